// musicButtonBlock: the first wiring of the header music button, with a track element of its own.
// Later controls take the button over; what stays of this block is the button's caption.
(() => {
  type Marked = HTMLElement & { __wired?: boolean };
  // Made at the first start from toggle() and then reused; it is never placed in the document.
  let own: HTMLAudioElement | null = null;

  const CAPTIONS: Record<string, { off: string; on: string; word: string }> = {
    el: { off: '🎵 Μουσική', on: '🎵 Μουσική ON', word: 'Μουσική' },
    en: { off: '🎵 Music', on: '🎵 Music ON', word: 'Music' },
    de: { off: '🎵 Musik', on: '🎵 Musik ON', word: 'Musik' },
  };

  // The page's own function decides first, then a non-empty __VRB_LANG, then the stored code; 'el'
  // answers when nothing is stored or storage throws.
  function lang(): string {
    if (typeof currentLangCode === 'function') return currentLangCode();
    const set = window.__VRB_LANG;
    if (typeof set === 'string' && set) return set;
    try {
      return localStorage.getItem('mrn_lang') || 'el';
    } catch {
      return 'el';
    }
  }

  function sync(): void {
    try {
      // The captions follow the game script's switch, not the playback of own. The typeof test
      // keeps an undeclared musicOn from throwing.
      const on = typeof musicOn !== 'undefined' ? !!musicOn : false;
      const row = CAPTIONS[lang()] || CAPTIONS.el;
      const hdr = document.getElementById('hdrMusic');
      if (hdr) {
        hdr.classList.toggle('on', on);
        hdr.title = on ? row.word + ': ON' : row.word;
        hdr.textContent = '🎵';
      }
      const start = document.getElementById('startMusic');
      if (start) {
        start.classList.toggle('on', on);
        start.textContent = on ? row.on : row.off;
      }
    } catch {
      // captions left as they were
    }
  }

  function toggle(): void {
    try {
      const all = Array.from(document.querySelectorAll('audio, video')) as HTMLMediaElement[];
      // The document query cannot find own, so it is added by hand; otherwise a click could not
      // pause it.
      if (own) all.push(own);
      // One sounding element makes the click a stop for all of them: with a video playing and own
      // paused, both get pause() and nothing starts.
      if (all.some((m) => !m.paused && !m.ended)) {
        for (const m of all) m.pause();
      } else {
        if (!own) {
          own = new Audio('music/game-bgm.mp3');
          own.loop = true;
          own.volume = 0.28;
          own.preload = 'auto';
        }
        const p = own.play() as Promise<void> | undefined;
        // A refused start rejects the promise later, outside this try, so the rejection is
        // swallowed here.
        if (p && typeof p.then === 'function') p.catch(() => {});
      }
    } catch {
      // nothing switched
    }
    sync();
  }

  function wire(): void {
    for (const id of ['hdrMusic', 'startMusic']) {
      const b = document.getElementById(id) as Marked | null;
      // The mark sits on the element itself, so running wire() again skips a wired button but
      // still wires a new element under the same id.
      if (!b || b.__wired) continue;
      b.__wired = true;
      b.onclick = toggle;
    }
    sync();
  }

  window.__vrbBgmOn = () => {
    try {
      return !!own && !own.paused;
    } catch {
      return false;
    }
  };
  window.__mrnMusic = { toggle, sync };
  vrbWhenReady('musicButtonBlock', wire);
})();
