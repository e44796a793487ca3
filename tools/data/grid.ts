// The derivation shared by every file: runs of a grid, their numbers, and the clue entries.
import type { Cell, ClueEntry, Dir, PuzzleRecord } from './types.ts';

export const BLOCK = '#';

/** A maximal line of two or more letter cells across ("H") or down ("V"). */
export interface Run {
  dir: Dir;
  r: number;
  c: number;
  len: number;
  word: string;
}

/** The N × N square as single characters; a short row reads as blocks past its end. */
export function cellMatrix(grid: readonly string[], N: number): string[][] {
  const m: string[][] = [];
  for (let r = 0; r < N; r++) {
    const row = Array.from(grid[r] ?? '');
    const out: string[] = [];
    for (let c = 0; c < N; c++) out.push(row[c] ?? BLOCK);
    m.push(out);
  }
  return m;
}

export const isLetter = (m: string[][], r: number, c: number): boolean =>
  r >= 0 && c >= 0 && r < m.length && c < m.length && m[r][c] !== BLOCK;

export function runCells(run: Run): Cell[] {
  const out: Cell[] = [];
  for (let k = 0; k < run.len; k++) out.push(run.dir === 'H' ? [run.r, run.c + k] : [run.r + k, run.c]);
  return out;
}

/** Every run, ordered by first cell in reading order, across before down at the same cell. */
export function findRuns(m: string[][]): Run[] {
  const N = m.length;
  const runs: Run[] = [];
  for (let r = 0; r < N; r++) {
    for (let c = 0; c < N; c++) {
      if (!isLetter(m, r, c)) continue;
      for (const dir of ['H', 'V'] as const) {
        const [dr, dc] = dir === 'H' ? [0, 1] : [1, 0];
        if (isLetter(m, r - dr, c - dc) || !isLetter(m, r + dr, c + dc)) continue;
        let len = 0;
        let word = '';
        while (isLetter(m, r + dr * len, c + dc * len)) word += m[r + dr * len][c + dc * len], len++;
        runs.push({ dir, r, c, len, word });
      }
    }
  }
  return runs;
}

/** Numbers by the standard rule: each cell that starts a run takes the next number. */
export function numberMatrix(m: string[][]): number[][] {
  const N = m.length;
  const out = m.map((row) => row.map(() => 0));
  let n = 0;
  for (let r = 0; r < N; r++) {
    for (let c = 0; c < N; c++) {
      if (!isLetter(m, r, c)) continue;
      const across = !isLetter(m, r, c - 1) && isLetter(m, r, c + 1);
      const down = !isLetter(m, r - 1, c) && isLetter(m, r + 1, c);
      if (across || down) out[r][c] = ++n;
    }
  }
  return out;
}

/** The letters of a word, counted by character (Greek letters and umlauts count one each). */
export const letterCount = (s: string): number => Array.from(s).length;

/** Builds a record, keys in stored order, whose numbers, clues and count follow from the grid. */
export function recordFromGrid(
  grid: readonly string[],
  cat: string,
  lvl: string,
  clueOf: (word: string, dir: Dir) => string,
): PuzzleRecord {
  const N = grid.length;
  const m = cellMatrix(grid, N);
  const numbers = numberMatrix(m);
  const clues: ClueEntry[] = findRuns(m).map((run) => ({
    n: numbers[run.r][run.c],
    dir: run.dir,
    clue: clueOf(run.word, run.dir),
    len: run.len,
    word: run.word,
  }));
  return { cat, lvl, N, grid: m.map((row) => row.join('')), numbers, clues, count: clues.length };
}

/** Grid rows from a matrix of cells ('' or '#' for a block). */
export function gridRows(m: readonly (readonly string[])[]): string[] {
  return m.map((row) => row.map((ch) => (ch && ch !== BLOCK ? ch : BLOCK)).join(''));
}

/** The letter cells fall into how many groups joined through common sides; and the groups' cells. */
export function letterGroups(m: string[][]): Cell[][] {
  const N = m.length;
  const seen = m.map((row) => row.map(() => false));
  const groups: Cell[][] = [];
  for (let r = 0; r < N; r++) {
    for (let c = 0; c < N; c++) {
      if (!isLetter(m, r, c) || seen[r][c]) continue;
      const group: Cell[] = [];
      const stack: Cell[] = [[r, c]];
      seen[r][c] = true;
      while (stack.length) {
        const [y, x] = stack.pop()!;
        group.push([y, x]);
        for (const [dy, dx] of [[1, 0], [-1, 0], [0, 1], [0, -1]]) {
          const ny = y + dy;
          const nx = x + dx;
          if (isLetter(m, ny, nx) && !seen[ny][nx]) seen[ny][nx] = true, stack.push([ny, nx]);
        }
      }
      groups.push(group);
    }
  }
  return groups;
}
