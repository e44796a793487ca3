// Holds a bank to the figures its description binds (targets/bank-xx.ts): the category and level
// tables of the whole bank, and the sections bound record by record. Keys, errors, warnings and
// departures work as for the set (compare.ts).
import { CATS, LVLS, type Cat, type Lvl, type PuzzleBank, type PuzzleRecord, type Violation, type WordEntry, type WordList } from '../types.ts';
import { judge, type Figure } from './judge.ts';
import { figuresOf, perRecord } from '../stats.ts';
import { cellMatrix, findRuns, isLetter } from '../grid.ts';
import { centredColumn, middleRow } from '../board.ts';
import { countRecord, type RecordCount } from './compare.ts';
import { replayPasses } from '../compose.ts';
import type { BankLevelRow, BankTargets, BankTargetsAny, SectionLevel, Span, Tally } from './types.ts';

export interface BankContext {
  bank: PuzzleBank;
  /**
   * Figures that need the word list, such as the uses of pairs and the late passes, are left out
   * when this is absent; the counts taken from the grids alone are still made.
   */
  words?: WordList;
  file?: string;
}

/** What the section tables count of one record, besides the set's figures. */
export interface BankCount extends RecordCount {
  /**
   * Crossings less answers plus one. Six answers joined by five crossings have no loop; six with
   * eight crossings give 8 - 6 + 1 = 3.
   */
  loops: number;
  /**
   * The largest number in the record's numbers, or 0 when it has none.
   */
  highest: number;
  longestCount: number;
  /**
   * Rows and columns left once the empty border is taken off, never below 0.
   */
  rows: number;
  cols: number;
  allEdges: boolean;
  /** the centred answer (the across answer at the middle row's centred column), '' for none */
  centred: string;
  /**
   * True when some row holds two or more across answers. A record with several such rows still
   * counts once in the bank's total.
   */
  twoAcross: boolean;
  twoDown: boolean;
  corners: number;
  /** every answer with its place: "ΤΕΝΙΣ H 4,2" */
  placed: string[];
  /** the letters at the crossings */
  crossingLetters: string[];
  /** across answers of the middle row other than the centred one, as [length, first column] */
  middleOthers: Array<[number, number]>;
  /** the distinct letters of the grid */
  letterSet: string[];
}

/** The record's counts; a record object is counted once (the selection step compares often). */
export const countBankRecord: (rec: PuzzleRecord) => BankCount = perRecord(countFresh);

/**
 * Works from the grid itself through findRuns, and adds to what countRecord gives. Since the
 * result is kept per record object, its arrays are shared by all callers: copy them before sorting
 * or changing them, as list does.
 */
function countFresh(rec: PuzzleRecord): BankCount {
  const c = countRecord(rec);
  const N = rec.N;
  const m = cellMatrix(rec.grid, N);
  const runs = findRuns(m);
  let highest = 0;
  // The bank is data read from outside, so a row that is not an array and a cell that is not a
  // number are passed over instead of raising an error.
  for (const row of rec.numbers ?? []) for (const n of Array.isArray(row) ? row : []) if (typeof n === 'number' && n > highest) highest = n;
  const mid = middleRow(N);
  // An answer is centred only if it starts at the exact column that centredColumn gives for its
  // own length. Another across answer in the middle row goes to middleOthers instead.
  const centred = runs.find((r) => r.dir === 'H' && r.r === mid && r.c === centredColumn(N, r.len))?.word ?? '';
  // Counts the answers by the line they lie in: row for across, column for down. Across answers in
  // rows 2, 2 and 5 give row 2 a count of 2, so the result is true.
  const perLine = (dir: 'H' | 'V') => {
    const n = new Map<number, number>();
    for (const r of runs.filter((x) => x.dir === dir)) n.set(dir === 'H' ? r.r : r.c, (n.get(dir === 'H' ? r.r : r.c) ?? 0) + 1);
    return [...n.values()].some((v) => v > 1);
  };
  const corners = figuresOf(rec).corners;
  const crossingLetters: string[] = [];
  for (let y = 0; y < N; y++) {
    for (let x = 0; x < N; x++) {
      // A crossing is a letter with a letter beside it and a letter above or below it. At the
      // board's edge this asks about cells outside it, so isLetter has to answer false there.
      if (isLetter(m, y, x) && (isLetter(m, y, x - 1) || isLetter(m, y, x + 1)) && (isLetter(m, y - 1, x) || isLetter(m, y + 1, x))) crossingLetters.push(m[y][x]);
    }
  }
  // With no centred answer, every across answer of the middle row is kept here.
  const middleOthers = runs.filter((r) => r.dir === 'H' && r.r === mid && r.word !== centred).map((r) => [r.len, r.c] as [number, number]);
  // Left unclamped at this point because allEdges compares them with N: both equal N only when no
  // side has an empty border.
  const rows = N - c.border.top - c.border.bottom;
  const cols = N - c.border.left - c.border.right;
  return {
    ...c,
    loops: c.crossings - c.entries + 1,
    highest,
    longestCount: c.lengths.filter((l) => l === c.longest).length,
    rows: Math.max(0, rows),
    cols: Math.max(0, cols),
    allEdges: rows === N && cols === N,
    centred,
    twoAcross: perLine('H'),
    twoDown: perLine('V'),
    corners,
    placed: runs.map((r) => `${r.word} ${r.dir} ${r.r},${r.c}`),
    crossingLetters,
    middleOthers,
    letterSet: [...new Set(m.flat().filter((ch) => ch !== '#'))],
  };
}

/**
 * An entry the record lacks that could be added to it, crossing at least one of its answers, inside
 * its N x N board, with every run of two or more letters still an answer: "ΤΕΝΙΣ V 2,3", or '' when
 * the record is saturated.
 */
export function addableEntry(rec: PuzzleRecord, entries: readonly string[]): string {
  const N = rec.N;
  const m = cellMatrix(rec.grid, N);
  const runs = findRuns(m);
  // An answer already in the grid is no candidate, wherever it lies.
  const have = new Set(runs.map((r) => r.word));
  const placed = new Set(runs.map((r) => `${r.word} ${r.dir} ${r.r},${r.c}`));
  // The first fit is returned, so the result depends on the order of the search: entries as
  // listed, across before down, then starts from the top row and the left column.
  for (const word of entries) {
    if (have.has(word)) continue;
    // Split by whole characters, so that each element stands for one cell of the board.
    const w = Array.from(word);
    for (const dir of ['H', 'V'] as const) {
      const [dr, dc] = dir === 'H' ? [0, 1] : [1, 0];
      // The bounds keep the last letter on the board. A five-letter word going across on a board
      // of 9 can start in columns 0 to 4, and in any row.
      for (let r = 0; r + dr * (w.length - 1) < N; r++) {
        for (let c = 0; c + dc * (w.length - 1) < N; c++) {
          // The cells just before and just after the word must hold no letter, or the run would be
          // longer than the word itself.
          if (isLetter(m, r - dr, c - dc) || isLetter(m, r + dr * w.length, c + dc * w.length)) continue;
          let crosses = 0;
          let fits = true;
          for (let i = 0; i < w.length && fits; i++) {
            const ch = m[r + dr * i][c + dc * i];
            // An empty cell takes the new letter; a filled one must already hold the same letter
            // and then counts as a crossing.
            if (ch === '#') continue;
            if (ch === w[i]) crosses++;
            else fits = false;
          }
          // Without a crossing the word would stand apart from the rest, and if every cell matched
          // it would add no letter to the grid.
          if (!fits || crosses === 0 || crosses === w.length) continue;
          // The word is tried on a copy, since m has to stay as it was for the next candidates.
          const next = m.map((row) => [...row]);
          for (let i = 0; i < w.length; i++) next[r + dr * i][c + dc * i] = w[i];
          const after = findRuns(next);
          const mine = `${word} ${dir} ${r},${c}`;
          // New letters can also lengthen an old run or form one sideways, which the checks above
          // do not see. So the whole board is read again: one run more than before, and each
          // either the new word or an old answer at its old place. If a down answer gained a
          // letter, its key would no longer be in placed.
          if (after.length === runs.length + 1 && after.every((x) => { const k = `${x.word} ${x.dir} ${x.r},${x.c}`; return k === mine || placed.has(k); })) return mine;
        }
      }
    }
  }
  return '';
}

const sum = (v: number[]) => v.reduce((a, b) => a + b, 0);
/**
 * Writes counts as text in ascending order, so that two distributions compare as strings: 9, 7, 9
 * gives "7:1 9:2". An empty list gives "none".
 */
const tally = (v: number[]): string => {
  const t = new Map<number, number>();
  for (const x of v) t.set(x, (t.get(x) ?? 0) + 1);
  return [...t].sort((a, b) => a[0] - b[0]).map(([k, n]) => `${k}:${n}`).join(' ') || 'none';
};
/**
 * Puts a target into the same text as tally. Zero counts are dropped because tally never writes
 * one.
 */
const tallyText = (t: Tally): string => Object.entries(t).map(([k, n]) => [Number(k), n] as const).filter(([, n]) => n > 0).sort((a, b) => a[0] - b[0]).map(([k, n]) => `${k}:${n}`).join(' ') || 'none';
/**
 * Sorts a copy and keeps repeats: 5, 3, 5 gives "3 5 5". Callers that want distinct values pass
 * them through a Set first.
 */
const list = (v: number[]) => [...v].sort((a, b) => a - b).join(' ') || 'none';

/**
 * Binds both ends: the least value found is set against want.min and the most against want.max. No
 * values means no figures, as Math.min of nothing is Infinity.
 */
function span(out: Figure[], key: string, values: number[], want: Span, where: Partial<Figure> = {}): void {
  if (!values.length) return;
  out.push({ key: `${key}.min`, found: Math.min(...values), want: want.min, ...where });
  out.push({ key: `${key}.max`, found: Math.max(...values), want: want.max, ...where });
}

/**
 * Checks just enough for the grid to be read: a whole N from 1 to 32 and rows that are strings. It
 * does not compare the number or length of the rows with N.
 */
function isRecord(r: unknown): r is PuzzleRecord {
  const x = r as PuzzleRecord | null;
  return !!x && typeof x === 'object' && Number.isInteger(x.N) && x.N > 0 && x.N <= 32 && Array.isArray(x.grid) && x.grid.every((row) => typeof row === 'string');
}

/** The level table's figures over the records of one level, all categories together. */
export function levelFigures(out: Figure[], lvl: Lvl, lt: BankLevelRow, cs: BankCount[]): void {
  out.push({ key: `${lvl} records`, found: cs.length, want: lt.records, lvl });
  out.push({ key: `${lvl} sides`, found: tally(cs.map((c) => c.N)), want: tallyText(lt.sides), lvl });
  span(out, `${lvl} clues`, cs.map((c) => c.entries), lt.clues, { lvl });
  out.push({ key: `${lvl} clues.total`, found: sum(cs.map((c) => c.entries)), want: lt.clues.total, lvl });
  span(out, `${lvl} lengths`, cs.flatMap((c) => c.lengths), lt.lengths, { lvl });
  span(out, `${lvl} letters`, cs.map((c) => c.letters), lt.letters, { lvl });
  // Letters as a percentage of the board: 45 letters on a 9 x 9 board are 100 * 45 / 81, about
  // 55.6.
  const shares = cs.map((c) => (100 * c.letters) / (c.N * c.N));
  if (lt.shareRange) span(out, `${lvl} share`, shares.map(Math.round), lt.shareRange, { lvl });
  // The mean is taken over the unrounded shares and rounded once at the end, while the range above
  // rounds each record's share first. The length test avoids dividing by zero.
  if (lt.share !== undefined && shares.length) out.push({ key: `${lvl} share.mean`, found: Math.round(sum(shares) / shares.length), want: lt.share, descriptive: true, tolerance: 0, lvl });
}

/** Figures of the whole bank: how often its pairs are used (least and most), and the letters it holds. */
export function wholeFigures(out: Figure[], t: Pick<BankTargets, 'pairUse' | 'alphabet'>, pairUses: number[], letters: Set<string>): void {
  if (t.pairUse) span(out, 'pairUse', pairUses, t.pairUse);
  // Lists the missing letters in the alphabet's own order. Letters in the bank that the alphabet
  // lacks are not reported here.
  if (t.alphabet) out.push({ key: 'alphabet missing', found: Array.from(t.alphabet).filter((ch) => !letters.has(ch)).join('') || 'none', want: 'none' });
}

/** Every figure of the bank's targets, with what the bank holds. */
export function bankFiguresFor(t: BankTargetsAny, ctx: BankContext): Figure[] {
  const out: Figure[] = [];
  // A missing category or level gives an empty list, and entries that fail isRecord are dropped
  // before anything is counted.
  const recs = (cat: Cat, lvl: Lvl): PuzzleRecord[] => {
    const l = ctx.bank?.[cat]?.levels?.[lvl];
    return Array.isArray(l) ? l.filter(isRecord) : [];
  };
  const counts = new Map<string, BankCount[]>();
  for (const cat of CATS) for (const lvl of LVLS) counts.set(`${cat}/${lvl}`, recs(cat, lvl).map(countBankRecord));
  const at = (cat: Cat, lvl: Lvl) => counts.get(`${cat}/${lvl}`) ?? [];
  // How many records of a place hold each answer.
  const useMaps = new Map<string, Map<string, number>>();
  // Built on first use and kept for this call. The Set makes an answer count once per record, so
  // the number is of records and not of occurrences.
  const usesAt = (cat: Cat, lvl: Lvl): Map<string, number> => {
    let u = useMaps.get(`${cat}/${lvl}`);
    if (!u) {
      u = new Map();
      for (const c of at(cat, lvl)) for (const a of new Set(c.answers)) u.set(a, (u.get(a) ?? 0) + 1);
      useMaps.set(`${cat}/${lvl}`, u);
    }
    return u;
  };
  const recordsWith = (cat: Cat, lvls: readonly Lvl[], answer: string) => sum(lvls.map((l) => usesAt(cat, l).get(answer) ?? 0));

  for (const row of t.categories) {
    for (const lvl of LVLS) span(out, `${row.cat}/${lvl} clues`, at(row.cat, lvl).map((c) => c.entries), row.clues[lvl], { cat: row.cat, lvl });
    span(out, `${row.cat} lengths`, LVLS.flatMap((l) => at(row.cat, l).flatMap((c) => c.lengths)), row.lengths, { cat: row.cat });
    if (ctx.words) out.push({ key: `${row.cat} answers`, found: ctx.words[row.cat]?.words?.length ?? 0, want: row.answers, cat: row.cat });
  }

  if (t.levels) for (const lvl of LVLS) levelFigures(out, lvl, t.levels[lvl], CATS.flatMap((cat) => at(cat, lvl)));

  // Ranges that every record of a section and level keeps: its least and its most both fall in them.
  for (const [cat, byLvl] of Object.entries(t.recordRanges ?? {}) as [Cat, NonNullable<BankTargets['recordRanges']>[Cat]][]) {
    if (!byLvl) continue;
    for (const lvl of LVLS) {
      const cs = at(cat, lvl);
      if (!cs.length) continue;
      // Looser than span: the least and the most must each fall in the range but need not reach
      // its ends. With a range of 6 to 8, records of 6 and 7 answers fit, whereas span would want
      // the most to be 8.
      const within = (name: string, values: number[], b: Span) => {
        for (const [end, v] of [['least', Math.min(...values)], ['most', Math.max(...values)]] as const) {
          out.push({ key: `${cat}/${lvl} ${name}.${end}`, found: v, want: `${b.min} to ${b.max}`, within: b, cat, lvl });
        }
      };
      within('answers', cs.map((c) => c.entries), byLvl[lvl].answers);
      within('letters', cs.map((c) => c.letters), byLvl[lvl].letters);
    }
  }
  // Counts over the whole bank: records with a single down answer, with two across answers in a row, two down in a column.
  const all = CATS.flatMap((cat) => LVLS.flatMap((l) => at(cat, l)));
  if (t.singleDown !== undefined) out.push({ key: 'singleDown', found: all.filter((c) => c.down === 1).length, want: t.singleDown });
  if (t.twoAcross !== undefined) out.push({ key: 'twoAcross', found: all.filter((c) => c.twoAcross).length, want: t.twoAcross });
  if (t.twoDown !== undefined) out.push({ key: 'twoDown', found: all.filter((c) => c.twoDown).length, want: t.twoDown });

  // How each category's pairs are used: how often, over the bank's pairs, and how many by level.
  const pairUses: number[] = [];
  if (ctx.words) {
    for (const cat of CATS) {
      const section = ctx.words[cat]?.words ?? [];
      if (!section.length) continue;
      // One number per pair, in the list's order, with 0 for a pair no record uses. The least of
      // pairUse is therefore 0 as soon as one pair goes unused.
      const inRecords = (lvls: readonly Lvl[]) => section.map((w) => recordsWith(cat, lvls, w.answer));
      if (t.pairUse) pairUses.push(...inRecords(LVLS));
      if (t.pairsByLevel) {
        for (const lvl of LVLS) {
          const used = inRecords([lvl]).filter((n) => n > 0).length;
          // A place named here is held to its own exact count in place of the level's general
          // range.
          const apart = t.pairsByLevelApart?.find((a) => a.cat === cat && a.lvl === lvl);
          const want = t.pairsByLevel[lvl];
          // Both ends are capped at the size of the section, as it cannot use more pairs than it
          // has. With 20 to 30 wanted and 18 pairs listed, all 18 must be used.
          const fits = apart ? used === apart.count : used >= Math.min(want.min, section.length) && used <= Math.min(want.max, section.length);
          // When the count fits, want repeats the found value so that the two agree. Otherwise it
          // shows the requirement: for a range of 10 to 12, a count of 11 wants 11, but a count of
          // 9 wants "10 to 12".
          out.push({ key: `${cat}/${lvl} pairs`, found: used, want: fits ? used : apart ? apart.count : want.min === want.max ? want.min : `${want.min} to ${want.max}`, cat, lvl });
        }
      }
    }
  }

  wholeFigures(out, t, pairUses, new Set(CATS.flatMap((cat) => LVLS.flatMap((l) => at(cat, l).flatMap((c) => c.letterSet)))));

  for (const [cat, st] of Object.entries(t.sections ?? {}) as [Cat, NonNullable<BankTargets['sections']>[Cat]][]) {
    if (!st) continue;
    const section = ctx.words?.[cat]?.words ?? [];
    for (const lvl of LVLS) sectionLevelFigures(out, cat, lvl, st.levels[lvl], at(cat, lvl), section.map((w) => w.answer));
    if (section.length) {
      // Runs parallel to section, so the entry numbers of the targets, which count from 1, read it
      // at entry - 1.
      const uses = section.map((w) => recordsWith(cat, LVLS, w.answer));
      span(out, `${cat} entryUse`, uses, st.entryUse, { cat });
      for (const e of st.entryRecords ?? []) {
        const answer = section[e.entry - 1]?.answer ?? '';
        if (e.records !== undefined) out.push({ key: `${cat} entry ${e.entry}.records`, found: uses[e.entry - 1] ?? 0, want: e.records, cat });
        for (const [lvl, n] of Object.entries(e.levels ?? {}) as [Lvl, number][]) out.push({ key: `${cat} entry ${e.entry}.${lvl}`, found: recordsWith(cat, [lvl], answer), want: n, cat });
      }
    }
    // Hides the outer list of the same name: from here to the end of the loop it holds this
    // section's records only.
    const all = LVLS.flatMap((l) => at(cat, l));
    if (st.unsaturated && section.length) {
      const answers = section.map((w) => w.answer);
      // Names each open record by level and position from 1, such as "easy/2", in the order of
      // LVLS. The target's list is joined unsorted, so it must be written in that order.
      const open = LVLS.flatMap((l) => recs(cat, l).map((r, i) => (addableEntry(r, answers) ? `${l}/${i + 1}` : ''))).filter(Boolean);
      out.push({ key: `${cat} unsaturated`, found: open.join(' ') || 'none', want: st.unsaturated.map(([l, i]) => `${l}/${i}`).join(' ') || 'none', cat });
    }
    if (st.cornerMax !== undefined && all.length) out.push({ key: `${cat} cornerMax`, found: Math.max(...all.map((c) => c.corners)), want: st.cornerMax, cat });
    if (st.singleDown !== undefined && all.length) out.push({ key: `${cat} singleDown`, found: all.filter((c) => c.down === 1).length, want: st.singleDown, cat });
    for (const n of st.named ?? []) {
      // Record positions in the targets count from 1 within a level; a position with no record
      // yields no figures.
      const c = at(cat, n.lvl)[n.index - 1];
      if (!c) continue;
      const w = { cat, lvl: n.lvl, index: n.index };
      const key = `${cat}/${n.lvl}/${n.index}`;
      if (n.answers !== undefined) out.push({ key: `${key} answers`, found: c.entries, want: n.answers, ...w });
      if (n.across !== undefined) out.push({ key: `${key} across`, found: c.across, want: n.across, ...w });
      if (n.down !== undefined) out.push({ key: `${key} down`, found: c.down, want: n.down, ...w });
      if (n.letters !== undefined) out.push({ key: `${key} letters`, found: c.letters, want: n.letters, ...w });
      if (n.crossings !== undefined) out.push({ key: `${key} crossings`, found: c.crossings, want: n.crossings, ...w });
      if (n.lengths) out.push({ key: `${key} lengths`, found: `${c.shortest}-${c.longest}`, want: `${n.lengths[0]}-${n.lengths[1]}`, ...w });
    }
    for (const nc of st.nearCopies ?? []) {
      const [a, b] = nc.records.map((i) => at(cat, nc.lvl)[i - 1]);
      if (!a || !b) continue;
      const key = `${cat}/${nc.lvl} nearCopies ${nc.records.join('+')}`;
      // Counts shared answers wherever they lie. The figure after it compares the placed texts, so
      // there the direction and the starting cell must match too.
      if (nc.sameAnswers !== undefined) out.push({ key: `${key}.answers`, found: a.answers.filter((x) => b.answers.includes(x)).length, want: nc.sameAnswers, cat, lvl: nc.lvl });
      out.push({ key: `${key}.places`, found: a.placed.filter((x) => b.placed.includes(x)).length, want: nc.samePlaces, cat, lvl: nc.lvl });
    }
    for (const sh of st.shifted ?? []) {
      const a = at(cat, sh.from[0])[sh.from[1] - 1];
      const b = at(cat, sh.to[0])[sh.to[1] - 1];
      if (!a || !b) continue;
      // Moves every answer one row down and one column right, so "ΤΕΝΙΣ H 4,2" becomes "ΤΕΝΙΣ H
      // 5,3", then counts how many the second record holds at just that place.
      const moved = a.placed.map((p) => p.replace(/ (\d+),(\d+)$/, (_, r, c) => ` ${Number(r) + 1},${Number(c) + 1}`));
      out.push({ key: `${cat} shifted ${sh.from.join('/')}>${sh.to.join('/')}`, found: moved.filter((x) => b.placed.includes(x)).length, want: sh.answers, cat });
    }
    if (st.crossingLetters) {
      const cl = all.flatMap((c) => c.crossingLetters);
      out.push({ key: `${cat} crossings.total`, found: cl.length, want: st.crossingLetters.total, cat });
      // Only letters that the target names get a figure of their own; the rest show in the total
      // alone.
      for (const [ch, n] of Object.entries(st.crossingLetters.letters)) out.push({ key: `${cat} crossings.${ch}`, found: cl.filter((x) => x === ch).length, want: n, cat });
    }
    const letters = new Set(LVLS.flatMap((l) => at(cat, l).flatMap((c) => c.letterSet)));
    // Both sides are sorted the same way, so the order in which the target writes its letters does
    // not matter.
    out.push({ key: `${cat} letters`, found: [...letters].sort().join(''), want: Array.from(st.letters).sort().join(''), cat });
  }
  if (t.thirdPass !== undefined && ctx.words) {
    let late = 0;
    // If the targets have sections, only those categories are replayed; otherwise all are. Each
    // record is replayed against its own category's list.
    for (const cat of t.sections ? (Object.keys(t.sections) as Cat[]) : CATS) {
      const section = ctx.words[cat]?.words ?? [];
      if (section.length) for (const lvl of LVLS) late += recs(cat, lvl).filter((r) => passesOf(r, section) >= 3).length;
    }
    out.push({ key: 'thirdPass', found: late, want: t.thirdPass });
  }
  return out;
}

function sectionLevelFigures(out: Figure[], cat: Cat, lvl: Lvl, s: SectionLevel, cs: BankCount[], entries: string[]): void {
  if (!cs.length) return;
  const k = `${cat}/${lvl}`;
  const where = { cat, lvl };
  // Adds the section and level to both the key and the figure, so the lines below give only the
  // short name.
  const push = (key: string, found: number | string, want: number | string) => out.push({ key: `${k} ${key}`, found, want, ...where });
  push('sides', tally(cs.map((c) => c.N)), tallyText(s.sides));
  push('answers', tally(cs.map((c) => c.entries)), tallyText(s.answers));
  push('total', sum(cs.map((c) => c.entries)), s.total);
  span(out, `${k} across`, cs.map((c) => c.across), s.across, where);
  span(out, `${k} down`, cs.map((c) => c.down), s.down, where);
  span(out, `${k} lengths`, cs.flatMap((c) => c.lengths), s.lengths, where);
  // Wants every record of the level to have the same longest length. Records with 7, 7 and 8 give
  // "7 8", which does not match a target of "7".
  push('longest', list([...new Set(cs.map((c) => c.longest))]), String(s.longest.len));
  span(out, `${k} longest.count`, cs.map((c) => c.longestCount), s.longest.count, where);
  span(out, `${k} letters`, cs.map((c) => c.letters), s.letters, where);
  span(out, `${k} crossings`, cs.map((c) => c.crossings), s.crossings, where);
  push('loops', tally(cs.map((c) => c.loops)), tallyText(s.loops));
  span(out, `${k} highest`, cs.map((c) => c.highest), s.highest, where);
  push('entriesUsed', new Set(cs.flatMap((c) => c.answers)).size, s.entriesUsed);
  if (s.unusedLengths && entries.length) {
    const used = new Set(cs.flatMap((c) => c.answers));
    // One length per unused entry, repeats kept: three unused words of 5, 5 and 8 letters give "5
    // 5 8".
    push('unusedLengths', list(entries.filter((e) => !used.has(e)).map((e) => Array.from(e).length)), list(s.unusedLengths));
  }
  const lens = new Map<number, number>();
  for (const c of cs) for (const l of c.lengths) lens.set(l, (lens.get(l) ?? 0) + 1);
  // Goes over the lengths found and the lengths in the target together, so a length on one side
  // only is still compared, with 0 standing for the other.
  for (const l of [...new Set([...lens.keys(), ...Object.keys(s.byLength).map(Number)])].sort((a, b) => a - b)) push(`byLength ${l}`, lens.get(l) ?? 0, s.byLength[l] ?? 0);
  if (s.bboxRows) span(out, `${k} bboxRows`, cs.map((c) => c.rows), s.bboxRows, where);
  if (s.bboxCols) span(out, `${k} bboxCols`, cs.map((c) => c.cols), s.bboxCols, where);
  cs.forEach((c, i) => {
    const want = s.centred[i];
    const place = c.centred ? entries.indexOf(c.centred) + 1 : 0;
    // Gives the answer's place in the word list, from 1, or "none" if the record has no centred
    // answer. One that the list lacks is shown by its own text. The target's array follows the
    // order of the records.
    out.push({ key: `${k}/${i + 1} centred`, found: place > 0 ? place : c.centred ? `${c.centred} (not in the list)` : 'none', want: want ?? 'none', ...where, index: i + 1 });
  });
  const middles = cs.filter((c) => c.centred).map((c) => c.centred.length);
  if (s.middleLengths) push('middleLengths', tally(middles), tallyText(s.middleLengths));
  // Reports just the lengths outside the allowed ones, so "none" is the result wanted.
  if (s.middleLengthsAllowed) push('middleLengths.other', list([...new Set(middles.filter((l) => !s.middleLengthsAllowed!.includes(l)))]), 'none');
  if (s.middleLongest !== undefined) push('middleLongest', cs.filter((c) => c.centred && c.centred.length === c.longest).length, s.middleLongest);
  // Writes "record:count" for records with a count above 0: counts of 0, 2, 1 give "2:2 3:1".
  const named = (pick: (c: BankCount) => number) => cs.map((c, i) => [i + 1, pick(c)] as const).filter(([, n]) => n > 0).map(([i, n]) => `${i}:${n}`).join(' ') || 'none';
  push('sharedStarts', named((c) => c.sharedStarts), Object.entries(s.sharedStarts).filter(([, n]) => n > 0).sort((a, b) => Number(a[0]) - Number(b[0])).map(([i, n]) => `${i}:${n}`).join(' ') || 'none');
  // Positions start at 1, which leaves 0 free to mark a record that was not picked and lets
  // filter(Boolean) drop it.
  const which = (pick: (c: BankCount) => boolean) => list(cs.map((c, i) => (pick(c) ? i + 1 : 0)).filter(Boolean));
  if (s.twoAcrossRows) push('twoAcrossRows', which((c) => c.twoAcross), list(s.twoAcrossRows));
  if (s.twoDownColumns) push('twoDownColumns', which((c) => c.twoDown), list(s.twoDownColumns));
  if (s.cornerTouches !== undefined) push('cornerTouches', cs.filter((c) => c.corners > 0).length, s.cornerTouches);
  if (s.middleSecond) {
    // Each part is record:length@column, so "2:5@1" is a five-letter answer of record 2 that
    // starts in column 1. The target must list them in the same order, since the texts are
    // compared whole.
    const found = cs.flatMap((c, i) => c.middleOthers.map(([len, col]) => `${i + 1}:${len}@${col}`)).join(' ') || 'none';
    push('middleSecond', found, s.middleSecond.map((x) => `${x.record}:${x.len}@${x.col}`).join(' ') || 'none');
  }
  if (s.allEdges !== undefined) push('allEdges', cs.filter((c) => c.allEdges).length, s.allEdges);
}

// The searches judge the same candidate records against the same word list many times over.
const passMemo = new WeakMap<PuzzleRecord, WeakMap<readonly WordEntry[], number>>();

/** The last pass in which the replay of the record writes an answer (replayPasses), worked out once a record and list. */
export function passesOf(rec: PuzzleRecord, entries: readonly WordEntry[]): number {
  // Both keys go by object identity: a copy of the list is worked out afresh, and a record changed
  // in place keeps its earlier number. The weak maps let unused candidates be freed.
  let m = passMemo.get(rec);
  if (!m) passMemo.set(rec, (m = new WeakMap()));
  let n = m.get(entries);
  if (n === undefined) m.set(entries, (n = replayPasses(rec, entries)));
  return n;
}

/** The bank's faults against its targets, each naming its figure, what was found and what is required. */
export function compareBank(t: BankTargetsAny, ctx: BankContext): Violation[] {
  return judge(bankFiguresFor(t, ctx), t.departures, { lang: t.lang, file: ctx.file });
}
