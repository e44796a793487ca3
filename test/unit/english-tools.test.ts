// The English data tools that choose words and records: the length model of a level, the check of
// a composed record against its row, the rewriting of one bank section in the recipe, and the
// trial of a word outside the list in the place of an entry.
import { describe, it, expect } from 'vitest';
import { recordLengths, useSets } from '../../tools/data/english/lengthmodel.ts';
import type { PuzzleSet } from '../../tools/data/types.ts';
import { holdsRow } from '../../tools/data/english/centresearch.ts';
import { withSection } from '../../tools/data/english/banksection.ts';
import { rowOf, rowSearch, entriesOf, parseLayoutBounds, holdsLayout } from '../../tools/data/english/rowsearch.ts';
import { layoutOf } from '../../tools/data/targets/compare-layout.ts';
import { withCandidate } from '../../tools/data/english/wordtrial.ts';
import { slotSearch } from '../../tools/data/english/slotsearch.ts';
import { recordFromGrid } from '../../tools/data/grid.ts';

/**
 * Object.entries gives integer keys in rising order, so the same lengths give the same string
 * however the table was filled. Counts of zero are dropped: {6: 3, 4: 1, 5: 4, 7: 0} becomes "4x1
 * 5x4 6x3".
 */
const key = (m: Record<number, number>) => Object.entries(m).filter(([, n]) => n).map(([l, n]) => `${l}x${n}`).join(' ');

describe('length model of a record', () => {
  // General easy: 8 answers (4 + 4) of 4 to 6 letters in 35 cells, a middle answer of 5; a tree of
  // 7 crossings is the only count the easy profile leaves, so the lengths sum to 42.
  const general = ['AAAAAAA', 'BBBBB', 'CCCCC', 'DDDDD', 'EEE', 'FFFFF', 'GGGGGG', 'HHHHHH', 'IIII', 'JJJJJ', 'KKKKKK', 'LLLL', 'MMMMMM', 'NNNN', 'OOOOOO', 'PPP'];
  // Both wanted choices sum to 42: 4 + 20 + 18 and 8 + 10 + 24. Three fours and five sixes would
  // also make 42 but hold no five for the middle. In the second case two of the three fours become
  // fives, so only the choice with one four is left. In the third only JJJJJ keeps five letters,
  // and a single five among fours and sixes makes an odd sum, which cannot be 42.
  it.each([
    ['three fours, five fives, five sixes', general, ['4x1 5x4 6x3', '4x2 5x2 6x4']],
    ['one four only', general.map((w) => (w === 'LLLL' || w === 'NNNN' ? 'ZZZZZ' : w)), ['4x1 5x4 6x3']],
    ['no five among the first eight', general.map((w, i) => (i < 8 && w.length === 5 ? 'XXXXXXX'.slice(0, 7) : w)), []],
  ])('General easy with %s', (_name, words, want) => {
    const got = recordLengths('genika', 'easy', words).map((c) => key(c.lengths)).sort();
    expect(got).toEqual(want);
  });

  it('keeps every choice within the row and the crossings the level allows', () => {
    const words = ['ARCHAEOLOGIST', 'ATHENS', 'KNIGHT', 'CRUSADE', 'PYRAMID', 'REPUBLIC', 'REVOLUTION', 'AZTECS', 'DICTATOR', 'SPARTA', 'ARMISTICE', 'ERA', 'ALEXANDER', 'RELIC', 'CATACOMBS', 'PARLIAMENT'];
    const row = rowOf('istoria', 'hard');
    const list = recordLengths('istoria', 'hard', words);
    // Without this check an empty list would skip the loop below and the test would pass on
    // nothing.
    expect(list.length).toBeGreaterThan(0);
    for (const c of list) {
      // Spreads the table into one number per answer, so {5: 2, 6: 1} becomes 5, 5, 6 and the
      // checks below can work on a plain list.
      const lens = Object.entries(c.lengths).flatMap(([l, n]) => Array<number>(n).fill(Number(l)));
      expect(lens.length).toBe(row.words);
      // Equality, not a range check: a choice must contain an answer of the row's shortest length
      // and one of its longest, not merely stay between them.
      expect([Math.min(...lens), Math.max(...lens)]).toEqual([row.shortest, row.longest]);
      expect(lens).toContain(row.middle);
      // A crossing cell belongs to two answers and is counted twice in the sum of lengths, so the
      // surplus over the letter cells is the number of crossings.
      expect(lens.reduce((a, b) => a + b, 0) - row.letters).toBe(c.crossings);
      // Joining n answers without a loop takes n - 1 crossings, so the last term counts the loops
      // beyond a tree. Twelve answers with 14 crossings, for example, make 14 - 12 + 1 = 3 loops.
      expect(c.crossings >= 12 && c.crossings <= 14 && c.crossings - row.words + 1 <= 4).toBe(true);
    }
  });
});

describe('word sets that keep a use table', () => {
  // History: 16 entries used, 2 at all three levels, 8 at two, 6 at one. Easy holds W1 to W7,
  // medium W1, W2 and W8 to W14, so a hard record of twelve must hold W1, W2, W15 and W16 and eight
  // of W3 to W14: C(12, 8) = 495 sets.
  const word = (i: number, len = 5) => String.fromCharCode(64 + i).repeat(len);
  const recOf = (ws: string[]) => ({ clues: ws.map((w) => ({ word: w })) });
  // The slices put W1 and W2 in both filled levels, W3 to W7 in easy alone and W8 to W14 in medium
  // alone. Hard stays empty because it is the record being chosen. The stubs carry only words,
  // hence the cast through unknown.
  const setWith = (words: string[]) => ({
    en: { istoria: { levels: { easy: recOf(words.slice(0, 7)), medium: recOf([words[0], words[1], ...words.slice(7, 14)]), hard: recOf([]) } } },
  }) as unknown as PuzzleSet;
  const fives = Array.from({ length: 16 }, (_, i) => word(i + 1));
  // Index 14 is W15, an entry that every hard set must hold, so its length cannot be avoided by
  // choosing another word.
  const sixth = fives.map((w, i) => (i === 14 ? word(15, 6) : w));
  // With W15 at six letters, twelve fives cannot be filled and no set is left. Once the lengths
  // offer one six, W15 takes it, and the free choice of eight from W3 to W14 gives 495 again.
  it.each([
    ['twelve of five letters', fives, { 5: 12 }, 495],
    ['the fifteenth entry too long for them', sixth, { 5: 12 }, 0],
    ['eleven of five and the six-letter one', sixth, { 5: 11, 6: 1 }, 495],
  ])('%s', (_name, words, lengths, n) => {
    const sets = useSets(setWith(words), 'istoria', 'hard', lengths, words);
    expect(sets.length).toBe(n);
    for (const w of sets) expect(w).toEqual(expect.arrayContaining([words[0], words[1], words[14], words[15]]));
  });
});

describe('a composed record against its row', () => {
  // A medium grid of three across and six down answers in 57 cells, as the History medium row asks.
  const grid = ['####R#P####', '##ALEXANDER', '####V#R###E', '##D#O#L###P', 'A#I#L#I#R#U', 'T#CRUSADE#B', 'H#T#T#M#L#L', 'ERA#I#E#I#I', 'N#T#O#N#C#C', 'S#O#N#T####', '##R########'];
  const rec = recordFromGrid(grid, 'istoria', 'medium', () => 'Clue text');
  const row = rowOf('istoria', 'medium');
  // Each failing case departs from the row in one respect, so the refusal can be traced to it.
  // Four across and five down still make nine answers, which tests the split rather than the
  // total. The grid holds REVOLUTION and PARLIAMENT, both of ten letters, so a longest of nine
  // must fail.
  it.each([
    ['its own row', row, true],
    ['one letter cell more', { ...row, letters: row.letters + 1 }, false],
    ['a cell that starts two answers', { ...row, sharedStarts: 1 }, false],
    ['four across and five down', { ...row, across: 4, down: 5 }, false],
    ['answers up to nine letters', { ...row, longest: 9 }, false],
  ])('against %s', (_name, r, want) => {
    expect(holdsRow(rec, r)).toBe(want);
  });
});

describe('rewriting one bank section of the recipe', () => {
  // The line breaks and indents matter, since the tests below compare parts of the result as text
  // and not only as parsed JSON.
  const text = '{\n  "kind": "bank",\n  "sections": {\n    "genika": {\n      "easy": [\n        {"centre": 2, "ties": [1]}\n      ]\n    },\n    "istoria": {\n      "easy": [\n        {"centre": 9, "ties": []}\n      ],\n      "medium": [\n        {"grid": ["ABC"]}\n      ],\n      "hard": [\n      ]\n    },\n    "fagito": {\n      "easy": []\n    }\n  }\n}\n';
  const levels = { easy: [{ centre: 2, ties: [0, 1] }], medium: [{ centre: 3, ties: [] }], hard: [{ centre: 4, ties: [2] }] };
  it('writes the section one record a line and leaves the others as they stand', () => {
    const out = withSection(text, 'istoria', levels);
    expect(JSON.parse(out).sections.istoria).toEqual(levels);
    expect(JSON.parse(out).sections.genika).toEqual(JSON.parse(text).sections.genika);
    expect(out).toContain('      "easy": [\n        {"centre": 2, "ties": [0, 1]}\n      ],\n');
    // Compared as text from the next section to the end, so a change of spacing there fails even
    // if the parsed values are equal.
    expect(out.slice(out.indexOf('"fagito"'))).toBe(text.slice(text.indexOf('"fagito"')));
  });
  it('rewrites only the levels it is given', () => {
    const out = withSection(text, 'istoria', { easy: [{ centre: 4, ties: [] }] });
    expect(JSON.parse(out).sections.istoria).toEqual({ easy: [{ centre: 4, ties: [] }], medium: [{ grid: ['ABC'] }], hard: [] });
    // In this recipe genika has only an easy level. A level that the section lacks is an error and
    // is not added.
    expect(() => withSection(text, 'genika', { hard: [] })).toThrow(/no level hard/);
  });
  it('names a section the recipe does not hold', () => {
    expect(() => withSection(text, 'mousiki', levels)).toThrow(/no section mousiki/);
  });
});

describe('a word tried in the place of an entry', () => {
  const entries = ['ORGANISM', 'BACTERIA', 'EXPERIMENT', 'CELL'].map((answer) => ({ answer, clue: `Clue of ${answer.toLowerCase()}` }));
  const cand = (answer: string) => ({ answer, clue: 'Where scientists work' });
  it('takes the entry\'s place, so the first eight entries stay the first eight', () => {
    const out = withCandidate(entries, 'EXPERIMENT', cand('LABORATORY'));
    expect(out.map((e) => e.answer)).toEqual(['ORGANISM', 'BACTERIA', 'LABORATORY', 'CELL']);
    expect(out[2].clue).toBe('Where scientists work');
    // The list passed in must keep its old entry, because the replacement is made in a new list.
    expect(entries[2].answer).toBe('EXPERIMENT');
  });
  // Each case can fail for one reason only: TELESCOPE has nine letters against ten, while ORGANISM
  // and MOLECULE are as long as the words they would replace, so length cannot be what stops them.
  it.each([
    ['another length', 'EXPERIMENT', 'TELESCOPE', /not as long/],
    ['an answer the list holds', 'BACTERIA', 'ORGANISM', /already an entry/],
    ['an entry the list lacks', 'SKELETON', 'MOLECULE', /no entry SKELETON/],
  ])('refuses %s', (_name, replace, answer, msg) => {
    expect(() => withCandidate(entries, replace, cand(answer))).toThrow(msg);
  });
});

describe('layout bounds of the record search', () => {
  // A bound sets only the side it names, two bounds on one figure merge into one range, and "="
  // sets both sides to the same number.
  it.each([
    ['reach<=5', { reach: { max: 5 } }],
    ['corners>=1, corners<=2', { corners: { min: 1, max: 2 } }],
    ['cycles=1,steps<=0', { cycles: { min: 1, max: 1 }, steps: { max: 0 } }],
  ])('reads %s', (text, want) => {
    expect(parseLayoutBounds(text)).toEqual(want);
  });

  it.each(['reach<5', 'size<=3', 'steps<=x'])('refuses %s', (text) => {
    expect(() => parseLayoutBounds(text)).toThrow(/--layout/);
  });

  it('cuts the walk to exactly the grids that the bounds keep', () => {
    const entries = entriesOf('genika');
    const grids = (layout?: ReturnType<typeof parseLayoutBounds>) => {
      const out: string[] = [];
      // Unlimited nodes with the exhaustive flag make the search walk everything, so its hits can
      // be compared as a full set. The eight lengths sum to 42, as in the length model above.
      const r = rowSearch({ entries, cat: 'genika', lvl: 'easy', seed: 1, nodes: Infinity, restarts: 1, exhaustive: true, lengths: [4, 4, 5, 5, 6, 6, 6, 6], layout, onHit: (rec) => void out.push(rec.grid.join('/')) });
      expect(r.complete).toBe(true);
      return out.sort();
    };
    const all = grids();
    for (const text of ['twoWordLines<=0', 'middleRowExtra<=1', 'steps<=0,twoWordLines<=0,corners>=1', 'reach<=2']) {
      const bounds = parseLayoutBounds(text);
      // The expected grids come from filtering the unbounded result afterwards, which gives an
      // independent answer to hold against the walk that is cut by the same bounds.
      const kept = all.filter((g) => holdsLayout(layoutOf(recordFromGrid(g.split('/'), 'genika', 'easy', () => '')), bounds));
      expect(grids(bounds), text).toEqual(kept);
    }
    expect(all.length).toBeGreaterThan(1);
  });

  it('cuts the walk with an open place to exactly the grids that the bounds keep', () => {
    const entries = entriesOf('genika');
    const cands = ['TRAIN', 'MUSIC', 'TONIC', 'TOPIC', 'TUNIC', 'BASIC', 'RADIO', 'MAGIC', 'TOAST', 'STAMP'];
    const grids = (layout?: ReturnType<typeof parseLayoutBounds>) => {
      const out: string[] = [];
      const r = slotSearch({ entries, slots: [{ replace: 'TRAIN', cands }], cat: 'genika', lvl: 'easy', seed: 1, nodes: Infinity, restarts: 1, exhaustive: true, lengths: [4, 4, 5, 5, 6, 6, 6, 6], layout, onHit: (h) => void out.push(h.grid.join('/')) });
      expect(r.complete).toBe(true);
      return out.sort();
    };
    const all = grids();
    for (const text of ['twoWordLines<=0', 'middleRowExtra<=1', 'steps<=0,twoWordLines<=0,corners>=1']) {
      const bounds = parseLayoutBounds(text);
      // Any "?" in a hit's grid is turned into a letter before the record is built, and the filter
      // still returns the grid as the search wrote it, so both lists compare directly.
      const kept = all.filter((g) => holdsLayout(layoutOf(recordFromGrid(g.replaceAll('?', 'X').split('/'), 'genika', 'easy', () => '')), bounds));
      expect(grids(bounds), text).toEqual(kept);
      // Each bound must drop at least one grid. Otherwise a search that ignored its bounds would
      // pass the equality above.
      expect(kept.length, text).toBeLessThan(all.length);
    }
  });
});
