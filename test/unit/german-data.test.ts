// The German word list as shipped: the checker's rules, plus the figures of the list that only this
// list keeps (letter pairs and what they stand for, clue lengths and words), and the bank spelling.
import { describe, it, expect } from 'vitest';
import { readFileSync } from 'node:fs';
import { checkFiles } from '../../tools/data/files.ts';
import { formatViolation, type PuzzleBank, type PuzzleRecord } from '../../tools/data/types.ts';
import { cellMatrix, findRuns } from '../../tools/data/grid.ts';
import { centredColumn, middleRow } from '../../tools/data/board.ts';
import { buildAll } from '../../tools/data/recipe.ts';
import { readWordList } from '../../tools/data/wordlist.ts';
import { foldGerman } from '../../tools/data/lang.ts';
import { bankClue, readSpelling } from '../../tools/data/german/spelling.ts';

const DATA = 'gridlark/data';
const list = readWordList(`${DATA}/de.json`);
/**
 * Flattens the sections into one list in file order. The bank texts further down are matched to it
 * by index, so that order must not change between the two.
 */
const entries = Object.values(list).flatMap((s) => s.words);
const table = readSpelling();
/**
 * Splitting at s gives one piece more than there are occurrences: "aexae" split at "ae" has three
 * pieces, so it counts 2. The count is case-sensitive, which is why "ae" and "Ae" are asked for
 * separately.
 */
const count = (texts: string[], s: string) => texts.reduce((n, t) => n + t.split(s).length - 1, 0);

describe('German word list', () => {
  it('passes every rule of the checker', () => {
    // Only errors fail the test. They are formatted first so that a failure prints readable
    // messages instead of objects.
    expect(checkFiles([`${DATA}/de.json`]).filter((v) => v.severity === 'error').map(formatViolation)).toEqual([]);
  });

  it('is written from its source', () => {
    const source = JSON.parse(readFileSync('tools/data/german/words.json', 'utf8'));
    // Both sides are parsed, so spacing may differ between source and shipped list, but no value
    // may.
    expect(JSON.parse(readFileSync(`${DATA}/de.json`, 'utf8'))).toEqual(source);
  });

  it('writes umlauts and sharp s of answers as letter pairs, in the counts of the list', () => {
    const answers = entries.map((e) => e.answer);
    // Answers with an umlaut, by pair; the pairs that stand for plain letters are named.
    const umlaut = { AE: ['SAENGER', 'AEGYPTEN'], OE: ['FLOETE', 'KOMOEDIE', 'TRAGOEDIE'], UE: ['TUER', 'BRUECKE', 'SCHLUESSEL', 'KUESTE', 'DUENE', 'HUEGEL', 'BUEHNE', 'KOSTUEM'] };
    const plain = { AE: [], OE: [], UE: ['SAUERSTOFF', 'DUELL'], SS: ['SCHLUESSEL', 'FLUSS', 'KULISSE', 'KOMPASS'] };
    // The filter catches a pair wherever it stands, including plain letters as in DUELL, so a new
    // answer with one of these pairs must be added to one of the two tables.
    for (const pair of ['AE', 'OE', 'UE'] as const) {
      expect(answers.filter((a) => a.includes(pair)).sort()).toEqual([...umlaut[pair], ...plain[pair]].sort());
    }
    // SS is checked apart from the loop because the umlaut table has no such key. FUSSBALL is the
    // one answer here where the pair stands for a sharp s.
    expect(answers.filter((a) => a.includes('SS')).sort()).toEqual([...plain.SS, 'FUSSBALL'].sort());
    expect(answers.filter((a) => /[JQ]/.test(a))).toEqual([]);
    // Thirteen is the side of the hard grid, so this answer of 14 letters fits no level.
    expect(answers.filter((a) => a.length > 13)).toEqual(['SCHIEDSRICHTER']);
    // Multiplying by ten, rounding and dividing again keeps one decimal: 6.78 becomes 6.8.
    expect(Math.round((answers.join('').length / answers.length) * 10) / 10).toBe(6.8);
  });

  it('keeps the figures of its clue texts', () => {
    const clues = entries.map((e) => e.clue);
    const words = clues.map((c) => c.split(' ').length);
    // Only clues of one to six words are counted, so a longer one would lower no figure here. The
    // six counts add up to 128, the number of distinct clues expected below.
    const byWords = Object.fromEntries([1, 2, 3, 4, 5, 6].map((n) => [n, words.filter((w) => w === n).length]));
    expect(byWords).toEqual({ 1: 2, 2: 25, 3: 63, 4: 31, 5: 5, 6: 2 });
    expect(clues.filter((c) => /[0-9]/.test(c))).toEqual(['Zwei Teams mit je 11 Spielern']);
    expect(new Set(clues.map((c) => c.toLowerCase())).size).toBe(128);
    const pairs = Object.fromEntries(['ae', 'oe', 'ue', 'Ae', 'Oe', 'Ue', 'ss'].map((p) => [p, count(clues, p)]));
    expect(pairs).toEqual({ ae: 15, oe: 9, ue: 15, Ae: 0, Oe: 2, Ue: 1, ss: 25 });
  });

  it('respells clue words by its table into the bank spelling that folds back to the list', () => {
    const bank = entries.map((e) => bankClue(e.clue, table));
    // Folding turns a German letter into its pair, but a pair alone does not tell whether it was
    // such a letter. That is why the way back needs a table, and why this round trip proves that
    // each respelling was a permitted one.
    bank.forEach((b, i) => expect(foldGerman(b)).toBe(entries[i].clue));
    // Counts texts that hold the letter, not occurrences. The two agree only because no text holds
    // one letter twice, so the figures sum to the 44 letters checked below.
    const letters = Object.fromEntries([...'äöüÄÖÜß'].map((ch) => [ch, bank.filter((b) => b.includes(ch)).length]));
    expect(letters).toEqual({ ä: 15, ö: 9, ü: 14, Ä: 0, Ö: 2, Ü: 1, ß: 3 });
    // No text holds one letter twice; 40 texts, 41 words and 44 letters are respelt.
    for (const b of bank) for (const ch of 'äöüÖÜß') expect(b.split(ch).length, b).toBeLessThanOrEqual(2);
    expect(bank.filter((b, i) => b !== entries[i].clue).length).toBe(40);
    // Three words hold both an umlaut and ß, so 44 letters fall on 41 words.
    expect(bank.flatMap((b) => b.split(' ')).filter((w) => /[äöüÄÖÜß]/.test(w)).length).toBe(41);
    expect(bank.join('').replace(/[^äöüÄÖÜß]/g, '').length).toBe(44);
    // ß only in words that also hold an umlaut; the list's other sharp s stay "ss" (eight of them).
    expect(bank.flatMap((b) => b.split(' ')).filter((w) => w.includes('ß')).sort()).toEqual(['Gleichmäßiger', 'Größter', 'Süß']);
    // The "ue" in Feuer is plain letters. It explains why the list has 15 of "ue" while the bank
    // has 14 texts with "ü".
    expect(bank.filter((b) => b.includes('ue'))).toEqual(['Ohne ihn kein Feuer']);
  });
});

// ---- The German bank ------------------------------------------------------------------------

const bank = JSON.parse(readFileSync(`${DATA}/bank-de.json`, 'utf8')) as PuzzleBank;
const LVLS = ['easy', 'medium', 'hard'] as const;
const SIDE = { easy: 9, medium: 11, hard: 13 };
/**
 * Places count from 1, and a word that the section lacks gives 0.
 */
const place = (cat: string, answer: string) => list[cat].words.findIndex((e) => e.answer === answer) + 1;

/** The across word of the middle row: the centred one, or the row's word of nine letters or more. */
function middleOf(rec: PuzzleRecord): string {
  const runs = findRuns(cellMatrix(rec.grid, rec.N)).filter((r) => r.dir === 'H' && r.r === middleRow(rec.N));
  // The choices are tried in order: a centred answer longer than three letters, then a centred one
  // of any length, then the first across answer of the row. A middle row without an across answer
  // would throw here.
  return (runs.find((r) => r.c === centredColumn(rec.N, r.len) && r.len > 3) ?? runs.find((r) => r.c === centredColumn(rec.N, r.len)) ?? runs[0]).word;
}

describe('German bank', () => {
  it('passes every rule of the checker in both forms and is what its recipe builds', () => {
    const files = [`${DATA}/de.json`, `${DATA}/bank-de.json`, `${DATA}/bank-de.js`];
    expect(checkFiles(files).filter((v) => v.severity === 'error').map(formatViolation)).toEqual([]);
    const built = buildAll().files;
    // The built text must equal the shipped file character for character, in the JSON and the
    // script form. The word list is skipped because it is input to the build.
    for (const f of files.slice(1)) expect(built.get(f), f).toBe(readFileSync(f, 'utf8'));
  });

  it('keeps the ranges of answers a record by section and level', () => {
    // Each trio gives the fewest and most answers in a record at easy, medium and hard, in the
    // order of LVLS.
    const want: Record<string, string[]> = {
      genika: ['6-8', '6-10', '7-13'], geografia: ['6-8', '6-11', '10-13'], mousiki: ['6-7', '6-9', '6-13'], theatro: ['6-6', '6-8', '6-11'],
      istoria: ['6-7', '6-8', '7-12'], epistimi: ['6-6', '6-8', '8-10'], athlitismos: ['6-6', '6-8', '6-10'], fagito: ['6-7', '6-8', '7-14'],
    };
    const got = Object.fromEntries(Object.keys(want).map((cat) => [cat, LVLS.map((lvl) => {
      const n = bank[cat].levels[lvl].map((r) => r.count);
      return `${Math.min(...n)}-${Math.max(...n)}`;
    })]));
    expect(got).toEqual(want);
    // The divisor is fixed at 80, eight sections of ten records, so a lost record lowers the mean
    // instead of going unnoticed.
    const mean = (lvl: (typeof LVLS)[number]) => Math.round((Object.values(bank).flatMap((s) => s.levels[lvl].map((r) => r.count)).reduce((a, b) => a + b, 0) / 80) * 10) / 10;
    expect(LVLS.map(mean)).toEqual([6.2, 7.4, 9.5]);
  });

  it('orders medium and hard records by their middle words in the list', () => {
    const orders = Object.fromEntries(Object.keys(bank).map((cat) => [cat, ['medium', 'hard'].map((lvl) => bank[cat].levels[lvl].map((r) => place(cat, middleOf(r))).join(' '))]));
    // The places rise in every row but one: in the hard order of geografia, 10 stands third where
    // 4 would be and comes again ninth. Changing the order of the word list shifts these numbers
    // even if the bank stays the same.
    expect(orders).toEqual({
      genika: ['2 3 4 5 6 7 8 9 10 11', '2 3 4 5 6 7 8 9 10 11'],
      geografia: ['2 3 4 5 6 7 8 9 10 11', '2 3 10 5 6 7 8 9 10 11'],
      mousiki: ['2 3 4 5 6 7 8 9 10 11', '2 3 4 5 6 7 8 9 10 11'],
      theatro: ['3 4 5 6 7 8 9 10 11 12', '2 3 4 5 6 7 8 9 10 11'],
      istoria: ['2 4 5 6 7 8 9 10 11 12', '2 3 4 5 6 7 8 9 10 11'],
      epistimi: ['2 3 4 5 6 7 8 9 10 11', '2 3 4 5 6 7 8 9 10 11'],
      athlitismos: ['2 3 4 5 6 9 10 11 12 13', '2 3 4 5 6 7 9 10 11 12'],
      fagito: ['2 3 5 6 7 9 10 11 12 13', '2 3 4 5 6 7 8 9 10 11'],
    });
  });

  it('uses every answer that fits the hard level, and all but three at the medium', () => {
    const unused = (lvl: (typeof LVLS)[number]) => Object.keys(bank).flatMap((cat) => {
      const used = new Set(bank[cat].levels[lvl].flatMap((r) => r.clues.map((c) => c.word)));
      // An answer longer than the level's side could never be placed, so it is not reported as
      // unused. SCHIEDSRICHTER is left out this way even at hard.
      return list[cat].words.filter((e) => e.answer.length <= SIDE[lvl] && !used.has(e.answer)).map((e) => `${cat}:${e.answer}`);
    });
    expect(unused('hard')).toEqual([]);
    expect(unused('medium')).toEqual(['genika:TASCHE', 'theatro:AKTEUR', 'athlitismos:TENNIS']);
    for (const lvl of LVLS) {
      for (const [cat, s] of Object.entries(bank)) for (const r of s.levels[lvl]) for (const c of r.clues) expect(c.len, `${cat}/${lvl} ${c.word}`).toBeLessThanOrEqual(SIDE[lvl]);
    }
    // One eight-letter music answer stands in every music record.
    expect(LVLS.flatMap((lvl) => bank.mousiki.levels[lvl]).filter((r) => !r.clues.some((c) => c.word === 'TROMPETE'))).toEqual([]);
  });

  it('gives an answer one clue text everywhere, its list clue with the German letters', () => {
    for (const [cat, s] of Object.entries(bank)) {
      for (const lvl of LVLS) {
        for (const r of s.levels[lvl]) {
          // The expected text is made anew from the list clue, so two records with the same answer
          // cannot differ. A word that the list lacks throws at the lookup.
          for (const c of r.clues) expect(c.clue).toBe(bankClue(list[cat].words.find((e) => e.answer === c.word)!.clue, table));
        }
      }
    }
  });
});
