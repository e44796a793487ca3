// The figures of the set's English records as their description gives them: the per-record table of
// the English records, the profile by level, the use table and the named records (with the English
// word list behind them). Nothing here is read off the shipped files.
import type { SetTargets } from './types.ts';

export const SET_EN: SetTargets = {
  lang: 'en',
  // The table of the 24 records: clue entries are across + down; `bank` is the place of the equal
  // record among the ten of the English bank's same category and level.
  records: [
    { cat: 'genika', lvl: 'easy', across: 4, down: 4, numbered: 7, letters: 35, lengths: [4, 6], middle: 5, bank: null },
    { cat: 'genika', lvl: 'medium', across: 6, down: 5, numbered: 10, letters: 46, lengths: [3, 6], middle: 5, bank: null },
    { cat: 'genika', lvl: 'hard', across: 8, down: 7, numbered: 14, letters: 63, lengths: [3, 7], middle: 5, bank: null },
    { cat: 'geografia', lvl: 'easy', across: 2, down: 4, numbered: 6, letters: 39, lengths: [5, 9], middle: 9, bank: 3 },
    { cat: 'geografia', lvl: 'medium', across: 6, down: 4, numbered: 9, letters: 57, lengths: [5, 9], middle: 9, bank: null },
    { cat: 'geografia', lvl: 'hard', across: 7, down: 6, numbered: 13, letters: 69, lengths: [4, 9], middle: 8, bank: null },
    { cat: 'mousiki', lvl: 'easy', across: 5, down: 2, numbered: 7, letters: 40, lengths: [4, 9], middle: 6, bank: 6 },
    { cat: 'mousiki', lvl: 'medium', across: 6, down: 6, numbered: 12, letters: 59, lengths: [4, 9], middle: 5, bank: 1 },
    { cat: 'mousiki', lvl: 'hard', across: 7, down: 7, numbered: 13, letters: 64, lengths: [4, 7], middle: 4, bank: null },
    { cat: 'theatro', lvl: 'easy', across: 3, down: 4, numbered: 7, letters: 42, lengths: [4, 9], middle: 9, bank: 3 },
    { cat: 'theatro', lvl: 'medium', across: 5, down: 5, numbered: 10, letters: 60, lengths: [4, 9], middle: 8, bank: null },
    { cat: 'theatro', lvl: 'hard', across: 7, down: 6, numbered: 13, letters: 79, lengths: [5, 9], middle: 8, bank: null },
    { cat: 'istoria', lvl: 'easy', across: 3, down: 4, numbered: 7, letters: 42, lengths: [3, 9], middle: 8, bank: null },
    { cat: 'istoria', lvl: 'medium', across: 3, down: 6, numbered: 9, letters: 57, lengths: [3, 10], middle: 7, bank: 3 },
    { cat: 'istoria', lvl: 'hard', across: 7, down: 5, numbered: 12, letters: 77, lengths: [3, 13], middle: 10, bank: null },
    { cat: 'epistimi', lvl: 'easy', across: 4, down: 2, numbered: 6, letters: 36, lengths: [4, 8], middle: 8, bank: 1 },
    { cat: 'epistimi', lvl: 'medium', across: 4, down: 5, numbered: 8, letters: 54, lengths: [4, 10], middle: 4, bank: null },
    { cat: 'epistimi', lvl: 'hard', across: 6, down: 7, numbered: 13, letters: 78, lengths: [4, 10], middle: 7, bank: null },
    { cat: 'athlitismos', lvl: 'easy', across: 4, down: 3, numbered: 7, letters: 40, lengths: [4, 8], middle: 8, bank: 3 },
    { cat: 'athlitismos', lvl: 'medium', across: 6, down: 4, numbered: 10, letters: 43, lengths: [4, 8], middle: 8, bank: null },
    { cat: 'athlitismos', lvl: 'hard', across: 7, down: 7, numbered: 14, letters: 74, lengths: [4, 12], middle: 8, bank: null },
    { cat: 'fagito', lvl: 'easy', across: 3, down: 5, numbered: 8, letters: 35, lengths: [3, 7], middle: 5, bank: null },
    { cat: 'fagito', lvl: 'medium', across: 7, down: 6, numbered: 11, letters: 53, lengths: [3, 7], middle: 5, bank: 7 },
    { cat: 'fagito', lvl: 'hard', across: 8, down: 7, numbered: 13, letters: 60, lengths: [3, 7], middle: 5, bank: null },
  ],
  // "Profile by level".
  levels: {
    easy: {
      N: 9,
      entries: { min: 6, max: 8, total: 56, mean: 7.0 },
      across: { min: 2, max: 5, total: 28 },
      down: { min: 2, max: 5, total: 28 },
      letters: { min: 35, max: 42, mean: 38.6 },
      blocks: { min: 39, max: 46 },
      numbered: { min: 6, max: 8 },
      crossings: { min: 5, max: 7 },
      lengths: { min: 3, max: 9, mean: 6.4 },
      byLength: { 3: 2, 4: 8, 5: 7, 6: 11, 7: 12, 8: 9, 9: 7 },
      middle: { min: 5, max: 9 },
      emptyTop: 2,
    },
    medium: {
      N: 11,
      entries: { min: 9, max: 13, total: 84, mean: 10.5 },
      across: { min: 3, max: 7, total: 43 },
      down: { min: 4, max: 6, total: 41 },
      letters: { min: 43, max: 60, mean: 53.6 },
      blocks: { min: 61, max: 78 },
      numbered: { min: 8, max: 12 },
      crossings: { min: 8, max: 14 },
      lengths: { min: 3, max: 10, mean: 6.1 },
      byLength: { 3: 3, 4: 14, 5: 20, 6: 17, 7: 10, 8: 9, 9: 8, 10: 3 },
      middle: { min: 4, max: 9 },
      emptyTop: 1,
    },
    hard: {
      N: 13,
      entries: { min: 12, max: 15, total: 109, mean: 13.6 },
      across: { min: 6, max: 8, total: 57 },
      down: { min: 5, max: 7, total: 52 },
      letters: { min: 60, max: 79, mean: 70.5 },
      blocks: { min: 90, max: 109 },
      numbered: { min: 12, max: 14 },
      crossings: { min: 12, max: 14 },
      lengths: { min: 3, max: 13, mean: 6.1 },
      byLength: { 3: 3, 4: 18, 5: 25, 6: 24, 7: 16, 8: 11, 9: 5, 10: 5, 12: 1, 13: 1 },
      middle: { min: 4, max: 10 },
      emptyTop: 0,
      // every hard record uses all 13 rows
      fullRows: 8,
    },
  },
  // "All 24 records together hold 249 clue entries"; ten cells start two answers; 122 of the 128
  // entries stand in a record.
  totals: { entries: 249, sharedStarts: 10, used: 122 },
  // "How the records use the word list".
  use: [
    { cat: 'genika', used: 15, all: 8, two: 3, one: 4, none: 1 },
    { cat: 'geografia', used: 14, all: 5, two: 5, one: 4, none: 2 },
    { cat: 'mousiki', used: 16, all: 5, two: 7, one: 4, none: 0 },
    { cat: 'theatro', used: 15, all: 4, two: 7, one: 4, none: 1 },
    { cat: 'istoria', used: 16, all: 2, two: 8, one: 6, none: 0 },
    { cat: 'epistimi', used: 15, all: 5, two: 3, one: 7, none: 1 },
    { cat: 'athlitismos', used: 16, all: 3, two: 9, one: 4, none: 0 },
    { cat: 'fagito', used: 15, all: 7, two: 7, one: 1, none: 1 },
  ],
  moreThanN: [['mousiki', 'medium'], ['fagito', 'medium'], ['genika', 'hard'], ['mousiki', 'hard'], ['athlitismos', 'hard'], ['fagito', 'hard']],
  full: {
    total: 8,
    rows: [
      { cat: 'geografia', lvl: 'easy', across: 1, down: 1 },
      { cat: 'mousiki', lvl: 'easy', across: 0, down: 1 },
      { cat: 'theatro', lvl: 'easy', across: 1, down: 1 },
      { cat: 'istoria', lvl: 'easy', across: 1, down: 1 },
      { cat: 'istoria', lvl: 'hard', across: 0, down: 1 },
    ],
  },
  sharedStartRecords: [
    { cat: 'genika', lvl: 'easy', count: 1 },
    { cat: 'genika', lvl: 'medium', count: 1 },
    { cat: 'genika', lvl: 'hard', count: 1 },
    { cat: 'geografia', lvl: 'medium', count: 1 },
    { cat: 'epistimi', lvl: 'medium', count: 1 },
    { cat: 'mousiki', lvl: 'hard', count: 1 },
    { cat: 'fagito', lvl: 'medium', count: 2 },
    { cat: 'fagito', lvl: 'hard', count: 2 },
  ],
  // The description counts the grids whose first row is all blocks (two easy, one medium, no hard:
  // `emptyTop` of each level) without naming them, so no record-by-record list of empty border lines
  // can be stated here.
  middleAmongFirst: 8,
  bank: {
    atLeast: true,
    more: [
      ['genika', 'hard'], ['geografia', 'hard'], ['mousiki', 'hard'], ['epistimi', 'hard'], ['athlitismos', 'hard'], ['fagito', 'hard'],
      ['geografia', 'medium'], ['theatro', 'medium'], ['epistimi', 'medium'], ['athlitismos', 'medium'],
    ],
    onlyFullest: [['mousiki', 'medium'], ['istoria', 'medium'], ['fagito', 'medium']],
    // The six "as many as the fullest" among the sixteen, and the eight shared records, each "one of
    // the fullest of its ten".
    asFullest: [
      ['genika', 'easy'], ['istoria', 'easy'], ['fagito', 'easy'], ['genika', 'medium'], ['theatro', 'hard'], ['istoria', 'hard'],
      ['geografia', 'easy'], ['mousiki', 'easy'], ['mousiki', 'medium'], ['theatro', 'easy'],
      ['istoria', 'medium'], ['epistimi', 'easy'], ['athlitismos', 'easy'], ['fagito', 'medium'],
    ],
  },
  // Every figure above holds, so none stands apart.
  departures: [],
};
