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
