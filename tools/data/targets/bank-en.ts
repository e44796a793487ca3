// The English bank's figures that bind, as its description gives them: the section table's ranges of
// answers and letter cells a record (every record of a section and level falls in its range), and
// the composition's counts of records with a single down answer, with two across answers in one
// row, with two down answers in one column, and of records whose replay writes an answer in a third
// pass. The table's totals, means, loops and uses follow from the records chosen and stay untyped.
// compare-bank.ts holds gridlark/data/bank-en.json to them.
import type { Cat, Lvl } from '../types.ts';
import type { BankTargetsAny, RecordRange } from './types.ts';

const r = (a0: number, a1: number, c0: number, c1: number): RecordRange => ({ answers: { min: a0, max: a1 }, letters: { min: c0, max: c1 } });

/** Per section and level: the least and most answers of a record, and the least and most letter cells. */
export const EN_RANGES: Record<Cat, Record<Lvl, RecordRange>> = {
  genika: { easy: r(6, 8, 26, 34), medium: r(6, 11, 29, 45), hard: r(9, 12, 40, 52) },
  geografia: { easy: r(6, 6, 30, 39), medium: r(7, 9, 40, 53), hard: r(8, 12, 50, 65) },
  mousiki: { easy: r(6, 7, 31, 40), medium: r(6, 12, 34, 59), hard: r(7, 13, 42, 66) },
  theatro: { easy: r(6, 7, 32, 42), medium: r(6, 9, 32, 59), hard: r(6, 13, 39, 74) },
  istoria: { easy: r(6, 7, 33, 40), medium: r(6, 9, 36, 57), hard: r(8, 12, 50, 74) },
  epistimi: { easy: r(5, 6, 29, 37), medium: r(6, 8, 42, 55), hard: r(7, 11, 51, 69) },
  athlitismos: { easy: r(6, 7, 30, 40), medium: r(6, 9, 35, 49), hard: r(8, 12, 47, 67) },
  fagito: { easy: r(6, 8, 24, 34), medium: r(6, 13, 27, 53), hard: r(8, 14, 31, 55) },
};

export const BANK_EN: BankTargetsAny = {
  lang: 'en',
  // the section table binds ranges a record falls in, not the least and most over a level
  categories: [],
  recordRanges: EN_RANGES,
  // three records hold a single down answer; one record's replay writes an answer in a third pass
  singleDown: 3,
  // thirteen records hold two across answers in one row, eleven two down answers in one column
  twoAcross: 13,
  twoDown: 11,
  thirdPass: 1,
  departures: [],
};
