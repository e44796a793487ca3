// Takes the header's radio button over with a capturing listener, so that each click opens the station
// panel exactly once whatever other scripts bind to the button later. Runs again on a few timers for
// a button that another script puts in place after the page is parsed.
(function () {
  function bindAll(): void {
    const btn = document.getElementById('hdrRadio') as (HTMLElement & { __vrbRB?: boolean }) | null;
    if (!btn || btn.__vrbRB) return;
    btn.__vrbRB = true;
    btn.addEventListener(
      'click',
      (e) => {
        e.preventDefault();
        e.stopImmediatePropagation();
        try {
          openRadioFrame();
        } catch {
          document.getElementById('halcyon')?.classList.add('on');
        }
      },
      true,
    );
  }
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', bindAll);
  else bindAll();
  for (const ms of [400, 1200, 2500]) setTimeout(bindAll, ms);
})();
