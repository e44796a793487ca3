/*
 * Takes screenshots of the game just after a round is started, one for each row of the table in
 * the loop. Every row shares one server and one browser page, and the images go to the folder
 * given as the first argument, or to /tmp/shots.
 */
import { chromium } from '@playwright/test';
import { startServer, openGridlark } from './test/support/gridlark.ts';
import { DIST } from './test/support/page.ts';
const out = process.argv[2] ?? '/tmp/shots';
const srv = await startServer({ root: DIST });
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: false, args: ['--window-size=1300,950'] });
const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
// The two numbers are zero-based positions for nth(): 4 and 1 click the fifth category and the
// second level chip.
for (const [chip, cat, lvl, name] of [['English', 4, 1, 'en-history-medium'], ['Deutsch', 4, 1, 'de-history-medium'], ['Ελληνικά', 6, 0, 'el-sport-easy'], ['Ελληνικά', 7, 2, 'el-food-hard']] as const) {
  await openGridlark(page, srv.url);
  await page.locator('#langRow .chip', { hasText: chip }).click();
  await page.locator('#catRow .cat').nth(cat).click();
  await page.locator('#lvlRow .chip').nth(lvl).click();
  await page.locator('#playBtn').click();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${out}/${name}.png` });
}
await browser.close();
await srv.stop();
