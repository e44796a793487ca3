/*
 * Plays Gridlark games in a browser, against one server that the tests here share, and checks the
 * cursor, letters, clues, points and stored records. Nearly every game starts through play, which
 * fakes the clock, opens the page and presses the play button; the test then types or clicks and
 * reads the outcome from the DOM, from localStorage or from the page's global S. The Greek easy
 * board is the main stage: 4 by 4, ΜΗΛΟ on top, ΑΛΦΑ at the bottom, ΜΑΝΑ and ΟΧΙΑ down the sides,
 * four blocks in the middle. Time is moved with runFor, so clock readings and points can be
 * compared exactly.
 */
import { test, expect, type Page } from '@playwright/test';
import { join } from 'node:path';
import { startServer, openGridlark, SHOTS, fillBoard, freezeClock, letters, solution, type RunningServer } from '../support/gridlark.ts';

let srv: RunningServer;
test.beforeAll(async () => {
  srv = await startServer();
});
test.afterAll(async () => {
  await srv.stop();
});

/**
 * Rows and columns count from 0, so the bottom right cell of the 4 by 4 board is 3, 3.
 */
const cell = (page: Page, r: number, c: number) => page.locator(`.cell[data-r="${r}"][data-c="${c}"]`);

/**
 * An option left out keeps what the setup screen has selected by itself. Storage is handed to
 * openGridlark, so that records are there before the game starts.
 */
async function play(page: Page, opts: { lang?: string; cat?: number; lvl?: number; storage?: Record<string, string> } = {}) {
  // Has to come before the page is opened: timers the page starts earlier would run on real time
  // and runFor could not move them.
  await page.clock.install();
  await openGridlark(page, srv.url, opts.storage);
  await freezeClock(page);
  if (opts.lang) await page.locator('#langRow .chip', { hasText: opts.lang }).click();
  // Compared with undefined because 0 is a real choice, the first tile; a plain truth test would
  // skip it. The level below works the same way.
  if (opts.cat !== undefined) await page.locator('#catRow .cat').nth(opts.cat).click();
  if (opts.lvl !== undefined) await page.locator('#lvlRow .chip').nth(opts.lvl).click();
  await page.locator('#playBtn').click();
}

/**
 * Reads the row and column from the one cell marked cur. $eval throws when no cell matches, so
 * this can be called only while a cell is selected.
 */
const cur = (page: Page) =>
  page.$eval('.cell.cur', (c) => [Number(c.getAttribute('data-r')), Number(c.getAttribute('data-c'))]);
/**
 * The direction is read from the page's own state: H for across, V for down.
 */
const dir = (page: Page) => page.evaluate(() => (window as unknown as { S: { dir: string } }).S.dir);

test('a new game selects the first letter cell across and shows its clue', async ({ page }) => {
  await play(page);
  await expect(page.locator('#setup')).toBeHidden();
  await expect(page.locator('#game')).toBeVisible();
  await expect(page.locator('#gTitle')).toHaveText('Γενικά');
  await expect(page.locator('#gSub')).toHaveText('Εύκολο');
  await expect(page.locator('#gTime')).toHaveText('00:00');
  // 16 cells less 4 blocks leave 12 to fill, so the progress counts letter cells only.
  await expect(page.locator('#gProg')).toHaveText('0/12');
  await expect(page.locator('#grid .cell')).toHaveCount(16);
  await expect(page.locator('#grid .cell.blk')).toHaveCount(4);
  expect(await cur(page)).toEqual([0, 0]);
  // Three and not four: the word ΜΗΛΟ has four cells, but the current one carries cur and not hl.
  await expect(page.locator('#grid .cell.hl')).toHaveCount(3);
  await expect(page.locator('#clueN')).toHaveText('→ 1');
  await expect(page.locator('#clueT')).toHaveText('Κόκκινο ή πράσινο φρούτο');
  // 24 Greek letters and the wide delete key.
  await expect(page.locator('#kb button')).toHaveCount(25);
  await expect(page.locator('#kb button').first()).toHaveText('Α');
  await expect(page.locator('#kb button.wide')).toHaveText('⌫ σβήσιμο');
  await expect(page.locator('#hid')).toBeFocused();
  await page.keyboard.type('ΜΗ');
  await page.screenshot({ path: join(SHOTS, 'game-el.png'), fullPage: true });
});

test('clicks: a second click switches only in a crossing cell; a down-only cell selects down', async ({ page }) => {
  await play(page);
  await cell(page, 0, 1).click();
  // Cell 0, 1 lies only in the across word, so clicking it again has nothing to switch to and the
  // direction stays H.
  await cell(page, 0, 1).click();
  expect(await dir(page)).toBe('H');
  await cell(page, 0, 0).click();
  // The click before this one only moves the cursor here from 0, 1. This one hits the cell that is
  // already current, and as ΜΗΛΟ and ΜΑΝΑ cross in it, the direction turns to V; a third click
  // turns it back.
  await cell(page, 0, 0).click();
  expect(await dir(page)).toBe('V');
  await expect(page.locator('#clueT')).toHaveText('Η μητέρα');
  await cell(page, 0, 0).click();
  expect(await dir(page)).toBe('H');
  // The direction is H at this point, but 2, 3 has no across word, so the click itself must choose
  // down.
  await cell(page, 2, 3).click();
  expect(await dir(page)).toBe('V');
  await expect(page.locator('#clueN')).toHaveText('↓ 2');
  await expect(page.locator('#clueT')).toHaveText('Δηλητηριώδες φίδι');
  // Cell 1, 1 is a block. Force skips Playwright's wait for the element to be ready for a click;
  // the cursor must stay where it was.
  await cell(page, 1, 1).click({ force: true });
  expect(await cur(page)).toEqual([2, 3]);
});

test('typing moves on within the word and overwrites the last cell', async ({ page }) => {
  await play(page);
  // Five letters for a word of four cells. The cursor stops at 0, 3 after Ο, so Χ replaces Ο there
  // and does not run on into another word.
  await page.keyboard.type('ΜΗΛΟΧ');
  expect(await cur(page)).toEqual([0, 3]);
  // The board is listed row by row with a comma between cells, and blocks show as empty: 16 cells
  // give 15 commas.
  expect(await letters(page)).toBe('Μ,Η,Λ,Χ,,,,,,,,,,,,');
  await expect(page.locator('#gProg')).toHaveText('4/12');
  // 4 of 12 is 33.3 percent, shown as a whole number.
  await expect(page.locator('#pfill')).toHaveAttribute('style', /width: 33%/);
});

test('letters: accents and final sigma map, other scripts and modified keys do not type', async ({ page }) => {
  await play(page);
  // An empty cell may have no .ch element, in which case $eval rejects; the catch turns that into
  // an empty text.
  const first = () => page.$eval('.cell[data-r="0"][data-c="0"] .ch', (e) => e.textContent).catch(() => '');
  for (const [key, want] of [['ά', 'Α'], ['ς', 'Σ'], ['ώ', 'Ω'], ['μ', 'Μ']] as const) {
    // Each accepted letter moves the cursor to 0, 1, so the click is needed to bring it back
    // before the next key.
    await cell(page, 0, 0).click();
    // Playwright sends real key events only for characters of its US layout. Others, such as Greek
    // letters, arrive as inserted text, so this goes through the focused field and not through
    // keydown.
    await page.keyboard.type(key);
    expect(await first()).toBe(want);
  }
  // The cell still holds Μ from the last pair above, so an unchanged Μ and an unmoved cursor
  // together show that the key was ignored. Small ά maps to Α, yet capital Ά is refused.
  for (const key of ['ϊ', 'ΰ', 'Ά', 'ä', 'a', 'Z', '1', ' ']) {
    await cell(page, 0, 0).click();
    await page.keyboard.type(key);
    expect(await first(), key).toBe('Μ');
    expect(await cur(page)).toEqual([0, 0]);
  }
  type KeyInit = { key: string; ctrlKey?: boolean; altKey?: boolean; metaKey?: boolean };
  // Sends a keydown straight to the document and returns whether the page called preventDefault.
  // The event must be cancelable, or defaultPrevented would stay false whatever the page did.
  const sent = (init: KeyInit): Promise<boolean> =>
    page.evaluate((i: KeyInit) => {
      const e = new KeyboardEvent('keydown', { ...i, bubbles: true, cancelable: true });
      document.dispatchEvent(e);
      return e.defaultPrevented;
    }, init);
  // the key-down path (physical keys) follows the same rules as typed text
  for (const [key, want, taken] of [['ς', 'Σ', true], ['ά', 'Α', true], ['Ά', 'Α', false], ['ϊ', 'Α', true], ['q', 'Α', true]] as const) {
    await cell(page, 0, 0).click();
    expect(await sent({ key }), key).toBe(taken);
    expect(await first(), key).toBe(want);
  }
  await cell(page, 0, 0).click();
  await page.keyboard.type('μ');
  for (const mod of [{ ctrlKey: true }, { altKey: true }, { metaKey: true }]) {
    // False means that the page left the combination to the browser, so shortcuts keep working
    // during a game.
    expect(await sent({ key: 'λ', ...mod })).toBe(false);
    expect(await first()).toBe('Μ');
  }
  // AltGr (Ctrl and Alt together on some systems) is a way to type a letter, not a shortcut
  await cell(page, 0, 0).click();
  const taken = await page.evaluate(() => {
    const e = new KeyboardEvent('keydown', { key: 'λ', ctrlKey: true, altKey: true, modifierAltGraph: true, bubbles: true, cancelable: true } as KeyboardEventInit);
    document.dispatchEvent(e);
    return e.defaultPrevented;
  });
  expect(taken).toBe(true);
  expect(await first()).toBe('Λ');
  const shortcut = await page.evaluate(() => {
    const e = new KeyboardEvent('keydown', { key: 'c', ctrlKey: true, bubbles: true, cancelable: true });
    document.dispatchEvent(e);
    return e.defaultPrevented;
  });
  expect(shortcut).toBe(false);
});

test('on an English board only A to Z type', async ({ page }) => {
  await play(page, { lang: 'English' });
  // 26 letters and the delete key.
  await expect(page.locator('#kb button')).toHaveCount(27);
  await page.keyboard.type('κ');
  await page.keyboard.type('ä');
  await page.keyboard.type('ß');
  // The English board is 3 by 3, so an empty one is eight commas.
  expect(await letters(page)).toBe(',,,,,,,,');
  await page.keyboard.press('Control+KeyC');
  await page.keyboard.press('Alt+KeyC');
  expect(await letters(page)).toBe(',,,,,,,,');
  await page.keyboard.type('c');
  // The same letter as in the two shortcuts, now without a modifier. It shows that the board was
  // ready to take a C all along.
  expect(await letters(page)).toBe('C,,,,,,,,');
});

test('the hidden field types the last admitted letter and empties itself', async ({ page }) => {
  await play(page);
  // Imitates a phone keyboard that puts text into the field without usable key events. The value
  // is returned after the handlers have run, since dispatchEvent is synchronous.
  const input = (text: string) =>
    page.evaluate((t) => {
      const f = document.getElementById('hid') as HTMLInputElement;
      f.value = t;
      f.dispatchEvent(new Event('input', { bubbles: true }));
      return f.value;
    }, text);
  // Two letters arrive at once and only Η is typed, in 0, 0; the cursor then stands on 0, 1 for
  // the next input.
  expect(await input('μη')).toBe('');
  expect(await letters(page)).toBe('Η,,,,,,,,,,,,,,,');
  // The exclamation mark after ά is passed over, so Α is typed.
  expect(await input('1ά!')).toBe('');
  expect(await letters(page)).toBe('Η,Α,,,,,,,,,,,,,,');
  // Here the text ends in a Latin letter, and nothing is typed, not even the λ before it. The
  // field is still emptied, otherwise the leftover would mix with the next input.
  expect(await input('λx')).toBe('');
  expect(await input('ϊ')).toBe('');
  expect(await letters(page)).toBe('Η,Α,,,,,,,,,,,,,,');
});

test('backspace, arrows, tab and the clue buttons', async ({ page }) => {
  await play(page);
  await page.keyboard.press('Backspace');
  expect(await cur(page)).toEqual([0, 0]);
  await page.keyboard.type('ΜΗ');
  // After ΜΗ the cursor stands on the empty cell 0, 2. Backspace on an empty cell steps back and
  // clears the cell it reaches, so one press removes Η and leaves the cursor on 0, 1.
  await page.keyboard.press('Backspace');
  expect(await cur(page)).toEqual([0, 1]);
  expect(await letters(page)).toBe('Μ,,,,,,,,,,,,,,,');
  await page.keyboard.press('Backspace');
  expect(await cur(page)).toEqual([0, 0]);
  expect(await letters(page)).toBe(',,,,,,,,,,,,,,,');
  // arrows: never into a block, never over the edge, never a switch of direction by themselves
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowLeft');
  expect(await cur(page)).toEqual([0, 0]);
  await page.keyboard.press('ArrowDown');
  expect(await cur(page)).toEqual([1, 0]);
  // The block at 1, 1 stops the move. The direction is V because 1, 0 lies in a down word only,
  // not because an arrow was pressed.
  await page.keyboard.press('ArrowRight');
  expect(await cur(page)).toEqual([1, 0]);
  expect(await dir(page)).toBe('V');
  // tab walks the clue list: 1H 1V 2V 3H, wrapping
  await cell(page, 0, 1).click();
  await page.keyboard.press('Tab');
  await expect(page.locator('#clueT')).toHaveText('Η μητέρα');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(page.locator('#clueN')).toHaveText('→ 3');
  await page.keyboard.press('Tab');
  await expect(page.locator('#clueN')).toHaveText('→ 1');
  await page.keyboard.press('Shift+Tab');
  await expect(page.locator('#clueT')).toHaveText('Το πρώτο γράμμα του αλφαβήτου');
  // A move through the clues also moves the cursor, here to the first cell of 3 across.
  expect(await cur(page)).toEqual([3, 0]);
  await page.locator('#nextClue').click();
  await expect(page.locator('#clueN')).toHaveText('→ 1');
  await page.locator('#prevClue').click();
  await expect(page.locator('#clueN')).toHaveText('→ 3');
});

test('a word without a clue shows the prompt, and Tab from it goes to the second clue', async ({ page }) => {
  await play(page, { lang: 'English', cat: 2, lvl: 2 });
  // The down word through 1, 2 has no clue in this puzzle and so has no place in the clue list. A
  // step forward from it counts as if made from the first clue.
  await cell(page, 1, 2).click();
  await expect(page.locator('#clueN')).toHaveText('↓ 2');
  await expect(page.locator('#clueT')).toHaveText('Tap a word');
  await page.keyboard.press('Tab');
  await expect(page.locator('#clueT')).toHaveText('Farm animal that gives milk');
  await cell(page, 1, 2).click();
  await page.keyboard.press('Shift+Tab');
  await expect(page.locator('#clueT')).toHaveText('Great sorrow');
  // the unclued word must still be filled right to win
  await fillBoard(page, [[1, 2]]);
  await expect(page.locator('#winMask')).not.toHaveClass(/\bon\b/);
  await cell(page, 1, 2).click();
  await page.keyboard.type('O');
  await expect(page.locator('#winMask')).toHaveClass(/\bon\b/);
});

test('the tab key and arrows keep their usual work on the setup screen', async ({ page }) => {
  await openGridlark(page, srv.url);
  await page.locator('#nameIn').focus();
  // No game is running, so the page must not catch Tab for its clue list; focus has to leave the
  // field as on any form.
  await page.keyboard.press('Tab');
  await expect(page.locator('#nameIn')).not.toBeFocused();
  await page.locator('#nameIn').focus();
  await page.keyboard.type('Ab');
  await expect(page.locator('#nameIn')).toHaveValue('Ab');
});

test('a whole game won by typing in Greek: points, total, solved map and the win dialog', async ({ page }) => {
  await play(page);
  // The top row goes in first. The two down words then supply both ends of the bottom row, which
  // leaves only ΛΦ for 3, 1 and 3, 2.
  await page.keyboard.type('ΜΗΛΟ');
  await cell(page, 1, 3).click();
  await page.keyboard.type('ΧΙΑ');
  await cell(page, 1, 0).click();
  await page.keyboard.type('ΑΝΑ');
  // Run before the last two letters, so that the win falls at exactly 59 seconds.
  await page.clock.runFor(59_000);
  await expect(page.locator('#gTime')).toHaveText('00:59');
  await cell(page, 3, 1).click();
  await page.keyboard.type('ΛΦ');
  await expect(page.locator('#winMask')).toHaveClass(/\bon\b/);
  await expect(page.locator('#winTitle')).toHaveText('Μπράβο!');
  await expect(page.locator('#winSub')).toHaveText('Το έλυσες.');
  // 100 for easy and a time bonus of 90 that loses a point for each full 4 seconds: 59 seconds
  // cost 14, which leaves 76.
  await expect(page.locator('#winPts')).toHaveText('+176');
  await expect(page.locator('#winTot')).toHaveText('Σύνολο: 176 · 0:59');
  await page.screenshot({ path: join(SHOTS, 'win-el.png'), fullPage: true });
  // the clock has stopped; typing, deleting and hints do nothing any more
  await page.clock.runFor(5_000);
  await expect(page.locator('#gTime')).toHaveText('00:59');
  const before = await letters(page);
  await page.keyboard.press('Backspace');
  await page.locator('#hintBtn').click({ force: true });
  expect(await letters(page)).toBe(before);
  const store = await page.evaluate(() => ({ ...localStorage }));
  expect(JSON.parse(store.gk_total)).toEqual({ el: 176 });
  // Records are kept per language, and the key inside joins language, category and level.
  expect(Object.keys(JSON.parse(store.gk_solved_el))).toEqual(['el|genika|easy']);
  // No name was entered, so the row is stored under Guest.
  expect(JSON.parse(store.gk_lb)).toEqual([expect.objectContaining({ name: 'Guest', score: 176, lang: 'el' })]);
  await page.locator('#winHome').click();
  await expect(page.locator('#setup')).toBeVisible();
  await expect(page.locator('#totalScore')).toHaveText('176');
  // 8 categories with 3 levels each make 24 pairs.
  await expect(page.locator('#solvedCount')).toHaveText('1 / 24');
  await expect(page.locator('#rankNow')).toHaveText('#1');
});

test('points: medium after 3 s, hard after 400 s with two hints, the floor of 20, and the bonus edges', async ({ page }) => {
  const points = await (async () => {
    await openGridlark(page, srv.url);
    return page.evaluate(() => {
      const f = (window as unknown as { pointsFor: (l: string, s: number, h: number) => number }).pointsFor;
      // Base 100, 200 or 300, plus the bonus of 90 less one for each full 4 seconds, less 20 a
      // hint, and at least 20. Hard at 400 s with 2 hints: 300 + 0 - 40 = 260. Easy at 0 s with 10
      // hints would be -10, so 20. At 356 s one bonus point is left, at 360 s none. An unknown
      // level counts like hard.
      return [f('easy', 59, 0), f('medium', 3, 0), f('hard', 400, 2), f('easy', 0, 10), f('easy', 356, 0), f('easy', 360, 0), f('other', 0, 0)];
    });
  })();
  expect(points).toEqual([176, 290, 260, 20, 101, 100, 390]);
});

test('hints: fill the current cell, then the first wrong cell of the word; each counts', async ({ page }) => {
  await play(page, { lang: 'Deutsch' });
  await page.keyboard.type('TXL');
  await cell(page, 0, 0).click();
  // The current cell T is already right, so the hint goes to the first wrong cell of TAL, the X at
  // 0, 1, and takes the cursor along.
  await page.locator('#hintBtn').click();
  expect(await letters(page)).toBe('T,A,L,,,,,,');
  expect(await cur(page)).toEqual([0, 1]);
  // The word is now all right and nothing changes on the board, yet the hint is still counted.
  await page.locator('#hintBtn').click();
  expect(await letters(page)).toBe('T,A,L,,,,,,');
  expect(await page.evaluate(() => (window as unknown as { S: { hints: number } }).S.hints)).toBe(2);
  // an empty current cell is filled even while other cells of its word are wrong
  await cell(page, 2, 2).click();
  await page.keyboard.type('X');
  await cell(page, 2, 1).click();
  // Cell 2, 1 is empty and gets its I, although the X beside it in the same word is wrong.
  await page.locator('#hintBtn').click();
  expect(await letters(page)).toBe('T,A,L,,,,,I,X');
  // a hint that completes the board wins at once, the hint counted
  await cell(page, 1, 0).click();
  await page.keyboard.type('EE');
  await cell(page, 1, 2).click();
  await page.keyboard.type('O');
  // Typing O has already moved the cursor here, so this click may turn the direction. That does
  // not matter: in both words through 2, 2 the X is the only wrong cell.
  await cell(page, 2, 2).click();
  await page.locator('#hintBtn').click();
  await expect(page.locator('#winMask')).toHaveClass(/\bon\b/);
  // Four hints at 20 each off the 190 for an easy win at 0 seconds.
  await expect(page.locator('#winPts')).toHaveText('+110');
  await expect(page.locator('#winTitle')).toHaveText('Super!');
  await expect(page.locator('#winTot')).toHaveText('Gesamt: 110 · 0:00');
});

test('Next goes to the next unsolved pair; solving again adds points and keeps the count', async ({ page }) => {
  await play(page);
  await fillBoard(page);
  // Next starts medium, and going home then leaves that level selected, which is why easy has to
  // be picked again below.
  await page.locator('#winNext').click();
  await expect(page.locator('#winMask')).not.toHaveClass(/\bon\b/);
  await expect(page.locator('#gSub')).toHaveText('Μέτριο');
  await expect(page.locator('#gTime')).toHaveText('00:00');
  expect(await letters(page)).toBe(',,,,,,,,,,,,,,,');
  await page.locator('#homeBtn').click();
  await expect(page.locator('#lvlRow .chip.on')).toHaveText('Μέτριο');
  await page.locator('#lvlRow .chip').nth(0).click();
  await page.locator('#playBtn').click();
  await fillBoard(page);
  // Two easy wins at 190 each. The same pair solved twice stays one entry, so the count remains 1.
  await expect(page.locator('#winTot')).toHaveText('Σύνολο: 380 · 0:00');
  await page.locator('#winHome').click();
  await expect(page.locator('#solvedCount')).toHaveText('1 / 24');
  await expect(page.locator('#totalScore')).toHaveText('380');
});

test('Next wraps to the first unsolved pair, and with every pair solved to the one after', async ({ page }) => {
  const all: Record<string, number> = {};
  for (const c of ['genika', 'geografia', 'mousiki', 'theatro', 'istoria', 'epistimi', 'athlitismos', 'fagito'])
    for (const l of ['easy', 'medium', 'hard']) all[`el|${c}|${l}`] = 1;
  const allButFirst = { ...all };
  delete allButFirst['el|genika|easy'];
  // Category 7 with level 2 is the last pair of all, so the search for an unsolved one has to wrap
  // round to the start.
  await play(page, { cat: 7, lvl: 2, storage: { gk_solved_el: JSON.stringify(allButFirst) } });
  await fillBoard(page);
  await page.locator('#winNext').click();
  await expect(page.locator('#gTitle')).toHaveText('Γενικά');
  await expect(page.locator('#gSub')).toHaveText('Εύκολο');
  await fillBoard(page);
  // Winning the first pair has completed the set. With nothing unsolved left, Next simply takes
  // the following pair.
  await page.locator('#winNext').click();
  await expect(page.locator('#gSub')).toHaveText('Μέτριο');
});

test('Home mid-game stops the clock and stores nothing; Play starts again empty', async ({ page }) => {
  await play(page);
  await page.keyboard.type('ΜΗ');
  await page.clock.runFor(65_000);
  await expect(page.locator('#gTime')).toHaveText('01:05');
  await page.locator('#homeBtn').click();
  await expect(page.locator('#setup')).toBeVisible();
  await page.clock.runFor(5_000);
  expect(await page.evaluate(() => (window as unknown as { S: { sec: number } }).S.sec)).toBe(65);
  // Works only because play is called without a language: choosing one writes gk_lang.
  expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('gk_')))).toEqual([]);
  await page.locator('#playBtn').click();
  await expect(page.locator('#gTime')).toHaveText('00:00');
  expect(await letters(page)).toBe(',,,,,,,,,,,,,,,');
  expect((await solution(page))[0]).toBe('ΜΗΛΟ');
});

test('the clock shows minutes with two digits, 100 minutes and more in full', async ({ page }) => {
  await play(page);
  // 6,000,000 ms are 6000 seconds, or 100 minutes.
  await page.clock.runFor(6000_000);
  await expect(page.locator('#gTime')).toHaveText('100:00');
  // The win dialog's form of the time, in which the minutes are not padded.
  expect(await page.evaluate(() => (window as unknown as { mss: (s: number) => string }).mss(65))).toBe('1:05');
});

test('the on-screen keyboard types and deletes', async ({ page }) => {
  await play(page, { lang: 'English' });
  // Anchored, because a plain string in hasText matches any part of the text and ignores case.
  await page.locator('#kb button', { hasText: /^C$/ }).click();
  await page.locator('#kb button', { hasText: /^A$/ }).click();
  expect(await letters(page)).toBe('C,A,,,,,,,');
  // The cursor is on the empty third cell, so this removes A from the second, just as the
  // Backspace key does.
  await page.locator('#kb button.wide').click();
  expect(await letters(page)).toBe('C,,,,,,,,');
  await page.locator('#kb button.wide').click();
  expect(await letters(page)).toBe(',,,,,,,,');
  await page.screenshot({ path: join(SHOTS, 'game-en.png'), fullPage: true });
});
