// The start screen's chips, starting a game, and the end of the game script's start-up (the boot).
// Runs last in the game script, so every function of the files before it exists.

/** The name of a level in the game's language; the progress code's own when it is there. */
function lvlCaption(k: string): string {
  if (typeof window.labelOfLvl === 'function') return window.labelOfLvl(k);
  const names: Record<string, string> = LVL_NAMES[curLang()] || LVL_NAMES.el;
  return names[k] || k;
}

/** One chip of a row; a click marks it alone in its row and hands its key to `choose`. */
function makeChip(caption: string, on: boolean, row: HTMLElement, choose: () => void): HTMLButtonElement {
  const b = document.createElement('button');
  b.type = 'button';
  b.className = on ? 'chip on' : 'chip';
  b.textContent = caption;
  b.addEventListener('click', () => {
    choose();
    for (const other of Array.from(row.querySelectorAll('.chip'))) other.classList.remove('on');
    b.classList.add('on');
  });
  return b;
}

/** Rebuilds both chip rows from CATS, LVLS and the current choice. */
function buildChips(): void {
  const catRow = document.getElementById('catChips')!;
  catRow.textContent = '';
  for (const [k, caption] of CATS) {
    catRow.appendChild(makeChip(caption, k === cat, catRow, () => (cat = k)));
  }
  const lvlRow = document.getElementById('lvlChips')!;
  lvlRow.textContent = '';
  for (const k of LVLS) {
    lvlRow.appendChild(makeChip(lvlCaption(k), k === lvl, lvlRow, () => (lvl = k)));
  }
}

/** A random valid puzzle of the chosen category and level, else of any; null when none is valid. */
function pickPuzzle(): LabelledPuzzle | null {
  return pickFrom(PUZZLES, cat, lvl, Math.random);
}

/** Starts a game with a puzzle from the picker; with no valid puzzle nothing changes. */
function newGame(): void {
  try {
    if (typeof window.rebuildPuzzlesFromBanks === 'function') window.rebuildPuzzlesFromBanks();
  } catch {
    // The pick then works on the list as it is.
  }
  const p = pickPuzzle();
  if (!p) return;
  puzzle = p;
  const N = sizeOf(p);
  grid = Array.from({ length: N }, () => Array.from({ length: N }, () => ''));
  cur = null;
  dir = 'H';
  started = false;
  done = false;
  hintsLeft = 3;
  // Looked up afresh: the language layer rewrites the hint button with a new span of this id.
  const hc = $('#hintCount');
  if (hc) hc.textContent = '3';
  const hintBtn = $('#btnHint') as HTMLButtonElement | null;
  if (hintBtn) hintBtn.disabled = false;
  if (timerId !== null) clearInterval(timerId);
  timerId = null;
  const clock = $('#timer');
  if (clock) clock.textContent = '00:00';
  $('#start')?.classList.add('hidden');
  $('#game')?.classList.remove('hidden');
  $('#win')?.classList.remove('on');
  if (typeof window.applyBg === 'function') window.applyBg();
  buildBoard();
  renderLists();
  if (typeof window.updateProgress === 'function') window.updateProgress();
  if (typeof window.ac === 'function') window.ac();
  autoPick();
}

/** The game script shows no update notice of its own. */
function checkUpdate(): void {}

// The new-game buttons, each with this as its one click handler.
(function bindNewGameButtons() {
  const play = $('#playBtn');
  if (play) play.onclick = () => newGame();
  const again = $('#btnNew');
  if (again) again.onclick = () => newGame();
  const winNew = $('#btnWinNew');
  if (winNew) {
    winNew.onclick = () => {
      $('#win')?.classList.remove('on');
      newGame();
    };
  }
})();

// The boot.
if (typeof window.renderProfile === 'function') window.renderProfile();
buildChips();
if (typeof window.applyBg === 'function') window.applyBg();
checkUpdate();
if (typeof window.buildKeyboard === 'function') window.buildKeyboard();
window.addEventListener('resize', () => {
  // The board follows the window's width for as long as a game exists, shown or not.
  if (!puzzle) return;
  buildBoard();
  paint();
});
(function showVersion() {
  const v = $('#aboutVer');
  if (v) v.textContent = APP_VERSION;
})();
