// An earlier music control, bound to the header music button: it switches the game script's track
// element. The final music control takes every click on that button first, so here only the
// button's label changes.
(() => {
  type Marked = HTMLElement & { __vrbMB2?: boolean };

  /** The game script's track element, else one of this control's own, made once. */
  function obj(): HTMLAudioElement | null {
    if (typeof BGM !== 'undefined' && BGM) return BGM;
    if (!window.__bgm) {
      const a = new Audio('music/game-bgm.mp3');
      a.loop = true;
      a.volume = 0.28;
      a.preload = 'auto';
      window.__bgm = a;
    }
    return window.__bgm;
  }

  function sync(): void {
    try {
      const b = document.getElementById('hdrMusic');
      const m = obj();
      if (!b || !m) return;
      b.classList.toggle('on', !m.paused);
      b.title = m.paused ? 'Music: OFF' : 'Music: ON';
    } catch {
      // a label left as it was
    }
  }

  window.__vrbBgmToggle = () => {
    try {
      const m = obj();
      if (!m) return false;
      if (m.paused) {
        const p = m.play() as Promise<void> | undefined;
        if (p && typeof p.then === 'function') {
          p.then(undefined, (err: unknown) => {
            window.__bgmErr = err && (err as Error).name ? (err as Error).name : String(err);
          });
        }
      } else m.pause();
      setTimeout(sync, 120);
      setTimeout(sync, 600);
      return !m.paused;
    } catch {
      return false;
    }
  };

  window.__bgmState = () => {
    try {
      const m = obj();
      if (!m) return null;
      return { paused: m.paused, ct: Math.round(m.currentTime * 100) / 100, rs: m.readyState, err: m.error ? m.error.code : 0 };
    } catch {
      return null;
    }
  };

  function bind(): void {
    try {
      const b = document.getElementById('hdrMusic') as Marked | null;
      if (!b || b.__vrbMB2) return;
      b.__vrbMB2 = true;
      b.onclick = null;
      b.addEventListener(
        'click',
        (e) => {
          e.preventDefault();
          e.stopPropagation();
          window.__vrbBgmToggle?.();
        },
        true,
      );
      sync();
    } catch {
      // bound again by the next run
    }
  }

  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', bind);
  else bind();
  setTimeout(bind, 400);
  setTimeout(bind, 1200);
  setTimeout(bind, 2500);
})();
