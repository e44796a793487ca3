// The figures that the data's own description binds, typed as targets. A targets file states them as
// written there, never as read off the shipped files; compare.ts holds the shipped files to them.
import type { Cat, Lang, Lvl } from '../types.ts';

/** An inclusive range of whole numbers. */
export interface Span { min: number; max: number }

/** Which border lines of a grid hold no letter. */
export type Border = 'top' | 'bottom' | 'left' | 'right';

/** One row of a per-record table. */
export interface RecordRow {
  cat: Cat;
  lvl: Lvl;
  across: number;
  down: number;
  numbered: number;
  letters: number;
  /** shortest and longest answer */
  lengths: [number, number];
  /** length of the across answer in the middle row */
  middle: number;
  /** place (from 1) of the equal record in the bank of the same category and level, or null for none */
  bank: number | null;
  /** the record also stands in the labelled copy and the game's extra list */
  copy?: boolean;
}

/** What a level's records hold together. Totals and ranges bind; means are descriptive. */
export interface LevelTargets {
  N: number;
  entries: Span & { total?: number; mean?: number };
  across?: Span & { total?: number };
  down?: Span & { total?: number };
  letters: Span & { mean?: number };
  blocks?: Span;
  numbered?: Span & { total?: number };
  /** cells where an across and a down answer cross, per record */
  crossings?: Span;
  /** cells that start an across and a down answer, over the level */
  sharedStarts?: number;
  lengths: Span & { mean?: number };
  /** answers of each length over the level (lengths not named: none) */
  byLength: Record<number, number>;
  middle: Span;
  /** records with letters in every row and every column */
  fullSquare?: number;
}

/** How a category's answers spread over its three records. */
export interface UseRow { cat: Cat; used: number; all: number; two: number; one: number; none: number }

/** A record named with a count of something it holds. */
export interface NamedCount { cat: Cat; lvl: Lvl; count: number }

/** Answers as long as the side, by record: across and down placements. */
export interface FullRow { cat: Cat; lvl: Lvl; across: number; down: number }

/** Figures that bind the whole language part of the set. */
export interface TotalTargets {
  entries: number;
  across?: number;
  down?: number;
  numbered?: number;
  /** cells that start an across and a down answer, in all */
  sharedStarts?: number;
  /** entries of the word list that stand in at least one record */
  used?: number;
}

/** How the records stand to the bank of their language, in the number of answers. */
export interface BankFullness {
  /** every set record holds at least as many answers as each bank record of its category and level */
  atLeast: boolean;
  /** records holding more answers than every bank record of their place */
  more?: Array<[Cat, Lvl]>;
  /** shared records that are the only fullest of their ten */
  onlyFullest?: Array<[Cat, Lvl]>;
  /** records holding exactly as many answers as the fullest bank record of their place */
  asFullest?: Array<[Cat, Lvl]>;
  /** records holding fewer answers than the fullest bank record of their place, with its count */
  fewer?: Array<[Cat, Lvl]>;
}

/**
 * A figure left unmet, with the command that proves nothing allowed reaches it. `found` is the value
 * the data holds; any other value fails, so the departure cannot drift.
 */
export interface Departure {
  /** the figure's key as compare.ts names it, e.g. "genika/easy letters" or "hard byLength 7" */
  figure: string;
  found: number | string;
  proof: string;
}

export interface SetTargets {
  lang: Lang;
  records: RecordRow[];
  levels: Record<Lvl, LevelTargets>;
  totals: TotalTargets;
  use?: UseRow[];
  /** records whose clue list is longer than N */
  moreThanN?: Array<[Cat, Lvl]>;
  /** placements of answers as long as N */
  full?: { total: number; rows: FullRow[] };
  /** cells that start an across and a down answer, record by record (records not named: none) */
  sharedStartRecords?: NamedCount[];
  /**
   * Border lines left without letters, record by record: how many lines from each side hold no
   * letter (records not named: none; { left: 2 } for the two left columns)
   */
  emptyBorders?: Array<{ cat: Cat; lvl: Lvl; lines: Partial<Record<Border, number>> }>;
  /** the middle-row answer is one of the first this many entries of its category */
  middleAmongFirst?: number;
  bank?: BankFullness;
  /** figures left unmet, each with its proof */
  departures: Departure[];
}
