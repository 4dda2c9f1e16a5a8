import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { compile, KOTLIN_LIBRARIES } from './compiler';

/** A case: the name `run` is called with, then its arguments. */
export type Case = string[];

/** Compiles `sources` (Kotlin and Java) against `classPath` with the build's compilers, into a new temporary folder. */
export async function compiledForJvm(sources: string[], classPath: string[] = []): Promise<string> {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-jvm-'));
  await compile(sources, classPath, out);
  return out;
}

let runner: Promise<string> | undefined;

const field = (text: string) =>
  text.replace(/[\\\t\n\r]/g, (c) => `\\${{ '\\': '\\', '\t': 't', '\n': 'n', '\r': 'r' }[c]}`);

/**
 * Runs each case in one JVM (`jvm/RunCases.java`): `entry`'s static `run(String, String[])` with
 * the case's name and arguments, each case in a class loader of its own over `classPath` (and
 * Kotlin's libraries), so every one starts as a fresh process. What each run returned, in order.
 */
export async function runCases(classPath: string[], entry: string, cases: Case[]): Promise<string[][]> {
  runner ??= compiledForJvm([path.join(__dirname, 'jvm', 'RunCases.java')]);
  const java = promisify(execFile)(
    'java',
    ['-cp', await runner, 'RunCases', entry, ...classPath, ...KOTLIN_LIBRARIES],
    { maxBuffer: 64 * 1024 * 1024 },
  );
  java.child.stdin?.end(cases.map((fields) => `${fields.map(field).join('\t')}\n`).join(''));
  const { stdout } = await java;
  const results = stdout
    .trimEnd()
    .split('\n')
    .filter((line) => line !== '')
    .map((line) => JSON.parse(line) as string[]);
  if (results.length !== cases.length) throw new Error(`${cases.length} cases run, ${results.length} answered`);
  return results;
}
