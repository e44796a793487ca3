// Which border lines of a record stay without letters, and how many cells start an across and a
// down answer at once: figures the set's German records keep record by record.
import type { PuzzleRecord } from '../types.ts';
import { figuresOf } from '../stats.ts';

/** Letters in every row and column; or all but the right column, the top row, the two left columns. */
export type Layout = 'full' | 'right' | 'top' | 'left2';

export function layoutOf(rec: PuzzleRecord): Layout | 'other' {
  const N = rec.N;
  const rowHas = rec.grid.map((row) => /[^#]/.test(row));
  const colHas = Array.from({ length: N }, (_, c) => rec.grid.some((row) => row[c] !== '#'));
  const emptyRows = rowHas.map((h, i) => (h ? -1 : i)).filter((i) => i >= 0);
  const emptyCols = colHas.map((h, i) => (h ? -1 : i)).filter((i) => i >= 0);
  const is = (rows: number[], cols: number[]) => emptyRows.join() === rows.join() && emptyCols.join() === cols.join();
  if (is([], [])) return 'full';
  if (is([], [N - 1])) return 'right';
  if (is([0], [])) return 'top';
  if (is([], [0, 1])) return 'left2';
  return 'other';
}

export function layoutFits(rec: PuzzleRecord, layout: Layout, sharedStarts: number): boolean {
  return layoutOf(rec) === layout && figuresOf(rec).sharedStarts === sharedStarts;
}
