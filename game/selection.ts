// Where the letters go: the cursor and the direction, every rule that changes them, and the two
// clue lists. Each rule changes the play state and then repaints the whole board.

/** The other direction. */
function otherDir(d: Dir): Dir {
  return d === 'H' ? 'V' : 'H';
}

/** The count of empty cells among some cells. */
function emptyCount(cells: Pos[]): number {
  return cells.filter((p) => !(grid[p.r]?.[p.c] ?? '')).length;
}

/** The direction a click on a new cell takes: the run of more than one cell, else the one with more empty cells (across on a tie). */
function dirForNewCell(r: number, c: number): Dir {
  const A = wordCells(r, c, 'H');
  const D = wordCells(r, c, 'V');
  if (A.length <= 1) return 'V';
  if (D.length <= 1) return 'H';
  return emptyCount(D) > emptyCount(A) ? 'V' : 'H';
}

/** A click on cell (r, c) of the board. */
function onCell(r: number, c: number): void {
  if (!puzzle || isBlock(r, c)) return;
  if (cur && cur.r === r && cur.c === c) {
    // A second click on the cursor turns the word, unless the other way is a single cell.
    const o = otherDir(dir);
    if (wordCells(r, c, o).length >= 2) dir = o;
  } else if (!(cur && currentWord().some((p) => p.r === r && p.c === c))) {
    dir = dirForNewCell(r, c);
  }
  cur = { r, c };
  try {
    window.sfx?.tap?.();
  } catch {
    // A sound that fails must not stop the click.
  }
  paint();
  focusHidden();
}

/** Moves the cursor by delta (+1 or -1) within the current word; never wraps, never leaves it. */
function step(delta: number): void {
  if (!cur) return;
  const w = currentWord();
  const i = w.findIndex((p) => p.r === cur!.r && p.c === cur!.c);
  const j = i + delta;
  if (i < 0 || j < 0 || j >= w.length) return;
  cur = { r: w[j].r, c: w[j].c };
  paint();
}

/** Puts the cursor on the start of a clue's word in the clue's direction; a grid without a letter
 *  cell has nowhere to put it. */
function selectClue(cl: ClueEntry): void {
  const s = startOf(cl);
  if (isBlock(s.r, s.c)) return;
  cur = s;
  dir = cl.dir;
  paint();
}

/** Selects the next (+1) or the previous (-1) clue in clue order; a word without a clue counts as after the last. */
function nextClue(delta: number): void {
  if (!cur || !puzzle) return;
  const order = clueOrder(placedClues(puzzle));
  const count = order.length;
  if (!count) return;
  const now = currentClue();
  const i = now ? order.findIndex((cl) => cl.n === now.n && cl.dir === now.dir) : -1;
  selectClue(order[(((i + delta + count) % count) + count) % count]);
}

/** The arrow rule: an arrow across the direction only turns it; along it, moves within the word.
 *  Returns whether the key was an arrow. */
function arrowKey(key: string): boolean {
  const axis: Dir | null = key === 'ArrowLeft' || key === 'ArrowRight' ? 'H' : key === 'ArrowUp' || key === 'ArrowDown' ? 'V' : null;
  if (!axis) return false;
  if (!cur) return true;
  if (axis !== dir) {
    dir = axis;
    paint();
  } else {
    step(key === 'ArrowRight' || key === 'ArrowDown' ? 1 : -1);
  }
  return true;
}

/** The plain direction switch of Enter, Space and the on-screen direction key, whatever the runs' lengths. */
function switchDir(): void {
  if (!cur) return;
  dir = otherDir(dir);
  paint();
}

/** Selects the first clue when there is no cursor; false when that leaves no cursor (no clue to
 *  place, or no letter cell to place it on). */
function autoPick(): boolean {
  if (cur) return true;
  if (!puzzle) return false;
  const first = clueOrder(placedClues(puzzle))[0];
  if (!first) return false;
  selectClue(first);
  return cur !== null;
}

/** Fills the across and down lists for the puzzle, each by number. */
function renderLists(): void {
  if (!puzzle) return;
  const lists: [string, Dir][] = [
    ['acrossList', 'H'],
    ['downList', 'V'],
  ];
  for (const [id, d] of lists) {
    const list = document.getElementById(id);
    if (!list) continue;
    list.textContent = '';
    const entries = placedClues(puzzle).filter((cl) => cl.dir === d).sort((a, b) => a.n - b.n);
    for (const cl of entries) {
      const li = document.createElement('li');
      li.id = 'clue-' + cl.n + '-' + cl.dir;
      const n = document.createElement('span');
      n.className = 'n';
      n.textContent = cl.n + '.';
      const text = document.createElement('span');
      text.textContent = clueText(cl);
      li.append(n, text);
      li.addEventListener('click', () => {
        selectClue(cl);
        focusHidden();
      });
      list.appendChild(li);
    }
  }
}

/** The game keeps the keyboard focus where it is: the invisible field is never focused. */
function focusHidden(): void {}
