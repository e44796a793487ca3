// Makes the German bank's recipe (tools/data/recipes/bank-de.json) from the plan below: for every
// record its middle word, its number of answers, a band of letter cells around its section's size,
// and the answers a level leaves out. Each record is found by the placement search and frozen into
// the recipe with its seed, so `npm run data:build` rebuilds the bank without searching.
// The eleven records that the set repeats are searched under both profiles and frozen as grids.
//   npx tsx tools/data/german/bank.ts [--cat genika] [--out FILE]   (one section, for parallel runs)
//   npx tsx tools/data/german/bank.ts --join FILE...                (join section files into the recipe)
import { readFileSync } from 'node:fs';
import { CATS, DataError, type Cat, type Lvl, type PuzzleRecord } from '../types.ts';
import { readWordList, sectionOf } from '../wordlist.ts';
import { searchRecord, type Range } from '../search.ts';
import { checkRecord } from '../rules.ts';
import { PROFILES } from '../profiles.ts';
import { figuresOf } from '../stats.ts';
import { writeFileAtomic } from '../json.ts';
import { parseArgs, runMain, str } from '../cli.ts';
import { bankClues, readSpelling } from './spelling.ts';
import { layoutFits, type Layout } from './layout.ts';
import type { BankRecipe, RecordRecipe } from '../recipe.ts';

const WORDS = 'gridlark/data/de.json';
const RECIPE = 'tools/data/recipes/bank-de.json';
const SIDE: Record<Lvl, number> = { easy: 9, medium: 11, hard: 13 };
const LEVEL_LETTERS: Record<Lvl, [number, number]> = { easy: [23, 43], medium: [30, 60], hard: [33, 79] };

interface LevelPlan {
  /** middle word of each position, as its place in the section (from 1) */
  middles: number[];
  /** answers of each position */
  words: number[];
  /** mean letter cells the section aims at on this level */
  letters: number;
  /** answers this level leaves out */
  avoid?: string[];
}

// Records the set repeats: the record's figures as the set holds them (no cell starts two answers).
interface Shared { words: number; across: number; down: number; letters: number; lengths: [number, number]; layout?: Layout }
const SHARED: Record<string, Shared> = {
  'genika/easy/1': { words: 8, across: 4, down: 4, letters: 35, lengths: [3, 7], layout: 'right' },
  'genika/medium/4': { words: 10, across: 5, down: 5, letters: 52, lengths: [4, 10] },
  'mousiki/easy/10': { words: 7, across: 5, down: 2, letters: 43, lengths: [4, 9] },
  'theatro/easy/1': { words: 6, across: 3, down: 3, letters: 37, lengths: [5, 9] },
  'theatro/medium/3': { words: 8, across: 5, down: 3, letters: 52, lengths: [5, 11] },
  'istoria/easy/10': { words: 7, across: 3, down: 4, letters: 35, lengths: [3, 8], layout: 'right' },
  'istoria/medium/5': { words: 8, across: 5, down: 3, letters: 60, lengths: [3, 11] },
  'epistimi/easy/8': { words: 6, across: 4, down: 2, letters: 37, lengths: [5, 9] },
  'athlitismos/easy/4': { words: 6, across: 3, down: 3, letters: 34, lengths: [3, 9] },
  'fagito/easy/2': { words: 7, across: 5, down: 2, letters: 41, lengths: [5, 9] },
  'fagito/hard/4': { words: 14, across: 8, down: 6, letters: 75, lengths: [5, 9] },
};

const k1 = (n: number) => Array.from({ length: 10 }, (_, i) => i + n);
const PLAN: Record<Cat, Record<Lvl, LevelPlan>> = {
  genika: {
    easy: { middles: [2, 3, 5, 6, 7, 9, 10, 12, 13, 15], words: [8, 6, 7, 6, 7, 6, 7, 6, 7, 6], letters: 31 },
    medium: { middles: k1(2), words: [8, 9, 7, 10, 9, 8, 10, 6, 9, 9], letters: 44, avoid: ['TASCHE'] },
    hard: { middles: k1(2), words: [9, 10, 7, 11, 13, 9, 10, 8, 12, 10], letters: 51 },
  },
  geografia: {
    easy: { middles: [1, 3, 4, 6, 7, 8, 9, 11, 12, 14], words: [7, 6, 8, 6, 7, 6, 7, 8, 7, 6], letters: 32, avoid: ['BACH'] },
    medium: { middles: k1(2), words: [9, 8, 11, 7, 8, 10, 6, 9, 8, 9], letters: 42 },
    hard: { middles: [2, 3, 10, 5, 6, 7, 8, 9, 10, 11], words: [11, 12, 10, 11, 13, 11, 12, 10, 11, 12], letters: 55 },
  },
  mousiki: {
    easy: { middles: [2, 3, 4, 5, 6, 9, 10, 11, 12, 2], words: [6, 6, 7, 6, 6, 6, 6, 6, 6, 7], letters: 37, avoid: ['TROMMEL', 'GITARRE', 'SAENGER'] },
    medium: { middles: k1(2), words: [7, 6, 8, 7, 9, 7, 6, 8, 7, 7], letters: 41 },
    hard: { middles: k1(2), words: [8, 9, 6, 10, 13, 9, 8, 7, 10, 10], letters: 51 },
  },
  theatro: {
    easy: { middles: [3, 5, 7, 4, 9, 6, 10, 8, 1, 5], words: [6, 6, 6, 6, 6, 6, 6, 6, 6, 6], letters: 34 },
    medium: { middles: k1(3), words: [7, 6, 8, 7, 6, 8, 7, 6, 7, 7], letters: 45, avoid: ['AKTEUR'] },
    hard: { middles: k1(2), words: [8, 9, 6, 10, 11, 8, 9, 7, 10, 9], letters: 59 },
  },
  istoria: {
    easy: { middles: [6, 1, 9, 2, 13, 5, 16, 6, 1, 4], words: [6, 6, 6, 6, 6, 6, 6, 6, 6, 7], letters: 32 },
    medium: { middles: [2, 4, 5, 6, 7, 8, 9, 10, 11, 12], words: [7, 8, 7, 6, 8, 7, 8, 7, 8, 7], letters: 51 },
    hard: { middles: k1(2), words: [8, 9, 7, 10, 12, 8, 9, 10, 8, 9], letters: 66 },
  },
  epistimi: {
    easy: { middles: [3, 5, 2, 6, 8, 12, 13, 7, 11, 3], words: [6, 6, 6, 6, 6, 6, 6, 6, 6, 6], letters: 35, avoid: ['PLANET'] },
    medium: { middles: k1(2), words: [7, 6, 8, 7, 7, 6, 8, 7, 7, 7], letters: 47 },
    hard: { middles: k1(2), words: [9, 10, 8, 9, 10, 9, 8, 10, 9, 9], letters: 59 },
  },
  athlitismos: {
    easy: { middles: [1, 2, 3, 4, 6, 9, 12, 13, 1, 10], words: [6, 6, 6, 6, 6, 6, 6, 6, 6, 6], letters: 33 },
    medium: { middles: [2, 3, 4, 5, 6, 9, 10, 11, 12, 13], words: [7, 7, 6, 8, 7, 7, 8, 6, 7, 7], letters: 45, avoid: ['TENNIS'] },
    hard: { middles: [2, 3, 4, 5, 6, 7, 9, 10, 11, 12], words: [9, 10, 6, 9, 10, 8, 9, 10, 9, 9], letters: 59 },
  },
  fagito: {
    easy: { middles: [1, 2, 3, 5, 6, 2, 8, 4, 10, 7], words: [6, 7, 6, 6, 6, 6, 6, 6, 6, 6], letters: 37, avoid: ['WURST'] },
    medium: { middles: [2, 3, 5, 6, 7, 9, 10, 11, 12, 13], words: [7, 6, 8, 6, 7, 6, 7, 6, 7, 7], letters: 41 },
    hard: { middles: k1(2), words: [9, 10, 7, 14, 11, 9, 10, 8, 12, 11], letters: 56 },
  },
};

/** Letter cells a record of `words` answers aims at: the level's mean, four cells an answer more or less. */
function letterBand(lvl: Lvl, plan: LevelPlan, words: number): Range {
  const mean = plan.words.reduce((a, b) => a + b, 0) / plan.words.length;
  const aim = Math.round(plan.letters + (words - mean) * 4);
  const [lo, hi] = LEVEL_LETTERS[lvl];
  return { min: Math.max(lo, aim - 6), max: Math.min(hi, aim + 6) };
}

const rangeText = (r: Range) => (r.min === r.max ? `${r.min}` : `${r.min}-${r.max}`);

function makeSection(cat: Cat): Record<Lvl, RecordRecipe[]> {
  const list = readWordList(WORDS);
  const entries = sectionOf(list, cat, WORDS);
  const out = {} as Record<Lvl, RecordRecipe[]>;
  const grids = new Set<string>();
  for (const lvl of ['easy', 'medium', 'hard'] as Lvl[]) {
    const plan = PLAN[cat][lvl];
    out[lvl] = plan.middles.map((middle, i) => {
      const index = i + 1;
      const where = `${cat}/${lvl}/${index}`;
      const shared = SHARED[where];
      const use = cat === 'mousiki' ? ['TROMPETE'] : [];
      const fresh = (rec: PuzzleRecord) => !grids.has(rec.grid.join('/'));
      for (let seed = 1; seed <= 60; seed++) {
        let rec: PuzzleRecord | null;
        if (shared) {
          rec = searchRecord({
            entries, N: SIDE[lvl], cat, lvl, middle, seed, lang: 'de', index, profile: PROFILES['bank-de'], maxNodes: 50_000,
            targets: {
              words: { min: shared.words, max: shared.words }, across: { min: shared.across, max: shared.across }, down: { min: shared.down, max: shared.down },
              letters: { min: shared.letters - (seed > 5 ? 3 : 0), max: Math.min(LEVEL_LETTERS[lvl][1], shared.letters + (seed > 5 ? 3 : 0)) },
              lengths: { min: shared.lengths[0], max: shared.lengths[1] }, use, avoid: plan.avoid,
              accept: (r) => fresh(r) && layoutFits(r, shared.layout ?? 'full', 0) && checkRecord(r, { place: { cat, lvl, index: 1 }, lang: 'de', profile: { ...PROFILES.set, foldClues: true }, words: entries, exceptionAt: index }).length === 0,
            },
          });
          if (rec) {
            grids.add(rec.grid.join('/'));
            process.stderr.write(`${where}: shared, seed ${seed}, ${figuresOf(rec).letters} letters\n`);
            return { grid: rec.grid };
          }
          continue;
        }
        const words = plan.words[i];
        const letters = letterBand(lvl, plan, words);
        const search = { middle, seed, words: `${words}`, letters: rangeText(letters), ...(use.length ? { use } : {}), ...(plan.avoid ? { avoid: plan.avoid } : {}) };
        rec = searchRecord({ entries, N: SIDE[lvl], cat, lvl, middle, seed, lang: 'de', index, profile: PROFILES['bank-de'], targets: { words: { min: words, max: words }, letters, use, avoid: plan.avoid } });
        if (rec && fresh(rec)) {
          grids.add(rec.grid.join('/'));
          process.stderr.write(`${where}: seed ${seed}, ${figuresOf(rec).letters} letters\n`);
          return { search, grid: rec.grid };
        }
      }
      throw new DataError(`${where}: no record found for the plan`);
    });
  }
  return out;
}

runMain(() => {
  const args = parseArgs(process.argv.slice(2));
  if (args.flags.join !== undefined) {
    const files = [String(args.flags.join), ...args.rest];
    const sections: BankRecipe['sections'] = {};
    for (const f of files) Object.assign(sections, JSON.parse(readFileSync(f, 'utf8')));
    const ordered = Object.fromEntries(CATS.filter((c) => sections[c]).map((c) => [c, sections[c]]));
    const recipe: BankRecipe = { kind: 'bank', lang: 'de', words: WORDS, clues: bankClues(readWordList(WORDS), readSpelling()), sections: ordered };
    writeFileAtomic(RECIPE, JSON.stringify(recipe, null, 2) + '\n');
    process.stdout.write(`${RECIPE}: ${Object.keys(ordered).length} sections\n`);
    return 0;
  }
  const cats = args.flags.cat ? [str(args, 'cat') as Cat] : [...CATS];
  const sections = Object.fromEntries(cats.map((c) => [c, makeSection(c)]));
  const out = str(args, 'out', '');
  if (out) writeFileAtomic(out, JSON.stringify(sections, null, 2) + '\n');
  else process.stdout.write(JSON.stringify(sections) + '\n');
  return 0;
});
