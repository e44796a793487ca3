// logoBlock: the brand as it stays: the program's icon, the name and the maker's badge; the window
// title; and the page icon, an SVG of the same grid mark.
(() => {
  const MAKER = 'https://brightvale.app/';

  /** The brand icon beside the name. */
  const MARK = (() => {
    // Built once, when the script runs, and shared by each apply: replaceChildren moves this same
    // node instead of making another.
    const img = document.createElement('img');
    img.src = 'img/verbanta-icon.png';
    img.alt = '';
    img.width = 22;
    img.height = 22;
    img.style.cssText = 'width:22px;height:22px;border-radius:5px;vertical-align:-5px';
    return img;
  })();

  /** The page icon: a blue tile with a 3 x 3 crossword grid, its first cell a yellow "V". */
  const FAV =
    'data:image/svg+xml,' +
    encodeURIComponent(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">' +
        '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3d8ef0"/><stop offset="1" stop-color="#1a56c4"/></linearGradient></defs>' +
        '<rect x="1" y="1" width="62" height="62" rx="14" fill="url(#g)"/>' +
        '<g fill="#ffffff">' +
        '<rect x="25" y="8" width="14" height="14" rx="2.5"/><rect x="42" y="8" width="14" height="14" rx="2.5"/><rect x="8" y="25" width="14" height="14" rx="2.5"/>' +
        '<rect x="42" y="25" width="14" height="14" rx="2.5"/><rect x="8" y="42" width="14" height="14" rx="2.5"/><rect x="25" y="42" width="14" height="14" rx="2.5"/>' +
        '<rect x="42" y="42" width="14" height="14" rx="2.5"/>' +
        '</g>' +
        '<rect x="25" y="25" width="14" height="14" rx="2.5" fill="#0a2350"/>' +
        '<rect x="8" y="8" width="14" height="14" rx="2.5" fill="#ffd23f"/>' +
        '<path d="M10.6 10.8h2.7l1.7 5.6 1.7-5.6h2.7l-3.1 8.4h-2.6z" fill="#0a2350"/>' +
        '</svg>',
    );

  // Each part of the brand runs in its own step, so an error while the header is rebuilt still
  // leaves the title and the page icon to be set.
  const step = (fn: () => void) => {
    try {
      fn();
    } catch {
      /* a missing element skips this step alone */
    }
  };

  function badge(): HTMLAnchorElement {
    const a = document.createElement('a');
    // makerBadgeBlock looks for this id before adding a badge, and its sheet styles the element by
    // it. That sheet has no !important, so the inline values below win where both speak: the
    // padding is 3px 9px 3px 3px, not 6px 10px, while the shadow comes from the sheet.
    a.id = 'bvBadge';
    a.href = MAKER;
    a.target = '_blank';
    a.rel = 'noopener';
    a.title = 'Made by Brightvale';
    a.style.cssText =
      'display:inline-flex;align-items:center;gap:6px;padding:3px 9px 3px 3px;margin-left:0;' +
      'background:#f4faf7;border:1px solid rgba(22,131,79,.35);border-radius:999px;' +
      'color:#14324a;font-size:10px;font-weight:700;letter-spacing:0;text-decoration:none;vertical-align:middle';
    const img = document.createElement('img');
    img.src = 'bv-logo.jpg';
    img.alt = 'Brightvale';
    img.width = 18;
    img.height = 18;
    img.style.cssText = 'width:18px;height:18px;border-radius:5px;object-fit:cover';
    const text = document.createElement('span');
    text.textContent = 'Made by Brightvale';
    a.append(img, text);
    return a;
  }

  function apply(): void {
    step(() => {
      const brand = document.querySelector<HTMLElement>('.brand');
      if (!brand) return;
      const ver = document.createElement('span');
      // The class matches the selector that VRB_HIDE_BADGES clears every 500 ms, so this span
      // lasts only until its next pass.
      ver.className = 'ver';
      ver.textContent = '6.5';
      // Replaces the whole content of the element, so brandBlock's die mark, name and version go
      // at once. No flag guards this: a second run gives the same header with a new badge.
      brand.replaceChildren(MARK, 'Verbanta ', badge(), ' ', ver);
    });
    step(() => {
      document.title = 'Verbanta';
    });
    step(() => {
      // The ~= operator matches a whole word of rel: "shortcut icon" is removed,
      // "apple-touch-icon" is not. Clearing comes first, or the new link would go with the old
      // ones.
      for (const link of Array.from(document.querySelectorAll('link[rel~="icon"]'))) link.remove();
      const icon = document.createElement('link');
      icon.rel = 'icon';
      icon.type = 'image/svg+xml';
      // FAV has to be percent-encoded, as a bare # in a colour such as #3d8ef0 would end the
      // address and start a fragment.
      icon.href = FAV;
      const touch = document.createElement('link');
      touch.rel = 'apple-touch-icon';
      touch.href = FAV;
      document.head.append(icon, touch);
    });
  }

  vrbWhenReady('logoBlock', apply);
})();
