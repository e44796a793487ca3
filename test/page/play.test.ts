/*
 * Plays the crossword in a real browser, from the start screen through a new game to selection and
 * resizing, and compares the page with the game's own state. inGame runs a callback against the
 * game's variables and functions, so a test can read them, prepare a case by changing them or work
 * out which cells to expect. Such a change bypasses the page's handlers, so paint is called where
 * the board has to show it. Cells and clues are looked up in the loaded puzzle, which spares the
 * tests fixed coordinates.
 */
import { test, expect, type Page } from '@playwright/test';
import { distUrl } from '../support/page.ts';
import { inGame } from '../support/gameWindow.ts';

/**
 * Before the first game puzzle is null, and the fields then come out undefined instead of
 * throwing.
 */
const puzzleOf = (page: Page) => inGame(page, (g) => ({ cat: g.puzzle?.cat, lvl: g.puzzle?.lvl, N: g.puzzle?.N }));
const cursor = (page: Page) => inGame(page, (g) => ({ cur: g.cur, dir: g.dir }));
/**
 * Gives the selected cells as "row,column" strings in document order, so a comparison with a list
 * in another order has to sort both.
 */
const selected = (page: Page) =>
  page.$$eval('#board .cell.sel', (els) => els.map((el) => `${(el as HTMLElement).dataset.r},${(el as HTMLElement).dataset.c}`));

test.describe('start screen and new game', () => {
  // Each test gets a fresh page with no game started, so changes to the puzzle list or the choice
  // don't carry over.
  test.beforeEach(async ({ page }) => {
    await page.goto(distUrl());
  });

  test('opens with both chip rows filled and the default choice marked', async ({ page }) => {
    await expect(page.locator('#catChips .chip')).toHaveCount(8);
    await expect(page.locator('#lvlChips .chip')).toHaveText(['Εύκολο', 'Μέσο', 'Δύσκολο']);
    await expect(page.locator('#catChips .chip.on')).toHaveText('🙂 Γενικά');
    await expect(page.locator('#lvlChips .chip.on')).toHaveText('Εύκολο');
    // nth counts from zero, so this is the last of the eight chips.
    await expect(page.locator('#catChips .chip').nth(7)).toHaveText('🍽️ Φαγητό');
    await expect(page.locator('#game')).toBeHidden();
    expect(await inGame(page, (g) => g.puzzle)).toBeNull();
    await expect(page.locator('#aboutVer')).toHaveText('6.2');
  });

  test('a chip marks itself alone in its row, leaves the other row and starts nothing', async ({ page }) => {
    // hasText matches a part of the text, so the emoji in front can be left out here while the
    // check below pins it.
    await page.locator('#catChips .chip', { hasText: 'Θέατρο' }).click();
    await expect(page.locator('#catChips .chip.on')).toHaveText('🎭 Θέατρο');
    await expect(page.locator('#catChips .chip.on')).toHaveCount(1);
    await expect(page.locator('#lvlChips .chip.on')).toHaveText('Εύκολο');
    await expect(page.locator('#start')).toBeVisible();
    // The choice is stored under its key as soon as the chip is clicked, while the puzzle stays
    // null until play.
    expect(await inGame(page, (g) => [g.cat, g.lvl, g.puzzle])).toEqual(['theatro', 'easy', null]);
  });

  test('play without touching a chip gives genika at the easy level, with its numbers on the board', async ({ page }) => {
    await page.locator('#playBtn').click();
    await expect(page.locator('#game')).toBeVisible();
    await expect(page.locator('#start')).toBeHidden();
    expect(await puzzleOf(page)).toMatchObject({ cat: 'genika', lvl: 'easy' });
    const { N, numbers, grid } = await inGame(page, (g) => ({ N: g.puzzle!.N, numbers: g.puzzle!.numbers, grid: g.puzzle!.grid }));
    await expect(page.locator('#board .cell')).toHaveCount(N * N);
    const shown = await page.$$eval('#board .cell', (els) => els.map((el) => el.querySelector('.num')?.textContent ?? ''));
    // The cells stand row by row, as flat() lays out the numbers: with N = 9, row 1 column 2 is
    // entry 11 in both lists. A zero means no number, and the cell shows nothing.
    expect(shown).toEqual(numbers.flat().map((n) => (n ? String(n) : '')));
    const blocks = await page.$$eval('#board .cell', (els) => els.map((el) => el.classList.contains('block')));
    // Rows are cut to N characters because a row may be longer than the board; '#' marks a block.
    expect(blocks).toEqual(grid.flatMap((row) => Array.from(row.slice(0, N), (ch) => ch === '#')));
    // The first clue in clue order is selected and shown in the bar.
    const first = await inGame(page, (g) => g.clueOrder(g.puzzle!.clues)[0]);
    await expect(page.locator(`#clue-${first.n}-${first.dir}`)).toHaveClass(/active/);
    // toHaveText folds runs of white space into one space, so this passes with one space or two
    // before the bracket.
    await expect(page.locator('#curClue')).toHaveText(`${first.n} ${first.dir === 'H' ? 'ΟΡΙΖ.' : 'ΚΑΘΕΤΑ'} · ${first.clue} (${first.len} γράμματα)`);
    // The raw text keeps its spaces, so the two before the bracket are checked here.
    expect(await page.locator('#curClue').evaluate((el) => el.textContent)).toContain('  (');
  });

  test('a chosen category and level give their puzzle; one with none gives any valid puzzle and keeps the choice', async ({ page }) => {
    await page.locator('#catChips .chip', { hasText: 'Θέατρο' }).click();
    await page.locator('#playBtn').click();
    expect(await puzzleOf(page)).toMatchObject({ cat: 'theatro', lvl: 'easy' });
    // Keeps puzzles of one category and chooses another, so nothing fits the choice. splice
    // changes the array in place, so code that holds the same array sees the shorter list.
    await inGame(page, (g) => {
      g.cat = 'fagito';
      g.lvl = 'hard';
      g.PUZZLES.splice(0, g.PUZZLES.length, ...g.PUZZLES.filter((p) => p.cat === 'geografia'));
    });
    await page.locator('#btnNew').click();
    expect(await puzzleOf(page)).toMatchObject({ cat: 'geografia' });
    // The fallback puzzle must not overwrite the choice, so that the next game looks for it again.
    expect(await inGame(page, (g) => [g.cat, g.lvl])).toEqual(['fagito', 'hard']);
  });

  test('with no valid puzzle a new game starts nothing and changes nothing', async ({ page }) => {
    await page.evaluate(() => {
      // No bank to repair from either, so the list stays without a valid puzzle.
      (window as unknown as { rebuildPuzzlesFromBanks: () => boolean }).rebuildPuzzlesFromBanks = () => false;
    });
    // A puzzle without clues isn't valid, so the list keeps its length but offers nothing to play.
    await inGame(page, (g) => g.PUZZLES.forEach((p) => (p.clues = [])));
    await page.locator('#playBtn').click();
    await expect(page.locator('#start')).toBeVisible();
    await expect(page.locator('#game')).toBeHidden();
    expect(await inGame(page, (g) => g.puzzle)).toBeNull();
  });

  test('a new game resets the clock text, the hints and closes the win dialog', async ({ page }) => {
    // past the start-up removal of a finished game, whose last step (600 ms) closes an open win dialog
    await page.waitForTimeout(700);
    await page.locator('#playBtn').click();
    // Sets up the leftovers of a finished game by hand: clock text, spent hints, a disabled
    // button, a running timer and an open win dialog.
    await inGame(page, (g) => {
      document.getElementById('timer')!.textContent = '03:12';
      document.getElementById('hintCount')!.textContent = '0';
      (document.getElementById('btnHint') as HTMLButtonElement).disabled = true;
      g.hintsLeft = 0;
      // Writes every 50 ms, so a new game that reset the text but left the timer running would
      // soon show 99:99.
      g.timerId = setInterval(() => (document.getElementById('timer')!.textContent = '99:99'), 50);
      document.getElementById('win')!.classList.add('on');
    });
    await page.locator('#btnWinNew').click();
    await expect(page.locator('#win')).not.toHaveClass(/on/);
    // Leaves room for about three ticks of the 50 ms timer, so a timer still running would have
    // spoiled the clock.
    await page.waitForTimeout(150);
    await expect(page.locator('#timer')).toHaveText('00:00');
    await expect(page.locator('#hintCount')).toHaveText('3');
    await expect(page.locator('#btnHint')).toBeEnabled();
    expect(await inGame(page, (g) => [g.hintsLeft, g.timerId, g.started, g.done])).toEqual([3, null, false, false]);
  });
});

test.describe('selection on the board', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(distUrl());
    await page.locator('#playBtn').click();
  });

  test('a click on a cell selects its word; a click on a clue goes to the start of its word', async ({ page }) => {
    const across = await inGame(page, (g) => g.clueOrder(g.puzzle!.clues).find((c) => c.dir === 'H')!);
    const cells = await inGame(page, (g, cl) => g.clueCells(cl), across);
    const last = cells[cells.length - 1];
    // The cell's down run is a single cell or not; either way a click on the cursor is a separate rule,
    // so click a cell of the word that is not the cursor.
    await page.locator(`#board .cell[data-r="${last.r}"][data-c="${last.c}"]`).click();
    // The click may settle on either direction, so the direction is read back and the expected
    // word is worked out from it.
    const afterClick = await cursor(page);
    expect(afterClick.cur).toEqual(last);
    const want = await inGame(page, (g, { r, c, d }) => g.wordCells(r, c, d).map((p) => `${p.r},${p.c}`), { r: last.r, c: last.c, d: afterClick.dir });
    // Both lists are sorted as text in the same way; the order itself has no meaning here, only
    // that the same cells are in both.
    expect((await selected(page)).sort()).toEqual(want.sort());
    await expect(page.locator('#board .cell.cur')).toHaveCount(1);

    await page.locator(`#clue-${across.n}-H`).click();
    expect(await cursor(page)).toEqual({ cur: cells[0], dir: 'H' });
    await expect(page.locator(`#clue-${across.n}-H`)).toHaveClass(/active/);
    // The selector spans both lists, so an active clue left behind in the other direction would
    // raise the count.
    await expect(page.locator('#acrossList li.active, #downList li.active')).toHaveCount(1);
    await expect(page.locator('#curClue')).toContainText(`${across.n} ΟΡΙΖ. · ${across.clue}`);
    // A clue click inside the same word still goes to its first cell.
    await inGame(page, (g, p) => ((g.cur = p), g.paint()), cells[1]);
    await page.locator(`#clue-${across.n}-H`).click();
    expect((await cursor(page)).cur).toEqual(cells[0]);
  });

  test('the clue lists hold every clue of their direction by number', async ({ page }) => {
    // filter returns new arrays, so sorting them leaves the puzzle's own clue order alone. Each
    // string joins number and text as the list item shows them, as in "3." followed by the clue.
    const want = await inGame(page, (g) => ({
      H: g.puzzle!.clues.filter((c) => c.dir === 'H').sort((a, b) => a.n - b.n).map((c) => `${c.n}.${c.clue}`),
      V: g.puzzle!.clues.filter((c) => c.dir === 'V').sort((a, b) => a.n - b.n).map((c) => `${c.n}.${c.clue}`),
    }));
    expect(await page.locator('#acrossList li').allTextContents()).toEqual(want.H);
    expect(await page.locator('#downList li').allTextContents()).toEqual(want.V);
  });

  test('a single-cell word marks only its cell and leaves the bar as it was', async ({ page }) => {
    // A letter cell whose down run is a single cell, reached by turning the direction.
    const target = await inGame(page, (g) => {
      const N = g.puzzle!.N;
      // Looks for a letter whose down run is just itself but which lies in a real across word, so
      // that both kinds of run can be tried on one cell.
      for (let r = 0; r < N; r++) for (let c = 0; c < N; c++) if (!g.isBlock(r, c) && g.wordCells(r, c, 'V').length === 1 && g.wordCells(r, c, 'H').length > 1) return { r, c };
      return null;
    });
    // Makes a puzzle without such a cell fail here with a clear cause and not at the click.
    expect(target).not.toBeNull();
    await page.locator(`#board .cell[data-r="${target!.r}"][data-c="${target!.c}"]`).click();
    // The down run has one cell, so the click must settle on the across word.
    expect((await cursor(page)).dir).toBe('H');
    const bar = await page.locator('#curClue').textContent();
    // Enter turns the direction to down, where the run is the cell alone and has no clue. The bar
    // text is saved before it, because nothing new is there to replace it.
    await page.keyboard.press('Enter');
    expect(await selected(page)).toEqual([`${target!.r},${target!.c}`]);
    await expect(page.locator('#acrossList li.active, #downList li.active')).toHaveCount(0);
    await expect(page.locator('#curClue')).toHaveText(bar!);
  });

  test('the arrows turn first and then move within the word; Tab and Shift+Tab go by clue order', async ({ page }) => {
    // A cell in an across word and a down word of two or more, not at the end of the down word.
    const spot = await inGame(page, (g) => {
      const N = g.puzzle!.N;
      for (let r = 0; r < N; r++)
        for (let c = 0; c < N; c++) {
          const v = g.wordCells(r, c, 'V');
          // The down word must have a cell below this one; otherwise the second ArrowDown would
          // have nowhere to go.
          if (!g.isBlock(r, c) && g.wordCells(r, c, 'H').length > 1 && v.length > 1 && v[v.length - 1].r !== r) return { r, c };
        }
      return null;
    });
    expect(spot).not.toBeNull();
    // Sets the cursor and direction directly, so the outcome doesn't depend on which direction a
    // click would choose.
    await inGame(page, (g, p) => ((g.cur = p), (g.dir = 'H'), g.paint()), spot!);
    // The first press is across the current direction, so it turns and the cursor stays; the
    // second moves one row down.
    await page.keyboard.press('ArrowDown');
    expect(await cursor(page)).toEqual({ cur: spot, dir: 'V' });
    await page.keyboard.press('ArrowDown');
    expect(await cursor(page)).toEqual({ cur: { r: spot!.r + 1, c: spot!.c }, dir: 'V' });

    // Records each clue's list id, first cell and direction in the order Tab should follow.
    const order = await inGame(page, (g) => g.clueOrder(g.puzzle!.clues).map((c) => ({ id: `clue-${c.n}-${c.dir}`, at: g.clueCells(c)[0], dir: c.dir })));
    await page.locator(`#${order[0].id}`).click();
    expect(await cursor(page)).toEqual({ cur: order[0].at, dir: order[0].dir });
    await page.keyboard.press('Tab');
    expect(await cursor(page)).toEqual({ cur: order[1].at, dir: order[1].dir });
    // From the second clue, one step back reaches the first and another wraps round to the last.
    // The Tab after that wraps forward to the first again.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    expect(await cursor(page)).toEqual({ cur: order[order.length - 1].at, dir: order[order.length - 1].dir });
    await page.keyboard.press('Tab');
    expect(await cursor(page)).toEqual({ cur: order[0].at, dir: order[0].dir });
  });

  test('a resize rebuilds the board: letters and selection come back, check marks go', async ({ page }) => {
    await inGame(page, (g) => {
      const first = g.clueOrder(g.puzzle!.clues)[0];
      const p = g.clueCells(first)[0];
      // The letter goes into the game's grid, while the check mark below is put on the cell's
      // element alone. That difference decides what survives a rebuild.
      g.grid[p.r][p.c] = 'Ω';
      g.paint();
      g.cellEl(p.r, p.c)!.classList.add('ok');
    });
    // The size the later checks start from, and the largest one allowed by the minimum taken
    // below.
    expect(await page.locator('#board').evaluate((el) => el.style.getPropertyValue('--cs'))).toBe('38px');
    const before = await selected(page);
    await page.setViewportSize({ width: 400, height: 900 });
    // 340 / 9 is 37.8, rounded down to 37, which is below 38, so the cells become 37px. Polled
    // because the page handles the resize in its own time.
    await expect.poll(() => page.locator('#board').evaluate((el) => el.style.getPropertyValue('--cs'))).toBe(`${Math.min(38, Math.floor(340 / 9))}px`);
    await page.setViewportSize({ width: 300, height: 900 });
    await expect.poll(() => page.locator('#board').evaluate((el) => el.style.getPropertyValue('--cs'))).toBe('26px');
    // The elements are new, but the cursor and direction live in the game's state, so the same
    // cells are selected again.
    expect(await selected(page)).toEqual(before);
    await expect(page.locator('#board .cell .lt', { hasText: 'Ω' })).toHaveCount(1);
    // The mark was on an element that no longer exists, so the rebuilt board has none.
    await expect(page.locator('#board .cell.ok')).toHaveCount(0);
  });
});

test('a row longer than N plays cut after its N-th character', async ({ page }) => {
  await page.goto(distUrl());
  await inGame(page, (g) => {
    const p = g.PUZZLES[0];
    // The first row gets three extra characters and N stays as it is. The copy leaves the original
    // puzzle object unchanged.
    const long = { ...p, grid: p.grid.map((row, i) => (i === 0 ? row + 'ΞΞΞ' : row)) };
    // With this as the one puzzle in the list, play has to use it whatever the choice is.
    g.PUZZLES.splice(0, g.PUZZLES.length, long);
  });
  await page.locator('#playBtn').click();
  const N = await inGame(page, (g) => g.puzzle!.N);
  await expect(page.locator('#board .cell')).toHaveCount(N * N);
  // The total alone could hide a long row made up for by a short one, so the lengthened row is
  // counted by itself.
  await expect(page.locator('#board .cell[data-r="0"]')).toHaveCount(N);
});

test('a resize before the first game builds nothing', async ({ page }) => {
  await page.goto(distUrl());
  await page.setViewportSize({ width: 500, height: 700 });
  // Gives a delayed resize handler time to run, so the empty board isn't just read too early.
  await page.waitForTimeout(100);
  await expect(page.locator('#board .cell')).toHaveCount(0);
});

test('an emptied chip row is filled again by the start-up guard in its first seconds', async ({ page }) => {
  await page.goto(distUrl());
  await page.evaluate(() => {
    document.getElementById('catChips')!.textContent = '';
  });
  // The guard refills the row on its own schedule, so the count is retried for up to four seconds.
  await expect(page.locator('#catChips .chip')).toHaveCount(8, { timeout: 4000 });
  // The level row was not emptied, so it must still have three chips and not a second set.
  await expect(page.locator('#lvlChips .chip')).toHaveCount(3);
});
