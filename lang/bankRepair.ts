// The bank registry's repair of the live list: when PUZZLES holds no valid puzzle, refill it in
// place from the registered bank of the current language.

/**
 * The one rule every loader applies before it empties PUZZLES or caches a converted list:
 * a list is usable when it holds at least one valid puzzle.
 */
function isUsablePuzzleList(list: unknown): boolean {
  return Array.isArray(list) && list.some(isValidPuzzle);
}

/** The current language: __VRB_LANG when set, else the stored mrn_lang when non-empty, else "el" (not checked against the known codes). */
function currentLangCode(): string {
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

/**
 * The bank converter: every record of a bank as a LabelledPuzzle, in the order category, level
 * (easy, medium, hard), record. The entry's cat and lvl are the keys it stands under; grids and
 * clues are shared with the bank, not copied. `onlyValid` leaves out records that cannot be played.
 */
function convertBank(bank: PuzzleBank, onlyValid = false): LabelledPuzzle[] {
  const out: LabelledPuzzle[] = [];
  for (const c of Object.keys(bank)) {
    const entry = bank[c];
    for (const l of ['easy', 'medium', 'hard']) {
      for (const r of entry.levels[l] ?? []) {
        if (onlyValid && !isValidPuzzle(r)) continue;
        out.push({ cat: c, label: entry.label, lvl: l, N: r.N, grid: r.grid, numbers: r.numbers, clues: r.clues, count: r.count });
      }
    }
  }
  return out;
}

/** The set converter: one language of the puzzle set, exactly one record per level; a missing level fails. */
function convertSet(langSet: PuzzleSet[string]): LabelledPuzzle[] {
  const out: LabelledPuzzle[] = [];
  for (const c of Object.keys(langSet)) {
    const entry = langSet[c];
    for (const l of ['easy', 'medium', 'hard']) {
      const r = entry.levels[l];
      if (!r) throw new Error(`puzzle set: ${c} has no ${l} record`);
      out.push({ cat: c, label: entry.label, lvl: l, N: r.N, grid: r.grid, numbers: r.numbers, clues: r.clues, count: r.count });
    }
  }
  return out;
}

/** Reads the JSON form of a language's bank beside the page, never from the HTTP cache; a status
 *  outside the success range rejects with that status. */
function fetchBank(l: string): Promise<PuzzleBank> {
  return fetch(`gridlark/data/bank-${l}.json`, { cache: 'no-store' }).then((r) => {
    if (!r.ok) throw r.status;
    return r.json() as Promise<PuzzleBank>;
  });
}

/** Empties PUZZLES in place and appends `list`, so every holder of the list sees the new entries. */
function refillPuzzles(list: readonly LabelledPuzzle[]): void {
  PUZZLES.length = 0;
  for (const p of list) PUZZLES.push(p);
}

/** Refills PUZZLES from the registered bank when it holds no valid puzzle; true when the list is usable. */
function rebuildPuzzlesFromBanks(): boolean {
  try {
    const bank = window.__BANKS?.[currentLangCode()];
    if (!bank) return false;
    if (isUsablePuzzleList(PUZZLES)) return true;
    const fresh = convertBank(bank, true);
    if (!fresh.length) return false;
    refillPuzzles(fresh);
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
