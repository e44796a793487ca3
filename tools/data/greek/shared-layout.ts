// The layout counts a record the set copies from the bank can take: for the place's centred entry,
// every tie variant that holds the set's row, under the present word list and under every list one
// change away (a pool word of the same length in place of an entry, or two entries of equal length
// swapped), each with its lines holding two answers, corner contacts and whether it keeps the bank
// place's own figures. The centred procedure makes these records, so no other layout can stand there.
import { pathToFileURL } from 'node:url';
import { CATS, DataError, LVLS, type Cat, type Lvl, type WordEntry } from '../types.ts';
import { readEntryPairs, readWordList, sectionOf } from '../wordlist.ts';
import { recordFromGrid, letterCount as len } from '../grid.ts';
import { layoutOf } from '../targets/compare-layout.ts';
import { countBankRecord } from '../targets/compare-bank.ts';
import { BANK_EL } from '../targets/bank-el.ts';
import { SET_EL } from '../targets/set-el.ts';
import { placeFaults } from './bank.ts';
import { sharedCandidates, WORDS } from './compose-set.ts';
import { toolArgs, str, runMain } from '../cli.ts';

const HELP = `Usage: tsx tools/data/greek/shared-layout.ts --place CAT/LVL/K [--near] [--keep W,...] [--pool FILE]

Lists the centred variants of the bank's K-th record of CAT/LVL (a record the set copies) that hold the
set's row, with their lines holding two answers, corner contacts, steps and middle-row letters
outside the middle word, and the bank place figures each breaks. --near: the same over every list
one change away (pool words from tools/data/greek/pool-CAT.json or --pool, swaps of equal-length
entries), counted by outcome, naming the lists whose variants keep the place's figures with fewer corner
contacts or lines holding two answers than every present variant; --keep: answers that must stay in the list (e.g. those of the set's own
records of the section).`;

export interface Variant {
  ties: number[];
  twoWordLines: number;
  corners: number;
  steps: number;
  middleRowExtra: number;
  faults: string[];
}

/** The variants of the place under `entries` that hold the set's row. */
export function sharedVariants(entries: readonly WordEntry[], cat: Cat, lvl: Lvl, index: number): Variant[] {
  const centre = BANK_EL.sections?.[cat]?.levels[lvl].centred[index - 1];
  if (!centre) throw new DataError(`${cat}/${lvl}/${index}: the bank names no centred entry`);
  return sharedCandidates(SET_EL, entries, cat, lvl, [centre]).map((c) => {
    const rec = recordFromGrid(c.grid, cat, lvl, (w) => entries.find((e) => e.answer === w)?.clue ?? '');
    const k = layoutOf(rec);
    return {
      ties: c.ties ?? [], twoWordLines: k.twoWordGaps.length, corners: k.corners, steps: k.steps, middleRowExtra: k.middleRowExtra,
      faults: placeFaults(BANK_EL, countBankRecord(rec), cat, lvl, index, entries),
    };
  });
}

export function main(argv: string[]): number {
  const a = toolArgs(argv, ['near'], HELP);
  if (typeof a === 'number') return a;
  const [cat, lvl, k] = str(a, 'place', '').split('/') as [Cat, Lvl, string];
  if (!CATS.includes(cat) || !LVLS.includes(lvl) || !(Number(k) > 0)) throw new DataError('--place CAT/LVL/K, e.g. fagito/easy/6');
  const index = Number(k);
  const base = sectionOf(readWordList(WORDS), cat);
  const show = (v: Variant) => `ties ${JSON.stringify(v.ties)}: two-answer lines ${v.twoWordLines}, corners ${v.corners}, steps ${v.steps}, middle-row extra ${v.middleRowExtra}, breaks ${v.faults.join(' ') || 'nothing'}`;
  const present = sharedVariants(base, cat, lvl, index);
  for (const v of present) console.log(show(v));
  if (!a.flags.near) return 0;
  const keep = str(a, 'keep', '').split(',').filter(Boolean);
  const pool = readEntryPairs(str(a, 'pool', `tools/data/greek/pool-${cat}.json`)).filter((e) => !base.some((b) => b.answer === e.answer));
  const lists: { name: string; entries: WordEntry[] }[] = [];
  for (let i = 0; i < base.length; i++) {
    if (!keep.includes(base[i].answer)) for (const p of pool) if (len(p.answer) === len(base[i].answer)) lists.push({ name: `${p.answer} for ${base[i].answer}`, entries: base.map((e, x) => (x === i ? p : e)) });
    for (let j = i + 1; j < base.length; j++) {
      if (len(base[i].answer) !== len(base[j].answer)) continue;
      const e = [...base];
      [e[i], e[j]] = [e[j], e[i]];
      lists.push({ name: `${base[i].answer} and ${base[j].answer} trade places`, entries: e });
    }
  }
  const tally = new Map<string, number>();
  let held = 0;
  for (const l of lists) {
    const vs = sharedVariants(l.entries, cat, lvl, index);
    if (vs.length) held++;
    for (const v of vs) {
      const key = `two-answer lines ${v.twoWordLines}, corners ${v.corners}, breaks ${v.faults.join(' ') || 'nothing'}`;
      tally.set(key, (tally.get(key) ?? 0) + 1);
      // a variant that keeps the place's figures with fewer corner contacts or two-answer lines than any now
      const better = present.every((p) => v.corners < p.corners || v.twoWordLines < p.twoWordLines);
      if (!v.faults.length && better) console.log(`${l.name}: ${show(v)}`);
    }
  }
  console.log(`${lists.length} lists one change away, ${held} with a variant that holds the set's row:`);
  for (const [key, n] of [...tally].sort()) console.log(`  ${n} variants: ${key}`);
  return 0;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) runMain(() => main(process.argv.slice(2)));
