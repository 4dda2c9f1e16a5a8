import { CodeGenerator } from 'expo/config-plugins';

import { TemplateShapeError } from './templateShape';

/**
 * Where a call into the app's own module goes: after (offset 1) or before (0) the first line
 * `anchor` matches; `declares` names the member it adds, which the file must not have already.
 */
export type AppShellCall = { tag: string; anchor: RegExp; offset: 0 | 1; lines: string; declares?: string };

/** The end of a template class that ends its file, as MainActivity's and MainApplication's do. */
export const CLASS_END_LINE = /^\}$/;

/**
 * Adds these calls into modules/app-shell to a generated Kotlin file between Expo's
 * `@generated begin/end` tags: a file that has them already is left as it is (prebuild
 * `--no-clean` runs every plugin again), and one without the template's line to anchor a call on
 * fails prebuild, naming the plugin and plain `npx expo prebuild`.
 */
export function withCallsIn(
  plugin: string,
  { path, language, contents }: { path: string; language: string; contents: string },
  calls: AppShellCall[],
): string {
  const file = path.split('/').at(-1) ?? path;
  if (language !== 'kt') throw new TemplateShapeError(plugin, `${file} is no longer Kotlin`);
  return calls.reduce((changed, { tag, anchor, offset, lines, declares }) => {
    const tagged = `velmora-${tag}`;
    const untagged = CodeGenerator.removeGeneratedContents(changed, tagged) ?? changed;
    if (!untagged.split('\n').some((line) => anchor.test(line))) {
      throw new TemplateShapeError(plugin, `${file} no longer has the template's line ${anchor}`);
    }
    if (declares && new RegExp(`\\bfun ${declares}\\(`).test(untagged)) {
      throw new TemplateShapeError(plugin, `${file} has a ${declares} of its own`);
    }
    return CodeGenerator.mergeContents({ src: changed, newSrc: lines, tag: tagged, anchor, offset, comment: '//' })
      .contents;
  }, contents);
}
