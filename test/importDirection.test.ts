/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** The project's own code, tests left out: a test may drive the whole app from where it sits. */
const sources = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], {
  cwd: root,
  encoding: 'utf8',
})
  .split('\n')
  .filter((file) => /\.(ts|tsx|js)$/.test(file) && !/\.test\.tsx?$/.test(file) && fs.existsSync(path.join(root, file)));

const IMPORT = /\bfrom\s+['"]([^'"]+)['"]|\bimport\s+['"]([^'"]+)['"]|\b(?:require|import)\(\s*['"]([^'"]+)['"]\s*\)/g;
const EXTENSIONS = ['', '.ts', '.tsx', '.js', '.json', '/index.ts', '/index.tsx', '/index.js'];

/** The project files that `file` imports. */
function importsOf(file: string): string[] {
  const text = fs.readFileSync(path.join(root, file), 'utf8');
  return [...text.matchAll(IMPORT)]
    .map((match) => match[1] ?? match[2] ?? match[3])
    .filter((specifier) => specifier.startsWith('.'))
    .map((specifier) => {
      const base = path.join(path.dirname(file), specifier);
      const isFile = (candidate: string) =>
        fs.statSync(path.join(root, candidate), { throwIfNoEntry: false })?.isFile();
      const found = EXTENSIONS.map((ext) => base + ext).find(isFile);
      if (found === undefined) throw new Error(`${file} imports ${specifier}, which is no file`);
      return found;
    });
}

const folderOf = (file: string) => path.dirname(file);

/** Which folders each folder's code imports from, itself left out. */
const folderImports = new Map<string, Set<string>>();
for (const file of sources) {
  const from = folderOf(file);
  for (const target of importsOf(file)
    .map(folderOf)
    .filter((to) => to !== from)) {
    folderImports.set(from, (folderImports.get(from) ?? new Set()).add(target));
  }
}
const imports = (from: string, to: string) => folderImports.get(from)?.has(to) ?? false;

test('the check sees the layers it guards', () => {
  expect(imports('src/shell', 'src/page')).toBe(true);
  expect(imports('src/page', 'src/decisions')).toBe(true);
  expect(imports('.', 'config')).toBe(true);
});

test('imports run one way: no folder is imported back, directly or through others', () => {
  const cycles: string[] = [];
  const visit = (folder: string, trail: string[]) => {
    for (const next of folderImports.get(folder) ?? []) {
      if (next === trail[0]) cycles.push([...trail, next].join(' -> '));
      else if (!trail.includes(next) && next > trail[0]) visit(next, [...trail, next]);
    }
  };
  for (const folder of folderImports.keys()) visit(folder, [folder]);
  expect(cycles).toEqual([]);
});

test('the decisions are plain rules: they import nothing from the screen or the shell', () => {
  expect([...(folderImports.get('src/decisions') ?? [])].filter((to) => /^src\/(page|shell)$/.test(to))).toEqual([]);
});
