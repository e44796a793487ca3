// Length trades over the set's English records: which words could take other lengths so that some
// records give up or take letters (a tree takes a letter only by closing a loop, a record with a loop
// becomes a tree by giving one up) while every table that binds several records holds. A changed
// word changes every record that holds it, so only words that no record shared with the bank holds
// and no record holds in its middle row are open, and each is replaced by a new word of another
// length in every record. The tables kept: each level's answers by length, the list's lengths over
// all sections and the sections that have a table of their own, each section's count of answers
// longer than 9, 11 and 13 letters (with --any-long, not), each record's shortest and longest answer
// and its side; the letters a record gives or takes come from --delta (hard records named there),
// none for the other hard and the easy records, and for a medium record not shared with the bank any
// number that keeps its crossings and loops within the level's bounds. Word use is kept, since each
// new word stands where the old one stood. Prints every trade of at most --most words (at most --per
// in one section), fewest first, with the other choices of as many words in each section that move
// the same lengths; a trade still needs a grid for each record it touches.
//
//   npx tsx tools/data/english/lengthtrade.ts --delta geografia:-1,athlitismos:-1,istoria:2 --most 8
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { SET_EN } from '../targets/set-en.ts';
import { LAYOUT_SET } from '../targets/layout-set.ts';
import { WORDLIST_PROFILES } from '../wordlist.ts';
import { toolArgs, int, runMain } from '../cli.ts';
import { CATS, DataError, LVLS, SIDE, type Cat, type Lvl, type PuzzleRecord } from '../types.ts';

const LO = 3;
const HI = 13;
const span = HI - LO + 1;

interface RecordInfo { words: string[]; crossings: number; cycles: number; middle: Set<string>; shared: boolean }

export interface TradeOption { words: string[]; lengths: number[] }
/** One section's part of a trade: the words it changes and the length vectors it moves. */
export interface SectionMove { cat: Cat; option: TradeOption; alternatives: TradeOption[] }

/** The record's answers, crossings, loops and the across answers of its middle row. */
function infoOf(r: PuzzleRecord, shared: boolean): RecordInfo {
  const words = r.clues.map((c) => c.word);
  const letters = r.grid.reduce((n, row) => n + [...row].filter((ch) => ch !== '#').length, 0);
  const crossings = words.reduce((n, w) => n + w.length, 0) - letters;
  const mid = Math.floor(r.N / 2);
  const middle = new Set(r.clues.filter((c) => c.dir === 'H' && r.grid[mid].includes(c.word) && r.numbers[mid].some((n) => n === c.n)).map((c) => c.word));
  return { words, crossings, cycles: crossings - words.length + 1, middle, shared };
}

function* combinations<T>(xs: readonly T[], k: number, from = 0): Generator<T[]> {
  if (k === 0) { yield []; return; }
  for (let i = from; i <= xs.length - k; i++) for (const rest of combinations(xs, k - 1, i + 1)) yield [xs[i], ...rest];
}

function* products(choices: readonly number[][], at = 0): Generator<number[]> {
  if (at === choices.length) { yield []; return; }
  for (const c of choices[at]) for (const rest of products(choices, at + 1)) yield [c, ...rest];
}

export interface TradeQuery {
  /** letters each named hard record gives (negative) or takes */
  delta: Partial<Record<Cat, number>>;
  most: number;
  per: number;
  /** the sections' counts of answers longer than 9, 11 and 13 letters may change */
  anyLong?: boolean;
}

/** Every trade of at most `most` words, fewest first. */
export function lengthTrades(set: Record<Cat, { levels: Record<Lvl, PuzzleRecord> }>, q: TradeQuery): SectionMove[][] {
  const prof = WORDLIST_PROFILES.en;
  const perCat = new Map<Cat, Map<string, TradeOption[]>>();
  for (const cat of CATS) {
    const rows = Object.fromEntries(LVLS.map((lvl) => [lvl, SET_EN.records.find((r) => r.cat === cat && r.lvl === lvl)!])) as Record<Lvl, (typeof SET_EN.records)[number]>;
    const recs = Object.fromEntries(LVLS.map((lvl) => [lvl, infoOf(set[cat].levels[lvl], rows[lvl].bank !== null)])) as Record<Lvl, RecordInfo>;
    const allowed = (lvl: Lvl): (d: number) => boolean => {
      const r = recs[lvl];
      if (r.shared || lvl === 'easy') return (d) => d === 0;
      if (lvl === 'hard') return (d) => d === (q.delta[cat] ?? 0);
      const b = SET_EN.levels.medium.crossings ?? { min: 0, max: Infinity };
      const loops = LAYOUT_SET.levels.medium.cycles.max ?? Infinity;
      return (d) => r.cycles + d >= 0 && r.cycles + d <= loops && r.crossings + d >= b.min && r.crossings + d <= b.max;
    };
    const middles = new Set(LVLS.flatMap((lvl) => [...recs[lvl].middle]));
    const open = recs.hard.words.filter((w) => !middles.has(w) && !LVLS.some((lvl) => recs[lvl].shared && recs[lvl].words.includes(w)));
    const [min, max] = prof.lenRange?.[cat] ?? [prof.minLen, prof.maxLen];
    const lens: number[] = [];
    for (let n = min; n <= max; n++) lens.push(n);
    const table = prof.lengthTable?.[cat];
    const over = prof.longer?.over ?? [];
    const options = new Map<string, TradeOption[]>();
    for (let k = 0; k <= Math.min(q.per, open.length); k++) {
      for (const words of combinations(open, k)) {
        for (const lengths of products(words.map((w) => lens.filter((n) => n !== w.length)))) {
          if (!q.anyLong && over.some((L) => words.filter((w) => w.length > L).length !== lengths.filter((n) => n > L).length)) continue;
          const to = new Map(words.map((w, i) => [w, lengths[i]]));
          const key: number[] = [];
          let ok = true;
          for (const lvl of LVLS) {
            const ws = recs[lvl].words;
            const now = ws.map((w) => to.get(w) ?? w.length);
            const d = now.reduce((a, b) => a + b, 0) - ws.reduce((a, w) => a + w.length, 0);
            const [lo, hi] = rows[lvl].lengths;
            if (!allowed(lvl)(d) || Math.min(...now) !== lo || Math.max(...now) !== hi || Math.max(...now) > SIDE[lvl]) { ok = false; break; }
            const v = new Array(span).fill(0);
            for (const w of ws) if (to.has(w)) { v[w.length - LO]--; v[to.get(w)! - LO]++; }
            key.push(...v);
          }
          if (!ok) continue;
          const lv = new Array(span).fill(0);
          words.forEach((w, i) => { lv[w.length - LO]--; lv[lengths[i] - LO]++; });
          if (table && lv.some((x) => x !== 0)) continue;
          key.push(...lv);
          const k2 = key.join(',');
          const got = options.get(k2) ?? [];
          got.push({ words, lengths });
          options.set(k2, got);
        }
      }
    }
    for (const v of options.values()) v.sort((a, b) => a.words.length - b.words.length);
    perCat.set(cat, options);
  }
  const out: SectionMove[][] = [];
  const walk = (i: number, sum: number[], used: number, moves: SectionMove[]) => {
    if (i === CATS.length) { if (sum.every((x) => x === 0)) out.push(moves); return; }
    const cat = CATS[i];
    for (const [key, opts] of perCat.get(cat)!) {
      const n = opts[0].words.length;
      if (used + n > q.most) continue;
      const v = key.split(',').map(Number);
      walk(i + 1, sum.map((x, j) => x + v[j]), used + n, n ? [...moves, { cat, option: opts[0], alternatives: opts.slice(1).filter((o) => o.words.length === n) }] : moves);
    }
  };
  walk(0, new Array(span * 4).fill(0), 0, []);
  const size = (t: SectionMove[]) => t.reduce((n, m) => n + m.option.words.length, 0);
  return out.sort((a, b) => size(a) - size(b));
}

const HELP = `lengthtrade.ts [options]
  Length trades over the set's English records (gridlark/data/puzzles.json):
  the words that take other lengths so that the hard records named in --delta give up or take letters
  while each level's answers by length, the list's length tables, each section's count of long answers,
  each record's shortest and longest answer and the word use hold.
  --delta CAT:D,…   letters each named hard record gives (D < 0) or takes (default geografia:-1,athlitismos:-1,istoria:2)
  --most N          words changed in all (default 8); --per N  words changed in one section (default 4)
  --any-long        let the sections' counts of answers longer than 9, 11 and 13 letters change`;

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) runMain(() => {
  const a = toolArgs(process.argv.slice(2), ['any-long'], HELP);
  if (typeof a === 'number') return a;
  const deltaText = typeof a.flags.delta === 'string' ? a.flags.delta : 'geografia:-1,athlitismos:-1,istoria:2';
  const delta: Partial<Record<Cat, number>> = {};
  for (const part of deltaText.split(',')) {
    const m = /^(\w+):(-?\d+)$/.exec(part);
    if (!m || !(CATS as readonly string[]).includes(m[1])) throw new DataError(`--delta ${part}: write CAT:D with a section key`);
    delta[m[1] as Cat] = Number(m[2]);
  }
  const set = JSON.parse(readFileSync('gridlark/data/puzzles.json', 'utf8')).en;
  const trades = lengthTrades(set, { delta, most: int(a, 'most', 8), per: int(a, 'per', 4), anyLong: Boolean(a.flags['any-long']) });
  const show = (o: TradeOption) => o.words.map((w, i) => `${w} ${w.length}->${o.lengths[i]}`).join(', ');
  for (const t of trades) {
    process.stdout.write(`${t.reduce((n, m) => n + m.option.words.length, 0)} words:\n`);
    for (const m of t) process.stdout.write(`  ${m.cat}: ${show(m.option)}${m.alternatives.length ? `   (or ${m.alternatives.map(show).join('; ')})` : ''}\n`);
  }
  process.stdout.write(`${trades.length} trade(s) of at most ${int(a, 'most', 8)} words\n`);
  return 0;
});
