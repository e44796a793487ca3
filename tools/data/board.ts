// A grid under construction: letters written so far and which direction's answer holds each cell.
// Both the centred composer and the placement search write answers through it.
import type { Dir } from './types.ts';
import { BLOCK } from './grid.ts';

export interface Placement {
  answer: string;
  dir: Dir;
  r: number;
  c: number;
}

export interface LegalPlace extends Placement {
  /** how many of its cells already hold a letter */
  crossings: number;
}

export class Board {
  readonly N: number;
  readonly letters: string[][];
  /** cell holds a letter of a placed across answer / down answer */
  readonly across: boolean[][];
  readonly down: boolean[][];
  readonly placed: Placement[] = [];

  constructor(N: number) {
    this.N = N;
    this.letters = Array.from({ length: N }, () => Array<string>(N).fill(''));
    this.across = Array.from({ length: N }, () => Array<boolean>(N).fill(false));
    this.down = Array.from({ length: N }, () => Array<boolean>(N).fill(false));
  }

  clone(): Board {
    const b = new Board(this.N);
    for (let r = 0; r < this.N; r++) {
      for (let c = 0; c < this.N; c++) {
        b.letters[r][c] = this.letters[r][c];
        b.across[r][c] = this.across[r][c];
        b.down[r][c] = this.down[r][c];
      }
    }
    b.placed.push(...this.placed);
    return b;
  }

  has(r: number, c: number): boolean {
    return r >= 0 && c >= 0 && r < this.N && c < this.N && this.letters[r][c] !== '';
  }

  /** Writes an answer without any test; callers decide legality. */
  write(p: Placement): void {
    const w = Array.from(p.answer);
    const [dr, dc] = p.dir === 'H' ? [0, 1] : [1, 0];
    const mark = p.dir === 'H' ? this.across : this.down;
    for (let k = 0; k < w.length; k++) {
      const r = p.r + dr * k;
      const c = p.c + dc * k;
      this.letters[r][c] = w[k];
      mark[r][c] = true;
    }
    this.placed.push({ answer: p.answer, dir: p.dir, r: p.r, c: p.c });
  }

  /** Undoes the last write (the search backtracks with it). */
  undo(): void {
    const p = this.placed.pop();
    if (!p) return;
    const len = Array.from(p.answer).length;
    const [dr, dc] = p.dir === 'H' ? [0, 1] : [1, 0];
    const mark = p.dir === 'H' ? this.across : this.down;
    const other = p.dir === 'H' ? this.down : this.across;
    for (let k = 0; k < len; k++) {
      const r = p.r + dr * k;
      const c = p.c + dc * k;
      mark[r][c] = false;
      if (!other[r][c]) this.letters[r][c] = '';
    }
  }

  /**
   * The crossings of a place when it is legal, else -1. Legal: inside the grid, closed by a block or
   * the edge at both ends, every new letter with blocks on both sides across it, every shared cell
   * holding the same letter in an answer of the other direction only, and at least one shared cell.
   * So once written, every run of the grid is still an earlier answer or the new one.
   */
  crossingsAt(answer: readonly string[], dir: Dir, r: number, c: number): number {
    const N = this.N;
    const L = answer.length;
    const [dr, dc] = dir === 'H' ? [0, 1] : [1, 0];
    if (r < 0 || c < 0 || r + dr * (L - 1) >= N || c + dc * (L - 1) >= N) return -1;
    if (this.has(r - dr, c - dc) || this.has(r + dr * L, c + dc * L)) return -1;
    const same = dir === 'H' ? this.across : this.down;
    const other = dir === 'H' ? this.down : this.across;
    let crossings = 0;
    for (let k = 0; k < L; k++) {
      const y = r + dr * k;
      const x = c + dc * k;
      const ch = this.letters[y][x];
      if (ch !== '') {
        if (ch !== answer[k] || same[y][x] || !other[y][x]) return -1;
        crossings++;
      } else if (this.has(y - dc, x - dr) || this.has(y + dc, x + dr)) {
        return -1;
      }
    }
    return crossings > 0 ? crossings : -1;
  }

  /** Every legal place of an answer, ordered by first cell (row, column) and across before down. */
  legalPlaces(answer: string): LegalPlace[] {
    const w = Array.from(answer);
    const out: LegalPlace[] = [];
    const seen = new Set<string>();
    for (let r = 0; r < this.N; r++) {
      for (let c = 0; c < this.N; c++) {
        const ch = this.letters[r][c];
        if (ch === '') continue;
        for (let k = 0; k < w.length; k++) {
          if (w[k] !== ch) continue;
          for (const dir of ['H', 'V'] as const) {
            const sr = dir === 'H' ? r : r - k;
            const sc = dir === 'H' ? c - k : c;
            const key = `${dir}${sr},${sc}`;
            if (seen.has(key)) continue;
            seen.add(key);
            const crossings = this.crossingsAt(w, dir, sr, sc);
            if (crossings > 0) out.push({ answer, dir, r: sr, c: sc, crossings });
          }
        }
      }
    }
    out.sort((a, b) => a.r - b.r || a.c - b.c || (a.dir === b.dir ? 0 : a.dir === 'H' ? -1 : 1));
    return out;
  }

  rows(): string[] {
    return this.letters.map((row) => row.map((ch) => ch || BLOCK).join(''));
  }

  letterCount(): number {
    let n = 0;
    for (const row of this.letters) for (const ch of row) if (ch) n++;
    return n;
  }
}

/** The column at which a centred across answer of L letters starts in a row of N. */
export const centredColumn = (N: number, L: number): number => Math.max(0, Math.floor((N - L) / 2));
/** The middle row of a grid of side N. */
export const middleRow = (N: number): number => Math.floor(N / 2);
