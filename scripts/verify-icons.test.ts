import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PNG } from 'pngjs';

import { BRAND } from '../src/shell/brand';
import { ICON_FILES, iconProblems } from './verify-icons';

const assets = path.resolve(__dirname, '../assets');
const FAST = { deflateLevel: 1, filterType: 0 };

test('the committed launcher icons pass the icon checks', () => {
  expect(iconProblems(assets)).toEqual([]);
});

test("an icon off the brand's seed colour, or a mark outside the safe circle, fails them", () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-icons-'));
  fs.cpSync(assets, dir, { recursive: true });
  const background = new PNG({ width: 1024, height: 1024 });
  background.data.fill(0xff);
  fs.writeFileSync(path.join(dir, ICON_FILES.background), PNG.sync.write(background, FAST));
  const foreground = PNG.sync.read(fs.readFileSync(path.join(dir, ICON_FILES.foreground)));
  foreground.data.fill(0xff, (10 * 1024 + 10) * 4, (10 * 1024 + 11) * 4);
  fs.writeFileSync(path.join(dir, ICON_FILES.foreground), PNG.sync.write(foreground, FAST));

  expect(iconProblems(dir)).toEqual([
    `${ICON_FILES.background}: 1048576 pixels differ from opaque ${BRAND.seedColor}`,
    expect.stringContaining(`${ICON_FILES.foreground}: 1 pixels lie outside the safe circle`),
  ]);
});
