// Seeded backtracking placement for records in the layout style: the middle word first, then words
// of the section at legal places until the targets are met. The same seed gives the same record.
import { DataError, type Lang, type PuzzleRecord, type WordEntry } from './types.ts';
import { Board, centredColumn, middleRow, type LegalPlace } from './board.ts';
import { recordFromGrid } from './grid.ts';
import { centreIndex } from './compose.ts';
import { checkRecord, emptyBorder, exceptionOf, type Profile } from './rules.ts';
import { figuresOf, type RecordFigures } from './stats.ts';

export interface Range { min: number; max: number }

/** "12" or "11-13"; empty for no target. */
export function parseRange(text: string): Range | undefined {
  if (!text) return undefined;
  const m = /^(\d+)(?:-(\d+))?$/.exec(text.trim());
  if (!m) throw new DataError(`a target is a number or a range like 11-13; found ${JSON.stringify(text)}`);
  const min = Number(m[1]);
  const max = m[2] ? Number(m[2]) : min;
  if (max < min) throw new DataError(`range ${text} runs backwards`);
  return { min, max };
}

export interface SearchTargets {
  words?: Range;
  letters?: Range;
  across?: Range;
  down?: Range;
  crossings?: Range;
  /** every answer's length */
  lengths?: Range;
  /** the longest answer's length */
  longest?: Range;
  /** answers that must stand in the record */
  use?: string[];
  /** answers that must not */
  avoid?: string[];
  /** a further test of the finished record (for example a figure of its level) */
  accept?: (rec: PuzzleRecord, fig: RecordFigures) => boolean;
}

export interface SearchOptions {
  entries: readonly WordEntry[];
  N: number;
  cat: string;
  lvl: string;
  /** the middle word: place in the section from 1, or its answer */
  middle: number | string;
  seed: number;
  targets: SearchTargets;
  /** the finished record must pass this profile (with the word list) */
  profile?: Profile;
  lang?: Lang;
  /** the record's place in its level, for the profile's named exceptions */
  index?: number;
  /** give up after this many placements tried */
  maxNodes?: number;
  /** clue text of an answer (default: the list's) */
  clueOf?: (answer: string) => string;
}

/** Every order of `xs`. */
export function permutations<T>(xs: readonly T[]): T[][] {
  if (xs.length <= 1) return [xs.slice()];
  return xs.flatMap((x, i) => permutations([...xs.slice(0, i), ...xs.slice(i + 1)]).map((p) => [x, ...p]));
}

/**
 * A set of strings that may outgrow one Set: an engine's Set holds at most 2^24 entries, which the
 * long exhaustive walks pass; past `shardSize` entries a further Set is opened.
 */
export class LargeSet {
  private readonly shards: Set<string>[] = [new Set()];
  constructor(private readonly shardSize = 1 << 23) {}
  has(key: string): boolean {
    return this.shards.some((s) => s.has(key));
  }
  add(key: string): this {
    if (this.has(key)) return this;
    let last = this.shards[this.shards.length - 1];
    if (last.size >= this.shardSize) this.shards.push((last = new Set()));
    last.add(key);
    return this;
  }
  get size(): number {
    return this.shards.reduce((n, s) => n + s.size, 0);
  }
}

/** A small seeded generator (mulberry32); the data must not depend on Math.random. */
export function rng(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const inRange = (v: number, r?: Range) => !r || (v >= r.min && v <= r.max);

/** Rules that no word added later can mend. */
const FATAL = new Set(['middle-first', 'clue-text', 'word-list', 'alphabet', 'side']);

/** Both ranges at once; null when they do not meet. */
function intersect(a?: Range, b?: Range): Range | undefined | null {
  if (!a || !b) return a ?? b;
  const r = { min: Math.max(a.min, b.min), max: Math.min(a.max, b.max) };
  return r.min <= r.max ? r : null;
}

function langOfLetters(answer: string): Lang {
  return /[\u0391-\u03a9]/.test(answer) ? 'el' : 'en';
}

export function searchRecord(opts: SearchOptions): PuzzleRecord | null {
  const { entries, N, targets } = opts;
  const mi = centreIndex(entries, opts.middle);
  const middle = entries[mi];
  const L = Array.from(middle.answer).length;
  if (L > N) throw new DataError(`middle word ${middle.answer} has ${L} letters, more than the side ${N}`);
  const avoid = new Set(targets.avoid ?? []);
  const use = targets.use ?? [];
  for (const u of [...use, ...avoid]) if (!entries.some((e) => e.answer === u)) throw new DataError(`target answer ${u} is not an entry of the section`);
  const fitsLength = (e: WordEntry) => {
    const L = Array.from(e.answer).length;
    return L <= N && inRange(L, targets.lengths) && (!targets.longest || L <= targets.longest.max);
  };
  if (!inRange(L, targets.lengths)) return null;
  const pool = entries.filter((e, i) => i !== mi && !avoid.has(e.answer) && fitsLength(e));
  const clue = new Map(entries.map((e) => [e.answer, e.clue]));
  const clueOf = opts.clueOf ?? ((w: string) => clue.get(w) ?? '');
  const lang = opts.lang ?? langOfLetters(middle.answer);
  // The profile's ranges for the level bound the search as targets do.
  const lvlRange = (r?: Record<string, [number, number]>): Range | undefined => (r?.[opts.lvl] ? { min: r[opts.lvl][0], max: r[opts.lvl][1] } : undefined);
  const wordsWanted = intersect(targets.words, lvlRange(opts.profile?.wordRange));
  const lettersWanted = intersect(targets.letters, lvlRange(opts.profile?.letterRange));
  if (wordsWanted === null || lettersWanted === null) return null;
  const maxWords = wordsWanted?.max ?? pool.length + 1;
  const maxLetters = lettersWanted?.max ?? N * N;
  const budget = opts.maxNodes ?? 200_000;
  const mid = middleRow(N);
  // A place that the profile names as an exception lays out its middle row as the exception says.
  const exc = opts.profile ? exceptionOf(opts.profile, { cat: opts.cat, lvl: opts.lvl, index: opts.index ?? 1 }) : {};
  const variant = exc.middle;
  let middleCol = centredColumn(N, L);
  if (variant && 'offCentre' in variant) {
    if (L !== variant.offCentre) throw new DataError(`${opts.cat}/${opts.lvl}/${opts.index ?? 1}: this record's middle word has ${variant.offCentre} letters, not ${L}`);
    middleCol = variant.col;
  }
  if (opts.profile?.middleAmongFirst && mi >= opts.profile.middleAmongFirst) {
    throw new DataError(`middle word ${middle.answer} is entry ${mi + 1} of its section; this file takes one of the first ${opts.profile.middleAmongFirst}`);
  }
  // The second word of the middle row where an exception asks for one: three letters, flush with a side.
  const extraFits = (p: LegalPlace): boolean => {
    if (!variant || !('extra' in variant) || Array.from(p.answer).length !== 3) return false;
    return variant.extra === 'left' ? p.c === 0 && middleCol - 3 === variant.gap : p.c === N - 3 && p.c - (middleCol + L) === variant.gap;
  };
  const extraZone: [number, number] | undefined = variant && 'extra' in variant ? (variant.extra === 'left' ? [0, 2] : [N - 3, N - 1]) : undefined;
  if (variant && 'extra' in variant) {
    const where = `${opts.cat}/${opts.lvl}/${opts.index ?? 1}`;
    if (!pool.some((e) => Array.from(e.answer).length === 3)) throw new DataError(`${where}: this record needs a word of three letters in its middle row; the section has none`);
    const c = variant.extra === 'left' ? 0 : N - 3;
    if (!extraFits({ answer: 'XXX', dir: 'H', r: mid, c, crossings: 0 })) {
      throw new DataError(`${where}: a middle word of ${L} letters leaves no gap of ${variant.gap} block(s) for the three-letter word on the ${variant.extra}`);
    }
  }
  let nodes = 0;
  const lvlKey = opts.lvl as 'easy' | 'medium' | 'hard';
  // The profile's border figures, tested on the board before the full check of a record.
  const borderFits = (b: Board): boolean => {
    const most = opts.profile?.maxEmptyBorder?.[lvlKey];
    const fewest = opts.profile?.minSides?.[lvlKey];
    if (most === undefined && fewest === undefined) return true;
    const e = emptyBorder(b.letters.map((row) => row.map((ch) => ch || '#')));
    return (most === undefined || e.lines <= most) && (fewest === undefined || e.sides >= fewest);
  };

  const finished = (b: Board): PuzzleRecord | null => {
    if (!inRange(b.placed.length, wordsWanted) || !inRange(b.letterCount(), lettersWanted)) return null;
    if (use.some((u) => !b.placed.some((p) => p.answer === u))) return null;
    if (opts.profile && !borderFits(b)) return null;
    if (extraZone && b.placed.filter((q) => q.dir === 'H' && q.r === mid).length < 2) return null;
    const rec = recordFromGrid(b.rows(), opts.cat, opts.lvl, clueOf);
    const fig = figuresOf(rec);
    if (!inRange(fig.across, targets.across) || !inRange(fig.down, targets.down) || !inRange(fig.crossings, targets.crossings)) return null;
    if (!inRange(fig.longest, targets.longest)) return null;
    if (opts.profile) {
      const vs = checkRecord(rec, { place: { cat: opts.cat, lvl: opts.lvl, index: opts.index ?? 1 }, lang, profile: opts.profile, words: entries });
      // Faults that no further word can mend end the search at once instead of using up its budget.
      const fatal = vs.find((v) => FATAL.has(v.rule));
      if (fatal) throw new DataError(`${opts.cat}/${opts.lvl}/${opts.index ?? 1}: ${fatal.rule}: ${fatal.message}`);
      // A symmetric pattern is only a warning for a checker, but the search never settles for one.
      if (vs.length) return null;
    }
    if (targets.accept && !targets.accept(rec, fig)) return null;
    return rec;
  };

  // Placements that keep the style: no square of four, at most two words a line, the middle row
  // for the middle word alone.
  const fits = (b: Board, p: LegalPlace): boolean => {
    if (p.dir === 'H' && p.r === mid && !extraFits(p)) return false;
    const len = Array.from(p.answer).length;
    let inLine = 0;
    for (const q of b.placed) if (q.dir === p.dir && (p.dir === 'H' ? q.r === p.r : q.c === p.c)) inLine++;
    if (inLine >= 2) return false;
    // New letters have blocks on both sides across the word, so a square can only close over two
    // neighbouring cells that were letters already.
    const [dr, dc] = p.dir === 'H' ? [0, 1] : [1, 0];
    const has = (y: number, x: number) => b.has(y, x);
    for (let k = 0; k + 1 < len; k++) {
      const y = p.r + dr * k;
      const x = p.c + dc * k;
      if (!has(y, x) || !has(y + dr, x + dc)) continue;
      if ((has(y - dc, x - dr) && has(y + dr - dc, x + dc - dr)) || (has(y + dc, x + dr) && has(y + dr + dc, x + dc + dr))) return false;
    }
    return true;
  };

  const wantBorder = opts.profile?.maxEmptyBorder !== undefined || opts.profile?.minSides !== undefined;
  const emptyEdges = (b: Board) => {
    const rowHas = (r: number) => b.letters[r].some((ch) => ch !== '');
    const colHas = (c: number) => b.letters.some((row) => row[c] !== '');
    return { top: !rowHas(0), bottom: !rowHas(N - 1), left: !colHas(0), right: !colHas(N - 1) };
  };
  const reaches = (p: LegalPlace, len: number, e: ReturnType<typeof emptyEdges>) => {
    const r1 = p.dir === 'V' ? p.r + len - 1 : p.r;
    const c1 = p.dir === 'H' ? p.c + len - 1 : p.c;
    return (e.top && p.r === 0) || (e.bottom && r1 === N - 1) || (e.left && p.c === 0) || (e.right && c1 === N - 1);
  };

  const dfs = (b: Board, rand: () => number, limit: number): PuzzleRecord | null => {
    const done = finished(b);
    if (done) return done;
    if (b.placed.length >= maxWords || nodes >= limit) return null;
    const placedSet = new Set(b.placed.map((p) => p.answer));
    const cands: LegalPlace[] = [];
    for (const e of pool) {
      if (placedSet.has(e.answer)) continue;
      for (const p of b.legalPlaces(e.answer)) if (fits(b, p)) cands.push(p);
    }
    // Seeded shuffle, with a lean towards what the targets need: more crossings (fuller grids cross
    // more), longer words while letters are short, and words that reach a border still empty.
    const lettersNow = b.letterCount();
    const wantLetters = lettersWanted ? lettersNow < lettersWanted.min : false;
    const edges = wantBorder ? emptyEdges(b) : undefined;
    const keyed = cands.map((p) => {
      const len = Array.from(p.answer).length;
      let k = rand() + 0.15 * (p.crossings - 1);
      if (wantLetters) k += (0.3 * (len - p.crossings)) / N;
      if (edges && reaches(p, len, edges)) k += 0.35;
      if (extraZone && !b.placed.some((q) => q.dir === 'H' && q.r === mid && q !== b.placed[0])) {
        // Lead the way to an exception's second middle-row word: first a down word through its
        // cells, then the word itself.
        if (p.dir === 'H' && p.r === mid) k += 2;
        else if (p.dir === 'V' && p.c >= extraZone[0] && p.c <= extraZone[1] && p.r <= mid && p.r + len > mid) k += 1;
      }
      return { p, k };
    });
    keyed.sort((x, y) => y.k - x.k);
    const letters = b.letterCount();
    for (const { p } of keyed) {
      if (nodes++ >= limit) return null;
      const added = Array.from(p.answer).length - p.crossings;
      if (letters + added > maxLetters) continue;
      b.write(p);
      const r = dfs(b, rand, limit);
      if (r) return r;
      b.undo();
    }
    return null;
  };

  // Short restarts, each from its own derived seed, find a fitting record sooner than one deep search.
  for (let attempt = 0; nodes < budget; attempt++) {
    const b = new Board(N);
    b.write({ answer: middle.answer, dir: 'H', r: mid, c: middleCol });
    const rand = rng((opts.seed * 7919 + attempt * 104729) >>> 0);
    const rec = dfs(b, rand, Math.min(budget, nodes + 4000));
    if (rec) return rec;
  }
  return null;
}
