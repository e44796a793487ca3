// Figures of records, for the report: counts the Parts describe but do not bind.
import type { PuzzleRecord } from './types.ts';
import { cellMatrix, findRuns, runCells } from './grid.ts';
import { emptyBorder } from './rules.ts';

export interface RecordFigures {
  words: number;
  across: number;
  down: number;
  crossings: number;
  letters: number;
  cycles: number;
  emptyBorder: number;
  sides: number;
  longest: number;
}

export function figuresOf(rec: PuzzleRecord): RecordFigures {
  const m = cellMatrix(rec.grid, rec.N);
  const runs = findRuns(m);
  const count = m.map((row) => row.map(() => 0));
  for (const run of runs) for (const [y, x] of runCells(run)) count[y][x]++;
  let crossings = 0;
  let letters = 0;
  for (const row of count) for (const k of row) { if (k > 1) crossings++; if (k > 0) letters++; }
  const b = emptyBorder(m);
  return {
    words: runs.length,
    across: runs.filter((r) => r.dir === 'H').length,
    down: runs.filter((r) => r.dir === 'V').length,
    crossings,
    letters,
    cycles: crossings - runs.length + 1,
    emptyBorder: b.lines,
    sides: b.sides,
    longest: Math.max(0, ...runs.map((r) => r.len)),
  };
}

/** One line per figure: least to most and the mean. */
export function summarise(recs: PuzzleRecord[]): string {
  if (!recs.length) return '  (no records)';
  const figs = recs.map(figuresOf);
  const keys = Object.keys(figs[0]) as (keyof RecordFigures)[];
  const lines = keys.map((k) => {
    const v = figs.map((f) => f[k]);
    const mean = v.reduce((a, b) => a + b, 0) / v.length;
    return `  ${k.padEnd(12)} ${Math.min(...v)} to ${Math.max(...v)}, mean ${mean.toFixed(2)}`;
  });
  const trees = figs.filter((f) => f.cycles === 0).length;
  lines.push(`  ${'trees'.padEnd(12)} ${trees} of ${figs.length}`);
  return lines.join('\n');
}
