// languageBoardBlock: the first half of the Greek lock (the stored language goes, the page global
// says Greek) and a bank loader with its own cache; also the listener of a language-chip row.
(() => {
  /** Language-chip caption to code. */
  const MAP: Record<string, string> = { Ελληνικά: 'el', English: 'en', Deutsch: 'de' };
  let CUR = 'el';
  /** Converted banks by language code. */
  const LOADED: Record<string, LabelledPuzzle[]> = {};

  const byId = (id: string) => document.getElementById(id);

  /** Marks the language's chip in the language row, when the page has one. */
  function setChips(l: string): void {
    const row = byId('langRow');
    if (!row) return;
    for (const chip of Array.from(row.querySelectorAll('.chip'))) {
      const code = MAP[(chip.textContent ?? '').trim()] ?? 'el';
      chip.classList.toggle('on', code === l);
    }
  }

  function apply(l: string, list: LabelledPuzzle[]): void {
    try {
      // A list without a playable puzzle is neither kept nor put into the catalogue.
      if (!isUsablePuzzleList(list)) return;
      LOADED[l] = list;
      if (window.__VRB_LANG && window.__VRB_LANG !== l) return;
      refillPuzzles(list);
      if (typeof buildChips === 'function') buildChips();
    } catch (e) {
      console.warn('apply', e);
    }
  }

  function load(l: string): void {
    if (LOADED[l]) {
      apply(l, LOADED[l]);
      return;
    }
    fetchBank(l)
      .then((bank) => {
        const list = convertBank(bank);
        if (!isUsablePuzzleList(list)) throw 'no playable puzzle';
        apply(l, list);
      })
      .catch((reason: unknown) => console.warn('bank', l, reason));
  }

  function choose(l: string): void {
    CUR = l;
    window.__VRB_LANG = l;
    try {
      localStorage.setItem('mrn_lang', l);
    } catch {
      /* the language still applies for this page */
    }
    setChips(l);
    load(l);
  }

  function startUp(): void {
    try {
      localStorage.removeItem('mrn_lang');
    } catch {
      /* nothing stored to remove */
    }
    CUR = 'el';
    window.__VRB_LANG = 'el';
    const localBuild = () => {
      try {
        window.rebuildPuzzlesFromBanks?.();
      } catch {
        /* the next step tries again */
      }
      try {
        if (typeof buildChips === 'function') buildChips();
      } catch {
        /* the chips keep what they show */
      }
      try {
        setChips(CUR);
      } catch {
        /* no language row */
      }
    };
    for (const ms of [260, 900]) {
      setTimeout(() => {
        setChips('el');
        load('el');
        localBuild();
      }, ms);
    }
    setTimeout(localBuild, 1800);
  }

  document.addEventListener(
    'click',
    (e) => {
      const row = byId('langRow');
      const chip = row && (e.target as Element | null)?.closest?.('.chip');
      if (!row || !chip || !row.contains(chip)) return;
      const code = MAP[(chip.textContent ?? '').trim()];
      if (!code) return;
      setTimeout(() => choose(code), 90);
      setTimeout(() => choose(code), 600);
    },
    true,
  );

  vrbWhenReady('languageBoardBlock', startUp);
})();
