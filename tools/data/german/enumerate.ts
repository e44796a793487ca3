// Every record in the layout style that holds a row of exact figures, each found once: the words of
// a record are placements (answer, direction, first cell) of a section's answers, two placements
// cross where they share a cell with one letter, and a record is a set of placements that includes
// the middle word, hangs together through crossings and keeps the style's rules. The sets are
// enumerated by growing them from the middle word, each new placement crossing the set, with the
// rule that a placement passed over at one depth is never taken below it (so each set is met
// once). Every rule of the style holds for any part of a record that hangs together, so a placement
// that breaks a rule ends its branch. With a budget and a seed the same walk samples records; with
// no budget it visits every set, and a count of zero proves that no record holds the row.
// An answer may hold "?" for letters left open: the walk then shows which letters a word in its
// place would need (crossings take the crossing answer's letter, other cells stay "?").
import type { WordEntry } from '../types.ts';
import { rng } from '../search.ts';

export interface RowWanted {
  entries: readonly WordEntry[];
  N: number;
  /** the middle word's answer; it stands in the middle row at its centred column (or at `middleCol`) */
  middle: string;
  middleCol?: number;
  words: number;
  across: number;
  letters: number;
  /** shortest and longest answer, both exact */
  lengths: [number, number];
  sharedStarts: number;
  fullAcross: number;
  fullDown: number;
  avoid?: readonly string[];
  use?: readonly string[];
  /** a second across word allowed in the middle row (the bank's named exceptions): its cells' columns */
  middleRowExtra?: (c: number, len: number) => boolean;
}

export interface WalkOptions {
  /** shuffle the order of the walk (a sample); 0 keeps the fixed order */
  seed?: number;
  /** stop after this many placements tried (0: no limit) */
  budget?: number;
  /** called with every record that holds the row; return true to stop the walk */
  found: (grid: string[]) => boolean | void;
}

/** A letter of a pattern answer ("?") that any letter of a crossing answer fills. */
const ANY = 63;

interface Place { w: number; across: boolean; r: number; c: number; len: number; cells: number[]; chars: number[] }

export interface WalkResult { nodes: number; found: number; complete: boolean }

export function walkRecords(want: RowWanted, opts: WalkOptions): WalkResult {
  const { N } = want;
  const NN = N * N;
  const mid = Math.floor(N / 2);
  const answers = want.entries.map((e) => e.answer);
  const mi = answers.indexOf(want.middle);
  if (mi < 0) throw new Error(`${want.middle} is not an answer of the section`);
  const [minLen, maxLen] = want.lengths;
  const avoid = new Set(want.avoid ?? []);
  // An answer named twice (two open words of one length) must stand twice: each names an entry of its own.
  const useIdx: number[] = [];
  for (const u of want.use ?? []) useIdx.push(answers.findIndex((a, w) => a === u && !useIdx.includes(w)));
  // Placements of every answer that may stand in the record.
  const places: Place[] = [];
  const addPlace = (w: number, across: boolean, r: number, c: number) => {
    const a = answers[w];
    const len = a.length;
    const cells: number[] = [];
    const chars: number[] = [];
    for (let k = 0; k < len; k++) cells.push(across ? r * N + c + k : (r + k) * N + c), chars.push(a.charCodeAt(k));
    places.push({ w, across, r, c, len, cells, chars });
  };
  const L0 = want.middle.length;
  const mcol = want.middleCol ?? Math.max(0, Math.floor((N - L0) / 2));
  addPlace(mi, true, mid, mcol);
  answers.forEach((a, w) => {
    if (w === mi || avoid.has(a) || a.length < minLen || a.length > maxLen || a.length > N) return;
    for (let r = 0; r < N; r++) {
      for (let c = 0; c + a.length <= N; c++) {
        if (r !== mid || want.middleRowExtra?.(c, a.length)) addPlace(w, true, r, c);
        addPlace(w, false, c, r);
      }
    }
  });
  // Crossing graph: placements of the two directions that share a cell with one letter.
  const cover: number[][][] = [0, 1].map(() => Array.from({ length: NN }, () => [] as number[]));
  places.forEach((p, i) => p.cells.forEach((cell) => cover[p.across ? 0 : 1][cell].push(i)));
  const adj: number[][] = places.map((p) => {
    const out: number[] = [];
    p.cells.forEach((cell, k) => {
      for (const q of cover[p.across ? 1 : 0][cell]) {
        const qp = places[q];
        const a = qp.chars[qp.cells.indexOf(cell)];
        if (qp.w !== p.w && (a === p.chars[k] || a === ANY || p.chars[k] === ANY)) out.push(q);
      }
    });
    return out;
  });

  // The board.
  const ch = new Int32Array(NN);
  const inA = new Uint8Array(NN);
  const inD = new Uint8Array(NN);
  const startA = new Uint8Array(NN);
  const startD = new Uint8Array(NN);
  const lineA = new Uint8Array(N);
  const lineD = new Uint8Array(N);
  const used = new Uint8Array(answers.length);
  const inS = new Uint8Array(places.length);
  const nb = new Int32Array(places.length);
  const S: number[] = [];
  let letters = 0;
  let across = 0;
  let shared = 0;
  let fullA = 0;
  let fullD = 0;
  let shortOK = 0;
  let longOK = 0;

  const has = (y: number, x: number) => y >= 0 && x >= 0 && y < N && x < N && ch[y * N + x] !== 0;

  /** The placement keeps every rule with the board as it stands. */
  const legal = (p: Place): boolean => {
    if (used[p.w]) return false;
    if (p.across ? lineA[p.r] >= 2 : lineD[p.c] >= 2) return false;
    const [dr, dc] = p.across ? [0, 1] : [1, 0];
    if (has(p.r - dr, p.c - dc) || has(p.r + dr * p.len, p.c + dc * p.len)) return false;
    const same = p.across ? inA : inD;
    const other = p.across ? inD : inA;
    let crossings = 0;
    let prevOld = false;
    for (let k = 0; k < p.len; k++) {
      const cell = p.cells[k];
      const y = p.r + dr * k;
      const x = p.c + dc * k;
      if (ch[cell] !== 0) {
        if ((ch[cell] !== p.chars[k] && ch[cell] !== ANY && p.chars[k] !== ANY) || same[cell] || !other[cell]) return false;
        crossings++;
        // Two old letters side by side in the word: a square closes when both cells beside them are letters.
        if (prevOld) {
          const py = y - dr;
          const px = x - dc;
          if ((has(py - dc, px - dr) && has(y - dc, x - dr)) || (has(py + dc, px + dr) && has(y + dc, x + dr))) return false;
        }
        prevOld = true;
      } else {
        if (has(y - dc, x - dr) || has(y + dc, x + dr)) return false;
        prevOld = false;
      }
    }
    return crossings > 0;
  };

  const fresh: number[][] = [];
  const fixed: number[][] = [];
  const put = (pi: number) => {
    const p = places[pi];
    const mine = p.across ? inA : inD;
    const newCells: number[] = [];
    const known: number[] = [];
    for (let k = 0; k < p.len; k++) {
      const cell = p.cells[k];
      if (ch[cell] === 0) ch[cell] = p.chars[k], letters++, newCells.push(cell);
      else if (ch[cell] === ANY && p.chars[k] !== ANY) ch[cell] = p.chars[k], known.push(cell);
      mine[cell] = 1;
    }
    fresh.push(newCells);
    fixed.push(known);
    const s = p.cells[0];
    if (p.across) { startA[s] = 1; if (startD[s]) shared++; lineA[p.r]++; across++; if (p.len === N) fullA++; }
    else { startD[s] = 1; if (startA[s]) shared++; lineD[p.c]++; if (p.len === N) fullD++; }
    if (p.len === minLen) shortOK++;
    if (p.len === maxLen) longOK++;
    used[p.w] = 1;
    inS[pi] = 1;
    S.push(pi);
  };
  const take = () => {
    const pi = S.pop()!;
    const p = places[pi];
    for (const cell of fresh.pop()!) ch[cell] = 0, letters--;
    for (const cell of fixed.pop()!) ch[cell] = ANY;
    const mine = p.across ? inA : inD;
    for (const cell of p.cells) mine[cell] = 0;
    const s = p.cells[0];
    if (p.across) { if (startD[s]) shared--; startA[s] = 0; lineA[p.r]--; across--; if (p.len === N) fullA--; }
    else { if (startA[s]) shared--; startD[s] = 0; lineD[p.c]--; if (p.len === N) fullD--; }
    if (p.len === minLen) shortOK--;
    if (p.len === maxLen) longOK--;
    used[p.w] = 0;
    inS[pi] = 0;
  };

  const down = want.words - want.across;
  const rand = opts.seed ? rng(opts.seed) : undefined;
  const budget = opts.budget ?? 0;
  let nodes = 0;
  let count = 0;
  let stop = false;

  /** Bounds that no further placement can mend. */
  const hopeless = (): boolean => {
    const left = want.words - S.length;
    if (across > want.across || S.length - across > down) return true;
    if (letters > want.letters || letters + left * (maxLen - 1) < want.letters) return true;
    if (shared > want.sharedStarts || fullA > want.fullAcross || fullD > want.fullDown) return true;
    if ((want.fullAcross - fullA) + (want.fullDown - fullD) > left) return true;
    let need = 0;
    for (const u of useIdx) if (!used[u]) need++;
    if (need > left) return true;
    if ((shortOK ? 0 : 1) + (longOK ? 0 : 1) > left) return true;
    return false;
  };

  const gridRows = (): string[] => {
    const rows: string[] = [];
    for (let y = 0; y < N; y++) {
      let s = '';
      for (let x = 0; x < N; x++) s += ch[y * N + x] ? String.fromCharCode(ch[y * N + x]) : '#';
      rows.push(s);
    }
    return rows;
  };

  const extend = (ext: number[]): void => {
    if (S.length === want.words) {
      if (letters === want.letters && across === want.across && shared === want.sharedStarts && fullA === want.fullAcross && fullD === want.fullDown && shortOK && longOK) {
        count++;
        if (opts.found(gridRows())) stop = true;
      }
      return;
    }
    for (let i = 0; i < ext.length && !stop; i++) {
      const w = ext[i];
      if (budget && nodes >= budget) { stop = true; return; }
      nodes++;
      if (!legal(places[w])) continue;
      // The exclusive neighbours of w: crossing w, not in the set and crossing nothing of it yet.
      const add: number[] = [];
      for (const u of adj[w]) if (!inS[u] && nb[u] === 0 && u !== w) add.push(u);
      put(w);
      for (const u of adj[w]) nb[u]++;
      if (!hopeless()) {
        const uniq = [...new Set(add)];
        if (rand) for (let k = uniq.length - 1; k > 0; k--) { const j = Math.floor(rand() * (k + 1)); [uniq[k], uniq[j]] = [uniq[j], uniq[k]]; }
        extend(ext.slice(i + 1).concat(uniq));
      }
      for (const u of adj[w]) nb[u]--;
      take();
    }
  };

  put(0);
  for (const u of adj[0]) nb[u]++;
  const first = [...new Set(adj[0])];
  if (rand) for (let k = first.length - 1; k > 0; k--) { const j = Math.floor(rand() * (k + 1)); [first[k], first[j]] = [first[j], first[k]]; }
  if (!hopeless()) extend(first);
  return { nodes, found: count, complete: !stop };
}
