// The selection over candidates for the English set: one grid per place among the candidates of
// rowsearch.ts, so that the tables binding several records hold (answers by length at each level,
// the use table of each category, the count of grids whose first row is empty), then the set
// recipe tools/data/recipes/puzzles-en.json written from the picks.
//
//   npx tsx tools/data/english/selectset.ts --cands DIR [--seeds 5] [--iterations 200000] [--write]
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { selectRecords } from '../select.ts';
import { writeFileAtomic } from '../json.ts';
import { findRuns, cellMatrix } from '../grid.ts';
import { toolArgs, str, int, runMain } from '../cli.ts';
import { DataError, type Cat, type Lvl } from '../types.ts';
import { SET_EN } from '../targets/set-en.ts';
import { entriesOf } from './rowsearch.ts';

/**
 * Slots, report lines and recipe text all follow the order of these two lists: categories outside,
 * levels inside, which makes 8 × 3 = 24 places.
 */
const CATS: Cat[] = ['genika', 'geografia', 'mousiki', 'theatro', 'istoria', 'epistimi', 'athlitismos', 'fagito'];
const LVLS: Lvl[] = ['easy', 'medium', 'hard'];
const RECIPE = 'tools/data/recipes/puzzles-en.json';
const BANK = 'gridlark/data/bank-en.json';
/** grids whose first row holds no letter, by level */
export const EMPTY_TOP: Record<Lvl, number> = { easy: 2, medium: 1, hard: 0 };

/**
 * A record is either spelt out as grid rows or given as a place in the bank's list for its
 * category and level; that number counts from 1.
 */
type Entry = { grid: string[] } | { bank: number };
export interface Candidate { entry: Entry; grid: string[]; words: string[] }
/**
 * Candidate 0 is the record now in the recipe, so a pick of 0 means no change. `locked` is a
 * candidate index, set to 0 for bank records, which have that one candidate.
 */
export interface Slot { id: string; cat: Cat; lvl: Lvl; candidates: Candidate[]; locked?: number }

export const answersOf = (grid: string[]): string[] => findRuns(cellMatrix(grid, grid.length)).map((r) => r.word);

/** How far a choice of one record per place is from the tables: 0 when they all hold. */
export function setCost(slots: readonly Slot[], chosen: readonly Candidate[], lists: Partial<Record<Cat, string[]>>): number {
  let c = 0;
  for (const lvl of LVLS) {
    const t: Record<number, number> = {};
    let top = 0;
    slots.forEach((s, i) => {
      if (s.lvl !== lvl) return;
      // Words are tallied by length over all grids of the level together, not grid by grid.
      for (const w of chosen[i].words) t[w.length] = (t[w.length] ?? 0) + 1;
      if (!/[A-Z]/.test(chosen[i].grid[0])) top++;
    });
    const want = SET_EN.levels[lvl].byLength;
    // The lengths of both tables are joined, so a length found but not wanted costs as much as one
    // wanted but not found. With found {4: 3, 5: 1} and wanted {4: 2, 6: 1} the sum is 1 + 1 + 1 =
    // 3.
    for (const k of new Set([...Object.keys(t), ...Object.keys(want)].map(Number))) c += Math.abs((t[k] ?? 0) - (want[k] ?? 0));
    // Each grid too many or too few costs 2 here, so an easy level with no empty first row adds 2
    // × |0 − 2| = 4.
    c += 2 * Math.abs(top - EMPTY_TOP[lvl]);
  }
  for (const u of SET_EN.use ?? []) {
    const list = lists[u.cat];
    // A category with no word list adds nothing to the cost.
    if (!list) continue;
    const n = new Map<string, number>();
    slots.forEach((s, i) => { if (s.cat === u.cat) for (const w of chosen[i].words) n.set(w, (n.get(w) ?? 0) + 1); });
    const cnt = [0, 0, 0, 0];
    // The count runs over the list, not over the grids, so unused words land in cnt[0], and a grid
    // word outside the list is not counted. Uses of 3 or more share cnt[3]: four words used 0, 1,
    // 2 and 5 times give [1, 1, 1, 1].
    for (const w of list) cnt[Math.min(3, n.get(w) ?? 0)]++;
    c += Math.abs(cnt[3] - u.all) + Math.abs(cnt[2] - u.two) + Math.abs(cnt[1] - u.one) + Math.abs(cnt[0] - u.none);
  }
  return c;
}

/** The slots: the recipe's present record first, then the candidate files' grids (DIR/CAT-LVL*.json). */
export function slotsFrom(candDir: string | undefined): Slot[] {
  const recipe = JSON.parse(readFileSync(RECIPE, 'utf8'));
  const bank = JSON.parse(readFileSync(BANK, 'utf8'));
  const files = candDir && existsSync(candDir) ? readdirSync(candDir).filter((f) => f.endsWith('.json')) : [];
  const slots: Slot[] = [];
  for (const cat of CATS) for (const lvl of LVLS) {
    const e = recipe.languages.en[cat]?.[lvl] as Entry | undefined;
    if (!e) throw new DataError(`${RECIPE}: no record for ${cat}/${lvl}`);
    // The bank number counts from 1, hence the − 1 into the level's array.
    const present = 'bank' in e ? (bank[cat].levels[lvl][e.bank - 1].grid as string[]) : e.grid;
    const cands: Candidate[] = [{ entry: e, grid: present, words: answersOf(present) }];
    // a record shared with the bank stays the bank's: it is chosen with the bank section
    if (!('bank' in e)) for (const f of files.filter((x) => x.startsWith(`${cat}-${lvl}`))) {
      for (const g of JSON.parse(readFileSync(join(candDir!, f), 'utf8')) as { grid: string[] }[]) {
        // Grids are compared by their joined rows, against the present record too, so a duplicate
        // in one or more files adds one candidate at most.
        if (!cands.some((x) => x.grid.join('/') === g.grid.join('/'))) cands.push({ entry: { grid: g.grid }, grid: g.grid, words: answersOf(g.grid) });
      }
    }
    slots.push({ id: `${cat}/${lvl}`, cat, lvl, candidates: cands, ...('bank' in e ? { locked: 0 } : {}) });
  }
  return slots;
}

/** The recipe text, one grid row a line. */
export function recipeText(entries: Record<Cat, Record<Lvl, Entry>>): string {
  // The text is put together by hand because JSON.stringify with an indent could not put a whole
  // grid row on one line and keep a bank entry on one line as well. Commas are therefore placed
  // here, and none may follow the last item of a list.
  const lines = ['{', '  "kind": "set",', '  "words": {"en": "gridlark/data/en.json"},', '  "languages": {', '    "en": {'];
  CATS.forEach((cat, ci) => {
    lines.push(`      "${cat}": {`);
    LVLS.forEach((lvl, li) => {
      const x = entries[cat][lvl];
      const end = li < 2 ? ',' : '';
      // A bank entry takes the other branch and stays on one line: {"bank":3} becomes {"bank": 3}.
      // Replacing the first colon is enough, since the object has one key.
      if ('grid' in x) {
        lines.push(`        "${lvl}": {"grid": [`);
        x.grid.forEach((row, i) => lines.push(`          "${row}"${i < x.grid.length - 1 ? ',' : ''}`));
        lines.push(`        ]}${end}`);
      } else lines.push(`        "${lvl}": ${JSON.stringify(x).replace(':', ': ')}${end}`);
    });
    lines.push(`      }${ci < CATS.length - 1 ? ',' : ''}`);
  });
  lines.push('    }', '  }', '}');
  return lines.join('\n') + '\n';
}

const HELP = `selectset.ts [--cands DIR] [--seeds N] [--iterations N] [--write]
  Chooses one record per place of the English set among the recipe's present record and the
  grids of DIR/CAT-LVL*.json (lists written by rowsearch.ts --out), so that answers by length,
  the use table and the empty first rows hold; records shared with the bank stay as they are.
  Prints the cost left (0: every table holds) and the tables; --write rewrites ${RECIPE}.`;

// Importing this module for its functions does not start the tool; the body runs when the file
// itself is the script.
if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) runMain(() => {
  const a = toolArgs(process.argv.slice(2), ['write'], HELP);
  if (typeof a === 'number') return a;
  const slots = slotsFrom(typeof a.flags.cands === 'string' ? str(a, 'cands') : undefined);
  const lists = Object.fromEntries(CATS.map((c) => [c, entriesOf(c).map((e) => e.answer)])) as Record<Cat, string[]>;
  const cost = (chosen: Candidate[]) => setCost(slots, chosen, lists);
  let best: { picks: number[]; chosen: Candidate[]; cost: number } | null = null;
  // Seeds are tried from 1 upwards until one reaches cost 0. The comparison is strict, so on a tie
  // the earlier seed's choice stays.
  for (let seed = 1; seed <= int(a, 'seeds', 5); seed++) {
    const sel = selectRecords(slots, cost, { seed, iterations: int(a, 'iterations', 200000) });
    if (!best || sel.cost < best.cost) best = sel;
    if (best.cost === 0) break;
  }
  const b = best!;
  process.stdout.write(`cost ${b.cost}\n`);
  for (const lvl of LVLS) {
    const t: Record<number, number> = {};
    slots.forEach((s, i) => { if (s.lvl === lvl) for (const w of b.chosen[i].words) t[w.length] = (t[w.length] ?? 0) + 1; });
    process.stdout.write(`${lvl} byLength ${JSON.stringify(t)} required ${JSON.stringify(SET_EN.levels[lvl].byLength)}\n`);
  }
  // Places that keep their present record are left out of the report, so the numbers printed run
  // from 1.
  slots.forEach((s, i) => { if (b.picks[i] !== 0) process.stdout.write(`${s.id}: candidate ${b.picks[i]} of ${s.candidates.length - 1}\n`); });
  // The best choice found is written whatever its cost; the return value 1 below still tells the
  // caller that some table does not hold.
  if (a.flags.write) {
    const out = {} as Record<Cat, Record<Lvl, Entry>>;
    // The chosen entry is copied over as it stands, so a bank record stays a bank number and is
    // not spelt out as a grid.
    slots.forEach((s, i) => { (out[s.cat] ??= {} as Record<Lvl, Entry>)[s.lvl] = b.chosen[i].entry; });
    writeFileAtomic(RECIPE, recipeText(out));
    process.stdout.write(`${RECIPE}: written\n`);
  }
  return b.cost === 0 ? 0 : 1;
});
