import fs from 'node:fs';
import path from 'node:path';

import { patchFiles } from '../patchFiles';
import { releaseProject } from '../prebuild';
import { compiledApp, compiledSupport } from './androidBuild';
import { addedLines, type ApiUse, apiUses, type OwnLines, readClasses } from './apiLevels';
import type { ClassFile } from './classFile';
import { packageDir, projectRoot } from './sources';

/** The app's minimum SDK: React Native's version catalogue, which Expo's root project plugin reads. */
export function minSdk(): number {
  const catalogue = fs.readFileSync(path.join(packageDir('react-native'), 'gradle/libs.versions.toml'), 'utf8');
  return Number(/^minSdk\s*=\s*"(\d+)"/m.exec(catalogue)?.[1]);
}

/** The source file a class was compiled from, among these. */
const sourceIn = (files: string[]) => (owner: ClassFile) => {
  const packageDir = path.dirname(owner.name);
  return files.find((file) => path.basename(file) === owner.sourceFile && path.dirname(file).endsWith(packageDir));
};

/** The patch's added and changed lines in the library; every line of the app's own files. */
export function appOwnLines(): OwnLines {
  const patched = new Map<string, Set<number>>();
  for (const file of patchFiles(projectRoot)) {
    for (const [changed, lines] of addedLines(fs.readFileSync(path.join(projectRoot, file), 'utf8'))) {
      patched.set(path.join(projectRoot, changed), lines);
    }
  }
  return (file) => (file.startsWith(path.join(projectRoot, 'node_modules') + path.sep) ? patched.get(file) : 'all');
}

/**
 * Each reach of a member above the minimum from the app's own lines of the classes in `dir`
 * (compiled from `sources`), resolved against them, the app's classes and the support classes.
 */
export async function usesIn(dir: string, sources: string[], ownLines: OwnLines): Promise<ApiUse[]> {
  const [android, support, { classes: compiled }] = await Promise.all([
    releaseProject(),
    compiledSupport(),
    compiledApp(),
  ]);
  const shownPath = (file: string) =>
    file.startsWith(projectRoot + path.sep)
      ? path.relative(projectRoot, file)
      : file.startsWith(android + path.sep)
        ? `android/${path.relative(android, file)}`
        : path.basename(file);
  return apiUses({
    appClasses: readClasses([dir]).values(),
    classes: readClasses([dir, compiled, support]),
    sourceOf: sourceIn(sources),
    ownLines,
    minSdk: minSdk(),
    shownPath,
  });
}
