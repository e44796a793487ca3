// Every choice of records at one level of the sport or food section that meets a sum condition,
// found by meeting in the middle (the level's first five places against its last five), each judged
// exactly with every other record of the bank as the recipe builds it. The choices are the records
// that hold their place's own figures and the present ones; the record the set copies stays.
//   --letter Ι --by -3   the level's answers and crossings as now, its crossings on Ι three fewer
//   --lengths --slack 6  answers by length within 6 of the level's table, answers a record as the table
//                        (--entries 1,14: and those entries, counted by level in the targets, in as many records)
//   --gainers            (no level) every change of one record that makes a figure hold, with every
//                        other variant of any other place of the section beside it (--third K: and
//                        a third beside the K best pairs; --at PLACE [--need W,...]: the records of
//                        that place that hold it and those answers as the first change instead)
// Prints the fewest figures off and the best choices. Seconds to a few minutes; a tool, not a test.
import { pathToFileURL } from 'node:url';
import { DataError, LVLS, type Cat, type Lvl, type PuzzleRecord } from '../types.ts';
import { readWordList } from '../wordlist.ts';
import { readRecipe, type BankRecipe, type SetRecipe } from '../recipe.ts';
import { toolArgs, str, int, runMain } from '../cli.ts';
import { BANK_EL } from '../targets/bank-el.ts';
import { countBankRecord } from '../targets/compare-bank.ts';
import { BANK_RECIPE, SET_RECIPE, planPlaces, placeFaults, recipeRecords, sharedPlaces } from './bank.ts';
import { fastFailing, otherSections } from './vocab-whole.ts';

const HELP = `Usage: tsx tools/data/greek/halves.ts --cat athlitismos|fagito (--lvl L (--letter X [--by D] | --lengths [--slack S] [--entries K,...] [--any-answers]) | --gainers [--singles | --third K] [--at PLACE [--need W,...]]) [--max N] [--show N]

Finds by meeting in the middle every choice of one record a place at the level (the records that hold
their place's figures, and the present ones) that keeps the level's answers and crossings and moves
its crossings on the letter by D (--letter), or whose answers by length lie within S of the level's
table with its answers a record as the table wants (--lengths), and judges each exactly with the rest
of the bank as it stands. --gainers instead takes every change of one record of the section (to a
record that holds its place) that makes a figure hold, and judges it with every variant of every
other place beside it (the record the set copies stays), and with --third K every third variant
beside each of the K best pairs within one figure of the present; with --at PLACE (e.g. fagito/hard/1)
the first change is instead every record of that place that holds its figures (and, with --need, the
answers named), whether or not it gains alone; --singles lists the single changes that make a figure
hold, each with what it loses, and stops there. Prints how many were judged, the fewest
figures off and the best choices.
  --entries K,...  with --lengths: these entries (by their place in the list), which the targets count
             by level (e.g. the first in every hard record), stand in exactly as many of the level's
             records as the targets say
  --any-answers  with --lengths: any number of answers a record (the table of answers a record not asked)
  --max N    choices judged at most (default 300000)
  --show N   best choices printed (default 5)`;

const OPEN = { ...BANK_EL, departures: [] };

export function main(argv: string[]): number {
  const a = toolArgs(argv, ['lengths', 'gainers', 'any-answers', 'singles'], HELP);
  if (typeof a === 'number') return a;
  const cat = str(a, 'cat') as Cat;
  if (a.flags.gainers) return gainers(cat, int(a, 'max', 1_000_000), int(a, 'show', 5), int(a, 'third', 0), str(a, 'at', ''), str(a, 'need', '').split(',').filter(Boolean), !!a.flags.singles);
  const lvl = str(a, 'lvl') as Lvl;
  const st = OPEN.sections?.[cat];
  if (!st || !LVLS.includes(lvl)) throw new DataError('--cat athlitismos|fagito --lvl easy|medium|hard');
  const letter = str(a, 'letter', '');
  if (!letter && !a.flags.lengths) throw new DataError('--letter X or --lengths');
  const by = int(a, 'by', 0);
  const slack = int(a, 'slack', 0);
  const max = int(a, 'max', 300000);
  const show = int(a, 'show', 5);
  const { recipe, words, entries, now, fast, base, baseKeys, shared } = sectionBase(cat);
  const places = planPlaces({ targets: OPEN, recipe, words, keep: new Set(), cats: [cat], only: true, lvls: [lvl], limit: 1_000_000, sift: false });
  const t = st.levels[lvl];
  const lens = Object.keys(t.byLength).map(Number).sort((x, y) => x - y);
  // --entries: the entries counted at this level, by their place in the list, and how many records want each
  const named = str(a, 'entries', '').split(',').filter(Boolean).map(Number);
  const counted = letter ? [] : (st.entryRecords ?? []).filter((e) => named.includes(e.entry) && e.levels?.[lvl] !== undefined).map((e) => ({ answer: entries[e.entry - 1].answer, want: e.levels![lvl]! }));
  const vec = (r: PuzzleRecord): number[] => {
    const k = countBankRecord(r);
    if (letter) return [r.clues.length, k.crossings, k.crossingLetters.filter((x) => x === letter).length];
    return [...lens.map((l) => r.clues.filter((c) => c.len === l).length), ...counted.map((e) => (r.clues.some((c) => c.word === e.answer) ? 1 : 0))];
  };
  const cands = places.map((p) => {
    const cur = now.get(p.id)!;
    const key = cur.grid.join('/');
    const others = shared.has(p.id) ? [] : p.candidates.filter((c) => c.record.grid.join('/') !== key && placeFaults(OPEN, countBankRecord(c.record), cat, lvl, p.index, entries).length === 0).map((c) => c.record);
    return [cur, ...others].map((rec) => ({ rec, v: vec(rec) }));
  });
  const sum = (vs: number[][]) => vs.reduce((x, v) => x.map((y, i) => y + v[i]), vs[0].map(() => 0));
  const present = sum(cands.map((c) => c[0].v));
  const want = letter ? [present[0], present[1], present[2] + by] : [...lens.map((l) => t.byLength[l]), ...counted.map((e) => e.want)];
  const half = (from: number, to: number) => {
    let out: { v: number[]; picks: number[] }[] = [{ v: want.map(() => 0), picks: [] }];
    for (let p = from; p < to; p++) {
      const next: typeof out = [];
      for (const s of out) cands[p].forEach((c, ci) => next.push({ v: s.v.map((x, k) => x + c.v[k]), picks: [...s.picks, ci] }));
      out = next;
    }
    return out;
  };
  const left = half(0, 5);
  const right = new Map<string, ReturnType<typeof half>>();
  for (const r of half(5, cands.length)) {
    const k = r.v.join(',');
    (right.get(k) ?? right.set(k, []).get(k)!).push(r);
  }
  process.stdout.write(`${cat}/${lvl}: ${cands.map((c) => c.length).join(' ')} records a place; ${letter ? `answers, crossings and crossings on ${letter} now ${present.join(',')}, wanted ${want.join(',')}` : `answers by length ${want.slice(0, lens.length).join(',')} within ${slack}${counted.length ? `, ${counted.map((e) => `${e.answer} in ${e.want}`).join(', ')}` : ''}`}\n`);
  const answersWant = Object.entries(t.answers).flatMap(([k, n]) => Array(n).fill(Number(k))).sort((x, y) => x - y).join(',');
  const li = LVLS.indexOf(lvl) * 10;
  const results: { n: number; gained: string[]; lost: string[]; picks: number[] }[] = [];
  let judged = 0;
  outer: for (const l of left) {
    // the answers by length within the slack, the counted entries exactly
    const off = (k: string) => k.split(',').reduce((d, x, i) => d + (i < lens.length ? 1 : slack + 1) * Math.abs(Number(x) + l.v[i] - want[i]), 0);
    const keys = letter ? [want.map((w, i) => w - l.v[i]).join(',')] : [...right.keys()].filter((k) => off(k) <= slack);
    for (const k of keys) {
      for (const r of right.get(k) ?? []) {
        const picks = [...l.picks, ...r.picks];
        if (!letter && !a.flags['any-answers'] && picks.map((ci, p) => cands[p][ci].rec.clues.length).sort((x, y) => x - y).join(',') !== answersWant) continue;
        if (judged++ >= max) break outer;
        const recs = [...base];
        picks.forEach((ci, p) => (recs[li + p] = cands[p][ci].rec));
        const fs = fast(recs, words);
        const fk = new Set(fs.map((f) => f.key));
        results.push({ n: fs.length, gained: [...baseKeys].filter((x) => !fk.has(x)), lost: [...fk].filter((x) => !baseKeys.has(x)), picks });
        if (results.length > 5000) results.sort((x, y) => x.n - y.n).splice(1000);
      }
    }
  }
  results.sort((x, y) => x.n - y.n || x.lost.length - y.lost.length);
  process.stdout.write(`${Math.min(judged, max)} choices judged; figures off now ${baseKeys.size}, fewest with a choice ${results[0]?.n ?? '-'}\n`);
  for (const r of results.slice(0, show)) process.stdout.write(`  ${r.n} off: gains ${r.gained.join(', ') || 'nothing'}; loses ${r.lost.join(', ') || 'nothing'} (records ${r.picks.join(',')})\n`);
  return 0;
}

/** The committed recipes and words, the section's thirty records as they stand and what they miss. */
function sectionBase(cat: Cat) {
  const recipe = readRecipe(BANK_RECIPE) as BankRecipe;
  const setRecipe = readRecipe(SET_RECIPE) as SetRecipe;
  const words = readWordList(recipe.words);
  const entries = words[cat].words;
  const now = recipeRecords(recipe, words);
  const fast = fastFailing(otherSections(recipe, words, cat), words, cat);
  const ids = LVLS.flatMap((l) => Array.from({ length: 10 }, (_, i) => `${cat}/${l}/${i + 1}`));
  const base = ids.map((id) => now.get(id)!);
  const baseKeys = new Set(fast(base, words).map((f) => f.key));
  const shared = sharedPlaces(setRecipe);
  return { recipe, words, entries, now, fast, ids, base, baseKeys, shared };
}

/** Every single change that makes a figure hold, alone and beside every other variant of another place. */
function gainers(cat: Cat, max: number, show: number, third: number, at = '', need: string[] = [], singles = false): number {
  if (!OPEN.sections?.[cat]) throw new DataError('--cat athlitismos|fagito');
  const { recipe, words, entries, fast, ids, base, baseKeys, shared } = sectionBase(cat);
  const places = planPlaces({ targets: OPEN, recipe, words, keep: new Set(), cats: [cat], only: true, limit: 1_000_000, sift: false });
  const grids = new Set(base.map((r) => r.grid.join('/')));
  const all: { i: number; rec: PuzzleRecord; holds: boolean; recipe: unknown }[] = [];
  places.forEach((p) => {
    if (shared.has(p.id)) return;
    for (const c of p.candidates) {
      if (grids.has(c.record.grid.join('/'))) continue;
      all.push({ i: ids.indexOf(p.id), rec: c.record, holds: placeFaults(OPEN, countBankRecord(c.record), cat, p.lvl, p.index, entries).length === 0, recipe: c.recipe });
    }
  });
  const judge = (vs: typeof all) => {
    const recs = [...base];
    for (const v of vs) recs[v.i] = v.rec;
    const fk = new Set(fast(recs, words).map((f) => f.key));
    return { n: fk.size, gained: [...baseKeys].filter((x) => !fk.has(x)), lost: [...fk].filter((x) => !baseKeys.has(x)) };
  };
  if (at && !ids.includes(at)) throw new DataError(`--at ${at}: no such place of ${cat}`);
  // the single changes that make a figure hold, each judged alone
  const alone = () => all.filter((v) => v.holds).map((v) => ({ v, r: judge([v]) })).filter((x) => x.r.gained.length);
  // --singles: only those, each with what it gains and loses
  if (singles) {
    const one = alone().sort((x, y) => x.r.n - y.r.n);
    process.stdout.write(`${cat}: ${all.length} other variants, ${one.length} single changes that make a figure hold; figures off now ${baseKeys.size}\n`);
    for (const { v, r } of one.slice(0, show)) process.stdout.write(`  ${r.n} off (${ids[v.i]} ${JSON.stringify(v.recipe)}): gains ${r.gained.join(', ')}; loses ${r.lost.join(', ') || 'nothing'}\n`);
    return 0;
  }
  const gain = at ? all.filter((v) => v.holds && ids[v.i] === at && need.every((w) => v.rec.clues.some((c) => c.word === w))) : alone().map((x) => x.v);
  const results: (ReturnType<typeof judge> & { what: string; pair: typeof all })[] = [];
  let judged = 0;
  outer: for (const g of gain) {
    for (const v of all) {
      if (v.i === g.i) continue;
      if (judged++ >= max) break outer;
      const r = judge([g, v]);
      if (r.gained.length) results.push({ ...r, what: `${ids[g.i]} and ${ids[v.i]}`, pair: [g, v] });
      if (results.length > 5000) results.sort((x, y) => x.n - y.n).splice(1000);
    }
  }
  results.sort((x, y) => x.n - y.n || x.lost.length - y.lost.length);
  process.stdout.write(`${cat}: ${all.length} other variants, ${gain.length}${at ? ` changes at ${at}` : ' single changes that make a figure hold'}; ${Math.min(judged, max)} pairs judged; figures off now ${baseKeys.size}, fewest with a pair ${results[0]?.n ?? '-'}\n`);
  for (const r of results.slice(0, show)) process.stdout.write(`  ${r.n} off (${r.what}): gains ${r.gained.join(', ')}; loses ${r.lost.join(', ') || 'nothing'}\n`);
  // --third K: beside each of the K best pairs within one figure of the present, every third variant
  if (third > 0) {
    const near = results.filter((r) => r.n <= baseKeys.size + 1).slice(0, third);
    let best = Infinity;
    let judged3 = 0;
    let bestWhat = '';
    let bestRecipes = '';
    for (const r of near) {
      for (const w of all) {
        if (r.pair.some((v) => v.i === w.i)) continue;
        judged3++;
        const t = judge([...r.pair, w]);
        if (t.n < best) [best, bestWhat, bestRecipes] = [t.n, `${r.what} and ${ids[w.i]}: gains ${t.gained.join(', ') || 'nothing'}; loses ${t.lost.join(', ') || 'nothing'}`, [...r.pair, w].map((v) => `${ids[v.i]} ${JSON.stringify(v.recipe)}`).join('; ')];
      }
    }
    process.stdout.write(`${judged3} triples judged beside ${near.length} pairs; fewest off ${best === Infinity ? '-' : best}${bestWhat ? ` (${bestWhat})` : ''}\n`);
    // the recipe entries of the best triple, so that it can be written into the bank's recipe
    if (bestRecipes) process.stdout.write(`  recipe: ${bestRecipes}\n`);
  }
  return 0;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) runMain(() => main(process.argv.slice(2)));
