// Walks of a folder for the build checks, the bench and the build tests.
import { readdirSync } from 'node:fs';
import path from 'node:path';

/** Every file below `dir`; folders named in `skip` are not entered. */
export function filesUnder(dir: string, skip: readonly string[] = []): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return skip.includes(entry.name) ? [] : filesUnder(full, skip);
    return [full];
  });
}
