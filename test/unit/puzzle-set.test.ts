// The puzzle set file as shipped: three languages' records joined from their recipes into one file.
import { describe, it, expect } from 'vitest';
import { readFileSync } from 'node:fs';
import { checkFiles } from '../../tools/data/files.ts';
import { buildAll, readRecipe, type SetRecipe } from '../../tools/data/recipe.ts';
import { setJson } from '../../tools/data/json.ts';
import { LABELS } from '../../tools/data/lang.ts';
import { formatViolation, type PuzzleSet } from '../../tools/data/types.ts';

/**
 * Serves both as the path to read, relative to the working directory, and as the key in the map of
 * built files, so the two spellings must agree.
 */
const FILE = 'gridlark/data/puzzles.json';
/**
 * Kept as raw text beside the parsed set, because the build and serialiser tests compare the exact
 * characters, which parsing would lose.
 */
const text = readFileSync(FILE, 'utf8');
const set = JSON.parse(text) as PuzzleSet;

describe('puzzle set file', () => {
  it('passes every rule of the checker and is what the set recipes build', () => {
    // Only violations of severity error fail the test; others are let through.
    expect(checkFiles([FILE]).filter((v) => v.severity === 'error').map(formatViolation)).toEqual([]);
    expect(buildAll().files.get(FILE)).toBe(text);
  });

  it('holds one record for each language, category and level, under the labels of its language', () => {
    // Comparing key lists as arrays fixes their order too, not just which keys exist.
    expect(Object.keys(set)).toEqual(['el', 'en', 'de']);
    for (const lang of ['el', 'en', 'de'] as const) {
      expect(Object.keys(set[lang])).toEqual(Object.keys(LABELS[lang]));
      for (const [cat, s] of Object.entries(set[lang])) {
        expect(s.label).toBe(LABELS[lang][cat as keyof (typeof LABELS)['el']]);
        expect(Object.keys(s.levels)).toEqual(['easy', 'medium', 'hard']);
        // The level decides the grid size: 9, 11 or 13.
        for (const [lvl, r] of Object.entries(s.levels)) expect([r.cat, r.lvl, r.N]).toEqual([cat, lvl, { easy: 9, medium: 11, hard: 13 }[lvl]]);
      }
    }
    // 3 languages x 8 categories x 3 levels = 72 records.
    expect(Object.values(set).flatMap((l) => Object.values(l).flatMap((s) => Object.values(s.levels))).length).toBe(72);
  });

  it('serialises again to the same bytes, with every letter above ASCII in the Greek part', () => {
    expect(setJson(set)).toBe(text);
    // No backslash means no escape sequences, so Greek letters stand as themselves; the rest rules
    // out line breaks and runs of blanks.
    expect(text).not.toMatch(/\\|\n|\s{2}/);
    // German words must therefore be spelled without umlauts or ß.
    expect(/[^\x00-\x7f]/.test(JSON.stringify({ en: set.en, de: set.de }))).toBe(false);
  });

  it('takes its Greek part from the Greek helper\'s record list unchanged', () => {
    const recipe = readRecipe('tools/data/recipes/puzzles.json') as SetRecipe;
    expect(Object.keys(recipe.languages)).toEqual(['el']);
    expect(recipe.languages.el).toEqual(JSON.parse(readFileSync('tools/data/greek/set-el.json', 'utf8')));
  });
});
