// The rules every puzzle record must meet, as one checker that names each fault it finds.
// Used by the tests of the built-in list; written from the record rules, not from any one list.

export interface Run {
  /** first cell */
  r: number;
  c: number;
  dir: 'H' | 'V';
  /** letters along the run */
  word: string;
}

/** The 24 Greek capitals without accents. */
export const GREEK_CAPITALS = 'ΑΒΓΔΕΖΗΘΙΚΛΜΝΞΟΠΡΣΤΥΦΧΨΩ';

const isLetterAt = (grid: string[], N: number, r: number, c: number) =>
  r >= 0 && c >= 0 && r < N && c < N && grid[r][c] !== '#';

/** Every run of two or more letter cells, across and down, read from the first N characters of each row. */
export function runsOf(grid: string[], N: number): Run[] {
  const runs: Run[] = [];
  for (const dir of ['H', 'V'] as const) {
    const [dr, dc] = dir === 'H' ? [0, 1] : [1, 0];
    for (let r = 0; r < N; r++) {
      for (let c = 0; c < N; c++) {
        if (!isLetterAt(grid, N, r, c) || isLetterAt(grid, N, r - dr, c - dc)) continue;
        let word = '';
        for (let k = 0; isLetterAt(grid, N, r + dr * k, c + dc * k); k++) word += grid[r + dr * k][c + dc * k];
        if (word.length >= 2) runs.push({ r, c, dir, word });
      }
    }
  }
  return runs;
}

/** The numbers of the standard crossword rule: reading order, a number where an across or down run of two or more begins. */
export function numberGrid(grid: string[], N: number): number[][] {
  const starts = new Set(runsOf(grid, N).map((x) => x.r * N + x.c));
  let n = 0;
  return Array.from({ length: N }, (_, r) => Array.from({ length: N }, (_, c) => (starts.has(r * N + c) ? ++n : 0)));
}

const RECORD_KEYS = ['cat', 'lvl', 'N', 'grid', 'numbers', 'clues', 'count'];
const LABELLED_KEYS = ['cat', 'label', 'lvl', 'N', 'grid', 'numbers', 'clues', 'count'];
const CLUE_KEYS = ['n', 'dir', 'clue', 'len', 'word'];

export interface RuleOptions {
  /** the letters a grid may hold, e.g. GREEK_CAPITALS */
  alphabet: string;
  /** whether the record carries `label` (a LabelledPuzzle) */
  labelled: boolean;
}

/** Every fault of one record, as readable lines; an empty list means the record meets every rule. */
export function recordFaults(rec: Record<string, unknown>, opts: RuleOptions): string[] {
  const faults: string[] = [];
  const keys = Object.keys(rec);
  const want = opts.labelled ? LABELLED_KEYS : RECORD_KEYS;
  if (keys.join() !== want.join()) faults.push(`keys ${keys.join(',')} instead of ${want.join(',')}`);
  const N = rec.N as number;
  const grid = rec.grid as string[];
  if (!Number.isInteger(N) || N < 2) return [...faults, `N is ${String(N)}`];
  if (!Array.isArray(grid) || grid.length !== N) return [...faults, `grid has ${Array.isArray(grid) ? grid.length : 'no'} rows`];
  grid.forEach((row, r) => {
    if (typeof row !== 'string' || [...row].length !== N) faults.push(`grid row ${r} is not ${N} characters`);
    else for (const ch of row) if (ch !== '#' && !opts.alphabet.includes(ch)) faults.push(`grid row ${r} holds "${ch}"`);
  });
  if (faults.length) return faults;

  const numbers = rec.numbers as number[][];
  if (JSON.stringify(numbers) !== JSON.stringify(numberGrid(grid, N))) faults.push('numbers do not follow the numbering rule');

  const clues = rec.clues as Record<string, unknown>[];
  if (!Array.isArray(clues)) return [...faults, 'clues is not a list'];
  if (rec.count !== clues.length) faults.push(`count ${String(rec.count)} but ${clues.length} clues`);
  const runs = runsOf(grid, N);
  const numAt = numberGrid(grid, N);
  const runByKey = new Map(runs.map((x) => [`${numAt[x.r][x.c]}${x.dir}`, x]));
  const seen = new Set<string>();
  clues.forEach((cl, i) => {
    const k = Object.keys(cl).join();
    if (k !== CLUE_KEYS.join()) faults.push(`clue ${i} has keys ${k}`);
    const key = `${String(cl.n)}${String(cl.dir)}`;
    const run = runByKey.get(key);
    if (!run) faults.push(`clue ${key} names no run`);
    else {
      if (cl.word !== run.word) faults.push(`clue ${key} word ${String(cl.word)} but the grid reads ${run.word}`);
      if (cl.len !== [...run.word].length) faults.push(`clue ${key} len ${String(cl.len)} but the run has ${[...run.word].length}`);
    }
    if (seen.has(key)) faults.push(`clue ${key} twice`);
    seen.add(key);
    if (typeof cl.clue !== 'string' || !cl.clue.trim()) faults.push(`clue ${key} has no text`);
    if (i > 0) {
      const p = clues[i - 1];
      const before = (p.n as number) < (cl.n as number) || (p.n === cl.n && p.dir === 'H' && cl.dir === 'V');
      if (!before) faults.push(`clue ${key} stands out of order`);
    }
  });
  for (const run of runs) {
    const key = `${numAt[run.r][run.c]}${run.dir}`;
    if (!seen.has(key)) faults.push(`run ${key} (${run.word}) has no clue`);
  }
  // Every letter cell must lie in a clued word, or the player can never be asked for it.
  const covered = new Set<number>();
  for (const run of runs) {
    if (!seen.has(`${numAt[run.r][run.c]}${run.dir}`)) continue;
    const [dr, dc] = run.dir === 'H' ? [0, 1] : [1, 0];
    for (let k = 0; k < [...run.word].length; k++) covered.add((run.r + dr * k) * N + run.c + dc * k);
  }
  for (let r = 0; r < N; r++) for (let c = 0; c < N; c++) if (grid[r][c] !== '#' && !covered.has(r * N + c)) faults.push(`cell ${r},${c} lies in no clued word`);
  return faults;
}
