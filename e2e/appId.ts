import { isEnabled, parseEnvFiles } from '@expo/env';
import path from 'node:path';

import { APP_ID_SETTING, resolveAppId } from '../config/appIdentity';
import { readSetting, SETTING_FILES } from '../config/settingSource';

/**
 * The application id that prebuild gives a build of this project: VELMORA_APP_ID from the
 * environment, or else from .env.local or .env, as Expo's CLI loads them; the default
 * without it. A wrong or empty value fails as it fails the build.
 */
export function buildAppId(projectRoot: string, env: NodeJS.ProcessEnv = process.env): string {
  const files = isEnabled() ? SETTING_FILES.map((file) => path.join(projectRoot, file)) : [];
  const fromFiles = parseEnvFiles(files, { systemEnv: env }).env;
  return resolveAppId(readSetting(APP_ID_SETTING, projectRoot, { ...fromFiles, ...env }), () => undefined);
}
