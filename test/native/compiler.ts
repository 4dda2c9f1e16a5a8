import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

const kotlinHome = path.dirname(require.resolve('kotlin-compiler/package.json'));
const KOTLINC = path.join(kotlinHome, 'bin/kotlinc-jvm');
/** Kotlin's standard library and JetBrains' annotations (React Native's Java uses them), on both compilers' class paths. */
export const KOTLIN_LIBRARIES = ['kotlin-stdlib.jar', 'annotations-13.0.jar'].map((jar) =>
  path.join(kotlinHome, 'lib', jar),
);

export type Diagnostic = { file: string; line: number; message: string };

export class CompileError extends Error {
  constructor(
    readonly diagnostics: Diagnostic[],
    output: string,
  ) {
    super(output);
  }
}

// kotlinc: "/a/B.kt:12:5: error: unresolved reference 'x'." javac: "/a/B.java:12: error: cannot find symbol",
// with the symbol a few lines below ("  symbol:   method x()").
const DIAGNOSTIC = /^(\/[^:\n]+\.(?:kt|java)):(\d+):(?:\d+:)? error: (.*)$/;
const SYMBOL = /^\s+symbol:\s+(.*)$/;

function diagnosticsIn(output: string): Diagnostic[] {
  const lines = output.split('\n');
  return lines.flatMap((text, index) => {
    const match = DIAGNOSTIC.exec(text);
    if (!match) return [];
    const [, file, line, message] = match;
    const symbol = lines
      .slice(index + 1, index + 4)
      .map((next) => SYMBOL.exec(next)?.[1])
      .find(Boolean);
    return [{ file, line: Number(line), message: symbol ? `${message}: ${symbol.replace(/\s+/g, ' ')}` : message }];
  });
}

async function run(command: string, args: string[]): Promise<void> {
  try {
    await promisify(execFile)(command, args, { maxBuffer: 64 * 1024 * 1024 });
  } catch (error) {
    const { stdout = '', stderr = '' } = error as { stdout?: string; stderr?: string };
    const output = `${stdout}${stderr}`;
    throw new CompileError(diagnosticsIn(output), `${path.basename(command)} failed:\n${output}`);
  }
}

/**
 * Compiles Java and Kotlin sources into `out` as the Android build's Kotlin
 * and Java steps do: kotlinc first, given the Java sources too so that Kotlin
 * sees their declarations, then javac against kotlinc's classes. Throws a
 * CompileError naming each error's file and line.
 */
export async function compile(
  sources: string[],
  classpath: string[],
  out: string,
  { reactNativeModule = false } = {},
): Promise<void> {
  const kotlin = sources.filter((file) => file.endsWith('.kt'));
  const java = sources.filter((file) => file.endsWith('.java'));
  fs.mkdirSync(out, { recursive: true });
  if (kotlin.length > 0) {
    const cp = ['-cp', [...classpath, ...KOTLIN_LIBRARIES].join(path.delimiter)];
    // React Native's own build compiles its Kotlin with Java default methods in interfaces.
    const jvmDefault = reactNativeModule ? ['-Xjvm-default=all'] : [];
    await run(KOTLINC, [
      '-jvm-target',
      '17',
      '-no-reflect',
      '-nowarn',
      ...jvmDefault,
      ...cp,
      '-d',
      out,
      ...kotlin,
      ...java,
    ]);
  }
  if (java.length > 0) {
    const cp = [out, ...classpath, ...KOTLIN_LIBRARIES].join(path.delimiter);
    await run('javac', [
      '--release',
      '17',
      '-proc:none',
      '-nowarn',
      '-Xmaxerrs',
      '1000',
      '-encoding',
      'UTF-8',
      '-cp',
      cp,
      '-d',
      out,
      ...java,
    ]);
  }
}
