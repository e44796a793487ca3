// sanitizeBlock: the page never opens on a finished game. At start-up a saved game whose grid is
// complete is dropped and the start screen shown; a won game's record is dropped when it is won.
(() => {
  const SAVE = 'mrn_state';

  const byId = (id: string) => document.getElementById(id);
  const guard = (step: () => void) => {
    try {
      step();
    } catch {
      /* a missing element skips this step only */
    }
  };

  function clearSaved(): void {
    guard(() => localStorage.removeItem(SAVE));
  }

  /** Back to the start screen; the clock, the board and the game state stay as they are. */
  function goStart(): void {
    guard(() => byId('win')!.classList.remove('on'));
    guard(() => byId('party')!.classList.remove('on'));
    guard(() => byId('game')!.classList.add('hidden'));
    guard(() => byId('start')!.classList.remove('hidden'));
  }

  /** Whether a saved record's typed letters fill its puzzle's grid exactly (case aside). A record
   *  that names no letter cell to fill, or a cell with no solution letter, is not a finished game. */
  function isComplete(rec: unknown): boolean {
    if (!rec || typeof rec !== 'object') return false;
    const { p, g } = rec as Partial<Record<'p' | 'g', unknown>>;
    if (!p || typeof p !== 'object' || !g) return false;
    const { N, grid } = p as Partial<PuzzleRecord>;
    if (!Array.isArray(grid)) return false;
    const size = Number.isInteger(N) && (N as number) > 0 ? (N as number) : grid.length;
    const rows = Array.isArray(g) ? (g as unknown[]) : [];
    let letters = 0;
    for (let r = 0; r < size; r++) {
      const solution = typeof grid[r] === 'string' ? grid[r] : '';
      const typed = Array.isArray(rows[r]) ? (rows[r] as unknown[]) : [];
      for (let c = 0; c < size; c++) {
        const want = solution.charAt(c);
        if (want === '#') continue;
        const have = typeof typed[c] === 'string' ? (typed[c] as string).toUpperCase() : '';
        if (want === '' || have !== want) return false;
        letters++;
      }
    }
    return letters > 0;
  }

  function sanitize(): void {
    let finished = false;
    guard(() => {
      finished = byId('win')!.classList.contains('on');
    });
    if (!finished) {
      try {
        const text = localStorage.getItem(SAVE);
        finished = text !== null && isComplete(JSON.parse(text));
      } catch {
        finished = false;
      }
    }
    if (finished) {
      clearSaved();
      goStart();
    }
  }

  guard(() => {
    const inner = window.win;
    if (typeof inner !== 'function') return;
    window.win = function (this: unknown, ...args: unknown[]) {
      const r = (inner as (...a: unknown[]) => void).apply(this, args);
      // A won game is not a game in progress. The start screen is left alone: the celebration is showing.
      clearSaved();
      return r;
    };
  });

  vrbWhenReady('sanitizeBlock', () => {
    sanitize();
    setTimeout(sanitize, 120);
    setTimeout(sanitize, 600);
  });
})();
