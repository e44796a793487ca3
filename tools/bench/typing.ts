// Figures of the main page's typing: from a key press to the frame that shows its letter, on a
// 13 x 13 board, as page timings (the key event's time stamp to the end of the next frame), and as
// a ratio to one display frame of the same page.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from '../build.ts';
import { launchChromium } from './common.ts';

const KEYS = 200;

const quantile = (sorted: number[], q: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))];

export async function benchTyping(): Promise<Record<string, string>> {
  const dir = mkdtempSync(join(tmpdir(), 'vrb-bench-'));
  build(dir);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 1300, height: 900 } });
    // tsx names the functions it compiles with a helper that exists only in Node; give the page one.
    await page.addInitScript({ content: 'window.__name = (f) => f;' });
    await page.goto(pathToFileURL(join(dir, 'index.html')).href);
    const side = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown> & { PUZZLES: { N: number }[]; newGame(): void };
      const big = w.PUZZLES.find((p) => p && p.N === 13);
      if (!big) return 0;
      w.pickPuzzle = () => big;
      w.newGame();
      // Each key's latency: its event time stamp to the end of the first frame after it was handled.
      const lat: number[] = [];
      (w as Record<string, unknown>).__benchLat = lat;
      document.addEventListener('keydown', (e) => {
        const t = e.timeStamp;
        requestAnimationFrame(() => {
          const ch = new MessageChannel();
          ch.port1.onmessage = () => lat.push(performance.now() - t);
          ch.port2.postMessage(0);
        });
      });
      return big.N;
    });
    if (!side) return { 'key to painted letter': 'no 13 x 13 puzzle in the live list' };
    const cdp = await page.context().newCDPSession(page);
    const letters = 'ΑΒΓΔΕΖΗΘΙΚΛΜΝΞΟΠΡΣΤΥΦΧΨΩ';
    for (let i = 0; i < KEYS; i++) {
      const key = letters[i % letters.length];
      // At the end of a word the next key goes to the next clue's word.
      const atEnd = await page.evaluate(() => {
        const w = window as unknown as { cur: { r: number; c: number }; dir: 'H' | 'V'; wordCells(r: number, c: number, d: string): { r: number; c: number }[] };
        const word = w.wordCells(w.cur.r, w.cur.c, w.dir);
        const last = word[word.length - 1];
        return last.r === w.cur.r && last.c === w.cur.c;
      });
      if (atEnd) await page.evaluate(() => (window as unknown as { nextClue(d: number): void }).nextClue(1));
      await cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', key, text: key, unmodifiedText: key });
      await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', key });
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    }
    const { lat, frame } = await page.evaluate(async () => {
      const gaps: number[] = [];
      let last = 0;
      await new Promise<void>((done) => {
        const tick = (t: number) => {
          if (last) gaps.push(t - last);
          last = t;
          if (gaps.length < 120) requestAnimationFrame(tick);
          else done();
        };
        requestAnimationFrame(tick);
      });
      gaps.sort((a, b) => a - b);
      return { lat: (window as unknown as { __benchLat: number[] }).__benchLat.slice(), frame: gaps[Math.floor(gaps.length / 2)] };
    });
    lat.sort((a, b) => a - b);
    const med = quantile(lat, 0.5);
    const p95 = quantile(lat, 0.95);
    return {
      'keys measured': `${lat.length} on a ${side} x ${side} board`,
      'display frame': `${frame.toFixed(2)} ms`,
      'key to painted letter, median': `${med.toFixed(2)} ms (${(med / frame).toFixed(2)} frames)`,
      'key to painted letter, 95th percentile': `${p95.toFixed(2)} ms (${(p95 / frame).toFixed(2)} frames)`,
    };
  } finally {
    await browser.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
