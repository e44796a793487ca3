// Questions about a puzzle record that need no play state: the valid-puzzle test, cells, runs and
// the clue order. The board's own questions (board.ts) ask these of the puzzle being played.

/** Whether a record can be played: it exists, its grid and numbers are set and it has at least one
 *  clue. An empty list counts as set; a missing, null, zero or empty-text value does not. The shape
 *  of what is set is not tested here: the readers below take any shape without failing. */
function isValidPuzzle(p: unknown): p is PuzzleRecord {
  if (!p || typeof p !== 'object') return false;
  const o = p as Record<string, unknown>;
  return Boolean(o.grid) && Boolean(o.numbers) && Array.isArray(o.clues) && o.clues.length > 0;
}

/** The side of a record's grid. Readers go by `N`; a record without a usable `N` is read by its rows. */
function sizeOf(p: PuzzleRecord): number {
  if (Number.isInteger(p.N) && p.N > 0) return p.N;
  return Array.isArray(p.grid) ? p.grid.length : 0;
}

/** The character of cell (r, c): "#" for a block, else its solution letter; "" where the grid or
 *  the row lacks one. */
function cellChar(p: PuzzleRecord, r: number, c: number): string {
  const row = Array.isArray(p.grid) ? p.grid[r] : undefined;
  return typeof row === 'string' ? row.charAt(c) : '';
}

/** Whether (r, c) lies inside the grid and is a letter cell. A cell that a short or missing row
 *  lacks has no solution to type, so it reads as a block. */
function isLetterCell(p: PuzzleRecord, r: number, c: number): boolean {
  const N = sizeOf(p);
  if (r < 0 || c < 0 || r >= N || c >= N) return false;
  const ch = cellChar(p, r, c);
  return ch !== '' && ch !== '#';
}

/** The clue number of cell (r, c), 0 for none. */
function numberAt(p: PuzzleRecord, r: number, c: number): number {
  const row = Array.isArray(p.numbers) ? p.numbers[r] : undefined;
  const n = Array.isArray(row) ? row[c] : 0;
  return typeof n === 'number' && n > 0 ? n : 0;
}

/** The step of one cell forward in a direction. */
function stepOf(d: Dir): [number, number] {
  return d === 'H' ? [0, 1] : [1, 0];
}

/** The run through (r, c) in direction d, first cell first; empty for a block. */
function runThrough(p: PuzzleRecord, r: number, c: number, d: Dir): Pos[] {
  if (!isLetterCell(p, r, c)) return [];
  const [dr, dc] = stepOf(d);
  while (isLetterCell(p, r - dr, c - dc)) {
    r -= dr;
    c -= dc;
  }
  const cells: Pos[] = [];
  for (; isLetterCell(p, r, c); r += dr, c += dc) cells.push({ r, c });
  return cells;
}

/** Whether a letter cell begins a run in direction d (a block or the edge before it). */
function beginsRun(p: PuzzleRecord, r: number, c: number, d: Dir): boolean {
  const [dr, dc] = stepOf(d);
  return isLetterCell(p, r, c) && !isLetterCell(p, r - dr, c - dc);
}

/** Where the word of a clue begins. A record that breaks the numbering has no such cell: then the
 *  top-left cell, or the first letter cell when that one is a block, so the cursor never sits on a block. */
function clueStart(p: PuzzleRecord, cl: ClueEntry): Pos {
  const N = sizeOf(p);
  for (let r = 0; r < N; r++) {
    for (let c = 0; c < N; c++) {
      if (numberAt(p, r, c) === cl.n && beginsRun(p, r, c, cl.dir)) return { r, c };
    }
  }
  if (isLetterCell(p, 0, 0)) return { r: 0, c: 0 };
  for (let r = 0; r < N; r++) for (let c = 0; c < N; c++) if (isLetterCell(p, r, c)) return { r, c };
  return { r: 0, c: 0 };
}

/** The clue entries that name a word: a positive whole number and a direction. An entry without
 *  them cannot be placed on the board, so play leaves it out; a clues value that is no list has none. */
function placedClues(p: PuzzleRecord): ClueEntry[] {
  if (!Array.isArray(p.clues)) return [];
  return p.clues.filter((cl) => !!cl && typeof cl === 'object' && Number.isInteger(cl.n) && cl.n > 0 && (cl.dir === 'H' || cl.dir === 'V'));
}

/** A copy of the clues in clue order: by number, across before down at the same number. */
function clueOrder(clues: readonly ClueEntry[]): ClueEntry[] {
  const rank = (cl: ClueEntry) => (cl.dir === 'H' ? 0 : 1);
  return clues.slice().sort((a, b) => a.n - b.n || rank(a) - rank(b));
}

/** One valid entry of category k and level l chosen uniformly by `rnd`, else one valid entry of any
 *  category and level; null when the list holds none. */
function pickFrom<T extends PuzzleRecord>(list: readonly T[], k: string, l: string, rnd: () => number): T | null {
  let pool = list.filter((p) => p && p.cat === k && p.lvl === l && isValidPuzzle(p));
  if (!pool.length) pool = list.filter((p) => isValidPuzzle(p));
  if (!pool.length) return null;
  return pool[Math.min(pool.length - 1, Math.floor(rnd() * pool.length))];
}
