// The figures of one record that its row of the per-record table and the named counts bind, kept
// per record so that the candidate and selection steps count each record once.
import type { PuzzleRecord } from '../types.ts';
import type { Border } from '../targets/types.ts';
import { cellMatrix, findRuns } from '../grid.ts';
import { centredColumn, middleRow } from '../board.ts';
import { figuresOf, perRecord } from '../stats.ts';

/** How many lines from each side hold no letter. */
export function openLines(rec: PuzzleRecord): Partial<Record<Border, number>> {
  const N = rec.N;
  const rowHas = rec.grid.map((row) => /[^#]/.test(row));
  const colHas = Array.from({ length: N }, (_, c) => rec.grid.some((row) => row[c] !== '#'));
  const out: Partial<Record<Border, number>> = {};
  const lead = (a: boolean[]) => a.indexOf(true);
  const tail = (a: boolean[]) => a.length - 1 - a.lastIndexOf(true);
  if (lead(rowHas) > 0) out.top = lead(rowHas);
  if (tail(rowHas) > 0) out.bottom = tail(rowHas);
  if (lead(colHas) > 0) out.left = lead(colHas);
  if (tail(colHas) > 0) out.right = tail(colHas);
  return out;
}

export const linesKey = (l: Partial<Record<Border, number>>) => (['top', 'bottom', 'left', 'right'] as Border[]).filter((b) => l[b]).map((b) => `${b}:${l[b]}`).join(',');

/** The per-record figures of the targets' table (kept per record: records are not changed). */
export const rowOf: (rec: PuzzleRecord) => ReturnType<typeof measureRow> = perRecord(measureRow);

function measureRow(rec: PuzzleRecord) {
  const f = figuresOf(rec);
  const lens = rec.clues.map((c) => c.len);
  const runs = findRuns(cellMatrix(rec.grid, rec.N));
  const middle = runs.find((r) => r.dir === 'H' && r.r === middleRow(rec.N) && r.c === centredColumn(rec.N, r.len));
  return {
    across: f.across,
    down: f.down,
    numbered: rec.numbers.flat().filter((n) => n > 0).length,
    letters: f.letters,
    shortest: Math.min(...lens),
    longest: Math.max(...lens),
    middle: middle?.len ?? 0,
    middleWord: middle?.word ?? '',
    sharedStarts: f.sharedStarts,
    fullAcross: runs.filter((r) => r.dir === 'H' && r.len === rec.N).length,
    fullDown: runs.filter((r) => r.dir === 'V' && r.len === rec.N).length,
    open: linesKey(openLines(rec)),
  };
}
