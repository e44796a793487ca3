// The trees of the whole set from the tables alone: an integer program over the answer lengths of
// all 72 records (three languages), bound by everything that lengths and word use decide, and no
// letter. A record's crossings are its answers' letters less its letter cells, and its cycles those
// crossings less its answers plus one; each language's per-record table fixes a record's answers and
// letter cells, so whether a record is a tree depends only on the lengths of the entries it holds.
//
// The model, per language:
//   - per category, the entries by length as the word list's table gives them (the English list gives
//     a table for Music and Theatre only: the other sections take any counts within their length
//     range, shortest and longest present, that keep the list's table over all sections and each
//     section's count of answers longer than 9, 11 and 13 letters; --lists present takes the shipped
//     lists' counts instead);
//   - each entry's use pattern (which of the easy, medium and hard records hold it), counted as the
//     category's word-use row asks (entries at all three levels, at two, at one, in none);
//   - each record: as many answers as its row's entries, every length within the row's shortest and
//     longest with both present, an answer of the middle length, none longer than the side N (so the
//     answers of 10 letters and more stand only at medium and hard, those of 12 and 13 only at hard),
//     its answers as long as N as the language's table names them, crossings within the layout's
//     range for the level (and the language's own, where its profile gives one) and cycles within the
//     level's maximum (3, 3, 4);
//   - each level's answers by length.
// Whole set: the easy trees as the layout asks (16, unless --easy-trees says otherwise) and the
// medium and hard trees as the question asks.
//
// Relaxations (a choice this model refuses has no records either, so "infeasible" is a proof for the
// real set): the middle answer is any entry of the middle length, not one of its category's first
// eight (--order list holds it to the shipped lists' first eight); no grid is built; the records
// shared with a bank may take any lengths (--shared fixed keeps them as they stand). With --words every
// entry of the shipped lists is a column of its own, so the records hold words: the middle answer is
// one of the first eight, a kept record keeps its very words (--shared words), and a plan counts every
// record whose words change.
//
//   npx tsx tools/data/tree-bound.ts                     least medium trees, most hard trees, and 10 with 10
//   npx tsx tools/data/tree-bound.ts --plan --medium-trees 10 --hard-trees 10 [--free el:genika:hard,…]
//   npx tsx tools/data/tree-bound.ts --verify            the shipped lengths as one point of the model
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { toolArgs, str, int, runMain } from './cli.ts';
import { CATS, LVLS, SIDE, DataError, type Cat, type Lang, type Lvl, type PuzzleSet } from './types.ts';
import { WORDLIST_PROFILES, readWordList, sectionOf } from './wordlist.ts';
import type { SetTargets } from './targets/types.ts';
import { SET_EL } from './targets/set-el.ts';
import { SET_EN } from './targets/set-en.ts';
import { SET_DE } from './targets/set-de.ts';
import { LAYOUT_SET } from './targets/layout-set.ts';
import { solveLp } from './highs.ts';
import { lengthCounts, lengthsText, type Lengths } from './lengths.ts';

export const LANGS: Lang[] = ['el', 'en', 'de'];
export const TARGETS: Record<Lang, SetTargets> = { el: SET_EL, en: SET_EN, de: SET_DE };

export type { Lengths } from './lengths.ts';

/** Choices of a record that have no grid: those holding, of each named length, = / <= / >= so many answers. */
export interface Refusal { key: RecordKey; when: Array<{ len: number; op: '=' | '<=' | '>='; count: number }> }

/** A record of the set: `el:genika:hard`. */
export type RecordKey = `${Lang}:${Cat}:${Lvl}`;
export const recordKey = (lang: Lang, cat: Cat, lvl: Lvl): RecordKey => `${lang}:${cat}:${lvl}`;

export interface BoundOptions {
  /** the shared records keep the lengths they hold */
  sharedFixed?: boolean;
  /** the English sections' lengths as the shipped list holds them, not only as its tables bind them */
  presentLists?: boolean;
  /** the middle answer among the first eight entries of the shipped list */
  listOrder?: boolean;
  /** each entry of the shipped lists on its own: the records hold words, not only lengths (so the
   * middle answer is one of the first eight, a kept record keeps its very words, and a plan counts a
   * record whose words change) */
  words?: boolean;
  /** the records shared with a bank keep their very words (with `words`) */
  sharedWords?: boolean;
  /** the shipped words of each record (read from gridlark/data/puzzles.json when left out) */
  presentWords?: Record<RecordKey, string[]>;
  /** records that keep the lengths they hold */
  fixed?: Set<RecordKey>;
  /** answers-by-length departures that take the value found, by language: a level ('medium') or one figure ('medium:9') */
  found?: Partial<Record<Lang, Set<string>>>;
  /** answers-by-length figures left free, by language: 'medium:9' (the level's other figures still bind) */
  open?: Partial<Record<Lang, Set<string>>>;
  /** trees asked of the whole set at each level (undefined: any number) */
  trees?: Partial<Record<Lvl, number>>;
  /** the objective: least or most trees of a level, or fewest changed records */
  objective?: { kind: 'min' | 'max'; lvl: Lvl } | { kind: 'plan' };
  /** with the plan objective: sets of changed records already found, each refused as a whole */
  exclude?: RecordKey[][];
  /** the shipped lengths of each record (read from gridlark/data/puzzles.json when left out) */
  present?: Record<RecordKey, Lengths>;
  /** length choices refused for a record (known to have no grid): every choice that meets all the conditions */
  refuse?: Refusal[];
  /** the targets of each language (the typed ones when left out) */
  targets?: Record<Lang, SetTargets>;
  /** the shipped word lists' entries, in order (read from gridlark/data when left out) */
  lists?: Record<Lang, Record<Cat, string[]>>;
}

/** A linear expression: coefficient by column, and a constant. */
class Expr {
  terms = new Map<string, number>();
  constant = 0;
  add(col: string, k = 1): this { this.terms.set(col, (this.terms.get(col) ?? 0) + k); return this; }
  plus(e: Expr, k = 1): this { for (const [c, v] of e.terms) this.add(c, k * v); this.constant += k * e.constant; return this; }
  num(k: number): this { this.constant += k; return this; }
  /** The expression's value at a solution (integer columns rounded). */
  at(values: Record<string, number>): number {
    let v = this.constant;
    for (const [c, k] of this.terms) v += k * Math.round(values[c] ?? 0);
    return v;
  }
  text(): string {
    const parts = [...this.terms].filter(([, v]) => v !== 0).map(([c, v], i) => `${v < 0 ? '- ' : i ? '+ ' : ''}${Math.abs(v) === 1 ? '' : `${Math.abs(v)} `}${c}`);
    return parts.length ? parts.join(' ') : '0 zero';
  }
}

/** Use patterns: bit 0 easy, bit 1 medium, bit 2 hard. */
const PATTERNS = [0, 1, 2, 3, 4, 5, 6, 7];
const bits = (p: number) => (p & 1) + ((p >> 1) & 1) + ((p >> 2) & 1);
const USE_KEYS = ['none', 'one', 'two', 'all'] as const;

export interface Model {
  lp: string;
  /** the expression of each record's answers of each length */
  answers: Map<RecordKey, Map<number, Expr>>;
  cycles: Map<RecordKey, Expr>;
  tree: Map<RecordKey, string>;
  changed: Map<RecordKey, string>;
  present: Record<RecordKey, Lengths>;
  lengthsOf(values: Record<string, number>, key: RecordKey): Lengths;
  /** with `words`: the words the solution puts in the record */
  wordsOf(values: Record<string, number>, key: RecordKey): string[];
  cyclesOf(values: Record<string, number>, key: RecordKey): number;
}

/** The shipped answers of every record, in clue order. */
export function readPresentWords(file = 'gridlark/data/puzzles.json'): Record<RecordKey, string[]> {
  const set = JSON.parse(readFileSync(file, 'utf8')) as PuzzleSet;
  const out = {} as Record<RecordKey, string[]>;
  for (const lang of LANGS) for (const cat of CATS) for (const lvl of LVLS) out[recordKey(lang, cat, lvl)] = set[lang][cat].levels[lvl].clues.map((c) => c.word);
  return out;
}

/** Each record's answers by length (from its answers, or the shipped set's). */
export function readPresent(words = readPresentWords()): Record<RecordKey, Lengths> {
  const out = {} as Record<RecordKey, Lengths>;
  for (const [key, ws] of Object.entries(words) as [RecordKey, string[]][]) out[key] = lengthCounts(ws.map((w) => Array.from(w).length));
  return out;
}

export function readLists(): Record<Lang, Record<Cat, string[]>> {
  const out = {} as Record<Lang, Record<Cat, string[]>>;
  for (const lang of LANGS) {
    const list = readWordList(`gridlark/data/${lang}.json`);
    out[lang] = Object.fromEntries(CATS.map((cat) => [cat, sectionOf(list, cat).map((e) => e.answer)])) as Record<Cat, string[]>;
  }
  return out;
}

/** The answers-by-length table a level of a language is held to: the target, or a departure's value where asked. */
export function levelTable(t: SetTargets, lvl: Lvl, found?: Set<string>): Lengths {
  const out: Lengths = { ...t.levels[lvl].byLength };
  for (const d of t.departures) {
    const m = /^(easy|medium|hard) byLength (\d+)$/.exec(d.figure);
    if (m && m[1] === lvl && (found?.has(lvl) || found?.has(`${lvl}:${m[2]}`))) out[Number(m[2])] = Number(d.found);
  }
  return out;
}

export function buildModel(opt: BoundOptions = {}): Model {
  const present = opt.present ?? readPresent();
  const lists = opt.presentLists || opt.listOrder || opt.words ? opt.lists ?? readLists() : undefined;
  const presentWords = opt.words ? opt.presentWords ?? readPresentWords() : undefined;
  const wordCols = new Map<string, Expr>(); // `${record}|${word}` → held
  const cons: string[] = [];
  const ints: string[] = [];
  const bins: string[] = [];
  const answers = new Map<RecordKey, Map<number, Expr>>();
  const cycles = new Map<RecordKey, Expr>();
  const tree = new Map<RecordKey, string>();
  const changed = new Map<RecordKey, string>();
  const put = (name: string, e: Expr, op: '=' | '<=' | '>=', rhs: number) => cons.push(` ${name}: ${e.text()} ${op} ${rhs - e.constant}`);
  const treesBy: Record<Lvl, string[]> = { easy: [], medium: [], hard: [] };
  const MAXLEN = 14;

  for (const lang of LANGS) {
    const t = (opt.targets ?? TARGETS)[lang];
    const prof = WORDLIST_PROFILES[lang];
    const first = t.middleAmongFirst ?? 8;
    // entries of each length per category, in groups: all in one; the first eight and the others;
    // or (with `words`) each entry alone
    const groupsOf = (cat: Cat) => (opt.words ? lists![lang][cat].map((_, i) => i) : opt.listOrder ? [0, 1] : [0]);
    const isFirst = (g: number) => (opt.words ? g < first : g === 0);
    const count = new Map<string, Expr>();
    const nKey = (cat: Cat, L: number, g: number) => `${cat}:${L}:${g}`;
    const overAll = new Map<number, Expr>();
    for (const cat of CATS) {
      const range = prof.lenRange?.[cat] ?? [prof.minLen, prof.maxLen];
      const table = prof.lengthTable?.[cat];
      const sectionLen: number[] = [];
      for (let L = 1; L <= MAXLEN; L++) sectionLen.push(L);
      const groups = groupsOf(cat);
      if (lists) {
        const words = lists[lang][cat];
        for (const L of sectionLen) for (const g of groups) {
          const n = opt.words ? Number(words[g].length === L)
            : words.filter((w, i) => w.length === L && (!opt.listOrder || (g === 0) === (i < first))).length;
          count.set(nKey(cat, L, g), new Expr().num(n));
        }
      } else if (table) {
        for (const L of sectionLen) count.set(nKey(cat, L, 0), new Expr().num(table[L] ?? 0));
      } else {
        // a section without a table of its own: any counts within its range, both ends present
        const total = new Expr();
        for (const L of sectionLen) {
          const e = new Expr();
          if (L >= range[0] && L <= range[1]) { const v = `n_${lang}_${cat}_${L}`; ints.push(v); e.add(v); total.add(v); }
          count.set(nKey(cat, L, 0), e);
        }
        put(`list_${lang}_${cat}`, total, '=', prof.entriesBySection?.[cat] ?? prof.entries);
        put(`listlo_${lang}_${cat}`, count.get(nKey(cat, range[0], 0))!, '>=', 1);
        put(`listhi_${lang}_${cat}`, count.get(nKey(cat, range[1], 0))!, '>=', 1);
        if (prof.longer) prof.longer.over.forEach((over, i) => {
          const e = new Expr();
          for (const L of sectionLen) if (L > over) e.plus(count.get(nKey(cat, L, 0))!);
          put(`listover${over}_${lang}_${cat}`, e, '=', prof.longer!.counts[cat][i]);
        });
      }
      for (const L of sectionLen) {
        const e = overAll.get(L) ?? new Expr();
        for (const g of groups) e.plus(count.get(nKey(cat, L, g))!);
        overAll.set(L, e);
      }
    }
    const all = prof.lengthTable?.all;
    if (all && !lists) for (const [L, e] of overAll) if (e.terms.size) put(`listall_${lang}_${L}`, e, '=', all[L] ?? 0);

    for (const cat of CATS) {
      const use = t.use?.find((u) => u.cat === cat);
      const groups = groupsOf(cat);
      // x: entries of length L, group g with use pattern p
      const held = new Map<string, Expr>(); // `${lvl}:${L}:${g}` → expr
      const byUse = [new Expr(), new Expr(), new Expr(), new Expr()];
      for (let L = 1; L <= MAXLEN; L++) for (const g of groups) {
        const n = count.get(nKey(cat, L, g))!;
        if (!n.terms.size && n.constant === 0) continue;
        const sum = new Expr();
        for (const p of PATTERNS) {
          const v = `x_${lang}_${cat}_${L}_${g}_${p}`;
          ints.push(v);
          sum.add(v);
          byUse[bits(p)].add(v);
          LVLS.forEach((lvl, li) => {
            if (!(p & (1 << li))) return;
            const k = `${lvl}:${L}:${g}`;
            held.set(k, (held.get(k) ?? new Expr()).add(v));
          });
        }
        put(`split_${lang}_${cat}_${L}_${g}`, sum.plus(n, -1), '=', 0);
      }
      if (use) byUse.forEach((e, k) => put(`use${k}_${lang}_${cat}`, e, '=', use[USE_KEYS[k]]));

      for (const lvl of LVLS) {
        const key = recordKey(lang, cat, lvl);
        const row = t.records.find((r) => r.cat === cat && r.lvl === lvl)!;
        const N = SIDE[lvl];
        const k = row.across + row.down;
        const [lo, hi] = row.lengths;
        const tag = `${lang}_${cat}_${lvl}`;
        const lens = new Map<number, Expr>();
        const entries = new Expr();
        const letters = new Expr();
        for (let L = 1; L <= MAXLEN; L++) {
          const e = new Expr();
          for (const g of groups) { const h = held.get(`${lvl}:${L}:${g}`); if (h) e.plus(h); }
          lens.set(L, e);
          entries.plus(e);
          letters.plus(e, L);
          if (e.terms.size && (L < lo || L > hi || L > N)) put(`out_${tag}_${L}`, e, '=', 0);
        }
        answers.set(key, lens);
        put(`n_${tag}`, entries, '=', k);
        put(`lo_${tag}`, lens.get(lo)!, '>=', 1);
        put(`hi_${tag}`, lens.get(hi)!, '>=', 1);
        if (opt.listOrder || opt.words) {
          const mid = new Expr();
          for (const g of groups) { const h = held.get(`${lvl}:${row.middle}:${g}`); if (h && isFirst(g)) mid.plus(h); }
          put(`mid_${tag}`, mid, '>=', 1);
        } else put(`mid_${tag}`, lens.get(row.middle)!, '>=', 1);
        if (t.full) {
          const f = t.full.rows.find((x) => x.cat === cat && x.lvl === lvl);
          put(`full_${tag}`, lens.get(N)!, '=', (f?.across ?? 0) + (f?.down ?? 0));
        }
        // cycles = letters of the answers − letter cells − answers + 1
        const cyc = new Expr().plus(letters).num(-row.letters - k + 1);
        cycles.set(key, cyc);
        const lay = LAYOUT_SET.levels[lvl];
        const own = t.levels[lvl].crossings;
        const cmin = Math.max(lay.crossings.min, own?.min ?? -Infinity);
        const cmax = Math.min(lay.crossings.max, own?.max ?? Infinity);
        const maxC = lay.cycles.max ?? 4;
        put(`cmin_${tag}`, cyc, '>=', Math.max(0, cmin - k + 1));
        put(`cmax_${tag}`, cyc, '<=', Math.min(maxC, cmax - k + 1));
        // tree: cycles = 0 exactly when the binary is 1
        const tv = `t_${tag}`;
        bins.push(tv);
        tree.set(key, tv);
        treesBy[lvl].push(tv);
        put(`tree1_${tag}`, new Expr().plus(cyc).add(tv, maxC), '<=', maxC);
        put(`tree2_${tag}`, new Expr().plus(cyc).add(tv), '>=', 1);
        // a record kept at the lengths it holds, or the change counted
        const now = present[key];
        const keep = opt.fixed?.has(key) || (opt.sharedFixed && row.bank !== null);
        const zv = `z_${tag}`;
        if (!keep && opt.objective?.kind === 'plan') { bins.push(zv); changed.set(key, zv); }
        if (opt.words) {
          // the record's very words: kept, or a change of any of them counted
          const mine = new Set(presentWords![key]);
          const keepWords = keep || (opt.sharedWords && row.bank !== null);
          lists![lang][cat].forEach((w, g) => {
            const e = held.get(`${lvl}:${w.length}:${g}`) ?? new Expr();
            wordCols.set(`${key}|${w}`, e);
            const want = Number(mine.has(w));
            if (keepWords) put(`keepw_${tag}_${g}`, e, '=', want);
            else if (opt.objective?.kind === 'plan') {
              if (want) put(`chgw_${tag}_${g}`, new Expr().plus(e).add(zv), '>=', 1);
              else put(`chgw_${tag}_${g}`, new Expr().plus(e).add(zv, -1), '<=', 0);
            }
          });
        }
        for (let L = 1; L <= MAXLEN; L++) {
          const e = lens.get(L)!;
          const want = now[L] ?? 0;
          if (keep) { if (e.terms.size || want) put(`keep_${tag}_${L}`, e, '=', want); }
          else if (opt.objective?.kind === 'plan' && !opt.words && (e.terms.size || want)) {
            put(`chg1_${tag}_${L}`, new Expr().plus(e).add(zv, -k), '<=', want);
            put(`chg2_${tag}_${L}`, new Expr().plus(e).add(zv, k), '>=', want);
          }
        }
      }
    }
    for (const lvl of LVLS) {
      const table = levelTable(t, lvl, opt.found?.[lang]);
      for (let L = 1; L <= MAXLEN; L++) {
        const e = new Expr();
        for (const cat of CATS) e.plus(answers.get(recordKey(lang, cat, lvl))!.get(L)!);
        if (opt.open?.[lang]?.has(`${lvl}:${L}`)) continue;
        if (e.terms.size || table[L]) put(`bl_${lang}_${lvl}_${L}`, e, '=', table[L] ?? 0);
      }
    }
  }
  for (const lvl of LVLS) {
    const want = opt.trees?.[lvl];
    if (want !== undefined) put(`trees_${lvl}`, treesBy[lvl].reduce((e, v) => e.add(v), new Expr()), '=', want);
  }
  // a refused choice: one of its conditions at least fails
  (opt.refuse ?? []).forEach(({ key, when }, i) => {
    const lens = answers.get(key);
    if (!lens) throw new DataError(`--refuse ${key}: no such record`);
    const k = [...lens.values()].reduce((n, e) => n + e.terms.size, 0) + 1;
    const fails = new Expr();
    when.forEach(({ len, op, count }, j) => {
      const e = lens.get(len) ?? new Expr();
      const below = `rb_${i}_${j}`, above = `ra_${i}_${j}`;
      // below: the length holds count − 1 answers or fewer; above: count + 1 or more
      if (op !== '<=') { bins.push(below); fails.add(below); put(`refb_${i}_${j}`, new Expr().plus(e).add(below, k), '<=', count - 1 + k); }
      if (op !== '>=') { bins.push(above); fails.add(above); put(`refa_${i}_${j}`, new Expr().plus(e).add(above, -(count + 1)), '>=', 0); }
    });
    put(`refuse_${i}`, fails, '>=', 1);
  });
  (opt.exclude ?? []).forEach((keys, i) => {
    const e = new Expr();
    for (const k of keys) { const z = changed.get(k); if (z) e.add(z); }
    put(`other_${i}`, e, '<=', keys.length - 1);
  });
  const obj = opt.objective;
  let head: string[];
  if (!obj) head = ['Minimize', ' obj: 0 zero'];
  else if (obj.kind === 'plan') head = ['Minimize', ` obj: ${[...changed.values()].reduce((e, v) => e.add(v), new Expr()).text()}`];
  else head = [obj.kind === 'min' ? 'Minimize' : 'Maximize', ` obj: ${treesBy[obj.lvl].reduce((e, v) => e.add(v), new Expr()).text()}`];
  const lp = [...head, 'Subject To', ...cons, 'Bounds', ' zero = 0', 'General', ` ${ints.join(' ')}`, 'Binaries', ` ${bins.join(' ')}`, 'End', ''].join('\n');
  const lengthsOf = (values: Record<string, number>, key: RecordKey): Lengths => {
    const out: Lengths = {};
    for (const [L, e] of answers.get(key)!) { const v = e.at(values); if (v) out[L] = v; }
    return out;
  };
  const cyclesOf = (values: Record<string, number>, key: RecordKey): number => cycles.get(key)!.at(values);
  const wordsOf = (values: Record<string, number>, key: RecordKey): string[] =>
    [...wordCols].filter(([k, e]) => k.startsWith(`${key}|`) && e.at(values)).map(([k]) => k.slice(key.length + 1));
  return { lp, answers, cycles, tree, changed, present, lengthsOf, wordsOf, cyclesOf };
}

export interface Outcome {
  status: string;
  objective?: number;
  values: Record<string, number>;
}

export async function solve(m: Model): Promise<Outcome> {
  const res = await solveLp(m.lp);
  const values: Record<string, number> = {};
  for (const [c, v] of Object.entries(res.Columns ?? {})) values[c] = v.Primal;
  return { status: res.Status, objective: res.Status === 'Optimal' ? Math.round(res.ObjectiveValue) : undefined, values };
}

const same = (a: Lengths, b: Lengths) => lengthsText(a) === lengthsText(b);

/** Records named as `lang:cat:lvl`, `lang:cat`, `lang:lvl` or `lang`, comma-separated. */
export function parseRecords(text: string): Set<RecordKey> {
  const out = new Set<RecordKey>();
  for (const part of text.split(',').filter(Boolean)) {
    const bits = part.split(':');
    const lang = bits[0] as Lang;
    if (!LANGS.includes(lang)) throw new DataError(`${part}: start with el, en or de`);
    const cats = bits.filter((b) => (CATS as readonly string[]).includes(b)) as Cat[];
    const lvls = bits.filter((b) => (LVLS as readonly string[]).includes(b)) as Lvl[];
    if (bits.length - 1 !== cats.length + lvls.length) throw new DataError(`${part}: write lang[:cat][:lvl]`);
    for (const cat of cats.length ? cats : CATS) for (const lvl of lvls.length ? lvls : LVLS) out.add(recordKey(lang, cat, lvl));
  }
  return out;
}

function parseFound(text: string): Partial<Record<Lang, Set<string>>> {
  const out: Partial<Record<Lang, Set<string>>> = {};
  for (const part of text.split(',').filter(Boolean)) {
    const [lang, lvl, len] = part.split(':') as [Lang, Lvl | undefined, string | undefined];
    if (!LANGS.includes(lang) || (lvl && !LVLS.includes(lvl)) || (len !== undefined && !/^\d+$/.test(len))) throw new DataError(`--found ${part}: write lang, lang:lvl or lang:lvl:len`);
    const s = (out[lang] ??= new Set());
    if (len !== undefined) s.add(`${lvl}:${len}`);
    else for (const l of lvl ? [lvl] : LVLS) s.add(l);
  }
  return out;
}

/** --open el:medium:4,el:medium:9 */
function parseOpen(text: string): Partial<Record<Lang, Set<string>>> {
  const out: Partial<Record<Lang, Set<string>>> = {};
  for (const part of text.split(',').filter(Boolean)) {
    const [lang, lvl, len] = part.split(':') as [Lang, Lvl, string];
    if (!LANGS.includes(lang) || !LVLS.includes(lvl) || !/^\d+$/.test(len ?? '')) throw new DataError(`--open ${part}: write lang:lvl:len`);
    (out[lang] ??= new Set()).add(`${lvl}:${len}`);
  }
  return out;
}

/** --refuse el:athlitismos:medium=9>=3,10>=2;… (every choice with three nines or more and two tens or more) */
function parseRefuse(text: string): Refusal[] {
  return text.split(';').filter(Boolean).map((part) => {
    const at = part.indexOf('=');
    const keys = at < 0 ? [] : [...parseRecords(part.slice(0, at))];
    if (keys.length !== 1) throw new DataError(`--refuse ${part}: write lang:cat:lvl=LEN=N,LEN>=N,LEN<=N`);
    const when = part.slice(at + 1).split(',').map((x) => {
      const m = /^(\d+)(=|<=|>=)(\d+)$/.exec(x);
      if (!m) throw new DataError(`--refuse ${part}: ${x} is no LEN=N, LEN<=N or LEN>=N`);
      return { len: Number(m[1]), op: m[2] as '=' | '<=' | '>=', count: Number(m[3]) };
    });
    return { key: keys[0], when };
  });
}

const HELP = `tree-bound.ts [options]
  Bounds the whole set's trees from the per-record tables, the answers by length, the word lists'
  length tables and the word use alone (no letters, no grids): an integer program solved exactly.
  Without --plan or --verify: the least medium trees, the most hard trees, and whether the medium and
  hard trees asked (--medium-trees, --hard-trees; default 10 and 10) stand together.
  --plan              fewest records whose lengths change so that the trees asked stand (--medium-trees,
                      --hard-trees, --easy-trees; a level not given takes any number); prints the records
                      and their lengths before and after
  --plans K           with --plan: up to K plans, each with another set of changed records, fewest first
  --least-only        with --plans: only the plans of the fewest changes
  --free RECORDS      with --plan: only these records may change (el:genika:hard, en:hard, de, …)
  --keep RECORDS      with --plan: these records keep their lengths
  --refuse REC=L>=N,…;…  length choices a record may not take (known to have no grid): every choice that holds
                      all the counts named (L=N, L<=N, L>=N answers of L letters); 'el:athlitismos:medium=9>=3,10>=2'
  --verify            every record at the lengths it holds: the model must take them (with --found all)
  --shared fixed      the records shared with a bank keep their lengths (default free); 'words': their words
  --words             each entry of the shipped lists on its own: records hold words, the middle answer is one
                      of the first eight, kept records keep their words and a plan counts every record whose
                      words change (the shipped lists' lengths and order)
  --lists present     each section's lengths as the shipped list holds them (English: not only its tables)
  --order list        the middle answer among its category's first eight entries of the shipped list
  --found LANG[:LVL[:LEN]],…  the answers-by-length departures named take the value found (el:easy,el:medium:9)
  --open LANG:LVL:LEN,…  answers-by-length figures left free (the level's others bind): el:medium:9
  --easy-trees N      easy trees asked of the set (default 16; 'any' for no bound)`;

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) runMain(async () => {
  const a = toolArgs(process.argv.slice(2), ['plan', 'verify', 'least-only', 'words'], HELP);
  if (typeof a === 'number') return a;
  const treesArg = (name: string, fallback: string): number | undefined => {
    const v = str(a, name, fallback);
    if (v === 'any') return undefined;
    if (!/^\d+$/.test(v)) throw new DataError(`--${name} needs a whole number or 'any'`);
    return Number(v);
  };
  // the shipped set and lists, read once for every model this run builds
  const presentWords = readPresentWords();
  const present = readPresent(presentWords);
  const base: BoundOptions = {
    present,
    presentWords,
    lists: readLists(),
    sharedFixed: str(a, 'shared', 'free') !== 'free',
    sharedWords: str(a, 'shared', 'free') === 'words',
    words: Boolean(a.flags.words),
    presentLists: str(a, 'lists', 'table') === 'present',
    listOrder: str(a, 'order', 'free') === 'list',
    found: parseFound(str(a, 'found', '')),
    refuse: parseRefuse(str(a, 'refuse', '')),
    open: parseOpen(str(a, 'open', '')),
  };
  const easy = treesArg('easy-trees', '16');
  const out = (s: string) => process.stdout.write(s + '\n');
  const say = (what: string, r: Outcome, value = true) => out(`${what}: ${r.status === 'Optimal' ? (value ? r.objective : 'feasible') : r.status.toLowerCase()}`);
  if (a.flags.verify) {
    const m = buildModel({ ...base, fixed: new Set(Object.keys(present) as RecordKey[]), found: parseFound(str(a, 'found', 'el,en,de')) });
    const r = await solve(m);
    say('every record at the lengths it holds', r, false);
    return r.status === 'Optimal' ? 0 : 1;
  }
  if (a.flags.plan) {
    const free = typeof a.flags.free === 'string' ? parseRecords(a.flags.free) : undefined;
    const keep = typeof a.flags.keep === 'string' ? parseRecords(a.flags.keep) : new Set<RecordKey>();
    const fixed = new Set((Object.keys(present) as RecordKey[]).filter((k) => (free && !free.has(k)) || keep.has(k)));
    const trees = { easy, medium: treesArg('medium-trees', 'any'), hard: treesArg('hard-trees', 'any') };
    const most = int(a, 'plans', 1);
    const exclude: RecordKey[][] = [];
    let least: number | undefined;
    for (let i = 0; i < most; i++) {
      const m = buildModel({ ...base, fixed, trees, objective: { kind: 'plan' }, exclude });
      const r = await solve(m);
      if (r.status !== 'Optimal') { say(i ? 'no further plan' : 'fewest records changed', r); break; }
      least ??= r.objective;
      if (a.flags['least-only'] && r.objective !== least) break;
      const words = base.words ? presentWords : undefined;
      const keys = (Object.keys(present) as RecordKey[]).filter((k) => !same(m.lengthsOf(r.values, k), present[k])
        || (words && m.wordsOf(r.values, k).sort().join() !== [...words[k]].sort().join()));
      out(`plan ${i + 1}: ${keys.length} record(s) change`);
      for (const key of keys) {
        out(`  ${key}: ${lengthsText(present[key])} -> ${lengthsText(m.lengthsOf(r.values, key))} (cycles ${m.cyclesOf(r.values, key)})`);
        if (!words) continue;
        const now = m.wordsOf(r.values, key);
        out(`    out: ${words[key].filter((w) => !now.includes(w)).join(' ')}; in: ${now.filter((w) => !words[key].includes(w)).join(' ')}`);
      }
      // the levels' answers by length that the plan moves
      for (const lang of LANGS) for (const lvl of LVLS) {
        const before: Lengths = {}, after: Lengths = {};
        for (const cat of CATS) {
          const k = recordKey(lang, cat, lvl);
          for (const [L, n] of Object.entries(present[k])) before[Number(L)] = (before[Number(L)] ?? 0) + n;
          for (const [L, n] of Object.entries(m.lengthsOf(r.values, k))) after[Number(L)] = (after[Number(L)] ?? 0) + n;
        }
        if (!same(before, after)) out(`  ${lang} ${lvl} answers by length: ${lengthsText(before)} -> ${lengthsText(after)}`);
      }
      out(`  trees: ${LVLS.map((lvl) => `${lvl} ${(Object.keys(present) as RecordKey[]).filter((k) => k.endsWith(`:${lvl}`) && m.cyclesOf(r.values, k) === 0).length}`).join(', ')}`);
      exclude.push(keys);
    }
    return 0;
  }
  const medium = treesArg('medium-trees', '10');
  const hard = treesArg('hard-trees', '10');
  say('least medium trees', await solve(buildModel({ ...base, trees: { easy }, objective: { kind: 'min', lvl: 'medium' } })));
  say('most medium trees', await solve(buildModel({ ...base, trees: { easy }, objective: { kind: 'max', lvl: 'medium' } })));
  say('least hard trees', await solve(buildModel({ ...base, trees: { easy }, objective: { kind: 'min', lvl: 'hard' } })));
  say('most hard trees', await solve(buildModel({ ...base, trees: { easy }, objective: { kind: 'max', lvl: 'hard' } })));
  say(`medium trees ${medium ?? 'any'} with hard trees ${hard ?? 'any'}`, await solve(buildModel({ ...base, trees: { easy, medium, hard } })), false);
  return 0;
});
