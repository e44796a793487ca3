// Gridlark, first script: tables, state, storage and the setup screen.
// Both inline scripts share one global scope; the second calls into this one once the set has loaded.

/** The page's own version; the version file announces a newer one. */
var VERSION = 1.0;

/** The loaded puzzle set; null until the load has succeeded, never reloaded. */
var DATA: PuzzleSet | null = null;

type UiKey =
  | 'tag' | 'lang' | 'name' | 'av' | 'cat' | 'lvl' | 'play' | 'easy' | 'medium' | 'hard' | 'total' | 'solved'
  | 'rank' | 'home' | 'next' | 'board' | 'win' | 'winSub' | 'time' | 'words' | 'press' | 'totalW' | 'close'
  | 'top' | 'local' | 'newv' | 'pick' | 'empty';

/** The page's texts by language; Greek is the fallback of every entry. */
var UI: Record<string, Partial<Record<UiKey, string>>> = {
  el: {
    tag: 'Μορνέλα · 3 γλώσσες', lang: 'Γλώσσα', name: 'Το όνομά σου', av: 'Διάλεξε avatar', cat: 'Κατηγορία',
    lvl: 'Επίπεδο', play: 'Παίξε ▶', easy: 'Εύκολο', medium: 'Μέτριο', hard: 'Δύσκολο', total: 'Σύνολο σκορ',
    solved: 'Λυμένα', rank: 'Κατάταξη', home: 'Αρχική', next: 'Επόμενο', board: 'Κατάταξη', win: 'Μπράβο!',
    winSub: 'Το έλυσες.', time: 'χρόνος', words: 'λέξεις', press: 'Πάτα μια λέξη', totalW: 'Σύνολο',
    close: 'Κλείσιμο', top: 'Top 10', local: 'Τοπική κατάταξη — τα σκορ μένουν σε αυτή τη συσκευή.',
    newv: 'Νέα έκδοση', pick: 'Διάλεξε κατηγορία και επίπεδο', empty: '—',
  },
  en: {
    tag: 'Crosswords · 3 languages', lang: 'Language', name: 'Your name', av: 'Pick an avatar', cat: 'Category',
    lvl: 'Level', play: 'Play ▶', easy: 'Easy', medium: 'Medium', hard: 'Hard', total: 'Total score',
    solved: 'Solved', rank: 'Rank', home: 'Home', next: 'Next', board: 'Leaderboard', win: 'Well done!',
    winSub: 'You solved it.', time: 'time', words: 'words', press: 'Tap a word', totalW: 'Total', close: 'Close',
    top: 'Top 10', local: 'Local leaderboard — scores stay on this device.', newv: 'New version',
    pick: 'Choose a category and level', empty: '—',
  },
  de: {
    tag: 'Kreuzworträtsel · 3 Sprachen', lang: 'Sprache', name: 'Dein Name', av: 'Avatar wählen', cat: 'Kategorie',
    lvl: 'Stufe', play: 'Spielen ▶', easy: 'Leicht', medium: 'Mittel', hard: 'Schwer', total: 'Gesamtpunkte',
    solved: 'Gelöst', rank: 'Rang', home: 'Start', next: 'Weiter', board: 'Rangliste', win: 'Super!',
    winSub: 'Gelöst.', time: 'Zeit', words: 'Wörter', press: 'Wort antippen', totalW: 'Gesamt', close: 'Schließen',
    top: 'Top 10', local: 'Lokale Rangliste — Punkte bleiben auf diesem Gerät.', newv: 'Neue Version',
    pick: 'Kategorie und Stufe wählen', empty: '—',
  },
};

/** Level keys in play order; the set's own level order is never used. */
var LEVELS = ['easy', 'medium', 'hard'];

/** The three language chips, in this order, whatever the set holds. */
var LANG_CHIPS: [string, string][] = [['el', 'Ελληνικά'], ['en', 'English'], ['de', 'Deutsch']];

/** Line drawings of the categories (24 x 24, strokes only). */
var ICONS: Record<string, string> = {
  genika: '<circle cx="12" cy="12" r="9"/><path d="M12 8v8M8 12h8"/>',
  geografia: '<circle cx="12" cy="12" r="9"/><path d="M3 12h18"/><path d="M12 3c-3.2 3-3.2 15 0 18"/><path d="M12 3c3.2 3 3.2 15 0 18"/>',
  mousiki: '<path d="M9 18V6l10-2v12"/><circle cx="6.5" cy="18" r="2.5"/><circle cx="16.5" cy="16" r="2.5"/>',
  theatro: '<path d="M5 4h14v7a7 7 0 0 1-14 0z"/><path d="M9 9h.01M15 9h.01"/><path d="M9 13.5c1.6 1.6 4.4 1.6 6 0"/>',
  istoria: '<path d="M3 21h18"/><path d="M5 21V10l7-6 7 6v11"/><path d="M10 21v-6h4v6"/>',
  epistimi: '<path d="M9 3h6"/><path d="M10 3v6l-5 10a1.5 1.5 0 0 0 1.4 2h11.2a1.5 1.5 0 0 0 1.4-2L14 9V3"/><path d="M7.5 15h9"/>',
  athlitismos: '<circle cx="12" cy="12" r="9"/><path d="M5.5 5.8c3.5 2.6 3.5 9.8 0 12.4"/><path d="M18.5 5.8c-3.5 2.6-3.5 9.8 0 12.4"/>',
  fagito: '<path d="M7 3v18"/><path d="M4.5 3v5a2.5 2.5 0 0 0 5 0V3"/><path d="M17 21V3c-2.2 1.5-3 4.5-3 8h3"/>',
};

interface GkCell {
  r: number;
  c: number;
}

interface GkState {
  /** current language, e.g. "el" */
  lang: string;
  /** chosen category key, e.g. "genika" */
  cat: string;
  /** chosen level key, e.g. "easy" */
  lvl: string;
  /** player's name, trimmed; may be empty */
  name: string;
  /** address of the chosen avatar, e.g. "/avatars/avatar_03.png" */
  avatar: string;
  /** the set's own record on the board, or null before the first game */
  puz: PuzzleRecord | null;
  /** the current cell, always a letter cell during a game */
  cur: GkCell;
  /** current direction: "H" across, "V" down */
  dir: Dir;
  /** hints taken in this game */
  hints: number;
  /** seconds on the game clock */
  sec: number;
  /** the clock's repeating timer */
  timer: ReturnType<typeof setInterval> | null;
  /** a game is on the board */
  started: boolean;
  /** the game on the board is won */
  done: boolean;
}

var S: GkState = {
  lang: 'el', cat: 'genika', lvl: 'easy', name: '', avatar: '',
  puz: null, cur: { r: 0, c: 0 }, dir: 'H', hints: 0, sec: 0, timer: null, started: false, done: false,
};

function $(sel: string): HTMLElement {
  var el = document.querySelector(sel);
  if (!el) throw new Error('missing element ' + sel);
  return el as HTMLElement;
}

function kindOf(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'array';
  if (typeof v === 'number' && !isFinite(v)) return 'nan';
  return typeof v;
}

/**
 * A stored value, parsed from its JSON text. Absent, unreadable, not JSON, or JSON of another kind
 * than the default (a list where an object belongs, null, a number where text belongs) all give the
 * default, so a damaged record can neither stop the boot nor break a win.
 */
function LS<T>(key: string, def: T): T {
  try {
    var raw = localStorage.getItem(key);
    if (raw === null) return def;
    var v = JSON.parse(raw);
    return kindOf(v) === kindOf(def) ? (v as T) : def;
  } catch (e) {
    return def;
  }
}

/** Stores the JSON text of a value; a failure to store leaves the value in memory only. */
function SS(key: string, value: unknown): void {
  try {
    localStorage.setItem(key, JSON.stringify(value));
  } catch (e) {
    /* full or blocked storage: nothing to do */
  }
}

function t(key: string): string {
  var table = UI[S.lang] as Record<string, string | undefined> | undefined;
  var v = table ? table[key] : undefined;
  if (v) return v;
  return (UI.el as Record<string, string | undefined>)[key] || '';
}

/** Running totals by language under gk_total; an entry that is not a number counts as 0. */
function readTotals(): Record<string, unknown> {
  return LS<Record<string, unknown>>('gk_total', {});
}

function totalOf(totals: Record<string, unknown>, lang: string): number {
  var v = totals[lang];
  return typeof v === 'number' && isFinite(v) ? v : 0;
}

/** The solved map of one language: "lang|cat|lvl" to the time of the latest solve. */
function readSolved(lang: string): Record<string, unknown> {
  return LS<Record<string, unknown>>('gk_solved_' + lang, {});
}

interface GkBoardRow {
  name: string;
  score: number;
  lang: string;
  ts: number;
}

/** The local leaderboard; rows without a numeric score cannot be ranked and are left out. */
function readBoard(): GkBoardRow[] {
  return LS<unknown[]>('gk_lb', []).filter(function (r): r is GkBoardRow {
    return kindOf(r) === 'object' && kindOf((r as GkBoardRow).score) === 'number';
  });
}

function clear(el: HTMLElement): void {
  while (el.firstChild) el.removeChild(el.firstChild);
}

function chip(text: string, on: boolean, onClick: () => void): HTMLButtonElement {
  var b = document.createElement('button');
  b.type = 'button';
  b.className = 'chip' + (on ? ' on' : '');
  b.textContent = text;
  b.addEventListener('click', onClick);
  return b;
}

function buildLangRow(): void {
  var row = $('#langRow');
  clear(row);
  LANG_CHIPS.forEach(function (pair) {
    row.appendChild(
      chip(pair[1], S.lang === pair[0], function () {
        S.lang = pair[0];
        SS('gk_lang', S.lang);
        applyLang();
        buildLangRow();
        buildLvlRow();
        buildCats();
        renderPick();
        updateStats();
      }),
    );
  });
}

var LANG_TEXTS: [string, UiKey][] = [
  ['#tag', 'tag'], ['#h-lang', 'lang'], ['#h-name', 'name'], ['#h-av', 'av'], ['#h-cat', 'cat'], ['#h-lvl', 'lvl'],
  ['#playBtn', 'play'], ['#s-total', 'total'], ['#s-solved', 'solved'], ['#s-rank', 'rank'], ['#bTitle', 'board'],
  ['#bSub', 'top'], ['#bClose', 'close'], ['#winNext', 'next'], ['#winHome', 'home'], ['#winBoard', 'board'],
  ['#winTitle', 'win'], ['#winSub', 'winSub'], ['#clueT', 'press'],
];

function applyLang(): void {
  document.documentElement.lang = S.lang;
  LANG_TEXTS.forEach(function (p) {
    $(p[0]).textContent = t(p[1]);
  });
  // Only names of the text table: the avatar buttons carry data-i too, with their index.
  var marked = document.querySelectorAll('[data-i]');
  for (var i = 0; i < marked.length; i++) {
    var key = marked[i].getAttribute('data-i') || '';
    if (Object.prototype.hasOwnProperty.call(UI.el, key)) marked[i].textContent = t(key);
  }
  ($('#nameIn') as HTMLInputElement).placeholder = S.lang === 'el' ? 'π.χ. Μάρκος' : S.lang === 'de' ? 'z.B. Hans' : 'e.g. Alex';
  buildKb();
}

function buildLvlRow(): void {
  var row = $('#lvlRow');
  clear(row);
  LEVELS.forEach(function (lvl) {
    row.appendChild(
      chip(t(lvl), S.lvl === lvl, function () {
        S.lvl = lvl;
        buildLvlRow();
      }),
    );
  });
}

function iconSvg(key: string): SVGSVGElement {
  var svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('fill', 'none');
  svg.setAttribute('stroke', '#16834f');
  svg.setAttribute('stroke-width', '1.7');
  svg.setAttribute('stroke-linecap', 'round');
  svg.setAttribute('stroke-linejoin', 'round');
  svg.setAttribute('aria-hidden', 'true');
  // The drawings are this page's own constants, never outside text.
  svg.innerHTML = Object.prototype.hasOwnProperty.call(ICONS, key) ? ICONS[key] : ICONS.genika;
  return svg;
}

function buildCats(): void {
  var row = $('#catRow');
  clear(row);
  var cats = (DATA as PuzzleSet)[S.lang];
  if (!cats) throw new Error('no puzzles for the language ' + S.lang);
  Object.keys(cats).forEach(function (key) {
    var b = document.createElement('button');
    b.type = 'button';
    b.className = 'cat' + (S.cat === key ? ' on' : '');
    b.setAttribute('data-cat', key);
    b.appendChild(iconSvg(key));
    var label = document.createElement('span');
    label.textContent = String(cats[key].label);
    b.appendChild(label);
    b.addEventListener('click', function () {
      S.cat = key;
      buildCats();
    });
    row.appendChild(b);
  });
}

function renderPick(): void {
  var pick = $('#pick');
  if (typeof Avatars === 'undefined' || !Avatars || typeof Avatars.grid !== 'function') {
    clear(pick);
    return;
  }
  Avatars.grid(pick, {
    selected: -1,
    onPick: function (address) {
      S.avatar = address;
      SS('gk_avatar', address);
    },
  });
  if (!S.avatar) return;
  var items = pick.querySelectorAll('button');
  for (var i = 0; i < items.length; i++) {
    var img = items[i].querySelector('img');
    if (img && img.getAttribute('src') === S.avatar) items[i].classList.add('on');
  }
}

function updateStats(): void {
  var total = totalOf(readTotals(), S.lang);
  $('#totalScore').textContent = String(total);
  var cats = DATA ? DATA[S.lang] : undefined;
  var pairs = cats ? Object.keys(cats).length * LEVELS.length : 0;
  $('#solvedCount').textContent = Object.keys(readSolved(S.lang)).length + ' / ' + pairs;
  if (total === 0) {
    $('#rankNow').textContent = t('empty');
    return;
  }
  var above = readBoard().filter(function (r) {
    return r.score > total;
  }).length;
  $('#rankNow').textContent = '#' + (above + 1);
}

var KB_LETTERS: Record<string, string> = {
  el: 'ΑΒΓΔΕΖΗΘΙΚΛΜΝΞΟΠΡΣΤΥΦΧΨΩ',
  latin: 'ABCDEFGHIJKLMNOPQRSTUVWXYZ',
};

function buildKb(): void {
  var kb = $('#kb');
  clear(kb);
  var letters = S.lang === 'el' ? KB_LETTERS.el : KB_LETTERS.latin;
  letters.split('').forEach(function (ch) {
    var b = document.createElement('button');
    b.type = 'button';
    b.textContent = ch;
    b.addEventListener('click', function () {
      typeLetter(ch);
    });
    kb.appendChild(b);
  });
  var del = document.createElement('button');
  del.type = 'button';
  del.className = 'wide';
  del.textContent = '⌫ ' + (S.lang === 'el' ? 'σβήσιμο' : S.lang === 'de' ? 'löschen' : 'delete');
  del.addEventListener('click', function () {
    back();
  });
  kb.appendChild(del);
}
