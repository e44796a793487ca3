// The Greek data: the word list, the built-in list's source file, the bank and the set's Greek records,
// each against the figures that bind it.
import { describe, it, expect } from 'vitest';
import { existsSync, readFileSync } from 'node:fs';
import { builtinRecords, builtinSource, greekSet, OUT } from '../../tools/data/greek/build.ts';
import { checkFiles, checkRecord, PROFILES, readWordList, CATS, figuresOf, findRuns, cellMatrix, middleRow, centredColumn, type PuzzleRecord } from '../../tools/data/index.ts';
import { BANK_EL } from '../../tools/data/targets/bank-el.ts';
import { BANK_TARGETS, SET_TARGETS, compareBank, compareSet } from '../../tools/data/targets/index.ts';
import { RULES, entryFaults, freeSetRecipe, wordFaults } from '../../tools/data/greek/vocab.ts';
import { sharedPlaces } from '../../tools/data/greek/bank.ts';
import { readRecipe, type SetRecipe } from '../../tools/data/recipe.ts';
import { readEntryPairs } from '../../tools/data/wordlist.ts';
import type { WordEntry } from '../../tools/data/types.ts';

/**
 * Read once and shared by the tests below, so none of them may change it in place. The fault tests
 * hand its arrays to functions that build new ones with map.
 */
const list = readWordList('gridlark/data/el.json');
const answersOf = (cat: string) => new Set(list[cat].words.map((e) => e.answer));

describe('Greek word list', () => {
  it('passes the word-list checker', () => {
    expect(checkFiles(['gridlark/data/el.json']).filter((v) => v.severity === 'error')).toEqual([]);
  });

  // The set sizes run over all sections together, so a repeat across two sections fails as surely
  // as one within a section. Adding or removing a pair means changing the 143 in all three checks.
  it('holds 143 answers, no answer in two sections, no clue text twice', () => {
    const all = CATS.flatMap((c) => list[c].words);
    expect(all.length).toBe(143);
    expect(new Set(all.map((e) => e.answer)).size).toBe(143);
    expect(new Set(all.map((e) => e.clue)).size).toBe(143);
  });

  it('keeps the sport and food sections to their word rules: sigmas, clue lengths, word counts, accents, digits', () => {
    for (const cat of ['athlitismos', 'fagito'] as const) expect(wordFaults(list[cat].words, RULES[cat]!), cat).toEqual([]);
  });

  // Each row gives a change to the section and a piece of the fault message it must raise. The
  // changes go by position, so they depend on the list's order: ΣΤΙΒΑΣ adds a final sigma only
  // while the answer it replaces at index 0 ends in another letter.
  it.each([
    ['a final sigma too many', (w: WordEntry[]) => w.map((e, i) => (i === 0 ? { ...e, answer: 'ΣΤΙΒΑΣ' } : e)), 'final Σ'],
    ['a clue of one word', (w: WordEntry[]) => w.map((e, i) => (i === 1 ? { ...e, clue: 'Ποδηλασίες' } : e)), 'clue words'],
    ['a clue longer than 24 characters', (w: WordEntry[]) => w.map((e, i) => (i === 1 ? { ...e, clue: 'Αγώνες με δίτροχα στους δρόμους' } : e)), 'clue length'],
    ['no clue with a number', (w: WordEntry[]) => w.map((e) => ({ ...e, clue: e.clue.replace(/\d+/, 'σαράντα') })), 'digits'],
    ['a letter that sport never uses', (w: WordEntry[]) => w.map((e, i) => (i === 0 ? { ...e, answer: 'ΞΙΦΟΣ' } : e)), 'letters'],
    ['the same answer twice', (w: WordEntry[]) => w.map((e, i) => (i === 1 ? w[0] : e)), 'an answer twice'],
  ])('finds %s in the sport section', (_name, change, fault) => {
    // One swap can break several rules at once (ΞΙΦΟΣ brings in Ξ and may also shift the count of
    // final sigmas), so the test looks for the named fault among all those found instead of
    // expecting it alone.
    const faults = wordFaults(change(list.athlitismos.words), RULES.athlitismos!);
    expect(faults.some((f) => f.includes(fault)), faults.join('; ')).toBe(true);
  });

  it('keeps the letters of the sport and food sections to their alphabets', () => {
    const letters = (cat: string) => new Set([...list[cat].words.map((e) => e.answer).join('')]);
    // Equality binds both ways: a new letter fails, and so does losing the last answer that holds
    // a listed one. Sport has 20 letters, without Ζ, Ξ, Χ and Ψ. The default sort goes by code
    // unit, which for plain Greek capitals is alphabetical order.
    expect([...letters('athlitismos')].sort().join('')).toBe('ΑΒΓΔΕΗΘΙΚΛΜΝΟΠΡΣΤΥΦΩ');
    expect([...letters('fagito')].sort().join('')).toBe('ΑΓΔΕΖΙΚΛΜΝΟΠΡΣΤΥΦΧΨ');
  });

  it('keeps every word of the sport and food pools to its section: letters, clue lengths and word counts, plain Greek clues, no answer or clue twice', () => {
    for (const cat of ['athlitismos', 'fagito'] as const) {
      const r = RULES[cat]!;
      const pool = readEntryPairs(`tools/data/greek/pool-${cat}.json`);
      // Pool entries are judged one at a time, without the rules that bind a section as a whole.
      // The pattern wants runs of Greek characters or digits parted by single spaces, so a Latin
      // look-alike letter, a hyphen, a doubled space or an empty clue puts the entry in the bad
      // list.
      const bad = pool.filter((e) => Array.from(e.answer).some((ch) => !r.letters.includes(ch)) || entryFaults(e, r).length > 0 || !/^[\u0370-\u03ff\u1f00-\u1fff0-9]+( [\u0370-\u03ff\u1f00-\u1fff0-9]+)*$/.test(e.clue));
      expect(bad, cat).toEqual([]);
      expect(new Set(pool.map((e) => e.answer)).size, cat).toBe(pool.length);
      expect(new Set(pool.map((e) => e.clue)).size, cat).toBe(pool.length);
    }
  });
});

describe('the set recipe with a section made free', () => {
  it('drops only that section\'s copies of bank records and keeps its own records and every other section', () => {
    const recipe = readRecipe('tools/data/recipes/puzzles.json') as SetRecipe;
    const before = [...sharedPlaces(recipe)];
    const after = [...sharedPlaces(freeSetRecipe(recipe, 'fagito'))];
    // Without a shared food place to begin with, the next check would pass even if nothing were
    // dropped. That check compares arrays, so the order of the remaining places must hold too.
    expect(before).toContain('fagito/easy/6');
    expect(after).toEqual(before.filter((id) => !id.startsWith('fagito/')));
    const el = recipe.languages.el!;
    // A level with a bank key is a copy of a bank record and must go; a level without one is the
    // section's own record and must stay.
    expect(Object.keys(freeSetRecipe(recipe, 'fagito').languages.el!.fagito)).toEqual(Object.keys(el.fagito).filter((lvl) => !('bank' in (el.fagito as Record<string, object>)[lvl])));
    // Reading the places again after both calls shows that freeSetRecipe left the recipe it was
    // given unchanged.
    expect(sharedPlaces(recipe)).toEqual(new Set(before));
  });
});

describe('built-in list source', () => {
  it('is what its rows build, byte for byte', () => {
    // Any change to the rows or to how builtinSource writes them fails here until the file at OUT
    // is written anew, spacing and line ends included.
    expect(readFileSync(OUT, 'utf8')).toBe(builtinSource(builtinRecords()));
  });

  it('draws its answers of each category from that section or the built-in spares only', () => {
    const extra: Record<string, [string, string][]> = JSON.parse(readFileSync('tools/data/greek/builtin-extra.json', 'utf8'));
    for (const rec of builtinRecords()) {
      const own = answersOf(rec.cat);
      // A category without spares has no key in the file, hence the empty fallback; its answers
      // must then all come from its own section.
      const spare = new Set((extra[rec.cat] ?? []).map(([a]) => a));
      for (const c of rec.clues) expect(own.has(c.word) || spare.has(c.word), `${rec.cat}/${rec.lvl} ${c.word}`).toBe(true);
    }
  });

  it('keeps the spares apart from every answer of the word list', () => {
    const extra: Record<string, [string, string][]> = JSON.parse(readFileSync('tools/data/greek/builtin-extra.json', 'utf8'));
    const all = new Set(CATS.flatMap((c) => list[c].words.map((e) => e.answer)));
    const clues = new Set(CATS.flatMap((c) => list[c].words.map((e) => e.clue)));
    // flat() opens one level, from lists by category to single pairs, so each answer stays with
    // its clue.
    for (const [a, clue] of Object.values(extra).flat()) {
      expect(all.has(a), a).toBe(false);
      expect(clues.has(clue), clue).toBe(false);
    }
  });
});

// ---- The bank ----------------------------------------------------------------------------------


const LVLS = ['easy', 'medium', 'hard'] as const;
const haveBank = existsSync('gridlark/data/bank-el.json');
type Bank = Record<string, { label: string; levels: Record<string, PuzzleRecord[]> }>;
/**
 * The body of a skipped describe still runs while tests are collected, so a bank that is absent
 * becomes an empty object here instead of a read that throws.
 */
const bank: Bank = haveBank ? JSON.parse(readFileSync('gridlark/data/bank-el.json', 'utf8')) : {};

// The category table's clue ranges and the sport and food sections' centred entries, as the bank's targets hold them.
const CLUE_RANGE = (cat: string, lvl: (typeof LVLS)[number]) => BANK_EL.categories.find((r) => r.cat === cat)!.clues[lvl];
/**
 * One number a record, in record order: the entry's place in its section counted from 1, or a
 * falsy value where no entry is named.
 */
const CENTRED = (cat: 'athlitismos' | 'fagito', lvl: (typeof LVLS)[number]) => BANK_EL.sections![cat]!.levels[lvl].centred;
/**
 * An across run counts as centred when it starts in the very column that centring its own length
 * would give. A middle-row answer that is shifted sideways yields undefined and so fails the
 * comparison.
 */
const centredAnswer = (r: PuzzleRecord) => findRuns(cellMatrix(r.grid, r.N)).find((x) => x.dir === 'H' && x.r === middleRow(r.N) && x.c === centredColumn(r.N, x.len))?.word;

describe.skipIf(!haveBank)('Greek bank', () => {
  it('passes every rule of its profile in both forms, with the word list beside it', () => {
    const faults = checkFiles(['gridlark/data/el.json', 'gridlark/data/bank-el.json', 'gridlark/data/bank-el.js']).filter((v) => v.severity === 'error');
    // Faults are turned into text before comparing, so that a failure prints each place, rule and
    // message instead of a bare count.
    expect(faults.map((v) => `${v.place.cat}/${v.place.lvl}/${v.place.index} ${v.rule}: ${v.message}`)).toEqual([]);
  });

  it('holds ten records a level of sides 9, 11 and 13, the ninth easy sport record 10 x 10', () => {
    for (const cat of CATS) {
      for (const lvl of LVLS) {
        const recs = bank[cat].levels[lvl];
        expect(recs.length, `${cat}/${lvl}`).toBe(10);
        // The index counts from 0, so 8 is the ninth record, the corner layout tested on its own
        // below; the messages add 1 to match the numbering of places.
        recs.forEach((r, i) => expect(r.N, `${cat}/${lvl}/${i + 1}`).toBe(cat === 'athlitismos' && lvl === 'easy' && i === 8 ? 10 : { easy: 9, medium: 11, hard: 13 }[lvl]));
      }
    }
  });

  it('keeps each category and level to its range of clues a record', () => {
    for (const cat of CATS) {
      LVLS.forEach((lvl) => {
        const counts = bank[cat].levels[lvl].map((r) => r.count);
        const { min: lo, max: hi } = CLUE_RANGE(cat, lvl);
        expect(Math.min(...counts), `${cat}/${lvl} fewest`).toBeGreaterThanOrEqual(lo);
        expect(Math.max(...counts), `${cat}/${lvl} most`).toBeLessThanOrEqual(hi);
      });
    }
  });

  it('uses every pair of a section, at least twice over its thirty records', () => {
    for (const cat of CATS) {
      // Every answer starts at 0, so a pair that no record uses stays in the map and fails, where
      // counting from the records alone would never show it.
      const uses = new Map(list[cat].words.map((e) => [e.answer, 0]));
      for (const lvl of LVLS) for (const r of bank[cat].levels[lvl]) for (const c of r.clues) uses.set(c.word, (uses.get(c.word) ?? 0) + 1);
      for (const [w, n] of uses) expect(n, `${cat} ${w}`).toBeGreaterThanOrEqual(2);
    }
  });

  it('centres the entries that the sport and food sections name, record by record', () => {
    for (const cat of ['athlitismos', 'fagito'] as const) {
      for (const lvl of LVLS) {
        CENTRED(cat, lvl).forEach((k, i) => {
          if (!k) return;
          // The number counts from 1, so 1 means words[0]. The order of these two sections in the
          // word list is therefore binding: moving an entry changes which answer a record must
          // centre.
          expect(centredAnswer(bank[cat].levels[lvl][i]), `${cat}/${lvl}/${i + 1}`).toBe(list[cat].words[k - 1].answer);
        });
      }
    }
  });

  it('lays the corner record out from the top-left cell: a 9-letter answer in row 4 from column 1, a 6-letter down answer in the last column', () => {
    const r = bank.athlitismos.levels.easy[8];
    const f = figuresOf(r);
    // Two across and three down make five words. Joined by four crossings they form a tree, 4 - 5
    // + 1 = 0 cycles, so taking away any crossing would split the grid.
    expect([f.words, f.across, f.down, f.letters, f.crossings, f.cycles]).toEqual([5, 2, 3, 32, 4, 0]);
    const runs = findRuns(cellMatrix(r.grid, 10));
    // Rows and columns count from 0. Nine letters from column 1 end in column 9, the last of a
    // side of 10 and the column of the six-letter down answer. An even side has two central rows,
    // 4 and 5, and the check on row 5 keeps the lower one free of across answers.
    expect(runs.some((x) => x.dir === 'H' && x.r === 4 && x.c === 1 && x.len === 9)).toBe(true);
    expect(runs.some((x) => x.dir === 'V' && x.c === 9 && x.len === 6)).toBe(true);
    expect(runs.some((x) => x.dir === 'H' && x.r === 5)).toBe(false);
  });

  it('holds all 24 capitals, no grid of the built-in list, and no sport or food letter outside its section', () => {
    const letters = new Set<string>();
    for (const cat of CATS) for (const lvl of LVLS) for (const r of bank[cat].levels[lvl]) for (const ch of r.grid.join('')) if (ch !== '#') letters.add(ch);
    expect([...letters].sort().join('')).toBe('ΑΒΓΔΕΖΗΘΙΚΛΜΝΞΟΠΡΣΤΥΦΧΨΩ');
    // Rows are joined with a slash so that grids of different widths cannot give the same string.
    const builtin = new Set(builtinRecords().map((r) => r.grid.join('/')));
    for (const cat of CATS) for (const lvl of LVLS) for (const r of bank[cat].levels[lvl]) expect(builtin.has(r.grid.join('/'))).toBe(false);
  });

  it('holds its registered targets, every figure still open marked as such', () => {
    const t = BANK_TARGETS.el!;
    // The registry must hand out the very object that the tests above read their ranges and
    // centred entries from, or they would be checking other figures than compareBank does.
    expect(t).toBe(BANK_EL);
    const faults = compareBank(t, { bank: JSON.parse(readFileSync('gridlark/data/bank-el.json', 'utf8')), words: list }).filter((v) => v.severity === 'error');
    expect(faults.map((v) => v.message)).toEqual([]);
    // The closing \S asks for some text after the marker, so a departure cannot be marked open
    // without a word on it.
    for (const d of t.departures) expect(d.proof, d.figure).toMatch(/^open, no proof yet: \S/);
  });
});

// ---- The set's Greek records and their labelled copy -----------------------------------------------

const haveSet = existsSync('tools/data/recipes/puzzles.json') && haveBank;
// category, level, across, down, numbered cells, letter cells, shortest, longest, middle word, bank place
const SET_TABLE: [string, string, number, number, number, number, number, number, number, number][] = [
  ['genika', 'easy', 4, 3, 6, 38, 4, 8, 4, 8], ['genika', 'medium', 6, 5, 9, 52, 4, 8, 4, 0], ['genika', 'hard', 6, 9, 14, 81, 4, 9, 8, 0],
  ['geografia', 'easy', 4, 4, 6, 37, 4, 7, 5, 0], ['geografia', 'medium', 5, 6, 11, 59, 4, 10, 5, 0], ['geografia', 'hard', 7, 8, 14, 78, 4, 10, 5, 0],
  ['mousiki', 'easy', 4, 4, 8, 45, 4, 8, 5, 1], ['mousiki', 'medium', 5, 5, 10, 57, 4, 8, 5, 2], ['mousiki', 'hard', 7, 7, 14, 81, 4, 8, 7, 0],
  ['theatro', 'easy', 4, 3, 6, 40, 5, 9, 5, 6], ['theatro', 'medium', 5, 5, 9, 57, 5, 9, 5, 0], ['theatro', 'hard', 8, 4, 11, 76, 5, 12, 10, 0],
  ['istoria', 'easy', 3, 4, 7, 42, 5, 9, 8, 0], ['istoria', 'medium', 6, 4, 10, 66, 5, 11, 7, 0], ['istoria', 'hard', 5, 6, 10, 75, 4, 12, 8, 0],
  ['epistimi', 'easy', 4, 3, 7, 42, 5, 9, 5, 9], ['epistimi', 'medium', 5, 4, 7, 54, 5, 9, 5, 0], ['epistimi', 'hard', 5, 7, 12, 74, 5, 11, 5, 0],
  ['athlitismos', 'easy', 3, 3, 6, 37, 5, 9, 5, 7], ['athlitismos', 'medium', 6, 3, 8, 59, 5, 10, 6, 0], ['athlitismos', 'hard', 5, 7, 12, 81, 5, 10, 5, 0],
  ['fagito', 'easy', 4, 5, 9, 38, 4, 8, 5, 6], ['fagito', 'medium', 5, 7, 12, 54, 4, 8, 6, 0], ['fagito', 'hard', 10, 7, 16, 75, 4, 8, 4, 0],
];

describe.skipIf(!haveSet)("the set's Greek records", () => {
  // Built while tests are collected, even when the block is skipped, hence the guard against
  // calling greekSet without its inputs.
  const set = haveSet ? greekSet().el : {};
  it('pass the set profile, and the shared ones the bank profile too', () => {
    // The skipped columns are the figures that the next test checks. The last is the bank place
    // counted from 1, with 0 for a record that is not shared: music easy has 1 and must equal the
    // bank's record at index 0.
    for (const [cat, lvl, , , , , , , , place] of SET_TABLE) {
      const rec = set[cat].levels[lvl];
      const words = list[cat].words;
      const v = checkRecord(rec, { place: { cat, lvl }, lang: 'el', profile: PROFILES.set, words }).filter((x) => x.severity === 'error');
      expect(v.map((x) => x.rule), `${cat}/${lvl}`).toEqual([]);
      if (place) {
        expect(rec, `${cat}/${lvl}`).toEqual(bank[cat].levels[lvl][place - 1]);
        const b = checkRecord(rec, { place: { cat, lvl, index: place }, lang: 'el', profile: PROFILES['bank-el'], words }).filter((x) => x.severity === 'error');
        expect(b.map((x) => x.rule), `${cat}/${lvl}`).toEqual([]);
      }
    }
  });

  it('hold the figures of their rows: entries across and down, numbered and letter cells, lengths, middle word', () => {
    const got = SET_TABLE.map(([cat, lvl]) => {
      const r = set[cat].levels[lvl];
      const f = figuresOf(r);
      const runs = findRuns(cellMatrix(r.grid, r.N));
      const mid = runs.find((x) => x.dir === 'H' && x.r === middleRow(r.N))!;
      // Numbers run on from 1, so the highest is the count of numbered cells. It falls below
      // across plus down when one cell starts two answers: general easy has 4 + 3 = 7 answers but
      // 6 numbers.
      return [cat, lvl, f.across, f.down, Math.max(...r.numbers.flat()), f.letters, Math.min(...runs.map((x) => x.len)), f.longest, mid.len];
    });
    // The slice drops the bank place, which is no figure of the grid. Comparing the whole table at
    // once shows every row that differs in one failure.
    expect(got).toEqual(SET_TABLE.map((t) => t.slice(0, 9)));
  });

  it('hold at least as many answers as the fullest bank record of their category and level', () => {
    for (const [cat, lvl] of SET_TABLE) {
      expect(set[cat].levels[lvl].count, `${cat}/${lvl}`).toBeGreaterThanOrEqual(Math.max(...bank[cat].levels[lvl].map((r) => r.count)));
    }
  });

  it('are held to their targets: every figure met but the departures, each at the value the records hold', () => {
    const t = SET_TARGETS.el!;
    expect(t).toBeDefined();
    const bankFile = JSON.parse(readFileSync('gridlark/data/bank-el.json', 'utf8'));
    // The lookup gives undefined for a category the set lacks, which leaves it to compareSet to
    // deal with the gap instead of throwing here.
    const faults = compareSet(t, { records: (cat, lvl) => set[cat]?.levels[lvl], bank: bankFile, words: list }).filter((v) => v.severity === 'error');
    expect(faults.map((v) => v.message)).toEqual([]);
    // The anchor belongs to the first alternative alone: a proof either starts with the open
    // marker and some text, or names a path under tools/ anywhere in it.
    for (const d of t.departures) expect(d.proof, d.figure).toMatch(/^open, no proof yet: \S|tools\//);
  });

  it('stand labelled, the last four categories, in gridlark/data/el_new.json', () => {
    const copy = JSON.parse(readFileSync('gridlark/data/el_new.json', 'utf8'));
    const want = ['istoria', 'epistimi', 'athlitismos', 'fagito'].flatMap((cat) => LVLS.map((lvl) => {
      // Taking cat out and putting it back before label fixes the key order of the copy: cat,
      // label, then the rest as the record holds them.
      const { cat: c, ...rest } = set[cat].levels[lvl];
      return { cat: c, label: set[cat].label, ...rest };
    }));
    expect(copy).toEqual(want);
    // toEqual ignores the order of keys, so the order is checked here on its own.
    for (const r of copy) expect(Object.keys(r)).toEqual(['cat', 'label', 'lvl', 'N', 'grid', 'numbers', 'clues', 'count']);
  });

  it("are the extension script's extra list, record for record", () => {
    const block = readFileSync('lang/catalogueBlock.ts', 'utf8');
    // The match stops at the first end marker, and what lies between must parse as plain JSON: a
    // trailing comma or a comment inside the block would make the parse throw.
    const m = /\/\* @extra-list \*\/([\s\S]*?)\/\* @end-extra-list \*\//.exec(block);
    expect(m).not.toBeNull();
    expect(JSON.parse(m![1])).toEqual(JSON.parse(readFileSync('gridlark/data/el_new.json', 'utf8')));
  });

  it('keep the extra list to clue texts of 10 to 31 characters and answers of 4 to 12 letters', () => {
    for (const r of JSON.parse(readFileSync('gridlark/data/el_new.json', 'utf8')) as PuzzleRecord[]) {
      for (const c of r.clues) {
        // Spreading counts code points instead of UTF-16 units; an accented letter counts as one
        // when it is stored as a single character.
        expect([...c.clue].length, c.clue).toBeGreaterThanOrEqual(10);
        expect([...c.clue].length, c.clue).toBeLessThanOrEqual(31);
        expect(c.len).toBeGreaterThanOrEqual(4);
        expect(c.len).toBeLessThanOrEqual(12);
      }
    }
  });
});
