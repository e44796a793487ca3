// Which answer swaps in the set's German hard records keep every table that lengths and word use
// decide, and which of them make German hard records trees. A swap takes an answer X out of a
// category's hard record and puts a word Y of the same category that no hard record holds in its
// place; the easy and medium records stay as they are. One or two swaps a record are tried. A choice
// of swaps for a record is kept when its category's word-use row (words at three, two, one and no
// level) is the same afterwards, its shortest and longest answer and its middle word stay, and its
// cycles (letters of the answers less letter cells less answers + 1, the cells fixed by the record's
// row) stay within the hard level's crossings and cycle limit. The choices of all eight records
// together must then keep the hard answers by length; the tool prints those that leave at least
// --trees German hard records as trees, with the swaps each record would make (every choice of a
// record with the same lengths and tree standing is printed beside the first). Only lengths are
// decided here: a choice printed still needs a layout of each changed record (set-search.ts
// candidates, open-word.ts with a new word in an unused entry's place) and the whole set's layout
// figures (pick-layout.ts).
import { readFileSync } from 'node:fs';
import { CATS, type PuzzleSet } from '../types.ts';
import { readWordList, sectionOf } from '../wordlist.ts';
import { int, runMain, toolArgs } from '../cli.ts';
import { LAYOUT_SET } from '../targets/layout-set.ts';

const HELP = `Usage: tsx tools/data/german/hard-trades.ts [--trees N] [--most N]

Lists the answer swaps of each German hard record that keep its row and its category's word-use row,
then the choices over the eight records that keep the hard answers by length.
  --trees N   print the choices that leave at least N German hard records as trees (default 3)
  --most N    print at most N choices (default 60)`;

type Swap = [string, string];
interface Option { swaps: Swap[][]; delta: Map<number, number>; tree: boolean }

const deltaKey = (d: Map<number, number>): string =>
  [...d].filter(([, v]) => v !== 0).sort((a, b) => a[0] - b[0]).map(([l, v]) => `${l}:${v}`).join(' ');

/** The choices of one or two swaps in a category's hard record that keep its row and word-use row, by their length change. */
function optionsOf(set: PuzzleSet, cat: string, entries: { answer: string }[]): Option[] {
  const levels = set.de[cat].levels;
  const uses = new Map(entries.map((e) => [e.answer, 0]));
  for (const lvl of ['easy', 'medium', 'hard']) for (const c of levels[lvl].clues) uses.set(c.word, (uses.get(c.word) ?? 0) + 1);
  const hard = levels.hard;
  const answers = hard.clues.map((c) => c.word);
  const middle = hard.grid[Math.floor(hard.N / 2)].split(/[^A-Z]+/).find((t) => t.length > 1);
  const lengths = answers.map((a) => a.length);
  const [shortest, longest] = [Math.min(...lengths), Math.max(...lengths)];
  const cells = hard.grid.join('').replace(/[^A-Z]/g, '').length;
  const cycles = lengths.reduce((s, l) => s + l, 0) - cells - answers.length + 1;
  const crossings = LAYOUT_SET.levels.hard.crossings;
  const most = Math.min(LAYOUT_SET.levels.hard.cycles?.max ?? Infinity, (crossings?.max ?? Infinity) - answers.length + 1);
  const least = Math.max(0, (crossings?.min ?? 0) - answers.length + 1);
  const histogram = (u: Map<string, number>) => [0, 1, 2, 3].map((k) => [...u.values()].filter((v) => v === k).length).join(',');
  const before = histogram(uses);
  const outs = answers.filter((a) => a !== middle);
  const ins = entries.map((e) => e.answer).filter((w) => !answers.includes(w) && w.length <= hard.N);
  const singles: Swap[] = outs.flatMap((x) => ins.map((y) => [x, y] as Swap));
  const byKey = new Map<string, Option>([['|' + String(cycles === 0), { swaps: [[]], delta: new Map(), tree: cycles === 0 }]]);
  const tryChoice = (swaps: Swap[]) => {
    const u = new Map(uses);
    for (const [x, y] of swaps) { u.set(x, u.get(x)! - 1); u.set(y, u.get(y)! + 1); }
    if (histogram(u) !== before) return;
    const after = lengths.slice();
    for (const [x, y] of swaps) { after.splice(after.indexOf(x.length), 1); after.push(y.length); }
    if (Math.min(...after) !== shortest || Math.max(...after) !== longest) return;
    const c = cycles + swaps.reduce((s, [x, y]) => s + y.length - x.length, 0);
    if (c < least || c > most) return;
    const delta = new Map<number, number>();
    for (const [x, y] of swaps) { delta.set(x.length, (delta.get(x.length) ?? 0) - 1); delta.set(y.length, (delta.get(y.length) ?? 0) + 1); }
    const key = `${deltaKey(delta)}|${c === 0}`;
    if (!deltaKey(delta)) return;
    const o = byKey.get(key);
    if (o) o.swaps.push(swaps);
    else byKey.set(key, { swaps: [swaps], delta, tree: c === 0 });
  };
  for (const s of singles) tryChoice([s]);
  for (let i = 0; i < singles.length; i++) for (let j = i + 1; j < singles.length; j++) {
    const [a, b] = [singles[i], singles[j]];
    if (a[0] !== b[0] && a[1] !== b[1]) tryChoice([a, b]);
  }
  return [...byKey.values()];
}

runMain(() => {
  const args = toolArgs(process.argv.slice(2), [], HELP);
  if (typeof args === 'number') return args;
  const wantTrees = int(args, 'trees', 3);
  const most = int(args, 'most', 60);
  const set = JSON.parse(readFileSync('gridlark/data/puzzles.json', 'utf8')) as PuzzleSet;
  const list = readWordList('gridlark/data/de.json');
  const options = CATS.map((cat) => optionsOf(set, cat, sectionOf(list, cat)));
  const show = (swaps: Swap[][]) => swaps.map((s) => s.map(([x, y]) => `${x}>${y}`).join('+')).join(' / ');
  CATS.forEach((cat, i) => process.stdout.write(`${cat}: ${options[i].map((o) => `[${deltaKey(o.delta) || 'as now'}${o.tree ? ', tree' : ''}] ${show(o.swaps.slice(0, 3))}${o.swaps.length > 3 ? ' …' : ''}`).join('; ')}\n`));
  // every record's option in turn, the running length change as the state (a change past 3 at one length cannot come back)
  type State = { trees: number; picks: number[] };
  let states = new Map<string, State[]>([['', [{ trees: 0, picks: [] }]]]);
  options.forEach((opts, i) => {
    const next = new Map<string, State[]>();
    const left = options.length - i - 1;
    for (const [key, list2] of states) {
      const d = new Map(key ? key.split(' ').map((s) => s.split(':').map(Number) as [number, number]) : []);
      opts.forEach((o, k) => {
        const d2 = new Map(d);
        for (const [l, v] of o.delta) d2.set(l, (d2.get(l) ?? 0) + v);
        if ([...d2.values()].some((v) => Math.abs(v) > 3)) return;
        const k2 = deltaKey(d2);
        const arr = next.get(k2) ?? [];
        for (const s of list2) {
          const trees = s.trees + (o.tree ? 1 : 0);
          if (trees + left >= wantTrees) arr.push({ trees, picks: [...s.picks, k] });
        }
        next.set(k2, arr);
      });
    }
    states = next;
  });
  const found = (states.get('') ?? []).filter((s) => s.trees >= wantTrees);
  process.stdout.write(`${found.length} choices keep the hard answers by length with ${wantTrees} or more German hard trees\n`);
  for (const s of found.slice(0, most)) {
    const parts = s.picks.map((k, i) => {
      const sw = options[i][k].swaps;
      return sw[0].length ? `${CATS[i]} ${show(sw.slice(0, 3))}${sw.length > 3 ? ` (${sw.length} ways)` : ''}` : '';
    }).filter(Boolean);
    process.stdout.write(`${s.trees} trees: ${parts.join('  |  ')}\n`);
  }
  // how many of the choices change each record: a record in every choice is one no way around goes past
  const changes = CATS.map((cat, i) => `${cat} ${found.filter((s) => options[i][s.picks[i]].swaps[0].length > 0).length}`);
  process.stdout.write(`records changed, of ${found.length} choices: ${changes.join(', ')}\n`);
  return 0;
});
