// Gridlark test server: the real web and score server on a free loopback port, serving a program
// folder made of the built page, the avatar library and the fixture puzzle set.
import { cpSync, existsSync, mkdirSync, mkdtempSync, copyFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import type { Page } from '@playwright/test';
import { buildApp, type AppOptions, type GkServer } from '../../gridlark/server/app.ts';
import { DIST } from './page.ts';

export const FIXTURE_SET = join(import.meta.dirname, '..', 'fixtures', 'gridlark', 'puzzles.json');

/** A throw-away program folder: the built page and avatar library, with the fixture set (or none). */
export function makeRoot(set: string | null = FIXTURE_SET): string {
  const root = mkdtempSync(join(tmpdir(), 'gk-root-'));
  for (const f of ['gridlark.html', 'index.html']) if (existsSync(join(DIST, f))) copyFileSync(join(DIST, f), join(root, f));
  if (existsSync(join(DIST, 'avatars'))) cpSync(join(DIST, 'avatars'), join(root, 'avatars'), { recursive: true });
  mkdirSync(join(root, 'gridlark', 'data'), { recursive: true });
  if (set) copyFileSync(set, join(root, 'gridlark', 'data', 'puzzles.json'));
  return root;
}

export interface RunningServer extends GkServer {
  url: string;
  root: string;
  stop(): Promise<void>;
}

export async function startServer(opts: Partial<AppOptions> & { set?: string | null } = {}): Promise<RunningServer> {
  const root = opts.root ?? makeRoot(opts.set === undefined ? FIXTURE_SET : opts.set);
  const srv = await buildApp({ db: ':memory:', ...opts, root });
  await srv.app.listen({ host: '127.0.0.1', port: 0 });
  const port = (srv.app.server.address() as AddressInfo).port;
  return {
    ...srv,
    root,
    url: `http://127.0.0.1:${port}`,
    async stop() {
      await srv.app.close();
      if (!opts.root) rmSync(root, { recursive: true, force: true });
    },
  };
}

// ---- page helpers ---------------------------------------------------------------------------------


export const SHOTS = join(import.meta.dirname, '..', '..', 'test-results', 'gridlark');

/** Opens the page; with `storage`, stores those raw texts first and opens it again so boot reads them. */
export async function openGridlark(page: Page, base: string, storage?: Record<string, string>): Promise<void> {
  await page.goto(base + '/gridlark');
  if (storage) {
    await page.evaluate((s) => {
      for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
    }, storage);
    await page.reload();
  }
  await page.locator('#langRow .chip').first().waitFor();
}

/** The solution rows of the puzzle on the board, read from the page's own state. */
export async function solution(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { S: { puz: { grid: string[] } } }).S.puz.grid.slice());
}

/** Fills every letter cell by clicking it and typing its letter; `skip` leaves cells empty. */
export async function fillBoard(page: Page, skip: [number, number][] = []): Promise<void> {
  const grid = await solution(page);
  for (let r = 0; r < grid.length; r++)
    for (let c = 0; c < grid.length; c++) {
      if (grid[r][c] === '#' || skip.some(([sr, sc]) => sr === r && sc === c)) continue;
      await page.locator(`.cell[data-r="${r}"][data-c="${c}"]`).click();
      await page.keyboard.type(grid[r][c]);
    }
}

/** Pauses the page's clock (installed before the page opened) so points do not depend on the machine. */
export async function freezeClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

export const letters = (page: Page) =>
  page.$$eval('#grid .cell', (cells) => cells.map((c) => c.querySelector('.ch')?.textContent ?? '').join(','));
