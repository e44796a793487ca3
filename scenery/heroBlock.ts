// heroBlock: the start screen's heading is the product's name, with the tagline of the language
// beneath it; both are set again after every click, so a script that rewrites them is undone.
(() => {
  const SUBS: Record<string, string> = {
    el: 'Ένα τετράγωνο τη φορά',
    en: 'One square at a time',
    de: 'Ein Feld nach dem anderen',
  };

  const lang = () => (typeof currentLangCode === 'function' ? currentLangCode() : 'el');

  function clean(): void {
    const h = document.querySelector<HTMLElement>('#start h1');
    if (h) {
      h.textContent = 'Verbanta';
      Object.assign(h.style, {
        fontSize: 'clamp(34px, 7vw, 52px)',
        lineHeight: '1.05',
        fontWeight: '800',
        letterSpacing: '-0.8px',
        margin: '2px 0 0',
        color: '#14324a',
        webkitTextFillColor: '#14324a',
        background: 'none',
      });
      const tagline = SUBS[lang()] ?? SUBS.el;
      let sub = document.getElementById('heroSub');
      if (!sub) {
        sub = document.createElement('div');
        sub.id = 'heroSub';
        sub.style.cssText =
          'text-align:center;font-size:12.5px;letter-spacing:3px;text-transform:uppercase;color:#9a8f74;font-weight:700;margin:8px 0 4px';
        sub.textContent = tagline;
        h.after(sub);
      } else {
        sub.textContent = tagline;
      }
    }
    const footer = document.querySelector<HTMLElement>('footer');
    if (footer) {
      for (const a of Array.from(footer.querySelectorAll('a'))) a.remove();
      footer.textContent = 'Verbanta';
      footer.style.cssText += ';text-align:center;font-size:12px;color:#8a96a3';
    }
  }

  function go(): void {
    clean();
    setTimeout(clean, 150);
    setTimeout(clean, 600);
  }

  // Capturing, so it also sees the clicks that later listeners stop.
  document.addEventListener('click', () => setTimeout(clean, 120), true);
  vrbWhenReady('heroBlock', go);
})();
