/*
 * Checks the puzzles that ship inside the game, read once from a loaded game when the module is
 * evaluated. Rules that hold for a list of any length come first: record form, label, word and
 * clue limits, distinct grids, and acceptance by the game's own validity test. The exact figures
 * in TABLE are compared only when the list has twelve records.
 */
import { describe, it, expect } from 'vitest';
import { loadGame } from '../support/game.ts';
import { recordFaults, GREEK_CAPITALS } from '../support/puzzleRules.ts';

const g = loadGame();
/**
 * The list is serialised inside the game and parsed here, so these tests work on plain copies.
 * CATS is read the same way.
 */
const PUZZLES: Record<string, unknown>[] = JSON.parse(g.get<string>('JSON.stringify(PUZZLES)'));
const CATS: [string, string][] = JSON.parse(g.get<string>('JSON.stringify(CATS)'));
/**
 * Strips the first run of non-blank characters and the space after it. An unknown key gives
 * undefined, which no label equals.
 */
const nameOf = (k: string) => CATS.find(([key]) => key === k)?.[1].replace(/^\S+ /, '');

// The built-in list: label, N, across + down = count, letter cells, blocks.
const TABLE: [string, string, string, number, number, number, number, number][] = [
  ['genika', 'Γενικά', 'easy', 9, 5, 5, 41, 40],
  ['genika', 'Γενικά', 'medium', 11, 5, 6, 46, 75],
  ['genika', 'Γενικά', 'hard', 13, 9, 7, 68, 101],
  ['geografia', 'Γεωγραφία', 'easy', 9, 4, 5, 40, 41],
  ['geografia', 'Γεωγραφία', 'medium', 11, 5, 5, 49, 72],
  ['geografia', 'Γεωγραφία', 'hard', 13, 6, 8, 65, 104],
  ['mousiki', 'Μουσική', 'easy', 9, 4, 3, 32, 49],
  ['mousiki', 'Μουσική', 'medium', 11, 5, 5, 52, 69],
  ['mousiki', 'Μουσική', 'hard', 13, 6, 7, 64, 105],
  ['theatro', 'Θέατρο', 'easy', 9, 4, 3, 40, 41],
  ['theatro', 'Θέατρο', 'medium', 11, 5, 4, 54, 67],
  ['theatro', 'Θέατρο', 'hard', 13, 5, 5, 59, 110],
];

type Clue = { n: number; dir: string; clue: string; len: number; word: string };
const cluesOf = (p: Record<string, unknown>) => p.clues as Clue[];

describe('every built-in record', () => {
  it.each(PUZZLES.map((p, i) => [i + 1, p.cat, p.lvl, p] as const))('#%i %s %s meets every record rule', (_i, _c, _l, p) => {
    expect(recordFaults(p, { alphabet: GREEK_CAPITALS, labelled: true })).toEqual([]);
  });

  it('labels each record with its category name without the emblem', () => {
    for (const p of PUZZLES) expect(p.label, String(p.cat)).toBe(nameOf(String(p.cat)));
  });

  it('has words of 4 to 10 letters and Greek clue texts of 10 to 38 characters', () => {
    for (const p of PUZZLES) {
      for (const cl of cluesOf(p)) {
        const where = `${String(p.cat)} ${String(p.lvl)} ${cl.n}${cl.dir}`;
        // Spreading counts code points, not UTF-16 units.
        expect([...cl.word].length, where).toBeGreaterThanOrEqual(4);
        expect([...cl.word].length, where).toBeLessThanOrEqual(10);
        expect([...cl.clue].length, where).toBeGreaterThanOrEqual(10);
        expect([...cl.clue].length, where).toBeLessThanOrEqual(38);
        expect(cl.clue, where).toMatch(/[\u0386-\u03ce]/);
        // Latin capitals such as A or O look just like their Greek counterparts, so a mistyped one
        // would go unseen in the text.
        expect(cl.clue, where).not.toMatch(/[A-Za-z]/);
        expect(cl.clue, where).not.toMatch(/[<>&]/);
      }
    }
  });

  it('holds no two records with the same grid', () => {
    // The separator keeps the row boundaries in the compared text.
    const grids = PUZZLES.map((p) => (p.grid as string[]).join('/'));
    expect(new Set(grids).size).toBe(grids.length);
  });

  it('plays: every record is valid for the pickers', () => {
    const isValid = g.get<(p: unknown) => boolean>('isValidPuzzle');
    // Without this an empty list would pass the loop below unchecked.
    expect(PUZZLES.length).toBeGreaterThan(0);
    for (const p of PUZZLES) expect(isValid(p)).toBe(true);
  });
});

// The figures hold for the full list of twelve; a shorter working list is checked by the rules above.
describe.skipIf(PUZZLES.length !== 12)('the list of twelve', () => {
  it('stands in its order with the figures of each record', () => {
    const got = PUZZLES.map((p) => {
      const clues = cluesOf(p);
      const cells = (p.grid as string[]).join('');
      const letters = [...cells].filter((ch) => ch !== '#').length;
      // The last two figures add up to N × N: the first row of TABLE has 41 letters and 40 blocks,
      // 81 cells for side 9.
      return [p.cat, p.label, p.lvl, p.N, clues.filter((c) => c.dir === 'H').length, clues.filter((c) => c.dir === 'V').length, letters, [...cells].length - letters];
    });
    expect(got).toEqual(TABLE);
    // count must equal across plus down, 5 + 5 = 10 for the first record.
    expect(PUZZLES.map((p) => p.count)).toEqual(TABLE.map((t) => t[4] + t[5]));
  });

  it('holds 126 clues in all', () => {
    expect(PUZZLES.reduce((s, p) => s + cluesOf(p).length, 0)).toBe(126);
  });
});
