// Makes the German bank's recipe (tools/data/recipes/bank-de.json) from its plan (bank-plan.ts): for every
// record its middle word, its number of answers, a band of letter cells around its section's size,
// and the answers a level leaves out. Each record is found by the placement search and frozen into
// the recipe with its seed, so `npm run data:build` rebuilds the bank without searching.
// The eleven records that the set repeats are searched under both profiles and frozen as grids.
import { readFileSync } from 'node:fs';
import { CATS, DataError, type Cat, type Lvl, type PuzzleRecord, type WordEntry } from '../types.ts';
import { readWordList, sectionOf } from '../wordlist.ts';
import { searchRecord, type Range } from '../search.ts';
import { checkRecord } from '../rules.ts';
import { PROFILES } from '../profiles.ts';
import { figuresOf } from '../stats.ts';
import { writeFileAtomic } from '../json.ts';
import { runMain, str, toolArgs } from '../cli.ts';
import { bankClues, readSpelling } from './spelling.ts';
import { layoutFits } from './layout.ts';
import { PLAN, SHARED, type LevelPlan } from './bank-plan.ts';
import { recordFromGrid } from '../grid.ts';
import { walkRecords } from './enumerate.ts';
import type { BankRecipe, RecordRecipe, SetRecipe } from '../recipe.ts';

const WORDS = 'gridlark/data/de.json';
const RECIPE = 'tools/data/recipes/bank-de.json';
const SET_RECIPE = 'tools/data/recipes/puzzles-de.json';
const SIDE: Record<Lvl, number> = { easy: 9, medium: 11, hard: 13 };
const LEVEL_LETTERS: Record<Lvl, [number, number]> = { easy: [23, 43], medium: [30, 60], hard: [33, 79] };

const HELP = `Usage: tsx tools/data/german/bank.ts [--cat genika] [--out FILE]
       tsx tools/data/german/bank.ts --join FILE...
       tsx tools/data/german/bank.ts --mend [--redo genika/easy/5,…]

Searches the records of the bank's plan and prints them as recipe sections (JSON), or joins such
sections into ${RECIPE}, or mends that recipe.
  --cat CAT        search this section only, for parallel runs (default every section)
  --out FILE       write the sections there instead of printing them
  --join FILE...   join section files into the recipe
  --mend           search anew only the records that no longer hold the plan
  --redo CAT/LVL/N,…  with --mend: search these records anew all the same`;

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

/**
 * Mends the recipe after a change of words or of the plan: a record that still holds the plan
 * (its middle word, its number of answers, the level's left-out and required answers, the bank's
 * profile, a grid of its own) stays as it is; the others are searched anew. The records the set
 * repeats keep the grids the set's build chose for them (set-search.ts writes them), and `redo`
 * names places to search anew all the same.
 */
function mendSection(cat: Cat, current: Partial<Record<Lvl, RecordRecipe[]>>, redo: Set<string>, taken: Set<string>): Record<Lvl, RecordRecipe[]> {
  const list = readWordList(WORDS);
  const entries = sectionOf(list, cat, WORDS);
  const clue = new Map(entries.map((e) => [e.answer, e.clue]));
  const out = {} as Record<Lvl, RecordRecipe[]>;
  for (const lvl of ['easy', 'medium', 'hard'] as Lvl[]) {
    const plan = PLAN[cat][lvl];
    const use = cat === 'mousiki' ? ['TROMPETE'] : [];
    const holds = (r: RecordRecipe | undefined, index: number): boolean => {
      if (!r || !('grid' in r) || !r.grid) return false;
      if (taken.has(r.grid.join('/'))) return false;
      const rec = recordFromGrid(r.grid, cat, lvl, (w) => clue.get(w) ?? '');
      if (rec.clues.some((c) => !clue.has(c.word))) return false;
      if (checkRecord(rec, { place: { cat, lvl, index }, lang: 'de', profile: PROFILES['bank-de'], words: entries }).some((v) => v.severity === 'error')) return false;
      const words = rec.clues.map((c) => c.word);
      const middle = entries[plan.middles[index - 1] - 1].answer;
      const inMiddleRow = rec.clues.some((c) => c.dir === 'H' && c.word === middle && rec.grid[Math.floor(rec.N / 2)].includes(middle));
      return inMiddleRow && rec.count === plan.words[index - 1] && !words.some((w) => plan.avoid?.includes(w)) && use.every((u) => words.includes(u)) && (plan.uses?.[index] ?? []).every((u) => words.includes(u));
    };
    out[lvl] = plan.middles.map((middle, i) => {
      const index = i + 1;
      const where = `${cat}/${lvl}/${index}`;
      const now = current[lvl]?.[i];
      if (!redo.has(where) && holds(now, index)) {
        taken.add((now as { grid: string[] }).grid.join('/'));
        return now!;
      }
      if (SHARED[where]) throw new DataError(`${where}: the record the set repeats no longer holds the bank's plan; choose it again with set-search.ts`);
      const words = plan.words[i];
      const letters = letterBand(lvl, plan, words);
      const need = [...use, ...(plan.uses?.[index] ?? [])];
      // A record of a fixed set of answers: the walk meets every layout of them, and the first that
      // keeps the bank's profile and has a grid of its own stands.
      if (need.length === words) {
        const grid = layoutOf(entries.filter((e) => need.includes(e.answer)), cat, lvl, index, middle, entries, taken);
        if (grid) {
          taken.add(grid.join('/'));
          process.stderr.write(`${where}: laid out anew from its ${words} answers\n`);
          return { grid };
        }
        throw new DataError(`${where}: no layout of ${need.join(' ')} keeps the bank's profile`);
      }
      for (let seed = 1; seed <= 200; seed++) {
        const search = { middle, seed, words: `${words}`, letters: rangeText(letters), ...(need.length ? { use: need } : {}), ...(plan.avoid ? { avoid: plan.avoid } : {}) };
        const rec = searchRecord({ entries, N: SIDE[lvl], cat, lvl, middle, seed, lang: 'de', index, profile: PROFILES['bank-de'], targets: { words: { min: words, max: words }, letters, use: need, avoid: plan.avoid } });
        if (rec && !taken.has(rec.grid.join('/'))) {
          taken.add(rec.grid.join('/'));
          process.stderr.write(`${where}: searched anew, seed ${seed}, ${figuresOf(rec).letters} letters\n`);
          return { search, grid: rec.grid };
        }
      }
      throw new DataError(`${where}: no record found for the plan`);
    });
  }
  return out;
}

/** The first layout, in the walk's order, of exactly these answers that the bank's profile takes. */
function layoutOf(answers: WordEntry[], cat: Cat, lvl: Lvl, index: number, middle: number, entries: WordEntry[], taken: Set<string>): string[] | null {
  const mid = entries[middle - 1].answer;
  const lens = answers.map((e) => e.answer.length);
  const clue = new Map(entries.map((e) => [e.answer, e.clue]));
  const N = SIDE[lvl];
  let out: string[] | null = null;
  for (let across = 1; across < answers.length && !out; across++) {
    for (let letters = LEVEL_LETTERS[lvl][0]; letters <= LEVEL_LETTERS[lvl][1] && !out; letters++) {
      // answers as long as N across and down, and cells that start two answers; two full lines of
      // one direction come last
      for (const [fa, fd, ss] of [[0, 0, 0], [1, 0, 0], [0, 1, 0], [1, 1, 0], [0, 0, 1], [1, 0, 1], [0, 1, 1], [2, 0, 0], [2, 1, 0], [0, 2, 0], [1, 2, 0], [2, 0, 1], [0, 2, 1]]) {
        walkRecords({ entries: answers, N, middle: mid, words: answers.length, across, letters, lengths: [Math.min(...lens), Math.max(...lens)], sharedStarts: ss, fullAcross: fa, fullDown: fd }, {
          found: (grid) => {
            if (taken.has(grid.join('/'))) return false;
            const rec = recordFromGrid(grid, cat, lvl, (w) => clue.get(w) ?? '');
            if (checkRecord(rec, { place: { cat, lvl, index }, lang: 'de', profile: PROFILES['bank-de'], words: entries }).length) return false;
            out = grid;
            return true;
          },
        });
        if (out) break;
      }
    }
  }
  return out;
}

runMain(() => {
  const args = toolArgs(process.argv.slice(2), ['mend'], HELP);
  if (typeof args === 'number') return args;
  if (args.flags.mend) {
    const recipe = JSON.parse(readFileSync(RECIPE, 'utf8')) as BankRecipe;
    const redo = new Set(str(args, 'redo', '').split(',').filter(Boolean));
    const taken = new Set<string>();
    // Grids of the records the set repeats are taken first, so no record searched anew takes one.
    for (const where of Object.keys(SHARED)) {
      const [cat, lvl, i] = where.split('/');
      const r = recipe.sections[cat]?.[lvl as Lvl]?.[Number(i) - 1];
      if (r && 'grid' in r && r.grid) taken.add(r.grid.join('/'));
    }
    // The set's records of their own have grids that no bank record may have.
    const set = JSON.parse(readFileSync(SET_RECIPE, 'utf8')) as SetRecipe;
    for (const levels of Object.values(set.languages.de ?? {})) for (const r of Object.values(levels)) if (r && 'grid' in r && r.grid) taken.add(r.grid.join('/'));
    for (const cat of CATS) {
      for (const where of Object.keys(SHARED).filter((w) => w.startsWith(`${cat}/`))) {
        const [, lvl, i] = where.split('/');
        const r = recipe.sections[cat]?.[lvl as Lvl]?.[Number(i) - 1];
        if (r && 'grid' in r && r.grid) taken.delete(r.grid.join('/'));
      }
      recipe.sections[cat] = mendSection(cat, recipe.sections[cat] ?? {}, redo, taken);
    }
    recipe.clues = bankClues(readWordList(WORDS), readSpelling());
    writeFileAtomic(RECIPE, JSON.stringify(recipe, null, 2) + '\n');
    process.stdout.write(`${RECIPE}: mended\n`);
    return 0;
  }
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
