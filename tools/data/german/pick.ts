// Exact choice of the set's German records from the candidate files of set-search.ts: an integer
// program with one column a distinct candidate (its answers and its border pattern; every other
// figure of its row holds by the walk) and the tables that tie records together as constraints:
// answers by length per level, the word-use table per category, the border patterns per level, the
// entries whose bank text carries a German letter, the shared records' respelt entries, and for the
// record that repeats a bank record's answers no answer its bank level leaves out. "infeasible"
// means that no choice among these candidates holds the tables; where every walk was complete that
// holds for every record of the rows with the words as they stand.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CATS, LVLS, type Cat, type PuzzleSet } from '../types.ts';
import { readWordList } from '../wordlist.ts';
import { recordFromGrid } from '../grid.ts';
import { runMain, str, toolArgs } from '../cli.ts';
import { solveLp } from '../highs.ts';
import { SET_DE } from '../targets/set-de.ts';
import { countRecord } from '../targets/compare.ts';
import { bankClue, readSpelling } from './spelling.ts';
import { PLAN } from './bank-plan.ts';
import { linesText } from './places.ts';
import { addUseRows } from './use-rows.ts';

const HELP = `Usage: tsx tools/data/german/pick.ts [--dir DIR] [--drop LIST] [--near] [--fix cat/lvl:INDEX,…] [--print]

Chooses one candidate a place from DIR/CAT-LVL.json (a place without one keeps its shipped record)
so that the tables hold, and prints, for each place, the index of the chosen candidate in its file
(the --picks of set-search.ts select) and what changes against the shipped records.
  --dir DIR     the candidate files (default /tmp/de)
  --drop LIST   leave out tables by name (byLength:easy, byLength:medium, byLength:hard, use, borders,
                bankLetters, respelt); use:CAT leaves out one category's word-use row; soft:borders,
                soft:use, soft:bankLetters and soft:respelt let that table miss by as little as it can
  --near        let the answers by length miss, by as few answers as the other tables allow;
                exact:LVL in --drop keeps one level's table whole, exact:LVL:LEN one figure of it (so
                that the figures that hold now stay held)
  --fix cat/lvl:INDEX,…  hold places to one candidate of their file
  --print       print every place, also those that keep their answers`;

interface Column { place: number; index: number; answers: string[]; border: string }

async function main(): Promise<number> {
  const args = toolArgs(process.argv.slice(2), ['print', 'near'], HELP);
  if (typeof args === 'number') return args;
  const dir = str(args, 'dir', '/tmp/de');
  const drop = new Set(str(args, 'drop', '').split(',').filter(Boolean));
  // --fix cat/lvl:INDEX,…: places held to one candidate of their file
  const fixed = new Map(str(args, 'fix', '').split(',').filter(Boolean).map((f) => { const [p, i] = f.split(':'); return [p, Number(i)]; }));
  const list = readWordList('gridlark/data/de.json');
  const table = readSpelling();
  const shipped = (JSON.parse(readFileSync('gridlark/data/puzzles.json', 'utf8')) as PuzzleSet).de;
  const t = SET_DE;
  const places = CATS.flatMap((cat) => LVLS.map((lvl) => ({ cat, lvl })));
  const respelt = (cat: Cat, w: string) => {
    const e = list[cat].words.find((x) => x.answer === w)!;
    return bankClue(e.clue, table) !== e.clue;
  };
  const cols: Column[] = [];
  const sameAvoid = new Map((t.bank?.sameAnswers ?? []).map(([c, l]) => [`${c}/${l}`, PLAN[c][l].avoid ?? []]));
  places.forEach(({ cat, lvl }, p) => {
    const file = join(dir, `${cat}-${lvl}.json`);
    const grids: string[][] = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : [];
    // A place without a candidate keeps the shipped record (index -1), so the others can be chosen.
    if (!grids.length) process.stderr.write(`${cat}/${lvl}: no candidates in ${file}; the shipped record stands in\n`);
    const all = grids.length ? grids : [shipped[cat].levels[lvl].grid];
    const seen = new Set<string>();
    const avoid = sameAvoid.get(`${cat}/${lvl}`) ?? [];
    // the shipped grid, when it is a candidate, stands for its answers (so an unchanged place keeps it)
    const now = shipped[cat].levels[lvl].grid.join('/');
    const order = all.map((g, at) => ({ g, at })).sort((a, b) => Number(b.g.join('/') === now) - Number(a.g.join('/') === now));
    order.forEach(({ g, at }) => {
      const index = grids.length ? at : -1;
      const c = countRecord(recordFromGrid(g, cat, lvl, () => ''));
      const border = linesText(c.border);
      const key = `${[...c.answers].sort().join(' ')}|${border}`;
      if (seen.has(key) || c.answers.some((a) => avoid.includes(a))) return;
      if (fixed.has(`${cat}/${lvl}`) && fixed.get(`${cat}/${lvl}`) !== index) return;
      seen.add(key);
      cols.push({ place: p, index, answers: c.answers, border });
    });
  });
  const y = (i: number) => `y${i}`;
  const near = Boolean(args.flags.near);
  const generals: string[] = [];
  const misses: string[] = [];
  const keyMisses: string[] = [];
  const binaries: string[] = [];
  const cons: string[] = [];
  const add = (name: string, terms: Array<[number, string]>, op: string, rhs: number) => {
    const t2 = terms.filter(([k]) => k !== 0);
    cons.push(` ${name}: ${t2.length ? t2.map(([k, v]) => `${k} ${v}`).join(' + ') : '0 y0'} ${op} ${rhs}`);
  };
  // soft:TABLE (borders, bankLetters, respelt): the table may miss, each record or entry off costing
  // more than every kept answer and less than a figure of answers by length
  const softs: string[] = [];
  const addTable = (table: string, name: string, terms: Array<[number, string]>, rhs: number) => {
    if (drop.has(`soft:${table}`)) {
      const [over, under] = [`over_${name}`, `under_${name}`];
      generals.push(over, under);
      softs.push(over, under);
      terms = [...terms, [-1, over], [1, under]];
    }
    add(name, terms, '=', rhs);
  };
  places.forEach(({ cat, lvl }, p) => add(`one_${cat}_${lvl}`, cols.map((c, i) => [c.place === p ? 1 : 0, y(i)] as [number, string]), '=', 1));
  for (const lvl of LVLS) {
    const lt = t.levels[lvl];
    const at = cols.map((c, i) => ({ c, i })).filter(({ c }) => places[c.place].lvl === lvl);
    if (!drop.has(`byLength:${lvl}`)) {
      for (const [L, n] of Object.entries(lt.byLength ?? {})) {
        const terms = at.map(({ c, i }) => [c.answers.filter((a) => a.length === Number(L)).length, y(i)] as [number, string]);
        // --near: the table may miss, by as little as it can (each answer off costs more than all kept answers)
        if (near && !drop.has(`exact:${lvl}`) && !drop.has(`exact:${lvl}:${L}`)) {
          const [over, under] = [`over_${lvl}_${L}`, `under_${lvl}_${L}`];
          generals.push(over, under);
          terms.push([-1, over], [1, under]);
          misses.push(over, under);
          // a figure missed at all counts once, however far it misses
          binaries.push(`miss_${lvl}_${L}`);
          keyMisses.push(`miss_${lvl}_${L}`);
          cons.push(` m_${lvl}_${L}: ${over} + ${under} - 100 miss_${lvl}_${L} <= 0`);
        }
        add(`bl_${lvl}_${L}`, terms, '=', n);
      }
    }
    if (!drop.has('borders')) {
      const want = new Map((lt.openBorders ?? []).map((o) => [linesText(o.lines), o.records]));
      if (lt.fullSquare !== undefined) want.set('', lt.fullSquare);
      for (const b of new Set(at.map(({ c }) => c.border))) if (!want.has(b)) want.set(b, 0);
      for (const [b, n] of want) addTable('borders', `border_${lvl}_${b.replace(/[:,]/g, '_') || 'full'}`, at.map(({ c, i }) => [c.border === b ? 1 : 0, y(i)]), n);
    }
  }
  binaries.push(...cols.map((_, i) => y(i)));
  if (!drop.has('use')) {
    addUseRows({
      use: t.use, list, drop, binaries, cons,
      holders: (cat, answer) => cols.map((c, i) => ({ c, i })).filter(({ c }) => places[c.place].cat === cat && c.answers.includes(answer)).map(({ i }) => y(i)),
      table: (name, vars, n) => addTable('use', name, vars.map((v) => [1, v] as [number, string]), n),
    });
  }
  const letters = (c: Column) => c.answers.filter((a) => respelt(places[c.place].cat, a)).length;
  if (!drop.has('bankLetters') && t.totals?.bankLetters !== undefined) addTable('bankLetters', 'bankLetters', cols.map((c, i) => [letters(c), y(i)]), t.totals.bankLetters);
  const sharedAt = (p: number) => t.records.find((r) => r.cat === places[p].cat && r.lvl === places[p].lvl)!.bank !== null;
  if (!drop.has('respelt') && t.bank?.sharedEntries) addTable('respelt', 'respelt', cols.map((c, i) => [sharedAt(c.place) ? letters(c) : 0, y(i)]), t.bank.sharedEntries.respelt);
  // keep as much of the shipped records as the tables allow
  const kept = cols.map((c, i) => {
    const now = new Set(shipped[places[c.place].cat].levels[places[c.place].lvl].clues.map((e) => e.word));
    return `${c.answers.filter((a) => now.has(a)).length * (sharedAt(c.place) ? 10 : 1)} ${y(i)}`;
  });
  const objective = [...kept, ...misses.map((m) => `-100 ${m}`), ...keyMisses.map((m) => `-100000 ${m}`), ...softs.map((m) => `-1000 ${m}`)].join(' + ').replace(/\+ -/g, '- ');
  const lp = ['Maximize', ` keep: ${objective}`, 'Subject To', ...cons, 'Bounds', ...generals.map((g) => ` 0 <= ${g} <= 100`), 'Generals', ` ${generals.join(' ') || ''}`, 'Binaries', ` ${binaries.join(' ')}`, 'End', ''].join('\n');
  const res = await solveLp(lp);
  process.stdout.write(`${cols.length} distinct candidates; status: ${res.Status}\n`);
  if (res.Status !== 'Optimal') return 0;
  for (const m of misses) if (Math.round(res.Columns[m].Primal)) process.stdout.write(`${m.replace('_', ' ').replace('_', ' byLength ')}: ${Math.round(res.Columns[m].Primal)}\n`);
  for (const m of softs) if (Math.round(res.Columns[m].Primal)) process.stdout.write(`${m.replace('_', ' ')}: ${Math.round(res.Columns[m].Primal)}\n`);
  const picks: number[] = [];
  cols.forEach((c, i) => {
    if (Math.round(res.Columns[y(i)].Primal) !== 1) return;
    picks[c.place] = c.index;
    const { cat, lvl } = places[c.place];
    const now = shipped[cat].levels[lvl].clues.map((e) => e.word);
    const plus = c.answers.filter((a) => !now.includes(a));
    const minus = now.filter((a) => !c.answers.includes(a));
    if (args.flags.print || plus.length) process.stdout.write(`${cat}/${lvl}: #${c.index} ${c.border || 'full'} ${plus.length ? `+${plus.join(' +')} -${minus.join(' -')}` : 'same answers'}\n`);
  });
  process.stdout.write(`picks ${picks.join(' ')}\n`);
  return 0;
}

runMain(main);
