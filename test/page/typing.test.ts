import { test, expect, type Page } from '@playwright/test';
import { distUrl } from '../support/page.ts';

interface Clue { n: number; dir: 'H' | 'V'; clue: string; len: number; word: string }
interface Puz { N: number; grid: string[]; clues: Clue[] }
// Page globals that the callbacks below read inside the page.
declare const puzzle: Puz | null;
declare let cur: { r: number; c: number } | null;
declare const dir: 'H' | 'V';
declare const grid: string[][];
declare const sfx: Record<'tap' | 'ok' | 'bad' | 'hint' | 'win', () => void>;
declare function paint(): void;
declare function allCorrect(): boolean;
declare function startOf(cl: Clue): { r: number; c: number };

interface Saved { p: Puz & { cat: string }; g: string[][]; hints: number; t: string; cat: string; lvl: string }

const LOWER: Record<string, string> = {};
for (const ch of 'ΑΒΓΔΕΖΗΘΙΚΛΜΝΞΟΠΡΣΤΥΦΧΨΩ') LOWER[ch] = ch.toLowerCase();

/** Presses one key as the keyboard of the player's layout would; Greek and German letters go through
 *  the browser's own input path, since the test keyboard knows only a US layout. */
async function press(page: Page, key: string) {
  if (key.length !== 1 || /[ -~]/.test(key)) return page.keyboard.press(key);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyDown', key, text: key, unmodifiedText: key });
  await cdp.send('Input.dispatchKeyEvent', { type: 'keyUp', key });
  await cdp.detach();
}

async function open(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.clock.install();
  await page.goto(distUrl());
  return errors;
}

async function startGame(page: Page): Promise<Puz> {
  await page.click('#playBtn');
  await expect(page.locator('#game')).toBeVisible();
  return page.evaluate(() => ({ N: puzzle!.N, grid: puzzle!.grid.slice(0, puzzle!.N), clues: puzzle!.clues }));
}

/** The clues in the order the game steps through them. */
const ordered = (p: Puz) => [...p.clues].sort((a, b) => a.n - b.n || (a.dir === b.dir ? 0 : a.dir === 'H' ? -1 : 1));

const cellText = (page: Page, r: number, c: number) => page.locator(`#board .cell[data-r="${r}"][data-c="${c}"] .lt`);
const cell = (page: Page, r: number, c: number) => page.locator(`#board .cell[data-r="${r}"][data-c="${c}"]`);
const cursor = (page: Page) => page.evaluate(() => ({ r: cur!.r, c: cur!.c, dir }));
/** Records every opening of the win dialog from now on: the celebration closes it again at once. */
const watchWinDialog = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __winOpened: number };
    w.__winOpened = 0;
    const list = document.getElementById('win')!.classList;
    const add = list.add.bind(list);
    list.add = (...tokens: string[]) => {
      if (tokens.includes('on')) w.__winOpened++;
      add(...tokens);
    };
  });
const winOpened = (page: Page) => page.evaluate(() => (window as unknown as { __winOpened: number }).__winOpened);
const saved = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('mrn_state') ?? 'null')) as Promise<Saved | null>;

/** Types a clue's word from its first cell, in small letters (a final sigma as "ς") to go through normalisation. */
async function typeWord(page: Page, cl: Clue, word = cl.word) {
  await page.click(`#clue-${cl.n}-${cl.dir}`);
  for (let i = 0; i < word.length; i++) {
    const ch = word[i];
    const key = ch === 'Σ' && i === word.length - 1 ? 'ς' : LOWER[ch] ?? ch;
    await press(page, key);
  }
}

test.describe('playing a built-in puzzle', () => {
  test('a letter key before the first game does nothing and throws nothing', async ({ page }) => {
    const errors = await open(page);
    for (const k of ['α', 'Backspace', 'Tab', 'Enter', 'ArrowLeft', 'Escape', ' ']) await press(page, k);
    expect(errors).toEqual([]);
    expect(await saved(page)).toBeNull();
    await expect(page.locator('#start')).toBeVisible();
  });

  test('typing to the end wins once: the clock stops, the dialog opens with the summary, the record is saved', async ({ page }) => {
    const errors = await open(page);
    const p = await startGame(page);
    await expect(page.locator('#timer')).toHaveText('00:00');
    await expect(page.locator('#kb .kbrow')).toHaveCount(4);

    const clues = ordered(p);
    const first = clues[0];
    // The clock waits for the first accepted letter: a refused one leaves it at rest.
    await press(page, 'ϊ');
    await page.clock.runFor(2000);
    await expect(page.locator('#timer')).toHaveText('00:00');
    expect(await saved(page)).toBeNull();

    await typeWord(page, first);
    await page.clock.runFor(3100);
    await expect(page.locator('#timer')).toHaveText('00:03');
    const rec = (await saved(page))!;
    expect(Object.keys(rec)).toEqual(['p', 'g', 'hints', 't', 'cat', 'lvl']);
    expect(Object.keys(rec.p)).toEqual(['cat', 'label', 'lvl', 'N', 'grid', 'numbers', 'clues', 'count']);
    expect(rec.hints).toBe(3);
    expect([rec.cat, rec.lvl]).toEqual(['genika', 'easy']);
    expect(rec.g.length).toBe(p.N);

    await watchWinDialog(page);
    for (const cl of clues.slice(1)) await typeWord(page, cl);
    // The game's own end of game opens its dialog; the celebration then takes its place.
    await expect(page.locator('#party')).toHaveClass(/\bon\b/);
    expect(await winOpened(page)).toBe(1);
    await expect(page.locator('#win')).not.toHaveClass(/\bon\b/);
    const time = await page.locator('#timer').textContent();
    await expect(page.locator('#winText')).toHaveText(`Κατηγορία: Γενικά · Επίπεδο: Εύκολο · Χρόνος: ${time}`);
    for (const cl of clues) await expect(page.locator(`#clue-${cl.n}-${cl.dir}`)).toHaveClass(/\bdone\b/);
    const letters = p.grid.join('').replace(/#/g, '').length;
    await expect(page.locator('#progress')).toHaveText(`${letters} / ${letters}`);

    // The finished game is stored after the end of game ran.
    const last = (await saved(page))!;
    expect(last.g.map((row) => row.map((x) => x || '#').join(''))).toEqual(p.grid);
    expect(last.t).toBe(time);

    // The clock has stopped; win acts once although every later change calls it again.
    await page.clock.runFor(5000);
    await expect(page.locator('#timer')).toHaveText(time!);
    const calls = await page.evaluate(() => {
      let n = 0;
      const inner = sfx.win;
      (sfx as { win: () => void }).win = () => { n++; inner(); };
      (document.getElementById('btnCheck') as HTMLButtonElement).click();
      return n;
    });
    expect(calls).toBe(0);
    expect(await winOpened(page)).toBe(1);
    await expect(page.locator('#win')).not.toHaveClass(/\bon\b/);
    expect(errors).toEqual([]);
  });

  test('letters are normalised as typed: tonos dropped, final sigma, dialytika refused, Latin stays Latin', async ({ page }) => {
    await open(page);
    const p = await startGame(page);
    const cl = ordered(p)[0];
    const s = await page.evaluate((c) => startOf(c), cl);
    const cases: [string, string][] = [['ά', 'Α'], ['Ώ', 'Ω'], ['ς', 'Σ'], ['σ', 'Σ'], ['q', 'Q'], ['ß', 'S'], ['ü', 'U'], ['Ä', 'A']];
    for (const [typed, letter] of cases) {
      await page.click(`#clue-${cl.n}-${cl.dir}`);
      await press(page, typed);
      await expect(cellText(page, s.r, s.c)).toHaveText(letter);
    }
    await page.click(`#clue-${cl.n}-${cl.dir}`);
    await page.keyboard.press('Backspace');
    await page.clock.runFor(1000);
    const clock = await page.locator('#timer').textContent();
    for (const typed of ['ϊ', 'ΰ', 'Ϋ', 'é', '\u0387']) {
      await press(page, typed);
      await expect(cellText(page, s.r, s.c)).toHaveText('');
      expect(await cursor(page)).toMatchObject(s);
    }
    // Keys with Ctrl or Alt are left alone.
    await page.keyboard.press('Control+b');
    await page.keyboard.press('Alt+b');
    await expect(cellText(page, s.r, s.c)).toHaveText('');
    expect(clock).not.toBe('');
  });

  test('a refused letter does not start the clock', async ({ page }) => {
    await open(page);
    await startGame(page);
    await press(page, 'ϊ');
    await page.clock.runFor(3000);
    await expect(page.locator('#timer')).toHaveText('00:00');
    await press(page, 'α');
    await page.clock.runFor(2100);
    await expect(page.locator('#timer')).toHaveText('00:02');
  });

  test('delete empties the cell, else the one before; never leaves the word; the record follows', async ({ page }) => {
    await open(page);
    const p = await startGame(page);
    const cl = ordered(p).find((x) => x.len >= 4)!;
    await typeWord(page, cl, cl.word.slice(0, 3));
    const s = await page.evaluate((c) => startOf(c), cl);
    const [dr, dc] = cl.dir === 'H' ? [0, 1] : [1, 0];
    const at = (i: number) => ({ r: s.r + i * dr, c: s.c + i * dc });
    const back = cl.dir === 'H' ? 'ArrowLeft' : 'ArrowUp';
    expect(await cursor(page)).toMatchObject(at(3));
    // on an empty cell: the cell before is emptied and the cursor moves there
    await page.keyboard.press('Backspace');
    expect(await cursor(page)).toMatchObject(at(2));
    await expect(cellText(page, at(2).r, at(2).c)).toHaveText('');
    expect((await saved(page))!.g[at(2).r][at(2).c]).toBe('');
    // on a filled cell: it is emptied and the cursor stays
    await page.keyboard.press(back);
    expect(await cursor(page)).toMatchObject(at(1));
    await page.keyboard.press('Backspace');
    expect(await cursor(page)).toMatchObject(at(1));
    await expect(cellText(page, at(1).r, at(1).c)).toHaveText('');
    await expect(cellText(page, at(0).r, at(0).c)).toHaveText(cl.word[0]);
    await page.keyboard.press('Backspace');
    expect(await cursor(page)).toMatchObject(at(0));
    await expect(cellText(page, at(0).r, at(0).c)).toHaveText('');
    // on the empty first cell of the word nothing changes, and the record is written all the same
    await page.evaluate(() => localStorage.removeItem('mrn_state'));
    await page.keyboard.press('Backspace');
    expect(await cursor(page)).toMatchObject({ ...at(0), dir: cl.dir });
    expect((await saved(page))!.g.flat().filter((x) => x)).toEqual([]);
  });

  test('check marks wrong letters, hints fill the word down to zero, Clear asks first', async ({ page }) => {
    await open(page);
    const p = await startGame(page);
    const cl = ordered(p)[0];
    const wrong = cl.word[0] === 'Ω' ? 'Ψ' : 'Ω';
    await typeWord(page, cl, wrong + cl.word.slice(1));
    const start = await page.evaluate((c) => startOf(c), cl);
    const typed = await saved(page);
    await page.click('#btnCheck');
    // The check writes no record, starts nothing and uses no hint.
    expect(await saved(page)).toEqual(typed);
    await expect(cell(page, start.r, start.c)).toHaveClass(/\bbad\b/);
    const [dr, dc] = cl.dir === 'H' ? [0, 1] : [1, 0];
    await expect(cell(page, start.r + dr, start.c + dc)).toHaveClass(/\bok\b/);
    await expect(page.locator('.cell.bad')).toHaveCount(1);

    // A hint fixes the one wrong cell of the word, the only target.
    await page.click(`#clue-${cl.n}-${cl.dir}`);
    await page.click('#btnHint');
    await expect(cellText(page, start.r, start.c)).toHaveText(cl.word[0]);
    await expect(cell(page, start.r, start.c)).toHaveClass(/\bok\b/);
    await expect(cell(page, start.r, start.c)).not.toHaveClass(/\bbad\b/);
    await expect(page.locator('#hintCount')).toHaveText('2');
    expect((await saved(page))!.hints).toBe(2);
    // A word that is already right takes no hint.
    await page.click('#btnHint');
    await expect(page.locator('#hintCount')).toHaveText('2');

    // Two more hints on the next word use them up and disable the button.
    const next = ordered(p).find((x) => x.dir !== cl.dir || x.n !== cl.n)!;
    await page.click(`#clue-${next.n}-${next.dir}`);
    await page.click('#btnHint');
    await page.click('#btnHint');
    await expect(page.locator('#hintCount')).toHaveText('0');
    await expect(page.locator('#btnHint')).toBeDisabled();
    expect((await saved(page))!.hints).toBe(0);

    // Clear: "no" changes nothing, "yes" empties the board and keeps the marks and the record.
    const before = await saved(page);
    const filled = async () => page.evaluate(() => grid.flat().filter((x) => x).length);
    const n = await filled();
    let asked = '';
    page.once('dialog', (d) => { asked = d.message(); void d.dismiss(); });
    await page.click('#btnClear');
    expect(asked).toBe('Να σβηστούν όλα τα γράμματα;');
    expect(await filled()).toBe(n);
    page.once('dialog', (d) => void d.accept());
    await page.click('#btnClear');
    expect(await filled()).toBe(0);
    await expect(page.locator('#board .lt:not(:empty)')).toHaveCount(0);
    await expect(page.locator('.cell.ok').first()).toBeVisible();
    await expect(page.locator('#progress')).toHaveText(/^0 \/ \d+$/);
    expect(await saved(page)).toEqual(before);
  });

  test('the on-screen keyboard plays a whole game, and the direction key turns', async ({ page }) => {
    await open(page);
    const p = await startGame(page);
    const rows = await page.locator('#kb .kbrow').evaluateAll((rs) => rs.map((r) => Array.from(r.children).map((b) => b.textContent)));
    expect(rows).toEqual([
      [...'ΑΒΓΔΕΖΗΘ'], [...'ΙΚΛΜΝΞΟΠ'], [...'ΡΣΤΥΦΧΨΩ'], ['⌫ Διαγραφή', '⇄ Κατεύθυνση'],
    ]);
    const before = (await cursor(page)).dir;
    await page.locator('#kb button.wide').nth(1).click();
    expect((await cursor(page)).dir).not.toBe(before);
    const key = (ch: string) => page.locator('#kb .kbrow button:not(.wide)', { hasText: ch });
    await watchWinDialog(page);
    play: for (const cl of ordered(p)) {
      await page.click(`#clue-${cl.n}-${cl.dir}`);
      for (const ch of cl.word) {
        // Crossing words complete the grid before the last word is typed out; the win dialog then covers the keys.
        if (await page.evaluate(() => allCorrect())) break play;
        await key(ch).click();
      }
    }
    await expect(page.locator('#party')).toHaveClass(/\bon\b/);
    expect(await winOpened(page)).toBe(1);
    await expect(page.locator('#win')).not.toHaveClass(/\bon\b/);
    // Escape closes only the win dialog; the celebration stays until one of its buttons is pressed.
    await page.keyboard.press('Escape');
    await expect(page.locator('#party')).toHaveClass(/\bon\b/);
  });

  test('an open profile or about dialog leaves every key alone; Escape closes only the win dialog', async ({ page }) => {
    await open(page);
    const p = await startGame(page);
    const s = await page.evaluate((c) => startOf(c), ordered(p)[0]);
    // past the start-up removal of a finished game, whose last step (600 ms) closes the win dialog
    await page.clock.runFor(700);
    await page.evaluate(() => {
      document.getElementById('win')!.classList.add('on');
      document.getElementById('profileModal')!.classList.add('on');
    });
    await page.locator('#nameInput').focus();
    await press(page, 'α');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Escape');
    await expect(cellText(page, s.r, s.c)).toHaveText('');
    await expect(page.locator('#nameInput')).toHaveValue('α');
    await expect(page.locator('#win')).toHaveClass(/\bon\b/);
    await page.evaluate(() => {
      document.getElementById('profileModal')!.classList.remove('on');
      (document.activeElement as HTMLElement | null)?.blur();
    });
    // Behind the win dialog the keys still act on the game.
    await press(page, 'α');
    await expect(cellText(page, s.r, s.c)).toHaveText('Α');
    await page.keyboard.press('Escape');
    await expect(page.locator('#win')).not.toHaveClass(/\bon\b/);
    await page.keyboard.press('Escape');
    await expect(page.locator('#game')).toBeVisible();
  });
});
