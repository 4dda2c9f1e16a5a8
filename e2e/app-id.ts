// Usage: node --import tsx e2e/app-id.ts — prints the application id a build of this project gets.
import path from 'node:path';

import { buildAppId } from './appId';

try {
  console.log(buildAppId(path.resolve(__dirname, '..')));
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
