import { APP_ID_SETTING, resolveAppId } from '../config/appIdentity';
import { resolveSetting } from '../config/settingSource';

/**
 * The application id that prebuild gives a build of this project, read as the build reads
 * it (the environment, .env.local, .env); the default without it. A wrong or empty value
 * fails as it fails the build.
 */
export function buildAppId(projectRoot: string, env: Record<string, string | undefined> = process.env): string {
  return resolveSetting(APP_ID_SETTING, projectRoot, resolveAppId, () => undefined, env);
}
