// Shell-test helpers: a copy of the program folder, the built shell started on it, a stand-in system
// browser, a stand-in Chromium that never answers, the processes left running, and the X windows the
// program shows (xdotool and xwininfo; run under xvfb-run).
import { spawn, execFileSync, type ChildProcess } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, writeFileSync, chmodSync, mkdirSync, existsSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DIST } from './page.ts';

export const APP_CLASS = 'com.brightvale.verbanta';

// Program copies and browser profiles are large: a test file removes its temp folders when done.
const made: string[] = [];
/** Removes every temp folder made so far (call it in afterAll, once the programs have ended) */
export function removeTempDirs(): void {
  for (const d of made.splice(0)) rmSync(d, { recursive: true, force: true });
}
function tempDir(prefix: string): string {
  const d = mkdtempSync(join(tmpdir(), prefix));
  made.push(d);
  return d;
}
export const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** A fresh copy of dist/ in a temp folder; `page`, when given, replaces its index.html. */
export function programCopy(page?: string): string {
  if (!existsSync(join(DIST, 'main.js'))) throw new Error('dist/main.js is missing: run npm run build first');
  const dir = tempDir('vrb-prog-');
  cpSync(DIST, dir, { recursive: true });
  if (page !== undefined) writeFileSync(join(dir, 'index.html'), page);
  return dir;
}

/** A folder to put first on PATH, holding an xdg-open that only records what it was given. */
export function fakeOpener(): { bin: string; calls(): string[][] } {
  const bin = tempDir('vrb-bin-');
  const log = join(bin, 'calls.log');
  // One record per call: the argument count, then each argument on its own line.
  writeFileSync(join(bin, 'xdg-open'), `#!/bin/sh\n{ echo "$#"; for a in "$@"; do printf '%s\\n' "$a"; done; } >> '${log}'\n`);
  chmodSync(join(bin, 'xdg-open'), 0o755);
  return {
    bin,
    calls() {
      if (!existsSync(log)) return [];
      const lines = readFileSync(log, 'utf8').split('\n');
      const out: string[][] = [];
      for (let i = 0; i < lines.length && lines[i] !== ''; ) {
        const n = Number(lines[i++]);
        out.push(lines.slice(i, i + n));
        i += n;
      }
      return out;
    },
  };
}

/**
 * A stand-in browser that starts and never answers: it records its own process id and its child's,
 * one a line, then waits on the child, which only sleeps.
 */
export function silentBrowser(): { path: string; pids(): number[] } {
  const dir = tempDir('vrb-silent-');
  const path = join(dir, 'silent-browser');
  const log = join(dir, 'pids');
  writeFileSync(path, `#!/bin/sh\necho $$ >> '${log}'\nsleep 600 &\necho $! >> '${log}'\nwait\n`);
  chmodSync(path, 0o755);
  return { path, pids: () => (existsSync(log) ? readFileSync(log, 'utf8').split('\n').filter(Boolean).map(Number) : []) };
}

/** State, parent and process group of a process; null once it is gone */
function procStat(pid: number | string): { state: string; ppid: number; pgrp: number } | null {
  try {
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The fields after the command name, which sits in parentheses and may hold blanks
    const [state, ppid, pgrp] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
    return { state, ppid: Number(ppid), pgrp: Number(pgrp) };
  } catch {
    return null;
  }
}

/** Still running; a zombie has ended (no one here may reap the orphans it leaves) */
export function isRunning(pid: number): boolean {
  const s = procStat(pid);
  return s !== null && s.state !== 'Z' && s.state !== 'X';
}

/** The running processes of a process group */
export function runningInGroup(pgid: number): number[] {
  return readdirSync('/proc')
    .filter((f) => /^\d+$/.test(f) && procStat(f)?.pgrp === pgid)
    .map(Number)
    .filter(isRunning);
}

export interface Running {
  child: ChildProcess;
  /** resolves with the exit status (or the signal's name) */
  exited: Promise<number | string>;
  output(): string;
}

export function startShell(programDir: string, opts: { config: string; pathFirst?: string; env?: Record<string, string> }): Running {
  mkdirSync(opts.config, { recursive: true });
  const env: NodeJS.ProcessEnv = { ...process.env, XDG_CONFIG_HOME: opts.config, ...opts.env };
  if (opts.pathFirst) env.PATH = `${opts.pathFirst}:${env.PATH}`;
  const child = spawn(process.execPath, [join(programDir, 'main.js')], { env, stdio: ['ignore', 'pipe', 'pipe'] });
  let text = '';
  child.stdout!.on('data', (d) => (text += d));
  child.stderr!.on('data', (d) => (text += d));
  const exited = new Promise<number | string>((done) => child.on('exit', (code, signal) => done(code ?? signal ?? -1)));
  return { child, exited, output: () => text };
}

export function tempConfig(): string {
  return tempDir('vrb-cfg-');
}

export interface XWindow {
  id: number;
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
  viewable: boolean;
}

/** Runs an X tool; a window that vanishes while a tool looks at it makes the tool fail, so try again. */
function x(cmd: string, args: string[], tries = 3): string {
  for (let i = 1; ; i++) {
    try {
      return execFileSync(cmd, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
    } catch (e) {
      const out = (e as { stdout?: string }).stdout ?? '';
      if (i >= tries) return out;
    }
  }
}

const TREE_LINE = /^\s*(0x[0-9a-f]+) "(.*)": \("[^"]*" "([^"]*)"\)\s+(\d+)x(\d+)\+-?\d+\+-?\d+\s+\+(-?\d+)\+(-?\d+)\s*$/;

/**
 * The program's mapped windows, on the screen or out of sight (the browser's small helper windows
 * left out); `all` adds the unmapped ones. One look at the whole window tree, then one per window.
 */
export function appWindows(all = false): XWindow[] {
  const out: XWindow[] = [];
  for (const line of x('xwininfo', ['-root', '-tree']).split('\n')) {
    const m = TREE_LINE.exec(line);
    if (!m || m[3] !== APP_CLASS) continue;
    const [width, height] = [Number(m[4]), Number(m[5])];
    if (width <= 200 || height <= 200) continue;
    const id = Number(m[1]);
    const viewable = /Map State:\s+IsViewable/.test(x('xwininfo', ['-id', String(id)], 1));
    if (all || viewable) out.push({ id, name: m[2], x: Number(m[6]), y: Number(m[7]), width, height, viewable });
  }
  return out;
}

/** Mapped and at least partly on the screen */
export function onScreen(w: XWindow, screen = { width: 1920, height: 1080 }): boolean {
  return w.viewable && w.x + w.width > 0 && w.y + w.height > 0 && w.x < screen.width && w.y < screen.height;
}

export async function waitFor<T>(what: string, probe: () => T | undefined | null | false, timeoutMs = 15_000, everyMs = 50): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const v = probe();
    if (v) return v;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await sleep(everyMs);
  }
}

/** The one game window, once it is on the screen */
export function shownWindow(timeoutMs = 15_000): Promise<XWindow> {
  return waitFor('the game window on the screen', () => appWindows().find((w) => onScreen(w)), timeoutMs);
}

export function click(px: number, py: number): void {
  execFileSync('xdotool', ['mousemove', String(px), String(py), 'click', '1']);
}

export function resize(w: XWindow, width: number, height: number): void {
  execFileSync('xdotool', ['windowsize', String(w.id), String(width), String(height)]);
}

export function key(w: XWindow, keys: string): void {
  execFileSync('xdotool', ['key', '--window', String(w.id), keys]);
}

/** Closes the window as a window manager's close button does. */
export function closeWindow(w: XWindow): void {
  execFileSync('python3', [join(import.meta.dirname, 'close-window.py'), String(w.id)]);
}

export function windowById(id: number): XWindow | undefined {
  return appWindows().find((w) => w.id === id);
}
