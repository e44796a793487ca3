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
  /** records whose first row holds no letter */
  emptyTop?: number;
  /** records with letters in every row (first and last rows included) */
  fullRows?: number;
  /** records of the level that leave border lines without letters, by the lines they leave, where no record is named */
  openBorders?: Array<{ lines: Partial<Record<Border, number>>; records: number }>;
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
  /** entries whose clue text the bank writes with a German letter (ä ö ü Ä Ö Ü ß) */
  bankLetters?: number;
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
  /** clue entries of the shared records: in all, with the bank's very text, and differing in spelt letters only */
  sharedEntries?: { total: number; same: number; respelt: number };
  /** records of their own holding the same answers as a bank record of their place, placed otherwise */
  sameAnswers?: Array<[Cat, Lvl]>;
}

/** Border lines without letters counted by side over a language's records, where the description
 * counts them without naming every record; `named` are the records it does name, with their side. */
export interface BorderCounts {
  bySide: Record<Border, number>;
  named?: Array<{ cat: Cat; lvl: Lvl; side: Border }>;
}

/** Letter cells over a language's grids: letters that all occur, and the cells of some named letters. */
export interface LetterTargets {
  present: string;
  cells: Record<string, number>;
  /** the named letters are the rarest: every other letter of the grids stands in more cells than each of them */
  rarest?: boolean;
}

/** The word list beside the records. */
export interface WordListTargets {
  /** entries of each section */
  entries: Partial<Record<Cat, number>>;
  /** answers of each length, by section (lengths not named: none) */
  byLength?: Partial<Record<Cat, Record<number, number>>>;
  /** mean answer length by section and over the list ('all'): descriptive */
  meanLength?: Partial<Record<Cat | 'all', number>>;
  /** clue texts of each number of words, over the list */
  clueWords?: Record<number, number>;
  /** characters of a clue text, over the list */
  clueChars?: Span & { mean?: number };
  /** answers ending in each named letter, over the list */
  endings?: Record<string, number>;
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
  /** empty border lines by side, where not every record is named */
  emptyBorderCounts?: BorderCounts;
  letters?: LetterTargets;
  wordList?: WordListTargets;
  /** figures left unmet, each with its proof */
  departures: Departure[];
}

// ---- Banks --------------------------------------------------------------------------------------

/** A count of records by some value: { 5: 2, 6: 8 } for two records of 5 answers and eight of 6. */
export type Tally = Record<number, number>;

/** One row of a bank's category table. */
export interface BankCategoryRow {
  cat: Cat;
  /** clues a record, least and most over the category's ten records of each level */
  clues: Record<Lvl, Span>;
  /** answer lengths over the category's thirty records */
  lengths: Span;
  /** pairs of the category's vocabulary */
  answers: number;
}

/** One row of a bank's level table. */
export interface BankLevelRow {
  records: number;
  /** records of each side */
  sides: Tally;
  clues: Span & { total: number };
  lengths: Span;
  letters: Span;
  /** average share of letter cells, in per cent (descriptive) */
  share?: number;
  /** least and most share of letter cells of one record, in per cent */
  shareRange?: Span;
}

/** A level of a section that its own description binds record by record. */
export interface SectionLevel {
  sides: Tally;
  /** records by number of answers */
  answers: Tally;
  total: number;
  across: Span;
  down: Span;
  lengths: Span;
  /** every record's longest answer has this length, and so many answers of it */
  longest: { len: number; count: Span };
  letters: Span;
  crossings: Span;
  /** records by number of loops (0 for a tree) */
  loops: Tally;
  /** highest clue number of a record */
  highest: Span;
  /** entries of the section that the level's records use */
  entriesUsed: number;
  /** lengths of the section's entries that no record of the level uses */
  unusedLengths?: number[];
  /** answers of each length over the level */
  byLength: Tally;
  /** rows and columns that the letters' bounding box spans */
  bboxRows?: Span;
  bboxCols?: Span;
  /** place (from 1) in the word list of the entry that each record centres; null for none */
  centred: Array<number | null>;
  /** records by length of their centred answer (allowed lengths only, where the text gives no count) */
  middleLengths?: Tally;
  middleLengthsAllowed?: number[];
  /** records whose centred answer is as long as their longest */
  middleLongest?: number;
  /** records (from 1) with cells that start an across and a down answer, and how many (others: none) */
  sharedStarts: Record<number, number>;
  /** records (from 1) with a row holding two across answers / a column holding two down answers */
  twoAcrossRows?: number[];
  twoDownColumns?: number[];
  /** records where letters of two answers that do not cross touch corner to corner */
  cornerTouches?: number;
  /** records (from 1) whose middle row holds a second across answer, with its length and first column */
  middleSecond?: Array<{ record: number; len: number; col: number }>;
  /** records whose letters reach all four edges */
  allEdges?: number;
}

export interface SectionTargets {
  levels: Record<Lvl, SectionLevel>;
  /** records of the section's thirty that each entry stands in */
  entryUse: Span;
  /** entries (from 1) named with the number of records they stand in, by level where given */
  entryRecords?: Array<{ entry: number; records?: number; levels?: Partial<Record<Lvl, number>> }>;
  /** the letters that occur in the section's grids, and no others */
  letters: string;
  /**
   * the records (level and place from 1, in level order) to which an entry they lack could be added,
   * crossing one of their answers inside the board with every run still an answer; every other record is saturated
   */
  unsaturated?: Array<[Lvl, number]>;
  /** the most corner-to-corner touches of two answers in one record of the section */
  cornerMax?: number;
  /** records of the section that hold a single down answer */
  singleDown?: number;
  /** records named with figures of their own */
  named?: Array<{ lvl: Lvl; index: number; answers?: number; across?: number; down?: number; letters?: number; crossings?: number; lengths?: [number, number] }>;
  /** two records of a level with answers in common: how many, and how many of them in the same cells */
  nearCopies?: Array<{ lvl: Lvl; records: [number, number]; sameAnswers?: number; samePlaces: number }>;
  /** answers of a record that stand one row lower and one column further right in a record of the next level */
  shifted?: Array<{ from: [Lvl, number]; to: [Lvl, number]; answers: number }>;
  /** crossings over the section's records, and the letters named with the crossings they stand at */
  crossingLetters?: { total: number; letters: Record<string, number> };
}

/** Bounds that every record of one section and level keeps: answers (clue entries) and letter cells. */
export interface RecordRange {
  answers: Span;
  letters: Span;
}

export interface BankTargets {
  lang: Lang;
  categories: BankCategoryRow[];
  levels: Record<Lvl, BankLevelRow>;
  /** each record of a section and level falls in its range (a table of ranges rather than of least and most) */
  recordRanges?: Partial<Record<Cat, Record<Lvl, RecordRange>>>;
  /** records of its category's thirty that a pair stands in, least and most over all the pairs of the bank */
  pairUse?: Span;
  /** pairs of its category that a level's ten records use (never more than the category has), and the categories and levels named apart */
  pairsByLevel?: Record<Lvl, Span>;
  pairsByLevelApart?: Array<{ cat: Cat; lvl: Lvl; count: number }>;
  /** every one of these letters occurs in the bank */
  alphabet?: string;
  /** sections bound record by record */
  sections?: Partial<Record<Cat, SectionTargets>>;
  /** records of the whole bank that hold a single down answer */
  singleDown?: number;
  /** records of the whole bank with a row that holds two across answers */
  twoAcross?: number;
  /** records of the whole bank with a column that holds two down answers */
  twoDown?: number;
  /**
   * records whose replay by the centred procedure writes an answer in a third pass or later, over the
   * sections bound record by record (over the whole bank when none is)
   */
  thirdPass?: number;
  departures: Departure[];
}

/** A bank's figures where its description gives no level table of its own. */
export type BankTargetsAny = BankTargets | (Omit<BankTargets, 'levels'> & { levels?: undefined });

// ---- The layout style over the whole set ----------------------------------------------------------

/** Bounds a figure keeps without a value of its own: "at most 3", "37 % to 48 %". */
export interface Bound { min?: number; max?: number }

/** What the 24 records of one level of the set hold together, in the layout style's own terms. */
export interface LayoutLevel {
  /** words, across words, down words and crossings a record: least and most bind, the mean describes */
  words: Span & { mean: number };
  across: Span & { mean: number };
  down: Span & { mean: number };
  crossings: Span & { mean: number };
  /** crossings in one word, least and most over the level's words */
  wordCrossings: Span;
  /** records whose crossing graph is a tree */
  trees: number;
  /** independent cycles of the crossing graph of one record */
  cycles: Bound;
  /** share of the level's words that cross exactly one other, in per cent (descriptive) */
  crossOneShare: Bound;
  /** other words a word crosses, on average over the level's words (descriptive) */
  crossedMean: Bound;
  /** fewest crossings from the middle word to a word, over every word of every record */
  reach: Bound;
  /** letter cells a record */
  letters: Span & { mean: number };
  /** letter cells in per cent of the N × N cells (descriptive) */
  share: Span & { mean: number };
  /** fewest rows and fewest columns of a record's letter area */
  areaRows: number;
  areaCols: number;
  /** records with letters on all four sides */
  allSides: number;
  /** records holding a word of N letters */
  fullWords: number;
  /** across words less down words, per record, and the records with more across / as many / more down */
  balance: Span;
  moreAcross: number;
  even: number;
  moreDown: number;
  /** letters of an across word and of a down word, on average over the level's words (descriptive) */
  acrossLength: number;
  downLength: number;
  /** records with at least one step, with a corner contact, with an across and a down word starting in one cell */
  steps: number;
  corners: number;
  /** the most corner contacts in one record */
  cornersMost: number;
  sharedStarts: number;
  /** lines holding two words, over the level's records */
  twoWordLines: number;
  /** records whose middle word is their longest word (alone or tied) */
  middleLongest: number;
  /** letters of the middle word, least and most */
  middle: Span;
  /** other words the middle word crosses */
  middleCrosses: Bound;
  /** records whose middle row holds letter cells outside the middle word */
  middleRowExtra: number;
}

/** The layout style's figures of the whole set: each level's, and some over all 72 records. */
export interface LayoutTargets {
  levels: Record<Lvl, LayoutLevel>;
  /** where a crossing meets one of its two words, in per cent of all such places (descriptive) */
  crossingPlaces: { first: number; last: number; inside: number };
  /** records in which two steps follow each other, and the most steps in a row in any record */
  stepsInRow: { records: number; most: number };
  /** lines holding two words with one block between them, and the widest gap between two such words */
  twoWordGaps: { one: number; widest: number };
  /** figures left unmet */
  departures: Departure[];
}
