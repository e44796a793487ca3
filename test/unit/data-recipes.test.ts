/*
 * Runs the recipe pipeline on a throwaway workspace: word lists and two recipes go in, and
 * buildAll hands back the data files as a map from path to text. The tests compare those texts as
 * whole strings, since a rebuild must repeat every byte, and some rewrite a recipe on disk between
 * two builds to see what moves. Two tests start the build and make scripts as child processes to
 * check their output and exit codes. Script and recipe paths are relative, so the tests have to
 * run from the repository root.
 */
import { describe, it, expect } from 'vitest';
import { mkdtempSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';
import { FOOD, SPORT_EL } from './data-fixtures.ts';
import { bankRecipeText, buildAll, freezeSearches, type BankRecipe } from '../../tools/data/recipe.ts';
import { wordListJson } from '../../tools/data/json.ts';
import { checkFiles } from '../../tools/data/files.ts';
import { LABELS } from '../../tools/data/lang.ts';
import { CATS } from '../../tools/data/types.ts';

/**
 * Gives each test its own temporary directory, so one test can rewrite recipes without touching
 * another. The returned bank and set are the plain objects behind the JSON files: changing w.bank
 * has no effect on a build until the test writes it back to the recipes directory.
 */
function workspace() {
  const dir = mkdtempSync(join(tmpdir(), 'vrb-recipe-'));
  const recipes = join(dir, 'recipes');
  const out = join(dir, 'data');
  mkdirSync(recipes);
  mkdirSync(out);
  writeFileSync(join(out, 'en.json'), wordListJson(Object.fromEntries(CATS.map((c) => [c, { label: LABELS.en[c], words: FOOD }]))));
  writeFileSync(join(out, 'el.json'), wordListJson(Object.fromEntries(CATS.map((c) => [c, { label: LABELS.el[c], words: SPORT_EL }]))));
  // The third record is given as a finished grid, the very one that centre 2 composes at side 9,
  // so records 1 and 3 must come out equal.
  const bank = {
    kind: 'bank', lang: 'en', words: join(out, 'en.json'),
    sections: { genika: { easy: [{ centre: 2 }, { centre: 3, ties: [1] }, { grid: ['#########', '####C##T#', '####HONEY', '####E##A#', 'A#BREAD##', 'P###S####', 'PEPPER###', 'L########', 'E########'] }] } },
  };
  // The entry bank: 2 copies the second record of the matching bank section, counted from one,
  // while the search entries have their grids found from a seed.
  const set = {
    kind: 'set', words: { en: join(out, 'en.json'), el: join(out, 'el.json') },
    languages: {
      en: { genika: { easy: { bank: 2 }, medium: { search: { middle: 2, seed: 4, words: '10-12' } } } },
      el: { istoria: { easy: { search: { middle: 3, seed: 1, words: '6-8' } } } },
    },
  };
  writeFileSync(join(recipes, 'bank-en.json'), JSON.stringify(bank, null, 2));
  writeFileSync(join(recipes, 'puzzles.json'), JSON.stringify(set, null, 2));
  return { dir, recipes, out, bank, set };
}

describe('recipes', () => {
  it('rebuild the same bytes every time, the set copying bank records', () => {
    const w = workspace();
    const a = buildAll(w.recipes, w.out).files;
    const b = buildAll(w.recipes, w.out).files;
    expect([...a.keys()].map((p) => p.slice(w.out.length + 1)).sort()).toEqual(['bank-en.js', 'bank-en.json', 'el_new.json', 'puzzles.json']);
    for (const [p, t] of a) expect(b.get(p)).toBe(t);
    const bank = JSON.parse(a.get(join(w.out, 'bank-en.json'))!);
    const set = JSON.parse(a.get(join(w.out, 'puzzles.json'))!);
    expect(set.en.genika.levels.easy).toEqual(bank.genika.levels.easy[1]);
    expect(bank.genika.levels.easy[2]).toEqual(bank.genika.levels.easy[0]);
    const copy = JSON.parse(a.get(join(w.out, 'el_new.json'))!);
    expect(copy).toHaveLength(1);
    expect(Object.keys(copy[0]).slice(0, 3)).toEqual(['cat', 'label', 'lvl']);
    expect(copy[0].label).toBe('Ιστορία');
  });

  it('name the recipe and the record when one does not build', () => {
    const w = workspace();
    // Index 1 is reported as easy/2 and the first tie as tie 1, since the message counts from one.
    // Choice 9 is more than that tie offers.
    w.bank.sections.genika.easy[1] = { centre: 3, ties: [9] };
    writeFileSync(join(w.recipes, 'bank-en.json'), JSON.stringify(w.bank));
    expect(() => buildAll(w.recipes, w.out)).toThrow(/bank-en\.json: genika\/easy\/2: tie 1 .* out of range/);
  });

  it('build through the command, then verify; a changed file fails the verification', () => {
    const w = workspace();
    // Starts the script in a fresh Node process with tsx loading the TypeScript. Extra arguments
    // follow the fixed paths, so run('--verify') checks the same directory that run() filled.
    const run = (...args: string[]) => spawnSync(process.execPath, ['--import', 'tsx', 'tools/data/build.ts', '--recipes', w.recipes, '--out', w.out, ...args], { encoding: 'utf8' });
    const built = run();
    // A partial bank breaks the ten-a-level rule; the build still writes what its recipes say.
    expect(built.stdout).toMatch(/data:build: wrote 4 files/);
    expect(run('--verify').status).toBe(0);
    const p = join(w.out, 'bank-en.js');
    // Dropping just the final newline leaves the script's meaning alone, yet verification compares
    // text and has to report it.
    writeFileSync(p, readFileSync(p, 'utf8').replace(/\n$/, ''));
    const v = run('--verify');
    expect(v.status).toBe(1);
    expect(v.stdout).toContain('bank-en.js: recipe: differs');
    // One Greek record of twelve: the copy matches the set, only its count is short.
    expect(checkFiles([join(w.out, 'el_new.json')]).map((x) => x.rule)).toEqual(['records']);
  });

  it('freeze search results into the recipe without changing a byte of the output', () => {
    const w = workspace();
    const before = buildAll(w.recipes, w.out).files;
    // The map holds a count per changed recipe file: puzzles.json has two searches, and the bank
    // recipe, which has none, gets no entry. A frozen search is not counted again, so the second
    // call below gives an empty map.
    expect([...freezeSearches(w.recipes).values()]).toEqual([2]);
    const recipe = JSON.parse(readFileSync(join(w.recipes, 'puzzles.json'), 'utf8'));
    expect(recipe.languages.en.genika.medium.grid).toHaveLength(11);
    expect(freezeSearches(w.recipes).size).toBe(0);
    const after = buildAll(w.recipes, w.out).files;
    for (const [p, t] of before) expect(after.get(p)).toBe(t);
    // Research mode runs the frozen searches again and compares the results, while the plain build
    // takes each grid as it stands.
    expect(buildAll(w.recipes, w.out, 'research').files.size).toBe(before.size);
    // A frozen grid that its seed does not give fails only the research.
    const g: string[] = recipe.languages.el.istoria.easy.grid;
    // Transposes the square grid: cell (r, c) moves to (c, r), so across answers become down
    // answers. The result still builds as a record but is no longer what the seed yields.
    recipe.languages.el.istoria.easy.grid = g.map((_, c) => g.map((row) => Array.from(row)[c]).join(''));
    writeFileSync(join(w.recipes, 'puzzles.json'), JSON.stringify(recipe));
    expect(() => buildAll(w.recipes, w.out)).not.toThrow();
    expect(() => buildAll(w.recipes, w.out, 'research')).toThrow(/el\/istoria\/easy: the search no longer gives the frozen grid/);
  });

  it('join set recipes of single languages into one file, and refuse a language twice', () => {
    const w = workspace();
    const whole = buildAll(w.recipes, w.out).files.get(join(w.out, 'puzzles.json'));
    const { en, el } = w.set.languages;
    writeFileSync(join(w.recipes, 'puzzles.json'), JSON.stringify({ kind: 'set', words: { en: w.set.words.en }, languages: { en } }));
    writeFileSync(join(w.recipes, 'puzzles-el.json'), JSON.stringify({ kind: 'set', words: { el: w.set.words.el }, languages: { el } }));
    expect(buildAll(w.recipes, w.out).files.get(join(w.out, 'puzzles.json'))).toBe(whole);
    writeFileSync(join(w.recipes, 'puzzles-en.json'), JSON.stringify({ kind: 'set', words: { en: w.set.words.en }, languages: { en } }));
    // Either file may be the one that meets the clash, so the pattern accepts both orders.
    expect(() => buildAll(w.recipes, w.out)).toThrow(/puzzles\.json: language en of the set already stands in .*puzzles-en\.json|puzzles-en\.json: language en of the set already stands/);
  });

  it('write a bank recipe one record a line, keeping its clue texts and every text whole', () => {
    // The clue, avoid and grid texts contain commas and colons, the same signs the writer puts a
    // space after, so a spacing step that reached inside strings would show up as a changed text.
    const r: BankRecipe = {
      kind: 'bank', lang: 'de', words: 'gridlark/data/de.json', clues: { ZUG: 'Wagen, Lok: Bahn' },
      sections: {
        genika: { easy: [{ centre: 2 }, { centre: 'ZUG', ties: [1, 0] }], medium: [] },
        fagito: { hard: [{ search: { middle: 3, seed: 1, words: '6-8', avoid: ['A,B'] }, grid: ['ZUG', '#:#'] }] },
      },
    };
    const text = bankRecipeText(r);
    expect(JSON.parse(text)).toEqual(r);
    // An empty level still opens and closes on two lines, and the last empty item stands for the
    // newline at the end of the file.
    expect(text.split('\n')).toEqual([
      '{', '  "kind": "bank",', '  "lang": "de",', '  "words": "gridlark/data/de.json",', '  "clues": {"ZUG": "Wagen, Lok: Bahn"},', '  "sections": {',
      '    "genika": {', '      "easy": [', '        {"centre": 2},', '        {"centre": "ZUG", "ties": [1, 0]}', '      ],', '      "medium": [', '      ]', '    },',
      '    "fagito": {', '      "hard": [', '        {"search": {"middle": 3, "seed": 1, "words": "6-8", "avoid": ["A,B"]}, "grid": ["ZUG", "#:#"]}', '      ]', '    }',
      '  }', '}', '',
    ]);
    // The kept bank recipes must come back unchanged from parsing and printing, so an edit made by
    // hand has to follow this layout too.
    for (const f of ['bank-el.json', 'bank-en.json']) {
      const kept = readFileSync(join('tools/data/recipes', f), 'utf8');
      expect(bankRecipeText(JSON.parse(kept)), f).toBe(kept);
    }
  });

  it('make.ts prints records and recipe entries, and names a bad argument', () => {
    const w = workspace();
    const make = (...args: string[]) => spawnSync(process.execPath, ['--import', 'tsx', 'tools/data/make.ts', ...args], { encoding: 'utf8' });
    const words = join(w.out, 'en.json');
    const rec = JSON.parse(make('compose', '--words', words, '--cat', 'fagito', '--lvl', 'easy', '--centre', '2').stdout);
    expect(rec.grid[4]).toBe('A#BREAD##');
    // One tie choice goes in and two come out: the printed entry also lists the tie that was not
    // given, with choice 0.
    expect(make('compose', '--words', words, '--cat', 'fagito', '--lvl', 'easy', '--centre', 'BREAD', '--ties', '1', '--recipe').stdout.trim()).toBe('{"centre":"BREAD","ties":[1,0]}');
    const lines = make('variants', '--words', words, '--cat', 'fagito', '--lvl', 'medium', '--centre', '2').stdout.trim().split('\n');
    expect(lines.length).toBeGreaterThan(1);
    expect(lines[0]).toMatch(/^ties=0,0,0,0 words=11 letters=\d+/);
    const found = make('search', '--words', words, '--cat', 'fagito', '--lvl', 'medium', '--middle', '2', '--seed', '4', '--words-count', '10-12', '--recipe');
    expect(found.status).toBe(0);
    expect(JSON.parse(found.stdout).grid).toHaveLength(11);
    const bad = make('compose', '--words', words, '--cat', 'fagito', '--lvl', 'huge', '--centre', '2');
    expect(bad.status).toBe(1);
    expect(bad.stderr).toMatch(/--lvl must be easy, medium or hard/);
  });
});
