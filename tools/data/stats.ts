// Figures of records, for the report (the set's layout figures are bound in targets/layout-set.ts).
import type { PuzzleRecord } from './types.ts';
import { cellMatrix, findRuns, isLetter, runCells, type Run } from './grid.ts';
import { emptyBorder } from './rules.ts';
import { centredColumn, middleRow } from './board.ts';

export interface RecordFigures {
  words: number;
  across: number;
  down: number;
  crossings: number;
  letters: number;
  /** independent cycles of the crossing graph; 0 for a tree */
  cycles: number;
  emptyBorder: number;
  sides: number;
  longest: number;
  /** length of the middle word (0 when the middle row has none at its centred column) */
  middle: number;
  /** the middle word is (one of) the longest */
  middleLongest: number;
  /** two consecutive cells of one word that are both crossings */
  steps: number;
  /** diagonal letter neighbours with blocks on both common sides */
  corners: number;
  /** cells that start an across and a down word */
  sharedStarts: number;
  /** words of N letters */
  fullWords: number;
  /** lines that hold two words */
  twoWordLines: number;
  /** words that cross exactly one other */
  crossOne: number;
  /** fewest crossings from the middle word to the farthest word */
  reach: number;
}

/** Diagonal letter neighbours with blocks on both common sides. */
export function cornerContacts(m: string[][], N: number): number {
  let corners = 0;
  for (let y = 0; y + 1 < N; y++) {
    for (let x = 0; x < N; x++) {
      if (!isLetter(m, y, x)) continue;
      if (isLetter(m, y + 1, x + 1) && !isLetter(m, y, x + 1) && !isLetter(m, y + 1, x)) corners++;
      if (isLetter(m, y + 1, x - 1) && !isLetter(m, y, x - 1) && !isLetter(m, y + 1, x)) corners++;
    }
  }
  return corners;
}

/** Cells that are the first letter of an across word and of a down word. */
export function sharedStartCount(runs: readonly Run[]): number {
  const starts = new Set(runs.filter((r) => r.dir === 'H').map((r) => `${r.r},${r.c}`));
  return runs.filter((r) => r.dir === 'V' && starts.has(`${r.r},${r.c}`)).length;
}

/**
 * `count` made to work out each record once: a record object is not changed once built, and the
 * comparers and selection steps ask for the same record's counts often.
 */
export function perRecord<T>(count: (rec: PuzzleRecord) => T): (rec: PuzzleRecord) => T {
  const known = new WeakMap<PuzzleRecord, T>();
  return (rec) => {
    let c = known.get(rec);
    if (c === undefined) known.set(rec, (c = count(rec)));
    return c;
  };
}

export function figuresOf(rec: PuzzleRecord): RecordFigures {
  const N = rec.N;
  const m = cellMatrix(rec.grid, N);
  const runs = findRuns(m);
  const holders = m.map((row) => row.map(() => [] as Run[]));
  for (const run of runs) for (const [y, x] of runCells(run)) holders[y][x].push(run);
  let crossings = 0;
  let letters = 0;
  for (const row of holders) for (const h of row) { if (h.length > 1) crossings++; if (h.length > 0) letters++; }
  const b = emptyBorder(m);
  const mid = middleRow(N);
  const middle = runs.find((r) => r.dir === 'H' && r.r === mid && r.c === centredColumn(N, r.len));
  const longest = Math.max(0, ...runs.map((r) => r.len));
  let steps = 0;
  for (const run of runs) {
    const cells = runCells(run);
    for (let k = 0; k + 1 < cells.length; k++) if (holders[cells[k][0]][cells[k][1]].length > 1 && holders[cells[k + 1][0]][cells[k + 1][1]].length > 1) steps++;
  }
  const corners = cornerContacts(m, N);
  const sharedStarts = sharedStartCount(runs);
  let twoWordLines = 0;
  for (let i = 0; i < N; i++) {
    if (runs.filter((r) => r.dir === 'H' && r.r === i).length === 2) twoWordLines++;
    if (runs.filter((r) => r.dir === 'V' && r.c === i).length === 2) twoWordLines++;
  }
  const neighbours = new Map<Run, Set<Run>>(runs.map((r) => [r, new Set<Run>()]));
  for (const row of holders) for (const h of row) if (h.length === 2) neighbours.get(h[0])!.add(h[1]), neighbours.get(h[1])!.add(h[0]);
  let reach = 0;
  if (middle) {
    const dist = new Map<Run, number>([[middle, 0]]);
    const queue = [middle];
    while (queue.length) {
      const r = queue.shift()!;
      for (const n of neighbours.get(r)!) if (!dist.has(n)) dist.set(n, dist.get(r)! + 1), queue.push(n);
    }
    reach = Math.max(...dist.values());
  }
  return {
    words: runs.length,
    across: runs.filter((r) => r.dir === 'H').length,
    down: runs.filter((r) => r.dir === 'V').length,
    crossings,
    letters,
    cycles: crossings - runs.length + 1,
    emptyBorder: b.lines,
    sides: b.sides,
    longest,
    middle: middle?.len ?? 0,
    middleLongest: middle && middle.len === longest ? 1 : 0,
    steps,
    corners,
    sharedStarts,
    fullWords: runs.filter((r) => r.len === N).length,
    twoWordLines,
    crossOne: runs.filter((r) => neighbours.get(r)!.size === 1).length,
    reach,
  };
}

/** One line per figure: least to most, the mean, and how many records have it at all. */
export function summarise(recs: PuzzleRecord[]): string {
  if (!recs.length) return '  (no records)';
  const figs = recs.map(figuresOf);
  const keys = Object.keys(figs[0]) as (keyof RecordFigures)[];
  const lines = keys.map((k) => {
    const v = figs.map((f) => f[k]);
    const mean = v.reduce((a, b) => a + b, 0) / v.length;
    const some = v.filter((x) => x > 0).length;
    return `  ${k.padEnd(13)} ${Math.min(...v)} to ${Math.max(...v)}, mean ${mean.toFixed(2)}, in ${some} of ${v.length}`;
  });
  const trees = figs.filter((f) => f.cycles === 0).length;
  lines.push(`  ${'trees'.padEnd(13)} ${trees} of ${figs.length}`);
  return lines.join('\n');
}
