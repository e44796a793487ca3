/*
 * Checks the English entry that the bank script puts into window.__BANKS. One test loads the
 * script into a newly opened page and compares the figures gathered by summarise with fixed lists.
 * The other seeds the registry with a marker, loads the script, keeps a reference to the result on
 * window, loads the script again and compares. That reference has to stay in the page, so no
 * navigation may come between the two loads.
 */
import { test, expect } from '@playwright/test';
import { distUrl } from '../support/page.ts';

// The English bank's script form, run in a real page beside whatever the registry already holds.
// The page is the program folder's word list, opened as a file so that the script may load beside it.
const BANK_EN = distUrl('gridlark/data/bank-en.js');
const HOST = distUrl('gridlark/data/en.json');

interface Summary {
  keys: string[];
  labels: string[];
  levels: string[][];
  counts: number[];
  valid: number;
  sides: number[];
  signatures: number;
}

/**
 * Reduces the bank in the page to arrays and numbers, because a Set would not come through the
 * serialised result; its size or its sorted members go back instead.
 */
async function summarise(page: import('@playwright/test').Page): Promise<Summary> {
  return page.evaluate(() => {
    const bank = (window as unknown as { __BANKS: Record<string, Record<string, { label: string; levels: Record<string, unknown[]> }>> }).__BANKS.en;
    const keys = Object.keys(bank);
    const counts: number[] = [];
    const sides = new Set<number>();
    const signatures = new Set<string>();
    let valid = 0;
    for (const cat of keys) {
      for (const lvl of Object.keys(bank[cat].levels)) {
        const list = bank[cat].levels[lvl] as { N: number; grid: string[]; numbers: number[][]; clues: unknown[] }[];
        counts.push(list.length);
        for (const r of list) {
          sides.add(r.N);
          signatures.add(`${cat}|${lvl}|${r.grid.join('')}`);
          if (Array.isArray(r.grid) && Array.isArray(r.numbers) && Array.isArray(r.clues) && r.clues.length > 0) valid++;
        }
      }
    }
    return {
      keys,
      labels: keys.map((k) => bank[k].label),
      levels: keys.map((k) => Object.keys(bank[k].levels)),
      counts,
      valid,
      sides: [...sides].sort((a, b) => a - b),
      signatures: signatures.size,
    };
  });
}

test('the script form registers 240 playable English records under "en"', async ({ page }) => {
  await page.goto(HOST);
  await page.addScriptTag({ url: BANK_EN });
  const s = await summarise(page);
  // Compares order as well as names: Object.keys gives these keys in the order they were added, so
  // moving a category in the bank breaks this.
  expect(s.keys).toEqual(['genika', 'geografia', 'mousiki', 'theatro', 'istoria', 'epistimi', 'athlitismos', 'fagito']);
  expect(s.labels).toEqual(['General', 'Geography', 'Music', 'Theatre', 'History', 'Science', 'Sports', 'Food']);
  for (const lv of s.levels) expect(lv).toEqual(['easy', 'medium', 'hard']);
  expect(s.counts).toEqual(new Array(24).fill(10));
  expect(s.valid).toBe(240);
  // A side listed here must occur in at least one record, and no other side may occur.
  expect(s.sides).toEqual([9, 10, 11, 13]);
  expect(s.signatures).toBe(240);
});

test('the script form keeps the entries already registered and can run twice', async ({ page }) => {
  await page.goto(HOST);
  await page.evaluate(() => {
    (window as unknown as { __BANKS: Record<string, unknown> }).__BANKS = { el: { marker: 1 } };
  });
  await page.addScriptTag({ url: BANK_EN });
  const first = await page.evaluate(() => {
    const w = window as unknown as { __BANKS: Record<string, unknown> };
    // Stored on window so that the second load cannot replace it along with the registry entry.
    (w as unknown as { __firstEn: unknown }).__firstEn = w.__BANKS.en;
    return Object.keys(w.__BANKS);
  });
  expect(first).toEqual(['el', 'en']);
  await page.addScriptTag({ url: BANK_EN });
  const again = await page.evaluate(() => {
    const w = window as unknown as { __BANKS: Record<string, unknown>; __firstEn: unknown };
    return {
      keys: Object.keys(w.__BANKS),
      el: w.__BANKS.el,
      equal: JSON.stringify(w.__BANKS.en) === JSON.stringify(w.__firstEn),
    };
  });
  expect(again.keys).toEqual(['el', 'en']);
  expect(again.el).toEqual({ marker: 1 });
  // The JSON texts also have to agree in key order.
  expect(again.equal).toBe(true);
});
