import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { readText, releaseProject } from '../../test/prebuild';

jest.setTimeout(120_000);

type AndroidProject = { name: string; sourceDir: string; modules: { classifier: string; name: string | null }[] };
type Resolved = { modules: { packageName: string; projects: AndroidProject[] }[] };

const MODULE_CLASS = 'velmora.externalapp.ExternalAppModule';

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

const ownProjects = () =>
  resolved.modules
    .flatMap((module) => module.projects)
    .filter((project) => project.modules.some((m) => m.classifier === MODULE_CLASS));

test('the generated project links the module from modules/external-app, as an Android library with its module class', () => {
  expect(readText(android, 'settings.gradle')).toContain('expoAutolinking.useExpoModules()');
  expect(ownProjects()).toEqual([
    {
      name: 'external-app',
      sourceDir: fs.realpathSync(path.join(path.dirname(android), 'modules/external-app/android')),
      modules: [{ classifier: MODULE_CLASS, name: null }],
      services: [],
      packages: [],
    },
  ]);
});

test('the class it lists is the module, under the name and with the function the JS asks for', () => {
  const [project] = ownProjects();
  const source = fs.readFileSync(
    path.join(project.sourceDir, 'src/main/java', `${MODULE_CLASS.replace(/\./g, '/')}.kt`),
    'utf8',
  );
  expect(source).toMatch(/^package velmora\.externalapp$/m);
  expect(source).toMatch(/^class ExternalAppModule : Module\(\) \{$/m);
  const seam = fs.readFileSync(path.join(__dirname, 'index.ts'), 'utf8');
  const [, jsName] = /requireNativeModule<\w+>\('(\w+)'\)/.exec(seam) ?? [];
  expect(source).toContain(`Name("${jsName}")`);
  // The seam's one function, with its two arguments.
  expect(seam).toMatch(/^  open\(address: string, refusedSchemes: readonly string\[\]\): Promise<AppStart>;$/m);
  expect(source).toContain('AsyncFunction("open") { address: String, refusedSchemes: List<String> ->');
  expect(readText(project.sourceDir, 'build.gradle')).toMatch(/namespace 'velmora\.externalapp'/);
});
