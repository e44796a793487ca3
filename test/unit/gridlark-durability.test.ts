/*
 * Runs the score server as a real child process, since a kill or an exit code cannot be tried
 * inside the test's own process. A helper starts it and waits for the address in its output; the
 * main test stores a score, kills the server, starts another on the same database file and reads
 * the score back. The last test looks at the command line alone.
 */
import { describe, it, expect } from 'vitest';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SERVE = join(import.meta.dirname, '..', '..', 'gridlark', 'server', 'serve.ts');

/** Starts `npm run serve`'s program in one process (so that kill -9 hits the server itself). */
function serve(args: string[]): Promise<{ child: ChildProcess; url: string; log: () => string }> {
  const child = spawn(process.execPath, ['--import', 'tsx', SERVE, ...args], { stdio: ['ignore', 'pipe', 'pipe'] });
  let out = '';
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('server did not start:\n' + out)), 20_000);
    const onData = (b: Buffer) => {
      out += b.toString();
      // Searches all output so far, not just the new chunk, because the line with the address may
      // arrive in pieces.
      const m = /listening at (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (m) {
        clearTimeout(timer);
        resolve({ child, url: m[1], log: () => out });
      }
    };
    child.stdout!.on('data', onData);
    child.stderr!.on('data', onData);
    // An exit after the address was found changes nothing, since a settled promise ignores later
    // rejections; before that it ends the wait early, with the output as the reason.
    child.on('exit', (code) => reject(new Error(`server exited with ${code}:\n${out}`)));
  });
}

/**
 * Looks at the exit code first, since an exit event that has already fired would not come again.
 */
const killed = (child: ChildProcess) => new Promise((res) => (child.exitCode !== null ? res(null) : child.once('exit', res)));

describe('the score server process', () => {
  it('keeps a report answered with success through kill -9', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'gk-kill-'));
    const root = join(dir, 'root');
    mkdirSync(root);
    writeFileSync(join(root, 'index.html'), 'x');
    const db = join(dir, 'data', 'scores.db');
    // Port 0 lets the system choose a free port, so the address has to come from the log.
    const args = ['--port', '0', '--root', root, '--db', db];

    const first = await serve(args);
    const res = await fetch(first.url + '/api/gk/score', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ name: 'Σοφία', score: 777, lang: 'el', cat: 'fagito', lvl: 'hard' }),
    });
    expect(res.status).toBe(201);
    // SIGKILL cannot be caught, so no shutdown code gets to write anything: what the second server
    // finds was on disk already.
    first.child.kill('SIGKILL');
    await killed(first.child);

    const second = await serve(args);
    try {
      const top = await (await fetch(second.url + '/api/gk/top')).json();
      expect(top).toEqual({ rows: [{ name: 'Σοφία', score: 777 }] });
      // one log line a request, in Fastify's JSON form
      await new Promise((r) => setTimeout(r, 100));
      const lines = second.log().split('\n').filter((l) => l.includes('"url":"/api/gk/top"'));
      expect(lines).toHaveLength(1);
      expect(JSON.parse(lines[0])).toMatchObject({ msg: 'request completed', res: { statusCode: 200 } });
    } finally {
      // In the finally block, so that a failed check leaves no server running.
      second.child.kill('SIGTERM');
      await killed(second.child);
    }
  }, 60_000);

  it('prints its options with --help and refuses a bad one', async () => {
    // Resolves for every exit code, because the refused option is meant to end with a non-zero
    // one.
    const run = (args: string[]) =>
      new Promise<{ code: number | null; out: string }>((resolve) => {
        const c = spawn(process.execPath, ['--import', 'tsx', SERVE, ...args], { stdio: ['ignore', 'pipe', 'pipe'] });
        let out = '';
        c.stdout.on('data', (b) => (out += b));
        c.stderr.on('data', (b) => (out += b));
        c.on('exit', (code) => resolve({ code, out }));
      });
    const help = await run(['--help']);
    expect(help.code).toBe(0);
    expect(help.out).toMatch(/--port PORT/);
    expect(help.out).toMatch(/--version-url URL/);
    const bad = await run(['--port', 'eighty']);
    expect(bad.code).toBe(2);
    expect(bad.out).toMatch(/port must be a number/);
  }, 30_000);
});
