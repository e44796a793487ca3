// Figures of the catalogue: parsing and converting the 240-record Greek bank in the page (median of
// 20, against the 20 ms budget), and the page's idle CPU with every text watchdog running, against
// the same page without the extension script that runs them.
import type { Page } from 'playwright-core';
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { ROOT, build } from '../build.ts';
import { cpuShare, launchChromium, median } from './common.ts';

const BUDGET_MS = 20;


/** Share of one core that the page's tasks took over `seconds`, after its start-up timers ran out. */
async function idleShare(page: Page, url: string, seconds: number): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(url);
  await page.waitForTimeout(3500);
  return cpuShare(cdp, seconds);
}

export async function benchCatalogue(seconds: number): Promise<Record<string, string>> {
  const out = join(ROOT, 'dist');
  build(out);
  // The same program folder without the extension script, for the watchdogs' share of the idle CPU.
  const bare = mkdtempSync(join(tmpdir(), 'vrb-bare-'));
  cpSync(out, bare, { recursive: true });
  const page0 = readFileSync(join(bare, 'index.html'), 'utf8');
  writeFileSync(join(bare, 'index.html'), page0.replace('<script src="mornelo-extra19.js"></script>', ''));
  const bankText = readFileSync(join(out, 'gridlark/data/bank-el.json'), 'utf8');

  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 1300, height: 900 } });
    const full = await idleShare(page, pathToFileURL(join(out, 'index.html')).href, seconds);
    const times = (await page.evaluate(`((text) => {
      const t = [];
      let n = 0;
      for (let i = 0; i < 20; i++) {
        const t0 = performance.now();
        n = convertBank(JSON.parse(text)).length;
        t.push(performance.now() - t0);
      }
      return [t, n];
    })(${JSON.stringify(bankText)})`)) as [number[], number];
    const page2 = await browser.newPage({ viewport: { width: 1300, height: 900 } });
    const without = await idleShare(page2, pathToFileURL(join(bare, 'index.html')).href, seconds);
    const m = median(times[0]);
    return {
      [`parse and convert the Greek bank, ${times[1]} puzzles (median of 20)`]: `${m.toFixed(2)} ms = ${(m / BUDGET_MS).toFixed(3)} of the ${BUDGET_MS} ms budget`,
      [`idle CPU with every watchdog running (share of one core over ${seconds} s)`]: `${(full * 100).toFixed(2)} %`,
      'idle CPU with the watchdogs, against the page without the extension script': `${(full / Math.max(without, 1e-6)).toFixed(2)} x (${(without * 100).toFixed(2)} % without)`,
    };
  } finally {
    await browser.close();
    rmSync(bare, { recursive: true, force: true });
  }
}
