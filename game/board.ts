// The board of the puzzle being played: its questions, the building of its cell elements, and
// `paint`, the one full repaint that every change of letters, cursor or direction ends with.

/** Whether (r, c) is a block: "#", a cell its row lacks, or a place outside the grid. */
function isBlock(r: number, c: number): boolean {
  return !puzzle || !isLetterCell(puzzle, r, c);
}

/** The run through (r, c) in direction d, as positions; empty for a block. */
function wordCells(r: number, c: number, d: Dir): Pos[] {
  return puzzle ? runThrough(puzzle, r, c, d) : [];
}

/** The same as wordCells in the current direction. */
function letters(r: number, c: number): Pos[] {
  return wordCells(r, c, dir);
}

/** The clue whose number is that of (r, c) and whose direction is d, or null. */
function clueFor(r: number, c: number, d: Dir): ClueEntry | null {
  if (!puzzle) return null;
  const n = numberAt(puzzle, r, c);
  if (!n) return null;
  return placedClues(puzzle).find((cl) => cl.n === n && cl.dir === d) ?? null;
}

/** Where the word of clue cl begins. */
function startOf(cl: ClueEntry): Pos {
  return puzzle ? clueStart(puzzle, cl) : { r: 0, c: 0 };
}

/** The cells of the word of clue cl, counted on the grid (not from `len`). */
function clueCells(cl: ClueEntry): Pos[] {
  if (!puzzle) return [];
  const s = startOf(cl);
  const [dr, dc] = stepOf(cl.dir);
  const cells: Pos[] = [];
  for (let r = s.r, c = s.c; isLetterCell(puzzle, r, c); r += dr, c += dc) cells.push({ r, c });
  return cells;
}

/** The board's element of cell (r, c). */
function cellEl(r: number, c: number): HTMLElement | null {
  return boardEl ? boardEl.querySelector<HTMLElement>(`[data-r="${r}"][data-c="${c}"]`) : null;
}

/** Whether every letter cell holds its solution letter; an empty cell is never right, and a grid
 *  without a letter cell is never solved. */
function allCorrect(): boolean {
  if (!puzzle) return false;
  const N = sizeOf(puzzle);
  let letterCells = 0;
  for (let r = 0; r < N; r++) {
    for (let c = 0; c < N; c++) {
      if (isBlock(r, c)) continue;
      letterCells++;
      const typed = grid[r]?.[c] ?? '';
      if (!typed || typed !== cellChar(puzzle, r, c)) return false;
    }
  }
  return letterCells > 0;
}

/** The current word: the run through the cursor in the current direction. */
function currentWord(): Pos[] {
  return cur ? wordCells(cur.r, cur.c, dir) : [];
}

/** The clue of the current word, or null for a single cell or a run the clue list leaves out. */
function currentClue(): ClueEntry | null {
  const w = currentWord();
  return w.length >= 2 ? clueFor(w[0].r, w[0].c, dir) : null;
}

/** The cell size in px for a grid of side N in a window of the given inner width. */
function cellSize(innerWidth: number, N: number): number {
  const bound = Math.min(innerWidth - 60, 620);
  return Math.min(38, Math.max(20, Math.floor(bound / N)));
}

/** Builds fresh cell elements for the puzzle; nothing shows state until the next paint. */
function buildBoard(): void {
  if (!puzzle || !boardEl) return;
  const N = sizeOf(puzzle);
  boardEl.style.setProperty('--cs', cellSize(window.innerWidth, N) + 'px');
  boardEl.style.gridTemplateColumns = `repeat(${N}, var(--cs))`;
  boardEl.textContent = '';
  for (let r = 0; r < N; r++) {
    for (let c = 0; c < N; c++) {
      const el = document.createElement('div');
      el.className = 'cell';
      el.dataset.r = String(r);
      el.dataset.c = String(c);
      if (isBlock(r, c)) {
        el.classList.add('block');
      } else {
        const n = numberAt(puzzle, r, c);
        if (n) {
          const num = document.createElement('span');
          num.className = 'num';
          num.textContent = String(n);
          el.appendChild(num);
        }
        const lt = document.createElement('span');
        lt.className = 'lt';
        el.appendChild(lt);
        el.addEventListener('click', () => onCell(r, c));
      }
      boardEl.appendChild(el);
    }
  }
}

/** The shown text of a clue entry; an entry without one shows nothing. */
function clueText(cl: ClueEntry): string {
  return typeof cl.clue === 'string' ? cl.clue : '';
}

/** The current-clue bar's text for a clue, e.g. "3 ΟΡΙΖ. · Πρωτεύουσα της Ελλάδας  (5 γράμματα)".
 *  An entry without a length counts its word's cells on the grid. */
function clueBarText(cl: ClueEntry): string {
  const len = Number.isInteger(cl.len) ? cl.len : clueCells(cl).length;
  return String(cl.n) + (cl.dir === 'H' ? ' ΟΡΙΖ.' : ' ΚΑΘΕΤΑ') + ' · ' + clueText(cl) + '  (' + String(len) + ' γράμματα)';
}

/** Repaints letters, the current word, the cursor, the active clue item and the current-clue bar. */
function paint(): void {
  if (!puzzle || !boardEl) return;
  for (const el of Array.from(boardEl.querySelectorAll<HTMLElement>('.cell:not(.block)'))) {
    el.classList.remove('sel', 'cur');
    const lt = el.querySelector('.lt');
    if (lt) lt.textContent = grid[Number(el.dataset.r)]?.[Number(el.dataset.c)] ?? '';
  }
  if (!cur) return;
  for (const p of currentWord()) cellEl(p.r, p.c)?.classList.add('sel');
  cellEl(cur.r, cur.c)?.classList.add('sel', 'cur');
  for (const li of Array.from(document.querySelectorAll('#acrossList li, #downList li'))) li.classList.remove('active');
  const cl = currentClue();
  if (!cl) return;
  document.getElementById('clue-' + cl.n + '-' + cl.dir)?.classList.add('active');
  const bar = $('#curClue');
  if (bar) bar.textContent = clueBarText(cl);
}
