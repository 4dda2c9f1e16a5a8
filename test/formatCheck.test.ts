/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** `npm run format:check`, as `npm test` runs it, in a project of these files with this project's Prettier settings. */
function formatCheck(files: Record<string, string>) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-format-'));
  for (const file of ['package.json', '.prettierrc.json', '.prettierignore']) {
    fs.copyFileSync(path.join(root, file), path.join(dir, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'));
  for (const [file, content] of Object.entries(files)) {
    fs.writeFileSync(path.join(dir, file), content);
  }
  const run = spawnSync('npm', ['run', '--silent', 'format:check'], { cwd: dir, encoding: 'utf8' });
  fs.rmSync(dir, { recursive: true, force: true });
  return run;
}

const FORMATTED = "export const shop = { name: 'Kestrel Shop' };\n";

test.each<{ case: string; files: Record<string, string>; status: number; output: RegExp }>([
  { case: 'formatted files pass in silence', files: { 'shop.ts': FORMATTED }, status: 0, output: /^$/ },
  {
    case: 'a file Prettier would change fails, naming it and the command that formats it',
    files: { 'shop.ts': FORMATTED, 'brand.ts': 'export const brand = {name:"Kestrel"}\n' },
    status: 1,
    output: /^brand\.ts\nThese files are not formatted as Prettier formats them: run npm run format\n$/,
  },
])('$case', ({ files, status, output }) => {
  const run = formatCheck(files);
  expect(run.status).toBe(status);
  expect(run.stdout + run.stderr).toMatch(output);
});
