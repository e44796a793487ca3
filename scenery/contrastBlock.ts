// contrastBlock: the subtitle and the chips stay readable over any landmark scene.
(() => {
  // The !important marks let these rules beat inline styles: heroBlock creates heroSub with 12.5px
  // type and 3px spacing, and this sheet turns those into 13px and 3.2px.
  const CSS = `
#heroSub {
  color: #123a2b !important; font-weight: 900 !important; letter-spacing: 3.2px !important; font-size: 13px !important;
  text-shadow: 0 1px 0 rgba(255,255,255,.95), 0 0 14px rgba(255,255,255,.75) !important; opacity: 1 !important;
}
.chip { color: #1b232c !important; font-weight: 700 !important; background: rgba(255,255,255,.94) !important; border-color: rgba(20,50,74,.16) !important; }
.chip.on { color: #fff !important; background: #16834f !important; border-color: #16834f !important; }
#langLbl { color: #123a2b !important; font-weight: 800 !important; }
.hintline { color: #1f3a4d !important; font-weight: 700 !important; }
.cattile small { color: #33475a !important; }
#start .card { background: rgba(255,255,255,.92) !important; }
`;

  function inject(): void {
    // The style's id marks the job as done, so repeated calls leave a single sheet in the head.
    if (document.getElementById('contrastFix')) return;
    const style = document.createElement('style');
    style.id = 'contrastFix';
    style.textContent = CSS;
    document.head.appendChild(style);
  }

  function go(): void {
    inject();
    // The second pass adds the sheet only if the first one has left the document by then.
    setTimeout(inject, 200);
  }

  vrbWhenReady('contrastBlock', go);
})();
