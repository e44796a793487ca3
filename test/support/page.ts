// Page-test helpers: the address of a built page in dist/.
import { pathToFileURL } from 'node:url';
import { join } from 'node:path';

export const DIST = join(import.meta.dirname, '..', '..', 'dist');

/** file:// address of a file of the program folder, e.g. distUrl('index.html') */
export function distUrl(rel = 'index.html'): string {
  return pathToFileURL(join(DIST, rel)).href;
}
