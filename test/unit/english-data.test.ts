// The English puzzle data as shipped: the checker's rules, plus the figures of the English bank's
// sections that hold for this bank alone (answer and letter ranges, record order, use of entries).
import { describe, it, expect } from 'vitest';
import { readFileSync } from 'node:fs';
import { checkFiles } from '../../tools/data/files.ts';
import { formatViolation, type PuzzleBank, type PuzzleRecord } from '../../tools/data/types.ts';
import { readWordList } from '../../tools/data/wordlist.ts';
import { cellMatrix, findRuns } from '../../tools/data/grid.ts';
import { centredColumn, middleRow } from '../../tools/data/board.ts';
import { figuresOf } from '../../tools/data/stats.ts';
import { buildAll } from '../../tools/data/recipe.ts';
import { EN_RANGES as RANGES } from '../../tools/data/targets/bank-en.ts';

/**
 * The paths are relative to the working directory, so these tests have to be started from the root
 * of the project.
 */
const DATA = 'gridlark/data';
const FILES = [`${DATA}/en.json`, `${DATA}/bank-en.json`, `${DATA}/bank-en.js`];
const LVLS = ['easy', 'medium', 'hard'] as const;
/**
 * The usual side by level. The corner records of easy science depart from it, and their sides come
 * from the table below.
 */
const SIDE = { easy: 9, medium: 11, hard: 13 };

const list = readWordList(`${DATA}/en.json`);
const bank = JSON.parse(readFileSync(`${DATA}/bank-en.json`, 'utf8')) as PuzzleBank;

// Easy science records in the corner layout, by place, with their sides.
const CORNERS: Record<number, number> = { 6: 11, 7: 10, 8: 10, 10: 10 };

/** Place (from 1) in the section of the across answer that starts the record at the centred column. */
function centredEntry(cat: string, rec: PuzzleRecord): number {
  // Looks for the across run in the middle row that starts where a word of its length would be
  // centred. The result is 0 both when there is no such run and when its word is not in the
  // category's list, as findIndex then gives -1. The tests below read 0 as 'not centred'.
  const runs = findRuns(cellMatrix(rec.grid, rec.N));
  const run = runs.find((r) => r.dir === 'H' && r.r === middleRow(rec.N) && r.c === centredColumn(rec.N, r.len));
  return run ? list[cat].words.findIndex((e) => e.answer === run.word) + 1 : 0;
}

describe('English data files', () => {
  it('pass every rule of the checker', () => {
    // Warnings pass; only errors fail the test. They are formatted first, so that a failure prints
    // readable lines.
    const faults = checkFiles(FILES).filter((v) => v.severity === 'error').map(formatViolation);
    expect(faults).toEqual([]);
  });

  it('hold the word list as its source writes it, spare entries aside', () => {
    const source = JSON.parse(readFileSync('tools/data/english/words.json', 'utf8')) as Record<string, { label: string; words: string[][] }>;
    // Only the label and the words of each category are taken over, so whatever else the source
    // keeps beside them is left out of the comparison.
    const fromSource = Object.fromEntries(Object.entries(source).map(([cat, s]) => [cat, { label: s.label, words: s.words }]));
    expect(JSON.parse(readFileSync(`${DATA}/en.json`, 'utf8'))).toEqual(fromSource);
  });

  it('are what their recipe builds, byte for byte', () => {
    const built = buildAll().files;
    for (const f of [`${DATA}/bank-en.json`, `${DATA}/bank-en.js`]) {
      // Compares the full text, so a change in spacing or key order fails as well. After a change
      // to the recipe or the builder both files have to be written again.
      expect(built.get(f), f).toBe(readFileSync(f, 'utf8'));
    }
  });
});

describe('English bank sections', () => {
  it('keep each level within its answer and letter ranges', () => {
    // Offenders are gathered and compared with an empty list, so one run shows all of them instead
    // of stopping at the first.
    const out: string[] = [];
    for (const [cat, ranges] of Object.entries(RANGES)) {
      LVLS.forEach((lvl) => {
        // Both ends belong to the range: a record with exactly the least or the most answers
        // passes.
        const { answers: { min: a0, max: a1 }, letters: { min: c0, max: c1 } } = ranges[lvl];
        bank[cat].levels[lvl].forEach((rec, i) => {
          const f = figuresOf(rec);
          if (rec.count < a0 || rec.count > a1 || f.letters < c0 || f.letters > c1) {
            out.push(`${cat}/${lvl}/${i + 1}: ${rec.count} answers, ${f.letters} letters`);
          }
        });
      });
    }
    expect(out).toEqual([]);
  });

  it('give every record its level side, the easy science corners theirs', () => {
    for (const cat of Object.keys(RANGES)) {
      for (const lvl of LVLS) {
        bank[cat].levels[lvl].forEach((rec, i) => {
          // The corner table counts places from 1, hence i + 1. Easy science place 6 expects side
          // 11, while place 5 is not in the table and falls back to 9.
          const corner = cat === 'epistimi' && lvl === 'easy' ? CORNERS[i + 1] : undefined;
          expect(rec.N, `${cat}/${lvl}/${i + 1}`).toBe(corner ?? SIDE[lvl]);
          // Checked both ways: a corner record must have no centred across answer, and every other
          // record must have one that is in its list.
          expect(centredEntry(cat, rec) === 0, `${cat}/${lvl}/${i + 1} centred`).toBe(corner !== undefined);
        });
      }
    }
  });

  it('hold five answers only in the eighth and ninth easy science records, the corners in their rectangles', () => {
    const five: string[] = [];
    for (const cat of Object.keys(bank)) {
      // Takes any count below six and then compares the exact places, so a short record anywhere
      // else in the bank fails too.
      for (const lvl of LVLS) bank[cat].levels[lvl].forEach((r, i) => r.count < 6 && five.push(`${cat}/${lvl}/${i + 1}`));
    }
    expect(five).toEqual(['epistimi/easy/8', 'epistimi/easy/9']);
    const rects = [6, 7, 8, 10].map((at) => {
      const g = bank.epistimi.levels.easy[at - 1].grid;
      // Counts the rows that hold a letter. An empty row inside the rectangle would not be
      // counted.
      const rows = g.filter((row) => /[A-Z]/.test(row)).length;
      // Width up to the last letter of the longest row: 'AB##C####' counts 5. This measures the
      // rectangle only when it starts at column 0, which the next line checks by asking for a
      // letter in the first row and one in the first column.
      const cols = Math.max(...g.map((row) => row.replace(/#+$/, '').length));
      return `${rows}x${cols}${/[A-Z]/.test(g[0]) && g.some((row) => /^[A-Z]/.test(row)) ? '' : ' off the corner'}`;
    });
    expect(rects).toEqual(['11x8', '9x10', '10x8', '10x10']);
  });

  it('order medium and hard records by a run from the second entry, passing over one at most', () => {
    for (const cat of Object.keys(RANGES)) {
      for (const lvl of ['medium', 'hard'] as const) {
        // The places of the centred entries in record order. The checks below want them to start
        // at 2, never fall, and cover ten of the eleven places from 2 to 12, for example 2, 3, 4,
        // 6 and so on to 12 with 5 passed over.
        const centres = bank[cat].levels[lvl].map((r) => centredEntry(cat, r));
        const seq = [2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
        const passed = seq.filter((k) => !centres.includes(k));
        expect(centres[0], `${cat}/${lvl}`).toBe(2);
        // Sorts a copy, since sort works in place and would otherwise compare the list with
        // itself. The comparator is needed because the default order puts 10 before 2.
        expect([...centres].sort((a, b) => a - b), `${cat}/${lvl}`).toEqual(centres);
        expect(seq.slice(0, 11).filter((k) => centres.includes(k)).length, `${cat}/${lvl}`).toBe(10);
        expect(passed.length, `${cat}/${lvl}`).toBe(1);
      }
    }
  });

  it('start each easy level at the second entry, geography at the third and music at the fourth', () => {
    const first = Object.fromEntries(Object.keys(RANGES).map((cat) => [cat, centredEntry(cat, bank[cat].levels.easy[0])]));
    expect(first).toEqual({ genika: 2, geografia: 3, mousiki: 4, theatro: 2, istoria: 2, epistimi: 2, athlitismos: 2, fagito: 2 });
  });

  it('use every entry that fits a level, but for at most one at the easy level', () => {
    const out: string[] = [];
    for (const cat of Object.keys(RANGES)) {
      for (const lvl of LVLS) {
        // All words used at the level in this category; a set, so repeated use counts once.
        const used = new Set(bank[cat].levels[lvl].flatMap((r) => r.clues.map((c) => c.word)));
        const side = SIDE[lvl];
        // Entries longer than the side are excused: a ten-letter entry cannot stand in a 9 by 9
        // grid and is not missed at the easy level.
        const unused = list[cat].words.filter((e) => e.answer.length <= side && !used.has(e.answer)).map((e) => e.answer);
        if (unused.length > (lvl === 'easy' ? 1 : 0)) out.push(`${cat}/${lvl}: ${unused.join(' ')}`);
        // Uses the level's usual side for the larger corner records as well, so a word of ten
        // letters in an easy grid of side 11 would be reported.
        for (const w of used) if (w.length > side) out.push(`${cat}/${lvl}: ${w} is longer than the side`);
      }
    }
    expect(out).toEqual([]);
  });

  it('run the thirteen-letter History entry down the whole height of hard records only', () => {
    const where = Object.keys(bank).flatMap((cat) =>
      LVLS.flatMap((lvl) => bank[cat].levels[lvl].flatMap((r, i) => r.clues.filter((c) => c.len === 13).map((c) => `${cat}/${lvl}/${i + 1}/${c.dir}`))),
    );
    // The loop below would pass on an empty list, so at least one such answer has to exist first.
    expect(where.length).toBeGreaterThan(0);
    for (const w of where) expect(w).toMatch(/^istoria\/hard\/\d+\/V$/);
  });
});

describe('English word list clue texts', () => {
  const entries = Object.entries(list).flatMap(([cat, s]) => s.words.map((e) => ({ cat, ...e })));
  const words = (c: string) => c.split(' ').length;
  // Compares whole words, not parts: 'we' is not found in 'week'. The apostrophe belongs to a word
  // here, so 'we'll' does not count as 'we' either.
  const has = (c: string, forms: string[]) => c.toLowerCase().split(/[^a-z']+/).some((w) => forms.includes(w));

  it('spread over 2 to 6 words and 9 to 27 characters as the list describes', () => {
    const byWords: Record<number, number> = {};
    for (const e of entries) byWords[words(e.clue)] = (byWords[words(e.clue)] ?? 0) + 1;
    expect(byWords).toEqual({ 2: 13, 3: 58, 4: 43, 5: 10, 6: 4 });
    const chars = entries.map((e) => e.clue.length);
    expect([Math.min(...chars), Math.max(...chars)]).toEqual([9, 27]);
    // Compares the mean as rounded text, so small edits to the clues pass as long as it still
    // reads 17.8.
    expect((chars.reduce((a, b) => a + b, 0) / chars.length).toFixed(1)).toBe('17.8');
  });

  it('keep each section within its own clue lengths, both ends reached', () => {
    const SPANS: Record<string, [number, number]> = {
      genika: [12, 23], geografia: [9, 25], mousiki: [9, 25], theatro: [11, 27],
      istoria: [11, 26], epistimi: [14, 24], athlitismos: [9, 24], fagito: [12, 27],
    };
    for (const [cat, span] of Object.entries(SPANS)) {
      const chars = entries.filter((e) => e.cat === cat).map((e) => e.clue.length);
      // The category is put into both arrays only so that a failure names the section.
      expect([cat, Math.min(...chars), Math.max(...chars)]).toEqual([cat, ...span]);
    }
  });

  it('speak in the first person plural twelve times and to the player six times', () => {
    // Counts clues, not occurrences: a clue with both 'we' and 'our' adds one.
    expect(entries.filter((e) => has(e.clue, ['we', 'our', 'us'])).length).toBe(12);
    expect(entries.filter((e) => has(e.clue, ['you', 'your'])).length).toBe(6);
  });

  it('capitalise a name inside three History clues only, and mark as described', () => {
    // Asks for a capital after a space, so the first letter of a clue never counts.
    const named = entries.filter((e) => /\s[A-Z]/.test(e.clue));
    expect(named.map((e) => e.cat)).toEqual(['istoria', 'istoria', 'istoria']);
    const where = (ch: string) => entries.filter((e) => e.clue.includes(ch)).map((e) => e.cat);
    // Sorted, so the expectation does not depend on the order of the categories in the list.
    expect(where("'").sort()).toEqual(['istoria', 'theatro']);
    expect(where(',')).toEqual(['fagito', 'fagito']);
    expect(where('-')).toEqual(['athlitismos']);
    // Just one clue has a digit, and the pattern requires it to open with two digits and a space.
    expect(entries.filter((e) => /\d/.test(e.clue)).map((e) => [e.cat, /^\d\d /.test(e.clue)])).toEqual([['athlitismos', true]]);
  });
});
