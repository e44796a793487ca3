// Tries words that are not in the list in the place of one entry: for each candidate (an answer and
// its clue) the section's entries with that entry replaced are walked completely by the record
// search, and the tool prints, candidate by candidate, the grids found or that the complete walk
// found none. A candidate list is a JSON list of [answer, clue] pairs of one length.
//
//   npx tsx tools/data/english/wordtrial.ts --cat epistimi --lvl hard --replace NANOMETRES \
//     --with tools/data/english/trials/epistimi-10.json --lengths 4,5,6,6,6,6,7,8,8,8,8,10,10 \
//     --avoid BACTERIA,FOSSIL,BATTERY --skip 0 --take 17
import { readEntryPairs } from '../wordlist.ts';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { toolArgs, str, int, runMain } from '../cli.ts';
import { DataError, type Cat, type Lvl, type WordEntry } from '../types.ts';
import { entriesOf, rowSearch } from './rowsearch.ts';

/** The entries with `replace` given way to `cand`, at the same place in the list. */
export function withCandidate(entries: readonly WordEntry[], replace: string, cand: WordEntry): WordEntry[] {
  const i = entries.findIndex((e) => e.answer === replace);
  if (i < 0) throw new DataError(`no entry ${replace} in the section`);
  if (cand.answer.length !== replace.length) throw new DataError(`${cand.answer} is not as long as ${replace}`);
  if (entries.some((e) => e.answer === cand.answer)) throw new DataError(`${cand.answer} is already an entry`);
  return entries.map((e, k) => (k === i ? cand : e));
}

const HELP = `wordtrial.ts --cat CAT --lvl LVL --replace ANSWER --with FILE [options]
  For each [answer, clue] of FILE, walks every grid of the English set's row for CAT/LVL (the
  complete record search) with that word in the place of ANSWER, and prints the grids or none.
  --lengths 4,5,…  the answers' lengths the record must hold; --avoid A,B  answers left out;
  --use A,B        answers that must stand; --middle WORD  the middle answer
  --words FILE     words.json form (default tools/data/english/words.json)
  --skip N --take M  try only candidates N+1 to N+M of FILE (to split the work over runs)
  --hits N         grids to print a candidate at most (default 3)`;

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) runMain(() => {
  const a = toolArgs(process.argv.slice(2), [], HELP);
  if (typeof a === 'number') return a;
  const cat = str(a, 'cat') as Cat, lvl = str(a, 'lvl') as Lvl;
  const entries = entriesOf(cat, typeof a.flags.words === 'string' ? a.flags.words : undefined);
  const list = (name: string) => (typeof a.flags[name] === 'string' ? (a.flags[name] as string).split(',').filter(Boolean) : undefined);
  const cands = readEntryPairs(str(a, 'with'));
  const skip = int(a, 'skip', 0), take = int(a, 'take', cands.length), maxHits = int(a, 'hits', 3);
  let found = 0, incomplete = 0;
  for (const cand of cands.slice(skip, skip + take)) {
    const grids: string[][] = [];
    const r = rowSearch({
      entries: withCandidate(entries, str(a, 'replace'), cand), cat, lvl, seed: 1, nodes: Infinity, restarts: 1, exhaustive: true,
      middleWord: typeof a.flags.middle === 'string' ? a.flags.middle : undefined,
      use: list('use'), avoid: list('avoid'), lengths: list('lengths')?.map(Number),
      onHit: (rec) => { grids.push(rec.grid); return grids.length >= maxHits; },
    });
    if (grids.length) found++;
    if (!grids.length && !r.complete) incomplete++;
    process.stdout.write(`${cand.answer}: ${grids.length ? `${grids.length} grid(s)` : 'no grid'}, ${r.nodes} nodes${grids.length ? '' : r.complete ? ', complete' : ', stopped early'}\n`);
    for (const g of grids) process.stdout.write(`  ${JSON.stringify(g)}\n`);
  }
  process.stderr.write(`${found} candidate(s) with a grid; ${incomplete} walk(s) without a grid stopped early\n`);
  return 0;
});
