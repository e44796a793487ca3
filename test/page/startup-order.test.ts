import { test, expect } from '@playwright/test';
import { distUrl } from '../support/page.ts';

// Records, for the document's DOMContentLoaded handlers and capturing click listeners, which script
// installed each one (its id, its src, or "inline N" for an inline script without id) and, for the
// ready handlers, the order in which they ran.
const RECORDER = () => {
  const w = window as unknown as { __readyRan: string[]; __clickCaptures: string[] };
  w.__readyRan = [];
  w.__clickCaptures = [];
  const label = () => {
    const s = document.currentScript as HTMLScriptElement | null;
    if (!s) return 'none';
    if (s.id) return s.id;
    if (s.getAttribute('src')) return s.getAttribute('src')!;
    return `inline ${Array.from(document.scripts).filter((x) => !x.id && !x.src).indexOf(s)}`;
  };
  const add = EventTarget.prototype.addEventListener;
  EventTarget.prototype.addEventListener = function (this: EventTarget, type: string, fn: any, opts?: any) {
    if (this === document && type === 'DOMContentLoaded' && typeof fn === 'function') {
      const who = label();
      const inner = fn;
      fn = function (this: unknown, e: Event) {
        w.__readyRan.push(who);
        return inner.call(this, e);
      };
    }
    const capture = opts === true || (typeof opts === 'object' && opts?.capture);
    if (this === document && type === 'click' && capture) w.__clickCaptures.push(label());
    return add.call(this, type, fn, opts);
  } as typeof EventTarget.prototype.addEventListener;
};

test('the document-ready handlers and the capturing click listeners follow the page order', async ({ page }) => {
  await page.addInitScript(RECORDER);
  await page.goto(distUrl());
  await page.waitForFunction(() => document.readyState === 'complete');
  const { ready, clicks } = await page.evaluate(() => {
    const w = window as unknown as { __readyRan: string[]; __clickCaptures: string[] };
    return { ready: w.__readyRan, clicks: w.__clickCaptures };
  });

  // The blocks first (the frame registers them in block order), then the later scripts in page order.
  const later = ['VRB_BGM_CTRL', 'VRB_CTRL_BIND', 'VRB_ENSURE_CHIPS', 'inline 1', 'VRB_MUSIC_FIX9'];
  const firstLater = ready.findIndex((s) => later.includes(s));
  expect(ready.slice(0, firstLater).every((s) => s === 'mornelo-extra19.js')).toBe(true);
  const tail = ready.slice(firstLater).filter((s) => later.includes(s));
  expect(tail).toEqual(later.filter((s) => tail.includes(s)));
  expect(tail).toContain('VRB_MUSIC_FIX9');

  // The four capturing listeners of the blocks stand before the hard-mute script's and the final
  // music script's, and the final music script's is the last of all.
  const ext = clicks.map((s, i) => (s === 'mornelo-extra19.js' ? i : -1)).filter((i) => i >= 0);
  expect(ext.length).toBeGreaterThanOrEqual(4);
  const afterExt = clicks.slice(Math.max(...ext) + 1);
  expect(clicks.slice(0, Math.max(...ext) + 1)).not.toContain('VRB_MUSIC_FIX9');
  expect(afterExt).toContain('inline 1');
  expect(clicks[clicks.length - 1]).toBe('VRB_MUSIC_FIX9');
});
