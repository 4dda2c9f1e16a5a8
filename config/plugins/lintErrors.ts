import { CodeGenerator, type ConfigPlugin, withAppBuildGradle } from 'expo/config-plugins';

import { TemplateShapeError } from './templateShape';

/**
 * Android Lint's settings for the app module (the module in modules/app-shell has the same in
 * its build.gradle): a call above the minimum SDK without a guard (NewApi) is an error, and an
 * error fails the build's lint task; the libraries' own code is theirs to lint.
 */
const LINT_SETTINGS = `    lint {
        abortOnError true
        checkDependencies false
        error.add('NewApi')
    }`;

export const withLintErrors: ConfigPlugin = (config) =>
  withAppBuildGradle(config, (mod) => {
    const gradle = mod.modResults;
    if (gradle.language !== 'groovy' || !/^android \{$/m.test(gradle.contents)) {
      throw new TemplateShapeError('withLintErrors', "app/build.gradle no longer has the template's android block");
    }
    gradle.contents = CodeGenerator.mergeContents({
      src: gradle.contents,
      newSrc: LINT_SETTINGS,
      tag: 'velmora-lint',
      anchor: /^android \{$/,
      offset: 1,
      comment: '//',
    }).contents;
    return mod;
  });
