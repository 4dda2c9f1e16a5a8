/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildAppId } from './appId';

/** A project folder holding only these env files. */
function projectWith(envFiles: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-app-id-'));
  for (const [file, content] of Object.entries(envFiles)) {
    fs.writeFileSync(path.join(dir, file), content);
  }
  return dir;
}

describe('the flows launch the application id the build gets', () => {
  test.each<{ case: string; env?: Record<string, string>; envFiles: Record<string, string>; id: string }>([
    { case: 'none set: the default', envFiles: {}, id: 'com.velmora.app' },
    { case: 'from .env', envFiles: { '.env': 'VELMORA_APP_ID=org.example.other\n' }, id: 'org.example.other' },
    {
      case: '.env.local over .env',
      envFiles: { '.env.local': 'VELMORA_APP_ID=net.example.shop\n', '.env': 'VELMORA_APP_ID=org.example.other\n' },
      id: 'net.example.shop',
    },
    {
      case: 'the environment over the files',
      env: { VELMORA_APP_ID: 'cn.example.shop' },
      envFiles: { '.env.local': 'VELMORA_APP_ID=net.example.shop\n' },
      id: 'cn.example.shop',
    },
    {
      // Expo's CLI starts its child processes with what it loaded from the files, marked as such.
      case: 'a value a tool loaded from .env.local counts as the file says',
      env: { VELMORA_APP_ID: 'net.example.old', __EXPO_ENV_LOADED: JSON.stringify(['VELMORA_APP_ID']) },
      envFiles: { '.env.local': 'VELMORA_APP_ID=net.example.shop\n' },
      id: 'net.example.shop',
    },
  ])('$case', ({ env = {}, envFiles, id }) => {
    expect(buildAppId(projectWith(envFiles), env)).toBe(id);
  });

  test.each<{ case: string; env?: Record<string, string>; envFiles: Record<string, string>; message: string }>([
    {
      case: 'a wrong id in .env',
      envFiles: { '.env': 'VELMORA_APP_ID=net..shop\n' },
      message: 'two dots in a row leave an empty segment (set in .env)',
    },
    {
      case: 'an empty one in .env.local, over a good one in .env',
      envFiles: { '.env.local': 'VELMORA_APP_ID=\n', '.env': 'VELMORA_APP_ID=org.example.other\n' },
      message: 'VELMORA_APP_ID is set to an empty value in .env.local',
    },
    {
      case: 'a wrong id in the environment',
      env: { VELMORA_APP_ID: 'net.example.shop.' },
      envFiles: { '.env.local': 'VELMORA_APP_ID=net.example.shop\n' },
      message: 'an application id does not end with a dot (set in the environment)',
    },
  ])('fails as the build does: $case', ({ env = {}, envFiles, message }) => {
    expect(() => buildAppId(projectWith(envFiles), env)).toThrow(message);
  });
});
