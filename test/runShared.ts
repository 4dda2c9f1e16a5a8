import fs from 'node:fs';
import path from 'node:path';

/**
 * Work that several suites of one test run share, done once: the first suite to ask does it, the
 * others wait for its outcome (a path, or the error), which goes to a file of the run's temporary
 * folder. Outside a test run it is done for the one asking.
 */
export async function shared(name: string, produce: () => Promise<string>): Promise<string> {
  const runDir = process.env.VELMORA_TEST_RUN_TMPDIR;
  if (!runDir) return produce();
  const file = path.join(runDir, `shared-${name}.json`);
  let first = true;
  try {
    // Atomic: one suite of the run creates it.
    fs.mkdirSync(`${file}.lock`);
  } catch {
    first = false;
  }
  if (first) {
    const outcome = await produce().then(
      (value) => ({ value }),
      (error: unknown) => ({ error: String((error as { stderr?: string }).stderr || error) }),
    );
    fs.writeFileSync(`${file}.partial`, JSON.stringify(outcome));
    fs.renameSync(`${file}.partial`, file);
  }
  const started = Date.now();
  while (!fs.existsSync(file)) {
    if (Date.now() - started > 600_000) throw new Error(`${name}: not done within 10 minutes`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  const { value, error } = JSON.parse(fs.readFileSync(file, 'utf8')) as { value?: string; error?: string };
  if (value === undefined) throw new Error(`${name} failed: ${error}`);
  return value;
}
