/*
 * Browser tests of what the page does when a crossword is finished: the points, the stored map of
 * solved puzzles, the choice of the next puzzle, the celebration overlay and the reload of the
 * puzzle bank. A typical test fills the page's puzzle list through open with small puzzles from
 * puz, starts a game by its button, ends it with solve, then compares localStorage, the page's
 * globals and the overlay. Results carry over from game to game through localStorage, which
 * outlives a reload, while a list filled by open does not. Between two games the overlay has to be
 * closed first, because it covers the buttons underneath. The last group serves the page over http
 * instead, so that the test itself answers the requests for a bank.
 */
import { test, expect, type Page } from '@playwright/test';
import { join } from 'node:path';
import { distUrl, DIST } from '../support/page.ts';
import { serveDist, ORIGIN } from '../support/served.ts';

/**
 * The grid holds one string per row, with # for a block, and numbers has the same shape with 0
 * where no word starts. In the puzzles made by puz the first row of numbers is [1, 0, 2]: the
 * first cell starts 1 across and 1 down, the third starts 2 down, and the middle one starts
 * nothing.
 */
interface Puz { cat: string; label: string; lvl: string; N: number; grid: string[]; numbers: number[][]; clues: unknown[]; count: number }
// Page globals that the callbacks below use inside the page.
declare const PUZZLES: Puz[];
declare const puzzle: Puz | null;
declare let grid: string[][];
declare let hintsLeft: number;
declare let cat: string;
declare let lvl: string;
declare function updateProgress(): void;
declare function saveState(): void;
declare function pickPuzzle(): Puz | null;
declare function newGame(): void;
declare const window: Window & { __mrnScore?: () => void; __forcePuzzle?: Puz | null; __VRB_LANG?: string };

/** A 3 x 3 puzzle whose grid is told apart by its first letter. */
const puz = (c: string, l: string, first = 'Α', label = c): Puz => ({
  cat: c, label, lvl: l, N: 3, grid: [`${first}ΒΓ`, 'Δ#Ε', 'ΖΗΘ'], numbers: [[1, 0, 2], [0, 0, 0], [3, 0, 0]],
  clues: [
    { n: 1, dir: 'H', clue: 'Τρία γράμματα', len: 3, word: `${first}ΒΓ` },
    { n: 1, dir: 'V', clue: 'Στην αρχή', len: 3, word: `${first}ΔΖ` },
    { n: 2, dir: 'V', clue: 'Στο τέλος', len: 3, word: 'ΓΕΘ' },
    { n: 3, dir: 'H', clue: 'Από κάτω', len: 3, word: 'ΖΗΘ' },
  ],
  count: 4,
});
/**
 * The key under which the page's solved map files a puzzle; the default easy puzzle gives
 * genika|easy|ΑΒΓΔ#ΕΖΗΘ. Two puzzles with the same category, level and grid therefore share one
 * key, which is why puz lets the first letter vary.
 */
const sig = (p: Puz) => `${p.cat}|${p.lvl}|${p.grid.join('')}`;

/** Opens the page from its files, with the live list refilled from `list` when one is given. */
async function open(page: Page, list?: Puz[]) {
  // The caller gets this very array, and the listener goes on pushing to it after open has
  // returned, so a test that checks it last sees the errors of its whole run. The listener is set
  // before the page loads, or errors during start-up would be missed.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(distUrl());
  // The splice refills the existing array in place, so whatever in the page holds PUZZLES sees the
  // new list. The change lives in the page's memory only: after a reload the list has to be filled
  // again.
  if (list) await page.evaluate((l) => PUZZLES.splice(0, PUZZLES.length, ...l), list);
  return errors;
}

/** Solves the game in play as a hint does: the record is stored, then the progress update ends the game. */
function solve(page: Page, o: { clock?: string; hintsLeft?: number } = {}) {
  // The callback runs inside the page and cannot see the test's variables, so the options travel
  // as an argument.
  return page.evaluate((o) => {
    // Compared with undefined rather than tested for truth, because 0 hints left is a real case in
    // the table of wins.
    if (o.hintsLeft !== undefined) hintsLeft = o.hintsLeft;
    if (o.clock !== undefined) document.getElementById('timer')!.textContent = o.clock;
    // Copies the solution cell by cell, with an empty string where the puzzle has a block: the
    // middle row Δ#Ε becomes Δ, empty, Ε.
    grid = puzzle!.grid.map((row) => Array.from(row, (ch) => (ch === '#' ? '' : ch)));
    // This order lets a test see the end of the game remove the stored record. With the two calls
    // swapped, the record would be written after the removal and stay behind, as it does when a
    // typed letter wins.
    saveState();
    updateProgress();
  }, o);
}

/**
 * Reads the stored values as they are, so a missing key comes back as null and numbers stay
 * strings. Only the solved map is parsed; the text null stands in for a missing map, so that
 * parsing it gives null as well.
 */
const records = (page: Page) =>
  page.evaluate(() => ({
    score: localStorage.getItem('mrn_score'),
    games: localStorage.getItem('mrn_games'),
    solved: JSON.parse(localStorage.getItem('gk_pz_el') ?? 'null') as Record<string, number> | null,
    state: localStorage.getItem('mrn_state'),
  }));

/**
 * Reports the chosen category and level beside those of the puzzle on the board. The two pairs are
 * separate because they can differ, for instance when the chosen category has no puzzle of its
 * own.
 */
const playing = (page: Page) => page.evaluate(() => ({ cat, lvl, first: puzzle?.grid[0], pcat: puzzle?.cat, plvl: puzzle?.lvl }));
const party = (page: Page) => page.locator('#party');
const progLine = (page: Page) => page.locator('#progLine');

/** One key as the player's Greek keyboard sends it. */
async function pressGreek(page: Page, key: string) {
  // The key events go through the DevTools protocol, because Playwright's keyboard.press rejects a
  // key name that is not in its own layout, such as θ. Such a session exists only in
  // Chromium-based browsers, so this helper ties its test to them.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', key, text: key, unmodifiedText: key });
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', key });
  await cdp.detach();
}

test.describe('score of a won game', () => {
  // The rows fit a base of 100, 200 or 300 by level, less 20 for each of three hints used, plus 90
  // minus a quarter of the seconds rounded down, with no time bonus below 0. Medium at 00:45 with
  // two hints left: 200 - 20 + (90 - 11) = 259. At 05:59 the bonus is 90 - 89 = 1 and at 06:00 it
  // is 0, which marks the edge. The clock of 100:05 checks that minutes may have three digits.
  const WINS = [
    { lvl: 'easy', clock: '02:00', left: 3, points: 160 },
    { lvl: 'medium', clock: '00:45', left: 2, points: 259 },
    { lvl: 'hard', clock: '10:00', left: 0, points: 240 },
    { lvl: 'easy', clock: '05:59', left: 3, points: 101 },
    { lvl: 'easy', clock: '06:00', left: 3, points: 100 },
    { lvl: 'hard', clock: '100:05', left: 3, points: 300 },
  ];

  test('each game scores its points once: table of level, clock and hints left', async ({ page }) => {
    // With one puzzle per level and six games, the easy puzzle is won three times and the hard one
    // twice. Solving a puzzle again therefore still has to earn points.
    const errors = await open(page, [puz('genika', 'easy'), puz('genika', 'medium'), puz('genika', 'hard')]);
    await page.evaluate(() => {
      localStorage.setItem('mrn_score', '12185');
      window.__mrnScore!();
    });
    // The text is that of the cup, the number and the unit run together, with a dot between the
    // thousands.
    await expect(page.locator('#scoreTop')).toHaveText('🏆12.185πόντοι');
    let total = 12185;
    for (const [i, w] of WINS.entries()) {
      // The first game starts from the start screen. Later ones follow a celebration, which must
      // be closed before the button for a new game can be clicked.
      if (i > 0) await page.locator('#partyHome').click();
      await page.evaluate((l) => (lvl = l), w.lvl);
      await page.locator(i === 0 ? '#playBtn' : '#btnNew').click();
      await solve(page, { clock: w.clock, hintsLeft: w.left });
      total += w.points;
      const after = await records(page);
      // The state is null although solve stored a record a moment before, so the end of the game
      // must have removed it.
      expect(after, `${w.lvl} at ${w.clock}, ${w.left} hints left`).toMatchObject({ score: String(total), games: String(i + 1), state: null });
      // Later calls of the end of game in the same game add nothing.
      await page.evaluate(() => updateProgress());
      expect((await records(page)).score).toBe(String(total));
    }
    // A check on the table itself: the six rows add up to 1160, and 12185 + 1160 = 13345.
    expect(total).toBe(13345);
    await expect(page.locator('#scoreTopVal')).toHaveText('13.345');
    await expect(page.locator('#scoreTopLbl')).toHaveText('πόντοι');
    expect(errors).toEqual([]);
  });

  test('a game won by a hint and a typed letter: points, box, records, and the record gone at the next start', async ({ page }) => {
    // The clock has to be replaced before the page loads, so that the timers set during start-up
    // already belong to it and runFor can drive them.
    await page.clock.install();
    await open(page, [puz('genika', 'easy')]);
    // Past the start-up checks of a finished saved game.
    await page.clock.runFor(1000);
    await page.locator('#playBtn').click();
    await page.locator('#btnHint').click();
    expect(await page.evaluate(() => hintsLeft)).toBe(2);
    // Everything but the last cell, then that cell typed on the keyboard.
    await page.evaluate(() => {
      // Overwrites the whole grid, including the letter the hint gave, and leaves just row 2,
      // column 2 empty. One typed letter then completes the puzzle.
      grid = puzzle!.grid.map((row, r) => Array.from(row, (ch, c) => (ch === '#' || (r === 2 && c === 2) ? '' : ch)));
    });
    await page.locator('#board .cell[data-r="2"][data-c="2"]').click();
    await page.evaluate(() => {
      const box = document.getElementById('scoreTop')!;
      // The array is kept on the window so that a later evaluate call can read what the observer
      // has gathered by then.
      const seen: string[] = ((window as unknown as { __scales: string[] }).__scales = []);
      // An observer catches both steps of the short animation; reading the style from the test
      // could come too late for the enlarged one.
      new MutationObserver(() => seen.push(box.style.transform)).observe(box, { attributes: true, attributeFilter: ['style'] });
    });
    await pressGreek(page, 'θ');
    await expect(party(page)).toHaveClass(/\bon\b/);
    // The box swells once and settles back, centred all the while.
    await page.clock.runFor(300);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __scales: string[] }).__scales))
      .toEqual(['translate(-50%, -50%) scale(1.14)', 'translate(-50%, -50%) scale(1)']);
    // One hint used and a clock still under four seconds fit the sums of the table above: 100 - 20
    // + 90 = 170.
    await expect(page.locator('#scoreTopVal')).toHaveText('170');
    const after = await records(page);
    expect(after).toMatchObject({ score: '170', games: '1', solved: { [sig(puz('genika', 'easy'))]: 1 } });
    // A letter that wins stores the game after the end of game has run: the next start drops it.
    expect(JSON.parse(after.state!).g[2][2]).toBe('Θ');
    // The reload keeps localStorage, so the finished record is still there when the page starts.
    // Running the clock on below lets the start-up check fire, and score and game count must come
    // out of it unchanged.
    await page.reload();
    await expect(page.locator('#start')).toBeVisible();
    await page.clock.runFor(700);
    expect(await records(page)).toMatchObject({ score: '170', games: '1', state: null });
    await expect(page.locator('#scoreTopVal')).toHaveText('170');
  });

  test('the box sits in the header, small in a narrow window; widening enlarges its text but not its cup', async ({ page }) => {
    // The narrow size is set before the page opens, so the first look tests the sizes chosen at
    // start-up and the second the reaction to a resize.
    await page.setViewportSize({ width: 520, height: 800 });
    await open(page);
    const look = () =>
      page.locator('#scoreTop').evaluate((el) => ({
        last: el.parentElement!.lastElementChild === el && el.parentElement!.matches('header.top'),
        font: el.style.fontSize,
        pad: el.style.padding,
        cup: (el.firstElementChild as HTMLElement).style.fontSize,
        unit: (el.lastElementChild as HTMLElement).style.fontSize,
      }));
    expect(await look()).toEqual({ last: true, font: '14px', pad: '6px 11px', cup: '12px', unit: '10px' });
    await page.setViewportSize({ width: 1100, height: 800 });
    await expect.poll(look).toEqual({ last: true, font: '18px', pad: '8px 18px', cup: '12px', unit: '10px' });
    await expect(page.locator('#scoreTop')).toHaveText('🏆0πόντοι');
  });
});

test.describe('solved puzzles and the picker', () => {
  test('the picker skips solved puzzles of the level until all are solved, and the map remembers each', async ({ page }) => {
    // The three puzzles differ in their first letter alone, which is enough to give them three
    // keys. The fourth belongs to another level and must not appear in the count of 3.
    const easy = [puz('genika', 'easy', 'Α'), puz('genika', 'easy', 'Κ'), puz('genika', 'easy', 'Λ')];
    await open(page, [...easy, puz('genika', 'medium', 'Μ')]);
    const solved = new Set<string>();
    for (let i = 0; i < easy.length; i++) {
      if (i === 0) await page.locator('#playBtn').click();
      else {
        await page.locator('#partyHome').click();
        await page.locator('#btnNew').click();
      }
      const now = await playing(page);
      // Rebuilds the key from the first row on the board and the two rows that are the same in
      // each of these puzzles, for example genika|easy|ΚΒΓΔ#ΕΖΗΘ.
      const key = `genika|easy|${now.first}Δ#ΕΖΗΘ`;
      expect(solved.has(key), `game ${i + 1} is a solved puzzle`).toBe(false);
      // Two puzzles are in the map now and the third is on the board but not yet solved. A picker
      // that ignored the map would hardly return one and the same puzzle 40 times.
      if (i === 2) {
        // With one left, every pick is that one.
        const picks = await page.evaluate(() => Array.from({ length: 40 }, () => pickPuzzle()!.grid[0]));
        expect(new Set(picks).size).toBe(1);
      }
      await solve(page);
      solved.add(key);
      // Both sides are sorted, because the order in which the puzzles were solved depends on the
      // random picks.
      expect(Object.keys((await records(page)).solved!).sort()).toEqual([...solved].sort());
      await expect(progLine(page)).toHaveText(`Παιχνίδια σε αυτό το επίπεδο: ${i + 1} / 3`);
    }
    // All solved: any of the three again.
    const picks = await page.evaluate(() => Array.from({ length: 60 }, () => pickPuzzle()!.grid[0]));
    // Sixty draws make a miss negligible: if the three puzzles are equally likely, the chance that
    // a given one never turns up is (2/3) to the power 60, about 3 in 100 billion.
    expect(new Set(picks)).toEqual(new Set(['ΑΒΓ', 'ΚΒΓ', 'ΛΒΓ']));
  });

  test('the map survives the next start and keeps the puzzle solved; a damaged map reads as empty and is replaced', async ({ page }) => {
    await open(page, [puz('genika', 'easy', 'Α'), puz('genika', 'easy', 'Κ')]);
    // This text is valid JSON but a list instead of a map, so parsing succeeds and the page has to
    // look at the shape. The exact comparison after the win shows that nothing of the list is
    // carried over.
    await page.evaluate(() => localStorage.setItem('gk_pz_el', '[1,2,3]'));
    await page.locator('#playBtn').click();
    const first = (await playing(page)).first!;
    await solve(page);
    expect((await records(page)).solved).toEqual({ [`genika|easy|${first}Δ#ΕΖΗΘ`]: 1 });
    await page.reload();
    // The reload brought back the page's own list, so the same two puzzles are put in again. The
    // solved map is still in localStorage, and 30 picks must all avoid the one solved before.
    await page.evaluate((l) => PUZZLES.splice(0, PUZZLES.length, ...l), [puz('genika', 'easy', 'Α'), puz('genika', 'easy', 'Κ')]);
    const picks = await page.evaluate(() => Array.from({ length: 30 }, () => pickPuzzle()!.grid[0]));
    expect(picks.every((g) => g !== first)).toBe(true);
  });
});

test.describe('celebration', () => {
  test('offers the next puzzle, then the next level at the end of one, and the next category after the hard level', async ({ page }) => {
    // The list covers each kind of step: two puzzles in one level, one each in the next two
    // levels, none in the second category, and one in the hard level of the last category.
    const errors = await open(page, [
      puz('genika', 'easy', 'Α'), puz('genika', 'easy', 'Κ'), puz('genika', 'medium'), puz('genika', 'hard'), puz('fagito', 'hard'),
    ]);
    // Gives the heading, the count of solved puzzles, the question and the caption of the button,
    // in that order, so one comparison covers what the overlay offers.
    const texts = () =>
      party(page).evaluate((el) => [el.querySelector('h3')!.textContent, el.querySelector('.s1')!.textContent, el.querySelector('.s2')!.textContent, el.querySelector('#partyNext')!.textContent]);
    const flakes = () => page.locator('#party .conf').count();
    const next = () => page.locator('#partyNext').click();

    await page.locator('#playBtn').click();
    expect(await playing(page)).toMatchObject({ cat: 'genika', lvl: 'easy' });
    const firstEasy = (await playing(page)).first;
    await solve(page);
    await expect(party(page)).toHaveClass(/\bon\b/);
    // The celebration takes the place of the win dialog; both open at once would stack two
    // overlays.
    await expect(page.locator('#win')).not.toHaveClass(/\bon\b/);
    expect(await texts()).toEqual(['Μπράβο! 🎉', 'Λυμένα εδώ: 1 / 2', 'Πάμε στο επόμενο παιχνίδι;', 'Επόμενο παιχνίδι ▶']);
    expect(await flakes()).toBe(44);
    await expect(progLine(page)).toHaveText('Παιχνίδια σε αυτό το επίπεδο: 1 / 2');

    // Next puzzle: the other one of the level.
    await next();
    await expect(party(page)).not.toHaveClass(/\bon\b/);
    expect(await playing(page)).toMatchObject({ cat: 'genika', lvl: 'easy', first: firstEasy === 'ΑΒΓ' ? 'ΚΒΓ' : 'ΑΒΓ' });
    // Null and not undefined: the property has been set and then cleared again, so a forced puzzle
    // does not carry over into later games.
    expect(await page.evaluate(() => window.__forcePuzzle)).toBeNull();
    await solve(page);
    expect(await texts()).toEqual(['Τελείωσες το επίπεδο! 🏆', 'Λυμένα εδώ: 2 / 2', 'Πάμε στο επόμενο επίπεδο;', 'Επόμενο επίπεδο ▶']);
    // A second celebration reuses the overlay with fresh confetti.
    expect(await flakes()).toBe(44);
    await expect(page.locator('#party')).toHaveCount(1);

    // Next level: medium, with the chips showing it.
    await next();
    expect(await playing(page)).toMatchObject({ cat: 'genika', lvl: 'medium', plvl: 'medium' });
    await expect(page.locator('#lvlChips .chip.on')).toHaveText('Μέσο');
    await expect(progLine(page)).toHaveText('Παιχνίδια σε αυτό το επίπεδο: 0 / 1');
    await solve(page);
    await next();
    expect(await playing(page)).toMatchObject({ cat: 'genika', lvl: 'hard', plvl: 'hard' });
    await solve(page);
    expect((await texts())[3]).toBe('Επόμενο επίπεδο ▶');

    // After the hard level: the easy level of the next category, which here has no puzzle of its own.
    await next();
    // Only the chosen category and level are checked here, not those of the puzzle on the board,
    // since the list holds no puzzle for geografia. The count reads 0 / 0 for the same reason.
    expect(await playing(page)).toMatchObject({ cat: 'geografia', lvl: 'easy' });
    await expect(page.locator('#catChips .chip.on')).toHaveText('🌍 Γεωγραφία');
    await expect(progLine(page)).toHaveText('Παιχνίδια σε αυτό το επίπεδο: 0 / 0');

    // After the hard level of the last category: the first category, its first puzzle once all are solved.
    await page.evaluate(() => {
      // Jumps straight to the end of the catalogue. With the globals set first, newGame picks from
      // this category and level, and the fagito puzzle is the single one there.
      cat = 'fagito';
      lvl = 'hard';
      newGame();
    });
    expect(await playing(page)).toMatchObject({ pcat: 'fagito', plvl: 'hard' });
    await solve(page);
    await next();
    // Both easy puzzles of genika are solved by now, so none is left to prefer and the first in
    // list order is taken. The count stays at 2 / 2.
    expect(await playing(page)).toMatchObject({ cat: 'genika', lvl: 'easy', pcat: 'genika', first: 'ΑΒΓ' });
    await expect(progLine(page)).toHaveText('Παιχνίδια σε αυτό το επίπεδο: 2 / 2');

    // Home leaves the solved board on screen with both overlays closed.
    await solve(page);
    await expect(party(page)).toHaveClass(/\bon\b/);
    await page.locator('#partyHome').click();
    await expect(party(page)).not.toHaveClass(/\bon\b/);
    await expect(page.locator('#game')).toBeVisible();
    await expect(page.locator('#win')).not.toHaveClass(/\bon\b/);
    expect(errors).toEqual([]);
  });

  test('the overlay covers the page above the header and its flakes fall inside the card', async ({ page }) => {
    await open(page, [puz('genika', 'easy')]);
    await page.locator('#playBtn').click();
    await solve(page);
    const look = await party(page).evaluate((el) => {
      const s = getComputedStyle(el);
      const card = el.querySelector('.box')!;
      const flake = card.querySelector('.conf')!;
      return {
        z: s.zIndex, pos: s.position, bg: s.backgroundColor, cardClip: getComputedStyle(card).overflow,
        anim: getComputedStyle(flake).animationName, inCard: flake.parentElement === card,
        colours: Array.from(card.querySelectorAll('.conf'), (f) => (f as HTMLElement).style.backgroundColor).slice(0, 7),
        next: getComputedStyle(el.querySelector('#partyNext')!).backgroundColor,
      };
    });
    // The seventh colour equals the first, so the flakes go through six colours in turn. The
    // hidden overflow of the card is what cuts the flakes off at its edge.
    expect(look).toEqual({
      z: '90', pos: 'fixed', bg: 'rgba(12, 20, 16, 0.62)', cardClip: 'hidden', anim: 'fall', inCard: true,
      colours: ['rgb(22, 131, 79)', 'rgb(240, 180, 41)', 'rgb(224, 90, 90)', 'rgb(59, 130, 246)', 'rgb(139, 92, 246)', 'rgb(16, 185, 129)', 'rgb(22, 131, 79)'],
      next: 'rgb(22, 131, 79)',
    });
    // Escape closes only the win dialog.
    await page.keyboard.press('Escape');
    await expect(party(page)).toHaveClass(/\bon\b/);
  });

  test('a flake turns on from its starting turn to 540 degrees as it falls', async ({ page }) => {
    await open(page, [puz('genika', 'easy')]);
    await page.locator('#playBtn').click();
    // A starting turn of 0 and the shortest fall (1.6 s, no delay) for every flake.
    await page.evaluate(() => (Math.random = () => 0));
    // Math.random is replaced after the game has started and before it is won, so the flakes are
    // created with the fixed value.
    await solve(page);
    const at = await party(page).evaluate((el) => {
      const flake = el.querySelector<HTMLElement>('.conf')!;
      // The paused animation can be set to exact moments through its currentTime, so the result
      // does not depend on how fast the test machine runs.
      const anim = flake.getAnimations()[0];
      anim.pause();
      /** The flake's turn (degrees, 0 to 360) and its drop at a share of the fall. */
      const look = (share: number) => {
        anim.currentTime = 1600 * share;
        // The computed transform is a matrix, from which the angle is found by atan2 in the range
        // -180 to 180. Adding 360 and taking the remainder moves it to 0 to 360: a reading of -90
        // becomes 270. The vertical shift is m.f, and drops of 260 and 390 fit an even fall of 520
        // pixels.
        const m = new DOMMatrix(getComputedStyle(flake).transform);
        return { turn: Math.round(((Math.atan2(m.b, m.a) * 180) / Math.PI + 360) % 360), drop: Math.round(m.f) };
      };
      return [look(0.5), look(0.75)];
    });
    // Half-way it has turned 270 degrees, three quarters on 405 (45 once round).
    expect(at).toEqual([{ turn: 270, drop: 260 }, { turn: 45, drop: 390 }]);
  });
});

test.describe('finished saved game at start-up', () => {
  test('a complete record is dropped and the start screen shows; an unfinished one stays', async ({ page }) => {
    await open(page);
    const p = await page.evaluate(() => PUZZLES.find((x) => x.N > 0)!);
    // Fills the grid with the solution in lower case, so a record must count as complete whatever
    // the case of its letters. When wrong is true the last cell becomes Ω, which leaves the grid
    // full but not solved.
    const letters = (wrong: boolean) =>
      p.grid.map((row, r) => Array.from(row.slice(0, p.N), (ch, c) => (ch === '#' ? '' : wrong && r === p.N - 1 && c === p.N - 1 ? 'Ω' : ch.toLowerCase())));
    const rec = (g: string[][]) => JSON.stringify({ p, g, hints: 3, t: '01:00', cat: p.cat, lvl: p.lvl });
    // The last cell must be a letter for the one wrong letter to count.
    test.skip(p.grid[p.N - 1][p.N - 1] === '#', 'the first built-in puzzle ends on a block');

    await page.evaluate((text) => localStorage.setItem('mrn_state', text), rec(letters(true)));
    await page.reload();
    // Real time for the start-up check to run. Without the wait, an unchanged record could just
    // mean that the check had not happened yet.
    await page.waitForTimeout(800);
    // The comparison is with the exact text, so the record must be neither removed nor written
    // anew.
    expect((await records(page)).state).toBe(rec(letters(true)));

    await page.evaluate((text) => localStorage.setItem('mrn_state', text), rec(letters(false)));
    await page.reload();
    await expect(page.locator('#start')).toBeVisible();
    await expect(page.locator('#game')).toBeHidden();
    expect((await records(page)).state).toBeNull();
  });
});

test.describe('faults mended', () => {
  test('a failing celebration costs neither the score nor the removal of the finished game', async ({ page }) => {
    const errors = await open(page, [puz('genika', 'easy')]);
    // An overlay of that id without its card makes the celebration fail half-way.
    await page.evaluate(() => document.body.insertAdjacentHTML('beforeend', '<div id="party"></div>'));
    await page.locator('#playBtn').click();
    await solve(page, { clock: '02:00', hintsLeft: 3 });
    // Score, game count, solved map and removal of the record are all in place although the
    // celebration threw. The empty error list below shows that the page caught the exception.
    expect(await records(page)).toEqual({ score: '160', games: '1', solved: { [sig(puz('genika', 'easy'))]: 1 }, state: null });
    await expect(page.locator('#scoreTopVal')).toHaveText('160');
    expect(errors).toEqual([]);
  });

  test('a failing score costs not the removal of the finished game', async ({ page }) => {
    const errors = await open(page, [puz('genika', 'easy')]);
    await page.locator('#playBtn').click();
    await page.evaluate(() => {
      const own = Storage.prototype.setItem;
      // Replacing the method on the prototype reaches the page's own calls on localStorage. It is
      // a function and not an arrow because the original needs the storage object as this.
      Storage.prototype.setItem = function (k: string, v: string) {
        if (k === 'mrn_score') throw new Error('storage full');
        own.call(this, k, v);
      };
    });
    await solve(page);
    // The count of games stays unset along with the score, so a win whose total cannot be stored
    // is not counted either, yet the record goes and the overlay still opens.
    expect(await records(page)).toMatchObject({ score: null, games: null, state: null });
    await expect(party(page)).toHaveClass(/\bon\b/);
    expect(errors).toEqual([]);
  });

  test('a total or map that cannot be read is not overwritten; a total past exact integers starts again', async ({ page }) => {
    await open(page, [puz('genika', 'easy')]);
    await page.evaluate(() => {
      localStorage.setItem('mrn_score', '5000');
      localStorage.setItem('mrn_games', '7');
      localStorage.setItem('gk_pz_el', '{"kept|easy|Α":1}');
      const own = Storage.prototype.getItem;
      // The original getItem is kept on the window, so the test can read past the refusal below
      // and put the method back later.
      (window as unknown as { __ownGet: typeof own }).__ownGet = own;
      Storage.prototype.getItem = function (k: string) {
        if (k === 'mrn_score' || k === 'gk_pz_el') throw new Error('read refused');
        return own.call(this, k);
      };
    });
    await page.locator('#playBtn').click();
    await solve(page, { clock: '02:00', hintsLeft: 3 });
    const kept = await page.evaluate(() => {
      const own = (window as unknown as { __ownGet: (k: string) => string | null }).__ownGet;
      return ['mrn_score', 'mrn_games', 'gk_pz_el', 'mrn_state'].map((k) => own.call(localStorage, k));
    });
    // The game count could be read, yet it stays at 7: it moves together with the total. The
    // finished game's record is removed all the same.
    expect(kept).toEqual(['5000', '7', '{"kept|easy|Α":1}', null]);

    await page.evaluate(() => {
      Storage.prototype.getItem = (window as unknown as { __ownGet: typeof Storage.prototype.getItem }).__ownGet;
      // The number 1e+21 is far above the largest exact integer, about 9e+15, where adding 160
      // could be lost in rounding. The page starts from 0 instead, and the win leaves 160.
      localStorage.setItem('mrn_score', '1e+21');
    });
    await page.locator('#partyHome').click();
    await page.locator('#btnNew').click();
    await solve(page, { clock: '02:00', hintsLeft: 3 });
    expect((await records(page)).score).toBe('160');
  });
});

test.describe('bank reload over http', () => {
  const BANK_FILE = '/gridlark/data/bank-el.json';
  // The record names its own category and level x, while the tests expect it under genika and
  // easy. The progress line can thus show 0 / 2 only if both are taken from the keys of the bank.
  const record = (clues: number) => {
    const p = puz('genika', 'easy');
    return { cat: 'x', lvl: 'x', N: p.N, grid: p.grid, numbers: p.numbers, clues: p.clues.slice(0, clues), count: clues };
  };
  const bank = (clues: number, label = 'Δοκιμή') => ({ genika: { label, levels: { easy: [record(clues), record(clues)], medium: [], hard: [] } } });
  const json = (body: unknown, status = 200) => ({ status, contentType: 'application/json', body: JSON.stringify(body) });
  const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
  /** Holds the page's parsing on a script after the extension script, so the first reload runs before the document is ready. */
  const slowParse = { '/music/bgm-data.js': async (route: import('@playwright/test').Route) => {
    await sleep(1500);
    await route.fulfill({ path: join(DIST, 'music/bgm-data.js') });
  } };
  const labels = (page: Page) => page.evaluate(() => [...new Set(PUZZLES.map((p) => p.label))]);
  /** The category names of the Greek catalogue, built-in or bank, in category order. */
  const GREEK = ['Γενικά', 'Γεωγραφία', 'Μουσική', 'Θέατρο', 'Ιστορία', 'Επιστήμη', 'Αθλητισμός', 'Φαγητό'];

  test('a usable bank replaces the list and shows the progress line', async ({ page }) => {
    // The route answers the bank request in place of the file, so each test decides what the page
    // receives.
    await serveDist(page, { [BANK_FILE]: (r) => r.fulfill(json(bank(4))) });
    await page.goto(`${ORIGIN}/index.html`);
    await expect(progLine(page)).toHaveText('Παιχνίδια σε αυτό το επίπεδο: 0 / 2');
    expect(await labels(page)).toEqual(['Δοκιμή']);
  });

  // The first answer carries a bank that would be usable, so the status alone must rule it out.
  // The second is well formed but its puzzles have no clues, and the third breaks off in the
  // middle of the JSON.
  for (const [name, answer] of [
    ['an answer that is not OK, whatever its body', json(bank(4), 500)],
    ['a bank without a playable puzzle', json(bank(0))],
    ['a body that is not JSON', { status: 200, body: '{"genika":' }],
  ] as const) {
    test(`${name} leaves the list as it was`, async ({ page }) => {
      const seen = await serveDist(page, { [BANK_FILE]: (r) => r.fulfill(answer) });
      await page.goto(`${ORIGIN}/index.html`);
      const before = await page.evaluate(() => PUZZLES.length);
      await page.waitForLoadState('load');
      await page.waitForTimeout(1500);
      // At least two requests must have gone out, or the unchanged list would prove nothing. The
      // prefix comparison also accepts an address with a query after the file name.
      expect(seen.filter((u) => u.startsWith(BANK_FILE)).length).toBeGreaterThanOrEqual(2);
      await expect(progLine(page)).toHaveCount(0);
      // the 24 built-in puzzles, untouched
      expect(before).toBe(24);
      expect(await page.evaluate(() => PUZZLES.length)).toBe(before);
      expect(await labels(page)).toEqual(GREEK);
    });
  }

  test('a stored language without a bank asks for the Greek one', async ({ page }) => {
    // An init script runs before the page's own scripts, so the language is already stored when
    // they read it.
    await page.addInitScript(() => localStorage.setItem('mrn_lang', 'fr'));
    const seen = await serveDist(page, { ...slowParse, [BANK_FILE]: (r) => r.fulfill(json(bank(4))) });
    await page.goto(`${ORIGIN}/index.html`);
    await expect(progLine(page)).toHaveText('Παιχνίδια σε αυτό το επίπεδο: 0 / 2');
    expect(seen.filter((u) => /\/bank-[^/]*\.json/.test(u) && !u.startsWith(BANK_FILE))).toEqual([]);
  });

  test('a late answer for a language the page has left does not replace the list', async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('mrn_lang', 'en'));
    let answered = false;
    // The English answer arrives after 2.5 seconds, when the page has moved to Greek. If it were
    // accepted, the list would shrink to two puzzles labelled General.
    const seen = await serveDist(page, {
      ...slowParse,
      // No Greek file: a progress line can then come only from the English answer.
      [BANK_FILE]: (r) => r.fulfill({ status: 404, body: 'not found' }),
      '/gridlark/data/bank-en.json': async (r) => {
        await sleep(2500);
        await r.fulfill(json(bank(4, 'General')));
        answered = true;
      },
    });
    await page.goto(`${ORIGIN}/index.html`);
    await expect.poll(() => answered, { timeout: 8000 }).toBe(true);
    // The route has answered, but the page still needs a moment to read the body. Checking at once
    // could miss a list replaced too late.
    await page.waitForTimeout(500);
    expect(seen).toContain('/gridlark/data/bank-en.json');
    expect(await page.evaluate(() => window.__VRB_LANG)).toBe('el');
    // the registered Greek bank that the lock put in place, not the English answer
    expect(await page.evaluate(() => PUZZLES.length)).toBe(240);
    expect(await labels(page)).toEqual(GREEK);
    await expect(progLine(page)).toHaveCount(0);
  });
});
