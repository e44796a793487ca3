// The game script's page globals as page tests see them, for `window as unknown as GameWindow`
// inside page.evaluate callbacks.

export interface Cell {
  r: number;
  c: number;
}
export interface Clue {
  n: number;
  dir: 'H' | 'V';
  clue: string;
  len: number;
  word: string;
}
export interface Puzzle {
  cat: string;
  label: string;
  lvl: string;
  N: number;
  grid: string[];
  numbers: number[][];
  clues: Clue[];
  count: number;
}

export interface GameWindow {
  PUZZLES: Puzzle[];
  puzzle: Puzzle | null;
  grid: string[][];
  cur: Cell | null;
  dir: 'H' | 'V';
  cat: string;
  lvl: string;
  started: boolean;
  done: boolean;
  hintsLeft: number;
  timerId: ReturnType<typeof setInterval> | null;
  clueOrder(clues: Clue[]): Clue[];
  clueCells(cl: Clue): Cell[];
  wordCells(r: number, c: number, d: 'H' | 'V'): Cell[];
  isBlock(r: number, c: number): boolean;
  cellEl(r: number, c: number): HTMLElement | null;
  switchDir(): void;
  paint(): void;
}

/** Runs fn in the page with the page's globals as `g`, e.g. inGame(page, (g) => g.puzzle?.cat). */
export function inGame<R, A = undefined>(page: { evaluate: Function }, fn: (g: GameWindow, arg: A) => R, arg?: A): Promise<R> {
  return page.evaluate(
    ([src, a]: [string, A]) => new Function('w', 'a', `return (${src})(w, a)`)(window, a),
    [fn.toString(), arg],
  ) as Promise<R>;
}
