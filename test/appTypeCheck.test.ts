/**
 * @jest-environment node
 */
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

jest.setTimeout(60_000);

const root = path.resolve(__dirname, '..');

function parsedConfig(configFile: string): ts.ParsedCommandLine {
  const parsed = ts.getParsedCommandLineOfConfigFile(
    configFile,
    {},
    { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} },
  );
  if (!parsed) throw new Error(`Cannot read ${configFile}`);
  return parsed;
}

const app = parsedConfig(path.join(root, 'src/tsconfig.json'));
const everything = parsedConfig(path.join(root, 'tsconfig.json'));

// Test and build code has these; on the phone they do not exist.
const FIXTURE = path.join(root, 'src/usesTestGlobals.ts');
const FIXTURE_SOURCE = `
export const bytes = Buffer.from('velmora').length;
describe('a suite', () => {});
export const dir = __dirname;
`;

function errorsInFixture(config: ts.ParsedCommandLine): string[] {
  const host = ts.createCompilerHost(config.options);
  const readFile = host.readFile;
  host.readFile = (file) => (file === FIXTURE ? FIXTURE_SOURCE : readFile(file));
  host.fileExists = (file) => file === FIXTURE || ts.sys.fileExists(file);
  // With the app's own files, so that the globals their libraries declare are there too.
  const program = ts.createProgram({ rootNames: [...app.fileNames, FIXTURE], options: config.options, host });
  return ts
    .getPreEmitDiagnostics(program, program.getSourceFile(FIXTURE))
    .map((diagnostic) => ts.flattenDiagnosticMessageText(diagnostic.messageText, '\n'));
}

test("app code is checked without Jest's and Node's globals", () => {
  expect(errorsInFixture(app)).toEqual([
    expect.stringContaining("Cannot find name 'Buffer'"),
    expect.stringContaining("Cannot find name 'describe'"),
    expect.stringContaining("Cannot find name '__dirname'"),
  ]);
  // The same code passes where tests and build scripts are checked.
  expect(errorsInFixture(everything)).toEqual([]);
});

test('that check covers all app code and no test', () => {
  const relative = (files: string[]) => files.map((file) => path.relative(root, file)).sort();
  const appFiles = relative(
    fs
      .readdirSync(path.join(root, 'src'), { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .map((file) => path.join(root, 'src', file)),
  );
  expect(relative(app.fileNames)).toEqual(expect.arrayContaining([...appFiles, 'index.ts']));
  expect(relative(app.fileNames).filter((file) => /\.test\.|^test\/|^config\//.test(file))).toEqual([]);
  expect(appFiles.length).toBeGreaterThan(20);
});
