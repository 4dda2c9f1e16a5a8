import fs from 'node:fs';

/** Removes the test run's temporary folder (see globalSetup). */
export default function globalTeardown(): void {
  const dir = process.env.VELMORA_TEST_RUN_TMPDIR;
  if (dir) fs.rmSync(dir, { recursive: true, force: true });
}
