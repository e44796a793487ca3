// The records a place the set copies from the bank can take under other word lists: the centred
// procedure's variants that hold the set's row, for every list up to a few changes away (two entries
// of equal length trading places, a trial word in place of an entry of its length that no other set
// record of the section holds) and, on each, every order of chosen equal-length groups. Each distinct
// record is judged as the set would see it: its answers by length, cycles, reach, corner contacts and
// steps, the section's word use with the section's other set records as they are, and the cells of Ψ
// and Ξ against the present record. A search tool, not a test.
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { CATS, DataError, LVLS, type Cat, type Lvl, type PuzzleRecord, type WordEntry } from '../types.ts';
import { readWordList, sectionOf } from '../wordlist.ts';
import { recordFromGrid, letterCount as len } from '../grid.ts';
import { layoutOf } from '../targets/compare-layout.ts';
import { countRecord, wordUse } from '../targets/compare.ts';
import { permutations } from '../search.ts';
import { SET_EL } from '../targets/set-el.ts';
import { sharedCandidates, WORDS } from './compose-set.ts';
import { toolArgs, int, str, runMain } from '../cli.ts';

const HELP = `Usage: tsx tools/data/greek/shared-words.ts --place CAT/LVL [--words W,...] [--depth D] [--orders L:perm|rot,...] [--show N]

For the set's record at CAT/LVL, which the set copies from the bank, lists every distinct record the
centred procedure gives (any of the first eight entries centred, every tie variant) that holds the set's
row, over the word lists up to D changes away (default 2): entries of equal length trading places, and a
trial word of --words in place of an entry of its length that no other set record of the section holds.
--orders also takes, on each list, every order (perm) or every choice of the first (rot) of the entries
of each length named. Each record is told with its answers by length, cycles, reach, corner contacts,
steps, whether the section's word use holds with the section's other set records as they are, and the
cells of Ψ and Ξ it adds; the records whose word use and letter cells hold are named with a list that
gives them (--show N lists up to N of them, default 20; --all lists every record). Reads gridlark/data/ as built.`;

type Change = { swap: boolean; a: string; b: string };

const nameOf = (c: Change) => (c.swap ? `${c.a} and ${c.b} trade places` : `${c.b} for ${c.a}`);

function apply(base: readonly WordEntry[], changes: readonly Change[]): WordEntry[] | undefined {
  const e = base.map((x) => ({ ...x }));
  for (const c of changes) {
    const i = e.findIndex((x) => x.answer === c.a);
    if (i < 0) return undefined;
    if (c.swap) {
      const j = e.findIndex((x) => x.answer === c.b);
      if (j < 0) return undefined;
      [e[i], e[j]] = [e[j], e[i]];
    } else e[i] = { answer: c.b, clue: 'Δοκιμαστική λέξη' };
  }
  return e;
}

const firsts = <T>(a: T[]): T[][] => a.map((x, i) => [x, ...a.filter((_, j) => j !== i)]);

/** Every order of `entries` that the groups allow (slots of one length refilled in each order). */
function orders(entries: WordEntry[], spec: string): WordEntry[][] {
  let out = [entries];
  for (const g of spec.split(',').filter(Boolean)) {
    const [l, kind] = g.split(':');
    const next: WordEntry[][] = [];
    for (const e of out) {
      const slots = e.map((x, i) => (len(x.answer) === Number(l) ? i : -1)).filter((i) => i >= 0);
      for (const o of (kind === 'perm' ? permutations(slots) : firsts(slots))) {
        const e2 = [...e];
        slots.forEach((s, k) => (e2[s] = e[o[k]]));
        next.push(e2);
      }
    }
    out = next;
  }
  return out;
}

/** The section's word use (entries used, in all three, two, one and no records) with `answers` at the place. */
export function useWith(entries: readonly WordEntry[], others: readonly string[], answers: readonly string[]): number[] {
  const u = wordUse(entries, [answers, ...others.map((w) => [w])]);
  return [u.used, u.all, u.two, u.one, u.none];
}

const cells = (grid: readonly string[], ch: string) => grid.join('').split(ch).length - 1;

export function main(argv: string[]): number {
  const a = toolArgs(argv, ['all'], HELP);
  if (typeof a === 'number') return a;
  const [cat, lvl] = str(a, 'place', '').split('/') as [Cat, Lvl];
  if (!CATS.includes(cat) || !LVLS.includes(lvl)) throw new DataError('--place CAT/LVL, e.g. epistimi/easy');
  const row = SET_EL.records.find((r) => r.cat === cat && r.lvl === lvl);
  if (!row?.bank) throw new DataError(`${cat}/${lvl}: the set does not copy this record from the bank`);
  const use = SET_EL.use?.find((u) => u.cat === cat);
  if (!use) throw new DataError(`${cat}: no word use row`);
  const want = [use.used, use.all, use.two, use.one, use.none].join(',');
  const base = sectionOf(readWordList(WORDS), cat);
  const set = JSON.parse(readFileSync('gridlark/data/puzzles.json', 'utf8')) as Record<string, Record<string, { levels: Record<string, PuzzleRecord> }>>;
  const levels = set.el[cat].levels;
  const others = LVLS.filter((l) => l !== lvl).flatMap((l) => levels[l].clues.map((c) => c.word));
  const present = levels[lvl].grid;
  const depth = int(a, 'depth', 2);
  const show = int(a, 'show', 20);
  const words = str(a, 'words', '').split(',').filter(Boolean);
  const changes: Change[] = [];
  for (let i = 0; i < base.length; i++)
    for (let j = i + 1; j < base.length; j++) if (len(base[i].answer) === len(base[j].answer)) changes.push({ swap: true, a: base[i].answer, b: base[j].answer });
  for (const e of base) {
    if (others.includes(e.answer)) continue;
    for (const w of words) if (len(w) === len(e.answer) && !base.some((x) => x.answer === w)) changes.push({ swap: false, a: e.answer, b: w });
  }
  const fits = (cs: Change[]) => cs.every((c, i) => cs.every((d, j) => j <= i || c.swap || d.swap || (c.a !== d.a && c.b !== d.b)));
  const lists: Change[][] = [[]];
  const grow = (from: number, cs: Change[]) => {
    if (cs.length === depth) return;
    for (let k = from; k < changes.length; k++) {
      const next = [...cs, changes[k]];
      if (!fits(next)) continue;
      lists.push(next);
      grow(k + 1, next);
    }
  };
  grow(0, []);
  const seen = new Map<string, { key: string; list: string; holds: boolean }>();
  const tally = new Map<string, number>();
  let tried = 0;
  for (const cs of lists) {
    const e0 = apply(base, cs);
    if (!e0 || others.some((w) => !e0.some((x) => x.answer === w))) continue;
    for (const e of orders(e0, str(a, 'orders', ''))) {
      tried++;
      for (const c of sharedCandidates(SET_EL, e, cat, lvl, [1, 2, 3, 4, 5, 6, 7, 8])) {
        const rec = recordFromGrid(c.grid, cat, lvl, () => '');
        const k = layoutOf(rec);
        const answers = countRecord(rec).answers;
        const by = new Map<number, number>();
        for (const w of answers) by.set(len(w), (by.get(len(w)) ?? 0) + 1);
        const lengths = [...by].sort((x, y) => x[0] - y[0]).map(([l, n]) => `${n}×${l}`).join(' ');
        const useOk = useWith(e, others, answers).join(',') === want;
        const dPsi = cells(c.grid, 'Ψ') - cells(present, 'Ψ');
        const dXi = cells(c.grid, 'Ξ') - cells(present, 'Ξ');
        const g = `${c.grid.join('/')} ${useOk}`;
        if (seen.has(g)) continue;
        const key = `${lengths}; cycles ${k.cycles}, reach ${k.reach}, corners ${k.corners}, steps ${k.steps}; word use ${useOk ? 'holds' : 'breaks'}; Ψ ${dPsi >= 0 ? '+' : ''}${dPsi}, Ξ ${dXi >= 0 ? '+' : ''}${dXi}`;
        const list = cs.map(nameOf).join(', ') || 'the present words';
        seen.set(g, { key: `${key}: ${answers.join(' ')}`, list, holds: useOk && dPsi === 0 && dXi === 0 });
        tally.set(key, (tally.get(key) ?? 0) + 1);
      }
    }
  }
  console.log(`${cat}/${lvl}: ${lists.length} lists, ${tried} orders, ${seen.size} records of the set's row`);
  for (const [key, n] of [...tally].sort()) console.log(`  ${n}: ${key}`);
  const kept = [...seen.values()].filter((s) => s.holds || a.flags.all);
  console.log(`${kept.length} ${a.flags.all ? 'records in all' : "keep the section's word use and the cells of Ψ and Ξ"}:`);
  for (const s of kept.slice(0, show)) console.log(`  ${s.key} (${s.list})`);
  return 0;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) runMain(() => main(process.argv.slice(2)));
