// catalogueBlock: completes the built-in catalogue with one Greek puzzle for each of the other four
// categories and levels, and carries the category names of the three languages.
(() => {
  // The extra list is data: tools/extra-list.ts rewrites the next line from gridlark/data/el_new.json.
  const ADD: LabelledPuzzle[] = /* @extra-list */ [] /* @end-extra-list */;

  const EMO = CAT_EMO;
  const NAMES = CAT_NAMES;

  // The screen captions by language; `lang`, `music` and `hintline` are carried for a selector the page no longer has.
  const TXT: Record<string, Record<string, string>> = {
    el: {
      h1: 'Λύσε, σκέψου, χαλάρωσε.',
      lead: 'Διάλεξε κατηγορία και επίπεδο — το ταμπλό και το φόντο αλλάζουν κάθε φορά.',
      play: 'Νέο παιχνίδι ▶',
      check: 'Έλεγχος',
      hint: '💡 Βοήθεια',
      clear: 'Καθαρισμός',
      newg: 'Νέο παιχνίδι',
      across: 'ΟΡΙΖΟΝΤΙΑ',
      down: 'ΚΑΘΕΤΑ',
      press: 'Πάτα μια λέξη για να ξεκινήσεις',
      lang: 'Γλώσσα',
      music: '🎵 Μουσική',
      hintline: '🎁 3 βοήθειες ανά παιχνίδι · 🎵 μουσική & ήχοι · 📱 παίζει και σε κινητό',
    },
    en: {
      h1: 'Solve ready-made crosswords',
      lead: 'Pick a category and a level — the board and the background change every time.',
      play: 'New game ▶',
      check: 'Check',
      hint: '💡 Hint',
      clear: 'Clear',
      newg: 'New game',
      across: 'ACROSS',
      down: 'DOWN',
      press: 'Tap a word to start',
      lang: 'Language',
      music: '🎵 Music',
      hintline: '🎁 3 hints per game · 🎵 music & sounds · 📱 plays on mobile',
    },
    de: {
      h1: 'Löse fertige Kreuzworträtsel',
      lead: 'Wähle Kategorie und Stufe — Brett und Hintergrund ändern sich jedes Mal.',
      play: 'Neues Spiel ▶',
      check: 'Prüfen',
      hint: '💡 Hilfe',
      clear: 'Löschen',
      newg: 'Neues Spiel',
      across: 'WAAGERECHT',
      down: 'SENKRECHT',
      press: 'Wort antippen',
      lang: 'Sprache',
      music: '🎵 Musik',
      hintline: '🎁 3 Hilfen pro Spiel · 🎵 Musik & Sounds · 📱 läuft am Handy',
    },
  };

  /** The extension script's own version, compared with the version file's. */
  const BUILD = '7.9';
  const VURL = 'mornelo-version.json';
  const LK = 'mrn_lang';
  /** This block's language; its setter only ever sets Greek. */
  let LANG = 'el';
  /** Converted puzzle lists by language code. */
  const CACHE: Record<string, LabelledPuzzle[]> = {};
  /** A copy of the Greek catalogue, taken once. */
  let EL_SAVED: LabelledPuzzle[] = [];

  const byId = (id: string) => document.getElementById(id);
  const guard = (step: () => void) => {
    try {
      step();
    } catch {
      /* a missing element or hook skips this step only */
    }
  };

  /** The category chips of a language: key, then emblem, a blank and the name. */
  function catsFor(l: string): CategoryEntry[] {
    const row = NAMES[l];
    return Object.keys(row).map((k): CategoryEntry => [k, `${EMO[k]} ${row[k]}`]);
  }

  /** Refills CATS in place, so every holder of the list sees the new captions. */
  function setCats(l: string): void {
    guard(() => {
      const fresh = catsFor(l);
      CATS.length = 0;
      for (const c of fresh) CATS.push(c);
    });
  }

  function applyTexts(): void {
    const T = TXT[LANG] ?? TXT.el;
    const setText = (el: Element | null | undefined, text: string) => {
      if (el) el.textContent = text;
    };
    guard(() => setText(document.querySelector('#start h1'), T.h1));
    guard(() => setText(byId('startLead') ?? document.querySelector('#start .lead'), T.lead || T.h1));
    guard(() => {
      setText(byId('playBtn'), T.play);
      setText(byId('btnCheck'), T.check);
      setText(byId('btnClear'), T.clear);
      setText(byId('btnNew'), T.newg);
    });
    guard(() => {
      const heads = document.querySelectorAll('.cluecard h2');
      setText(heads[0], T.across);
      setText(heads[1], T.down);
    });
    guard(() => setText(byId('curClue'), T.press));
    guard(() => {
      const btn = byId('btnHint');
      if (!btn) return;
      const left = byId('hintCount')?.textContent ?? '3';
      btn.textContent = `${T.hint} `;
      const span = document.createElement('span');
      span.id = 'hintCount';
      span.textContent = left;
      btn.appendChild(span);
    });
  }

  /** The page has no language selector; any that an older page carried goes. */
  function buildLangRow(): void {
    byId('langRow')?.remove();
    byId('langLbl')?.remove();
  }

  function addHome(): void {
    const group = document.querySelector('.hdr-right');
    if (!group || byId('btnHomeTop')) return;
    const b = document.createElement('button');
    b.id = 'btnHomeTop';
    b.className = 'iconbtn';
    b.title = 'Αρχική σελίδα';
    b.textContent = '🏠';
    b.onclick = goHome;
    group.insertBefore(b, group.firstChild);
  }

  /** Back to the start screen; the game on the board, its clock and its saved record stay as they are. */
  function goHome(): void {
    guard(() => byId('win')!.classList.remove('on'));
    byId('game')?.classList.add('hidden');
    byId('start')?.classList.remove('hidden');
  }

  /** The update notice: this build shows none. */
  function pill(_version: string, _url: string): void {
    return;
  }

  /** The leading decimal number of a version text ("7.10" reads as 7.1), NaN when it has none. */
  function leadingNumber(v: string): number {
    const m = /^\s*(\d+(?:\.\d+)?)/.exec(v);
    return m ? Number(m[1]) : NaN;
  }

  function checkV(): void {
    fetch(`${VURL}?t=${Date.now()}`, { cache: 'no-store' })
      .then((r) => (r.ok ? r.json() : null))
      .then((d: Partial<VersionInfo> | null) => {
        if (d && typeof d.version === 'string' && d.version && leadingNumber(d.version) > leadingNumber(BUILD)) {
          pill(d.version, String(d.url ?? ''));
        }
      })
      .catch(() => {
        /* the next check comes with the timer or the next visibility change */
      });
  }

  /** Buttons and boxes that follow the language, each repainted when it exists. */
  function refreshAll(): void {
    guard(() => {
      if (typeof buildChips === 'function') buildChips();
      applyTexts();
      buildLangRow();
      window.buildKeyboard?.();
      runHooks();
    });
  }

  function runHooks(): void {
    guard(() => window.__syncMusicLabels?.());
    guard(() => window.__mrnScore?.());
    guard(() => window.__vrbMusicBtn?.());
  }

  function takeSnapshot(): void {
    guard(() => {
      if (!EL_SAVED.length) EL_SAVED = PUZZLES.slice();
    });
  }

  /** The language setter: the page is Greek, whatever was asked. */
  function setLang(_asked: string): void {
    const l = 'el';
    LANG = l;
    guard(() => localStorage.setItem(LK, l));
    setCats(l);
    refreshAll();
    const bank = window.__BANKS?.el;
    if (bank) {
      try {
        const list = convertBank(bank);
        // A broken registered bank must not leave the session without puzzles.
        if (isUsablePuzzleList(list)) {
          CACHE.el = list;
          refillPuzzles(list);
          refreshAll();
          return;
        }
      } catch {
        /* fall back to the snapshot below */
      }
    }
    takeSnapshot();
    guard(() => {
      if (EL_SAVED.length) refillPuzzles(EL_SAVED);
    });
    refreshAll();
  }

  function startUp(): void {
    guard(() => {
      const st = document.createElement('style');
      st.textContent = '#updateBanner{display:none!important}';
      document.head.appendChild(st);
    });
    guard(addHome);
    guard(applyTexts);
    guard(buildLangRow);
    guard(() => {
      window.buildKeyboard?.();
    });
    runHooks();
    let stored = 'el';
    try {
      stored = localStorage.getItem(LK) || 'el';
    } catch {
      /* unreadable storage counts as Greek */
    }
    if (stored !== 'el') setLang(stored);
    else takeSnapshot();
    checkV();
    setInterval(checkV, 180000);
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') checkV();
    });
  }

  try {
    for (const p of ADD) PUZZLES.push(p);
  } catch {
    /* without the game script's list there is nothing to complete */
  }
  window.__setMrnLang = setLang;
  guard(() => {
    const w = window as unknown as { sync?: unknown };
    if (typeof w.sync === 'function') window.__syncMusicLabels = w.sync as () => void;
  });
  vrbWhenReady('catalogueBlock', startUp);
})();
