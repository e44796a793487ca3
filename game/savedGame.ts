// The saved game under mrn_state. Play writes it on every letter, hint and delete; nothing reads it
// back into play. A read never writes or removes: a record that does not parse stays as it is.

var SAVE_KEY = 'mrn_state';

/** The saved game in a stored text, or null when the text is no well-formed record (corrupt, cut, foreign). */
function parseSavedGame(text: string | null | undefined): SavedGame | null {
  const isText = (v: unknown): v is string => typeof v === 'string';
  const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
  if (!isText(text)) return null;
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return null;
  }
  if (!v || typeof v !== 'object' || Array.isArray(v)) return null;
  const o = v as Record<string, unknown>;
  const p = o.p as Record<string, unknown> | null | undefined;
  if (!p || typeof p !== 'object' || Array.isArray(p)) return null;
  const N = p.N;
  if (!isInt(N) || N < 1) return null;
  const pg = p.grid;
  if (!Array.isArray(pg) || pg.length < N || !pg.slice(0, N).every((row) => isText(row) && row.length >= N)) return null;
  if (!Array.isArray(p.numbers) || !Array.isArray(p.clues)) return null;
  const g = o.g;
  if (!Array.isArray(g) || g.length !== N) return null;
  for (const row of g) {
    if (!Array.isArray(row) || row.length !== N || !row.every((x) => isText(x) && x.length <= 1)) return null;
  }
  if (!isInt(o.hints) || o.hints < 0 || o.hints > 3) return null;
  if (!isText(o.t) || !isText(o.cat) || !isText(o.lvl)) return null;
  return o as unknown as SavedGame;
}

/** Writes the game in play under mrn_state; a storage that refuses the write leaves the old record. */
function saveState(): void {
  if (!puzzle) return;
  try {
    const rec: SavedGame = {
      p: puzzle,
      g: grid,
      hints: hintsLeft,
      t: document.getElementById('timer')?.textContent ?? '00:00',
      cat,
      lvl,
    };
    localStorage.setItem(SAVE_KEY, JSON.stringify(rec));
  } catch {
    // Full or unavailable storage: play goes on with the record as it was.
  }
}

/** The stored game, or null when there is none or it is unreadable. Nothing calls it: play never restores. */
function loadState(): SavedGame | null {
  try {
    return parseSavedGame(localStorage.getItem(SAVE_KEY));
  } catch {
    return null;
  }
}
