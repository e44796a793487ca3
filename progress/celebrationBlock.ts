// celebrationBlock: remembers the solved puzzles of each language, makes the picker prefer the
// unsolved ones, keeps the progress line under the level chips, and celebrates a first win with an
// overlay that leads on to the next puzzle, level or category.
(() => {
  /** The languages that have a bank file; anything else asks for the Greek one. */
  const BANK_LANGS = ['el', 'en', 'de'];
  /** Converted banks by language code, kept for the page's life. */
  const loaded: Record<string, LabelledPuzzle[]> = {};
  const CONFETTI = ['#16834f', '#f0b429', '#e05a5a', '#3b82f6', '#8b5cf6', '#10b981'];
  // The page's forced button look would win over plain rules, so the overlay's own buttons force theirs.
  const PARTY_CSS = `
#party{position:fixed;inset:0;z-index:90;display:none;padding:18px;box-sizing:border-box;background:rgba(12,20,16,.62)}
#party.on{display:flex;align-items:center;justify-content:center}
#party .box{position:relative;overflow:hidden;box-sizing:border-box;width:100%;max-width:400px;padding:26px 22px 22px;border-radius:22px;background:#fff;text-align:center;box-shadow:0 24px 64px rgba(0,0,0,.38)}
#party .big{font-size:42px;line-height:1}
#party h3{margin:12px 0 8px;font-size:22px}
#party .s1,#party .s2{margin:4px 0;font-size:13.5px;color:#6b7280}
#party .prow{display:flex;gap:9px;margin-top:16px}
#party .prow button{flex:1 1 0;padding:11px 8px;font-size:14px;font-weight:700!important;border-radius:12px!important;border:1px solid #d7dde3!important;background:#fff!important;color:#1f2937!important}
#party .prow button.pri{background:#16834f!important;border-color:#16834f!important;color:#fff!important}
#party .conf{position:absolute;top:-14px;width:8px;height:14px;opacity:.95;animation-name:fall;animation-timing-function:linear;animation-fill-mode:forwards;pointer-events:none}
@keyframes fall{to{transform:translateY(520px) rotate(540deg);opacity:0}}`;

  const byId = (id: string) => document.getElementById(id);
  const guard = (step: () => void) => {
    try {
      step();
    } catch {
      /* a missing element or hook skips this step only */
    }
  };

  /** The current language, afresh at every use. */
  function langNow(): string {
    return typeof currentLangCode === 'function' ? currentLangCode() : 'el';
  }

  /** The language whose bank a reload asks for: one that has a file, else Greek. */
  function bankLang(l: string): string {
    return BANK_LANGS.includes(l) ? l : 'el';
  }

  // ---- Solved map --------------------------------------------------------------------------------

  const mapKey = () => 'gk_pz_' + langNow();

  /** The stored map; an empty one for a missing or malformed value; null when storage cannot be read. */
  function readMap(): Record<string, unknown> | null {
    let text: string | null;
    try {
      text = localStorage.getItem(mapKey());
    } catch {
      return null;
    }
    if (text === null) return {};
    try {
      const v: unknown = JSON.parse(text);
      if (v && typeof v === 'object' && !Array.isArray(v)) return v as Record<string, unknown>;
    } catch {
      /* not JSON: the next mark writes a fresh map over it */
    }
    return {};
  }

  function pzMap(): Record<string, unknown> {
    return readMap() ?? {};
  }

  /** Category, level and the grid's rows: the same grid in the same level is the same puzzle, whatever its clues. */
  function sig(p: PuzzleRecord): string {
    return p.cat + '|' + p.lvl + '|' + (Array.isArray(p.grid) ? p.grid.join('') : '');
  }

  function isSolved(p: PuzzleRecord): boolean {
    const map = pzMap();
    const s = sig(p);
    return Object.hasOwn(map, s) && Boolean(map[s]);
  }

  function markPz(p: PuzzleRecord): void {
    // A map that could not be read is not known to be empty; writing it back would lose it.
    const map = readMap();
    if (!map) return;
    map[sig(p)] = 1;
    try {
      localStorage.setItem(mapKey(), JSON.stringify(map));
    } catch {
      /* storage full or refused: this puzzle stays unsolved */
    }
  }

  function listOf(k: string, l: string): LabelledPuzzle[] {
    if (typeof PUZZLES === 'undefined' || !Array.isArray(PUZZLES)) return [];
    return PUZZLES.filter((p) => p && p.cat === k && p.lvl === l);
  }

  function solvedIn(k: string, l: string): number {
    return listOf(k, l).filter(isSolved).length;
  }

  // ---- Picker ------------------------------------------------------------------------------------

  function pickPuzzle(): LabelledPuzzle | null {
    const forced = window.__forcePuzzle;
    window.__forcePuzzle = null;
    if (forced && isValidPuzzle(forced)) return forced;
    const valid = listOf(cat, lvl).filter((p) => isValidPuzzle(p));
    const unsolved = valid.filter((p) => !isSolved(p));
    let pool = unsolved.length ? unsolved : valid;
    if (!pool.length) pool = PUZZLES.filter((p) => isValidPuzzle(p));
    if (!pool.length) return null;
    return pool[Math.min(pool.length - 1, Math.floor(Math.random() * pool.length))];
  }

  // ---- Bank reload -------------------------------------------------------------------------------

  function apply(list: readonly LabelledPuzzle[]): void {
    try {
      refillPuzzles(list);
      if (typeof buildChips === 'function') buildChips();
      updProg();
    } catch {
      /* the later steps are skipped; the next loader applies again */
    }
  }

  /** Loads and applies a language's bank; `callback` runs once when it is over, whatever the outcome. */
  function loadBank(language: string, callback?: () => void): void {
    let called = false;
    const finish = () => {
      if (called) return;
      called = true;
      guard(() => callback?.());
    };
    const l = bankLang(language);
    // An answer that arrives after the page has moved to another language must not replace its list.
    const stillCurrent = () => bankLang(langNow()) === l;
    if (loaded[l]) {
      if (stillCurrent()) apply(loaded[l]);
      finish();
      return;
    }
    try {
      fetch('gridlark/data/bank-' + l + '.json', { cache: 'no-store' })
        .then((r) => {
          if (!r.ok) throw new Error('bank ' + l + ': status ' + r.status);
          return r.json() as Promise<PuzzleBank>;
        })
        .then((bank) => {
          const list = convertBank(bank);
          if (!isUsablePuzzleList(list)) throw new Error('bank ' + l + ': no playable puzzle');
          loaded[l] = list;
          if (stillCurrent()) apply(list);
          finish();
        })
        .catch(finish);
    } catch {
      finish();
    }
  }

  // ---- Progress line -----------------------------------------------------------------------------

  function updProg(): void {
    let line = byId('progLine');
    if (!line) {
      const chips = byId('lvlChips');
      if (!chips) return;
      line = document.createElement('div');
      line.id = 'progLine';
      line.style.cssText = 'text-align:center;font-size:12.5px;color:#6b7280;margin:6px 0 2px';
      chips.insertAdjacentElement('afterend', line);
    }
    line.textContent = 'Παιχνίδια σε αυτό το επίπεδο: ' + solvedIn(cat, lvl) + ' / ' + listOf(cat, lvl).length;
  }

  // ---- Celebration -------------------------------------------------------------------------------

  function addStyle(): void {
    if (byId('partyCSS')) return;
    const st = document.createElement('style');
    st.id = 'partyCSS';
    st.textContent = PARTY_CSS;
    document.head.appendChild(st);
  }

  function confetti(card: HTMLElement): void {
    for (let i = 0; i < 44; i++) {
      const f = document.createElement('i');
      f.className = 'conf';
      f.style.background = CONFETTI[i % CONFETTI.length];
      f.style.left = (Math.random() * 100).toFixed(2) + '%';
      f.style.animationDuration = (1.6 + Math.random() * 1.6).toFixed(2) + 's';
      f.style.animationDelay = (Math.random() * 0.9).toFixed(2) + 's';
      // The same functions as the fall's end state, so the turn runs on to 540 degrees instead of
      // taking the shortest way there.
      f.style.transform = 'translateY(0) rotate(' + Math.round(Math.random() * 360) + 'deg)';
      card.appendChild(f);
    }
  }

  /** Whether the chosen category and level have no unsolved puzzle left. */
  function nextTarget(): boolean {
    return listOf(cat, lvl).every(isSolved);
  }

  function makeParty(): HTMLElement {
    const el = (tag: string, cls: string, text = '') => {
      const e = document.createElement(tag);
      if (cls) e.className = cls;
      e.textContent = text;
      return e;
    };
    const party = document.createElement('div');
    party.id = 'party';
    const card = el('div', 'box');
    card.append(el('div', 'big', '🎉'), el('h3', ''), el('p', 's1'), el('p', 's2'));
    const row = el('div', 'prow');
    const next = el('button', 'pri', 'Επόμενο παιχνίδι ▶');
    next.id = 'partyNext';
    const home = el('button', '', 'Αρχική');
    home.id = 'partyHome';
    for (const b of [next, home]) (b as HTMLButtonElement).type = 'button';
    row.append(next, home);
    card.appendChild(row);
    party.appendChild(card);
    document.body.appendChild(party);
    return party;
  }

  /** The next button's move: the next level, or after the hard one the next category's easy level. */
  function moveOn(): void {
    if (lvl === 'easy') lvl = 'medium';
    else if (lvl === 'medium') lvl = 'hard';
    else if (lvl === 'hard') {
      const keys = CATS.map((e) => e[0]);
      if (keys.length) cat = keys[(keys.indexOf(cat) + 1) % keys.length];
      lvl = 'easy';
    }
    if (typeof buildChips === 'function') buildChips();
  }

  function showParty(): void {
    guard(() => byId('win')!.classList.remove('on'));
    addStyle();
    const party = byId('party') ?? makeParty();
    const card = party.querySelector<HTMLElement>('.box')!;
    for (const f of Array.from(card.querySelectorAll('.conf'))) f.remove();
    confetti(card);
    const S = solvedIn(cat, lvl);
    const T = listOf(cat, lvl).length;
    const finished = nextTarget();
    card.querySelector('h3')!.textContent = finished ? 'Τελείωσες το επίπεδο! 🏆' : 'Μπράβο! 🎉';
    card.querySelector('.s1')!.textContent = 'Λυμένα εδώ: ' + S + ' / ' + T;
    card.querySelector('.s2')!.textContent = finished ? 'Πάμε στο επόμενο επίπεδο;' : 'Πάμε στο επόμενο παιχνίδι;';
    const next = byId('partyNext')!;
    next.textContent = finished ? 'Επόμενο επίπεδο ▶' : 'Επόμενο παιχνίδι ▶';
    next.onclick = () => {
      party.classList.remove('on');
      if (finished) guard(moveOn);
      guard(() => {
        const list = listOf(cat, lvl);
        window.__forcePuzzle = list.find((p) => !isSolved(p)) ?? list[0] ?? null;
      });
      guard(() => {
        if (typeof newGame === 'function') newGame();
      });
      guard(updProg);
    };
    byId('partyHome')!.onclick = () => party.classList.remove('on');
    party.classList.add('on');
  }

  // ---- Installation ------------------------------------------------------------------------------

  guard(() => {
    window.pickPuzzle = pickPuzzle;
  });

  guard(() => {
    const inner = window.win;
    if (typeof inner !== 'function') return;
    window.win = function (this: unknown, ...args: unknown[]) {
      const first = !done;
      const r = (inner as (...a: unknown[]) => void).apply(this, args);
      if (first) {
        // The score and the saved game's removal come after this wrapper returns; nothing here may stop them.
        guard(() => {
          if (puzzle) markPz(puzzle);
        });
        guard(updProg);
        guard(showParty);
      }
      return r;
    };
  });

  const reload = () => guard(() => loadBank(langNow()));
  setTimeout(reload, 50);
  window.addEventListener('load', reload);
})();
