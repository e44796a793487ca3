// What the centred procedure can reach at all with the present words, for the sport or food section
// of the Greek bank: every tie variant of every place (the enumeration is complete; its size is
// printed), which of them hold the place's own figures, and for the tables across records (the
// answers a record by level, the answers by length of each level, the near copies, the shifted
// records) the best value any choice of one variant a place gives, over all variants and over those
// that hold their places' figures. A table that no choice reaches needs other words, whatever the
// selection does. Takes seconds; a tool, not a test.
import { pathToFileURL } from 'node:url';
import { DataError, LVLS, type Lvl, type PuzzleRecord } from '../types.ts';
import { readEntryPairs, readWordList } from '../wordlist.ts';
import { readRecipe, type BankRecipe, type SetRecipe } from '../recipe.ts';
import { toolArgs, str, int, runMain } from '../cli.ts';
import { BANK_EL } from '../targets/bank-el.ts';
import { countBankRecord } from '../targets/compare-bank.ts';
import { BANK_RECIPE, SET_RECIPE, planPlaces, placeFaults, sharedPlaces, type Place, sectionArg } from './bank.ts';
import { holdsSetRow } from './vocab.ts';

const HELP = `Usage: tsx tools/data/greek/reach.ts --cat athlitismos|fagito [--lvls L,...] [--limit N] [--from FILE]

Enumerates every tie variant of every place of the section under the present words and prints, for
each place, how many there are and how many hold the place's own figures (with the answer counts
each set allows); how many records of a level can hold each entry the targets count by level; the least and most
crossings on each letter the targets count (all three levels only);
for each level whether its answers-a-record table and its answers-by-length table
can be met by any choice of one variant a place (all variants / those that hold their places), and
the nearest value; for each near-copy pair and shifted pair of the targets the most answers in the
same cells that any pair of variants gives. The records the set copies count only with variants
that hold the set's row.
  --limit N   tie variants a place at most (default 1000000; the count is marked + when reached)
  --from FILE judge this list of the section's entries instead ([answer, clue] pairs, as vocab.ts
              --save writes them), so that a proposed list can be weighed before it is taken`;

const OPEN = { ...BANK_EL, departures: [] };

interface Variant {
  record: PuzzleRecord;
  holds: boolean;
  answers: number;
  lengths: number[];
  placed: string[];
  crossingLetters: string[];
}

const tally = (xs: number[]) => {
  const m = new Map<number, number>();
  for (const x of xs) m.set(x, (m.get(x) ?? 0) + 1);
  return [...m].sort((a, b) => a[0] - b[0]).map(([k, n]) => `${k}:${n}`).join(' ');
};

/** Whether one value a place, each from its set, can make up the wanted multiset of values. */
export function multisetReachable(sets: ReadonlyArray<ReadonlySet<number>>, want: Readonly<Record<number, number>>): boolean {
  const keys = Object.keys(want).map(Number).sort((a, b) => a - b);
  let states = new Set<string>([keys.map(() => 0).join(',')]);
  for (const s of sets) {
    const next = new Set<string>();
    for (const st of states) {
      const v = st.split(',').map(Number);
      keys.forEach((k, i) => {
        if (s.has(k) && v[i] < want[k]) next.add(v.map((x, j) => (j === i ? x + 1 : x)).join(','));
      });
    }
    states = next;
  }
  return states.size > 0;
}

/** The sums of one vector a place reachable over the places, and the one nearest `want` (L1). */
export function nearestSum(sets: ReadonlyArray<ReadonlyArray<readonly number[]>>, want: readonly number[], cap = 2_000_000): { exact: boolean; nearest: number[]; distance: number } | undefined {
  let states = new Map<string, number[]>([[want.map(() => 0).join(','), want.map(() => 0)]]);
  for (const s of sets) {
    const next = new Map<string, number[]>();
    const uniq = new Map(s.map((v) => [v.join(','), v]));
    for (const st of states.values()) for (const v of uniq.values()) {
      const t = st.map((x, i) => x + v[i]);
      next.set(t.join(','), t);
    }
    if (next.size > cap) return undefined;
    states = next;
  }
  let best: number[] | undefined;
  let dist = Infinity;
  for (const t of states.values()) {
    const d = t.reduce((a, x, i) => a + Math.abs(x - want[i]), 0);
    if (d < dist) [best, dist] = [t, d];
  }
  return best ? { exact: dist === 0, nearest: best, distance: dist } : undefined;
}

export function main(argv: string[]): number {
  const a = toolArgs(argv, [], HELP);
  if (typeof a === 'number') return a;
  const { cat, st } = sectionArg(a);
  const lvls = (str(a, 'lvls', LVLS.join(',')).split(',').filter(Boolean)) as Lvl[];
  if (lvls.some((l) => !LVLS.includes(l))) throw new DataError('--lvls: easy, medium, hard');
  const limit = int(a, 'limit', 1_000_000);
  const recipe = readRecipe(BANK_RECIPE) as BankRecipe;
  const setRecipe = readRecipe(SET_RECIPE) as SetRecipe;
  const words = readWordList(recipe.words);
  const from = str(a, 'from', '');
  if (from) words[cat] = { ...words[cat], words: readEntryPairs(from) };
  const entries = words[cat].words;
  const shared = sharedPlaces(setRecipe);
  const out = (s: string) => process.stdout.write(s + '\n');
  const places: Place[] = planPlaces({ targets: OPEN, recipe, words, keep: new Set(), cats: [cat], only: true, lvls: LVLS, limit, sift: false });
  const variants = new Map<string, Variant[]>();
  for (const p of places) {
    const vs = p.candidates
      .filter((c) => !shared.has(p.id) || holdsSetRow(cat, p.lvl, c.record))
      .map((c) => {
        const k = countBankRecord(c.record);
        return { record: c.record, holds: placeFaults(OPEN, k, cat, p.lvl, p.index, entries).length === 0, answers: c.record.clues.length, lengths: c.record.clues.map((x) => x.len), placed: k.placed, crossingLetters: k.crossingLetters };
      });
    variants.set(p.id, vs);
    if (lvls.includes(p.lvl)) {
      const held = vs.filter((v) => v.holds);
      out(`${p.id}: ${p.candidates.length}${p.candidates.length >= limit ? '+' : ''} variants${shared.has(p.id) ? ` (${vs.length} hold the set's row)` : ''}, answers ${tally(vs.map((v) => v.answers))}; ${held.length} hold the place's figures${held.length ? `, answers ${tally(held.map((v) => v.answers))}` : ''}`);
    }
  }
  for (const lvl of lvls) {
    const t = st.levels[lvl];
    const at = places.filter((p) => p.lvl === lvl).map((p) => variants.get(p.id)!);
    const lens = Object.keys(t.byLength).map(Number).sort((x, y) => x - y);
    const want = lens.map((l) => t.byLength[l]);
    for (const [name, pick] of [['all variants', (v: Variant) => !!v], ['holding variants', (v: Variant) => v.holds]] as const) {
      const sets = at.map((vs) => vs.filter(pick));
      if (sets.some((s) => !s.length)) {
        out(`${cat}/${lvl} (${name}): ${sets.filter((s) => !s.length).length} places have none`);
        continue;
      }
      const answers = multisetReachable(sets.map((s) => new Set(s.map((v) => v.answers))), t.answers);
      const by = nearestSum(sets.map((s) => s.map((v) => lens.map((l) => v.lengths.filter((x) => x === l).length))), want);
      out(`${cat}/${lvl} (${name}): answers ${tally(Object.entries(t.answers).flatMap(([k, n]) => Array(n).fill(Number(k))))} ${answers ? 'reachable' : 'not reachable'}; byLength ${want.join(',')} ${!by ? 'too many sums' : by.exact ? 'reachable' : `not reachable, nearest ${by.nearest.join(',')} (${by.distance} off)`}`);
    }
  }
  // how many records of a level can hold an entry: each place can have it, lack it, or both
  for (const er of st.entryRecords ?? []) {
    const answer = entries[er.entry - 1]?.answer;
    for (const [lvl, n] of Object.entries(er.levels ?? {}) as [Lvl, number][]) {
      if (!lvls.includes(lvl)) continue;
      const at = places.filter((p) => p.lvl === lvl).map((p) => variants.get(p.id)!);
      const span = (pick: (v: Variant) => boolean) => {
        const sets = at.map((vs) => vs.filter(pick).map((v) => v.record.clues.some((c) => c.word === answer)));
        if (sets.some((s) => !s.length)) return 'no choice';
        return `${sets.filter((s) => !s.includes(false)).length} to ${sets.filter((s) => s.includes(true)).length}`;
      };
      out(`${cat}/${lvl} entry ${er.entry} (${answer}): want ${n} records; ${span(() => true)} over all variants, ${span((v) => v.holds)} over those that hold their places`);
    }
  }
  // the crossings on a letter over the section: the least and most any choice gives
  if (st.crossingLetters && lvls.length === LVLS.length) {
    for (const [letter, n] of Object.entries(st.crossingLetters.letters)) {
      const on = (v: Variant) => v.crossingLetters.filter((x) => x === letter).length;
      const span = (pick: (v: Variant) => boolean) => {
        const sets = places.map((p) => variants.get(p.id)!.filter(pick).map(on));
        if (sets.some((s) => !s.length)) return 'no choice';
        return `${sets.reduce((a, s) => a + Math.min(...s), 0)} to ${sets.reduce((a, s) => a + Math.max(...s), 0)}`;
      };
      out(`${cat} crossings on ${letter}: want ${n}; ${span(() => true)} over all variants, ${span((v) => v.holds)} over those that hold their places`);
    }
  }
  const best = (xs: Variant[], ys: Variant[], shift: boolean) => {
    const move = (p: string) => (shift ? p.replace(/ (\d+),(\d+)$/, (_, r, c) => ` ${Number(r) + 1},${Number(c) + 1}`) : p);
    let all = 0;
    let held = 0;
    for (const x of xs) {
      const cells = new Set(x.placed.map(move));
      for (const y of ys) {
        const n = y.placed.filter((p) => cells.has(p)).length;
        all = Math.max(all, n);
        if (x.holds && y.holds) held = Math.max(held, n);
      }
    }
    return `${all} over all variants, ${held} over those that hold their places`;
  };
  for (const nc of st.nearCopies ?? []) {
    if (!lvls.includes(nc.lvl)) continue;
    const [x, y] = nc.records.map((k) => variants.get(`${cat}/${nc.lvl}/${k}`)!);
    out(`${cat}/${nc.lvl} nearCopies ${nc.records.join('+')}: want ${nc.samePlaces} answers in the same cells; at most ${best(x, y, false)}`);
  }
  for (const sh of st.shifted ?? []) {
    if (!lvls.includes(sh.from[0]) && !lvls.includes(sh.to[0])) continue;
    const x = variants.get(`${cat}/${sh.from[0]}/${sh.from[1]}`)!;
    const y = variants.get(`${cat}/${sh.to[0]}/${sh.to[1]}`)!;
    out(`${cat} shifted ${sh.from.join('/')}>${sh.to.join('/')}: want ${sh.answers}; at most ${best(x, y, true)}`);
  }
  return 0;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) runMain(() => main(process.argv.slice(2)));
