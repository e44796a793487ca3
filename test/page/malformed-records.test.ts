import { test, expect, type Page } from '@playwright/test';
import { distUrl } from '../support/page.ts';
import { inGame } from '../support/gameWindow.ts';

// A record in the live list can have any shape a broken bank file or an old stored list leaves:
// play must never fail on it. A record that fails the valid-puzzle test is never played; one that
// passes is played with every missing cell read as a block and every missing number as none.

type Rec = Record<string, unknown>;
declare function newGame(): void;
declare function updateProgress(): void;
declare const window: Window & { __BANKS?: unknown };

const without = (o: Rec, key: string) => Object.fromEntries(Object.entries(o).filter(([k]) => k !== key));
const clueList = (p: Rec) => p.clues as Rec[];

/** name, the malformed record made from a well-formed one, and whether it passes the valid-puzzle test */
const CASES: [string, (p: Rec) => Rec, boolean][] = [
  ['an empty-text grid', (p) => ({ ...p, grid: '' }), false],
  ['a zero grid', (p) => ({ ...p, grid: 0 }), false],
  ['no grid', (p) => without(p, 'grid'), false],
  ['zero numbers', (p) => ({ ...p, numbers: 0 }), false],
  ['an empty clue list', (p) => ({ ...p, clues: [] }), false],
  ['an empty grid list', (p) => ({ ...p, grid: [] }), true],
  ['a grid that is text, not rows', (p) => ({ ...p, grid: 'ΑΒΓΔ' }), true],
  ['rows shorter than N', (p) => ({ ...p, grid: (p.grid as string[]).map((row) => row.slice(0, 6)) }), true],
  ['rows missing at the bottom', (p) => ({ ...p, grid: (p.grid as string[]).slice(0, 5) }), true],
  ['rows longer than N', (p) => ({ ...p, grid: (p.grid as string[]).map((row) => row + 'ΞΨ') }), true],
  ['an N that is text', (p) => ({ ...p, N: '9' }), true],
  ['numbers rows missing', (p) => ({ ...p, numbers: (p.numbers as number[][]).slice(0, 3) }), true],
  ['an empty numbers list', (p) => ({ ...p, numbers: [] }), true],
  ['clue entries without n', (p) => ({ ...p, clues: clueList(p).map((cl, i) => (i % 2 ? cl : without(cl, 'n'))) }), true],
  ['clue entries without word', (p) => ({ ...p, clues: clueList(p).map((cl) => without(cl, 'word')) }), true],
  ['clue entries without dir, text or length', (p) => ({ ...p, clues: clueList(p).map((cl, i) => without(cl, ['dir', 'clue', 'len'][i % 3])) }), true],
  ['clue entries that are null or no object', (p) => ({ ...p, clues: [null, 7, 'x', ...clueList(p)] }), true],
  ['only clue entries that name no word', (p) => ({ ...p, clues: [{}, { clue: 'Χωρίς αριθμό' }] }), true],
  ['a clue entry outside the grid', (p) => ({ ...p, clues: [...clueList(p), { n: 99, dir: 'H', clue: 'Έξω από το πλέγμα', len: 4, word: 'ΑΒΓΔ' }] }), true],
];

/** How a record reads: side N from the record (else its rows), a cell's letter from its row, "" where
 *  the grid or the row has none; a cell is a letter cell when it holds neither "#" nor "". */
function reading(p: Rec) {
  const rows = Array.isArray(p.grid) ? (p.grid as unknown[]) : [];
  const N = Number.isInteger(p.N) && (p.N as number) > 0 ? (p.N as number) : rows.length;
  const letter = (r: number, c: number) => (typeof rows[r] === 'string' ? (rows[r] as string).charAt(c) : '');
  const number = (r: number, c: number) => {
    const row = Array.isArray(p.numbers) ? (p.numbers as unknown[])[r] : undefined;
    const n = Array.isArray(row) ? row[c] : 0;
    return typeof n === 'number' && n > 0 ? n : 0;
  };
  const cells = Array.from({ length: N * N }, (_, i) => {
    const [r, c] = [Math.floor(i / N), i % N];
    const ch = letter(r, c);
    const isLetter = ch !== '' && ch !== '#';
    return { block: !isLetter, num: isLetter && number(r, c) ? String(number(r, c)) : '', ch: isLetter ? ch : '' };
  });
  const placed = (Array.isArray(p.clues) ? (p.clues as unknown[]) : []).filter(
    (cl): cl is Rec => !!cl && typeof cl === 'object' && Number.isInteger((cl as Rec).n) && ((cl as Rec).n as number) > 0 && ['H', 'V'].includes((cl as Rec).dir as string),
  );
  return { N, cells, across: placed.filter((cl) => cl.dir === 'H').length, down: placed.filter((cl) => cl.dir === 'V').length };
}

async function open(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  page.on('dialog', (d) => d.accept());
  await page.goto(distUrl());
  await page.waitForFunction(() => document.readyState === 'complete');
  return errors;
}

/** Puts `list` in the live list (with no bank to repair from when asked) and starts a game from it
 *  at genika/easy; the index in `list` of the record played, -1 for none, and what newGame threw. */
function startWith(page: Page, list: Rec[], noBank: boolean) {
  return page.evaluate(
    ([list, noBank]) => {
      const g = window as unknown as { PUZZLES: unknown[]; puzzle: unknown; cat: string; lvl: string };
      if (noBank) window.__BANKS = {};
      g.PUZZLES.splice(0, g.PUZZLES.length, ...list);
      g.cat = 'genika';
      g.lvl = 'easy';
      let thrown = '';
      try {
        newGame();
      } catch (e) {
        thrown = String(e);
      }
      return { played: g.PUZZLES.indexOf(g.puzzle), thrown };
    },
    [list, noBank] as const,
  );
}

/** Every way of playing: both keyboards, arrows, Tab, Enter, Backspace, clicks on cells and clues, check, hint, clear. */
async function playAround(page: Page) {
  await page.locator('#kb button').first().click();
  for (const key of ['Tab', 'ArrowRight', 'ArrowDown', 'Enter', 'Shift+Tab', 'Backspace', 'Backspace']) await page.keyboard.press(key);
  const letterCells = page.locator('#board .cell:not(.block)');
  const count = await letterCells.count();
  for (const i of count ? [0, Math.floor(count / 2), count - 1] : []) {
    await letterCells.nth(i).click();
    await letterCells.nth(i).click();
    await page.locator('#kb button').nth(3).click();
  }
  for (const li of await page.locator('#acrossList li, #downList li').all()) await li.click();
  await page.locator('#kb button').nth(5).click();
  await page.click('#btnCheck');
  await page.click('#btnHint');
  await page.click('#btnClear');
}

/** The board as shown: for each cell whether it is a block and the number it shows. */
const shownBoard = (page: Page) =>
  page.$$eval('#board .cell', (els) => els.map((el) => ({ block: el.classList.contains('block'), num: el.querySelector('.num')?.textContent ?? '' })));

test.describe('a malformed record in the live list', () => {
  let base: Rec;
  let other: Rec;
  test.beforeAll(async ({ browser }) => {
    const page = await browser.newPage();
    await page.goto(distUrl());
    // a well-formed genika/easy record to break, and a well-formed one of another category and level
    const pair = await inGame(page, (g) => [g.PUZZLES.find((p) => p.cat === 'genika' && p.lvl === 'easy')!, g.PUZZLES.find((p) => p.cat === 'fagito' && p.lvl === 'hard')!]);
    [base, other] = pair.map((p) => ({ ...p }));
    await page.close();
  });

  for (const [name, make, passes] of CASES) {
    test(`${name}: ${passes ? 'is played without failing' : 'is never played'}, beside a valid record and alone`, async ({ page }) => {
      const bad = make(base);
      const errors = await open(page);

      // Beside a valid record of another category and level: the chosen genika/easy has only the malformed one.
      expect(await startWith(page, [bad, other], false)).toEqual({ played: passes ? 0 : 1, thrown: '' });
      await expect(page.locator('#game')).toBeVisible();
      if (passes) {
        const want = reading(bad);
        expect(await shownBoard(page)).toEqual(want.cells.map(({ block, num }) => ({ block, num })));
        await expect(page.locator('#acrossList li')).toHaveCount(want.across);
        await expect(page.locator('#downList li')).toHaveCount(want.down);
      }
      await playAround(page);
      const texts = await page.locator('#acrossList, #downList, #curClue').allTextContents();
      expect(texts.join(' ')).not.toMatch(/undefined|NaN|null/);

      if (passes) {
        // Every letter cell filled right wins; a grid without a letter cell has nothing to win.
        const { cells, N } = reading(bad);
        const done = await page.evaluate(
          ([cells, N]) => {
            const g = window as unknown as { grid: string[][]; done: boolean };
            cells.forEach((cell, i) => (g.grid[Math.floor(i / N)][i % N] = cell.ch));
            updateProgress();
            return g.done;
          },
          [cells, N] as const,
        );
        expect(done).toBe(cells.some((c) => !c.block));
      }

      // Alone, with no bank to repair the list from.
      await page.reload();
      await page.waitForFunction(() => document.readyState === 'complete');
      expect(await startWith(page, [bad], true)).toEqual({ played: passes ? 0 : -1, thrown: '' });
      if (passes) {
        await expect(page.locator('#game')).toBeVisible();
        await playAround(page);
      } else {
        await expect(page.locator('#start')).toBeVisible();
        await expect(page.locator('#game')).toBeHidden();
        expect(await inGame(page, (g) => g.puzzle)).toBeNull();
      }
      expect(errors).toEqual([]);
    });
  }
});
