// A fast model of one bank section's figures, for searches that judge many word lists: every
// candidate record is counted once into a few numbers, and a choice of one candidate a place is
// scored from those numbers alone (tens of microseconds, where the whole bank's comparer takes a
// millisecond). It gives the same figures, under the same keys, as targets/compare-bank.ts for the
// section, its category row, its pairs by level, the level table (with the other sections' records
// held as they are) and the use of the bank's pairs; the unit test holds the two together.
import { LVLS, type Cat, type Lvl, type PuzzleRecord, type WordEntry } from '../types.ts';
import { rng } from '../search.ts';
import { addableEntry, countBankRecord, passesOf, type BankCount } from '../targets/compare-bank.ts';
import type { BankTargets, SectionLevel, Span, Tally } from '../targets/types.ts';
import type { Place } from './bank.ts';

/** One figure of the model: its key (as the comparer names it), and how far it lies off (0: it holds). */
export interface ModelFigure {
  key: string;
  found: number | string;
  want: number | string;
  off: number;
  descriptive?: boolean;
}

/** What the model keeps of a candidate record. */
interface Feat {
  lvl: number;
  N: number;
  entries: number;
  across: number;
  down: number;
  shortest: number;
  longest: number;
  longestCount: number;
  letters: number;
  crossings: number;
  loops: number;
  highest: number;
  rows: number;
  cols: number;
  corners: number;
  lens: number[];
  /** the section's entries it holds, as bits by place in the list */
  mask: number;
  letterMask: number;
  centred: string;
  /** the place in the list of the centred entry, as the comparer gives it */
  centredFound: number | string;
  middleLongest: boolean;
  sharedStarts: number;
  twoAcross: boolean;
  twoDown: boolean;
  placed: string[];
  /** its answers' places moved one row down and one column right */
  moved: string[];
  /** the other across answers of the middle row, as length@column */
  middle: string[];
  /** its crossings, and those on each letter the section counts */
  crossTotal: number;
  crossBy: number[];
  share: number;
  grid: number;
  /** an entry it lacks could still be added (worked out when first asked) */
  open: () => boolean;
  /** its replay writes an answer in a third pass or later (worked out when first asked) */
  late: () => boolean;
}

/** The other sections' records, as the level table and the pairs' use see them. */
export interface Others {
  /** per level: the BankCount of every record of the other sections */
  levels: Record<Lvl, BankCount[]>;
  /** how many records use each pair of the other sections */
  pairUses: number[];
  /** letters of the other sections' grids */
  letters: Set<string>;
  /** by section: records whose replay on the section's list writes an answer in a third pass or later */
  late?: Partial<Record<Cat, number>>;
}

const popcount = (x: number) => {
  let n = 0;
  for (; x; x &= x - 1) n++;
  return n;
};

const tallyOf = (v: number[]) => {
  const t = new Map<number, number>();
  for (const x of v) t.set(x, (t.get(x) ?? 0) + 1);
  return t;
};
const tallyText = (t: Map<number, number>) => [...t].filter(([, n]) => n > 0).sort((a, b) => a[0] - b[0]).map(([k, n]) => `${k}:${n}`).join(' ') || 'none';
const tallyOff = (a: Map<number, number>, b: Map<number, number>) => {
  let d = 0;
  for (const k of new Set([...a.keys(), ...b.keys()])) d += Math.abs((a.get(k) ?? 0) - (b.get(k) ?? 0));
  return d;
};
const tallyMap = (t: Tally) => new Map(Object.entries(t).map(([k, n]) => [Number(k), n] as [number, number]).filter(([, n]) => n > 0));
const listText = (v: number[]) => [...v].sort((a, b) => a - b).join(' ') || 'none';
const listOff = (x: number[], y: number[]) => x.filter((v) => !y.includes(v)).length + y.filter((v) => !x.includes(v)).length;

export interface SectionModel {
  /** the figures of a choice (one candidate index a place, places in the model's order) */
  figures(picks: readonly number[]): ModelFigure[];
  /** the figures of given records, one a place */
  figuresOfRecords(records: readonly PuzzleRecord[]): ModelFigure[];
  /** the cost of a choice: weight × (1 + off / 10) for every binding figure off, off / 10 for a mean */
  cost(picks: readonly number[]): number;
  places: readonly Place[];
}

/**
 * The model of a section's thirty places. `weights` gives a figure's weight by key (default 1), so
 * that a search can hold on harder to the figures that hold now.
 */
export function sectionModel(t: BankTargets, cat: Cat, entries: readonly WordEntry[], places: readonly Place[], others: Others, weights: Map<string, number> = new Map()): SectionModel {
  const st = t.sections?.[cat];
  if (!st) throw new Error(`${cat}: the targets bind no section record by record`);
  const crossLetters = Object.keys(st.crossingLetters?.letters ?? {});
  const answers = entries.map((e) => e.answer);
  const index = new Map(answers.map((a, i) => [a, i]));
  const grids = new Map<string, number>();
  // every letter of the grids, by its bit
  const alphabet: string[] = [];
  const letterIndex = (ch: string) => {
    let i = alphabet.indexOf(ch);
    if (i < 0) i = alphabet.push(ch) - 1;
    if (i > 30) throw new Error('more than 31 letters');
    return i;
  };
  const feat = (rec: PuzzleRecord, lvl: Lvl): Feat => {
    const c = countBankRecord(rec);
    const lens: number[] = new Array(16).fill(0);
    for (const l of c.lengths) lens[l]++;
    let mask = 0;
    for (const a of c.answers) mask |= 1 << (index.get(a) ?? 31);
    const key = rec.grid.join('/');
    if (!grids.has(key)) grids.set(key, grids.size);
    let addable: boolean | undefined;
    let late: boolean | undefined;
    return {
      open: () => (addable ??= addableEntry(rec, answers) !== ''),
      late: () => (late ??= passesOf(rec, entries) >= 3),
      lvl: LVLS.indexOf(lvl), N: c.N, entries: c.entries, across: c.across, down: c.down, shortest: c.shortest, longest: c.longest, longestCount: c.longestCount,
      letters: c.letters, crossings: c.crossings, loops: c.loops, highest: c.highest, rows: c.rows, cols: c.cols, corners: c.corners, lens, mask,
      letterMask: c.letterSet.reduce((m, ch) => m | (1 << letterIndex(ch)), 0), centred: c.centred,
      centredFound: c.centred ? (index.has(c.centred) ? index.get(c.centred)! + 1 : `${c.centred} (not in the list)`) : 'none', middleLongest: !!c.centred && c.centred.length === c.longest, sharedStarts: c.sharedStarts, twoAcross: c.twoAcross, twoDown: c.twoDown,
      placed: c.placed, moved: c.placed.map((p) => p.replace(/ (\d+),(\d+)$/, (_, r, col) => ` ${Number(r) + 1},${Number(col) + 1}`)),
      middle: c.middleOthers.map(([l, col]) => `${l}@${col}`), crossTotal: c.crossingLetters.length, crossBy: crossLetters.map((ch) => c.crossingLetters.filter((x) => x === ch).length), share: (100 * c.letters) / (c.N * c.N), grid: grids.get(key)!,
    };
  };
  const feats: Feat[][] = places.map((p) => p.candidates.map((c) => feat(c.record, p.lvl)));
  const byLvl = LVLS.map((lvl) => places.map((p, i) => (p.lvl === lvl ? i : -1)).filter((i) => i >= 0).sort((a, b) => places[a].index - places[b].index));
  const row = t.categories.find((r) => r.cat === cat);
  // The other sections' part of the level table, summed once.
  const otherLvl = LVLS.map((lvl) => {
    const cs = others.levels[lvl] ?? [];
    const shares = cs.map((c) => (100 * c.letters) / (c.N * c.N));
    return {
      n: cs.length, sideTally: tallyOf(cs.map((c) => c.N)), cluesMin: Math.min(...cs.map((c) => c.entries)), cluesMax: Math.max(...cs.map((c) => c.entries)), cluesSum: cs.reduce((s, c) => s + c.entries, 0),
      lenMin: Math.min(...cs.map((c) => c.shortest)), lenMax: Math.max(...cs.map((c) => c.longest)), letMin: Math.min(...cs.map((c) => c.letters)), letMax: Math.max(...cs.map((c) => c.letters)),
      shareMin: Math.min(...shares.map(Math.round)), shareMax: Math.max(...shares.map(Math.round)), shareSum: shares.reduce((a, b) => a + b, 0),
    };
  });
  const otherUseMin = Math.min(...others.pairUses);
  const otherUseMax = Math.max(...others.pairUses);
  const wants = LVLS.map((lvl) => {
    const s = st.levels[lvl];
    return {
      levelSides: tallyMap(t.levels[lvl].sides), sides: tallyMap(s.sides), answers: tallyMap(s.answers), loops: tallyMap(s.loops),
      shared: new Map(Object.entries(s.sharedStarts).map(([i, n]) => [Number(i), n] as [number, number]).filter(([, n]) => n > 0)),
    };
  });
  const nearPairs = (st.nearCopies ?? []).map((nc) => ({ nc, lvl: LVLS.indexOf(nc.lvl) }));
  // the other bound sections' records that need a third pass, summed once
  const otherLate = others.late;
  const lateElsewhere = otherLate && (Object.keys(t.sections ?? {}) as Cat[]).filter((c) => c !== cat).reduce((n, c) => n + (otherLate[c] ?? 0), 0);

  const evaluate = (fs: Feat[][], out: ModelFigure[] | undefined): number => {
    let cost = 0;
    const add = (key: string, found: number | string, want: number | string, off: number, descriptive = false) => {
      if (out) out.push({ key, found, want, off, descriptive });
      if (off > 0) cost += descriptive ? off * 0.1 : (weights.get(key) ?? 1) * (1 + off / 10);
    };
    // a tally against its target, its texts made only when the figures are listed
    const addTally = (key: string, found: Map<number, number>, want: Map<number, number>) => {
      const off = tallyOff(found, want);
      if (out) out.push({ key, found: tallyText(found), want: tallyText(want), off });
      if (off > 0) cost += (weights.get(key) ?? 1) * (1 + off / 10);
    };
    const num = (key: string, found: number, want: number) => add(key, found, want, Math.abs(found - want));
    const span = (key: string, lo: number, hi: number, want: Span) => {
      num(`${key}.min`, lo, want.min);
      num(`${key}.max`, hi, want.max);
    };
    let allShortest = Infinity;
    let allLongest = -Infinity;
    const uses: number[] = new Array(answers.length).fill(0);
    const lvlUses: number[][] = LVLS.map(() => new Array(answers.length).fill(0));
    let letters = 0;
    let cornerMax = 0;
    fs.forEach((cs, li) => {
      if (!cs.length) return;
      const lvl = LVLS[li];
      const s: SectionLevel = st.levels[lvl];
      const k = `${cat}/${lvl}`;
      const lo = (f: (x: Feat) => number) => {
        let v = Infinity;
        for (const x of cs) v = Math.min(v, f(x));
        return v;
      };
      const hi = (f: (x: Feat) => number) => {
        let v = -Infinity;
        for (const x of cs) v = Math.max(v, f(x));
        return v;
      };
      const want = wants[li];
      // The category row and the level table.
      const eMin = lo((x) => x.entries);
      const eMax = hi((x) => x.entries);
      const sMin = lo((x) => x.shortest);
      const lMax = hi((x) => x.longest);
      if (row) span(`${k} clues`, eMin, eMax, row.clues[lvl]);
      allShortest = Math.min(allShortest, sMin);
      allLongest = Math.max(allLongest, lMax);
      const lt = t.levels[lvl];
      const o = otherLvl[li];
      num(`${lvl} records`, o.n + cs.length, lt.records);
      {
        const sides = new Map(o.sideTally);
        for (const x of cs) sides.set(x.N, (sides.get(x.N) ?? 0) + 1);
        addTally(`${lvl} sides`, sides, want.levelSides);
      }
      const entriesSum = cs.reduce((a, x) => a + x.entries, 0);
      span(`${lvl} clues`, Math.min(o.cluesMin, eMin), Math.max(o.cluesMax, eMax), lt.clues);
      num(`${lvl} clues.total`, o.cluesSum + entriesSum, lt.clues.total);
      span(`${lvl} lengths`, Math.min(o.lenMin, sMin), Math.max(o.lenMax, lMax), lt.lengths);
      const letLo = lo((x) => x.letters);
      const letHi = hi((x) => x.letters);
      span(`${lvl} letters`, Math.min(o.letMin, letLo), Math.max(o.letMax, letHi), lt.letters);
      if (lt.shareRange) span(`${lvl} share`, Math.min(o.shareMin, lo((x) => Math.round(x.share))), Math.max(o.shareMax, hi((x) => Math.round(x.share))), lt.shareRange);
      if (lt.share !== undefined) {
        const mean = Math.round((o.shareSum + cs.reduce((a, x) => a + x.share, 0)) / (o.n + cs.length));
        add(`${lvl} share.mean`, mean, lt.share, Math.abs(mean - lt.share), true);
      }
      // The section's level.
      addTally(`${k} sides`, tallyOf(cs.map((x) => x.N)), want.sides);
      addTally(`${k} answers`, tallyOf(cs.map((x) => x.entries)), want.answers);
      num(`${k} total`, entriesSum, s.total);
      span(`${k} across`, lo((x) => x.across), hi((x) => x.across), s.across);
      span(`${k} down`, lo((x) => x.down), hi((x) => x.down), s.down);
      span(`${k} lengths`, sMin, lMax, s.lengths);
      {
        const longs = [...new Set(cs.map((x) => x.longest))];
        const off = listOff(longs, [s.longest.len]);
        add(`${k} longest`, out ? listText(longs) : '', String(s.longest.len), off);
      }
      span(`${k} longest.count`, lo((x) => x.longestCount), hi((x) => x.longestCount), s.longest.count);
      span(`${k} letters`, letLo, letHi, s.letters);
      span(`${k} crossings`, lo((x) => x.crossings), hi((x) => x.crossings), s.crossings);
      addTally(`${k} loops`, tallyOf(cs.map((x) => x.loops)), want.loops);
      span(`${k} highest`, lo((x) => x.highest), hi((x) => x.highest), s.highest);
      let used = 0;
      for (const x of cs) used |= x.mask;
      num(`${k} entriesUsed`, popcount(used), s.entriesUsed);
      if (s.unusedLengths) {
        // the lengths of the entries no record of the level uses, off by the entries that differ
        const left: number[] = [];
        for (let e = 0; e < answers.length; e++) if (!(used & (1 << e))) left.push(Array.from(answers[e]).length);
        const rest = [...s.unusedLengths];
        let off = 0;
        for (const l of left) {
          const i = rest.indexOf(l);
          if (i >= 0) rest.splice(i, 1);
          else off++;
        }
        add(`${k} unusedLengths`, listText(left), listText(s.unusedLengths), off + rest.length);
      }
      const byLen: number[] = new Array(16).fill(0);
      for (const x of cs) for (let l = 0; l < 16; l++) byLen[l] += x.lens[l];
      for (let l = 0; l < 16; l++) if (byLen[l] || s.byLength[l]) num(`${k} byLength ${l}`, byLen[l], s.byLength[l] ?? 0);
      if (s.bboxRows) span(`${k} bboxRows`, lo((x) => x.rows), hi((x) => x.rows), s.bboxRows);
      if (s.bboxCols) span(`${k} bboxCols`, lo((x) => x.cols), hi((x) => x.cols), s.bboxCols);
      cs.forEach((x, i) => {
        const w = s.centred[i] ?? 'none';
        const found = x.centredFound;
        if (out || found !== w) add(`${k}/${i + 1} centred`, found, w, found === w ? 0 : 1);
      });
      const middles = cs.filter((x) => x.centred).map((x) => Array.from(x.centred).length);
      if (s.middleLengths) {
        addTally(`${k} middleLengths`, tallyOf(middles), tallyMap(s.middleLengths));
      }
      if (s.middleLengthsAllowed) {
        const bad = [...new Set(middles.filter((l) => !s.middleLengthsAllowed!.includes(l)))];
        add(`${k} middleLengths.other`, listText(bad), 'none', bad.length);
      }
      if (s.middleLongest !== undefined) num(`${k} middleLongest`, cs.filter((x) => x.middleLongest).length, s.middleLongest);
      {
        const found = new Map<number, number>();
        cs.forEach((x, i) => x.sharedStarts > 0 && found.set(i + 1, x.sharedStarts));
        addTally(`${k} sharedStarts`, found, want.shared);
      }
      const which = (pick: (x: Feat) => boolean) => cs.map((x, i) => (pick(x) ? i + 1 : 0)).filter(Boolean);
      if (s.twoAcrossRows) {
        const w = which((x) => x.twoAcross);
        add(`${k} twoAcrossRows`, listText(w), listText(s.twoAcrossRows), listOff(w, s.twoAcrossRows));
      }
      if (s.twoDownColumns) {
        const w = which((x) => x.twoDown);
        add(`${k} twoDownColumns`, listText(w), listText(s.twoDownColumns), listOff(w, s.twoDownColumns));
      }
      if (s.cornerTouches !== undefined) num(`${k} cornerTouches`, cs.filter((x) => x.corners > 0).length, s.cornerTouches);
      if (s.middleSecond) {
        const found = cs.flatMap((x, i) => x.middle.map((m) => `${i + 1}:${m}`)).join(' ') || 'none';
        const w = s.middleSecond.map((x) => `${x.record}:${x.len}@${x.col}`).join(' ') || 'none';
        add(`${k} middleSecond`, found, w, found === w ? 0 : 1);
      }
      if (s.allEdges !== undefined) num(`${k} allEdges`, cs.filter((x) => x.rows === x.N && x.cols === x.N).length, s.allEdges);
      // pairs by level
      if (t.pairsByLevel) {
        const apart = t.pairsByLevelApart?.find((a) => a.cat === cat && a.lvl === lvl);
        const pw = t.pairsByLevel[lvl];
        const n = popcount(used);
        const fits = apart ? n === apart.count : n >= Math.min(pw.min, answers.length) && n <= Math.min(pw.max, answers.length);
        const wanted = fits ? n : apart ? apart.count : pw.min === pw.max ? pw.min : `${pw.min} to ${pw.max}`;
        add(`${cat}/${lvl} pairs`, n, wanted, fits ? 0 : typeof wanted === 'number' ? Math.abs(n - wanted) : Math.max(0, pw.min - n, n - pw.max));
      }
      for (const x of cs) {
        for (let e = 0; e < answers.length; e++) if (x.mask & (1 << e)) {
          uses[e]++;
          lvlUses[li][e]++;
        }
        letters |= x.letterMask;
        cornerMax = Math.max(cornerMax, x.corners);
      }
      // A grid twice in a level.
      const g = new Set(cs.map((x) => x.grid));
      if (g.size < cs.length) cost += 1000 * (cs.length - g.size);
    });
    if (row) {
      span(`${cat} lengths`, allShortest, allLongest, row.lengths);
      num(`${cat} answers`, answers.length, row.answers);
    }
    if (t.pairUse) span('pairUse', Math.min(otherUseMin, ...uses), Math.max(otherUseMax, ...uses), t.pairUse);
    if (t.alphabet) {
      const missing = Array.from(t.alphabet).filter((ch) => !others.letters.has(ch) && !(letters & (1 << alphabet.indexOf(ch)))).join('') || 'none';
      add('alphabet missing', missing, 'none', missing === 'none' ? 0 : 1);
    }
    span(`${cat} entryUse`, Math.min(...uses), Math.max(...uses), st.entryUse);
    for (const e of st.entryRecords ?? []) {
      if (e.records !== undefined) num(`${cat} entry ${e.entry}.records`, uses[e.entry - 1] ?? 0, e.records);
      for (const [lvl, n] of Object.entries(e.levels ?? {}) as [Lvl, number][]) num(`${cat} entry ${e.entry}.${lvl}`, lvlUses[LVLS.indexOf(lvl)][e.entry - 1] ?? 0, n);
    }
    if (st.unsaturated) {
      const found = fs.flatMap((cs, li) => cs.map((x, i) => (x.open() ? `${LVLS[li]}/${i + 1}` : ''))).filter(Boolean);
      const w = st.unsaturated.map(([l, i]) => `${l}/${i}`);
      add(`${cat} unsaturated`, found.join(' ') || 'none', w.join(' ') || 'none', found.filter((k) => !w.includes(k)).length + w.filter((k) => !found.includes(k)).length);
    }
    if (st.cornerMax !== undefined) num(`${cat} cornerMax`, cornerMax, st.cornerMax);
    if (st.singleDown !== undefined) num(`${cat} singleDown`, fs.reduce((n, cs) => n + cs.filter((x) => x.down === 1).length, 0), st.singleDown);
    if (t.thirdPass !== undefined && lateElsewhere !== undefined) {
      num('thirdPass', lateElsewhere + fs.reduce((n, cs) => n + cs.filter((x) => x.late()).length, 0), t.thirdPass);
    }
    for (const n of st.named ?? []) {
      const x = fs[LVLS.indexOf(n.lvl)][n.index - 1];
      if (!x) continue;
      const key = `${cat}/${n.lvl}/${n.index}`;
      if (n.answers !== undefined) num(`${key} answers`, x.entries, n.answers);
      if (n.across !== undefined) num(`${key} across`, x.across, n.across);
      if (n.down !== undefined) num(`${key} down`, x.down, n.down);
      if (n.letters !== undefined) num(`${key} letters`, x.letters, n.letters);
      if (n.crossings !== undefined) num(`${key} crossings`, x.crossings, n.crossings);
      if (n.lengths) {
        const found = `${x.shortest}-${x.longest}`;
        const want = `${n.lengths[0]}-${n.lengths[1]}`;
        add(`${key} lengths`, found, want, found === want ? 0 : 1);
      }
    }
    for (const { nc, lvl } of nearPairs) {
      const [a, b] = nc.records.map((i) => fs[lvl][i - 1]);
      if (!a || !b) continue;
      const key = `${cat}/${nc.lvl} nearCopies ${nc.records.join('+')}`;
      if (nc.sameAnswers !== undefined) num(`${key}.answers`, popcount(a.mask & b.mask), nc.sameAnswers);
      num(`${key}.places`, a.placed.filter((x) => b.placed.includes(x)).length, nc.samePlaces);
    }
    for (const sh of st.shifted ?? []) {
      const a = fs[LVLS.indexOf(sh.from[0])][sh.from[1] - 1];
      const b = fs[LVLS.indexOf(sh.to[0])][sh.to[1] - 1];
      if (!a || !b) continue;
      num(`${cat} shifted ${sh.from.join('/')}>${sh.to.join('/')}`, a.moved.filter((x) => b.placed.includes(x)).length, sh.answers);
    }
    if (st.crossingLetters) {
      const all = fs.flat();
      if (all.length) {
        num(`${cat} crossings.total`, all.reduce((n, x) => n + x.crossTotal, 0), st.crossingLetters.total);
        crossLetters.forEach((ch, j) => num(`${cat} crossings.${ch}`, all.reduce((n, x) => n + x.crossBy[j], 0), st.crossingLetters!.letters[ch]));
      }
    }
    const ls = alphabet.filter((_, i) => letters & (1 << i)).sort().join('');
    const lw = Array.from(st.letters).sort().join('');
    add(`${cat} letters`, ls, lw, ls === lw ? 0 : 1);
    return cost;
  };
  const chosen = (picks: readonly number[]) => byLvl.map((idx) => idx.map((i) => feats[i][picks[i]]));
  return {
    places,
    figures: (picks) => {
      const out: ModelFigure[] = [];
      evaluate(chosen(picks), out);
      return out;
    },
    figuresOfRecords: (records) => {
      const out: ModelFigure[] = [];
      evaluate(byLvl.map((idx) => idx.map((i) => feat(records[i], places[i].lvl))), out);
      return out;
    },
    cost: (picks) => evaluate(chosen(picks), undefined),
  };
}

/**
 * One candidate a place by simulated annealing on the model's cost, `restarts` times from the given
 * picks (or the first candidates); gives the best choice found.
 */
export function anneal(model: SectionModel, o: { seed: number; iterations: number; restarts?: number; from?: readonly number[]; heat?: number }): { picks: number[]; cost: number } {
  const rand = rng(o.seed);
  const places = model.places;
  const free = places.map((p, i) => (p.locked === undefined && p.candidates.length > 1 ? i : -1)).filter((i) => i >= 0);
  const start = o.from ? [...o.from] : places.map((p) => p.locked ?? 0);
  let best = { picks: [...start], cost: model.cost(start) };
  for (let r = 0; r < (o.restarts ?? 1); r++) {
    const picks = r === 0 ? [...start] : [...best.picks];
    let cur = model.cost(picks);
    for (let it = 0; it < o.iterations && best.cost > 0 && free.length; it++) {
      const temp = 1 - it / o.iterations;
      const si = free[Math.floor(rand() * free.length)];
      const n = places[si].candidates.length;
      const old = picks[si];
      let j = Math.floor(rand() * (n - 1));
      if (j >= old) j++;
      picks[si] = j;
      const next = model.cost(picks);
      if (next <= cur || rand() < Math.exp((cur - next) / Math.max(1e-6, temp * 2 * (o.heat ?? 1)))) {
        cur = next;
        if (cur < best.cost) best = { picks: [...picks], cost: cur };
      } else picks[si] = old;
    }
  }
  return best;
}
