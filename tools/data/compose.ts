// The centred procedure: a bank record grown from one centred across answer, the other entries of
// the section tried longest first, pass after pass, each at a legal place with the most crossings.
// Ties between equally good places are the only freedom; a recipe names them by index.
import type { Cell, Dir, PuzzleRecord, WordEntry } from './types.ts';
import { DataError } from './types.ts';
import { Board, centredColumn, middleRow, type LegalPlace, type Placement } from './board.ts';
import { cellMatrix, findRuns, recordFromGrid, runCells } from './grid.ts';

export interface ComposeOptions {
  /** the section's entries in word-list order */
  entries: readonly WordEntry[];
  /** side of the grid */
  N: number;
  /** the centred entry: its 1-based place in the section, or its answer */
  centre: number | string;
  /** choice at each tie (index into the tied places in reading order), in the order ties arise; default 0 */
  ties?: readonly number[];
  cat?: string;
  lvl?: string;
}

export interface PlacedAnswer extends Placement {
  pass: number;
  crossings: number;
  /** how many places tied for the most crossings */
  options: number;
}

export interface Composition {
  record: PuzzleRecord;
  placements: PlacedAnswer[];
  /** options at each tie, in order; a recipe's ties index into these */
  tieOptions: number[];
  /** the ties actually taken (as many as tieOptions) */
  ties: number[];
  passes: number;
}

export function centreIndex(entries: readonly WordEntry[], centre: number | string): number {
  const i = typeof centre === 'number' ? centre - 1 : entries.findIndex((e) => e.answer === centre);
  if (i < 0 || i >= entries.length) throw new DataError(`centre ${JSON.stringify(centre)} is not an entry of the section (1 to ${entries.length})`);
  return i;
}

/** Entries other than the centred one: longer first, equal lengths in word-list order. */
export function procedureOrder(entries: readonly WordEntry[], centre: number): WordEntry[] {
  return entries
    .map((e, i) => ({ e, i, L: Array.from(e.answer).length }))
    .filter((x) => x.i !== centre)
    .sort((a, b) => b.L - a.L || a.i - b.i)
    .map((x) => x.e);
}

export function composeCentred(opts: ComposeOptions): Composition {
  const { entries, N } = opts;
  const ci = centreIndex(entries, opts.centre);
  const centred = entries[ci];
  const L = Array.from(centred.answer).length;
  if (L > N) throw new DataError(`centre ${centred.answer} has ${L} letters, more than the side ${N}`);
  const board = new Board(N);
  board.write({ answer: centred.answer, dir: 'H', r: middleRow(N), c: centredColumn(N, L) });
  const placements: PlacedAnswer[] = [{ answer: centred.answer, dir: 'H', r: middleRow(N), c: centredColumn(N, L), pass: 0, crossings: 0, options: 1 }];
  const order = procedureOrder(entries, ci);
  const done = new Set<string>();
  const tieOptions: number[] = [];
  const ties: number[] = [];
  let pass = 0;
  for (;;) {
    pass++;
    let any = false;
    for (const e of order) {
      if (done.has(e.answer)) continue;
      const best = bestPlaces(board.legalPlaces(e.answer));
      if (!best.length) continue;
      let pick = 0;
      if (best.length > 1) {
        pick = opts.ties?.[tieOptions.length] ?? 0;
        if (!Number.isInteger(pick) || pick < 0 || pick >= best.length) {
          throw new DataError(`tie ${tieOptions.length + 1} (${e.answer}) has ${best.length} places; choice ${pick} is out of range`);
        }
        tieOptions.push(best.length);
        ties.push(pick);
      }
      const p = best[pick];
      board.write(p);
      placements.push({ answer: p.answer, dir: p.dir, r: p.r, c: p.c, pass, crossings: p.crossings, options: best.length });
      done.add(e.answer);
      any = true;
    }
    if (!any) break;
  }
  const clue = new Map(entries.map((e) => [e.answer, e.clue]));
  const record = recordFromGrid(board.rows(), opts.cat ?? '', opts.lvl ?? '', (w) => clue.get(w) ?? '');
  return { record, placements, tieOptions, ties, passes: pass - 1 };
}

export function bestPlaces(places: LegalPlace[]): LegalPlace[] {
  let max = 0;
  for (const p of places) if (p.crossings > max) max = p.crossings;
  return places.filter((p) => p.crossings === max && max > 0);
}

export interface Variant {
  ties: number[];
  composition: Composition;
}

/**
 * Every composition of a centred entry, one for each combination of tie choices, depth first with
 * the default choices first. Stops after `limit` variants.
 */
export function enumerateCentred(opts: Omit<ComposeOptions, 'ties'>, limit = 1000): Variant[] {
  const out: Variant[] = [];
  // A variant differs from its parent first at a tie past the parent's own prefix, so each
  // combination of choices is visited once.
  const visit = (prefix: number[]): void => {
    if (out.length >= limit) return;
    const comp = composeCentred({ ...opts, ties: prefix });
    out.push({ ties: comp.ties, composition: comp });
    for (let j = prefix.length; j < comp.tieOptions.length; j++) {
      for (let alt = 1; alt < comp.tieOptions[j]; alt++) visit([...comp.ties.slice(0, j), alt]);
    }
  };
  visit([]);
  return out;
}

// ---- Replay of a finished record --------------------------------------------------------------

export interface ReplayFault {
  rule: 'centred' | 'replay' | 'complete';
  message: string;
  cells?: Cell[];
}

/**
 * Replays a record by the procedure: each answer, at its turn, must stand at a legal place with the
 * most crossings (or, having none then, wait for a later pass); an entry that is not an answer must
 * find no legal place at any of its turns. Gives the faults found (the first of each kind).
 */
export function replayRecord(record: PuzzleRecord, entries: readonly WordEntry[], opts: { checkComplete: boolean }): ReplayFault[] {
  return replay(record, entries, opts).faults;
}

/**
 * The last pass in which the replay writes an answer: 1 when every answer takes its place at its
 * first turn, 0 for a record of the centred answer alone or one that does not replay from a centred answer.
 */
export function replayPasses(record: PuzzleRecord, entries: readonly WordEntry[]): number {
  return replay(record, entries, { checkComplete: false }).passes;
}

function replay(record: PuzzleRecord, entries: readonly WordEntry[], opts: { checkComplete: boolean }): { faults: ReplayFault[]; passes: number } {
  const N = record.N;
  const m = cellMatrix(record.grid, N);
  const runs = findRuns(m);
  const mid = middleRow(N);
  const centredRun = runs.find((r) => r.dir === 'H' && r.r === mid && r.c === centredColumn(N, r.len));
  if (!centredRun) {
    return { faults: [{ rule: 'centred', message: `no across answer starts at the centred column of the middle row ${mid}` }], passes: 0 };
  }
  const ci = entries.findIndex((e) => e.answer === centredRun.word);
  if (ci < 0) return { faults: [{ rule: 'centred', message: `centred answer ${centredRun.word} is not an entry of the section`, cells: runCells(centredRun) }], passes: 0 };
  const actual = new Map<string, { dir: Dir; r: number; c: number }>();
  for (const run of runs) actual.set(run.word, run);
  const board = new Board(N);
  board.write({ answer: centredRun.word, dir: 'H', r: centredRun.r, c: centredRun.c });
  const faults: ReplayFault[] = [];
  const order = procedureOrder(entries, ci);
  const done = new Set<string>([centredRun.word]);
  let incomplete: ReplayFault | undefined;
  let passes = 0;
  for (let pass = 1; ; pass++) {
    let any = false;
    for (const e of order) {
      if (done.has(e.answer)) continue;
      const places = board.legalPlaces(e.answer);
      const at = actual.get(e.answer);
      if (!at) {
        if (places.length && opts.checkComplete && !incomplete) {
          const p = places[0];
          incomplete = {
            rule: 'complete',
            message: `entry ${e.answer} is no answer, yet has a legal place (${p.dir} at r${p.r}c${p.c}) at its turn in pass ${pass}`,
            cells: runCells({ ...p, len: Array.from(e.answer).length, word: e.answer }),
          };
        }
        continue;
      }
      if (!places.length) continue;
      const best = bestPlaces(places);
      const mine = places.find((p) => p.dir === at.dir && p.r === at.r && p.c === at.c);
      const len = Array.from(e.answer).length;
      if (!mine || mine.crossings < best[0].crossings) {
        const b = best[0];
        faults.push({
          rule: 'replay',
          message: mine
            ? `${e.answer} at its turn in pass ${pass} crosses ${mine.crossings}, but a legal place crosses ${b.crossings} (${b.dir} at r${b.r}c${b.c})`
            : `${e.answer} has a legal place at its turn in pass ${pass} (${b.dir} at r${b.r}c${b.c}, ${b.crossings} crossings), but its own place is not legal then`,
          cells: runCells({ ...at, len, word: e.answer }),
        });
        return { faults: incomplete ? [...faults, incomplete] : faults, passes };
      }
      board.write(mine);
      done.add(e.answer);
      passes = pass;
      any = true;
    }
    if (!any) break;
  }
  for (const run of runs) {
    if (!done.has(run.word)) {
      const listed = entries.some((e) => e.answer === run.word);
      faults.push({
        rule: 'replay',
        message: listed ? `${run.word} never gains a legal place in the replay` : `${run.word} is not an entry of the section`,
        cells: runCells(run),
      });
      break;
    }
  }
  if (incomplete) faults.push(incomplete);
  return { faults, passes };
}
