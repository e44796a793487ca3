// Page-global tables and play state of the game script. Later scripts of the page read, reassign and
// refill these by name, so each is a `var` or a function declaration, never `const` or `let`.

/** The game script's own version, shown in the about box. */
var APP_VERSION = '6.2';

/** The category chips in their order: key and caption (emblem, blank, name). Refilled in place, never replaced. */
var CATS: CategoryEntry[] = [
  ['genika', '🙂 Γενικά'],
  ['geografia', '🌍 Γεωγραφία'],
  ['mousiki', '🎵 Μουσική'],
  ['theatro', '🎭 Θέατρο'],
  ['istoria', '📜 Ιστορία'],
  ['epistimi', '🔬 Επιστήμη'],
  ['athlitismos', '⚽ Αθλητισμός'],
  ['fagito', '🍽\uFE0F Φαγητό'],
];

/** The level keys in their order. */
var LVLS: LvlKey[] = ['easy', 'medium', 'hard'];

/** Level names by language. */
var LVL_NAMES: Record<LangCode, Record<LvlKey, string>> = {
  el: { easy: 'Εύκολο', medium: 'Μέσο', hard: 'Δύσκολο' },
  en: { easy: 'Easy', medium: 'Medium', hard: 'Hard' },
  de: { easy: 'Leicht', medium: 'Mittel', hard: 'Schwer' },
};

/** The language of the game script's own tables: the stored one when it is known, else Greek. */
function curLang(): LangCode {
  try {
    const v = localStorage.getItem('mrn_lang');
    if (v === 'el' || v === 'en' || v === 'de') return v;
  } catch {
    // Storage that cannot be read counts as nothing stored.
  }
  return 'el';
}

/** A cell position: row from the top and column from the left, both from 0. */
interface Pos {
  r: number;
  c: number;
}

/** The chosen category key, e.g. "genika". */
var cat = 'genika';
/** The chosen level key, e.g. "easy". */
var lvl = 'easy';
/** The puzzle being played; null until the first game, then kept until the next new game. */
var puzzle: LabelledPuzzle | null = null;
/** The player's letters, N rows of N: "" for an empty cell (blocks always hold ""). */
var grid: string[][] = [];
/** The cursor cell; null only before a game's first selection. */
var cur: Pos | null = null;
/** The current direction: "H" across, "V" down. */
var dir: Dir = 'H';
/** Whether the clock runs in this game (it starts with the first letter). */
var started = false;
/** When the clock started, in ms since the epoch. */
var t0 = 0;
/** The clock's repeating timer, or null. */
var timerId: ReturnType<typeof setInterval> | null = null;
/** Whether this game is won. */
var done = false;
/** Hints left in this game. */
var hintsLeft = 3;

/** The first element that matches a selector, e.g. $('#timer'). Looked up at each use, since other
 *  scripts replace some elements under the same id. */
function $(sel: string): HTMLElement | null {
  return document.querySelector<HTMLElement>(sel);
}

/** The board element, looked up once: nothing replaces it. */
var boardEl: HTMLElement | null = $('#board');
