import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const webViewDir = path.dirname(require.resolve('react-native-webview/package.json'));
const managerSource = path.join(
  webViewDir,
  'android/src/main/java/com/reactnativecommunity/webview/RNCWebViewManagerImpl.kt',
);

test('the download patch is made for the installed react-native-webview', () => {
  const { version } = JSON.parse(fs.readFileSync(path.join(webViewDir, 'package.json'), 'utf8'));
  const patches = fs.readdirSync(path.join(root, 'patches')).filter((name) => name.startsWith('react-native-webview+'));
  expect(patches).toEqual([`react-native-webview+${version}.patch`]);
});

test('the installed web view no longer hands downloads to the download manager', () => {
  const source = fs.readFileSync(managerSource, 'utf8');
  expect(source).toContain('fun createViewInstance(context: ThemedReactContext, webView: RNCWebView)');
  expect(source).not.toContain('setDownloadListener');
  expect(source).not.toContain('DownloadManager.Request(');
});

test('the library turns web contents debugging on in debug builds only', () => {
  const source = fs.readFileSync(managerSource, 'utf8');
  expect(source).toMatch(/if \(ReactBuildConfig\.DEBUG\) \{\s*WebView\.setWebContentsDebuggingEnabled\(true\)\s*\}/);
  expect(source.match(/setWebContentsDebuggingEnabled/g)).toHaveLength(2);
  expect(source).toMatch(/fun setWebviewDebuggingEnabled[^}]*setWebContentsDebuggingEnabled\(enabled\)/);
});
