// Figures of the main page's board: the time from newGame to a painted 13 x 13 board (median of 20),
// and the page's idle CPU while the start screen shows, from the engine's own task-time metric.
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { ROOT, build } from '../build.ts';
import { cpuShare, launchChromium, median } from './common.ts';


// Runs in the page as plain script text: the runner's transform would add helpers the page lacks.
const IN_PAGE = `(async () => {
  let big = PUZZLES.find((p) => p && p.N === 13 && Array.isArray(p.clues) && p.clues.length);
  if (!big) {
    // No hard puzzle in the list yet: a lattice of the same size stands in for one.
    const N = 13;
    const grid = Array.from({ length: N }, (_, r) => Array.from({ length: N }, (_, c) => (r % 2 && c % 2 ? '#' : 'Α')).join(''));
    const letter = (r, c) => r >= 0 && c >= 0 && r < N && c < N && grid[r][c] !== '#';
    const numbers = grid.map(() => Array(N).fill(0));
    const clues = [];
    let n = 0;
    for (let r = 0; r < N; r++)
      for (let c = 0; c < N; c++) {
        const h = letter(r, c) && !letter(r, c - 1) && letter(r, c + 1);
        const v = letter(r, c) && !letter(r - 1, c) && letter(r + 1, c);
        if (!h && !v) continue;
        numbers[r][c] = ++n;
        if (h) clues.push({ n, dir: 'H', clue: 'Οριζόντια λέξη', len: N, word: 'Α'.repeat(N) });
        if (v) clues.push({ n, dir: 'V', clue: 'Κάθετη λέξη', len: N, word: 'Α'.repeat(N) });
      }
    big = { cat: 'genika', label: 'Γενικά', lvl: 'hard', N, grid, numbers, clues, count: clues.length };
    PUZZLES.push(big);
  }
  cat = big.cat;
  lvl = big.lvl;
  const afterPaint = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
  const sync = [];
  const painted = [];
  for (let i = 0; i < 20; i++) {
    await afterPaint();
    const t = performance.now();
    newGame();
    // Forcing layout here counts the style and layout work of the new board, not just its building.
    void document.getElementById('board').offsetHeight;
    sync.push(performance.now() - t);
    await afterPaint();
    painted.push(performance.now() - t);
  }
  return [sync, painted];
})()`;

export async function benchBoard(seconds: number): Promise<Record<string, string>> {
  const out = join(ROOT, 'dist');
  build(out);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 1300, height: 900 } });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(pathToFileURL(join(out, 'index.html')).href);
    // Let the start-up timers of the first seconds run out before measuring the idle page.
    await page.waitForTimeout(3500);
    const idleShare = await cpuShare(cdp, seconds);

    const [sync, painted] = (await page.evaluate(IN_PAGE)) as [number[], number[]];
    return {
      'newGame of a 13 x 13 board, built and laid out (median of 20)': `${median(sync).toFixed(1)} ms`,
      'newGame of a 13 x 13 board, to its painted frame (median of 20; frames come at the display rate)': `${median(painted).toFixed(1)} ms`,
      [`idle CPU on the start screen (share of one core over ${seconds} s)`]: `${(idleShare * 100).toFixed(2)} %`,
    };
  } finally {
    await browser.close();
  }
}
