/*
 * Plays games to a win in a real page and checks how the totals are reported and ranked, on the
 * server's board and on the one kept in localStorage. win is the common path: it opens the game
 * with the given storage, fills the board and waits for the win panel; tests then open the board
 * or read the stored rows. One server, started before the tests and stopped after them, serves
 * them all, and routes replace its answers where a test needs a failure or a fixed reply.
 */
import { test, expect, type Page } from '@playwright/test';
import { join } from 'node:path';
import { startServer, openGridlark, SHOTS, fillBoard, freezeClock, type RunningServer } from '../support/gridlark.ts';

let srv: RunningServer;
test.beforeAll(async () => {
  srv = await startServer();
});
test.afterAll(async () => {
  await srv.stop();
});

/**
 * base is worked out at call time, after beforeAll has set srv. Storage values are raw text, so a
 * name has to be given as JSON, with its quotes. A route or listener for the score must be set
 * before the call, since the win happens during it.
 */
async function win(page: Page, storage?: Record<string, string>, base = srv.url) {
  // Installed before the page opens, so that its scripts get the controlled clock from the start.
  await page.clock.install();
  await openGridlark(page, base, storage);
  await freezeClock(page);
  await page.locator('#playBtn').click();
  await fillBoard(page);
  await expect(page.locator('#winMask')).toHaveClass(/\bon\b/);
}

/**
 * Each row becomes one string of its cells, rank, name and score, such as 1|Guest|190.
 */
const rows = (page: Page) => page.$$eval('#lbList li', (lis) => lis.map((li) => Array.from(li.children).map((c) => c.textContent).join('|')));

test('a win is reported to the server and the server board marks the player', async ({ page }) => {
  // The time makes the name unique on a server whose scores outlast a single test.
  const name = 'Ελένη ' + Date.now();
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/gk/score')) sent.push(r.postData() ?? '');
  });
  srv.scores.add({ name: 'Zed', score: 100000, lang: 'en', cat: 'genika', lvl: 'hard' });
  // 99810 plus the 190 points of this win is 100000, a tie with Zed, so either name may lead the
  // board.
  await win(page, { gk_name: JSON.stringify(name), gk_total: '{"el":99810}' });
  await expect.poll(() => sent.length).toBe(1);
  expect(sent[0]).toBe(JSON.stringify({ name, score: 100000, lang: 'el', cat: 'genika', lvl: 'easy' }));
  await expect.poll(() => srv.scores.top(50).some((r) => r.name === name)).toBe(true);
  await page.locator('#winBoard').click();
  await expect(page.locator('#boardMask')).toHaveClass(/\bon\b/);
  await expect(page.locator('#lbList li').first()).toHaveText(/Zed|Ελένη/);
  await expect(page.locator('#lbList li.me')).toHaveCount(1);
  await expect(page.locator('#lbList li.me .nm')).toHaveText(name);
  await expect(page.locator('#bNote')).toHaveText('');
  await expect(page.locator('#bTitle')).toHaveText('Κατάταξη');
  await expect(page.locator('#bSub')).toHaveText('Top 10');
  await page.screenshot({ path: join(SHOTS, 'board-server.png') });
  await page.locator('#bClose').click();
  await expect(page.locator('#boardMask')).not.toHaveClass(/\bon\b/);
  await expect(page.locator('#winMask')).toHaveClass(/\bon\b/);
});

test('server down: the local board with its note; the report fails silently', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.route('**/api/gk/**', (r) => r.abort('connectionrefused'));
  const lb = [{ name: 'Άννα', score: 900, lang: 'en', ts: 1 }];
  // With Άννα this makes 15 rows, the lowest P13 with 487. The win's 190 ranks below them all, so
  // the ten rows shown end at P8 and none is the player's.
  for (let i = 0; i < 14; i++) lb.push({ name: 'P' + i, score: 500 - i, lang: 'el', ts: 2 + i });
  await win(page, { gk_lb: JSON.stringify(lb) });
  let release: () => void = () => {};
  // Holds the board request open until release is called, so that the waiting row with … can be
  // seen before the failure brings in the local board.
  const held = new Promise<void>((res) => (release = res));
  await page.unroute('**/api/gk/**');
  await page.route('**/api/gk/**', async (r) => {
    await held;
    await r.abort('connectionrefused');
  });
  await page.locator('#winBoard').click();
  await expect(page.locator('#lbList li')).toHaveCount(1);
  await expect(page.locator('#lbList li .nm')).toHaveText('…');
  release();
  await expect(page.locator('#bNote')).toHaveText('Τοπική κατάταξη — τα σκορ μένουν σε αυτή τη συσκευή.');
  await expect(page.locator('#lbList li')).toHaveCount(10);
  expect((await rows(page))[0]).toBe('1|Άννα|900');
  await expect(page.locator('#lbList li.me')).toHaveCount(0);
  await page.screenshot({ path: join(SHOTS, 'board-local.png') });
  expect(errors).toEqual([]);
});

/**
 * Label, status, body, expected rows or 'local', and whether the local board is expected. A null
 * row makes the whole answer unusable, and a 500 is refused even with good rows in its body. An
 * empty list is a proper answer: it shows a single dash row.
 */
const ANSWERS: [string, number, string, string | string[], boolean][] = [
  ['empty rows', 200, '{"rows":[]}', ['|—|'], false],
  ['a status 500', 500, '{"rows":[{"name":"S","score":1}]}', 'local', true],
  ['a body that is not JSON', 200, '<html>', 'local', true],
  ['JSON without rows', 200, '{"top":[]}', 'local', true],
  ['rows that are not a list', 200, '{"rows":5}', 'local', true],
  ['a null row', 200, '{"rows":[null]}', 'local', true],
  ['markup in names and scores', 200, '{"rows":[{"name":"<img src=x onerror=alert(1)>","score":"<b>9</b>"},{"name":"","score":3},{"score":2}]}',
    ['1|<img src=x onerror=alert(1)>|<b>9</b>', '2|—|3', '3|—|2'], false],
];

for (const [label, status, body, want, local] of ANSWERS) {
  test(`the server answers ${label}`, async ({ page }) => {
    await page.route('**/api/gk/top?limit=10', (r) => r.fulfill({ status, contentType: 'application/json', body }));
    await win(page, { gk_name: '"Νίκος"' });
    await page.locator('#winBoard').click();
    if (want === 'local') {
      // Waiting for the note first ensures that the fallback has taken place before the rows are
      // read, once, below.
      await expect(page.locator('#bNote')).toHaveText(/^Τοπική κατάταξη/);
      expect(await rows(page)).toEqual(['1|Νίκος|190']);
      await expect(page.locator('#lbList li.me')).toHaveCount(1);
    } else {
      await expect.poll(() => rows(page)).toEqual(want);
      await expect(page.locator('#bNote')).toHaveText('');
      // Markup from the server must show as text and create no elements.
      await expect(page.locator('#lbList img')).toHaveCount(0);
      await expect(page.locator('#lbList b')).toHaveCount(0);
    }
    expect(local).toBe(want === 'local');
  });
}

test('all twelve rows the server sends are shown, numbered', async ({ page }) => {
  const list = Array.from({ length: 12 }, (_, i) => ({ name: 'N' + i, score: 100 - i }));
  await page.route('**/api/gk/top?limit=10', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ rows: list }) }));
  await win(page);
  await page.locator('#winBoard').click();
  await expect(page.locator('#lbList li')).toHaveCount(12);
  // Server rows are not cut to the ten asked for, unlike the local board. The twelfth has 100 − 11
  // = 89.
  expect((await rows(page))[11]).toBe('12|N11|89');
});

test('an empty name reports and ranks as Guest, and no row is the player own', async ({ page }) => {
  const sent: string[] = [];
  await page.route('**/api/gk/score', (r) => {
    sent.push(r.request().postData() ?? '');
    return r.fulfill({ status: 201, body: '{}' });
  });
  await page.route('**/api/gk/top?limit=10', (r) => r.fulfill({ status: 200, contentType: 'application/json', body: '{"rows":[{"name":"Guest","score":190}]}' }));
  await win(page, { gk_name: '""' });
  await expect.poll(() => sent.length).toBe(1);
  expect(JSON.parse(sent[0]).name).toBe('Guest');
  expect(sent[0].startsWith('{"name":"Guest","score":190,"lang":"el","cat":"genika","lvl":"easy"}')).toBe(true);
  await page.locator('#winBoard').click();
  await expect.poll(() => rows(page)).toEqual(['1|Guest|190']);
  // The row is named Guest, as the player was reported, yet it is not marked: with an empty name
  // there is no own row.
  await expect(page.locator('#lbList li.me')).toHaveCount(0);
});

test('a full local board takes a new total only above its lowest row', async ({ page }) => {
  const full = Array.from({ length: 50 }, (_, i) => ({ name: 'R' + i, score: 350 - i, lang: 'el', ts: i }));
  full[49].score = 300;
  // 110 + 190 points = 300: equal to the lowest row, so it is dropped
  await win(page, { gk_lb: JSON.stringify(full), gk_total: '{"el":110}' });
  let lb = JSON.parse((await page.evaluate(() => localStorage.getItem('gk_lb'))) as string);
  expect(lb).toHaveLength(50);
  expect(lb.some((r: { score: number; name: string }) => r.name === 'Guest')).toBe(false);
});

test('a full local board takes a total one above its lowest row in that row place', async ({ page }) => {
  const full = Array.from({ length: 50 }, (_, i) => ({ name: 'R' + i, score: 350 - i, lang: 'el', ts: i }));
  // 350 − 49 would give 301; setting 300 leaves a gap, so 111 + 190 = 301 beats the last row alone
  // and ties with none.
  full[49].score = 300;
  await win(page, { gk_lb: JSON.stringify(full), gk_total: '{"el":111}' });
  const lb = JSON.parse((await page.evaluate(() => localStorage.getItem('gk_lb'))) as string);
  expect(lb).toHaveLength(50);
  expect(lb[49]).toMatchObject({ name: 'Guest', score: 301 });
  expect(lb.some((r: { score: number }) => r.score === 300)).toBe(false);
});

test('three wins give three rows with growing running totals', async ({ page }) => {
  await win(page, { gk_name: '"Mia"' });
  for (let i = 0; i < 2; i++) {
    await page.locator('#winNext').click();
    await fillBoard(page);
  }
  const lb = JSON.parse((await page.evaluate(() => localStorage.getItem('gk_lb'))) as string);
  // Each row holds the total after a win, highest first: 190, then 190 + 290 = 480, then 480 + 390
  // = 870.
  expect(lb.map((r: { score: number }) => r.score)).toEqual([870, 480, 190]);
});
