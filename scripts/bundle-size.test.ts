import { SourceMapGenerator } from 'source-map';

import { bytecodeByPackage, overBudget, packageOf } from './bundle-size';

test.each([
  ['/work/node_modules/react-native/Libraries/Core/InitializeCore.js', 'react-native'],
  ['node_modules/@react-native/virtualized-lists/Lists/VirtualizedList.js', '@react-native/virtualized-lists'],
  ['node_modules/expo/node_modules/expo-constants/build/Constants.js', 'expo-constants'],
  ['/app/src/page/WebViewPage.tsx', 'velmora (app code)'],
  ['/app/index.ts', 'velmora (app code)'],
  ['/app/modules/external-app/index.ts', 'velmora (app code)'],
  ['__prelude__', '(runtime and polyfills)'],
])('%s belongs to %s', (source, name) => {
  expect(packageOf(source)).toBe(name);
});

test('each mapping is charged the bytes up to the next one', () => {
  const generator = new SourceMapGenerator({ file: 'index.hbc' });
  const at = (column: number, source: string) =>
    generator.addMapping({ generated: { line: 1, column }, original: { line: 1, column: 0 }, source });
  at(100, 'node_modules/react/index.js');
  at(0, 'node_modules/react-native/index.js');
  at(160, 'src/shell/main.ts');
  at(130, 'node_modules/react-native/Libraries/Text.js');
  at(200, 'node_modules/react/cjs/react.production.js');

  const sizes = bytecodeByPackage(JSON.parse(generator.toString()));

  expect(Object.fromEntries(sizes)).toEqual({
    'react-native': 100 + 30,
    react: 30,
    'velmora (app code)': 40,
  });
});

describe('the budget, the size of a bare Expo app with one web view (1,447,425 bytes)', () => {
  const MEASURED = 1_426_269;

  test.each([
    ['the app as measured', MEASURED],
    ['the bare app', 1_447_425],
  ])('%s is within it', (_what, size) => {
    expect(overBudget(size)).toBeUndefined();
  });

  test.each([
    ['a byte more than the bare app', 1_447_426, 1],
    // What metro.config.js leaves out: the web streams polyfill Expo's bundler adds.
    ["the app with Expo's web streams polyfill (about 120 kB)", MEASURED + 119_960, 98_804],
    // Registering through Expo's registerRootComponent brings its web polyfills along.
    ["the app with Expo's web polyfills (about 120 kB)", MEASURED + 120_000, 98_844],
    ['the app with react-native-paper imported whole (about 340 kB)', MEASURED + 340_000, 318_844],
  ])('%s is over it', (_what, size, over) => {
    expect(overBudget(size)).toBe(`Over budget by ${over.toLocaleString('en')} bytes`);
  });
});
