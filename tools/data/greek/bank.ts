// Rebuilds the Greek bank's recipe so that the bank holds its targets (tools/data/targets/bank-el.ts).
// For every place it makes the candidates that the composition allows: every tie variant of the
// centred procedure for each entry the place may centre (the entry its section names, or any entry
// that fits the side), and, for the one incomplete sport record, the same procedure with entries
// left out. A place's own figures (its section's ranges, the named records) sift the candidates;
// then the selection step picks one candidate a place with the targets' differences as its cost.
// Places that other files share (the set's copies of bank records) and the hand-made corner record
// keep what the recipe holds. The words come from the word list as it stands, so a changed list is
// followed by running the tool again.
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { CATS, DataError, LVLS, SIDE, formatViolation, type Cat, type Lvl, type PuzzleBank, type PuzzleRecord, type WordEntry, type WordList } from '../types.ts';
import { LABELS } from '../lang.ts';
import { composeCentred, enumerateCentred, replayRecord } from '../compose.ts';
import { cellMatrix, findRuns, recordFromGrid } from '../grid.ts';
import { Board } from '../board.ts';
import { readWordList } from '../wordlist.ts';
import { PROFILES, bankProfile } from '../profiles.ts';
import { checkRecord } from '../rules.ts';
import { selectRecords, type Slot } from '../select.ts';
import { rng } from '../search.ts';
import { wordListJson, writeFileAtomic } from '../json.ts';
import { bankRecipeText, readRecipe, RECIPE_DIR, type BankRecipe, type RecordRecipe, type SetRecipe } from '../recipe.ts';
import { toolArgs, int, str, runMain, type Args } from '../cli.ts';
import { bankFiguresFor, compareBank, countBankRecord, levelFigures, wholeFigures, type BankCount } from '../targets/compare-bank.ts';
import type { Figure } from '../targets/judge.ts';
import type { BankTargets, SectionLevel, SectionTargets, Span } from '../targets/types.ts';
import { BANK_EL } from '../targets/bank-el.ts';

const HELP = `Usage: tsx tools/data/greek/bank.ts [--write] [--seed N] [--iterations N] [--limit N] [--cat CAT]

Chooses the centred entry and the ties of every record of the Greek bank so that the bank holds its
targets, and prints the differences that remain (figure: found, required).
  --write        write the choice into ${RECIPE_DIR}/bank-el.json (then run npm run data:build)
  --out FILE     with --write: write the recipe there instead
  --seed N       seed of the selection step (default 1)
  --iterations N moves of the selection step for each section, and again for the whole bank (default 60000)
  --limit N      tie variants to enumerate for each centred entry at most (default 60000)
  --cat CAT,...  choose the places of these sections only; the others keep their recipe entries
  --again        start from the recipe's records and run the whole bank's step only (so a run can
                 only lower the cost the recipe has)
  --scan         with --again: instead of the selection step, try every single change of record and
                 keep those that lower the cost until none does
  --kicks N      with --scan: then N times move --kick N places (default 4) at random and descend
                 again, keeping the best, for --seconds N at most (default 300)
  --pairs P+Q,... with --again: first try every pair of candidates of the two places (ids such as
                 fagito/easy/1) and keep a pair that lowers the cost
  --open         count the declared departures as differences too, so that the step works on them
  --orders CAT,... first look for orders of these sections' entries under which the targets hold
                 (two entries swapped at a time; --steps N orders, each judged with --judge N moves
                 of the selection step); --write then writes the best order into the word list
The places that the set copies ({"bank": k} in ${RECIPE_DIR}/puzzles.json) and the corner record stay
as the recipe holds them.`;

export const BANK_RECIPE = `${RECIPE_DIR}/bank-el.json`;
export const SET_RECIPE = `${RECIPE_DIR}/puzzles.json`;

export interface Candidate {
  recipe: RecordRecipe;
  record: PuzzleRecord;
}

// Each candidate's number, for the cost's memory of a section's choice.
let counter = 0;
const serial = new WeakMap<Candidate, number>();
const numberOf = (c: Candidate): number => {
  let n = serial.get(c);
  if (n === undefined) serial.set(c, (n = ++counter));
  return n;
};

export interface Place extends Slot<Candidate> {
  cat: Cat;
  lvl: Lvl;
  /** from 1 */
  index: number;
  /** why the place keeps its recipe entry, when it does */
  kept?: string;
}

const inSpan = (v: number, s: Span | undefined) => !s || (v >= s.min && v <= s.max);
const has = (t: Record<number, number>, k: number) => (t[k] ?? 0) > 0;

/**
 * What a candidate record must hold at its place by the targets alone, whatever the other records:
 * the category's clue range, the level's letter range, and the ranges and named figures of a
 * section bound record by record. Gives the figures it misses (none: it may stand there).
 */
export function placeFaults(t: BankTargets, c: BankCount, cat: Cat, lvl: Lvl, index: number, entries: readonly WordEntry[]): string[] {
  const out: string[] = [];
  const row = t.categories.find((r) => r.cat === cat);
  if (row && !inSpan(c.entries, row.clues[lvl])) out.push('clues');
  if (!inSpan(c.letters, t.levels[lvl].letters)) out.push('level letters');
  if (!inSpan(c.longest, t.levels[lvl].lengths) || !inSpan(c.shortest, t.levels[lvl].lengths)) out.push('level lengths');
  const st = t.sections?.[cat];
  const s: SectionLevel | undefined = st?.levels[lvl];
  if (!st || !s) return out;
  if (!has(s.answers, c.entries)) out.push('answers');
  if (!inSpan(c.across, s.across)) out.push('across');
  if (!inSpan(c.down, s.down)) out.push('down');
  if (!inSpan(c.shortest, s.lengths) || !inSpan(c.longest, s.lengths)) out.push('lengths');
  if (c.longest !== s.longest.len || !inSpan(c.longestCount, s.longest.count)) out.push('longest');
  if (!inSpan(c.letters, s.letters)) out.push('letters');
  if (!inSpan(c.crossings, s.crossings)) out.push('crossings');
  if (!has(s.loops, c.loops)) out.push('loops');
  if (!inSpan(c.highest, s.highest)) out.push('highest');
  if (!inSpan(c.rows, s.bboxRows) || !inSpan(c.cols, s.bboxCols)) out.push('box');
  if (c.sharedStarts !== (s.sharedStarts[index] ?? 0)) out.push('sharedStarts');
  if (s.twoAcrossRows && c.twoAcross !== s.twoAcrossRows.includes(index)) out.push('twoAcross');
  if (s.twoDownColumns && c.twoDown !== s.twoDownColumns.includes(index)) out.push('twoDown');
  if (s.middleSecond) {
    const want = s.middleSecond.filter((x) => x.record === index).map((x) => `${x.len}@${x.col}`).join(' ');
    if (c.middleOthers.map(([l, col]) => `${l}@${col}`).join(' ') !== want) out.push('middleSecond');
  }
  if (s.middleLengths && c.centred && !has(s.middleLengths, c.centred.length)) out.push('middleLength');
  if (s.middleLengthsAllowed && c.centred && !s.middleLengthsAllowed.includes(c.centred.length)) out.push('middleLength');
  if (st.cornerMax !== undefined && c.corners > st.cornerMax) out.push('corners');
  for (const e of st.entryRecords ?? []) {
    const answer = entries[e.entry - 1]?.answer;
    const n = e.levels?.[lvl];
    const holds = c.answers.includes(answer);
    if ((e.records === 30 || n === 10) && !holds) out.push(`entry ${e.entry}`);
    if (n === 0 && holds) out.push(`entry ${e.entry}`);
  }
  const named = st.named?.find((x) => x.lvl === lvl && x.index === index);
  if (named) {
    if (named.answers !== undefined && c.entries !== named.answers) out.push('named answers');
    if (named.across !== undefined && c.across !== named.across) out.push('named across');
    if (named.down !== undefined && c.down !== named.down) out.push('named down');
    if (named.letters !== undefined && c.letters !== named.letters) out.push('named letters');
    if (named.crossings !== undefined && c.crossings !== named.crossings) out.push('named crossings');
  }
  return out;
}

/** The places that the set copies from the bank: "cat/lvl/k". */
export function sharedPlaces(setRecipe: SetRecipe): Set<string> {
  const out = new Set<string>();
  for (const [cat, levels] of Object.entries(setRecipe.languages?.el ?? {})) {
    for (const [lvl, r] of Object.entries(levels)) if (r && 'bank' in r) out.add(`${cat}/${lvl}/${r.bank}`);
  }
  return out;
}

export interface PlanOptions {
  targets: BankTargets;
  recipe: BankRecipe;
  words: WordList;
  /** places that must keep their recipe entry ("cat/lvl/k") */
  keep: Set<string>;
  /** grids that no bank record may have (the built-in list's) */
  avoid?: Set<string>;
  /** the records that kept places hold (as the recipe built them before any change of the list) */
  fixed?: Map<string, PuzzleRecord>;
  limit?: number;
  /** only these sections are chosen anew */
  cats?: readonly Cat[];
  /** only the places of these levels are made (all three when not given) */
  lvls?: readonly Lvl[];
  /** make the places of the sections in `cats` alone, leaving the others out */
  only?: boolean;
  /** false: keep every lawful candidate, whether or not it holds the place's own figures */
  sift?: boolean;
  log?: (line: string) => void;
}

/** Every place of the bank with its candidates, sifted by the place's own figures. */
export function planPlaces(o: PlanOptions): Place[] {
  const profile = bankProfile('el');
  const places: Place[] = [];
  // places that one candidate alone fits, with the looser ones behind it
  const alone = new Map<string, Candidate[]>();
  const limit = o.limit ?? 60000;
  for (const cat of o.only && o.cats ? o.cats : CATS) {
    const entries = o.words[cat]?.words ?? [];
    const clue = new Map(entries.map((e) => [e.answer, e.clue]));
    const clueOf = (w: string) => clue.get(w) ?? '';
    const st = o.targets.sections?.[cat];
    for (const lvl of o.lvls ?? LVLS) {
      const N = SIDE[lvl];
      const own = o.recipe.sections[cat]?.[lvl] ?? [];
      // The pool of an unbound section is the same at every place of a level: make it once.
      let pool: Candidate[] | undefined;
      for (let index = 1; index <= 10; index++) {
        const id = `${cat}/${lvl}/${index}`;
        const exc = profile.exceptions[id];
        const current = own[index - 1];
        const keepWhy = o.keep.has(id) ? 'shared with the set' : o.cats && !o.cats.includes(cat) ? 'another section' : undefined;
        if (keepWhy) {
          if (!current) throw new Error(`${BANK_RECIPE}: ${id} must keep its entry (${keepWhy}), but the recipe has none`);
          const record = o.fixed?.get(id) ?? keptRecord(id, keepWhy, () => recordOf(current, entries, cat, lvl, clueOf));
          // A section whose list may have changed finds the entry that makes its kept record again.
          const chosenHere = !o.cats || o.cats.includes(cat);
          const again = o.fixed?.has(id) && chosenHere ? recipeFor(record, entries, cat, lvl, exc?.corner !== undefined, limit) : current;
          if (!again) throw new DataError(`${id}: the record it keeps (${keepWhy}) is not what the procedure makes from this word list`);
          places.push({ id, cat, lvl, index, kept: keepWhy, candidates: [{ recipe: again, record }], locked: 0 });
          continue;
        }
        const centre = st?.levels[lvl].centred[index - 1];
        let all: Candidate[];
        if (exc?.corner !== undefined) {
          all = exc.corner === CORNER.N ? cornerCandidates(entries, cat, lvl, clueOf) : [];
          // No corner record under these words: the recipe's own may stand only while every one
          // of its answers is still an entry (a list that lost one makes no bank at all).
          if (!all.length && current) {
            const record = recordOf(current, entries, cat, lvl, clueOf);
            const gone = countBankRecord(record).answers.filter((w) => !clue.has(w));
            if (gone.length) throw new DataError(`${id}: the entries make no corner record, and the recipe's holds ${gone.join(', ')}, which are no entries of ${cat}`);
            all = [{ recipe: current, record }];
          }
        } else if (exc?.incomplete) {
          all = incompleteCandidates(entries, N, centre ?? undefined, cat, lvl, limit, clueOf);
        } else if (st && centre) {
          all = centredCandidates(entries, N, [centre], cat, lvl, limit);
        } else {
          pool ??= centredCandidates(entries, N, entries.map((_, i) => i + 1).filter((k) => Array.from(entries[k - 1].answer).length <= N), cat, lvl, limit);
          all = pool;
        }
        const rules = (c: Candidate) => {
          if (o.avoid?.has(c.record.grid.join('/'))) return false;
          if (!profile.singleMiddle?.(cat)) return true;
          return countBankRecord(c.record).middleOthers.length === 0;
        };
        const lawful = all.filter(rules);
        const fitting = lawful.filter((c) => placeFaults(o.targets, countBankRecord(c.record), cat, lvl, index, entries).length === 0);
        if (!fitting.length) {
          const why = new Map<string, number>();
          for (const c of lawful) for (const f of placeFaults(o.targets, countBankRecord(c.record), cat, lvl, index, entries)) why.set(f, (why.get(f) ?? 0) + 1);
          o.log?.(`${id}: none of ${lawful.length} candidates holds the place's own figures (${[...why].map(([k, n]) => `${k} ${n}`).join(', ')})`);
        }
        // Where none holds them all, the place keeps at least the category's clue range and the level's letter cells.
        const loose = lawful.filter((c) => placeFaults(o.targets, countBankRecord(c.record), cat, lvl, index, entries).every((f) => f !== 'clues' && f !== 'level letters'));
        const candidates = o.sift === false && lawful.length ? lawful : fitting.length ? fitting : loose.length ? loose : lawful.length ? lawful : all;
        // Start from the recipe's own record where it is among them.
        const now = current ? recordKey(current) : '';
        const at = candidates.findIndex((c) => recordKey(c.recipe) === now);
        places.push({ id, cat, lvl, index, candidates: at > 0 ? [candidates[at], ...candidates.slice(0, at), ...candidates.slice(at + 1)] : candidates });
        if (fitting.length === 1) alone.set(id, loose.filter((c) => c !== fitting[0]));
      }
    }
  }
  // No grid may stand twice in a level: where the one candidate that fits a place is also the only
  // one of another place of its level, both keep the others that hold the category's and level's
  // ranges behind it as a way out.
  const grid = (p: Place) => p.candidates[0].record.grid.join('/');
  for (const p of places) {
    const rest = alone.get(p.id);
    if (!rest || !places.some((q) => q !== p && q.lvl === p.lvl && q.cat === p.cat && alone.has(q.id) && grid(q) === grid(p))) continue;
    p.candidates = [...p.candidates, ...rest];
  }
  return places;
}

const recordKey = (r: RecordRecipe) => JSON.stringify(r);

function recordOf(r: RecordRecipe, entries: readonly WordEntry[], cat: Cat, lvl: Lvl, clueOf: (w: string) => string): PuzzleRecord {
  if ('centre' in r) return composeCentred({ entries, N: r.N ?? SIDE[lvl], centre: r.centre, ties: r.ties ?? [], cat, lvl }).record;
  if ('grid' in r && r.grid) return recordFromGrid(r.grid, cat, lvl, clueOf);
  throw new Error(`${cat}/${lvl}: a bank record is made from "centre" or "grid"`);
}

/** The --cat of a tool that works on one of the bank's sections with tables of their own (sport, food), with its targets. */
export function sectionArg(a: Args): { cat: Cat; st: SectionTargets } {
  const cat = str(a, 'cat') as Cat;
  const st = BANK_EL.sections?.[cat];
  if (!st) throw new DataError('--cat: athlitismos or fagito');
  return { cat, st };
}

const findRunsOf = (r: PuzzleRecord) => findRuns(cellMatrix(r.grid, r.N));

/** The record a kept place holds, or a fault that names the place when its entry makes none under these words. */
function keptRecord(id: string, why: string, make: () => PuzzleRecord): PuzzleRecord {
  try {
    return make();
  } catch (e) {
    if (!(e instanceof DataError)) throw e;
    throw new DataError(`${id}: the record it keeps (${why}) cannot be made from this word list: ${e.message}`);
  }
}

/**
 * Every record the recipe makes, by place ("cat/lvl/k"). With `skipStale` a place whose entry no
 * longer makes a record under these words (after a change of the list a tie can have fewer places
 * than the entry's choice) is left out rather than stopping the whole replay: its place is chosen
 * anew, and a place that must keep its record says so itself.
 */
export function recipeRecords(recipe: BankRecipe, words: WordList, opts: { skipStale?: boolean } = {}): Map<string, PuzzleRecord> {
  const out = new Map<string, PuzzleRecord>();
  for (const cat of CATS) {
    const entries = words[cat]?.words ?? [];
    const clue = new Map(entries.map((e) => [e.answer, e.clue]));
    for (const lvl of LVLS) {
      (recipe.sections[cat]?.[lvl] ?? []).forEach((r, i) => {
        try {
          out.set(`${cat}/${lvl}/${i + 1}`, recordOf(r, entries, cat, lvl, (w) => clue.get(w) ?? ''));
        } catch (e) {
          if (!opts.skipStale || !(e instanceof DataError)) throw e;
        }
      });
    }
  }
  return out;
}

/**
 * The recipe entry that makes this record from the entries: its centred entry and the ties that
 * give its grid (rows for a hand-made record), or undefined when the procedure does not make it.
 */
export function recipeFor(record: PuzzleRecord, entries: readonly WordEntry[], cat: Cat, lvl: Lvl, handMade: boolean, limit: number): RecordRecipe | undefined {
  if (handMade) return { grid: [...record.grid] };
  const centred = countBankRecord(record).centred;
  const k = entries.findIndex((e) => e.answer === centred) + 1;
  if (!k) return undefined;
  const N = record.N === SIDE[lvl] ? undefined : record.N;
  if (replayRecord(record, entries, { checkComplete: true }).length) return undefined;
  const key = record.grid.join('/');
  const v = enumerateCentred({ entries, N: record.N, centre: k, cat, lvl }, limit).find((x) => x.composition.record.grid.join('/') === key);
  if (!v) return undefined;
  return { centre: k, ...(v.ties.length ? { ties: v.ties } : {}), ...(N ? { N } : {}) };
}

/** Every tie variant of the given centred entries, one a grid. */
export function centredCandidates(entries: readonly WordEntry[], N: number, centres: number[], cat: Cat, lvl: Lvl, limit: number): Candidate[] {
  const out: Candidate[] = [];
  const seen = new Set<string>();
  for (const centre of centres) {
    for (const v of enumerateCentred({ entries, N, centre, cat, lvl }, limit)) {
      const key = v.composition.record.grid.join('/');
      if (seen.has(key)) continue;
      seen.add(key);
      out.push({ recipe: v.ties.length ? { centre, ties: v.ties } : { centre }, record: v.composition.record });
    }
  }
  return out;
}

/** The sport section's corner record: side 10, its longest answer of 9 letters across in row 4 from column 1, a down answer of 6 letters in the last column. */
export const CORNER = { N: 10, across: { len: 9, r: 4, c: 1 }, lastColumn: 6, answers: 5, letters: 32, lengths: [6, 9] as [number, number] };

/**
 * Every corner record the entries allow: the longest answer and the last column's answer where
 * the corner layout puts them, then three more answers (one across, two down), each crossing one
 * answer written before (so the five make a tree), until the letters fill a rectangle of 10 × 10
 * from the top-left cell with no across answer in the middle row. Kept where one to three entries
 * would still have a legal place (a corner record is not complete).
 */
export function cornerCandidates(entries: readonly WordEntry[], cat: Cat, lvl: Lvl, clueOf: (w: string) => string): Candidate[] {
  const { N, across, lastColumn, answers, letters, lengths } = CORNER;
  const len = (e: WordEntry) => Array.from(e.answer).length;
  const fits = entries.filter((e) => len(e) >= lengths[0] && len(e) <= lengths[1]);
  const out: Candidate[] = [];
  const seen = new Set<string>();
  const finish = (b: Board) => {
    const rows = b.rows();
    const key = rows.join('/');
    if (seen.has(key)) return;
    if (b.letterCount() !== letters) return;
    const used = (k: number, col: boolean) => rows.some((row, r) => (col ? row[k] !== '#' : rows[k][r] !== '#'));
    if (![0, N - 1].every((k) => used(k, false) && used(k, true))) return;
    const record = recordFromGrid(rows, cat, lvl, clueOf);
    if (findRunsOf(record).some((x) => x.dir === 'H' && x.r === Math.floor(N / 2))) return;
    const open = entries.filter((e) => !b.placed.some((p) => p.answer === e.answer) && b.legalPlaces(e.answer).length > 0).length;
    if (open < 1 || open > 3) return;
    seen.add(key);
    out.push({ recipe: { grid: rows }, record });
  };
  const grow = (b: Board, acrossLeft: number, downLeft: number, lettersLeft: number) => {
    if (!acrossLeft && !downLeft) {
      if (!lettersLeft) finish(b);
      return;
    }
    for (const e of fits) {
      if (b.placed.some((p) => p.answer === e.answer)) continue;
      for (const p of b.legalPlaces(e.answer)) {
        if (p.crossings !== 1 || (p.dir === 'H' ? !acrossLeft : !downLeft)) continue;
        const rest = acrossLeft + downLeft - 1;
        const left = lettersLeft - len(e);
        if (left < rest * lengths[0] || left > rest * lengths[1]) continue;
        b.write(p);
        grow(b, acrossLeft - (p.dir === 'H' ? 1 : 0), downLeft - (p.dir === 'V' ? 1 : 0), lettersLeft - len(e));
        b.undo();
      }
    }
  };
  for (const a of fits.filter((e) => len(e) === across.len)) {
    for (const d of fits.filter((e) => len(e) === lastColumn)) {
      for (let r = 0; r + lastColumn <= N; r++) {
        const b = new Board(N);
        b.write({ answer: a.answer, dir: 'H', r: across.r, c: across.c });
        if (b.crossingsAt(Array.from(d.answer), 'V', r, N - 1) !== 1) continue;
        b.write({ answer: d.answer, dir: 'V', r, c: N - 1 });
        grow(b, 1, 2, letters + answers - 1 - len(a) - len(d));
      }
    }
  }
  return out;
}

/**
 * The incomplete record: the procedure run with one or two entries of the section left out (so every
 * answer still stands where the procedure puts it), kept where an entry that is no answer would
 * still have a legal place in the finished grid. Written as rows, since no tie list names a left-out entry.
 */
export function incompleteCandidates(entries: readonly WordEntry[], N: number, centre: number | undefined, cat: Cat, lvl: Lvl, limit: number, clueOf: (w: string) => string): Candidate[] {
  const out: Candidate[] = [];
  const seen = new Set<string>();
  const centres = centre ? [centre] : entries.map((_, i) => i + 1);
  for (const k of centres) {
    const answer = entries[k - 1].answer;
    // One entry left out, or two.
    const outs: number[][] = [];
    for (let i = 0; i < entries.length; i++) {
      if (i === k - 1) continue;
      outs.push([i]);
      for (let j = i + 1; j < entries.length; j++) if (j !== k - 1) outs.push([i, j]);
    }
    for (const skip of outs) {
      const fewer = entries.filter((_, i) => !skip.includes(i));
      for (const v of enumerateCentred({ entries: fewer, N, centre: answer, cat, lvl }, limit)) {
        const grid = v.composition.record.grid;
        const key = grid.join('/');
        if (seen.has(key)) continue;
        seen.add(key);
        const record = recordFromGrid(grid, cat, lvl, clueOf);
        const faults = replayRecord(record, entries, { checkComplete: true });
        if (faults.length === 1 && faults[0].rule === 'complete') out.push({ recipe: { grid: [...grid] }, record });
      }
    }
  }
  return out;
}

// ---- The cost: how far the chosen records stand from the targets ----------------------------------

/** How far a figure's value lies from the one required: 0 when it holds. */
export function figureDistance(f: Figure, departed?: string | number): number {
  if (f.found === f.want || (departed !== undefined && String(departed) === String(f.found))) return 0;
  if (typeof f.found === 'number' && typeof f.want === 'number') {
    const d = Math.abs(f.found - f.want);
    return f.descriptive ? Math.max(0, d - (f.tolerance ?? 0)) * 0.1 : d;
  }
  const found = String(f.found);
  const want = String(f.want);
  const range = /^(\d+) to (\d+)$/.exec(want);
  if (range && /^\d+$/.test(found)) {
    const v = Number(found);
    return Math.max(0, Number(range[1]) - v, v - Number(range[2]));
  }
  const tally = (s: string) => (s === 'none' ? new Map<number, number>() : /^\d+:\d+( \d+:\d+)*$/.test(s) ? new Map(s.split(' ').map((p) => p.split(':').map(Number) as [number, number])) : undefined);
  const a = tally(found);
  const b = tally(want);
  if (a && b) {
    let d = 0;
    for (const k of new Set([...a.keys(), ...b.keys()])) d += Math.abs((a.get(k) ?? 0) - (b.get(k) ?? 0));
    return d;
  }
  const items = (s: string) => (s === 'none' ? [] : /^\d+( \d+)*$/.test(s) ? s.split(' ') : undefined);
  const x = items(found);
  const y = items(want);
  if (x && y) return x.filter((v) => !y.includes(v)).length + y.filter((v) => !x.includes(v)).length;
  return 1;
}

/** What a grid standing twice costs: more than any figure can. */
const DUPLICATE = 1000;

/**
 * The cost of a list of figures: one for every figure that differs, and a tenth of how far it lies
 * off, so that the selection first makes as many figures hold as it can and then brings the others
 * near. A descriptive figure (a mean) counts only its distance.
 */
const distanceOf = (figures: Figure[], t: BankTargets) => {
  let d = 0;
  for (const f of figures) {
    const off = figureDistance(f, t.departures.find((x) => x.figure === f.key)?.found);
    if (off > 0) d += f.descriptive ? off : 1 + off / 10;
  }
  return d;
};

/** The bank of the chosen records, sections in order. */
export function bankOf(places: readonly Place[], chosen: readonly Candidate[]): PuzzleBank {
  const bank: PuzzleBank = {};
  places.forEach((p, i) => {
    bank[p.cat] ??= { label: LABELS.el[p.cat], levels: {} };
    (bank[p.cat].levels[p.lvl] ??= []).push(chosen[i].record);
  });
  return bank;
}

/**
 * The selection's cost: the distance of every figure of the targets, plus a thousand for each grid
 * that stands twice in a level (no two records of the bank may share one). A section's own figures are worked out once for each choice of its
 * thirty records; the level table and the whole bank's figures are summed up on every call.
 */
export function bankCost(t: BankTargets, words: WordList, places: readonly Place[], scope: 'sections' | 'bank' = 'bank') {
  const byCat = new Map<Cat, number[]>();
  places.forEach((p, i) => byCat.set(p.cat, [...(byCat.get(p.cat) ?? []), i]));
  const memo = new Map<string, { d: number; uses: number[]; letters: string[] }>();
  const section = (cat: Cat, idx: number[], chosen: Candidate[]) => {
    const key = `${cat}:${idx.map((i) => numberOf(chosen[i])).join(',')}`;
    let m = memo.get(key);
    if (m) return m;
    const bank: PuzzleBank = { [cat]: { label: LABELS.el[cat], levels: {} } };
    for (const i of idx) (bank[cat].levels[places[i].lvl] ??= []).push(chosen[i].record);
    let d = distanceOf(bankFiguresFor(t, { bank, words }).filter((f) => f.cat === cat), t);
    for (const lvl of LVLS) {
      const grids = (bank[cat].levels[lvl] ?? []).map((r) => r.grid.join('/'));
      d += DUPLICATE * (grids.length - new Set(grids).size);
    }
    const counts = idx.map((i) => countBankRecord(chosen[i].record));
    const uses = (words[cat]?.words ?? []).map((w) => counts.filter((c) => c.answers.includes(w.answer)).length);
    m = { d, uses: uses.length ? [Math.min(...uses), Math.max(...uses)] : [], letters: [...new Set(counts.flatMap((c) => c.letterSet))] };
    if (memo.size > 200000) memo.clear();
    memo.set(key, m);
    return m;
  };
  return (chosen: Candidate[]): number => {
    let cost = 0;
    const uses: number[] = [];
    const letters = new Set<string>();
    for (const [cat, idx] of byCat) {
      const m = section(cat, idx, chosen);
      cost += m.d;
      uses.push(...m.uses);
      for (const ch of m.letters) letters.add(ch);
    }
    if (scope === 'sections') return cost;
    const out: Figure[] = [];
    for (const lvl of LVLS) levelFigures(out, lvl, t.levels[lvl], places.flatMap((p, i) => (p.lvl === lvl ? [countBankRecord(chosen[i].record)] : [])));
    wholeFigures(out, t, uses, letters);
    return cost + distanceOf(out, t);
  };
}

export interface ChooseOptions {
  seed: number;
  iterations: number;
  log?: (line: string) => void;
  /** start the whole bank's step from these picks and skip the sections' own steps */
  from?: readonly number[];
}

/**
 * Picks one candidate a place: first each section alone against its own figures, then the whole
 * bank from there. Gives the picks and the cost left (0: every target holds).
 */
export function choose(t: BankTargets, words: WordList, places: Place[], o: ChooseOptions): { picks: number[]; cost: number } {
  const picks = o.from ? [...o.from] : places.map(() => 0);
  for (const cat of o.from ? [] : CATS) {
    const idx = places.map((p, i) => (p.cat === cat ? i : -1)).filter((i) => i >= 0);
    const mine = idx.map((i) => places[i]);
    if (mine.every((p) => p.locked !== undefined || p.candidates.length < 2)) continue;
    const sel = selectRecords(mine, bankCost(t, words, mine, 'sections'), { seed: o.seed, iterations: o.iterations });
    idx.forEach((i, k) => (picks[i] = sel.picks[k]));
    o.log?.(`${cat}: its own figures ${sel.cost === 0 ? 'hold' : `differ by ${sel.cost}`} (${sel.iterations} moves)`);
  }
  // The whole bank, starting from the sections' choices.
  const start = places.map((p, i) => (p.locked !== undefined ? p : { ...p, candidates: [p.candidates[picks[i]], ...p.candidates.filter((_, j) => j !== picks[i])] }));
  const sel = selectRecords(start, bankCost(t, words, start), { seed: o.seed + 1, iterations: o.iterations });
  const final = sel.picks.map((k, i) => places[i].candidates.indexOf(start[i].candidates[k]));
  o.log?.(`bank: the figures ${sel.cost === 0 ? 'hold' : `differ by ${sel.cost}`} (${sel.iterations} moves)`);
  return { picks: final, cost: sel.cost };
}

// ---- The order of a section's entries ---------------------------------------------------------------

/** The middle-row answers of the set's records of a section: the set keeps them among the first entries. */
export function setMiddles(setRecipe: SetRecipe, cat: Cat, records: Map<string, PuzzleRecord>): string[] {
  const out: string[] = [];
  for (const [lvl, r] of Object.entries(setRecipe.languages?.el?.[cat] ?? {}) as [Lvl, RecordRecipe][]) {
    const rec = 'bank' in r ? records.get(`${cat}/${lvl}/${r.bank}`) : 'grid' in r && r.grid ? recordFromGrid(r.grid, cat, lvl, () => '') : undefined;
    const middle = rec ? countBankRecord(rec).centred : '';
    if (middle) out.push(middle);
  }
  return out;
}

export interface OrderOptions extends PlanOptions, ChooseOptions {
  cat: Cat;
  setRecipe: SetRecipe;
  /** orders to try */
  steps: number;
}

/**
 * Whether an order may stand: the set's middle words among the first eight, the lengths that named
 * centres need, and the kept records still centring the entries their places name.
 */
export function orderAllowed(entries: readonly WordEntry[], cat: Cat, t: BankTargets, middles: readonly string[], first: number, pinned: ReadonlyArray<{ lvl: Lvl; index: number; answer: string }> = []): boolean {
  const place = (w: string) => entries.findIndex((e) => e.answer === w);
  if (middles.some((w) => place(w) < 0 || place(w) >= first)) return false;
  const st = t.sections?.[cat];
  // A kept record at a place whose centred entry is named still centres that entry.
  for (const p of pinned) {
    const k = st?.levels[p.lvl].centred[p.index - 1];
    if (k && entries[k - 1]?.answer !== p.answer) return false;
  }
  for (const lvl of LVLS) {
    const s = st?.levels[lvl];
    if (!s) continue;
    for (const k of s.centred) {
      if (!k) continue;
      const L = Array.from(entries[k - 1]?.answer ?? '').length;
      if (!L || L > SIDE[lvl]) return false;
      if (s.middleLengthsAllowed && !s.middleLengthsAllowed.includes(L)) return false;
      if (s.middleLengths && !has(s.middleLengths, L)) return false;
    }
  }
  return true;
}

/**
 * Looks for an order of a section's entries under which its records can hold the targets: each
 * order tried is the last good one with two entries swapped, or now and then shuffled anew (within
 * one length, where no record centres a named entry, since only ties between equal lengths follow
 * the order then), and is judged by the selection step with the other sections as they stand.
 */
export function searchOrder(o: OrderOptions): { entries: WordEntry[]; cost: number } {
  const rand = rng(o.seed);
  const start = o.words[o.cat]?.words ?? [];
  const named = !!o.targets.sections?.[o.cat];
  const middles = setMiddles(o.setRecipe, o.cat, o.fixed ?? new Map());
  // The records the set shares must come out of the procedure under every order tried.
  const shared = [...o.keep].filter((id) => id.startsWith(`${o.cat}/`)).flatMap((id) => (o.fixed?.get(id) ? [o.fixed.get(id)!] : []));
  const pinned = [...o.keep].filter((id) => id.startsWith(`${o.cat}/`)).map((id) => {
    const [, lvl, index] = id.split('/');
    return { lvl: lvl as Lvl, index: Number(index), answer: o.fixed?.get(id) ? countBankRecord(o.fixed.get(id)!).centred : '' };
  });
  const judgeOrder = (entries: WordEntry[]): number => {
    const words = { ...o.words, [o.cat]: { ...o.words[o.cat], words: entries } };
    let places: Place[];
    try {
      places = planPlaces({ ...o, words, cats: [o.cat], log: undefined });
    } catch (e) {
      if (e instanceof DataError) return Infinity;
      throw e;
    }
    return choose(o.targets, words, places, { seed: o.seed, iterations: o.iterations }).cost;
  };
  let cur = [...start];
  let curCost = judgeOrder(cur);
  let best = { entries: cur, cost: curCost };
  o.log?.(`${o.cat}: the present order differs by ${curCost}`);
  for (let step = 0; step < o.steps && best.cost > 0; step++) {
    let next = [...cur];
    for (let tries = 0; tries < 1000; tries++) {
      const trial = [...cur];
      if (rand() < 0.3) {
        // Now and then every group of equal length (every entry, where centres are named) shuffled anew.
        const groups = new Map<number, number[]>();
        trial.forEach((e, i) => {
          const key = named ? 0 : Array.from(e.answer).length;
          groups.set(key, [...(groups.get(key) ?? []), i]);
        });
        for (const idx of groups.values()) {
          const ws = idx.map((i) => trial[i]);
          for (let k = ws.length - 1; k > 0; k--) {
            const j = Math.floor(rand() * (k + 1));
            [ws[k], ws[j]] = [ws[j], ws[k]];
          }
          idx.forEach((i, k) => (trial[i] = ws[k]));
        }
      } else {
        const i = Math.floor(rand() * trial.length);
        const j = Math.floor(rand() * trial.length);
        if (i === j || (!named && Array.from(trial[i].answer).length !== Array.from(trial[j].answer).length)) continue;
        [trial[i], trial[j]] = [trial[j], trial[i]];
      }
      if (!orderAllowed(trial, o.cat, o.targets, middles, PROFILES.set.middleAmongFirst ?? trial.length, pinned)) continue;
      if (shared.some((r) => replayRecord(r, trial, { checkComplete: true }).length)) continue;
      next = trial;
      break;
    }
    const c = judgeOrder(next);
    if (c <= curCost || rand() < 0.1) {
      cur = next;
      curCost = c;
    }
    if (c < best.cost) {
      best = { entries: next, cost: c };
      o.log?.(`${o.cat}: order ${step + 1} differs by ${c}: ${next.map((e) => e.answer).join(' ')}`);
    }
  }
  return best;
}

// ---- The recipe -----------------------------------------------------------------------------------

/** The recipe with the chosen entry at every place. */
export function chosenRecipe(recipe: BankRecipe, places: readonly Place[], picks: readonly number[]): BankRecipe {
  const sections: BankRecipe['sections'] = {};
  places.forEach((p, i) => {
    ((sections[p.cat] ??= {})[p.lvl] ??= []).push(p.candidates[picks[i]].recipe);
  });
  return { ...recipe, sections };
}

/**
 * The candidate of every place that the recipe holds now. A recipe record that its place's own
 * figures sifted out is put back first among the place's candidates, so that the step starts from
 * the recipe as it stands.
 */
export function recipePicks(recipe: BankRecipe, places: Place[], fixed: Map<string, PuzzleRecord>): number[] {
  return places.map((p) => {
    const current = recipe.sections[p.cat]?.[p.lvl]?.[p.index - 1];
    const now = current ? recordKey(current) : '';
    const at = p.candidates.findIndex((c) => recordKey(c.recipe) === now);
    if (at >= 0 || !current) return Math.max(0, at);
    const record = fixed.get(p.id);
    if (!record) throw new DataError(`--again: ${p.id} has no record in the recipe`);
    p.candidates = [{ recipe: current, record }, ...p.candidates];
    return 0;
  });
}

/**
 * From the given picks, tries every other candidate of every free place in turn and keeps a change
 * that lowers the cost, until a whole pass over the places finds none: no single record then
 * brings the bank nearer its targets.
 */
export function descend(t: BankTargets, words: WordList, places: readonly Place[], from: readonly number[], log?: (line: string) => void): { picks: number[]; cost: number } {
  const cost = bankCost(t, words, places);
  const picks = [...from];
  const chosen = places.map((p, i) => p.candidates[picks[i]]);
  let cur = cost(chosen);
  log?.(`start: the figures differ by ${cur.toFixed(1)}`);
  for (let pass = 1, changed = true; changed; pass++) {
    changed = false;
    let tried = 0;
    places.forEach((p, i) => {
      if (p.locked !== undefined) return;
      for (let j = 0; j < p.candidates.length; j++) {
        if (j === picks[i]) continue;
        tried++;
        chosen[i] = p.candidates[j];
        const next = cost(chosen);
        if (next < cur - 1e-9) {
          log?.(`${p.id}: candidate ${j} instead of ${picks[i]}: ${cur.toFixed(1)} -> ${next.toFixed(1)}`);
          cur = next;
          picks[i] = j;
          changed = true;
        } else chosen[i] = p.candidates[picks[i]];
      }
    });
    log?.(`pass ${pass}: ${tried} single changes tried, the figures differ by ${cur.toFixed(1)}`);
  }
  return { picks, cost: cur };
}

/**
 * Starting from a choice that no single change improves, moves `size` places at random to another
 * candidate and descends again, `kicks` times, keeping the best choice found.
 */
export function kicked(t: BankTargets, words: WordList, places: readonly Place[], start: { picks: number[]; cost: number }, kicks: number, size: number, seed: number, log?: (line: string) => void, seconds = Infinity): { picks: number[]; cost: number } {
  const rand = rng(seed);
  const t0 = performance.now();
  const free = places.map((p, i) => (p.locked === undefined && p.candidates.length > 1 ? i : -1)).filter((i) => i >= 0);
  let best = start;
  for (let k = 1; k <= kicks && performance.now() - t0 < seconds * 1000; k++) {
    const picks = [...best.picks];
    for (let n = 0; n < size; n++) {
      const i = free[Math.floor(rand() * free.length)];
      picks[i] = Math.floor(rand() * places[i].candidates.length);
    }
    const got = descend(t, words, places, picks);
    log?.(`kick ${k}: ${got.cost.toFixed(1)} (best ${best.cost.toFixed(1)})`);
    if (got.cost < best.cost - 1e-9) best = got;
  }
  return best;
}

// ---- Command line -----------------------------------------------------------------------------------

function builtinGrids(): Set<string> {
  const rows: { records: { rows: string[] }[] } = JSON.parse(readFileSync('tools/data/greek/builtin.json', 'utf8'));
  return new Set(rows.records.map((r) => r.rows.join('/')));
}

export function main(argv: string[]): number {
  const a = toolArgs(argv, ['write', 'again', 'open', 'scan'], HELP);
  if (typeof a === 'number') return a;
  const kicks = int(a, 'kicks', 0);
  const log = (line: string) => process.stderr.write(line + '\n');
  const recipe = readRecipe(BANK_RECIPE) as BankRecipe;
  const setRecipe = readRecipe(SET_RECIPE) as SetRecipe;
  const words = readWordList(recipe.words);
  const sections = (name: string) => {
    const list = str(a, name, '').split(',').filter(Boolean);
    for (const c of list) if (!(CATS as readonly string[]).includes(c)) throw new DataError(`--${name} ${c}: not a section (${CATS.join(', ')})`);
    return list as Cat[];
  };
  const cats = sections('cat');
  const orders = sections('orders');
  const t0 = performance.now();
  const seed = int(a, 'seed', 1);
  const limit = int(a, 'limit', 60000);
  const base = { targets: BANK_EL, recipe, keep: sharedPlaces(setRecipe), avoid: builtinGrids(), fixed: recipeRecords(recipe, words, { skipStale: true }), limit };
  let reordered = false;
  for (const cat of orders) {
    const found = searchOrder({ ...base, words, cat, setRecipe, steps: int(a, 'steps', 200), seed, iterations: int(a, 'judge', 3000), log });
    const now = words[cat].words.map((e) => e.answer).join(' ');
    if (found.entries.map((e) => e.answer).join(' ') !== now) {
      words[cat] = { ...words[cat], words: found.entries };
      reordered = true;
      log(`${cat}: new order ${found.entries.map((e) => e.answer).join(' ')}`);
    }
  }
  const places = planPlaces({ ...base, words, cats: cats.length ? cats : reordered ? orders : undefined, log });
  log(`${places.reduce((s, p) => s + p.candidates.length, 0)} candidates for ${places.length} places (${((performance.now() - t0) / 1000).toFixed(1)} s)`);
  const from = a.flags.again ? recipePicks(recipe, places, base.fixed) : undefined;
  // With --open the declared departures count as differences, so the step works on them too.
  const aim: BankTargets = a.flags.open ? { ...BANK_EL, departures: [] } : BANK_EL;
  const pairs = str(a, 'pairs', '').split(',').filter(Boolean).map((x) => x.split('+').map((id) => places.findIndex((p) => p.id === id)));
  if (from && pairs.length) {
    const cost = bankCost(aim, words, places);
    const chosen = places.map((p, i) => p.candidates[from[i]]);
    let cur = cost(chosen);
    for (const [i, j] of pairs) {
      if (i < 0 || j < 0) throw new DataError('--pairs: a place that does not exist');
      for (let x = 0; x < places[i].candidates.length; x++) for (let y = 0; y < places[j].candidates.length; y++) {
        chosen[i] = places[i].candidates[x];
        chosen[j] = places[j].candidates[y];
        const next = cost(chosen);
        if (next < cur - 1e-9) { cur = next; from[i] = x; from[j] = y; log(`${places[i].id}+${places[j].id}: ${x} ${y}: ${cur.toFixed(1)}`); }
      }
      chosen[i] = places[i].candidates[from[i]];
      chosen[j] = places[j].candidates[from[j]];
      log(`${places[i].id}+${places[j].id}: ${places[i].candidates.length * places[j].candidates.length} pairs tried, ${cur.toFixed(1)}`);
    }
  }
  const { picks } = from && a.flags.scan ? kicked(aim, words, places, descend(aim, words, places, from, log), kicks, int(a, 'kick', 4), seed, log, int(a, 'seconds', 300)) : choose(aim, words, places, { seed, iterations: int(a, 'iterations', 60000), log, from });
  const chosen = places.map((p, i) => p.candidates[picks[i]]);
  const bank = bankOf(places, chosen);
  const profile = bankProfile('el');
  let broken = 0;
  places.forEach((p, i) => {
    for (const v of checkRecord(chosen[i].record, { place: { file: BANK_RECIPE, lang: 'el', cat: p.cat, lvl: p.lvl, index: p.index }, lang: 'el', profile, words: words[p.cat]?.words })) {
      if (v.severity !== 'error') continue;
      broken++;
      process.stdout.write(formatViolation(v) + '\n');
    }
  });
  const faults = compareBank(BANK_EL, { bank, words, file: 'bank-el' }).filter((v) => v.severity === 'error');
  for (const v of faults) process.stdout.write(formatViolation(v) + '\n');
  process.stdout.write(`bank-el: ${faults.length} figures differ from the targets, ${broken} record rules broken (${((performance.now() - t0) / 1000).toFixed(1)} s)\n`);
  if (a.flags.write) {
    if (reordered) {
      writeFileAtomic(recipe.words, wordListJson(words));
      process.stdout.write(`wrote ${recipe.words} (entries in a new order: ${orders.join(', ')})\n`);
    }
    const out = str(a, 'out', BANK_RECIPE);
    writeFileAtomic(out, bankRecipeText(chosenRecipe(recipe, places, picks)));
    process.stdout.write(`wrote ${out}${out === BANK_RECIPE ? '; run npm run data:build' : ''}\n`);
  }
  return faults.length || broken ? 1 : 0;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) runMain(() => main(process.argv.slice(2)));
