// Checks the launcher icon PNGs: size, opacity, colours and that the adaptive
// foreground / monochrome marks stay inside the adaptive icon safe circle.
// Usage: node scripts/render-icons.verify.mjs [directory]   (default: assets/)
import { readFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';
import { Buffer } from 'node:buffer';

const dir = process.argv[2] ?? join(dirname(fileURLToPath(import.meta.url)), '..', 'assets');
const SIZE = 1024;
const BRAND = [0x67, 0x3a, 0xb7];
// The adaptive layer is 108dp; launchers may mask anything outside the central 66dp circle.
const SAFE_RADIUS = (SIZE * 33) / 108;

/** Decodes a non-interlaced PNG into RGBA bytes (8-bit depth per channel on output). */
function decodePng(file) {
  const buf = readFileSync(file);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  if (!buf.subarray(0, 8).equals(signature)) throw new Error(`${file}: not a PNG`);
  let pos = 8;
  let width, height, depth, colorType, interlace;
  let palette = null;
  let trns = null;
  const idat = [];
  while (pos < buf.length) {
    const len = buf.readUInt32BE(pos);
    const type = buf.toString('latin1', pos + 4, pos + 8);
    const data = buf.subarray(pos + 8, pos + 8 + len);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      depth = data[8];
      colorType = data[9];
      interlace = data[12];
    } else if (type === 'PLTE') palette = data;
    else if (type === 'tRNS') trns = data;
    else if (type === 'IDAT') idat.push(data);
    else if (type === 'IEND') break;
    pos += 12 + len;
  }
  if (interlace !== 0) throw new Error(`${file}: interlaced PNGs are not handled`);
  if (depth === 16) throw new Error(`${file}: 16-bit PNGs are not handled`);
  const channels = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 }[colorType];
  const bitsPerPixel = channels * depth;
  const stride = Math.ceil((width * bitsPerPixel) / 8);
  const bpp = Math.max(1, bitsPerPixel >> 3);
  const raw = inflateSync(Buffer.concat(idat));
  const rows = Buffer.alloc(stride * height);
  const prev = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    const up = y === 0 ? prev : rows.subarray((y - 1) * stride, y * stride);
    const cur = rows.subarray(y * stride, (y + 1) * stride);
    for (let i = 0; i < stride; i++) {
      const a = i >= bpp ? cur[i - bpp] : 0;
      const b = up[i];
      const c = i >= bpp ? up[i - bpp] : 0;
      let v = line[i];
      if (filter === 1) v += a;
      else if (filter === 2) v += b;
      else if (filter === 3) v += (a + b) >> 1;
      else if (filter === 4) {
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        v += pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      } else if (filter !== 0) throw new Error(`${file}: bad filter ${filter}`);
      cur[i] = v & 0xff;
    }
  }
  const rgba = Buffer.alloc(width * height * 4);
  const sample = (row, index) => {
    if (depth === 8) return row[index];
    const bit = index * depth;
    return (row[bit >> 3] >> (8 - depth - (bit & 7))) & ((1 << depth) - 1);
  };
  const scale = 255 / ((1 << depth) - 1);
  for (let y = 0; y < height; y++) {
    const row = rows.subarray(y * stride, (y + 1) * stride);
    for (let x = 0; x < width; x++) {
      const o = (y * width + x) * 4;
      if (colorType === 3) {
        const idx = sample(row, x);
        rgba[o] = palette[idx * 3];
        rgba[o + 1] = palette[idx * 3 + 1];
        rgba[o + 2] = palette[idx * 3 + 2];
        rgba[o + 3] = trns && idx < trns.length ? trns[idx] : 255;
      } else if (colorType === 0 || colorType === 4) {
        const g = Math.round(sample(row, x * channels) * scale);
        rgba[o] = rgba[o + 1] = rgba[o + 2] = g;
        const transparentGrey = colorType === 0 && trns && sample(row, x) === trns.readUInt16BE(0);
        rgba[o + 3] = colorType === 4 ? row[x * 2 + 1] : transparentGrey ? 0 : 255;
      } else {
        rgba[o] = row[x * channels];
        rgba[o + 1] = row[x * channels + 1];
        rgba[o + 2] = row[x * channels + 2];
        const t = colorType === 2 && trns;
        const keyed = t && rgba[o] === t.readUInt16BE(0) && rgba[o + 1] === t.readUInt16BE(2) && rgba[o + 2] === t.readUInt16BE(4);
        rgba[o + 3] = colorType === 6 ? row[x * 4 + 3] : keyed ? 0 : 255;
      }
    }
  }
  return { width, height, rgba };
}

const failures = [];
const check = (ok, message) => {
  if (!ok) failures.push(message);
};

function load(name) {
  const img = decodePng(join(dir, name));
  check(img.width === SIZE && img.height === SIZE, `${name}: is ${img.width}x${img.height}, want ${SIZE}x${SIZE}`);
  return img;
}

function pixel(img, x, y) {
  const o = (y * img.width + x) * 4;
  return [...img.rgba.subarray(o, o + 4)];
}

function isBrand([r, g, b, a]) {
  return a === 255 && r === BRAND[0] && g === BRAND[1] && b === BRAND[2];
}

function scan(img, fn) {
  for (let y = 0; y < img.height; y++) for (let x = 0; x < img.width; x++) fn(pixel(img, x, y), x, y);
}

// Legacy icon: opaque everywhere, brand colour at the edges, white mark in the middle.
{
  const img = load('icon.png');
  let translucent = 0;
  let white = 0;
  scan(img, ([r, g, b, a]) => {
    if (a !== 255) translucent++;
    if (r === 255 && g === 255 && b === 255) white++;
  });
  check(translucent === 0, `icon.png: ${translucent} pixels are not opaque`);
  for (const [x, y] of [[0, 0], [SIZE - 1, 0], [0, SIZE - 1], [SIZE - 1, SIZE - 1], [512, 40]]) {
    check(isBrand(pixel(img, x, y)), `icon.png: pixel ${x},${y} is ${pixel(img, x, y)}, want #673AB7`);
  }
  check(white > SIZE * SIZE * 0.03, `icon.png: only ${white} white pixels; the mark is missing`);
}

// Adaptive background: nothing but the brand colour.
{
  const img = load('adaptive-icon-background.png');
  let off = 0;
  scan(img, (p) => {
    if (!isBrand(p)) off++;
  });
  check(off === 0, `adaptive-icon-background.png: ${off} pixels differ from opaque #673AB7`);
}

// Foreground and monochrome: a visible mark on transparency, all of it inside the safe circle.
for (const name of ['adaptive-icon-foreground.png', 'adaptive-icon-monochrome.png']) {
  const img = load(name);
  let opaque = 0;
  let outside = 0;
  let farthest = 0;
  let notWhite = 0;
  scan(img, ([r, g, b, a], x, y) => {
    if (a === 0) return;
    const d = Math.hypot(x + 0.5 - SIZE / 2, y + 0.5 - SIZE / 2);
    farthest = Math.max(farthest, d);
    if (d > SAFE_RADIUS) outside++;
    if (a === 255) opaque++;
    if (a >= 128 && (r < 250 || g < 250 || b < 250)) notWhite++;
  });
  check(pixel(img, 0, 0)[3] === 0 && pixel(img, SIZE - 1, SIZE - 1)[3] === 0, `${name}: corners are not transparent`);
  check(opaque > SIZE * SIZE * 0.03, `${name}: only ${opaque} opaque pixels; the mark is missing`);
  check(outside === 0, `${name}: ${outside} pixels lie outside the safe circle (farthest ${farthest.toFixed(1)}px, limit ${SAFE_RADIUS.toFixed(1)}px)`);
  if (name === 'adaptive-icon-monochrome.png') check(notWhite === 0, `${name}: ${notWhite} visible pixels are not white`);
}

if (failures.length) {
  console.error(failures.map((f) => `render-icons: ${f}`).join('\n'));
  process.exit(1);
}
console.log(`render-icons: all icon checks passed in ${dir}`);
