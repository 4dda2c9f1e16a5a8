import type { ExpoConfig } from 'expo/config';
import { CodeGenerator, type ConfigPlugin, type ExportedConfig } from 'expo/config-plugins';
import { execFileSync } from 'node:child_process';

import { BRAND } from '../../src/shell/brand';
import { withFinishOnExit } from './finishOnExit';
import { withFullScreenBack } from './fullScreenBack';
import { withRestoredUrl } from './restoredUrl';
import { withWebViewStartUp } from './webViewStartUp';

type Mod = 'mainActivity' | 'mainApplication';
type File = { language: string; contents: string };

/** A file of the template that prebuild starts from, as Expo ships it. */
const fromTemplate = (name: string) =>
  execFileSync(
    'tar',
    ['-xzOf', require.resolve('expo/template.tgz'), `package/android/app/src/main/java/com/helloworld/${name}`],
    {
      encoding: 'utf8',
    },
  );

const ACTIVITY_PLUGINS = [withRestoredUrl, withFullScreenBack, withFinishOnExit, withWebViewStartUp];
const APPLICATION_PLUGINS = [withWebViewStartUp];

/** What these plugins' change of one generated file makes of it. */
async function applied(plugins: ConfigPlugin[], mod: Mod, { language, contents }: File): Promise<string> {
  const base: ExpoConfig = { name: BRAND.name, slug: BRAND.slug };
  const config: ExportedConfig = plugins.reduce((changed, plugin) => plugin(changed), base);
  const change = config.mods?.android?.[mod];
  if (!change) throw new Error(`no plugin changes ${mod}`);
  const path = mod === 'mainActivity' ? 'MainActivity.kt' : 'MainApplication.kt';
  const result = await change({ ...config, modResults: { path, language, contents }, modRequest: {} } as never);
  return (result as unknown as { modResults: { contents: string } }).modResults.contents;
}

const activity = (contents: string, language = 'kt') =>
  applied(ACTIVITY_PLUGINS, 'mainActivity', { language, contents });
const application = (contents: string, language = 'kt') =>
  applied(APPLICATION_PLUGINS, 'mainApplication', { language, contents });

/** The lines of a generated block, and its place: the lines just before and after it. */
function block(contents: string, tag: string) {
  const lines = contents.split('\n');
  const begin = lines.findIndex((line) => line.startsWith(`// @generated begin velmora-${tag} - `));
  const end = lines.findIndex((line) => line === `// @generated end velmora-${tag}`);
  expect({ tag, found: begin >= 0 && end > begin }).toEqual({ tag, found: true });
  expect(lines.filter((line) => line.includes(`@generated begin velmora-${tag} -`))).toHaveLength(1);
  const before = lines.slice(0, begin).filter((line) => !line.startsWith('// @generated'));
  // How deep in braces the block sits: 1 is the class body.
  const depth = [...before.join('\n')].reduce((open, char) => open + (char === '{' ? 1 : char === '}' ? -1 : 0), 0);
  return { body: lines.slice(begin + 1, end), previous: before.at(-1), next: lines[end + 1], depth, begin, lines };
}

const ALL_TAGS = [
  'initial-page',
  'initial-page-read',
  'initial-page-props',
  'initial-page-save',
  'full-screen-back',
  'exit',
  'web-view-engine-start-up',
];

let generatedActivity: string;
let generatedApplication: string;

beforeAll(async () => {
  generatedActivity = await activity(fromTemplate('MainActivity.kt'));
  generatedApplication = await application(fromTemplate('MainApplication.kt'));
});

describe('on the template, each call into the module goes where it must', () => {
  test('the initial page is read in onCreate after the theme is set, right before React Native starts', () => {
    const { previous, next } = block(generatedActivity, 'initial-page-read');
    expect(previous).toMatch(/^ {4}setTheme\(R\.style\.AppTheme\);?$/);
    expect(next).toBe('    super.onCreate(null)');
  });

  test('into a field of MainActivity itself', () => {
    const { previous, depth } = block(generatedActivity, 'initial-page');
    expect(previous).toBe('class MainActivity : ReactActivity() {');
    expect(depth).toBe(1);
  });

  test("the launch options are the wrapped delegate's own, which Expo's wrapper composes them from", () => {
    const { lines, begin, next } = block(generatedActivity, 'initial-page-props');
    expect(lines.slice(begin - 5, begin).join(' ')).toMatch(
      /object : DefaultReactActivityDelegate\(\s+this,\s+mainComponentName,\s+fabricEnabled\s+\) \{$/,
    );
    expect(next).toMatch(/^ +\}\)$/);
    expect(lines[lines.indexOf(next, begin) + 1]).toBe('  }');
  });

  test.each([
    { tag: 'initial-page-save', member: 'onSaveInstanceState' },
    { tag: 'full-screen-back', member: 'onBackPressed' },
    { tag: 'exit', member: 'invokeDefaultOnBackPressed' },
    { tag: 'web-view-engine-start-up', member: 'onAttachedToWindow' },
  ])('$member is a member of MainActivity', ({ tag, member }) => {
    const { body, depth } = block(generatedActivity, tag);
    expect(depth).toBe(1);
    expect(body[0]).toMatch(new RegExp(`^ {2}override fun ${member}\\(`));
    expect(body.at(-1)).toBe('  }');
    expect(generatedActivity.match(new RegExp(`\\bfun ${member}\\(`, 'g'))).toHaveLength(1);
  });

  test('the web view starts up first thing in MainApplication.onCreate, before React Native loads', () => {
    const { previous, begin, lines } = block(generatedApplication, 'web-view-start-up');
    expect(previous).toBe('    super.onCreate()');
    expect(lines.findIndex((line) => line.includes('loadReactNative(this)'))).toBeGreaterThan(begin);
  });

  test('nothing else of the template changes, but its default back action, which moved the task to the back', async () => {
    const template = fromTemplate('MainActivity.kt');
    const stripped = ALL_TAGS.reduce(
      (text, tag) => CodeGenerator.removeGeneratedContents(text, `velmora-${tag}`) ?? text,
      generatedActivity,
    );
    const squash = (text: string) => text.replace(/\s+/g, '');
    // The template's last member, with its comment.
    const defaultBack = template.slice(template.lastIndexOf('  /**'), template.lastIndexOf('}'));
    expect(defaultBack).toContain('moveTaskToBack(false)');
    expect(squash(stripped)).toBe(squash(template.replace(defaultBack, '')));
    expect(generatedActivity).not.toContain('moveTaskToBack');
    const app = fromTemplate('MainApplication.kt');
    expect(CodeGenerator.removeGeneratedContents(generatedApplication, 'velmora-web-view-start-up')).toBe(app);
  });
});

describe('prebuild again on its own output', () => {
  test('leaves both files as they are', async () => {
    expect(await activity(generatedActivity)).toBe(generatedActivity);
    expect(await application(generatedApplication)).toBe(generatedApplication);
  });

  test("replaces an older version's block with this one", async () => {
    const older = (text: string, tag: string) => {
      const { lines, begin, body } = block(text, tag);
      const header = lines[begin].replace(/sync-\w+$/, CodeGenerator.createHash('    olderCall()'));
      return text.replace(`${lines[begin]}\n${body.join('\n')}\n`, `${header}\n    olderCall()\n`);
    };
    const activityBefore = older(generatedActivity, 'initial-page-read');
    const applicationBefore = older(generatedApplication, 'web-view-start-up');
    expect(activityBefore).toContain('olderCall()');
    expect(await activity(activityBefore)).toBe(generatedActivity);
    expect(await application(applicationBefore)).toBe(generatedApplication);
  });
});

describe('on a file of another shape, prebuild fails, naming the plugin and plain `npx expo prebuild`', () => {
  const memberOfItsOwn = (member: string) => (text: string) =>
    text.replace(/\n\}\n?$/, `\n  override fun ${member}() {}\n}\n`);
  const CASES: {
    plugin: string;
    mod: Mod;
    shape: string;
    file: () => string;
    change: (text: string) => string;
    language?: string;
  }[] = [
    ...['withRestoredUrl', 'withFullScreenBack', 'withFinishOnExit', 'withWebViewStartUp'].map((plugin) => ({
      plugin,
      mod: 'mainActivity' as const,
      shape: 'a Java file',
      file: () => fromTemplate('MainActivity.kt'),
      change: (text: string) => text,
      language: 'java',
    })),
    {
      plugin: 'withWebViewStartUp',
      mod: 'mainApplication',
      file: () => fromTemplate('MainApplication.kt'),
      change: (text) => text,
      shape: 'a Java file',
      language: 'java',
    },
    {
      plugin: 'withFullScreenBack',
      mod: 'mainActivity',
      file: () => fromTemplate('MainActivity.kt'),
      change: memberOfItsOwn('onBackPressed'),
      shape: 'an onBackPressed of its own',
    },
    {
      plugin: 'withWebViewStartUp',
      mod: 'mainActivity',
      file: () => fromTemplate('MainActivity.kt'),
      change: memberOfItsOwn('onAttachedToWindow'),
      shape: 'an onAttachedToWindow of its own',
    },
    {
      plugin: 'withRestoredUrl',
      mod: 'mainActivity',
      file: () => fromTemplate('MainActivity.kt'),
      change: (text) => text.replace(/\n\}\n?$/, '\n  override fun onSaveInstanceState(outState: Bundle) {}\n}\n'),
      shape: 'state of its own saved',
    },
    {
      plugin: 'withRestoredUrl',
      mod: 'mainActivity',
      file: () => fromTemplate('MainActivity.kt'),
      change: (text) => text.replace('super.onCreate(null)', 'super.onCreate(savedInstanceState)'),
      shape: 'the saved state handed on',
    },
    {
      plugin: 'withRestoredUrl',
      mod: 'mainActivity',
      file: () => fromTemplate('MainActivity.kt'),
      change: (text) => text.replace('){})', '){ override fun isFabricEnabled() = true })'),
      shape: 'a delegate of its own',
    },
    {
      plugin: 'withFinishOnExit',
      mod: 'mainActivity',
      file: () => fromTemplate('MainActivity.kt'),
      change: (text) => text.replace('moveTaskToBack(false)', 'moveTaskToBack(true)'),
      shape: 'its default back action changed',
    },
    {
      plugin: 'withWebViewStartUp',
      mod: 'mainApplication',
      file: () => fromTemplate('MainApplication.kt'),
      change: (text) => text.replace('    super.onCreate()\n', '    super.onCreate(); println()\n'),
      shape: 'super.onCreate() sharing its line',
    },
    {
      plugin: 'withFinishOnExit',
      mod: 'mainActivity',
      file: () => generatedActivity,
      change: (text) => text.replace('AppExit.exit(this)', 'AppExit.exit(this)\n    finishAndRemoveTask()'),
      shape: "the exit's generated block edited",
    },
    {
      plugin: 'withWebViewStartUp',
      mod: 'mainApplication',
      file: () => generatedApplication,
      change: (text) => text.replace('BuildConfig.BUILD_TYPE)', '"release")'),
      shape: "the start-up's generated block edited",
    },
  ];

  test.each(CASES)('$plugin on a $mod with $shape', async ({ plugin, mod, file, change, language = 'kt' }) => {
    const contents = change(file());
    expect(contents === file()).toBe(language === 'java');
    const plugins = { withRestoredUrl, withFullScreenBack, withFinishOnExit, withWebViewStartUp };
    await expect(applied([plugins[plugin as keyof typeof plugins]], mod, { language, contents })).rejects.toThrow(
      new RegExp(`^${plugin}: .*run plain \`npx expo prebuild\``),
    );
  });
});
