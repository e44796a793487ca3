// Serves the program folder to a page over HTTP without a server: every request to ORIGIN is answered
// from dist/, except the paths a test answers itself.
import type { Page, Route } from '@playwright/test';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { DIST } from './page.ts';

export const ORIGIN = 'http://verbanta.test';

export type Answer = (route: Route) => Promise<void> | void;

/** Routes ORIGIN to dist/; `answers` maps a path (e.g. "/gridlark/data/bank-el.json") to its own answer. */
export async function serveDist(page: Page, answers: Record<string, Answer> = {}): Promise<string[]> {
  const seen: string[] = [];
  await page.route(`${ORIGIN}/**`, async (route) => {
    const url = new URL(route.request().url());
    seen.push(url.pathname + url.search);
    const own = answers[url.pathname];
    if (own) return own(route);
    const file = join(DIST, decodeURIComponent(url.pathname));
    if (!file.startsWith(DIST) || !existsSync(file)) return route.fulfill({ status: 404, body: 'not found' });
    return route.fulfill({ path: file });
  });
  return seen;
}
