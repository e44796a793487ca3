// brandBlock: the first brand of the page at the document-ready event: window title, a die-five mark
// with the name and version, and the page icon. logoBlock replaces all of it in the same event.
(() => {
  const NAME = 'Verbanta';
  const VER = 'v7.0';

  /** The die-five mark: a green square bearing five white squares, in a 64-unit box. */
  const DIE_SVG =
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">' +
    '<rect width="64" height="64" rx="14" fill="#16834f"/>' +
    '<g fill="#ffffff"><rect x="10" y="10" width="12" height="12" rx="3"/><rect x="42" y="10" width="12" height="12" rx="3"/>' +
    '<rect x="26" y="26" width="12" height="12" rx="3"/><rect x="10" y="42" width="12" height="12" rx="3"/>' +
    '<rect x="42" y="42" width="12" height="12" rx="3"/></g></svg>';
  const DIE_URL = `data:image/svg+xml,${encodeURIComponent(DIE_SVG)}`;

  const step = (fn: () => void) => {
    try {
      fn();
    } catch {
      /* a missing element skips this step alone */
    }
  };

  function apply(): void {
    step(() => {
      document.title = NAME;
    });
    step(() => {
      const brand = document.querySelector<HTMLElement>('.brand');
      if (!brand || brand.__vrb) return;
      brand.__vrb = true;
      const mark = document.createElement('img');
      mark.src = DIE_URL;
      mark.alt = '';
      mark.width = 18;
      mark.height = 18;
      mark.style.cssText = 'width:18px;height:18px;border-radius:4px';
      const ver = document.createElement('span');
      ver.className = 'ver';
      ver.textContent = VER;
      brand.replaceChildren(mark, NAME, ' ', ver);
    });
    step(() => {
      const first = document.querySelector('footer')?.firstChild;
      if (first && first.nodeType === Node.TEXT_NODE && (first.textContent ?? '').includes('Μορνέλο')) first.textContent = `${NAME} · `;
    });
    step(() => {
      let link = document.querySelector<HTMLLinkElement>('link[rel~="icon"]');
      if (!link) {
        link = document.createElement('link');
        link.rel = 'icon';
        document.head.appendChild(link);
      }
      link.href = DIE_URL;
    });
  }

  vrbWhenReady('brandBlock', apply);
})();
