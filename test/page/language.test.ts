/*
 * Runs the built page in a browser and checks which puzzle list, captions and stored language it
 * settles on, and how its home button and version check respond. A test opens the page from local
 * files through distUrl, or over HTTP through serveDist, which gives chosen paths canned answers
 * and hands back the list of requested paths. The page keeps working on timers after it has
 * loaded, so routes, init scripts and listeners must be in place before goto, and the waits and
 * polls decide whether a check sees the early or the settled state.
 */
import { test, expect, type Page } from '@playwright/test';
import { distUrl } from '../support/page.ts';
import { serveDist, ORIGIN, type Answer } from '../support/served.ts';

// Page globals, read inside page.evaluate.
declare const PUZZLES: { cat: string; lvl: string; label: string; grid: unknown }[];
declare const CATS: [string, string][];
declare function convertBank(b: unknown, onlyValid?: boolean): unknown[];
declare const window: Window & { __BANKS?: Record<string, unknown>; __VRB_LANG?: string };

/**
 * The default word is both the first grid row and the clue's word, so the two agree, and "#" marks
 * a block. A replacement word must keep three letters to match N and len.
 */
const rec = (cat: string, lvl: string, word = 'ΑΒΓ') => ({
  cat, lvl, N: 3, grid: [word, 'Δ#Ε', 'ΖΗΘ'], numbers: [[1, 2, 3], [4, 0, 0], [5, 0, 0]],
  clues: [{ n: 1, dir: 'H', clue: 'Τρία γράμματα', len: 3, word }], count: 1,
});
/**
 * genika gives two easy, one medium and one hard record, fagito one easy and two empty levels:
 * five in all, read category by category. An empty level must add nothing, and both genika/easy
 * records must be kept.
 */
const FIXTURE_BANK = {
  genika: { label: 'Γενικά', levels: { easy: [rec('genika', 'easy'), rec('genika', 'easy', 'ΑΒΔ')], medium: [rec('genika', 'medium')], hard: [rec('genika', 'hard')] } },
  fagito: { label: 'Φαγητό', levels: { easy: [rec('fagito', 'easy')], medium: [], hard: [] } },
};
const json = (body: unknown): Answer => (route) => route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(body) });

/**
 * Two lists with different grids but the same sequence of categories and levels count as equal
 * here; the lock tests below compare the grids themselves.
 */
const catalogue = (page: Page) => page.evaluate(() => PUZZLES.map((p) => `${p.cat}/${p.lvl}`));
// The live list at a start from local files: the twelve built-in puzzles of the first four
// categories, then the twelve extra ones of the other four, each category at its three levels.
const BUILT_IN = ['genika', 'geografia', 'mousiki', 'theatro', 'istoria', 'epistimi', 'athlitismos', 'fagito'].flatMap((c) => ['easy', 'medium', 'hard'].map((l) => `${c}/${l}`));

test.describe('bank loading', () => {
  test('from local files the bank reads fail, the list stays and languageBoardBlock warns twice', async ({ page }) => {
    const warnings: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'warning') warnings.push(m.text());
    });
    await page.goto(distUrl());
    const before = await catalogue(page);
    // A comparison made at once would pass before the late bank read, 260 ms after start-up, had
    // failed.
    await page.waitForTimeout(2100);
    expect(await catalogue(page)).toEqual(before);
    expect(warnings.filter((w) => w.startsWith('bank el'))).toHaveLength(2);
  });

  test('served over HTTP, the bank replaces the built-in list within the first seconds, in bank order', async ({ page }) => {
    const seen = await serveDist(page, { '/gridlark/data/bank-el.json': json(FIXTURE_BANK) });
    await page.goto(`${ORIGIN}/index.html`);
    await expect.poll(() => catalogue(page), { timeout: 8000 }).toEqual(['genika/easy', 'genika/easy', 'genika/medium', 'genika/hard', 'fagito/easy']);
    // CATS was refilled in place, in Greek
    expect(await page.evaluate(() => CATS.map((c) => c[1]))).toContain('🍽️ Φαγητό');
    // both loaders asked for the bank (languageBoardBlock's request goes out 260 ms after start-up)
    await expect.poll(() => seen.filter((p) => p.startsWith('/gridlark/data/bank-el.json')).length).toBeGreaterThanOrEqual(2);
  });

  // The answers fail at different stages: the HTTP status, JSON parsing for the empty body and the
  // markup, a parsed bank with no categories, and a bank whose one record has null for grid and
  // numbers.
  const BAD: [string, Answer][] = [
    ['an error status', (r) => r.fulfill({ status: 500, body: 'oops' })],
    ['an empty body', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: '' })],
    ['text that is not JSON', (r) => r.fulfill({ status: 200, body: '<html>' })],
    ['an empty bank', json({})],
    ['a bank whose records are all invalid', json({ genika: { label: 'Γενικά', levels: { easy: [{ cat: 'genika', lvl: 'easy', N: 3, grid: null, numbers: null, clues: [] }] } } })],
  ];
  for (const [name, answer] of BAD) {
    test(`a bank answer with ${name} leaves the list usable`, async ({ page }) => {
      await serveDist(page, { '/gridlark/data/bank-el.json': answer });
      await page.goto(`${ORIGIN}/index.html`);
      const before = await catalogue(page);
      await page.waitForTimeout(2100);
      expect(await catalogue(page)).toEqual(before);
      await page.click('#playBtn');
      await expect(page.locator('#game')).toBeVisible();
    });
  }
});

test.describe('texts and their watchdogs', () => {
  test('captions follow the Greek tables and a rewritten caption is restored', async ({ page }) => {
    await page.goto(distUrl());
    // The markup declares this heading as Οριζόντια, and toHaveText reads the text content, not
    // its CSS rendering, so capitals here mean that a script has replaced the text.
    await expect(page.locator('.cluecard h2').first()).toHaveText('ΟΡΙΖΟΝΤΙΑ');
    await expect(page.locator('#curClue')).toHaveText('Πάτα μια λέξη για να ξεκινήσεις');
    await page.evaluate(() => {
      document.getElementById('playBtn')!.textContent = 'Play!';
      document.getElementById('profNm')!.textContent = 'Spieler';
    });
    // The page gets up to 1700 ms to put the caption back. Spieler is replaced as well, because as
    // the whole text it counts as a default name; Player One below is the opposite case.
    await expect(page.locator('#playBtn')).toHaveText('Νέο παιχνίδι ▶', { timeout: 1700 });
    await expect(page.locator('#profNm')).toHaveText('Παίκτης', { timeout: 1700 });
  });

  test('the hint count survives the rebuild of the hint button', async ({ page }) => {
    await page.goto(distUrl());
    await page.click('#playBtn');
    await page.evaluate(() => {
      const b = document.getElementById('btnHint')!;
      // Setting textContent removes the button's children, the old count included, so the new span
      // must be appended afterwards. Its 2 differs from the 3 in the markup: a rebuild that fell
      // back to the starting count would show 3 and fail.
      b.textContent = 'Hint ';
      const s = document.createElement('span');
      s.id = 'hintCount';
      s.textContent = '2';
      b.appendChild(s);
    });
    await expect(page.locator('#btnHint')).toHaveText('💡 Βοήθεια 2', { timeout: 1700 });
  });

  test('a name that only contains a default word is left alone', async ({ page }) => {
    await page.goto(distUrl());
    await page.evaluate(() => (document.getElementById('profNm')!.textContent = 'Player One'));
    // The name is already right at this point, so without the wait the check would pass before a
    // restore could run.
    await page.waitForTimeout(1700);
    await expect(page.locator('#profNm')).toHaveText('Player One');
  });
});

test.describe('the Greek lock', () => {
  for (const stored of ['en', 'de', 'fr', '<b>x</b>', 'x'.repeat(5000)]) {
    test(`a start with ${JSON.stringify(stored.slice(0, 12))} stored ends Greek with the registered bank`, async ({ page }) => {
      // seed the storage once the first start has stored its own Greek for the last time (1600 ms)
      await page.goto(distUrl());
      // This leaves 200 ms after that last write. Seeding sooner would let the page overwrite the
      // value with el, and the reload would be an ordinary Greek start.
      await page.waitForTimeout(1800);
      await page.evaluate((v) => {
        localStorage.setItem('mrn_lang', v);
        localStorage.setItem('mrn_score', '120');
      }, stored);
      await page.reload();
      await page.waitForFunction(() => document.readyState === 'complete');
      // One evaluate call reads the values at the same moment. For arrays === means the very same
      // object, so the live list must hold the registered bank's own grids and convertBank must
      // pass them on uncopied.
      const after = await page.evaluate(() => {
        // The page's own Greek bank script registers the bank this start must end with.
        const bank = convertBank(window.__BANKS!.el) as { grid: unknown }[];
        return {
          lang: localStorage.getItem('mrn_lang'),
          global: window.__VRB_LANG,
          score: localStorage.getItem('mrn_score'),
          n: PUZZLES.length,
          bank: bank.length,
          sameRecords: PUZZLES.every((p, i) => p.grid === bank[i]?.grid),
          chip: document.querySelector('#lvlChips .chip')?.textContent,
        };
      });
      expect(after.lang).toBe('el');
      expect(after.global).toBe('el');
      expect(after.score).toBe('120');
      expect(after.chip).toContain('Εύκολο');
      // every is true for an empty list and for one that stops early, so sameRecords means a full
      // match only together with these two counts.
      expect(after.bank).toBe(240);
      expect(after.n).toBe(240);
      expect(after.sameRecords).toBe(true);
      // the next start holds the built-in list again
      await page.reload();
      await page.waitForFunction(() => document.readyState === 'complete');
      // The start before this one stored el, so this one goes from 240 back to 24 entries, eight
      // categories times three levels.
      expect(await catalogue(page)).toEqual(BUILT_IN);
    });
  }

  test('a start with Greek stored keeps the built-in list and ends with "el"', async ({ page }) => {
    // An init script runs ahead of the page's own scripts at each load, so no earlier start is
    // needed. The loop above cannot seed this way: its second reload would get the foreign value
    // again instead of the stored el.
    await page.addInitScript(() => localStorage.setItem('mrn_lang', 'el'));
    await page.goto(distUrl());
    await page.waitForFunction(() => document.readyState === 'complete');
    expect(await page.evaluate(() => localStorage.getItem('mrn_lang'))).toBe('el');
    expect(await catalogue(page)).toEqual(BUILT_IN);
  });

  test('a broken registered bank never empties the catalogue', async ({ page }) => {
    await page.addInitScript(() => {
      // A stored language other than el makes the start turn to the registered bank; with el the
      // built-in list would stay and the broken entry would not matter.
      localStorage.setItem('mrn_lang', 'de');
      // a registry whose Greek entry cannot be converted, defined before the bank script runs
      Object.defineProperty(window, '__BANKS', { value: { get el() { return { genika: null }; } }, writable: false });
    });
    await page.goto(distUrl());
    await page.waitForFunction(() => document.readyState === 'complete');
    expect(await catalogue(page)).toEqual(BUILT_IN);
    await page.click('#playBtn');
    await expect(page.locator('#game')).toBeVisible();
  });
});

test.describe('home button and version check', () => {
  test('home during a game shows the start screen, closes the win dialog and leaves the game as it was', async ({ page }) => {
    await page.goto(distUrl());
    await expect(page.locator('.hdr-right > :first-child')).toHaveAttribute('id', 'btnHomeTop');
    await expect(page.locator('#btnHomeTop')).toHaveAttribute('title', 'Αρχική σελίδα');
    await page.click('#playBtn');
    // the open dialog covers the header, so the button is pressed by script
    await page.evaluate(() => {
      document.getElementById('win')!.classList.add('on');
      document.getElementById('btnHomeTop')!.click();
    });
    await expect(page.locator('#start')).toBeVisible();
    await expect(page.locator('#game')).toBeHidden();
    // The word boundaries match on as a class of its own, not as the tail of a longer name such as
    // button.
    await expect(page.locator('#win')).not.toHaveClass(/\bon\b/);
    await expect(page.locator('#btnHomeTop')).toHaveCount(1);
  });

  test('the version file is read without cache at start and when the page becomes visible; nothing shows', async ({ page }) => {
    const seen = await serveDist(page, { '/mornelo-version.json': json({ version: '8.0', url: '/verbanta/' }) });
    await page.goto(`${ORIGIN}/index.html`);
    await expect.poll(() => seen.filter((p) => p.startsWith('/mornelo-version.json?t=')).length).toBe(1);
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect.poll(() => seen.filter((p) => p.startsWith('/mornelo-version.json?t=')).length).toBe(2);
    // The music badge names its own version, which is not a notice of the version check.
    const texts = await page.evaluate(() => document.body.innerText.replace(document.getElementById('vrbVer')?.innerText ?? '', ''));
    // The answer carries a version and a url, and neither may reach the player: the number must
    // not appear and the address must not change.
    expect(texts).not.toContain('8.0');
    expect(page.url()).toBe(`${ORIGIN}/index.html`);
  });

  test('the version check runs again every 180000 ms', async ({ page }) => {
    // The clock has to be replaced before the page loads, or its interval would be set on real
    // timers and runFor would not move it.
    await page.clock.install();
    const seen = await serveDist(page, { '/mornelo-version.json': json({ version: '7.9', url: '/verbanta/' }) });
    const checks = () => seen.filter((p) => p.startsWith('/mornelo-version.json?t=')).length;
    await page.goto(`${ORIGIN}/index.html`);
    await expect.poll(checks).toBe(1);
    // 179000 ms stays below the interval, so the count must still be 1. Another 1500 ms makes
    // 180500, past 180000 but far from the next check at 360000.
    await page.clock.runFor(179000);
    expect(checks()).toBe(1);
    await page.clock.runFor(1500);
    await expect.poll(checks).toBe(2);
  });
});
