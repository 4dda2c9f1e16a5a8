import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { compile, KOTLIN_LIBRARIES } from './compiler';

/**
 * Compiles Kotlin that needs no Android classes with the build's compiler,
 * then runs `mainClass` on the JVM with `input` on its standard input: what
 * it printed.
 */
export async function runOnJvm(sources: string[], mainClass: string, input: string): Promise<string> {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-jvm-'));
  try {
    await compile(sources, [], out);
    const run = promisify(execFile)('java', ['-cp', [out, ...KOTLIN_LIBRARIES].join(path.delimiter), mainClass]);
    run.child.stdin?.end(input);
    return (await run).stdout;
  } finally {
    fs.rmSync(out, { recursive: true, force: true });
  }
}
