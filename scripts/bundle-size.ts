// Exports the Android bundle of the app and of a bare Expo app with one web
// view (scripts/bare-app/, built with the app's node_modules and bundler
// settings), prints their Hermes bytecode sizes, the time each takes in a
// Node VM to its first commit, and what the app's largest dependencies take
// of its bytecode. It fails when the app's bytecode is larger than the bare
// app's.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { getConfig } from 'expo/config';
import { type RawSourceMap, SourceMapConsumer } from 'source-map';

import { APP_ID_SETTING, DEFAULT_APP_ID } from '../config/appIdentity';
import { PLACEHOLDER_HOST } from '../config/host';
import { timeToFirstCommit } from './firstCommit';

const ROOT = path.join(__dirname, '..');
const BARE_APP = { name: 'bare app', root: path.join(__dirname, 'bare-app') };
const BUILDS = [BARE_APP, { name: 'app', root: ROOT }];

/** Runs of each bundle in the VM, taken in turns. */
const RUNS = 21;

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

export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('No values to take the median of');
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** What goes wrong with an app bundle of `size` bytes beside a bare app's of `bareSize`, if anything. */
export function overBudget(size: number, bareSize: number): string | undefined {
  if (size <= bareSize) return undefined;
  return `Over budget by ${(size - bareSize).toLocaleString('en')} bytes (${ratio(size, bareSize)} the bare app)`;
}

export function ratio(value: number, base: number): string {
  return `${(value / base).toFixed(2)}×`;
}

const hermesc = () => {
  const compiler = path.dirname(require.resolve('hermes-compiler/package.json', { paths: [ROOT] }));
  return path.join(compiler, 'hermesc', os.platform() === 'darwin' ? 'osx-bin' : 'linux64-bin', 'hermesc');
};

type Bundle = {
  readonly name: string;
  /** Hermes bytecode bytes, as `expo export` writes them without a source map. */
  readonly size: number;
  /** The bytecode's source map, which moves debug info out of the bytecode. */
  readonly mapped: { size: number; map: RawSourceMap };
  readonly expoConfig: object;
};

/**
 * One `expo export` with source maps. Hermes is run through a stand-in
 * compiler (Expo's own override of its location) that keeps the JavaScript it
 * is given; that JavaScript is compiled again here without a source map, as a
 * plain export would.
 */
function exportBundle({ name, root }: { name: string; root: string }, outDir: string): Bundle {
  const keptJs = path.join(outDir, 'bundle.js');
  const compilerDir = path.join(outDir, 'hermes');
  fs.mkdirSync(path.join(compilerDir, 'build/bin'), { recursive: true });
  // Expo calls it as `hermesc -emit-binary -out OUT IN ...`.
  fs.writeFileSync(
    path.join(compilerDir, 'build/bin/hermesc'),
    `#!/bin/sh\ncp "$4" '${keptJs}'\nexec '${hermesc()}' "$@"\n`,
    {
      mode: 0o755,
    },
  );
  const exportDir = path.join(outDir, 'export');
  const env = {
    ...process.env,
    // Neither the host nor the app id changes the bundle; set ones keep their notices out of the report.
    VELMORA_HOST: process.env.VELMORA_HOST || PLACEHOLDER_HOST,
    [APP_ID_SETTING]: process.env[APP_ID_SETTING] ?? DEFAULT_APP_ID,
    REACT_NATIVE_OVERRIDE_HERMES_DIR: compilerDir,
  };
  execFileSync('npx', ['expo', 'export', '--platform', 'android', '--source-maps', '--output-dir', exportDir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  });
  const jsDir = path.join(exportDir, '_expo/static/js/android');
  const mapped = fs.readdirSync(jsDir).find((file) => file.endsWith('.hbc'));
  if (!mapped || !fs.existsSync(keptJs)) throw new Error(`No Hermes bundle of the ${name} in ${jsDir}`);

  const plain = path.join(outDir, 'plain.hbc');
  execFileSync(hermesc(), ['-emit-binary', '-out', plain, keptJs, '-O', '-w']);
  const expoConfig = withEnv(env, () => getConfig(root, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp);
  return {
    name,
    size: fs.statSync(plain).size,
    mapped: {
      size: fs.statSync(path.join(jsDir, mapped)).size,
      map: JSON.parse(fs.readFileSync(path.join(jsDir, `${mapped}.map`), 'utf8')) as RawSourceMap,
    },
    expoConfig,
  };
}

function withEnv<T>(env: NodeJS.ProcessEnv, read: () => T): T {
  const saved = process.env;
  process.env = env;
  try {
    return read();
  } finally {
    process.env = saved;
  }
}

/**
 * One VM run in a process of its own, so that no run compiles or warms up for
 * the next; with V8 on one thread, as the JavaScript thread of the app runs,
 * so that its CPU time is the run's own work.
 */
function runOnce(bundleDir: string): number {
  const output = execFileSync(
    process.execPath,
    [...process.execArgv, '--single-threaded', __filename, '--first-commit', bundleDir],
    {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  return Number(output.trim());
}

/** Milliseconds to the first commit, median of `RUNS` runs of each bundle in turn. */
function firstCommitTimes(bundleDirs: readonly string[]): number[] {
  const runs = bundleDirs.map(() => [] as number[]);
  for (let run = 0; run < RUNS; run++) bundleDirs.forEach((dir, i) => runs[i].push(runOnce(dir)));
  return runs.map(median);
}

function report(outDir: string): void {
  const bundles = BUILDS.map((build, i) => {
    const bundle = exportBundle(build, path.join(outDir, String(i)));
    fs.writeFileSync(path.join(outDir, String(i), 'vm.json'), JSON.stringify(bundle.expoConfig));
    return bundle;
  });
  const times = firstCommitTimes(BUILDS.map((_build, i) => path.join(outDir, String(i))));
  const [bare, app] = bundles;

  const width = Math.max(...bundles.map((bundle) => bundle.name.length));
  console.log('Hermes bytecode, and JS to the first commit in a Node VM (V8, median of %d runs):', RUNS);
  bundles.forEach((bundle, i) => {
    const vs =
      bundle === bare
        ? ''
        : `  (${ratio(bundle.size, bare.size)} the bare app's bytes, ${ratio(times[i], times[0])} its time)`;
    console.log(
      `  ${bundle.name.padEnd(width)}  ${bundle.size.toLocaleString('en').padStart(9)} bytes  ${times[i].toFixed(1).padStart(5)} ms${vs}`,
    );
  });

  const sizes = [...bytecodeByPackage(app.mapped.map)].sort((a, b) => b[1] - a[1]);
  const functions = sizes.reduce((total, [, bytes]) => total + bytes, 0);
  const kb = (bytes: number) => `${(bytes / 1000).toFixed(1).padStart(8)} kB`;
  console.log("The app's largest parts, by bytecode of their functions:");
  for (const [name, bytes] of sizes.slice(0, 12)) console.log(`${kb(bytes)}  ${name}`);
  console.log(`${kb(app.mapped.size - functions)}  (string tables, headers, debug info)`);

  const over = overBudget(app.size, bare.size);
  if (over) {
    console.error(over);
    process.exitCode = 1;
  }
}

function firstCommitOf(bundleDir: string): void {
  const javaScript = fs.readFileSync(path.join(bundleDir, 'bundle.js'), 'utf8');
  const expoConfig = JSON.parse(fs.readFileSync(path.join(bundleDir, 'vm.json'), 'utf8')) as object;
  console.log(String(timeToFirstCommit(javaScript, { expoConfig })));
}

function main(): void {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-bundle-'));
  try {
    report(outDir);
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const [flag, bundleDir] = process.argv.slice(2);
  if (flag === '--first-commit') firstCommitOf(bundleDir);
  else main();
}
