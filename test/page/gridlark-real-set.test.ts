import { test, expect } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { startServer, openGridlark, SHOTS, fillBoard, type RunningServer } from '../support/gridlark.ts';
import { DIST } from '../support/page.ts';

// The shipped puzzle set, played through the page from the built program folder once it is there.
const SET = join(DIST, 'gridlark', 'data', 'puzzles.json');
test.skip(!existsSync(SET), 'the puzzle set is not in the program folder yet');

let srv: RunningServer;
test.beforeAll(async () => {
  srv = await startServer({ root: DIST });
});
test.afterAll(async () => {
  await srv.stop();
});

for (const [chip, size, lvl] of [['Ελληνικά', 9, 0], ['English', 11, 1], ['Deutsch', 13, 2]] as const) {
  test(`the shipped set plays in ${chip}`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openGridlark(page, srv.url);
    await page.locator('#langRow .chip', { hasText: chip }).click();
    await expect(page.locator('#catRow .cat')).toHaveCount(8);
    await expect(page.locator('#solvedCount')).toHaveText('0 / 24');
    await page.locator('#lvlRow .chip').nth(lvl).click();
    await page.locator('#playBtn').click();
    await expect(page.locator('#grid .cell')).toHaveCount(size * size);
    await expect(page.locator('#clueT')).not.toHaveText('');
    await page.screenshot({ path: join(SHOTS, `real-${size}.png`), fullPage: true });
    await fillBoard(page);
    await expect(page.locator('#winMask')).toHaveClass(/\bon\b/);
    await page.locator('#winHome').click();
    await expect(page.locator('#solvedCount')).toHaveText('1 / 24');
    expect(errors).toEqual([]);
  });
}
