// Where the page's new windows and away-navigations go: web addresses to the system's browser, the
// rest nowhere. The program never opens a second window of its own.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { resolve, sep } from 'node:path';

export type LinkAction = 'system-browser' | 'drop';
export type NavigationAction = 'allow' | LinkAction;

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/** A request of the page for a new window: only http and https addresses leave the program. */
export function newWindowAction(url: string): LinkAction {
  const u = parse(url);
  return u && (u.protocol === 'http:' || u.protocol === 'https:') ? 'system-browser' : 'drop';
}

/** A file inside the program folder (never the folder itself, never a way out of it through "..") */
export function isInsideFolder(url: string, folder: string): boolean {
  const u = parse(url);
  if (!u || u.protocol !== 'file:' || u.host) return false;
  let path: string;
  try {
    path = fileURLToPath(u);
  } catch {
    return false;
  }
  const root = resolve(folder);
  return resolve(path).startsWith(root.endsWith(sep) ? root : root + sep);
}

/** A top-level navigation of the game window: it may stay in the program folder and nowhere else. */
export function navigationAction(url: string, programDir: string): NavigationAction {
  if (isInsideFolder(url, programDir)) return 'allow';
  return newWindowAction(url);
}

/** The platform's way of opening an address in the user's browser, as a program and its arguments. */
export function systemOpener(url: string, platform: string = process.platform): { cmd: string; args: string[] } {
  if (platform === 'darwin') return { cmd: 'open', args: [url] };
  if (platform === 'win32') return { cmd: 'rundll32', args: ['url.dll,FileProtocolHandler', url] };
  return { cmd: 'xdg-open', args: [url] };
}

/**
 * Hands a web address to the system's browser. No shell is involved, so the address reaches the opener
 * as one argument whatever it holds; a missing or failing opener changes nothing for the game.
 */
export function openInSystemBrowser(url: string, env: NodeJS.ProcessEnv = process.env, platform = process.platform): void {
  if (newWindowAction(url) !== 'system-browser') return;
  const { cmd, args } = systemOpener(url, platform);
  try {
    const child = spawn(cmd, args, { stdio: 'ignore', detached: true, env, windowsHide: true });
    child.on('error', () => {});
    child.unref();
  } catch {
    /* the game goes on without the browser */
  }
}
