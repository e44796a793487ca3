// The background music in the real window: the shell lets it start without any input, and the
// corner button and the header music button switch it. The page reports its music state and the
// two buttons' centres in the window title, which the test reads from the X window.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { appWindows, click, programCopy, shownWindow, startShell, tempConfig, waitFor, type Running, type XWindow } from '../support/shell.ts';
import { DIST } from '../support/page.ts';

const REPORTER = `<script>
  setInterval(function () {
    var a = document.getElementById('vrbBgm');
    var centre = function (id) {
      var e = document.getElementById(id);
      if (!e) return '-';
      var b = e.getBoundingClientRect();
      return Math.round(b.left + b.width / 2) + ',' + Math.round(b.top + b.height / 2);
    };
    var badge = document.getElementById('vrbVer');
    document.title = ['music', a && !a.paused ? 'playing' : 'silent', a ? a.currentTime.toFixed(2) : '-',
      badge ? badge.textContent : '-', centre('vrbMusicBtn'), centre('hdrMusic'), innerWidth + ',' + innerHeight].join('|');
  }, 100);
</script>`;

interface Report {
  playing: boolean;
  at: number;
  badge: string;
  /** the buttons' centres on the screen */
  corner: [number, number];
  header: [number, number];
}

function report(w: XWindow): Report | null {
  const name = appWindows().find((x) => x.id === w.id)?.name ?? '';
  const f = name.split('|');
  if (f[0] !== 'music' || f.length !== 7 || f[4] === '-' || f[5] === '-') return null;
  const xy = (s: string) => s.split(',').map(Number) as [number, number];
  // The page fills the window below whatever the browser draws above it.
  const [innerW, innerH] = xy(f[6]);
  const at = (p: [number, number]): [number, number] => [w.x + (w.width - innerW) + p[0], w.y + (w.height - innerH) + p[1]];
  return { playing: f[1] === 'playing', at: Number(f[2]), badge: f[3], corner: at(xy(f[4])), header: at(xy(f[5])) };
}

describe('background music in the game window', () => {
  let shell: Running;
  let win: XWindow;

  beforeAll(async () => {
    const html = readFileSync(join(DIST, 'index.html'), 'utf8').replace('</body>', `${REPORTER}\n</body>`);
    shell = startShell(programCopy(html), { config: tempConfig() });
    win = await shownWindow();
  });
  afterAll(async () => {
    if (shell.child.exitCode === null) {
      shell.child.kill('SIGTERM');
      await shell.exited;
    }
  });

  it('starts by itself, and the corner button and the header button switch it', async () => {
    const on = await waitFor('the music playing', () => {
      const r = report(win);
      return r && r.playing && r.at > 0.5 && r;
    }, 20_000);
    expect(on.badge).toBe('Verbanta 8.0 · μουσική ON · SFX ON');

    click(...on.corner);
    const off = await waitFor('the music stopped by the corner button', () => {
      const r = report(win);
      return r && !r.playing && r.badge.includes('OFF') && r;
    }, 5000);
    expect(off.badge).toBe('Verbanta 8.0 · μουσική OFF · SFX ON');

    click(...on.header);
    const again = await waitFor('the music started again by the header button', () => {
      const r = report(win);
      return r && r.playing && r.badge.includes('ON') && r;
    }, 5000);
    // from the beginning of the track, not where it stopped
    expect(again.at).toBeLessThan(1);

    click(...on.header);
    await waitFor('the music stopped by the header button', () => {
      const r = report(win);
      return r && !r.playing && r.badge.includes('OFF');
    }, 5000);
  });
});
