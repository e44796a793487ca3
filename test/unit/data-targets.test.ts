/*
 * Checks how target figures are compared with real records, for the puzzle set and for the bank.
 * One small hand-made grid serves both halves: a builder writes out its true figures, a case
 * spoils one of them, and the comparison must answer with exactly the expected lines. The builders
 * return new objects on each call because the cases edit them in place. The last parts try which
 * entries a record could still take, and run the file check on a bank written to a temporary
 * directory.
 */
import { describe, it, expect } from 'vitest';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { FOOD } from './data-fixtures.ts';
import { recordFromGrid } from '../../tools/data/grid.ts';
import { compareSet, countRecord } from '../../tools/data/targets/compare.ts';
import { addableEntry, compareBank } from '../../tools/data/targets/compare-bank.ts';
import { BANK_TARGETS } from '../../tools/data/targets/index.ts';
import { checkFile } from '../../tools/data/files.ts';
import { bankJson, wordListJson } from '../../tools/data/json.ts';
import type { BankTargets, SetTargets } from '../../tools/data/targets/types.ts';
import type { PuzzleBank, PuzzleRecord, WordList } from '../../tools/data/types.ts';

// LEMON in the middle row, APPLE and ONION down through it.
const GRID = [
  '#########',
  '##A######',
  '##P######',
  '##P###O##',
  '##LEMON##',
  '##E###I##',
  '######O##',
  '######N##',
  '#########',
];
/**
 * The assertion on find means that each answer in the grid must be a food entry; a word outside
 * the list would throw here, while the module loads.
 */
const clueOf = (w: string) => FOOD.find((e) => e.answer === w)!.clue;
/**
 * Most figures below come from this record: three answers of five letters with two shared cells,
 * the L and the N of LEMON, give 15 - 2 = 13 letter cells.
 */
const REC = recordFromGrid(GRID, 'fagito', 'easy', clueOf);
const WORDS: WordList = { fagito: { label: 'Food', words: FOOD } };

/** The fixture's own figures, written out as a targets file would hold them. */
function targets(): SetTargets {
  // Only the easy level has a record, so the other two levels expect zero everywhere. Medium and
  // hard share the inner objects of this one; a case that edits medium.letters in place would
  // change hard too.
  const other = { N: 11, entries: { min: 0, max: 0 }, letters: { min: 0, max: 0 }, lengths: { min: 0, max: 0 }, byLength: {}, middle: { min: 0, max: 0 } };
  return {
    lang: 'en',
    records: [{ cat: 'fagito', lvl: 'easy', across: 1, down: 2, numbered: 3, letters: 13, lengths: [5, 5], middle: 5, bank: null }],
    levels: {
      easy: { N: 9, entries: { min: 3, max: 3, total: 3, mean: 3 }, letters: { min: 13, max: 13, mean: 13 }, lengths: { min: 5, max: 5, mean: 5 }, byLength: { 5: 3 }, middle: { min: 5, max: 5 }, fullSquare: 0, emptyTop: 1 },
      medium: other,
      hard: { ...other, N: 13 },
    },
    totals: { entries: 3, across: 1, down: 2, numbered: 3, sharedStarts: 0, used: 3 },
    use: [{ cat: 'fagito', used: 3, all: 0, two: 0, one: 3, none: 13 }],
    moreThanN: [],
    full: { total: 0, rows: [] },
    emptyBorders: [{ cat: 'fagito', lvl: 'easy', lines: { top: 1, bottom: 1, left: 2, right: 2 } }],
    middleAmongFirst: 8,
    departures: [],
  };
}

/**
 * Hands out the record for the easy food place alone and undefined for the other places, which the
 * zero figures of medium and hard must agree with.
 */
const run = (t: SetTargets, rec: PuzzleRecord = REC) =>
  compareSet(t, { records: (c, l) => (c === 'fagito' && l === 'easy' ? rec : undefined), words: WORDS, file: 'puzzles.json' });
/**
 * Flattens a violation to one string: severity, place, message. A dash marks a missing part, so
 * '-/-' is a figure of a whole level or of the set, and 'fagito/-' one of a whole category.
 */
const lines = (vs: ReturnType<typeof run>) => vs.map((v) => `${v.severity} ${v.place.cat ?? '-'}/${v.place.lvl ?? '-'} ${v.message}`);

describe('set targets', () => {
  // The cases below lean on this one: as the unspoiled targets give no line, whatever line a case
  // gets comes from its own change.
  it('pass a record that holds every figure', () => {
    expect(lines(run(targets()))).toEqual([]);
  });

  it('name the place, the figure, the value found and the value required', () => {
    // Each case holds a name, a change to fresh targets and the full list of lines in order. One
    // change may touch several figures: swapping the split to 2 across and 1 down gives a line for
    // each direction. Only figures that differ are reported, so the byLength case names 5 and 6
    // and no other length.
    const cases: [string, (t: SetTargets) => void, string[]][] = [
      ['a row', (t) => { t.records[0].letters = 14; }, ['error fagito/easy fagito/easy letters: found 13, required 14']],
      ['the split', (t) => { t.records[0].across = 2; t.records[0].down = 1; }, ['error fagito/easy fagito/easy across: found 1, required 2', 'error fagito/easy fagito/easy down: found 2, required 1']],
      ['answers by length', (t) => { t.levels.easy.byLength = { 5: 2, 6: 1 }; }, ['error -/- easy byLength 5: found 3, required 2', 'error -/- easy byLength 6: found 0, required 1']],
      ['grids with an empty first row', (t) => { t.levels.easy.emptyTop = 0; }, ['error -/- easy emptyTop: found 1, required 0']],
      ['grids with letters in every row', (t) => { t.levels.easy.fullRows = 1; }, ['error -/- easy fullRows: found 0, required 1']],
      ['a total', (t) => { t.totals.entries = 4; }, ['error -/- total entries: found 3, required 4']],
      ['word use', (t) => { t.use![0] = { cat: 'fagito', used: 4, all: 1, two: 0, one: 3, none: 12 }; }, [
        'error fagito/- fagito use.used: found 3, required 4', 'error fagito/- fagito use.all: found 0, required 1', 'error fagito/- fagito use.none: found 13, required 12']],
      ['empty border lines', (t) => { t.emptyBorders = []; }, [
        'error fagito/easy fagito/easy border.top: found 1, required 0', 'error fagito/easy fagito/easy border.bottom: found 1, required 0',
        'error fagito/easy fagito/easy border.left: found 2, required 0', 'error fagito/easy fagito/easy border.right: found 2, required 0']],
      ['named records', (t) => { t.moreThanN = [['fagito', 'easy']]; }, ['error -/- moreThanN: found none, required fagito/easy']],
      ['a mean is descriptive', (t) => { t.levels.easy.letters.mean = 13.5; }, ['warning -/- easy letters.mean: found 13, required 13.5']],
      ['border lines counted by side', (t) => {
        // Undefined takes the table out of the targets altogether. An empty list would not do: as
        // the case before shows, it requires 0 empty lines on every side.
        t.emptyBorders = undefined;
        // The record has 1, 1, 2 and 2 empty lines at top, bottom, left and right, so only the
        // right side, set to 1, is off. The named medium place has no record here and adds no
        // line.
        t.emptyBorderCounts = { bySide: { top: 1, bottom: 1, left: 2, right: 1 }, named: [{ cat: 'fagito', lvl: 'easy', side: 'top' }, { cat: 'fagito', lvl: 'medium', side: 'top' }] };
      }, ['error -/- border.right lines: found 2, required 1']],
      ['letter cells', (t) => { t.letters = { present: 'AELZ', cells: { P: 3, N: 2 } }; }, ['error -/- letters present: found all but Z, required all', 'error -/- letters P: found 2, required 3']],
      // A, I, L and M stand in one cell each, E, N and P in two, O in three.
      ['the rarest letters', (t) => { t.letters = { present: 'A', cells: { A: 1, I: 1, L: 1 }, rarest: true }; }, ['error -/- letters rarest: found M 1, required none']],
      ['the word list', (t) => {
        // The 16 food answers split into one of 3 letters, two of 4, eight of 5 and five of 6. The
        // target moves one answer from 6 to 7, so both lengths are reported, while lengths 3 to 5,
        // the longest clue and the endings in E agree and stay silent.
        t.wordList = { entries: { fagito: 15 }, byLength: { fagito: { 3: 1, 4: 2, 5: 8, 6: 4, 7: 1 } }, clueChars: { min: 14, max: 23 }, endings: { E: 4, N: 1 } };
      }, ['error fagito/- words fagito entries: found 16, required 15', 'error fagito/- words fagito byLength 6: found 5, required 4',
        'error fagito/- words fagito byLength 7: found 0, required 1', 'error -/- words clueChars.min: found 16, required 14', 'error -/- words endings N: found 2, required 1']],
      ['the middle word among the first', (t) => { t.middleAmongFirst = 4; }, ['error fagito/easy fagito/easy middle.place: found entry 5, required among the first']],
    ];
    for (const [what, spoil, want] of cases) {
      // New targets for each case, since the change is made in place and would otherwise carry
      // over into the next one.
      const t = targets();
      spoil(t);
      // The case name is passed as the message, so a failure in this loop tells which case it was.
      expect(lines(run(t)), what).toEqual(want);
    }
  });

  it('read a word list mean to the decimal it is written with', () => {
    // The fixture's 16 food answers hold 81 letters: 5.06 a word, which one decimal writes 5.1.
    const mean = (m: number) => { const t = targets(); t.wordList = { entries: {}, meanLength: { fagito: m, all: m } }; return lines(run(t)); };
    // 81 / 16 is 5.0625, which rounds to 5.1 at one decimal, so the target holds although the
    // numbers differ.
    expect(mean(5.1)).toEqual([]);
    // The literal 5.0 is the number 5 and is printed so. The fixture list has one category, so its
    // mean and the mean over all words are the same and both are reported, as warnings only.
    expect(mean(5.0)).toEqual(['warning fagito/- words fagito length.mean: found 5.06, required 5', 'warning -/- words length.mean: found 5.06, required 5']);
  });

  it('let a departure stand only at the value it names', () => {
    // The same targets go through four states in turn, each step building on the one before, so
    // the order of these lines matters.
    const t = targets();
    t.records[0].letters = 14;
    // The record has 13 letters where 14 are required. A departure that names this figure and the
    // value 13 silences the error.
    t.departures = [{ figure: 'fagito/easy letters', found: 13, proof: 'npx tsx tools/data/prove.ts' }];
    expect(lines(run(t))).toEqual([]);
    // With 12 declared and 13 found the departure no longer covers the record, and the message
    // gives both values that would have been accepted.
    t.departures[0].found = 12;
    expect(lines(run(t))).toEqual(['error fagito/easy fagito/easy letters: found 13; required 14, or 12 as its declared departure']);
    // Now the figure itself holds, so a departure left behind is an error of its own; otherwise it
    // could hide a later change.
    t.records[0].letters = 13;
    expect(lines(run(t))).toEqual(['error fagito/easy fagito/easy letters: holds 13 as required, so its departure (12) must go']);
    // The name lacks its last letter. A departure that matches no figure must be reported, or a
    // misspelt one would go unnoticed.
    t.departures = [{ figure: 'fagito/easy letter', found: 13, proof: '' }];
    expect(lines(run(t))).toEqual(['error -/- departure "fagito/easy letter" names no figure of the targets']);
  });

  it('count from the grid: numbered cells, shared starts, crossings and empty lines', () => {
    // A cell that starts an across and a down answer carries one number.
    const rec = recordFromGrid(['LEMON####', 'O########', 'N########', 'G########', '#########', '#########', '#########', '#########', '#########'], 'fagito', 'easy', () => 'x');
    // LEMON runs across and LONG down from the same corner cell: 5 + 4 - 1 = 8 letters and 81 - 8
    // = 73 blocks. Rows 4 to 8 and columns 5 to 8 are empty, hence 5 at the bottom and 4 at the
    // right, and the middle row, row 4, holds nothing.
    expect(countRecord(rec)).toMatchObject({ entries: 2, numbered: 1, sharedStarts: 1, crossings: 1, letters: 8, blocks: 73, border: { top: 0, bottom: 5, left: 0, right: 4 }, middle: 0 });
    // Here the three answers start in three different cells, so there are as many numbers as
    // answers and no shared start.
    expect(countRecord(REC)).toMatchObject({ entries: 3, numbered: 3, sharedStarts: 0, crossings: 2, middle: 5, fullAcross: 0 });
  });
});

// ---- Bank targets -----------------------------------------------------------------------------------

/** The fixture bank: one food record (the set fixture's), the other places empty. */
const BANK: PuzzleBank = { fagito: { label: 'Food', levels: { easy: [REC], medium: [], hard: [] } } };
/**
 * One object shared by every call of the builder and by the cases. A case has to replace a range
 * that points here, never set its min or max, or the change would reach all later cases.
 */
const none = { min: 0, max: 0 };

/** The fixture bank's own figures, written out as a bank's targets file would hold them. */
function bankTargets(): BankTargets {
  // Figures of a level without records: each count is zero and each tally by side is an empty
  // object, not a list of zeros.
  const empty = { records: 0, sides: {}, clues: { min: 0, max: 0, total: 0 }, lengths: none, letters: none };
  const quiet = { sides: {}, answers: {}, total: 0, across: none, down: none, lengths: none, longest: { len: 0, count: none }, letters: none, crossings: none, loops: {}, highest: none, entriesUsed: 0, byLength: {}, centred: [], sharedStarts: {} };
  return {
    lang: 'en',
    categories: [{ cat: 'fagito', clues: { easy: { min: 3, max: 3 }, medium: none, hard: none }, lengths: { min: 5, max: 5 }, answers: 16 }],
    levels: {
      easy: { records: 1, sides: { 9: 1 }, clues: { min: 3, max: 3, total: 3 }, lengths: { min: 5, max: 5 }, letters: { min: 13, max: 13 }, share: 16, shareRange: { min: 16, max: 16 } },
      medium: empty,
      hard: empty,
    },
    pairUse: { min: 0, max: 1 },
    sections: {
      fagito: {
        levels: {
          easy: {
            sides: { 9: 1 }, answers: { 3: 1 }, total: 3, across: { min: 1, max: 1 }, down: { min: 2, max: 2 }, lengths: { min: 5, max: 5 },
            longest: { len: 5, count: { min: 3, max: 3 } }, letters: { min: 13, max: 13 }, crossings: { min: 2, max: 2 }, loops: { 0: 1 },
            highest: { min: 3, max: 3 }, entriesUsed: 3, byLength: { 5: 3 }, centred: [5], sharedStarts: {}, twoAcrossRows: [], twoDownColumns: [], cornerTouches: 0,
          },
          medium: quiet,
          hard: quiet,
        },
        entryUse: { min: 0, max: 1 },
        letters: 'AEILMNOP',
      },
    },
    departures: [],
  };
}

/**
 * Takes no record argument, unlike the set's helper: the bank is fixed and only the targets vary.
 */
const bankRun = (t: BankTargets) => compareBank(t, { bank: BANK, words: WORDS, file: 'bank-en.json' });

describe('bank targets', () => {
  it('pass a bank that holds every figure', () => {
    expect(lines(bankRun(bankTargets()))).toEqual([]);
  });

  it('name the place, the figure, the value found and the value required', () => {
    // Short way to the easy figures of the food section, where many of the cases make their
    // change.
    const food = (t: BankTargets) => t.sections!.fagito!.levels.easy;
    // With a single record, least and most are the same value, so a missed range is reported at
    // both ends: 3 answers against 4 to 6 gives two lines. Lengths with a zero count drop out of
    // the message, so { 3: 0, 4: 1 } reads 'required 4:1'. The record counts as unsaturated
    // because PASTA could still be added, which the test further down works out.
    const cases: [string, (t: BankTargets) => void, string[]][] = [
      ['a category range', (t) => { t.categories[0].clues.easy = { min: 4, max: 5 }; }, [
        'error fagito/easy fagito/easy clues.min: found 3, required 4', 'error fagito/easy fagito/easy clues.max: found 3, required 5']],
      ['a level total', (t) => { t.levels.easy.clues.total = 5; }, ['error -/- easy clues.total: found 3, required 5']],
      ['records by answers', (t) => { food(t).answers = { 3: 0, 4: 1 }; }, ['error fagito/easy fagito/easy answers: found 3:1, required 4:1']],
      ['the longest answer', (t) => { food(t).longest.len = 6; }, ['error fagito/easy fagito/easy longest: found 5, required 6']],
      ['the centred entry', (t) => { food(t).centred = [1]; }, ['error fagito/easy fagito/easy/1 centred: found 5, required 1']],
      // The thirteen food entries besides APPLE, LEMON and ONION stand in no record.
      ['the lengths of the entries left out', (t) => { food(t).unusedLengths = []; }, ['error fagito/easy fagito/easy unusedLengths: found 3 4 4 5 5 5 5 5 6 6 6 6 6, required none']],
      ['rows with two across answers', (t) => { food(t).twoAcrossRows = [1]; }, ['error fagito/easy fagito/easy twoAcrossRows: found none, required 1']],
      ['the section letters', (t) => { t.sections!.fagito!.letters = 'AEILMNOPZ'; }, ['error fagito/- fagito letters: found AEILMNOP, required AEILMNOPZ']],
      ['a mean is descriptive', (t) => { t.levels.easy.share = 20; }, ['warning -/- easy share.mean: found 16, required 20']],
      ['saturated records', (t) => { t.sections!.fagito!.unsaturated = []; }, ['error fagito/- fagito unsaturated: found easy/1, required none']],
      ['a range every record keeps', (t) => { t.recordRanges = { fagito: { easy: { answers: { min: 4, max: 6 }, letters: { min: 10, max: 13 } }, medium: { answers: none, letters: none }, hard: { answers: none, letters: none } } }; }, [
        'error fagito/easy fagito/easy answers.least: found 3, required 4 to 6', 'error fagito/easy fagito/easy answers.most: found 3, required 4 to 6']],
      ['single down answers over the bank', (t) => { t.singleDown = 1; }, ['error -/- singleDown: found 0, required 1']],
    ];
    for (const [what, spoil, want] of cases) {
      const t = bankTargets();
      spoil(t);
      expect(lines(bankRun(t)), what).toEqual(want);
    }
  });
});

describe('entries a record could still take', () => {
  it('cross an answer inside the board and leave every run an answer', () => {
    // Places are row and column from 0. PASTA from 1,1 puts its second letter in column 2, on the
    // A of APPLE; HONEY from 7,4 puts its third in column 6 and ends in column 8, the last one. An
    // empty string means that no place was found.
    const cases: [string, string][] = [
      ['PASTA', 'PASTA H 1,1'], // its A on APPLE's, the row above and below blocks
      ['HONEY', 'HONEY H 7,4'], // its N on ONION's last
      ['OLIVE', ''], // on an O only beside other letters, or past the edge
      ['LEMON', ''], // the record holds it
      ['BREAD', ''], // its E and A cross only beside other letters or past the edge
    ];
    // Each entry is offered alone, so that a result cannot come from another word.
    for (const [entry, want] of cases) expect(addableEntry(REC, [entry]), entry).toBe(want);
    // Offered the whole list, the function still answers with one entry and its place, not with
    // all that would fit.
    expect(addableEntry(REC, FOOD.map((e) => e.answer))).toBe('PASTA H 1,1');
  });
});

describe('bank targets in the data check', () => {
  it('hold a listed bank to its targets, and leave an unlisted one alone', () => {
    const dir = mkdtempSync(join(tmpdir(), 'bank-targets-'));
    // The table of listed targets is a module object that the check reads too, so the real entry
    // is kept here and put back at the end.
    const listed = BANK_TARGETS.en;
    try {
      writeFileSync(join(dir, 'bank-en.json'), bankJson(BANK));
      // The check is given the bank's path only; the word list is written beside it under the
      // language's name.
      writeFileSync(join(dir, 'en.json'), wordListJson(WORDS));
      // A function, not a value, because the check has to run again after each change to the
      // table. Findings of other rules are dropped, so this tiny bank need not satisfy them.
      const targetFaults = () => checkFile(join(dir, 'bank-en.json')).filter((v) => v.rule === 'target').map((v) => v.message);
      BANK_TARGETS.en = undefined;
      expect(targetFaults()).toEqual([]);
      const t = bankTargets();
      // The bank holds 3 clues at the easy level, so a total of 4 gives one known fault and proves
      // that the listed targets were applied.
      t.levels.easy.clues.total = 4;
      BANK_TARGETS.en = t;
      expect(targetFaults()).toEqual(['easy clues.total: found 3, required 4']);
    } finally {
      // Runs even when an expectation throws, so neither the changed table nor the directory
      // outlives the test.
      BANK_TARGETS.en = listed;
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
