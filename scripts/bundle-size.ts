// Exports the Android bundle, prints its Hermes bytecode size and what its
// largest dependencies take of it, and fails when it is over the budget.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { type RawSourceMap, SourceMapConsumer } from 'source-map';

import { APP_ID_SETTING, DEFAULT_APP_ID } from '../config/appIdentity';
import { PLACEHOLDER_HOST } from '../config/host';

/** A bare Expo SDK 57 app with one web view measured 1,447,425 bytes: the app, every feature in, takes no more. */
export const BUDGET_BYTES = 1_447_425;

const APP = 'velmora (app code)';
const RUNTIME = '(runtime and polyfills)';

export function packageOf(source: string): string {
  const match = /.*node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (match) return match[1];
  return /(^|\/)(src|index\.ts)/.test(source) ? APP : RUNTIME;
}

/**
 * Bytecode bytes per package. A Hermes source map maps bytecode offsets to
 * their sources; a mapping covers the bytes up to the next one. The map does
 * not say where the last one ends, so it is left out.
 */
export function bytecodeByPackage(map: RawSourceMap): Map<string, number> {
  const starts: { offset: number; source: string }[] = [];
  new SourceMapConsumer(map).eachMapping((mapping) => {
    if (mapping.source) starts.push({ offset: mapping.generatedColumn, source: mapping.source });
  });
  starts.sort((a, b) => a.offset - b.offset);
  const sizes = new Map<string, number>();
  starts.slice(0, -1).forEach(({ offset, source }, i) => {
    const name = packageOf(source);
    sizes.set(name, (sizes.get(name) ?? 0) + starts[i + 1].offset - offset);
  });
  return sizes;
}

function exportBundle(outDir: string, args: string[]): string {
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', outDir, ...args], {
    stdio: ['ignore', 'ignore', 'inherit'],
    // Neither the host nor the app id changes the bundle; set ones keep their notices out of the report.
    env: {
      ...process.env,
      VELMORA_HOST: process.env.VELMORA_HOST || PLACEHOLDER_HOST,
      [APP_ID_SETTING]: process.env[APP_ID_SETTING] ?? DEFAULT_APP_ID,
    },
  });
  const jsDir = path.join(outDir, '_expo/static/js/android');
  const bundle = fs.readdirSync(jsDir).find((file) => file.endsWith('.hbc'));
  if (!bundle) throw new Error(`No Hermes bundle in ${jsDir}`);
  return path.join(jsDir, bundle);
}

/** What goes wrong with a bundle of this size, if anything. */
export function overBudget(size: number): string | undefined {
  return size > BUDGET_BYTES ? `Over budget by ${(size - BUDGET_BYTES).toLocaleString('en')} bytes` : undefined;
}

function report(outDir: string): void {
  const size = fs.statSync(exportBundle(path.join(outDir, 'plain'), [])).size;
  // Exported again with a source map, which moves debug info out of the bytecode.
  const mapped = exportBundle(path.join(outDir, 'mapped'), ['--source-maps']);
  const map = JSON.parse(fs.readFileSync(`${mapped}.map`, 'utf8')) as RawSourceMap;
  const sizes = [...bytecodeByPackage(map)].sort((a, b) => b[1] - a[1]);
  const functions = sizes.reduce((total, [, bytes]) => total + bytes, 0);

  const kb = (bytes: number) => `${(bytes / 1000).toFixed(1).padStart(8)} kB`;
  console.log(
    `Hermes bytecode of the app: ${size.toLocaleString('en')} bytes (budget ${BUDGET_BYTES.toLocaleString('en')})`,
  );
  console.log('Largest parts, by bytecode of their functions:');
  for (const [name, bytes] of sizes.slice(0, 12)) console.log(`${kb(bytes)}  ${name}`);
  console.log(`${kb(fs.statSync(mapped).size - functions)}  (string tables, headers, debug info)`);
  const over = overBudget(size);
  if (over) {
    console.error(over);
    process.exitCode = 1;
  }
}

function main(): void {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-bundle-'));
  try {
    report(outDir);
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

if (require.main === module) main();
