// New windows and navigations of the game page, clicked in the real window: web addresses reach the
// system's browser (a stand-in that records its arguments), the rest reach nothing, no window opens
// and the game page stays.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  appWindows, click, closeWindow, fakeOpener, onScreen, programCopy, removeTempDirs, shownWindow, sleep, startShell, tempConfig, waitFor,
  type Running, type XWindow,
} from '../support/shell.ts';

/**
 * The opener's recorded argument is compared with this exact string, so the escapes `%20` and the
 * characters `$(;)` must arrive unchanged. Decoding or shell expansion on the way would break the
 * equality.
 */
const WEB = 'https://example.com/from-link?q=a%20b&x=$(id);echo%20hi';
/**
 * Order matters: a case's index places its box on the page, and the last case's id is the title
 * the closing test expects. `reaches` holds the addresses handed over, in order; empty means the
 * opener must not be called.
 */
const CASES: { id: string; html: string; reaches: string[] }[] = [
  { id: 'blank-link', html: `<a href="${WEB}" target="_blank">web, new window</a>`, reaches: [WEB] },
  { id: 'open-web', html: `<button onclick="window.open('https://example.org/opened?a=1&b=2')">window.open web</button>`, reaches: ['https://example.org/opened?a=1&b=2'] },
  { id: 'away-link', html: `<a href="https://example.net/away">web, same window</a>`, reaches: ['https://example.net/away'] },
  { id: 'download', html: `<a href="https://example.net/setup.exe" download>download</a>`, reaches: ['https://example.net/setup.exe'] },
  { id: 'js-blank', html: `<a href="javascript:document.title='ran'" target="_blank">javascript:</a>`, reaches: [] },
  { id: 'file-blank', html: `<a href="file:///etc/hostname" target="_blank">file:</a>`, reaches: [] },
  { id: 'mail-blank', html: `<a href="mailto:someone@example.com" target="_blank">mailto:, new window</a>`, reaches: [] },
  { id: 'mail-here', html: `<a href="mailto:someone@example.com">mailto:, same window</a>`, reaches: [] },
  { id: 'open-other', html: `<button onclick="window.open('mailto:x@example.com'); window.open('file:///etc/hostname'); window.open('javascript:1')">window.open others</button>`, reaches: [] },
  { id: 'file-away', html: `<a href="file:///etc/hostname">file:, same window</a>`, reaches: [] },
];

// Big boxes in a grid, so that a click lands inside whatever the window's frame adds above the page.
const COLS = 4, BOX_W = 290, BOX_H = 170, GAP = 20, TOP = 60;
/**
 * Used both to lay out the page and to aim the clicks, so the two cannot drift apart. Box 5 is
 * column 1, row 1: left 20 + 310 = 330, top 60 + 230 = 290.
 */
const boxAt = (i: number) => ({ left: GAP + (i % COLS) * (BOX_W + GAP), top: TOP + Math.floor(i / COLS) * (BOX_H + GAP + 40) });
/**
 * The click listener runs in the capture phase, so the title is set before the link's or button's
 * own action begins.
 */
const PAGE = `<!DOCTYPE html><html><head><meta charset="utf-8"><title>Links</title><style>
  body { margin: 0; font: 16px sans-serif; }
  .box { position: absolute; width: ${BOX_W}px; height: ${BOX_H}px; display: flex; }
  .box > * { flex: 1; display: flex; align-items: center; justify-content: center; background: #fff; border: 2px solid #345; }
</style></head><body>
${CASES.map((c, i) => `<div class="box" id="${c.id}" style="left:${boxAt(i).left}px;top:${boxAt(i).top}px">${c.html}</div>`).join('\n')}
<script>
  // The title tells which box was clicked last; a page that reloaded or left would show another.
  document.addEventListener('click', (e) => { const b = e.target.closest('.box'); if (b) document.title = 'clicked ' + b.id; }, true);
</script></body></html>`;

describe('links and new windows of the game page', () => {
  const opener = fakeOpener();
  let shell: Running;
  let win: XWindow;

  beforeAll(async () => {
    shell = startShell(programCopy(PAGE), { config: tempConfig(), pathFirst: opener.bin });
    win = await shownWindow();
    // A click sent before this page has replaced the window's first content would hit no box.
    await waitFor('the link page', () => appWindows()[0]?.name === 'Links');
  });
  // The last test normally ends the shell itself; the kill covers a run that failed earlier. The
  // exit is awaited before the temporary directories go, since the shell may still be using them.
  afterAll(async () => {
    if (shell.child.exitCode === null) {
      shell.child.kill('SIGTERM');
      await shell.exited;
    }
    removeTempDirs();
  });

  it.each(CASES.map((c, i) => [c.id, c, i] as const))('%s', async (_id, c, i) => {
    // One opener serves all cases and its record keeps growing, so each case looks only at the
    // calls added after this count.
    const before = opener.calls().length;
    const box = boxAt(i);
    // Aims 20 px below the box's centre. For box 0 that is 165 px below the window's top, and the
    // box spans 60 to 230 in the page, so up to 105 px of browser frame still leaves the click
    // inside.
    click(win.x + box.left + BOX_W / 2, win.y + box.top + BOX_H / 2 + 20);
    // No second window ever comes on the screen, and the page stays: its title names the click.
    const odd: XWindow[][] = [];
    const t0 = Date.now();
    // Samples for the full 1.5 s instead of stopping early, because a window that flashes up
    // briefly must count too. For cases that reach nothing there is also no event to wait for.
    while (Date.now() - t0 < 1500) {
      const shown = appWindows().filter((w) => onScreen(w));
      if (shown.length !== 1 || shown[0].id !== win.id) odd.push(appWindows(true));
      await sleep(30);
    }
    expect(odd).toEqual([]);
    await waitFor('the click seen by the page', () => appWindows().find((w) => w.id === win.id)?.name === `clicked ${c.id}`, 3000);
    await waitFor('no other window left', () => appWindows().length === 1, 3000).catch(() => {
      throw new Error(`windows left: ${JSON.stringify(appWindows())} ${shell.output()}`);
    });
    const calls = opener.calls().slice(before);
    expect(calls).toEqual(c.reaches.map((url) => [url]));
  });

  // Relies on the cases above having run in order in this same window: the title still names the
  // last box, so the page lived through every click.
  it('still ends with status 0 when the window is closed', async () => {
    await sleep(500);
    expect(appWindows().map((w) => w.name)).toEqual([`clicked ${CASES[CASES.length - 1].id}`]);
    closeWindow(win);
    expect(await shell.exited).toBe(0);
  });
});
