import { describe, it, expect } from 'vitest';
import { readFileSync } from 'node:fs';
import { exhaust, openPatterns } from '../../tools/data/greek/exhaust.ts';
import { goalOf } from '../../tools/data/greek/compose-set.ts';
import { SET_EL } from '../../tools/data/targets/set-el.ts';
import { readWordList } from '../../tools/data/wordlist.ts';
import { cellMatrix, findRuns, recordFromGrid } from '../../tools/data/grid.ts';
import { centredColumn, middleRow } from '../../tools/data/board.ts';
import { countRecord } from '../../tools/data/targets/compare.ts';
import { layoutOf } from '../../tools/data/targets/compare-layout.ts';
import { SIDE, type Cat, type Lvl } from '../../tools/data/types.ts';
import type { Border } from '../../tools/data/targets/types.ts';

// The search that lists every record of a place must find each free record of the set again when
// it is given that record's own words: a search that skips grids would miss some of them.
describe('the exhaustive record search', () => {
  const set = JSON.parse(readFileSync('tools/data/greek/set-el.json', 'utf8'));
  const words = readWordList('gridlark/data/el.json');
  const places: [Cat, Lvl][] = [
    ['genika', 'medium'], ['geografia', 'easy'], ['geografia', 'medium'], ['theatro', 'medium'],
    ['istoria', 'easy'], ['istoria', 'medium'], ['epistimi', 'medium'], ['theatro', 'hard'],
  ];
  it.each(places)('finds the set record of %s %s from its own words', (cat, lvl) => {
    const grid: string[] = set[cat][lvl].grid;
    const N = SIDE[lvl];
    const k = countRecord(recordFromGrid(grid, cat, lvl, () => ''));
    const empty = (['top', 'bottom', 'left', 'right'] as const).filter((s) => k.border[s] > 0) as Border[];
    const middle = findRuns(cellMatrix(grid, N)).find((r) => r.dir === 'H' && r.r === middleRow(N) && r.c === centredColumn(N, r.len))!.word;
    const entries = words[cat].words.filter((e) => k.answers.includes(e.answer));
    const res = exhaust({ entries, goal: goalOf(SET_EL, cat, lvl, empty), middle, require: k.answers });
    expect(res.complete).toBe(true);
    expect(res.grids.map((g) => g.join('/'))).toContain(grid.join('/'));
  });

  it('bounds the answers by the groups it is given', () => {
    const grid: string[] = set.theatro.medium.grid;
    const k = countRecord(recordFromGrid(grid, 'theatro', 'medium', () => ''));
    const goal = goalOf(SET_EL, 'theatro', 'medium', ['left']);
    const entries = words.theatro.words;
    // one of the record's own answers asked for twice over (K above the group's size) allows nothing
    const none = exhaust({ entries, goal, middle: 'ΜΑΣΚΑ', groups: [{ words: ['ΠΡΑΞΗ'], k: 2 }] });
    expect(none.grids).toEqual([]);
    const some = exhaust({ entries, goal, middle: 'ΜΑΣΚΑ', groups: [{ words: k.answers.filter((w) => w !== 'ΜΑΣΚΑ'), k: k.answers.length - 1 }] });
    expect(some.grids.map((g) => g.join('/'))).toContain(grid.join('/'));
    // a required word inside a group counts once, towards the group
    const both = exhaust({ entries, goal, middle: 'ΜΑΣΚΑ', require: ['ΠΡΑΞΗ'], groups: [{ words: k.answers.filter((w) => w !== 'ΜΑΣΚΑ'), k: k.answers.length - 1 }] });
    expect(both.grids.map((g) => g.join('/'))).toContain(grid.join('/'));
    for (const g of some.grids) expect(countRecord(recordFromGrid(g, 'theatro', 'medium', () => '')).answers.sort()).toEqual([...k.answers].sort());
  });
  // The bounds on reach and steps prune the search as it grows; pruned too early they would lose
  // grids that keep within them, too late they would let others through. General medium around
  // ΓΑΤΑ has grids on both sides of each bound.
  it('keeps exactly the grids within the reach and step bounds it is given', () => {
    const grid: string[] = set.genika.medium.grid;
    const k = countRecord(recordFromGrid(grid, 'genika', 'medium', () => ''));
    const empty = (['top', 'bottom', 'left', 'right'] as const).filter((s) => k.border[s] > 0) as Border[];
    const goal = goalOf(SET_EL, 'genika', 'medium', empty);
    const entries = words.genika.words;
    const all = exhaust({ entries, goal, middle: 'ΓΑΤΑ' });
    expect(all.complete).toBe(true);
    const lay = new Map(all.grids.map((g) => [g.join('/'), layoutOf(recordFromGrid(g, 'genika', 'medium', () => ''))]));
    for (const [reach, noStep] of [[3, false], [Infinity, true]] as const) {
      const want = [...lay].filter(([, c]) => c.reach <= reach && (!noStep || c.steps === 0)).map(([g]) => g).sort();
      expect(want.length).toBeGreaterThan(0);
      expect(want.length).toBeLessThan(lay.size);
      const got = exhaust({ entries, goal, middle: 'ΓΑΤΑ', reach, noStep });
      expect(got.grids.map((g) => g.join('/')).sort()).toEqual(want);
    }
    // the most cells of a letter, pruned as the grid grows; the middle word's letters count too
    expect(exhaust({ entries, goal, middle: 'ΓΑΤΑ', cells: { Γ: 0 } }).grids).toEqual([]);
    for (const cells of [{ Ψ: 0 }, { Κ: 1, Λ: 3 }] as Record<string, number>[]) {
      const count = (g: string[], ch: string) => g.join('').split(ch).length - 1;
      const want = all.grids.filter((g) => Object.entries(cells).every(([ch, n]) => count(g, ch) <= n)).map((g) => g.join('/')).sort();
      expect(want.length).toBeGreaterThan(0);
      expect(want.length).toBeLessThan(all.grids.length);
      const got = exhaust({ entries, goal, middle: 'ΓΑΤΑ', cells });
      expect(got.grids.map((g) => g.join('/')).sort()).toEqual(want);
    }
  }, 60_000);

  // An open word takes whatever letters its crossings give it: with one answer of a set record
  // opened, the search must find that record again, its uncrossed letters left open, and the
  // candidate patterns must let through the words that fit there and no others.
  it('finds a record again with one of its answers opened', () => {
    const grid: string[] = set.theatro.medium.grid;
    const k = countRecord(recordFromGrid(grid, 'theatro', 'medium', () => ''));
    const goal = goalOf(SET_EL, 'theatro', 'medium', ['left']);
    const open = '?????';
    const entries = words.theatro.words.filter((e) => k.answers.includes(e.answer)).map((e) => (e.answer === 'ΜΙΜΟΣ' ? { ...e, answer: open } : e));
    const require = k.answers.map((w) => (w === 'ΜΙΜΟΣ' ? open : w));
    const fits = (g: string[]) => g.every((row, r) => Array.from(row).every((ch, c) => ch === Array.from(grid[r])[c] || (ch === '?' && Array.from(grid[r])[c] !== '#')));
    const any = exhaust({ entries, goal, middle: 'ΜΑΣΚΑ', require });
    expect(any.complete).toBe(true);
    const again = any.grids.filter(fits);
    expect(again.length).toBe(1);
    expect(again[0].join('')).toContain('?');
    const same = exhaust({ entries, goal, middle: 'ΜΑΣΚΑ', require, patterns: openPatterns(['ΜΙΜΟΣ'], [5]) });
    expect(same.grids.filter(fits).length).toBe(1);
    expect(same.grids.length).toBeLessThanOrEqual(any.grids.length);
    // ΔΡΑΜΑ has no Μ third and no Σ last, the letters that ΜΑΣΚΑ and ΚΟΣΤΟΥΜΙ give ΜΙΜΟΣ's cells
    const other = exhaust({ entries, goal, middle: 'ΜΑΣΚΑ', require, patterns: openPatterns(['ΔΡΑΜΑ'], [5]) });
    expect(other.grids.filter(fits)).toEqual([]);
    // a crossing that writes a letter into an open cell counts toward that letter's bound
    const held = Array.from(again[0].join('')).filter((ch) => ch === 'Μ').length;
    const bounded = (most: number) => exhaust({ entries, goal, middle: 'ΜΑΣΚΑ', require, cells: { Μ: most } }).grids.filter(fits).length;
    expect([bounded(held), bounded(held - 1)]).toEqual([1, 0]);
  });
});
