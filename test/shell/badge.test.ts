// The maker's badge in the real window: a click hands the maker's site to the system's browser (a
// stand-in that records its arguments), and the game window stays on the start screen. The page
// reports the badge's centre in the window title, which the test reads from the X window.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { appWindows, click, fakeOpener, programCopy, shownWindow, sleep, startShell, tempConfig, waitFor, type Running, type XWindow } from '../support/shell.ts';
import { DIST } from '../support/page.ts';

const REPORTER = `<script>
  setInterval(function () {
    var b = document.getElementById('bvBadge');
    var r = b && b.getBoundingClientRect();
    var start = document.getElementById('start');
    document.title = ['badge', r ? Math.round(r.left + r.width / 2) + ',' + Math.round(r.top + r.height / 2) : '-',
      innerWidth + ',' + innerHeight, start && !start.classList.contains('hidden') ? 'start' : 'other',
      document.querySelectorAll('#bvBadge').length].join('|');
  }, 100);
</script>`;

/** The badge's centre on the screen and what the page shows, from the window title. */
function report(w: XWindow): { at: [number, number]; screen: string; badges: number } | null {
  const f = (appWindows().find((x) => x.id === w.id)?.name ?? '').split('|');
  if (f[0] !== 'badge' || f.length !== 5 || f[1] === '-') return null;
  const xy = (s: string) => s.split(',').map(Number) as [number, number];
  const [innerW, innerH] = xy(f[2]);
  const [x, y] = xy(f[1]);
  return { at: [w.x + (w.width - innerW) + x, w.y + (w.height - innerH) + y], screen: f[3], badges: Number(f[4]) };
}

describe("the maker's badge in the game window", () => {
  const opener = fakeOpener();
  let shell: Running;
  let win: XWindow;

  beforeAll(async () => {
    const html = readFileSync(join(DIST, 'index.html'), 'utf8').replace('</body>', `${REPORTER}\n</body>`);
    shell = startShell(programCopy(html), { config: tempConfig(), pathFirst: opener.bin });
    win = await shownWindow();
  });
  afterAll(async () => {
    if (shell.child.exitCode === null) {
      shell.child.kill('SIGTERM');
      await shell.exited;
    }
  });

  it("opens the maker's site in the system's browser and leaves the game where it was", async () => {
    // Past the start-up blocks, which write the badge that stays.
    await sleep(1500);
    const before = await waitFor('the badge reported', () => report(win), 15_000);
    expect(before.badges).toBe(1);
    click(...before.at);
    await waitFor('the browser called', () => opener.calls().length > 0, 5000);
    expect(opener.calls()).toEqual([['https://brightvale.app/']]);
    await sleep(500);
    expect(appWindows()).toHaveLength(1);
    expect(report(win)).toMatchObject({ screen: 'start', badges: 1 });
  });
});
