/*
 * Checks the figures that describe a crossword grid's layout, first for one record and then for
 * whole levels held against targets. Small drawn grids go through layoutOf, and the expected
 * numbers can be counted on the drawings. TREE and ZIGZAG then form a level whose own figures
 * serve as its targets, so a case changes one target and expects exactly the lines that follow.
 * Redrawing either grid means recomputing those targets too. The last case runs checkFiles on
 * disk, against the real LAYOUT_SET.
 */
import { describe, it, expect } from 'vitest';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { checkFiles } from '../../tools/data/files.ts';
import { compareLayout, layoutFiguresFor, layoutOf } from '../../tools/data/targets/compare-layout.ts';
import { LAYOUT_SET } from '../../tools/data/targets/layout-set.ts';
import { departureLines, departureNotes } from '../../tools/data/layout-departures.ts';
import type { LayoutTargets } from '../../tools/data/targets/types.ts';
import type { Lvl, PuzzleRecord } from '../../tools/data/types.ts';

/** A grid alone is enough: the layout figures read nothing else of a record. */
const rec = (grid: string[]): PuzzleRecord => ({ cat: 'genika', lvl: 'easy', N: grid.length, grid, numbers: [], clues: [], count: 0 });
/**
 * Fills rows with blocks on the right and adds block rows below: pad(['AAA']) gives 'AAA######'
 * and eight rows of '#########'. Rows longer than N are not cut.
 */
const pad = (rows: string[], N = 9) => [...rows.map((r) => r.padEnd(N, '#')), ...Array.from({ length: N - rows.length }, () => '#'.repeat(N))];

// A tree of five words: the middle word (row 4, columns 2 to 6), a down word from its first letter to
// the long across word of row 7, and two down words hanging off that one; a down letter stands alone
// in the middle row at column 0.
const TREE = pad([
  '#########',
  '#########',
  '#########',
  '#########',
  'A#AAAAA##',
  'A#A######',
  'A#A######',
  'AAAAAA###',
  '#####A###',
]);
// Three across words in consecutive rows, each meeting the next end to start: a staircase ...
const STAIRS = pad(['AAA', '##AAA', '####AAA']);
// ... and a zigzag, all three met by one down word.
const ZIGZAG = pad(['AAA', '##AAA', 'AAA']);
// Two steps on one side of a word are not in a row; its row holds two words three blocks apart.
const BOTH_ENDS = pad(['AAA###AAA', '##AAAAA']);
// Corner contacts, one each way, and a pair that touches at a corner beside a letter (no contact).
const CORNER_RIGHT = pad(['AAA', '###AAA']);
const CORNER_LEFT = pad(['###AAA', 'AAA']);

describe('layout figures of one record', () => {
  it('reach from the middle word, the middle word and the middle row', () => {
    const c = layoutOf(rec(TREE));
    expect([c.words, c.across, c.down, c.crossings, c.cycles]).toEqual([5, 2, 3, 4, 0]);
    // Counted in crossings from the middle word: the down word in column 2 is 1 away, the across
    // word of row 7 is 2, and the down words in columns 0 and 5 are 3.
    expect(c.reach).toBe(3);
    expect([c.middle, c.middleCrosses, c.middleLongest, c.middleRowExtra]).toEqual([5, 1, false, 1]);
    // Each crossing counts for both of its words, so the list adds up to 8, twice the four
    // crossings.
    expect(c.wordCrossings).toEqual([1, 1, 2, 3, 1]);
    expect(c.sharedStarts).toBe(1);
  });

  it('a word the middle word does not reach counts as farther than any path', () => {
    const grid = [...TREE];
    // These two letters touch no other word, which makes six words in two groups. A path through
    // six words has at most 5 steps, so 6 cannot be mistaken for a real distance.
    grid[1] = '######AA#';
    expect(layoutOf(rec(grid)).reach).toBe(6);
    expect(layoutOf(rec(STAIRS)).reach).toBe(0); // no middle word at all
  });

  it('letter area: first to last row and column holding a letter', () => {
    const cases: [string, string[], [number, number]][] = [
      ['tree', TREE, [5, 7]],
      ['stairs', STAIRS, [3, 7]],
      ['both ends', BOTH_ENDS, [2, 9]],
      ['one corner', CORNER_LEFT, [2, 6]],
    ];
    for (const [name, grid, area] of cases) expect([name, layoutOf(rec(grid)).areaRows, layoutOf(rec(grid)).areaCols]).toEqual([name, ...area]);
  });

  it('steps, and steps in a row only through consecutive lines', () => {
    // The numbers are the steps and their longest run. In BOTH_ENDS both steps lie between rows 0
    // and 1, so the run stays at 1; ZIGZAG goes on from row 1 to row 2 and reaches 2.
    const cases: [string, string[], number, number][] = [
      ['tree', TREE, 0, 0],
      ['stairs', STAIRS, 2, 2],
      ['zigzag', ZIGZAG, 2, 2],
      ['both ends', BOTH_ENDS, 2, 1],
      ['one corner', CORNER_RIGHT, 0, 0],
    ];
    for (const [name, grid, steps, inRow] of cases) {
      const c = layoutOf(rec(grid));
      expect([name, c.steps, c.stepsInRow]).toEqual([name, steps, inRow]);
    }
  });

  it('corner contacts need blocks on both common sides', () => {
    // In STAIRS the letters at row 0, column 1 and row 1, column 2 are diagonal as well, but row
    // 0, column 2 beside both holds a letter, so nothing counts.
    const cases: [string, string[], number][] = [
      ['down-right', CORNER_RIGHT, 1],
      ['down-left', CORNER_LEFT, 1],
      ['stairs (letters beside every diagonal)', STAIRS, 0],
      ['zigzag', ZIGZAG, 0],
      ['tree', TREE, 0],
      ['two contacts', pad(['AAA', '###AAA', 'AAA']), 2],
    ];
    for (const [name, grid, n] of cases) expect([name, layoutOf(rec(grid)).corners]).toEqual([name, n]);
  });

  it('crossing places: first letter, last letter or inside, once for each of the two words', () => {
    // TREE's four crossings give eight places. Row 4, column 2 is first in both words. In row 7,
    // column 0 is first across and last down, column 2 inside and last, column 5 last and first: 4
    // first, 3 last, 1 inside.
    const cases: [string, string[], { first: number; last: number; inside: number }][] = [
      ['tree', TREE, { first: 4, last: 3, inside: 1 }],
      ['stairs', STAIRS, { first: 4, last: 4, inside: 0 }],
      ['zigzag', ZIGZAG, { first: 2, last: 3, inside: 1 }],
    ];
    for (const [name, grid, places] of cases) expect([name, layoutOf(rec(grid)).places]).toEqual([name, places]);
  });

  it('lines holding two words, with the blocks between them', () => {
    expect(layoutOf(rec(BOTH_ENDS)).twoWordGaps).toEqual([3]);
    expect(layoutOf(rec(pad(['AA#AA']))).twoWordGaps).toEqual([1]);
    expect(layoutOf(rec(TREE)).twoWordGaps).toEqual([]);
  });
});

/** Targets that a level of two records (TREE and ZIGZAG) holds exactly. */
function targets(): LayoutTargets {
  // A deep copy, because cases overwrite fields of this level and LAYOUT_SET is shared with the
  // data check below. The other levels stay shared objects, so a case may change easy only.
  const easy = structuredClone(LAYOUT_SET.levels.easy);
  // Worked from the two grids: 6 of 9 words are crossed once, 66.7 percent; the mean is 14 / 9
  // crossings, about 1.56; the down words have 13 letters in 4 words, 3.25. The area fields hold
  // the smaller values, 3 and 5, and steps counts records that have a step, not the steps.
  Object.assign(easy, {
    words: { min: 4, max: 5, mean: 4.5 }, across: { min: 2, max: 3, mean: 2.5 }, down: { min: 1, max: 3, mean: 2 }, crossings: { min: 3, max: 4, mean: 3.5 },
    wordCrossings: { min: 1, max: 3 }, trees: 2, cycles: { max: 0 }, crossOneShare: { min: 60, max: 70 }, crossedMean: { min: 1.5, max: 1.6 }, reach: { max: 3 },
    letters: { min: 9, max: 17, mean: 13 }, share: { min: 11.1, max: 21.0, mean: 16.05 }, areaRows: 3, areaCols: 5, allSides: 0, fullWords: 0,
    balance: { min: -1, max: 2 }, moreAcross: 1, even: 0, moreDown: 1, acrossLength: 4, downLength: 3.25, steps: 1, corners: 0, cornersMost: 0, sharedStarts: 1,
    twoWordLines: 0, middleLongest: 0, middle: { min: 0, max: 5 }, middleCrosses: { min: 0, max: 1 }, middleRowExtra: 1,
  });
  // The places are percentages over both grids: 6 first, 6 last and 2 inside out of 14. They are
  // rounded here, so the found 14.3 has to pass against 14.
  return { levels: { ...LAYOUT_SET.levels, easy }, crossingPlaces: { first: 43, last: 43, inside: 14 }, stepsInRow: { records: 1, most: 2 }, twoWordGaps: { one: 0, widest: 0 }, departures: [] };
}
const records = (lvl: Lvl) => (lvl === 'easy' ? [rec(TREE), rec(ZIGZAG)] : []);
const lines = (t: LayoutTargets) => compareLayout(t, records, 'puzzles.json').map((v) => `${v.severity} ${v.message}`);

describe('layout targets of the set', () => {
  it('pass a set that holds every figure', () => {
    expect(lines(targets())).toEqual([]);
  });

  it('name the level, the figure, the value found and the value required', () => {
    // The wanted lists are complete, so an additional line fails a case too. Counts and bounds
    // give errors, while shares, which only describe the set, give warnings.
    const cases: [string, (t: LayoutTargets) => void, string[]][] = [
      ['a count of records', (t) => { t.levels.easy.trees = 1; }, ['error easy trees: found 2, required 1']],
      ['a bound', (t) => { t.levels.easy.reach = { max: 2 }; }, ['error easy reach.max: found 3, required at most 2']],
      ['the letter area', (t) => { t.levels.easy.areaCols = 6; }, ['error easy area.cols: found 5, required 6']],
      ['corner contacts', (t) => { t.levels.easy.corners = 1; t.levels.easy.cornersMost = 1; }, ['error easy corners: found 0, required 1', 'error easy corners.most: found 0, required 1']],
      ['steps in a row', (t) => { t.stepsInRow = { records: 2, most: 1 }; }, ['error stepsInRow.records: found 1, required 2', 'error stepsInRow.most: found 2, required 1']],
      ['a share is descriptive', (t) => { t.crossingPlaces.inside = 20; }, ['warning crossingPlaces.inside: found 14.3, required 20']],
      ['a share within bounds is descriptive', (t) => { t.levels.easy.crossOneShare = { min: 37, max: 48 }; }, ['warning easy crossOne.share: found 66.7, required 37 to 48']],
      ['a departure at another value', (t) => { t.levels.easy.trees = 1; t.departures = [{ figure: 'easy trees', found: 1, proof: 'open' }]; }, ['error easy trees: found 2; required 1, or 1 as its declared departure']],
      ['a departure of a figure that holds', (t) => { t.departures = [{ figure: 'easy trees', found: 1, proof: 'open' }]; }, ['error easy trees: holds 2 as required, so its departure (1) must go']],
    ];
    for (const [name, change, want] of cases) {
      // Fresh targets for each case, or one change would carry over into the next.
      const t = targets();
      change(t);
      expect([name, ...lines(t)]).toEqual([name, ...want]);
    }
  });

  it('a departure at the value found stands', () => {
    const t = targets();
    t.levels.easy.trees = 1;
    t.departures = [{ figure: 'easy trees', found: 2, proof: 'open' }];
    expect(lines(t)).toEqual([]);
  });

  it('the departure rewrite keeps the notes the file names and opens new ones', () => {
    // One proof is an identifier and the other a quoted string. Both must come back as source
    // text, quotes included, because they are written into source again.
    const text = "  departures: [\n    { figure: 'easy trees', found: 1, proof: SEARCHED }, // required 2\n    { figure: 'hard steps', found: 3, proof: 'a note' },\n  ],\n};";
    const notes = departureNotes(text);
    expect([...notes]).toEqual([['easy trees', 'SEARCHED'], ['hard steps', "'a note'"]]);
    const t = targets();
    t.levels.easy.trees = 1;
    t.levels.easy.steps = 0;
    const differing = layoutFiguresFor(t, records).filter((f) => f.key === 'easy trees' || f.key === 'easy steps');
    // Only the proof is carried over: easy trees stood at 1 in the old text and now gets the found
    // 2. A figure without a note starts as OPEN, and hard steps drops out because it is not among
    // the differing figures.
    expect(departureLines(differing, notes)).toEqual([
      "    { figure: 'easy trees', found: 2, proof: SEARCHED }, // required 1",
      "    { figure: 'easy steps', found: 1, proof: OPEN }, // required 0",
    ]);
  });
});

describe('layout targets in the data check', () => {
  it('hold the set as a whole to them, with no language named', () => {
    const dir = mkdtempSync(join(tmpdir(), 'layout-targets-'));
    try {
      const set = { en: { genika: { label: 'General', levels: { easy: rec(TREE) } } } };
      writeFileSync(join(dir, 'puzzles.json'), JSON.stringify(set));
      const whole = checkFiles([join(dir, 'puzzles.json')]).filter((v) => v.rule === 'target' && !v.place.lang);
      const messages = whole.map((v) => `${v.severity} ${v.message}`);
      expect(messages).toContain('error easy words.min: found 5, required 6');
      expect(messages).toContain('warning easy words.mean: found 5, required 7.1');
      // The wording depends on whether LAYOUT_SET declares a departure for this figure, so the
      // expected message follows the declaration.
      const dep = LAYOUT_SET.departures.find((d) => d.figure === 'easy trees');
      expect(messages).toContain(dep ? `error easy trees: found 1; required 16, or ${dep.found} as its declared departure` : 'error easy trees: found 1, required 16');
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
