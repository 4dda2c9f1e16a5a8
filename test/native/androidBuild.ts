import { createHash } from 'node:crypto';
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { releaseProject } from '../prebuild';
import { shared } from '../runShared';
import { compile, CompileError, type Diagnostic } from './compiler';
import { CHECKED_ROOTS, CODEGEN_LIBRARIES, packageDir, projectRoot, sourcesIn, supportSources } from './sources';

const node = (script: string, args: string[]) => promisify(execFile)(process.execPath, [script, ...args]);

/**
 * Runs React Native's codegen on a library's specs as its Gradle plugin does
 * (GenerateCodegenSchemaTask, then GenerateCodegenArtifactsTask) and returns
 * the Java it writes.
 */
async function codegen(library: string, outDir: string): Promise<string[]> {
  const libraryDir = packageDir(library);
  const { codegenConfig } = JSON.parse(fs.readFileSync(path.join(libraryDir, 'package.json'), 'utf8'));
  const schema = path.join(outDir, 'schema.json');
  fs.mkdirSync(outDir, { recursive: true });
  await node(path.join(packageDir('@react-native/codegen'), 'lib/cli/combine/combine-js-to-schema-cli.js'), [
    '--platform',
    'android',
    '--exclude',
    'NativeSampleTurboModule',
    schema,
    path.join(libraryDir, codegenConfig.jsSrcsDir),
  ]);
  await node(path.join(packageDir('react-native'), 'scripts/generate-specs-cli.js'), [
    '--platform',
    'android',
    '--schemaPath',
    schema,
    '--outputDir',
    outDir,
    '--libraryName',
    codegenConfig.name,
    '--javaPackageName',
    codegenConfig.android.javaPackageName,
  ]);
  return sourcesIn(path.join(outDir, 'java'));
}

function namespaceOf(gradleFile: string): string {
  const namespace = /^\s*namespace\s*=?\s*['"]([\w.]+)['"]/m.exec(fs.readFileSync(gradleFile, 'utf8'))?.[1];
  if (!namespace) throw new Error(`${gradleFile} names no namespace`);
  return namespace;
}

function writeJava(dir: string, namespace: string, name: string, lines: string[]): string {
  const packageDir = path.join(dir, ...namespace.split('.'));
  fs.mkdirSync(packageDir, { recursive: true });
  const file = path.join(packageDir, `${name}.java`);
  fs.writeFileSync(file, [`package ${namespace};`, '', ...lines, ''].join('\n'));
  return file;
}

/**
 * The BuildConfig class the Android Gradle plugin generates for a module: its
 * standard fields and those its build.gradle declares, plus, for the app, the
 * ones React Native's Gradle plugin adds (AgpConfiguratorUtils). No value is a
 * constant, so that no build type's values are taken for granted.
 */
function buildConfig(gradleFile: string, outDir: string, extraFields: string[] = []): string {
  const gradle = fs.readFileSync(gradleFile, 'utf8');
  const value = (type: string) =>
    type === 'String' ? '""' : type === 'boolean' ? 'Boolean.parseBoolean("true")' : 'Integer.parseInt("0")';
  const declared = [...gradle.matchAll(/buildConfigField\s*\(?\s*"(\w+)",\s*"(\w+)"/g)].map(([, type, name]) => [
    type,
    name,
  ]);
  const fields = [
    ['boolean', 'DEBUG'],
    ['String', 'BUILD_TYPE'],
    ...extraFields.map((name) => ['boolean', name]),
    ...declared,
  ];
  return writeJava(outDir, namespaceOf(gradleFile), 'BuildConfig', [
    'public final class BuildConfig {',
    ...fields.map(([type, name]) => `  public static final ${type} ${name} = ${value(type)};`),
    '}',
  ]);
}

/** The app's R class, with the styles its resources declare (what its code refers to). */
function appResources(androidDir: string, outDir: string): string {
  const styles = fs.readFileSync(path.join(androidDir, 'app/src/main/res/values/styles.xml'), 'utf8');
  const names = [...styles.matchAll(/<style name="([^"]+)"/g)].map(([, name]) => name.replace(/\./g, '_'));
  return writeJava(outDir, namespaceOf(path.join(androidDir, 'app/build.gradle')), 'R', [
    'public final class R {',
    '  public static final class style {',
    ...names.map((name, index) => `    public static final int ${name} = ${0x7f140000 + index};`),
    '  }',
    '}',
  ]);
}

const REACT_NATIVE_BUILD_CONFIG_FIELDS = [
  'IS_NEW_ARCHITECTURE_ENABLED',
  'IS_HERMES_ENABLED',
  'IS_EDGE_TO_EDGE_ENABLED',
];

export type AppSources = { checked: string[]; generated: string[] };

/** The app's Java and Kotlin (see CHECKED_ROOTS) and what the build generates beside it. */
async function appSources(androidDir: string, scratch: string): Promise<AppSources> {
  const generated = path.join(scratch, 'generated');
  const codegenOutput = await Promise.all(
    CODEGEN_LIBRARIES.map((library) => codegen(library, path.join(scratch, 'codegen', library))),
  );
  return {
    checked: [
      ...CHECKED_ROOTS.project.flatMap((dir) => sourcesIn(path.join(projectRoot, dir))),
      ...CHECKED_ROOTS.prebuild.flatMap((dir) => sourcesIn(path.join(androidDir, dir))),
    ],
    generated: [
      ...codegenOutput.flat(),
      ...CODEGEN_LIBRARIES.map((library) =>
        buildConfig(path.join(packageDir(library), 'android/build.gradle'), generated),
      ),
      buildConfig(path.join(androidDir, 'app/build.gradle'), generated, REACT_NATIVE_BUILD_CONFIG_FIELDS),
      appResources(androidDir, generated),
    ],
  };
}

function contentHash(files: string[]): string {
  const hash = createHash('sha256');
  hash.update(fs.readFileSync(path.join(packageDir('kotlin-compiler'), 'build.txt')));
  for (const file of files) hash.update(file).update(fs.readFileSync(file));
  return hash.digest('hex').slice(0, 16);
}

const SUPPORT_CACHE = path.join(projectRoot, 'node_modules/.cache/velmora-native-support');

/**
 * React Native's files and the stand-ins, compiled once for a given content
 * and kept under node_modules/.cache (the one copy: an older one goes when
 * a new one is made): they change far less often than the app's code. In a
 * test run, the first suite that asks compiles them (or finds them cached)
 * for all.
 */
export function compiledSupport(): Promise<string> {
  return shared('native-support', buildSupport);
}

async function buildSupport(): Promise<string> {
  const sources = supportSources();
  const dir = path.join(SUPPORT_CACHE, contentHash(sources));
  if (!fs.existsSync(path.join(dir, '.complete'))) {
    const building = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-native-support-'));
    await compile(sources, [], building, { reactNativeModule: true });
    fs.rmSync(SUPPORT_CACHE, { recursive: true, force: true });
    fs.cpSync(building, dir, { recursive: true });
    fs.writeFileSync(path.join(dir, '.complete'), '');
  }
  return dir;
}

export type CompiledApp = { app: AppSources; classes: string; diagnostics: Diagnostic[] };

/**
 * The app's Java and Kotlin compiled as the build compiles them, against the support classes, once
 * per test run for the suites that check or run them: the classes, what was compiled, and the
 * compile's errors (none when it succeeds; an error the pattern does not know stands as one with
 * the compiler's output).
 */
export async function compiledApp(): Promise<CompiledApp> {
  const dir = await shared('app-classes', async () => {
    const [android, support] = await Promise.all([releaseProject(), compiledSupport()]);
    const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-compile-'));
    const app = await appSources(android, scratch);
    let diagnostics: Diagnostic[] = [];
    try {
      await compile([...app.generated, ...app.checked], [support], path.join(scratch, 'classes'));
    } catch (error) {
      if (!(error instanceof CompileError)) throw error;
      diagnostics = error.diagnostics.length > 0 ? error.diagnostics : [{ file: '', line: 0, message: error.message }];
    }
    fs.writeFileSync(path.join(scratch, 'app.json'), JSON.stringify({ app, diagnostics }));
    return scratch;
  });
  const { app, diagnostics } = JSON.parse(fs.readFileSync(path.join(dir, 'app.json'), 'utf8')) as Omit<
    CompiledApp,
    'classes'
  >;
  return { app, classes: path.join(dir, 'classes'), diagnostics };
}
