/*
 * Plays the puzzle set from the built program folder, as opposed to the small boards used
 * elsewhere, and is skipped while that set is missing. The first group opens one puzzle per
 * language with real clicks and takes it to a win. The second drives the page's own functions from
 * inside the browser through all categories and levels of a language, and gathers what it finds
 * into a list that the test compares with an empty one.
 */
import { test, expect } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { startServer, openGridlark, SHOTS, fillBoard, type RunningServer } from '../support/gridlark.ts';
import { DIST } from '../support/page.ts';

// The shipped puzzle set, played through the page from the built program folder once it is there.
const SET = join(DIST, 'gridlark', 'data', 'puzzles.json');
// Stands outside any test, so it applies to all of them. The check is made when the tests are
// loaded; a set built after that is not noticed in the same run.
test.skip(!existsSync(SET), 'the puzzle set is not in the program folder yet');

let srv: RunningServer;
test.beforeAll(async () => {
  // The root makes the server deliver the built folder, the same one that SET was looked up in.
  srv = await startServer({ root: DIST });
});
test.afterAll(async () => {
  await srv.stop();
});

// Each language is paired with another level, so three games cover the three board sizes: 81, 121
// and 169 cells, blocks included.
for (const [chip, size, lvl] of [['Ελληνικά', 9, 0], ['English', 11, 1], ['Deutsch', 13, 2]] as const) {
  test(`the shipped set plays in ${chip}`, async ({ page }) => {
    const errors: string[] = [];
    // Attached before the page opens, so that errors thrown while it loads are caught too.
    page.on('pageerror', (e) => errors.push(e.message));
    await openGridlark(page, srv.url);
    await page.locator('#langRow .chip', { hasText: chip }).click();
    await expect(page.locator('#catRow .cat')).toHaveCount(8);
    await expect(page.locator('#solvedCount')).toHaveText('0 / 24');
    await page.locator('#lvlRow .chip').nth(lvl).click();
    await page.locator('#playBtn').click();
    await expect(page.locator('#grid .cell')).toHaveCount(size * size);
    await expect(page.locator('#clueT')).not.toHaveText('');
    await page.screenshot({ path: join(SHOTS, `real-${size}.png`), fullPage: true });
    await fillBoard(page);
    await expect(page.locator('#winMask')).toHaveClass(/\bon\b/);
    await page.locator('#winHome').click();
    await expect(page.locator('#solvedCount')).toHaveText('1 / 24');
    expect(errors).toEqual([]);
  });
}

// Every record of the set, through the page's own key handler: each letter of every grid has its key
// on the language's keyboard and types from its lower-case key, every word shows its clue, and
// every board can be won.
for (const chip of ['Ελληνικά', 'English', 'Deutsch']) {
  test(`every puzzle of the shipped set plays to a win in ${chip}`, async ({ page }) => {
    await openGridlark(page, srv.url);
    await page.locator('#langRow .chip', { hasText: chip }).click();
    // The whole run happens in one call inside the page, which spares thousands of round trips.
    // Only plain data can come back, hence the list of texts and the counter.
    const report = await page.evaluate(() => {
      const w = window as unknown as {
        DATA: Record<string, Record<string, unknown>>;
        S: { lang: string; cat: string; lvl: string; puz: { grid: string[] } };
        startGame(): void;
        goHome(): void;
        t(key: string): string;
      };
      // Problems are collected and not thrown, so one run names all the bad cells and puzzles.
      const faults: string[] = [];
      for (const cat of Object.keys(w.DATA[w.S.lang]))
        for (const lvl of ['easy', 'medium', 'hard']) {
          w.S.cat = cat;
          w.S.lvl = lvl;
          // Takes the puzzle from S.cat and S.lvl, so both have to be set first.
          w.startGame();
          const grid = w.S.puz.grid;
          const keys = Array.from(document.querySelectorAll('#kb button'), (b) => b.textContent);
          for (let r = 0; r < grid.length; r++)
            for (let c = 0; c < grid.length; c++) {
              const ch = grid[r][c];
              if (ch === '#') continue;
              if (!keys.includes(ch)) faults.push(`${cat} ${lvl}: no key for ${ch}`);
              // Clicking before each key makes the cursor's own advance irrelevant: the letter
              // lands in this cell whichever direction the click selects.
              (document.querySelector(`.cell[data-r="${r}"][data-c="${c}"]`) as HTMLElement).click();
              // The press text is the prompt that stands in for a missing clue. What is tested is
              // the word that the click has just selected.
              if (document.getElementById('clueT')!.textContent === w.t('press')) faults.push(`${cat} ${lvl}: no clue at ${r},${c}`);
              // Lowering a single Σ gives σ, not the final form ς, as there is no letter before
              // it.
              document.dispatchEvent(new KeyboardEvent('keydown', { key: ch.toLowerCase(), bubbles: true, cancelable: true }));
            }
          // Read directly after the last key without waiting, so the win must be set within the
          // key handler itself.
          if (!document.getElementById('winMask')!.classList.contains('on')) faults.push(`${cat} ${lvl}: not won`);
          // Leaves the game before the next one starts, and after the last puzzle brings back the
          // setup screen whose counter is read below.
          w.goHome();
        }
      return { faults, solved: document.getElementById('solvedCount')!.textContent };
    });
    expect(report.faults).toEqual([]);
    expect(report.solved).toBe('24 / 24');
  });
}
