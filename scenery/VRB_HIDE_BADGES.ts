// The brand's older version badges leave the page, now and every 500 ms for the page's life, since
// later blocks write new ones. The style block before this script already keeps them out of sight.
(() => {
  function wipe(): void {
    try {
      for (const el of Array.from(document.querySelectorAll<HTMLElement>('.ver, #buildStamp'))) {
        try {
          el.remove();
        } catch {
          el.style.setProperty('display', 'none', 'important');
        }
      }
    } catch {
      /* the next pass tries again */
    }
  }
  wipe();
  setInterval(wipe, 500);
})();
