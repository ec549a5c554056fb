import { readdirSync } from 'node:fs';
import { join } from 'node:path';

/** Every file below `dir`, as full paths, folders walked depth first in name order. */
export function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name))
    .sort();
}
