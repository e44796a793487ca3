// The hard-mute layer: a page-wide gate on every media start, and a copy of the header music button
// with a mute toggle of its own. The final music control stops every click on that button before
// the copy sees it, so in the page the gate stays open and every start passes unchanged.
(() => {
  if (window.__vrbHardMute) return;
  window.__vrbHardMute = true;

  type Marked = HTMLElement & { __hm?: boolean };
  let OFF = false;

  const quiet = (f: () => void) => {
    try {
      f();
    } catch {
      // the layer never stands in the page's way
    }
  };

  const nativePlay = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function hardMutePlay(this: HTMLMediaElement, ...args: unknown[]): Promise<void> {
    if (OFF) {
      quiet(() => this.pause());
      return Promise.resolve();
    }
    return (nativePlay as (...a: unknown[]) => Promise<void>).apply(this, args);
  };

  function paint(): void {
    const b = document.getElementById('hdrMusic');
    if (!b) return;
    b.classList.toggle('on', !OFF);
    b.setAttribute('aria-pressed', OFF ? 'false' : 'true');
    b.title = OFF ? 'Μουσική: κλειστή (σιγή)' : 'Μουσική: ανοιχτή';
    b.style.opacity = OFF ? '0.45' : '1';
  }

  function toggle(e: Event): void {
    e.preventDefault();
    e.stopImmediatePropagation();
    OFF = !OFF;
    const contexts = window.__vrbACs || [];
    if (OFF) {
      for (const m of Array.from(document.querySelectorAll('audio, video'))) {
        quiet(() => (m as HTMLMediaElement).pause());
        quiet(() => ((m as HTMLMediaElement).currentTime = 0));
      }
      for (const c of contexts) quiet(() => void c.suspend().catch(() => {}));
    } else {
      for (const c of contexts) quiet(() => void c.resume().catch(() => {}));
    }
    quiet(paint);
  }

  function takeover(): void {
    const b = document.getElementById('hdrMusic') as Marked | null;
    if (!b || b.__hm) return;
    const copy = b.cloneNode(true) as Marked;
    copy.__hm = true;
    b.replaceWith(copy);
    copy.addEventListener('click', toggle, true);
    paint();
  }

  const guarded = () => quiet(takeover);

  // The lift: the radio button and the station panel open the gate again.
  document.addEventListener(
    'click',
    (e) => {
      quiet(() => {
        const t = e.target as Node | null;
        const radio = document.getElementById('hdrRadio');
        const panel = document.getElementById('halcyon');
        if (!t || !((radio && radio.contains(t)) || (panel && panel.contains(t)))) return;
        OFF = false;
        paint();
      });
    },
    true,
  );

  setInterval(guarded, 900);
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', guarded);
  else guarded();
  quiet(() => new MutationObserver(guarded).observe(document, { childList: true, subtree: true }));
})();
