// translationBlock: keeps the language-row captions, the hint line and the default player name in
// the current language, at start, every 1200 ms and twice after every click.
(() => {
  const T: Record<string, { names: string[]; lbl: string; hint: string; player: string }> = {
    el: { names: ['Ελληνικά', 'English', 'Deutsch'], lbl: 'Γλώσσα', hint: '🎁 3 βοήθειες ανά παιχνίδι · 🎵 μουσική & ήχοι · 📱 παίζει και σε κινητό', player: 'Παίκτης' },
    en: { names: ['Greek', 'English', 'German'], lbl: 'Language', hint: '🎁 3 hints per game · 🎵 music & sounds · 📱 works on mobile', player: 'Player' },
    de: { names: ['Griechisch', 'Englisch', 'Deutsch'], lbl: 'Sprache', hint: '🎁 3 Hilfen pro Spiel · 🎵 Musik & Töne · 📱 läuft am Handy', player: 'Spieler' },
  };
  const DEFAULT_NAMES = ['Παίκτης', 'Player', 'Spieler'];

  const cur = () => (typeof currentLangCode === 'function' ? currentLangCode() : 'el');
  const step = (fn: () => void) => {
    try {
      fn();
    } catch {
      /* a missing element skips this step only */
    }
  };

  // Runs from the timer, after clicks and as the observer's callback. An unknown language code
  // gets the whole Greek row, captions included.
  function apply(): void {
    const row = T[cur()] ?? T.el;
    step(() => {
      const chips = document.querySelectorAll('#langRow .chip');
      // The comparison ends a loop: writing a caption changes the observed row, which calls apply
      // again. After a switch to en the first pass writes "Greek", the next finds nothing
      // different and stops.
      for (let i = 0; i < 3 && i < chips.length; i++) if (chips[i].textContent !== row.names[i]) chips[i].textContent = row.names[i];
    });
    step(() => {
      const lbl = document.getElementById('langLbl');
      if (lbl) lbl.textContent = row.lbl;
    });
    step(() => {
      for (const el of Array.from(document.querySelectorAll('.hintline'))) {
        const text = el.textContent ?? '';
        // Only a line already carrying the help text in one of the three languages is replaced;
        // other hint lines keep their content.
        if (/βοήθει|hints|Hilfen/.test(text)) el.textContent = row.hint;
      }
    });
    step(() => {
      const nm = document.getElementById('profNm');
      if (nm && DEFAULT_NAMES.includes((nm.textContent ?? '').trim())) nm.textContent = row.player;
    });
  }

  /** Follows changes inside the language row, once per row. */
  function watch(): void {
    const row = document.getElementById('langRow');
    // The mark sits on the element itself, so a row that replaces this one gets its own observer,
    // while the same row never gets two.
    if (!row || row.dataset.vrbWatched) return;
    new MutationObserver(apply).observe(row, { childList: true, subtree: true, characterData: true });
    row.dataset.vrbWatched = '1';
  }

  document.addEventListener(
    'click',
    () => {
      // Both delays fall after the language blocks' own click timers at 40 and 90 ms, so the new
      // language can already be read.
      setTimeout(apply, 140);
      setTimeout(apply, 700);
    },
    true,
  );

  vrbWhenReady('translationBlock', () => {
    watch();
    apply();
    setInterval(() => {
      // Called on each tick so that a row added or replaced later is observed too.
      watch();
      apply();
    }, 1200);
  });
})();
