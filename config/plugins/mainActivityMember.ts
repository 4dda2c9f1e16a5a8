import { type ConfigPlugin, withMainActivity } from 'expo/config-plugins';

import { CLASS_END, TemplateShapeError } from './templateShape';

/**
 * A plugin that adds `member` at the end of the template's MainActivity. A
 * file that has the member already is left as it is; one that no longer has
 * the template's shape, or has what `taken` finds (a member of the same name,
 * say) without this member, fails prebuild.
 */
export function mainActivityMember(plugin: string, member: string, taken: RegExp): ConfigPlugin {
  return (config) =>
    withMainActivity(config, (mod) => {
      const activity = mod.modResults;
      if (activity.language === 'kt' && activity.contents.includes(member)) return mod;
      if (
        activity.language !== 'kt' ||
        !activity.contents.includes('class MainActivity : ReactActivity()') ||
        !CLASS_END.test(activity.contents) ||
        taken.test(activity.contents)
      ) {
        throw new TemplateShapeError(plugin, 'MainActivity.kt no longer has the shape of the template');
      }
      activity.contents = activity.contents.replace(CLASS_END, `\n${member}}\n`);
      return mod;
    });
}
