// Gridlark, second script: board and input, hints, clock and scoring, leaderboards, start-up.
// Its last statement starts the load of the puzzle set.

interface WordRun {
  /**
   * Row and column of the run's first letter, both from 0.
   */
  r: number;
  c: number;
  dir: Dir;
  /**
   * Number of letters, at least 2, because wordAt gives null for a lone cell.
   */
  len: number;
  /** the value of numbers at the first cell, which names the clue */
  n: number;
}

// ---- the board --------------------------------------------------------------------------------

function puzN(): number {
  // Without a puzzle the size is 0, so inBoard refuses every cell and the counting loops do
  // nothing.
  return S.puz ? S.puz.N : 0;
}

/**
 * Callers may pass a position one step outside the board: wordAt and advance move first and ask
 * afterwards.
 */
function inBoard(r: number, c: number): boolean {
  var n = puzN();
  return r >= 0 && c >= 0 && r < n && c < n;
}

/** A block, or a cell that a short row leaves without a letter (it could never be filled right). */
function isBlk(r: number, c: number): boolean {
  // A missing row or a column past the row's end reads as "", and so does any cell while no puzzle
  // is set.
  var ch = S.puz ? String(S.puz.grid[r] || '').charAt(c) : '';
  return ch === '' || ch === '#';
}

/**
 * The bounds come first because a row string longer than N would otherwise offer cells that have
 * no element on the board.
 */
function isLetterCell(r: number, c: number): boolean {
  return inBoard(r, c) && !isBlk(r, c);
}

/**
 * Needs a puzzle and a letter cell; callers ask only for cells that have passed isBlk or
 * isLetterCell.
 */
function solutionAt(r: number, c: number): string {
  return (S.puz as PuzzleRecord).grid[r].charAt(c);
}

/**
 * Finds the element by its place among the children, which renderGrid appends row by row: with N =
 * 5, cell (2, 3) is child 13. Without the bounds check (0, 5) would give child 5, which is cell
 * (1, 0).
 */
function cellEl(r: number, c: number): HTMLElement | null {
  if (!inBoard(r, c)) return null;
  return ($('#grid').children[r * puzN() + c] as HTMLElement) || null;
}

/**
 * The player's letters live only in these spans, not in S or the puzzle record. The letter has a
 * span of its own so that writing it leaves the clue number alone; erasing writes "" and keeps the
 * span.
 */
function markChar(r: number, c: number, letter: string): void {
  var el = cellEl(r, c);
  if (!el) return;
  var mark = el.querySelector('.ch');
  if (!mark) {
    mark = document.createElement('span');
    mark.className = 'ch';
    el.appendChild(mark);
  }
  mark.textContent = letter;
}

/**
 * Gives "" alike for a cell outside the board, one never written to and one that was emptied.
 */
function getChar(r: number, c: number): string {
  var el = cellEl(r, c);
  var mark = el && el.querySelector('.ch');
  return mark ? mark.textContent || '' : '';
}

/**
 * Builds the board anew from S.puz, which must be set. The letters typed so far go with the old
 * cells. Nothing but cells may be added to the grid, and only in row order, or cellEl finds the
 * wrong element.
 */
function renderGrid(): void {
  var g = $('#grid');
  clear(g);
  var p = S.puz as PuzzleRecord;
  g.style.gridTemplateColumns = 'repeat(' + p.N + ', 1fr)';
  for (var r = 0; r < p.N; r++) {
    for (var c = 0; c < p.N; c++) {
      var el = document.createElement('div');
      el.className = 'cell';
      el.setAttribute('data-r', String(r));
      el.setAttribute('data-c', String(c));
      // Blocks get neither a number nor a click handler, so the cursor cannot be put on one by
      // clicking.
      if (isBlk(r, c)) {
        el.classList.add('blk');
      } else {
        var num = (p.numbers[r] || [])[c];
        if (num) {
          var mark = document.createElement('span');
          mark.className = 'num';
          mark.textContent = String(num);
          el.appendChild(mark);
        }
        // bind fixes this turn's r and c. Both are var and shared by the whole loop, so a plain
        // closure would see their final values at the click.
        el.addEventListener('click', selectCell.bind(null, r, c));
      }
      g.appendChild(el);
    }
  }
  updateProgress();
}

/**
 * Finds the word through a cell by walking back to its first letter and then counting forward. In
 * a row "AB#CDE", asking for column 4 across walks back to column 3 and counts 3 letters. Null for
 * a block, a cell off the board or a letter with no neighbour in that direction.
 */
function wordAt(r: number, c: number, dir: Dir): WordRun | null {
  var dr = dir === 'V' ? 1 : 0;
  var dc = dir === 'H' ? 1 : 0;
  if (!isLetterCell(r, c)) return null;
  while (isLetterCell(r - dr, c - dc)) {
    r -= dr;
    c -= dc;
  }
  var len = 0;
  while (isLetterCell(r + dr * len, c + dc * len)) len++;
  if (len < 2) return null;
  // The number is read after the walk back, since r and c now name the first cell.
  return { r: r, c: c, dir: dir, len: len, n: ((S.puz as PuzzleRecord).numbers[r] || [])[c] };
}

/**
 * The order runs from first letter to last; hint relies on it to find the earliest wrong letter.
 */
function cellsOf(run: WordRun): GkCell[] {
  var out: GkCell[] = [];
  for (var i = 0; i < run.len; i++) out.push(run.dir === 'H' ? { r: run.r, c: run.c + i } : { r: run.r + i, c: run.c });
  return out;
}

function otherDir(d: Dir): Dir {
  return d === 'H' ? 'V' : 'H';
}

/**
 * Both number and direction must match, because an across and a down word can start in the same
 * cell and share its number.
 */
function clueOf(run: WordRun): ClueEntry | null {
  var list = (S.puz as PuzzleRecord).clues || [];
  for (var i = 0; i < list.length; i++) if (list[i].n === run.n && list[i].dir === run.dir) return list[i];
  return null;
}

function selectCell(r: number, c: number): void {
  if (!isLetterCell(r, c)) return;
  // A second click on the current cell turns the direction, but only where a crossing word exists.
  // The test must come before S.cur is overwritten, or each click would look like a second one.
  if (S.cur.r === r && S.cur.c === c && wordAt(r, c, otherDir(S.dir))) S.dir = otherDir(S.dir);
  S.cur = { r: r, c: c };
  focusCur();
}

/**
 * Redraws the cursor, the highlighted word and the clue from S.cur and S.dir, so callers set those
 * first. It may itself change S.dir.
 */
function focusCur(): void {
  var cells = $('#grid').children;
  for (var i = 0; i < cells.length; i++) cells[i].classList.remove('cur', 'hl');
  var curEl = cellEl(S.cur.r, S.cur.c);
  if (curEl) curEl.classList.add('cur');
  var run = wordAt(S.cur.r, S.cur.c, S.dir);
  // A cell with no word in the current direction takes the crossing one, so that typing then
  // advances along a real word.
  if (!run) {
    run = wordAt(S.cur.r, S.cur.c, otherDir(S.dir));
    if (run) S.dir = run.dir;
  }
  if (run) {
    cellsOf(run).forEach(function (p) {
      if (p.r === S.cur.r && p.c === S.cur.c) return;
      var el = cellEl(p.r, p.c);
      if (el) el.classList.add('hl');
    });
    $('#clueN').textContent = (run.dir === 'H' ? '→' : '↓') + ' ' + run.n;
    var entry = clueOf(run);
    $('#clueT').textContent = entry ? String(entry.clue) : t('press');
  }
  var hid = $('#hid') as HTMLInputElement;
  // Emptied each time, so the next input event brings only what was typed since.
  hid.value = '';
  try {
    hid.focus({ preventScroll: true });
  } catch (e) {
    /* a field that cannot take the focus only loses the phone keyboard */
  }
}

/**
 * Stays put at a block or the board's edge, so a further letter there overwrites the last one.
 * Filled cells are not skipped.
 */
function advance(): void {
  var r = S.cur.r + (S.dir === 'V' ? 1 : 0);
  var c = S.cur.c + (S.dir === 'H' ? 1 : 0);
  if (isLetterCell(r, c)) S.cur = { r: r, c: c };
  focusCur();
}

/**
 * The common end of the on-screen keys, the physical keyboard and the hidden field. Input is
 * ignored after a win and after going home.
 */
function typeLetter(letter: string): void {
  if (!S.started || S.done || !S.puz) return;
  if (!isLetterCell(S.cur.r, S.cur.c)) return;
  markChar(S.cur.r, S.cur.c, letter);
  advance();
  updateProgress();
  checkWin();
}

function back(): void {
  if (!S.started || S.done || !S.puz) return;
  // A filled cell is emptied and the cursor stays. On an empty cell the cursor steps back one and
  // empties that cell instead; at the start of a word nothing changes.
  if (getChar(S.cur.r, S.cur.c)) {
    markChar(S.cur.r, S.cur.c, '');
  } else {
    var r = S.cur.r - (S.dir === 'V' ? 1 : 0);
    var c = S.cur.c - (S.dir === 'H' ? 1 : 0);
    if (isLetterCell(r, c)) {
      S.cur = { r: r, c: c };
      markChar(r, c, '');
    }
  }
  focusCur();
  updateProgress();
}

function cycleClue(step: number): void {
  if (!S.puz) return;
  var list = S.puz.clues || [];
  if (!list.length) return;
  var run = wordAt(S.cur.r, S.cur.c, S.dir);
  // If no clue matches the current word, the count starts from the first clue.
  var pos = 0;
  if (run) {
    for (var i = 0; i < list.length; i++) {
      if (list[i].n === run.n && list[i].dir === run.dir) {
        pos = i;
        break;
      }
    }
  }
  // The remainder is taken twice because it can be negative in JavaScript: with 10 clues, position
  // 0 and step -1 give -1, then 9.
  var target = list[(((pos + step) % list.length) + list.length) % list.length];
  S.dir = target.dir === 'V' ? 'V' : 'H';
  var p = S.puz;
  // Looks for the cell that carries the clue's number. If there is none, the cursor stays where it
  // was.
  search: for (var r = 0; r < p.N; r++) {
    for (var c = 0; c < p.N; c++) {
      if ((p.numbers[r] || [])[c] === target.n && !isBlk(r, c)) {
        S.cur = { r: r, c: c };
        break search;
      }
    }
  }
  focusCur();
}

function updateProgress(): void {
  var total = 0;
  var filled = 0;
  var n = puzN();
  for (var r = 0; r < n; r++) {
    for (var c = 0; c < n; c++) {
      if (isBlk(r, c)) continue;
      total++;
      if (getChar(r, c)) filled++;
    }
  }
  $('#gProg').textContent = filled + '/' + total;
  // A board without letter cells shows 0% instead of dividing by zero; 7 of 30 gives 23%.
  $('#pfill').style.width = (total ? Math.round((filled * 100) / total) : 0) + '%';
}

function startGame(): void {
  var cats = DATA ? DATA[S.lang] : undefined;
  // The own-property test keeps an inherited name such as "constructor" from passing as a
  // category.
  var cat = cats && Object.prototype.hasOwnProperty.call(cats, S.cat) ? cats[S.cat] : undefined;
  var rec = cat && cat.levels ? cat.levels[S.lvl] : undefined;
  // No record for this choice: stay where we are rather than show an empty board.
  if (!rec || !rec.grid || !rec.numbers) return;
  // Set before the search below, because isBlk reads S.puz. This is the set's own record, so
  // nothing may write to it.
  S.puz = rec;
  S.hints = 0;
  S.sec = 0;
  S.done = false;
  S.started = true;
  S.dir = 'H';
  S.cur = { r: 0, c: 0 };
  search: for (var r = 0; r < rec.N; r++) {
    for (var c = 0; c < rec.N; c++) {
      if (!isBlk(r, c)) {
        S.cur = { r: r, c: c };
        break search;
      }
    }
  }
  $('#setup').classList.add('hidden');
  $('#game').classList.remove('hidden');
  $('#gTitle').textContent = String((cat as { label: string }).label);
  $('#gSub').textContent = t(S.lvl);
  $('#winMask').classList.remove('on');
  // The cells must exist before focusCur can mark one of them.
  renderGrid();
  buildKb();
  focusCur();
  startClock();
}

// ---- letters ----------------------------------------------------------------------------------

/** Keys that can stand for a letter: Latin, Greek, and the lower-case Greek vowels with accents. */
var ADMITTED = /^[a-zA-Z\u03b1-\u03c9\u0391-\u03a9άέήίόύώϊϋΰ]$/;
/**
 * Upper-casing keeps the accent, so "ά" becomes "Ά" and needs this table to reach the plain
 * capital.
 */
var TONOS_CAPS: Record<string, string> = { 'Ά': 'Α', 'Έ': 'Ε', 'Ή': 'Η', 'Ί': 'Ι', 'Ό': 'Ο', 'Ύ': 'Υ', 'Ώ': 'Ω' };

/**
 * The capital an admitted key types on a board of the language, or "" for none. A Greek board takes
 * only Greek capitals and a Latin board only A to Z: a letter of the other script can never be right.
 */
function letterFor(key: string, lang: string): string {
  if (!ADMITTED.test(key)) return '';
  // The final sigma "ς" also becomes "Σ" here.
  var up = key.toUpperCase();
  if (Object.prototype.hasOwnProperty.call(TONOS_CAPS, up)) up = TONOS_CAPS[up];
  // The range skips U+03A2, an unassigned code point between Ρ and Σ that ADMITTED lets through.
  if (lang === 'el') return /^[Α-Ρ\u03a3-Ω]$/.test(up) ? up : '';
  return /^[A-Z]$/.test(up) ? up : '';
}

/** A letter held with Ctrl, Alt or Meta is a shortcut of the browser; AltGr (Ctrl+Alt on Windows) is a letter. */
function isShortcut(e: KeyboardEvent): boolean {
  if (typeof e.getModifierState === 'function' && e.getModifierState('AltGraph')) return false;
  return e.ctrlKey || e.altKey || e.metaKey;
}

/**
 * Row step and column step of each arrow key.
 */
var ARROWS: Record<string, [number, number]> = { ArrowUp: [-1, 0], ArrowDown: [1, 0], ArrowLeft: [0, -1], ArrowRight: [0, 1] };

function onKeyDown(e: KeyboardEvent): void {
  // The listener sits on the whole document, so on the setup screen keys must pass untouched, for
  // instance into the name field.
  if ($('#game').classList.contains('hidden')) return;
  var k = e.key;
  if (k === 'Tab') {
    e.preventDefault();
    cycleClue(e.shiftKey ? -1 : 1);
    return;
  }
  if (Object.prototype.hasOwnProperty.call(ARROWS, k)) {
    e.preventDefault();
    if (!S.puz) return;
    var n = puzN();
    // Clamped to the board: ArrowLeft in column 0 stays in column 0. A block stops the cursor; it
    // does not jump across.
    var r = Math.min(n - 1, Math.max(0, S.cur.r + ARROWS[k][0]));
    var c = Math.min(n - 1, Math.max(0, S.cur.c + ARROWS[k][1]));
    if (!isBlk(r, c)) {
      S.cur = { r: r, c: c };
      focusCur();
    }
    return;
  }
  if (k === 'Backspace') {
    e.preventDefault();
    back();
    return;
  }
  if (ADMITTED.test(k)) {
    if (isShortcut(e)) return;
    // Without this the letter would also land in the focused hidden field, whose input event would
    // type it a second time.
    e.preventDefault();
    var letter = letterFor(k, S.lang);
    if (letter) typeLetter(letter);
  }
}

/**
 * Serves keyboards, mostly on phones, that deliver text without a usable key in keydown. Only the
 * last admitted character counts: "ab" types B.
 */
function onHiddenInput(): void {
  var hid = $('#hid') as HTMLInputElement;
  var kept = Array.from(hid.value).filter(function (ch) {
    return ADMITTED.test(ch);
  });
  // Emptied before the early return, so that refused characters do not pile up.
  hid.value = '';
  if (!kept.length) return;
  var letter = letterFor(kept[kept.length - 1], S.lang);
  if (letter) typeLetter(letter);
}

// ---- clock, hints, scoring ----------------------------------------------------------------------

function pad2(n: number): string {
  return n < 10 ? '0' + n : String(n);
}

function paintTime(): void {
  // Minutes run on past 59: 75 s shows 01:15 and 3600 s shows 60:00.
  $('#gTime').textContent = pad2(Math.floor(S.sec / 60)) + ':' + pad2(S.sec % 60);
}

function mss(seconds: number): string {
  return Math.floor(seconds / 60) + ':' + pad2(seconds % 60);
}

function stopClock(): void {
  if (S.timer !== null) clearInterval(S.timer);
  S.timer = null;
}

function startClock(): void {
  // A new game can start while the old clock runs; a second interval would count every second
  // twice.
  stopClock();
  S.sec = 0;
  S.timer = setInterval(function () {
    S.sec++;
    paintTime();
  }, 1000);
  paintTime();
}

function hint(): void {
  if (!S.started || S.done || !S.puz) return;
  var target = S.cur;
  // An empty or wrong current cell is filled itself. If it is already right, the hint goes to the
  // first wrong or empty cell of the current word.
  if (getChar(target.r, target.c) === solutionAt(target.r, target.c)) {
    var run = wordAt(target.r, target.c, S.dir);
    if (run) {
      var wrong = cellsOf(run).filter(function (p) {
        return getChar(p.r, p.c) !== solutionAt(p.r, p.c);
      });
      if (wrong.length) target = wrong[0];
    }
  }
  markChar(target.r, target.c, solutionAt(target.r, target.c));
  S.hints++;
  S.cur = { r: target.r, c: target.c };
  focusCur();
  updateProgress();
  // A hint can fill the last open cell, so it can also win the game.
  checkWin();
}

/** Points of a won game: base by level, a time bonus falling by 1 every 4 s, 20 off a hint, at least 20. */
function pointsFor(lvl: string, sec: number, hints: number): number {
  // Any level other than easy and medium scores as hard. Medium in 130 s with 2 hints gives 200 +
  // 58 - 40 = 218.
  var base = lvl === 'easy' ? 100 : lvl === 'medium' ? 200 : 300;
  // Nothing is left of the bonus from 360 s on.
  var bonus = Math.max(0, 90 - Math.floor(sec / 4));
  return Math.max(20, base + bonus - 20 * hints);
}

/**
 * nextUnsolved builds the same "lang|cat|lvl" text by hand; the two must stay alike.
 */
function solveKey(): string {
  return S.lang + '|' + S.cat + '|' + S.lvl;
}

function isSolved(key: string): boolean {
  var v = readSolved(S.lang)[key];
  return !!v;
}

/**
 * Leaves at the first letter that differs. Both callers refuse to run once S.done is set, so a win
 * is scored once.
 */
function checkWin(): void {
  var p = S.puz;
  if (!p) return;
  for (var r = 0; r < p.N; r++) {
    for (var c = 0; c < p.N; c++) {
      if (isBlk(r, c)) continue;
      if (getChar(r, c) !== solutionAt(r, c)) return;
    }
  }
  S.done = true;
  stopClock();
  var pts = pointsFor(S.lvl, S.sec, S.hints);
  var totals = readTotals();
  var total = totalOf(totals, S.lang) + pts;
  totals[S.lang] = total;
  SS('gk_total', totals);
  var solved = readSolved(S.lang);
  // Solving a pair again only renews its time, so the solved count does not grow, while the points
  // are added each time.
  solved[solveKey()] = Date.now();
  SS('gk_solved_' + S.lang, solved);
  // The row holds the running total of the language, not the points of this game.
  addBoardRow({ name: S.name || 'Guest', score: total, lang: S.lang, ts: Date.now() });
  $('#winPts').textContent = '+' + pts;
  $('#winTot').textContent = t('totalW') + ': ' + total + ' · ' + mss(S.sec);
  $('#winMask').classList.add('on');
  // Reads the totals, solved map and board back from storage, so it follows the writes above.
  updateStats();
  postScore(total);
}

function orderAll(): [string, string][] {
  var out: [string, string][] = [];
  Object.keys((DATA as PuzzleSet)[S.lang] || {}).forEach(function (cat) {
    LEVELS.forEach(function (lvl) {
      out.push([cat, lvl]);
    });
  });
  return out;
}

function nextUnsolved(): void {
  var all = orderAll();
  if (!all.length) return;
  var at = 0;
  for (var i = 0; i < all.length; i++) if (all[i][0] === S.cat && all[i][1] === S.lvl) at = i;
  var solved = readSolved(S.lang);
  // Used when every pair is solved: simply the one after the current.
  var pick = all[(at + 1) % all.length];
  // Starts behind the current pair and wraps round, reaching the current pair last. This changes
  // the choice only; the caller starts the game.
  for (var step = 1; step <= all.length; step++) {
    var pair = all[(at + step) % all.length];
    if (!Object.prototype.hasOwnProperty.call(solved, S.lang + '|' + pair[0] + '|' + pair[1])) {
      pick = pair;
      break;
    }
  }
  S.cat = pick[0];
  S.lvl = pick[1];
}

function goHome(): void {
  stopClock();
  // Shuts off typing, erasing and hints, though S.puz stays set.
  S.started = false;
  $('#winMask').classList.remove('on');
  $('#boardMask').classList.remove('on');
  $('#game').classList.add('hidden');
  $('#setup').classList.remove('hidden');
  // nextUnsolved may have changed category and level since these rows were drawn.
  buildCats();
  buildLvlRow();
  updateStats();
}

// ---- leaderboards -------------------------------------------------------------------------------

function addBoardRow(row: GkBoardRow): GkBoardRow[] {
  var rows = readBoard();
  rows.push(row);
  // Array sort is stable: the new row stays after older rows of the same score.
  rows.sort(function (a, b) {
    return b.score - a.score;
  });
  // Cut after sorting, so the lowest scores drop out beyond 50 rows.
  rows = rows.slice(0, 50);
  SS('gk_lb', rows);
  return rows;
}

function postScore(total: number): void {
  try {
    var body = JSON.stringify({ name: S.name || 'Guest', score: total, lang: S.lang, cat: S.cat, lvl: S.lvl });
    // The catch here takes a failed request, the outer one an error thrown by the call itself. An
    // error status from the server is ignored too.
    fetch('/api/gk/score', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: body }).catch(function () {
      /* no score server: the win is already kept on this device */
    });
  } catch (e) {
    /* no fetch at all: same as no server */
  }
}

function renderBoard(rows: unknown[], local: boolean): void {
  var list = $('#lbList');
  clear(list);
  if (!rows.length) {
    list.appendChild(boardLine('', '—', ''));
  } else {
    rows.forEach(function (row, i) {
      // Server rows are unchecked. A null row throws here, and openBoard's catch then replaces the
      // half-built list with the local one.
      var r = row as { name?: unknown; score?: unknown };
      var name = r.name === undefined || r.name === null || r.name === '' ? '—' : String(r.name);
      var li = boardLine(String(i + 1), name, r.score === undefined || r.score === null ? '' : String(r.score));
      // The player's rows are recognised by name alone; without a name none is marked.
      if (S.name && r.name === S.name) li.classList.add('me');
      list.appendChild(li);
    });
  }
  $('#bNote').textContent = local ? t('local') : '';
}

function boardLine(pos: string, name: string, score: string): HTMLLIElement {
  var li = document.createElement('li');
  [['pos', pos], ['nm', name], ['sc', score]].forEach(function (col) {
    var span = document.createElement('span');
    span.className = col[0];
    span.textContent = col[1];
    li.appendChild(span);
  });
  return li;
}

function openBoard(): void {
  $('#boardMask').classList.add('on');
  var list = $('#lbList');
  clear(list);
  list.appendChild(boardLine('', '…', ''));
  var showLocal = function () {
    renderBoard(readBoard().slice(0, 10), true);
  };
  try {
    fetch('/api/gk/top?limit=10', { cache: 'no-store' })
      .then(function (r) {
        // fetch does not reject on an error status, so this throw is what leads to the local list.
        if (!r.ok) throw new Error(String(r.status));
        return r.json();
      })
      .then(function (body) {
        if (kindOf(body) !== 'object' || !Array.isArray(body.rows)) throw new Error('no rows');
        renderBoard(body.rows, false);
      })
      .catch(showLocal);
  } catch (e) {
    showLocal();
  }
}

// ---- start-up -----------------------------------------------------------------------------------

/** A version file's link is followed only when it stays on the web: http(s), or a path on this server. */
var PAGE_URL = /^(?:https?:\/\/|\/(?![/\\]))[^\s\u0000-\u001f\u007f]*$/i;

function checkVersion(): void {
  try {
    fetch('/gridlark-version.json?t=' + Date.now(), { cache: 'no-store' })
      .then(function (r) {
        if (!r.ok) throw new Error(String(r.status));
        return r.json();
      })
      .then(function (info) {
        if (kindOf(info) !== 'object') return;
        var text = String(info.version);
        var v = parseFloat(text);
        // Written as a negation so that NaN, from a text without a leading number, also stops
        // here. "1.2.5" compares as 1.2.
        if (!(v > VERSION)) return;
        var a = $('#newver') as HTMLAnchorElement;
        a.textContent = t('newv') + ' ' + text + ' →';
        a.href = typeof info.url === 'string' && info.url && PAGE_URL.test(info.url) ? info.url : '/gridlark';
        a.classList.add('on');
      })
      .catch(function () {
        /* the version file is optional: say nothing */
      });
  } catch (e) {
    /* no fetch: no badge */
  }
}

/**
 * Must run once, after DATA is set: it attaches the listeners, and buildCats reads the set.
 */
function boot(): void {
  S.lang = LS('gk_lang', 'el');
  S.name = LS('gk_name', '');
  S.avatar = LS('gk_avatar', '');
  // A language the set does not hold (an old or damaged record) would leave nothing to play.
  if (!Object.prototype.hasOwnProperty.call(DATA as PuzzleSet, S.lang)) S.lang = 'el';

  var nameIn = $('#nameIn') as HTMLInputElement;
  nameIn.value = S.name;
  nameIn.addEventListener('input', function () {
    S.name = nameIn.value.trim();
    SS('gk_name', S.name);
    updateStats();
  });

  $('#playBtn').addEventListener('click', startGame);
  $('#homeBtn').addEventListener('click', goHome);
  $('#hintBtn').addEventListener('click', hint);
  $('#winNext').addEventListener('click', function () {
    nextUnsolved();
    // nextUnsolved may have changed the level, and startGame does not redraw this row.
    buildLvlRow();
    startGame();
  });
  $('#winHome').addEventListener('click', goHome);
  $('#winBoard').addEventListener('click', openBoard);
  $('#bClose').addEventListener('click', function () {
    $('#boardMask').classList.remove('on');
  });
  $('#nextClue').addEventListener('click', function () {
    cycleClue(1);
  });
  $('#prevClue').addEventListener('click', function () {
    cycleClue(-1);
  });

  document.addEventListener('keydown', onKeyDown);
  $('#hid').addEventListener('input', onHiddenInput);

  checkVersion();

  buildLangRow();
  applyLang();
  buildLvlRow();
  buildCats();
  renderPick();
  updateStats();
}

/** How long the set may take before the page gives up on it. */
var LOAD_TIMEOUT_MS = 15000;

/**
 * Replaces the whole setup screen. The text is Greek because the stored language may not have been
 * read yet.
 */
function showLoadFailure(reason: string): void {
  var setup = $('#setup');
  clear(setup);
  var p = document.createElement('p');
  p.className = 'fail';
  p.style.color = '#b3261e';
  p.textContent = 'Δεν φόρτωσαν τα παζλ (' + reason + '). Ανανέωσε τη σελίδα.';
  setup.appendChild(p);
}

function loadData(): void {
  // Set by the first outcome, success or failure; later ones find it set and do nothing.
  var settled = false;
  var ctl = typeof AbortController === 'function' ? new AbortController() : null;
  var fail = function (reason: string) {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    showLoadFailure(reason);
  };
  // A stalled answer gets the failure text; whatever arrives after that is dropped.
  var timer = setTimeout(function () {
    fail('time-out');
    // The abort rejects the fetch, but the resulting fail call is ignored because settled is
    // already set.
    if (ctl) ctl.abort();
  }, LOAD_TIMEOUT_MS);
  try {
    fetch('/gridlark/data/puzzles.json', { cache: 'no-store', signal: ctl ? ctl.signal : undefined })
      .then(function (r) {
        // A plain object with the status lets the catch below show just the number, such as 404.
        if (!r.ok) throw { status: r.status };
        return r.text();
      })
      .then(function (text) {
        if (settled) return;
        var data = JSON.parse(text);
        if (kindOf(data) !== 'object') throw new TypeError('not a puzzle set');
        settled = true;
        clearTimeout(timer);
        DATA = data as PuzzleSet;
        // An error in boot needs its own catch: settled is already set, so fail would swallow it
        // and show nothing.
        try {
          boot();
        } catch (e) {
          showLoadFailure(String(e));
        }
      })
      .catch(function (e) {
        fail(e && typeof e.status === 'number' ? String(e.status) : String(e));
      });
  } catch (e) {
    fail(String(e));
  }
}

// Stays last because LOAD_TIMEOUT_MS is read during this very call and would still be undefined
// further up.
loadData();
