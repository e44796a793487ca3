// The deferred add-on script: a landmark picture as the body's own background (the scene layer covers
// it on the main page) and two forwarding hooks for the music controls. Loading it twice does nothing.
(() => {
  if (window.__vrbEnhance) return;
  window.__vrbEnhance = true;

  const BGS = [
    'img/landmarks/fuji.jpg',
    'img/landmarks/santorini.jpg',
    'img/landmarks/colosseum.jpg',
    'img/landmarks/eiffel.jpg',
    'img/landmarks/greatwall.jpg',
    'img/landmarks/pyramids.jpg',
    'img/landmarks/tajmahal.jpg',
    'img/landmarks/liberty.jpg',
    'img/landmarks/machupicchu.jpg',
    'img/landmarks/sydney.jpg',
  ];

  window.__vrbMusicBtn = () => {
    try {
      if (typeof window.__vrbSyncBgm === 'function') window.__vrbSyncBgm();
    } catch {
      /* the music controls keep their look */
    }
  };
  window.__vrbStopAllSound = () => {
    try {
      if (typeof window.__vrbStopAll === 'function') window.__vrbStopAll();
    } catch {
      /* nothing to stop */
    }
  };

  function setBg(): void {
    const body = document.body;
    if (!body || body.style.backgroundImage) return;
    const src = BGS[Math.floor(Math.random() * BGS.length)];
    const probe = new Image();
    // Whichever picture loads last is the one that stays.
    probe.onload = () => {
      body.style.background = `linear-gradient(to bottom, rgba(255,255,255,.8), rgba(255,255,255,.9)), url("${src}") center / cover no-repeat fixed`;
    };
    probe.src = src;
  }

  const boot = () => setBg();
  if (document.readyState !== 'loading') boot();
  else document.addEventListener('DOMContentLoaded', boot);
  setTimeout(boot, 800);
})();
