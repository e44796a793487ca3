// Judges a section's words by what the whole bank would hold with them: the section's thirty places
// get the centred procedure's records under the words, the other sections keep the records they hold,
// and a descent over the places (every candidate of every place in turn, until a pass changes nothing)
// picks the records. A list is scored by the figures that would differ, departures counted as
// differences: a figure that holds now and would be lost costs `--loss` (default 5), one that is open
// now costs 1, and each adds a tenth of how far it lies off. The search moves as vocab.ts does (a
// pool word of the same length for an entry, or two entries of equal length swapped).
// Long: a build tool, not a test. With --write the best list and its records are written.
import { pathToFileURL } from 'node:url';
import { CATS, DataError, type Cat, type WordEntry, type WordList, type PuzzleBank, type PuzzleRecord, LVLS, SIDE, type Lvl } from '../types.ts';
import { LABELS } from '../index.ts';
import { readEntryPairs, readWordList } from '../wordlist.ts';
import { bankRecipeText, readRecipe, type BankRecipe, type SetRecipe } from '../recipe.ts';
import { wordListJson, writeFileAtomic } from '../json.ts';
import { toolArgs, int, str, runMain } from '../cli.ts';
import { rng } from '../search.ts';
import { BANK_EL } from '../targets/bank-el.ts';
import { bankFiguresFor, countBankRecord, levelFigures, wholeFigures, type BankCount } from '../targets/compare-bank.ts';
import type { Figure } from '../targets/judge.ts';
import { BANK_RECIPE, SET_RECIPE, centredCandidates, chosenRecipe, recipePicks, figureDistance, orderAllowed, placeFaults, planPlaces, recipeRecords, sharedPlaces, type Place } from './bank.ts';
import { RULES, holdsSetRow, poolOf, proposeList, wordFaults } from './vocab.ts';
import { composeCentred } from '../compose.ts';

const HELP = `Usage: tsx tools/data/greek/vocab-whole.ts --cat athlitismos|fagito [--steps N] [--seconds N] [--seed N] [--per N] [--limit N] [--loss N] [--judge N] [--pool FILE] [--from FILE] [--again [--keep-shared]] [--near] [--judge-seed N] [--rounds N] [--t0 T] [--recipe-out FILE] [--verbose] [--write] [--out FILE]

Scores the section's words by the figures the whole bank would hold with them (the other sections as
their recipe builds them) and looks for a list with fewer open figures that loses none that holds now.
  --per N      candidates kept for each place, nearest its own figures first (default 40)
  --limit N    tie variants for each centred entry (default 5000)
  --loss N     cost of a figure that holds now and would be lost (default 5)
  --judge N    moves of the annealing over the places before the descent (default 3000)
  --seconds N  stop after this long (default 600)
  --out FILE   write the best list found as JSON [answer, clue] pairs after every improvement
  --from FILE  start from this list ([answer, clue] pairs) instead of the present words
  --verbose    print every list judged
  --again      the present words: start the annealing from the recipe's own records
  --keep-shared  with --again: the records the set copies stay as they are
  --near       start each place from the candidate nearest the recipe's record (most cells alike),
               descend, then anneal at --t0 from there: a list that changes few records starts where
               the recipe stands
  --judge-seed N  seed of the annealing (default 1)
  --rounds N   further annealings, each from the best choice so far, starting at temperature --t0 (default 1)
  --recipe-out F  with --write: write the recipe to F instead of tools/data/recipes/bank-el.json
  --write      write the best list into the word list and its records into the bank recipe`;

const OPEN = { ...BANK_EL, departures: [] };

export interface Whole {
  score: number;
  /** figures that differ */
  fails: Figure[];
  /** of those, the ones that hold with the present words */
  lost: string[];
  places: Place[];
  picks: number[];
}

export interface WholeContext {
  cat: Cat;
  recipe: BankRecipe;
  setRecipe: SetRecipe;
  /** the other sections' records, by place */
  others: PuzzleBank;
  /** keys of the figures that differ with the present words */
  base: Set<string>;
  per: number;
  limit: number;
  loss: number;
  /** moves of the annealing before the descent */
  iterations: number;
  seed: number;
  /** start from the records the recipe makes (with the present words) */
  fromRecipe?: Map<string, PuzzleRecord>;
  /** annealing rounds, each from the best choice so far, and their starting temperature */
  rounds?: number;
  t0?: number;
  log?: (line: string) => void;
  /** with fromRecipe: the places the set copies keep their records */
  keepShared?: boolean;
  /** start each place from the candidate whose grid is nearest this record (the recipe's, on the present words) */
  near?: Map<string, PuzzleRecord>;
  /** the figures that differ with these records for the section (the other sections fixed) */
  fast?: (records: PuzzleRecord[], words: WordList) => Figure[];
}

/** The figures that differ in a bank, departures counted as differences. */
export function failing(bank: PuzzleBank, words: WordList): Figure[] {
  return bankFiguresFor(OPEN, { bank, words }).filter((f) => !f.descriptive && figureDistance(f) > 0);
}

/** The bank of the other sections' records, from the recipe on the present words. */
export function otherSections(recipe: BankRecipe, words: WordList, cat: Cat): PuzzleBank {
  const recs = recipeRecords(recipe, words);
  const bank: PuzzleBank = {};
  for (const c of CATS) {
    bank[c] = { label: LABELS.el[c], levels: {} };
    for (const [id, r] of recs) {
      const [rc, lvl] = id.split('/');
      if (rc === c && c !== cat) (bank[c].levels[lvl as 'easy'] ??= []).push(r);
    }
  }
  return bank;
}

/**
 * The figures that differ, worked out for the section alone on top of what the other sections hold
 * (their counts by level, how often their pairs are used, their letters): the same figures as
 * failing() on the whole bank, in a fraction of the time. Records come in place order (easy 1 to hard 10).
 */
export function fastFailing(others: PuzzleBank, words: WordList, cat: Cat): (records: PuzzleRecord[], words: WordList) => Figure[] {
  const counts: Record<Lvl, BankCount[]> = { easy: [], medium: [], hard: [] };
  const uses: number[] = [];
  const letters = new Set<string>();
  for (const c of CATS) {
    if (c === cat) continue;
    const cs = LVLS.flatMap((l) => (others[c]?.levels[l] ?? []).map((r) => { const k = countBankRecord(r); counts[l].push(k); return k; }));
    for (const w of words[c]?.words ?? []) uses.push(cs.filter((k) => k.answers.includes(w.answer)).length);
    for (const k of cs) for (const ch of k.letterSet) letters.add(ch);
  }
  return (records, list) => {
    const bank: PuzzleBank = { [cat]: { label: LABELS.el[cat], levels: {} } };
    records.forEach((r, i) => (bank[cat].levels[LVLS[Math.floor(i / 10)]] ??= []).push(r));
    const out = bankFiguresFor(OPEN, { bank, words: list }).filter((f) => f.cat === cat);
    const mine = records.map(countBankRecord);
    LVLS.forEach((l, li) => levelFigures(out, l, OPEN.levels[l], [...counts[l], ...mine.slice(li * 10, li * 10 + 10)]));
    const all = new Set(letters);
    for (const k of mine) for (const ch of k.letterSet) all.add(ch);
    wholeFigures(out, OPEN, [...uses, ...list[cat].words.map((w) => mine.filter((k) => k.answers.includes(w.answer)).length)], all);
    return out.filter((f) => !f.descriptive && figureDistance(f) > 0);
  };
}

/** A section's places with their candidates, and the score of a choice. */
export interface WholeSetup {
  places: Place[];
  /** the score of a choice of one candidate a place */
  evaluate: (picks: number[]) => Whole;
}

/** How near the whole bank comes to its targets with these words for the section. */
export function judgeWhole(words: WordList, ctx: WholeContext): Whole {
  const set = wholeSetup(words, ctx);
  if (!('evaluate' in set)) return set;
  return searchWhole(set, ctx);
}

/** The section's places with their candidates under these words, and the score of a choice. */
export function wholeSetup(words: WordList, ctx: WholeContext): WholeSetup | Whole {
  const { cat } = ctx;
  const shared = [...sharedPlaces(ctx.setRecipe)].filter((id) => id.startsWith(`${cat}/`));
  // The records the set copies must still come out of the procedure holding the set's rows: a quick look first.
  for (const id of shared) {
    const [, lvl, k] = id.split('/') as [Cat, Lvl, string];
    const centre = OPEN.sections?.[cat]?.levels[lvl].centred[Number(k) - 1];
    if (!centre) continue;
    if (!centredCandidates(words[cat].words, SIDE[lvl], [centre], cat, lvl, ctx.limit).some((c) => holdsSetRow(cat, lvl, c.record))) return { score: Infinity, fails: [], lost: [`${id} (set row)`], places: [], picks: [] };
  }
  let places: Place[];
  try {
    places = planPlaces({ targets: OPEN, recipe: ctx.recipe, words, keep: new Set(), cats: [cat], only: true, limit: ctx.limit, fixed: new Map() });
  } catch (e) {
    if (e instanceof DataError) return { score: Infinity, fails: [], lost: ['plan'], places: [], picks: [] };
    throw e;
  }
  const entries = words[cat].words;
  for (const p of places) {
    if (shared.includes(p.id)) p.candidates = p.candidates.filter((c) => holdsSetRow(cat, p.lvl, c.record));
    if (!p.candidates.length) return { score: Infinity, fails: [], lost: [`${p.id} (no record)`], places: [], picks: [] };
    // nearest the place's own figures first, at most `per`
    const scored = p.candidates.map((c) => ({ c, n: placeFaults(OPEN, countBankRecord(c.record), cat, p.lvl, p.index, entries).length }));
    scored.sort((a, b) => a.n - b.n);
    p.candidates = scored.slice(0, ctx.per).map((x) => x.c);
    // --near: the candidate that keeps most cells of the recipe's record goes first
    const was = ctx.near?.get(p.id);
    if (was) {
      // the recipe's own entry for the place under these words (a tie out of range taken as the first)
      const own = ctx.recipe.sections[cat]?.[p.lvl]?.[p.index - 1];
      if (own && 'centre' in own) {
        const ties = [...(own.ties ?? [])];
        for (let k = 0; k < 40; k++) {
          try {
            const record = composeCentred({ entries, N: own.N ?? SIDE[p.lvl], centre: own.centre, ties, cat, lvl: p.lvl }).record;
            const key = record.grid.join('/');
            if (!p.candidates.some((c) => c.record.grid.join('/') === key) && (!shared.includes(p.id) || holdsSetRow(cat, p.lvl, record))) {
              const c = { recipe: { centre: own.centre as number, ...(ties.length ? { ties } : {}) }, record };
              p.candidates = [...p.candidates, c];
              scored.push({ c, n: 0 });
            }
            break;
          } catch (e) {
            const m = e instanceof DataError && /^tie (\d+)/.exec(e.message);
            if (!m) break;
            ties[Number(m[1]) - 1] = 0;
          }
        }
      }
      const same = (r: PuzzleRecord) => r.grid.reduce((n, row, y) => n + Array.from(row).filter((ch, x) => ch === Array.from(was.grid[y])[x]).length, 0);
      let best = scored[0].c;
      for (const x of scored) if (same(x.c.record) > same(best.record)) best = x.c;
      p.candidates = [best, ...p.candidates.filter((c) => c !== best)];
      if (process.env.NEAR_LOG) ctx.log?.(`  ${p.id}: nearest keeps ${same(best.record)} of ${was.N * was.N} cells (${scored.length} candidates)`);
    }
  }
  // Start from the recipe's own records (the present words only): each place's record first.
  if (ctx.fromRecipe) {
    const at = recipePicks(ctx.recipe, places, ctx.fromRecipe);
    places.forEach((p, i) => {
      if (at[i] > 0) p.candidates = [p.candidates[at[i]], ...p.candidates.filter((_, j) => j !== at[i])];
      // the records the set copies stay as they are, so the set does not change
      if (ctx.keepShared && shared.includes(p.id)) p.locked = 0;
    });
  }
  const others = ctx.others;
  const grids = new Set(CATS.filter((c) => c !== cat).flatMap((c) => Object.values(others[c]?.levels ?? {}).flatMap((l) => (l ?? []).map((r) => `${r.N}:${r.grid.join('/')}`))));
  const memo = new Map<string, Whole>();
  const evaluate = (picks: number[]): Whole => {
    const key = picks.join(',');
    const hit = memo.get(key);
    if (hit) return hit;
    const fails = ctx.fast ? ctx.fast(places.map((p, i) => p.candidates[picks[i]].record), words) : (() => {
      const bank: PuzzleBank = { ...others, [cat]: { label: LABELS.el[cat], levels: {} } };
      places.forEach((p, i) => (bank[cat].levels[p.lvl] ??= []).push(p.candidates[picks[i]].record));
      return failing(bank, words);
    })();
    const lost = fails.filter((f) => !ctx.base.has(f.key)).map((f) => f.key);
    let score = 0;
    for (const f of fails) score += (ctx.base.has(f.key) ? 1 : ctx.loss) + figureDistance(f) / 10;
    const mine = places.map((p, i) => p.candidates[picks[i]].record.grid.join('/'));
    const seen = new Set<string>();
    places.forEach((p, i) => {
      const g = `${p.candidates[picks[i]].record.N}:${mine[i]}`;
      if (seen.has(g) || grids.has(g)) score += 1000;
      seen.add(g);
    });
    const w: Whole = { score, fails, lost, places, picks: [...picks] };
    if (memo.size > 50000) memo.clear();
    memo.set(key, w);
    return w;
  };
  return { places, evaluate };
}

/** Annealing and descent over a setup's places. */
export function searchWhole(set: WholeSetup, ctx: WholeContext): Whole {
  const { places, evaluate } = set;
  const free = places.map((p, i) => (p.locked === undefined && p.candidates.length > 1 ? i : -1)).filter((i) => i >= 0);
  // annealing from a choice: a random place to a random other candidate, worse moves taken at a
  // temperature that falls from t0 to nothing; gives the best choice met
  const anneal = (from: number[], iterations: number, seed: number, t0: number): Whole => {
    const rand = rng(seed);
    let picks = [...from];
    let now = evaluate(picks);
    let best = now;
    for (let it = 0; it < iterations && free.length; it++) {
      const i = free[Math.floor(rand() * free.length)];
      const n = places[i].candidates.length;
      let j = Math.floor(rand() * (n - 1));
      if (j >= picks[i]) j++;
      const trial = [...picks];
      trial[i] = j;
      const next = evaluate(trial);
      const t = t0 * (1 - it / iterations);
      if (next.score <= now.score || rand() < Math.exp((now.score - next.score) / Math.max(1e-6, t))) {
        picks = trial;
        now = next;
        if (now.score < best.score) best = now;
      }
    }
    return best;
  };
  const descend = (w: Whole): Whole => {
    let cur = w;
    let picks = [...w.picks];
    for (let changed = true; changed; ) {
      changed = false;
      for (const i of free) {
        for (let j = 0; j < places[i].candidates.length; j++) {
          if (j === picks[i]) continue;
          const trial = [...picks];
          trial[i] = j;
          const next = evaluate(trial);
          if (next.score < cur.score - 1e-9) {
            cur = next;
            picks = trial;
            changed = true;
          }
        }
      }
    }
    return cur;
  };
  // the annealing, then the descent from the best choice it found; further rounds start from the best
  // from the records nearest the recipe's (--near): descend first, then anneal at t0 from there
  let cur = ctx.near ? descend(evaluate(places.map(() => 0))) : descend(anneal(places.map(() => 0), ctx.iterations, ctx.seed, 2));
  if (ctx.near) {
    const next = descend(anneal(cur.picks, ctx.iterations, ctx.seed, ctx.t0 ?? 1));
    if (next.score < cur.score) cur = next;
  }
  for (let r = 1; r < (ctx.rounds ?? 1); r++) {
    const next = descend(anneal(cur.picks, ctx.iterations, ctx.seed + r, ctx.t0 ?? 1));
    ctx.log?.(`  round ${r + 1}: ${next.score.toFixed(1)} (${next.fails.length} differ, ${next.lost.length} lost); best ${Math.min(cur.score, next.score).toFixed(1)}`);
    if (next.score < cur.score) cur = next;
  }
  return cur;
}

export function main(argv: string[]): number {
  const a = toolArgs(argv, ['write', 'verbose', 'again', 'keep-shared', 'near'], HELP);
  if (typeof a === 'number') return a;
  const verbose = !!a.flags.verbose;
  const cat = str(a, 'cat') as Cat;
  const rules = RULES[cat];
  if (!rules || !CATS.includes(cat)) throw new DataError(`--cat: athlitismos or fagito`);
  const recipe = readRecipe(BANK_RECIPE) as BankRecipe;
  const setRecipe = readRecipe(SET_RECIPE) as SetRecipe;
  const words = readWordList(recipe.words);
  const log = (s: string) => process.stderr.write(s + '\n');
  const pool = poolOf(a, cat, words);
  const others = otherSections(recipe, words, cat);
  const now = recipeRecords(recipe, words);
  const nowBank: PuzzleBank = { ...others, [cat]: { label: LABELS.el[cat], levels: {} } };
  for (const [id, r] of now) if (id.startsWith(`${cat}/`)) (nowBank[cat].levels[id.split('/')[1] as 'easy'] ??= []).push(r);
  const whole = failing(nowBank, words);
  // the other sections' own figures do not move with these words: only the section's, the level table's and the whole bank's count
  const base = new Set(whole.filter((f) => f.cat === undefined || f.cat === cat).map((f) => f.key));
  log(`${cat}: ${whole.length} figures of the bank differ with the present words and records, ${base.size} of them the section's or the whole bank's`);
  const ctx: WholeContext = { cat, recipe, setRecipe, others, base, per: int(a, 'per', 40), limit: int(a, 'limit', 5000), loss: int(a, 'loss', 5), iterations: int(a, 'judge', 3000), seed: int(a, 'judge-seed', 1), fromRecipe: a.flags.again ? now : undefined, keepShared: !!a.flags['keep-shared'], rounds: int(a, 'rounds', 1), t0: Number(str(a, 't0', '1')), log };
  if (a.flags.near) ctx.near = new Map([...now].filter(([id]) => id.startsWith(`${cat}/`)));
  ctx.fast = fastFailing(others, words, cat);
  const check = new Set(ctx.fast(LVLS.flatMap((l) => nowBank[cat].levels[l] ?? []), words).map((f) => f.key));
  if (check.size !== base.size || [...check].some((k) => !base.has(k))) throw new Error(`${cat}: the section's quick count differs from the whole bank's (${[...check].filter((k) => !base.has(k)).join(', ')} / ${[...base].filter((k) => !check.has(k)).join(', ')})`);
  const rand = rng(int(a, 'seed', 1));
  const steps = int(a, 'steps', 100000);
  const seconds = int(a, 'seconds', 600);
  const out = str(a, 'out', '');
  const allowed = (entries: WordEntry[]) => orderAllowed(entries, cat, BANK_EL, [], entries.length) && wordFaults(entries, rules).length === 0;
  const withList = (entries: WordEntry[]): WordList => ({ ...words, [cat]: { ...words[cat], words: entries } });
  // --from FILE: start from a list of [answer, clue] pairs instead of the present words
  const from = str(a, 'from', '');
  let cur = from ? readEntryPairs(from) : [...words[cat].words];
  if (from && !allowed(cur)) log(`${from}: breaks ${wordFaults(cur, rules).join('; ') || 'the order of the centred entries'}`);
  const t0 = performance.now();
  let curJ = judgeWhole(withList(cur), ctx);
  const show = (j: Whole) => `${j.score.toFixed(1)}: ${j.fails.length} differ, ${j.lost.length} lost${j.lost.length ? ` (${j.lost.join(', ')})` : ''}`;
  log(`present words, records chosen anew (${((performance.now() - t0) / 1000).toFixed(0)} s): ${show(curJ)}`);
  let best = { entries: cur, j: curJ };
  for (let step = 0; step < steps && performance.now() - t0 < seconds * 1000; step++) {
    const next = proposeList(cur, pool, rand, 0.7, allowed);
    if (!next) break;
    const j = judgeWhole(withList(next), { ...ctx, fromRecipe: undefined });
    if (verbose) log(`  step ${step + 1}: ${show(j)}: ${next.map((e) => e.answer).join(' ')}`);
    if (j.score <= curJ.score || rand() < 0.03) {
      cur = next;
      curJ = j;
    }
    if (j.score < best.j.score) {
      best = { entries: next, j };
      log(`step ${step + 1} (${((performance.now() - t0) / 1000).toFixed(0)} s): ${show(j)}: ${next.map((e) => e.answer).join(' ')}`);
      if (out) writeFileAtomic(out, JSON.stringify(next.map((e) => [e.answer, e.clue])) + '\n');
    }
  }
  const b = best.j;
  process.stdout.write(`${cat}: best ${show(b)}\n`);
  for (const f of b.fails) process.stdout.write(`  ${f.key}: found ${f.found}, required ${f.want}${ctx.base.has(f.key) ? '' : ' (lost)'}\n`);
  best.entries.forEach((e, i) => process.stdout.write(`  ${i + 1} ${e.answer} ${e.clue}\n`));
  if (a.flags.write) {
    words[cat] = { ...words[cat], words: best.entries };
    writeFileAtomic(recipe.words, wordListJson(words));
    const mine = chosenRecipe(recipe, b.places, b.picks);
    const target = str(a, 'recipe-out', BANK_RECIPE);
    writeFileAtomic(target, bankRecipeText({ ...recipe, sections: { ...recipe.sections, [cat]: mine.sections[cat] } }));
    process.stdout.write(`wrote ${recipe.words} and the ${cat} entries of ${target}\n`);
  }
  return b.lost.length === 0 && b.fails.length < base.size ? 0 : 1;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) runMain(() => main(process.argv.slice(2)));
