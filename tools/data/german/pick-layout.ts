// The exact choice of pick.ts with the whole set's layout figures beside the German tables: one
// column a candidate grid (pick.ts takes one a set of answers; here the layout tells grids apart),
// the tables that tie the German records together as in pick.ts, and every layout figure that counts
// records or sums over them (trees, steps, corner contacts, lines with two words, middle-row letters,
// letters on all four sides, more across or down, answers as long as N, cells that start two answers,
// the middle word the longest, two steps in a row, lines whose two words stand one block apart) as a
// row over the German columns beside what the Greek and English records hold. A candidate that puts a
// bounded figure of its own level out of bounds (words, crossings per word, cycles, reach, corner
// contacts in one record, letter area, gaps) is left out. A figure that holds now stays held; one
// that does not is counted when the choice makes it hold, so the answer says whether any choice of
// these candidates holds more figures than the shipped records. Figures that one record decides for
// its level (the most corner contacts in a record, the smallest letter area) are no rows: a choice
// it prints is to be built and checked like any other.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CATS, LVLS, type Cat, type Lvl, type PuzzleRecord, type PuzzleSet } from '../types.ts';
import { readWordList } from '../wordlist.ts';
import { recordFromGrid } from '../grid.ts';
import { int, runMain, str, toolArgs } from '../cli.ts';
import { solveLp } from '../highs.ts';
import { SET_DE } from '../targets/set-de.ts';
import { countRecord } from '../targets/compare.ts';
import { LEVEL_RECORD_COUNTS, SET_RECORD_COUNTS, layoutFiguresFor, layoutOf, type LayoutCount } from '../targets/compare-layout.ts';
import { LAYOUT_SET } from '../targets/layout-set.ts';
import { holds } from '../targets/judge.ts';
import { bankClue, readSpelling } from './spelling.ts';
import { PLAN } from './bank-plan.ts';
import { linesText } from './places.ts';
import { addUseRows } from './use-rows.ts';

const HELP = `Usage: tsx tools/data/german/pick-layout.ts [--dir DIR] [--soft use,letters [--soft-cost N]] [--all-soft] [--aim KEY,…] [--leave KEY,…]

Chooses one candidate grid a place under the German tables and the whole set's layout figures, and
prints which figures the choice holds and the places it changes.
  --dir DIR      the candidate files of set-search.ts (default /tmp/de; a place without one keeps its
                 shipped record)
  --soft LIST    let the German word-use rows (use) or the counts of entries with a German letter
                 (letters) miss, each entry off costing --soft-cost
  --soft-cost N  the cost of an entry off (default 3000; a figure held counts 10000)
  --all-soft     let the figures that hold now go as well (the choice then holds as many as it can)
  --aim KEY,…    weigh the distance of the named figures ("L medium trees", "D medium byLength 6")
                 more than the others, to ask how near they can come
  --leave KEY,…  count these open figures not at all (so that one worth more does not decide the
                 choice asked for with --aim)`;

function countsOf(c: LayoutCount, lvl: Lvl): Map<string, number> {
  const out = new Map<string, number>();
  for (const [k, f] of Object.entries(LEVEL_RECORD_COUNTS)) out.set(`${lvl} ${k}`, f(c));
  for (const [k, f] of Object.entries(SET_RECORD_COUNTS)) out.set(k, f(c));
  return out;
}

const within = (v: number, s: { min?: number; max?: number }) => v >= (s.min ?? -Infinity) && v <= (s.max ?? Infinity);

/** The record keeps its level's bounded figures by itself. */
function keepsBounds(c: LayoutCount, lvl: Lvl): boolean {
  const lt = LAYOUT_SET.levels[lvl];
  return within(c.words, lt.words) && within(c.across, lt.across) && within(c.down, lt.down) && within(c.crossings, lt.crossings)
    && c.wordCrossings.every((n) => within(n, lt.wordCrossings)) && c.cycles <= (lt.cycles.max ?? Infinity) && c.reach <= (lt.reach.max ?? Infinity)
    && within(c.letters, lt.letters) && within(c.across - c.down, lt.balance) && within(c.middle, lt.middle) && within(c.middleCrosses, lt.middleCrosses)
    && c.corners <= lt.cornersMost && c.areaRows >= lt.areaRows && c.areaCols >= lt.areaCols
    && c.stepsInRow <= LAYOUT_SET.stepsInRow.most && c.twoWordGaps.every((g) => g <= LAYOUT_SET.twoWordGaps.widest);
}

interface Column { place: number; index: number; grid: string[]; answers: string[]; border: string; counts: Map<string, number> }

async function main(): Promise<number> {
  const args = toolArgs(process.argv.slice(2), ['all-soft'], HELP);
  if (typeof args === 'number') return args;
  const dir = str(args, 'dir', '/tmp/de');
  const soft = new Set(str(args, 'soft', '').split(',').filter(Boolean));
  const aim = new Set(str(args, 'aim', '').split(',').filter(Boolean));
  const leave = new Set(str(args, 'leave', '').split(',').filter(Boolean));
  const allSoft = Boolean(args.flags['all-soft']);
  const softCost = int(args, 'soft-cost', 3000);
  const list = readWordList('gridlark/data/de.json');
  const table = readSpelling();
  const set = JSON.parse(readFileSync('gridlark/data/puzzles.json', 'utf8')) as PuzzleSet;
  const shipped = set.de;
  const t = SET_DE;
  const places = CATS.flatMap((cat) => LVLS.map((lvl) => ({ cat, lvl })));
  const shippedGrid = (cat: Cat, lvl: Lvl) => shipped[cat].levels[lvl].grid.join('/');

  // What the set holds now, and what its records other than the German ones give each counted figure.
  const levelRecords = (lvl: Lvl): PuzzleRecord[] => (['el', 'en', 'de'] as const).flatMap((lang) => CATS.map((cat) => set[lang]?.[cat]?.levels?.[lvl])).filter((r): r is PuzzleRecord => !!r);
  const now = new Map(layoutFiguresFor(LAYOUT_SET, levelRecords).map((f) => [f.key, f]));
  const keys = [...LVLS.flatMap((lvl) => Object.keys(LEVEL_RECORD_COUNTS).map((k) => `${lvl} ${k}`)), ...Object.keys(SET_RECORD_COUNTS)];
  const others = new Map(keys.map((k) => [k, Number(now.get(k)!.found)]));
  for (const { cat, lvl } of places) for (const [k, v] of countsOf(layoutOf(shipped[cat].levels[lvl]), lvl)) others.set(k, others.get(k)! - v);

  const cols: Column[] = [];
  const sameAvoid = new Map((t.bank?.sameAnswers ?? []).map(([c, l]) => [`${c}/${l}`, PLAN[c][l].avoid ?? []]));
  let outOfBounds = 0;
  places.forEach(({ cat, lvl }, p) => {
    const file = join(dir, `${cat}-${lvl}.json`);
    const grids: string[][] = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : [];
    const all = grids.map((grid, index) => ({ grid, index }));
    if (!all.some(({ grid }) => grid.join('/') === shippedGrid(cat, lvl))) all.push({ grid: shipped[cat].levels[lvl].grid, index: -1 });
    all.sort((a, b) => Number(b.grid.join('/') === shippedGrid(cat, lvl)) - Number(a.grid.join('/') === shippedGrid(cat, lvl)));
    const seen = new Set<string>();
    const avoid = sameAvoid.get(`${cat}/${lvl}`) ?? [];
    const listed = new Set(list[cat].words.map((e) => e.answer));
    for (const { grid, index } of all) {
      const rec = recordFromGrid(grid, cat, lvl, () => '');
      const lc = layoutOf(rec);
      const isNow = grid.join('/') === shippedGrid(cat, lvl);
      if (!isNow && !keepsBounds(lc, lvl)) { outOfBounds++; continue; }
      const c = countRecord(rec);
      // a shipped record that holds a word the list no longer has cannot be chosen
      if (c.answers.some((w) => !listed.has(w))) continue;
      const counts = countsOf(lc, lvl);
      const border = linesText(c.border);
      // grids alike in answers, border and every counted figure are one column
      const key = `${[...c.answers].sort().join(' ')}|${border}|${[...counts.values()].join(',')}`;
      if (seen.has(key) || (!isNow && c.answers.some((a) => avoid.includes(a)))) continue;
      seen.add(key);
      cols.push({ place: p, index, grid, answers: c.answers, border, counts });
    }
  });

  places.forEach(({ cat, lvl }, p) => { if (!cols.some((c) => c.place === p)) process.stdout.write(`${cat}/${lvl}: no candidate within its level's bounds\n`); });
  const y = (i: number) => `y${i}`;
  const generals: string[] = [];
  const binaries: string[] = [];
  const cons: string[] = [];
  const objective: string[] = [];
  const add = (name: string, terms: Array<[number, string]>, op: string, rhs: number) => {
    const t2 = terms.filter(([k]) => k !== 0);
    cons.push(` ${name}: ${t2.length ? t2.map(([k, v]) => `${k} ${v}`).join(' + ') : '0 y0'} ${op} ${rhs}`);
  };
  const softs: string[] = [];
  const softTable = (kind: string, name: string, terms: Array<[number, string]>, n: number) => {
    if (!soft.has(kind)) return add(name, terms, '=', n);
    const [over, under] = [`so_${name}`, `su_${name}`];
    generals.push(over, under);
    softs.push(over, under);
    objective.push(`-${softCost} ${over}`, `-${softCost} ${under}`);
    add(name, [...terms, [-1, over], [1, under]], '=', n);
  };
  // A figure: the columns' terms and a constant give its value. Held now: it stays. Otherwise a
  // binary says it holds, and its distance from the target costs a little.
  const figures: Array<{ held: string; key: string; terms: Array<[number, string]>; constant: number; want: number }> = [];
  const figure = (key: string, terms: Array<[number, string]>, constant: number, want: number, heldNow: boolean) => {
    if (heldNow && !allSoft) return add(`f${figures.length}_${cons.length}`, terms, '=', want - constant);
    if (!heldNow && leave.has(key)) return;
    const n = figures.length;
    const [h, over, under] = [`h${n}`, `fo${n}`, `fu${n}`];
    figures.push({ held: h, key, terms, constant, want });
    binaries.push(h);
    generals.push(over, under);
    add(`fd${n}`, [...terms, [-1, over], [1, under]], '=', want - constant);
    add(`fm${n}`, [[1, over], [1, under], [200, h]], '<=', 200);
    const w = aim.has(key) ? 1000 : 10;
    objective.push(`10000 ${h}`, `-${w} ${over}`, `-${w} ${under}`);
  };

  places.forEach(({ cat, lvl }, p) => add(`one_${cat}_${lvl}`, cols.map((c, i) => [c.place === p ? 1 : 0, y(i)] as [number, string]), '=', 1));
  const departed = new Set(t.departures.map((d) => d.figure));
  for (const lvl of LVLS) {
    const lt = t.levels[lvl];
    const at = cols.map((c, i) => ({ c, i })).filter(({ c }) => places[c.place].lvl === lvl);
    for (const [L, n] of Object.entries(lt.byLength ?? {})) {
      const key = `${lvl} byLength ${L}`;
      figure(`D ${key}`, at.map(({ c, i }) => [c.answers.filter((a) => a.length === Number(L)).length, y(i)] as [number, string]), 0, n, !departed.has(key));
    }
    const want = new Map((lt.openBorders ?? []).map((o) => [linesText(o.lines), o.records]));
    if (lt.fullSquare !== undefined) want.set('', lt.fullSquare);
    for (const b of new Set(at.map(({ c }) => c.border))) if (!want.has(b)) want.set(b, 0);
    for (const [b, n] of want) add(`border_${lvl}_${b.replace(/[:,]/g, '_') || 'full'}`, at.map(({ c, i }) => [c.border === b ? 1 : 0, y(i)]), '=', n);
  }
  binaries.push(...cols.map((_, i) => y(i)));
  addUseRows({
    use: t.use, list, drop: new Set(), binaries, cons,
    holders: (cat, answer) => cols.map((c, i) => ({ c, i })).filter(({ c }) => places[c.place].cat === cat && c.answers.includes(answer)).map(({ i }) => y(i)),
    table: (name, vars, n) => softTable('use', name, vars.map((v) => [1, v] as [number, string]), n),
  });
  const respelt = (cat: Cat, w: string) => {
    const e = list[cat].words.find((x) => x.answer === w)!;
    return bankClue(e.clue, table) !== e.clue;
  };
  const letters = (c: Column) => c.answers.filter((a) => respelt(places[c.place].cat, a)).length;
  const sharedAt = (p: number) => t.records.find((r) => r.cat === places[p].cat && r.lvl === places[p].lvl)!.bank !== null;
  if (t.totals?.bankLetters !== undefined) softTable('letters', 'bankLetters', cols.map((c, i) => [letters(c), y(i)]), t.totals.bankLetters);
  if (t.bank?.sharedEntries) softTable('letters', 'respelt', cols.map((c, i) => [sharedAt(c.place) ? letters(c) : 0, y(i)]), t.bank.sharedEntries.respelt);
  for (const k of keys) {
    const f = now.get(k)!;
    figure(`L ${k}`, cols.map((c, i) => [c.counts.get(k) ?? 0, y(i)] as [number, string]), others.get(k)!, Number(f.want), holds(f));
  }
  // the shipped records where the rest allows
  cols.forEach((c, i) => { if (c.grid.join('/') === shippedGrid(places[c.place].cat, places[c.place].lvl)) objective.push(`1 ${y(i)}`); });

  const lp = ['Maximize', ` keep: ${objective.join(' + ').replace(/\+ -/g, '- ')}`, 'Subject To', ...cons, 'Bounds', ...generals.map((g) => ` 0 <= ${g} <= 200`),
    'Generals', ` ${generals.join(' ')}`, 'Binaries', ` ${binaries.join(' ')}`, 'End', ''].join('\n');
  const res = await solveLp(lp);
  process.stdout.write(`${cols.length} distinct candidates (${outOfBounds} out of their level's bounds); status: ${res.Status}\n`);
  if (res.Status !== 'Optimal') return 0;
  for (const f of figures) {
    const value = f.terms.reduce((s, [k, v]) => s + k * Math.round(res.Columns[v].Primal), f.constant);
    process.stdout.write(`${f.key}: ${Math.round(res.Columns[f.held].Primal) ? 'holds' : 'misses'} (${value}, ${f.want} wanted)\n`);
  }
  for (const s of softs) if (Math.round(res.Columns[s].Primal)) process.stdout.write(`${s.startsWith('so_') ? 'over' : 'under'} ${s.slice(3)}: ${Math.round(res.Columns[s].Primal)}\n`);
  const picks: number[] = [];
  cols.forEach((c, i) => {
    if (Math.round(res.Columns[y(i)].Primal) !== 1) return;
    const { cat, lvl } = places[c.place];
    picks[c.place] = c.index;
    if (c.grid.join('/') === shippedGrid(cat, lvl)) return;
    const was = shipped[cat].levels[lvl].clues.map((e) => e.word);
    const plus = c.answers.filter((a) => !was.includes(a));
    const minus = was.filter((a) => !c.answers.includes(a));
    process.stdout.write(`${cat}/${lvl}: #${c.index} ${plus.length ? `+${plus.join(' +')} -${minus.join(' -')}` : 'same answers, laid out otherwise'}\n`);
  });
  process.stdout.write(`picks ${picks.join(' ')}\n`);
  return 0;
}

runMain(main);
