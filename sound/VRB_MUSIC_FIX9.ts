// The final music control. It owns the track element vrbBgm, the corner button vrbMusicBtn and the
// badge vrbVer, starts the music shortly after the page opens (or at the first pointer press),
// decides every click on the header music button before any earlier control sees it, and keeps
// the sound effects on.
(() => {
  const VER = '8.0';
  const TEAL = '#0e9488';
  let music: HTMLAudioElement | null = null;
  let badge: HTMLElement | null = null;
  let btn: HTMLButtonElement | null = null;
  // Counts plays and stops, so that the late half of a start (its retry, its failure) can tell
  // whether the player has switched the music since.
  let turn = 0;

  const quiet = (f: () => void) => {
    try {
      f();
    } catch {
      // each step of the control stands alone
    }
  };

  /** Keeps the sound effects on: nothing in the page may leave them off for long. */
  function sfxLock(): void {
    if ('soundOn' in window) window.soundOn = true;
    const reg = window.__vrbAudioRegistry;
    if (reg && typeof reg.length === 'number') {
      for (let i = 0; i < reg.length; i++) quiet(() => (reg[i].muted = false));
    }
  }

  /** The track element, made (again) when it is not in the document. */
  function el(): HTMLAudioElement {
    if (music && music.isConnected) return music;
    // A kept element that left the document would go on sounding under the new one.
    const old = music;
    if (old) quiet(() => old.pause());
    const a = document.createElement('audio');
    a.id = 'vrbBgm';
    const data = window.__VRB_BGM_DATA;
    a.src = typeof data === 'string' && data.indexOf('data:audio') === 0 ? data : 'music/game-bgm.mp3';
    a.loop = true;
    a.volume = 0.28;
    a.preload = 'auto';
    // A track that fails while it plays falls silent: show it off, on every engine.
    a.addEventListener('error', () => {
      if (a !== music) return;
      quiet(() => a.pause());
      quiet(paint);
    });
    document.body.appendChild(a);
    music = a;
    return a;
  }

  function isOn(): boolean {
    const a = el();
    return !a.paused && !a.ended;
  }

  function paint(): void {
    const on = isOn();
    if (btn) btn.textContent = on ? '🔊' : '🔇';
    if (badge) badge.textContent = 'Verbanta ' + VER + ' · μουσική ' + (on ? 'ON' : 'OFF') + ' · SFX ON';
  }

  /** A start that failed after play() was called can leave the element unpaused over silence;
   *  pause it, so that the controls show what is heard. Only the latest switch may do so. */
  function failed(a: HTMLAudioElement, mine: number): void {
    if (mine === turn) quiet(() => a.pause());
    paint();
  }

  function play(): void {
    const a = el();
    const mine = ++turn;
    quiet(() => (a.currentTime = 0));
    let p: Promise<void> | undefined;
    try {
      p = a.play() as Promise<void> | undefined;
    } catch {
      p = Promise.reject(new Error('start failed'));
    }
    if (!p || typeof p.then !== 'function') {
      paint();
      return;
    }
    p.then(paint, () => {
      failed(a, mine);
      setTimeout(() => {
        // The player stopped or restarted the music meanwhile: this start is over.
        if (mine !== turn) return;
        try {
          const again = a.play() as Promise<void> | undefined;
          if (again && typeof again.then === 'function') again.then(paint, () => failed(a, mine));
          else paint();
        } catch {
          failed(a, mine);
        }
      }, 250);
    });
  }

  function stop(): void {
    const a = el();
    turn++;
    quiet(() => a.pause());
    paint();
  }

  function toggle(): void {
    if (isOn()) stop();
    else play();
    setTimeout(() => quiet(paint), 200);
  }

  function startUp(): void {
    quiet(() => {
      if (!badge) {
        const b = document.createElement('div');
        b.id = 'vrbVer';
        b.style.cssText =
          'position:fixed;top:8px;left:8px;z-index:99999;background:' + TEAL + ';color:#fff;' +
          'font:bold 11px/1.2 system-ui,-apple-system,"Segoe UI",Arial,sans-serif;white-space:nowrap;' +
          'padding:5px 9px;border-radius:999px;opacity:.85;';
        document.body.appendChild(b);
        badge = b;
      }
      if (!btn) {
        const b = document.createElement('button');
        b.type = 'button';
        b.id = 'vrbMusicBtn';
        // Shape, border, background and shadow give way to the page's own button rules.
        b.style.cssText =
          'position:fixed;right:16px;bottom:16px;width:52px;height:52px;z-index:99999;font-size:22px;' +
          'line-height:1;padding:0;cursor:pointer;border-radius:50%;border:2px solid ' + TEAL + ';' +
          'background:#fff;box-shadow:0 4px 14px rgba(0,0,0,.18);';
        b.addEventListener('click', (e) => {
          e.preventDefault();
          e.stopPropagation();
          toggle();
        });
        document.body.appendChild(b);
        btn = b;
      }
      paint();
    });
  }

  sfxLock();
  setInterval(sfxLock, 600);

  window.__vrbStart = () => quiet(play);
  window.__vrbStopAll = () => quiet(stop);
  window.__vrbToggleBgm = () => quiet(toggle);
  window.__vrbSyncBgm = () => quiet(paint);
  window.__vrbAnyPlaying = () => {
    try {
      return isOn();
    } catch {
      return false;
    }
  };
  window.__VRB_VER = VER;

  // The header music button is decided here, before the button and everything under it.
  document.addEventListener(
    'click',
    (e) => {
      let n = e.target as Node | null;
      while (n && !(n instanceof Element && n.id === 'hdrMusic')) n = n.parentNode;
      if (!n) return;
      e.preventDefault();
      e.stopImmediatePropagation();
      quiet(toggle);
    },
    true,
  );

  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', startUp);
  else startUp();
  setTimeout(startUp, 600);
  setTimeout(startUp, 2000);

  const autoStart = () => quiet(() => {
    if (!isOn()) play();
  });
  setTimeout(autoStart, 900);
  const firstPress = () => {
    document.removeEventListener('pointerdown', firstPress, true);
    autoStart();
  };
  document.addEventListener('pointerdown', firstPress, true);
})();
