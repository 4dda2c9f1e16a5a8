import fs from 'node:fs';
import path from 'node:path';

/** The library patches, relative to `root`: the `.patch` files of `patches/`, as patch-package reads them (their test sits beside them). */
export const patchFiles = (root: string): string[] =>
  fs
    .readdirSync(path.join(root, 'patches'))
    .filter((file) => file.endsWith('.patch'))
    .map((file) => path.join('patches', file));
