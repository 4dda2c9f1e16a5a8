import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { readText, releaseProject } from '../../test/prebuild';

jest.setTimeout(120_000);

type AndroidProject = { name: string; sourceDir: string; modules: { classifier: string; name: string | null }[] };
type Resolved = { modules: { packageName: string; projects: AndroidProject[] }[] };

// The app's own Expo modules: their folder under modules/, their class, the packages that hand
// Expo its listeners, and the declaration of one function in the JS seam and in Kotlin.
const MODULES = [
  {
    folder: 'external-app',
    moduleClass: 'velmora.externalapp.ExternalAppModule',
    packages: [],
    seamFunction: /^  open\(address: string, refusedSchemes: readonly string\[\]\): Promise<AppStart>;$/m,
    kotlinFunction: 'AsyncFunction("open") { address: String, refusedSchemes: List<String> ->',
  },
  {
    folder: 'app-shell',
    moduleClass: 'velmora.appshell.AppShellModule',
    packages: ['velmora.appshell.AppShellPackage'],
    seamFunction: /^  reportFullyDrawn\(\): void;$/m,
    kotlinFunction: 'Function("reportFullyDrawn") {\n',
  },
];

let android: string;
let resolved: Resolved;

beforeAll(async () => {
  android = await releaseProject();
  // What the generated settings.gradle's `expoAutolinking.useExpoModules()`
  // runs, from the project root, and links and lists in ExpoModulesPackageList.
  const output = execFileSync(
    'node',
    [
      '--no-warnings',
      '--eval',
      "require('expo/bin/autolinking')",
      'expo-modules-autolinking',
      'resolve',
      '--platform',
      'android',
      '--json',
    ],
    { cwd: path.dirname(android), encoding: 'utf8' },
  );
  resolved = JSON.parse(output) as Resolved;
});

const projectsOf = (moduleClass: string) =>
  resolved.modules
    .flatMap((module) => module.projects)
    .filter((project) => project.modules.some((m) => m.classifier === moduleClass));

describe.each(MODULES)('modules/$folder', ({ folder, moduleClass, packages, seamFunction, kotlinFunction }) => {
  test('the generated project links it, as an Android library with its module class', () => {
    expect(readText(android, 'settings.gradle')).toContain('expoAutolinking.useExpoModules()');
    expect(projectsOf(moduleClass)).toEqual([
      {
        name: folder,
        sourceDir: fs.realpathSync(path.join(path.dirname(android), `modules/${folder}/android`)),
        modules: [{ classifier: moduleClass, name: null }],
        services: [],
        packages,
      },
    ]);
  });

  test('the class it lists is the module, under the name and with the function the JS asks for', () => {
    const [project] = projectsOf(moduleClass);
    const source = fs.readFileSync(
      path.join(project.sourceDir, 'src/main/java', `${moduleClass.replace(/\./g, '/')}.kt`),
      'utf8',
    );
    const packageName = moduleClass.slice(0, moduleClass.lastIndexOf('.'));
    const className = moduleClass.slice(packageName.length + 1);
    expect(source).toMatch(new RegExp(`^package ${packageName.replace(/\./g, '\\.')}$`, 'm'));
    expect(source).toMatch(new RegExp(`^class ${className} : Module\\(\\) \\{$`, 'm'));
    const seam = fs.readFileSync(path.join(__dirname, '..', folder, 'index.ts'), 'utf8');
    const [, jsName] = /requireNativeModule<\w+>\('(\w+)'\)/.exec(seam) ?? [];
    expect(source).toContain(`Name("${jsName}")`);
    expect(seam).toMatch(seamFunction);
    expect(source).toContain(kotlinFunction);
    expect(readText(project.sourceDir, 'build.gradle')).toContain(`namespace '${packageName}'`);
  });
});
