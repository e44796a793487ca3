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

  // The start-up steps of the twelve blocks that have one (all but celebrationBlock), then the later
  // scripts in page order; "inline 1" is the hard-mute script.
  const blocks = (n: number) => Array<string>(n).fill('mornelo-extra19.js');
  expect(ready).toEqual([...blocks(12), 'VRB_BGM_CTRL', 'VRB_CTRL_BIND', 'VRB_ENSURE_CHIPS', 'inline 1', 'VRB_MUSIC_FIX9']);

  // The four capturing listeners of the blocks (hero, language board, translation, language v2), then
  // the hard-mute script's, and the final music script's last of all.
  expect(clicks).toEqual([...blocks(4), 'inline 1', 'VRB_MUSIC_FIX9']);
});
