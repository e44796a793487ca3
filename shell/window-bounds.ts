// The window's place and size: shown centred once the page has painted, and never smaller than the
// minimum. The browser has no minimum size of its own, so the shell watches the bounds and restores them.
import type { CDPSession } from 'puppeteer-core';
import { WINDOW } from './window-settings.ts';

export interface Bounds {
  left?: number;
  top?: number;
  width?: number;
  height?: number;
  windowState?: 'normal' | 'minimized' | 'maximized' | 'fullscreen';
}

export interface ScreenArea {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The size to restore, or null when the window is large enough (or not in its normal state). */
export function minimumSizeFix(b: Bounds): { width: number; height: number } | null {
  if (b.windowState && b.windowState !== 'normal') return null;
  if (b.width === undefined || b.height === undefined) return null;
  if (b.width >= WINDOW.minWidth && b.height >= WINDOW.minHeight) return null;
  return { width: Math.max(b.width, WINDOW.minWidth), height: Math.max(b.height, WINDOW.minHeight) };
}

/** Centred on the screen's free area; the top left corner stays on the screen when the window is larger. */
export function centredOn(screen: ScreenArea, width: number, height: number): { left: number; top: number } {
  return {
    left: screen.left + Math.max(0, Math.floor((screen.width - width) / 2)),
    top: screen.top + Math.max(0, Math.floor((screen.height - height) / 2)),
  };
}

export async function showWindow(cdp: CDPSession, windowId: number, screen: ScreenArea): Promise<void> {
  const { left, top } = centredOn(screen, WINDOW.width, WINDOW.height);
  await cdp.send('Browser.setWindowBounds', { windowId, bounds: { left, top, width: WINDOW.width, height: WINDOW.height, windowState: 'normal' } });
}

/** Polls the bounds and restores the minimum size; returns the function that stops watching. */
export function watchMinimumSize(cdp: CDPSession, windowId: number, everyMs = 200): () => void {
  let busy = false;
  const timer = setInterval(async () => {
    if (busy) return;
    busy = true;
    try {
      const { bounds } = await cdp.send('Browser.getWindowBounds', { windowId });
      const fix = minimumSizeFix(bounds);
      if (fix) await cdp.send('Browser.setWindowBounds', { windowId, bounds: fix });
    } catch {
      /* the window is closing */
    } finally {
      busy = false;
    }
  }, everyMs);
  timer.unref();
  return () => clearInterval(timer);
}
