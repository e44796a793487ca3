// Makes sure the chip rows are never left empty by an earlier failure, and that the live list can be
// repaired, in the first seconds of the page. Every step swallows its own failure.
(function () {
  function ensure(): void {
    try {
      if (typeof window.rebuildPuzzlesFromBanks === 'function') window.rebuildPuzzlesFromBanks();
    } catch {
      // the list stays as it is
    }
    try {
      const a = document.getElementById('catChips');
      const b = document.getElementById('lvlChips');
      const empty = !a || !a.firstElementChild || !b || !b.firstElementChild;
      if (empty && typeof buildChips === 'function') buildChips();
    } catch {
      // the rows stay as they are
    }
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', ensure);
  else ensure();
  for (const ms of [300, 900, 1800, 3000]) setTimeout(ensure, ms);
})();
