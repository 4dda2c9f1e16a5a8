import { execFileSync } from 'node:child_process';
import path from 'node:path';

test('the committed launcher icons pass the icon checks', () => {
  const root = path.resolve(__dirname, '..');
  const output = execFileSync('node', ['scripts/render-icons.verify.mjs', 'assets'], { cwd: root });
  expect(output.toString()).toContain('all icon checks passed');
});
