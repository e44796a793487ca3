// makerBadgeBlock: the look of the maker's badge, and a badge of its own at the end of the header's
// right-hand group for a page that has none.
(() => {
  const MAKER = 'https://brightvale.app/';
  const SVG_NS = 'http://www.w3.org/2000/svg';
  const CSS = `
#bvBadge {
  display: inline-flex; align-items: center; gap: 7px; text-decoration: none; background: #fff;
  border: 1px solid rgba(20,50,74,.16); border-radius: 12px; padding: 6px 10px;
  font-size: 11.5px; font-weight: 800; color: #14324a; box-shadow: 0 2px 8px rgba(20,50,74,.12);
  white-space: nowrap; line-height: 1; transition: all .15s; margin-left: 2px;
}
#bvBadge:hover { background: #f4faf7; border-color: rgba(22,131,79,.45); transform: translateY(-1px); }
#bvBadge img, #bvBadge #bvFall { display: block; width: 18px; height: 18px; border-radius: 5px; object-fit: cover; }
#bvBadge .bv-full { font-weight: 700; opacity: .95; }
@media (max-width: 699.98px) { #bvBadge .bv-full { display: none; } }
@media (max-width: 429.98px) { #bvBadge .bv-txt { display: none; } }
`;

  /** The "BV" square shown in place of a maker's picture that does not load. */
  function fallbackLogo(): SVGSVGElement {
    // SVG elements need their namespace; plain createElement would give an unknown HTML element
    // that draws nothing.
    const svg = document.createElementNS(SVG_NS, 'svg');
    svg.id = 'bvFall';
    svg.setAttribute('viewBox', '0 0 24 24');
    svg.setAttribute('width', '18');
    svg.setAttribute('height', '18');
    // Inline, because the sheet gives bvFall display: block; this hides the square until the
    // picture's error handler writes block over it.
    svg.style.display = 'none';
    const rect = document.createElementNS(SVG_NS, 'rect');
    // Sizes are in viewBox units, drawn at 18 / 24 = 0.75: the corner radius of 6 shows as 4.5px
    // and the 10.5 type as about 7.9px.
    for (const [k, v] of [['width', '24'], ['height', '24'], ['rx', '6'], ['fill', '#14324a']]) rect.setAttribute(k, v);
    const text = document.createElementNS(SVG_NS, 'text');
    for (const [k, v] of [
      ['x', '12'],
      ['y', '16.6'],
      ['text-anchor', 'middle'],
      ['font-family', 'Arial, Helvetica, sans-serif'],
      ['font-size', '10.5'],
      ['font-weight', '800'],
      ['fill', '#ffffff'],
    ])
      text.setAttribute(k, v);
    text.textContent = 'BV';
    svg.append(rect, text);
    return svg;
  }

  function make(): void {
    // Checked apart from the badge, since the sheet is also needed when logoBlock has already
    // placed its own badge.
    if (!document.getElementById('bvCSS')) {
      const style = document.createElement('style');
      style.id = 'bvCSS';
      style.textContent = CSS;
      document.head.appendChild(style);
    }
    // Any element with this id counts, wherever it sits in the page, so logoBlock's badge stops a
    // second one here.
    if (document.getElementById('bvBadge')) return;
    const group = document.querySelector('header .hdr-right');
    // Without the header group nothing is added in this pass; a later pass from go may find it.
    if (!group) return;
    const a = document.createElement('a');
    a.id = 'bvBadge';
    a.href = MAKER;
    a.target = '_blank';
    a.rel = 'noopener';
    a.title = 'Made by Brightvale';
    const pic = document.createElement('span');
    pic.style.cssText = 'display:block;width:18px;height:18px';
    const img = document.createElement('img');
    img.id = 'bvImg';
    img.alt = 'Brightvale';
    img.width = 18;
    img.height = 18;
    const fall = fallbackLogo();
    img.addEventListener('error', () => {
      // Forced: the page's own badge-picture rule forces its pictures to show.
      img.style.setProperty('display', 'none', 'important');
      fall.style.display = 'block';
    });
    // Set only after the error listener is attached, so a failed load always finds its handler.
    img.src = 'bv-logo.jpg';
    pic.append(img, fall);
    const txt = document.createElement('span');
    txt.className = 'bv-txt';
    const full = document.createElement('span');
    full.className = 'bv-full';
    full.textContent = 'Brightvale';
    // Two nested spans let the sheet shorten the label in stages: at 600px wide the name in
    // bv-full is hidden, at 400px the whole text, leaving the picture.
    txt.append('Made by ', full);
    a.append(pic, txt);
    group.appendChild(a);
  }

  function go(): void {
    make();
    // Each pass adds only what is missing, so the repeats are harmless. A badge or sheet removed
    // after the 900 ms pass is not put back by this block.
    setTimeout(make, 250);
    setTimeout(make, 900);
  }

  vrbWhenReady('makerBadgeBlock', go);
})();
