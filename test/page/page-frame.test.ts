/*
 * Checks that the built main page opens from its folder with its language set and start screen
 * visible.
 */
import { test, expect } from '@playwright/test';
import { distUrl } from '../support/page.ts';

test('the main page opens from the program folder as a local file', async ({ page }) => {
  await page.goto(distUrl());
  await expect(page.locator('html')).toHaveAttribute('lang', 'el');
  await expect(page.locator('#start')).toBeVisible();
});
