// The records of given answer lengths that the centred procedure can give a shared place, over every
// order of the section's entries within each length and every tie at once. The order of each length
// group is chosen as the walk reaches it in the first pass, so orders that share a beginning share
// the work, and a branch ends as soon as it places one answer more of a length than the wanted
// lengths hold (an entry the procedure can place is always placed), or more across answers, down
// answers or letter cells than the set's row. An entry that is never placed changes nothing, so
// leaving an entry out (--drop) gives every record that any word in its place would give without
// coming in. Trial words take the place of entries (--slots). A search tool, not a test.
import { pathToFileURL } from 'node:url';
import { CATS, DataError, LVLS, SIDE, type Cat, type Lvl } from '../types.ts';
import { readWordList, sectionOf } from '../wordlist.ts';
import { Board, centredColumn, middleRow, type LegalPlace } from '../board.ts';
import { recordFromGrid, letterCount as len } from '../grid.ts';
import { countRecord } from '../targets/compare.ts';
import { layoutOf } from '../targets/compare-layout.ts';
import { SET_EL } from '../targets/set-el.ts';
import { LAYOUT_SET } from '../targets/layout-set.ts';
import { WORDS } from './compose-set.ts';
import { toolArgs, int, str, runMain } from '../cli.ts';

const HELP = `Usage: tsx tools/data/greek/length-walk.ts --place CAT/LVL --want 4,5,6,6,8,8,8,8|every [--drop W,...] [--slots "W=A|B;V=C|D"] [--skip N] [--count N] [--centres W,...]

For the set's record at CAT/LVL, which the set copies from the bank, lists every record the centred
procedure gives with the answer lengths --want (one number an answer) and the set's row (across and
down answers, letter cells, numbered cells, shortest and longest answer, middle length), over every
order of the section's entries within each length and every tie. --drop leaves entries out (a record
that none of them enters is a record under any word in their place that does not enter); --slots puts
each of the trial words after "=" in the place of the entry before it, in every combination (the
present words too; --skip N and --count N walk a part of these lists); --centres names the centred
entries (default: every entry of the row's middle length). --want every walks, on each list, every
answer-length profile the row allows (rowProfiles: the row's answers, shortest, longest and middle
length, no more answers of a length than the list has entries, no more cycles than the level's layout
allows) and prints one line a profile. Reads the word list as it stands.`;

/**
 * Every answer-length profile (ascending) a record of the row can have: as many answers as the row's
 * across and down, its shortest and longest answer and its middle length among them, no more answers
 * of a length than `have` holds entries of it, and from 0 to `maxCycles` cycles in the row's letter
 * cells (a record's cycles are its answers' letters less its letter cells less its answers plus one).
 */
export function rowProfiles(
  row: { across: number; down: number; letters: number; lengths: readonly [number, number]; middle: number },
  have: ReadonlyMap<number, number>,
  maxCycles: number,
): number[][] {
  const n = row.across + row.down;
  const [lo, hi] = row.lengths;
  const out: number[][] = [];
  const grow = (acc: number[], from: number): void => {
    if (acc.length === n) {
      const cycles = acc.reduce((x, y) => x + y, 0) - row.letters - n + 1;
      if (acc[0] === lo && acc[n - 1] === hi && acc.includes(row.middle) && cycles >= 0 && cycles <= maxCycles) out.push([...acc]);
      return;
    }
    for (let l = from; l <= hi; l++) {
      if (acc.filter((x) => x === l).length >= (have.get(l) ?? 0)) continue;
      acc.push(l);
      grow(acc, l);
      acc.pop();
    }
  };
  grow([], lo);
  return out;
}

interface State {
  b: Board;
  done: Set<string>;
  across: number;
  down: number;
  placed: number[];
}

interface Found {
  answers: string[];
  grid: string[];
  cycles: number;
  reach: number;
  corners: number;
  steps: number;
}

/** Every record of the wanted lengths around `centre`, over all group orders and ties. */
export function walk(entries: readonly string[], centre: string, N: number, row: { across: number; down: number; letters: number; numbered: number; shortest: number; longest: number }, want: readonly number[]): { found: Found[]; leaves: number } {
  const cap = new Map<number, number>();
  for (const l of want) cap.set(l, (cap.get(l) ?? 0) + 1);
  const lengths = [...new Set(entries.filter((e) => e !== centre).map(len))].sort((a, b) => b - a);
  // a length the wanted record does not hold is never placed, so its order does not matter
  const groups = lengths.map((l) => entries.filter((e) => e !== centre && len(e) === l));
  const wantKey = [...want].sort((a, b) => a - b).join(',');
  const seen = new Set<string>();
  // the walk from the start of a group in the first pass depends only on the board, the entries
  // placed and the order of those still out, so each such state is walked once
  const memo = new Set<string>();
  const found: Found[] = [];
  let leaves = 0;
  const finish = (s: State): void => {
    leaves++;
    if (s.across !== row.across || s.down !== row.down || s.b.letterCount() !== row.letters) return;
    const rec = recordFromGrid(s.b.rows(), 'x', 'x', () => '');
    const c = countRecord(rec);
    if (c.numbered !== row.numbered || c.shortest !== row.shortest || c.longest !== row.longest) return;
    if (c.answers.map(len).sort((a, b) => a - b).join(',') !== wantKey) return;
    const g = rec.grid.join('/');
    if (seen.has(g)) return;
    seen.add(g);
    const k = layoutOf(rec);
    found.push({ answers: c.answers, grid: rec.grid, cycles: k.cycles, reach: k.reach, corners: k.corners, steps: k.steps });
  };
  const tryEntry = (s: State, order: string[], pass: number, e: string, gi: number, k: number, any: boolean): void => {
    const places = s.b.legalPlaces(e);
    let max = 0;
    for (const p of places) if (p.crossings > max) max = p.crossings;
    const best = places.filter((p: LegalPlace) => p.crossings === max && max > 0);
    if (!best.length) return go(s, order, pass, gi, k, any);
    if (s.placed.filter((l) => l === len(e)).length >= (cap.get(len(e)) ?? 0)) return;
    for (const p of best) {
      const b = s.b.clone();
      b.write(p);
      const across = s.across + (p.dir === 'H' ? 1 : 0);
      const down = s.down + (p.dir === 'V' ? 1 : 0);
      if (across > row.across || down > row.down || b.letterCount() > row.letters) continue;
      go({ b, done: new Set([...s.done, e]), across, down, placed: [...s.placed, len(e)] }, order, pass, gi, k, true);
    }
  };
  const go = (s: State, order: string[], pass: number, gi: number, k: number, any: boolean): void => {
    if (pass === 1) {
      if (gi === groups.length) return go(s, order, 2, 0, 0, false);
      const g = groups[gi];
      if (k === 0) {
        const key = `${gi}|${any}|${s.b.rows().join('/')}|${[...s.done].sort().join(',')}|${order.filter((e) => !s.done.has(e)).join(',')}`;
        if (memo.has(key)) return;
        memo.add(key);
      }
      if (k === g.length) return go(s, order, 1, gi + 1, 0, any);
      if (!cap.has(len(g[0]))) return tryEntry(s, [...order, g[k]], pass, g[k], gi, k + 1, any);
      for (const e of g) if (!order.includes(e)) tryEntry(s, [...order, e], pass, e, gi, k + 1, any);
      return;
    }
    if (k === order.length) return any ? go(s, order, pass + 1, 0, 0, false) : finish(s);
    const e = order[k];
    if (s.done.has(e)) return go(s, order, pass, 0, k + 1, any);
    tryEntry(s, order, pass, e, 0, k + 1, any);
  };
  const b = new Board(N);
  b.write({ answer: centre, dir: 'H', r: middleRow(N), c: centredColumn(N, len(centre)) });
  go({ b, done: new Set([centre]), across: 1, down: 0, placed: [len(centre)] }, [], 1, 0, 0, false);
  return { found, leaves };
}

export function main(argv: string[]): number {
  const a = toolArgs(argv, [], HELP);
  if (typeof a === 'number') return a;
  const [cat, lvl] = str(a, 'place', '').split('/') as [Cat, Lvl];
  if (!CATS.includes(cat) || !LVLS.includes(lvl)) throw new DataError('--place CAT/LVL, e.g. mousiki/easy');
  const row = SET_EL.records.find((r) => r.cat === cat && r.lvl === lvl);
  if (!row?.bank) throw new DataError(`${cat}/${lvl}: the set does not copy this record from the bank`);
  const every = str(a, 'want') === 'every';
  const want = every ? [] : str(a, 'want').split(',').map(Number);
  if (!every && (want.length !== row.across + row.down || want.some((n) => !Number.isInteger(n)))) throw new DataError(`--want: ${row.across + row.down} answer lengths, or every`);
  const base = sectionOf(readWordList(WORDS), cat).map((e) => e.answer);
  const drop = new Set(str(a, 'drop', '').split(',').filter(Boolean));
  const slots = str(a, 'slots', '').split(';').filter(Boolean).map((s) => {
    const [w, alts] = s.split('=');
    if (!base.includes(w)) throw new DataError(`--slots: ${w} is not an entry of ${cat}`);
    return { w, words: [w, ...(alts ?? '').split('|').filter(Boolean)] };
  });
  const centres = str(a, 'centres', '').split(',').filter(Boolean);
  const goal = { across: row.across, down: row.down, letters: row.letters, numbered: row.numbered, shortest: row.lengths[0], longest: row.lengths[1] };
  const lists = new Map<string, { words: string[]; label: string }>();
  const grow = (i: number, words: string[], label: string[]): void => {
    if (i === slots.length) {
      const key = [...words].sort().join(',');
      if (!lists.has(key)) lists.set(key, { words, label: label.join(', ') || 'the present words' });
      return;
    }
    for (const w of slots[i].words) {
      if (w !== slots[i].w && words.includes(w)) continue;
      grow(i + 1, words.map((x) => (x === slots[i].w ? w : x)), w === slots[i].w ? label : [...label, `${w} for ${slots[i].w}`]);
    }
  };
  grow(0, base, []);
  let leaves = 0;
  let records = 0;
  const skip = int(a, 'skip', 0);
  const count = int(a, 'count', lists.size);
  const todo = [...lists.values()].slice(skip, skip + count);
  let done = 0;
  for (const { words, label } of todo) {
    if (++done % 500 === 0) process.stderr.write(`  ${done} of ${lists.size} lists, ${records} records\n`);
    const entries = words.filter((w) => !drop.has(w));
    const have = new Map<number, number>();
    for (const w of entries) have.set(len(w), (have.get(len(w)) ?? 0) + 1);
    const profiles = every ? rowProfiles(row, have, LAYOUT_SET.levels[lvl].cycles.max ?? Infinity) : [want];
    for (const p of profiles) {
      let found = 0;
      for (const c of centres.length ? centres.filter((w) => entries.includes(w)) : entries.filter((w) => len(w) === row.middle)) {
        const r = walk(entries, c, SIDE[lvl], goal, p);
        leaves += r.leaves;
        for (const f of r.found) {
          records++;
          found++;
          console.log(`${label}, around ${c}: ${f.answers.join(' ')}; cycles ${f.cycles}, reach ${f.reach}, corners ${f.corners}, steps ${f.steps}\n  ${f.grid.join('\n  ')}`);
        }
      }
      if (every) console.log(`${label}: ${found} of the lengths ${p.join(',')}`);
    }
  }
  const what = every ? 'of any lengths the row allows' : `of the lengths ${want.join(',')}`;
  console.log(`${cat}/${lvl}: ${todo.length} lists${todo.length < lists.size ? ` (from list ${skip + 1} of ${lists.size})` : ''}${drop.size ? ` without ${[...drop].join(', ')}` : ''}, ${leaves} finished records walked, ${records} ${what} and the set's row`);
  return 0;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) runMain(() => main(process.argv.slice(2)));
