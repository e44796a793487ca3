// The fixed settings of the program's one window.

export const WINDOW = {
  /** the outer size the window opens with, in pixels */
  width: 1300,
  height: 900,
  /** the window may be resized, but never below this */
  minWidth: 900,
  minHeight: 640,
  /** the title bar's text until the page sets its own */
  title: 'Verbanta',
  /** the surface behind the page until it paints; the same pale blue as the page's scene layer */
  background: '#eaf6ff',
  /** where the window waits, out of sight, until the page has painted */
  hiddenAt: { left: -20000, top: -20000 },
  /** how long a page that never paints may keep the window out of sight */
  showFallbackMs: 5000,
} as const;

/** '#rrggbb' to the protocol's colour record */
export function rgba(hex: string): { r: number; g: number; b: number; a: number } {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!m) throw new Error(`not a colour of the form #rrggbb: ${hex}`);
  return { r: parseInt(m[1], 16), g: parseInt(m[2], 16), b: parseInt(m[3], 16), a: 1 };
}

/**
 * The page the window is created with: it carries the title and colour while the shell installs its
 * handlers, so that the real page is loaded only once every handler is in place.
 */
export function placeholderUrl(): string {
  const html = `<!DOCTYPE html><meta charset="utf-8"><title>${WINDOW.title}</title><body style="margin:0;background:${WINDOW.background}">`;
  return 'data:text/html;charset=utf-8,' + encodeURIComponent(html);
}
