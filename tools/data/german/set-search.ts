// Makes the set's German records so that they hold their targets (tools/data/targets/set-de.ts):
// first many candidate records for every place, each holding its row of the per-record table
// exactly; then a selection of one candidate per place that holds the tables over several records
// (answers by length per level, word use per category, border lines, the totals and the relation to
// the bank). Candidates for the eleven places shared with the bank also pass the bank's profile at
// their bank position, with the bank plan's middle word and the level's left-out answers.
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import { CATS, DataError, LVLS, SIDE, type Cat, type Lvl, type PuzzleBank, type PuzzleRecord, type PuzzleSet } from '../types.ts';
import { readWordList, sectionOf } from '../wordlist.ts';
import { walkRecords } from './enumerate.ts';
import { rng } from '../search.ts';
import { checkRecord } from '../rules.ts';
import { PROFILES } from '../profiles.ts';
import { recordFromGrid } from '../grid.ts';
import { writeFileAtomic } from '../json.ts';
import { int, runMain, str, toolArgs, type Args } from '../cli.ts';
import { selectRecords } from '../select.ts';
import type { BankRecipe, SetRecipe } from '../recipe.ts';
import { SET_DE } from '../targets/set-de.ts';
import { placeWanted, fitsPlace, sectionAnswers } from './places.ts';
import { bankClue, readSpelling } from './spelling.ts';
import { figuresFor } from '../targets/compare.ts';
import type { Figure } from '../targets/judge.ts';

const WORDS = 'gridlark/data/de.json';
const SET_RECIPE = 'tools/data/recipes/puzzles-de.json';
const BANK_RECIPE = 'tools/data/recipes/bank-de.json';
const BANK_FILE = 'gridlark/data/bank-de.json';
const DIR = join(tmpdir(), 'verbanta-set-de');

const HELP = `Usage: tsx tools/data/german/set-search.ts candidates --place CAT/LVL [--seed N] [--budget N] [--keep N] [--only A,B,…] [--dir DIR]
       tsx tools/data/german/set-search.ts select [--dir DIR] [--seed N] [--iterations N] [--picks "0 3 …" | --start "0 3 …"] [--write]

candidates adds the records of the place's row it finds to DIR/CAT-LVL.json (grids only,
deduplicated, in the order found, and written every minute too, so that a walk cut short keeps
what it found), so runs with other seeds widen a place's choice. select chooses one candidate a
place and prints the misses of its best choice.
  --place CAT/LVL  the place, like genika/hard
  --dir DIR        the candidate files (default ${DIR})
  --seed N         candidates: the walk's seed (default 0, its plain order); select: the
                   selection's (default 1)
  --budget N       candidates: placements to try for each middle word (default 0, the whole walk)
  --keep N         candidates: records a file keeps at most, a seeded fair sample when more fit
                   (default 4000)
  --only A,B,…     candidates: walk the section cut to these answers (the records of one choice of
                   answers, in seconds where the whole section's walk takes many minutes)
  --iterations N   select: moves of the selection (default 200000)
  --picks "0 3 …"  select: take this choice (a candidate a place, as a run printed it) without choosing
  --start "0 3 …"  select: start choosing from this choice
  --write          select: write the set recipe (${SET_RECIPE}, every record as
                   its grid) and the shared records' grids into the bank recipe
                   (${BANK_RECIPE})`;

const keyOf = (cat: string, lvl: string) => `${cat}/${lvl}`;
const fileOf = (dir: string, cat: string, lvl: string) => join(dir, `${cat}-${lvl}.json`);

function bankGridsOf(bank: PuzzleBank): Map<string, string> {
  const out = new Map<string, string>();
  for (const [cat, s] of Object.entries(bank)) for (const [lvl, list] of Object.entries(s.levels)) list.forEach((b, i) => out.set(b.grid.join('/'), `${cat}/${lvl}/${i + 1}`));
  return out;
}

function candidates(args: Args): number {
  const [cat, lvl] = str(args, 'place').split('/') as [Cat, Lvl];
  if (!CATS.includes(cat) || !LVLS.includes(lvl)) throw new DataError(`--place takes a category and a level, like genika/hard`);
  const dir = str(args, 'dir', DIR);
  const list = readWordList(WORDS);
  const entries = sectionOf(list, cat, WORDS);
  const want = placeWanted(SET_DE, cat, lvl, entries);
  const bank = JSON.parse(readFileSync(BANK_FILE, 'utf8')) as PuzzleBank;
  const bankGrids = bankGridsOf(bank);
  const own = want.bankAt === undefined ? '' : `${cat}/${lvl}/${want.bankAt}`;
  const table = readSpelling();
  const clue = new Map(entries.map((e) => [e.answer, e.clue]));
  mkdirSync(dir, { recursive: true });
  const file = fileOf(dir, cat, lvl);
  const found: string[][] = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : [];
  const seen = new Set(found.map((g) => g.join('/')));
  const before = found.length;
  const r = want.row;
  const budget = int(args, 'budget', 0);
  let complete = true;
  const most = int(args, 'keep', 4000);
  const pick = rng(1);
  let fitting = found.length;
  let written = Date.now();
  const save = () => {
    writeFileAtomic(file, JSON.stringify(found) + '\n');
    written = Date.now();
  };
  // Every fitting record is kept: the row's figures hold by the walk, the border pattern, the
  // profiles and the bank's other grids are tested here.
  const keep = (grid: string[]) => {
    const g = grid.join('/');
    if (seen.has(g)) return;
    const other = bankGrids.get(g);
    if (other && other !== own) return;
    const rec = recordFromGrid(grid, cat, lvl, (w) => clue.get(w) ?? '');
    if (!fitsPlace(rec, want)) return;
    if (checkRecord(rec, { place: { cat, lvl, index: 1 }, lang: 'de', profile: PROFILES.set, words: entries }).length) return;
    if (want.bankAt !== undefined) {
      const asBank = recordFromGrid(grid, cat, lvl, (w) => bankClue(clue.get(w) ?? '', table));
      if (checkRecord(asBank, { place: { cat, lvl, index: want.bankAt }, lang: 'de', profile: PROFILES['bank-de'], words: entries }).some((v) => v.severity === 'error')) return;
    }
    seen.add(g);
    // A fair sample of at most `most` records when there are more (seeded, so runs repeat).
    fitting++;
    if (found.length < most) found.push(grid);
    else {
      const j = Math.floor(pick() * fitting);
      if (j < most) found[j] = grid;
    }
    // written now and then, so that a walk cut short by `timeout` still leaves what it found
    if (Date.now() - written > 60_000) save();
  };
  const only = new Set(sectionAnswers(str(args, 'only', ''), entries, cat));
  const pool = only.size ? entries.filter((e) => only.has(e.answer)) : entries;
  for (const middle of want.middles.filter((m) => pool.some((e) => e.answer === m))) {
    const res = walkRecords({
      entries: pool, N: SIDE[lvl], middle, words: r.across + r.down, across: r.across, letters: r.letters, lengths: r.lengths,
      sharedStarts: want.sharedStarts, fullAcross: want.full.across, fullDown: want.full.down, avoid: want.avoid, use: want.use,
    }, { seed: int(args, 'seed', 0), budget, found: (grid) => { keep(grid); } });
    complete &&= res.complete;
    process.stderr.write(`${cat}/${lvl}: middle ${middle}: ${res.found} records of the row, ${res.nodes} placements tried${res.complete ? ', every one' : ''}\n`);
  }
  save();
  process.stdout.write(`${file}: ${found.length} candidates of ${fitting} fitting (${fitting - before} new)${complete ? '; the walk was complete' : ''}\n`);
  return 0;
}

/** How far the figures lie from their targets: the distance of each number, 2 for a named list that differs. */
function missCost(figures: Figure[]): number {
  let c = 0;
  for (const f of figures) {
    if (f.descriptive || f.found === f.want) continue;
    c += typeof f.found === 'number' && typeof f.want === 'number' ? Math.abs(f.found - f.want) : 2;
  }
  return c;
}

/** Puts the chosen records of the shared places into the bank, in their clue spelling. */
function shareInto(bank: PuzzleBank, chosen: Map<string, PuzzleRecord>, table: Record<string, string>): void {
  for (const row of SET_DE.records) {
    const rec = chosen.get(keyOf(row.cat, row.lvl));
    if (row.bank === null || !rec) continue;
    bank[row.cat].levels[row.lvl][row.bank - 1] = { ...rec, clues: rec.clues.map((c) => ({ ...c, clue: bankClue(c.clue, table) })) };
  }
}

/**
 * Runs the selection from an earlier choice (--start "0 3 …"): each slot's chosen candidate is
 * moved to the front, where the selection begins, and the picks are told in the slots' own order.
 */
function startFrom<T>(slots: { id: string; candidates: T[] }[], start: string, run: (moved: { id: string; candidates: T[] }[]) => { picks: number[]; chosen: T[]; cost: number; iterations: number }) {
  const first = start.split(/[ ,]+/).filter(Boolean).map(Number);
  if (!first.length) return run(slots);
  const moved = slots.map((s, i) => ({ id: s.id, candidates: [s.candidates[first[i]], ...s.candidates.filter((_, j) => j !== first[i])] }));
  const sel = run(moved);
  const picks = sel.picks.map((p, i) => (p === 0 ? first[i] : p <= first[i] ? p - 1 : p));
  return { ...sel, picks };
}

function select(args: Args): number {
  const dir = str(args, 'dir', DIR);
  const list = readWordList(WORDS);
  const table = readSpelling();
  const bank = JSON.parse(readFileSync(BANK_FILE, 'utf8')) as PuzzleBank;
  const shipped = (JSON.parse(readFileSync('gridlark/data/puzzles.json', 'utf8')) as PuzzleSet).de;
  const places = CATS.flatMap((cat) => LVLS.map((lvl) => ({ cat, lvl })));
  const slots = places.map(({ cat, lvl }) => {
    const file = fileOf(dir, cat, lvl);
    const grids: string[][] = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : [];
    const clue = new Map(list[cat].words.map((e) => [e.answer, e.clue]));
    const recs = grids.map((g) => recordFromGrid(g, cat, lvl, (w) => clue.get(w) ?? ''));
    // A place without a record of its row keeps the shipped one, so the other places can be chosen.
    if (!recs.length) {
      process.stderr.write(`${cat}/${lvl}: no candidate in ${file}; the shipped record stands in\n`);
      recs.push(recordFromGrid(shipped[cat].levels[lvl].grid, cat, lvl, (w) => clue.get(w) ?? ''));
    }
    return { id: keyOf(cat, lvl), candidates: recs };
  });
  const cost = (chosen: PuzzleRecord[]) => {
    const map = new Map(chosen.map((r, i) => [slots[i].id, r]));
    shareInto(bank, map, table);
    return missCost(figuresFor(SET_DE, { records: (c, l) => map.get(keyOf(c, l)), bank, words: list }));
  };
  // --picks repeats a choice an earlier run printed, without choosing again.
  const given = str(args, 'picks', '').split(/[ ,]+/).filter(Boolean).map(Number);
  if (given.length && (given.length !== slots.length || given.some((p, i) => !(p >= 0 && p < slots[i].candidates.length)))) throw new DataError(`--picks needs ${slots.length} candidate numbers, one a place`);
  const sel = given.length
    ? { picks: given, chosen: given.map((p, i) => slots[i].candidates[p]), cost: cost(given.map((p, i) => slots[i].candidates[p])), iterations: 0 }
    : startFrom(slots, str(args, 'start', ''), (moved) => selectRecords(moved, cost, { seed: int(args, 'seed', 1), iterations: int(args, 'iterations', 200_000) }));
  const map = new Map(sel.chosen.map((r, i) => [slots[i].id, r]));
  shareInto(bank, map, table);
  const misses = figuresFor(SET_DE, { records: (c, l) => map.get(keyOf(c, l)), bank, words: list }).filter((f) => !f.descriptive && f.found !== f.want);
  for (const m of misses) process.stdout.write(`${m.key}: found ${m.found}, required ${m.want}\n`);
  process.stdout.write(`select: cost ${sel.cost} after ${sel.iterations} moves; picks ${sel.picks.join(' ')}\n`);
  if (args.flags.write) {
    const de: SetRecipe['languages']['de'] = {};
    for (const { cat, lvl } of places) {
      const at = SET_DE.records.find((r) => r.cat === cat && r.lvl === lvl)?.bank ?? null;
      (de[cat] ??= {})[lvl] = at === null ? { grid: map.get(keyOf(cat, lvl))!.grid } : { bank: at };
    }
    const recipe: SetRecipe = { kind: 'set', words: { de: WORDS }, languages: { de } };
    writeFileAtomic(SET_RECIPE, JSON.stringify(recipe, null, 2) + '\n');
    const bankRecipe = JSON.parse(readFileSync(BANK_RECIPE, 'utf8')) as BankRecipe;
    for (const row of SET_DE.records) {
      if (row.bank === null) continue;
      bankRecipe.sections[row.cat]![row.lvl]![row.bank - 1] = { grid: map.get(keyOf(row.cat, row.lvl))!.grid };
    }
    writeFileAtomic(BANK_RECIPE, JSON.stringify(bankRecipe, null, 2) + '\n');
    process.stdout.write(`wrote ${SET_RECIPE} and the shared records of ${BANK_RECIPE}\n`);
  }
  return 0;
}

runMain(() => {
  const args = toolArgs(process.argv.slice(2), ['write'], HELP, (a) => a.rest[0] === 'candidates' ? !a.flags.place : a.rest[0] !== 'select');
  if (typeof args === 'number') return args;
  return args.rest[0] === 'candidates' ? candidates(args) : select(args);
});
