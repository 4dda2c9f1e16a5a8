import fs from 'node:fs';
import path from 'node:path';

/** Writes a file of the generated Android project, with the folders it needs. */
export function writeProjectFile(file: string, text: string): void {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, text);
}
