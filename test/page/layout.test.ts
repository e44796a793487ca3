/*
 * Checks what the page shows and where it lies: visible parts, stacking, the width at which the
 * clue column moves, scroll limits, computed styles and the declared markup. The main group loads
 * the page before each test, then sets classes or inserts HTML directly, so no game has to be
 * played to reach a state. Sizes and styles are read inside the page and judged outside it. The
 * last group loads the page with JavaScript off, before scripts can touch the markup.
 */
import { test, expect, type Page } from '@playwright/test';
import { distUrl } from '../support/page.ts';

// A stand-in scene like the one the landmark code puts into the scene layer, so stacking is tested
// against a real picture-sized layer rather than an empty div.
async function addScene(page: Page) {
  await page.evaluate(() => {
    const s = document.getElementById('bgscene')!;
    s.innerHTML = '<div class="bgimg" style="background:#835"></div><div class="veil"></div><div class="credit">credit</div>';
  });
}

/**
 * Swaps the two screens by class only. No game is started, so a test that needs clues or cells has
 * to insert them itself.
 */
async function showGame(page: Page) {
  await page.evaluate(() => {
    document.getElementById('start')!.classList.add('hidden');
    document.getElementById('game')!.classList.remove('hidden');
  });
}

test.describe('main page layout', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(distUrl());
  });

  test('at load only the scene layer, the header, the download bar and the start screen show', async ({ page }) => {
    for (const sel of ['#bgscene', 'header.top', '#dlbar', '#start', '#playBtn']) await expect(page.locator(sel)).toBeVisible();
    for (const sel of ['#game', '#win', '#profileModal', '#aboutModal', '#radioModal', '#halcyon']) await expect(page.locator(sel)).toBeHidden();
    // The invisible text field is in the page but shows nothing and takes no click.
    const hidden = await page.locator('#hidden').evaluate((el) => {
      // Playwright counts an element with opacity 0 as visible as long as it has a size, so
      // toBeHidden would not accept this field and the computed values are read instead.
      const s = getComputedStyle(el);
      return { op: s.opacity, pe: s.pointerEvents, w: el.getBoundingClientRect().width };
    });
    expect(hidden).toEqual({ op: '0', pe: 'none', w: 1 });
    // The old version badge never shows, whether it is still in the page or already removed.
    for (const v of await page.locator('.ver').all()) await expect(v).toBeHidden();
  });

  test('everything the page shows stays above the scene layer', async ({ page }) => {
    await addScene(page);
    const hit = async (sel: string) =>
      page.locator(sel).evaluate((el) => {
        const r = el.getBoundingClientRect();
        // The point is the middle of the element: with left 100, width 40, top 20 and height 10 it
        // is (120, 25). What lies on top there must be the element or one of its descendants; a
        // covering layer, or a point outside the window, gives false.
        const top = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
        return !!top && (el === top || el.contains(top));
      });
    for (const sel of ['#dlbar a', '#dlbar .dlnote', 'header.top', '#playBtn']) expect(await hit(sel), sel).toBe(true);
    // The start screen has to be probed first: once it is hidden its elements have no box, and the
    // point would fall on the window's corner.
    await showGame(page);
    for (const sel of ['#btnCheck', '#curClue', '.cluecard:first-child h2']) expect(await hit(sel), sel).toBe(true);
  });

  test('the download link is a plain download on the maker\'s site, the badge opens a new window', async ({ page }) => {
    const dl = page.locator('#dlbar a');
    await expect(dl).toHaveAttribute('href', 'https://brightvale.app/downloads/verbanta-setup-1.5.exe');
    await expect(dl).toHaveAttribute('download', '');
    // null means that there is no target attribute at all, so the link does not ask for a new
    // window as the badge does.
    expect(await dl.getAttribute('target')).toBeNull();
    await expect(dl).toHaveText('⬇️ Λήψη για Windows (PC & laptops)');
    const badge = page.locator('#bvBadge');
    await expect(badge).toHaveAttribute('href', 'https://brightvale.app/');
    await expect(badge).toHaveAttribute('target', '_blank');
    await expect(badge).toHaveAttribute('title', 'Made by Brightvale');
  });

  // 920 is the last width that stacks and 921 the first that does not. as const keeps the entries
  // as pairs of number and boolean, so the destructured names get their own types.
  for (const [width, stacked] of [[900, true], [920, true], [921, false], [1300, false]] as const) {
    test(`a window ${width} px wide ${stacked ? 'stacks' : 'does not stack'} the clue column`, async ({ page }) => {
      await page.setViewportSize({ width, height: 900 });
      await showGame(page);
      const box = await page.evaluate(() => {
        const b = document.querySelector('.boardcard')!.getBoundingClientRect();
        const c = document.querySelector('.clues')!.getBoundingClientRect();
        return { bBottom: b.bottom, bTop: b.top, bRight: b.right, cTop: c.top, cLeft: c.left, cWidth: c.width };
      });
      if (stacked) {
        expect(box.cTop).toBeGreaterThanOrEqual(box.bBottom);
      } else {
        expect(box.cTop).toBe(box.bTop);
        expect(box.cLeft).toBeGreaterThanOrEqual(box.bRight);
        // The same 350 px is expected at 921 and at 1300, so the column must not grow with the
        // window.
        expect(box.cWidth).toBe(350);
      }
    });
  }

  test('the name field refuses a 19th character', async ({ page }) => {
    await page.evaluate(() => document.getElementById('profileModal')!.classList.add('on'));
    const input = page.locator('#nameInput');
    await expect(input).toBeVisible();
    await expect(input).toHaveAttribute('placeholder', 'Το όνομά σου');
    await input.click();
    // Nineteen letters go in and the last, Τ, must be dropped. They are typed because maxlength
    // limits only user input; a value set by script would get past it.
    await page.keyboard.type('ΑΒΓΔΕΖΗΘΙΚΛΜΝΞΟΠΡΣΤ');
    await expect(input).toHaveValue('ΑΒΓΔΕΖΗΘΙΚΛΜΝΞΟΠΡΣ');
  });

  test('elements other scripts probe for are absent', async ({ page }) => {
    for (const id of ['langRow', 'langLbl', 'startLead', 'startMusic', 'startRadio', 'musicBtn', 'aboutLink', 'updateBanner', 'buildStamp']) {
      // A count of 0 asks that the element is not in the document; toBeHidden would also accept
      // one that is merely invisible.
      await expect(page.locator(`#${id}`), id).toHaveCount(0);
    }
    for (const sel of ['footer', '#start .lead', '#start .hintline', 'select']) await expect(page.locator(sel), sel).toHaveCount(0);
  });

  test('a long clue list scrolls inside its card', async ({ page }) => {
    await showGame(page);
    await page.evaluate(() => {
      const ol = document.getElementById('acrossList')!;
      for (let i = 1; i <= 40; i++) ol.insertAdjacentHTML('beforeend', `<li><span class="n">${i}.</span><span>Ορισμός</span></li>`);
    });
    // clientHeight is the visible part, which must stop at exactly 300 with forty entries added;
    // scrollHeight is the full content, which must be larger for the list to have something to
    // scroll.
    const m = await page.locator('#acrossList').evaluate((el) => ({ h: el.clientHeight, sh: el.scrollHeight }));
    expect(m.h).toBe(300);
    expect(m.sh).toBeGreaterThan(m.h);
  });

  test('a selected chip shows a check mark; a current and solved clue shows as solved', async ({ page }) => {
    await showGame(page);
    await page.evaluate(() => {
      // The first entry is both solved and current, the second only solved. Equal backgrounds mean
      // that the solved look wins, without tying the test to a colour value.
      document.getElementById('acrossList')!.innerHTML =
        '<li class="done active"><span class="n">1.</span><span>α</span></li><li class="done"><span class="n">2.</span><span>β</span></li>';
    });
    // The live chips, both read in one go: start-up code rebuilds the rows during the first seconds.
    const marks = await page.evaluate(() => {
      // The mark is a pseudo-element and so not part of the text content. Its computed content
      // comes back with quotes for a chosen chip and as none for the other.
      const mark = (sel: string) => getComputedStyle(document.querySelector(sel)!, '::after').content;
      return [mark('#catChips .chip.on'), mark('#catChips .chip:not(.on)')];
    });
    expect(marks).toEqual(['"✓"', 'none']);
    const looks = await page.locator('#acrossList li').evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundColor));
    expect(looks[0]).toBe(looks[1]);
  });

  test('a wrong letter shakes its cell once and keeps its colour', async ({ page }) => {
    await showGame(page);
    await page.evaluate(() => {
      const b = document.getElementById('board')!;
      b.style.setProperty('--cs', '38px');
      // The plain cell is the reference: the letter in the bad cell must have the same ink.
      b.innerHTML = '<div class="cell"><span class="lt">Α</span></div><div class="cell bad"><span class="lt">Β</span></div>';
    });
    const looks = await page.locator('#board .cell').evaluateAll((els) =>
      els.map((el) => {
        const s = getComputedStyle(el);
        return { anim: s.animationName, dur: s.animationDuration, n: s.animationIterationCount, ink: getComputedStyle(el.firstElementChild!).color };
      }),
    );
    // Computed values are text in the browser's own form, so a duration of 250 ms reads 0.25s.
    expect(looks[1]).toMatchObject({ anim: 'cellshake', dur: '0.25s', n: '1' });
    expect(looks[1].ink).toBe(looks[0].ink);
  });

  test('an open station panel covers an open dialog', async ({ page }) => {
    await page.evaluate(() => {
      document.getElementById('aboutModal')!.classList.add('on');
      document.getElementById('halcyon')!.classList.add('on');
    });
    const onTop = await page.evaluate(() => {
      // closest walks up from the element that was hit, so a child of the panel counts as the
      // panel.
      const el = document.elementFromPoint(650, 450);
      return !!el && !!el.closest('#halcyon');
    });
    expect(onTop).toBe(true);
    // With the panel closed again, the button shows that the dialog stayed open underneath.
    await page.evaluate(() => document.getElementById('halcyon')!.classList.remove('on'));
    await expect(page.locator('#closeAbout')).toBeVisible();
  });
});

// The markup as the page declares it, before any script has rewritten a text.
test.describe('page markup as declared', () => {
  // Page scripts are off for this group only; the evaluate calls below still run, because they
  // come from Playwright and not from the page.
  test.use({ javaScriptEnabled: false });

  test('carries the title, icons and static texts', async ({ page }) => {
    await page.goto(distUrl());
    await expect(page).toHaveTitle('Verbanta 6.5 — BUILD 01/11 09:57');
    await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', 'img/verbanta-icon.png');
    await expect(page.locator('link[rel="apple-touch-icon"]')).toHaveAttribute('href', 'img/verbanta-icon.png');
    await expect(page.locator('meta[name="color-scheme"]')).toHaveAttribute('content', 'light only');
    // Declared texts can differ from those shown later: the clue heading is Οριζόντια here and in
    // capitals once scripts have run. textContent also reads hidden elements, so .ver and the
    // closed dialogs can be checked as they are.
    const texts: [string, string][] = [
      ['.brand .ver', 'v3.2'],
      ['#bvBadge', 'Made by Brightvale'],
      ['#hdrMusic', '🎵'],
      ['#profAv', '🙂'],
      ['#profNm', 'Παίκτης'],
      ['#dlbar .dlnote', 'Windows 10/11 · εγκατάσταση χωρίς δικαιώματα διαχειριστή · .exe'],
      ['#start h1', 'Λύσε, σκέψου, χαλάρωσε.'],
      ['#playBtn', 'Νέο παιχνίδι ▶'],
      ['#btnCheck', 'Έλεγχος'],
      ['#btnHint', '💡 Βοήθεια 3'],
      ['#btnClear', 'Καθαρισμός'],
      ['#btnNew', 'Νέο παιχνίδι'],
      ['#curClue', 'Πάτα μια λέξη για να ξεκινήσεις'],
      ['#timer', '00:00'],
      ['#progress', '0 / 0'],
      ['.cluecard:nth-child(1) h2', 'Οριζόντια'],
      ['.cluecard:nth-child(2) h2', 'Κάθετα'],
      ['#win h2', 'Μπράβο! 🎉'],
      ['#btnWinNew', 'Νέο παιχνίδι'],
      ['#profileModal h2', 'Προφίλ παίκτη'],
      ['#saveProfile', 'Αποθήκευση'],
      ['#closeProfile', 'Άκυρο'],
      ['#aboutModal h2', 'Σχετικά'],
      ['#aboutVer', '5.9'],
      ['#closeAbout', 'Κλείσιμο'],
      ['#pClose', '← Πίσω'],
      ['#pPlay', '▶'],
      ['#pStop', '■'],
      ['#pNow', '—'],
      ['#pSub', 'Διάλεξε σταθμό'],
    ];
    for (const [sel, text] of texts) expect((await page.locator(sel).textContent())?.trim(), sel).toBe(text);
    await expect(page.locator('#hdrRadio')).toHaveAttribute('title', 'Halcyon Radio');
    await expect(page.locator('#hdrRadio img')).toHaveAttribute('alt', 'Halcyon Radio');
    await expect(page.locator('#bvBadge img')).toHaveAttribute('alt', 'Brightvale');
    await expect(page.locator('#nameInput')).toHaveAttribute('maxlength', '18');
    // A list of texts also fixes the number and order of the links.
    await expect(page.locator('.aboutlinks a')).toHaveText(['brightvale.app', 'Halcyon Radio', 'Nimbrel Mosaic']);
    expect(await page.locator('.aboutlinks a').evaluateAll((as) => as.map((a) => [a.getAttribute('href'), a.getAttribute('target')]))).toEqual([
      ['https://brightvale.app/', '_blank'],
      ['https://brightvale.app/radio', '_blank'],
      ['https://brightvale.app/nimbrel', '_blank'],
    ]);
    // These containers must start without child elements; white space in the markup does not
    // count.
    for (const id of ['catChips', 'lvlChips', 'board', 'kb', 'acrossList', 'downList', 'avatarGrid', 'pTabs', 'pList', 'winText', 'bgscene']) {
      expect(await page.locator(`#${id}`).evaluate((el) => el.childElementCount), id).toBe(0);
    }
  });
});
