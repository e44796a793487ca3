// Typing and deleting, the one document key handler, the on-screen keyboard and the invisible input.

/** The on-screen keyboard of each language: three rows of letters, then the delete and direction keys. */
var KB_LAYOUTS: Readonly<Record<LangCode, { rows: readonly string[]; del: string; turn: string }>> = {
  el: { rows: ['ΑΒΓΔΕΖΗΘ', 'ΙΚΛΜΝΞΟΠ', 'ΡΣΤΥΦΧΨΩ'], del: '⌫ Διαγραφή', turn: '⇄ Κατεύθυνση' },
  en: { rows: ['QWERTYUIOP', 'ASDFGHJKL', 'ZXCVBNM'], del: '⌫ Delete', turn: '⇄ Direction' },
  de: { rows: ['QWERTZUIOPÜ', 'ASDFGHJKLÖÄ', 'YXCVBNM'], del: '⌫ Löschen', turn: '⇄ Richtung' },
};

/** The language of the last keyboard build; kept for whoever inspects the page. */
var __kbLang: string | undefined;

/** Types one character into the cursor cell; a refused character, or no cursor, changes nothing. */
function typeLetter(raw: string): void {
  const ch = gridLetter(raw);
  if (!ch || !cur) return;
  // The clock starts before the write, so the first letter's time counts from itself.
  startTimer();
  const { r, c } = cur;
  grid[r][c] = ch;
  cellEl(r, c)?.classList.remove('bad', 'ok');
  step(1);
  paint();
  updateProgress();
  // After the progress update: a letter that wins is stored after the whole end of game has run.
  saveState();
  requestAnimationFrame(() => paint());
}

/** Backspace and the on-screen delete key: empty the cursor cell, or else step back and empty that one. */
function doDelete(): void {
  if (!cur) return;
  const word = wordCells(cur.r, cur.c, dir);
  const i = word.findIndex((p) => p.r === cur!.r && p.c === cur!.c);
  if (grid[cur.r][cur.c] !== '') {
    grid[cur.r][cur.c] = '';
  } else if (i > 0) {
    const prev = word[i - 1];
    grid[prev.r][prev.c] = '';
    cur = { r: prev.r, c: prev.c };
  }
  paint();
  updateProgress();
  saveState();
}

/** Whether a dialog that takes typing of its own is open; the game then leaves every key alone. */
function typingDialogOpen(): boolean {
  return ['profileModal', 'aboutModal'].some((id) => document.getElementById(id)?.classList.contains('on') === true);
}

/** The one key handler of the page: it acts on the current game behind every screen and overlay. */
function onKeyDown(e: KeyboardEvent): void {
  if (e.metaKey || e.ctrlKey || e.altKey) return;
  if (typingDialogOpen()) return;
  const key = e.key;
  if (key === 'Escape') {
    document.getElementById('win')?.classList.remove('on');
    return;
  }
  if (key === 'Backspace') {
    e.preventDefault();
    doDelete();
    return;
  }
  if (key.startsWith('Arrow')) {
    e.preventDefault();
    arrowKey(key);
    return;
  }
  if (key === 'Tab') {
    e.preventDefault();
    nextClue(e.shiftKey ? -1 : 1);
    return;
  }
  if (key === 'Enter' || key === ' ') {
    e.preventDefault();
    switchDir();
    return;
  }
  if (isLetterKey(key)) {
    // Prevented even when refused, so that a letter such as ϊ lands nowhere else on the page.
    e.preventDefault();
    // Before the first game there is no puzzle to select in.
    if (!puzzle) return;
    if (!cur && !autoPick()) return;
    typeLetter(key);
  }
}

/** Builds the on-screen keyboard in the game script's language; does nothing without its element. */
function buildKeyboard(): void {
  const kb = document.getElementById('kb');
  if (!kb) return;
  const lang = curLang();
  const layout = KB_LAYOUTS[lang] || KB_LAYOUTS.el;
  kb.textContent = '';
  const key = (caption: string, act: () => void, wide = false) => {
    const b = document.createElement('button');
    b.type = 'button';
    b.textContent = caption;
    if (wide) b.className = 'wide';
    b.addEventListener('click', act);
    return b;
  };
  for (const letters of layout.rows) {
    const row = document.createElement('div');
    row.className = 'kbrow';
    for (const ch of letters) row.appendChild(key(ch, () => typeLetter(ch)));
    kb.appendChild(row);
  }
  const last = document.createElement('div');
  last.className = 'kbrow';
  last.appendChild(key(layout.del, doDelete, true));
  last.appendChild(key(layout.turn, switchDir, true));
  kb.appendChild(last);
  __kbLang = lang;
}

document.addEventListener('keydown', onKeyDown);

{
  // The invisible input never gets the focus from the game; whatever reaches it is typed in turn.
  const hiddenInput = document.getElementById('hidden') as HTMLInputElement | null;
  hiddenInput?.addEventListener('input', () => {
    const text = hiddenInput.value;
    hiddenInput.value = '';
    for (const ch of Array.from(text)) typeLetter(ch);
  });
}
