// The length model of the set's German records: an integer program over which answers each of the
// 24 records holds, bound by everything that answer lengths alone decide. Per record: its number of
// answers, its shortest and longest answer, its middle answer's length (one of the section's first
// eight words; for a shared record the bank plan's middle word), its answers as long as N, and its
// letter cells, which with the answers' letters fix its crossings (letters of the answers less the
// letter cells), held to at least answers − 1 (one connected region), to the level's crossing range
// and to its most independent cycles. Per level: the answers by length. Per category: the word-use
// table (words at three, two, one and no level). No grid is built: a choice that this model refuses
// has no grid either, so "infeasible" proves that no records of these rows hold the tables together.
// The objective keeps as many of the present records' answers as it can.
import { readFileSync, writeFileSync } from 'node:fs';
import { CATS, LVLS, SIDE, type Cat, type Lvl, type PuzzleBank, type PuzzleSet } from '../types.ts';
import { readWordList, sectionOf } from '../wordlist.ts';
import { int, runMain, str, toolArgs } from '../cli.ts';
import { solveLp } from '../highs.ts';
import { SET_DE } from '../targets/set-de.ts';
import { PLAN } from './bank-plan.ts';

const HELP = `Usage: tsx tools/data/german/lengths.ts [--shared free|fixed] [--order list|free] [--drop LIST] [--shared-weight N] [--same cat/lvl/N,…] [--lp FILE]

Solves the length model of the set's German records and prints its status and, when it has a
choice, each record's answers with what changes against the shipped records.
  --shared fixed|free  fixed keeps the eleven shared records' answers as the bank holds them now;
                       free (the default) lets them change with the bank (their middle word stays
                       the bank plan's)
  --order list|free    free lets every category's list put any of its lengths among its first eight
                       words (the lengths are the list's, their order is ours), so that a refusal
                       holds for every order of the list; list (the default) keeps the list's order
  --drop LIST          leave out tables by name (byLength:easy, byLength:medium, byLength:hard, use)
                       to see which of them the others refuse
  --shared-weight N    weight of a shared record's kept answer in the objective (default 10)
  --same cat/lvl/N,…   hold these records to the answers of bank record N of their place
  --lp FILE            write the program there too (CPLEX LP form)`;

// The set's layout profile at each level, over all its records: crossings per record and the most
// independent cycles (crossings − answers + 1) of one record.
export const CROSSINGS: Record<Lvl, { min: number; max: number; cycles: number }> = {
  easy: { min: 5, max: 9, cycles: 3 },
  medium: { min: 7, max: 14, cycles: 3 },
  hard: { min: 11, max: 16, cycles: 4 },
};

export interface ModelOptions {
  sharedFixed: boolean;
  orderFree: boolean;
  drop: Set<string>;
  /** weight of a shared record's kept answer in the objective: a changed shared record changes the bank too */
  sharedWeight: number;
  /** records that hold the answers of a bank record of their place (cat/lvl → bank position) */
  same: Map<string, number>;
}

/** The integer program in CPLEX LP form, with the words behind its column names. */
export function buildModel(opt: ModelOptions) {
  const list = readWordList('gridlark/data/de.json');
  const set = (JSON.parse(readFileSync('gridlark/data/puzzles.json', 'utf8')) as PuzzleSet).de;
  const bank = JSON.parse(readFileSync('gridlark/data/bank-de.json', 'utf8')) as PuzzleBank;
  const t = SET_DE;
  const first = t.middleAmongFirst ?? 16;
  const cons: string[] = [];
  const binaries: string[] = [];
  const objective: string[] = [];
  const column = new Map<string, { cat: Cat; lvl: Lvl; word: string }>();
  const byLevelLength = new Map<string, string[]>();
  const x = (c: number, l: number, w: number) => `x_${c}_${l}_${w}`;
  const sum = (terms: string[]) => (terms.length ? terms.join(' + ') : '0 x_none');
  let fixedZero: string[] = [];
  CATS.forEach((cat, ci) => {
    const words = sectionOf(list, cat).map((e) => e.answer);
    const lens = words.map((w) => w.length);
    LVLS.forEach((lvl, li) => {
      const row = t.records.find((r) => r.cat === cat && r.lvl === lvl)!;
      const N = SIDE[lvl];
      const k = row.across + row.down;
      const [lo, hi] = row.lengths;
      const full = t.full?.rows.find((f) => f.cat === cat && f.lvl === lvl);
      const present = new Set(set[cat].levels[lvl].clues.map((e) => e.word));
      const shared = row.bank !== null ? new Set(bank[cat].levels[lvl][row.bank - 1].clues.map((e) => e.word)) : null;
      const cols = words.map((w, wi) => {
        const name = x(ci, li, wi);
        column.set(name, { cat, lvl, word: w });
        binaries.push(name);
        if (lens[wi] < lo || lens[wi] > hi || lens[wi] > N) fixedZero.push(name);
        if (shared && opt.sharedFixed) cons.push(`${name} = ${shared.has(w) ? 1 : 0}`);
        const same = opt.same.get(`${cat}/${lvl}`);
        if (same !== undefined) cons.push(`${name} = ${bank[cat].levels[lvl][same - 1].clues.some((e) => e.word === w) ? 1 : 0}`);
        if (present.has(w)) objective.push(shared ? `${opt.sharedWeight} ${name}` : name);
        const key = `${lvl}:${lens[wi]}`;
        byLevelLength.set(key, [...(byLevelLength.get(key) ?? []), name]);
        return name;
      });
      const tag = `${cat}_${lvl}`;
      cons.push(`n_${tag}: ${sum(cols)} = ${k}`);
      cons.push(`lo_${tag}: ${sum(cols.filter((_, wi) => lens[wi] === lo))} >= 1`);
      cons.push(`hi_${tag}: ${sum(cols.filter((_, wi) => lens[wi] === hi))} >= 1`);
      cons.push(`full_${tag}: ${sum(cols.filter((_, wi) => lens[wi] === N))} = ${(full?.across ?? 0) + (full?.down ?? 0)}`);
      // answers' letters = letter cells + crossings
      const letters = cols.map((c, wi) => `${lens[wi]} ${c}`).join(' + ');
      const cr = CROSSINGS[lvl];
      const least = row.letters + Math.max(k - 1, cr.min);
      const most = row.letters + Math.min(k - 1 + cr.cycles, cr.max);
      cons.push(`len_${tag}: ${letters} >= ${least}`);
      cons.push(`len2_${tag}: ${letters} <= ${most}`);
      // the middle answer
      if (row.bank !== null) {
        const at = PLAN[cat][lvl].middles[row.bank - 1] - 1;
        cons.push(`mid_${tag}: ${cols[at]} = 1`);
      } else if (!opt.orderFree) {
        cons.push(`mid_${tag}: ${sum(cols.filter((_, wi) => wi < first && lens[wi] === row.middle))} >= 1`);
      } else {
        cons.push(`mid_${tag}: ${sum(cols.filter((_, wi) => lens[wi] === row.middle))} >= 1`);
      }
    });
    // word use: u = levels holding the word, one of 0..3
    if (!opt.drop.has('use')) {
      const use = (t.use ?? []).find((u) => u.cat === cat)!;
      const z: string[][] = [[], [], [], []];
      words.forEach((_, wi) => {
        const zs = [0, 1, 2, 3].map((m) => `z_${ci}_${wi}_${m}`);
        binaries.push(...zs);
        zs.forEach((name, m) => z[m].push(name));
        cons.push(`one_${ci}_${wi}: ${zs.join(' + ')} = 1`);
        cons.push(`u_${ci}_${wi}: ${LVLS.map((_, li) => x(ci, li, wi)).join(' + ')} - ${zs[1]} - 2 ${zs[2]} - 3 ${zs[3]} = 0`);
      });
      cons.push(`use0_${cat}: ${z[0].join(' + ')} = ${use.none}`);
      cons.push(`use1_${cat}: ${z[1].join(' + ')} = ${use.one}`);
      cons.push(`use2_${cat}: ${z[2].join(' + ')} = ${use.two}`);
      cons.push(`use3_${cat}: ${z[3].join(' + ')} = ${use.all}`);
    }
  });
  for (const lvl of LVLS) {
    if (opt.drop.has(`byLength:${lvl}`)) continue;
    for (const [L, n] of Object.entries(t.levels[lvl].byLength ?? {})) cons.push(`bl_${lvl}_${L}: ${sum(byLevelLength.get(`${lvl}:${L}`) ?? [])} = ${n}`);
  }
  fixedZero = [...new Set(fixedZero)];
  const bounds = [...fixedZero.map((n) => `${n} = 0`), 'x_none = 0'];
  const lp = [
    'Maximize', ` keep: ${objective.join(' + ')}`,
    'Subject To', ...cons.map((c, i) => (c.includes(':') ? ` ${c}` : ` c${i}: ${c}`)),
    'Bounds', ...bounds.map((b) => ` ${b}`),
    'Binaries', ` ${binaries.join(' ')}`,
    'End', '',
  ].join('\n');
  return { lp, column };
}

async function main(): Promise<number> {
  const args = toolArgs(process.argv.slice(2), [], HELP);
  if (typeof args === 'number') return args;
  const opt: ModelOptions = {
    sharedFixed: str(args, 'shared', 'free') === 'fixed',
    orderFree: str(args, 'order', 'list') === 'free',
    drop: new Set(str(args, 'drop', '').split(',').filter(Boolean)),
    sharedWeight: int(args, 'shared-weight', 10),
    same: new Map(str(args, 'same', '').split(',').filter(Boolean).map((s) => { const [c, l, i] = s.split('/'); return [`${c}/${l}`, Number(i)]; })),
  };
  const { lp, column } = buildModel(opt);
  const out = str(args, 'lp', '');
  if (out) writeFileSync(out, lp);
  const res = await solveLp(lp);
  process.stdout.write(`status: ${res.Status}\n`);
  if (res.Status !== 'Optimal') return res.Status === 'Infeasible' ? 0 : 1;
  process.stdout.write(`kept answers, weighted: ${Math.round(res.ObjectiveValue)}\n`);
  const chosen = new Map<string, string[]>();
  for (const [name, c] of Object.entries(res.Columns)) {
    const w = column.get(name);
    if (w && Math.round(c.Primal) === 1) chosen.set(`${w.cat}/${w.lvl}`, [...(chosen.get(`${w.cat}/${w.lvl}`) ?? []), w.word]);
  }
  const set = (JSON.parse(readFileSync('gridlark/data/puzzles.json', 'utf8')) as PuzzleSet).de;
  for (const cat of CATS) for (const lvl of LVLS) {
    const ws = (chosen.get(`${cat}/${lvl}`) ?? []).sort((a, b) => a.length - b.length || a.localeCompare(b));
    const now = new Set(set[cat].levels[lvl].clues.map((e) => e.word));
    const gone = [...now].filter((w) => !ws.includes(w));
    const add = ws.filter((w) => !now.has(w));
    process.stdout.write(`${cat}/${lvl}: ${ws.map((w) => `${w}(${w.length})`).join(' ')}${add.length ? `  +${add.join(' +')} -${gone.join(' -')}` : ''}\n`);
  }
  return 0;
}

runMain(main);
