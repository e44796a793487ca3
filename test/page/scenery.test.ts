/*
 * Drives the built page in a real browser and checks its landmark backdrop, branding, player
 * profile and start-up from damaged storage. Tests load the page with distUrl(), and those that
 * need stored values call seed() first, because its script has to run before the page's own. They
 * then read state either through retrying locator assertions or through one-shot evaluate()
 * snapshots, which is why fixed waits come before some snapshots. The last group is built from a
 * table: a row gives the stored strings and what the pill and dialog must show for them. Timeouts
 * on late changes are part of what is tested, so raising them weakens the check.
 */
import { test, expect, type Page } from '@playwright/test';
import { distUrl } from '../support/page.ts';

/**
 * One entry of the page's landmark list, as far as these tests read it. The picture's src must
 * equal f as written, the Greek credit line starts with n and the English one with en, and c
 * follows after the dot.
 */
interface Landmark {
  f: string;
  n: string;
  en: string;
  de: string;
  c: string;
}
/**
 * The page's globals that the tests reach into. `__pwned` is not set by the page's normal work:
 * strings in the stored-data table assign it if they ever run as script, so it has to stay
 * undefined.
 */
type SceneWindow = Window & { LANDMARKS: Landmark[]; bgIndex: number; __pwned?: unknown };
/** The add-on script's hooks and the music script's hooks they forward to. */
type HookWindow = Window & {
  /**
   * Set by the test itself: n logs the order of forwarded calls, and mark keeps a function
   * reference for a later identity check.
   */
  n?: string[];
  mark?: unknown;
  __vrbMusicBtn?: () => void;
  __vrbStopAllSound?: () => void;
  __vrbSyncBgm?: () => void;
  __vrbStopAll?: () => void;
};

/** The scene on show: its index, the layer's children and the credit line. */
const scene = (page: Page) =>
  page.evaluate(() => {
    // The cast goes through unknown because plain Window has none of these globals. What
    // evaluate() returns is a copy, so rec stays as it was even if the page moves to another
    // scene.
    const w = window as unknown as SceneWindow;
    const layer = document.getElementById('bgscene')!;
    // Relies on the picture being the first child, which the callers confirm by comparing kids.
    // The src is read as an attribute, not as the property, since the property would be a resolved
    // absolute address and never equal the relative path in the record.
    const img = layer.children[0] as HTMLImageElement;
    return {
      i: w.bgIndex,
      kids: Array.from(layer.children, (el) => `${el.tagName.toLowerCase()}.${el.className}`),
      src: img.getAttribute('src'),
      alt: img.getAttribute('alt'),
      credit: layer.querySelector('.credit')?.textContent,
      rec: w.LANDMARKS[w.bgIndex],
    };
  });

/**
 * Expected Greek line: only the words "public domain" are translated, in any letter case and at
 * each occurrence. The rest of c stays as it is, so a credit without those words passes through
 * unchanged.
 */
const greekCredit = (r: Landmark) => `${r.n} · ${r.c.replace(/public domain/gi, 'Δημόσιος τομέας')}`;

/** Seeds storage once before the first load of the page; later reloads keep what the page stored. */
async function seed(page: Page, values: Record<string, string>) {
  // An init script runs again on each navigation, reloads included. The flag therefore sits in
  // sessionStorage, which survives a reload in the same tab; without it, a reload would put the
  // seed back over what the page had saved. Keeping it out of localStorage also keeps it out of
  // the storage() snapshot.
  await page.addInitScript((v) => {
    if (sessionStorage.getItem('seeded')) return;
    for (const [k, x] of Object.entries(v)) localStorage.setItem(k, x);
    sessionStorage.setItem('seeded', '1');
  }, values);
}

/**
 * Full copy of localStorage as a plain object. Keys are collected by index first and their values
 * read afterwards. Callers compare with toEqual, so key order does not matter, but an added,
 * missing or changed key does.
 */
const storage = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Array.from({ length: localStorage.length }, (_, i) => localStorage.key(i)!).map((k) => [k, localStorage.getItem(k)])));

test.describe('landmark scenes', () => {
  test('the first scene shows with its credit; every new game shows another, and its credit follows', async ({ page }) => {
    await page.goto(distUrl());
    let s = await scene(page);
    expect(s.kids).toEqual(['img.bgimg', 'div.veil', 'div.credit']);
    // Start-up must already have moved off index 0, so the first visit does not show the list's
    // first entry.
    expect(s.i).not.toBe(0);
    expect(s.src).toBe(s.rec.f);
    // An empty alt marks the picture as decoration, which screen readers skip; the credit line
    // carries the text.
    expect(s.alt).toBe('');
    expect(s.credit).toBe(greekCredit(s.rec));
    // `complete` also turns true for a picture that failed to load, so the natural width is
    // checked next: it is 0 unless the picture was decoded.
    await expect(page.locator('#bgscene .bgimg')).toHaveJSProperty('complete', true);
    expect(await page.locator('#bgscene .bgimg').evaluate((im: HTMLImageElement) => im.naturalWidth)).toBeGreaterThan(0);

    // Nothing of the page lies over the credit line, the corner music button included.
    await page.waitForFunction(() => document.readyState === 'complete');
    await page.waitForTimeout(300);
    // Probes three points at mid-height: 2 px inside the left edge, the centre, and 2 px inside
    // the right edge. elementFromPoint gives the topmost element that takes pointer events, so the
    // credit line must take them too, and must lie inside the viewport, where the result would
    // otherwise be null and count as covered.
    const covered = await page.locator('#bgscene .credit').evaluate((el) => {
      const r = el.getBoundingClientRect();
      return [r.left + 2, r.left + r.width / 2, r.right - 2].filter((x) => document.elementFromPoint(x, r.top + r.height / 2) !== el).length;
    });
    expect(covered).toBe(0);

    // Starts with the scene from page load, so the first game is also compared with what was on
    // show before it.
    const seen = [s.i];
    await page.locator('#playBtn').click();
    for (let k = 0; k < 15; k++) {
      // Game 0 is the one the Play button started; the New button starts games 1 to 14. With the
      // load scene that makes 16 entries in seen.
      if (k) await page.locator('#btnNew').click();
      s = await scene(page);
      // Only the direct predecessor is ruled out; an older scene may come back.
      expect(s.i, `game ${k}`).not.toBe(seen[seen.length - 1]);
      expect(s.kids).toEqual(['img.bgimg', 'div.veil', 'div.credit']);
      expect(s.src).toBe(s.rec.f);
      expect(s.credit).toBe(greekCredit(s.rec));
      seen.push(s.i);
    }
    // Flipping between two scenes would pass the neighbour check in the loop but give a set of
    // size 2. At least four different scenes must turn up.
    expect(new Set(seen).size).toBeGreaterThan(3);
  });

  test('the credit line follows the stored language through the language layer', async ({ page }) => {
    await page.goto(distUrl());
    await page.waitForFunction(() => document.readyState === 'complete');
    // Longer than one 1500 ms refresh period, so the change below is made after the periodic
    // refresh has had time to run once.
    await page.waitForTimeout(1700);
    await page.evaluate(() => {
      const w = window as unknown as SceneWindow;
      // Only the index and the stored language change here; the test does not redraw the layer.
      // The new text can therefore only come from a refresh that reads both values again. The 2000
      // ms limit is one period plus 500 ms of slack.
      w.bgIndex = 9;
      localStorage.setItem('mrn_lang', 'de');
    });
    // The language layer refreshes the line every 1500 ms.
    await expect(page.locator('#bgscene .credit')).toHaveText('Mount Fuji · Brightvale Art Desk, Hiroe Tamanashi · Gemeinfrei', { timeout: 2000 });
    await page.evaluate(() => localStorage.setItem('mrn_lang', 'el'));
    await expect(page.locator('#bgscene .credit')).toHaveText('Όρος Φούτζι · Brightvale Art Desk, Hiroe Tamanashi · Δημόσιος τομέας', { timeout: 2000 });
  });

  test('after a start with English stored, the first credit line is English and turns Greek with the lock', async ({ page }) => {
    await seed(page, { mrn_lang: 'en' });
    // Records the credit line as the game script first writes it, before the language lock runs.
    await page.addInitScript(() => {
      // Observes the document itself with subtree on, because at init time the page's elements do
      // not exist yet and the credit line is nested inside the layer. The callback runs after the
      // script that made the change has finished its current run, so the text is already in place.
      // Disconnecting at the first hit stops a later translation from overwriting the recorded
      // text.
      new MutationObserver((_, obs) => {
        const c = document.querySelector('#bgscene .credit');
        if (!c) return;
        (window as unknown as { firstCredit: string }).firstCredit = c.textContent!;
        obs.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(distUrl());
    await page.waitForFunction(() => document.readyState === 'complete');
    const { first, rec } = await page.evaluate(() => {
      const w = window as unknown as SceneWindow & { firstCredit: string };
      return { first: w.firstCredit, rec: w.LANDMARKS[w.bgIndex] };
    });
    // The English line uses c untouched, whereas greekCredit() swaps the licence words.
    expect(first).toBe(`${rec.en} · ${rec.c}`);
    await expect(page.locator('#bgscene .credit')).toHaveText(greekCredit(rec));
    // The lock also rewrites the stored choice, from the seeded 'en' to 'el'.
    expect(await page.evaluate(() => localStorage.getItem('mrn_lang'))).toBe('el');
  });

  test('the add-on script paints a landmark under the body, forwards the music hooks, and a second copy does nothing', async ({ page }) => {
    await page.goto(distUrl());
    // The null fills the argument slot of waitForFunction; without it the options object would be
    // handed to the page function and the 3000 ms limit would not apply.
    await page.waitForFunction(() => /landmarks\/\w+\.jpg/.test(document.body.style.backgroundImage), null, { timeout: 3000 });
    const calls = await page.evaluate(() => {
      const w = window as HookWindow;
      w.n = [];
      w.__vrbSyncBgm = () => w.n!.push('sync');
      w.__vrbStopAll = () => w.n!.push('stop');
      w.__vrbMusicBtn!();
      w.__vrbStopAllSound!();
      // With the hooks gone, the next two calls must add nothing to the log.
      delete w.__vrbSyncBgm;
      delete w.__vrbStopAll;
      // Without the music script's hooks the forwarders do nothing, and throw nothing.
      w.__vrbMusicBtn!();
      w.__vrbStopAllSound!();
      // A hook that throws must not break its caller. If the error got through the forwarder, this
      // whole evaluate() would reject and the test would fail before comparing the log, which
      // still has to be just 'sync' and 'stop'.
      w.__vrbSyncBgm = () => {
        throw new Error('broken');
      };
      w.__vrbMusicBtn!();
      return w.n;
    });
    expect(calls).toEqual(['sync', 'stop']);
    const before = await page.evaluate(() => {
      const w = window as HookWindow;
      // Puts one known function in both places. A second copy that ran its set-up again would
      // assign its own forwarder, and the two would no longer be the same object.
      w.mark = w.__vrbMusicBtn = () => {};
      return document.body.style.background;
    });
    await page.addScriptTag({ url: 'enhance.js' });
    // Gives a second copy time for delayed painting; comparing at once could pass before a late
    // change arrived.
    await page.waitForTimeout(1000);
    // The functions are compared inside the page, because evaluate() cannot hand a function's
    // identity back to the test.
    expect(await page.evaluate(() => [document.body.style.background, (window as HookWindow).__vrbMusicBtn === (window as HookWindow).mark])).toEqual([before, true]);
    // The scene layer covers the body everywhere.
    expect(await page.evaluate(() => document.elementFromPoint(5, 890)?.closest('#bgscene') !== null)).toBe(true);
  });
});

test.describe('brand, heading and badges', () => {
  test('after start-up: title, brand with the maker badge, page icon, heading and tagline, styles; no version badge', async ({ page }) => {
    await page.goto(distUrl());
    await page.waitForFunction(() => document.readyState === 'complete');
    await page.waitForTimeout(700);
    // One snapshot without retries, hence the wait before it. Elements are counted, not just
    // looked up, so a start-up step that ran twice shows as 2. The slice to 25 characters keeps
    // exactly 'data:image/svg+xml,%3Csvg' of a data address, while 'img/verbanta-icon.png', at 21
    // characters, stays whole.
    const got = await page.evaluate(() => ({
      title: document.title,
      brand: document.querySelector('.brand')!.textContent!.replace(/\s+/g, ' ').trim(),
      badges: document.querySelectorAll('#bvBadge').length,
      inBrand: !!document.querySelector('.brand > #bvBadge'),
      ver: document.querySelectorAll('.ver, #buildStamp').length,
      icons: Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel~="icon"]'), (l) => [l.type, l.href.slice(0, 25)]),
      touch: Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="apple-touch-icon"]'), (l) => l.getAttribute('href')!.slice(0, 25)),
      h1: document.querySelector('#start h1')!.textContent,
      next: document.querySelector('#start h1')!.nextElementSibling?.id,
      subs: document.querySelectorAll('#heroSub').length,
      styles: ['contrastFix', 'bvCSS'].map((id) => document.querySelectorAll(`#${id}`).length),
    }));
    expect(got).toEqual({
      title: 'Verbanta',
      brand: 'Verbanta Made by Brightvale',
      badges: 1,
      inBrand: true,
      ver: 0,
      icons: [['image/svg+xml', 'data:image/svg+xml,%3Csvg']],
      touch: ['img/verbanta-icon.png', 'data:image/svg+xml,%3Csvg'],
      h1: 'Verbanta',
      next: 'heroSub',
      subs: 1,
      styles: [1, 1],
    });
    const badge = page.locator('#bvBadge');
    await expect(badge).toHaveAttribute('href', 'https://brightvale.app/');
    await expect(badge).toHaveAttribute('target', '_blank');
    await expect(badge).toHaveAttribute('rel', 'noopener');
    await expect(badge.locator('img')).toHaveAttribute('src', 'bv-logo.jpg');
    await expect(page.locator('#heroSub')).toHaveText('Ένα τετράγωνο τη φορά');
    // The capitals come from the style alone. toHaveText reads the text content, which CSS does
    // not alter, so the mixed-case text above and this rule hold together.
    await expect(page.locator('#heroSub')).toHaveCSS('text-transform', 'uppercase');
    await expect(page.locator('#heroSub')).toHaveCSS('color', 'rgb(18, 58, 43)');
    await expect(page.locator('#lvlChips .chip.on')).toHaveCSS('background-color', 'rgb(22, 131, 79)');
    await expect(page.locator('#lvlChips .chip.on')).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(page.locator('#lvlChips .chip:not(.on)').first()).toHaveCSS('color', 'rgb(27, 35, 44)');
    // The page icon is a picture the engine can draw.
    const iconOk = await page.evaluate(async () => {
      const im = new Image();
      im.src = document.querySelector<HTMLLinkElement>('link[rel~="icon"]')!.href;
      // decode() rejects when the picture cannot be drawn, which fails the evaluate() call; the
      // width check then rules out a picture of zero size.
      await im.decode();
      return im.naturalWidth > 0;
    });
    expect(iconOk).toBe(true);
  });

  test('badge removal leaves no old badge: any that appears later is gone within 500 ms', async ({ page }) => {
    await page.goto(distUrl());
    await page.waitForFunction(() => document.readyState === 'complete');
    // Three shapes of old badge: a `.ver` inside the brand, one known only by its id directly in
    // the body, and one in the header group with a further class. All are added after start-up, so
    // a single clean-up at load would not catch them.
    await page.evaluate(() => {
      const brand = document.querySelector('.brand')!;
      brand.insertAdjacentHTML('beforeend', '<span class="ver">v9.9</span>');
      document.body.insertAdjacentHTML('beforeend', '<div id="buildStamp">BUILD 01/11</div>');
      document.querySelector('.hdr-right')!.insertAdjacentHTML('beforeend', '<small class="ver other">6.5</small>');
    });
    // 500 ms for the clean-up plus 100 ms of slack.
    await expect(page.locator('.ver')).toHaveCount(0, { timeout: 600 });
    await expect(page.locator('#buildStamp')).toHaveCount(0);
    // The brand's own text holds no digit, so a leftover such as "v9.9" would show up here.
    expect(await page.locator('.brand').textContent()).not.toMatch(/\d/);
  });

  test('a rewritten heading comes back 120 ms after the next click, the tagline still once', async ({ page }) => {
    await page.goto(distUrl());
    await page.waitForFunction(() => document.readyState === 'complete');
    await page.waitForTimeout(700);
    await page.evaluate(() => {
      document.querySelector('#start h1')!.textContent = 'Άλλος τίτλος';
      document.getElementById('heroSub')!.textContent = 'x';
    });
    // The edits above were made by script and involve no click, so this click is what sets off the
    // repair. The 400 ms limit covers the 120 ms delay with room to spare.
    await page.locator('#dlbar .dlnote').click();
    await expect(page.locator('#start h1')).toHaveText('Verbanta', { timeout: 400 });
    await expect(page.locator('#heroSub')).toHaveText('Ένα τετράγωνο τη φορά');
    // The repair has to restore the existing tagline or replace it; inserting another one beside
    // it would give 2.
    await expect(page.locator('#heroSub')).toHaveCount(1);
  });

  test('a page without a badge gets the fallback once, at the end of the header group; "BV" stands in for a missing picture', async ({ page }) => {
    // Without the brand, logoBlock has nowhere to put its badge.
    await page.addInitScript(() => document.addEventListener('DOMContentLoaded', () => document.querySelector('.brand')?.remove()));
    await page.goto(distUrl());
    await page.waitForTimeout(1100);
    const badge = page.locator('#bvBadge');
    await expect(badge).toHaveCount(1);
    expect(await page.evaluate(() => document.querySelector('.hdr-right')!.lastElementChild!.id)).toBe('bvBadge');
    await expect(badge.locator('.bv-txt')).toHaveText('Made by Brightvale');
    await expect(badge).toHaveAttribute('href', 'https://brightvale.app/');
    await expect(badge).toHaveAttribute('title', 'Made by Brightvale');
    await expect(page.locator('#bvImg')).toBeVisible();
    await expect(page.locator('#bvFall')).toBeHidden();
    // Pointing the picture at a missing file makes its load fail, and the drawn "BV" has to take
    // its place.
    await page.evaluate(() => document.getElementById('bvImg')!.setAttribute('src', 'no-such-logo.jpg'));
    await expect(page.locator('#bvFall')).toBeVisible();
    await expect(page.locator('#bvImg')).toBeHidden();
    await expect(page.locator('#bvFall text')).toHaveText('BV');
    // Two widths on either side of the point where the short text disappears: at 650 px it has
    // replaced the full form, at 400 px it is hidden as well. The exact breakpoint is not fixed by
    // this test.
    await page.setViewportSize({ width: 650, height: 800 });
    await expect(page.locator('#bvBadge .bv-full')).toBeHidden();
    await expect(page.locator('#bvBadge .bv-txt')).toBeVisible();
    await page.setViewportSize({ width: 400, height: 800 });
    await expect(page.locator('#bvBadge .bv-txt')).toBeHidden();
  });
});

test.describe('player profile', () => {
  test('the dialog saves name and avatar, and both come back after a reload', async ({ page }) => {
    await page.goto(distUrl());
    await expect(page.locator('#profAv img')).toHaveAttribute('src', 'avatars/avatar_01.png');
    await expect(page.locator('#profNm')).toHaveText('Παίκτης');
    await page.locator('#profileBtn').click();
    await expect(page.locator('#profileModal')).toHaveClass(/\bon\b/);
    const tiles = page.locator('#avatarGrid button');
    await expect(tiles).toHaveCount(10);
    await expect(page.locator('#avatarGrid button.on')).toHaveCount(1);
    await expect(tiles.first()).toHaveClass(/\bon\b/);
    // Square tiles with 14 px corners; the chosen one has a 3 px green ring.
    await expect(tiles.first()).toHaveCSS('border-radius', '14px');
    await expect(tiles.first()).toHaveCSS('box-shadow', 'rgb(22, 131, 79) 0px 0px 0px 3px');
    // The name field takes the focus with its text selected, so typing replaces the name.
    await expect(page.locator('#nameInput')).toBeFocused();
    // 'Παίκτης' is 7 units long, so a selection from 0 to 7 covers the whole name. Had the caret
    // merely been at the end, typing would give 'ΠαίκτηςΕλ' instead of 'Ελ'.
    expect(await page.locator('#nameInput').evaluate((el: HTMLInputElement) => [el.value, el.selectionStart, el.selectionEnd])).toEqual(['Παίκτης', 0, 7]);
    await page.keyboard.type('Ελ');
    await expect(page.locator('#nameInput')).toHaveValue('Ελ');
    // nth() counts from 0, so tile 3 is avatar_04.png.
    await tiles.nth(3).click();
    await expect(page.locator('#avatarGrid button.on')).toHaveCount(1);
    // The outer spaces must be trimmed on Save: the pill and the record below hold 'Ελένη' alone.
    await page.locator('#nameInput').fill('  Ελένη  ');
    await page.locator('#saveProfile').click();
    await expect(page.locator('#profileModal')).not.toHaveClass(/\bon\b/);
    await expect(page.locator('#profAv img')).toHaveAttribute('src', 'avatars/avatar_04.png');
    await expect(page.locator('#profNm')).toHaveText('Ελένη');
    // Compared as raw text, so key order and the absence of further keys count too.
    expect(await page.evaluate(() => localStorage.getItem('mrn_profile'))).toBe('{"name":"Ελένη","av":"avatars/avatar_04.png"}');

    await page.reload();
    await expect(page.locator('#profAv img')).toHaveAttribute('src', 'avatars/avatar_04.png');
    await expect(page.locator('#profNm')).toHaveText('Ελένη');
    await page.locator('#profileBtn').click();
    await expect(page.locator('#avatarGrid button.on')).toHaveCount(1);
    await expect(page.locator('#avatarGrid button').nth(3)).toHaveClass(/\bon\b/);
    await expect(page.locator('#nameInput')).toHaveValue('Ελένη');

    // Cancel drops a pick and an edit.
    await page.locator('#avatarGrid button').nth(1).click();
    await page.locator('#nameInput').fill('Κάποιος');
    await page.locator('#closeProfile').click();
    await expect(page.locator('#profileModal')).not.toHaveClass(/\bon\b/);
    await expect(page.locator('#profAv img')).toHaveAttribute('src', 'avatars/avatar_04.png');
    await expect(page.locator('#profNm')).toHaveText('Ελένη');
    await page.locator('#profileBtn').click();
    await expect(page.locator('#avatarGrid button').nth(3)).toHaveClass(/\bon\b/);
    await expect(page.locator('#nameInput')).toHaveValue('Ελένη');
    // Saving without a pick keeps the avatar.
    await page.locator('#nameInput').fill('');
    await page.locator('#saveProfile').click();
    expect(await page.evaluate(() => localStorage.getItem('mrn_profile'))).toBe('{"name":"Παίκτης","av":"avatars/avatar_04.png"}');
  });

  test('a Save keeps the keys another version stored, and never cuts a character in two', async ({ page }) => {
    // Foreign keys stand before and after the two that Save changes, so the exact text compared at
    // the end shows that they survive and keep their places.
    await seed(page, { mrn_profile: '{"theme":"dark","name":"Άννα","av":"avatars/avatar_02.png","lvl":3}' });
    await page.goto(distUrl());
    await expect(page.locator('#profNm')).toHaveText('Άννα');
    await page.locator('#profileBtn').click();
    await expect(page.locator('#avatarGrid button').nth(1)).toHaveClass(/\bon\b/);
    // Set directly: the field's own limit would stop typing at 18 units.
    await page.locator('#nameInput').evaluate((el: HTMLInputElement) => (el.value = `${'Α'.repeat(17)}😀`));
    await page.locator('#saveProfile').click();
    await expect(page.locator('#profNm')).toHaveText('Α'.repeat(17));
    expect(await page.evaluate(() => localStorage.getItem('mrn_profile'))).toBe(
      `{"theme":"dark","name":"${'Α'.repeat(17)}","av":"avatars/avatar_02.png","lvl":3}`,
    );
  });

  test('a saved "Player" shows as the Greek word in the pill, and stays as typed in the record and the dialog', async ({ page }) => {
    await page.goto(distUrl());
    await page.waitForFunction(() => document.readyState === 'complete');
    await page.locator('#profileBtn').click();
    await page.locator('#nameInput').fill('Player');
    await page.locator('#saveProfile').click();
    // Only the display is translated. The record keeps 'Player', so reopening the dialog offers
    // the user's own word for editing.
    await expect(page.locator('#profNm')).toHaveText('Παίκτης', { timeout: 400 });
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('mrn_profile')!).name)).toBe('Player');
    await page.locator('#profileBtn').click();
    await expect(page.locator('#nameInput')).toHaveValue('Player');
  });

  test('a Save that the storage refuses keeps the dialog open and the pill as it was', async ({ page }) => {
    await page.goto(distUrl());
    await page.locator('#profileBtn').click();
    await page.locator('#avatarGrid button').nth(4).click();
    await page.locator('#nameInput').fill('Ορέστης');
    await page.evaluate(() => {
      // Replaced on the prototype, so writes to both storages throw from here on while reads still
      // work. It is done after the pick and the edit, so that Save is the step that meets the
      // failure.
      Storage.prototype.setItem = () => {
        throw new DOMException('full', 'QuotaExceededError');
      };
    });
    await page.locator('#saveProfile').click();
    await expect(page.locator('#profileModal')).toHaveClass(/\bon\b/);
    await expect(page.locator('#profNm')).toHaveText('Παίκτης');
    await expect(page.locator('#profAv img')).toHaveAttribute('src', 'avatars/avatar_01.png');
    // This test seeds nothing, so null means that neither start-up nor the failed Save left a
    // record behind.
    expect(await page.evaluate(() => localStorage.getItem('mrn_profile'))).toBeNull();
  });

  test('the about box shows the version and the maker links, and closes', async ({ page }) => {
    await page.goto(distUrl());
    // Opens the box by setting its class directly, so the way a user reaches it is not covered
    // here.
    await page.evaluate(() => document.getElementById('aboutModal')!.classList.add('on'));
    await expect(page.locator('#aboutVer')).toHaveText('6.2');
    await expect(page.locator('#aboutModal .aboutlinks a')).toHaveText(['brightvale.app', 'Halcyon Radio', 'Nimbrel Mosaic']);
    for (const a of await page.locator('#aboutModal .aboutlinks a').all()) await expect(a).toHaveAttribute('target', '_blank');
    // The three links sit on one line of the box.
    const tops = await page.locator('#aboutModal .aboutlinks a').evaluateAll((as) => as.map((a) => Math.round(a.getBoundingClientRect().top)));
    expect(new Set(tops).size).toBe(1);
    await page.locator('#closeAbout').click();
    await expect(page.locator('#aboutModal')).not.toHaveClass(/\bon\b/);
  });
});

// How the pill and the dialog show a stored value: "img:" and the picture's address (a prefix for a
// data address), "text:" and the text, or "empty".
interface Row {
  /**
   * When left out, the key is not stored at all, which is a different case from storing an empty
   * or broken value.
   */
  avatars?: string;
  profile?: string;
  name: string;
  pill: string;
  tiles: number;
  /**
   * Position of the highlighted tile, counted from 0, or -1 when the avatar in use matches none of
   * the tiles.
   */
  marked: number;
}

/**
 * What the pill shows when no usable avatar is stored: the first of the ten built-in pictures.
 */
const FOX = 'img:avatars/avatar_01.png';
/**
 * A list without usable strings falls back to the ten built-in tiles; otherwise non-strings are
 * dropped, so '["😀",5,"🦊"]' gives two tiles and the pill takes the first. A profile without a
 * usable name is dropped whole: avatar_05 beside an empty name is ignored. With a good name the
 * avatar is judged by itself, so a missing one gives an empty pill and -1. Markup is reduced to
 * its text or to a picture. Different `__pwned` numbers show which row's string ran.
 */
const HOSTILE: [string, Row][] = [
  ['avatar list not JSON', { avatars: '["x",', name: 'Παίκτης', pill: FOX, tiles: 10, marked: 0 }],
  ['avatar list an object', { avatars: '{"0":"🦊"}', name: 'Παίκτης', pill: FOX, tiles: 10, marked: 0 }],
  ['avatar list empty', { avatars: '[]', name: 'Παίκτης', pill: FOX, tiles: 10, marked: 0 }],
  ['avatar list without strings', { avatars: '[1,null,{"x":1},["y"],true]', name: 'Παίκτης', pill: FOX, tiles: 10, marked: 0 }],
  ['avatar list of emoji among numbers', { avatars: '["😀",5,"🦊"]', name: 'Παίκτης', pill: 'text:😀', tiles: 2, marked: 0 }],
  ['avatar list of markup with handlers', {
    avatars: JSON.stringify(['<img src=x onerror="window.__pwned=1">Α', '<script>window.__pwned=2</script>', '<iframe src="javascript:parent.__pwned=7"></iframe>']),
    name: 'Παίκτης', pill: 'text:Α', tiles: 3, marked: 0,
  }],
  ['avatar list of an SVG with a handler', {
    avatars: JSON.stringify(['<svg onload="window.__pwned=3" viewBox="0 0 10 10"><circle cx="5" cy="5" r="5" fill="red"/><script>window.__pwned=8</script></svg>']),
    name: 'Παίκτης', pill: 'img:data:image/svg+xml', tiles: 1, marked: 0,
  }],
  ['profile null', { profile: 'null', name: 'Παίκτης', pill: FOX, tiles: 10, marked: 0 }],
  ['profile a number', { profile: '42', name: 'Παίκτης', pill: FOX, tiles: 10, marked: 0 }],
  ['profile a list', { profile: '[{"name":"Νίκος"}]', name: 'Παίκτης', pill: FOX, tiles: 10, marked: 0 }],
  ['profile not JSON', { profile: '{"name":"Νί', name: 'Παίκτης', pill: FOX, tiles: 10, marked: 0 }],
  ['profile with an empty name', { profile: '{"name":"","av":"avatars/avatar_05.png"}', name: 'Παίκτης', pill: FOX, tiles: 10, marked: 0 }],
  ['profile with wrong types', { profile: '{"name":42,"av":7}', name: 'Παίκτης', pill: FOX, tiles: 10, marked: 0 }],
  ['profile with an object name and a null avatar', { profile: '{"name":{"a":1},"av":null}', name: 'Παίκτης', pill: FOX, tiles: 10, marked: 0 }],
  ['profile without an avatar', { profile: '{"name":"Νίκος"}', name: 'Νίκος', pill: 'empty', tiles: 10, marked: -1 }],
  ['profile with an unknown avatar', { profile: '{"name":"Νίκος","av":"nomatch"}', name: 'Νίκος', pill: 'text:nomatch', tiles: 10, marked: -1 }],
  ['profile of markup', {
    profile: JSON.stringify({ name: '<img src=x onerror="window.__pwned=4">', av: '<img src=x onerror="window.__pwned=5">😀' }),
    name: '<img src=x onerror="window.__pwned=4">', pill: 'text:😀', tiles: 10, marked: -1,
  }],
  ['profile with a script address', { profile: '{"name":"Νίκος","av":"javascript:window.__pwned=6//.png"}', name: 'Νίκος', pill: 'img:javascript:window.__pwned=6//.png', tiles: 10, marked: -1 }],
  ['both hostile', {
    avatars: JSON.stringify([null, '<b onmouseover="window.__pwned=9">Β</b>', '🦉']),
    profile: JSON.stringify({ name: 'Ρέα', av: '<b onmouseover="window.__pwned=9">Β</b>', extra: { deep: [1] } }),
    name: 'Ρέα', pill: 'text:Β', tiles: 2, marked: 0,
  }],
];

test.describe('hostile and corrupt stored profile and avatar list', () => {
  for (const [why, row] of HOSTILE) {
    test(`${why}: boots to a working start screen and changes nothing stored`, async ({ page }) => {
      const errors: string[] = [];
      // Registered before the page loads, so errors thrown during start-up are caught as well. The
      // list is checked at the very end and so covers the dialog and the started game too.
      page.on('pageerror', (e) => errors.push(String(e)));
      // Unrelated keys go in as well, to show that start-up leaves them alone. The language is
      // already 'el', because the lock would rewrite another value and upset the final comparison.
      const stored: Record<string, string> = { mrn_lang: 'el', mrn_score: '340', mrn_games: '2', gk_pz_el: '{"x":1}' };
      if (row.avatars !== undefined) stored.mrn_avatars = row.avatars;
      if (row.profile !== undefined) stored.mrn_profile = row.profile;
      await seed(page, stored);
      await page.goto(distUrl());
      await page.waitForFunction(() => document.readyState === 'complete');
      await expect(page.locator('#catChips .chip')).toHaveCount(8);
      await expect(page.locator('#profNm')).toHaveText(row.name);
      // Reads the picture's address exactly as written in the attribute. An element with a picture
      // is reported by that picture even if it also holds text.
      const shown = (sel: string) =>
        page.locator(sel).evaluate((el) => {
          const img = el.querySelector('img');
          if (img) return `img:${img.getAttribute('src')}`;
          return el.textContent ? `text:${el.textContent}` : 'empty';
        });
      const pill = await shown('#profAv');
      // Only data addresses are compared by prefix, since the encoded picture after it is not
      // spelled out in the table; other values must match exactly.
      if (row.pill.startsWith('img:data:')) expect(pill.startsWith(row.pill)).toBe(true);
      else expect(pill).toBe(row.pill);

      await page.locator('#profileBtn').click();
      await expect(page.locator('#avatarGrid button')).toHaveCount(row.tiles);
      // findIndex gives -1 when no tile is highlighted, the same convention as in the table. The
      // count check before it has already waited for the tiles to exist.
      const marked = await page.locator('#avatarGrid button').evaluateAll((bs) => bs.findIndex((b) => b.classList.contains('on')));
      expect(marked).toBe(row.marked);
      // Nothing from storage became live markup: no handler attributes, scripts or frames anywhere.
      await page.mouse.move(650, 400);
      await page.waitForTimeout(300);
      // The three checks complement each other: pwned shows that something ran, handlers finds
      // attributes that have not fired yet, and tags lists any element other than the pictures and
      // buttons expected there.
      const live = await page.evaluate(() => ({
        pwned: (window as unknown as SceneWindow).__pwned,
        handlers: Array.from(document.querySelectorAll('#profAv *, #avatarGrid *, #profNm *')).filter((el) => Array.from(el.attributes).some((a) => a.name.startsWith('on'))).length,
        tags: Array.from(document.querySelectorAll('#profAv *, #avatarGrid *, #profNm *'), (el) => el.tagName.toLowerCase()).filter((t) => t !== 'img' && t !== 'button'),
      }));
      expect(live).toEqual({ pwned: undefined, handlers: 0, tags: [] });
      await page.locator('#closeProfile').click();

      // Only an explicit Save writes; the boot changed nothing.
      expect(await storage(page)).toEqual(stored);
      await page.locator('#playBtn').click();
      await expect(page.locator('#game')).toBeVisible();
      // A visible game area could still be empty, so the board must have cells as well.
      expect(await page.locator('#board .cell').count()).toBeGreaterThan(0);
      expect(errors).toEqual([]);
    });
  }
});
