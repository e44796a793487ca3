// Holds a language's records of the set to the figures its description binds (targets/set-xx.ts).
// Every figure has a key ("genika/easy letters", "easy byLength 7", "genika use.all", "total
// entries"); a binding figure that differs is an error, a mean that differs a warning, and a
// departure stands only while the data holds exactly the value it names.
import { CATS, LVLS, type Cat, type ClueEntry, type Lvl, type PuzzleBank, type PuzzleRecord, type Violation, type WordList } from '../types.ts';
import { cellMatrix, findRuns, isLetter, type Run } from '../grid.ts';
import { centredColumn, middleRow } from '../board.ts';
import { foldGerman } from '../lang.ts';
import { perRecord } from '../stats.ts';
import type { Border, SetTargets, Span } from './types.ts';
import { judge, type Figure } from './judge.ts';

/**
 * How a section's entries spread over its records: entries used, in all three records, in two, in one
 * and in none. Each record counts an answer once; an answer outside the entries counts as well.
 */
export function wordUse(entries: readonly { answer: string }[], records: readonly (readonly string[])[]): { used: number; all: number; two: number; one: number; none: number } {
  // Seeding each entry with 0 is what lets n(0) report unused entries. With entries A, B, C and
  // records [A, A], [A, X], [], A ends at 2, X at 1, B and C at 0, which gives used 2, two 1, one
  // 1, none 2. An entry listed twice is still one key.
  const levels = new Map<string, number>(entries.map((w) => [w.answer, 0]));
  // The inner Set makes a repeated answer count once for its record, so a value is the number of
  // records that hold the answer, not the number of its appearances.
  for (const answers of records) for (const a of new Set(answers)) levels.set(a, (levels.get(a) ?? 0) + 1);
  const n = (k: number) => [...levels.values()].filter((v) => v === k).length;
  // These buckets reach up to three records; an answer held by four would fall in none of them and
  // drop out of used as well.
  return { used: n(1) + n(2) + n(3), all: n(3), two: n(2), one: n(1), none: n(0) };
}

/**
 * What the figures are compared against. bank and words are optional: without one, the figures
 * that need it are left out rather than reported as faults. records is asked again for the same
 * place in several sections, so it must give the same answer each time.
 */
export interface CompareContext {
  /** the record of a place, when the file holds a readable one */
  records: (cat: Cat, lvl: Lvl) => PuzzleRecord | undefined;
  /** the bank of the same language */
  bank?: PuzzleBank;
  /** the word list of the same language */
  words?: WordList;
  /** the file named in every fault */
  file?: string;
}

/** The figures of one record that the tables name. */
export interface RecordCount {
  N: number;
  entries: number;
  across: number;
  down: number;
  /**
   * Distinct cells where a word starts, which equals across + down − sharedStarts: 10 across, 9
   * down and 2 shared starts give 17.
   */
  numbered: number;
  letters: number;
  blocks: number;
  /**
   * Stands at 0, as does longest, when the grid holds no word.
   */
  shortest: number;
  longest: number;
  /** length of the across answer at the middle row's centred column, 0 when there is none */
  middle: number;
  crossings: number;
  sharedStarts: number;
  fullAcross: number;
  fullDown: number;
  /**
   * Lines without a letter counted inward from each side, up to the first line that has one. A
   * grid with no letters at all gives N on all four sides.
   */
  border: Record<Border, number>;
  /**
   * One item per word in the order findRuns gives them, with repeats kept; code that needs another
   * order must sort a copy.
   */
  answers: string[];
  lengths: number[];
}

/** The record's figures, read from its grid alone (its clue list is the record rules' business), once a record. */
export const countRecord: (rec: PuzzleRecord) => RecordCount = perRecord(countGrid);

/**
 * Has to stay a function declaration: countRecord above wraps it while the module loads, which
 * works through hoisting, whereas a const at this place would not be initialised yet.
 */
function countGrid(rec: PuzzleRecord): RecordCount {
  const N = rec.N;
  const m = cellMatrix(rec.grid, N);
  const runs = findRuns(m);
  const across = runs.filter((r) => r.dir === 'H');
  const down = runs.filter((r) => r.dir === 'V');
  let letters = 0;
  let crossings = 0;
  for (let y = 0; y < N; y++) {
    for (let x = 0; x < N; x++) {
      if (!isLetter(m, y, x)) continue;
      letters++;
      // At the edges this asks for positions −1 and N, so it relies on isLetter answering false
      // outside the grid. A cell with a letter neighbour in both directions lies in an across and
      // a down word at once and is counted as one crossing.
      const h = isLetter(m, y, x - 1) || isLetter(m, y, x + 1);
      const v = isLetter(m, y - 1, x) || isLetter(m, y + 1, x);
      if (h && v) crossings++;
    }
  }
  const starts = new Set(across.map((r) => `${r.r},${r.c}`));
  const sharedStarts = down.filter((r) => starts.has(`${r.r},${r.c}`)).length;
  const numbered = new Set(runs.map((r) => `${r.r},${r.c}`)).size;
  const mid = middleRow(N);
  // The word must start exactly at the column that centres its own length; a word that merely
  // passes through the middle row leaves the figure at 0.
  const middle = across.find((r) => r.r === mid && r.c === centredColumn(N, r.len))?.len ?? 0;
  const rowEmpty = (y: number) => m[y].every((_, x) => !isLetter(m, y, x));
  const colEmpty = (x: number) => m.every((_, y) => !isLetter(m, y, x));
  const run = (test: (i: number) => boolean) => {
    let k = 0;
    while (k < N && test(k)) k++;
    return k;
  };
  const lengths = runs.map((r: Run) => r.len);
  return {
    N,
    entries: runs.length,
    across: across.length,
    down: down.length,
    numbered,
    letters,
    blocks: N * N - letters,
    shortest: lengths.length ? Math.min(...lengths) : 0,
    longest: lengths.length ? Math.max(...lengths) : 0,
    middle,
    crossings,
    sharedStarts,
    fullAcross: across.filter((r) => r.len === N).length,
    fullDown: down.filter((r) => r.len === N).length,
    border: { top: run(rowEmpty), bottom: run((k) => rowEmpty(N - 1 - k)), left: run(colEmpty), right: run((k) => colEmpty(N - 1 - k)) },
    answers: runs.map((r) => r.word),
    lengths,
  };
}

const mean = (v: number[]) => (v.length ? v.reduce((a, b) => a + b, 0) / v.length : 0);
const sum = (v: number[]) => v.reduce((a, b) => a + b, 0);
/**
 * Turns a list of places into one text that can be compared as a figure. Sorting makes the order
 * of the list irrelevant, and an empty or absent list becomes 'none', so both sides of a
 * comparison must go through here.
 */
const places = (list: Array<[Cat, Lvl]> | undefined) => (list ?? []).map(([c, l]) => `${c}/${l}`).sort().join(' ') || 'none';

/** A mean as the tables write it: to one decimal or, where they give two, to two. */
function meanTolerance(want: number): number {
  // Tells the written precision from the number itself: 4.3 × 10 is whole, so it gets 0.05, while
  // 4.25 × 10 = 42.5 is half a unit off and gets 0.005. The 1e-9 absorbs floating-point noise. A
  // mean written 4.30 is the same number as 4.3 and gets the wider tolerance.
  return Math.abs(want * 10 - Math.round(want * 10)) > 1e-9 ? 0.005 : 0.05;
}

function spanFigures(out: Figure[], prefix: string, values: number[], span: Span & { total?: number; mean?: number }, lvl: Lvl): void {
  // Math.min of no values would be Infinity, so an empty list yields no figures at all.
  if (!values.length) return;
  out.push({ key: `${prefix}.min`, found: Math.min(...values), want: span.min, lvl });
  out.push({ key: `${prefix}.max`, found: Math.max(...values), want: span.max, lvl });
  if (span.total !== undefined) out.push({ key: `${prefix}.total`, found: sum(values), want: span.total, lvl });
  if (span.mean !== undefined) out.push({ key: `${prefix}.mean`, found: Number(mean(values).toFixed(2)), want: span.mean, descriptive: true, tolerance: meanTolerance(span.mean), lvl });
}

/** Where two records are the same puzzle: equal in every member (German clue texts up to their spelling). */
function sameRecord(a: PuzzleRecord, b: PuzzleRecord, fold: boolean): boolean {
  // Both records are reduced to JSON text, so the order of members and of clues counts too.
  // Folding touches the clue texts alone; grid, answers and the other members must match as they
  // stand. A clues member that is not an array is treated as an empty list.
  const norm = (r: PuzzleRecord) => JSON.stringify({ ...r, clues: (Array.isArray(r.clues) ? r.clues : []).map((c: ClueEntry) => ({ ...c, clue: fold ? foldGerman(c.clue) : c.clue })) });
  return norm(a) === norm(b);
}

/** Every figure of the targets, with what the records hold. */
export function figuresFor(t: SetTargets, ctx: CompareContext): Figure[] {
  const out: Figure[] = [];
  // Filled once, in CATS and LVLS order, and read by nearly all sections below. A place without a
  // readable record has no key here, so loops over counts pass it by and it yields no figures of
  // its own, though the totals then lack its share.
  const counts = new Map<string, RecordCount>();
  for (const cat of CATS) {
    for (const lvl of LVLS) {
      const rec = ctx.records(cat, lvl);
      if (rec) counts.set(`${cat}/${lvl}`, countRecord(rec));
    }
  }
  const at = (cat: Cat, lvl: Lvl) => counts.get(`${cat}/${lvl}`);

  // The per-record table.
  for (const row of t.records) {
    const c = at(row.cat, row.lvl);
    if (!c) continue;
    const add = (fig: string, found: number | string, want: number | string) => out.push({ key: `${row.cat}/${row.lvl} ${fig}`, found, want, cat: row.cat, lvl: row.lvl });
    add('N', c.N, t.levels[row.lvl].N);
    add('across', c.across, row.across);
    add('down', c.down, row.down);
    add('numbered', c.numbered, row.numbered);
    add('letters', c.letters, row.letters);
    add('shortest', c.shortest, row.lengths[0]);
    add('longest', c.longest, row.lengths[1]);
    add('middle', c.middle, row.middle);
    if (ctx.bank) {
      // The count found above proves that a record was there for this place, which is what the
      // non-null assertion leans on.
      const rec = ctx.records(row.cat, row.lvl)!;
      const list = ctx.bank[row.cat]?.levels?.[row.lvl] ?? [];
      // Looks for the record by its grid first and compares the other members afterwards, so that
      // a record with the same grid but changed clues can be reported apart from one the bank does
      // not hold. The first matching grid wins.
      const i = list.findIndex((b) => b && Array.isArray(b.grid) && b.grid.join('/') === rec.grid.join('/'));
      const same = i >= 0 && sameRecord(list[i], rec, t.lang === 'de');
      // Bank places are counted from 1, so index 0 is reported as 1. A grid match with differing
      // members gives a text such as "2 (the same grid, other members)", which cannot equal a
      // wanted number or 'none' and therefore shows as a difference.
      add('bank', i < 0 ? 'none' : same ? i + 1 : `${i + 1} (the same grid, other members)`, row.bank ?? 'none');
    }
  }

  // The profile by level.
  for (const lvl of LVLS) {
    const lt = t.levels[lvl];
    const cs = CATS.map((cat) => at(cat, lvl)).filter((c): c is RecordCount => !!c);
    if (!cs.length) continue;
    spanFigures(out, `${lvl} entries`, cs.map((c) => c.entries), lt.entries, lvl);
    if (lt.across) spanFigures(out, `${lvl} across`, cs.map((c) => c.across), lt.across, lvl);
    if (lt.down) spanFigures(out, `${lvl} down`, cs.map((c) => c.down), lt.down, lvl);
    spanFigures(out, `${lvl} letters`, cs.map((c) => c.letters), lt.letters, lvl);
    if (lt.blocks) spanFigures(out, `${lvl} blocks`, cs.map((c) => c.blocks), lt.blocks, lvl);
    if (lt.numbered) spanFigures(out, `${lvl} numbered`, cs.map((c) => c.numbered), lt.numbered, lvl);
    if (lt.crossings) spanFigures(out, `${lvl} crossings`, cs.map((c) => c.crossings), lt.crossings, lvl);
    if (lt.sharedStarts !== undefined) out.push({ key: `${lvl} sharedStarts`, found: sum(cs.map((c) => c.sharedStarts)), want: lt.sharedStarts, lvl });
    spanFigures(out, `${lvl} lengths`, cs.flatMap((c) => c.lengths), lt.lengths, lvl);
    const byLen = new Map<number, number>();
    for (const c of cs) for (const l of c.lengths) byLen.set(l, (byLen.get(l) ?? 0) + 1);
    // Joins the lengths found with those the table names, so a difference shows from either side.
    // With a table of {3: 4} and words of 3, 3 and 5 letters, length 3 gives found 2, want 4, and
    // length 5 gives found 1, want 0. Number is needed because object keys are strings and '3'
    // would stand beside 3 in the Set.
    const lens = new Set([...byLen.keys(), ...Object.keys(lt.byLength).map(Number)]);
    for (const l of [...lens].sort((a, b) => a - b)) out.push({ key: `${lvl} byLength ${l}`, found: byLen.get(l) ?? 0, want: lt.byLength[l] ?? 0, lvl });
    spanFigures(out, `${lvl} middle`, cs.map((c) => c.middle), lt.middle, lvl);
    // Counts records, not lines: a record with two empty top rows adds 1 here, whereas in the
    // border.top lines figure further down it adds 2.
    if (lt.emptyTop !== undefined) out.push({ key: `${lvl} emptyTop`, found: cs.filter((c) => c.border.top > 0).length, want: lt.emptyTop, lvl });
    if (lt.fullRows !== undefined) out.push({ key: `${lvl} fullRows`, found: cs.filter((c) => c.border.top === 0 && c.border.bottom === 0).length, want: lt.fullRows, lvl });
    if (lt.fullSquare !== undefined) out.push({ key: `${lvl} fullSquare`, found: cs.filter((c) => !Object.values(c.border).some(Boolean)).length, want: lt.fullSquare, lvl });
    if (lt.openBorders) {
      // Records that leave border lines without letters, counted by the lines they leave.
      const text = (b: Partial<Record<Border, number>>) => (['top', 'bottom', 'left', 'right'] as const).filter((k) => b[k]).map((k) => `${k} ${b[k]}`).join(', ');
      // Keyed by the text of the open sides in a fixed order with zeros left out, so top 1 and
      // right 2 become "top 1, right 2" whatever order the target lists them in. A record with
      // letters on all four sides has an empty text and is not counted.
      const found = new Map<string, number>();
      for (const c of cs) if (text(c.border)) found.set(text(c.border), (found.get(text(c.border)) ?? 0) + 1);
      const want = new Map(lt.openBorders.map((o) => [text(o.lines), o.records]));
      for (const k of [...new Set([...want.keys(), ...found.keys()])].sort()) out.push({ key: `${lvl} openBorders ${k}`, found: found.get(k) ?? 0, want: want.get(k) ?? 0, lvl });
    }
  }

  // Totals over the language.
  const all = [...counts.values()];
  const tot = t.totals;
  out.push({ key: 'total entries', found: sum(all.map((c) => c.entries)), want: tot.entries });
  if (tot.across !== undefined) out.push({ key: 'total across', found: sum(all.map((c) => c.across)), want: tot.across });
  if (tot.down !== undefined) out.push({ key: 'total down', found: sum(all.map((c) => c.down)), want: tot.down });
  if (tot.numbered !== undefined) out.push({ key: 'total numbered', found: sum(all.map((c) => c.numbered)), want: tot.numbered });
  if (tot.sharedStarts !== undefined) out.push({ key: 'total sharedStarts', found: sum(all.map((c) => c.sharedStarts)), want: tot.sharedStarts });

  // How each category's answers spread over its three records.
  if (t.use && ctx.words) {
    let used = 0;
    for (const row of t.use) {
      // A missing record is passed as an empty list, so it counts as one that uses no entry and
      // pushes entries towards lower buckets instead of stopping the comparison.
      const found = wordUse(ctx.words[row.cat]?.words ?? [], LVLS.map((lvl) => at(row.cat, lvl)?.answers ?? []));
      // Added up category by category, so an answer used in two categories counts twice in the
      // total.
      used += found.used;
      for (const k of ['used', 'all', 'two', 'one', 'none'] as const) out.push({ key: `${row.cat} use.${k}`, found: found[k], want: row[k], cat: row.cat });
    }
    if (tot.used !== undefined) out.push({ key: 'total used', found: used, want: tot.used });
  }

  // Named records.
  if (t.moreThanN) {
    const found = [...counts].filter(([, c]) => c.entries > c.N).map(([k]) => k.split('/') as [Cat, Lvl]);
    out.push({ key: 'moreThanN', found: places(found), want: places(t.moreThanN) });
  }
  if (t.full) {
    out.push({ key: 'full total', found: sum(all.map((c) => c.fullAcross + c.fullDown)), want: t.full.total });
    for (const [k, c] of counts) {
      // A record the table does not list is held to 0 across and 0 down, which means a full-length
      // word in an unlisted record comes out as a difference. The shared starts and empty borders
      // below treat unlisted records in the same way.
      const row = t.full.rows.find((r) => `${r.cat}/${r.lvl}` === k);
      const [cat, lvl] = k.split('/') as [Cat, Lvl];
      out.push({ key: `${k} full.across`, found: c.fullAcross, want: row?.across ?? 0, cat, lvl });
      out.push({ key: `${k} full.down`, found: c.fullDown, want: row?.down ?? 0, cat, lvl });
    }
  }
  if (t.sharedStartRecords) {
    for (const [k, c] of counts) {
      const [cat, lvl] = k.split('/') as [Cat, Lvl];
      out.push({ key: `${k} sharedStarts`, found: c.sharedStarts, want: t.sharedStartRecords.find((r) => `${r.cat}/${r.lvl}` === k)?.count ?? 0, cat, lvl });
    }
  }
  if (t.emptyBorders) {
    for (const [k, c] of counts) {
      const [cat, lvl] = k.split('/') as [Cat, Lvl];
      const lines = t.emptyBorders.find((r) => `${r.cat}/${r.lvl}` === k)?.lines ?? {};
      for (const side of ['top', 'bottom', 'left', 'right'] as const) out.push({ key: `${k} border.${side}`, found: c.border[side], want: lines[side] ?? 0, cat, lvl });
    }
  }
  if (t.middleAmongFirst !== undefined && ctx.words) {
    for (const [k, c] of counts) {
      const [cat, lvl] = k.split('/') as [Cat, Lvl];
      const rec = ctx.records(cat, lvl)!;
      const m = cellMatrix(rec.grid, c.N);
      // c.middle is the length countGrid found at the centred column, so the same column and
      // length cut out that very word again.
      const word = c.middle ? m[middleRow(c.N)].slice(centredColumn(c.N, c.middle), centredColumn(c.N, c.middle) + c.middle).join('') : '';
      // findIndex gives −1 when the word is not in the list; adding 1 turns that into 0 and makes
      // the other places count from 1. With a limit of 10, place 4 reads 'among the first', place
      // 14 'entry 14' and place 0 'none'.
      const place = (ctx.words[cat]?.words ?? []).findIndex((w) => w.answer === word) + 1;
      out.push({ key: `${k} middle.place`, found: place > 0 && place <= t.middleAmongFirst ? 'among the first' : place ? `entry ${place}` : 'none', want: 'among the first', cat, lvl });
    }
  }

  // Empty border lines counted by side, with the records the description names.
  if (t.emptyBorderCounts) {
    const bc = t.emptyBorderCounts;
    for (const n of bc.named ?? []) {
      const c = at(n.cat, n.lvl);
      // A named record is required to have exactly one empty line on its side; two would differ as
      // well as none.
      if (c) out.push({ key: `${n.cat}/${n.lvl} border.${n.side}`, found: c.border[n.side], want: 1, cat: n.cat, lvl: n.lvl });
    }
    for (const side of ['top', 'bottom', 'left', 'right'] as const) out.push({ key: `border.${side} lines`, found: sum(all.map((c) => c.border[side])), want: bc.bySide[side] });
  }

  // Letter cells over the grids.
  if (t.letters) {
    const cells = new Map<string, number>();
    for (const cat of CATS) {
      for (const lvl of LVLS) {
        const rec = ctx.records(cat, lvl);
        if (!rec) continue;
        const m = cellMatrix(rec.grid, rec.N);
        // Goes over cells rather than words, so a letter at a crossing counts once.
        for (let y = 0; y < rec.N; y++) for (let x = 0; x < rec.N; x++) if (isLetter(m, y, x)) cells.set(m[y][x], (cells.get(m[y][x]) ?? 0) + 1);
      }
    }
    const missing = [...t.letters.present].filter((ch) => !cells.has(ch)).join('');
    out.push({ key: 'letters present', found: missing ? `all but ${missing}` : 'all', want: 'all' });
    for (const [ch, n] of Object.entries(t.letters.cells)) out.push({ key: `letters ${ch}`, found: cells.get(ch) ?? 0, want: n });
    if (t.letters.rarest) {
      // Letters other than the named rarest ones that stand in no more cells than the most of those.
      const most = Math.max(0, ...Object.values(t.letters.cells));
      // If the named letters stand in 1 and 2 cells, most is 2, and another letter with 2 cells is
      // listed while one with 3 is not. A letter that occurs in no cell has no key in cells and
      // cannot appear here; the 'letters present' figure covers those the target expects.
      const rare = [...cells].filter(([ch, n]) => !(ch in t.letters!.cells) && n <= most).sort((a, b) => a[0].localeCompare(b[0])).map(([ch, n]) => `${ch} ${n}`);
      out.push({ key: 'letters rarest', found: rare.join(', ') || 'none', want: 'none' });
    }
  }

  // The word list beside the records.
  if (t.wordList && ctx.words) {
    const wl = t.wordList;
    const words = ctx.words;
    // Array.from splits by code point, so a character outside the basic plane counts as one, where
    // the string's own length would give two.
    const len = (a: string) => Array.from(a).length;
    for (const cat of CATS) {
      const section = words[cat]?.words ?? [];
      if (wl.entries[cat] !== undefined) out.push({ key: `words ${cat} entries`, found: section.length, want: wl.entries[cat]!, cat });
      const table = wl.byLength?.[cat];
      if (table) {
        const n = new Map<number, number>();
        for (const w of section) n.set(len(w.answer), (n.get(len(w.answer)) ?? 0) + 1);
        for (const l of [...new Set([...n.keys(), ...Object.keys(table).map(Number)])].sort((a, b) => a - b)) out.push({ key: `words ${cat} byLength ${l}`, found: n.get(l) ?? 0, want: table[l] ?? 0, cat });
      }
      const m = wl.meanLength?.[cat];
      if (m !== undefined && section.length) out.push({ key: `words ${cat} length.mean`, found: Number(mean(section.map((w) => len(w.answer))).toFixed(2)), want: m, descriptive: true, tolerance: meanTolerance(m), cat });
    }
    const entries = CATS.flatMap((cat) => words[cat]?.words ?? []);
    // Taken over all entries together, so a category with more entries weighs more; it is not the
    // mean of the category means.
    if (wl.meanLength?.all !== undefined && entries.length) out.push({ key: 'words length.mean', found: Number(mean(entries.map((w) => len(w.answer))).toFixed(2)), want: wl.meanLength.all, descriptive: true, tolerance: meanTolerance(wl.meanLength.all) });
    if (wl.clueWords) {
      const n = new Map<number, number>();
      // Splitting at single spaces makes "river in the north" four words; a hyphenated word stays
      // one.
      for (const w of entries) { const k = w.clue.split(' ').length; n.set(k, (n.get(k) ?? 0) + 1); }
      for (const k of [...new Set([...n.keys(), ...Object.keys(wl.clueWords).map(Number)])].sort((a, b) => a - b)) out.push({ key: `words clueWords ${k}`, found: n.get(k) ?? 0, want: wl.clueWords[k] ?? 0 });
    }
    if (wl.clueChars && entries.length) {
      const v = entries.map((w) => len(w.clue));
      out.push({ key: 'words clueChars.min', found: Math.min(...v), want: wl.clueChars.min });
      out.push({ key: 'words clueChars.max', found: Math.max(...v), want: wl.clueChars.max });
      if (wl.clueChars.mean !== undefined) out.push({ key: 'words clueChars.mean', found: Number(mean(v).toFixed(2)), want: wl.clueChars.mean, descriptive: true, tolerance: meanTolerance(wl.clueChars.mean) });
    }
    for (const [ch, n] of Object.entries(wl.endings ?? {})) out.push({ key: `words endings ${ch}`, found: entries.filter((w) => w.answer.endsWith(ch)).length, want: n });
  }

  // How the records stand to the bank in answers.
  if (t.bank && ctx.bank) {
    const b = t.bank;
    const more: Array<[Cat, Lvl]> = [];
    const equal: Array<[Cat, Lvl]> = [];
    const fewer: Array<[Cat, Lvl]> = [];
    const only: Array<[Cat, Lvl]> = [];
    for (const [k, c] of counts) {
      const [cat, lvl] = k.split('/') as [Cat, Lvl];
      const list = (ctx.bank[cat]?.levels?.[lvl] ?? []).filter((r) => r && Array.isArray(r.grid));
      // Places with no usable bank record join none of the four lists, not even fewer.
      if (!list.length) continue;
      const sizes = list.map((r) => countRecord(r).entries);
      const top = Math.max(...sizes);
      if (c.entries > top) more.push([cat, lvl]);
      else if (c.entries === top) equal.push([cat, lvl]);
      else fewer.push([cat, lvl]);
      const grid = ctx.records(cat, lvl)!.grid.join('/');
      // Three conditions together: the record has as many words as the fullest bank record, just
      // one bank record reaches that size, and the record's grid is in the bank. With bank sizes
      // 20, 22 and 21 a shared record of 22 words qualifies; with 22 and 22 it is listed under
      // equal alone.
      if (c.entries === top && sizes.filter((s) => s === top).length === 1 && list.some((r) => r.grid.join('/') === grid)) only.push([cat, lvl]);
    }
    // Records with fewer answers than the fullest bank record of their place: none where every record holds at least as many.
    if (b.atLeast || b.fewer) out.push({ key: 'bank.fewer', found: places(fewer), want: places(b.atLeast ? [] : b.fewer) });
    // An empty array is truthy, so a target of [] still asks for 'none', while leaving the member
    // out drops the figure.
    if (b.more) out.push({ key: 'bank.more', found: places(more), want: places(b.more) });
    if (b.asFullest) out.push({ key: 'bank.asFullest', found: places(equal), want: places(b.asFullest) });
    if (b.onlyFullest) out.push({ key: 'bank.onlyFullest', found: places(only), want: places(b.onlyFullest) });
    if (b.sharedEntries) {
      // The shared records' clue entries: the bank's very text, or the same up to the spelt letters.
      let total = 0;
      let same = 0;
      for (const row of t.records) {
        const rec = ctx.records(row.cat, row.lvl);
        // row.bank counts from 1, hence the − 1; null marks a record that is not taken from the
        // bank and therefore has no twin.
        const twin = row.bank === null ? undefined : ctx.bank[row.cat]?.levels?.[row.lvl]?.[row.bank - 1];
        if (!rec || !twin || !Array.isArray(rec.clues) || !Array.isArray(twin.clues)) continue;
        // Clues are paired by position, so both lists must run in the same order. An entry past
        // the end of the twin's list counts in total but not in same.
        rec.clues.forEach((e, i) => { total++; if (twin.clues[i]?.clue === e.clue) same++; });
      }
      out.push({ key: 'bank.sharedEntries.total', found: total, want: b.sharedEntries.total });
      out.push({ key: 'bank.sharedEntries.same', found: same, want: b.sharedEntries.same });
      // Derived by subtraction, so any clue text that is not identical lands here: 20 entries with
      // 17 the same give 3.
      out.push({ key: 'bank.sharedEntries.respelt', found: total - same, want: b.sharedEntries.respelt });
    }
    if (b.sameAnswers) {
      // Records of their own that hold the answers of a bank record of their place, laid out otherwise.
      const found: Array<[Cat, Lvl]> = [];
      for (const row of t.records.filter((r) => r.bank === null)) {
        const c = at(row.cat, row.lvl);
        const list = ctx.bank[row.cat]?.levels?.[row.lvl] ?? [];
        // Sorts a copy, because a.sort() would reorder the answers inside the count that other
        // figures share. Sorted and joined, two records with the same words compare equal however
        // they are laid out.
        const key = (a: string[]) => [...a].sort().join(' ');
        if (c && list.some((r) => r && Array.isArray(r.grid) && key(countRecord(r).answers) === key(c.answers))) found.push([row.cat, row.lvl]);
      }
      out.push({ key: 'bank.sameAnswers', found: places(found), want: places(b.sameAnswers) });
    }
  }
  if (tot.bankLetters !== undefined && ctx.bank) {
    // Entries whose answer the bank clues with other letters (the German letters the set spells as pairs).
    const bankText = new Map<string, string>();
    // Keyed by category and word, so the same word in two categories keeps separate clues. Where
    // several bank records of a category clue one word, the last one read is kept.
    for (const [cat, sec] of Object.entries(ctx.bank)) for (const recs of Object.values(sec?.levels ?? {})) for (const r of recs ?? []) for (const e of r?.clues ?? []) bankText.set(`${cat}:${e.word}`, e.clue);
    let n = 0;
    // An entry whose word the bank does not have in that category is passed over; what counts is a
    // word found there under a different clue text.
    for (const cat of CATS) for (const lvl of LVLS) for (const e of ctx.records(cat, lvl)?.clues ?? []) { const b = bankText.get(`${cat}:${e.word}`); if (b !== undefined && b !== e.clue) n++; }
    out.push({ key: 'total bankLetters', found: n, want: tot.bankLetters });
  }
  return out;
}

/** The targets' faults as violations of the file, each naming its figure, what was found and what is required. */
export function compareSet(t: SetTargets, ctx: CompareContext): Violation[] {
  // The figures carry no verdict themselves; judge weighs them against the departures and adds the
  // language and file to the faults.
  return judge(figuresFor(t, ctx), t.departures, { lang: t.lang, file: ctx.file });
}
