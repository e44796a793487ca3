/*
 * Injects the Greek bank script into an opened page and inspects the registry entry it makes. The
 * first test walks each category and level to gather counts and sizes, then compares the whole
 * bank, as text, with the JSON file on disk. The second starts from a registry that already holds
 * another language and runs the script twice, then looks at one record of unusual size. Opening
 * the page comes first in both, since the registry lives on its window.
 */
import { test, expect } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { distUrl } from '../support/page.ts';

// The Greek bank's script form run in a real page, as the main page runs it, and compared with the
// JSON form that the bank loaders read.
const BANK_EL = distUrl('gridlark/data/bank-el.js');
const HOST = distUrl('gridlark/data/el.json');

test('the script form registers 240 playable Greek records under "el", equal to the JSON form', async ({ page }) => {
  await page.goto(HOST);
  await page.addScriptTag({ url: BANK_EL });
  const s = await page.evaluate(() => {
    const bank = (window as unknown as { __BANKS: Record<string, Record<string, { label: string; levels: Record<string, { N: number; grid: string[]; numbers: number[][]; clues: unknown[] }[]> }>> }).__BANKS.el;
    const keys = Object.keys(bank);
    let valid = 0;
    const counts: number[] = [];
    const sides = new Set<number>();
    const sigs = new Set<string>();
    for (const cat of keys) {
      for (const lvl of Object.keys(bank[cat].levels)) {
        const list = bank[cat].levels[lvl];
        counts.push(list.length);
        for (const r of list) {
          sides.add(r.N);
          sigs.add(`${cat}|${lvl}|${r.grid.join('')}`);
          // Playable here means a grid, numbers and at least one clue; an empty clue list leaves
          // valid short of 240.
          if (r.grid && r.numbers && Array.isArray(r.clues) && r.clues.length > 0) valid++;
        }
      }
    }
    return { keys, labels: keys.map((k) => bank[k].label), levels: keys.map((k) => Object.keys(bank[k].levels)), counts, valid, sides: [...sides].sort((a, b) => a - b), sigs: sigs.size, text: JSON.stringify(bank) };
  });
  expect(s.keys).toEqual(['genika', 'geografia', 'mousiki', 'theatro', 'istoria', 'epistimi', 'athlitismos', 'fagito']);
  expect(s.labels).toEqual(['Γενικά', 'Γεωγραφία', 'Μουσική', 'Θέατρο', 'Ιστορία', 'Επιστήμη', 'Αθλητισμός', 'Φαγητό']);
  for (const lv of s.levels) expect(lv).toEqual(['easy', 'medium', 'hard']);
  expect(s.counts).toEqual(new Array(24).fill(10));
  expect(s.valid).toBe(240);
  expect(s.sides).toEqual([9, 10, 11, 13]);
  expect(s.sigs).toBe(240);
  // Compares character by character, so the file must be compact JSON with the same key order and
  // no newline at its end. The path is relative to the directory the tests are started from.
  expect(s.text).toBe(readFileSync('gridlark/data/bank-el.json', 'utf8'));
});

test('the script form keeps a registry made before it, and a second run leaves one "el" entry', async ({ page }) => {
  await page.goto(HOST);
  await page.evaluate(() => {
    (window as unknown as { __BANKS: Record<string, unknown> }).__BANKS = { en: { marker: 1 } };
  });
  await page.addScriptTag({ url: BANK_EL });
  await page.addScriptTag({ url: BANK_EL });
  const r = await page.evaluate(() => {
    const w = window as unknown as { __BANKS: Record<string, { athlitismos?: { levels: { easy: { N: number; grid: string[] }[] } } }> };
    const corner = w.__BANKS.el.athlitismos!.levels.easy[8];
    // Spreading a row counts whole characters rather than UTF-16 units.
    return { keys: Object.keys(w.__BANKS), en: w.__BANKS.en, cornerN: corner.N, rows: corner.grid.length, cols: corner.grid.map((g) => [...g].length) };
  });
  // A key set again keeps its place, so en stays first and the second run adds no third key.
  expect(r.keys).toEqual(['en', 'el']);
  expect(r.en).toEqual({ marker: 1 });
  // the one record whose side is not its level's: ten rows of ten
  expect(r.cornerN).toBe(10);
  expect(r.rows).toBe(10);
  expect(r.cols).toEqual(new Array(10).fill(10));
});
