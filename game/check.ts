// Check, hint and Clear: the toolbar's actions on the game in play.

/** The confirmation that guards Clear. */
var CLEAR_QUESTION = 'Να σβηστούν όλα τα γράμματα;';

/** The solution letter of a letter cell. */
function solutionAt(r: number, c: number): string {
  return puzzle ? cellChar(puzzle, r, c) : '';
}

/** Marks every typed letter right or wrong; empty cells keep whatever mark they had. */
function doCheck(): void {
  if (!puzzle) return;
  const N = sizeOf(puzzle);
  let errors = 0;
  for (let r = 0; r < N; r++) {
    for (let c = 0; c < N; c++) {
      if (isBlock(r, c) || grid[r][c] === '') continue;
      const el = cellEl(r, c);
      el?.classList.remove('bad', 'ok');
      if (grid[r][c] !== solutionAt(r, c)) {
        errors++;
        // A fresh layout restarts the shake of a cell that was already marked wrong.
        if (el) void el.offsetWidth;
        el?.classList.add('bad');
      } else {
        el?.classList.add('ok');
      }
    }
  }
  if (errors > 0) {
    sfx.bad();
  } else {
    sfx.ok();
    updateProgress();
  }
}

/** Writes the solution into one empty or wrong cell of the current word, chosen at random. */
function doHint(): void {
  if (hintsLeft <= 0 || !cur) return;
  const targets = wordCells(cur.r, cur.c, dir).filter((p) => grid[p.r][p.c] !== solutionAt(p.r, p.c));
  if (targets.length === 0) {
    sfx.ok();
    return;
  }
  const t = targets[Math.floor(Math.random() * targets.length)];
  grid[t.r][t.c] = solutionAt(t.r, t.c);
  const el = cellEl(t.r, t.c);
  el?.classList.remove('bad');
  el?.classList.add('ok');
  hintsLeft--;
  // The language layer may have put a new span of this id into the button; look it up now.
  const count = document.getElementById('hintCount');
  if (count) count.textContent = String(hintsLeft);
  saveState();
  if (hintsLeft === 0) {
    const btn = document.getElementById('btnHint') as HTMLButtonElement | null;
    if (btn) btn.disabled = true;
  }
  sfx.hint();
  paint();
  updateProgress();
}

/** Empties the whole board once the player confirms; the clock, hints, marks and saved game stay. */
function doClear(): void {
  if (!puzzle) return;
  if (!confirm(CLEAR_QUESTION)) return;
  const N = sizeOf(puzzle);
  grid = Array.from({ length: N }, () => Array.from({ length: N }, () => ''));
  paint();
  updateProgress();
}

{
  const bind = (id: string, act: () => void) => {
    const el = document.getElementById(id);
    if (el) el.onclick = act;
  };
  bind('btnCheck', doCheck);
  bind('btnHint', doHint);
  bind('btnClear', doClear);
}
