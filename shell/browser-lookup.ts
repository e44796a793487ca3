// Finds the system's Chromium: the program named by CHROME_PATH, else the first known browser on PATH.
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, isAbsolute, join, resolve } from 'node:path';

export const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome'] as const;

export class BrowserNotFound extends Error {}

function isExecutableFile(p: string): boolean {
  try {
    if (!statSync(p).isFile()) return false;
    accessSync(p, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function searchPath(name: string, pathVar: string, isExecutable: (p: string) => boolean, exts: string[]): string | null {
  for (const dir of pathVar.split(delimiter)) {
    if (!dir) continue;
    for (const ext of exts) {
      const p = join(dir, name + ext);
      if (isExecutable(p)) return p;
    }
  }
  return null;
}

/** The browser's program path; throws BrowserNotFound with a message for the player. */
export function findBrowser(
  env: Record<string, string | undefined>,
  isExecutable: (p: string) => boolean = isExecutableFile,
  platform: string = process.platform,
): string {
  const exts = platform === 'win32' ? ['.exe', ''] : [''];
  const pathVar = env.PATH ?? env.Path ?? '';
  const named = env.CHROME_PATH?.trim();
  if (named) {
    // A bare name is looked up on PATH like a command; anything with a folder part is taken as a path.
    let found: string | null;
    if (/[\\/]/.test(named)) {
      const full = isAbsolute(named) ? named : resolve(named);
      found = isExecutable(full) ? full : null;
    } else {
      found = searchPath(named, pathVar, isExecutable, exts);
    }
    if (!found) throw new BrowserNotFound(`CHROME_PATH is set to "${named}", which is not a program that can be run.`);
    return found;
  }
  for (const name of BROWSER_NAMES) {
    const found = searchPath(name, pathVar, isExecutable, exts);
    if (found) return found;
  }
  throw new BrowserNotFound(
    `no Chromium found: none of ${BROWSER_NAMES.join(', ')} is on PATH. Install Chromium, or set CHROME_PATH to the browser's program.`,
  );
}
