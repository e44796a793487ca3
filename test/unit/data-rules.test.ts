/*
 * Checks the composer, the record checker and the placement search against one another on small
 * word lists. Records come from composeCentred, from searchRecord or from hand-written rows that
 * recordFromGrid turns into records; they then go through checkRecord under a named profile, and
 * the tests read the violations by rule name. Valid records must give no violations, and each
 * record in a table of broken ones must raise its own rule. Several tests build the same thing
 * twice or by two routes, because a layout has to repeat exactly for the same input. A few also
 * hold time limits.
 */
import { describe, it, expect } from 'vitest';
import { FOOD, SPORT_EL, PLACES } from './data-fixtures.ts';
import { composeCentred, enumerateCentred, procedureOrder, replayPasses } from '../../tools/data/compose.ts';
import { centredColumn, middleRow } from '../../tools/data/board.ts';
import { checkRecord, type Profile } from '../../tools/data/rules.ts';
import { PROFILES } from '../../tools/data/profiles.ts';
import { recordFromGrid } from '../../tools/data/grid.ts';
import { LargeSet, searchRecord } from '../../tools/data/search.ts';
import type { Lang, PuzzleRecord, WordEntry } from '../../tools/data/types.ts';

/**
 * Falls back to a fixed text for words outside the list, so hand-drawn runs such as ABCDEFGHI
 * still get a clue instead of undefined.
 */
const clueOf = (list: WordEntry[]) => (w: string) => list.find((e) => e.answer === w)?.clue ?? 'Some clue text';
const LVL: Record<number, string> = { 9: 'easy', 11: 'medium', 13: 'hard' };

/**
 * Runs the checker and sorts its violations by severity. Category and level default to the
 * record's own values, so a test has to pass a different cat or lvl to set the place against the
 * record. The index defaults to 1, which matters for profiles with exceptions tied to an index.
 * Errors are reduced to distinct rule names, while warnings keep repeats and all keeps the full
 * violations with their cells and messages.
 */
function rulesOf(rec: unknown, profile: Profile, opts: { lang?: Lang; cat?: string; lvl?: string; index?: number; words?: WordEntry[] } = {}) {
  const r = rec as PuzzleRecord;
  const vs = checkRecord(rec, {
    place: { file: 'f.json', cat: opts.cat ?? r.cat, lvl: opts.lvl ?? r.lvl, index: opts.index ?? 1 },
    lang: opts.lang ?? 'en',
    profile,
    words: opts.words,
  });
  return { errors: [...new Set(vs.filter((v) => v.severity === 'error').map((v) => v.rule))], warnings: vs.filter((v) => v.severity === 'warning').map((v) => v.rule), all: vs };
}

/**
 * A centre given as a number counts entries from one, so the default 2 means BREAD. The level
 * follows from the side, and a side other than 9, 11 or 13 would have none.
 */
const composed = (N = 9, centre: number | string = 2) => composeCentred({ entries: FOOD, N, centre, cat: 'fagito', lvl: LVL[N] }).record;
const clone = <T,>(x: T): T => JSON.parse(JSON.stringify(x));
const fromRows = (rows: string[], lvl = LVL[rows.length], list: WordEntry[] = FOOD) => recordFromGrid(rows, 'fagito', lvl, clueOf(list));

describe('centred composer', () => {
  it.each([
    [9, 'APPLE', 4, 2], [11, 'CHEESE', 5, 2], [13, 'ABCDEFGHIJ', 6, 1], [9, 'ABCDEFGHI', 4, 0], [9, 'CHEESE', 4, 1],
  ])('puts a centred entry at side %i (%s) in row %i from column %i', (N, word, row, col) => {
    expect(middleRow(N)).toBe(row);
    // The spare cells are halved and rounded down: CHEESE at side 11 leaves 11 - 6 = 5, so it
    // starts at column 2, and ABCDEFGHIJ at side 13 leaves 3 and starts at column 1.
    expect(centredColumn(N, word.length)).toBe(col);
    const entries = word.length > 6 ? [...FOOD, { answer: word, clue: 'Letters in a row' }] : FOOD;
    const rec = composeCentred({ entries, N, centre: word }).record;
    expect(rec.grid[row].slice(col, col + word.length)).toBe(word);
    // A full-width word starts at column 0, where index -1 gives undefined; the fallback counts
    // the grid edge as a block.
    expect(rec.grid[row][col - 1] ?? '#').toBe('#');
  });

  it('gives the same record every run, and it passes its bank profile', () => {
    for (const N of [9, 11, 13]) {
      const a = composed(N);
      const b = composed(N);
      expect(JSON.stringify(a)).toBe(JSON.stringify(b));
      expect(rulesOf(a, PROFILES['bank-en'], { words: FOOD }).all).toEqual([]);
    }
    // A fixed layout catches a change that is repeatable yet different, which comparing two runs
    // would miss.
    expect(composed(9).grid).toEqual(['#########', '####C##T#', '####HONEY', '####E##A#', 'A#BREAD##', 'P###S####', 'PEPPER###', 'L########', 'E########']);
  });

  it('orders entries longer first, equal lengths in list order, without the centred one', () => {
    // The index here counts from zero, so 1 leaves out BREAD, the same entry that centre 2 names
    // elsewhere. CHEESE to GARLIC are the five six-letter answers as the list has them, and TEA is
    // the one answer of three letters.
    const order = procedureOrder(FOOD, 1).map((e) => e.answer);
    expect(order.slice(0, 5)).toEqual(['CHEESE', 'CARROT', 'PEPPER', 'BUTTER', 'GARLIC']);
    expect(order).not.toContain('BREAD');
    expect(order[order.length - 1]).toBe('TEA');
  });

  it('enumerates every tie choice once, each variant a valid record of its own grid', () => {
    const vs = enumerateCentred({ entries: FOOD, N: 11, centre: 2, cat: 'fagito', lvl: 'medium' });
    const grids = new Set(vs.map((v) => v.composition.record.grid.join('/')));
    // Equal sizes mean that no two variants share a grid. Feeding v.ties back to the composer
    // below must then lead to that same grid, so a variant can be kept as its tie choices alone.
    expect(grids.size).toBe(vs.length);
    expect(vs.length).toBeGreaterThan(1);
    for (const v of vs) {
      expect(composeCentred({ entries: FOOD, N: 11, centre: 2, ties: v.ties }).record.grid).toEqual(v.composition.record.grid);
      expect(rulesOf(v.composition.record, PROFILES['bank-en'], { words: FOOD }).errors).toEqual([]);
    }
  });

  it('replays each record to the pass in which its composer wrote its last answer', () => {
    const seen = new Set<number>();
    for (const [N, centre] of [[9, 3], [11, 3], [11, 9], [13, 2]] as const) {
      for (const v of enumerateCentred({ entries: FOOD, N, centre }, 40)) {
        expect(replayPasses(v.composition.record, FOOD)).toBe(v.composition.passes);
        seen.add(v.composition.passes);
      }
    }
    // Makes sure the samples reach passes 1, 2 and 3; if every variant ended in the first pass,
    // the comparison above would prove little.
    expect([...seen].sort()).toEqual(expect.arrayContaining([1, 2, 3]));
    const offCentre = composed(9);
    // Blanking the middle row takes away the centred answer, and a record without one replays to
    // 0.
    offCentre.grid = offCentre.grid.map((row, r) => (r === middleRow(9) ? '#'.repeat(9) : row));
    expect(replayPasses(offCentre, FOOD)).toBe(0);
  });

  it('refuses a tie choice out of range and a centre that does not fit', () => {
    expect(() => composeCentred({ entries: FOOD, N: 9, centre: 2, ties: [7] })).toThrow(/out of range/);
    expect(() => composeCentred({ entries: FOOD, N: 3, centre: 'APPLE' })).toThrow(/more than the side/);
    expect(() => composeCentred({ entries: FOOD, N: 9, centre: 99 })).toThrow(/not an entry/);
  });

  it('composes Greek records from a Greek section', () => {
    const rec = composeCentred({ entries: SPORT_EL, N: 11, centre: 3, cat: 'athlitismos', lvl: 'medium' }).record;
    expect(rec.count).toBe(9);
    expect(rulesOf(rec, PROFILES['bank-el'], { lang: 'el', words: SPORT_EL }).all).toEqual([]);
  });

  it('composes a record of each side well under 100 ms', () => {
    for (const N of [9, 11, 13]) {
      const t = performance.now();
      composed(N, 3);
      expect(performance.now() - t).toBeLessThan(100);
    }
  });
});

describe('replay and completeness', () => {
  it('flags an answer written at a place that was not legal at its turn', () => {
    // CHEESE comes first in the order and could cross BREAD then, but stands where it crosses only RICE.
    const rec = fromRows(['#########', '#########', '#########', '#########', '##BREAD##', '###I#####', '###CHEESE', '###E#####', '#########']);
    const r = rulesOf(rec, PROFILES['bank-en'], { words: FOOD });
    expect(r.errors).toContain('replay');
    expect(r.all.find((v) => v.rule === 'replay')!.message).toMatch(/CHEESE/);
  });

  it('flags a record that leaves room for another entry, unless the profile names it incomplete', () => {
    const rec = composed(11);
    // Take a down answer that crosses only the centred row out again.
    const leaf = composeCentred({ entries: FOOD, N: 11, centre: 2 }).placements.filter((p) => p.dir === 'V' && p.crossings === 1).pop()!;
    const rows = rec.grid.map((r) => r.split(''));
    // The leaf's one crossing lies in the middle row, and that cell also belongs to the centred
    // answer, so it keeps its letter while the rest of the down answer becomes blocks.
    for (let k = 0; k < leaf.answer.length; k++) if (leaf.r + k !== middleRow(11)) rows[leaf.r + k][leaf.c] = '#';
    const cut = fromRows(rows.map((r) => r.join('')), 'medium');
    expect(rulesOf(cut, PROFILES['bank-en'], { words: FOOD }).errors).toContain('complete');
    // Exceptions are keyed by category, level and index, so the excuse holds here because index 4
    // is passed along.
    const excused: Profile = { ...PROFILES['bank-en'], exceptions: { 'fagito/medium/4': { incomplete: true } } };
    expect(rulesOf(cut, excused, { words: FOOD, index: 4 }).errors).not.toContain('complete');
  });
});

// One broken record per rule: [rule, profile, how to break a valid record].
const base = () => clone(composed(9));
/**
 * Each maker builds a fresh record when its test runs, so one case cannot spoil another. A broken
 * record may raise further rules as well, and the test asks just that the named one is among the
 * errors; the same two separate answers, SALT and BREAD, serve for connected, crossing and
 * both-directions. The optional fourth item overrides the place or language handed to rulesOf. In
 * the first keys case every field is there and cat merely moves to the end, so key order counts.
 */
const BROKEN: [string, keyof typeof PROFILES, () => unknown, { index?: number; lvl?: string; cat?: string; lang?: Lang }?][] = [
  ['keys', 'bank-en', () => { const r = base() as unknown as Record<string, unknown>; const { cat, ...rest } = r; return { ...rest, cat }; }],
  ['keys', 'bank-en', () => { const r = base(); r.clues[0] = { dir: r.clues[0].dir, n: r.clues[0].n, clue: r.clues[0].clue, len: r.clues[0].len, word: r.clues[0].word }; return r; }],
  ['types', 'bank-en', () => { const r = base() as unknown as Record<string, unknown>; r.N = '9'; return r; }],
  ['types', 'bank-en', () => { const r = base() as unknown as { numbers: unknown[][] }; r.numbers[1][4] = '1'; return r; }],
  ['place', 'bank-en', () => ({ ...base(), cat: 'genika' }), { cat: 'fagito' }],
  ['size', 'bank-en', () => { const r = base(); r.grid[4] += 'X'; return r; }],
  ['size', 'bank-en', () => { const r = base(); r.grid.pop(); return r; }],
  ['alphabet', 'bank-en', () => { const r = base(); r.grid[0] = '#######ß#'; return r; }],
  ['numbering', 'bank-en', () => { const r = base(); r.numbers[1][4] = 9; return r; }],
  ['run-clued', 'bank-en', () => { const r = base(); r.clues.pop(); r.count--; return r; }],
  ['run-clued', 'bank-en', () => { const r = base(); r.clues.push(clone(r.clues[r.clues.length - 1])); r.count++; return r; }],
  ['clue-run', 'bank-en', () => { const r = base(); r.clues[0].len = 4; return r; }],
  ['clue-run', 'bank-en', () => { const r = base(); r.clues[0].word = 'CHEES'; return r; }],
  ['clue-run', 'bank-en', () => { const r = base(); r.clues[0].n = 40; return r; }],
  ['clue-order', 'bank-en', () => { const r = base(); [r.clues[0], r.clues[1]] = [r.clues[1], r.clues[0]]; return r; }],
  ['count', 'bank-en', () => ({ ...base(), count: 99 })],
  ['clue-text', 'bank-en', () => { const r = base(); r.clues[0].clue = 'Made <b>from</b> milk'; return r; }],
  ['clue-text', 'set', () => { const r = base(); r.clues[0].clue = 'short'; return r; }],
  ['clue-text', 'set', () => { const r = base(); r.clues[0].clue = 'made  from milk curds'; return r; }],
  ['word-list', 'bank-en', () => { const r = base(); r.clues[0].clue = 'Another clue text'; return r; }],
  ['run-length', 'bank-en', () => fromRows(['#########', '#########', '#########', '##TE#####', '##BREAD##', '#########', '#########', '#########', '#########'])],
  ['stray-letter', 'bank-en', () => fromRows(['X########', '#########', '#########', '#########', '##BREAD##', '#########', '#########', '#########', '#########'])],
  ['unique-words', 'set', () => fromRows(['#########', '#########', '#########', '#########', '##BREAD##', '##R######', '##E######', '##A######', '##D######'])],
  ['side', 'bank-en', () => fromRows(['###########', '###########', '###########', '###########', '###########', '###BREAD###', '###########', '###########', '###########', '###########', '###########'], 'easy')],
  ['connected', 'set', () => fromRows(['SALT#####', '#########', '#########', '#########', '##BREAD##', '#########', '#########', '#########', '#########'])],
  ['crossing', 'set', () => fromRows(['SALT#####', '#########', '#########', '#########', '##BREAD##', '#########', '#########', '#########', '#########'])],
  ['both-directions', 'bank-en', () => fromRows(['SALT#####', '#########', '#########', '#########', '##BREAD##', '#########', '#########', '#########', '#########'])],
  ['answer-count', 'bank-en', () => fromRows(['#########', '#########', '#########', '##S######', '##BREAD##', '##L######', '##T######', '#########', '#########'].map((r, i) => (i === 3 ? '##S######' : r)))],
  ['centred', 'bank-en', () => fromRows(['#########', '#########', '#########', '#########', 'BREAD####', '#########', '#########', '#########', '#########'])],
  ['middle-row', 'bank-en', () => fromRows(['#############', '#############', '#############', '#############', '#############', '#############', 'TEA#BREAD####', '#############', '#############', '#############', '#############', '#############', '#############'])],
  ['corner', 'bank-en', () => fromRows(['###########', '###########', '###########', '###########', '###########', '###BREAD###', '###########', '###########', '###########', '###########', '###########'], 'easy'), { index: 6, lvl: 'easy', cat: 'epistimi' }],
  ['middle-word', 'set', () => fromRows(['#########', '#########', '#########', '#########', 'BREAD####', '#########', '#########', '#########', '#########'])],
  ['middle-word', 'set', () => fromRows(['#############', '#############', '#############', '#############', '#############', '#############', 'TEA#BREAD####', '#############', '#############', '#############', '#############', '#############', '#############'])],
  ['no-square', 'set', () => fromRows(['#########', '#########', '#########', '##SALT###', '##BREAD##', '#########', '#########', '#########', '#########'])],
  ['line-words', 'set', () => fromRows(['#############', '#############', '#############', '#############', '#############', '#############', '####BREAD####', '#############', '#############', '#############', '#############', '#############', 'TEA#SALT#RICE'])],
  ['border-lines', 'set', () => composed(13)],
  ['word-count', 'set', () => fromRows(['#########', '#########', '#########', '##S######', '##BREAD##', '##L######', '##T######', '#########', '#########'])],
  ['letter-count', 'set', () => composed(9)],
  ['middle-first', 'set', () => searchRecord({ entries: FOOD, N: 9, cat: 'fagito', lvl: 'easy', middle: 'OLIVE', seed: 3, targets: { words: { min: 6, max: 8 } } })],
];

describe('record rules, one broken record per rule', () => {
  it.each(BROKEN.map(([rule, prof, make, o], i) => [`${rule} (${prof}, case ${i + 1})`, rule, prof, make, o] as const))('%s', (_n, rule, prof, make, o) => {
    const rec = make();
    // A search can return null, and this stops such a case before the checker gets it.
    expect(rec).toBeTruthy();
    const r = rulesOf(rec, PROFILES[prof], { words: FOOD, ...o });
    expect(r.errors).toContain(rule);
    const v = r.all.find((x) => x.rule === rule)!;
    expect(v.place.file).toBe('f.json');
    expect(v.message.length).toBeGreaterThan(5);
  });

  it('names the cells at fault', () => {
    const sq = fromRows(['#########', '#########', '#########', '##SALT###', '##BREAD##', '#########', '#########', '#########', '#########']);
    const v = rulesOf(sq, PROFILES.set).all.find((x) => x.rule === 'no-square')!;
    // SALT covers columns 2 to 5 of row 3 and BREAD columns 2 to 6 of row 4, so 2 by 2 squares of
    // letters start at columns 2, 3 and 4. The first one found is tested, its cells given as [row,
    // column] from zero.
    expect(v.cells).toEqual([[3, 2], [3, 3], [4, 2], [4, 3]]);
  });

  it('reports a symmetric block pattern as a warning only', () => {
    // One across and one down answer meet at the centre cell E, so a half turn leaves the block
    // pattern as it was although the letters differ.
    const rec = fromRows(['####A####', '####B####', '####C####', '####D####', 'ABCDEFGHI', '####F####', '####G####', '####H####', '####I####']);
    const r = rulesOf(rec, PROFILES.set, { lang: 'en' });
    expect(r.warnings).toContain('symmetry');
    expect(r.errors).not.toContain('symmetry');
  });

  it('passes a searched record under the set profile and a composed one under its bank profile', () => {
    const rec = searchRecord({ entries: FOOD, N: 11, cat: 'fagito', lvl: 'medium', middle: 2, seed: 1, targets: { words: { min: 9, max: 11 } }, profile: PROFILES.set })!;
    expect(rec).toBeTruthy();
    // The full list must be empty, warnings included, so this record may not have a symmetric
    // block pattern either.
    expect(rulesOf(rec, PROFILES.set, { words: FOOD }).all).toEqual([]);
  });

  it('keeps the named middle-row exceptions of the German bank to their records', () => {
    const rows = Array.from({ length: 13 }, () => '#'.repeat(13));
    // Nine letters from column 0 stand off centre, which would be column 2 at side 13. X and Y
    // above and below B make the down answer XBY, so the row has a crossing.
    rows[6] = 'ABCDEFGHI####';
    rows[5] = '#X###########';
    rows[7] = '#Y###########';
    const rec = recordFromGrid(rows, 'geografia', 'hard', () => 'Some clue text');
    // The record stays the same and just the index differs, which shows that the exception belongs
    // to geografia/hard/3 and does not excuse its neighbour.
    const at = (index: number) => rulesOf(rec, PROFILES['bank-de'], { lang: 'de', cat: 'geografia', lvl: 'hard', index }).errors;
    expect(at(3)).not.toContain('middle-word');
    expect(at(4)).toContain('middle-word');
    const extra = Array.from({ length: 13 }, () => '#'.repeat(13));
    // DEFGH is centred, since (13 - 5) / 2 = 4, and ABC is the extra answer beside it. The down
    // answers XBY and KGL cross one each.
    extra[6] = 'ABC#DEFGH####';
    extra[5] = '#X#####K#####';
    extra[7] = '#Y#####L#####';
    const rec2 = recordFromGrid(extra, 'genika', 'hard', () => 'Some clue text');
    expect(rulesOf(rec2, PROFILES['bank-de'], { lang: 'de', cat: 'genika', lvl: 'hard', index: 1 }).errors).not.toContain('middle-word');
    expect(rulesOf(rec2, PROFILES['bank-de'], { lang: 'de', cat: 'genika', lvl: 'hard', index: 2 }).errors).toContain('middle-word');
  });

  it('holds Greek grids to the 24 capitals: no accent, no final sigma', () => {
    const rec = composeCentred({ entries: SPORT_EL, N: 11, centre: 2, cat: 'athlitismos', lvl: 'medium' }).record;
    // Entry 2 is ΤΕΝΙΣ and row 5 is the middle row at side 11, so that row is sure to hold both
    // the Σ and the Ε that the two replacements look for. Without a match, replace would return
    // the row unchanged and the record would still be valid.
    const bad = clone(rec);
    bad.grid[5] = bad.grid[5].replace('Σ', 'ς');
    expect(rulesOf(bad, PROFILES['bank-el'], { lang: 'el' }).errors).toContain('alphabet');
    const acc = clone(rec);
    acc.grid[5] = acc.grid[5].replace('Ε', 'Έ');
    expect(rulesOf(acc, PROFILES['bank-el'], { lang: 'el' }).errors).toContain('alphabet');
  });
});

describe('placement search', () => {
  it('keeps the placements it has seen past the size of one Set', () => {
    // The nine adds hold seven different keys. The second a and the second c arrive after more
    // than three keys have been stored, so a repeat must be recognised even when its first copy
    // went in before the limit was reached.
    const seen = new LargeSet(3);
    for (const k of ['a', 'b', 'c', 'd', 'a', 'e', 'c', 'f', 'g']) seen.add(k);
    expect(seen.size).toBe(7);
    expect(['a', 'c', 'd', 'g'].every((k) => seen.has(k))).toBe(true);
    expect(seen.has('h')).toBe(false);
  });

  it('gives the same record for the same seed and meets exact targets', () => {
    const opts = { entries: PLACES, N: 13, cat: 'geografia', lvl: 'hard', middle: 3, seed: 5, targets: { words: { min: 12, max: 12 } }, profile: PROFILES.set } as const;
    const a = searchRecord({ ...opts, targets: { ...opts.targets } });
    const b = searchRecord({ ...opts, targets: { ...opts.targets } });
    // Two failed searches would both be null and compare as equal, so the record has to exist
    // first.
    expect(a).toBeTruthy();
    expect(JSON.stringify(a)).toBe(JSON.stringify(b));
    expect(a!.count).toBe(12);
    expect(a!.grid[6].includes('VOLCANO')).toBe(true);
    expect(rulesOf(a, PROFILES.set, { words: PLACES }).all).toEqual([]);
  });

  it('keeps answer lengths and the longest answer within their targets', () => {
    // MOUNTAIN is the one entry of eight letters, so a longest answer of exactly 8 forces it in,
    // while RIVER with five letters and PENINSULA with nine fall outside the length range.
    const rec = searchRecord({ entries: PLACES, N: 13, cat: 'geografia', lvl: 'hard', middle: 'VOLCANO', seed: 2, targets: { lengths: { min: 6, max: 8 }, longest: { min: 8, max: 8 } }, profile: PROFILES.set })!;
    expect(rec).toBeTruthy();
    const lens = rec.clues.map((c) => c.len);
    expect(Math.min(...lens)).toBeGreaterThanOrEqual(6);
    expect(Math.max(...lens)).toBe(8);
  });

  it('lays out the middle row of a named exception as the exception says', () => {
    // The index picks the exception genika/hard/1, which calls for an extra answer left of the
    // centred one: TEA fills columns 0 to 2, a block follows, and BREAD starts at (13 - 5) / 2 =
    // 4.
    const extra = searchRecord({ entries: FOOD, N: 13, cat: 'genika', lvl: 'hard', index: 1, middle: 'BREAD', seed: 1, targets: {}, profile: PROFILES['bank-de'], lang: 'de' })!;
    expect(extra.grid[6]).toBe('TEA#BREAD####');
    expect(rulesOf(extra, PROFILES['bank-de'], { lang: 'de', cat: 'genika', lvl: 'hard', index: 1, words: FOOD }).all).toEqual([]);
    // This exception wants a middle answer of nine letters that starts at column 0. RIVER has
    // five, so the last call is refused with an error instead of a null result.
    const off = searchRecord({ entries: PLACES, N: 13, cat: 'geografia', lvl: 'hard', index: 3, middle: 'PENINSULA', seed: 1, targets: {}, profile: PROFILES['bank-de'], lang: 'de' })!;
    expect(off.grid[6]).toBe('PENINSULA####');
    expect(() => searchRecord({ entries: PLACES, N: 13, cat: 'geografia', lvl: 'hard', index: 3, middle: 'RIVER', seed: 1, targets: {}, profile: PROFILES['bank-de'] })).toThrow(/9 letters, not 5/);
  });

  it('stops at once on a fault that no further word can mend', () => {
    const t = performance.now();
    // ESTUARY is the sixteenth entry, and the message limits the middle word to the first 8. Input
    // that no layout can mend throws, whereas a search that finds no record returns null, so
    // callers have to handle both.
    expect(() => searchRecord({ entries: PLACES, N: 9, cat: 'geografia', lvl: 'easy', middle: 'ESTUARY', seed: 1, targets: {}, profile: PROFILES.set })).toThrow(/entry 16 .* first 8/);
    const short = PLACES.map((e) => ({ ...e, clue: 'Short' }));
    expect(() => searchRecord({ entries: short, N: 9, cat: 'geografia', lvl: 'easy', middle: 'RIVER', seed: 1, targets: {}, profile: PROFILES.set })).toThrow(/clue-text/);
    expect(performance.now() - t).toBeLessThan(500);
  });

  it('gives up at once when the targets and the profile cannot both hold', () => {
    const t = performance.now();
    // The 50 ms limit below leaves no time for a long search, so the clash between twelve or more
    // answers and the profile has to be noticed early.
    expect(searchRecord({ entries: FOOD, N: 9, cat: 'fagito', lvl: 'easy', middle: 1, seed: 1, targets: { words: { min: 12, max: 14 } }, profile: PROFILES.set })).toBeNull();
    expect(performance.now() - t).toBeLessThan(50);
  });

  it('gives up cleanly when the targets cannot be met', () => {
    // The target asks for all sixteen entries of FOOD in one 9 by 9 grid, and the result must be
    // null, neither an error nor a record with fewer answers.
    expect(searchRecord({ entries: FOOD, N: 9, cat: 'fagito', lvl: 'easy', middle: 1, seed: 1, targets: { words: { min: 16, max: 16 } }, maxNodes: 3000 })).toBeNull();
  });
});
