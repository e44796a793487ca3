// Composes the set's 24 Greek records to the figures of their targets (tools/data/targets/set-el.ts):
// candidates for every place (the centred procedure's variants for the seven records shared with the
// bank, the layout generator's records for the others), then one candidate a place chosen so that the
// tables across records hold (answers by length over a level, word use over a category, border lines
// by side, the letter cells of Ψ and Ξ, every capital present). Writes the set's Greek recipe and the
// bank recipe's entries at the shared places. Long: a build tool, not a test.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { CATS, LVLS, SIDE, type Cat, type Lvl, type PuzzleRecord, type WordEntry } from '../types.ts';
import { readWordList, sectionOf } from '../wordlist.ts';
import { composeCentred, enumerateCentred } from '../compose.ts';
import { checkRecord } from '../rules.ts';
import { PROFILES } from '../profiles.ts';
import { selectRecords } from '../select.ts';
import { writeFileAtomic } from '../json.ts';
import { bankRecipeText, readRecipe, type BankRecipe, type RecordRecipe } from '../recipe.ts';
import { countRecord, type RecordCount } from '../targets/compare.ts';
import type { Border, SetTargets } from '../targets/types.ts';
import { SET_EL } from '../targets/set-el.ts';
import { layoutRecords, meetsGoal, type RowGoal } from './layout.ts';
import { recordFromGrid, letterCount as len } from '../grid.ts';
import { toolArgs, int, runMain } from '../cli.ts';
import { DataError } from '../types.ts';

const HELP = `Usage: tsx tools/data/greek/compose-set.ts [--seeds N] [--per N] [--jobs N] [--cache FILE] [--write]

Makes candidates for the 24 places of the set's Greek records and chooses one a place so that every
table of tools/data/targets/set-el.ts holds; prints what is left unmet.
  --seeds N    seeds tried for each place, middle word and border pattern (default 40)
  --per N      distinct candidates kept for a place and pattern (default 40)
  --jobs N     parallel generators (default 12)
  --cache F    keep the candidates in F and read them back on the next run
  --iterations N  moves of the selection (default 400000)
  --keep-shared  the places shared with the bank keep the records they hold
  --cat C,...  make new candidates for these categories only; the others keep the records the set
               and the bank hold now
  --write      write tools/data/greek/set-el.json, the set recipe's Greek part and the bank
               recipe's entries at the shared places`;

export const WORDS = 'gridlark/data/el.json';
export const SET_FILE = 'tools/data/greek/set-el.json';
export const SET_RECIPE = 'tools/data/recipes/puzzles.json';
export const BANK_RECIPE = 'tools/data/recipes/bank-el.json';

const key = (cat: string, lvl: string) => `${cat}/${lvl}`;

/** A record that may stand at a place, with the recipe that makes it. */
/** The place a search tool's `--place CAT/LVL` names: one of the set's own Greek records, not one the bank shares. */
export function freeSetPlace(place: unknown): { cat: Cat; lvl: Lvl; row: (typeof SET_EL.records)[number] } {
  const [cat, lvl] = String(place ?? '').split('/') as [Cat, Lvl];
  if (!CATS.includes(cat) || !LVLS.includes(lvl)) throw new DataError(`--place: no place ${place}`);
  const row = SET_EL.records.find((r) => r.cat === cat && r.lvl === lvl)!;
  if (row.bank !== null) throw new DataError(`${cat}/${lvl}: shared with the bank; the centred procedure makes it`);
  return { cat, lvl, row };
}

export interface Candidate {
  grid: string[];
  /** the centred procedure's choice, for a record shared with the bank */
  centre?: number;
  ties?: number[];
}

/** The row's goal for the layout generator, with the border sides left empty. */
export function goalOf(t: SetTargets, cat: Cat, lvl: Lvl, empty: Border[]): RowGoal {
  const row = t.records.find((r) => r.cat === cat && r.lvl === lvl)!;
  const full = t.full?.rows.find((r) => r.cat === cat && r.lvl === lvl) ?? { across: 0, down: 0 };
  return {
    cat, lvl, N: t.levels[lvl].N, across: row.across, down: row.down, letters: row.letters, shortest: row.lengths[0], longest: row.lengths[1],
    sharedStarts: t.sharedStartRecords?.find((r) => r.cat === cat && r.lvl === lvl)?.count ?? 0, fullAcross: full.across, fullDown: full.down, empty,
  };
}

/**
 * Border patterns a place may take: its named side, or (where the counts by side leave room once the
 * named records and the shared records, whose borders are given, are counted) none or one open side.
 */
export function patternsOf(t: SetTargets, cat: Cat, lvl: Lvl, taken: Border[] = []): Border[][] {
  const named = t.emptyBorderCounts?.named?.find((n) => n.cat === cat && n.lvl === lvl);
  if (named) return [[named.side]];
  const open = (['bottom', 'left', 'right', 'top'] as const).filter((s) => {
    const left = (t.emptyBorderCounts?.bySide[s] ?? 0) - (t.emptyBorderCounts?.named ?? []).filter((n) => n.side === s).length - taken.filter((x) => x === s).length;
    return left > 0;
  });
  return [[], ...open.map((s) => [s])];
}

/** The centred variants of a shared place that hold its row (the bank's centre where the bank prescribes it). */
export function sharedCandidates(t: SetTargets, entries: readonly WordEntry[], cat: Cat, lvl: Lvl, centres: number[]): Candidate[] {
  const goal = goalOf(t, cat, lvl, []);
  const row = t.records.find((r) => r.cat === cat && r.lvl === lvl)!;
  const out: Candidate[] = [];
  for (const c of centres) {
    if (len(entries[c - 1].answer) !== row.middle) continue;
    for (const v of enumerateCentred({ entries, N: SIDE[lvl], centre: c, cat, lvl }, 5000)) {
      const rec = v.composition.record;
      const k = countRecord(rec);
      if (!holdsRow(k, goal, row.numbered, row.middle)) continue;
      if (checkRecord(rec, { place: { cat, lvl }, lang: 'el', profile: PROFILES.set, words: entries }).some((x) => x.severity === 'error')) continue;
      out.push({ grid: rec.grid, centre: c, ties: v.ties });
    }
  }
  return out;
}

function holdsRow(k: RecordCount, g: RowGoal, numbered: number, middle: number): boolean {
  return k.across === g.across && k.down === g.down && k.letters === g.letters && k.shortest === g.shortest && k.longest === g.longest &&
    k.numbered === numbered && k.middle === middle && k.sharedStarts === g.sharedStarts && k.fullAcross === g.fullAcross && k.fullDown === g.fullDown;
}

// ---- Candidate generation in parallel ----------------------------------------------------------

interface Task { cat: Cat; lvl: Lvl; empty: Border[]; middle: number; seeds: [number, number]; per: number; nodes: number }

/** Runs one generator task in this process and prints its grids as JSON lines. */
function runTask(task: Task): void {
  const entries = sectionOf(readWordList(WORDS), task.cat);
  const goal = goalOf(SET_EL, task.cat, task.lvl, task.empty);
  const seen = new Set<string>();
  for (let s = task.seeds[0]; s <= task.seeds[1] && seen.size < task.per; s++) {
    for (const rec of layoutRecords(entries, task.middle, goal, s * 7919 + task.middle, task.nodes, task.per - seen.size)) {
      const g = rec.grid.join('/');
      if (seen.has(g)) continue;
      seen.add(g);
      process.stdout.write(JSON.stringify(rec.grid) + '\n');
    }
  }
}

/** Runs the tasks over `jobs` child processes; resolves with the grids of each task. */
function runTasks(tasks: Task[], jobs: number): Promise<string[][][]> {
  const results: string[][][] = tasks.map(() => []);
  let next = 0;
  let done = 0;
  return new Promise((resolve, reject) => {
    const start = (): void => {
      if (next >= tasks.length) return;
      const i = next++;
      const child = spawn(process.execPath, [...process.execArgv, new URL(import.meta.url).pathname, '--task', JSON.stringify(tasks[i])], { stdio: ['ignore', 'pipe', 'inherit'] });
      let buf = '';
      child.stdout.on('data', (d) => (buf += d));
      child.on('error', reject);
      child.on('close', (code) => {
        if (code) return reject(new Error(`generator for ${key(tasks[i].cat, tasks[i].lvl)} ended with ${code}`));
        results[i] = buf.split('\n').filter(Boolean).map((l) => JSON.parse(l));
        done++;
        process.stderr.write(`  ${key(tasks[i].cat, tasks[i].lvl)} [${tasks[i].empty.join(',') || 'full'}] middle ${tasks[i].middle + 1}: ${results[i].length} (${done}/${tasks.length})\n`);
        if (done === tasks.length) resolve(results);
        else start();
      });
    };
    for (let j = 0; j < Math.min(jobs, tasks.length); j++) start();
    if (!tasks.length) resolve(results);
  });
}

// ---- Selection -------------------------------------------------------------------------------

interface Pick { cat: Cat; lvl: Lvl; cand: Candidate; count: RecordCount; letters: Map<string, number> }

function lettersOf(grid: string[]): Map<string, number> {
  const m = new Map<string, number>();
  for (const row of grid) for (const ch of row) if (ch !== '#') m.set(ch, (m.get(ch) ?? 0) + 1);
  return m;
}

/** The tables that bind across records, each deviation named (empty: all hold). */
export function tableFaults(t: SetTargets, picks: Pick[], words: Record<string, readonly WordEntry[]>): [string, number][] {
  const out: [string, number][] = [];
  const add = (what: string, found: number, want: number, weight = 1) => { if (found !== want) out.push([`${what}: ${found}, want ${want}`, weight * Math.abs(found - want)]); };
  for (const lvl of LVLS) {
    const ps = picks.filter((p) => p.lvl === lvl);
    const byLen = new Map<number, number>();
    for (const p of ps) for (const l of p.count.lengths) byLen.set(l, (byLen.get(l) ?? 0) + 1);
    const want = t.levels[lvl].byLength;
    for (const l of new Set([...byLen.keys(), ...Object.keys(want).map(Number)])) add(`${lvl} byLength ${l}`, byLen.get(l) ?? 0, want[l] ?? 0);
    if (t.levels[lvl].fullSquare !== undefined) add(`${lvl} fullSquare`, ps.filter((p) => !Object.values(p.count.border).some(Boolean)).length, t.levels[lvl].fullSquare!, 2);
  }
  for (const row of t.use ?? []) {
    const n = new Map<string, number>((words[row.cat] ?? []).map((w) => [w.answer, 0]));
    for (const p of picks) if (p.cat === row.cat) for (const a of new Set(p.count.answers)) n.set(a, (n.get(a) ?? 0) + 1);
    const c = (k: number) => [...n.values()].filter((v) => v === k).length;
    add(`${row.cat} use.all`, c(3), row.all);
    add(`${row.cat} use.two`, c(2), row.two);
    add(`${row.cat} use.one`, c(1), row.one);
    add(`${row.cat} use.none`, c(0), row.none);
  }
  if (t.emptyBorderCounts) {
    for (const side of ['top', 'bottom', 'left', 'right'] as const) add(`border.${side}`, picks.reduce((s, p) => s + p.count.border[side], 0), t.emptyBorderCounts.bySide[side], 2);
  }
  if (t.letters) {
    const all = new Map<string, number>();
    for (const p of picks) for (const [ch, n] of p.letters) all.set(ch, (all.get(ch) ?? 0) + n);
    for (const [ch, n] of Object.entries(t.letters.cells)) add(`letters ${ch}`, all.get(ch) ?? 0, n, 2);
    for (const ch of t.letters.present) if (!all.has(ch)) out.push([`letter ${ch} missing`, 3]);
  }
  return out;
}

/** How far the chosen records stand from the tables that bind across records (0: all hold). */
export function tableCost(t: SetTargets, picks: Pick[], words: Record<string, readonly WordEntry[]>): number {
  return tableFaults(t, picks, words).reduce((s, [, c]) => s + c, 0);
}

// ---- Writing ---------------------------------------------------------------------------------

/** The set's Greek part in the form of tools/data/greek/set-el.json: one place a line. */
export function setText(parts: Record<string, Record<string, RecordRecipe>>): string {
  const lines = ['{'];
  CATS.forEach((cat, ci) => {
    lines.push(`  ${JSON.stringify(cat)}: {`);
    LVLS.forEach((lvl, li) => lines.push(`    ${JSON.stringify(lvl)}: ${JSON.stringify(parts[cat][lvl]).replace(/","/g, '", "').replace(/^\{"(\w+)":/, '{"$1": ')}${li < 2 ? ',' : ''}`));
    lines.push(`  }${ci < CATS.length - 1 ? ',' : ''}`);
  });
  lines.push('}', '');
  return lines.join('\n');
}

async function main(): Promise<number> {
  const a = toolArgs(process.argv.slice(2), ['write', 'keep-shared'], HELP);
  if (typeof a === 'number') return a;
  if (typeof a.flags.task === 'string') {
    runTask(JSON.parse(a.flags.task));
    return 0;
  }
  const seeds = int(a, 'seeds', 40);
  const per = int(a, 'per', 40);
  const jobs = int(a, 'jobs', 12);
  const nodes = int(a, 'nodes', 20000);
  const cacheFile = typeof a.flags.cache === 'string' ? a.flags.cache : undefined;
  const t = SET_EL;
  const list = readWordList(WORDS);
  const words: Record<string, readonly WordEntry[]> = Object.fromEntries(CATS.map((c) => [c, sectionOf(list, c)]));
  const bankRecipe = readRecipe(BANK_RECIPE) as BankRecipe;
  const only = typeof a.flags.cat === 'string' ? (a.flags.cat.split(',') as Cat[]) : [...CATS];
  const mine = (cat: Cat) => only.includes(cat);

  // Candidates for every place and border pattern.
  const cands = new Map<string, Candidate[]>();
  const cache: Record<string, Candidate[]> = cacheFile && existsSync(cacheFile) ? JSON.parse(readFileSync(cacheFile, 'utf8')) : {};
  const tasks: Task[] = [];
  const taskPlace: string[] = [];
  const taken: Border[] = [];
  for (const row of t.records) {
    if (row.bank === null) continue;
    const { cat, lvl } = row;
    // The sport and food sections prescribe each bank record's centred entry; the others may
    // centre any of the first eight entries.
    const prescribed = cat === 'athlitismos' || cat === 'fagito';
    const own = bankRecipe.sections[cat]?.[lvl]?.[row.bank - 1];
    const centres = prescribed && own && 'centre' in own && typeof own.centre === 'number' ? [own.centre] : [1, 2, 3, 4, 5, 6, 7, 8];
    const all = sharedCandidates(t, words[cat], cat, lvl, centres);
    // With --keep-shared a shared place keeps the bank record it holds, so the bank need not follow;
    // so does every shared place of a category that is not made anew (--cat).
    const same = (c: Candidate) => !!own && 'centre' in own && c.centre === own.centre && JSON.stringify(c.ties ?? []) === JSON.stringify(('ties' in own && own.ties) || []);
    const list = a.flags['keep-shared'] || !mine(cat) ? all.filter(same) : all;
    cands.set(key(cat, lvl), list);
    // a side that every candidate of a shared place leaves empty is spoken for
    for (const side of ['top', 'bottom', 'left', 'right'] as const) {
      if (list.length && list.every((c) => countRecord({ cat, lvl, N: SIDE[lvl], grid: c.grid, numbers: [], clues: [], count: 0 }).border[side] > 0)) taken.push(side);
    }
  }
  for (const row of t.records) {
    const { cat, lvl } = row;
    const entries = words[cat];
    if (row.bank !== null || !mine(cat)) continue;
    for (const empty of patternsOf(t, cat, lvl, taken)) {
      const ck = `${key(cat, lvl)} ${empty.join(',')}`;
      if (cache[ck]) {
        cands.set(ck, cache[ck]);
        continue;
      }
      for (let m = 0; m < 8; m++) {
        if (len(entries[m].answer) !== row.middle) continue;
        tasks.push({ cat, lvl, empty, middle: m, seeds: [1, seeds], per, nodes });
        taskPlace.push(ck);
      }
    }
  }
  if (tasks.length) {
    process.stderr.write(`generating: ${tasks.length} tasks over ${jobs} processes\n`);
    const res = await runTasks(tasks, jobs);
    res.forEach((grids, i) => {
      const ck = taskPlace[i];
      const list = cands.get(ck) ?? [];
      for (const g of grids) if (!list.some((c) => c.grid.join('/') === g.join('/'))) list.push({ grid: g });
      cands.set(ck, list);
    });
    if (cacheFile) {
      for (const [k, v] of cands) if (k.includes(' ')) cache[k] = v;
      writeFileSync(cacheFile, JSON.stringify(cache));
    }
  }

  // The records the set holds now stay candidates where they still hold their rows.
  if (existsSync(SET_FILE)) {
    const now = JSON.parse(readFileSync(SET_FILE, 'utf8')) as Record<string, Record<string, RecordRecipe>>;
    for (const row of t.records) {
      const r = now[row.cat]?.[row.lvl];
      if (row.bank !== null || !r || !('grid' in r)) continue;
      const clue = new Map(words[row.cat].map((e) => [e.answer, e.clue]));
      const rec = recordFromGrid(r.grid as string[], row.cat, row.lvl, (w) => clue.get(w) ?? '');
      const middleOk = countRecord(rec).middle === row.middle;
      for (const empty of patternsOf(t, row.cat, row.lvl, taken)) {
        const ck = `${key(row.cat, row.lvl)} ${empty.join(',')}`;
        const list = cands.get(ck) ?? [];
        if (middleOk && meetsGoal(rec, goalOf(t, row.cat, row.lvl, empty), words[row.cat]) && !list.some((c) => c.grid.join('/') === rec.grid.join('/'))) list.push({ grid: rec.grid });
        cands.set(ck, list);
      }
    }
  }

  // A category not made anew keeps its records as they stand, whether or not they hold their rows.
  const kept = new Map<string, Candidate>();
  const now = existsSync(SET_FILE) ? (JSON.parse(readFileSync(SET_FILE, 'utf8')) as Record<string, Record<string, RecordRecipe>>) : {};
  for (const row of t.records) {
    if (mine(row.cat)) continue;
    const r = now[row.cat]?.[row.lvl];
    const own = row.bank !== null ? bankRecipe.sections[row.cat]?.[row.lvl]?.[row.bank - 1] : undefined;
    if (own && 'centre' in own && typeof own.centre === 'number') {
      const grid = composeCentred({ entries: words[row.cat], N: SIDE[row.lvl], centre: own.centre, ties: own.ties ?? [], cat: row.cat, lvl: row.lvl }).record.grid;
      kept.set(key(row.cat, row.lvl), { grid, centre: own.centre, ties: own.ties ?? [] });
    } else if (r && 'grid' in r && r.grid) kept.set(key(row.cat, row.lvl), { grid: r.grid as string[] });
  }

  // One slot a place: its candidates over all its border patterns.
  const slots = t.records.map((row) => {
    const k = key(row.cat, row.lvl);
    const list = kept.has(k) ? [kept.get(k)!] : row.bank !== null ? cands.get(k) ?? [] : patternsOf(t, row.cat, row.lvl, taken).flatMap((e) => cands.get(`${k} ${e.join(',')}`) ?? []);
    return {
      id: k,
      candidates: list.map((c): Pick => {
        const rec: PuzzleRecord = { cat: row.cat, lvl: row.lvl, N: SIDE[row.lvl], grid: c.grid, numbers: [], clues: [], count: 0 };
        return { cat: row.cat, lvl: row.lvl, cand: c, count: countRecord(rec), letters: lettersOf(c.grid) };
      }),
    };
  });
  const empty = slots.filter((s) => !s.candidates.length).map((s) => s.id);
  for (const s of slots) process.stderr.write(`  ${s.id}: ${s.candidates.length} candidates\n`);
  if (empty.length) {
    process.stdout.write(`no candidate for ${empty.join(', ')}\n`);
    return 1;
  }
  const sel = selectRecords(slots, (ps) => tableCost(t, ps, words), { seed: int(a, 'seed', 1), iterations: int(a, 'iterations', 400000) });
  process.stdout.write(`cost left: ${sel.cost} after ${sel.iterations} moves\n`);
  for (const [what] of tableFaults(t, sel.chosen, words)) process.stdout.write(`  ${what}\n`);
  if (!a.flags.write) return sel.cost ? 1 : 0;

  // The set's Greek part, and the bank recipe's entries at the shared places.
  const parts: Record<string, Record<string, RecordRecipe>> = {};
  sel.chosen.forEach((p, i) => {
    const row = t.records[i];
    parts[p.cat] ??= {};
    parts[p.cat][p.lvl] = row.bank !== null ? { bank: row.bank } : { grid: p.cand.grid };
    if (row.bank !== null) {
      const lvls = bankRecipe.sections[p.cat]![p.lvl]!;
      lvls[row.bank - 1] = p.cand.ties!.length ? { centre: p.cand.centre!, ties: p.cand.ties! } : { centre: p.cand.centre! };
    }
  });
  const text = setText(parts);
  writeFileAtomic(SET_FILE, text);
  const setRecipe = JSON.parse(readFileSync(SET_RECIPE, 'utf8'));
  setRecipe.languages.el = JSON.parse(text);
  writeFileAtomic(SET_RECIPE, JSON.stringify(setRecipe, null, 2) + '\n');
  writeFileAtomic(BANK_RECIPE, bankRecipeText(bankRecipe));
  process.stdout.write(`wrote ${SET_FILE}, ${SET_RECIPE} and the shared entries of ${BANK_RECIPE}\n`);
  return sel.cost ? 1 : 0;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  runMain(main);
}
