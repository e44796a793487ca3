/*
 * Tests the built page's puzzle list, its category list and the start-up order of the extension
 * script's blocks. Tests reach the page's own globals through evaluate, change them or click, and
 * read the result back. Two tests work on a temporary copy of the program folder with an edited
 * index.html, so that they can delay or leave out scripts without touching the build. The block
 * order is written once in this file and compared with the list the page records in
 * vrbWhenReady.ran.
 */
import { test, expect } from '@playwright/test';
import { cpSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { pathToFileURL } from 'node:url';
import { join } from 'node:path';
import { distUrl, DIST } from '../support/page.ts';

// Page globals, read inside page.evaluate (the functions run in the page, where these exist).
declare const PUZZLES: { cat: string; lvl: string; label: string; grid: unknown }[];
declare const CATS: unknown[];
declare function isValidPuzzle(p: unknown): boolean;
declare const vrbWhenReady: { ran: string[] };
declare const window: Window & { __BANKS?: unknown; __setMrnLang?: (l: string) => void };

// The extension script's blocks, in the order their start-up steps must run.
const BLOCKS = [
  'catalogueBlock', 'musicButtonBlock', 'celebrationBlock', 'scoreBlock', 'brandBlock', 'logoBlock', 'sanitizeBlock',
  'heroBlock', 'contrastBlock', 'makerBadgeBlock', 'languageBoardBlock', 'translationBlock', 'languageV2Block',
];
// The blocks with a start-up step of their own: all but celebrationBlock, which registers none.
const STARTUP = BLOCKS.filter((b) => b !== 'celebrationBlock');

/**
 * A 3 by 3 record in bank form: N matches the number of rows and the characters in each, and the
 * one clue's word is the first row, with len 3. Each call makes new objects, so two easy records
 * are equal but separate.
 */
const rec = (cat: string, lvl: string) => ({
  cat, lvl, N: 3, grid: ['ΑΒΓ', 'Δ#Ε', 'ΖΗΘ'], numbers: [[1, 2, 3], [4, 0, 0], [5, 0, 0]],
  clues: [{ n: 1, dir: 'H', clue: 'Τα τρία πρώτα', len: 3, word: 'ΑΒΓ' }], count: 1,
});
// A small registered bank, standing in for (or overriding) the shipped Greek bank script.
const FIXTURE_BANK = {
  istoria: { label: 'Ιστορία', levels: { easy: [rec('istoria', 'easy'), rec('istoria', 'easy')], medium: [rec('istoria', 'medium')], hard: [] } },
};

test.describe('catalogue', () => {
  test('the extension script holds one Greek puzzle for each category and level', async ({ page }) => {
    await page.goto(distUrl());
    const info = await page.evaluate(() => ({
      n: PUZZLES.length,
      keys: PUZZLES.map((p) => `${p.cat}/${p.lvl}`),
      valid: PUZZLES.every((p) => isValidPuzzle(p)),
    }));
    expect(info.n).toBe(24);
    expect(new Set(info.keys).size).toBe(24);
    // The last twelve also have a fixed order, four categories with three levels each:
    // istoria/easy, istoria/medium, istoria/hard, epistimi/easy and so on.
    expect(info.keys.slice(12)).toEqual(['istoria', 'epistimi', 'athlitismos', 'fagito'].flatMap((c) => ['easy', 'medium', 'hard'].map((l) => `${c}/${l}`)));
    expect(info.valid).toBe(true);
  });

  test('a list emptied of valid puzzles is repaired from the registered bank at the next new game', async ({ page }) => {
    await page.goto(distUrl());
    // the fixture bank takes the place of the shipped Greek bank in the registry
    const after = await page.evaluate((bank) => {
      // Everything up to the result happens in one evaluate call: click() runs its listeners
      // before it returns, so the repaired list can be read straight after.
      window.__BANKS = { el: bank };
      const list = PUZZLES;
      for (const p of PUZZLES) (p as any).grid = null;
      document.getElementById('catChips')!.innerHTML = '';
      document.getElementById('playBtn')!.click();
      return {
        same: list === PUZZLES,
        keys: PUZZLES.map((p) => `${p.cat}/${p.label}/${p.lvl}`),
        chips: document.getElementById('catChips')!.children.length,
        playing: !document.getElementById('game')!.classList.contains('hidden'),
      };
    }, FIXTURE_BANK);
    expect(after.same).toBe(true);
    // Both easy records come through although they are equal, the empty hard list gives nothing,
    // and the label comes from the category, as the records have none.
    expect(after.keys).toEqual(['istoria/Ιστορία/easy', 'istoria/Ιστορία/easy', 'istoria/Ιστορία/medium']);
    // Eight chips are drawn although the fixture bank has a single category.
    expect(after.chips).toBe(8);
    expect(after.playing).toBe(true);
  });

  test('CATS stays the same list object when it is refilled', async ({ page }) => {
    await page.goto(distUrl());
    const after = await page.evaluate(() => {
      const before = CATS;
      // Kept to show that the list was really filled again and not left alone: the refill puts a
      // new object in this place.
      const firstEntry = CATS[0];
      window.__setMrnLang!('el');
      return { same: before === CATS, n: CATS.length, refilled: CATS[0] !== firstEntry };
    });
    expect(after).toEqual({ same: true, n: 8, refilled: true });
  });

  test('the blocks run their start-up steps in block order', async ({ page }) => {
    await page.goto(distUrl());
    await page.waitForFunction(() => document.readyState !== 'loading');
    const ran: string[] = await page.evaluate(() => vrbWhenReady.ran.slice());
    expect(ran).toEqual(STARTUP);
  });

  test('an extension script loaded after the document-ready event runs every start-up step at once, in block order', async ({ page }) => {
    // a copy of the program folder whose page adds the extension script only once it is parsed
    const dir = mkdtempSync(join(tmpdir(), 'vrb-late-'));
    cpSync(DIST, dir, { recursive: true });
    const html = readFileSync(join(dir, 'index.html'), 'utf8');
    const late = `<script>document.addEventListener('DOMContentLoaded', () => setTimeout(() => {
      const s = document.createElement('script'); s.src = 'mornelo-extra19.js'; document.body.appendChild(s);
    }, 50));</script>`;
    // The tag must stand in index.html exactly as written here; replace changes nothing when it
    // finds no match.
    writeFileSync(join(dir, 'index.html'), html.replace('<script src="mornelo-extra19.js"></script>', late));
    await page.goto(pathToFileURL(join(dir, 'index.html')).href);
    // typeof comes first because naming a global that is not there yet throws. A script runs
    // without a break, so once one step is seen, the others of that run are there too.
    await page.waitForFunction(() => typeof vrbWhenReady !== 'undefined' && vrbWhenReady.ran.length > 0);
    const ran: string[] = await page.evaluate(() => vrbWhenReady.ran.slice());
    expect(ran).toEqual(STARTUP);
    // One button, not two: its start-up step took effect once.
    expect(await page.locator('#btnHomeTop').count()).toBe(1);
  });

  test('without the Greek bank script and the deferred background script the blocks still run', async ({ page }) => {
    const dir = mkdtempSync(join(tmpdir(), 'vrb-bare-'));
    cpSync(DIST, dir, { recursive: true });
    const html = readFileSync(join(dir, 'index.html'), 'utf8')
      .replace('<script src="gridlark/data/bank-el.js"></script>', '')
      .replace('<script src="enhance.js" defer></script>', '');
    writeFileSync(join(dir, 'index.html'), html);
    const errors: string[] = [];
    // Attached before navigation, so that errors thrown during loading are caught.
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(pathToFileURL(join(dir, 'index.html')).href);
    await page.waitForFunction(() => document.readyState === 'complete');
    const state = await page.evaluate(() => ({
      n: PUZZLES.length,
      banks: typeof window.__BANKS,
      home: !!document.getElementById('btnHomeTop'),
      lang: localStorage.getItem('mrn_lang'),
      ran: vrbWhenReady.ran.slice(),
    }));
    // 24 puzzles with no registry at all: the game has its own list to start from when no bank is
    // loaded.
    expect(state).toMatchObject({ n: 24, banks: 'undefined', home: true, lang: 'el' });
    expect(state.ran).toEqual(STARTUP);
    expect(errors).toEqual([]);
    await page.click('#playBtn');
    await expect(page.locator('#game')).toBeVisible();
  });
});
