// Progress count, the ticks of solved clues, the game clock and the game's own end of game.

/** The clock text of a number of whole seconds: minutes and seconds, each at least two digits, e.g. 245 → "04:05", 6000 → "100:00". */
function clockText(sec: number): string {
  const s = Math.max(0, Math.floor(sec));
  const pad = (n: number) => (n < 10 ? '0' : '') + n;
  return pad(Math.floor(s / 60)) + ':' + pad(s % 60);
}

/** The name in a category caption, without its emblem: "🙂 Γενικά" → "Γενικά"; a caption without a blank stays whole. */
function captionName(caption: string): string {
  return caption.replace(/^[^ ]+ /, '');
}

/** The one-line summary of the win dialog. */
function winSummary(catName: string, lvlName: string, time: string): string {
  return 'Κατηγορία: ' + catName + ' · Επίπεδο: ' + lvlName + ' · Χρόνος: ' + time;
}

/** The name of category key k, e.g. "genika" → "Γενικά"; k itself when CATS has no such entry. */
function labelOf(k: string): string {
  const entry = CATS.find((e) => e[0] === k);
  return entry ? captionName(entry[1]) : k;
}

/** The name of level key k in the game script's language, Greek where that language has none; else k. */
function labelOfLvl(k: string): string {
  const names = (Object.prototype.hasOwnProperty.call(LVL_NAMES, curLang()) && LVL_NAMES[curLang()]) || LVL_NAMES.el;
  return Object.prototype.hasOwnProperty.call(names, k) ? names[k as LvlKey] : k;
}

/** Recounts the filled cells, ticks every clue whose word is right, and ends the game on a right grid. */
function updateProgress(): void {
  if (!puzzle) return;
  const N = sizeOf(puzzle);
  let total = 0;
  let filled = 0;
  for (let r = 0; r < N; r++) {
    for (let c = 0; c < N; c++) {
      if (isBlock(r, c)) continue;
      total++;
      if (grid[r][c] !== '') filled++;
    }
  }
  const shown = document.getElementById('progress');
  if (shown) shown.textContent = filled + ' / ' + total;
  for (const cl of placedClues(puzzle)) {
    const item = document.getElementById('clue-' + cl.n + '-' + cl.dir);
    if (!item) continue;
    const cells = clueCells(cl);
    const right = cells.length > 0 && cells.every((p) => grid[p.r][p.c] === cellChar(puzzle!, p.r, p.c));
    item.classList.toggle('done', right);
  }
  // By the page-global name: later scripts wrap win, and the outermost wrapper must be the one called.
  if (allCorrect()) window.win();
}

/** Starts the game clock once per game; it ticks every 500 ms until the win or the next new game. */
function startTimer(): void {
  if (started) return;
  started = true;
  t0 = Date.now();
  timerId = setInterval(() => {
    const el = document.getElementById('timer');
    if (el) el.textContent = clockText(Math.floor((Date.now() - t0) / 1000));
  }, 500);
}

/** The game's own end of game, once per game: stop the clock, sound the win and open the win dialog. */
function win(): void {
  if (done) return;
  done = true;
  if (timerId !== null) clearInterval(timerId);
  timerId = null;
  sfx.win();
  const time = document.getElementById('timer')?.textContent ?? '';
  const text = document.getElementById('winText');
  if (text) text.textContent = winSummary(labelOf(cat), labelOfLvl(lvl), time);
  document.getElementById('win')?.classList.add('on');
}
