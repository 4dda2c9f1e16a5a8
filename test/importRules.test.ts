/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import path from 'node:path';

jest.setTimeout(60_000);

const root = path.resolve(__dirname, '..');
// The project's own configuration, given as it is: ESLint's loading of it by a dynamic import does not run under Jest.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require('../eslint.config.js') });

/** The import rules' findings on a file of that path that imports `imported` (a path from the root). */
async function importFindings(file: string, imported: string) {
  let specifier = path.relative(path.dirname(path.join(root, file)), path.join(root, imported)).replace(/\.tsx?$/, '');
  if (!specifier.startsWith('.')) specifier = `./${specifier}`;
  const [result] = await eslint.lintText(`import * as imported from '${specifier}';\nexport const used = imported;\n`, {
    filePath: path.join(root, file),
  });
  return result.messages.map((message) => message.ruleId).filter((rule) => rule?.startsWith('import/no-'));
}

// Each case: a file of that layer importing from another, and what the one-way rule says.
const CASES = [
  { file: 'src/shell/probe.tsx', imports: 'src/page/WebViewPage.tsx', refused: false },
  { file: 'src/page/probe.ts', imports: 'src/decisions/decideBack.ts', refused: false },
  { file: 'src/decisions/probe.ts', imports: 'src/platform/wallClock.ts', refused: false },
  { file: 'src/page/probe.ts', imports: 'modules/external-app/index.ts', refused: false },
  { file: 'config/probe.ts', imports: 'src/platform/wallClock.ts', refused: false },
  { file: 'config/plugins/probe.ts', imports: 'config/host.ts', refused: false },
  { file: 'src/decisions/probe.ts', imports: 'src/page/WebViewPage.tsx', refused: true },
  { file: 'src/decisions/probe.ts', imports: 'src/shell/brand.ts', refused: true },
  { file: 'src/decisions/probe.ts', imports: 'modules/external-app/index.ts', refused: true },
  { file: 'src/platform/probe.ts', imports: 'src/decisions/decideBack.ts', refused: true },
  { file: 'src/page/probe.ts', imports: 'src/shell/brand.ts', refused: true },
  { file: 'src/page/probe.ts', imports: 'config/host.ts', refused: true },
  { file: 'modules/external-app/probe.ts', imports: 'src/platform/wallClock.ts', refused: true },
  { file: 'config/probe.ts', imports: 'config/plugins/arm64Only.ts', refused: true },
  { file: 'config/probe.ts', imports: 'src/page/WebViewPage.tsx', refused: true },
];

test.each(CASES)('$file importing $imports: refused $refused', async ({ file, imports, refused }) => {
  expect(await importFindings(file, imports)).toEqual(refused ? ['import/no-restricted-paths'] : []);
});

test('a test may drive the whole app from where it sits', async () => {
  expect(await importFindings('src/decisions/probe.test.ts', 'src/page/WebViewPage.tsx')).toEqual([]);
});

test('an import that closes a cycle is refused, within one layer too', async () => {
  // WebViewPage.tsx imports useBackInterceptor.ts.
  expect(await importFindings('src/page/useBackInterceptor.ts', 'src/page/WebViewPage.tsx')).toEqual([
    'import/no-cycle',
  ]);
});
