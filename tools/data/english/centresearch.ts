// The search for a section's entries under which the centred procedure gives a shared record its row
// of the English set's per-record table. The procedure takes the other entries longest first, equal
// lengths in list order, so a record depends on which words the section holds, their order within
// each length and the tie choices. This tool draws word choices (an entry may give way to a spare
// entry of the same length) and orders within each length, walks every tie choice of each, and
// prints the choices whose record holds the row exactly.
//
//   npx tsx tools/data/english/centresearch.ts --cat istoria --lvl medium --centre PYRAMID \
//     --keep ARMISTICE,CATACOMBS,CRUSADE,RELIC,REPUBLIC,ERA --samples 20000 --seed 1
import { readFileSync } from 'node:fs';
import { readEntryPairs } from '../wordlist.ts';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { enumerateCentred } from '../compose.ts';
import { figuresOf } from '../stats.ts';
import { permutations, rng } from '../search.ts';
import { toolArgs, str, int, runMain } from '../cli.ts';
import { DataError, type Cat, type Lvl, type WordEntry } from '../types.ts';
import { rowOf, SIDE, wordsSection, type Row } from './rowsearch.ts';
import { layoutOf } from '../targets/compare-layout.ts';

export interface Hit {
  /** the section's entries: the centred one first, then the others in the procedure's order */
  order: string[];
  ties: number[];
}

/** Whether a composed record holds the row exactly. */
export function holdsRow(rec: Parameters<typeof figuresOf>[0], row: Row, crossings?: number): boolean {
  const f = figuresOf(rec);
  if (crossings !== undefined && f.crossings !== crossings) return false;
  const lens = rec.clues.map((c) => c.len);
  return f.across === row.across && f.down === row.down && f.letters === row.letters &&
    Math.min(...lens) === row.shortest && Math.max(...lens) === row.longest && f.sharedStarts === row.sharedStarts;
}

/** Every tie choice of the centred entry over `entries`; the hits among them, with their records. */
export function tieRecords(entries: readonly WordEntry[], centre: string, N: number, row: Row, limit: number, crossings?: number, lengths?: string) {
  return enumerateCentred({ entries, N, centre }, limit)
    .filter((v) => holdsRow(v.composition.record, row, crossings) &&
      (lengths === undefined || v.composition.record.clues.map((c) => c.len).sort((x, y) => x - y).join(',') === lengths))
    .map((v) => ({ ties: v.ties, record: v.composition.record }));
}

/** Every tie choice of the centred entry over `entries`; the hits among them. */
export function tieHits(entries: readonly WordEntry[], centre: string, N: number, row: Row, limit: number, crossings?: number, lengths?: string): number[][] {
  return tieRecords(entries, centre, N, row, limit, crossings, lengths).map((h) => h.ties);
}

/** A record's layout figures that the set's counts of records turn on, in one line. */
function layoutLine(rec: Parameters<typeof layoutOf>[0]): string {
  const c = layoutOf(rec);
  return `steps ${c.steps}, corner contacts ${c.corners}, middle-row letters ${c.middleRowExtra}, lines with two answers ${c.twoWordGaps.length}, cycles ${c.cycles}, reach ${c.reach}, letter area ${c.areaRows}x${c.areaCols}`;
}

const HELP = `centresearch.ts --cat CAT --lvl LVL --centre WORD [options]
  Draws the section's words (spares of equal length may stand in) and their order within each
  length, composes the centred record on WORD with every tie choice, and prints each choice whose
  record holds the English set's row for CAT/LVL (one JSON line: the order and the ties).
  --keep A,B     entries that stay in the section
  --samples N    draws (default 5000); --seed N (default 1); --limit N tie variants a draw (default 400)
  --swap P       chance that an entry gives way to a spare (default 0.5)
  --replace A=B,C=D  put spare B in the place of entry A (and D in that of C) before drawing
  --crossings N  the record must also hold N crossings
  --lengths 4,5,…  the record must also hold exactly these answer lengths
  --words FILE   words.json form to read the section (and its spares) from (default words.json)
  --spares FILE  more spares: a trial file of [answer, clue] pairs (for --replace and the draws)
  --all-orders   no draws: walk every order within each length of the section as it stands
  --pool FILE --slots A,B  with --all-orders: also every list in which words of FILE (a JSON list
                 of [answer, clue] pairs) stand in the place of entry A, of B or of both (a word
                 of the same length each), every order of each list walked
  --need A,B     with --pool: only the lists that hold at least one of these answers
  --part K/M     with --pool: only every M-th list from the K-th (K from 0), to split a long walk
  --pool-words FILE  with --all-orders: as --pool, from a plain list (one word a line, any case)
  --orders-of 4,5  with --all-orders: walk the orders within these lengths only, the others as listed
  --grids        with --all-orders: print each record once, when first found (its grid, answers and
                 layout figures, with the order and ties that give it), instead of every hit`;

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) runMain(() => {
  const a = toolArgs(process.argv.slice(2), ['all-orders', 'grids'], HELP);
  if (typeof a === 'number') return a;
  const cat = str(a, 'cat') as Cat, lvl = str(a, 'lvl') as Lvl, centre = str(a, 'centre');
  const section = wordsSection(cat, typeof a.flags.words === 'string' ? a.flags.words : undefined);
  let words: WordEntry[] = section.words;
  const spares: WordEntry[] = section.spare;
  // --spares FILE: trial words ([answer, clue] pairs) that may stand in for entries too
  if (typeof a.flags.spares === 'string') spares.push(...readEntryPairs(a.flags.spares));
  for (const pair of typeof a.flags.replace === 'string' ? a.flags.replace.split(',') : []) {
    const [from, to] = pair.split('=');
    const x = spares.find((e) => e.answer === to);
    if (!x || !words.some((e) => e.answer === from)) throw new DataError(`--replace ${pair}: ${from} must be an entry and ${to} a spare of ${cat}`);
    words = words.map((e) => (e.answer === from ? x : e));
  }
  if (!words.some((e) => e.answer === centre)) throw new DataError(`${centre} is no entry of ${cat}`);
  const keep = new Set([centre, ...(typeof a.flags.keep === 'string' ? a.flags.keep.split(',') : [])]);
  const row = rowOf(cat, lvl);
  const N = SIDE[lvl];
  const samples = int(a, 'samples', 5000), limit = int(a, 'limit', 400);
  const swap = typeof a.flags.swap === 'string' ? Number(a.flags.swap) : 0.5;
  const rand = rng(int(a, 'seed', 1));
  const cross = typeof a.flags.crossings === 'string' ? Number(a.flags.crossings) : undefined;
  const lengths = typeof a.flags.lengths === 'string' ? a.flags.lengths.split(',').map(Number).sort((x, y) => x - y).join(',') : undefined;
  const seen = new Set<string>();
  let hits = 0;
  if (a.flags['all-orders']) {
    // --pool FILE --slots A,B: every list with pool words of equal length in the places of the slots
    let lists: WordEntry[][] = [words];
    const poolWords = typeof a.flags['pool-words'] === 'string'
      ? readFileSync(a.flags['pool-words'], 'utf8').split(/\s+/).filter(Boolean).map((w) => ({ answer: w.toUpperCase(), clue: '' }))
      : undefined;
    if (typeof a.flags.pool === 'string' || poolWords) {
      const pool = poolWords ?? readEntryPairs(a.flags.pool as string);
      for (const slot of typeof a.flags.slots === 'string' ? a.flags.slots.split(',') : []) {
        if (!words.some((e) => e.answer === slot)) throw new DataError(`--slots: ${slot} is no entry of ${cat}`);
        lists = lists.flatMap((l) => [l, ...pool.filter((p) => p.answer.length === slot.length && !l.some((e) => e.answer === p.answer))
          .map((p) => l.map((e) => (e.answer === slot ? p : e)))]);
      }
      const need = new Set(typeof a.flags.need === 'string' ? a.flags.need.split(',') : []);
      if (need.size) lists = lists.filter((l) => l.some((e) => need.has(e.answer)));
      const part = typeof a.flags.part === 'string' ? /^(\d+)\/(\d+)$/.exec(a.flags.part) : null;
      if (typeof a.flags.part === 'string' && !part) throw new DataError(`--part ${a.flags.part}: write K/M`);
      if (part) lists = lists.filter((_, i) => i % Number(part[2]) === Number(part[1]));
    }
    const ordersOf = typeof a.flags['orders-of'] === 'string' ? new Set(a.flags['orders-of'].split(',').map(Number)) : undefined;
    const grids = new Map<string, string>();
    let walked = 0;
    for (const list of lists) {
      const groups = new Map<number, WordEntry[]>();
      for (const e of list) if (e.answer !== centre) groups.set(e.answer.length, [...(groups.get(e.answer.length) ?? []), e]);
      const lens = [...groups.keys()].sort((x, y) => y - x);
      let orders: WordEntry[][] = [[]];
      for (const L of lens) orders = orders.flatMap((o) => (ordersOf && !ordersOf.has(L) ? [groups.get(L)!] : permutations(groups.get(L)!)).map((p) => [...o, ...p]));
      walked += orders.length;
      for (const others of orders) {
        const entries = [list.find((e) => e.answer === centre)!, ...others];
        for (const { ties, record } of tieRecords(entries, centre, N, row, limit, cross, lengths)) {
          hits++;
          const order = entries.map((e) => e.answer);
          if (!a.flags.grids) { process.stdout.write(JSON.stringify({ order, ties }) + '\n'); continue; }
          const key = record.grid.join('/');
          if (grids.has(key)) continue;
          grids.set(key, order.join(','));
          process.stdout.write(JSON.stringify({ grid: record.grid, words: record.clues.map((c) => c.word), layout: layoutLine(record), order, ties }) + '\n');
        }
      }
    }
    process.stderr.write(`${cat}/${lvl} on ${centre}: ${lists.length} list(s), ${ordersOf ? 'the orders within ' + [...ordersOf].join(', ') + ' letters' : 'all'} ${walked} orders walked, ${hits} hit(s)${a.flags.grids ? `, ${grids.size} record(s)` : ''}\n`);
    return 0;
  }
  for (let s = 0; s < samples; s++) {
    const list = words.map((e) => e);
    const inList = new Set(list.map((e) => e.answer));
    list.forEach((e, i) => {
      if (keep.has(e.answer) || rand() >= swap) return;
      const alt = spares.filter((x) => x.answer.length === e.answer.length && !inList.has(x.answer));
      if (!alt.length) return;
      const x = alt[Math.floor(rand() * alt.length)];
      inList.delete(e.answer); inList.add(x.answer); list[i] = x;
    });
    // a random order within each length: the procedure's order of the others decides the record
    const others = list.filter((e) => e.answer !== centre).map((e) => ({ e, k: rand() }))
      .sort((x, y) => y.e.answer.length - x.e.answer.length || x.k - y.k).map((x) => x.e);
    const key = others.map((e) => e.answer).join(',');
    if (seen.has(key)) continue;
    seen.add(key);
    const entries = [list.find((e) => e.answer === centre)!, ...others];
    for (const ties of tieHits(entries, centre, N, row, limit, cross, lengths)) {
      hits++;
      process.stdout.write(JSON.stringify({ order: entries.map((e) => e.answer), ties }) + '\n');
    }
  }
  process.stderr.write(`${cat}/${lvl} on ${centre}: ${seen.size} draws, ${hits} hit(s)\n`);
  return 0;
});
