// Reworks the set's free Greek records: takes a record (the set's own, or the candidates of a cache
// of compose-set.ts), lifts one to K of its answers out (never the middle word) and lets the layout
// generator complete the grid again from the section's words, so that records near the present ones
// but with other words come out. Every record kept holds its row of the per-record table and the set
// profile; `--require` and `--avoid` sift them by answers. The records go into a compose-set cache
// (the same keys), where the selection picks among them.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { SIDE } from '../types.ts';
import { readWordList, sectionOf } from '../wordlist.ts';
import { cellMatrix, findRuns, recordFromGrid, letterCount as len } from '../grid.ts';
import { centredColumn, middleRow, type Placement } from '../board.ts';
import { countRecord } from '../targets/compare.ts';
import { SET_EL } from '../targets/set-el.ts';
import type { Border } from '../targets/types.ts';
import { layoutRecords } from './layout.ts';
import { freeSetPlace, goalOf, SET_FILE, WORDS } from './compose-set.ts';
import { toolArgs, int, runMain } from '../cli.ts';
import { DataError } from '../types.ts';

const HELP = `Usage: tsx tools/data/greek/rework.ts --place CAT/LVL --cache FILE [--drop K] [--nodes N] [--per N]
        [--seeds A-B] [--require W,...] [--avoid W,...] [--from set|cache|both] [--limit N]

For each record of the place (the set's own, --from set; the cache's candidates, --from cache), every
choice of one to K answers but the middle word is lifted out and the grid completed again with the
section's words (--avoid left out), --per records at most each, within --nodes placements, for each
seed of --seeds. Records that hold the place's row, keep the base record's empty border line and hold
every --require word are added to the cache under the place's key (compose-set.ts --cache reads it).
Prints each new record's answers.`;

/**
 * Reads the answers back out of a finished grid. main() calls it once per base and later compares
 * these objects by identity, so its filters must work on this one list and not on a second call's
 * result.
 */
function placementsOf(grid: string[], N: number): Placement[] {
  return findRuns(cellMatrix(grid, N)).map((r) => ({ answer: r.word, dir: r.dir, r: r.r, c: r.c }));
}

/**
 * Yields each choice of k items once, in list order: for [a,b,c] and k = 2 it gives [a,b], [a,c],
 * [b,c]. With k = 0 it yields one empty choice, which ends the recursion; with k above the list's
 * length the loop never runs and nothing comes out.
 */
function* subsets<T>(xs: T[], k: number, from = 0): Generator<T[]> {
  if (k === 0) {
    yield [];
    return;
  }
  for (let i = from; i <= xs.length - k; i++) for (const rest of subsets(xs, k - 1, i + 1)) yield [xs[i], ...rest];
}

function main(): number {
  const a = toolArgs(process.argv.slice(2), [], HELP);
  if (typeof a === 'number') return a;
  const { cat, lvl, row } = freeSetPlace(a.flags.place);
  const cacheFile = typeof a.flags.cache === 'string' ? a.flags.cache : undefined;
  if (!cacheFile) throw new DataError('--cache FILE is required');
  const all = sectionOf(readWordList(WORDS), cat);
  const names = (f: string) => (typeof a.flags[f] === 'string' ? (a.flags[f] as string).split(',') : []);
  const need = names('require');
  const avoid = names('avoid');
  // A mistyped word stops the run here; otherwise a wrong --require would reject every record and
  // a wrong --avoid would exclude nothing.
  for (const w of [...need, ...avoid]) if (!all.some((e) => e.answer === w)) throw new DataError(`${cat}: no entry ${w}`);
  const entries = all.filter((e) => !avoid.includes(e.answer));
  const N = SIDE[lvl];
  const drop = int(a, 'drop', 2);
  const nodes = int(a, 'nodes', 3000);
  const per = int(a, 'per', 5);
  const limit = int(a, 'limit', 1e9);
  const [s0, s1] = String(a.flags.seeds ?? '1-1').split('-').map(Number);
  const from = typeof a.flags.from === 'string' ? a.flags.from : 'both';
  const cache: Record<string, { grid: string[] }[]> = existsSync(cacheFile) ? JSON.parse(readFileSync(cacheFile, 'utf8')) : {};

  const bases: string[][] = [];
  if (from !== 'cache' && existsSync(SET_FILE)) {
    const r = JSON.parse(readFileSync(SET_FILE, 'utf8'))[cat]?.[lvl];
    if (r && 'grid' in r) bases.push(r.grid);
  }
  // The space ending the prefix closes the level's name, while whatever border sides follow it
  // still match. The bases are all gathered before the loop, so records found in this run are not
  // reworked in the same run.
  if (from !== 'set') for (const [k, v] of Object.entries(cache)) if (k.startsWith(`${cat}/${lvl} `)) bases.push(...v.map((c) => c.grid));
  // Built from the full list, not the filtered one, because a base may still hold an avoided word.
  const clue = new Map(all.map((e) => [e.answer, e.clue]));
  let added = 0;
  // Covers every key of the cache, so a grid reached from several bases, choices or seeds is
  // stored once.
  const known = new Set(Object.values(cache).flat().map((c) => c.grid.join('/')));
  for (const grid of bases.slice(0, limit)) {
    const base = countRecord(recordFromGrid(grid, cat, lvl, (w) => clue.get(w) ?? ''));
    const empty = (['top', 'bottom', 'left', 'right'] as const).filter((s) => base.border[s] > 0) as Border[];
    const goal = goalOf(SET_EL, cat, lvl, empty);
    // The sides follow the fixed order of the array above, so the same set of sides gives the same
    // key, such as "top,left" and never "left,top".
    const ck = `${cat}/${lvl} ${empty.join(',')}`;
    const list = (cache[ck] ??= []);
    const ps = placementsOf(grid, N);
    const mid = middleRow(N);
    // The middle word must run across, lie in the middle row and start at the column that centres
    // its length; a base without one is skipped.
    const midP = ps.find((p) => p.dir === 'H' && p.r === mid && p.c === centredColumn(N, len(p.answer)));
    if (!midP) continue;
    // This index points into the filtered list, the same one handed to layoutRecords. Avoiding the
    // middle word itself therefore skips the base.
    const middle = entries.findIndex((e) => e.answer === midP.answer);
    if (middle < 0) continue;
    const others = ps.filter((p) => p !== midP);
    for (let k = 1; k <= drop; k++) {
      // The work grows quickly with --drop: 8 other answers give 8 choices of one and 28 of two,
      // each tried for every seed.
      for (const out of subsets(others, k)) {
        const keep = ps.filter((p) => !out.includes(p));
        for (let s = s0; s <= s1; s++) {
          // Mixing in k gives each drop size its own seed: seed 1 becomes 104730 for one answer
          // lifted and 104731 for two.
          for (const rec of layoutRecords(entries, middle, goal, s * 104729 + k, nodes, per, keep)) {
            const c = countRecord(rec);
            if (c.middle !== row.middle || !need.every((w) => c.answers.includes(w))) continue;
            const g = rec.grid.join('/');
            if (known.has(g)) continue;
            known.add(g);
            list.push({ grid: rec.grid });
            added++;
            process.stdout.write(`${ck}: ${[...c.answers].sort().join(' ')}\n`);
          }
        }
      }
    }
  }
  // The file is written once, after all bases, so a run that stops earlier leaves it as it was.
  writeFileSync(cacheFile, JSON.stringify(cache));
  process.stderr.write(`${cat}/${lvl}: ${added} new records from ${Math.min(bases.length, limit)} bases\n`);
  return 0;
}

// Runs main only when started as a script; argv[1] is tested first because pathToFileURL throws on
// undefined.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) runMain(main);
