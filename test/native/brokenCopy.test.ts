/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { compiledApp, compiledSupport } from './androidBuild';
import { compile, CompileError, type Diagnostic } from './compiler';
import { packageDir } from './sources';

jest.setTimeout(180_000);

/**
 * Each call makes a new folder, so the broken copies never touch the package's own sources or the
 * output of another run.
 */
const scratch = () => fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-compile-'));

/** The errors a compile reports; none when it succeeds. */
async function diagnosticsOf(build: Promise<void>): Promise<Diagnostic[]> {
  try {
    await build;
    return [];
  } catch (error) {
    // Only a compiler's own complaint becomes data to compare. Anything else, such as a missing
    // tool, is thrown on and fails the setup.
    if (!(error instanceof CompileError)) throw error;
    // An error the pattern does not know (a crashed compiler, say) still fails, with the compiler's output.
    return error.diagnostics.length > 0 ? error.diagnostics : [{ file: '', line: 0, message: error.message }];
  }
}

describe('a broken copy fails the compile, naming its file and line', () => {
  const webViewSources = path.join(
    packageDir('react-native-webview'),
    'android/src/main/java/com/reactnativecommunity/webview',
  );

  // Each fault goes into a copy of another file: the copies are compiled together, against the intact classes.
  const FAULTS = [
    {
      fault: 'a misspelt member',
      file: 'RNCWebViewClient.java',
      intact: 'request.isForMainFrame()',
      broken: 'request.isForMainFrames()',
      message: /^cannot find symbol/,
    },
    {
      fault: 'a wrong type',
      file: 'RNCWebViewModuleImpl.java',
      intact: 'public void shouldStartLoadWithLockIdentifier(boolean shouldStart, double lockIdentifier) {',
      broken:
        'public void shouldStartLoadWithLockIdentifier(boolean shouldStart, double lockIdentifier) { Uri address = mContext.getPackageName();',
      message: /^incompatible types: String cannot be converted to Uri/,
    },
    {
      fault: 'a bad method reference',
      file: 'RNCWebChromeClient.java',
      intact: 'public void onProgressChanged(WebView webView, int newProgress) {',
      broken: 'public void onProgressChanged(WebView webView, int newProgress) { webView.post(webView::destroyIt);',
      message: /^invalid method reference/,
    },
    {
      fault: 'a Kotlin nullability error',
      file: 'RNCWebViewManagerImpl.kt',
      intact: 'html!!,',
      broken: 'html,',
      message: /^argument type mismatch: actual type is 'String\?', but 'String' was expected/,
    },
  ];

  // Filled once in `beforeAll` and only read by the tests, so the four faults share one compile
  // per language.
  let errors: Diagnostic[];

  beforeAll(async () => {
    const dir = scratch();
    // A copy keeps its file name: Java wants a public class in a file of the same name, and the
    // tests pick out their errors by it.
    const copies = FAULTS.map(({ file, intact, broken }) => {
      const source = fs.readFileSync(path.join(webViewSources, file), 'utf8');
      // Without this check a changed package would leave `replace` with nothing to do, and the
      // copy would compile without the expected error for no visible reason.
      if (!source.includes(intact))
        throw new Error(`${file} no longer has \`${intact}\`: give this control another line to break`);
      const copy = path.join(dir, file);
      // Only the first occurrence is replaced, the same one the test's `indexOf` finds, and no
      // replacement adds a line break, so line numbers match those of the intact source.
      fs.writeFileSync(copy, source.replace(intact, broken));
      return copy;
    });
    // kotlinc does not compile Java method bodies: the Java copies go to javac on their own.
    const [{ classes: compiled }, support] = await Promise.all([compiledApp(), compiledSupport()]);
    const classpath = [compiled, support];
    // `diagnosticsOf` turns the expected failures into values. Otherwise `Promise.all` would
    // reject at the first one and lose the other language's errors. Each compile writes to its own
    // folder, as they run at the same time.
    const byLanguage = await Promise.all([
      diagnosticsOf(
        compile(
          copies.filter((file) => file.endsWith('.kt')),
          classpath,
          path.join(dir, 'kotlin'),
        ),
      ),
      diagnosticsOf(
        compile(
          copies.filter((file) => file.endsWith('.java')),
          classpath,
          path.join(dir, 'java'),
        ),
      ),
    ]);
    errors = byLanguage.flat();
  });

  test.each(FAULTS)('$fault ($file)', ({ file, intact, message }) => {
    const source = fs.readFileSync(path.join(webViewSources, file), 'utf8');
    const line = source.slice(0, source.indexOf(intact)).split('\n').length;
    // Comparing with a list of one also rejects a second error in the same file, so a fault must
    // cause exactly the one it is meant to.
    expect(errors.filter((error) => path.basename(error.file) === file)).toEqual([
      { file: expect.stringMatching(new RegExp(`/${file}$`)), line, message: expect.stringMatching(message) },
    ]);
  });
});
