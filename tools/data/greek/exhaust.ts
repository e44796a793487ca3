// Every record of one free place of the set's Greek records that a given choice of words allows:
// an exhaustive search, not a sample. From the middle word at its centred place the grid grows in
// breadth-first order of the crossing graph: each word, when its turn comes, takes at once every
// word that will ever cross it and that no earlier word took, and is then closed. So each grid is
// made exactly once, whatever the order its words could be written in, and a closed word fixes the
// cells around it. The place's row of the per-record table (entries across and down, letter cells,
// shortest and longest answer, cells that start two answers, answers as long as N, empty border
// lines) and the set profile sift the complete grids; `--require` and `--group` bound which words the
// record holds. When the search ends before `--seconds` it has seen every grid the words allow.
// An open word (an answer written as "?" letters) takes any letter where it crosses another word, so
// a search with a list word opened finds every grid any word of its length could make in its place;
// `--candidates` keeps to the letter patterns of the given words.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { SIDE, type WordEntry } from '../types.ts';
import { readWordList, sectionOf } from '../wordlist.ts';
import { cellMatrix, findRuns, recordFromGrid, letterCount } from '../grid.ts';
import { centredColumn, middleRow } from '../board.ts';
import { countRecord } from '../targets/compare.ts';
import { SET_EL } from '../targets/set-el.ts';
import type { Border } from '../targets/types.ts';
import { meetsGoal, type RowGoal } from './layout.ts';
import { freeSetPlace, goalOf, SET_FILE, WORDS } from './compose-set.ts';
import { toolArgs, int, runMain } from '../cli.ts';
import { DataError } from '../types.ts';

const HELP = `Usage: tsx tools/data/greek/exhaust.ts --place CAT/LVL [--empty SIDE,...] [--middle W]
        [--require W,...] [--group W,...=K]... [--avoid W,...] [--extra W=CLUE,...] [--words FILE]
        [--seconds N] [--limit N] [--reach N] [--no-step] [--cells L=N,...] [--cache FILE] [--quiet]
        [--open W,... [--candidates FILE]]

Finds every record of the place's row that the section's words allow (--extra adds trial words,
--words reads another word list), with the middle word given (default: the set record's), the
border sides given left empty (default: the set record's), every --require word in it and exactly K
of the words of each --group (several groups are separated by ";" or given as repeated options),
with every word at most --reach crossings from the middle word and, with --no-step, no step;
--cells Ψ=1 lets the record hold at most one cell of Ψ (several letters separated by commas).
Prints each record's answers and grid, and at the end whether the search ran to its end (then no
other record exists) or stopped at --seconds or --limit. --cache adds the records to a compose-set
cache under the place's key. --open writes the list words named as open words ("?" letters, which
any crossing letter fills) and prints the letters each must have; --candidates FILE (a JSON list of
words) lets an open word show only the letters of some word of its length in the file.`;

const ALPHA = 'ΑΒΓΔΕΖΗΘΙΚΛΜΝΞΟΠΡΣΤΥΦΧΨΩ';
/** The clue the row's rules read for an open word's answer. */
const OPEN_CLUE = 'Ανοιχτή λέξη';
/** A cell of an open word that no crossing fills yet. */
const WILD = 30;

/** The letter patterns of the words ("?" for any letter) that an open word of their length may show. */
export function openPatterns(words: readonly string[], lengths: readonly number[]): Set<string> {
  const out = new Set<string>();
  for (const w of words) {
    const a = Array.from(w);
    if (!lengths.includes(a.length)) continue;
    for (let m = 0; m < 1 << a.length; m++) out.add(a.map((ch, i) => ((m >> i) & 1 ? '?' : ch)).join(''));
  }
  return out;
}

export interface ExhaustOptions {
  entries: readonly WordEntry[];
  goal: RowGoal;
  middle: string;
  require?: readonly string[];
  groups?: readonly { words: readonly string[]; k: number }[];
  seconds?: number;
  limit?: number;
  /** the most crossings from the middle word to any word */
  reach?: number;
  /** no two parallel words in neighbouring lines meet end to start (no step) */
  noStep?: boolean;
  /** at most so many cells of each letter named (the cells of Ψ and Ξ a record may add) */
  cells?: Readonly<Record<string, number>>;
  onRecord?: (grid: string[]) => void;
  /** the letter patterns an open word may show (openPatterns); any letters when not given */
  patterns?: Set<string>;
}

export interface ExhaustResult {
  grids: string[][];
  nodes: number;
  complete: boolean;
}

/** The search itself; `entries` are the words it may use, the middle word among them. */
export function exhaust(o: ExhaustOptions): ExhaustResult {
  const { goal } = o;
  const N = goal.N;
  const mid = middleRow(N);
  const total = goal.across + goal.down;
  const words = o.entries.map((e) => Array.from(e.answer).map((ch) => ALPHA.indexOf(ch) + 1));
  const W = words.length;
  const L = words.map((w) => w.length);
  const mi = o.entries.findIndex((e) => e.answer === o.middle);
  if (mi < 0) throw new DataError(`no entry ${o.middle} to stand in the middle`);
  const idx = (w: string) => {
    const i = o.entries.findIndex((e) => e.answer === w);
    if (i < 0) throw new DataError(`no entry ${w}`);
    return i;
  };
  const groupOf = new Int8Array(W).fill(-1);
  const groups = (o.groups ?? []).map((g, gi) => {
    const ws = g.words.map(idx);
    for (const i of ws) groupOf[i] = gi;
    return { k: g.k, size: ws.length };
  });
  const required = new Uint8Array(W);
  for (const w of o.require ?? []) required[idx(w)] = 1;
  const gUsed = new Int8Array(groups.length);
  const isOpen = words.map((w) => w.every((x) => x === 0));
  /** The open word's letters at the place, as far as the board fills them, are those of some candidate. */
  const patternHolds = (wi: number, dir: number, r: number, c: number): boolean => {
    if (!o.patterns || !isOpen[wi]) return true;
    let p = '';
    for (let k = 0; k < L[wi]; k++) {
      const ch = letter[dir === 0 ? r * N + c + k : (r + k) * N + c];
      p += ch === 0 || ch === WILD ? '?' : ALPHA[ch - 1];
    }
    return o.patterns.has(p);
  };
  const allowed = (i: number) => L[i] >= goal.shortest && L[i] <= goal.longest && L[i] <= N;

  const emptyRow = (r: number) => (goal.empty.includes('top') && r === 0) || (goal.empty.includes('bottom') && r === N - 1);
  const emptyCol = (c: number) => (goal.empty.includes('left') && c === 0) || (goal.empty.includes('right') && c === N - 1);
  const banned = new Uint8Array(N * N);
  for (let r = 0; r < N; r++) for (let c = 0; c < N; c++) if (emptyRow(r) || emptyCol(c)) banned[r * N + c] = 1;

  const letter = new Int8Array(N * N);
  const aOwn = new Int16Array(N * N).fill(-1);
  const dOwn = new Int16Array(N * N).fill(-1);
  const startA = new Uint8Array(N * N);
  const startD = new Uint8Array(N * N);
  const lineCount = [new Uint8Array(N), new Uint8Array(N)];
  const pw: number[] = [];
  const pd: number[] = [];
  const pr: number[] = [];
  const pc: number[] = [];
  // crossings from the middle word: the words are placed in breadth-first order of the crossing
  // graph and a word crosses no word closed before its parent, so its distance is its parent's + 1
  const depth: number[] = [];
  const reach = o.reach ?? Infinity;
  const used = new Uint8Array(W);
  // letters with a most of cells: that most, and the cells they hold, by letter code (an open
  // word's WILD cells included, never bounded)
  const cellMost = new Int16Array(WILD + 1).fill(-1);
  for (const [ch, n] of Object.entries(o.cells ?? {})) cellMost[ALPHA.indexOf(ch) + 1] = n;
  const cellHeld = new Int16Array(WILD + 1);
  let across = 0;
  let down = 0;
  let letters = 0;
  let shared = 0;
  let nodes = 0;
  const grids: string[][] = [];
  const t0 = Date.now();
  const deadline = o.seconds ? t0 + o.seconds * 1000 : Infinity;
  const limit = o.limit ?? Infinity;
  let stop = false;

  /** The place's crossings with the board, or -1 when the word may not stand there (qi: first open word). */
  const fits = (wi: number, dir: number, r: number, c: number, qi: number): number => {
    const n = L[wi];
    const dr = dir, dc = 1 - dir;
    const r1 = r + dr * (n - 1), c1 = c + dc * (n - 1);
    if (r < 0 || c < 0 || r1 >= N || c1 >= N) return -1;
    if (dir === 0 && r === mid) return -1;
    if (lineCount[dir][dir === 0 ? r : c] >= 2) return -1;
    const br = r - dr, bc = c - dc;
    if (br >= 0 && bc >= 0 && letter[br * N + bc] !== 0) return -1;
    const ar = r1 + dr, ac = c1 + dc;
    if (ar < N && ac < N && letter[ar * N + ac] !== 0) return -1;
    const w = words[wi];
    const own = dir === 0 ? aOwn : dOwn;
    const other = dir === 0 ? dOwn : aOwn;
    let x = 0;
    for (let k = 0; k < n; k++) {
      const y = r + dr * k, z = c + dc * k;
      const cell = y * N + z;
      if (banned[cell]) return -1;
      const ch = letter[cell];
      if (ch !== 0) {
        if ((ch !== w[k] && ch !== WILD && w[k] !== 0) || own[cell] >= 0 || other[cell] < qi) return -1;
        x++;
      } else {
        // the cells beside a letter that crosses nothing stay blocks
        if (dir === 0) {
          if ((y > 0 && letter[cell - N] !== 0) || (y < N - 1 && letter[cell + N] !== 0)) return -1;
        } else if ((z > 0 && letter[cell - 1] !== 0) || (z < N - 1 && letter[cell + 1] !== 0)) return -1;
      }
    }
    if (isOpen[wi] && !patternHolds(wi, dir, r, c)) return -1;
    return x;
  };

  const square = (y: number, z: number) =>
    y >= 0 && z >= 0 && y + 1 < N && z + 1 < N && letter[y * N + z] !== 0 && letter[y * N + z + 1] !== 0 && letter[(y + 1) * N + z] !== 0 && letter[(y + 1) * N + z + 1] !== 0;

  const written: number[][] = [];
  const filledBy: number[][] = [];
  const isCrossing = (cell: number) => aOwn[cell] >= 0 && dOwn[cell] >= 0;
  /** Whether the last word placed makes two neighbouring cells of one word both crossings: a step. */
  const makesStep = (): boolean => {
    const id = pw.length - 1;
    const dir = pd[id], r = pr[id], c = pc[id], n = L[pw[id]];
    const dr = dir, dc = 1 - dir;
    const fresh = new Set(written[id]);
    for (let k = 0; k < n; k++) {
      const y = r + dr * k, z = c + dc * k;
      const cell = y * N + z;
      if (fresh.has(cell)) continue;
      // along the word just placed, and along the word it crosses here
      for (const [py, pz] of [[y + dr, z + dc], [y - dr, z - dc], [y + dc, z + dr], [y - dc, z - dr]]) {
        if (py >= 0 && pz >= 0 && py < N && pz < N && isCrossing(py * N + pz)) return true;
      }
    }
    return false;
  };
  /** Writes the word, which crosses `parent`; false (and nothing written) when it would close a square of four. */
  const place = (wi: number, dir: number, r: number, c: number, x: number, parent: number): boolean => {
    const n = L[wi];
    const dr = dir, dc = 1 - dir;
    const w = words[wi];
    const own = dir === 0 ? aOwn : dOwn;
    const fresh: number[] = [];
    // cells of an open word that this word's letters fill
    const filled: number[] = [];
    const id = pw.length;
    for (let k = 0; k < n; k++) {
      const cell = (r + dr * k) * N + c + dc * k;
      if (letter[cell] === 0) {
        letter[cell] = w[k] === 0 ? WILD : w[k];
        fresh.push(cell);
      } else if (letter[cell] === WILD && w[k] !== 0) {
        letter[cell] = w[k];
        filled.push(cell);
      }
      own[cell] = id;
    }
    // a letter over its --cells bound (the open cells filled count from now on)
    let over = false;
    const hold = (cell: number) => {
      const ch = letter[cell];
      if (++cellHeld[ch] > cellMost[ch] && cellMost[ch] >= 0) over = true;
    };
    for (const cell of fresh) hold(cell);
    for (const cell of filled) cellHeld[WILD]--, hold(cell);
    const undo = (): false => {
      for (const f of fresh) cellHeld[letter[f]]--, (letter[f] = 0);
      for (const f of filled) cellHeld[letter[f]]--, cellHeld[WILD]++, (letter[f] = WILD);
      for (let k = 0; k < n; k++) own[(r + dr * k) * N + c + dc * k] = -1;
      return false;
    };
    if (over) return undo();
    const otherOwn = dir === 0 ? dOwn : aOwn;
    for (const cell of filled) {
      const q = otherOwn[cell];
      if (!patternHolds(pw[q], pd[q], pr[q], pc[q])) return undo();
    }
    for (const cell of fresh) {
      const y = Math.floor(cell / N), z = cell % N;
      if (square(y - 1, z - 1) || square(y - 1, z) || square(y, z - 1) || square(y, z)) return undo();
    }
    const s = r * N + c;
    if (dir === 0) {
      startA[s] = 1;
      if (startD[s]) shared++;
    } else {
      startD[s] = 1;
      if (startA[s]) shared++;
    }
    written.push(fresh);
    filledBy.push(filled);
    depth.push(depth[parent] + 1);
    pw.push(wi), pd.push(dir), pr.push(r), pc.push(c);
    used[wi] = 1;
    if (groupOf[wi] >= 0) gUsed[groupOf[wi]]++;
    lineCount[dir][dir === 0 ? r : c]++;
    if (dir === 0) across++;
    else down++;
    letters += n - x;
    return true;
  };

  const unplace = (): void => {
    const id = pw.length - 1;
    const wi = pw.pop()!, dir = pd.pop()!, r = pr.pop()!, c = pc.pop()!;
    depth.pop();
    const n = L[wi];
    const dr = dir, dc = 1 - dir;
    const own = dir === 0 ? aOwn : dOwn;
    let x = n;
    for (let k = 0; k < n; k++) {
      const cell = (r + dr * k) * N + c + dc * k;
      if (own[cell] === id) own[cell] = -1;
    }
    const fresh = written.pop()!;
    for (const f of fresh) cellHeld[letter[f]]--, (letter[f] = 0);
    for (const f of filledBy.pop()!) cellHeld[letter[f]]--, cellHeld[WILD]++, (letter[f] = WILD);
    x = n - fresh.length;
    const s = r * N + c;
    if (dir === 0) {
      if (startD[s]) shared--;
      startA[s] = 0;
    } else {
      if (startA[s]) shared--;
      startD[s] = 0;
    }
    used[wi] = 0;
    if (groupOf[wi] >= 0) gUsed[groupOf[wi]]--;
    lineCount[dir][dir === 0 ? r : c]--;
    if (dir === 0) across--;
    else down--;
    letters -= n - x;
  };

  const may = (wi: number) => {
    if (used[wi] || !allowed(wi)) return false;
    const g = groupOf[wi];
    return g < 0 || gUsed[g] < groups[g].k;
  };

  /** Whether the words still to come can make up the row's counts. */
  const open = (): boolean => {
    const k = total - pw.length;
    if (across > goal.across || down > goal.down || shared > goal.sharedStarts) return false;
    if (letters + k > goal.letters) return false;
    // required words outside the groups, and for each group the more of what it still asks for and
    // the required words it holds
    let need = 0;
    const reqIn = new Int8Array(groups.length);
    for (let i = 0; i < W; i++) {
      if (!required[i] || used[i]) continue;
      if (groupOf[i] < 0) need++;
      else reqIn[groupOf[i]]++;
    }
    for (let g = 0; g < groups.length; g++) {
      if (reqIn[g] > groups[g].k - gUsed[g]) return false;
      need += groups[g].k - gUsed[g];
    }
    if (need > k) return false;
    const rest: number[] = [];
    for (let i = 0; i < W; i++) if (may(i)) rest.push(L[i] - 1);
    if (rest.length < k) return false;
    rest.sort((a, b) => b - a);
    let add = 0;
    for (let i = 0; i < k; i++) add += rest[i];
    return letters + add >= goal.letters;
  };

  const clue = new Map(o.entries.map((e) => [e.answer, e.clue]));
  const finish = (): void => {
    if (across !== goal.across || down !== goal.down || letters !== goal.letters || shared !== goal.sharedStarts) return;
    for (let i = 0; i < W; i++) if (required[i] && !used[i]) return;
    for (let g = 0; g < groups.length; g++) if (gUsed[g] !== groups[g].k) return;
    const rows: string[] = [];
    for (let r = 0; r < N; r++) {
      let s = '';
      for (let c = 0; c < N; c++) s += letter[r * N + c] === WILD ? '?' : letter[r * N + c] ? ALPHA[letter[r * N + c] - 1] : '#';
      rows.push(s);
    }
    // the row's rules judge an open word's letters as any one letter
    const rec = recordFromGrid(rows.map((x) => x.replace(/\?/g, 'Α')), goal.cat, goal.lvl, (w) => clue.get(w) ?? OPEN_CLUE);
    const k = countRecord(rec);
    const entries = [...o.entries, ...k.answers.filter((a) => !clue.has(a)).map((answer) => ({ answer, clue: OPEN_CLUE }))];
    if (k.entries !== total || !meetsGoal(rec, goal, entries)) return;
    grids.push(rows);
    o.onRecord?.(rows);
    if (grids.length >= limit) stop = true;
  };

  const turn = (qi: number): void => {
    if (stop) return;
    if ((++nodes & 0xfff) === 0 && Date.now() > deadline) stop = true;
    if (stop) return;
    if (pw.length === total) return finish();
    if (qi >= pw.length || !open()) return;
    if (depth[qi] >= reach) return turn(qi + 1);
    // every word that may cross the word whose turn it is, at a cell no word crosses yet
    const wd = pd[qi], wr = pr[qi], wc = pc[qi], wn = L[pw[qi]];
    const dir = 1 - wd;
    if (dir === 0 ? across >= goal.across : down >= goal.down) return turn(qi + 1);
    const other = wd === 0 ? dOwn : aOwn;
    const cand: number[] = [];
    for (let k = 0; k < wn; k++) {
      const y = wr + wd * k, z = wc + (1 - wd) * k;
      const cell = y * N + z;
      if (other[cell] >= 0) continue;
      const ch = letter[cell];
      for (let u = 0; u < W; u++) {
        if (!may(u)) continue;
        const w = words[u];
        for (let j = 0; j < w.length; j++) {
          if (w[j] !== ch && ch !== WILD && w[j] !== 0) continue;
          const r = dir === 1 ? y - j : y, c = dir === 1 ? z : z - j;
          if (fits(u, dir, r, c, qi) > 0) cand.push(u, r, c);
        }
      }
    }
    const choose = (ci: number): void => {
      if (stop) return;
      if (ci >= cand.length) return turn(qi + 1);
      const u = cand[ci], r = cand[ci + 1], c = cand[ci + 2];
      if (may(u) && (dir === 0 ? across < goal.across : down < goal.down)) {
        const x = fits(u, dir, r, c, qi);
        if (x > 0 && place(u, dir, r, c, x, qi)) {
          if (!(o.noStep && makesStep()) && (open() || pw.length === total)) choose(ci + 3);
          unplace();
        }
      }
      choose(ci + 3);
    };
    choose(0);
  };

  const mc = centredColumn(N, L[mi]);
  if (mc + L[mi] <= N && ![...Array(L[mi]).keys()].some((k) => banned[mid * N + mc + k])) {
    const n = L[mi];
    for (let k = 0; k < n; k++) {
      const cell = mid * N + mc + k;
      letter[cell] = words[mi][k] || WILD;
      cellHeld[letter[cell]]++;
      aOwn[cell] = 0;
    }
    written.push([]);
    depth.push(0);
    pw.push(mi), pd.push(0), pr.push(mid), pc.push(mc);
    used[mi] = 1;
    if (groupOf[mi] >= 0) gUsed[groupOf[mi]]++;
    startA[mid * N + mc] = 1;
    lineCount[0][mid]++;
    across = 1;
    letters = n;
    if (cellHeld.every((h, ch) => cellMost[ch] < 0 || h <= cellMost[ch])) turn(0);
  }
  return { grids, nodes, complete: !stop };
}

function main(): number {
  const a = toolArgs(process.argv.slice(2), ['quiet', 'no-step'], HELP);
  if (typeof a === 'number') return a;
  const { cat, lvl } = freeSetPlace(a.flags.place);
  const list = (v: string | true | undefined) => (typeof v === 'string' && v ? v.split(',') : []);
  let entries = [...sectionOf(readWordList(typeof a.flags.words === 'string' ? a.flags.words : WORDS), cat)];
  for (const x of list(a.flags.extra)) {
    const [answer, clue] = x.split('=');
    entries.push({ answer, clue: clue ?? 'Δοκιμαστική λέξη' });
  }
  const avoid = list(a.flags.avoid);
  entries = entries.filter((e) => !avoid.includes(e.answer));
  const opened = list(a.flags.open);
  const openOf = (w: string) => (opened.includes(w) ? '?'.repeat(letterCount(w)) : w);
  for (const w of opened) if (!entries.some((e) => e.answer === w)) throw new DataError(`--open: no entry ${w}`);
  entries = entries.map((e) => ({ ...e, answer: openOf(e.answer) }));
  const candidates = typeof a.flags.candidates === 'string' ? (JSON.parse(readFileSync(a.flags.candidates, 'utf8')) as string[]) : undefined;
  const patterns = candidates ? openPatterns(candidates, opened.map(letterCount)) : undefined;
  const N = SIDE[lvl];
  const set = existsSync(SET_FILE) ? JSON.parse(readFileSync(SET_FILE, 'utf8')) : {};
  const base = set[cat]?.[lvl]?.grid as string[] | undefined;
  let empty: Border[];
  if (typeof a.flags.empty === 'string') empty = (a.flags.empty === 'none' ? [] : a.flags.empty.split(',')) as Border[];
  else if (base) {
    const k = countRecord(recordFromGrid(base, cat, lvl, () => ''));
    empty = (['top', 'bottom', 'left', 'right'] as const).filter((s) => k.border[s] > 0);
  } else empty = [];
  let middle = typeof a.flags.middle === 'string' ? a.flags.middle : '';
  if (!middle && base) {
    const run = findRuns(cellMatrix(base, N)).find((r) => r.dir === 'H' && r.r === middleRow(N) && r.c === centredColumn(N, r.len));
    middle = run?.word ?? '';
  }
  if (!middle) throw new DataError('--middle W is required');
  middle = openOf(middle);
  const groups: { words: string[]; k: number }[] = [];
  const gv = a.flags.group;
  if (typeof gv === 'string') {
    for (const g of gv.split(';')) {
      const [ws, k] = g.split('=');
      groups.push({ words: ws.split(',').map(openOf), k: Number(k) });
    }
  }
  const goal = goalOf(SET_EL, cat, lvl, empty);
  const quiet = !!a.flags.quiet;
  // the answers a record holds that are no list word: open words, shown with the candidates that fit
  const known = new Set(entries.map((e) => e.answer));
  const res = exhaust({
    entries, goal, middle, require: list(a.flags.require).map(openOf), groups, patterns,
    seconds: a.flags.seconds ? int(a, 'seconds') : undefined, limit: a.flags.limit ? int(a, 'limit') : undefined,
    reach: a.flags.reach ? int(a, 'reach') : undefined, noStep: !!a.flags['no-step'],
    cells: Object.fromEntries(list(a.flags.cells).map((x) => [x.split('=')[0], Number(x.split('=')[1])])),
    onRecord: (g) => {
      if (quiet) return;
      const c = countRecord(recordFromGrid(g, cat, lvl, () => ''));
      process.stdout.write(`${[...c.answers].sort().join(' ')}\n${g.map((r) => '  ' + r).join('\n')}\n`);
      if (candidates) {
        for (const p of c.answers.filter((x) => !known.has(x))) {
          const re = new RegExp(`^${p.replace(/\?/g, '.')}$`, 'u');
          const fit = candidates.filter((w) => re.test(w));
          process.stdout.write(`  open ${p}: ${fit.slice(0, 40).join(' ')}${fit.length > 40 ? ' ...' : ''}\n`);
        }
      }
    },
  });
  if (typeof a.flags.cache === 'string') {
    const file = a.flags.cache;
    const cache: Record<string, { grid: string[] }[]> = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
    const list2 = (cache[`${cat}/${lvl} ${empty.join(',')}`] ??= []);
    const known = new Set(list2.map((x) => x.grid.join('/')));
    for (const g of res.grids) if (!known.has(g.join('/'))) list2.push({ grid: g });
    writeFileSync(file, JSON.stringify(cache));
  }
  process.stderr.write(
    `${cat}/${lvl} (${empty.join(',') || 'no empty side'}, middle ${middle}): ${res.grids.length} records, ${res.nodes} turns, ` +
      `${res.complete ? 'every grid the words allow was seen' : 'stopped before the end'}\n`,
  );
  return 0;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) runMain(main);
