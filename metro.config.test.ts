/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { APP_ID_SETTING } from './config/appIdentity';
import { HOST_SETTING, PLACEHOLDER_HOST } from './config/host';

jest.setTimeout(120_000);

const STREAM_CLASSES = /\b(ReadableStream|WritableStream|TransformStream)\b/;

type SourceMap = { sources: string[]; sourcesContent: (string | null)[] };
type Bundle = { code: string; map: SourceMap };

const expo = (
  args: string[],
  cwd = __dirname,
  env: Record<string, string | undefined> = { VELMORA_HOST: PLACEHOLDER_HOST, EXPO_NO_DOTENV: '1' },
) =>
  promisify(execFile)('npx', ['expo', ...args], {
    cwd,
    env: { ...process.env, ...env, CI: '1' },
    maxBuffer: 16 * 1024 * 1024,
  });

const OWN_SETTINGS = `${HOST_SETTING}=shop.example.net\n${APP_ID_SETTING}=net.example.shop\n`;

/**
 * A copy of the project whose settings are in .env.local only, and the environment of a
 * developer who has none of their own: Jest's NODE_ENV=test would make Expo's CLI skip the file.
 */
function projectWithOwnSettings(): { dir: string; env: Record<string, string | undefined> } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-export-project-'));
  const skipped = new Set(['node_modules', '.git', 'android', 'ios', 'dist', '.expo']);
  for (const entry of fs.readdirSync(__dirname).filter((name) => !skipped.has(name) && !name.startsWith('.env'))) {
    fs.cpSync(path.join(__dirname, entry), path.join(dir, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(__dirname, 'node_modules'), path.join(dir, 'node_modules'));
  fs.writeFileSync(path.join(dir, '.env.local'), OWN_SETTINGS);
  const env: Record<string, string | undefined> = { ...process.env, NODE_ENV: undefined, EXPO_NO_DOTENV: undefined };
  for (const name of Object.keys(env).filter((key) => key.startsWith('VELMORA_'))) {
    delete env[name];
  }
  return { dir, env };
}

/** What `expo export` said while it built the bundle that `npm run size` measures. */
let exportOutput = '';

const read = (code: string, map: string): Bundle => ({
  code: fs.readFileSync(code, 'utf8'),
  map: JSON.parse(fs.readFileSync(map, 'utf8')) as SourceMap,
});

// As JavaScript, not Hermes bytecode, so that their text can be read.
const EXPORTS = {
  // What the release build's Gradle task puts into the APK.
  async 'export:embed'(out: string): Promise<Bundle> {
    const [code, map] = [path.join(out, 'index.android.bundle'), path.join(out, 'index.android.bundle.map')];
    await expo([
      'export:embed',
      '--platform',
      'android',
      '--dev',
      'false',
      '--entry-file',
      'index.ts',
      '--bundle-output',
      code,
      '--sourcemap-output',
      map,
      '--assets-dest',
      path.join(out, 'res'),
    ]);
    return read(code, map);
  },
  // What `npm run size` measures.
  // Run where the settings are in .env.local only, as a developer's are.
  async export(out: string): Promise<Bundle> {
    const project = projectWithOwnSettings();
    const { stdout, stderr } = await expo(
      ['export', '--platform', 'android', '--no-bytecode', '--source-maps', '--output-dir', out],
      project.dir,
      project.env,
    );
    exportOutput = stdout + stderr;
    const jsDir = path.join(out, '_expo/static/js/android');
    const file = fs.readdirSync(jsDir).find((name) => name.endsWith('.js'));
    if (!file) throw new Error(`no bundle in ${jsDir}`);
    return read(path.join(jsDir, file), path.join(jsDir, `${file}.map`));
  },
};

const bundles = new Map<string, Bundle>();

beforeAll(async () => {
  await Promise.all(
    Object.entries(EXPORTS).map(async ([name, make]) => {
      const out = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-export-'));
      bundles.set(name, await make(out));
      fs.rmSync(out, { recursive: true, force: true });
    }),
  );
});

describe.each(Object.keys(EXPORTS))('the bundle of expo %s', (name) => {
  const bundle = () => bundles.get(name) as Bundle;

  test("holds no web streams code: neither Expo's polyfill nor any other", () => {
    expect(bundle().map.sources.filter((source) => /virtual\/streams|web-streams/.test(source))).toEqual([]);
    expect(bundle().code).not.toMatch(STREAM_CLASSES);
  });

  test('has no module that refers to the stream classes, which would then be missing', () => {
    const { sources, sourcesContent } = bundle().map;
    expect(sources.filter((_source, i) => STREAM_CLASSES.test(sourcesContent[i] ?? ''))).toEqual([]);
    // The check reads the modules' own sources: the app's and the libraries' are all there.
    // (the export of `npm run size`'s bundle runs in a copy of the project, whose node_modules is this one's).
    expect(sources).toEqual(
      expect.arrayContaining([
        '/src/shell/main.ts',
        expect.stringMatching(/\/node_modules\/whatwg-fetch\/dist\/fetch\.umd\.js$/),
      ]),
    );
    expect(sourcesContent.filter((content) => content).length).toBeGreaterThan(500);
  });
});

test('expo export reads the settings from .env.local before it says anything about them', () => {
  expect(exportOutput).toContain('env: load .env.local');
  expect(exportOutput.split('\n').filter((line) => line.includes('not set'))).toEqual([]);
});
