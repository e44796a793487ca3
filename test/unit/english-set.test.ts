// The English records of the puzzle set, built from their recipe on their own, so that they can be
// judged apart from the other languages' records of the set file.
import { describe, it, expect } from 'vitest';
import { readFileSync } from 'node:fs';
import { buildSet, type SetRecipe } from '../../tools/data/recipe.ts';
import { checkSetText } from '../../tools/data/files.ts';
import { setJson } from '../../tools/data/json.ts';
import { readWordList } from '../../tools/data/wordlist.ts';
import { figuresOf } from '../../tools/data/stats.ts';
import { cellMatrix, findRuns } from '../../tools/data/grid.ts';
import { middleRow } from '../../tools/data/board.ts';
import { formatViolation, type PuzzleBank } from '../../tools/data/types.ts';
import { SET_EN } from '../../tools/data/targets/set-en.ts';

const RECIPE = 'tools/data/recipes/puzzles-en.json';
const recipe = JSON.parse(readFileSync(RECIPE, 'utf8')) as SetRecipe;
const list = readWordList('gridlark/data/en.json');
const bank = JSON.parse(readFileSync('gridlark/data/bank-en.json', 'utf8')) as PuzzleBank;
/**
 * Built in memory from the recipe at load time, with the bank handed over by language; the shipped
 * set file is not read. A recipe that fails to build stops every test here.
 */
const set = buildSet(recipe, RECIPE, { en: bank });
const en = set.en;
const LVLS = ['easy', 'medium', 'hard'] as const;
// Per level: side, clue entries and letter cells of a record.
const PROFILE = { easy: [9, 6, 8, 35, 42], medium: [11, 9, 13, 43, 60], hard: [13, 12, 15, 60, 79] };
// The records that are records of the bank too: category/level to the bank record's place.
const SHARED: Record<string, number> = {
  'geografia/easy': 3, 'mousiki/easy': 6, 'mousiki/medium': 1, 'theatro/easy': 3,
  'istoria/medium': 3, 'epistimi/easy': 1, 'athlitismos/easy': 3, 'fagito/medium': 7,
};

describe('English records of the puzzle set', () => {
  it('pass the set checker, every fault but the languages still to come', () => {
    const text = setJson(set);
    // With English alone the set as a whole lacks languages, which shows up as nesting faults
    // without a language. Only those are let through; a nesting fault inside the English part
    // still fails.
    const faults = checkSetText(text, { file: 'puzzles.json', words: { en: list } })
      .filter((v) => v.severity === 'error' && !(v.rule === 'nesting' && !v.place.lang))
      .map(formatViolation);
    expect(faults).toEqual([]);
  });

  it('hold one record for each category and level, within the level profile', () => {
    const out: string[] = [];
    for (const cat of Object.keys(list)) {
      for (const lvl of LVLS) {
        const rec = en[cat].levels[lvl];
        // Unpacks side, least and most answers, least and most letters, ends included: an easy
        // record has side 9, 6 to 8 answers and 35 to 42 letters.
        const [N, w0, w1, l0, l1] = PROFILE[lvl];
        const f = figuresOf(rec);
        if (rec.N !== N || rec.count < w0 || rec.count > w1 || f.letters < l0 || f.letters > l1) {
          out.push(`${cat}/${lvl}: N ${rec.N}, ${rec.count} entries, ${f.letters} letters`);
        }
        // Asks for exactly one across answer in the middle row, wherever it starts.
        const across = findRuns(cellMatrix(rec.grid, rec.N)).filter((r) => r.dir === 'H' && r.r === middleRow(rec.N));
        if (across.length !== 1) out.push(`${cat}/${lvl}: ${across.length} across answers in the middle row`);
        if (lvl === 'hard' && (!/[A-Z]/.test(rec.grid[0]) || !/[A-Z]/.test(rec.grid[rec.N - 1]))) out.push(`${cat}/${lvl}: an empty top or bottom row`);
      }
    }
    expect(out).toEqual([]);
  });

  it('hold their rows of the per-record table, every one of them', () => {
    // The records expected to miss their row. The comparison below is exact, so with an empty list
    // every record has to match.
    const STILL_OFF: string[] = [];
    const off: string[] = [];
    for (const row of SET_EN.records) {
      const rec = en[row.cat].levels[row.lvl];
      const f = figuresOf(rec);
      const lens = rec.clues.map((c) => c.len);
      // Joining the rows gives a grid one string to compare by. No match gives -1, which becomes
      // null below, the value a row holds when its record is not in the bank.
      const at = bank[row.cat].levels[row.lvl].findIndex((b) => b.grid.join('/') === rec.grid.join('/'));
      // The order has to follow the list in the next line, position by position, because the two
      // are compared as joined text. The highest number in the grid serves as the count of
      // numbered cells.
      const got = [f.across, f.down, Math.max(...rec.numbers.flat()), f.letters, Math.min(...lens), Math.max(...lens), f.middle, at < 0 ? null : at + 1];
      const want = [row.across, row.down, row.numbered, row.letters, ...row.lengths, row.middle, row.bank];
      if (got.join() !== want.join()) off.push(`${row.cat}/${row.lvl}`);
    }
    expect(off).toEqual(STILL_OFF);
  });

  it('hold at least as many answers as every bank record of their category and level', () => {
    for (const cat of Object.keys(list)) {
      for (const lvl of LVLS) {
        // Equal counts pass, as they must for the records that the set shares with the bank.
        const most = Math.max(...bank[cat].levels[lvl].map((r) => r.count));
        expect(en[cat].levels[lvl].count, `${cat}/${lvl}`).toBeGreaterThanOrEqual(most);
      }
    }
  });

  it('share eight records with the bank, field for field, and no grid besides', () => {
    // Maps each bank grid to its place, so that an unwanted match prints which bank record it was.
    const bankGrids = new Map<string, string>();
    for (const cat of Object.keys(bank)) {
      for (const lvl of LVLS) bank[cat].levels[lvl].forEach((r, i) => bankGrids.set(r.grid.join('/'), `${cat}/${lvl}/${i + 1}`));
    }
    for (const cat of Object.keys(list)) {
      for (const lvl of LVLS) {
        const rec = en[cat].levels[lvl];
        // Places count from 1, so a missing key is the only falsy result. For medium food the
        // value 7 means index 6.
        const at = SHARED[`${cat}/${lvl}`];
        if (at) expect(rec, `${cat}/${lvl}`).toEqual(bank[cat].levels[lvl][at - 1]);
        else expect(bankGrids.get(rec.grid.join('/')), `${cat}/${lvl}`).toBeUndefined();
      }
    }
  });

  it('name the English word list and no other language', () => {
    expect(recipe.kind).toBe('set');
    expect(recipe.words).toEqual({ en: 'gridlark/data/en.json' });
    expect(Object.keys(recipe.languages)).toEqual(['en']);
  });
});
