// The German records of the puzzle set, built from their recipe, against their targets
// (tools/data/targets/set-de.ts, typed from the records' description): each figure is counted here
// on its own and compared with the target, or with the value a departure names for it.
import { describe, it, expect } from 'vitest';
import { readFileSync } from 'node:fs';
import { buildAll, type SetRecipe } from '../../tools/data/recipe.ts';
import { checkSetText } from '../../tools/data/files.ts';
import { setJson } from '../../tools/data/json.ts';
import { foldGerman } from '../../tools/data/lang.ts';
import { readWordList } from '../../tools/data/wordlist.ts';
import { cellMatrix, findRuns } from '../../tools/data/grid.ts';
import { centredColumn, middleRow } from '../../tools/data/board.ts';
import { CATS, LVLS, formatViolation, type Cat, type Lvl, type PuzzleRecord } from '../../tools/data/types.ts';
import { SET_DE } from '../../tools/data/targets/set-de.ts';
import { compareSet, figuresFor } from '../../tools/data/targets/compare.ts';
import { bankClue, readSpelling } from '../../tools/data/german/spelling.ts';
import { layoutOf } from '../../tools/data/targets/compare-layout.ts';
import { LAYOUT_SET } from '../../tools/data/targets/layout-set.ts';

const RECIPE = 'tools/data/recipes/puzzles-de.json';
const recipe = JSON.parse(readFileSync(RECIPE, 'utf8')) as SetRecipe;
const list = readWordList('gridlark/data/de.json');
const built = buildAll();
const bank = built.banks.de!;
/**
 * The set is read from the text the build has just produced, not from the file on disk, so the
 * tests judge what the recipe gives now.
 */
const set = JSON.parse(built.files.get('gridlark/data/puzzles.json')!);
const de = set.de as Record<Cat, { label: string; levels: Record<Lvl, PuzzleRecord> }>;
const table = readSpelling();
const rec = (cat: Cat, lvl: Lvl) => de[cat].levels[lvl];
/**
 * Runs through the categories and, within each, the levels. The check of records with more than N
 * entries compares names unsorted and depends on this order.
 */
const all = CATS.flatMap((cat) => LVLS.map((lvl) => rec(cat, lvl)));

/** A figure as the targets require it, or as the departure beside it says the data holds it. */
const want = (figure: string, value: number | string) => SET_DE.departures.find((d) => d.figure === figure)?.found ?? value;

/**
 * Counts from the grid itself rather than from the record's stored count, so a wrong stored value
 * cannot confirm itself. The exception is numbered, which reads the record's own table of numbers.
 */
function figures(r: PuzzleRecord) {
  const runs = findRuns(cellMatrix(r.grid, r.N));
  const lens = runs.map((x) => x.len);
  // Only a centred across answer in the middle row counts. Without one, the length becomes 0 and
  // the word empty, and the comparisons below fail on that instead of throwing.
  const middle = runs.find((x) => x.dir === 'H' && x.r === middleRow(r.N) && x.c === centredColumn(r.N, x.len));
  // Across starts are kept as "row,column" strings, so a down answer starting in the same cell is
  // found by a simple lookup.
  const acrossStarts = new Set(runs.filter((x) => x.dir === 'H').map((x) => `${x.r},${x.c}`));
  const rowHas = r.grid.map((row) => /[A-Z]/.test(row));
  const colHas = Array.from({ length: r.N }, (_, c) => r.grid.some((row) => row[c] !== '#'));
  const lead = (a: boolean[]) => a.indexOf(true);
  const tail = (a: boolean[]) => a.length - 1 - a.lastIndexOf(true);
  // Counts the lines without letters at each border and keeps those above zero. Letters in columns
  // 1 to 10 of an 11-wide grid that fills its rows give {left: 1}. The fixed order of the four
  // names matters, because the profile test compares these objects as JSON text.
  const open = Object.fromEntries(([['top', lead(rowHas)], ['bottom', tail(rowHas)], ['left', lead(colHas)], ['right', tail(colHas)]] as const).filter(([, n]) => n > 0));
  return {
    across: runs.filter((x) => x.dir === 'H').length,
    down: runs.filter((x) => x.dir === 'V').length,
    numbered: r.numbers.flat().filter((n) => n > 0).length,
    letters: r.grid.join('').replace(/#/g, '').length,
    shortest: Math.min(...lens),
    longest: Math.max(...lens),
    middle: middle?.len ?? 0,
    middleWord: middle?.word ?? '',
    lens,
    sharedStarts: runs.filter((x) => x.dir === 'V' && acrossStarts.has(`${x.r},${x.c}`)).length,
    fullAcross: runs.filter((x) => x.dir === 'H' && x.len === r.N).length,
    fullDown: runs.filter((x) => x.dir === 'V' && x.len === r.N).length,
    open,
  };
}

/** The place (cat/lvl/index) of the bank record with this grid, in any category and level, or "none". */
function bankPlace(r: PuzzleRecord): string {
  // The whole bank is searched, so a record taken from another category or level shows up with
  // that place instead of as missing. Places count from 1, as in the targets.
  for (const [cat, s] of Object.entries(bank)) {
    for (const [lvl, recs] of Object.entries(s.levels)) {
      const i = recs.findIndex((b) => b.grid.join('/') === r.grid.join('/'));
      if (i >= 0) return `${cat}/${lvl}/${i + 1}`;
    }
  }
  return 'none';
}

describe('German records of the puzzle set', () => {
  it('pass the set checker', () => {
    // The whole set is checked, but only errors placed in the German part count here.
    const faults = checkSetText(setJson(set), { file: 'puzzles.json', words: { de: list } })
      .filter((v) => v.severity === 'error' && v.place.lang === 'de')
      .map(formatViolation);
    expect(faults).toEqual([]);
  });

  describe.each(SET_DE.records)('$cat/$lvl', (row) => {
    it('holds its row of the per-record table', () => {
      const f = figures(rec(row.cat, row.lvl));
      const k = `${row.cat}/${row.lvl}`;
      const got = { across: f.across, down: f.down, numbered: f.numbered, letters: f.letters, shortest: f.shortest, longest: f.longest, middle: f.middle, bank: bankPlace(rec(row.cat, row.lvl)) };
      // Each figure is looked up under a key such as "genika/easy across". If a departure has that
      // key, its found value replaces the target. A bank number of 3 there becomes
      // "genika/easy/3", and null becomes "none", the two forms that bankPlace returns.
      expect(got).toEqual({
        across: want(`${k} across`, row.across), down: want(`${k} down`, row.down), numbered: want(`${k} numbered`, row.numbered),
        letters: want(`${k} letters`, row.letters), shortest: want(`${k} shortest`, row.lengths[0]), longest: want(`${k} longest`, row.lengths[1]),
        middle: want(`${k} middle`, row.middle), bank: want(`${k} bank`, row.bank === null ? 'none' : `${k}/${row.bank}`),
      });
    });

    // The set's reach is a figure of all three languages, so a departure for another language's
    // record would let a German one drift past the bound unseen; each German record holds it.
    it('reaches every answer from its middle word within the level\'s bound', () => {
      expect(layoutOf(rec(row.cat, row.lvl)).reach).toBeLessThanOrEqual(LAYOUT_SET.levels[row.lvl].reach!.max!);
    });
  });

  it.each(LVLS)('hold the profile of the %s level', (lvl) => {
    const t = SET_DE.levels[lvl];
    const recs = CATS.map((cat) => rec(cat, lvl));
    const fs = recs.map(figures);
    const lens = fs.flatMap((f) => f.lens);
    const byLength: Record<number, number> = {};
    for (const L of lens) byLength[L] = (byLength[L] ?? 0) + 1;
    const wantBy: Record<number, number | string> = {};
    // Takes the lengths from both sides, so an answer length that the targets do not mention is
    // expected 0 times and fails when it occurs. Zeros are left out of the wanted table because
    // the counted one never holds any.
    for (const L of new Set([...Object.keys(t.byLength), ...Object.keys(byLength)].map(Number))) {
      const v = want(`${lvl} byLength ${L}`, t.byLength[L] ?? 0);
      if (v !== 0) wantBy[L] = v;
    }
    const span = (v: number[]) => [Math.min(...v), Math.max(...v)];
    const sum = (v: number[]) => v.reduce((a, b) => a + b, 0);
    // One object holds all figures of the level, so a failure shows every difference at once. A
    // record counts as a full square when letters reach all four borders, that is, when its open
    // object has no keys.
    expect({
      N: recs.map((r) => r.N), entries: span(recs.map((r) => r.count)), total: sum(recs.map((r) => r.count)),
      across: sum(fs.map((f) => f.across)), down: sum(fs.map((f) => f.down)), letters: span(fs.map((f) => f.letters)), lengths: span(lens),
      byLength, middle: span(fs.map((f) => f.middle)), fullSquare: fs.filter((f) => !Object.keys(f.open).length).length,
    }).toEqual({
      N: CATS.map(() => t.N), entries: [want(`${lvl} entries.min`, t.entries.min), want(`${lvl} entries.max`, t.entries.max)],
      total: want(`${lvl} entries.total`, t.entries.total!), across: want(`${lvl} across.total`, t.across!.total!), down: want(`${lvl} down.total`, t.down!.total!),
      letters: [want(`${lvl} letters.min`, t.letters.min), want(`${lvl} letters.max`, t.letters.max)],
      lengths: [want(`${lvl} lengths.min`, t.lengths.min), want(`${lvl} lengths.max`, t.lengths.max)],
      byLength: wantBy, middle: [want(`${lvl} middle.min`, t.middle.min), want(`${lvl} middle.max`, t.middle.max)],
      fullSquare: want(`${lvl} fullSquare`, t.fullSquare!),
    });
    // Records that leave border lines without letters, by the lines they leave.
    const open = fs.map((f) => JSON.stringify(f.open)).filter((o) => o !== '{}').sort();
    // A target row with records: 2 is written out twice, giving one text per record. Both lists
    // are sorted since the targets do not say which record leaves which lines, but each lines
    // object must name its borders in the order figures uses.
    expect(open).toEqual(t.openBorders!.flatMap((o) => Array(o.records).fill(JSON.stringify(o.lines))).sort());
  });

  it.each(SET_DE.use!)('spread the answers of $cat over the three levels as its row of the word-use table', (u) => {
    const levels = new Map<string, number>();
    // Adds one for each clue that holds the word. A word stands once in a record at most, so the
    // sum is the number of levels that use it, from 1 to 3.
    for (const lvl of LVLS) for (const c of rec(u.cat, lvl).clues) levels.set(c.word, (levels.get(c.word) ?? 0) + 1);
    const of = (n: number) => [...levels.values()].filter((v) => v === n).length;
    // Words in no level never enter the map, so their number is what remains of the category's
    // list. With 16 words and 14 used, for example, none is 2.
    expect({ used: levels.size, all: of(3), two: of(2), one: of(1), none: list[u.cat].words.length - levels.size }).toEqual({
      used: want(`${u.cat} use.used`, u.used), all: want(`${u.cat} use.all`, u.all), two: want(`${u.cat} use.two`, u.two),
      one: want(`${u.cat} use.one`, u.one), none: want(`${u.cat} use.none`, u.none),
    });
  });

  it('hold the totals of the German part', () => {
    const fs = all.map(figures);
    const sum = (v: number[]) => v.reduce((a, b) => a + b, 0);
    const t = SET_DE.totals;
    // Used answers are keyed with their category, so a word that stands in two categories counts
    // twice. The figure bankLetters counts entries whose clue the bank spells differently, not
    // single letters.
    expect({
      entries: sum(all.map((r) => r.count)), across: sum(fs.map((f) => f.across)), down: sum(fs.map((f) => f.down)), numbered: sum(fs.map((f) => f.numbered)),
      sharedStarts: sum(fs.map((f) => f.sharedStarts)), used: new Set(all.flatMap((r) => r.clues.map((c) => `${r.cat}:${c.word}`))).size,
      bankLetters: sum(all.map((r) => r.clues.filter((c) => bankClue(c.clue, table) !== c.clue).length)),
    }).toEqual({
      entries: want('total entries', t.entries), across: want('total across', t.across!), down: want('total down', t.down!), numbered: want('total numbered', t.numbered!),
      sharedStarts: want('total sharedStarts', t.sharedStarts!), used: want('total used', t.used!), bankLetters: want('total bankLetters', t.bankLetters!),
    });
  });

  it('hold the named counts: entries past N, answers as long as N, cells that start two answers, middle words among the first eight', () => {
    const named = (test: (r: PuzzleRecord) => boolean) => all.filter(test).map((r) => `${r.cat}/${r.lvl}`);
    // Neither side is sorted, so the targets must name these records by category and then by
    // level.
    expect(named((r) => r.count > r.N)).toEqual(SET_DE.moreThanN!.map(([c, l]) => `${c}/${l}`));
    // Answers as long as N and cells that start two answers, record by record (none where not named).
    const per = (r: PuzzleRecord) => {
      const f = figures(r);
      const k = `${r.cat}/${r.lvl}`;
      // A record that the targets do not name is expected to have zeros, so an unnamed full-length
      // answer is a fault and not an omission.
      const full = SET_DE.full!.rows.find((x) => x.cat === r.cat && x.lvl === r.lvl) ?? { across: 0, down: 0 };
      const starts = SET_DE.sharedStartRecords!.find((x) => x.cat === r.cat && x.lvl === r.lvl)?.count ?? 0;
      return {
        got: { full: [f.fullAcross, f.fullDown], starts: f.sharedStarts },
        want: { full: [want(`${k} full.across`, full.across), want(`${k} full.down`, full.down)], starts: want(`${k} sharedStarts`, starts) },
      };
    };
    const rows = Object.fromEntries(all.map((r) => [`${r.cat}/${r.lvl}`, per(r)]));
    // Got and wanted values are compared as two maps keyed by record, so a failure names the
    // record it belongs to.
    expect(Object.fromEntries(Object.entries(rows).map(([k, v]) => [k, v.got]))).toEqual(Object.fromEntries(Object.entries(rows).map(([k, v]) => [k, v.want])));
    expect(all.reduce((n, r) => n + figures(r).fullAcross + figures(r).fullDown, 0)).toBe(want('full total', SET_DE.full!.total));
    for (const r of all) {
      // The place is 0 when the record has no centred middle answer or the list lacks the word,
      // and the check above zero catches both.
      const place = list[r.cat].words.findIndex((e) => e.answer === figures(r).middleWord) + 1;
      expect(place, `${r.cat}/${r.lvl}`).toBeGreaterThan(0);
      expect(place, `${r.cat}/${r.lvl}`).toBeLessThanOrEqual(SET_DE.middleAmongFirst!);
    }
  });

  it('share their records with the bank, differing in nothing but the spelling of clue texts', () => {
    let same = 0;
    let respelt = 0;
    for (const row of SET_DE.records.filter((r) => r.bank !== null)) {
      const r = rec(row.cat, row.lvl);
      // Targets count bank records from 1 and arrays from 0, hence the subtraction.
      const b = bank[row.cat].levels[row.lvl][row.bank! - 1];
      // Removes only the clue text and keeps all other fields, so grid, numbers and the order of
      // clues must be identical.
      const strip = (x: PuzzleRecord) => ({ ...x, clues: x.clues.map(({ clue: _c, ...rest }) => rest) });
      expect(strip(r), `${row.cat}/${row.lvl}`).toEqual(strip(b));
      r.clues.forEach((c, i) => {
        // The set holds the folded spelling, so the bank text must fold to it. Entries whose two
        // texts are equal have nothing to respell, and the two counters split all shared entries
        // between them.
        expect(c.clue).toBe(foldGerman(b.clues[i].clue));
        if (c.clue === b.clues[i].clue) same++;
        else respelt++;
      });
    }
    const s = SET_DE.bank!.sharedEntries!;
    expect({ total: same + respelt, same, respelt }).toEqual({
      total: want('bank.sharedEntries.total', s.total), same: want('bank.sharedEntries.same', s.same), respelt: want('bank.sharedEntries.respelt', s.respelt),
    });
  });

  it('stand to the fullest bank records of their place as the targets say', () => {
    const most = (r: PuzzleRecord) => Math.max(...bank[r.cat].levels[r.lvl].map((b) => b.count));
    const named = (test: (r: PuzzleRecord) => boolean) => all.filter(test).map((r) => `${r.cat}/${r.lvl}`).sort();
    const names = (v: Array<[Cat, Lvl]> | undefined) => (v ?? []).map(([c, l]) => `${c}/${l}`).sort();
    const t = SET_DE.bank!;
    // More, equal and fewer are the only outcomes for a record, so these three checks place each
    // one in exactly one list.
    expect(named((r) => r.count > most(r))).toEqual(names(t.more));
    expect(named((r) => r.count === most(r))).toEqual(names(t.asFullest));
    expect(named((r) => r.count < most(r))).toEqual(names(t.fewer));
    // Holds for a record found in the bank whose place has a single bank record with the highest
    // count. Two bank records tied at that count rule it out.
    expect(named((r) => bankPlace(r) !== 'none' && bank[r.cat].levels[r.lvl].filter((b) => b.count === most(r)).length === 1)).toEqual(names(t.onlyFullest));
    expect(all.every((r) => r.count >= most(r))).toBe(t.atLeast);
    // Sorting the words ignores their order and the grid, so two records match when they hold the
    // same answers in different layouts.
    const answers = (r: PuzzleRecord) => r.clues.map((c) => c.word).sort().join(' ');
    const same = named((r) => bankPlace(r) === 'none' && bank[r.cat].levels[r.lvl].some((b) => answers(b) === answers(r)));
    // A departure is stored as one string, so the target names are joined with spaces to the same
    // form, with "none" for an empty list. Splitting and dropping "none" then gives a list again
    // in either case.
    expect(same).toEqual(String(want('bank.sameAnswers', names(t.sameAnswers).join(' ') || 'none')).split(' ').filter((x) => x !== 'none'));
  });

  it('leave no binding figure unmet but the departures, as the checker compares them', () => {
    // Runs the shared comparison next to the separate counts above, so a figure that only one of
    // them covers is still checked.
    const faults = compareSet(SET_DE, { records: rec, bank, words: list }).filter((v) => v.severity === 'error').map((v) => v.message);
    expect(faults).toEqual([]);
    // Every departure still names a figure that differs, with the value the data holds.
    const keys = new Set(figuresFor(SET_DE, { records: rec, bank, words: list }).filter((f) => f.found !== f.want).map((f) => `${f.key}=${f.found}`));
    // A departure that matches no differing figure is out of date and is listed here. When the
    // data comes to meet its target, the departure has to be removed as well.
    expect(SET_DE.departures.filter((d) => !keys.has(`${d.figure}=${d.found}`))).toEqual([]);
  });

  it('keep the list spelling: nothing above ASCII, no J or Q in a grid', () => {
    // JSON.stringify leaves umlauts and ß as they are instead of escaping them, so this search
    // finds them in labels and clues as well as in grids.
    expect(/[^\x00-\x7f]/.test(JSON.stringify(de))).toBe(false);
    for (const r of all) expect(r.grid.join('')).not.toMatch(/[JQ]/);
  });

  it('name the German word list and no other language', () => {
    // Read from the recipe rather than the built set, so another word list or language added there
    // fails even if it changes no German record.
    expect(recipe.words).toEqual({ de: 'gridlark/data/de.json' });
    expect(Object.keys(recipe.languages)).toEqual(['de']);
  });
});
