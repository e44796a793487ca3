// A guided search for the words under which the centred procedure gives a shared record its row
// (and, when asked, a crossing count and a set of answer lengths), where random draws
// (centresearch.ts) hit too seldom. The state is the section's list; a step puts a pool word of the
// same length in the place of an entry (not a kept one) or swaps two entries of one length (the
// procedure's only dependence on the order; the centred entry keeps its place). Each list is judged by the best tie choice of the
// record: one point for each figure of the row that differs (letter cells by half a point a cell),
// as much for each crossing off, half a point for each answer length off the asked set, plus a cost
// for every word that is not in the list as it stands. `--guard` names other records of the
// section (level and centred entry) that must keep their row and lengths under the same list, so
// that a shared easy record stays as the set needs it. Annealed; prints each list that meets
// everything (one JSON line: the list in order, the ties).
//
//   npx tsx tools/data/english/centreanneal.ts --cat mousiki --lvl medium --centre PIANO --crossings 14 \
//     --words POOL.json --guard easy:CHORUS=4,6,6,7,7,7,9 --keep ACCORDION,CANTATA --steps 20000 --seed 1
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { enumerateCentred } from '../compose.ts';
import { figuresOf } from '../stats.ts';
import { rng } from '../search.ts';
import { toolArgs, str, int, runMain } from '../cli.ts';
import { DataError, type Cat, type Lvl, type PuzzleRecord, type WordEntry } from '../types.ts';
import { rowOf, SIDE, wordsSection, type Row } from './rowsearch.ts';

interface Goal { lvl: Lvl; centre: string; row: Row; crossings?: number; lengths?: number[] }

/** How far a record lies from a goal: 0 when it holds everything asked. */
export function distance(rec: PuzzleRecord, g: Goal): number {
  const f = figuresOf(rec);
  const lens = rec.clues.map((c) => c.len).sort((x, y) => x - y);
  let d = Math.abs(f.across - g.row.across) + Math.abs(f.down - g.row.down) + Math.abs(f.letters - g.row.letters) / 2 +
    (lens[0] === g.row.shortest ? 0 : 1) + (lens[lens.length - 1] === g.row.longest ? 0 : 1) + Math.abs(f.sharedStarts - g.row.sharedStarts);
  if (g.crossings !== undefined) d += Math.abs(f.crossings - g.crossings);
  if (g.lengths) {
    const want = new Map<number, number>();
    for (const l of g.lengths) want.set(l, (want.get(l) ?? 0) + 1);
    for (const l of lens) want.set(l, (want.get(l) ?? 0) - 1);
    let off = 0;
    for (const v of want.values()) off += Math.abs(v);
    d += off / 2;
  }
  return d;
}

/** The best tie choice of a goal's record under a list, and how far it lies. */
export function best(entries: readonly WordEntry[], g: Goal, limit: number): { d: number; ties: number[]; words: string[] } {
  let out = { d: Infinity, ties: [] as number[], words: [] as string[] };
  for (const v of enumerateCentred({ entries, N: SIDE[g.lvl], centre: g.centre }, limit)) {
    const d = distance(v.composition.record, g);
    if (d < out.d) out = { d, ties: v.ties, words: v.composition.record.clues.map((c) => c.word) };
    if (d === 0) break;
  }
  return out;
}

const HELP = `centreanneal.ts --cat CAT --lvl LVL --centre WORD [options]
  Anneals the section's list (pool words of equal length in the place of entries, swaps within a
  length) so that the centred record on WORD holds the English set's row for CAT/LVL; prints every
  list that meets it, one JSON line {"words":[…],"ties":[…]}.
  --words FILE      words.json form whose section gives the list and the pool (its spares)
  --crossings N     the record must hold N crossings;  --lengths 4,4,5,…  and these answer lengths
  --guard LVL:WORD=4,6,…;…  records that must keep their row (and these lengths) under the list
  --share LVL:K     the record shares exactly K answers with the guarded record of LVL
  --cover L         every entry of L letters or more is an answer of the record or a guarded one
  --keep A,B        entries that stay (they may still change places within their length)
  --change C        cost of each word not in the list as it stands (default 0.3)
  --temp T          starting temperature (default 1), falling to a twentieth of it
  --start A,B,…     the list to begin from (default the section's list)
  --steps N (default 20000)  --seed N (default 1)  --limit N tie variants a record (default 200)`;

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) runMain(() => {
  const a = toolArgs(process.argv.slice(2), [], HELP);
  if (typeof a === 'number') return a;
  const cat = str(a, 'cat') as Cat, lvl = str(a, 'lvl') as Lvl, centre = str(a, 'centre');
  const { words: start, spare: pool } = wordsSection(cat, typeof a.flags.words === 'string' ? a.flags.words : undefined);
  const own = new Set(start.map((e) => e.answer));
  const keep = new Set([centre, ...(typeof a.flags.keep === 'string' ? a.flags.keep.split(',') : [])]);
  // the centred entry keeps its place too: the bank's run reaches its records by place
  const fixed = new Set([centre]);
  const nums = (s: string | undefined) => (s ? s.split(',').map(Number) : undefined);
  const goals: Goal[] = [{
    lvl, centre, row: rowOf(cat, lvl),
    crossings: typeof a.flags.crossings === 'string' ? Number(a.flags.crossings) : undefined,
    lengths: nums(typeof a.flags.lengths === 'string' ? a.flags.lengths : undefined),
  }];
  for (const gd of typeof a.flags.guard === 'string' ? a.flags.guard.split(';') : []) {
    const m = /^(\w+):(\w+)(?:=([\d,]+))?$/.exec(gd);
    if (!m) throw new DataError(`--guard ${gd}: write LVL:WORD or LVL:WORD=4,6,…`);
    goals.push({ lvl: m[1] as Lvl, centre: m[2], row: rowOf(cat, m[1] as Lvl), lengths: nums(m[3]) });
    keep.add(m[2]);
  }
  // --share LVL:K: the record shares exactly K answers with the guarded record of LVL;
  // --cover L: every entry of L letters or more is an answer of the record or of a guarded one
  // (entries too long for the other level's records would otherwise stand in no record)
  const share = typeof a.flags.share === 'string' ? /^(\w+):(\d+)$/.exec(a.flags.share) : null;
  if (typeof a.flags.share === 'string' && !share) throw new DataError(`--share ${a.flags.share}: write LVL:K`);
  const cover = typeof a.flags.cover === 'string' ? Number(a.flags.cover) : undefined;
  const changeCost = typeof a.flags.change === 'string' ? Number(a.flags.change) : 0.3;
  const steps = int(a, 'steps', 20000), limit = int(a, 'limit', 200);
  const rand = rng(int(a, 'seed', 1));
  const temp = typeof a.flags.temp === 'string' ? Number(a.flags.temp) : 1;
  const judge = (list: WordEntry[]) => {
    let d = 0;
    const ties: number[][] = [];
    const answers: string[][] = [];
    for (const g of goals) {
      const b = best(list, g, limit);
      d += b.d;
      ties.push(b.ties);
      answers.push(b.words);
      if (d === Infinity) break;
    }
    if (d < Infinity && share) {
      const j = goals.findIndex((g, k) => k > 0 && g.lvl === share[1]);
      const mine = new Set(answers[0]);
      if (j > 0) d += Math.abs(answers[j].filter((w) => mine.has(w)).length - Number(share[2]));
    }
    if (d < Infinity && cover !== undefined) {
      const used = new Set(answers.flat());
      d += list.filter((e) => e.answer.length >= cover && !used.has(e.answer)).length;
    }
    const changes = list.filter((e) => !own.has(e.answer)).length;
    return { d, ties, cost: d + changeCost * changes };
  };
  // --start A,B,…: begin from this list (pool words and entries of the section, in order)
  let cur = start.slice();
  if (typeof a.flags.start === 'string') {
    const all = new Map([...pool, ...start].map((e) => [e.answer, e]));
    cur = a.flags.start.split(',').map((w) => {
      const e = all.get(w);
      if (!e) throw new DataError(`--start: ${w} is neither an entry nor a pool word of ${cat}`);
      return e;
    });
    if (cur.length !== start.length || cur.some((e, i) => e.answer.length !== start[i].answer.length)) throw new DataError('--start: the list must keep the length of every place');
  }
  let cj = judge(cur);
  let bestCost = cj.cost;
  const seen = new Set<string>();
  for (let s = 0; s < steps; s++) {
    const T = temp * Math.pow(0.05, s / steps);
    const next = cur.slice();
    const i = Math.floor(rand() * next.length);
    const L = next[i].answer.length;
    if (rand() < 0.5) {
      if (keep.has(next[i].answer)) continue;
      const inList = new Set(next.map((e) => e.answer));
      const alt = [...pool, ...start].filter((x) => x.answer.length === L && !inList.has(x.answer));
      if (!alt.length) continue;
      next[i] = alt[Math.floor(rand() * alt.length)];
    } else {
      if (fixed.has(next[i].answer)) continue;
      const same = next.map((_, j) => j).filter((j) => j !== i && next[j].answer.length === L && !fixed.has(next[j].answer));
      if (!same.length) continue;
      const j = same[Math.floor(rand() * same.length)];
      [next[i], next[j]] = [next[j], next[i]];
    }
    const nj = judge(next);
    if (nj.cost <= cj.cost || rand() < Math.exp(-(nj.cost - cj.cost) / T)) {
      cur = next;
      cj = nj;
      if (cj.d === 0) {
        const k = cur.map((e) => e.answer).join(',');
        if (!seen.has(k)) {
          seen.add(k);
          process.stdout.write(JSON.stringify({ words: cur.map((e) => e.answer), ties: cj.ties, changes: cur.filter((e) => !own.has(e.answer)).map((e) => e.answer) }) + '\n');
        }
      }
      if (cj.cost < bestCost) {
        bestCost = cj.cost;
        process.stderr.write(`step ${s}: cost ${cj.cost.toFixed(2)} (row ${cj.d.toFixed(2)})\n`);
      }
    }
  }
  process.stderr.write(`${cat}/${lvl} on ${centre}: ${steps} steps, ${seen.size} list(s) meet the goals, least cost ${bestCost.toFixed(2)}\n`);
  return 0;
});
