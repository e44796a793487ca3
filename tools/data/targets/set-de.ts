// The figures of the set's German records, as their description states them: the per-record table,
// the profile of each level, the word use of each category, answers by length, the named counts and
// how the records stand to the German bank. Typed from that text, never read off the shipped files.
import type { SetTargets } from './types.ts';

export const SET_DE: SetTargets = {
  lang: 'de',
  // entries as across + down, numbered cells, letter cells, shortest and longest answer, the middle
  // answer's length, and the place of the equal bank record (null: a grid no bank record has)
  records: [
    { cat: 'genika', lvl: 'easy', across: 4, down: 4, numbered: 8, letters: 35, lengths: [3, 7], middle: 5, bank: 1 },
    { cat: 'genika', lvl: 'medium', across: 5, down: 5, numbered: 10, letters: 52, lengths: [4, 10], middle: 4, bank: 4 },
    { cat: 'genika', lvl: 'hard', across: 5, down: 8, numbered: 13, letters: 63, lengths: [3, 10], middle: 5, bank: null },
    { cat: 'geografia', lvl: 'easy', across: 4, down: 4, numbered: 8, letters: 41, lengths: [3, 9], middle: 9, bank: null },
    { cat: 'geografia', lvl: 'medium', across: 7, down: 5, numbered: 12, letters: 53, lengths: [3, 9], middle: 4, bank: null },
    { cat: 'geografia', lvl: 'hard', across: 9, down: 6, numbered: 14, letters: 69, lengths: [3, 9], middle: 9, bank: null },
    { cat: 'mousiki', lvl: 'easy', across: 5, down: 2, numbered: 7, letters: 43, lengths: [4, 9], middle: 5, bank: 10 },
    { cat: 'mousiki', lvl: 'medium', across: 4, down: 5, numbered: 8, letters: 54, lengths: [4, 9], middle: 7, bank: null },
    { cat: 'mousiki', lvl: 'hard', across: 5, down: 8, numbered: 13, letters: 75, lengths: [4, 9], middle: 5, bank: null },
    { cat: 'theatro', lvl: 'easy', across: 3, down: 3, numbered: 6, letters: 37, lengths: [5, 9], middle: 8, bank: 1 },
    { cat: 'theatro', lvl: 'medium', across: 5, down: 3, numbered: 8, letters: 52, lengths: [5, 11], middle: 5, bank: 3 },
    { cat: 'theatro', lvl: 'hard', across: 8, down: 5, numbered: 12, letters: 81, lengths: [5, 12], middle: 5, bank: null },
    { cat: 'istoria', lvl: 'easy', across: 3, down: 4, numbered: 7, letters: 35, lengths: [3, 8], middle: 8, bank: 10 },
    { cat: 'istoria', lvl: 'medium', across: 5, down: 3, numbered: 8, letters: 60, lengths: [3, 11], middle: 10, bank: 5 },
    { cat: 'istoria', lvl: 'hard', across: 5, down: 6, numbered: 11, letters: 77, lengths: [3, 11], middle: 3, bank: null },
    { cat: 'epistimi', lvl: 'easy', across: 4, down: 2, numbered: 6, letters: 37, lengths: [5, 9], middle: 8, bank: 8 },
    { cat: 'epistimi', lvl: 'medium', across: 4, down: 5, numbered: 8, letters: 56, lengths: [4, 11], middle: 11, bank: null },
    { cat: 'epistimi', lvl: 'hard', across: 6, down: 6, numbered: 12, letters: 75, lengths: [4, 11], middle: 7, bank: null },
    { cat: 'athlitismos', lvl: 'easy', across: 3, down: 3, numbered: 6, letters: 34, lengths: [3, 9], middle: 9, bank: 4 },
    { cat: 'athlitismos', lvl: 'medium', across: 4, down: 5, numbered: 8, letters: 56, lengths: [3, 10], middle: 10, bank: null },
    { cat: 'athlitismos', lvl: 'hard', across: 7, down: 5, numbered: 9, letters: 72, lengths: [3, 10], middle: 9, bank: null },
    { cat: 'fagito', lvl: 'easy', across: 5, down: 2, numbered: 7, letters: 41, lengths: [5, 9], middle: 5, bank: 2 },
    { cat: 'fagito', lvl: 'medium', across: 5, down: 4, numbered: 8, letters: 51, lengths: [5, 9], middle: 7, bank: null },
    { cat: 'fagito', lvl: 'hard', across: 8, down: 6, numbered: 14, letters: 75, lengths: [5, 9], middle: 5, bank: 4 },
  ],
  // Middle answers run as the table's rows give them; letters in every row and column in six easy,
  // all eight medium and five hard records; the others leave the lines named.
  levels: {
    easy: {
      N: 9,
      entries: { min: 6, max: 8, total: 55, mean: 6.9 },
      across: { min: 3, max: 5, total: 31 },
      down: { min: 2, max: 4, total: 24 },
      letters: { min: 34, max: 43, mean: 37.9 },
      lengths: { min: 3, max: 9, mean: 6.4 },
      byLength: { 3: 4, 4: 3, 5: 10, 6: 11, 7: 10, 8: 9, 9: 8 },
      middle: { min: 5, max: 9 },
      fullSquare: 6,
      openBorders: [{ lines: { right: 1 }, records: 2 }],
    },
    medium: {
      N: 11,
      entries: { min: 8, max: 12, total: 74, mean: 9.25 },
      across: { min: 4, max: 7, total: 39 },
      down: { min: 3, max: 5, total: 35 },
      letters: { min: 51, max: 60, mean: 54.25 },
      lengths: { min: 3, max: 11, mean: 6.9 },
      byLength: { 3: 3, 4: 8, 5: 16, 6: 7, 7: 12, 8: 7, 9: 9, 10: 8, 11: 4 },
      middle: { min: 4, max: 11 },
      fullSquare: 8,
      openBorders: [],
    },
    hard: {
      N: 13,
      entries: { min: 11, max: 15, total: 103, mean: 12.9 },
      across: { min: 5, max: 9, total: 53 },
      down: { min: 5, max: 8, total: 50 },
      letters: { min: 63, max: 81, mean: 73.4 },
      lengths: { min: 3, max: 12, mean: 6.7 },
      byLength: { 3: 4, 4: 9, 5: 22, 6: 16, 7: 21, 8: 8, 9: 10, 10: 8, 11: 4, 12: 1 },
      middle: { min: 3, max: 9 },
      fullSquare: 5,
      openBorders: [{ lines: { left: 2 }, records: 1 }, { lines: { top: 1 }, records: 2 }],
    },
  },
  // 232 entries (123 across, 109 down) on 223 numbered cells; nine cells start two answers; 119 of
  // the list's 128 words used; 74 entries carry a text that the bank writes with a German letter.
  totals: { entries: 232, across: 123, down: 109, numbered: 223, sharedStarts: 9, used: 119, bankLetters: 74 },
  use: [
    { cat: 'genika', used: 15, all: 3, two: 10, one: 2, none: 1 },
    { cat: 'geografia', used: 16, all: 7, two: 5, one: 4, none: 0 },
    { cat: 'mousiki', used: 16, all: 5, two: 3, one: 8, none: 0 },
    { cat: 'theatro', used: 15, all: 3, two: 6, one: 6, none: 1 },
    { cat: 'istoria', used: 14, all: 2, two: 8, one: 4, none: 2 },
    { cat: 'epistimi', used: 15, all: 2, two: 8, one: 5, none: 1 },
    { cat: 'athlitismos', used: 12, all: 5, two: 5, one: 2, none: 4 },
    { cat: 'fagito', used: 16, all: 5, two: 4, one: 7, none: 0 },
  ],
  // one medium record holds 12 entries, two hard records 14 and 15
  moreThanN: [['geografia', 'medium'], ['geografia', 'hard'], ['fagito', 'hard']],
  // twelve answers as long as N, in nine records; none at the hard level
  full: {
    total: 12,
    rows: [
      { cat: 'geografia', lvl: 'easy', across: 1, down: 1 },
      { cat: 'mousiki', lvl: 'easy', across: 0, down: 1 },
      { cat: 'theatro', lvl: 'easy', across: 1, down: 0 },
      { cat: 'epistimi', lvl: 'easy', across: 0, down: 1 },
      { cat: 'athlitismos', lvl: 'easy', across: 1, down: 0 },
      { cat: 'fagito', lvl: 'easy', across: 1, down: 1 },
      { cat: 'theatro', lvl: 'medium', across: 0, down: 1 },
      { cat: 'istoria', lvl: 'medium', across: 1, down: 1 },
      { cat: 'epistimi', lvl: 'medium', across: 1, down: 0 },
    ],
  },
  // nine cells that start an across and a down answer, in seven records
  sharedStartRecords: [
    { cat: 'mousiki', lvl: 'medium', count: 1 },
    { cat: 'epistimi', lvl: 'medium', count: 1 },
    { cat: 'athlitismos', lvl: 'medium', count: 1 },
    { cat: 'fagito', lvl: 'medium', count: 1 },
    { cat: 'geografia', lvl: 'hard', count: 1 },
    { cat: 'theatro', lvl: 'hard', count: 1 },
    { cat: 'athlitismos', lvl: 'hard', count: 3 },
  ],
  middleAmongFirst: 8,
  // Against the bank's ten records of each place (their clue entries per category and level as the
  // bank's profile gives them): eight records of their own hold more answers than every bank record,
  // four as many as the fullest, istoria hard one fewer; each shared record is one of the fullest,
  // and in istoria easy, fagito easy and fagito hard the only one.
  bank: {
    atLeast: false,
    more: [
      ['geografia', 'medium'], ['geografia', 'hard'], ['theatro', 'hard'], ['epistimi', 'medium'],
      ['epistimi', 'hard'], ['athlitismos', 'medium'], ['athlitismos', 'hard'], ['fagito', 'medium'],
    ],
    onlyFullest: [['istoria', 'easy'], ['fagito', 'easy'], ['fagito', 'hard']],
    asFullest: [
      ['genika', 'easy'], ['genika', 'medium'], ['genika', 'hard'], ['geografia', 'easy'], ['mousiki', 'easy'],
      ['mousiki', 'medium'], ['mousiki', 'hard'], ['theatro', 'easy'], ['theatro', 'medium'], ['istoria', 'easy'],
      ['istoria', 'medium'], ['epistimi', 'easy'], ['athlitismos', 'easy'], ['fagito', 'easy'], ['fagito', 'hard'],
    ],
    fewer: [['istoria', 'hard']],
    sharedEntries: { total: 87, same: 57, respelt: 30 },
    sameAnswers: [['geografia', 'easy']],
  },
  departures: [],
};
