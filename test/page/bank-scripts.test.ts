/*
 * Runs the same two checks on each bank script, driven by a table with one row per language, and
 * adds one check for a single Greek record. For each row, the first test loads the script, lets
 * summarise collect figures and grid rows in the page, and compares them with the row and with the
 * JSON file. The second seeds the registry with another language and loads the script twice.
 * Nothing passes between tests: each gets a new page and fills its own registry.
 */
import { test, expect, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { distUrl } from '../support/page.ts';

// The three banks' script forms, each run in a real page beside whatever the registry already holds.
// The page is the language's word list, opened as a file so that the script may load beside it.

const CATS = ['genika', 'geografia', 'mousiki', 'theatro', 'istoria', 'epistimi', 'athlitismos', 'fagito'];

/**
 * What differs between the languages. other must not equal lang, or the script would replace the
 * marker entry that the second test expects to find again. The Greek pattern uses two ranges
 * because the code point between Ρ and Σ is unassigned; accented capitals such as Ά fall outside
 * both.
 */
const BANKS = [
  { lang: 'el', other: 'en', labels: ['Γενικά', 'Γεωγραφία', 'Μουσική', 'Θέατρο', 'Ιστορία', 'Επιστήμη', 'Αθλητισμός', 'Φαγητό'], sides: [9, 10, 11, 13], letters: /^[Α-ΡΣ-Ω#]+$/ },
  { lang: 'en', other: 'el', labels: ['General', 'Geography', 'Music', 'Theatre', 'History', 'Science', 'Sports', 'Food'], sides: [9, 10, 11, 13], letters: /^[A-Z#]+$/ },
  { lang: 'de', other: 'el', labels: ['Allgemein', 'Geografie', 'Musik', 'Theater', 'Geschichte', 'Wissenschaft', 'Sport', 'Essen'], sides: [9, 11, 13], letters: /^[A-Z#]+$/ },
];

interface Summary {
  keys: string[];
  labels: string[];
  levels: string[][];
  counts: number[];
  valid: number;
  sides: number[];
  signatures: number;
  grids: string[];
  umlautClues: number;
  text: string;
}

/**
 * The language travels as an argument, since the function is sent to the page as text and cannot
 * close over lang.
 */
function summarise(page: Page, lang: string): Promise<Summary> {
  return page.evaluate((l) => {
    type Rec = { N: number; grid: string[]; numbers: number[][]; clues: { clue: string }[] };
    const bank = (window as unknown as { __BANKS: Record<string, Record<string, { label: string; levels: Record<string, Rec[]> }>> }).__BANKS[l];
    const keys = Object.keys(bank);
    const counts: number[] = [];
    const sides = new Set<number>();
    const signatures = new Set<string>();
    const grids: string[] = [];
    let valid = 0;
    let umlautClues = 0;
    for (const cat of keys) {
      for (const lvl of Object.keys(bank[cat].levels)) {
        const list = bank[cat].levels[lvl];
        counts.push(list.length);
        for (const r of list) {
          sides.add(r.N);
          signatures.add(`${cat}|${lvl}|${r.grid.join('')}`);
          // Rows are collected here and judged in the test, where the language's pattern is at
          // hand.
          grids.push(...r.grid);
          if (Array.isArray(r.grid) && Array.isArray(r.numbers) && Array.isArray(r.clues) && r.clues.length > 0) valid++;
          umlautClues += r.clues.filter((c) => /[äöüÖÜß]/.test(c.clue)).length;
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
      grids,
      umlautClues,
      text: JSON.stringify(bank),
    };
  }, lang);
}

// Tests are registered while the file loads, so each turn adds two, and the language in their
// titles keeps the titles distinct.
for (const b of BANKS) {
  const script = distUrl(`gridlark/data/bank-${b.lang}.js`);
  const host = distUrl(`gridlark/data/${b.lang}.json`);

  test(`the script form registers 240 playable records under "${b.lang}", equal to the JSON form`, async ({ page }) => {
    await page.goto(host);
    await page.addScriptTag({ url: script });
    const s = await summarise(page, b.lang);
    expect(s.keys).toEqual(CATS);
    expect(s.labels).toEqual(b.labels);
    for (const lv of s.levels) expect(lv).toEqual(['easy', 'medium', 'hard']);
    // Eight categories times three levels give 24 lists of ten, which is where 240 comes from.
    expect(s.counts).toEqual(new Array(24).fill(10));
    expect(s.valid).toBe(240);
    expect(s.sides).toEqual(b.sides);
    expect(s.signatures).toBe(240);
    // letters arrive decoded from UTF-8: the grids hold their alphabet only
    expect(s.grids.every((row) => b.letters.test(row))).toBe(true);
    // the German clue texts carry their umlauts, while the grids stay A to Z
    if (b.lang === 'de') expect(s.umlautClues).toBeGreaterThan(0);
    // stringify writes no spaces, so the file has to be compact too, with the same key order.
    expect(s.text).toBe(readFileSync(`gridlark/data/bank-${b.lang}.json`, 'utf8'));
  });

  test(`the "${b.lang}" script keeps the entries already registered and can run twice`, async ({ page }) => {
    await page.goto(host);
    await page.evaluate((other) => {
      (window as unknown as { __BANKS: Record<string, unknown> }).__BANKS = { [other]: { marker: 1 } };
    }, b.other);
    await page.addScriptTag({ url: script });
    await page.evaluate((l) => {
      const w = window as unknown as { __BANKS: Record<string, unknown>; __first: unknown };
      w.__first = w.__BANKS[l];
    }, b.lang);
    await page.addScriptTag({ url: script });
    // evaluate passes a single argument to the page, hence the pair in an array.
    const again = await page.evaluate(
      ([l, other]) => {
        const w = window as unknown as { __BANKS: Record<string, unknown>; __first: unknown };
        return { keys: Object.keys(w.__BANKS), other: w.__BANKS[other], equal: JSON.stringify(w.__BANKS[l]) === JSON.stringify(w.__first), fresh: w.__BANKS[l] !== w.__first };
      },
      [b.lang, b.other],
    );
    // other comes first because it was there before; loading again rewrites lang in place. fresh
    // asks for a newly built object, so the second run must not just leave the old one.
    expect(again).toEqual({ keys: [b.other, b.lang], other: { marker: 1 }, equal: true, fresh: true });
  });
}

test('the Greek bank holds its one record whose side is not its level\'s: ten rows of ten', async ({ page }) => {
  await page.goto(distUrl('gridlark/data/el.json'));
  await page.addScriptTag({ url: distUrl('gridlark/data/bank-el.js') });
  const corner = await page.evaluate(() => {
    const w = window as unknown as { __BANKS: Record<string, { athlitismos: { levels: { easy: { N: number; grid: string[] }[] } } }> };
    // Index 8 is the ninth of the ten easy records in this category; reordering that list breaks
    // the test.
    const r = w.__BANKS.el.athlitismos.levels.easy[8];
    return { N: r.N, rows: r.grid.length, cols: r.grid.map((g) => [...g].length) };
  });
  expect(corner).toEqual({ N: 10, rows: 10, cols: new Array(10).fill(10) });
});
