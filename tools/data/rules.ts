// Record rules: what every record of every file meets, and the two layout profiles that bind
// different files (the centred procedure of the English and Greek banks; the layout style of the
// German bank and the puzzle set).
import { CLUE_KEYS, RECORD_KEYS, SIDE, type Cell, type Lang, type Lvl, type Place, type PuzzleRecord, type Violation, type WordEntry } from './types.ts';
import { cellMatrix, findRuns, isLetter, letterGroups, numberMatrix, runCells, type Run } from './grid.ts';
import { foldGerman, isGreekTextLetter, isGridLetter } from './lang.ts';
import { centredColumn, middleRow } from './board.ts';
import { replayRecord } from './compose.ts';

/** A named exception of one record, by its place in the file. */
export interface Exception {
  /** a corner-layout record of this side: no centred start, not complete */
  corner?: number;
  /** a centred record that the Part names as not complete */
  incomplete?: boolean;
  /** middle-row variants of the layout style */
  middle?: { extra: 'left' | 'right'; gap: number } | { offCentre: number; col: number };
}

/**
 * What may differ between files. `layout` picks which rule function ends `checkRecord`. An
 * optional limit left out switches its check off. In the record rules, the level tables and
 * `middleAmongFirst` are read by `styleRules` alone and `singleMiddle` by `composeRules` alone, so
 * setting one under the other layout has no effect there.
 */
export interface Profile {
  name: string;
  layout: 'compose' | 'style';
  /** clue texts of the record itself: checked by the record rules, or only by equality with the list */
  clueText: 'record' | 'list';
  /** the bank writes German letters in clue texts that the list writes as pairs */
  foldClues?: boolean;
  /** section keys whose centred answer must be the only across answer of the middle row */
  singleMiddle?: (cat: string) => boolean;
  /** most border lines wholly of blocks, by level */
  maxEmptyBorder?: Record<Lvl, number>;
  /** fewest sides with letters, by level */
  minSides?: Record<Lvl, number>;
  /** fewest and most words, and letter cells, of a record by level */
  wordRange?: Record<Lvl, [number, number]>;
  /**
   * Both ends are allowed values. A cell shared by two crossing words counts once, since the check
   * counts cells that are not blocks, not word lengths.
   */
  letterRange?: Record<Lvl, [number, number]>;
  /** the middle word must be among this many first entries of the section */
  middleAmongFirst?: number;
  /** exceptions by "cat/lvl/index" */
  exceptions: Record<string, Exception>;
}

/**
 * Where the record stands and what it is measured against. An undefined `cat` or `lvl` in `place`
 * skips the comparison with the record's own field. Without `words`, the list comparison, the
 * replay and the first-entries test are all left out.
 */
export interface RecordContext {
  place: Place;
  lang: Lang;
  profile: Profile;
  /** the word-list section of the record's category, when known */
  words?: readonly WordEntry[];
  /** the place whose named exceptions apply, when it is not the record's own (a shared record) */
  exceptionAt?: number;
}

/**
 * Rejects NaN, the infinities and texts such as "5"; as a type guard it also lets the code after
 * an early return use the value as a number.
 */
const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
/**
 * Anything but "H" ranks as down, so the order check can also run over entries whose `dir` is
 * malformed.
 */
const dirRank = (d: string) => (d === 'H' ? 0 : 1);

/**
 * Looks up a key such as "animals/easy/3". A record with no named exception gets an empty object,
 * so callers read its fields without a null test. `at` replaces the record's own index when a
 * shared record follows the exceptions of another place.
 */
export function exceptionOf(profile: Profile, p: Place, at = p.index): Exception {
  return profile.exceptions[`${p.cat}/${p.lvl}/${at}`] ?? {};
}

/** Every violation of one record under a profile. */
export function checkRecord(rec: unknown, ctx: RecordContext): Violation[] {
  const out: Violation[] = [];
  // The one way faults enter the result. At most twelve cells are kept for each fault, so a
  // message that gives a total must count the full list before it comes here.
  const add = (rule: string, message: string, cells?: Cell[], severity: 'error' | 'warning' = 'error'): void => {
    out.push({ rule, severity, place: ctx.place, cells: cells && cells.slice(0, 12), message });
  };
  // The shape tests down to the clue list return at once, because everything later indexes into
  // these fields and would throw on another type. Faults that leave the record readable are only
  // noted, so one call can report many.
  if (!rec || typeof rec !== 'object' || Array.isArray(rec)) {
    add('keys', 'a record is an object');
    return out;
  }
  const r = rec as Record<string, unknown>;
  const keys = Object.keys(r);
  // Joining both lists compares order as well as names: the same keys in another order are a
  // fault, though not one that stops the check.
  if (keys.join() !== RECORD_KEYS.join()) add('keys', `keys must be ${RECORD_KEYS.join(', ')} in this order; found ${keys.join(', ')}`);
  const N = r.N;
  // The bounds 3 and 30 are themselves allowed. A side below 3 could not hold a run of the least
  // length.
  if (!isInt(N) || N < 3 || N > 30) {
    add('types', `N must be a whole number of cells; found ${JSON.stringify(N)}`);
    return out;
  }
  if (!Array.isArray(r.grid) || !r.grid.every((row) => typeof row === 'string')) {
    add('types', 'grid must be a list of texts');
    return out;
  }
  if (!Array.isArray(r.numbers) || !r.numbers.every((row) => Array.isArray(row) && row.every(isInt))) {
    add('types', 'numbers must be a list of lists of whole numbers (not texts)');
    return out;
  }
  if (!Array.isArray(r.clues)) {
    add('types', 'clues must be a list');
    return out;
  }
  if (!isInt(r.count)) add('types', `count must be a whole number; found ${JSON.stringify(r.count)}`);
  // `cat` and `lvl` are compared with the place the caller gives, which catches a record filed
  // under the wrong section or level.
  if (ctx.place.cat !== undefined && r.cat !== ctx.place.cat) add('place', `cat is ${JSON.stringify(r.cat)} but the record stands under ${ctx.place.cat}`);
  if (ctx.place.lvl !== undefined && r.lvl !== ctx.place.lvl) add('place', `lvl is ${JSON.stringify(r.lvl)} but the record stands under ${ctx.place.lvl}`);
  const grid = r.grid as string[];
  const numbers = r.numbers as number[][];

  // Size: exactly N rows of exactly N cells; a longer row is an unclued run the page cuts off.
  if (grid.length !== N) add('size', `grid has ${grid.length} rows; N is ${N}`);
  grid.forEach((row, i) => {
    // `Array.from` counts whole characters, where `length` would count a character outside the
    // basic plane as two.
    const len = Array.from(row).length;
    // The marked cell is the last column for a long row and the first absent one for a short row.
    // With N = 10, twelve characters mark column 10 - 1 = 9, and seven characters mark column 7.
    if (len !== N) add('size', `grid row ${i} has ${len} characters; must be exactly N = ${N}`, [[i, Math.min(len, N) - (len > N ? 1 : 0)]]);
  });
  if (numbers.length !== N || numbers.some((row) => row.length !== N)) add('size', `numbers must be ${N} rows of ${N} integers`);

  const m = cellMatrix(grid, N);
  const badLetters: Cell[] = [];
  m.forEach((row, y) => row.forEach((ch, x) => { if (ch !== '#' && !isGridLetter(ctx.lang, ch)) badLetters.push([y, x]); }));
  if (badLetters.length) {
    // Each offending character is named once, however many cells hold it; the cells themselves go
    // along separately.
    const chars = [...new Set(badLetters.map(([y, x]) => m[y][x]))].join('');
    add('alphabet', `grid characters ${JSON.stringify(chars)} are neither "#" nor a grid letter of ${ctx.lang}`, badLetters);
  }

  // The expected numbers are computed from the letters alone, so the stored table is never its own
  // evidence. The clue checks below also use `want`, which keeps a wrong stored number from
  // causing further faults there.
  const want = numberMatrix(m);
  const badNum: Cell[] = [];
  // An absent row or cell reads as -1 instead of throwing, so a table that is too small can still
  // be compared.
  for (let y = 0; y < N; y++) for (let x = 0; x < N; x++) if ((numbers[y]?.[x] ?? -1) !== want[y][x]) badNum.push([y, x]);
  if (badNum.length) add('numbering', `numbers differ from the standard numbering at ${badNum.length} cells (first r${badNum[0][0]}c${badNum[0][1]}: ${numbers[badNum[0][0]]?.[badNum[0][1]]}, want ${want[badNum[0][0]][badNum[0][1]]})`, badNum);

  const runs = findRuns(m);
  for (const run of runs) if (run.len < 3) add('run-length', `${run.dir} run ${run.word} at r${run.r}c${run.c} has ${run.len} letters; runs have at least 3`, runCells(run));
  // Marks each cell that some run covers. A letter left unmarked belongs to no across and no down
  // word, so no clue could lead a solver to it.
  const inRun = m.map((row) => row.map(() => false));
  for (const run of runs) for (const [y, x] of runCells(run)) inRun[y][x] = true;
  const stray: Cell[] = [];
  for (let y = 0; y < N; y++) for (let x = 0; x < N; x++) if (isLetter(m, y, x) && !inRun[y][x]) stray.push([y, x]);
  if (stray.length) add('stray-letter', `${stray.length} letter cells lie in no run`, stray);

  // Clue entries against the runs.
  const runAt = new Map<string, Run>();
  // The direction is part of the key, as in "7H" and "7V", because an across and a down run may
  // start in the same cell and share its number.
  for (const run of runs) runAt.set(`${want[run.r][run.c]}${run.dir}`, run);
  const matched = new Map<Run, number>();
  const entries = r.clues as unknown[];
  // The callback returns nothing, so `return add(...)` notes the fault and leaves this entry while
  // the loop goes on with the next.
  entries.forEach((e, i): void => {
    const at = `clue entry ${i + 1}`;
    if (!e || typeof e !== 'object' || Array.isArray(e)) return add('keys', `${at} is not an object`);
    const ce = e as Record<string, unknown>;
    if (Object.keys(ce).join() !== CLUE_KEYS.join()) add('keys', `${at}: keys must be ${CLUE_KEYS.join(', ')} in this order; found ${Object.keys(ce).join(', ')}`);
    // An entry that fails here never reaches `matched`, so the run it was meant for is reported as
    // lacking a clue entry too.
    if (!isInt(ce.n) || ce.n < 1 || !isInt(ce.len) || (ce.dir !== 'H' && ce.dir !== 'V') || typeof ce.clue !== 'string' || typeof ce.word !== 'string') {
      return add('types', `${at}: n and len are whole numbers, dir "H" or "V", clue and word texts; found ${JSON.stringify(e)}`);
    }
    const run = runAt.get(`${ce.n}${ce.dir}`);
    if (!run) return add('clue-run', `${at} (${ce.n} ${ce.dir} ${ce.word}) names no run: no ${ce.dir} run starts at a cell numbered ${ce.n}`);
    // Number and direction alone decide the match. An entry with a wrong `len` or `word` still
    // counts for its run, and gets the more exact fault below instead of a report that the run has
    // no clue.
    matched.set(run, (matched.get(run) ?? 0) + 1);
    if (ce.len !== run.len) add('clue-run', `${at} (${ce.n} ${ce.dir}): len ${ce.len}, the run has ${run.len} letters`, runCells(run));
    if (ce.word !== run.word) add('clue-run', `${at} (${ce.n} ${ce.dir}): word ${ce.word}, the grid spells ${run.word}`, runCells(run));
  });
  for (const run of runs) {
    const k = matched.get(run) ?? 0;
    if (k === 0) add('run-clued', `${run.dir} run ${run.word} at r${run.r}c${run.c} (number ${want[run.r][run.c]}) has no clue entry`, runCells(run));
    if (k > 1) add('run-clued', `${run.dir} run ${run.word} at r${run.r}c${run.c} has ${k} clue entries`, runCells(run));
  }
  // Entries without a whole `n` were reported above and cannot be ordered, so they are dropped
  // before neighbours are compared.
  const typed = entries.filter((e): e is { n: number; dir: string } => !!e && typeof e === 'object' && isInt((e as { n: unknown }).n));
  for (let i = 1; i < typed.length; i++) {
    const a = typed[i - 1];
    const b = typed[i];
    // With equal numbers the direction must strictly rise: 4 H, 4 V, 5 H passes, while 4 V, 4 H
    // fails, and so does 4 H twice.
    if (a.n > b.n || (a.n === b.n && dirRank(a.dir) >= dirRank(b.dir))) {
      add('clue-order', `clue entry ${i + 1} (${b.n} ${b.dir}) stands after ${a.n} ${a.dir}; order is by n, "H" before "V"`);
      // One report is enough, since a single misplaced entry can upset several neighbouring pairs.
      break;
    }
  }
  if (isInt(r.count) && r.count !== entries.length) add('count', `count is ${r.count}; clues holds ${entries.length} entries`);

  const byWord = new Map<string, Run>();
  for (const run of runs) {
    const prev = byWord.get(run.word);
    // The first run with a word stays in the map, so a third copy is compared with the first one,
    // not the second.
    if (prev) add('unique-words', `${run.word} stands twice (r${prev.r}c${prev.c} ${prev.dir} and r${run.r}c${run.c} ${run.dir})`, [...runCells(prev), ...runCells(run)]);
    else byWord.set(run.word, run);
  }

  // Clue texts: safe as plain text everywhere, and the record rules where the profile binds them.
  entries.forEach((e, i) => {
    const clue = (e as { clue?: unknown })?.clue;
    if (typeof clue !== 'string') return;
    // The profile that leaves clue style to the word list still gets the test for unsafe
    // characters.
    const faults = ctx.profile.clueText === 'record' ? recordClueFaults(clue, ctx.lang, ctx.profile.foldClues === true) : unsafeClueFaults(clue);
    for (const f of faults) add('clue-text', `clue entry ${i + 1} ${JSON.stringify(clue)}: ${f}`);
  });

  if (ctx.words) {
    // Keyed by answer; if the section held an answer twice, the later clue would be the one
    // compared.
    const list = new Map(ctx.words.map((w) => [w.answer, w.clue]));
    entries.forEach((e, i): void => {
      const ce = e as { word?: unknown; clue?: unknown };
      if (typeof ce?.word !== 'string' || typeof ce.clue !== 'string') return;
      const clue = list.get(ce.word);
      if (clue === undefined) return add('word-list', `clue entry ${i + 1}: ${ce.word} is not an answer of the word list's section ${ctx.place.cat}`);
      // Only the record's clue is folded. The list's text is taken as it stands, so it must
      // already use the letter pairs.
      const shown = ctx.profile.foldClues ? foldGerman(ce.clue) : ce.clue;
      if (shown !== clue) add('word-list', `clue entry ${i + 1} (${ce.word}): clue ${JSON.stringify(ce.clue)} differs from the list's ${JSON.stringify(clue)}`);
    });
  }

  // The layout rules work on rows, columns and sides of an N by N grid, and a wrong size would
  // make their findings misleading. Other faults, such as a bad number or clue, do not stop them.
  if (out.some((v) => ['size', 'types'].includes(v.rule))) return out;
  const lvl = ctx.place.lvl as Lvl | undefined;
  if (ctx.profile.layout === 'compose') composeRules(m, runs, ctx, lvl, add);
  else styleRules(m, runs, ctx, lvl, add);
  return out;
}

/**
 * The shape of the local `add` in `checkRecord`, handed down so that the rule functions write to
 * the same list with the place already filled in.
 */
type Add = (rule: string, message: string, cells?: Cell[], severity?: 'error' | 'warning') => void;

/**
 * A corner exception's side takes precedence over the level's usual one. With neither a corner nor
 * a level, no side is demanded.
 */
function sideRule(N: number, lvl: Lvl | undefined, exc: Exception, add: Add): void {
  const want = exc.corner ?? (lvl ? SIDE[lvl] : undefined);
  if (want !== undefined && N !== want) add('side', `N is ${N}; this record's side is ${want}`);
}

function connectionRules(m: string[][], runs: Run[], add: Add): void {
  const groups = letterGroups(m);
  if (groups.length > 1) {
    // Largest group first, so that the cells reported are those of the smaller groups cut off from
    // the main body.
    groups.sort((a, b) => b.length - a.length);
    add('connected', `letter cells form ${groups.length} groups; all must join through common sides`, groups.slice(1).flat());
  }
  if (!runs.some((r) => r.dir === 'H') || !runs.some((r) => r.dir === 'V')) add('both-directions', 'a record holds at least one across and one down answer');
}

/** The centred procedure: side, centred start, replay and completeness, or the corner layout. */
function composeRules(m: string[][], runs: Run[], ctx: RecordContext, lvl: Lvl | undefined, add: Add): void {
  const N = m.length;
  const exc = exceptionOf(ctx.profile, ctx.place, ctx.exceptionAt ?? ctx.place.index);
  sideRule(N, lvl, exc, add);
  connectionRules(m, runs, add);
  // Only "easy" gets the lower limit; a record with an undefined level is held to six.
  const least = lvl === 'easy' ? 5 : 6;
  if (runs.length < least) add('answer-count', `${runs.length} answers; a record of this level holds at least ${least}`);
  if (exc.corner !== undefined) {
    const letters: Cell[] = [];
    m.forEach((row, y) => row.forEach((_, x) => { if (isLetter(m, y, x)) letters.push([y, x]); }));
    // Indexes count from 0, so the greatest row index plus one is the number of rows from the
    // grid's top. Letters reaching row 8 and column 10 give 9 × 11, and N must then be 11.
    const rows = Math.max(...letters.map(([y]) => y)) + 1;
    const cols = Math.max(...letters.map(([, x]) => x)) + 1;
    const top = Math.min(...letters.map(([y]) => y));
    const left = Math.min(...letters.map(([, x]) => x));
    if (top !== 0 || left !== 0) add('corner', `the letters' rectangle starts at r${top}c${left}; a corner record starts at r0c0`);
    if (Math.max(rows, cols) !== N) add('corner', `the letters' rectangle is ${rows} × ${cols}; N must be its larger side, not ${N}`);
    if (runs.length < 5 || runs.length > 6) add('corner', `${runs.length} answers; a corner record holds five or six`);
    for (const run of runs) if (run.len > 9) add('corner', `${run.word} has ${run.len} letters; a corner record holds none longer than 9`, runCells(run));
    // A corner record has no centred start, so the middle-row rules and the replay do not apply to
    // it.
    return;
  }
  const mid = middleRow(N);
  const across = runs.filter((r) => r.dir === 'H' && r.r === mid);
  // The centred column depends on the word's own length, so each across run of the middle row is
  // tested against its own column. Without a match the function stops before the replay.
  const centred = across.find((r) => r.c === centredColumn(N, r.len));
  if (!centred) {
    add('centred', `no across answer of the middle row ${mid} starts at its centred column`, across.flatMap(runCells));
    return;
  }
  if (ctx.profile.singleMiddle?.(ctx.place.cat ?? '') && across.length > 1) {
    add('middle-row', `the middle row holds ${across.length} across answers; the centred answer stands alone in it`, across.filter((r) => r !== centred).flatMap(runCells));
  }
  if (ctx.words) {
    // The replay gets an object with only `N` and the rows rebuilt from the matrix, despite the
    // cast, so `replayRecord` must not come to rely on other fields. A record marked `incomplete`
    // is still replayed, only without the completeness test.
    for (const f of replayRecord({ N, grid: m.map((row) => row.join('')) } as PuzzleRecord, ctx.words, { checkComplete: !exc.incomplete })) add(f.rule, f.message, f.cells);
  }
}

/** The layout style: middle word, crossings, blocks around words, no square of four. */
function styleRules(m: string[][], runs: Run[], ctx: RecordContext, lvl: Lvl | undefined, add: Add): void {
  const N = m.length;
  const exc = exceptionOf(ctx.profile, ctx.place, ctx.exceptionAt ?? ctx.place.index);
  sideRule(N, lvl, exc, add);
  connectionRules(m, runs, add);
  const mid = middleRow(N);
  const across = runs.filter((r) => r.dir === 'H' && r.r === mid);
  // Gives either the run or a text saying what is wrong; the type of the result tells them apart
  // here and again at the first-entries test.
  const middle = middleWordFault(N, across, exc);
  if (typeof middle === 'string') add('middle-word', middle, across.flatMap(runCells));

  // Lists for each cell the runs through it. A cell with two runs is a crossing, so a word with no
  // such cell touches no other.
  const holders = m.map((row) => row.map(() => [] as Run[]));
  for (const run of runs) for (const [y, x] of runCells(run)) holders[y][x].push(run);
  for (const run of runs) {
    if (!runCells(run).some(([y, x]) => holders[y][x].length > 1)) add('crossing', `${run.word} (${run.dir} at r${run.r}c${run.c}) crosses no other word`, runCells(run));
  }
  // Each pair (y, x) is a square's top left cell, so both loops stop one short of the edge. A
  // patch of 2 × 3 letters is reported as two overlapping squares.
  for (let y = 0; y + 1 < N; y++) {
    for (let x = 0; x + 1 < N; x++) {
      if (isLetter(m, y, x) && isLetter(m, y + 1, x) && isLetter(m, y, x + 1) && isLetter(m, y + 1, x + 1)) {
        add('no-square', `a 2 × 2 square of letter cells at r${y}c${x}`, [[y, x], [y, x + 1], [y + 1, x], [y + 1, x + 1]]);
      }
    }
  }
  for (let i = 0; i < N; i++) {
    const inRow = runs.filter((r) => r.dir === 'H' && r.r === i);
    const inCol = runs.filter((r) => r.dir === 'V' && r.c === i);
    if (inRow.length > 2) add('line-words', `row ${i} holds ${inRow.length} words; a line holds at most two`, inRow.flatMap(runCells));
    if (inCol.length > 2) add('line-words', `column ${i} holds ${inCol.length} words; a line holds at most two`, inCol.flatMap(runCells));
  }
  const sym = symmetries(m);
  // The only warning among these rules; a caller that wants to allow symmetric patterns must look
  // at the severity, not just at whether the list is empty.
  if (sym.length) add('symmetry', `the block pattern is unchanged by ${sym.join(', ')}`, undefined, 'warning');

  if (lvl) {
    const words = ctx.profile.wordRange?.[lvl];
    if (words && (runs.length < words[0] || runs.length > words[1])) add('word-count', `${runs.length} words; a record of this level holds ${words[0]} to ${words[1]}`);
    const cells = ctx.profile.letterRange?.[lvl];
    const letters = m.reduce((n, row) => n + row.filter((ch) => ch !== '#').length, 0);
    if (cells && (letters < cells[0] || letters > cells[1])) add('letter-count', `${letters} letter cells; a record of this level holds ${cells[0]} to ${cells[1]}`);
    const border = emptyBorder(m);
    const most = ctx.profile.maxEmptyBorder?.[lvl];
    if (most !== undefined && border.lines > most) add('border-lines', `${border.lines} border lines are wholly blocks; at most ${most} at this level`);
    const fewest = ctx.profile.minSides?.[lvl];
    if (fewest !== undefined && border.sides < fewest) add('border-lines', `letters reach ${border.sides} sides; at least ${fewest} at this level`);
  }
  // Skipped when the middle row is already at fault, as there is no middle word to look up. With a
  // limit of 10, index 9 passes and index 10 is reported as entry 11. A word that is not in the
  // section gives -1 and passes here.
  if (ctx.profile.middleAmongFirst && ctx.words && typeof middle === 'object') {
    const i = ctx.words.findIndex((w) => w.answer === middle.word);
    if (i >= ctx.profile.middleAmongFirst) add('middle-first', `middle word ${middle.word} is entry ${i + 1} of its section; it must be one of the first ${ctx.profile.middleAmongFirst}`, runCells(middle));
  }
}

/** The middle word when the middle row is laid out as the rule (or the record's exception) says; else what is wrong. */
function middleWordFault(N: number, across: Run[], exc: Exception): Run | string {
  const mid = middleRow(N);
  const middle = exc.middle;
  if (middle && 'offCentre' in middle) {
    // With `offCentre` 7 and `col` 2, the row must hold a single seven-letter word starting at
    // column 2; the centred column plays no part.
    if (across.length === 1 && across[0].len === middle.offCentre && across[0].c === middle.col) return across[0];
    return `this record's middle row holds one word of ${middle.offCentre} letters from column ${middle.col}`;
  }
  const centred = across.filter((r) => r.c === centredColumn(N, r.len));
  if (middle && 'extra' in middle) {
    if (across.length !== 2) return `this record's middle row holds its middle word and one word of three letters; it holds ${across.length}`;
    // Takes the first run as the left one, so it relies on `findRuns` listing the runs of a row
    // from left to right.
    const [a, b] = across;
    const [word, extra] = middle.extra === 'left' ? [b, a] : [a, b];
    // Counts the blocks between the two words. An extra word in columns 0 to 2 and a middle word
    // starting at column 5 give 5 - (0 + 3) = 2.
    const gap = middle.extra === 'left' ? word.c - (extra.c + extra.len) : extra.c - (word.c + word.len);
    // Flush right means the word ends on the last column: with N = 15, three letters must start at
    // column 12.
    const flush = middle.extra === 'left' ? extra.c === 0 : extra.c + extra.len === N;
    if (word.c !== centredColumn(N, word.len) || extra.len !== 3 || !flush || gap !== middle.gap) {
      return `this record's middle row holds its centred middle word and a three-letter word flush ${middle.extra}, ${middle.gap} block(s) from it`;
    }
    return word;
  }
  if (across.length !== 1) return `the middle row ${mid} holds ${across.length} across words; it holds exactly one, the middle word`;
  if (!centred.length) return `the middle row's word starts at column ${across[0].c}; its centred column is ${centredColumn(N, across[0].len)}`;
  return centred[0];
}

function symmetries(m: string[][]): string[] {
  const N = m.length;
  const block = (y: number, x: number) => m[y][x] === '#';
  // Compares each cell with its image under `f`, looking only at block or letter, so different
  // letters do not break a symmetry. One unequal pair settles it.
  const test = (f: (y: number, x: number) => [number, number]) => {
    for (let y = 0; y < N; y++) for (let x = 0; x < N; x++) { const [a, b] = f(y, x); if (block(y, x) !== block(a, b)) return false; }
    return true;
  };
  const out: string[] = [];
  // With N = 11 the half turn takes row 0, column 2 to row 10, column 8. A pattern may pass
  // several tests, and each one passed is named.
  if (test((y, x) => [N - 1 - y, N - 1 - x])) out.push('a half turn');
  if (test((y, x) => [y, N - 1 - x])) out.push('a left-right mirror');
  if (test((y, x) => [N - 1 - y, x])) out.push('a top-bottom mirror');
  if (test((y, x) => [x, y])) out.push('a reflection in the main diagonal');
  return out;
}

/** Border lines wholly of blocks (outside the letter area), and how many sides hold a letter. */
export function emptyBorder(m: string[][]): { lines: number; sides: number; rows: number; cols: number } {
  const N = m.length;
  const rowHas = m.map((row) => row.some((ch) => ch !== '#'));
  const colHas = m[0].map((_, x) => m.some((row) => row[x] !== '#'));
  const first = (a: boolean[]) => a.indexOf(true);
  const last = (a: boolean[]) => a.lastIndexOf(true);
  // Without letters the sums below would work with -1 and give 20 for N = 11, so the full 22
  // border lines are returned directly.
  if (first(rowHas) < 0) return { lines: 2 * N, sides: 0, rows: 0, cols: 0 };
  // Counts only lines outside the letters' rectangle; an empty line between words is not one of
  // them. With N = 5 and letters in rows 1 to 3 across all columns, `lines` is 1 + 1 + 0 + 0 = 2,
  // and `sides` is 2 for left and right.
  const lines = first(rowHas) + (N - 1 - last(rowHas)) + first(colHas) + (N - 1 - last(colHas));
  // A letter in a corner cell counts for both sides that meet there.
  const sides = [rowHas[0], rowHas[N - 1], colHas[0], colHas[N - 1]].filter(Boolean).length;
  return { lines, sides, rows: last(rowHas) - first(rowHas) + 1, cols: last(colHas) - first(colHas) + 1 };
}

// ---- Clue texts of records --------------------------------------------------------------------

/** Quote marks, backslashes, markup characters and control characters have no place in a clue. */
export function unsafeClueFaults(clue: string): string[] {
  // eslint-disable-next-line no-control-regex
  return /["\\<>&\u0000-\u001f\u007f]/.test(clue) ? ['holds a quotation mark, backslash, markup or control character'] : [];
}

/**
 * Collects every fault instead of stopping at the first, so one pass shows all that a clue needs.
 * A character such as "<" is named twice, as unsafe and as not allowed.
 */
export function recordClueFaults(clue: string, lang: Lang, germanLetters: boolean): string[] {
  const f = unsafeClueFaults(clue);
  const chars = Array.from(clue);
  // Blanks, digits and punctuation count towards the length, and both 9 and 32 are allowed.
  if (chars.length < 9 || chars.length > 32) f.push(`${chars.length} characters; a clue has 9 to 32`);
  if (/^ | $/.test(clue)) f.push('blank at an end');
  if (/ {2}/.test(clue)) f.push('two blanks in a row');
  const letter = (ch: string) =>
    lang === 'el' ? isGreekTextLetter(ch) : /^[A-Za-z]$/.test(ch) || (germanLetters && 'äöüÄÖÜß'.includes(ch));
  // Apostrophe, comma and hyphen are for English alone; in other languages a clue consists of
  // letters, digits and blanks.
  const extra = lang === 'en' ? "',-" : '';
  const bad = chars.filter((ch) => !(letter(ch) || /[0-9 ]/.test(ch) || extra.includes(ch)));
  if (bad.length) f.push(`characters not allowed: ${JSON.stringify([...new Set(bad)].join(''))}`);
  const first = chars[0] ?? '';
  // A capital is a letter that changes when put in lower case, which works for Greek and umlauts
  // as well. "ß" stays the same and so cannot open a clue.
  if (!(/[0-9]/.test(first) || (letter(first) && first !== first.toLowerCase()))) f.push('must begin with a capital letter or a digit');
  return f;
}
