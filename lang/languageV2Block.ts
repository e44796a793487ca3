// languageV2Block: the last step of the Greek lock (Greek stored again), the screen texts of the
// current language every 1500 ms, and a second bank loader with one request per language at a time.
(() => {
  // The position is the key: entry i is the language of child i of the language row, and each
  // NAMES list holds its captions in this same order. Reordering one means reordering the others.
  const ORDER = ['el', 'en', 'de'];
  const EMO = CAT_EMO;
  const CATS_N = CAT_NAMES;
  const NAMES: Record<string, string[]> = {
    el: ['Ελληνικά', 'English', 'Deutsch'],
    en: ['Greek', 'English', 'German'],
    de: ['Griechisch', 'Englisch', 'Deutsch'],
  };
  const MUSIC: Record<string, string> = { el: '🎵 Μουσική', en: '🎵 Music', de: '🎵 Musik' };
  const TX: Record<string, Record<string, string>> = {
    el: {
      sub: 'Ένα τετράγωνο τη φορά',
      lbl: 'Γλώσσα',
      hint: '🎁 3 βοήθειες ανά παιχνίδι · 🎵 μουσική & ήχοι · 📱 παίζει και σε κινητό',
      play: 'Νέο παιχνίδι ▶',
      newg: 'Νέο παιχνίδι',
      check: 'Έλεγχος',
      hintb: '💡 Βοήθεια',
      clear: 'Καθαρισμός',
      player: 'Παίκτης',
      across: 'ΟΡΙΖΟΝΤΙΑ',
      down: 'ΚΑΘΕΤΑ',
      press: 'Πάτα μια λέξη για να ξεκινήσεις',
    },
    en: {
      sub: 'One square at a time',
      lbl: 'Language',
      hint: '🎁 3 hints per game · 🎵 music & sounds · 📱 works on mobile',
      play: 'New game ▶',
      newg: 'New game',
      check: 'Check',
      hintb: '💡 Hint',
      clear: 'Clear',
      player: 'Player',
      across: 'ACROSS',
      down: 'DOWN',
      press: 'Tap a word to start',
    },
    de: {
      sub: 'Ein Feld nach dem anderen',
      lbl: 'Sprache',
      hint: '🎁 3 Hilfen pro Spiel · 🎵 Musik & Töne · 📱 läuft am Handy',
      play: 'Neues Spiel ▶',
      newg: 'Neues Spiel',
      check: 'Prüfen',
      hintb: '💡 Hilfe',
      clear: 'Löschen',
      player: 'Spieler',
      across: 'WAAGERECHT',
      down: 'SENKRECHT',
      press: 'Wort antippen',
    },
  };
  // Names that count as untouched. A profile name outside this list was chosen by the player and
  // stays as it is.
  const DEFAULT_NAMES = ['Παίκτης', 'Player', 'Spieler'];

  /** Converted banks by language, kept only after a successful request. */
  const BANKS: Record<string, LabelledPuzzle[]> = {};
  /** Languages whose bank request is running. */
  const BUSY: Record<string, 0 | 1> = {};

  // The typeof test also works when currentLangCode was never declared, where a plain call would
  // throw; Greek is then assumed.
  const cur = () => (typeof currentLangCode === 'function' ? currentLangCode() : 'el');
  const t = () => TX[cur()] ?? TX.el;
  const byId = (id: string) => document.getElementById(id);
  const step = (fn: () => void) => {
    try {
      fn();
    } catch {
      /* a failing step skips only itself */
    }
  };
  const setText = (id: string, text: string) => {
    const el = byId(id);
    if (el) el.textContent = text;
  };

  // Every text sits in its own step, so one that throws does not keep the later ones from being
  // written. Repeated runs are harmless, which the 1500 ms timer relies on.
  function applyTexts(): void {
    const T = t();
    step(() => setText('heroSub', T.sub));
    step(() => setText('langLbl', T.lbl));
    step(() => {
      const names = NAMES[cur()];
      const chips = document.querySelectorAll('#langRow .chip');
      // Captions are written only when they differ, because setting textContent replaces the text
      // node even for equal text and would wake any observer on the row.
      for (let i = 0; i < 3 && i < chips.length; i++) if (chips[i].textContent !== names[i]) chips[i].textContent = names[i];
    });
    step(() => {
      for (const el of Array.from(document.querySelectorAll('.hintline'))) el.textContent = T.hint;
      const music = MUSIC[cur()];
      if (music) setText('startMusic', music);
      try {
        window.refreshCredit?.();
      } catch {
        /* the credit line keeps its text */
      }
    });
    step(() => setText('playBtn', T.play));
    step(() => setText('btnCheck', T.check));
    step(() => setText('btnClear', T.clear));
    step(() => setText('btnNew', T.newg));
    step(() => {
      const btn = byId('btnHint');
      // A button that already shows this language's caption is left alone, together with its
      // counter.
      if (!btn || (btn.textContent ?? '').includes(T.hintb)) return;
      // The count must be read before the caption is set, since setting textContent removes the
      // old counter span. With 2 hints left, the rebuilt span shows 2 again; 3 is used only when
      // no counter exists.
      const left = byId('hintCount')?.textContent ?? '3';
      btn.textContent = `${T.hintb} `;
      const span = document.createElement('span');
      span.id = 'hintCount';
      span.textContent = left;
      btn.appendChild(span);
    });
    step(() => {
      const heads = document.querySelectorAll('.cluecard h2');
      if (heads[0]) heads[0].textContent = T.across;
      if (heads[1]) heads[1].textContent = T.down;
    });
    step(() => {
      const bar = byId('curClue');
      // Only the start prompt is translated, recognised by its first word in the three languages.
      // Text with another beginning, such as a chosen clue, stays.
      if (bar && /^(Πάτα|Tap|Wort)/.test(bar.textContent ?? '')) bar.textContent = T.press;
    });
    step(() => {
      const nm = byId('profNm');
      if (nm && DEFAULT_NAMES.includes((nm.textContent ?? '').trim())) nm.textContent = T.player;
    });
  }

  function setCats(l: string): void {
    try {
      const row = CATS_N[l];
      // The new entries are complete before CATS is emptied. An unknown language throws here, so
      // the old categories survive. For en, genika becomes the pair genika and "🙂 General".
      const fresh = Object.keys(row).map((k): CategoryEntry => [k, `${EMO[k] ?? ''} ${row[k]}`]);
      // CATS is emptied and refilled in place, so code holding a reference to the array sees the
      // new names.
      CATS.length = 0;
      for (const c of fresh) CATS.push(c);
    } catch {
      /* CATS keeps what it had */
    }
  }

  function applyPuzzles(l: string): void {
    try {
      const list = BANKS[l];
      if (!list || !list.length) return;
      refillPuzzles(list);
      setCats(l);
      // The chips are built last, once the puzzles and CATS are both in the new language.
      if (typeof buildChips === 'function') buildChips();
    } catch {
      /* the catalogue keeps what it had */
    }
  }

  function loadBank(l: string): void {
    if (BANKS[l]) {
      if (cur() === l) applyPuzzles(l);
      return;
    }
    if (BUSY[l]) return;
    BUSY[l] = 1;
    fetchBank(l)
      .then((bank) => {
        const list = convertBank(bank);
        // The flag is released before the usability test, so an unusable bank can be requested
        // again later. If convertBank throws, the catch releases it instead.
        BUSY[l] = 0;
        // Only a list with a playable puzzle is kept; an unusable answer counts as a failure.
        if (!isUsablePuzzleList(list)) return;
        BANKS[l] = list;
        // The player may have switched language while the request ran. The bank is then kept for
        // later but not shown.
        if (cur() === l) applyPuzzles(l);
      })
      .catch(() => {
        BUSY[l] = 0;
      });
  }

  function setLang(asked: string): void {
    const l = ORDER.includes(asked) ? asked : 'el';
    window.__VRB_LANG = l;
    try {
      localStorage.setItem('mrn_lang', l);
    } catch {
      /* the page global still says which language applies */
    }
    // The global and the stored code are written first, because applyTexts asks cur() for the
    // language.
    applyTexts();
    if (BANKS[l]) applyPuzzles(l);
    else loadBank(l);
  }

  document.addEventListener(
    'click',
    (e) => {
      const row = byId('langRow');
      if (!row) return;
      let el = e.target as Element | null;
      // Climbs from the clicked element to the direct child of the row, so a click on something
      // inside a chip counts as that chip. Outside the row the climb ends at null.
      while (el && el.parentElement !== row) el = el.parentElement;
      if (!el || !(el.className || '').toString().includes('chip')) return;
      // The index counts all children of the row, so the chips have to come first. The third child
      // gives index 2 and therefore de.
      const code = ORDER[Array.prototype.indexOf.call(row.children, el)];
      if (!code) return;
      setTimeout(() => setLang(code), 40);
      // The second call repeats the choice without a second request while the bank is loading or
      // already kept.
      setTimeout(() => setLang(code), 400);
    },
    true,
  );

  setInterval(applyTexts, 1500);

  vrbWhenReady('languageV2Block', () => {
    const l = ORDER.includes(cur()) ? cur() : 'el';
    setLang(l);
    // The repeats reuse the code read at the start, and they request the bank again if the earlier
    // attempt has failed by then.
    setTimeout(() => setLang(l), 700);
    setTimeout(() => setLang(l), 1600);
  });
})();
