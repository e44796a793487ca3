// The record search of rowsearch.ts with open places: an entry named by --slot stands in the walk
// as a run of its length whose letters are left open, held only to a list of candidate words (one
// of which must fit the letters that crossings give it). A grid that the walk finds shows which
// candidates would give the row in that entry's place, so one walk tries every candidate at once
// instead of one walk a word (wordtrial.ts). Candidates come from a plain word list (one a line,
// lower-case words only, J and Q left out) or a trials file of [answer, clue] pairs.
//
//   npx tsx tools/data/english/slotsearch.ts --cat epistimi --lvl hard --lengths 4,5,6,6,6,6,7,8,8,8,8,10,10 \
//     --avoid BACTERIA,FOSSIL,BATTERY --slot NANOMETRES=/tmp/words.txt --slot AURORA=/tmp/words.txt:???O?? --all
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { centredColumn } from '../board.ts';
import { recordFromGrid } from '../grid.ts';
import { checkRecord } from '../rules.ts';
import { PROFILES } from '../profiles.ts';
import { rng } from '../search.ts';
import { int, runMain } from '../cli.ts';
import { DataError, type Cat, type Lvl, type WordEntry } from '../types.ts';
import { layoutOf } from '../targets/compare-layout.ts';
import { rowOf, holdsRowShape, collectHits, placeArgs, fitsLayout, walkStart, cutsWalk, layoutGrowth, holdsLayout, parseLayoutBounds, type Growing, type Growth, type LayoutBounds } from './rowsearch.ts';

const OPEN = '?';
/**
 * Spread over the 64 shards of a round this is about 937,500 keys in each, far below the 2^24 that
 * one Set can hold.
 */
const VISITED_MOST = 60_000_000;

/** An entry whose place is left open: the candidates that may stand in it. */
export interface Slot { replace: string; cands: string[] }

/**
 * `grid` keeps # for empty cells and ? for letters that no fixed answer settles. `words` shows an
 * open place as its entry's name in brackets, and `pattern` is that run as read from the grid.
 */
export interface SlotHit { grid: string[]; words: string[]; slots: { replace: string; pattern: string; fits: string[] }[] }

/**
 * `slot` is the index of the open place, or −1 for an ordinary answer; r and c are the run's first
 * cell. `crossings` is the count at the moment the place was listed.
 */
type P = { answer: string; slot: number; dir: 'H' | 'V'; r: number; c: number; crossings: number };
/**
 * A cell record holds row, column, letter, across mark, down mark, across slot and down slot, all
 * as they were before the write. A `cands` record holds a slot index and the set it had.
 */
type Undo = { cells: [number, number, string, boolean, boolean, number, number][]; cands: [number, Uint32Array][] };

export interface SlotSearchOptions {
  entries: readonly WordEntry[];
  slots: Slot[];
  cat: Cat; lvl: Lvl; seed: number; nodes: number; restarts: number; exhaustive?: boolean;
  middleWord?: string; avoid?: string[]; lengths?: number[];
  /** print the count of nodes to standard error every so many nodes */
  progress?: number;
  /** layout figures the grid must keep, cutting the walk as in rowsearch.ts */
  layout?: LayoutBounds;
  /**
   * Returning true ends the whole search; any other return value lets it go on.
   */
  onHit: (h: SlotHit) => boolean | void;
}

/**
 * Each round writes one middle answer, then `walk` adds places by recursion until the row's word
 * count is reached, and `finish` judges the full grid. Board, candidate sets, tallies and hashes
 * are shared and changed in place, so each step forward in `walk` has its exact reverse after the
 * inner call.
 */
export function slotSearch(o: SlotSearchOptions): { hits: number; nodes: number; complete: boolean } {
  const row = rowOf(o.cat, o.lvl);
  const slotOf = new Map(o.slots.map((s, i) => [s.replace, i]));
  const own = new Set(o.entries.map((e) => e.answer));
  const slotCands0 = o.slots.map((s) => {
    const e = o.entries.find((x) => x.answer === s.replace);
    if (!e) throw new DataError(`--slot ${s.replace}: no such entry in the section`);
    // A candidate that is already another answer of the section is dropped, since it could
    // otherwise stand in the grid twice. The replaced entry itself may stay as a candidate.
    return s.cands.filter((w) => w.length === e.answer.length && (!own.has(w) || w === s.replace));
  });
  const { N, mid, cmin, cmax, left, pool, middles } = walkStart(o, row, (answer) => slotOf.has(answer));
  const clue = new Map(o.entries.map((e) => [e.answer, e.clue]));
  const poolAt = new Map(pool.map((e, i) => [e.answer, i]));
  // The keys come from a fixed seed, not from o.seed, so the hashing is the same from run to run
  // and draws nothing from the walk's own random stream.
  const zr = rng(0x5eed);
  const Z1 = Uint32Array.from({ length: pool.length * 2 * N * N }, () => Math.floor(zr() * 4294967296));
  const Z2 = Uint32Array.from({ length: pool.length * 2 * N * N }, () => Math.floor(zr() * 4294967296));
  // Gives each pair of answer and place its own index into Z1 and Z2. With N = 9, pool index 1,
  // direction V, row 2 and column 3 it is ((1 × 2 + 1) × 9 + 2) × 9 + 3 = 264.
  const keyOf = (p: P) => ((poolAt.get(p.answer)! * 2 + (p.dir === 'H' ? 0 : 1)) * N + p.r) * N + p.c;
  let hash1 = 0, hash2 = 0;
  const progress = o.progress ?? 0;
  const pruning = cutsWalk(o.layout);
  // A crossing cell is counted in two answers but is one letter, so the sum of lengths less the
  // letters is the number of crossings. Lengths that add to 92 in a row of 70 letters force 22.
  // The value −1 means that no lengths were given.
  const crossTotal = o.lengths ? o.lengths.reduce((x, y) => x + y, 0) - row.letters : -1;

  // the board: letters ('' empty, A–Z, OPEN for a slot's letter not yet fixed), directions, slots
  const L = Array.from({ length: N }, () => Array<string>(N).fill(''));
  // A marks cells covered by an across run and D those covered by a down run; a crossing cell has
  // both marks.
  const A = Array.from({ length: N }, () => Array<boolean>(N).fill(false));
  const D = Array.from({ length: N }, () => Array<boolean>(N).fill(false));
  // The index of the open place whose across (SH) or down (SV) run covers the cell, or −1. It
  // leads from an open letter back to the candidate set that governs it.
  const SH = Array.from({ length: N }, () => Array<number>(N).fill(-1));
  const SV = Array.from({ length: N }, () => Array<number>(N).fill(-1));
  // each slot's candidates as a bit set over its list, and for each place and letter the words
  // that hold that letter there
  const words0 = slotCands0;
  // masks[i][k][l] has bit w set when word w of slot i holds letter l at place k. Word 40 sits in
  // element 40 >>> 5 = 1 at bit 40 & 31 = 8. The words must be capitals A–Z and of one length,
  // which the filter on length above ensures.
  const masks = words0.map((list) => {
    const n = (list.length + 31) >>> 5;
    const len = list[0]?.length ?? 0;
    const m = Array.from({ length: len }, () => Array.from({ length: 26 }, () => new Uint32Array(n)));
    list.forEach((w, i) => { for (let k = 0; k < len; k++) m[k][w.charCodeAt(k) - 65][i >>> 5] |= 1 << (i & 31); });
    return m;
  });
  const full = words0.map((list) => { const b = new Uint32Array((list.length + 31) >>> 5); list.forEach((_, i) => { b[i >>> 5] |= 1 << (i & 31); }); return b; });
  // An empty result comes back as null, which callers take as a dead end. The result is a new
  // array, so the sets held by undo records keep their old contents.
  const and = (x: Uint32Array, y: Uint32Array): Uint32Array | null => {
    const z = new Uint32Array(x.length); let any = 0;
    for (let t = 0; t < x.length; t++) { z[t] = x[t] & y[t]; any |= z[t]; }
    return any ? z : null;
  };
  // The same test without building the set, as it runs once per letter of the alphabet.
  const meets = (x: Uint32Array, y: Uint32Array): boolean => { for (let t = 0; t < x.length; t++) if (x[t] & y[t]) return true; return false; };
  const members = (i: number, b: Uint32Array): string[] => words0[i].filter((_, t) => (b[t >>> 5] >>> (t & 31)) & 1);
  // An empty list would let the slot never be placed, so it is refused before the walk starts.
  for (const [i, b] of full.entries()) if (!b.some((x) => x)) throw new DataError(`--slot ${o.slots[i].replace}: no candidate of its length`);
  // The current set of each slot. Entries are replaced, never edited in place, so undoing a
  // narrowing is just putting the former array back.
  const cands: Uint32Array[] = full.map((b) => b);
  const scratch = new Uint32Array(Math.max(0, ...full.map((b) => b.length)));
  const slotPos: (P | null)[] = o.slots.map(() => null);
  const undos: Undo[] = [];
  const has = (r: number, c: number) => r >= 0 && c >= 0 && r < N && c < N && L[r][c] !== '';
  const idxIn = (p: P, r: number, c: number) => (p.dir === 'H' ? c - p.c : r - p.r);
  /** the letters that some word of slot i's set holds at place k, as a mask of those words' sets */
  const lettersAt = (i: number, b: Uint32Array, k: number): number[] => { const out: number[] = []; for (let l = 0; l < 26; l++) if (meets(b, masks[i][k][l])) out.push(l); return out; };
  // Keeps the words of `b` whose letter at place k is one of `ls`: first the union of those
  // letters' masks, then the intersection with `b`. Null when no word is left.
  const withLetters = (i: number, b: Uint32Array, k: number, ls: number[]): Uint32Array | null => {
    const u = new Uint32Array(b.length);
    for (const l of ls) { const m = masks[i][k][l]; for (let t = 0; t < u.length; t++) u[t] |= m[t]; }
    return and(b, u);
  };

  /** crossings of a place, or −1; `narrow` collects the slot lists that the place narrows */
  const placeAt = (answer: string, slot: number, dir: 'H' | 'V', r: number, c: number, narrow?: [number, Uint32Array][]): number => {
    const len = answer.length;
    const [dr, dc] = dir === 'H' ? [0, 1] : [1, 0];
    // The run must lie wholly inside the grid.
    if (r < 0 || c < 0 || r + dr * (len - 1) >= N || c + dc * (len - 1) >= N) return -1;
    // The cells just before and just after the run must be empty, or it would join its neighbour
    // into a longer word.
    if (has(r - dr, c - dc) || has(r + dr * len, c + dc * len)) return -1;
    const same = dir === 'H' ? A : D, other = dir === 'H' ? D : A, otherSlot = dir === 'H' ? SV : SH;
    // the shape and the fixed letters first: no bit set is touched for a place they rule out
    let crossings = 0, open = 0;
    for (let k = 0; k < len; k++) {
      const y = r + dr * k, x = c + dc * k;
      const ch = L[y][x];
      if (ch === '') {
        // dr and dc swapped give the two cells beside the run. A letter there would touch the new
        // one and form a run that nobody placed.
        if (has(y - dc, x - dr) || has(y + dc, x + dr)) return -1;
        continue;
      }
      // A filled cell may be entered only as a crossing: already covered by a run of the other
      // direction and by none of this one.
      if (same[y][x] || !other[y][x]) return -1;
      crossings++;
      if (ch === OPEN) open++;
      else if (slot < 0 && answer[k] !== ch) return -1;
    }
    // A place that touches nothing is refused, so every answer after the first hangs on to the
    // grid.
    if (crossings === 0) return -1;
    // An ordinary answer that meets only settled letters narrows no candidate set, so the count is
    // all there is to report.
    if (slot < 0 && open === 0) return crossings;
    // `mine` is the set left for the run being placed, or null when it is an ordinary answer;
    // `nar` gathers the reduced sets of the slots it crosses.
    let mine: Uint32Array | null = slot >= 0 ? cands[slot] : null;
    const nar = new Map<number, Uint32Array>();
    for (let k = 0; k < len; k++) {
      const y = r + dr * k, x = c + dc * k;
      const ch = L[y][x];
      if (ch === '') continue;
      if (ch !== OPEN) {
        if (slot < 0) continue;
        // a fixed letter in the slot's run
        if (!narrow && open === 0 && mine === cands[slot]) {
          // listing only: test the fixed letters together without keeping the set
          scratch.set(mine);
          for (let kk = k; kk < len; kk++) {
            const cy = r + dr * kk, cx = c + dc * kk, cc = L[cy][cx];
            if (cc === '' ) continue;
            const m = masks[slot][kk][cc.charCodeAt(0) - 65];
            let any = 0;
            for (let t = 0; t < m.length; t++) { scratch[t] &= m[t]; any |= scratch[t]; }
            if (!any) return -1;
          }
          return crossings;
        }
        mine = and(mine!, masks[slot][k][ch.charCodeAt(0) - 65]);
        if (!mine) return -1;
        continue;
      }
      // an open letter of the slot that runs the other way
      const j = otherSlot[y][x];
      // An open letter crossed here was written by a slot running the other way and not by this
      // direction, so that slot has a position.
      const pj = slotPos[j]!;
      const kj = idxIn(pj, y, x);
      let theirs: Uint32Array | null = nar.get(j) ?? cands[j];
      if (mine) {
        // Two open runs meet. Both letter lists are taken before either set changes, then each
        // side keeps the words whose letter the other can supply: {A, E} against {E, O} leaves E
        // on both. A later cut to one side is not carried over to the other, which is why `finish`
        // tries the words together.
        const lm = lettersAt(slot, mine, k), lt = lettersAt(j, theirs, kj);
        mine = withLetters(slot, mine, k, lt);
        theirs = withLetters(j, theirs, kj, lm);
        if (!mine || !theirs) return -1;
      } else {
        // An ordinary answer settles the open letter, so the crossed slot keeps only the words
        // with that letter at that place.
        theirs = and(theirs, masks[j][kj][answer.charCodeAt(k) - 65]);
        if (!theirs) return -1;
      }
      nar.set(j, theirs);
    }
    if (narrow) {
      // Handed over only once the whole run has passed, so a refused place leaves nothing half
      // collected.
      if (slot >= 0) narrow.push([slot, mine!]);
      for (const [j, l] of nar) narrow.push([j, l]);
    }
    return crossings;
  };

  const write = (p: P) => {
    const narrow: [number, Uint32Array][] = [];
    // The second call is for the narrowed sets; the place was already found legal. It has to come
    // before any letter is written, since afterwards the run's own cells would count as covered in
    // this direction.
    placeAt(p.answer, p.slot, p.dir, p.r, p.c, narrow);
    const u: Undo = { cells: [], cands: [] };
    // The former set goes into the undo record before the narrower one takes its place.
    for (const [j, l] of narrow) { u.cands.push([j, cands[j]]); cands[j] = l; }
    const [dr, dc] = p.dir === 'H' ? [0, 1] : [1, 0];
    for (let k = 0; k < p.answer.length; k++) {
      const y = p.r + dr * k, x = p.c + dc * k;
      u.cells.push([y, x, L[y][x], A[y][x], D[y][x], SH[y][x], SV[y][x]]);
      // An ordinary answer puts its letter over an open one. A slot marks only empty cells as
      // open, so letters that are already settled stay.
      if (p.slot < 0) L[y][x] = p.answer[k];
      else if (L[y][x] === '') L[y][x] = OPEN;
      if (p.dir === 'H') { A[y][x] = true; if (p.slot >= 0) SH[y][x] = p.slot; } else { D[y][x] = true; if (p.slot >= 0) SV[y][x] = p.slot; }
    }
    if (p.slot >= 0) slotPos[p.slot] = p;
    undos.push(u);
  };
  const undo = (p: P) => {
    // Undo records form a stack: places must be taken back in the reverse order of writing, and
    // `p` must be the last one written.
    const u = undos.pop()!;
    for (const [y, x, ch, a, d, sh, sv] of u.cells.reverse()) { L[y][x] = ch; A[y][x] = a; D[y][x] = d; SH[y][x] = sh; SV[y][x] = sv; }
    for (const [j, l] of u.cands.reverse()) cands[j] = l;
    if (p.slot >= 0) slotPos[p.slot] = null;
  };
  // Marks the starts already tried for the current answer. Raising stampNow makes all old marks
  // stale at once, without clearing the array for each answer.
  const stamp = new Int32Array(2 * N * N);
  let stampNow = 0;
  // An ordinary answer is tried only where one of its letters can lie on a filled cell, as it must
  // cross something. An open run has no letters to match, so all 2 × N × N starts are tested.
  const legalPlaces = (answer: string, slot: number): P[] => {
    const out: P[] = [];
    if (slot >= 0) {
      // an open run: every start in the grid
      for (let sr = 0; sr < N; sr++) for (let sc = 0; sc < N; sc++) for (const dir of ['H', 'V'] as const) {
        const x = placeAt(answer, slot, dir, sr, sc);
        if (x > 0) out.push({ answer, slot, dir, r: sr, c: sc, crossings: x });
      }
      return out;
    }
    stampNow++;
    for (let r = 0; r < N; r++) for (let c = 0; c < N; c++) {
      const ch = L[r][c];
      if (ch === '') continue;
      for (let k = 0; k < answer.length; k++) {
        // An open cell may take any letter here; whether its slot really has such a word is left
        // to placeAt.
        if (ch !== OPEN && answer[k] !== ch) continue;
        for (const dir of ['H', 'V'] as const) {
          const sr = dir === 'H' ? r : r - k, sc = dir === 'H' ? c - k : c;
          if (sr < 0 || sc < 0) continue;
          const key = (dir === 'H' ? 0 : N * N) + sr * N + sc;
          // Two or more filled cells can lead to the same start, which must be listed once.
          if (stamp[key] === stampNow) continue;
          stamp[key] = stampNow;
          const x = placeAt(answer, slot, dir, sr, sc);
          if (x > 0) out.push({ answer, slot, dir, r: sr, c: sc, crossings: x });
        }
      }
    }
    return out;
  };

  const seenGrid = new Set<string>();
  let hits = 0;
  const finish = (ps: P[]): boolean => {
    const shape = L.map((rw) => rw.map((ch) => ch || '#').join(''));
    // Open cells are shown to the shape test as the letter X, so they count as filled.
    if (!holdsRowShape(shape.map((s) => s.replaceAll(OPEN, 'X')), row, o.lvl)) return false;
    const k = shape.join('/');
    // Only accepted grids enter this set. The key is the grid with its open signs, so two fillings
    // of one pattern are a single hit.
    if (seenGrid.has(k)) return false;
    // the slots' words: every candidate that some choice of the others' fits (two slots at most cross)
    const placed = o.slots.map((_, i) => slotPos[i]).map((p, i) => (p ? i : -1)).filter((i) => i >= 0);
    // For each placed slot, the words that took part in at least one complete and consistent
    // choice.
    const fitsOf = new Map<number, Set<string>>();
    let pick: Map<number, string> | null = null;
    // Takes the placed slots one after another and goes through every combination of their
    // remaining candidates, without stopping at the first success, because `fits` must list all
    // words that work. The first full choice is kept as the sample for the checks below.
    const tryAll = (n: number, chosen: Map<number, string>) => {
      if (n === placed.length) {
        for (const [i, w] of chosen) fitsOf.get(i)!.add(w);
        pick ??= new Map(chosen);
        return;
      }
      const i = placed[n];
      const p = slotPos[i]!;
      for (const w of members(i, cands[i])) {
        let ok = true;
        for (const [j, wj] of chosen) {
          const q = slotPos[j]!;
          // Runs of the same direction share no cell, so there is nothing to compare.
          if (q.dir === p.dir) continue;
          // The lines of the two runs meet at the across run's row and the down run's column. That
          // cell matters only if it lies inside both words, which the index test below decides.
          const [y, x] = p.dir === 'H' ? [p.r, q.c] : [q.r, p.c];
          const ki = idxIn(p, y, x), kj = idxIn(q, y, x);
          if (ki >= 0 && ki < w.length && kj >= 0 && kj < wj.length && w[ki] !== wj[kj]) ok = false;
        }
        if (!ok) continue;
        chosen.set(i, w); tryAll(n + 1, chosen); chosen.delete(i);
      }
    };
    for (const i of placed) fitsOf.set(i, new Set());
    tryAll(0, new Map());
    // Each set may be non-empty by itself while no combination agrees at the crossings.
    if (!pick) return false;
    const chosen: Map<number, string> = pick;
    // The record checks need real letters, so the sample choice is written into a copy; `shape`
    // keeps its open signs for the hit.
    const grid = shape.map((s) => s.split(''));
    for (const [i, w] of chosen) {
      const p = slotPos[i]!;
      for (let t = 0; t < w.length; t++) { if (p.dir === 'H') grid[p.r][p.c + t] = w[t]; else grid[p.r + t][p.c] = w[t]; }
    }
    const rows = grid.map((g) => g.join(''));
    // The replaced entries leave the word list and the sample words join it with a filler clue, so
    // the checker sees a section in which the swap has been made. The checks cover this one
    // sample, not every word listed in `fits`.
    const words: WordEntry[] = o.entries.filter((x) => !slotOf.has(x.answer)).concat([...chosen.values()].map((w) => ({ answer: w, clue: 'Open place word' })));
    const cl = new Map(words.map((x) => [x.answer, x.clue]));
    const rec = recordFromGrid(rows, o.cat, o.lvl, (w) => cl.get(w) ?? clue.get(w) ?? '');
    if (o.layout && !holdsLayout(layoutOf(rec), o.layout)) return false;
    const vs = checkRecord(rec, { place: { cat: o.cat, lvl: o.lvl, index: 1 }, lang: 'en', profile: PROFILES.set, words });
    // Findings of a lesser severity do not reject the grid.
    if (vs.some((v) => v.severity === 'error')) return false;
    seenGrid.add(k);
    hits++;
    const slots = placed.map((i) => {
      const p = slotPos[i]!;
      const pattern = Array.from({ length: p.answer.length }, (_, t) => (p.dir === 'H' ? shape[p.r][p.c + t] : shape[p.r + t][p.c])).join('');
      return { replace: o.slots[i].replace, pattern, fits: [...fitsOf.get(i)!] };
    });
    return o.onHit({ grid: shape, words: ps.map((q) => (q.slot >= 0 ? `[${o.slots[q.slot].replace}]` : q.answer)), slots }) === true;
  };

  let stop = false, cut = false, totalNodes = 0;
  // An exhaustive search takes each middle answer once, in order; otherwise each restart draws one
  // at random, and may draw the same one again.
  const rounds = o.exhaustive ? middles.length : o.restarts;
  for (let rs = 0; rs < rounds && !stop; rs++) {
    // Seed and restart number are mixed so that each restart has its own repeatable stream: seed 1
    // and restart 2 give 7919 + 209458 = 217377.
    const rand = rng((o.seed * 7919 + rs * 104729) >>> 0);
    const m0 = o.exhaustive ? middles[rs] : middles[Math.floor(rand() * middles.length)];
    if (!m0) break;
    const p0: P = { answer: m0.answer, slot: -1, dir: 'H', r: mid, c: centredColumn(N, m0.answer.length), crossings: 0 };
    // the first answer crosses nothing: write it directly
    { const u: Undo = { cells: [], cands: [] }; for (let k = 0; k < m0.answer.length; k++) { u.cells.push([mid, p0.c + k, '', false, false, -1, -1]); L[mid][p0.c + k] = m0.answer[k]; A[mid][p0.c + k] = true; } undos.push(u); }
    // The places on the board in the order written; p0 stays at the bottom and is removed after
    // the walk.
    const ps: P[] = [p0];
    if (o.lengths) left.set(m0.answer.length, left.get(m0.answer.length)! - 1);
    let nodes = 0;
    const limit = o.exhaustive ? Infinity : o.nodes;
    // the sets of places already walked, by a 53-bit hash of the set (two xor sums of random keys)
    // (in shards, since one Set holds at most 2^24 keys; past VISITED_MOST sets a place set is
    // walked again instead of kept, which costs time but loses no grid)
    const shards = Array.from({ length: 64 }, () => new Set<number>());
    let kept = 0;
    // Records the set as it asks. Once the allowance is used up, new sets are reported as unseen
    // without being kept. The shards are made anew for each middle answer, so the hash need not
    // include that answer.
    const seenSet = (h: number, lo: number): boolean => {
      const sh = shards[lo & 63];
      if (sh.has(h)) return true;
      if (kept < VISITED_MOST) { sh.add(h); kept++; }
      return false;
    };
    // Running tallies: answers each way, filled cells, crossings, and answers as long as the grid
    // side across (fa) and down (fd).
    const st = { across: 1, down: 0, letters: m0.answer.length, cross: 0, fa: m0.answer.length === N ? 1 : 0, fd: 0 };
    const lay: Growing = { steps: 0, two: 0, extra: 0 };
    // Grows and shrinks in step with `ps` while the layout limits are in force.
    const dist: number[] = [0];
    const walk = (): void => {
      if (stop) return;
      if (nodes >= limit) { cut = true; return; }
      const R = row.words - ps.length;
      if (R === 0) {
        // The limits on the way down are only bounds, so the exact figures are tested here, before
        // the costlier `finish`.
        if (st.letters === row.letters && st.cross >= cmin && st.fa === row.fullAcross && st.fd === row.fullDown && finish(ps)) stop = true;
        return;
      }
      // Each of the R answers to come is reckoned to add between 1 and longest − 1 letters, as it
      // crosses at least once. With R = 3, longest 10 and 60 letters wanted, the grid must now
      // hold between 33 and 57.
      if (st.letters + R > row.letters || st.letters + R * (row.longest - 1) < row.letters) return;
      const used = new Set(ps.map((p) => p.answer));
      const cs: { p: P; k: number; g: Growth | null }[] = [];
      for (const e of pool) {
        if (used.has(e.answer)) continue;
        // When lengths are given, an answer is considered only while its length still has an
        // unused share.
        if (o.lengths && !(left.get(e.answer.length)! > 0)) continue;
        const slot = slotOf.get(e.answer) ?? -1;
        for (const p of legalPlaces(e.answer, slot)) {
          if (p.dir === 'H' ? st.across >= row.across : st.down >= row.down) continue;
          if (st.cross + p.crossings > cmax) continue;
          // with the lengths fixed the crossings are fixed too (lengths less letters): every answer
          // still to come takes one at least
          if (crossTotal >= 0 && st.cross + p.crossings + (R - 1) > crossTotal) continue;
          // One new letter is kept back for each answer after this one. With 50 letters, 60 wanted
          // and R = 3 the limit is 58: length 8 with one crossing gives 57 and passes, length 10
          // gives 59 and does not.
          if (st.letters + p.answer.length - p.crossings > row.letters - (R - 1)) continue;
          if (p.answer.length === N && (p.dir === 'H' ? st.fa >= row.fullAcross : st.fd >= row.fullDown)) continue;
          if (!fitsLayout(has, mid, ps, p)) continue;
          const g = pruning ? layoutGrowth(ps, dist, lay, mid, p, o.layout!) : null;
          if (pruning && !g) continue;
          // Random keys shuffle the order in a sampled search; an exhaustive one keeps the listing
          // order, as it visits them all anyway.
          cs.push({ p, k: o.exhaustive ? 0 : rand(), g });
        }
      }
      if (!o.exhaustive) cs.sort((x, y) => x.k - y.k);
      for (const { p, g } of cs) {
        // Both returns in this loop come before the next place is written, so the board is left as
        // this call found it.
        if (stop) return;
        if (nodes++ >= limit) { cut = true; return; }
        // Xor does not depend on order, so the same places reached in another order give the same
        // signature and are walked once. All 32 bits of h1 and the top 21 of h2 make 53 bits,
        // which a number holds exactly; the low bits of h2 choose the shard.
        const kp = keyOf(p);
        const h1 = (hash1 ^ Z1[kp]) >>> 0, h2 = (hash2 ^ Z2[kp]) >>> 0;
        const sig = h1 * 2097152 + (h2 >>> 11);
        if (seenSet(sig, h2)) continue;
        hash1 = h1; hash2 = h2;
        if (progress && nodes % progress === 0) process.stderr.write(`  ${m0.answer}: ${nodes} nodes, ${kept} sets, ${hits} grid(s)\n`);
        // the place was legal when listed; an earlier sibling cannot have changed the board
        write(p); ps.push(p);
        if (g) { lay.steps += g.steps; lay.two += g.two; lay.extra += g.extra; dist.push(g.dist); }
        if (o.lengths) left.set(p.answer.length, left.get(p.answer.length)! - 1);
        // Crossing cells are already filled, so only the remaining cells count as new letters.
        const add = p.answer.length - p.crossings;
        if (p.dir === 'H') st.across++; else st.down++;
        st.letters += add; st.cross += p.crossings;
        if (p.answer.length === N) { if (p.dir === 'H') st.fa++; else st.fd++; }
        walk();
        // From here on each change above is taken back, so that the next sibling starts from the
        // same board and tallies.
        if (p.answer.length === N) { if (p.dir === 'H') st.fa--; else st.fd--; }
        st.letters -= add; st.cross -= p.crossings;
        if (p.dir === 'H') st.across--; else st.down--;
        if (o.lengths) left.set(p.answer.length, left.get(p.answer.length)! + 1);
        if (g) { lay.steps -= g.steps; lay.two -= g.two; lay.extra -= g.extra; dist.pop(); }
        ps.pop(); undo(p);
        // A second xor with the same keys removes the place from the hash.
        hash1 = (hash1 ^ Z1[kp]) >>> 0; hash2 = (hash2 ^ Z2[kp]) >>> 0;
      }
    };
    walk();
    undo(p0);
    if (o.lengths) left.set(m0.answer.length, left.get(m0.answer.length)! + 1);
    totalNodes += nodes;
  }
  // Complete means that every middle answer was walked to the end: an early stop by onHit, a node
  // limit or a sampled search all give false.
  return { hits, nodes: totalNodes, complete: !!o.exhaustive && !stop && !cut };
}

/** Candidates from FILE (a trials file of [answer, clue] pairs, or one word a line), kept to PATTERN. */
export function readCands(spec: string): { replace: string; cands: string[] } {
  const eq = spec.indexOf('=');
  if (eq < 0) throw new DataError(`--slot wants ENTRY=FILE[:PATTERN]; found ${JSON.stringify(spec)}`);
  const replace = spec.slice(0, eq);
  // FILE ends at the first colon after the equals sign, so a path that holds a colon cannot be
  // given.
  const [file, pattern] = spec.slice(eq + 1).split(':');
  const text = readFileSync(file, 'utf8');
  let words: string[];
  // A file whose first character other than white space is [ is read as JSON pairs. Its words are
  // taken as written, without the filter or the change to capitals that the plain list gets.
  if (text.trimStart().startsWith('[')) words = (JSON.parse(text) as [string, string][]).map(([w]) => w);
  else words = text.split('\n').filter((w) => /^[a-z]+$/.test(w) && !/[jq]/.test(w)).map((w) => w.toUpperCase());
  if (pattern) {
    // The pattern must match the whole word, so it fixes the length too: ???O?? accepts AURORA,
    // with O in fourth place, and nothing of seven letters.
    const re = new RegExp(`^${pattern.replaceAll('?', '.')}$`);
    words = words.filter((w) => re.test(w));
  }
  return { replace, cands: [...new Set(words)] };
}

const HELP = `slotsearch.ts --cat CAT --lvl LVL --slot ENTRY=FILE[:PATTERN] [--slot …] [options]
  The record search of rowsearch.ts with each ENTRY's place left open: its run's letters stay free,
  held to the candidates of FILE (a trials file of [answer, clue] pairs or one lower-case word a
  line) that match PATTERN (? any letter). Prints each grid with the candidates that fit each open
  place, as one JSON line.
  --lengths 4,5,…  the answers' lengths; --avoid A,B  answers left out; --middle WORD
  --all            exhaustive walk (every middle entry, no node limit)
  --seed N --seeds N --nodes N --restarts N --hits N   as in rowsearch.ts
  --progress N     count the nodes on standard error every N nodes
  --layout BOUNDS  layout figures the grid must keep, as in rowsearch.ts (e.g. "middleRowExtra<=0,twoWordLines<=0")
  --out FILE       write the hits as JSON`;

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) runMain(() => {
  const p = placeArgs(HELP);
  if (!p) return 0;
  const { a, cat, lvl, entries } = p;
  const slotArgs: string[] = [];
  const argv = process.argv.slice(2);
  // The arguments are read again here to gather each use of --slot, in both the spaced and the =
  // form. Their order gives the slot indexes.
  for (let i = 0; i < argv.length; i++) if (argv[i] === '--slot') slotArgs.push(argv[i + 1]); else if (argv[i].startsWith('--slot=')) slotArgs.push(argv[i].slice(7));
  if (!slotArgs.length) throw new DataError('--slot ENTRY=FILE is required');
  const slots = slotArgs.map(readCands);
  // Empty items are dropped, so a trailing comma does no harm; a flag without a text value counts
  // as not given.
  const list = (name: string) => (typeof a.flags[name] === 'string' ? (a.flags[name] as string).split(',').filter(Boolean) : undefined);
  // collectHits supplies the seed and the `hit` callback, whose return value decides whether the
  // search stops.
  return collectHits<SlotHit>(a, `${cat}/${lvl}`, (seed, hit) => slotSearch({
    entries, slots, cat, lvl, seed, nodes: int(a, 'nodes', 60000), restarts: int(a, 'restarts', 2), exhaustive: !!a.flags.all,
    middleWord: typeof a.flags.middle === 'string' ? a.flags.middle : undefined, avoid: list('avoid'), lengths: list('lengths')?.map(Number),
    progress: int(a, 'progress', 0),
    layout: typeof a.flags.layout === 'string' ? parseLayoutBounds(a.flags.layout) : undefined,
    onHit: hit,
  }));
});
