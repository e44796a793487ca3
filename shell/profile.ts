// The player's own folder: the browser profile that keeps the game's storage between runs, and the
// means to keep a second start from touching it while the first still runs.
import { createHash } from 'node:crypto';
import { chmodSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { connect, createServer, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { isAbsolute, join } from 'node:path';

export interface ProfilePaths {
  /** the program's folder under the user's config folder */
  root: string;
  /** the browser's user data folder */
  browser: string;
  /** the address through which a running copy is found */
  instance: string;
  /** programs the browser finds instead of the desktop's openers */
  noOpeners: string;
}

/** XDG_CONFIG_HOME when it is an absolute path (the XDG rule), else ~/.config; %APPDATA% on Windows */
export function configHome(env: Record<string, string | undefined>, home: string, platform = process.platform): string {
  if (platform === 'win32' && env.APPDATA) return env.APPDATA;
  const xdg = env.XDG_CONFIG_HOME;
  return xdg && isAbsolute(xdg) ? xdg : join(home, '.config');
}

export function profilePaths(configDir: string, platform = process.platform): ProfilePaths {
  const root = join(configDir, 'verbanta');
  const key = createHash('sha1').update(root).digest('hex').slice(0, 16);
  let instance = join(root, 'instance.sock');
  // Socket paths are short on every system; fall back to the temp folder for a deep config folder.
  if (instance.length > 100) instance = join(tmpdir(), `verbanta-${key}.sock`);
  if (platform === 'win32') instance = `\\\\.\\pipe\\verbanta-${key}`;
  return { root, browser: join(root, 'browser'), instance, noOpeners: join(root, 'no-openers') };
}

export type InstanceLock = { kind: 'first'; server: Server; release(): void } | { kind: 'running' };

function tryConnect(address: string, message: string): Promise<boolean> {
  return new Promise((done) => {
    const sock = connect(address);
    sock.once('connect', () => sock.end(message, () => done(true)));
    sock.once('error', () => done(false));
  });
}

/** The listening server; null when another copy took the address first; throws on any other failure. */
function tryListen(address: string, onMessage: (m: string) => void): Promise<Server | null> {
  return new Promise((done, fail) => {
    const server = createServer((sock) => {
      let text = '';
      sock.setEncoding('utf8');
      sock.on('data', (d) => (text += d));
      sock.on('end', () => onMessage(text.trim()));
      sock.on('error', () => {});
    });
    server.once('error', (e: NodeJS.ErrnoException) =>
      e.code === 'EADDRINUSE' ? done(null) : fail(new Error(`cannot make the running-copy socket ${address}: ${e.message}`)),
    );
    server.listen(address, () => done(server));
  });
}

/**
 * Becomes the one running copy for this profile, or finds the copy that already runs and asks it to
 * show its window. A socket nobody answers is what a crashed copy leaves behind, and is taken over.
 */
export async function claimInstance(address: string, onShowRequest: () => void): Promise<InstanceLock> {
  for (let attempt = 0; attempt < 3; attempt++) {
    if (await tryConnect(address, 'show\n')) return { kind: 'running' };
    if (process.platform !== 'win32') rmSync(address, { force: true });
    const server = await tryListen(address, (m) => m === 'show' && onShowRequest());
    if (server) {
      server.unref();
      const release = () => {
        server.close();
        if (process.platform !== 'win32') rmSync(address, { force: true });
      };
      return { kind: 'first', server, release };
    }
  }
  return { kind: 'running' };
}

/**
 * Chromium hands mail and other non-web addresses to the desktop's opener by itself, past every hook
 * the shell has; on its PATH these stand-ins answer instead and open nothing. Web addresses reach the
 * real opener through the shell alone.
 */
export function writeNoOpeners(dir: string): void {
  mkdirSync(dir, { recursive: true });
  for (const name of ['xdg-open', 'xdg-email']) {
    const p = join(dir, name);
    const script = '#!/bin/sh\n# Verbanta: the game opens web addresses itself; everything else is dropped.\nexit 0\n';
    let current = '';
    try {
      current = readFileSync(p, 'utf8');
    } catch {
      /* not written yet */
    }
    if (current !== script) writeFileSync(p, script);
    chmodSync(p, 0o755);
  }
}

/**
 * The game's page is Greek whatever the desktop's language, so the browser's offer to translate it
 * is turned off in the profile's preferences. Preferences that cannot be read as JSON are left as
 * they are: the browser keeps its own file, and nothing of it is lost.
 */
export function quietTranslateOffer(browserDir: string): void {
  const file = join(browserDir, 'Default', 'Preferences');
  let prefs: Record<string, unknown> = {};
  try {
    prefs = JSON.parse(readFileSync(file, 'utf8'));
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code !== 'ENOENT') return;
  }
  if (!prefs || typeof prefs !== 'object' || Array.isArray(prefs)) return;
  const translate = (prefs.translate ?? {}) as Record<string, unknown>;
  if (typeof translate !== 'object' || translate === null || Array.isArray(translate) || translate.enabled === false) return;
  prefs.translate = { ...translate, enabled: false };
  mkdirSync(join(browserDir, 'Default'), { recursive: true });
  writeFileSync(file, JSON.stringify(prefs));
}
