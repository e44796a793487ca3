// Looks for sport or food words under which the section's thirty bank records can hold their
// targets: each step replaces one entry by a word of the same length from a pool of our own words
// (tools/data/greek/pool-CAT.json: [answer, clue] pairs), or swaps two entries of equal length, and
// judges the section by the bank tool's candidates and selection step. The record the set copies
// from the section is chosen anew from the procedure's records that still hold the set's row.
// Long: a build tool, not a test. With --write the best list found is written into the word list.
import { pathToFileURL } from 'node:url';
import { CATS, DataError, LVLS, SIDE, type Cat, type Lvl, type PuzzleRecord, type WordEntry, type WordList } from '../types.ts';
import { parseEntryPairs, readEntryPairs, readWordList } from '../wordlist.ts';
import { bankRecipeText, readRecipe, type BankRecipe, type SetRecipe } from '../recipe.ts';
import { wordListJson, writeFileAtomic } from '../json.ts';
import { toolArgs, int, str, runMain, type Args } from '../cli.ts';
import { rng } from '../search.ts';
import { selectRecords } from '../select.ts';
import { countRecord } from '../targets/compare.ts';
import { SET_EL } from '../targets/set-el.ts';
import { BANK_EL } from '../targets/bank-el.ts';
import { countBankRecord } from '../targets/compare-bank.ts';
import { replayPasses } from '../compose.ts';
import { cellMatrix, findRuns, letterCount as len } from '../grid.ts';
import { BANK_RECIPE, SET_RECIPE, bankCost, centredCandidates, orderAllowed, placeFaults, planPlaces, recipeRecords, sharedPlaces, type Place } from './bank.ts';
import { anneal, sectionModel, type Others } from './section.ts';
import { readFileSync } from 'node:fs';
import { layoutOf } from '../targets/compare-layout.ts';
import { shapeFaults } from './shape.ts';

const HELP = `Usage: tsx tools/data/greek/vocab.ts --cat athlitismos|fagito [--lvls L,...] [--steps N] [--judge N] [--limit N] [--seed N] [--write]
       tsx tools/data/greek/vocab.ts --cat athlitismos --whole [--moves N] [--hold W] [--seconds N] [--steps N] [--limit N] [--seed N] [--write]

Tries sport or food words from tools/data/greek/pool-CAT.json in place of the section's entries
(same length) and swaps of equal-length entries, and prints the best list found with the figures
that still differ. --judge N: moves of the selection step for each list (default 4000; 0 judges a
list by its places that no candidate fits alone, which is much faster); --lvls: judge these levels
only; --limit N: tie variants for each centred entry (default 20000).
--whole: judge each list by the section's figures as a whole (answers by length of each level, entry
use, near copies, the level table with the other sections as they stand): the records are chosen
by annealing on a fast model of those figures (--moves N, default 20000), a figure that holds with
the present words and records weighs --hold W (default 4), and entries may also trade places
whatever their lengths, where the named centres allow. --lvls L,...: judge by these levels' figures
alone (their places, their part of the level table), much faster; --lengths L,...: change only the
entries of these lengths (e.g. 10, which no easy record holds). --want LVL/K:N: judge only lists under which that place can hold N answers and its own figures;
--jump A-B: each step of the walk makes A to B changes at once (pool words and trades; default 1);
--temp T: how readily a worse list is taken (default 2, cooling over --seconds); --seconds: stop after so long; --save FILE: keep the best list there as it is found, and in FILE-safe.json the one
with the fewest figures off among those that lose none;
--middles W,...: these answers stay among the first eight entries (the set's middle words);
--keep W,...: these answers stay in the list (the words the set's own records hold);
--weigh KEY=W,...: these figures weigh W (a figure that holds weighs --hold, the rest 1);
--free-set, --free-builtin: judge as if the set copied no record of the section, or as if the
built-in puzzles' grids were free for the bank (to see which figures those records pin; not with --write);
--judge-seed N: seed of the annealing that chooses the records (default 1);
--from FILE: start from such a list (with --steps 0 --write: write it);
--scan [--part K/N]: judge every list one change away instead of walking (--save FILE keeps them, best first,
each with the figures it leaves off and those of them that hold now);
--scan --lists FILE: judge the lists of FILE instead ([{"what": NAME, "list": [[answer, clue], ...]}, ...],
e.g. lists two or more changes away), those that break the section's rules left out;
--loose-clues: let the walk break the clues' word counts and accented first capitals (mend the
clues by hand before the list is written);
--shape: only lists under which each level's answers by length lie within what the entries allow
(tools/data/greek/shape.ts), e.g. no food list with a fourteenth entry of 7 letters;
--set-layout: the records the set copies from the section keep the layout counts of the present ones
(reach, steps, corner contacts, middle-row letters and the rest that the set's layout figures read)
wherever a candidate under the list does, so that no layout figure of the set moves;
--set-use: the records the set copies from the section hold answers that stand in as many of the
set's own records of the section as the present ones' do (a list under which no candidate does is
out), so that the set's word use stays as it is.`;

/** The lengths of the set's middle words that its own records of a section need among the first eight entries. */
const SET_MIDDLES: Partial<Record<Cat, number[]>> = { athlitismos: [5, 6], fagito: [6, 4] };

/** Puts a pool word of the same length, not yet in the list, at entry i; false when there is none. */
function takeFromPool(trial: WordEntry[], i: number, pool: readonly WordEntry[], rand: () => number): boolean {
  const L = len(trial[i].answer);
  const fits = pool.filter((e) => len(e.answer) === L && !trial.some((x) => x.answer === e.answer));
  if (!fits.length) return false;
  trial[i] = fits[Math.floor(rand() * fits.length)];
  return true;
}

/**
 * A word list one move away from `cur`: a pool word of the same length in place of an entry (with
 * chance `replace`), or two entries of equal length swapped; the first of up to 2000 draws that
 * `allowed` takes, or undefined.
 */
export function proposeList(cur: readonly WordEntry[], pool: readonly WordEntry[], rand: () => number, replace: number, allowed: (entries: WordEntry[]) => boolean): WordEntry[] | undefined {
  for (let tries = 0; tries < 2000; tries++) {
    const trial = [...cur];
    const i = Math.floor(rand() * trial.length);
    if (rand() < replace) {
      if (!takeFromPool(trial, i, pool, rand)) continue;
    } else {
      const j = Math.floor(rand() * trial.length);
      if (i === j || len(trial[i].answer) !== len(trial[j].answer)) continue;
      [trial[i], trial[j]] = [trial[j], trial[i]];
    }
    if (allowed(trial)) return trial;
  }
  return undefined;
}

/** The section's own word rules that a substitution must keep. */
export interface WordRules {
  letters: string;
  /** answers ending in Σ */
  endSigma: number;
  /** answers beginning with Σ, where the section says */
  startSigma?: number;
  clueChars: [number, number];
  clueWords: [number, number];
  /** how many clues of each word count, where the section says */
  wordCounts?: Record<number, number>;
  /** clues with an accented first letter */
  accentedFirst: number;
  /** every clue carries an accent */
  everyAccent?: boolean;
  /** clues that hold a two-digit number */
  digitClues: number;
  /** the length of entries named by their place in the list (counted from 1) */
  entryLengths?: Record<number, number>;
}

export const RULES: Partial<Record<Cat, WordRules>> = {
  athlitismos: { letters: 'ΑΒΓΔΕΗΘΙΚΛΜΝΟΠΡΣΤΥΦΩ', endSigma: 6, clueChars: [11, 24], clueWords: [2, 4], accentedFirst: 2, digitClues: 1 },
  fagito: { letters: 'ΑΓΔΕΖΙΚΛΜΝΟΠΡΣΤΥΦΧΨ', endSigma: 1, startSigma: 2, clueChars: [14, 25], clueWords: [3, 6], wordCounts: { 3: 10, 4: 7, 6: 1 }, accentedFirst: 1, everyAccent: true, digitClues: 0, entryLengths: { 11: 7, 12: 6, 18: 8 } },
};

const ACCENTED_CAPS = 'ΆΈΉΊΌΎΏ';
const ACCENTS = /[άέήίόύώΐΰΆΈΉΊΌΎΏ]/;

/** What one entry's clue breaks of its section's rules for every clue (length, words, accent). */
export function entryFaults(e: WordEntry, r: WordRules): string[] {
  const out: string[] = [];
  const n = len(e.clue);
  if (n < r.clueChars[0] || n > r.clueChars[1]) out.push(`${e.answer}: clue length`);
  const w = e.clue.split(' ').length;
  if (w < r.clueWords[0] || w > r.clueWords[1]) out.push(`${e.answer}: clue words`);
  if (r.everyAccent && !ACCENTS.test(e.clue)) out.push(`${e.answer}: clue without accent`);
  return out;
}

/** What a section's words break of its rules (none: they may stand). */
export function wordFaults(entries: readonly WordEntry[], r: WordRules): string[] {
  const out: string[] = [];
  const letters = new Set(entries.flatMap((e) => Array.from(e.answer)));
  if ([...letters].sort().join('') !== Array.from(r.letters).sort().join('')) out.push(`letters ${[...letters].sort().join('')}`);
  if (entries.filter((e) => e.answer.endsWith('Σ')).length !== r.endSigma) out.push('final Σ');
  if (r.startSigma !== undefined && entries.filter((e) => e.answer.startsWith('Σ')).length !== r.startSigma) out.push('initial Σ');
  const words = entries.map((e) => e.clue.split(' ').length);
  for (const e of entries) out.push(...entryFaults(e, r));
  if (r.wordCounts) for (const [k, v] of Object.entries(r.wordCounts)) if (words.filter((w) => w === Number(k)).length !== v) out.push(`clues of ${k} words`);
  if (entries.filter((e) => ACCENTED_CAPS.includes(e.clue[0])).length !== r.accentedFirst) out.push('accented first capitals');
  if (entries.filter((e) => /\d/.test(e.clue)).length !== r.digitClues || entries.some((e) => /\d/.test(e.clue) && !/(^|\D)\d\d(\D|$)/.test(e.clue))) out.push('digits');
  if (new Set(entries.map((e) => e.answer)).size !== entries.length) out.push('an answer twice');
  for (const [k, L] of Object.entries(r.entryLengths ?? {})) if (len(entries[Number(k) - 1]?.answer ?? '') !== L) out.push(`entry ${k}: not of ${L} letters`);
  return out;
}

/** The set's row for a category and level, as the record the set copies from the bank must hold it. */
export function holdsSetRow(cat: Cat, lvl: string, rec: Parameters<typeof countRecord>[0]): boolean {
  const row = SET_EL.records.find((r) => r.cat === cat && r.lvl === lvl);
  if (!row) return true;
  const k = countRecord(rec);
  const full = SET_EL.full?.rows.find((r) => r.cat === cat && r.lvl === lvl) ?? { across: 0, down: 0 };
  const shared = SET_EL.sharedStartRecords?.find((r) => r.cat === cat && r.lvl === lvl)?.count ?? 0;
  return k.across === row.across && k.down === row.down && k.numbered === row.numbered && k.letters === row.letters && k.shortest === row.lengths[0] && k.longest === row.lengths[1] && k.middle === row.middle && k.sharedStarts === shared && k.fullAcross === full.across && k.fullDown === full.down;
}

/**
 * The counts of a record that the set's layout figures read (all but the crossing places and the
 * across and down lengths, which only feed means): a record the set copies that keeps them leaves
 * every layout figure of the set as it is.
 */
export function layoutKey(rec: Parameters<typeof layoutOf>[0]): string {
  const { places, acrossLengths, downLengths, wordCrossings, ...rest } = layoutOf(rec);
  return JSON.stringify({ ...rest, wordCrossings: [...wordCrossings].sort((x, y) => x - y) });
}

/**
 * For a record the set copies: how many of the set's own records of the section (its frozen grids)
 * hold each of its answers, sorted. Two records with the same key leave the set's word use of the
 * section as it is, whichever words they hold.
 */
export function setUseKey(setRecipe: SetRecipe, cat: Cat): (rec: Parameters<typeof countBankRecord>[0]) => string {
  const own = Object.values(setRecipe.languages?.el?.[cat] ?? {}).flatMap((r) => (r && 'grid' in r && r.grid ? [new Set(findRuns(cellMatrix(r.grid, r.grid.length)).filter((x) => x.len > 1).map((x) => x.word))] : []));
  return (rec) => countBankRecord(rec).answers.map((w) => own.filter((s) => s.has(w)).length).sort((x, y) => x - y).join(' ');
}

export interface Judged {
  cost: number;
  /** places none of whose candidates holds its own figures */
  open: string[];
  places: Place[];
  picks: number[];
}

/** How far the section's records can come to the targets under these entries. */
export function judge(words: WordList, cat: Cat, recipe: BankRecipe, setRecipe: SetRecipe, iterations: number, seed: number, limit: number, lvls?: readonly Lvl[]): Judged {
  const shared = [...sharedPlaces(setRecipe)].filter((id) => id.startsWith(`${cat}/`));
  const keep = new Set([...sharedPlaces(setRecipe)].filter((id) => !id.startsWith(`${cat}/`)));
  let places: Place[];
  try {
    places = planPlaces({ targets: BANK_EL, recipe, words, keep, cats: [cat], only: true, limit, fixed: new Map(), lvls });
  } catch (e) {
    if (e instanceof DataError) return { cost: Infinity, open: ['plan'], places: [], picks: [] };
    throw e;
  }
  const mine = places.filter((p) => p.cat === cat);
  const entries = words[cat].words;
  const open: string[] = [];
  // the fewest figures that a candidate misses, summed over the open places
  let near = 0;
  for (const p of mine) {
    if (shared.includes(p.id)) {
      const [, lvl] = p.id.split('/');
      p.candidates = p.candidates.filter((c) => holdsSetRow(cat, lvl, c.record));
      if (!p.candidates.length) {
        open.push(`${p.id} (set row)`);
        return { cost: 1000, open, places: [], picks: [] };
      }
    }
    const least = Math.min(...p.candidates.map((c) => placeFaults(BANK_EL, countBankRecord(c.record), cat, p.lvl, p.index, entries).length));
    if (least > 0) {
      open.push(p.id);
      near += least;
    }
  }
  // Without the selection step (iterations 0) a list is judged by its open places alone.
  if (!iterations) return { cost: open.length + near / 10, open, places: mine, picks: mine.map(() => 0) };
  const sel = selectRecords(mine, bankCost(BANK_EL, words, mine, 'sections'), { seed, iterations });
  return { cost: sel.cost + open.length, open, places: mine, picks: sel.picks };
}

/** The other sections' records as the fast model needs them. */
export function othersOf(records: Map<string, import('../types.ts').PuzzleRecord>, words: WordList, cat: Cat): Others {
  const levels = { easy: [], medium: [], hard: [] } as unknown as Others['levels'];
  const pairUses: number[] = [];
  const letters = new Set<string>();
  const late: Others['late'] = {};
  for (const c of CATS) {
    if (c === cat) continue;
    late[c] = LVLS.flatMap((l) => Array.from({ length: 10 }, (_, i) => records.get(`${c}/${l}/${i + 1}`))).filter((r) => !!r && replayPasses(r, words[c].words) >= 3).length;
    const recs = LVLS.flatMap((l) => Array.from({ length: 10 }, (_, i) => records.get(`${c}/${l}/${i + 1}`)).filter((r) => !!r).map((r) => ({ l, c: countBankRecord(r!) })));
    for (const { l, c: k } of recs) {
      levels[l].push(k);
      for (const ch of k.letterSet) letters.add(ch);
    }
    for (const w of words[c].words) pairUses.push(recs.filter(({ c: k }) => k.answers.includes(w.answer)).length);
  }
  return { levels, pairUses, letters, late };
}

/**
 * The section's pool (--pool FILE, else tools/data/greek/pool-CAT.json) without the words that another
 * section holds as an answer, nor, with `clues`, those whose clue text another section holds.
 */
export function poolOf(a: Args, cat: Cat, words: WordList, clues = false): WordEntry[] {
  const other = CATS.filter((c) => c !== cat).flatMap((c) => words[c].words);
  const answers = new Set(other.map((e) => e.answer));
  const texts = new Set(clues ? other.map((e) => e.clue) : []);
  return readEntryPairs(str(a, 'pool', `tools/data/greek/pool-${cat}.json`)).filter((e) => !answers.has(e.answer) && !texts.has(e.clue));
}

/** Named word lists to judge ([{ what, list: [[answer, clue], ...] }, ...]), each pair checked as a pool's. */
export function readLists(file: string): Array<{ what: string; entries: WordEntry[] }> {
  const raw: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (!Array.isArray(raw)) throw new DataError(`${file}: not a list of named word lists`);
  return raw.map((x, i) => {
    if (!x || typeof x !== 'object' || typeof (x as { what?: unknown }).what !== 'string' || !Array.isArray((x as { list?: unknown }).list)) throw new DataError(`${file}: item ${i + 1} is not { what, list }`);
    const { what, list } = x as { what: string; list: unknown[] };
    return { what, entries: parseEntryPairs(list, `${file}: ${what}`) };
  });
}

function builtinGrids(): Set<string> {
  const rows: { records: { rows: string[] }[] } = JSON.parse(readFileSync('tools/data/greek/builtin.json', 'utf8'));
  return new Set(rows.records.map((r) => r.rows.join('/')));
}

export interface Whole {
  cost: number;
  places: Place[];
  picks: number[];
  /** the figures that differ: key found/want */
  off: string[];
  /** their keys */
  offKeys?: string[];
}

/** A list judged by the section's figures as a whole, its records chosen on the fast model. */
export function judgeWhole(words: WordList, cat: Cat, recipe: BankRecipe, setRecipe: SetRecipe, others: Others, weights: Map<string, number>, o: { limit: number; moves: number; seed: number; avoid: Set<string>; want?: Array<{ lvl: Lvl; index: number; answers: number }>; prefer?: Map<string, string>; lvls?: readonly Lvl[]; setLayout?: Map<string, string>; setUse?: Map<string, string>; useKey?: (rec: Parameters<typeof countBankRecord>[0]) => string }): Whole {
  const keep = new Set([...sharedPlaces(setRecipe)].filter((id) => !id.startsWith(`${cat}/`)));
  const shared = [...sharedPlaces(setRecipe)].filter((id) => id.startsWith(`${cat}/`));
  // The records the set copies first: a list under which none of them holds the set's row is out at once.
  for (const id of shared) {
    const [, lvl, k] = id.split('/') as [Cat, Lvl, string];
    if (o.lvls && !o.lvls.includes(lvl)) continue;
    const centre = BANK_EL.sections?.[cat]?.levels[lvl].centred[Number(k) - 1];
    if (!centre) continue;
    if (!centredCandidates(words[cat].words, SIDE[lvl], [centre], cat, lvl, o.limit).some((c) => holdsSetRow(cat, lvl, c.record))) return { cost: Infinity, places: [], picks: [], off: [`${id} (set row)`] };
  }
  // A place that must be able to hold a given number of answers (with its own figures) before the rest is judged.
  for (const w of o.want ?? []) {
    const level = BANK_EL.sections?.[cat]?.levels[w.lvl];
    const centre = level?.centred[w.index - 1];
    if (!centre) continue;
    // How far a candidate of the place is: each answer short or over, each of its own faults, and each
    // stray, a second across answer in the middle row where the level names none (the food levels that
    // name one judge it by the place's own figures).
    const off = (c: { record: PuzzleRecord }) => {
      const k = countBankRecord(c.record);
      const strays = level?.middleSecond ? 0 : k.middleOthers.length;
      return Math.abs(k.entries - w.answers) + placeFaults(BANK_EL, k, cat, w.lvl, w.index, words[cat].words).length + strays;
    };
    const candidates = centredCandidates(words[cat].words, SIDE[w.lvl], [centre], cat, w.lvl, o.limit);
    if (!candidates.some((c) => off(c) === 0)) {
      const near = candidates.reduce((m, c) => Math.min(m, off(c)), Infinity);
      return { cost: 1000 + near, places: [], picks: [], off: [`${cat}/${w.lvl}/${w.index} (${w.answers} answers, ${near} off)`] };
    }
  }
  let places: Place[];
  try {
    places = planPlaces({ targets: BANK_EL, recipe, words, keep, cats: [cat], only: true, limit: o.limit, fixed: new Map(), avoid: o.avoid, sift: false, lvls: o.lvls });
  } catch (e) {
    if (e instanceof DataError) return { cost: Infinity, places: [], picks: [], off: ['plan'] };
    throw e;
  }
  for (const p of places) {
    if (!shared.includes(p.id)) continue;
    p.candidates = p.candidates.filter((c) => holdsSetRow(cat, p.lvl, c.record));
    if (!p.candidates.length) return { cost: Infinity, places: [], picks: [], off: [`${p.id} (set row)`] };
    // --set-layout: only the candidates that keep the present record's layout counts, where there are such
    const key = o.setLayout?.get(p.id);
    const same = key ? p.candidates.filter((c) => layoutKey(c.record) === key) : [];
    if (same.length) p.candidates = same;
    // --set-use: only the candidates whose answers stand in as many of the set's other records as the present one's; a list with none is out
    const use = o.setUse?.get(p.id);
    const sameUse = use && o.useKey ? p.candidates.filter((c) => o.useKey!(c.record) === use) : [];
    if (use && !sameUse.length) return { cost: Infinity, places: [], picks: [], off: [`${p.id} (set use)`] };
    if (sameUse.length) p.candidates = sameUse;
  }
  const model = sectionModel(BANK_EL, cat, words[cat].words, places, others, weights);
  let got = anneal(model, { seed: o.seed, iterations: o.moves, restarts: 2 });
  // Started also from the records of the present choice where the list still makes them, and cooler.
  if (o.prefer) {
    const from = places.map((p) => Math.max(0, p.candidates.findIndex((c) => c.record.grid.join('/') === o.prefer!.get(p.id))));
    const warm = anneal(model, { seed: o.seed + 1, iterations: o.moves, restarts: 1, from, heat: 0.25 });
    if (warm.cost < got.cost) got = warm;
  }
  // Judged by some levels alone: only their own figures and their part of the level table count.
  const mine = (key: string) => !o.lvls || o.lvls.some((l) => key.startsWith(`${cat}/${l}`) || key.startsWith(`${l} `));
  const offs = model.figures(got.picks).filter((f) => f.off > 0 && !f.descriptive && mine(f.key));
  const cost = o.lvls ? offs.reduce((s, f) => s + (weights.get(f.key) ?? 1) * (1 + Math.min(f.off, 20) / 10), 0) : got.cost;
  return { cost, places, picks: got.picks, off: offs.map((f) => `${f.key} ${f.found}/${f.want}`), offKeys: offs.map((f) => f.key) };
}

/** The set's recipe with the section's records that copy a bank record made the set's own, so that no bank place of the section is bound to the set's row. */
export function freeSetRecipe(setRecipe: SetRecipe, cat: Cat): SetRecipe {
  const el = setRecipe.languages?.el;
  if (!el?.[cat]) return setRecipe;
  const own = Object.fromEntries(Object.entries(el[cat]).filter(([, r]) => !(r && 'bank' in r)));
  return { ...setRecipe, languages: { ...setRecipe.languages, el: { ...el, [cat]: own } } } as SetRecipe;
}

function mainWhole(a: Args, cat: Cat, rules: WordRules): number {
  const recipe = readRecipe(BANK_RECIPE) as BankRecipe;
  // --free-set: judge as if the set copied no record of the section (which figures the copied records pin)
  const shippedSet = readRecipe(SET_RECIPE) as SetRecipe;
  const setRecipe = a.flags['free-set'] ? freeSetRecipe(shippedSet, cat) : shippedSet;
  const words = readWordList(recipe.words);
  const log = (s: string) => process.stderr.write(s + '\n');
  const pool = poolOf(a, cat, words, true);
  const seed = int(a, 'seed', 1);
  const rand = rng(seed);
  // --want medium/1:9: that place must have a record of 9 answers that holds its own figures
  const want = str(a, 'want', '').split(',').filter(Boolean).map((w) => {
    const m = /^(easy|medium|hard)\/(\d+):(\d+)$/.exec(w);
    if (!m) throw new DataError(`--want ${w}: LVL/K:ANSWERS, e.g. medium/1:9`);
    return { lvl: m[1] as Lvl, index: Number(m[2]), answers: Number(m[3]) };
  });
  const lvls = str(a, 'lvls', '').split(',').filter(Boolean) as Lvl[];
  if (lvls.some((l) => !LVLS.includes(l))) throw new DataError('--lvls: easy, medium, hard');
  if ((a.flags['free-set'] || a.flags['free-builtin']) && a.flags.write) throw new DataError('--free-set and --free-builtin only show what the shared records pin: they cannot write');
  if (lvls.length && a.flags.write) throw new DataError('--lvls judges some levels only: save the list and write it with --from FILE --steps 0 --write');
  // --lengths 10: only entries of these lengths change (a pool word, or two of them trade places)
  const lengths = str(a, 'lengths', '').split(',').filter(Boolean).map(Number);
  const free = (e: WordEntry) => !lengths.length || lengths.includes(len(e.answer));
  const o = { limit: int(a, 'limit', 20000), moves: int(a, 'moves', 20000), seed: int(a, 'judge-seed', 1), avoid: a.flags['free-builtin'] ? new Set<string>() : builtinGrids(), want, lvls: lvls.length ? lvls : undefined };
  const oPresent = { ...o, want: [], lvls: undefined };
  const records0 = recipeRecords(recipe, words);
  const prefer = new Map([...records0].filter(([id]) => id.startsWith(`${cat}/`)).map(([id, r]) => [id, r.grid.join('/')]));
  // --set-layout: the records the set copies keep the set's layout figures where the list allows it
  const setLayout = a.flags['set-layout'] ? new Map([...records0].filter(([id]) => id.startsWith(`${cat}/`) && sharedPlaces(setRecipe).has(id)).map(([id, r]) => [id, layoutKey(r)])) : undefined;
  // --set-use: the records the set copies keep the set's word use where the list allows it
  const useKey = setUseKey(setRecipe, cat);
  const setUse = a.flags['set-use'] ? new Map([...records0].filter(([id]) => id.startsWith(`${cat}/`) && sharedPlaces(setRecipe).has(id)).map(([id, r]) => [id, useKey(r)])) : undefined;
  const oList = { ...o, prefer, setLayout, setUse, useKey };
  const hold = Number(str(a, 'hold', '4'));
  const seconds = int(a, 'seconds', 600);
  const temp = Number(str(a, 'temp', '2'));
  const steps = int(a, 'steps', 100000);
  const records = recipeRecords(recipe, words);
  const rest = othersOf(records, words, cat);
  // The figures that hold now weigh more, so that a list that loses one must win more elsewhere.
  const present = judgeWhole(words, cat, recipe, setRecipe, rest, new Map(), oPresent);
  const now = sectionModel(BANK_EL, cat, words[cat].words, present.places, rest).figuresOfRecords(present.places.map((p) => records.get(p.id)!));
  const inLvls = (key: string) => !lvls.length || lvls.some((l) => key.startsWith(`${cat}/${l}`) || key.startsWith(`${l} `));
  const held = now.filter((f) => f.off === 0 && !f.descriptive && inLvls(f.key)).map((f) => f.key);
  const weights = new Map(held.map((k) => [k, hold]));
  const heldSet = new Set(held);
  /** The figures holding now that a judged list loses. */
  const lostOf = (j: { offKeys?: string[] }) => (j.offKeys ?? []).filter((k) => heldSet.has(k));
  // --weigh KEY=W,...: figures that weigh more than the rest (e.g. open figures that move together)
  for (const kw of str(a, 'weigh', '').split(',').filter(Boolean)) {
    const m = /^(.+)=([\d.]+)$/.exec(kw);
    if (!m) throw new DataError(`--weigh ${kw}: KEY=W, e.g. "fagito/hard byLength 4=3"`);
    weights.set(m[1], Number(m[2]));
  }
  const offNow = now.filter((f) => f.off > 0 && !f.descriptive).map((f) => f.key);
  log(`${cat}: the present records differ in ${offNow.length} figures; ${held.length} hold`);
  if (a.flags.verbose) log(`  off now: ${offNow.join(', ')}`);
  // The set keeps its middle words among the first eight entries: for sport one of five letters and
  // one of six, for food one of six (medium) and one of four (hard).
  const setMiddle = (entries: WordEntry[]) => [...(SET_MIDDLES[cat] ?? [])].every((L) => entries.slice(0, 8).some((e) => len(e.answer) === L));
  // --middles W,...: answers that must stay among the first eight (the set's middle words)
  const middles = str(a, 'middles', '').split(',').filter(Boolean);
  // --loose-clues: the clues' word counts and accented first capitals are left to be mended by hand
  // afterwards (a clue can be reworded; the word cannot), so that the walk may take any pool word.
  const loose = !!a.flags['loose-clues'];
  const clueFault = (f: string) => loose && (f.startsWith('clues of ') || f === 'accented first capitals');
  // --keep W,...: answers that stay in the list (the words the set's own records hold)
  const keep = str(a, 'keep', '').split(',').filter(Boolean);
  const kept = (entries: WordEntry[]) => keep.every((w) => entries.some((e) => e.answer === w));
  // --shape: only lists under which every answers-by-length table lies within what the entries allow
  const shaped = (entries: WordEntry[]) => !a.flags.shape || shapeFaults(BANK_EL.sections![cat]!, entries.map((e) => e.answer)).length === 0;
  const allowed = (entries: WordEntry[]) => kept(entries) && orderAllowed(entries, cat, BANK_EL, middles, 8) && wordFaults(entries, rules).filter((f) => !clueFault(f)).length === 0 && setMiddle(entries) && shaped(entries);
  const judgeList = (entries: WordEntry[]) => judgeWhole({ ...words, [cat]: { ...words[cat], words: entries } }, cat, recipe, setRecipe, rest, weights, oList);
  const from = str(a, 'from', '');
  let cur = from ? readEntryPairs(from) : [...words[cat].words];
  if (from && !allowed(cur)) throw new DataError(`--from ${from}: the list breaks the section's rules (${wordFaults(cur, rules).join('; ') || 'order'})`);
  const save = str(a, 'save', '');
  // --scan: every list one change away (a pool word of the same length in place of an entry, or two
  // entries of equal length swapped), each judged once; --part K/N takes every N-th of them from the
  // K-th, so that two processes can share the scan. Each list is printed with its figures off and
  // the figures it loses, and written to DIR/scan-K.json.
  if (a.flags.scan) {
    const lists: Array<{ what: string; entries: WordEntry[] }> = [];
    const listsFile = str(a, 'lists', '');
    if (listsFile) for (const x of readLists(listsFile)) lists.push(x);
    else cur.forEach((e, i) => {
      if (!free(e)) return;
      for (const p of pool) if (len(p.answer) === len(e.answer) && !cur.some((x) => x.answer === p.answer)) {
        const t = [...cur];
        t[i] = p;
        lists.push({ what: `${i + 1}:${e.answer}>${p.answer}`, entries: t });
      }
      for (let j = i + 1; j < cur.length; j++) if (len(cur[j].answer) === len(e.answer) && free(cur[j])) {
        const t = [...cur];
        [t[i], t[j]] = [t[j], t[i]];
        lists.push({ what: `${i + 1}<>${j + 1}`, entries: t });
      }
    });
    const [k, n] = str(a, 'part', '1/1').split('/').map(Number);
    const mine = lists.filter((x, i) => i % n === k - 1 && allowed(x.entries));
    log(`${cat}: ${lists.length} lists ${listsFile ? `from ${listsFile}` : 'one change away'}, ${mine.length} in this part that keep the section's rules`);
    const found: Array<{ what: string; off: number; cost: number; lost: string[]; offs: string[]; entries: WordEntry[] }> = [];
    const t0 = performance.now();
    for (const x of mine) {
      if (performance.now() - t0 > seconds * 1000) break;
      const j = judgeList(x.entries);
      const lost = lostOf(j);
      found.push({ what: x.what, off: j.off.length, cost: j.cost, lost, offs: j.offKeys ?? [], entries: x.entries });
      process.stdout.write(`${x.what}\t${Number.isFinite(j.cost) ? j.off.length : '-'}\t${j.cost.toFixed(2)}\tlost ${lost.length}: ${lost.join(', ')}\n`);
    }
    if (save) writeFileAtomic(save, JSON.stringify(found.filter((f) => Number.isFinite(f.cost)).sort((x, y) => x.cost - y.cost).map((f) => ({ what: f.what, off: f.off, cost: f.cost, lost: f.lost, offs: f.offs, list: f.entries.map((e) => [e.answer, e.clue]) }))) + '\n');
    return 0;
  }
  const jumpText = /^(\d+)(?:-(\d+))?$/.exec(str(a, 'jump', '1'));
  const jump = jumpText ? [Number(jumpText[1]), Number(jumpText[2] ?? jumpText[1])] : [];
  if (!(jump[0] >= 1 && jump[1] >= jump[0])) throw new DataError('--jump A-B: changes a step, e.g. 3-6');
  let curJ = judgeList(cur);
  // with --want the walk starts outside it, so the present list's figures are not the bar
  let best = { entries: cur, j: curJ };
  let safe = best;
  log(`${cat}: starting words ${curJ.cost.toFixed(2)}; ${curJ.off.length} figures off: ${curJ.off.join(', ')}`);
  const t0 = performance.now();
  for (let step = 0; step < steps && performance.now() - t0 < seconds * 1000 && best.j.cost > 0; step++) {
    let next: WordEntry[] | undefined;
    for (let tries = 0; tries < 2000 && !next; tries++) {
      const trial = [...cur];
      // --jump A-B: between A and B changes at once (the lists between them need not keep the rules)
      const changes = jump[0] === jump[1] ? jump[0] : jump[0] + Math.floor(rand() * (jump[1] - jump[0] + 1));
      let made = 0;
      for (let c = 0; c < changes * 20 && made < changes; c++) {
        const i = Math.floor(rand() * trial.length);
        if (!free(trial[i])) continue;
        const r = rand();
        if (r < 0.55) {
          if (!takeFromPool(trial, i, pool, rand)) continue;
        } else {
          const j = Math.floor(rand() * trial.length);
          if (i === j || !free(trial[j])) continue;
          [trial[i], trial[j]] = [trial[j], trial[i]];
        }
        made++;
      }
      if (made === changes && allowed(trial)) next = trial;
    }
    if (!next) break;
    const j = judgeList(next);
    if (a.flags.verbose) log(`  step ${step + 1}: ${j.cost.toFixed(2)} (${j.off.length} off${j.off.length && !Number.isFinite(j.cost) ? `: ${j.off[0]}` : ''}) ${next.filter((e) => !cur.includes(e)).map((e) => e.answer).join(' ')}; lost ${lostOf(j).join(', ')}`);
    // Worse lists are taken now and then, less often as the time runs out.
    const heat = temp * Math.max(0.05, 1 - (performance.now() - t0) / (seconds * 1000));
    if (j.cost <= curJ.cost || (Number.isFinite(j.cost) && rand() < Math.exp((curJ.cost - j.cost) / heat))) {
      if (j.cost < 1000 && curJ.cost >= 1000) log(`step ${step + 1}: a list that holds --want: ${j.cost.toFixed(2)}, ${j.off.length} off`);
      cur = next;
      curJ = j;
    }
    // The best list that loses no figure that holds now: the one to keep.
    const lost = lostOf(j).length;
    if (j.cost < 1000 && !lost && (j.off.length < safe.j.off.length || (j.off.length === safe.j.off.length && j.cost < safe.j.cost))) {
      safe = { entries: next, j };
      log(`step ${step + 1}: ${j.off.length} figures off and none lost (${j.cost.toFixed(2)})`);
      if (save) writeFileAtomic(save.replace(/(\.json)?$/, '-safe.json'), JSON.stringify(next.map((e) => [e.answer, e.clue])) + '\n');
    }
    if (j.cost < best.j.cost) {
      best = { entries: next, j };
      log(`step ${step + 1} (${((performance.now() - t0) / 1000).toFixed(0)} s): ${j.cost.toFixed(2)}, ${j.off.length} off: ${next.map((e) => e.answer).join(' ')}`);
      if (save) writeFileAtomic(save, JSON.stringify(next.map((e) => [e.answer, e.clue])) + '\n');
    }
  }
  process.stdout.write(`${cat}: best ${best.j.cost.toFixed(2)}; ${best.j.off.length} figures off\n`);
  for (const f of best.j.off) process.stdout.write(`  ${f}\n`);
  const lost = lostOf(best.j);
  process.stdout.write(`  lost: ${lost.join(', ') || 'none'}\n`);
  best.entries.forEach((e, i) => process.stdout.write(`  ${i + 1} ${e.answer} ${e.clue}\n`));
  if (a.flags.write) {
    const faults = wordFaults(best.entries, rules);
    if (faults.length) throw new DataError(`the list breaks the section's word rules (${faults.join('; ')}): mend its clues first`);
    words[cat] = { ...words[cat], words: best.entries };
    writeFileAtomic(recipe.words, wordListJson(words));
    const sections = { ...recipe.sections, [cat]: {} as BankRecipe['sections'][string] };
    best.j.places.forEach((p, i) => (sections[cat][p.lvl] ??= []).push(p.candidates[best.j.picks[i]].recipe));
    writeFileAtomic(BANK_RECIPE, bankRecipeText({ ...recipe, sections }));
    process.stdout.write(`wrote ${recipe.words} and the ${cat} entries of ${BANK_RECIPE}\n`);
  }
  return 0;
}

export function main(argv: string[]): number {
  const a = toolArgs(argv, ['write', 'whole', 'verbose', 'loose-clues', 'scan', 'set-layout', 'set-use', 'shape', 'free-set', 'free-builtin'], HELP);
  if (typeof a === 'number') return a;
  const cat = str(a, 'cat') as Cat;
  const rules = RULES[cat];
  if (!rules || !CATS.includes(cat)) throw new DataError(`--cat: athlitismos or fagito`);
  if (a.flags.whole) return mainWhole(a, cat, rules);
  const recipe = readRecipe(BANK_RECIPE) as BankRecipe;
  const setRecipe = readRecipe(SET_RECIPE) as SetRecipe;
  const words = readWordList(recipe.words);
  const pool = poolOf(a, cat, words);
  const rand = rng(int(a, 'seed', 1));
  const iterations = int(a, 'judge', 4000);
  const limit = int(a, 'limit', 20000);
  const steps = int(a, 'steps', 100);
  const t = BANK_EL;
  const middles: string[] = [];
  const allowed = (entries: WordEntry[]) => orderAllowed(entries, cat, t, middles, entries.length) && wordFaults(entries, rules).length === 0;
  const lvls = str(a, 'lvls', '').split(',').filter(Boolean) as Lvl[];
  if (lvls.some((l) => !LVLS.includes(l))) throw new DataError('--lvls: easy, medium, hard');
  // A list is judged by its figures first and then by how few words it changes.
  const start = new Set(words[cat].words.map((e) => e.answer));
  const changed = (entries: WordEntry[]) => entries.filter((e) => !start.has(e.answer)).length;
  const score = (entries: WordEntry[]) => judgeWith(entries);
  const judgeWith = (entries: WordEntry[]): Judged => {
    const j = judgeRaw(entries);
    return { ...j, cost: j.cost + 0.01 * changed(entries) };
  };
  const judgeRaw = (entries: WordEntry[]) => judge({ ...words, [cat]: { ...words[cat], words: entries } }, cat, recipe, setRecipe, iterations, 1, limit, lvls.length ? lvls : undefined);
  const log = (s: string) => process.stderr.write(s + '\n');
  let cur = [...words[cat].words];
  const f0 = wordFaults(cur, rules);
  if (f0.length) log(`${cat}: the present words break ${f0.join('; ')}`);
  let curJ = score(cur);
  let best = { entries: cur, j: curJ };
  log(`${cat}: present words differ by ${curJ.cost.toFixed(1)}; open places ${curJ.open.join(' ') || 'none'}`);
  const t0 = performance.now();
  for (let step = 0; step < steps && (best.j.open.length > 0 || iterations > 0) && best.j.cost >= 0.5; step++) {
    const next = proposeList(cur, pool, rand, 0.6, allowed);
    if (!next) break;
    const j = score(next);
    const better = j.cost <= curJ.cost;
    if (better || rand() < 0.05) {
      cur = next;
      curJ = j;
    }
    if (j.cost < best.j.cost) {
      best = { entries: next, j };
      log(`step ${step + 1} (${((performance.now() - t0) / 1000).toFixed(0)} s): ${j.cost.toFixed(1)}; open ${j.open.join(' ') || 'none'}: ${next.map((e) => e.answer).join(' ')}`);
    }
  }
  process.stdout.write(`${cat}: best ${best.j.cost.toFixed(1)}; open places ${best.j.open.join(' ') || 'none'}\n`);
  best.entries.forEach((e, i) => process.stdout.write(`  ${i + 1} ${e.answer} ${e.clue}\n`));
  if (a.flags.write) {
    words[cat] = { ...words[cat], words: best.entries };
    writeFileAtomic(recipe.words, wordListJson(words));
    // The section's recipe entries follow the new words: at every place a record the procedure makes
    // from them (one that holds the place's figures where there is one), so that the bank tool can
    // start from it and the record the set copies holds the set's row.
    const entries = best.entries;
    const sections = { ...recipe.sections, [cat]: {} as BankRecipe['sections'][string] };
    best.j.places.forEach((p, i) => {
      const fit = p.candidates.find((c) => placeFaults(BANK_EL, countBankRecord(c.record), cat, p.lvl, p.index, entries).length === 0);
      (sections[cat][p.lvl] ??= []).push((fit ?? p.candidates[best.j.picks[i]]).recipe);
    });
    writeFileAtomic(BANK_RECIPE, bankRecipeText({ ...recipe, sections }));
    process.stdout.write(`wrote ${recipe.words} and the ${cat} entries of ${BANK_RECIPE}; then run tools/data/greek/bank.ts --cat ${cat} --write\n`);
  }
  return best.j.open.length === 0 ? 0 : 1;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) runMain(() => main(process.argv.slice(2)));
