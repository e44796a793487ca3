// The record search for one row of the English set's per-record table: a depth-first placement
// search in the layout style that keeps only grids holding that row exactly (across and down
// answers, letter cells, shortest and longest answer, the middle answer's length, answers as long as
// the side, cells that start two answers) and passing the set profile. Rows come from
// tools/data/targets/set-en.ts, never from the shipped files.
//
//   npx tsx tools/data/english/rowsearch.ts --cat istoria --lvl easy --hits 20 --out cands.json
//   npx tsx tools/data/english/rowsearch.ts --cat athlitismos --lvl medium --all      # exhaustive
import { readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Board, centredColumn, middleRow } from '../board.ts';
import { recordFromGrid, findRuns, cellMatrix } from '../grid.ts';
import { checkRecord, emptyBorder } from '../rules.ts';
import { PROFILES } from '../profiles.ts';
import { LargeSet, rng } from '../search.ts';
import { toolArgs, str, int, runMain, type Args } from '../cli.ts';
import { DataError, type Cat, type Lvl, type PuzzleRecord, type WordEntry } from '../types.ts';
import { SET_EN } from '../targets/set-en.ts';
import { layoutOf, type LayoutCount } from '../targets/compare-layout.ts';

export const SIDE: Record<Lvl, number> = { easy: 9, medium: 11, hard: 13 };
/** crossings a record may hold, by level (the profile by level) */
export const CROSSINGS: Record<Lvl, [number, number]> = { easy: [5, 7], medium: [8, 14], hard: [12, 14] };
const MAX_BORDER: Record<Lvl, number> = { easy: 1, medium: 2, hard: 2 };
const MIN_SIDES: Record<Lvl, number> = { easy: 3, medium: 2, hard: 3 };

/** The figures one record must hold exactly. */
export interface Row {
  words: number; across: number; down: number; letters: number;
  shortest: number; longest: number; middle: number;
  fullAcross: number; fullDown: number; sharedStarts: number;
}

export function rowOf(cat: Cat, lvl: Lvl): Row {
  const r = SET_EN.records.find((x) => x.cat === cat && x.lvl === lvl);
  if (!r) throw new DataError(`no row for ${cat}/${lvl} in the English set's targets`);
  const f = SET_EN.full?.rows.find((x) => x.cat === cat && x.lvl === lvl);
  const s = SET_EN.sharedStartRecords?.find((x) => x.cat === cat && x.lvl === lvl);
  return {
    words: r.across + r.down, across: r.across, down: r.down, letters: r.letters,
    shortest: r.lengths[0], longest: r.lengths[1], middle: r.middle,
    fullAcross: f?.across ?? 0, fullDown: f?.down ?? 0, sharedStarts: s?.count ?? 0,
  };
}

/** An answer at its place in a grid being walked. */
export type Placed = { answer: string; dir: 'H' | 'V'; r: number; c: number; crossings?: number };
type P = Placed;

/**
 * Whether answer `p` may join the answers `ps` in the layout style: nothing but the middle answer
 * across the middle row `mid`, at most two answers a line, and no 2 × 2 square of letters along it.
 * `has(r, c)` tells the letter cells of the grid before `p` is written (false outside it).
 */
export function fitsLayout(has: (r: number, c: number) => boolean, mid: number, ps: readonly P[], p: P): boolean {
  if (p.dir === 'H' && p.r === mid) return false;
  let inLine = 0;
  for (const q of ps) if (q.dir === p.dir && (p.dir === 'H' ? q.r === p.r : q.c === p.c)) inLine++;
  if (inLine >= 2) return false;
  const [dr, dc] = p.dir === 'H' ? [0, 1] : [1, 0];
  for (let k = 0; k + 1 < p.answer.length; k++) {
    const y = p.r + dr * k, x = p.c + dc * k;
    if (!has(y, x) || !has(y + dr, x + dc)) continue;
    if ((has(y - dc, x - dr) && has(y + dr - dc, x + dc - dr)) || (has(y + dc, x + dr) && has(y + dr + dc, x + dc + dr))) return false;
  }
  return true;
}

/**
 * The row's figures that a grid's shape decides: answers, shortest and longest, cells starting two
 * answers, empty border lines and lettered sides, and at hard letters in the first and last rows.
 * `grid`: N rows of capitals and '#'.
 */
export function holdsRowShape(grid: readonly string[], row: Row, lvl: Lvl): boolean {
  const N = grid.length;
  const m = cellMatrix(grid, N);
  const runs = findRuns(m);
  if (runs.length !== row.words) return false;
  const lens = runs.map((r) => r.len);
  if (Math.min(...lens) !== row.shortest || Math.max(...lens) !== row.longest) return false;
  const starts = new Set(runs.filter((r) => r.dir === 'H').map((r) => r.r * 100 + r.c));
  if (runs.filter((r) => r.dir === 'V' && starts.has(r.r * 100 + r.c)).length !== row.sharedStarts) return false;
  const e = emptyBorder(m);
  if (e.lines > MAX_BORDER[lvl] || e.sides < MIN_SIDES[lvl]) return false;
  return lvl !== 'hard' || (/[A-Z]/.test(grid[0]) && /[A-Z]/.test(grid[N - 1]));
}

/** The layout figures a grid may be held to (as layoutOf counts them), each within a range. */
export const LAYOUT_KEYS = ['reach', 'cycles', 'steps', 'stepsInRow', 'corners', 'twoWordLines', 'middleRowExtra', 'sharedStarts', 'areaRows', 'areaCols'] as const;
export type LayoutKey = (typeof LAYOUT_KEYS)[number];
export type LayoutBounds = Partial<Record<LayoutKey, { min?: number; max?: number }>>;

export function layoutValue(c: LayoutCount, k: LayoutKey): number {
  return k === 'twoWordLines' ? c.twoWordGaps.length : c[k];
}

/** "reach<=5,steps<=0,corners>=1,cycles=1" as bounds; a key may stand twice (">=1,<=2"). */
export function parseLayoutBounds(text: string): LayoutBounds {
  const out: LayoutBounds = {};
  for (const part of text.split(',').map((x) => x.trim()).filter(Boolean)) {
    const m = /^([A-Za-z]+)\s*(<=|>=|=)\s*(\d+)$/.exec(part);
    if (!m || !(LAYOUT_KEYS as readonly string[]).includes(m[1])) throw new DataError(`--layout: cannot read ${JSON.stringify(part)}; use KEY<=N, KEY>=N or KEY=N with KEY one of ${LAYOUT_KEYS.join(', ')}`);
    const b = (out[m[1] as LayoutKey] ??= {});
    const n = Number(m[3]);
    if (m[2] !== '>=') b.max = n;
    if (m[2] !== '<=') b.min = n;
  }
  return out;
}

export function holdsLayout(c: LayoutCount, bounds: LayoutBounds): boolean {
  return Object.entries(bounds).every(([k, b]) => {
    const v = layoutValue(c, k as LayoutKey);
    return v >= (b.min ?? -Infinity) && v <= (b.max ?? Infinity);
  });
}

/** The layout figures that only grow as answers are added: steps, lines with two answers, the middle row's other letters. */
export interface Growing { steps: number; two: number; extra: number }
/** What one answer adds to them, and its distance from the middle answer. */
export interface Growth extends Growing { dist: number }

/** Whether the bounds cut the walk: a bound from above on the reach or on a figure that only grows. */
export function cutsWalk(bounds: LayoutBounds | undefined): boolean {
  return !!bounds && (['reach', 'steps', 'twoWordLines', 'middleRowExtra'] as const).some((k) => bounds[k]?.max !== undefined);
}

/**
 * What placing `p` adds to the growing figures of the answers `ps` (the middle answer first, `lay`
 * their sums), and its distance from the middle answer by `dist` (each answer's, an upper bound: a
 * later crossing may shorten it); null when one would pass its bound from above.
 */
export function layoutGrowth(ps: readonly P[], dist: readonly number[], lay: Growing, mid: number, p: P, bounds: LayoutBounds): Growth | null {
  const maxOf = (k: LayoutKey) => bounds[k]?.max ?? Infinity;
  const lineOf = (q: P) => (q.dir === 'H' ? q.r : q.c);
  const fromOf = (q: P) => (q.dir === 'H' ? q.c : q.r);
  let steps = 0, two = 0, d = Infinity;
  for (let i = 0; i < ps.length; i++) {
    const q = ps[i];
    if (q.dir === p.dir) {
      if (lineOf(q) === lineOf(p)) two++;
      else if (Math.abs(lineOf(q) - lineOf(p)) === 1) {
        const lo = Math.max(fromOf(p), fromOf(q)), hi = Math.min(fromOf(p) + p.answer.length, fromOf(q) + q.answer.length);
        if (hi - lo === 1) steps++;
      }
    } else {
      // q crosses p when p's line runs through q's span and q's line through p's
      if (lineOf(p) >= fromOf(q) && lineOf(p) < fromOf(q) + q.answer.length && lineOf(q) >= fromOf(p) && lineOf(q) < fromOf(p) + p.answer.length) d = Math.min(d, dist[i] + 1);
    }
  }
  const extra = p.dir === 'V' && p.r <= mid && mid < p.r + p.answer.length && (p.c < ps[0].c || p.c >= ps[0].c + ps[0].answer.length) ? 1 : 0;
  if (lay.steps + steps > maxOf('steps') || lay.two + two > maxOf('twoWordLines') || lay.extra + extra > maxOf('middleRowExtra') || d > maxOf('reach')) return null;
  return { steps, two, extra, dist: d };
}

export interface RowSearchOptions {
  entries: readonly WordEntry[];
  cat: Cat;
  lvl: Lvl;
  /** the row to meet; default: the targets' row */
  row?: Row;
  seed: number;
  /** nodes per restart; Infinity with `exhaustive` */
  nodes: number;
  restarts: number;
  /** try every middle entry once, in list order, without a node limit */
  exhaustive?: boolean;
  /** require the first row empty (true) or holding letters (false) */
  emptyTop?: boolean;
  /** the middle answer, when it is fixed */
  middleWord?: string;
  use?: string[];
  avoid?: string[];
  /** the answers' lengths the record must hold, as a multiset (any order) */
  lengths?: number[];
  /**
   * layout figures the grid must keep; the bounds from above on the reach, the steps, the lines with
   * two answers and the middle row's other letters also cut the walk, since those only grow as
   * answers are added (a walk so cut is complete for the grids within them)
   */
  layout?: LayoutBounds;
  /** called for each new grid; return true to stop */
  onHit: (rec: PuzzleRecord) => boolean | void;
}

export interface RowSearchResult { hits: number; nodes: number; complete: boolean }

/** What a walk of the records of a row starts from (the row search's and the slot search's alike). */
export interface WalkStart {
  N: number;
  mid: number;
  /** least and most crossings of a record */
  cmin: number;
  cmax: number;
  /** how many answers of each length may still stand, when the lengths are fixed */
  left: Map<number, number>;
  /** the entries that may stand: within the row's shortest and longest, none avoided */
  pool: WordEntry[];
  /** the middle answers to walk from: among the first entries, of the row's middle length */
  middles: WordEntry[];
}

/** The start of a walk; `notMiddle` names entries that may not stand in the middle row. */
export function walkStart(o: { lvl: Lvl; entries: readonly WordEntry[]; avoid?: string[]; lengths?: number[]; middleWord?: string }, row: Row, notMiddle: (answer: string) => boolean = () => false): WalkStart {
  const N = SIDE[o.lvl];
  const mid = middleRow(N);
  const [cmin0, cmax] = CROSSINGS[o.lvl];
  const cmin = Math.max(cmin0, row.words - 1);
  const avoid = new Set(o.avoid ?? []);
  const left = new Map<number, number>();
  for (const l of o.lengths ?? []) left.set(l, (left.get(l) ?? 0) + 1);
  if (o.lengths && o.lengths.length !== row.words) throw new DataError(`--lengths names ${o.lengths.length} answers; the row holds ${row.words}`);
  const pool = o.entries.filter((e) => e.answer.length >= row.shortest && e.answer.length <= row.longest && !avoid.has(e.answer));
  const middles = o.entries.slice(0, SET_EN.middleAmongFirst ?? 8)
    .filter((e) => e.answer.length === row.middle && !avoid.has(e.answer) && !notMiddle(e.answer) && (!o.middleWord || e.answer === o.middleWord))
    .filter((e) => !o.lengths || (left.get(e.answer.length) ?? 0) > 0);
  return { N, mid, cmin, cmax, left, pool, middles };
}

/** Runs the search; `complete` is true when every branch was walked (exhaustive and no stop). */
export function rowSearch(o: RowSearchOptions): RowSearchResult {
  const row = o.row ?? rowOf(o.cat, o.lvl);
  const { N, mid, cmin, cmax, left, pool, middles } = walkStart(o, row);
  const clue = new Map(o.entries.map((e) => [e.answer, e.clue]));
  const mustStand = o.use ?? [];
  const seen = new LargeSet();
  let hits = 0;
  let totalNodes = 0;
  let cut = false;

  const finish = (b: Board, ps: P[]): boolean => {
    const grid = b.rows();
    if (!holdsRowShape(grid, row, o.lvl)) return false;
    if (o.emptyTop !== undefined && !/[A-Z]/.test(grid[0]) !== o.emptyTop) return false;
    if (o.use && o.use.some((u) => !ps.some((q) => q.answer === u))) return false;
    const k = grid.join('/');
    if (seen.has(k)) return false;
    const rec = recordFromGrid(grid, o.cat, o.lvl, (w) => clue.get(w) ?? '');
    if (o.layout && !holdsLayout(layoutOf(rec), o.layout)) return false;
    const vs = checkRecord(rec, { place: { cat: o.cat, lvl: o.lvl, index: 1 }, lang: 'en', profile: PROFILES.set, words: o.entries });
    if (vs.some((v) => v.severity === 'error')) return false;
    seen.add(k);
    hits++;
    return o.onHit(rec) === true;
  };

  let stop = false;
  const rounds = o.exhaustive ? middles.length : o.restarts;
  for (let rs = 0; rs < rounds && !stop; rs++) {
    const rand = rng((o.seed * 7919 + rs * 104729) >>> 0);
    const m0 = o.exhaustive ? middles[rs] : middles[Math.floor(rand() * middles.length)];
    if (!m0) break;
    const b = new Board(N);
    const ps: P[] = [{ answer: m0.answer, dir: 'H', r: mid, c: centredColumn(N, m0.answer.length) }];
    b.write(ps[0]);
    if (o.lengths) left.set(m0.answer.length, left.get(m0.answer.length)! - 1);
    let nodes = 0;
    const limit = o.exhaustive ? Infinity : o.nodes;
    const visited = new LargeSet();
    const st = { across: 1, down: 0, letters: m0.answer.length, cross: 0, fa: m0.answer.length === N ? 1 : 0, fd: 0 };
    const lay: Growing = { steps: 0, two: 0, extra: 0 };
    const dist: number[] = [0];
    const pruning = cutsWalk(o.layout);
    const walk = (): void => {
      if (stop) return;
      if (nodes >= limit) { cut = true; return; }
      const R = row.words - ps.length;
      if (R === 0) {
        if (st.letters === row.letters && st.cross >= cmin && st.fa === row.fullAcross && st.fd === row.fullDown && finish(b, ps)) stop = true;
        return;
      }
      // each further answer adds at least one letter and at most longest − 1
      if (st.letters + R > row.letters || st.letters + R * (row.longest - 1) < row.letters) return;
      const used = new Set(ps.map((p) => p.answer));
      // the answers that must stand need a place each among those still to come
      if (mustStand.length && mustStand.filter((u) => !used.has(u)).length > R) return;
      const cands: { p: P; k: number; g: Growth | null }[] = [];
      for (const e of pool) {
        if (used.has(e.answer)) continue;
        if (o.lengths && !(left.get(e.answer.length)! > 0)) continue;
        for (const p of b.legalPlaces(e.answer)) {
          if (p.dir === 'H' ? st.across >= row.across : st.down >= row.down) continue;
          if (st.cross + p.crossings > cmax) continue;
          if (st.letters + p.answer.length - p.crossings > row.letters - (R - 1)) continue;
          if (p.answer.length === N && (p.dir === 'H' ? st.fa >= row.fullAcross : st.fd >= row.fullDown)) continue;
          if (!fitsLayout((y, x) => b.has(y, x), mid, ps, p)) continue;
          const g = pruning ? layoutGrowth(ps, dist, lay, mid, p, o.layout!) : null;
          if (pruning && !g) continue;
          cands.push({ p, k: o.exhaustive ? 0 : rand(), g });
        }
      }
      if (!o.exhaustive) cands.sort((x, y) => x.k - y.k);
      for (const { p, g } of cands) {
        if (stop) return;
        if (nodes++ >= limit) { cut = true; return; }
        const sig = [...ps.slice(1).map((q) => `${q.answer}${q.dir}${q.r},${q.c}`), `${p.answer}${p.dir}${p.r},${p.c}`].sort().join('|');
        if (visited.has(sig)) continue;
        visited.add(sig);
        b.write(p); ps.push(p);
        if (g) { lay.steps += g.steps; lay.two += g.two; lay.extra += g.extra; dist.push(g.dist); }
        if (o.lengths) left.set(p.answer.length, left.get(p.answer.length)! - 1);
        const add = p.answer.length - (p.crossings ?? 0);
        if (p.dir === 'H') st.across++; else st.down++;
        st.letters += add; st.cross += p.crossings ?? 0;
        if (p.answer.length === N) { if (p.dir === 'H') st.fa++; else st.fd++; }
        walk();
        if (p.answer.length === N) { if (p.dir === 'H') st.fa--; else st.fd--; }
        st.letters -= add; st.cross -= p.crossings ?? 0;
        if (p.dir === 'H') st.across--; else st.down--;
        if (o.lengths) left.set(p.answer.length, left.get(p.answer.length)! + 1);
        if (g) { lay.steps -= g.steps; lay.two -= g.two; lay.extra -= g.extra; dist.pop(); }
        ps.pop(); b.undo();
      }
    };
    walk();
    if (o.lengths) left.set(m0.answer.length, left.get(m0.answer.length)! + 1);
    totalNodes += nodes;
  }
  return { hits, nodes: totalNodes, complete: !!o.exhaustive && !stop && !cut };
}

const WORDS_FILE = join(import.meta.dirname, 'words.json');

/** The section's sixteen entries from words.json (or a JSON list of {answer, clue} given by file). */
export function entriesOf(cat: Cat, file?: string): WordEntry[] {
  const src: unknown = JSON.parse(readFileSync(file ?? WORDS_FILE, 'utf8'));
  if (Array.isArray(src)) return src as WordEntry[];
  return sectionIn(src, cat, file ?? 'words.json').words;
}

/** A section of a words.json form (words.json itself when no file is given): its entries in order and its spares. */
export function wordsSection(cat: Cat, file = WORDS_FILE): { words: WordEntry[]; spare: WordEntry[] } {
  return sectionIn(JSON.parse(readFileSync(file, 'utf8')), cat, file);
}

function sectionIn(src: unknown, cat: Cat, name: string): { words: WordEntry[]; spare: WordEntry[] } {
  const s = (src as Record<string, { words: [string, string][]; spare?: [string, string][] } | undefined>)[cat];
  if (!s) throw new DataError(`${name}: no section ${cat}`);
  const entries = (pairs: [string, string][]) => pairs.map(([answer, clue]) => ({ answer, clue }));
  return { words: entries(s.words), spare: entries(s.spare ?? []) };
}

const HELP = `rowsearch.ts --cat CAT --lvl LVL [options]
  Searches grids in the layout style that hold the English set's row for CAT/LVL exactly and pass
  the set profile; prints each grid as {"grid":[…],"words":[…]} (one JSON line) or writes the list.
  --words FILE     words.json form or a JSON list of {answer, clue} (default: tools/data/english/words.json)
  --seed N         first seed (default 1); --seeds N seeds from it (default 1)
  --nodes N        nodes per restart (default 60000); --restarts N (default 2)
  --hits N         stop after N grids (default 20)
  --all            exhaustive: every middle entry, no node limit; prints whether the walk was complete
  --empty-top 0|1  first row with letters (0) or empty (1)
  --lengths 4,4,5  the answers' lengths the record must hold (a multiset, one for each answer)
  --middle WORD    fix the middle answer; --use A,B  answers that must stand; --avoid A,B  answers left out
  --layout BOUNDS  layout figures the grid must keep, e.g. "reach<=5,steps<=0,corners>=1,cycles=1"
                   (keys: ${LAYOUT_KEYS.join(', ')}; as tools/data/targets/compare-layout.ts
                   counts them); bounds from above on reach, steps, twoWordLines and middleRowExtra
                   also cut the walk, so a complete walk is complete for the grids within them
  --out FILE       write the list of grids as JSON (else one line each on standard output)`;

/**
 * The command line of a walk at one place: --cat, --lvl and the entries (those of --words FILE, else
 * the word list's); undefined once --help has printed the help.
 */
export function placeArgs(help: string): { a: Args; cat: Cat; lvl: Lvl; entries: WordEntry[] } | undefined {
  const a = toolArgs(process.argv.slice(2), ['all'], help);
  if (typeof a === 'number') return undefined;
  const cat = str(a, 'cat') as Cat, lvl = str(a, 'lvl') as Lvl;
  if (!(lvl in SIDE)) throw new DataError(`--lvl must be easy, medium or hard; found ${JSON.stringify(lvl)}`);
  return { a, cat, lvl, entries: entriesOf(cat, typeof a.flags.words === 'string' ? a.flags.words : undefined) };
}

/**
 * Runs a walk for each seed from --seed on (--seeds of them; one walk with --all) until --hits hits
 * are found, keeping those `fresh` lets through; prints each hit as a JSON line, or writes them all
 * to --out, and ends with a line on standard error naming the walk's size and whether it was complete.
 */
export function collectHits<H>(
  a: Args, place: string,
  walk: (seed: number, hit: (h: H) => boolean) => { complete: boolean; nodes: number },
  fresh: (h: H, found: readonly H[]) => boolean = () => true,
): number {
  const maxHits = int(a, 'hits', 20);
  const out: H[] = [];
  const seed0 = int(a, 'seed', 1), seeds = int(a, 'seeds', 1);
  let complete = true, nodes = 0;
  for (let seed = seed0; seed < seed0 + seeds && out.length < maxHits; seed++) {
    const r = walk(seed, (h) => {
      if (fresh(h, out)) {
        out.push(h);
        if (typeof a.flags.out !== 'string') process.stdout.write(JSON.stringify(h) + '\n');
      }
      return out.length >= maxHits;
    });
    complete &&= r.complete; nodes += r.nodes;
    if (a.flags.all) break;
  }
  if (typeof a.flags.out === 'string') writeFileSync(a.flags.out, JSON.stringify(out) + '\n');
  process.stderr.write(`${place}: ${out.length} grid(s), ${nodes} nodes${a.flags.all ? (complete ? ', the walk was complete' : ', the walk stopped early') : ''}\n`);
  return 0;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) runMain(() => {
  const p = placeArgs(HELP);
  if (!p) return 0;
  const { a, cat, lvl, entries } = p;
  const list = (name: string) => (typeof a.flags[name] === 'string' ? (a.flags[name] as string).split(',').filter(Boolean) : undefined);
  return collectHits<{ grid: string[]; words: string[] }>(a, `${cat}/${lvl}`, (seed, hit) => rowSearch({
    entries, cat, lvl, seed, nodes: int(a, 'nodes', 60000), restarts: int(a, 'restarts', 2), exhaustive: !!a.flags.all,
    emptyTop: a.flags['empty-top'] === undefined ? undefined : str(a, 'empty-top') === '1',
    middleWord: typeof a.flags.middle === 'string' ? a.flags.middle : undefined, use: list('use'), avoid: list('avoid'),
    lengths: list('lengths')?.map(Number),
    layout: typeof a.flags.layout === 'string' ? parseLayoutBounds(a.flags.layout) : undefined,
    onHit: (rec) => hit({ grid: rec.grid, words: rec.clues.map((x) => x.word) }),
  }), (c, out) => !out.some((x) => x.grid.join('/') === c.grid.join('/')));
});
