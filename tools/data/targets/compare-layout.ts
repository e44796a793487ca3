// Holds the whole set's records, level by level, to the layout style's figures (targets/layout-set.ts).
// Every figure has a key ("easy trees", "hard corners.most", "medium reach.max", "crossingPlaces.first",
// "stepsInRow.records"); counts, ranges and maxima bind, means and shares in per cent describe (a
// warning), and a departure stands only while the data holds exactly the value it names.
import { LVLS, type Lvl, type PuzzleRecord, type Violation } from '../types.ts';
import { cellMatrix, findRuns, isLetter, runCells, type Run } from '../grid.ts';
import { centredColumn, middleRow } from '../board.ts';
import type { Bound, LayoutTargets, Span } from './types.ts';
import { judge, type Figure } from './judge.ts';
import { cornerContacts, sharedStartCount } from '../stats.ts';

/** One record's figures in the layout style's terms, read from its grid alone. */
export interface LayoutCount {
  N: number;
  words: number;
  across: number;
  down: number;
  crossings: number;
  letters: number;
  /** crossings in each word */
  wordCrossings: number[];
  /** letters of each across word and of each down word */
  acrossLengths: number[];
  downLengths: number[];
  /** independent cycles of the crossing graph: crossings − words + 1 */
  cycles: number;
  /** fewest crossings from the middle word to its farthest word (the word count when one is not reached) */
  reach: number;
  /** letters of the middle word, 0 when the middle row has no across word at its centred column */
  middle: number;
  /** words the middle word crosses */
  middleCrosses: number;
  /** the middle word is as long as the record's longest word */
  middleLongest: boolean;
  /** letter cells of the middle row outside the middle word */
  middleRowExtra: number;
  /** rows and columns of the letter area */
  areaRows: number;
  areaCols: number;
  /** words of N letters */
  fullWords: number;
  /** pairs of parallel words in neighbouring lines whose spans share exactly one position */
  steps: number;
  /** the most steps in a row: parallel words in consecutive lines, each forming a step with the next */
  stepsInRow: number;
  /** diagonal letter neighbours with blocks on both common sides */
  corners: number;
  /** cells that are the first letter of an across word and of a down word */
  sharedStarts: number;
  /** blocks between the two words of each line that holds two */
  twoWordGaps: number[];
  /** where crossings meet their words: at a first letter, a last letter, or inside */
  places: { first: number; last: number; inside: number };
}

export function layoutOf(rec: PuzzleRecord): LayoutCount {
  const N = rec.N;
  const m = cellMatrix(rec.grid, N);
  const runs = findRuns(m);
  const across = runs.filter((r) => r.dir === 'H');
  const down = runs.filter((r) => r.dir === 'V');
  const holders = m.map((row) => row.map(() => [] as Run[]));
  for (const run of runs) for (const [y, x] of runCells(run)) holders[y][x].push(run);

  let letters = 0;
  let crossings = 0;
  const crossed = new Map<Run, Set<Run>>(runs.map((r) => [r, new Set<Run>()]));
  for (const row of holders) {
    for (const h of row) {
      if (h.length) letters++;
      if (h.length < 2) continue;
      crossings++;
      crossed.get(h[0])!.add(h[1]);
      crossed.get(h[1])!.add(h[0]);
    }
  }
  const wordCrossings = runs.map((run) => runCells(run).filter(([y, x]) => holders[y][x].length > 1).length);
  const places = { first: 0, last: 0, inside: 0 };
  for (const run of runs) {
    runCells(run).forEach(([y, x], k) => {
      if (holders[y][x].length < 2) return;
      if (k === 0) places.first++;
      else if (k === run.len - 1) places.last++;
      else places.inside++;
    });
  }

  // The middle word and the distances from it through the crossing graph.
  const mid = middleRow(N);
  const middle = across.find((r) => r.r === mid && r.c === centredColumn(N, r.len));
  let reach = 0;
  if (middle) {
    const dist = new Map<Run, number>([[middle, 0]]);
    const queue = [middle];
    for (let i = 0; i < queue.length; i++) {
      for (const n of crossed.get(queue[i])!) if (!dist.has(n)) dist.set(n, dist.get(queue[i])! + 1), queue.push(n);
    }
    reach = dist.size < runs.length ? runs.length : Math.max(...dist.values());
  }
  const longest = Math.max(0, ...runs.map((r) => r.len));
  let middleRowExtra = 0;
  for (let x = 0; x < N; x++) if (isLetter(m, mid, x) && !(middle && x >= middle.c && x < middle.c + middle.len)) middleRowExtra++;

  // The letter area.
  const rows: number[] = [];
  const cols = new Set<number>();
  for (let y = 0; y < N; y++) {
    let any = false;
    for (let x = 0; x < N; x++) if (isLetter(m, y, x)) any = true, cols.add(x);
    if (any) rows.push(y);
  }
  const areaRows = rows.length ? rows[rows.length - 1] - rows[0] + 1 : 0;
  const areaCols = cols.size ? Math.max(...cols) - Math.min(...cols) + 1 : 0;

  // Steps, and the longest chain of them through consecutive lines.
  const line = (r: Run) => (r.dir === 'H' ? r.r : r.c);
  const from = (r: Run) => (r.dir === 'H' ? r.c : r.r);
  const isStep = (a: Run, b: Run) => {
    if (a.dir !== b.dir || line(b) !== line(a) + 1) return false;
    const lo = Math.max(from(a), from(b));
    const hi = Math.min(from(a) + a.len, from(b) + b.len);
    return hi - lo === 1;
  };
  let steps = 0;
  const chain = new Map<Run, number>();
  for (const a of [...runs].sort((p, q) => line(q) - line(p))) {
    let best = 0;
    for (const b of runs) if (isStep(a, b)) steps++, (best = Math.max(best, 1 + (chain.get(b) ?? 0)));
    chain.set(a, best);
  }
  const stepsInRow = Math.max(0, ...chain.values());

  const corners = cornerContacts(m, N);
  const sharedStarts = sharedStartCount(runs);
  const twoWordGaps: number[] = [];
  for (const dir of ['H', 'V'] as const) {
    for (let i = 0; i < N; i++) {
      const inLine = runs.filter((r) => r.dir === dir && line(r) === i).sort((p, q) => from(p) - from(q));
      for (let k = 0; k + 1 < inLine.length; k++) twoWordGaps.push(from(inLine[k + 1]) - from(inLine[k]) - inLine[k].len);
    }
  }

  return {
    N,
    words: runs.length,
    across: across.length,
    down: down.length,
    crossings,
    letters,
    wordCrossings,
    acrossLengths: across.map((r) => r.len),
    downLengths: down.map((r) => r.len),
    cycles: crossings - runs.length + 1,
    reach,
    middle: middle?.len ?? 0,
    middleCrosses: middle ? crossed.get(middle)!.size : 0,
    middleLongest: !!middle && middle.len === longest,
    middleRowExtra,
    areaRows,
    areaCols,
    fullWords: runs.filter((r) => r.len === N).length,
    steps,
    stepsInRow,
    corners,
    sharedStarts,
    twoWordGaps,
    places,
  };
}

const sum = (v: number[]) => v.reduce((a, b) => a + b, 0);
const mean = (v: number[]) => (v.length ? sum(v) / v.length : 0);
const round = (x: number, digits: number) => Number(x.toFixed(digits));
const boundText = (b: Bound) => (b.min !== undefined && b.max !== undefined ? `${b.min} to ${b.max}` : b.max !== undefined ? `at most ${b.max}` : `at least ${b.min}`);

/**
 * What one record adds to each figure of its level that counts records or sums over them (records
 * that are trees, that have a step, lines holding two words, ...), by the figure's key after the level.
 */
export const LEVEL_RECORD_COUNTS = {
  trees: (c: LayoutCount) => Number(c.cycles === 0),
  allSides: (c: LayoutCount) => Number(c.areaRows === c.N && c.areaCols === c.N),
  fullWords: (c: LayoutCount) => Number(c.fullWords > 0),
  moreAcross: (c: LayoutCount) => Number(c.across > c.down),
  even: (c: LayoutCount) => Number(c.across === c.down),
  moreDown: (c: LayoutCount) => Number(c.across < c.down),
  steps: (c: LayoutCount) => Number(c.steps > 0),
  corners: (c: LayoutCount) => Number(c.corners > 0),
  sharedStarts: (c: LayoutCount) => Number(c.sharedStarts > 0),
  twoWordLines: (c: LayoutCount) => c.twoWordGaps.length,
  'middle.longest': (c: LayoutCount) => Number(c.middleLongest),
  'middleRow.extra': (c: LayoutCount) => Number(c.middleRowExtra > 0),
} satisfies Record<string, (c: LayoutCount) => number>;

/** The same for the figures over the whole set that count records or sum over them. */
export const SET_RECORD_COUNTS = {
  'stepsInRow.records': (c: LayoutCount) => Number(c.stepsInRow >= 2),
  'twoWordLines.oneBlock': (c: LayoutCount) => c.twoWordGaps.filter((g) => g === 1).length,
} satisfies Record<string, (c: LayoutCount) => number>;

/** Every figure of the targets, with what the records of each level hold. */
export function layoutFiguresFor(t: LayoutTargets, records: (lvl: Lvl) => PuzzleRecord[]): Figure[] {
  const out: Figure[] = [];
  const every: LayoutCount[] = [];
  for (const lvl of LVLS) {
    const cs = records(lvl).map(layoutOf);
    if (!cs.length) continue;
    every.push(...cs);
    const lt = t.levels[lvl];
    const count = (key: string, found: number, want: number) => out.push({ key: `${lvl} ${key}`, found, want, lvl });
    const records_ = (key: keyof typeof LEVEL_RECORD_COUNTS, want: number) => count(key, sum(cs.map(LEVEL_RECORD_COUNTS[key])), want);
    const span = (key: string, v: number[], s: Span & { mean?: number }, digits = 2) => {
      count(`${key}.min`, Math.min(...v), s.min);
      count(`${key}.max`, Math.max(...v), s.max);
      if (s.mean !== undefined) out.push({ key: `${lvl} ${key}.mean`, found: round(mean(v), digits), want: s.mean, descriptive: true, tolerance: 0.05, lvl });
    };
    // A bound: the figure's key ends in what it bounds (".max" for "at most").
    const bound = (key: string, found: number, b: Bound, descriptive = false, tolerance = 0) =>
      out.push({ key: `${lvl} ${key}`, found, want: boundText(b), within: b, descriptive, tolerance, lvl });

    span('words', cs.map((c) => c.words), lt.words);
    span('across', cs.map((c) => c.across), lt.across);
    span('down', cs.map((c) => c.down), lt.down);
    span('crossings', cs.map((c) => c.crossings), lt.crossings);
    const perWord = cs.flatMap((c) => c.wordCrossings);
    span('wordCrossings', perWord, lt.wordCrossings);
    records_('trees', lt.trees);
    bound('cycles.max', Math.max(...cs.map((c) => c.cycles)), lt.cycles);
    bound('crossOne.share', round((100 * perWord.filter((n) => n === 1).length) / perWord.length, 1), lt.crossOneShare, true, 0.5);
    bound('crossed.mean', round(mean(perWord), 2), lt.crossedMean, true, 0.05);
    bound('reach.max', Math.max(...cs.map((c) => c.reach)), lt.reach);

    span('letters', cs.map((c) => c.letters), lt.letters);
    const shares = cs.map((c) => (100 * c.letters) / (c.N * c.N));
    for (const [k, found, want] of [['min', Math.min(...shares), lt.share.min], ['max', Math.max(...shares), lt.share.max], ['mean', mean(shares), lt.share.mean]] as const) {
      out.push({ key: `${lvl} share.${k}`, found: round(found, 2), want, descriptive: true, tolerance: 0.05, lvl });
    }
    count('area.rows', Math.min(...cs.map((c) => c.areaRows)), lt.areaRows);
    count('area.cols', Math.min(...cs.map((c) => c.areaCols)), lt.areaCols);
    records_('allSides', lt.allSides);
    records_('fullWords', lt.fullWords);

    span('balance', cs.map((c) => c.across - c.down), lt.balance);
    records_('moreAcross', lt.moreAcross);
    records_('even', lt.even);
    records_('moreDown', lt.moreDown);
    out.push({ key: `${lvl} acrossLength.mean`, found: round(mean(cs.flatMap((c) => c.acrossLengths)), 2), want: lt.acrossLength, descriptive: true, tolerance: 0.05, lvl });
    out.push({ key: `${lvl} downLength.mean`, found: round(mean(cs.flatMap((c) => c.downLengths)), 2), want: lt.downLength, descriptive: true, tolerance: 0.05, lvl });

    records_('steps', lt.steps);
    records_('corners', lt.corners);
    count('corners.most', Math.max(...cs.map((c) => c.corners)), lt.cornersMost);
    records_('sharedStarts', lt.sharedStarts);
    records_('twoWordLines', lt.twoWordLines);

    records_('middle.longest', lt.middleLongest);
    span('middle', cs.map((c) => c.middle), lt.middle);
    const mc = cs.map((c) => c.middleCrosses);
    if (lt.middleCrosses.min !== undefined) bound('middleCrosses.min', Math.min(...mc), { min: lt.middleCrosses.min });
    if (lt.middleCrosses.max !== undefined) bound('middleCrosses.max', Math.max(...mc), { max: lt.middleCrosses.max });
    records_('middleRow.extra', lt.middleRowExtra);
  }
  if (!every.length) return out;

  // Over the whole set.
  const at = { first: sum(every.map((c) => c.places.first)), last: sum(every.map((c) => c.places.last)), inside: sum(every.map((c) => c.places.inside)) };
  const all = at.first + at.last + at.inside;
  for (const k of ['first', 'last', 'inside'] as const) {
    out.push({ key: `crossingPlaces.${k}`, found: round(all ? (100 * at[k]) / all : 0, 1), want: t.crossingPlaces[k], descriptive: true, tolerance: 0.5 });
  }
  out.push({ key: 'stepsInRow.records', found: sum(every.map(SET_RECORD_COUNTS['stepsInRow.records'])), want: t.stepsInRow.records });
  out.push({ key: 'stepsInRow.most', found: Math.max(...every.map((c) => c.stepsInRow)), want: t.stepsInRow.most });
  const gaps = every.flatMap((c) => c.twoWordGaps);
  out.push({ key: 'twoWordLines.oneBlock', found: sum(every.map(SET_RECORD_COUNTS['twoWordLines.oneBlock'])), want: t.twoWordGaps.one });
  out.push({ key: 'twoWordLines.widestGap', found: Math.max(0, ...gaps), want: t.twoWordGaps.widest });
  return out;
}

/** The targets' faults as violations of the set file, each naming level, figure, found and required. */
export function compareLayout(t: LayoutTargets, records: (lvl: Lvl) => PuzzleRecord[], file?: string): Violation[] {
  return judge(layoutFiguresFor(t, records), t.departures, { file });
}
