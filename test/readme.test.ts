/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { EXIT_HINT_TEXT } from '../src/page/ExitHint';

const root = path.resolve(__dirname, '..');
const read = (page: string) => fs.readFileSync(path.join(root, page), 'utf8');

const MAP = 'docs/architecture.md';
const PAGES = [
  'README.md',
  ...fs
    .readdirSync(path.join(root, 'docs'))
    .filter((file) => file.endsWith('.md'))
    .map((file) => `docs/${file}`),
];

/** Folders the map names as a whole: a Gradle project, an Expo module, the stand-ins' and fakes' package trees. */
const NAMED_AS_A_WHOLE = [
  'e2e/baseline/',
  'modules/external-app/',
  'test/native/standins/',
  'modules/app-shell/jvm/fakes/',
  'modules/app-shell/jvm/scenarios/',
];

/** Every folder holding a file of the project, new ones included, the root left out. */
const projectFolders = [
  ...new Set(
    execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], { cwd: root, encoding: 'utf8' })
      .split('\n')
      .filter((file) => file !== '' && fs.existsSync(path.join(root, file)))
      .map((file) => path.posix.dirname(file)),
  ),
].filter((folder) => folder !== '.');

/** The page without its fenced code blocks, whose `#` lines are no headings. */
function prose(text: string): string {
  return text.replace(/^```[\s\S]*?^```/gm, '');
}

/** GitHub's anchors for a page's headings. */
function anchorsOf(text: string): Set<string> {
  const seen = new Map<string, number>();
  const anchors = new Set<string>();
  for (const [, heading] of prose(text).matchAll(/^#{1,6} +(.+)$/gm)) {
    const slug = heading
      .trim()
      .toLowerCase()
      .replace(/[^\p{L}\p{N} _-]/gu, '')
      .replace(/ /g, '-');
    const count = seen.get(slug) ?? 0;
    seen.set(slug, count + 1);
    anchors.add(count === 0 ? slug : `${slug}-${count}`);
  }
  return anchors;
}

const PATH_LIKE = /^[\w.@+-]+(\/[\w.@+-]+)*(\/|\.(ts|tsx|js|json|sh|kt|java|ya?ml|gradle|xml|svg|png|patch|md))$/;

/**
 * The paths the map names in code spans, each with where it resolves: from the root, or from
 * a folder its section's heading names (so that `main.ts` under `src/shell/` is that file).
 */
function namedPaths(map: string): { token: string; resolved: string | undefined }[] {
  const named: { token: string; resolved: string | undefined }[] = [];
  let bases = [''];
  for (const line of prose(map).split('\n')) {
    const spans = [...line.matchAll(/`([^`\s]+)`/g)].map(([, span]) => span).filter((span) => PATH_LIKE.test(span));
    if (/^#{1,6} /.test(line)) {
      // The heading's folders first: `android/build.gradle` under a module's heading is the
      // module's, not the generated project's that prebuild leaves at the root.
      bases = [...spans.filter((span) => span.endsWith('/')), ''];
    }
    for (const token of spans) {
      const resolved = bases
        .map((base) => path.posix.join(base, token))
        .find((candidate) => fs.existsSync(path.join(root, candidate)));
      named.push({ token, resolved: resolved?.replace(/\/$/, '') });
    }
  }
  return named;
}

const mapPaths = namedPaths(read(MAP));
const namedFolders = new Set(
  mapPaths.flatMap(({ token, resolved }) => {
    if (resolved === undefined) return [];
    if (token.endsWith('/')) return [resolved];
    return token.includes('/') ? [path.posix.dirname(resolved)] : [];
  }),
);

const foldersToName = projectFolders.filter(
  (folder) => !NAMED_AS_A_WHOLE.some((whole) => `${folder}/`.startsWith(whole)),
);

test.each(foldersToName)('the map names the folder %s', (folder) => {
  expect(namedFolders.has(folder)).toBe(true);
});

test.each(NAMED_AS_A_WHOLE)('the map names %s, whose folders it names as a whole', (folder) => {
  expect(namedFolders.has(folder.replace(/\/$/, ''))).toBe(true);
});

test('every path the map names exists', () => {
  expect(mapPaths.length).toBeGreaterThan(0);
  expect(mapPaths.filter(({ resolved }) => resolved === undefined).map(({ token }) => token)).toEqual([]);
});

const links = PAGES.flatMap((page) =>
  [...new Set([...prose(read(page)).matchAll(/\]\(([^)\s]+)\)/g)].map(([, target]) => target))]
    .filter((target) => !/^[a-z]+:/.test(target))
    .map((target) => [page, target] as const),
);

test.each(links)('%s links to %s, which exists', (page, target) => {
  const [file, anchor] = target.split('#');
  const linked = file === '' ? page : path.posix.join(path.posix.dirname(page), file);
  expect(fs.existsSync(path.join(root, linked))).toBe(true);
  if (anchor !== undefined) {
    expect([...anchorsOf(read(linked))]).toContain(anchor);
  }
});

test('the README stays a first hour of reading', () => {
  expect(read('README.md').split('\n').length).toBeLessThanOrEqual(200);
});

test("the README and the docs quote the app's own text as the app shows it", () => {
  const quoted = PAGES.flatMap((page) => read(page).match(/[\u3000-\u9fff\uff00-\uffef]+/g) ?? []);
  expect(quoted.length).toBeGreaterThan(0);
  expect([...new Set(quoted)]).toEqual([EXIT_HINT_TEXT]);
});
