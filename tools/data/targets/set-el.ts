// The figures of the set's 24 Greek records and of the Greek word list beside them, as their
// description gives them: the per-record table, the profile by level, the word use by category, the
// named records and the standing towards the Greek bank. Typed from that text, never from the files.
import type { SetTargets } from './types.ts';
import { WORDLIST_PROFILES } from '../wordlist.ts';

// Figures the Greek records do not hold yet, with what was searched; not proofs.
const OPEN_LENGTHS =
  'open, no proof yet: the selection of tools/data/greek/compose-set.ts (--seeds 10 --per 20 --keep-shared --iterations 1000000 --seed 11) over the records that tools/data/greek/layout.ts makes for each row of the per-record table finds no choice that meets more figures, nor does it after more candidates (--seeds 40 --per 40 --nodes 40000) for General hard, Music hard, History easy and medium, Science medium, Geography easy and Sport medium, under four selection seeds; most places have one to four candidates, and the seven records shared with the bank keep theirs';

// The medium places judged by the count of held figures over the set and its layout, a loss allowed
// where more is gained.
const NET_MEDIUM = "judged instead by the count of held figures over the set's figures and its layout figures, the medium listings run again with words of each section only in the open places (tools/data/greek/exhaust.ts --candidates, 33 listings run to the end: 80 records, 26,520 choices of one a place, the 5,808 that hold no fewer medium length figures judged in full) give no choice that holds more figures than now; Geography medium with ΑΙΤΝΑ in ΒΟΥΝΟ's cells, its one layout with five answers of five letters, makes the medium fives and sevens hold (20, 9) but loses the eights (18) and a line one block apart, and beside it, with any dictionary form in the other places (24,144 records, 77,442,184 choices screened), only a General record with Α?Λ?Α, Ρ?Α?Ι or Ρ?Α?Ε in ΠΟΡΤΑ's place (no noun) holds one figure more, as the fours would with Α?Ρ??Α? in Theatre medium's ΚΩΜΙΚΟΣ place (no word of the theatre); the sport medium record with the three sport nines, ΠΕΤΟΣΦΑΙΡΑ, ΟΜΑΔΑ, ΣΚΟΡΕΡ and ΣΤΕΚΑ beside the ΑΙΤΝΑ record makes the medium fives, sevens and nines hold for the tens (3) and that line, one held figure more";
// The partial plans of the length model for the medium answers by length, with only the free medium
// records free, and the records their plans ask for.
const PLANS_MEDIUM = "by the length model with only the General, Geography, Theatre and History medium records free (tools/data/tree-bound.ts --plan --words --shared words --found el:easy --easy-trees any --free those four): Science medium kept, since its four records (exhaust.ts, left column empty, every middle word run to the end) all hold its present lengths and its word use lets no unused entry in, and Geography medium held by --refuse to the lengths of its 19 records with ΝΟΤΙΑ in the list (top row empty, every five-letter middle word among the first eight run to the end), of which only the present one and three with ΘΑΛΑΣΣΑ, ΝΟΤΙΑ and ΟΡΟΠΕΔΙΟ for ΗΦΑΙΣΤΕΙΟ, ΑΚΤΗ and ΩΚΕΑΝΟΣ or ΚΟΙΛΑΔΑ keep Geography's word use; so held, the medium fives alone, the sevens alone and the nines alone (each with the other figures among the fours, fives, sevens and nines open and the rest at their values) have no choice at all, nor have the fours and fives together; the fours alone have three plans, each with General medium taking ΚΛΕΙΔΙ and ΟΜΠΡΕΛΑ for ΠΟΔΗΛΑΤΟ and ΝΕΡΟ or ΜΕΡΑ and Geography medium one of those three, beside History medium with ΤΡΙΗΡΗΣ for ΣΠΑΡΤΗ, or Theatre medium with ΘΕΑΤΗΣ, ΚΩΜΙΚΟΣ, ΠΡΕΜΙΕΡΑ and ΤΡΑΓΩΔΙΑ for ΘΙΑΣΟΣ, ΑΥΛΑΙΑ, ΗΘΟΠΟΙΟΣ and ΕΙΣΙΤΗΡΙΟ with History medium taking ΤΡΙΗΡΗΣ and ΣΤΟΛΟΣ for ΑΣΠΙΔΑ and ΒΥΖΑΝΤΙΟ, or Theatre medium with ΠΡΕΜΙΕΡΑ for ΑΥΛΑΙΑ with History medium taking ΤΡΙΗΡΗΣ for ΒΥΖΑΝΤΙΟ; every General medium record of those lengths (29 of the 6,555 with any five-letter dictionary form in ΠΟΡΤΑ's place, around ΓΑΤΑ and ΝΕΡΟ, run to the end, that keep General's word use and the cells of Ψ) has a corner contact where the present one has none, and no free medium record found is without one, so each plan loses the medium records with a corner contact (20 where 19 are asked) for the fours; nor do the other records stand with words of their sections: History medium with ΤΡΙΗΡΗΣ for ΣΠΑΡΤΗ has none on the present words and none with 74 history words in the places of ΙΠΠΟΤΗΣ, ΠΑΠΥΡΟΣ and ΜΑΚΕΔΟΝΙΑ whose open words agree where they cross (every seven-letter middle word run to the end), Theatre medium's one record of the second plan wants ?Κ?Μ? in ΜΙΜΟΣ's place (no word of the theatre, and it loses a line one block apart), and Theatre medium with ΠΡΕΜΙΕΡΑ for ΑΥΛΑΙΑ has none with 24 theatre words in the places of ΜΙΜΟΣ and ΕΙΣΙΤΗΡΙΟ (run to the end); the choices of one record a place over those listings judged in full (903,516 screened by their answers by length, 3,655 judged) hold at best 16 figures off where 14 are; with Food medium free as well the fours and fives hold together by one plan of two records, Geography medium with ΝΟΤΙΑ as above beside Food medium with ΣΟΥΠΑ and ΜΠΑΝΑΝΑ for ΚΡΕΜΜΥΔΙ and ΑΥΓΟ, whose 43 records around ΣΟΥΠΙΑ (exhaust.ts, no side empty, run to the end) give 60 pairs of the 129 that keep every figure that holds and make the fours and fives hold (14 figures off to 12, the medium sevens at 12 and the nines at 5); the pair is now taken on the present list, where ΕΔΑΦΗ stands in ΝΟΤΙΑ's place: Geography medium (top row empty) with ΟΡΟΠΕΔΙΟ and ΧΕΡΣΟΝΗΣΟΣ, without ΗΦΑΙΣΤΕΙΟ and with Geography's word use as groups has five records around ΑΜΜΟΣ, one around ΔΑΣΟΣ and none around ΝΗΣΙΟ or ΕΔΑΦΗ (exhaust.ts, run to the end); the five around ΑΜΜΟΣ all take ΕΔΑΦΗ and have the lengths the pair needs, and each beside the first of the 43 food records makes the medium fours and fives hold with every held figure of the set, its layout and the bank kept (the medium sevens 12 and nines 5 stay open); the one taken has ΘΑΛΑΣΣΑ, ΕΔΑΦΗ and ΟΡΟΠΕΔΙΟ for ΗΦΑΙΣΤΕΙΟ, ΑΚΤΗ and ΩΚΕΑΝΟΣ";
// The medium records as the change above left them: one nine-letter answer fewer, one seven more.
const TAKEN_MEDIUM = "Geography medium takes ΘΑΛΑΣΣΑ, ΕΔΑΦΗ and ΟΡΟΠΕΔΙΟ for ΗΦΑΙΣΤΕΙΟ, ΑΚΤΗ and ΩΚΕΑΝΟΣ and Food medium ΣΟΥΠΑ and ΜΠΑΝΑΝΑ for ΚΡΕΜΜΥΔΙ and ΑΥΓΟ, which makes the medium fours and fives hold (10 and 20) for one nine-letter medium answer fewer (6 to 5) and one seven more (11 to 12), two held figures more with no held figure lost; what follows was searched before that change";
/**
 * Proof text for the medium nines, joined when the module loads, so the constants it splices in
 * must stay declared above it. TAKEN_MEDIUM has to come first: the argument after it describes the
 * records before that change, and its "at most 6, as they do" would otherwise contradict the 5 in
 * departures. The six were one nine-letter answer in Geography, two in Theatre, one in Science,
 * one in History and one in Sport; Geography then gave up ΗΦΑΙΣΤΕΙΟ, which leaves five against the
 * table's 8. An edit to PLANS_MEDIUM or NET_MEDIUM changes the note on the sevens as well.
 */
const MEDIUM_9 = `${TAKEN_MEDIUM}; ${OPEN_LENGTHS}; the medium records of General (answers of 4 to 8 letters), Music and Food hold no nine-letter answer; Geography, Theatre and Science medium hold every nine-letter entry of their sections already (one, two and one), and of History's two ΚΛΕΟΠΑΤΡΑ stands in the easy and hard History records, so History's word use (no entry in all three) leaves History medium one: with the sport medium record's one at most 6 can stand, as they do; the word list's length table fixes each section's count of nine-letter entries, so no change of Geography or History words raises the bound, and only a sport medium record with more nine-letter answers can; History medium has no record with both ΚΛΕΟΠΑΤΡΑ and ΜΑΚΕΔΟΝΙΑ whatever the word use (exhaust.ts --require both, every seven-letter middle word run to the end), so the 8 wanted stand only if the sport medium record holds all three sport entries of nine letters; the sport medium records that do (exhaust.ts --require ΠΟΔΗΛΑΣΙΑ,ΑΜΥΝΤΙΚΟΣ,ΔΙΑΙΤΗΣΙΑ around ΣΚΟΡΕΡ and ΣΤΙΒΟΣ, no side and each side empty, run to the end) are 18, all with no side empty and all trees, and each holds one answer of ten letters (ΠΕΤΟΣΦΑΙΡΑ) and one of eight (ΚΑΤΑΔΥΣΗ), for the two of each now; the medium answers of ten letters (4, which hold) would then need ΕΠΑΝΑΣΤΑΣΗ beside ΚΑΤΑΚΤΗΤΗΣ in History medium, since Geography's one ten-letter entry stands in Geography medium already and no other medium row takes an answer over nine letters, and no History medium record holds ΕΠΑΝΑΣΤΑΣΗ beside ΚΑΤΑΚΤΗΤΗΣ (exhaust.ts --require both, every seven-letter middle word, no side and each side empty, run to the end): so the 8 stand only with the medium answers of ten letters at 3; by the length model with those Sport and History choices refused (tree-bound.ts --plan --words --shared words --easy-trees any --refuse them) the Greek medium table has no choice, nor with any one other medium length figure open, and with two open only the tens beside the fours, fives, sixes or eights: the nines and sevens hold only together (each record's answer count is fixed) and then only for two held figures; ${PLANS_MEDIUM}; ${NET_MEDIUM}`;
/**
 * Extends OPEN_LENGTHS with the result of the record listings, and goes only into the sevens'
 * note; the nines' note takes OPEN_LENGTHS directly. The two kinds of listing carry different
 * weight: the easy and medium places and three hard ones ran to their end, while General,
 * Geography and Music hard stopped after four minutes a middle word. The text therefore speaks of
 * the records listed and claims nothing about every possible record, a limit to keep when
 * rewording it.
 */
const LISTED = `${OPEN_LENGTHS}; over the records tools/data/greek/exhaust.ts lists for every free place outside sport and food (the easy and medium places and History, Science and Theatre hard run to their end, General, Geography and Music hard four minutes a middle word), no choice that keeps each section's word use, the cells of Ψ and Ξ and the border lines holds more of the answer lengths than the present records`;
/**
 * Proof text for the medium sevens; OPEN_LENGTHS already arrives through LISTED, so adding it here
 * would print it twice. The change told in TAKEN_MEDIUM can be counted by word length: ΘΑΛΑΣΣΑ
 * replaces ΩΚΕΑΝΟΣ, seven for seven, and ΜΠΑΝΑΝΑ adds one more, so 11 becomes 12. This note and
 * the nines' note lean on each other, because the medium records hold 82 answers in total: three
 * sevens too many (12 for 9) are balanced by three nines too few (5 for 8). If either found value
 * moves, some other length count must move with it.
 */
const MEDIUM_7 = `${TAKEN_MEDIUM}; ${LISTED}; with each record's answer count fixed and the other medium answers by length held the sevens stand at 9 only with the nines at 8, which on the present words costs the medium tens and one more length figure (the length model and the listings of the nines' note); two medium answers of seven letters fewer, with the answers of six, eight, ten and eleven letters as they are and those of nine bounded (below), would take four or five letters, which a tree cannot (its letter cells are fixed, so a shorter answer needs a cycle to give up), and only History and Music medium have a cycle (one each); Music medium's sevens can leave only for answers of six or eight letters (a five in a seven's place takes two crossings from a record of one cycle, so a five for a four as well: three fives where Music's length table holds two), whose medium counts hold; over every record of the free medium places (exhaust.ts, every middle word run to its end: General 20, Geography 3, Theatre 10, Science 8, History 7, Food 19,766), each judged with the whole set, and every pair of them at two places that loses at most two figures alone (4,590 pairs), none meets more figures; the one longer answer a free place could take for a seven is History medium's second nine-letter entry, and no History medium record holds both (exhaust.ts, every seven-letter middle word run to the end); nor does a free medium record take an eight for a seven with other words where no other set record holds one: History's second eight would stand in all three History records and Science's ΠΕΙΡΑΜΑ can leave only for ΚΥΤΤΑΡΟ under the sections' word use, Theatre medium holds no seven, and Geography medium with ΟΡΟΠΕΔΙΟ for a seven and any seven- or five-letter dictionary form in the place of ΚΟΙΛΑΔΑ or ΒΟΥΝΟ (exhaust.ts --open, --candidates, every middle word, the open five among them, run to the end) has none that keeps Geography's word use; Theatre medium with an eight for a six beside it has records only with forms that are no words of the theatre in ΕΙΣΙΤΗΡΙΟ's place; with new words in the places no other record of the section holds (the medium fours, above) no combination of the records found makes a medium length figure hold without losing a layout figure that holds; ${PLANS_MEDIUM}; ${NET_MEDIUM}`;

/**
 * The tables keep the described values even where the records differ: medium byLength still says 9
 * sevens and 8 nines, and only departures gives 12 and 5. Many figures depend on one another, so a
 * changed row has to be carried through. The level entries 59, 82 and 108 make 249, and less 234
 * numbered cells that leaves the 15 shared starts. Blocks are N squared less letters, so the
 * fewest go with the most letters: 81 - 45 = 36 at easy. In use, used plus none equals the
 * section's wordList entries, as 15 + 2 = 17 for theatro.
 */
export const SET_EL: SetTargets = {
  lang: 'el',
  // Entries across and down, numbered and letter cells, shortest and longest answer, the middle
  // answer, the place of the equal bank record, and the twelve records of the extra list.
  records: [
    { cat: 'genika', lvl: 'easy', across: 4, down: 3, numbered: 6, letters: 38, lengths: [4, 8], middle: 4, bank: 8 },
    { cat: 'genika', lvl: 'medium', across: 6, down: 5, numbered: 9, letters: 52, lengths: [4, 8], middle: 4, bank: null },
    { cat: 'genika', lvl: 'hard', across: 6, down: 9, numbered: 14, letters: 81, lengths: [4, 9], middle: 8, bank: null },
    { cat: 'geografia', lvl: 'easy', across: 4, down: 4, numbered: 6, letters: 37, lengths: [4, 7], middle: 5, bank: null },
    { cat: 'geografia', lvl: 'medium', across: 5, down: 6, numbered: 11, letters: 59, lengths: [4, 10], middle: 5, bank: null },
    { cat: 'geografia', lvl: 'hard', across: 7, down: 8, numbered: 14, letters: 78, lengths: [4, 10], middle: 5, bank: null },
    { cat: 'mousiki', lvl: 'easy', across: 4, down: 4, numbered: 8, letters: 45, lengths: [4, 8], middle: 5, bank: 1 },
    { cat: 'mousiki', lvl: 'medium', across: 5, down: 5, numbered: 10, letters: 57, lengths: [4, 8], middle: 5, bank: 2 },
    { cat: 'mousiki', lvl: 'hard', across: 7, down: 7, numbered: 14, letters: 81, lengths: [4, 8], middle: 7, bank: null },
    { cat: 'theatro', lvl: 'easy', across: 4, down: 3, numbered: 6, letters: 40, lengths: [5, 9], middle: 5, bank: 6 },
    { cat: 'theatro', lvl: 'medium', across: 5, down: 5, numbered: 9, letters: 57, lengths: [5, 9], middle: 5, bank: null },
    { cat: 'theatro', lvl: 'hard', across: 8, down: 4, numbered: 11, letters: 76, lengths: [5, 12], middle: 10, bank: null },
    { cat: 'istoria', lvl: 'easy', across: 3, down: 4, numbered: 7, letters: 42, lengths: [5, 9], middle: 8, bank: null, copy: true },
    { cat: 'istoria', lvl: 'medium', across: 6, down: 4, numbered: 10, letters: 66, lengths: [5, 11], middle: 7, bank: null, copy: true },
    { cat: 'istoria', lvl: 'hard', across: 5, down: 6, numbered: 10, letters: 75, lengths: [4, 12], middle: 8, bank: null, copy: true },
    { cat: 'epistimi', lvl: 'easy', across: 4, down: 3, numbered: 7, letters: 42, lengths: [5, 9], middle: 5, bank: 9, copy: true },
    { cat: 'epistimi', lvl: 'medium', across: 5, down: 4, numbered: 7, letters: 54, lengths: [5, 9], middle: 5, bank: null, copy: true },
    { cat: 'epistimi', lvl: 'hard', across: 5, down: 7, numbered: 12, letters: 74, lengths: [5, 11], middle: 5, bank: null, copy: true },
    { cat: 'athlitismos', lvl: 'easy', across: 3, down: 3, numbered: 6, letters: 37, lengths: [5, 9], middle: 5, bank: 7, copy: true },
    { cat: 'athlitismos', lvl: 'medium', across: 6, down: 3, numbered: 8, letters: 59, lengths: [5, 10], middle: 6, bank: null, copy: true },
    { cat: 'athlitismos', lvl: 'hard', across: 5, down: 7, numbered: 12, letters: 81, lengths: [5, 10], middle: 5, bank: null, copy: true },
    { cat: 'fagito', lvl: 'easy', across: 4, down: 5, numbered: 9, letters: 38, lengths: [4, 8], middle: 5, bank: 6, copy: true },
    { cat: 'fagito', lvl: 'medium', across: 5, down: 7, numbered: 12, letters: 54, lengths: [4, 8], middle: 6, bank: null, copy: true },
    { cat: 'fagito', lvl: 'hard', across: 10, down: 7, numbered: 16, letters: 75, lengths: [4, 8], middle: 4, bank: null, copy: true },
  ],
  levels: {
    easy: {
      N: 9,
      entries: { min: 6, max: 9, total: 59, mean: 7.4 },
      across: { min: 3, max: 4, total: 30 },
      down: { min: 3, max: 5, total: 29 },
      letters: { min: 37, max: 45, mean: 39.9 },
      blocks: { min: 36, max: 44 },
      numbered: { min: 6, max: 9, total: 55 },
      sharedStarts: 4,
      lengths: { min: 4, max: 9, mean: 6.4 },
      byLength: { 4: 8, 5: 13, 6: 11, 7: 8, 8: 14, 9: 5 },
      middle: { min: 4, max: 8 },
      fullSquare: 7,
    },
    medium: {
      N: 11,
      entries: { min: 9, max: 12, total: 82, mean: 10.25 },
      across: { min: 5, max: 6, total: 43 },
      down: { min: 3, max: 7, total: 39 },
      letters: { min: 52, max: 66, mean: 57.25 },
      blocks: { min: 55, max: 69 },
      numbered: { min: 7, max: 12, total: 76 },
      sharedStarts: 6,
      lengths: { min: 4, max: 11, mean: 6.6 },
      byLength: { 4: 10, 5: 20, 6: 13, 7: 9, 8: 17, 9: 8, 10: 4, 11: 1 },
      middle: { min: 4, max: 7 },
      fullSquare: 4,
    },
    hard: {
      N: 13,
      entries: { min: 11, max: 17, total: 108, mean: 13.5 },
      across: { min: 5, max: 10, total: 53 },
      down: { min: 4, max: 9, total: 55 },
      letters: { min: 74, max: 81, mean: 77.6 },
      blocks: { min: 88, max: 95 },
      numbered: { min: 10, max: 16, total: 103 },
      sharedStarts: 5,
      lengths: { min: 4, max: 12, mean: 6.8 },
      byLength: { 4: 15, 5: 18, 6: 21, 7: 15, 8: 20, 9: 7, 10: 8, 11: 2, 12: 2 },
      middle: { min: 4, max: 10 },
      fullSquare: 4,
    },
  },
  totals: { entries: 249, across: 126, down: 123, numbered: 234, sharedStarts: 15, used: 131 },
  use: [
    { cat: 'genika', used: 17, all: 4, two: 8, one: 5, none: 1 },
    { cat: 'geografia', used: 17, all: 5, two: 7, one: 5, none: 1 },
    { cat: 'mousiki', used: 16, all: 5, two: 6, one: 5, none: 2 },
    { cat: 'theatro', used: 15, all: 5, two: 4, one: 6, none: 2 },
    { cat: 'istoria', used: 18, all: 0, two: 10, one: 8, none: 0 },
    { cat: 'epistimi', used: 15, all: 3, two: 7, one: 5, none: 3 },
    { cat: 'athlitismos', used: 16, all: 2, two: 7, one: 7, none: 2 },
    { cat: 'fagito', used: 17, all: 8, two: 5, one: 4, none: 1 },
  ],
  moreThanN: [['genika', 'hard'], ['geografia', 'hard'], ['mousiki', 'hard'], ['fagito', 'hard'], ['fagito', 'medium']],
  // Six answers as long as N in five records; none in a hard record.
  full: {
    total: 6,
    rows: [
      { cat: 'theatro', lvl: 'easy', across: 0, down: 1 },
      { cat: 'istoria', lvl: 'easy', across: 0, down: 1 },
      { cat: 'epistimi', lvl: 'easy', across: 0, down: 1 },
      { cat: 'athlitismos', lvl: 'easy', across: 1, down: 1 },
      { cat: 'istoria', lvl: 'medium', across: 0, down: 1 },
    ],
  },
  // Fifteen cells in twelve records: each row's entries less its numbered cells.
  sharedStartRecords: [
    { cat: 'genika', lvl: 'easy', count: 1 },
    { cat: 'genika', lvl: 'medium', count: 2 },
    { cat: 'genika', lvl: 'hard', count: 1 },
    { cat: 'geografia', lvl: 'easy', count: 2 },
    { cat: 'geografia', lvl: 'hard', count: 1 },
    { cat: 'theatro', lvl: 'easy', count: 1 },
    { cat: 'theatro', lvl: 'medium', count: 1 },
    { cat: 'theatro', lvl: 'hard', count: 1 },
    { cat: 'istoria', lvl: 'hard', count: 1 },
    { cat: 'epistimi', lvl: 'medium', count: 2 },
    { cat: 'athlitismos', lvl: 'medium', count: 1 },
    { cat: 'fagito', lvl: 'hard', count: 1 },
  ],
  // Fifteen records fill every row and column (the levels' fullSquare); each of the other nine
  // leaves one border line: the top row in three named records, the bottom row in one, the left
  // column in four, the right column in one.
  emptyBorderCounts: {
    bySide: { top: 3, bottom: 1, left: 4, right: 1 },
    named: [
      { cat: 'genika', lvl: 'medium', side: 'top' },
      { cat: 'geografia', lvl: 'medium', side: 'top' },
      { cat: 'theatro', lvl: 'hard', side: 'top' },
    ],
  },
  middleAmongFirst: 8,
  // Ψ and Ξ are the rarest letters, four cells each: every other letter stands in more.
  letters: { present: 'ΑΒΓΔΕΖΗΘΙΚΛΜΝΞΟΠΡΣΤΥΦΧΨΩ', cells: { Ψ: 4, Ξ: 4 }, rarest: true },
  // Every record holds at least as many answers as each of the ten bank records of its place: the
  // seven shared ones and four others as many as the fullest, the other thirteen more (the bank's
  // fewest and most clues a record by category and level, beside the per-record table above).
  bank: {
    atLeast: true,
    asFullest: [
      ['genika', 'easy'], ['mousiki', 'easy'], ['mousiki', 'medium'], ['theatro', 'easy'], ['epistimi', 'easy'], ['athlitismos', 'easy'], ['fagito', 'easy'],
      ['genika', 'medium'], ['geografia', 'easy'], ['istoria', 'easy'], ['athlitismos', 'medium'],
    ],
    more: [
      ['genika', 'hard'], ['geografia', 'medium'], ['geografia', 'hard'], ['mousiki', 'hard'], ['theatro', 'medium'], ['theatro', 'hard'],
      ['istoria', 'medium'], ['istoria', 'hard'], ['epistimi', 'medium'], ['epistimi', 'hard'], ['athlitismos', 'hard'], ['fagito', 'medium'], ['fagito', 'hard'],
    ],
  },
  // The word list: 18 entries a section (17 in theatro), answers by length, clue texts of 2 to 6
  // words and 10 to 32 characters, 34 answers ending in sigma.
  wordList: {
    entries: { genika: 18, geografia: 18, mousiki: 18, theatro: 17, istoria: 18, epistimi: 18, athlitismos: 18, fagito: 18 },
    // the word list's own length table, which its checker holds as well
    byLength: WORDLIST_PROFILES.el.lengthTable,
    meanLength: { genika: 6.2, geografia: 6.3, mousiki: 6.6, theatro: 7.2, istoria: 7.7, epistimi: 7.1, athlitismos: 7.4, fagito: 5.4, all: 6.7 },
    clueWords: { 2: 15, 3: 71, 4: 44, 5: 10, 6: 3 },
    clueChars: { min: 10, max: 32, mean: 20.0 },
    endings: { Σ: 34 },
  },
  // Figures still open: no proof that nothing allowed reaches them yet; each holds the value the
  // records hold now, so no other drift passes.
  departures: [
    { figure: 'medium byLength 7', found: 12, proof: MEDIUM_7 },
    { figure: 'medium byLength 9', found: 5, proof: MEDIUM_9 },
  ],
};
