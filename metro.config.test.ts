/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import { PLACEHOLDER_HOST } from './config/host';

jest.setTimeout(120_000);

const STREAM_CLASSES = /\b(ReadableStream|WritableStream|TransformStream)\b/;

type SourceMap = { sources: string[]; sourcesContent: (string | null)[] };
type Bundle = { code: string; map: SourceMap };

const expo = (args: string[]) =>
  promisify(execFile)('npx', ['expo', ...args], {
    cwd: __dirname,
    env: { ...process.env, VELMORA_HOST: PLACEHOLDER_HOST, EXPO_NO_DOTENV: '1', CI: '1' },
    maxBuffer: 16 * 1024 * 1024,
  });

const read = (code: string, map: string): Bundle => ({
  code: fs.readFileSync(code, 'utf8'),
  map: JSON.parse(fs.readFileSync(map, 'utf8')) as SourceMap,
});

// As JavaScript, not Hermes bytecode, so that their text can be read.
const EXPORTS = {
  // What the release build's Gradle task puts into the APK.
  async 'export:embed'(out: string): Promise<Bundle> {
    const [code, map] = [path.join(out, 'index.android.bundle'), path.join(out, 'index.android.bundle.map')];
    await expo([
      'export:embed',
      '--platform',
      'android',
      '--dev',
      'false',
      '--entry-file',
      'index.ts',
      '--bundle-output',
      code,
      '--sourcemap-output',
      map,
      '--assets-dest',
      path.join(out, 'res'),
    ]);
    return read(code, map);
  },
  // What `npm run size` measures.
  async export(out: string): Promise<Bundle> {
    await expo(['export', '--platform', 'android', '--no-bytecode', '--source-maps', '--output-dir', out]);
    const jsDir = path.join(out, '_expo/static/js/android');
    const file = fs.readdirSync(jsDir).find((name) => name.endsWith('.js'));
    if (!file) throw new Error(`no bundle in ${jsDir}`);
    return read(path.join(jsDir, file), path.join(jsDir, `${file}.map`));
  },
};

const bundles = new Map<string, Bundle>();

beforeAll(async () => {
  await Promise.all(
    Object.entries(EXPORTS).map(async ([name, make]) => {
      const out = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-export-'));
      bundles.set(name, await make(out));
      fs.rmSync(out, { recursive: true, force: true });
    }),
  );
});

describe.each(Object.keys(EXPORTS))('the bundle of expo %s', (name) => {
  const bundle = () => bundles.get(name) as Bundle;

  test("holds no web streams code: neither Expo's polyfill nor any other", () => {
    expect(bundle().map.sources.filter((source) => /virtual\/streams|web-streams/.test(source))).toEqual([]);
    expect(bundle().code).not.toMatch(STREAM_CLASSES);
  });

  test('has no module that refers to the stream classes, which would then be missing', () => {
    const { sources, sourcesContent } = bundle().map;
    expect(sources.filter((_source, i) => STREAM_CLASSES.test(sourcesContent[i] ?? ''))).toEqual([]);
    // The check reads the modules' own sources: the app's and the libraries' are all there.
    expect(sources).toEqual(
      expect.arrayContaining(['/src/shell/main.ts', '/node_modules/whatwg-fetch/dist/fetch.umd.js']),
    );
    expect(sourcesContent.filter((content) => content).length).toBeGreaterThan(500);
  });
});
