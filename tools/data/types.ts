// Records as the data tools see them. The page's own declarations live in types/globals.d.ts; the
// Node side keeps its own copy so that tools type-check without the page's global scope.

export type Lang = 'el' | 'en' | 'de';
export type Dir = 'H' | 'V';

export const CATS = ['genika', 'geografia', 'mousiki', 'theatro', 'istoria', 'epistimi', 'athlitismos', 'fagito'] as const;
export const LVLS = ['easy', 'medium', 'hard'] as const;
export type Cat = (typeof CATS)[number];
export type Lvl = (typeof LVLS)[number];

/** The usual side of each level. */
export const SIDE: Record<Lvl, number> = { easy: 9, medium: 11, hard: 13 };

export const RECORD_KEYS = ['cat', 'lvl', 'N', 'grid', 'numbers', 'clues', 'count'] as const;
export const CLUE_KEYS = ['n', 'dir', 'clue', 'len', 'word'] as const;

export interface ClueEntry {
  n: number;
  dir: Dir;
  clue: string;
  len: number;
  word: string;
}

export interface PuzzleRecord {
  cat: string;
  lvl: string;
  N: number;
  grid: string[];
  numbers: number[][];
  clues: ClueEntry[];
  count: number;
}

export interface BankSection { label: string; levels: Record<string, PuzzleRecord[]> }
export type PuzzleBank = Record<string, BankSection>;
export interface SetSection { label: string; levels: Record<string, PuzzleRecord> }
export type PuzzleSet = Record<string, Record<string, SetSection>>;

/** One entry of a word list: the answer as the grid spells it, and its clue text. */
export interface WordEntry { answer: string; clue: string }
export interface WordListSection { label: string; words: WordEntry[] }
export type WordList = Record<string, WordListSection>;

/** Where a record stands: file, section, level and its 1-based index within the level. */
export interface Place { file?: string; lang?: string; cat?: string; lvl?: string; index?: number }

export type Cell = [number, number];

export interface Violation {
  rule: string;
  severity: 'error' | 'warning';
  place: Place;
  /** cells at fault, [row, column] */
  cells?: Cell[];
  message: string;
}

export function placeText(p: Place): string {
  // A bank's file names its language; the set's does not, so its places carry the language code.
  const named = p.file && /bank-|(^|\/)(el|en|de)\.json$/.test(p.file);
  const parts = [p.lang && !named ? p.lang : '', p.cat ?? '', p.lvl ?? '', p.index !== undefined ? String(p.index) : ''].filter(Boolean);
  return [p.file ?? '', parts.join('/')].filter(Boolean).join(': ');
}

export function formatViolation(v: Violation): string {
  const cells = v.cells && v.cells.length ? ` [${v.cells.map(([r, c]) => `r${r}c${c}`).join(' ')}]` : '';
  const where = placeText(v.place);
  return `${where ? where + ': ' : ''}${v.severity === 'warning' ? 'warning ' : ''}${v.rule}${cells}: ${v.message}`;
}

/** An error that names the file and place of bad input; CLIs print its message and exit non-zero. */
export class DataError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DataError';
  }
}
