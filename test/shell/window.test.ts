// The built shell in a real window: size, title, showing, closing, one copy at a time, failures, a
// browser that never answers, and stops from outside.
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import {
  appWindows, closeWindow, isRunning, key, onScreen, programCopy, removeTempDirs, resize, runningInGroup, shownWindow, silentBrowser,
  sleep, startShell, tempConfig, waitFor, type Running, type XWindow,
} from '../support/shell.ts';
import { DIST } from '../support/page.ts';

/**
 * Shells started by the current test. The hook below empties the list with `splice(0)`, so a later
 * test never tries to end them again.
 */
const started: Running[] = [];
function start(...args: Parameters<typeof startShell>): Running {
  const r = startShell(...args);
  started.push(r);
  return r;
}
// Runs after the last `afterEach`, when the shells using these directories have been told to stop.
afterAll(removeTempDirs);
afterEach(async () => {
  for (const r of started.splice(0)) {
    // A process killed by a signal keeps `exitCode` null and sets `signalCode` instead, so both
    // must be null for it to count as running. The race keeps a shell that ignores TERM from
    // holding up the hook beyond 10 s.
    if (r.child.exitCode === null && r.child.signalCode === null) {
      r.child.kill('SIGTERM');
      await Promise.race([r.exited, sleep(10_000)]);
    }
  }
});

/** The first process whose parent is `pid` */
function childOf(pid: number): number {
  for (const p of readdirSync('/proc').filter((f) => /^\d+$/.test(f))) {
    try {
      // Fields after the command name, which sits in parentheses: state, then the parent's id.
      const stat = readFileSync(`/proc/${p}/stat`, 'utf8');
      // The command name may itself contain spaces and parentheses, so the split starts after the
      // last `)`. For `42 (a) b) S 17 ...` the rest is `S 17 ...`, and field 1 gives parent 17.
      if (Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]) === pid) return Number(p);
    } catch {
      /* ended meanwhile */
    }
  }
  throw new Error(`no child process of ${pid}`);
}

/**
 * The parts go into the markup unescaped, which is what lets the tests pass scripts as `head` or
 * `body`.
 */
const page = (title: string, head = '', body = '') =>
  `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${title}</title>${head}</head><body>${body}</body></html>`;
/** A page that keeps the browser from painting anything for `ms` */
const slowPage = (ms: number) => page('Slow', `<script>const t0 = Date.now(); while (Date.now() - t0 < ${ms}) {}</script>`, '<h1>painted</h1>');

/** Samples the program's windows from its start until one is on the screen. */
async function watchShowing(r: Running, timeoutMs: number) {
  // All times returned are milliseconds since this call, accurate to about one 40 ms sampling
  // step. Callers use the difference `shownAt - created`, which leaves out the browser's own
  // start-up time.
  const t0 = Date.now();
  let created: number | null = null;
  const offScreenSamples: number[] = [];
  for (;;) {
    const ws = appWindows(true);
    const t = Date.now() - t0;
    // Set once, at the first sample with any window, on the screen or not. A window already
    // visible at that sample gives a difference of 0.
    if (ws.length && created === null) created = t;
    const shown = ws.find((w) => onScreen(w));
    if (shown) return { created: created ?? t, shownAt: t, offScreenSamples, window: shown };
    if (ws.length) offScreenSamples.push(t);
    // Checked after the search for a visible window, so one found in the last sample still counts.
    // A shell that has exited fails at once, with its output, instead of using up the timeout.
    if (t > timeoutMs || r.child.exitCode !== null) throw new Error(`no window shown: ${r.output()}`);
    await sleep(40);
  }
}

describe('the game window', () => {
  it('opens at 1300 x 900 with the page title, never smaller than 900 x 640', async () => {
    const r = start(DIST, { config: tempConfig() });
    const w = await shownWindow();
    expect([w.width, w.height]).toEqual([1300, 900]);
    expect(appWindows()).toHaveLength(1);
    // The game's own title, from the markup or from its scripts
    expect(appWindows()[0].name).toMatch(/^Verbanta/);

    // Below the minimum in both directions, so both sides must come back.
    resize(w, 600, 400);
    await waitFor('the minimum size restored', () => {
      const now = appWindows()[0];
      return now && now.width === 900 && now.height === 640;
    }, 5000);
    // Only the width is too small here; the height of 1000 must survive the correction.
    resize(w, 700, 1000);
    await waitFor('the width restored alone', () => {
      const now = appWindows()[0];
      return now && now.width === 900 && now.height === 1000;
    }, 5000);
    // Both sides are above the minimum, so nothing should happen and there is no change to wait
    // for. The fixed pause gives a wrong correction time to show itself.
    resize(w, 1500, 950);
    await sleep(600);
    expect(appWindows()[0]).toMatchObject({ width: 1500, height: 950 });

    closeWindow(w);
    expect(await r.exited).toBe(0);
  });

  it('shows the page title, and follows it when the page changes it', async () => {
    const r = start(programCopy(page('First title', '', `<h1>t</h1><script>setTimeout(() => { document.title = 'Τίτλος δεύτερος'; }, 1500);</script>`)), { config: tempConfig() });
    const w = await shownWindow();
    expect(w.name).toBe('First title');
    await waitFor('the new title', () => appWindows()[0]?.name === 'Τίτλος δεύτερος', 5000);
    closeWindow(w);
    expect(await r.exited).toBe(0);
  });

  it('is never seen before the page has painted', async () => {
    const r = start(programCopy(slowPage(2500)), { config: tempConfig() });
    const s = await watchShowing(r, 15_000);
    // The window exists, out of sight, while the page holds back its first paint ...
    expect(s.offScreenSamples.length).toBeGreaterThan(10);
    // The page blocks for 2500 ms, but its script may have begun shortly before the window was
    // first sampled, hence the lower bound of 2000. The upper bound stays below the 5 s fallback
    // that the next test covers.
    expect(s.shownAt - s.created).toBeGreaterThan(2000);
    // ... and comes on the screen at that paint, not at the fallback.
    expect(s.shownAt - s.created).toBeLessThan(4800);
    expect(s.window.name).toBe('Slow');
  });

  it('shows a page that never paints after 5 s anyway', async () => {
    // The page blocks for 9 s, longer than the 8 s upper bound below, so a window shown in time
    // owes it to the fallback and not to a paint.
    const r = start(programCopy(slowPage(9000)), { config: tempConfig() });
    const s = await watchShowing(r, 20_000);
    expect(s.shownAt - s.created).toBeGreaterThan(4000);
    expect(s.shownAt - s.created).toBeLessThan(8000);
  });

  it('ends with status 0 when the window is closed, by the close button or by Ctrl+W', async () => {
    const prog = programCopy(page('Closing'));
    const a = start(prog, { config: tempConfig() });
    closeWindow(await shownWindow());
    expect(await a.exited).toBe(0);
    // No window of the first run may be left, or the next `shownWindow` could pick it up instead
    // of the second run's.
    expect(appWindows()).toEqual([]);

    const b = start(prog, { config: tempConfig() });
    key(await shownWindow(), 'ctrl+w');
    expect(await b.exited).toBe(0);
  });

  it('closes the windows that the browser shortcuts open, offers no Save Page, and keeps the game', async () => {
    const r = start(programCopy(page('Shortcuts')), { config: tempConfig() });
    const w = await shownWindow();
    for (const k of ['ctrl+n', 'ctrl+t', 'ctrl+shift+n', 'ctrl+h', 'ctrl+j', 'ctrl+u', 'ctrl+s']) {
      key(w, k);
      // The browser opens them out of sight, where they stay until the shell has closed them.
      const t0 = Date.now();
      while (Date.now() - t0 < 1000) {
        // Comparing the whole list of ids catches both a second window coming into view and the
        // game window disappearing.
        expect(appWindows().filter((x) => onScreen(x)).map((x) => x.id)).toEqual([w.id]);
        await sleep(20);
      }
    }
    await waitFor('only the game window left', () => appWindows().length === 1 && appWindows()[0].id === w.id, 5000);
    expect(appWindows()[0]).toMatchObject({ name: 'Shortcuts', width: 1300 });
    expect(r.child.exitCode).toBe(null);
  });

  it('keeps the page timers at their pace while the window is minimised', async () => {
    const r = start(programCopy(page('ticks 0', '', `<script>
      let n = 0;
      setInterval(() => { document.title = 'ticks ' + ++n; }, 100);
    </script>`)), { config: tempConfig() });
    const w = await shownWindow();
    // Gives NaN when the window is gone or its title does not match. Comparisons with NaN are
    // false, so the wait goes on and the final expectation fails instead of passing by accident.
    const ticks = () => Number(/^ticks (\d+)$/.exec(appWindows(true).find((x) => x.id === w.id)?.name ?? '')?.[1] ?? NaN);
    await waitFor('the timer running', () => ticks() > 3);
    // Marked hidden as a window manager marks a minimised window
    const state = (v: string) => execFileSync('xprop', ['-id', String(w.id), '-f', '_NET_WM_STATE', '32a', '-set', '_NET_WM_STATE', v]);
    state('_NET_WM_STATE_HIDDEN');
    // Lets any throttling set in before the count starts, so that ticks from the visible phase do
    // not hide it.
    await sleep(500);
    const before = ticks();
    await sleep(3000);
    const during = ticks() - before;
    state('');
    // 30 at full pace; a throttled page would manage about 3.
    expect(during).toBeGreaterThan(20);
    expect(r.child.exitCode).toBe(null);
  });

  it('keeps the page storage between runs, and a second start leaves the first alone', async () => {
    const prog = programCopy(page('Visits', '', `<script>
      const n = Number(localStorage.getItem('visits') || 0) + 1;
      localStorage.setItem('visits', String(n));
      document.title = 'visits ' + n;
    </script>`));
    // All three starts share this directory. That makes the second start collide with the first,
    // and lets the third find the first one's storage.
    const config = tempConfig();
    const first = start(prog, { config });
    const w: XWindow = await shownWindow();
    await waitFor('first visit', () => appWindows()[0]?.name === 'visits 1');

    const second = start(prog, { config });
    expect(await second.exited).not.toBe(0);
    expect(second.output()).toMatch(/already running/);
    expect(appWindows().map((x) => x.id)).toEqual([w.id]);
    expect(appWindows()[0].name).toBe('visits 1');

    closeWindow(w);
    expect(await first.exited).toBe(0);
    const third = start(prog, { config });
    await shownWindow();
    // The count is 2 and not 3, which also shows that the refused second start never ran the page
    // against this storage.
    await waitFor('second visit', () => appWindows()[0]?.name === 'visits 2');
    closeWindow(appWindows()[0]);
    expect(await third.exited).toBe(0);
  });

  it('exits non-zero with a message when the browser dies', async () => {
    const r = start(programCopy(page('Dying')), { config: tempConfig() });
    await shownWindow();
    // SIGKILL gives the browser no chance to close in order, so the shell has to notice the loss
    // by itself. It then ends with its own status 1.
    process.kill(childOf(r.child.pid!), 'SIGKILL');
    expect(await r.exited).toBe(1);
    expect(r.output()).toMatch(/Verbanta: the browser stopped unexpectedly/);
  });

  // The first path does not exist, while `/bin/false` does start but exits at once, so the two
  // rows reach different messages.
  it.each([
    ['a missing program', '/no/such/chromium', /CHROME_PATH is set to "\/no\/such\/chromium"/],
    ['a program that is no browser', '/bin/false', /the browser could not start/],
  ])('exits non-zero with a message when CHROME_PATH names %s', async (_what, chrome, message) => {
    const r = start(DIST, { config: tempConfig(), env: { CHROME_PATH: chrome } });
    expect(await r.exited).toBe(1);
    expect(r.output()).toMatch(message);
  });
});

describe('a start that cannot stall, and a stop from outside', () => {
  it('ends a browser that never answers at the start-up limit, with one line naming it, and leaves nothing running', async () => {
    const silent = silentBrowser();
    const t0 = Date.now();
    const r = start(DIST, { config: tempConfig(), env: { CHROME_PATH: silent.path, VERBANTA_START_TIMEOUT: '2' } });
    // The race turns a stall into the readable value 'still running', which fails the comparison
    // with 1.
    expect(await Promise.race([r.exited, sleep(15_000).then(() => 'still running')])).toBe(1);
    const took = Date.now() - t0;
    // The lower bound, just under the 2 s limit set above, shows that the shell really waited for
    // an answer; the upper one bounds the time it takes to clean up.
    expect(took).toBeGreaterThan(1900);
    expect(took).toBeLessThan(8000);
    const lines = r.output().trim().split('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatch(/^Verbanta: the browser did not answer within 2 s \(.*\/silent-browser\)\..*CHROME_PATH/);
    // The stand-in and the child it started, and anything else in its process group
    const [leader, ...rest] = silent.pids();
    expect(rest).toHaveLength(1);
    await waitFor('the stand-in ended', () => !isRunning(leader) && !rest.some(isRunning) && runningInGroup(leader).length === 0, 3000);
  });

  it('ends with status 143 at a TERM while the browser has not answered yet, and ends the browser', async () => {
    const silent = silentBrowser();
    const r = start(DIST, { config: tempConfig(), env: { CHROME_PATH: silent.path } });
    const [leader, child] = await waitFor('the stand-in started', () => silent.pids().length === 2 && silent.pids());
    r.child.kill('SIGTERM');
    expect(await Promise.race([r.exited, sleep(10_000).then(() => 'still running')])).toBe(143);
    await waitFor('the stand-in ended', () => !isRunning(leader) && !isRunning(child) && runningInGroup(leader).length === 0, 3000);
  });

  // The statuses follow the shell convention of 128 plus the signal number: 128 + 15 = 143 for
  // TERM, 128 + 2 = 130 for INT.
  it.each([
    ['SIGTERM', 143],
    ['SIGINT', 130],
  ] as const)('ends at %s with status %i once the browser has closed and written the page storage out', async (sig, status) => {
    const prog = programCopy(page('Visits', '', `<script>
      const n = Number(localStorage.getItem('visits') || 0) + 1;
      localStorage.setItem('visits', String(n));
      document.title = 'visits ' + n;
    </script>`));
    const config = tempConfig();
    const first = start(prog, { config });
    await shownWindow();
    await waitFor('first visit', () => appWindows()[0]?.name === 'visits 1');
    // Looked up while the shell still runs: once it has exited, a surviving browser would have
    // another parent and could not be found this way. The id then serves as the process group to
    // check.
    const browser = childOf(first.child.pid!);
    first.child.kill(sig);
    expect(await first.exited).toBe(status);
    expect(appWindows(true)).toEqual([]);
    await waitFor('the browser ended', () => runningInGroup(browser).length === 0, 3000);

    // Reading 'visits 2' from the same program and configuration proves that the first run's count
    // reached the disk before the browser ended.
    const second = start(prog, { config });
    await shownWindow();
    await waitFor('second visit', () => appWindows()[0]?.name === 'visits 2');
    closeWindow(appWindows()[0]);
    expect(await second.exited).toBe(0);
  });
});
