// The bank registry's repair of the live list: when PUZZLES holds no valid puzzle, refill it in
// place from the registered bank of the current language.

/**
 * The one rule every loader applies before it empties PUZZLES or caches a converted list:
 * a list is usable when it holds at least one valid puzzle.
 */
function isUsablePuzzleList(list: unknown): boolean {
  return Array.isArray(list) && list.some(isValidPuzzle);
}

/** Current language for the repair: __VRB_LANG, else the stored mrn_lang, else "el" (not checked). */
function repairLanguage(): string {
  const set = window.__VRB_LANG;
  if (typeof set === 'string' && set) return set;
  try {
    const stored = localStorage.getItem('mrn_lang');
    if (stored) return stored;
  } catch {
    /* unreadable storage counts as nothing stored */
  }
  return 'el';
}

/** Refills PUZZLES from the registered bank when it holds no valid puzzle; true when the list is usable. */
function rebuildPuzzlesFromBanks(): boolean {
  try {
    const bank = window.__BANKS?.[repairLanguage()];
    if (!bank) return false;
    if (isUsablePuzzleList(PUZZLES)) return true;
    const fresh: LabelledPuzzle[] = [];
    for (const c of Object.keys(bank)) {
      const entry = bank[c];
      for (const l of ['easy', 'medium', 'hard']) {
        for (const r of entry.levels?.[l] ?? []) {
          if (!isValidPuzzle(r)) continue;
          fresh.push({ cat: c, label: entry.label, lvl: l, N: r.N, grid: r.grid, numbers: r.numbers, clues: r.clues, count: r.count });
        }
      }
    }
    if (!fresh.length) return false;
    PUZZLES.length = 0;
    for (const p of fresh) PUZZLES.push(p);
    try {
      if (typeof buildChips === 'function') buildChips();
    } catch {
      /* the chips are rebuilt again by their own start-up checks */
    }
    return true;
  } catch {
    return false;
  }
}
