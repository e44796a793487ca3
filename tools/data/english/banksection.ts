// Recomposes one section of the English bank from the section's entries as words.json holds them:
// for each level the run down the list from the second entry, each record the centred procedure
// on one entry with one choice of ties, so that the level keeps its answer and letter ranges, its
// order (medium and hard: ten of the entries 2 to 12 in rising order, one passed over; easy: from
// the second entry on, wrapping past the last), uses every entry that fits its side, holds no grid
// twice, and keeps the records the set shares (`--fix medium:3=CRUSADE`) where the set needs them.
// Prints the level's recipe entries; with --write puts them into tools/data/recipes/bank-en.json.
//
//   npx tsx tools/data/english/banksection.ts --cat istoria --fix medium:3=CRUSADE --most medium:9 --write
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { composeCentred, enumerateCentred } from '../compose.ts';
import { figuresOf } from '../stats.ts';
import { checkRecord } from '../rules.ts';
import { PROFILES } from '../profiles.ts';
import { writeFileAtomic } from '../json.ts';
import { toolArgs, str, int, runMain } from '../cli.ts';
import { DataError, type Cat, type Lvl, type WordEntry } from '../types.ts';
import { entriesOf, rowOf, SIDE } from './rowsearch.ts';
import { holdsRow } from './centresearch.ts';
import { EN_RANGES } from '../targets/bank-en.ts';

const RECIPE = 'tools/data/recipes/bank-en.json';

export interface Cand { centre: number; ties: number[]; words: string[]; grid: string; count: number }

export interface LevelPlan {
  /** a record the set shares: its place (from 1), the entry it centres, and that it must hold the set's row */
  fixed?: { at: number; centre: string; ties?: number[] };
  /** the most answers a record other than the fixed one may hold */
  most?: number;
  /** the most answers must be reached by some record (the set's record holds as many as the fullest) */
  reach?: number;
  /** easy: the run stops at the last entry instead of going on from the head of the list */
  noWrap?: boolean;
  /** easy: the entry the first record centres (default 2) */
  first?: number;
  /** the level's answers in all (the section table's total) */
  total?: number;
}

/** Candidates for each entry (1-based place) of the list at this level. */
export function candidates(entries: readonly WordEntry[], cat: Cat, lvl: Lvl, limit: number): Map<number, Cand[]> {
  const { answers: { min: a0, max: a1 }, letters: { min: c0, max: c1 } } = EN_RANGES[cat][lvl];
  const N = SIDE[lvl];
  const out = new Map<number, Cand[]>();
  entries.forEach((e, i) => {
    if (e.answer.length > N) return;
    const list: Cand[] = [];
    for (const v of enumerateCentred({ entries, N, centre: i + 1 }, limit)) {
      const rec = v.composition.record;
      const f = figuresOf(rec);
      if (rec.count < a0 || rec.count > a1 || f.letters < c0 || f.letters > c1) continue;
      // the thirteen-letter entry only ever runs down
      if (rec.clues.some((c) => c.len === 13 && c.dir === 'H')) continue;
      const faults = checkRecord({ ...rec, cat, lvl }, { place: { cat, lvl, index: 1 }, lang: 'en', profile: PROFILES['bank-en'], words: entries });
      if (faults.some((x) => x.severity === 'error')) continue;
      list.push({ centre: i + 1, ties: v.ties, words: rec.clues.map((c) => c.word), grid: rec.grid.join('/'), count: rec.count });
    }
    out.set(i + 1, list);
  });
  return out;
}

/**
 * One level: ten records in the run's order, every fitting entry used, no grid twice. Medium and
 * hard centre ten of the entries 2 to 12, rising; easy runs on from entry 2 and may wrap.
 */
export function planLevel(entries: readonly WordEntry[], cat: Cat, lvl: Lvl, plan: LevelPlan, limit = 300): Cand[] | undefined {
  const N = SIDE[lvl];
  const cands = candidates(entries, cat, lvl, limit);
  const need = new Set(entries.filter((e) => e.answer.length <= N).map((e) => e.answer));
  const row = plan.fixed ? rowOf(cat, lvl) : undefined;
  const fixedAt = plan.fixed ? entries.findIndex((e) => e.answer === plan.fixed!.centre) + 1 : 0;
  // the centred entries in run order
  const runOrder: number[] = [];
  const first = plan.first ?? 2;
  if (lvl === 'easy') for (let k = 0; k < (plan.noWrap ? entries.length - first + 1 : 2 * entries.length); k++) runOrder.push(((k + first - 1) % entries.length) + 1);
  else for (let k = 2; k <= 12; k++) runOrder.push(k);
  const chosen: Cand[] = [];
  const grids = new Set<string>();
  let steps = 0;
  const walk = (pos: number, passed: number): boolean => {
    if (++steps > 2_000_000) return false;
    if (chosen.length === 10) {
      const used = new Set(chosen.flatMap((c) => c.words));
      if ([...need].some((w) => !used.has(w))) return false;
      if (plan.reach && !chosen.some((c) => c.count === plan.reach)) return false;
      if (plan.total !== undefined && chosen.reduce((x, c) => x + c.count, 0) !== plan.total) return false;
      return true;
    }
    const sofar = chosen.reduce((x, c) => x + c.count, 0);
    const { min: a0, max: a1 } = EN_RANGES[cat][lvl].answers;
    if (plan.total !== undefined && (sofar + (10 - chosen.length) * a0 > plan.total || sofar + (10 - chosen.length) * a1 < plan.total)) return false;
    // with a total to reach, the records nearest the mean still wanted come first among equals
    const aim = plan.total === undefined ? Infinity : (plan.total - sofar) / (10 - chosen.length);
    for (let p = pos; p < runOrder.length; p++) {
      const k = runOrder[p];
      const skipped = p - pos;
      if (lvl !== 'easy' && passed + skipped > 1) break;
      if (lvl === 'easy' && chosen.length === 0 && k !== first) break;
      const at = chosen.length + 1;
      if (plan.fixed && at === plan.fixed.at && k !== fixedAt) continue;
      if (plan.fixed && at !== plan.fixed.at && k === fixedAt && lvl !== 'easy') continue;
      const list = (cands.get(k) ?? []).filter((c) =>
        !grids.has(c.grid) &&
        (plan.fixed && at === plan.fixed.at
          ? holdsRow(recordOf(entries, c, lvl), row!) && (!plan.fixed.ties || plan.fixed.ties.join() === c.ties.join())
          : plan.most === undefined || c.count <= plan.most));
      // the variants that bring the most entries not yet used first
      const used = new Set(chosen.flatMap((c) => c.words));
      list.sort((x, y) => y.words.filter((w) => !used.has(w)).length - x.words.filter((w) => !used.has(w)).length ||
        (aim === Infinity ? y.count - x.count : Math.abs(x.count - aim) - Math.abs(y.count - aim)));
      for (const c of list) {
        chosen.push(c); grids.add(c.grid);
        if (walk(p + 1, lvl === 'easy' ? passed : passed + skipped)) return true;
        chosen.pop(); grids.delete(c.grid);
      }
    }
    return false;
  };
  return walk(0, 0) ? [...chosen] : undefined;
}

function recordOf(entries: readonly WordEntry[], c: Cand, lvl: Lvl) {
  return composeCentred({ entries, N: SIDE[lvl], centre: c.centre, ties: c.ties }).record;
}

/**
 * The recipe text with the given levels of one section written anew, one record a line; the other
 * levels (hand-made corner grids among them) and sections stay as they stand.
 */
export function withSection(text: string, cat: string, levels: Partial<Record<Lvl, { centre: number; ties: number[] }[]>>): string {
  const head = `\n    "${cat}": {`;
  const start = text.indexOf(head);
  const end = text.indexOf('\n    }', start + head.length);
  if (start < 0 || end < 0) throw new DataError(`${RECIPE}: no section ${cat}`);
  const rec = (r: { centre: number; ties: number[] }) => `{"centre": ${r.centre}, "ties": [${r.ties.join(', ')}]}`;
  let block = text.slice(start, end);
  for (const [lvl, list] of Object.entries(levels)) {
    const open = `\n      "${lvl}": [`;
    const i = block.indexOf(open);
    const j = block.indexOf('\n      ]', i);
    if (i < 0 || j < 0) throw new DataError(`${RECIPE}: section ${cat} has no level ${lvl}`);
    block = block.slice(0, i + open.length) + '\n' + list!.map((r) => `        ${rec(r)}`).join(',\n') + block.slice(j);
  }
  return text.slice(0, start) + block + text.slice(end);
}

const HELP = `banksection.ts --cat CAT [options]
  Recomposes the English bank's section CAT from words.json: ten records a level by the centred
  procedure, in the run's order, within the section's ranges, every fitting entry used.
  --fix LVL:K=WORD   the K-th record of LVL centres WORD and holds the English set's row for CAT/LVL;
                     LVL:K=WORD/1.0.2 also fixes its tie choices
  --most LVL:M       no other record of LVL holds more than M answers
  --reach LVL:M      some record of LVL holds M answers
  --total LVL:T      the records of LVL hold T answers in all
  --first K          the first easy record centres entry K (default 2)
  --no-wrap          the easy run stops at the last entry (no entry centres two records)
  --levels a,b       the levels to recompose (default all three)
  --limit N          tie variants an entry (default 300)
  --write            write the section's levels into ${RECIPE}`;

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) runMain(() => {
  const a = toolArgs(process.argv.slice(2), ['write', 'no-wrap'], HELP);
  if (typeof a === 'number') return a;
  const cat = str(a, 'cat') as Cat;
  if (!EN_RANGES[cat]) throw new DataError(`no section ${cat}`);
  const entries = entriesOf(cat);
  const opt = (name: string) => (typeof a.flags[name] === 'string' ? (a.flags[name] as string).split(',') : []);
  const plans: Partial<Record<Lvl, LevelPlan>> = {};
  const planOf = (l: string) => (plans[l as Lvl] ??= {});
  for (const f of opt('fix')) {
    const m = /^(\w+):(\d+)=(\w+)(?:\/([\d.]*))?$/.exec(f);
    if (!m) throw new DataError(`--fix ${f}: write LVL:K=WORD or LVL:K=WORD/T.T.T (the tie choices)`);
    planOf(m[1]).fixed = { at: Number(m[2]), centre: m[3], ties: m[4] === undefined ? undefined : m[4].split('.').filter(Boolean).map(Number) };
  }
  for (const f of opt('most')) { const [l, n] = f.split(':'); planOf(l).most = Number(n); }
  for (const f of opt('reach')) { const [l, n] = f.split(':'); planOf(l).reach = Number(n); }
  for (const f of opt('total')) { const [l, n] = f.split(':'); planOf(l).total = Number(n); }
  if (a.flags['no-wrap']) planOf('easy').noWrap = true;
  if (typeof a.flags.first === 'string') planOf('easy').first = int(a, 'first');
  const levels = (opt('levels').length ? opt('levels') : ['easy', 'medium', 'hard']) as Lvl[];
  const text = readFileSync(RECIPE, 'utf8');
  let ok = true;
  const written: Partial<Record<Lvl, { centre: number; ties: number[] }[]>> = {};
  for (const lvl of levels) {
    const got = planLevel(entries, cat, lvl, plans[lvl] ?? {}, int(a, 'limit', 300));
    if (!got) { process.stderr.write(`${cat}/${lvl}: no level found\n`); ok = false; continue; }
    const out = got.map((c) => ({ centre: c.centre, ties: c.ties }));
    process.stdout.write(`${cat}/${lvl}: ${JSON.stringify(out)}\n  answers ${got.map((c) => c.count).join(' ')}\n`);
    written[lvl] = out;
  }
  if (a.flags.write && ok) {
    writeFileAtomic(RECIPE, withSection(text, cat, written));
    process.stderr.write(`${RECIPE} written\n`);
  }
  return ok ? 0 : 1;
});
