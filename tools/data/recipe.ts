// Recipes: the committed choices (centred entries and ties, seeds and targets, hand-made grids) from
// which every bank and the set are rebuilt byte for byte.
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { CATS, DataError, LVLS, SIDE, type Lang, type Lvl, type PuzzleBank, type PuzzleRecord, type PuzzleSet, type WordEntry, type WordList } from './types.ts';
import { LABELS } from './lang.ts';
import { composeCentred } from './compose.ts';
import { recordFromGrid } from './grid.ts';
import { searchRecord, parseRange } from './search.ts';
import { readWordList } from './wordlist.ts';
import { bankJson, bankScript, compact, orderedRecord, setJson, writeFileAtomic } from './json.ts';
import { PROFILES, bankProfile } from './profiles.ts';
import type { Profile } from './rules.ts';

/** How one record is made. */
export type RecordRecipe =
  /** the centred procedure: entry (place from 1 or answer), tie choices, and a side other than the level's */
  | { centre: number | string; ties?: number[]; N?: number }
  /** a grid written out (corner records, hand-made or frozen search results) */
  | { grid: string[] }
  /** the placement search; targets as "12" or "11-13"; `grid` holds its frozen result (build --freeze) */
  | { search: SearchRecipe; grid?: string[] }
  /** the set only: the record at this place (from 1) of the same language, category and level of the bank */
  | { bank: number };

export interface SearchRecipe {
  middle: number | string;
  seed: number;
  words?: string;
  letters?: string;
  across?: string;
  down?: string;
  crossings?: string;
  lengths?: string;
  longest?: string;
  use?: string[];
  avoid?: string[];
  nodes?: number;
}

/** How a build treats search recipes: use their frozen grids, or search again. */
export type SearchMode = 'frozen' | 'research';

export interface BankRecipe {
  kind: 'bank';
  lang: Lang;
  /** the word list, relative to the repository */
  words: string;
  /** clue texts of the bank where they differ from the list's (German letters) */
  clues?: Record<string, string>;
  sections: Record<string, Partial<Record<Lvl, RecordRecipe[]>>>;
}

export interface SetRecipe {
  kind: 'set';
  words: Partial<Record<Lang, string>>;
  languages: Partial<Record<Lang, Record<string, Partial<Record<Lvl, RecordRecipe>>>>>;
}

export type Recipe = BankRecipe | SetRecipe;

export const RECIPE_DIR = 'tools/data/recipes';

export function readRecipe(file: string): Recipe {
  let data: unknown;
  try {
    data = JSON.parse(readFileSync(file, 'utf8'));
  } catch (e) {
    throw new DataError(`${file}: ${(e as Error).message}`);
  }
  const r = data as Recipe;
  if (r?.kind !== 'bank' && r?.kind !== 'set') throw new DataError(`${file}: a recipe has "kind": "bank" or "set"`);
  return r;
}

interface Built {
  /** output path to text */
  files: Map<string, string>;
  banks: Partial<Record<Lang, PuzzleBank>>;
}

/** Builds one record; `where` names it in errors. */
function makeRecord(
  r: RecordRecipe,
  ctx: { cat: string; lvl: Lvl; lang: Lang; entries: readonly WordEntry[]; clueOf: (w: string) => string; profile: Profile; index: number; where: string; bankRecord?: (i: number) => PuzzleRecord; mode?: SearchMode },
): PuzzleRecord {
  const { cat, lvl, entries, where } = ctx;
  try {
    if ('search' in r && r.grid && ctx.mode === 'research') {
      const again = makeRecord({ search: r.search }, ctx);
      if (again.grid.join('/') !== r.grid.join('/')) throw new DataError('the search no longer gives the frozen grid (seed ' + r.search.seed + ')');
    }
    if ('centre' in r) {
      const rec = composeCentred({ entries, N: r.N ?? SIDE[lvl], centre: r.centre, ties: r.ties ?? [], cat, lvl }).record;
      return recordFromGrid(rec.grid, cat, lvl, ctx.clueOf);
    }
    if ('grid' in r) {
      if (!Array.isArray(r.grid) || !r.grid.every((x) => typeof x === 'string')) throw new DataError('grid must be a list of texts');
      return recordFromGrid(r.grid, cat, lvl, ctx.clueOf);
    }
    if ('search' in r) {
      const s = r.search;
      const rec = searchRecord({
        entries, N: SIDE[lvl], cat, lvl, middle: s.middle, seed: s.seed, lang: ctx.lang, index: ctx.index,
        profile: ctx.profile, maxNodes: s.nodes, clueOf: ctx.clueOf,
        targets: {
          words: parseRange(s.words ?? ''), letters: parseRange(s.letters ?? ''), across: parseRange(s.across ?? ''),
          down: parseRange(s.down ?? ''), crossings: parseRange(s.crossings ?? ''), lengths: parseRange(s.lengths ?? ''),
          longest: parseRange(s.longest ?? ''), use: s.use, avoid: s.avoid,
        },
      });
      if (!rec) throw new DataError(`the search finds no record for these targets (seed ${s.seed})`);
      return rec;
    }
    if ('bank' in r) {
      if (!ctx.bankRecord) throw new DataError('"bank" copies stand only in the set');
      const b = ctx.bankRecord(r.bank);
      return recordFromGrid(b.grid, cat, lvl, ctx.clueOf);
    }
    throw new DataError('a record recipe holds "centre", "grid", "search" or "bank"');
  } catch (e) {
    throw new DataError(`${where}: ${(e as Error).message}`);
  }
}

/** A value on one line, as the bank recipes write a record: ", " between items and ": " after keys. */
const inline = (v: unknown): string =>
  Array.isArray(v) ? `[${v.map(inline).join(', ')}]`
    : v && typeof v === 'object' ? `{${Object.entries(v).map(([k, x]) => `${JSON.stringify(k)}: ${inline(x)}`).join(', ')}}`
      : JSON.stringify(v);

/** A bank recipe as the Greek tools write it (the form bank-el.json and bank-en.json keep): one record a line. */
export function bankRecipeText(r: BankRecipe): string {
  const lines = ['{', `  "kind": ${JSON.stringify(r.kind)},`, `  "lang": ${JSON.stringify(r.lang)},`, `  "words": ${JSON.stringify(r.words)},`];
  if (r.clues) lines.push(`  "clues": ${inline(r.clues)},`);
  lines.push('  "sections": {');
  const cats = Object.keys(r.sections);
  cats.forEach((cat, ci) => {
    lines.push(`    ${JSON.stringify(cat)}: {`);
    const lvls = Object.keys(r.sections[cat]) as Lvl[];
    lvls.forEach((lvl, li) => {
      const recs = r.sections[cat][lvl] ?? [];
      lines.push(`      ${JSON.stringify(lvl)}: [`);
      recs.forEach((x, k) => lines.push(`        ${inline(x)}${k < recs.length - 1 ? ',' : ''}`));
      lines.push(`      ]${li < lvls.length - 1 ? ',' : ''}`);
    });
    lines.push(`    }${ci < cats.length - 1 ? ',' : ''}`);
  });
  lines.push('  }', '}');
  return lines.join('\n') + '\n';
}

/** The list's clue of an answer; the record's recipe names the place when the answer is missing. */
function listClue(list: WordList, cat: string) {
  const map = new Map((list[cat]?.words ?? []).map((e) => [e.answer, e.clue]));
  return (w: string) => {
    const c = map.get(w);
    if (c === undefined) throw new DataError(`${w} is not an answer of the word list's section ${cat}`);
    return c;
  };
}

export function buildBank(recipe: BankRecipe, file: string, mode: SearchMode = 'frozen'): PuzzleBank {
  const list = readWordList(recipe.words);
  const bank: PuzzleBank = {};
  for (const cat of CATS) {
    const sec = recipe.sections[cat];
    if (!sec) continue;
    bank[cat] = { label: LABELS[recipe.lang][cat], levels: {} };
    for (const lvl of LVLS) {
      const recs = sec[lvl];
      if (!recs) continue;
      const fromList = listClue(list, cat);
      const clueOf = (w: string) => recipe.clues?.[w] ?? fromList(w);
      bank[cat].levels[lvl] = recs.map((r, i) =>
        makeRecord(r, { cat, lvl, lang: recipe.lang, entries: list[cat]?.words ?? [], clueOf, profile: bankProfile(recipe.lang), index: i + 1, where: `${file}: ${cat}/${lvl}/${i + 1}`, mode }),
      );
    }
  }
  return bank;
}

export function buildSet(recipe: SetRecipe, file: string, banks: Partial<Record<Lang, PuzzleBank>>, mode: SearchMode = 'frozen', owner: Partial<Record<Lang, string>> = {}): PuzzleSet {
  const set: PuzzleSet = {};
  for (const lang of ['el', 'en', 'de'] as const) {
    const langRecipe = recipe.languages[lang];
    if (!langRecipe) continue;
    const from = owner[lang] ?? file;
    const path = recipe.words[lang];
    if (!path) throw new DataError(`${from}: no word list named for ${lang}`);
    const list = readWordList(path);
    set[lang] = {};
    for (const cat of CATS) {
      const sec = langRecipe[cat];
      if (!sec) continue;
      const levels: Record<string, PuzzleRecord> = {};
      for (const lvl of LVLS) {
        const r = sec[lvl];
        if (!r) continue;
        const where = `${from}: ${lang}/${cat}/${lvl}`;
        levels[lvl] = makeRecord(r, {
          cat, lvl, lang, entries: list[cat]?.words ?? [], clueOf: listClue(list, cat), profile: PROFILES.set, index: 1, where, mode,
          bankRecord: (i) => {
            const rec = banks[lang]?.[cat]?.levels[lvl]?.[i - 1];
            if (!rec) throw new DataError(`the ${lang} bank has no record ${i} under ${cat}/${lvl}`);
            return rec;
          },
        });
      }
      set[lang][cat] = { label: LABELS[lang][cat], levels };
    }
  }
  return set;
}

/** The labelled copy of the set's Greek records of the last four categories. */
export function labelledGreek(set: PuzzleSet): string | undefined {
  const el = set.el;
  if (!el) return undefined;
  const out: unknown[] = [];
  for (const cat of ['istoria', 'epistimi', 'athlitismos', 'fagito']) {
    for (const lvl of LVLS) {
      const rec = el[cat]?.levels[lvl];
      if (!rec) continue;
      const { cat: c, ...rest } = orderedRecord(rec);
      out.push({ cat: c, label: el[cat].label, ...rest });
    }
  }
  return compact(out);
}

/** Every output of the recipes in a folder, in memory: nothing is written. */
export function buildAll(dir = RECIPE_DIR, outDir = 'gridlark/data', mode: SearchMode = 'frozen'): Built {
  const files = new Map<string, string>();
  const banks: Partial<Record<Lang, PuzzleBank>> = {};
  if (!existsSync(dir)) return { files, banks };
  const names = readdirSync(dir).filter((f) => f.endsWith('.json')).sort();
  const recipes = names.map((n) => ({ file: join(dir, n), recipe: readRecipe(join(dir, n)) }));
  for (const { file, recipe } of recipes) {
    if (recipe.kind !== 'bank') continue;
    const bank = buildBank(recipe, file, mode);
    banks[recipe.lang] = bank;
    const json = bankJson(bank);
    files.set(join(outDir, `bank-${recipe.lang}.json`), json);
    files.set(join(outDir, `bank-${recipe.lang}.js`), bankScript(recipe.lang, json));
  }
  // The set may come in several recipes (one a language, e.g. puzzles-el.json); they make one file.
  const sets = recipes.filter((r) => r.recipe.kind === 'set') as { file: string; recipe: SetRecipe }[];
  if (sets.length) {
    const merged: SetRecipe = { kind: 'set', words: {}, languages: {} };
    const owner: Partial<Record<Lang, string>> = {};
    for (const { file, recipe } of sets) {
      for (const lang of Object.keys(recipe.languages ?? {}) as Lang[]) {
        if (owner[lang]) throw new DataError(`${file}: language ${lang} of the set already stands in ${owner[lang]}`);
        owner[lang] = file;
        merged.languages[lang] = recipe.languages[lang];
        merged.words[lang] = recipe.words?.[lang];
      }
    }
    const set = buildSet(merged, sets.map((s) => s.file).join(' + '), banks, mode, owner);
    files.set(join(outDir, 'puzzles.json'), setJson(set));
    const copy = labelledGreek(set);
    if (copy) files.set(join(outDir, 'el_new.json'), copy);
  }
  return { files, banks };
}

/**
 * Writes into each search recipe the grid its search gives, so that builds and checks read the
 * grid instead of searching again. Returns how many entries were frozen, by recipe file.
 */
export function freezeSearches(dir = RECIPE_DIR): Map<string, number> {
  const out = new Map<string, number>();
  if (!existsSync(dir)) return out;
  for (const name of readdirSync(dir).filter((f) => f.endsWith('.json')).sort()) {
    const file = join(dir, name);
    const recipe = readRecipe(file);
    let n = 0;
    const freeze = (r: RecordRecipe, ctx: Parameters<typeof makeRecord>[1]) => {
      if (!('search' in r) || r.grid) return;
      r.grid = makeRecord({ search: r.search }, ctx).grid;
      n++;
    };
    if (recipe.kind === 'bank') {
      const list = readWordList(recipe.words);
      for (const [cat, sec] of Object.entries(recipe.sections)) {
        for (const lvl of LVLS) {
          (sec[lvl] ?? []).forEach((r, i) => freeze(r, {
            cat, lvl, lang: recipe.lang, entries: list[cat]?.words ?? [], clueOf: (w) => recipe.clues?.[w] ?? list[cat]?.words.find((e) => e.answer === w)?.clue ?? '',
            profile: bankProfile(recipe.lang), index: i + 1, where: `${file}: ${cat}/${lvl}/${i + 1}`,
          }));
        }
      }
    } else {
      for (const [lang, cats] of Object.entries(recipe.languages) as [Lang, Record<string, Partial<Record<Lvl, RecordRecipe>>>][]) {
        const path = recipe.words[lang];
        if (!path) continue;
        const list = readWordList(path);
        for (const [cat, sec] of Object.entries(cats)) {
          for (const lvl of LVLS) {
            const r = sec[lvl];
            if (r) freeze(r, { cat, lvl, lang, entries: list[cat]?.words ?? [], clueOf: (w) => list[cat]?.words.find((e) => e.answer === w)?.clue ?? '', profile: PROFILES.set, index: 1, where: `${file}: ${lang}/${cat}/${lvl}` });
          }
        }
      }
    }
    if (n) {
      writeFileAtomic(file, JSON.stringify(recipe, null, 2) + '\n');
      out.set(file, n);
    }
  }
  return out;
}
