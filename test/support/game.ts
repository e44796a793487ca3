// The game script's pure files in a VM, with the little of a page they touch at load.
import { loadScripts, type ScriptContext } from './scripts.ts';
import { numberGrid, runsOf } from './puzzleRules.ts';

export const PURE_GAME_FILES = ['game/state.ts', 'game/builtinPuzzles.ts', 'game/records.ts', 'game/board.ts', 'game/selection.ts'];

/** A storage stand-in holding the given values; `fail` makes every read throw, as a locked profile does. */
export function fakeStorage(values: Record<string, string> = {}, fail = false) {
  return {
    getItem: (k: string) => {
      if (fail) throw new Error('storage unavailable');
      return k in values ? values[k] : null;
    },
    setItem: (k: string, v: string) => {
      values[k] = v;
    },
    removeItem: (k: string) => {
      delete values[k];
    },
  };
}

/** Loads the game's pure files with no board element, so `paint` does nothing and state can be read directly. */
export function loadGame(globals: Record<string, unknown> = {}): ScriptContext {
  return loadScripts(PURE_GAME_FILES, {
    document: { querySelector: () => null, querySelectorAll: () => [], getElementById: () => null },
    localStorage: fakeStorage(),
    ...globals,
  });
}

/** Builds a record from grid rows alone: numbers by the standard rule, one clue per run of two or
 *  more, except the runs named in `skip` (e.g. "3V"). */
export function recordFromRows(rows: string[], opts: { skip?: string[]; cat?: string; lvl?: string } = {}) {
  const N = rows.length;
  const numbers = numberGrid(rows, N);
  const clues = runsOf(rows, N)
    .map((x) => ({ n: numbers[x.r][x.c], dir: x.dir, clue: `Ορισμός ${numbers[x.r][x.c]}${x.dir}`, len: x.word.length, word: x.word }))
    .filter((cl) => !opts.skip?.includes(`${cl.n}${cl.dir}`))
    .sort((a, b) => a.n - b.n || (a.dir === 'H' ? -1 : 1));
  return { cat: opts.cat ?? 'genika', label: 'Γενικά', lvl: opts.lvl ?? 'easy', N, grid: rows, numbers, clues, count: clues.length };
}
