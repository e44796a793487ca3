// A seeded generator of Greek set records in the layout style, aimed at one row of the per-record
// table: the middle word at its centred column, then words of the section at legal places, drawn at
// random with a lean towards what the row still needs, until the row's counts are met exactly.
// Every record it returns passes the set profile; the same seed gives the same record.
import { Board, centredColumn, middleRow, type LegalPlace, type Placement } from '../board.ts';
import { recordFromGrid, letterCount as len } from '../grid.ts';
import { checkRecord } from '../rules.ts';
import { PROFILES } from '../profiles.ts';
import { rng } from '../search.ts';
import type { PuzzleRecord, WordEntry } from '../types.ts';
import type { Border } from '../targets/types.ts';
import { countRecord } from '../targets/compare.ts';

export interface RowGoal {
  cat: string;
  lvl: string;
  N: number;
  across: number;
  down: number;
  letters: number;
  shortest: number;
  longest: number;
  sharedStarts: number;
  fullAcross: number;
  fullDown: number;
  /** sides whose border line holds no letter (the next line in does); every other side holds letters */
  empty: Border[];
}

/** The style's placement rules beyond a legal place: the middle row for the middle word alone, at most two words a line, no square of four. */
function fitsStyle(b: Board, p: LegalPlace, mid: number): boolean {
  if (p.dir === 'H' && p.r === mid) return false;
  const L = len(p.answer);
  let inLine = 0;
  for (const q of b.placed) if (q.dir === p.dir && (p.dir === 'H' ? q.r === p.r : q.c === p.c)) inLine++;
  if (inLine >= 2) return false;
  const [dr, dc] = p.dir === 'H' ? [0, 1] : [1, 0];
  for (let k = 0; k + 1 < L; k++) {
    const y = p.r + dr * k;
    const x = p.c + dc * k;
    if (!b.has(y, x) || !b.has(y + dr, x + dc)) continue;
    if ((b.has(y - dc, x - dr) && b.has(y + dr - dc, x + dc - dr)) || (b.has(y + dc, x + dr) && b.has(y + dr + dc, x + dc + dr))) return false;
  }
  return true;
}

/** Every legal place of an answer on the board, found from the cells that hold its letters. */
function placesOf(b: Board, answer: string, at: Map<string, [number, number][]>): LegalPlace[] {
  const w = Array.from(answer);
  const out: LegalPlace[] = [];
  const seen = new Set<number>();
  for (let k = 0; k < w.length; k++) {
    for (const [r, c] of at.get(w[k]) ?? []) {
      for (const dir of ['H', 'V'] as const) {
        const sr = dir === 'H' ? r : r - k;
        const sc = dir === 'H' ? c - k : c;
        const key = (dir === 'H' ? 0 : 1) + 2 * (sr + 64) * 256 + 2 * (sc + 64);
        if (seen.has(key)) continue;
        seen.add(key);
        const crossings = b.crossingsAt(w, dir, sr, sc);
        if (crossings > 0) out.push({ answer, dir, r: sr, c: sc, crossings });
      }
    }
  }
  return out;
}

/** The record holds the row's counts, its border pattern and the set profile. */
export function meetsGoal(rec: PuzzleRecord, goal: RowGoal, entries: readonly WordEntry[]): boolean {
  const k = countRecord(rec);
  if (k.N !== goal.N || k.across !== goal.across || k.down !== goal.down || k.letters !== goal.letters) return false;
  if (k.shortest !== goal.shortest || k.longest !== goal.longest) return false;
  if (k.sharedStarts !== goal.sharedStarts || k.fullAcross !== goal.fullAcross || k.fullDown !== goal.fullDown) return false;
  if (!(['top', 'bottom', 'left', 'right'] as const).every((s) => k.border[s] === (goal.empty.includes(s) ? 1 : 0))) return false;
  return checkRecord(rec, { place: { cat: goal.cat, lvl: goal.lvl }, lang: 'el', profile: PROFILES.set, words: entries }).length === 0;
}

/** The first and last cell of a place. */
function span(p: LegalPlace): [number, number, number, number] {
  const L = len(p.answer);
  return p.dir === 'H' ? [p.r, p.c, p.r, p.c + L - 1] : [p.r, p.c, p.r + L - 1, p.c];
}

/**
 * Records for the row, found by a seeded depth-first search from the middle word (`middle`, its index
 * in `entries`): each partial grid is visited once, whatever the order of its words, and the search
 * stops after `maxNodes` placements or `maxResults` records. `start`, when given, is a partial grid
 * to complete instead (its answers as placed, the middle word at its centred place among them).
 */
export function layoutRecords(entries: readonly WordEntry[], middle: number, goal: RowGoal, seed: number, maxNodes: number, maxResults: number, start?: readonly Placement[]): PuzzleRecord[] {
  const { N } = goal;
  const mid = middleRow(N);
  const mw = entries[middle];
  const ML = len(mw.answer);
  const total = goal.across + goal.down;
  const pool = entries.filter((e, i) => i !== middle && len(e.answer) >= goal.shortest && len(e.answer) <= goal.longest && len(e.answer) <= N);
  const clue = new Map(entries.map((e) => [e.answer, e.clue]));
  const rand = rng(seed);
  const emptyRow = (r: number) => (goal.empty.includes('top') && r === 0) || (goal.empty.includes('bottom') && r === N - 1);
  const emptyCol = (c: number) => (goal.empty.includes('left') && c === 0) || (goal.empty.includes('right') && c === N - 1);
  const mc = centredColumn(N, ML);
  const out: PuzzleRecord[] = [];
  if (ML < goal.shortest || ML > goal.longest || emptyRow(mid) || emptyCol(mc) || emptyCol(mc + ML - 1)) return out;
  const lengthsWanted = [goal.shortest, goal.longest];

  const finish = (b: Board): PuzzleRecord | null => {
    const rec = recordFromGrid(b.rows(), goal.cat, goal.lvl, (w) => clue.get(w) ?? '');
    return meetsGoal(rec, goal, entries) ? rec : null;
  };

  interface State { across: number; down: number; shared: number; fullA: number; fullD: number; letters: number }
  let nodes = 0;
  const b = new Board(N);
  const first: Placement[] = start ? [...start] : [{ answer: mw.answer, dir: 'H', r: mid, c: mc }];
  if (!first.some((p) => p.answer === mw.answer && p.dir === 'H' && p.r === mid && p.c === mc)) return out;
  const starts = new Map<string, 'H' | 'V'>();
  const init: State = { across: 0, down: 0, shared: 0, fullA: 0, fullD: 0, letters: 0 };
  for (const p of first) {
    b.write(p);
    const L = len(p.answer);
    const other = starts.get(`${p.r},${p.c}`);
    if (other === undefined) starts.set(`${p.r},${p.c}`, p.dir);
    else if (other !== p.dir) init.shared++;
    if (p.dir === 'H') init.across++, (init.fullA += L === N ? 1 : 0);
    else init.down++, (init.fullD += L === N ? 1 : 0);
  }
  init.letters = b.letterCount();
  const used = new Set(first.map((p) => p.answer));
  const visited = new Set<string>();
  const stateKey = () => b.placed.map((q) => `${q.dir}${q.r},${q.c}${q.answer}`).sort().join('|');
  const dfs = (st: State): void => {
    if (st.across + st.down === total) {
      const rec = finish(b);
      if (rec) out.push(rec);
      return;
    }
    const left = total - (st.across + st.down) - 1;
    const rows = b.letters;
    const hasRow = (r: number) => rows[r].some((ch) => ch !== '');
    const hasCol = (c: number) => rows.some((row) => row[c] !== '');
    // the line each side must reach: the border line, or the next one in where the border stays empty
    const edge = { top: goal.empty.includes('top') ? 1 : 0, bottom: goal.empty.includes('bottom') ? N - 2 : N - 1, left: goal.empty.includes('left') ? 1 : 0, right: goal.empty.includes('right') ? N - 2 : N - 1 };
    const need = { top: !hasRow(edge.top), bottom: !hasRow(edge.bottom), left: !hasCol(edge.left), right: !hasCol(edge.right) };
    const lensNow = new Set(b.placed.map((q) => len(q.answer)));
    const missing = lengthsWanted.filter((l) => !lensNow.has(l));
    const at = new Map<string, [number, number][]>();
    for (let y = 0; y < N; y++) for (let x = 0; x < N; x++) { const ch = rows[y][x]; if (ch) { const l = at.get(ch); if (l) l.push([y, x]); else at.set(ch, [[y, x]]); } }
    // the most letters the words still to come can add: the longest unused ones, one crossing each
    const free = pool.filter((e) => !used.has(e.answer)).map((e) => len(e.answer)).sort((x, y) => y - x);
    const top = (k: number) => free.slice(0, k).reduce((s, l) => s + l, 0);
    const cands: { p: LegalPlace; k: number }[] = [];
    for (const e of pool) {
      if (used.has(e.answer)) continue;
      const L = len(e.answer);
      if (left === 0 && missing.some((l) => l !== L)) continue;
      for (const p of placesOf(b, e.answer, at)) {
        if (p.dir === 'H' ? st.across >= goal.across : st.down >= goal.down) continue;
        if (L === N && (p.dir === 'H' ? st.fullA >= goal.fullAcross : st.fullD >= goal.fullDown)) continue;
        const [r0, c0, r1, c1] = span(p);
        if (p.dir === 'H' ? emptyRow(r0) || emptyCol(c0) || emptyCol(c1) : emptyCol(c0) || emptyRow(r0) || emptyRow(r1)) continue;
        const rest = goal.letters - (st.letters + L - p.crossings);
        if (left === 0 ? rest !== 0 : rest < left || rest > left * (goal.longest - 1)) continue;
        if (left > 0 && (free.length - 1 < left || rest > (L >= free[left - 1] ? top(left + 1) - L : top(left)) - left)) continue;
        const other = starts.get(`${p.r},${p.c}`);
        const makesShared = other !== undefined && other !== p.dir;
        if (makesShared && st.shared >= goal.sharedStarts) continue;
        if (left === 0 && st.shared + (makesShared ? 1 : 0) !== goal.sharedStarts) continue;
        if (!fitsStyle(b, p, mid)) continue;
        let k = rand() + 0.15 * (p.crossings - 1);
        if (st.letters < goal.letters) k += (0.3 * (L - p.crossings)) / N;
        if (makesShared) k += 0.6;
        if ((need.top && r0 <= edge.top) || (need.bottom && r1 >= edge.bottom) || (need.left && c0 <= edge.left) || (need.right && c1 >= edge.right)) k += 0.35;
        if (missing.includes(L)) k += 0.2;
        if (L === N) k += 0.3;
        cands.push({ p, k });
      }
    }
    cands.sort((x, y) => y.k - x.k);
    for (const { p } of cands) {
      if (nodes >= maxNodes || out.length >= maxResults) return;
      const L = len(p.answer);
      const key = `${p.r},${p.c}`;
      const prev = starts.get(key);
      const makesShared = prev !== undefined && prev !== p.dir;
      if (prev === undefined) starts.set(key, p.dir);
      b.write(p);
      used.add(p.answer);
      const sk = stateKey();
      if (!visited.has(sk)) {
        if (visited.size < 2_000_000) visited.add(sk);
        nodes++;
        dfs({
          across: st.across + (p.dir === 'H' ? 1 : 0), down: st.down + (p.dir === 'V' ? 1 : 0), shared: st.shared + (makesShared ? 1 : 0),
          fullA: st.fullA + (L === N && p.dir === 'H' ? 1 : 0), fullD: st.fullD + (L === N && p.dir === 'V' ? 1 : 0), letters: st.letters + L - p.crossings,
        });
      }
      b.undo();
      used.delete(p.answer);
      if (prev === undefined) starts.delete(key);
    }
  };
  dfs(init);
  return out;
}
