// The German records of the puzzle set, built from their recipe on their own, so that they can be
// judged apart from the other languages' records of the set file.
import { describe, it, expect } from 'vitest';
import { readFileSync } from 'node:fs';
import { buildSet, type SetRecipe } from '../../tools/data/recipe.ts';
import { checkSetText } from '../../tools/data/files.ts';
import { setJson } from '../../tools/data/json.ts';
import { foldGerman } from '../../tools/data/lang.ts';
import { readWordList } from '../../tools/data/wordlist.ts';
import { figuresOf } from '../../tools/data/stats.ts';
import { cellMatrix, findRuns } from '../../tools/data/grid.ts';
import { centredColumn, middleRow } from '../../tools/data/board.ts';
import { formatViolation, type PuzzleBank } from '../../tools/data/types.ts';
import { layoutOf } from '../../tools/data/german/layout.ts';

const RECIPE = 'tools/data/recipes/puzzles-de.json';
const recipe = JSON.parse(readFileSync(RECIPE, 'utf8')) as SetRecipe;
const list = readWordList('gridlark/data/de.json');
const bank = JSON.parse(readFileSync('gridlark/data/bank-de.json', 'utf8')) as PuzzleBank;
const set = buildSet(recipe, RECIPE, { de: bank });
const de = set.de;
const LVLS = ['easy', 'medium', 'hard'] as const;

// Each category and level: clue entries (across + down), numbered cells, letter cells, shortest and
// longest answer, the middle word's length, and the bank record it repeats (its place) or 0.
const TABLE: Record<string, [string, number, number, string, number, number][]> = {
  genika: [['4+4', 8, 35, '3-7', 5, 1], ['5+5', 10, 52, '4-10', 4, 4], ['6+7', 13, 61, '3-10', 5, 0]],
  geografia: [['4+4', 8, 41, '3-9', 9, 0], ['7+5', 12, 53, '3-9', 4, 0], ['9+6', 14, 69, '3-9', 9, 0]],
  mousiki: [['5+2', 7, 43, '4-9', 5, 10], ['4+5', 8, 54, '5-9', 7, 0], ['5+8', 12, 75, '4-9', 5, 0]],
  theatro: [['3+3', 6, 35, '5-9', 8, 1], ['5+3', 8, 52, '5-11', 5, 3], ['8+5', 13, 81, '5-12', 5, 0]],
  istoria: [['3+4', 7, 35, '3-8', 8, 10], ['5+3', 8, 57, '5-11', 10, 5], ['5+6', 11, 77, '3-11', 3, 0]],
  epistimi: [['4+2', 6, 37, '5-9', 8, 8], ['4+5', 8, 56, '4-11', 11, 0], ['6+6', 12, 75, '4-11', 7, 0]],
  athlitismos: [['3+3', 6, 34, '3-9', 9, 4], ['4+5', 8, 56, '3-10', 10, 0], ['7+5', 11, 72, '3-10', 9, 0]],
  fagito: [['5+2', 7, 41, '5-9', 5, 2], ['5+4', 8, 51, '5-9', 7, 0], ['8+6', 14, 75, '5-9', 5, 4]],
};

describe('German records of the puzzle set', () => {
  it('pass the set checker, every fault but the languages still to come', () => {
    const faults = checkSetText(setJson(set), { file: 'puzzles.json', words: { de: list } })
      .filter((v) => v.severity === 'error' && !(v.rule === 'nesting' && !v.place.lang))
      .map(formatViolation);
    expect(faults).toEqual([]);
  });

  it('hold the figures of each category and level', () => {
    const got = Object.fromEntries(Object.keys(TABLE).map((cat) => [cat, LVLS.map((lvl) => {
      const rec = de[cat].levels[lvl];
      const f = figuresOf(rec);
      const numbered = rec.numbers.flat().filter((n) => n > 0).length;
      const lens = rec.clues.map((c) => c.len);
      const middle = findRuns(cellMatrix(rec.grid, rec.N)).find((r) => r.dir === 'H' && r.r === middleRow(rec.N) && r.c === centredColumn(rec.N, r.len));
      const shared = bank[cat].levels[lvl].findIndex((b) => b.grid.join('/') === rec.grid.join('/')) + 1;
      return [`${f.across}+${f.down}`, numbered, f.letters, `${Math.min(...lens)}-${Math.max(...lens)}`, middle?.len ?? 0, shared];
    })]));
    expect(got).toEqual(TABLE);
    const entries = LVLS.map((lvl) => Object.values(de).reduce((n, s) => n + s.levels[lvl].count, 0));
    expect(entries).toEqual([55, 74, 103]);
  });

  it('share eleven records with the bank, differing in nothing but the spelling of clue texts', () => {
    let same = 0;
    let folded = 0;
    for (const [cat, rows] of Object.entries(TABLE)) {
      LVLS.forEach((lvl, li) => {
        const at = rows[li][5];
        if (!at) return;
        const rec = de[cat].levels[lvl];
        const b = bank[cat].levels[lvl][at - 1];
        const strip = (r: typeof rec) => ({ ...r, clues: r.clues.map(({ clue: _c, ...rest }) => rest) });
        expect(strip(rec), `${cat}/${lvl}`).toEqual(strip(b));
        rec.clues.forEach((c, i) => {
          expect(c.clue).toBe(foldGerman(b.clues[i].clue));
          if (c.clue === b.clues[i].clue) same++;
          else folded++;
        });
        // The shared record is one of the fullest of its ten.
        expect(rec.count).toBe(Math.max(...bank[cat].levels[lvl].map((r) => r.count)));
      });
    }
    expect(same + folded).toBe(87);
  });

  it('hold at least as many answers as the fullest bank record of their level, istoria hard one fewer', () => {
    const fewer: string[] = [];
    for (const cat of Object.keys(TABLE)) {
      for (const lvl of LVLS) {
        const most = Math.max(...bank[cat].levels[lvl].map((r) => r.count));
        if (de[cat].levels[lvl].count < most) fewer.push(`${cat}/${lvl}: ${de[cat].levels[lvl].count} of ${most}`);
      }
    }
    expect(fewer).toEqual(['istoria/hard: 11 of 12']);
  });

  it('fill their squares: letters in every row and column but the right column of two easy records and the top row of one hard', () => {
    const open = Object.entries(de).flatMap(([cat, s]) => LVLS.map((lvl) => [`${cat}/${lvl}`, layoutOf(s.levels[lvl])]).filter(([, l]) => l !== 'full'));
    expect(Object.fromEntries(open)).toEqual({ 'genika/easy': 'right', 'genika/hard': 'top', 'istoria/easy': 'right' });
  });

  it('keep the list spelling: nothing above ASCII, no J or Q in a grid', () => {
    expect(/[^\x00-\x7f]/.test(JSON.stringify(de))).toBe(false);
    for (const s of Object.values(de)) for (const r of Object.values(s.levels)) expect(r.grid.join('')).not.toMatch(/[JQ]/);
  });

  it('name the German word list and no other language', () => {
    expect(recipe.words).toEqual({ de: 'gridlark/data/de.json' });
    expect(Object.keys(recipe.languages)).toEqual(['de']);
  });
});
