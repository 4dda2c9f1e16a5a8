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
 * Whether the block of this tag was generated from these lines (its header carries their hash)
 * and changed since. A block of other lines, an older version's, is replaced.
 */
function changedByHand(contents: string, tag: string, lines: string): boolean {
  const all = contents.split('\n');
  const begin = all.findIndex((line) => line.includes(`@generated begin ${tag} -`));
  const end = all.findIndex((line) => line.endsWith(`@generated end ${tag}`));
  if (begin < 0 || end <= begin || !all[begin].endsWith(CodeGenerator.createHash(lines))) return false;
  return all.slice(begin + 1, end).join('\n') !== lines;
}

/**
 * Adds these calls into modules/app-shell to a generated Kotlin file between Expo's
 * `@generated begin/end` tags: a file that has them already is left as it is (prebuild
 * `--no-clean` runs every plugin again), one with an older version of a call gets the new one, and
 * one without the template's line to anchor a call on, with the member a call adds declared
 * already, or with a call changed by hand fails prebuild, naming the plugin and plain
 * `npx expo prebuild`.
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
    if (changedByHand(changed, tagged, lines)) {
      throw new TemplateShapeError(plugin, `${file} was changed inside its block ${tagged}`);
    }
    return CodeGenerator.mergeContents({ src: changed, newSrc: lines, tag: tagged, anchor, offset, comment: '//' })
      .contents;
  }, contents);
}
