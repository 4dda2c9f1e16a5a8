// Checks the launcher icon PNGs: size, opacity, colours and that the adaptive
// foreground / monochrome marks stay inside the adaptive icon safe circle.
// Usage: npx tsx scripts/verify-icons.ts [directory]   (default: assets/)
import fs from 'node:fs';
import path from 'node:path';
import { PNG } from 'pngjs';

import { BRAND } from '../src/shell/brand';

const SIZE = 1024;
const { seedColor } = BRAND;
const SEED = [1, 3, 5].map((i) => parseInt(seedColor.slice(i, i + 2), 16));
/** The icons' file names, as the brand names their images. */
export const ICON_FILES = {
  legacy: path.basename(BRAND.icons.legacy.image),
  foreground: path.basename(BRAND.icons.foreground.image),
  background: path.basename(BRAND.icons.background.image),
  monochrome: path.basename(BRAND.icons.monochrome.image),
};
// The adaptive layer is 108dp; launchers may mask anything outside the central 66dp circle.
const SAFE_RADIUS = (SIZE * 33) / 108;

type Pixel = [r: number, g: number, b: number, a: number];

function isSeed(p: Pixel): boolean {
  return p[3] === 255 && p[0] === SEED[0] && p[1] === SEED[1] && p[2] === SEED[2];
}

/** Every problem found with the icons in `dir`; empty when they all pass. */
export function iconProblems(dir: string): string[] {
  const problems: string[] = [];
  const check = (ok: boolean, message: string) => {
    if (!ok) problems.push(message);
  };

  function load(name: string) {
    const png = PNG.sync.read(fs.readFileSync(path.join(dir, name)));

    check(png.width === SIZE && png.height === SIZE, `${name}: is ${png.width}x${png.height}, want ${SIZE}x${SIZE}`);
    const pixel = (x: number, y: number): Pixel => {
      const o = (y * png.width + x) * 4;
      return [png.data[o], png.data[o + 1], png.data[o + 2], png.data[o + 3]];
    };
    // One pixel array for the whole scan, read by index: a million allocations
    // or destructurings make it slow under Jest's transform.
    const scan = (visit: (p: Pixel, x: number, y: number) => void) => {
      const p: Pixel = [0, 0, 0, 0];
      for (let y = 0, o = 0; y < png.height; y++) {
        for (let x = 0; x < png.width; x++, o += 4) {
          p[0] = png.data[o];
          p[1] = png.data[o + 1];
          p[2] = png.data[o + 2];
          p[3] = png.data[o + 3];
          visit(p, x, y);
        }
      }
    };
    return { pixel, scan };
  }

  // Legacy icon: opaque everywhere, the seed colour at the edges, white mark in the middle.
  {
    const name = ICON_FILES.legacy;
    const { pixel, scan } = load(name);
    let translucent = 0;
    let white = 0;
    scan((p) => {
      if (p[3] !== 255) translucent++;
      if (p[0] === 255 && p[1] === 255 && p[2] === 255) white++;
    });
    check(translucent === 0, `${name}: ${translucent} pixels are not opaque`);
    for (const [x, y] of [
      [0, 0],
      [SIZE - 1, 0],
      [0, SIZE - 1],
      [SIZE - 1, SIZE - 1],
      [512, 40],
    ]) {
      check(isSeed(pixel(x, y)), `${name}: pixel ${x},${y} is ${pixel(x, y)}, want ${seedColor}`);
    }
    check(white > SIZE * SIZE * 0.03, `${name}: only ${white} white pixels; the mark is missing`);
  }

  // Adaptive background: nothing but the seed colour.
  {
    let off = 0;
    load(ICON_FILES.background).scan((p) => {
      if (!isSeed(p)) off++;
    });
    check(off === 0, `${ICON_FILES.background}: ${off} pixels differ from opaque ${seedColor}`);
  }

  // Foreground and monochrome: a visible mark on transparency, all of it inside the safe circle.
  for (const name of [ICON_FILES.foreground, ICON_FILES.monochrome]) {
    const { pixel, scan } = load(name);
    let opaque = 0;
    let outside = 0;
    let farthest = 0;
    let notWhite = 0;
    scan((p, x, y) => {
      if (p[3] === 0) return;
      const d = Math.hypot(x + 0.5 - SIZE / 2, y + 0.5 - SIZE / 2);
      farthest = Math.max(farthest, d);
      if (d > SAFE_RADIUS) outside++;
      if (p[3] === 255) opaque++;
      if (p[3] >= 128 && (p[0] < 250 || p[1] < 250 || p[2] < 250)) notWhite++;
    });
    check(pixel(0, 0)[3] === 0 && pixel(SIZE - 1, SIZE - 1)[3] === 0, `${name}: corners are not transparent`);
    check(opaque > SIZE * SIZE * 0.03, `${name}: only ${opaque} opaque pixels; the mark is missing`);
    check(
      outside === 0,
      `${name}: ${outside} pixels lie outside the safe circle (farthest ${farthest.toFixed(1)}px, limit ${SAFE_RADIUS.toFixed(1)}px)`,
    );
    if (name === ICON_FILES.monochrome) check(notWhite === 0, `${name}: ${notWhite} visible pixels are not white`);
  }

  return problems;
}

if (require.main === module) {
  const dir = process.argv[2] ?? path.join(__dirname, '..', 'assets');
  const problems = iconProblems(dir);
  if (problems.length) {
    console.error(problems.map((problem) => `render-icons: ${problem}`).join('\n'));
    process.exit(1);
  }
  console.log(`render-icons: all icon checks passed in ${dir}`);
}
