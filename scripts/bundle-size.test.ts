import { SourceMapGenerator } from 'source-map';

import { bytecodeByPackage, median, overBudget, packageOf, ratio } from './bundle-size';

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

describe("the budget: the bare app's bytecode, built in the same run", () => {
  // A bare Expo app with one web view, built with the app's bundler settings.
  const BARE = 1_328_317;

  test.each([
    ['as large as the bare app', BARE],
    ['smaller than the bare app', BARE - 60_000],
  ])('an app %s is within it', (_what, size) => {
    expect(overBudget(size, BARE)).toBeUndefined();
  });

  test.each([
    ['a byte more than the bare app', BARE + 1, '1 bytes (1.00×'],
    // What the bundler settings leave out: the web streams polyfill Expo's bundler adds.
    ["the bare app with Expo's web streams polyfill (about 120 kB)", BARE + 119_533, '119,533 bytes (1.09×'],
    ['the app with react-native-paper (about 100 kB with its colour packages)', BARE + 103_460, '103,460 bytes (1.08×'],
  ])('%s is over it', (_what, size, over) => {
    expect(overBudget(size, BARE)).toBe(`Over budget by ${over} the bare app)`);
  });

  test('it moves with the bare app: the same app is within a larger one', () => {
    expect(overBudget(BARE + 1, BARE + 1)).toBeUndefined();
  });
});

test.each([
  { values: [3], median: 3 },
  { values: [5, 1, 3], median: 3 },
  { values: [4, 1, 3, 2], median: 2.5 },
  { values: [16.1, 14.6, 90, 14.9, 15.2], median: 15.2 },
])('the median of $values is $median', ({ values, median: expected }) => {
  expect(median(values)).toBe(expected);
});

test('there is no median of no runs', () => {
  expect(() => median([])).toThrow(/No values/);
});

test.each([
  { value: 1_431_777, base: 1_328_317, ratio: '1.08×' },
  { value: 29.1, base: 14.6, ratio: '1.99×' },
  { value: 14.6, base: 14.6, ratio: '1.00×' },
  { value: 1_270_528, base: 1_328_317, ratio: '0.96×' },
])('$value beside $base is $ratio', ({ value, base, ratio: expected }) => {
  expect(ratio(value, base)).toBe(expected);
});
