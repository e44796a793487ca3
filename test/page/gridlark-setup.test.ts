/*
 * Checks the Gridlark setup screen: its texts in three languages, the stored records, the loading
 * of the puzzle set and the badge for a newer version. The tests share one server; those that need
 * other answers intercept the request with page.route or start a server of their own. Records are
 * passed to openGridlark as raw text, which lets damaged ones in as well. Two tables, DAMAGED and
 * VERSIONS, each turn their rows into separate tests.
 */
import { test, expect } from '@playwright/test';
import { join } from 'node:path';
import { startServer, openGridlark, SHOTS, fillBoard, freezeClock, type RunningServer } from '../support/gridlark.ts';
import { distUrl } from '../support/page.ts';

let srv: RunningServer;
test.beforeAll(async () => {
  srv = await startServer();
});
test.afterAll(async () => {
  await srv.stop();
});

/**
 * The complete failure text with its reason filled in. It is Greek because the tests that use it
 * open the page with no stored language.
 */
const FAIL = (reason: string) => `Δεν φόρτωσαν τα παζλ (${reason}). Ανανέωσε τη σελίδα.`;

test('first visit: Greek setup screen with the defaults', async ({ page }) => {
  await openGridlark(page, srv.url);
  await expect(page.locator('html')).toHaveAttribute('lang', 'el');
  await expect(page).toHaveTitle('Gridlark');
  await expect(page.locator('#langRow .chip')).toHaveText(['Ελληνικά', 'English', 'Deutsch']);
  await expect(page.locator('#langRow .chip.on')).toHaveText('Ελληνικά');
  await expect(page.locator('#h-cat')).toHaveText('Κατηγορία');
  await expect(page.locator('#playBtn')).toHaveText('Παίξε ▶');
  await expect(page.locator('#catRow .cat')).toHaveCount(8);
  await expect(page.locator('#catRow .cat.on')).toHaveText('Γενικά');
  await expect(page.locator('#lvlRow .chip')).toHaveText(['Εύκολο', 'Μέτριο', 'Δύσκολο']);
  await expect(page.locator('#lvlRow .chip.on')).toHaveText('Εύκολο');
  await expect(page.locator('#nameIn')).toHaveValue('');
  await expect(page.locator('#nameIn')).toHaveAttribute('placeholder', 'π.χ. Μάρκος');
  await expect(page.locator('#pick .av-item')).toHaveCount(10);
  await expect(page.locator('#pick .av-item.on')).toHaveCount(0);
  await expect(page.locator('#totalScore')).toHaveText('0');
  await expect(page.locator('#solvedCount')).toHaveText('0 / 24');
  // With a total of 0 there is no rank, only a dash.
  await expect(page.locator('#rankNow')).toHaveText('—');
  await expect(page.locator('#newver')).not.toBeVisible();
  await page.screenshot({ path: join(SHOTS, 'setup-el.png'), fullPage: true });
});

for (const [code, chip, texts] of [
  ['de', 'Deutsch', { cat: 'Kategorie', play: 'Spielen ▶', lvls: ['Leicht', 'Mittel', 'Schwer'], first: 'Allgemein', ph: 'z.B. Hans', tag: 'Kreuzworträtsel · 3 Sprachen', del: '⌫ löschen', last: 'Z' }],
  ['en', 'English', { cat: 'Category', play: 'Play ▶', lvls: ['Easy', 'Medium', 'Hard'], first: 'General', ph: 'e.g. Alex', tag: 'Crosswords · 3 languages', del: '⌫ delete', last: 'Z' }],
] as const) {
  test(`switching to ${chip} rewrites the screen and keeps the choice`, async ({ page }) => {
    await openGridlark(page, srv.url);
    // Category and level are picked before the language changes, to show that the rebuilt rows
    // keep the selection.
    await page.locator('#catRow .cat').nth(2).click();
    await page.locator('#lvlRow .chip').nth(2).click();
    await page.locator('#langRow .chip', { hasText: chip }).click();
    await expect(page.locator('html')).toHaveAttribute('lang', code);
    await expect(page.locator('#h-cat')).toHaveText(texts.cat);
    await expect(page.locator('#tag')).toHaveText(texts.tag);
    await expect(page.locator('#playBtn')).toHaveText(texts.play);
    await expect(page.locator('#lvlRow .chip')).toHaveText([...texts.lvls]);
    await expect(page.locator('#catRow .cat').first()).toHaveText(texts.first);
    await expect(page.locator('#nameIn')).toHaveAttribute('placeholder', texts.ph);
    // Compared by data-cat because the visible name has just been translated.
    await expect(page.locator('#catRow .cat.on')).toHaveAttribute('data-cat', 'mousiki');
    await expect(page.locator('#lvlRow .chip.on')).toHaveText(texts.lvls[2]);
    // 26 letters and the delete key. German has no extra keys for umlauts.
    await expect(page.locator('#kb button')).toHaveCount(27);
    await expect(page.locator('#kb button.wide')).toHaveText(texts.del);
    await expect(page.locator('#pick .av-item')).toHaveCount(10);
    // The inner quotes belong to the stored value, which is JSON text and not the bare code.
    expect(await page.evaluate(() => localStorage.getItem('gk_lang'))).toBe(`"${code}"`);
    await page.screenshot({ path: join(SHOTS, `setup-${code}.png`), fullPage: true });
    await page.reload();
    await expect(page.locator('#langRow .chip.on')).toHaveText(chip);
    // Language survives the reload, but category does not: it falls back to the first one.
    await expect(page.locator('#catRow .cat.on')).toHaveAttribute('data-cat', 'genika');
  });
}

test('name and avatar are stored as JSON text and come back after a reload', async ({ page }) => {
  await openGridlark(page, srv.url);
  // Blanks alone are trimmed to an empty name, which is stored as a JSON string and not left out.
  await page.locator('#nameIn').fill('   ');
  expect(await page.evaluate(() => localStorage.getItem('gk_name'))).toBe('""');
  await page.locator('#nameIn').fill('  Μάρκος ');
  expect(await page.evaluate(() => localStorage.getItem('gk_name'))).toBe('"Μάρκος"');
  await page.locator('#pick .av-item').nth(2).click();
  await expect(page.locator('#pick .av-item.on')).toHaveCount(1);
  // Buttons count from 0 and picture files from 1, so the button with index 2 stands for
  // avatar_03.
  expect(await page.evaluate(() => localStorage.getItem('gk_avatar'))).toBe('"/avatars/avatar_03.png"');
  await page.reload();
  await expect(page.locator('#nameIn')).toHaveValue('  Μάρκος '.trim());
  await expect(page.locator('#pick .av-item.on')).toHaveAttribute('data-i', '2');
  await page.locator('#langRow .chip', { hasText: 'English' }).click();
  await expect(page.locator('#pick .av-item.on')).toHaveAttribute('data-i', '2');
  await expect(page.locator('#pick .av-item img').first()).toHaveAttribute('src', '/avatars/avatar_01.png');
});

test('a stored avatar that no button has marks none', async ({ page }) => {
  await openGridlark(page, srv.url, { gk_avatar: '"/avatars/avatar_77.png"' });
  await expect(page.locator('#pick .av-item')).toHaveCount(10);
  await expect(page.locator('#pick .av-item.on')).toHaveCount(0);
});

test('rank counts rows of every language above the total', async ({ page }) => {
  const lb = [
    { name: 'A', score: 900, lang: 'en', ts: 1 },
    { name: 'B', score: 460, lang: 'el', ts: 2 },
    { name: 'C', score: 300, lang: 'el', ts: 3 },
  ];
  await openGridlark(page, srv.url, { gk_total: '{"el":460,"en":900}', gk_lb: JSON.stringify(lb), gk_solved_el: '{"el|genika|easy":5,"el|genika|medium":6}' });
  await expect(page.locator('#totalScore')).toHaveText('460');
  // One row, the 900, is above 460, which gives place 2. It counts although it is English, while
  // the row with an equal 460 does not push the rank down.
  await expect(page.locator('#rankNow')).toHaveText('#2');
  await expect(page.locator('#solvedCount')).toHaveText('2 / 24');
  await page.locator('#langRow .chip', { hasText: 'Deutsch' }).click();
  await expect(page.locator('#totalScore')).toHaveText('0');
  // German has no points, so the dash appears even though the list has rows above 0.
  await expect(page.locator('#rankNow')).toHaveText('—');
  await expect(page.locator('#solvedCount')).toHaveText('0 / 24');
});

// ---- the set's load ---------------------------------------------------------------------------

test('opened as a local file the page shows only the failure text', async ({ page }) => {
  await page.goto(distUrl('gridlark.html'));
  // The reason in brackets is left open, since only its presence matters here.
  await expect(page.locator('#setup p.fail')).toHaveText(/^Δεν φόρτωσαν τα παζλ \(.+\)\. Ανανέωσε τη σελίδα\.$/);
  // The failure text replaces the contents of the setup screen, so the controls are gone from the
  // DOM and not just hidden.
  await expect(page.locator('#langRow')).toHaveCount(0);
  await expect(page.locator('#playBtn')).toHaveCount(0);
  await expect(page.locator('#setup p.fail')).toHaveCSS('color', 'rgb(179, 38, 30)');
});

test('a set served with 404 names the status', async ({ page }) => {
  // A server of its own that has no set, so the 404 is a real answer. The finally below stops it
  // even when an expectation fails.
  const bare = await startServer({ set: null });
  try {
    await page.goto(bare.url + '/gridlark');
    await expect(page.locator('#setup')).toHaveText(FAIL('404'));
    await page.screenshot({ path: join(SHOTS, 'load-failed.png'), fullPage: true });
  } finally {
    await bare.stop();
  }
});

test('a set that is not JSON names the parse error', async ({ page }) => {
  // Cut-off JSON with status 200: the status check passes and the failure has to come from
  // parsing.
  await page.route('**/gridlark/data/puzzles.json', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: '{"el":' }));
  await page.goto(srv.url + '/gridlark');
  await expect(page.locator('#setup')).toHaveText(/^Δεν φόρτωσαν τα παζλ \(SyntaxError: .+\)\. Ανανέωσε τη σελίδα\.$/);
});

test('a network failure names the request error', async ({ page }) => {
  await page.route('**/gridlark/data/puzzles.json', (r) => r.abort('connectionrefused'));
  await page.goto(srv.url + '/gridlark');
  // An aborted request makes fetch reject with a TypeError; the wording after it is Chromium's.
  await expect(page.locator('#setup')).toHaveText(FAIL('TypeError: Failed to fetch'));
});

test('a stalled set times out, and an answer after that is ignored', async ({ page }) => {
  // The empty function only gives the variable a value for the type checker. The Promise
  // constructor runs its callback at once, so release is the real resolver before any request can
  // arrive.
  let release: () => void = () => {};
  const held = new Promise<void>((res) => (release = res));
  await page.route('**/gridlark/data/puzzles.json', async (r) => {
    await held;
    // The page may have dropped the request by the time the answer is let through; the catch keeps
    // that from failing the test.
    await r.fulfill({ path: join(srv.root, 'gridlark', 'data', 'puzzles.json') }).catch(() => {});
  });
  await page.clock.install();
  await page.goto(srv.url + '/gridlark');
  await page.clock.runFor(14_000);
  // The controls are already drawn while the set is still on its way, and at 14 seconds there is
  // no failure yet.
  await expect(page.locator('#langRow')).toHaveCount(1);
  await expect(page.locator('#setup p.fail')).toHaveCount(0);
  // Brings the total to 15.5 seconds, so the time limit must lie between 14 and 15.5.
  await page.clock.runFor(1_500);
  await expect(page.locator('#setup')).toHaveText(FAIL('time-out'));
  release();
  // Real time, not the page's fake clock: the late answer needs a moment to arrive before its lack
  // of effect can be judged.
  await page.waitForTimeout(300);
  await expect(page.locator('#setup')).toHaveText(FAIL('time-out'));
  // The late set must not be stored either, or the page would hold data behind a failure text.
  expect(await page.evaluate(() => (window as unknown as { DATA: unknown }).DATA)).toBeNull();
});

test('a set in another category order leads the tiles and the next puzzle', async ({ page }) => {
  // Fetched by the test process and not by the page, so the route set up below does not touch it.
  const set = JSON.parse(await (await fetch(srv.url + '/gridlark/data/puzzles.json')).text());
  const el: Record<string, unknown> = {};
  // JSON.stringify and JSON.parse keep the order in which these keys are added, and that order is
  // what the page has to follow.
  for (const k of ['fagito', 'genika', 'istoria']) el[k] = set.el[k];
  set.el = el;
  await page.route('**/gridlark/data/puzzles.json', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(set) }));
  await openGridlark(page, srv.url, { gk_solved_el: '{"el|genika|medium":1}' });
  await expect(page.locator('#catRow .cat')).toHaveText(['Φαγητό', 'Γενικά', 'Ιστορία']);
  // Three categories with three levels make 9. The total comes from the set that was loaded and is
  // not fixed at 24.
  await expect(page.locator('#solvedCount')).toHaveText('1 / 9');
  await page.locator('#catRow .cat').nth(0).click();
  await page.locator('#lvlRow .chip').nth(2).click();
  await page.locator('#playBtn').click();
  await fillBoard(page);
  await page.locator('#winNext').click();
  // after fagito/hard comes genika/easy in this order
  await expect(page.locator('#gTitle')).toHaveText('Γενικά');
  await expect(page.locator('#gSub')).toHaveText('Εύκολο');
});

// ---- damaged records ----------------------------------------------------------------------------

const DAMAGED: [string, string][] = [
  ['gk_lang', 'null'], ['gk_lang', '42'], ['gk_lang', '"fr"'], ['gk_lang', '"__proto__"'], ['gk_lang', 'el'],
  ['gk_name', 'null'], ['gk_name', '{"a":1}'], ['gk_name', '[1]'],
  ['gk_avatar', '7'], ['gk_avatar', 'null'],
  ['gk_total', 'null'], ['gk_total', '[]'], ['gk_total', '5'], ['gk_total', '{"el":"abc"}'], ['gk_total', '{"el":{"x":1}}'],
  ['gk_solved_el', 'null'], ['gk_solved_el', '[1,2]'], ['gk_solved_el', '"x"'],
  ['gk_lb', 'null'], ['gk_lb', '{}'], ['gk_lb', '[null,1,"x",{"name":"A"},{"name":"B","score":"9"}]'], ['gk_lb', 'not json'],
];

for (const [key, raw] of DAMAGED) {
  test(`a damaged ${key} (${raw}) boots and a win still counts`, async ({ page }) => {
    await page.clock.install();
    const keep = { mrn_profile: '{"name":"x"}', gk_solved_en: '{"en|genika|easy":3}' };
    // The damaged record is added last. The other two are healthy and must come through the win
    // unchanged: one has a foreign prefix, the other belongs to English.
    await openGridlark(page, srv.url, { ...keep, [key]: raw });
    await freezeClock(page);
    // A damaged language falls back to Greek. For the other keys it is enough that some language
    // is marked.
    await expect(page.locator('#langRow .chip.on')).toHaveText(key === 'gk_lang' ? 'Ελληνικά' : /.+/);
    await expect(page.locator('#catRow .cat')).toHaveCount(8);
    await page.locator('#playBtn').click();
    await fillBoard(page);
    await expect(page.locator('#winMask')).toHaveClass(/\bon\b/);
    // An easy win at 0 seconds: 100 and the full time bonus of 90.
    await expect(page.locator('#winPts')).toHaveText('+190');
    const after = await page.evaluate(() => ({ ...localStorage }));
    expect(after.mrn_profile).toBe(keep.mrn_profile);
    expect(after.gk_solved_en).toBe(keep.gk_solved_en);
    // Exactly 190, so a damaged total counts as 0 and is neither added nor joined on as text.
    expect(JSON.parse(after.gk_total).el).toBe(190);
    // Looks for the new entry only, because remains of the damaged record are allowed beside it.
    expect(Object.keys(JSON.parse(after.gk_solved_el))).toContain('el|genika|easy');
    expect(Array.isArray(JSON.parse(after.gk_lb))).toBe(true);
  });
}

// ---- the version badge ----------------------------------------------------------------------------

const VERSIONS: [string, string | null, string | null][] = [
  ['{"version":"1.1","url":"/gridlark?v=1.1"}', 'Νέα έκδοση 1.1 →', '/gridlark?v=1.1'],
  ['{"version":"2"}', 'Νέα έκδοση 2 →', '/gridlark'],
  ['{"version":"1.01","url":""}', 'Νέα έκδοση 1.01 →', '/gridlark'],
  ['{"version":"1.5","url":"https://example.org/gridlark"}', 'Νέα έκδοση 1.5 →', 'https://example.org/gridlark'],
  ['{"version":"1.5","url":"//evil.example/x"}', 'Νέα έκδοση 1.5 →', '/gridlark'],
  ['{"version":"1.5","url":"/\\\\evil.example/x"}', 'Νέα έκδοση 1.5 →', '/gridlark'],
  ['{"version":"1.5","url":"javascript:alert(1)"}', 'Νέα έκδοση 1.5 →', '/gridlark'],
  ['{"version":"1.0","url":"/x"}', null, null],
  ['{"version":"0.9"}', null, null],
  ['{"version":"soon"}', null, null],
  ['not json', null, null],
  ['null', null, null],
];

for (const [body, text, href] of VERSIONS) {
  // The badge appears for versions above 1.0, so 1.01 shows it and 1.0 does not. A path on the
  // same site or a full https address is used as the link; an empty or missing one, a javascript:
  // one, or one that starts with two slashes or a slash and a backslash gives /gridlark.
  test(`version file ${body}`, async ({ page }) => {
    await page.route('**/gridlark-version.json?t=*', (r) => r.fulfill({ status: 200, contentType: 'application/json', body }));
    await openGridlark(page, srv.url);
    if (text === null) {
      // A hidden badge would satisfy the check at once, before the version answer is in. The pause
      // gives a wrong badge time to show up.
      await page.waitForTimeout(300);
      await expect(page.locator('#newver')).not.toBeVisible();
      return;
    }
    await expect(page.locator('#newver')).toHaveText(text);
    await expect(page.locator('#newver')).toHaveAttribute('href', href as string);
    await expect(page.locator('#newver')).toHaveAttribute('target', '_blank');
    // With noopener the page in the new tab gets no handle on this one.
    await expect(page.locator('#newver')).toHaveAttribute('rel', /noopener/);
  });
}

test('the real server announces its version; a late change of language leaves the badge', async ({ page }) => {
  // Here the version comes from the server itself and not from a route, so the file's real form is
  // tested along with the page.
  const v = await startServer({ version: '1.2', versionUrl: '/gridlark' });
  try {
    await openGridlark(page, v.url);
    await expect(page.locator('#newver')).toHaveText('Νέα έκδοση 1.2 →');
    await page.screenshot({ path: join(SHOTS, 'version-badge.png') });
    await page.locator('#langRow .chip', { hasText: 'English' }).click();
    // Still Greek: the text is written once, when the answer comes, and a later change of language
    // does not translate it.
    await expect(page.locator('#newver')).toHaveText('Νέα έκδοση 1.2 →');
  } finally {
    await v.stop();
  }
});

test('the badge takes the language that is current when the answer comes', async ({ page }) => {
  let release: () => void = () => {};
  const held = new Promise<void>((res) => (release = res));
  // The answer is held until the language has been switched, the reverse order of the test above.
  // The text must then be German, although the request went out while the page was Greek.
  await page.route('**/gridlark-version.json?t=*', async (r) => {
    await held;
    await r.fulfill({ status: 200, contentType: 'application/json', body: '{"version":"1.1"}' });
  });
  await openGridlark(page, srv.url);
  await page.locator('#langRow .chip', { hasText: 'Deutsch' }).click();
  release();
  await expect(page.locator('#newver')).toHaveText('Neue Version 1.1 →');
});


test('without the avatar library the picker is empty and the rest works', async ({ page }) => {
  await page.route('**/avatars/avatars.js', (r) => r.fulfill({ status: 404, body: '' }));
  await openGridlark(page, srv.url);
  await expect(page.locator('#h-av')).toHaveText('Διάλεξε avatar');
  // No child elements at all, while the heading above stays.
  await expect(page.locator('#pick > *')).toHaveCount(0);
  await page.locator('#langRow .chip', { hasText: 'English' }).click();
  // Starting a game proves that the missing script has not stopped the rest of the page's code.
  await page.locator('#playBtn').click();
  await expect(page.locator('#gTitle')).toHaveText('General');
});
