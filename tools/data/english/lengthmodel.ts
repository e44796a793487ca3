// The length-level model of one level of the English set: which answer lengths each record can
// hold, and which choices give the level's table of answers by length. A record's lengths are a
// multiset drawn from its section's entries (at most as many of a length as the section holds) with
// the record's row: as many answers as its clue entries, shortest and longest as the row says, a
// middle answer of the row's length among the section's first eight entries, and letter cells equal
// to the lengths' sum less the crossings, which the level profile bounds (and cycles: crossings −
// answers + 1 at most 3, 3 and 4 by level). Records the set shares with the bank keep the lengths
// they hold. The walk over all records is exact: it prints every way the free records can meet the
// table, or that there is none.
//
//   npx tsx tools/data/english/lengthmodel.ts --lvl easy [--free genika,fagito] [--words FILE]
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { toolArgs, str, int, runMain } from '../cli.ts';
import { CATS, LVLS, DataError, type Cat, type Lvl, type PuzzleSet } from '../types.ts';
import { SET_EN } from '../targets/set-en.ts';
import { CROSSINGS, entriesOf, SIDE } from './rowsearch.ts';
import { lengthCounts, lengthsText, type Lengths } from '../lengths.ts';

const CYCLES: Record<Lvl, number> = { easy: 3, medium: 3, hard: 4 };


/** Every multiset of answer lengths one record of the row may hold with the section's entries. */
export function recordLengths(cat: Cat, lvl: Lvl, words: string[]): { lengths: Lengths; crossings: number }[] {
  const r = SET_EN.records.find((x) => x.cat === cat && x.lvl === lvl)!;
  const n = r.across + r.down;
  const [lo, hi] = r.lengths;
  const avail: Lengths = {};
  for (const w of words) if (w.length >= lo && w.length <= hi && w.length <= SIDE[lvl]) avail[w.length] = (avail[w.length] ?? 0) + 1;
  const middleOk = words.slice(0, SET_EN.middleAmongFirst ?? 8).some((w) => w.length === r.middle);
  if (!middleOk) return [];
  const [c0, c1] = CROSSINGS[lvl];
  const cmin = Math.max(c0, n - 1), cmax = Math.min(c1, n - 1 + CYCLES[lvl]);
  const lens = Object.keys(avail).map(Number).sort((a, b) => a - b);
  const out: { lengths: Lengths; crossings: number }[] = [];
  const cur: Lengths = {};
  const walk = (i: number, left: number, sum: number): void => {
    if (i === lens.length) {
      if (left) return;
      const cross = sum - r.letters;
      if (cross < cmin || cross > cmax) return;
      if (!cur[lo] || !cur[hi] || !cur[r.middle]) return;
      out.push({ lengths: { ...cur }, crossings: cross });
      return;
    }
    const L = lens[i];
    for (let k = 0; k <= Math.min(avail[L], left); k++) {
      cur[L] = k;
      walk(i + 1, left - k, sum + k * L);
    }
    delete cur[L];
  };
  walk(0, n, 0);
  return out;
}

/** The lengths a shipped record holds. */
function heldLengths(set: PuzzleSet, cat: Cat, lvl: Lvl): Lengths {
  return lengthCounts(set.en[cat].levels[lvl].clues.map((c) => c.len));
}

/**
 * The word sets of the given lengths that a record of CAT/LVL may hold so that the category's use
 * table holds, the records of the other two levels staying as the set holds them.
 */
export function useSets(set: PuzzleSet, cat: Cat, lvl: Lvl, lengths: Lengths, words: string[]): string[][] {
  const row = SET_EN.use?.find((u) => u.cat === cat);
  const others = LVLS.filter((l) => l !== lvl).map((l) => new Set(set.en[cat].levels[l].clues.map((c) => c.word)));
  const n = Object.values(lengths).reduce((a, b) => a + b, 0);
  const out: string[][] = [];
  const pick: string[] = [];
  const left: Lengths = { ...lengths };
  const walk = (i: number): void => {
    if (pick.length === n) {
      const mine = new Set(pick);
      const t = { used: 0, all: 0, two: 0, one: 0, none: 0 };
      for (const w of words) {
        const k = [mine, ...others].filter((x) => x.has(w)).length;
        if (k) t.used++;
        t[(['none', 'one', 'two', 'all'] as const)[k]]++;
      }
      if (!row || (t.used === row.used && t.all === row.all && t.two === row.two && t.one === row.one && t.none === row.none)) out.push([...pick]);
      return;
    }
    if (i === words.length) return;
    const L = words[i].length;
    if ((left[L] ?? 0) > 0) { left[L]--; pick.push(words[i]); walk(i + 1); pick.pop(); left[L]++; }
    walk(i + 1);
  };
  walk(0);
  return out;
}

const HELP = `lengthmodel.ts --lvl LVL [--free CAT,…] [--max N]
  Walks every choice of answer lengths for the level's records (the records the set shares with the
  bank, and any not named by --free when it is given, keep the lengths they hold) and prints each
  choice that gives the level's table of answers by length, or says that none does.
  --words FILE   words.json form (default tools/data/english/words.json)
  --held CAT=4x1,5x2;CAT=…  lengths a shared record holds instead of the shipped ones
  --open CAT,…   records shared with the bank that take any lengths their section and row allow
                 (as a free record does), to learn what lengths a recomposed shared record needs
  --cross CAT=N,…  keep only the length choices of CAT whose crossings are N
  --use-sets     keep only the choices in which every changed record has a word set of its
                 lengths that keeps its category's use table (the other levels as they stand), and
                 print those sets as the rowsearch.ts commands that walk them
  --off K        also print the choices that miss at most K of the table's lengths
  --max N        print at most N choices (default 20)`;

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) runMain(() => {
  const a = toolArgs(process.argv.slice(2), ['use-sets'], HELP);
  if (typeof a === 'number') return a;
  const lvl = str(a, 'lvl') as Lvl;
  if (!(lvl in SIDE)) throw new DataError(`--lvl must be easy, medium or hard`);
  const set = JSON.parse(readFileSync('gridlark/data/puzzles.json', 'utf8')) as PuzzleSet;
  const freeArg = typeof a.flags.free === 'string' ? new Set(a.flags.free.split(',')) : undefined;
  const target = SET_EN.levels[lvl].byLength as Lengths;
  const file = typeof a.flags.words === 'string' ? a.flags.words : undefined;
  // --held CAT=4x1,5x2: lengths a shared record would hold after a change of its section
  const heldArg = new Map<string, Lengths>();
  for (const h of typeof a.flags.held === 'string' ? a.flags.held.split(';') : []) {
    const [cat, spec] = h.split('=');
    heldArg.set(cat, Object.fromEntries(spec.split(',').map((x) => x.split('x').map(Number))));
  }
  const openArg = new Set(typeof a.flags.open === 'string' ? a.flags.open.split(',') : []);
  const crossArg = new Map<string, number>();
  for (const c of typeof a.flags.cross === 'string' ? a.flags.cross.split(',') : []) {
    const [cat, n] = c.split('=');
    crossArg.set(cat, Number(n));
  }
  const options: { cat: Cat; list: { lengths: Lengths; crossings: number }[]; free: boolean }[] = [];
  for (const cat of CATS) {
    const row = SET_EN.records.find((x) => x.cat === cat && x.lvl === lvl)!;
    const free = (row.bank === null && (!freeArg || freeArg.has(cat))) || openArg.has(cat);
    let list = free ? recordLengths(cat, lvl, entriesOf(cat, file).map((e) => e.answer)) : [{ lengths: heldArg.get(cat) ?? heldLengths(set, cat, lvl), crossings: -1 }];
    if (free && crossArg.has(cat)) list = list.filter((c) => c.crossings === crossArg.get(cat));
    options.push({ cat, list, free });
    process.stdout.write(`${cat}: ${free ? `${list.length} length choice(s)` : `held: ${lengthsText(list[0].lengths)}`}\n`);
  }
  const maxOut = int(a, 'max', 20);
  // --off K: also the choices that miss at most K lengths of the table (a partial step)
  const offMax = int(a, 'off', 0);
  let found = 0;
  const setCache: Record<string, string[][]> = {};
  const left: Lengths = { ...target };
  for (const o of options) for (const c of o.list) for (const l of Object.keys(c.lengths)) left[Number(l)] ??= 0;
  const pick: number[] = [];
  const walk = (i: number): void => {
    if (i === options.length) {
      const off = Object.entries(left).filter(([, n]) => n !== 0);
      if (off.length > offMax) return;
      // with --use-sets a choice counts only when every changed record has a word set for it
      const lines: string[] = [];
      let ok = true;
      options.forEach((o, j) => {
        if (!o.free) return;
        const k = lengthsText(o.list[pick[j]].lengths);
        const held = k === lengthsText(heldLengths(set, o.cat, lvl));
        lines.push(`  ${o.cat}: ${k} (${o.list[pick[j]].crossings} crossings)${held ? ', as held' : ''}`);
        if (!a.flags['use-sets'] || held) return;
        const words = entriesOf(o.cat, file).map((e) => e.answer);
        const ls = o.list[pick[j]].lengths;
        const sets = (setCache[`${o.cat} ${k}`] ??= useSets(set, o.cat, lvl, ls, words));
        if (!sets.length) ok = false;
        lines.push(`    ${sets.length} word set(s) keep the use table`);
        const lens = Object.entries(ls).flatMap(([l, n]) => Array<string>(n).fill(l)).join(',');
        for (const w of sets) lines.push(`    npx tsx tools/data/english/rowsearch.ts --cat ${o.cat} --lvl ${lvl} --all --lengths ${lens} --avoid ${words.filter((x) => !w.includes(x)).join(',')}`);
      });
      if (!ok) return;
      found++;
      const offText = off.length ? ` (off: ${off.map(([l, n]) => `${l} letters ${n > 0 ? `${n} short` : `${-n} over`}`).join(', ')})` : '';
      if (found <= maxOut) process.stdout.write(`choice ${found}${offText}:\n${lines.join('\n')}\n`);
      return;
    }
    options[i].list.forEach((c, j) => {
      const ls = Object.entries(c.lengths);
      if (!offMax && ls.some(([l, n]) => (left[Number(l)] ?? 0) < n)) return;
      for (const [l, n] of ls) left[Number(l)] -= n;
      pick[i] = j;
      walk(i + 1);
      for (const [l, n] of ls) left[Number(l)] += n;
    });
  };
  walk(0);
  const what = `the ${lvl} table of answers by length${a.flags['use-sets'] ? ' with word sets that keep the use tables' : ''}`;
  process.stdout.write(found ? `${found} choice(s) meet ${what}\n` : `no choice meets ${what}: the walk over every choice was complete\n`);
  return 0;
});
