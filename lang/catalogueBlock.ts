// catalogueBlock: completes the built-in catalogue with one Greek puzzle for each of the other four
// categories and levels, and carries the category names of the three languages.
(() => {
  // The extra list is data: tools/extra-list.ts rewrites the next line from gridlark/data/el_new.json.
  const ADD: LabelledPuzzle[] = /* @extra-list */ [] /* @end-extra-list */;

  const EMO: Record<string, string> = {
    genika: '🙂',
    geografia: '🌍',
    mousiki: '🎵',
    theatro: '🎭',
    istoria: '📜',
    epistimi: '🔬',
    athlitismos: '⚽',
    fagito: '🍽️',
  };

  const NAMES: Record<string, Record<string, string>> = {
    el: { genika: 'Γενικά', geografia: 'Γεωγραφία', mousiki: 'Μουσική', theatro: 'Θέατρο', istoria: 'Ιστορία', epistimi: 'Επιστήμη', athlitismos: 'Αθλητισμός', fagito: 'Φαγητό' },
    en: { genika: 'General', geografia: 'Geography', mousiki: 'Music', theatro: 'Theatre', istoria: 'History', epistimi: 'Science', athlitismos: 'Sports', fagito: 'Food' },
    de: { genika: 'Allgemein', geografia: 'Geografie', mousiki: 'Musik', theatro: 'Theater', istoria: 'Geschichte', epistimi: 'Wissenschaft', athlitismos: 'Sport', fagito: 'Essen' },
  };

  /** The category chips of a language: key, then emblem, a blank and the name. */
  function catsFor(l: string): CategoryEntry[] {
    const row = NAMES[l];
    return Object.keys(row).map((k): CategoryEntry => [k, `${EMO[k]} ${row[k]}`]);
  }

  /** Refills CATS in place, so every holder of the list sees the new captions. */
  function setCats(l: string): void {
    try {
      const fresh = catsFor(l);
      CATS.length = 0;
      for (const c of fresh) CATS.push(c);
    } catch {
      /* CATS keeps what it had */
    }
  }

  try {
    for (const p of ADD) PUZZLES.push(p);
  } catch {
    /* without the game script's list there is nothing to complete */
  }

  // Kept for the language setter that completes this block.
  void setCats;
})();
