// Makes the set recipe of the German records (puzzles-de.json): eleven copies of bank records and
// thirteen records of their own, each found by the placement search under the set's profile with the
// figures below and frozen with its seed. The recipe is the data: where no seed of this plan met
// every figure (music medium and hard, theatro hard, istoria hard, sport medium and hard), the
// recipe holds the nearest record found over more seeds, frozen with the targets it was found by.
//   npx tsx tools/data/german/set.ts [--out FILE]
import { readFileSync } from 'node:fs';
import { CATS, DataError, type Cat, type Lvl, type PuzzleBank, type PuzzleRecord } from '../types.ts';
import { readWordList, sectionOf } from '../wordlist.ts';
import { searchRecord, type Range } from '../search.ts';
import { PROFILES } from '../profiles.ts';
import { figuresOf } from '../stats.ts';
import { writeFileAtomic } from '../json.ts';
import { parseArgs, runMain, str } from '../cli.ts';
import type { RecordRecipe, SearchRecipe, SetRecipe } from '../recipe.ts';
import { layoutFits, type Layout } from './layout.ts';

const WORDS = 'gridlark/data/de.json';
export const SET_RECIPE_DE = 'tools/data/recipes/puzzles-de.json';
const SIDE: Record<Lvl, number> = { easy: 9, medium: 11, hard: 13 };
const SET_LETTERS: Record<Lvl, [number, number]> = { easy: [34, 45], medium: [43, 66], hard: [60, 81] };

/**
 * A record of its own: middle word (place or answer), across and down answers, letter cells, answer
 * lengths, cells that start two answers, and the border lines without letters.
 */
interface Own { middle: number | string; across: number; down: number; letters: number; lengths: [number, number]; starts: number; layout: Layout; use?: string[] }

/** Each category and level: the bank record the set repeats (its place), or the figures of its own record. */
export const SET_PLAN: Record<Cat, Record<Lvl, number | Own>> = {
  genika: { easy: 1, medium: 4, hard: { middle: 'LAMPE', across: 5, down: 8, letters: 63, lengths: [3, 10], starts: 0, layout: 'top' } },
  geografia: {
    easy: { middle: 'HALBINSEL', across: 4, down: 4, letters: 41, lengths: [3, 9], starts: 0, layout: 'full' },
    medium: { middle: 'BERG', across: 7, down: 5, letters: 53, lengths: [3, 9], starts: 0, layout: 'full' },
    hard: { middle: 'HALBINSEL', across: 9, down: 6, letters: 69, lengths: [3, 9], starts: 1, layout: 'full' },
  },
  mousiki: {
    easy: 10,
    medium: { middle: 'KLAVIER', across: 4, down: 5, letters: 54, lengths: [4, 9], starts: 1, layout: 'full' },
    hard: { middle: 'HARFE', across: 5, down: 8, letters: 75, lengths: [4, 9], starts: 0, layout: 'left2' },
  },
  theatro: { easy: 1, medium: 3, hard: { middle: 'SZENE', across: 8, down: 5, letters: 81, lengths: [5, 12], starts: 1, layout: 'full' } },
  istoria: { easy: 10, medium: 5, hard: { middle: 'ROM', across: 5, down: 6, letters: 77, lengths: [3, 11], starts: 0, layout: 'top' } },
  epistimi: {
    easy: 8,
    medium: { middle: 'THERMOMETER', across: 4, down: 5, letters: 56, lengths: [4, 11], starts: 1, layout: 'full' },
    hard: { middle: 'ENERGIE', across: 6, down: 6, letters: 75, lengths: [4, 11], starts: 0, layout: 'full' },
  },
  athlitismos: {
    easy: 4,
    medium: { middle: 'BASKETBALL', across: 4, down: 5, letters: 56, lengths: [3, 10], starts: 1, layout: 'full' },
    hard: { middle: 'SCHWIMMEN', across: 7, down: 5, letters: 72, lengths: [3, 10], starts: 3, layout: 'full' },
  },
  fagito: {
    easy: 2,
    medium: { middle: 'ZWIEBEL', across: 5, down: 4, letters: 51, lengths: [5, 9], starts: 1, layout: 'full' },
    hard: 4,
  },
};

const exact = (n: number): Range => ({ min: n, max: n });
const text = (r: Range) => (r.min === r.max ? `${r.min}` : `${r.min}-${r.max}`);

function ownRecord(cat: Cat, lvl: Lvl, own: Own, bankGrids: Set<string>): RecordRecipe {
  const entries = sectionOf(readWordList(WORDS), cat, WORDS);
  const [lo, hi] = SET_LETTERS[lvl];
  // Exact figures first; then the across/down split may move by one and the letter cells by a few.
  // Seeds whose record misses the layout or the shared starts are passed over.
  // Last, a record that misses only the layout or the shared starts.
  for (const [slack, strict] of [[0, true], [1, true], [2, true], [2, false]] as const) {
    const letters = { min: Math.max(lo, own.letters - 3 * slack), max: Math.min(hi, own.letters + 3 * slack) };
    const words = own.across + own.down;
    const across = slack ? { min: own.across - 1, max: own.across + 1 } : exact(own.across);
    for (let seed = 1; seed <= 40; seed++) {
      const rec: PuzzleRecord | null = searchRecord({
        entries, N: SIDE[lvl], cat, lvl, middle: own.middle, seed, lang: 'de', index: 1, profile: PROFILES.set, maxNodes: 60_000,
        targets: { words: exact(words), across, letters, lengths: { min: own.lengths[0], max: own.lengths[1] }, use: own.use },
      });
      if (!rec || bankGrids.has(rec.grid.join('/')) || (strict && !layoutFits(rec, own.layout, own.starts))) continue;
      const search: SearchRecipe = {
        middle: own.middle, seed, words: `${words}`, across: text(across), letters: text(letters), lengths: `${own.lengths[0]}-${own.lengths[1]}`, nodes: 60_000,
        ...(own.use ? { use: own.use } : {}),
      };
      const f = figuresOf(rec);
      process.stderr.write(`${cat}/${lvl}: seed ${seed}, ${f.across} + ${f.down}, ${f.letters} letters\n`);
      return { search, grid: rec.grid };
    }
  }
  throw new DataError(`${cat}/${lvl}: no record found for the plan`);
}

runMain(() => {
  const args = parseArgs(process.argv.slice(2));
  const only = args.flags.cat ? [str(args, 'cat') as Cat] : [...CATS];
  const bank = JSON.parse(readFileSync('gridlark/data/bank-de.json', 'utf8')) as PuzzleBank;
  const bankGrids = new Set(Object.values(bank).flatMap((s) => Object.values(s.levels).flat().map((r) => r.grid.join('/'))));
  const de: Record<string, Partial<Record<Lvl, RecordRecipe>>> = {};
  for (const cat of only) {
    de[cat] = {};
    for (const lvl of ['easy', 'medium', 'hard'] as Lvl[]) {
      const p = SET_PLAN[cat][lvl];
      de[cat][lvl] = typeof p === 'number' ? { bank: p } : ownRecord(cat, lvl, p, bankGrids);
    }
  }
  const recipe: SetRecipe = { kind: 'set', words: { de: WORDS }, languages: { de } };
  const out = str(args, 'out', SET_RECIPE_DE);
  writeFileAtomic(out, JSON.stringify(recipe, null, 2) + '\n');
  process.stdout.write(`${out}: ${Object.keys(de).length} sections\n`);
  return 0;
});
