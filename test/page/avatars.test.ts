/*
 * Checks the avatar library and its picker in a real browser, against a server started before the
 * tests and stopped after them. The first test clicks through the demo page, and the second calls
 * the library directly from inside the page. The last two replace the storage methods with ones
 * that throw, then repeat a set and get and start a game. Expected addresses count from 01 while
 * grid indexes count from 0, so index 3 stands for avatar_04.
 */
import { test, expect } from '@playwright/test';
import { join } from 'node:path';
import { startServer, SHOTS, type RunningServer } from '../support/gridlark.ts';

let srv: RunningServer;
test.beforeAll(async () => {
  srv = await startServer();
});
test.afterAll(async () => {
  await srv.stop();
});

/**
 * The part of the page's global Avatars object that these tests use; the casts inside evaluate()
 * rely on it, and nothing checks it at run time.
 */
type Lib = {
  URLS: string[];
  COUNT: number;
  grid(el: HTMLElement, o?: unknown): void;
  set(a: string): void;
  get(): string;
};

test('the demo page shows the picker with the first avatar marked, and a pick is stored and named', async ({ page }) => {
  await page.goto(srv.url + '/avatars/');
  await expect(page).toHaveTitle('Avatars — βιβλιοθήκη');
  await expect(page.locator('html')).toHaveAttribute('lang', 'el');
  await expect(page.locator('h1')).toHaveText('Βιβλιοθήκη avatars');
  await expect(page.locator('p code')).toHaveText('/avatars/avatar_01.png … avatar_10.png');
  await expect(page.locator('#grid .av-item')).toHaveCount(10);
  await expect(page.locator('#grid .av-item.on')).toHaveAttribute('data-i', '0');
  await page.locator('#grid .av-item').nth(3).click();
  await expect(page.locator('#out')).toHaveText('Επιλέχθηκε: /avatars/avatar_04.png');
  // Counting the marked items shows that the mark moved from the first avatar instead of being
  // added to a second one.
  await expect(page.locator('#grid .av-item.on')).toHaveCount(1);
  await expect(page.locator('#grid .av-item.on')).toHaveAttribute('data-i', '3');
  expect(await page.evaluate(() => localStorage.getItem('mrn_avatar'))).toBe('/avatars/avatar_04.png');
  await page.screenshot({ path: join(SHOTS, 'avatars-demo.png') });
});

test('the library: ten addresses, grid rebuilt afresh, exact selection, get and set', async ({ page }) => {
  await page.goto(srv.url + '/avatars/index.html');
  // This function runs inside the page, so it gathers plain values in res and returns them; the
  // expectations run afterwards in the test process.
  const out = await page.evaluate(() => {
    const A = (window as unknown as { Avatars: Lib }).Avatars;
    const el = document.createElement('div');
    document.body.appendChild(el);
    const onOf = () => Array.from(el.querySelectorAll('.av-item.on')).map((b) => b.getAttribute('data-i'));
    const res: Record<string, unknown> = { count: A.COUNT, urls: A.URLS.slice(), first: A.get() };
    A.grid(el);
    // The second call on the same element must replace the first grid: ten buttons are expected
    // afterwards, not twenty.
    A.grid(el, { selected: 9 });
    res.buttons = el.querySelectorAll('button').length;
    res.cls = el.className;
    res.nine = onOf();
    // The text '0' must not match index 0, so no item may be marked; -1 below likewise marks none.
    A.grid(el, { selected: '0' });
    res.text0 = onOf();
    A.grid(el, { selected: -1 });
    res.minus = onOf();
    const picks: unknown[] = [];
    A.grid(el, { selected: 2, onPick: (a: string, i: number) => picks.push([a, i]) });
    // The grid starts with index 2 marked. Clicking the sixth child must move the mark to 5 and
    // call onPick once, with avatar_06 and 5.
    (el.children[5] as HTMLElement).click();
    res.afterPick = onOf();
    res.picks = picks;
    const img = el.querySelector('img') as HTMLImageElement;
    res.img = [img.getAttribute('src'), img.alt, img.loading];
    A.set('/avatars/avatar_07.png');
    res.raw = localStorage.getItem('mrn_avatar');
    res.got = A.get();
    // An empty stored value must count as no choice, so get() falls back to the first address.
    localStorage.setItem('mrn_avatar', '');
    res.emptyGet = A.get();
    // Replacing the list must show in the next grid, which therefore has to read URLS at each
    // call; two images are expected here.
    A.URLS = ['/x/one.png', '/x/two.png'];
    A.grid(el);
    res.changed = Array.from(el.querySelectorAll('img')).map((i) => i.getAttribute('src'));
    return res;
  });
  expect(out.count).toBe(10);
  expect(out.urls).toEqual(Array.from({ length: 10 }, (_, i) => `/avatars/avatar_${String(i + 1).padStart(2, '0')}.png`));
  expect(out.first).toBe('/avatars/avatar_01.png');
  expect(out.buttons).toBe(10);
  expect(out.cls).toBe('av-grid');
  expect(out.nine).toEqual(['9']);
  expect(out.text0).toEqual([]);
  expect(out.minus).toEqual([]);
  expect(out.afterPick).toEqual(['5']);
  expect(out.picks).toEqual([['/avatars/avatar_06.png', 5]]);
  expect(out.img).toEqual(['/avatars/avatar_01.png', '', 'lazy']);
  expect(out.raw).toBe('/avatars/avatar_07.png');
  expect(out.got).toBe('/avatars/avatar_07.png');
  expect(out.emptyGet).toBe('/avatars/avatar_01.png');
  expect(out.changed).toEqual(['/x/one.png', '/x/two.png']);
});

test('get and set survive storage that throws', async ({ page }) => {
  // Init scripts run before the page's own scripts, so this must come before goto() for the page's
  // start-up to meet the throwing storage as well.
  await page.addInitScript(() => {
    Storage.prototype.getItem = () => {
      throw new Error('blocked');
    };
    Storage.prototype.setItem = () => {
      throw new Error('blocked');
    };
  });
  await page.goto(srv.url + '/avatars/');
  const r = await page.evaluate(() => {
    const A = (window as unknown as { Avatars: Lib }).Avatars;
    A.set('/avatars/avatar_02.png');
    return A.get();
  });
  // The set() call must not throw, yet its value is not kept anywhere else: get() answers with the
  // first address, not avatar_02.
  expect(r).toBe('/avatars/avatar_01.png');
});

test('the Gridlark page boots and plays with storage that throws', async ({ page }) => {
  await page.addInitScript(() => {
    Storage.prototype.getItem = () => {
      throw new Error('blocked');
    };
    Storage.prototype.setItem = () => {
      throw new Error('blocked');
    };
  });
  await page.goto(srv.url + '/gridlark');
  // Eight categories on show prove that start-up got past the failing storage; the pick and the
  // start of play must then work under the same condition.
  await expect(page.locator('#catRow .cat')).toHaveCount(8);
  await page.locator('#pick .av-item').nth(1).click();
  await page.locator('#playBtn').click();
  await expect(page.locator('#game')).toBeVisible();
});
