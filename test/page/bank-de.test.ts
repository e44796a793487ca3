/*
 * Runs the German bank script in a real page and checks what it leaves in window.__BANKS. The
 * first test boils the bank down to plain lists and totals inside the page, through summarise, and
 * compares them with fixed expectations. The second puts another entry into the registry, runs the
 * script twice and compares the two results. In both, the page is opened before anything else,
 * because navigation starts a new window and would drop a registry set earlier.
 */
import { test, expect } from '@playwright/test';
import { distUrl } from '../support/page.ts';

// The German bank's script form, run in a real page beside whatever the registry already holds.
// The page is the program folder's word list, opened as a file so that the script may load beside it.
const BANK_DE = distUrl('gridlark/data/bank-de.js');
const HOST = distUrl('gridlark/data/de.json');

interface Summary {
  keys: string[];
  labels: string[];
  levels: string[][];
  counts: number[];
  valid: number;
  sides: number[];
  signatures: number;
  umlautClues: number;
  asciiGrids: boolean;
}

/**
 * The callback runs inside the page, so it can use nothing from this module and hands back only a
 * serialised copy. The script must have run first: without a registry, reading .de throws and the
 * test fails.
 */
async function summarise(page: import('@playwright/test').Page): Promise<Summary> {
  return page.evaluate(() => {
    const bank = (window as unknown as { __BANKS: Record<string, Record<string, { label: string; levels: Record<string, unknown[]> }>> }).__BANKS.de;
    const keys = Object.keys(bank);
    const counts: number[] = [];
    const sides = new Set<number>();
    const signatures = new Set<string>();
    let valid = 0;
    let umlautClues = 0;
    let asciiGrids = true;
    for (const cat of keys) {
      for (const lvl of Object.keys(bank[cat].levels)) {
        const list = bank[cat].levels[lvl] as { N: number; grid: string[]; numbers: number[][]; clues: { clue: string }[] }[];
        counts.push(list.length);
        for (const r of list) {
          sides.add(r.N);
          // The key joins category, level and letters, so a grid repeated within one level leaves
          // the set smaller, while the same grid under two levels counts twice.
          signatures.add(`${cat}|${lvl}|${r.grid.join('')}`);
          if (Array.isArray(r.grid) && Array.isArray(r.numbers) && Array.isArray(r.clues) && r.clues.length > 0) valid++;
          if (!r.grid.every((row) => /^[A-Z#]+$/.test(row))) asciiGrids = false;
          umlautClues += r.clues.filter((c) => /[äöüÖÜß]/.test(c.clue)).length;
        }
      }
    }
    // sides needs the numeric comparison: a plain sort compares text and would give 11, 13, 9.
    return {
      keys,
      labels: keys.map((k) => bank[k].label),
      levels: keys.map((k) => Object.keys(bank[k].levels)),
      counts,
      valid,
      sides: [...sides].sort((a, b) => a - b),
      signatures: signatures.size,
      umlautClues,
      asciiGrids,
    };
  });
}

test('the script form registers 240 playable German records under "de"', async ({ page }) => {
  await page.goto(HOST);
  await page.addScriptTag({ url: BANK_DE });
  const s = await summarise(page);
  expect(s.keys).toEqual(['genika', 'geografia', 'mousiki', 'theatro', 'istoria', 'epistimi', 'athlitismos', 'fagito']);
  expect(s.labels).toEqual(['Allgemein', 'Geografie', 'Musik', 'Theater', 'Geschichte', 'Wissenschaft', 'Sport', 'Essen']);
  for (const lv of s.levels) expect(lv).toEqual(['easy', 'medium', 'hard']);
  // One count per category and level, 8 × 3 = 24; a list of 9 beside one of 11 fails here although
  // the total is still 240.
  expect(s.counts).toEqual(new Array(24).fill(10));
  expect(s.valid).toBe(240);
  expect(s.sides).toEqual([9, 11, 13]);
  expect(s.signatures).toBe(240);
  // The German letters of clue texts arrive as letters, decoded from UTF-8; grids stay A to Z.
  expect(s.umlautClues).toBeGreaterThan(0);
  expect(s.asciiGrids).toBe(true);
});

test('the script form keeps the entries already registered and can run twice', async ({ page }) => {
  await page.goto(HOST);
  await page.evaluate(() => {
    (window as unknown as { __BANKS: Record<string, unknown> }).__BANKS = { el: { marker: 1 } };
  });
  await page.addScriptTag({ url: BANK_DE });
  await page.evaluate(() => {
    const w = window as unknown as { __BANKS: Record<string, unknown>; __firstDe: unknown };
    w.__firstDe = w.__BANKS.de;
  });
  await page.addScriptTag({ url: BANK_DE });
  const again = await page.evaluate(() => {
    const w = window as unknown as { __BANKS: Record<string, unknown>; __firstDe: unknown };
    // Object identity has to be tested inside the page, as evaluate returns copies. equal and
    // fresh together ask for a second run that builds a new object with the same content.
    return { keys: Object.keys(w.__BANKS), el: w.__BANKS.el, equal: JSON.stringify(w.__BANKS.de) === JSON.stringify(w.__firstDe), fresh: w.__BANKS.de !== w.__firstDe };
  });
  expect(again).toEqual({ keys: ['el', 'de'], el: { marker: 1 }, equal: true, fresh: true });
});
