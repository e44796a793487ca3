// Which places of the set's German records need a record that no walk has found: an integer program
// like pick.ts (one column a distinct candidate of a place's file, the tables that tie records
// together as constraints), where a place named in --free may instead take an open record, a choice
// of answers that only the length model's row binds (lengths.ts: its number of answers, shortest and
// longest, middle word, answers as long as N, letters less crossings within the level's range). The
// program takes as few open records as it can, then keeps as many present answers as it can, and
// prints the answers each open record would need: what a word change has to make possible. An open
// record counts with the border pattern of the shipped record of its place.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CATS, LVLS, SIDE, type Cat, type PuzzleSet } from '../types.ts';
import { readWordList } from '../wordlist.ts';
import { recordFromGrid } from '../grid.ts';
import { int, runMain, str, toolArgs } from '../cli.ts';
import { solveLp } from '../highs.ts';
import { SET_DE } from '../targets/set-de.ts';
import { countRecord } from '../targets/compare.ts';
import { bankClue, readSpelling } from './spelling.ts';
import { PLAN } from './bank-plan.ts';
import { linesText } from './places.ts';
import { addUseRows } from './use-rows.ts';

const HELP = `Usage: tsx tools/data/german/mixed.ts [--dir DIR] [--free genika/easy,…|easy,medium] [--drop LIST] [--most K] [--forbid cat/lvl:WORD,…]

Chooses a candidate or an open record a place, as few open records as it can, and prints the
answers each open record would need.
  --dir DIR       the candidate files of set-search.ts (default /tmp/de)
  --free LIST     places (cat/lvl) or whole levels that may take an open record (default easy,medium)
  --drop LIST     leave out tables by name as in pick.ts (byLength:LVL, use, borders, bankLetters,
                  respelt), byLength:LVL:LEN one figure
  --most K        allow at most K open records
  --forbid cat/lvl:WORD,…  keep a word out of a place's open record`;

// crossings per record at each level and the most independent cycles of one record (as lengths.ts)
const CROSSINGS = { easy: { min: 5, max: 9, cycles: 3 }, medium: { min: 7, max: 14, cycles: 3 }, hard: { min: 11, max: 16, cycles: 4 } };

/**
 * Builds the program as LP text, solves it and reads the choice back from the column names.
 * Position p in places ties the parts together: y columns are candidates, f{p} opens place p, and
 * v{p}_{i} puts word i of the category's list into its open record.
 */
async function main(): Promise<number> {
  const args = toolArgs(process.argv.slice(2), [], HELP);
  if (typeof args === 'number') return args;
  const dir = str(args, 'dir', '/tmp/de');
  const drop = new Set(str(args, 'drop', '').split(',').filter(Boolean));
  const freeArg = str(args, 'free', 'easy,medium').split(',').filter(Boolean);
  // Binds the v columns of open records only; a candidate grid that holds the word can still be
  // chosen.
  const forbid = new Set(str(args, 'forbid', '').split(',').filter(Boolean));
  const list = readWordList('gridlark/data/de.json');
  const table = readSpelling();
  const shipped = (JSON.parse(readFileSync('gridlark/data/puzzles.json', 'utf8')) as PuzzleSet).de;
  const t = SET_DE;
  const places = CATS.flatMap((cat) => LVLS.map((lvl) => ({ cat, lvl })));
  const isFree = (cat: string, lvl: string) => freeArg.includes(lvl) || freeArg.includes(`${cat}/${lvl}`);
  // True when bankClue changes the word's clue. The word must be in the category's list, as the
  // lookup has no fallback.
  const respelt = (cat: Cat, w: string) => {
    const e = list[cat].words.find((x) => x.answer === w)!;
    return bankClue(e.clue, table) !== e.clue;
  };
  // For places under sameAnswers the plan's avoid words also rule out candidate grids, not just
  // words of an open record.
  const sameAvoid = new Map((t.bank?.sameAnswers ?? []).map(([c, l]) => [`${c}/${l}`, PLAN[c][l].avoid ?? []]));
  const cons: string[] = [];
  const binaries: string[] = [];
  const obj: string[] = [];
  // a_p_w: the answer terms of place p holding word w; border terms of place p
  const ans = new Map<string, string[]>();
  const borderTerms = new Map<string, string[]>();
  const addTerm = (m: Map<string, string[]>, k: string, v: string) => m.set(k, [...(m.get(k) ?? []), v]);
  const cands: { p: number; index: number; answers: string[] }[] = [];
  places.forEach(({ cat, lvl }, p) => {
    const file = join(dir, `${cat}-${lvl}.json`);
    const grids: string[][] = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : [];
    // A place without a candidate file, or with an empty one, still needs a column, so its shipped
    // grid stands in as the only candidate.
    const all = grids.length ? grids : [shipped[cat].levels[lvl].grid];
    const seen = new Set<string>();
    const avoid = sameAvoid.get(`${cat}/${lvl}`) ?? [];
    const now = new Set(shipped[cat].levels[lvl].clues.map((e) => e.word));
    const row = t.records.find((r) => r.cat === cat && r.lvl === lvl)!;
    // A kept answer of a shared record counts ten times, since changing that record changes the
    // bank too.
    const weight = row.bank !== null ? 10 : 1;
    const one: string[] = [];
    all.forEach((g, at) => {
      const c = countRecord(recordFromGrid(g, cat, lvl, () => ''));
      const border = linesText(c.border);
      // Grids with the same answers and border are the same to every row below, so the first
      // stands for all of them and the program stays smaller.
      const key = `${[...c.answers].sort().join(' ')}|${border}`;
      if (seen.has(key) || c.answers.some((a) => avoid.includes(a))) return;
      seen.add(key);
      const y = `y${cands.length}`;
      // The place in cands is the number in the y name, while index is the grid's position in its
      // file, or -1 for the shipped grid.
      cands.push({ p, index: grids.length ? at : -1, answers: c.answers });
      binaries.push(y);
      one.push(y);
      for (const a of c.answers) addTerm(ans, `${p}:${a}`, y);
      addTerm(borderTerms, `${lvl}:${border}`, y);
      obj.push(`${c.answers.filter((a) => now.has(a)).length * weight} ${y}`);
    });
    if (isFree(cat, lvl)) {
      const f = `f${p}`;
      binaries.push(f);
      one.push(f);
      // One open record costs as much as 100 kept answers of a shared record or 1000 of another,
      // which puts few open records ahead of kept answers.
      obj.push(`-1000 ${f}`);
      addTerm(borderTerms, `${lvl}:${linesText(countRecord(recordFromGrid(shipped[cat].levels[lvl].grid, cat, lvl, () => '')).border)}`, f);
      const N = SIDE[lvl];
      const k = row.across + row.down;
      const [lo, hi] = row.lengths;
      const full = t.full?.rows.find((s) => s.cat === cat && s.lvl === lvl);
      const plan = PLAN[cat][lvl];
      const bavoid = [...(row.bank !== null ? plan.avoid ?? [] : []), ...avoid];
      const words = list[cat].words.map((e) => e.answer);
      const vs = words.map((w, wi) => {
        const v = `v${p}_${wi}`;
        binaries.push(v);
        // A word that is ruled out keeps its column, fixed at 0, so that v numbers stay equal to
        // list positions; the middle word row and the reading of the result depend on that.
        if (w.length < lo || w.length > hi || w.length > N || bavoid.includes(w) || forbid.has(`${cat}/${lvl}:${w}`)) cons.push(` ${v} = 0`);
        else cons.push(` ${v} - ${f} <= 0`);
        // Open records feed the same map as candidates, so the length, use and respelling rows
        // count both without telling them apart.
        addTerm(ans, `${p}:${w}`, v);
        if (now.has(w)) obj.push(`${weight} ${v}`);
        return v;
      });
      // Weighted sum of the v columns whose word passes pick. With no such word it gives 0 f0,
      // because a row needs at least one term.
      const sum = (pick: (w: string, wi: number) => boolean, coef = (_w: string) => 1) => vs.map((v, wi) => [coef(words[wi]), v] as const).filter((_, wi) => pick(words[wi], wi)).map(([c, v]) => `${c} ${v}`).join(' + ') || '0 f0';
      // The figures in these rows are multiplied by f, so they bind only an open place: with 8
      // answers the v columns sum to 8 when f is 1 and to 0 when f is 0.
      cons.push(` fn${p}: ${sum(() => true)} - ${k} ${f} = 0`);
      cons.push(` flo${p}: ${sum((w) => w.length === lo)} - ${f} >= 0`);
      cons.push(` fhi${p}: ${sum((w) => w.length === hi)} - ${f} >= 0`);
      cons.push(` ffull${p}: ${sum((w) => w.length === N)} - ${(full?.across ?? 0) + (full?.down ?? 0)} ${f} = 0`);
      const cr = CROSSINGS[lvl];
      // Letters of the answers are letter cells plus crossings. An easy record of 5 answers and 20
      // letter cells needs max(4, 5) = 5 to min(4 + 3, 9) = 7 crossings, so its answers must have
      // 25 to 27 letters.
      cons.push(` flen${p}: ${sum(() => true, (w) => w.length)} - ${row.letters + Math.max(k - 1, cr.min)} ${f} >= 0`);
      cons.push(` flen2${p}: ${sum(() => true, (w) => w.length)} - ${row.letters + Math.min(k - 1 + cr.cycles, cr.max)} ${f} <= 0`);
      // Both row.bank and the plan's middles count from 1, hence the two subtractions.
      if (row.bank !== null) cons.push(` fmid${p}: ${vs[plan.middles[row.bank - 1] - 1]} - ${f} = 0`);
      else cons.push(` fmid${p}: ${sum((w, wi) => wi < (t.middleAmongFirst ?? 16) && w.length === row.middle)} - ${f} >= 0`);
      // The list must hold TROMPETE, as its position picks the column.
      if (cat === 'mousiki' && row.bank !== null) cons.push(` ftr${p}: ${vs[words.indexOf('TROMPETE')]} - ${f} = 0`);
    }
    // Exactly one candidate or the open record fills the place.
    cons.push(` one${p}: ${one.join(' + ')} = 1`);
  });
  const has = (p: number, w: string) => ans.get(`${p}:${w}`) ?? [];
  for (const lvl of LVLS) {
    const lt = t.levels[lvl];
    if (!drop.has(`byLength:${lvl}`)) {
      for (const [L, n] of Object.entries(lt.byLength ?? {})) {
        if (drop.has(`byLength:${lvl}:${L}`)) continue;
        const terms: string[] = [];
        places.forEach((pl, p) => {
          if (pl.lvl !== lvl) return;
          for (const e of list[pl.cat].words) if (e.answer.length === Number(L)) terms.push(...has(p, e.answer));
        });
        cons.push(` bl_${lvl}_${L}: ${terms.join(' + ') || '0 f0'} = ${n}`);
      }
    }
    if (!drop.has('borders')) {
      const want = new Map((lt.openBorders ?? []).map((o) => [linesText(o.lines), o.records]));
      if (lt.fullSquare !== undefined) want.set('', lt.fullSquare);
      // A border pattern that some column brings but the target does not list gets a count of 0,
      // which bars those columns.
      for (const k of borderTerms.keys()) if (k.startsWith(`${lvl}:`) && !want.has(k.slice(lvl.length + 1))) want.set(k.slice(lvl.length + 1), 0);
      // A wanted pattern that no column has becomes 0 = n, so the program is infeasible for any n
      // above 0.
      for (const [b, n] of want) cons.push(` border_${lvl}_${b.replace(/[:,]/g, '_') || 'full'}: ${(borderTerms.get(`${lvl}:${b}`) ?? ['0 f0']).join(' + ')} = ${n}`);
    }
  }
  if (!drop.has('use')) {
    addUseRows({
      use: t.use, list, drop, binaries, cons,
      // Columns of one category that hold the answer, over its levels; since one column is chosen
      // a place, their sum is the number of levels using the word.
      holders: (cat, answer) => places.flatMap((pl, p) => (pl.cat === cat ? has(p, answer) : [])),
      table: (name, vars, n) => cons.push(` ${name}: ${vars.join(' + ')} = ${n}`),
    });
  }
  // Terms of answers whose clue bankClue changes, over all places or only those with a bank
  // record.
  const letterTerms = (sharedOnly: boolean) => places.flatMap((pl, p) => {
    const row = t.records.find((r) => r.cat === pl.cat && r.lvl === pl.lvl)!;
    if (sharedOnly && row.bank === null) return [];
    return list[pl.cat].words.filter((e) => respelt(pl.cat, e.answer)).flatMap((e) => has(p, e.answer));
  });
  if (!drop.has('bankLetters') && t.totals?.bankLetters !== undefined) cons.push(` bankLetters: ${letterTerms(false).join(' + ')} = ${t.totals.bankLetters}`);
  if (!drop.has('respelt') && t.bank?.sharedEntries) cons.push(` respelt: ${letterTerms(true).join(' + ')} = ${t.bank.sharedEntries.respelt}`);
  const most = int(args, 'most', -1);
  const frees = places.map((pl, p) => (isFree(pl.cat, pl.lvl) ? `f${p}` : '')).filter(Boolean);
  // The default of -1 sets no limit, while 0 allows no open record at all.
  if (most >= 0 && frees.length) cons.push(` most: ${frees.join(' + ')} <= ${most}`);
  // A negative term is rewritten from "+ -1000 f3" to "- 1000 f3". The bound on f0 declares it
  // even when place 0 may not open, since empty sums name it.
  const lp = ['Maximize', ` keep: ${obj.join(' + ').replace(/\+ -/g, '- ')}`, 'Subject To', ...cons, 'Bounds', ' f0 >= 0', 'Binaries', ` ${binaries.join(' ')}`, 'End', ''].join('\n');
  const res = await solveLp(lp);
  process.stdout.write(`${cands.length} distinct candidates, ${frees.length} places that may be open; status: ${res.Status}\n`);
  // An infeasible program is a result too: the status is printed and the run ends with 0.
  if (res.Status !== 'Optimal') return 0;
  const picks: number[] = [];
  places.forEach(({ cat, lvl }, p) => {
    const now = shipped[cat].levels[lvl].clues.map((e) => e.word);
    // A place that may not open has no f column, so the lookup is checked first. Values are
    // rounded because the solver works in floating point.
    const open = res.Columns[`f${p}`] && Math.round(res.Columns[`f${p}`].Primal) === 1;
    let answers: string[];
    if (open) {
      answers = list[cat].words.map((e) => e.answer).filter((_, wi) => Math.round(res.Columns[`v${p}_${wi}`].Primal) === 1);
      // In the picks line -2 marks an open record, -1 the shipped grid, and 0 or more a position
      // in the candidate file.
      picks[p] = -2;
    } else {
      const i = cands.findIndex((c, i) => c.p === p && Math.round(res.Columns[`y${i}`].Primal) === 1);
      answers = cands[i].answers;
      picks[p] = cands[i].index;
    }
    const plus = answers.filter((a) => !now.includes(a));
    const minus = now.filter((a) => !answers.includes(a));
    if (open || plus.length) process.stdout.write(`${cat}/${lvl}: ${open ? 'OPEN ' : `#${picks[p]} `}${answers.sort((a, b) => a.length - b.length).join(' ')}${plus.length ? `  +${plus.join(' +')} -${minus.join(' -')}` : ''}\n`);
  });
  process.stdout.write(`picks ${picks.join(' ')}\n`);
  return 0;
}

runMain(main);
