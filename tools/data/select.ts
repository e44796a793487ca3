// Choosing one candidate record for each place when figures bind across records: how often each
// word is used over a section, how many records of a level hold so many answers, shared records.
// A seeded local search over the choices; locked places keep their candidate.
import type { PuzzleRecord } from './types.ts';
import { rng } from './search.ts';
import { figuresOf, type RecordFigures } from './stats.ts';

export interface Slot<C> {
  /** names the place in messages, e.g. "fagito/easy/3" */
  id: string;
  candidates: readonly C[];
  /** index of the candidate that must stay (a record shared with another file) */
  locked?: number;
}

export interface Selection<C> {
  /** the chosen candidate's index for each slot */
  picks: number[];
  chosen: C[];
  /** 0 when every table holds */
  cost: number;
  iterations: number;
}

export interface SelectOptions {
  seed: number;
  /** moves to try (default 20000) */
  iterations?: number;
}

/**
 * Minimises `cost` over one candidate per slot. Moves that do not raise the cost are always taken,
 * worse ones now and then while the temperature is high, so the search leaves shallow dead ends.
 */
export function selectRecords<C>(slots: readonly Slot<C>[], cost: (chosen: C[]) => number, opts: SelectOptions): Selection<C> {
  const rand = rng(opts.seed);
  const iterations = opts.iterations ?? 20000;
  for (const s of slots) {
    if (!s.candidates.length) throw new Error(`${s.id}: no candidate to choose from`);
    if (s.locked !== undefined && (s.locked < 0 || s.locked >= s.candidates.length)) throw new Error(`${s.id}: locked candidate ${s.locked} does not exist`);
  }
  const picks = slots.map((s) => s.locked ?? 0);
  const chosen = slots.map((s, i) => s.candidates[picks[i]]);
  let cur = cost(chosen);
  let best = { picks: [...picks], cost: cur };
  const free = slots.map((_, i) => i).filter((i) => slots[i].locked === undefined && slots[i].candidates.length > 1);
  let it = 0;
  for (; it < iterations && best.cost > 0 && free.length; it++) {
    const t = 1 - it / iterations;
    const si = free[Math.floor(rand() * free.length)];
    const n = slots[si].candidates.length;
    let j = Math.floor(rand() * (n - 1));
    if (j >= picks[si]) j++;
    const old = picks[si];
    picks[si] = j;
    chosen[si] = slots[si].candidates[j];
    const next = cost(chosen);
    if (next <= cur || rand() < Math.exp((cur - next) / Math.max(1e-6, t * 2))) {
      cur = next;
      if (cur < best.cost) best = { picks: [...picks], cost: cur };
    } else {
      picks[si] = old;
      chosen[si] = slots[si].candidates[old];
    }
  }
  return { picks: best.picks, chosen: best.picks.map((p, i) => slots[i].candidates[p]), cost: best.cost, iterations: it };
}

// ---- Tables as costs ---------------------------------------------------------------------------

/** How far a value lies outside [min, max]. */
export const outside = (v: number, min: number, max: number): number => (v < min ? min - v : v > max ? v - max : 0);

/** The answers of a record. */
export const answersOf = (rec: PuzzleRecord): string[] => rec.clues.map((c) => c.word);

/** Each word's use over the chosen records must lie in its range (words not named: any use). */
export function useCounts(ranges: Record<string, [number, number]>) {
  return (recs: PuzzleRecord[]): number => {
    const n = new Map<string, number>();
    for (const r of recs) for (const w of answersOf(r)) n.set(w, (n.get(w) ?? 0) + 1);
    let c = 0;
    for (const [w, [min, max]] of Object.entries(ranges)) c += outside(n.get(w) ?? 0, min, max);
    return c;
  };
}

/** The number of chosen records whose figures pass `test` must lie in [min, max]. */
export function recordsWith(test: (f: RecordFigures, rec: PuzzleRecord) => boolean, min: number, max = min) {
  return (recs: PuzzleRecord[]): number => outside(recs.filter((r) => test(figuresOf(r), r)).length, min, max);
}

/** A sum over the chosen records (answers in the level, letter cells …) must lie in [min, max]. */
export function totalOf(value: (f: RecordFigures, rec: PuzzleRecord) => number, min: number, max = min) {
  return (recs: PuzzleRecord[]): number => outside(recs.reduce((s, r) => s + value(figuresOf(r), r), 0), min, max);
}

/** Two chosen records with one grid cost one each. */
export function distinctGrids(recs: PuzzleRecord[]): number {
  const seen = new Set<string>();
  let c = 0;
  for (const r of recs) {
    const k = r.grid.join('/');
    if (seen.has(k)) c++;
    seen.add(k);
  }
  return c;
}

/** Adds costs; each may be weighted. */
export function allOf(...parts: (((recs: PuzzleRecord[]) => number) | [(recs: PuzzleRecord[]) => number, number])[]) {
  return (recs: PuzzleRecord[]): number => parts.reduce((s, p) => s + (Array.isArray(p) ? p[0](recs) * p[1] : p(recs)), 0);
}
