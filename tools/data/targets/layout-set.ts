// The layout style's figures of the whole set, as the style's description gives them for the set's
// 24 records of each level and for all its 72: words and crossings, extent and density, across and
// down, contacts, and the middle word among the words. Nothing here is read off the shipped files.
import type { LayoutTargets } from './types.ts';

/**
 * The note of a figure the set does not hold yet, before its search is written up: layout-departures.ts
 * gives it to every new departure (exported, so that it stands while no departure uses it).
 */
export const OPEN = 'open, no proof yet: figure of the whole set; the per-language tables are being worked on';

/**
 * The note of the easy figures that the Greek food easy record (a record of the bank, whose table gives
 * it a column of two down answers) holds off.
 */
const OPEN_GREEK_FOOD_EASY =
  "open, no proof yet: the Greek food easy record is the bank's sixth easy food record, which the bank's table gives a column of two down answers; " +
  'over its centred variants with the present food words and every list one change away, and every pair of changes that keeps the words of ' +
  "the set's other food records (1,133 lists), each variant that keeps that column has one line with two answers and 3 or 4 corner contacts, " +
  'and each with 1 or 2 has none and loses the column; the English food easy record, laid anew with PIES for PEAR, holds no such line; ' +
  'with the food answers of the set\'s own records free as well (377 lists one change away) the 20 variants without the line and with 1 or 2 ' +
  'corner contacts each lose the easy records reaching all sides, a line one block apart and the set\'s easy full-square and right-border counts; ' +
  'with 45 new food words in the pool as well (524 lists) the 24 such variants each lose the easy records reaching all sides and a line one block apart and break the bank place\'s column of two down answers';

/**
 * The note of the medium lines with two words, which no re-laying of the present answers takes down
 * (it first stood for the medium middle-row letters too, and tells those searches).
 */
const OPEN_MEDIUM_LINES =
  "open, no proof yet: figure of the whole set; with each record's answers as they stand, English General medium has no grid " +
  "without a middle-row letter at any reach (tools/data/english/rowsearch.ts --all --use, complete), nor with two of its answers open to every word " +
  "that keeps General easy and hard (slotsearch.ts --layout, every pair, complete) one with an empty first row that keeps the medium corner contacts, " +
  "English Music and Food medium are the bank's records 1 and 7, whose centred variants that hold the row keep their lines with two words or add a step, " +
  "a new word in the place of an English answer that only a medium record holds (SCAPULA, STAGING, SAXOPHONE; tools/data/english/slotsearch.ts and centresearch.ts, " +
  "every word of its length, complete) drops a line with two words or a middle-row letter only for words outside its section (TEAPOTS, RESTRAINT), " +
  "Theatre medium took READING and GALA for STAGING and MASK and Food medium PIES for SALT, in another order of the Food entries (one middle-row letter fewer each), and PEACH for BREAD (its line two blocks apart gone), Sports medium with two answers open at once sheds its line " +
  "only for words outside its section (PENAL, NEAT), English Music and History medium (the bank's records 1 and 3) keep two middle-row letters with two places " +
  "open to 282 music words or one place open to every word of the British list (centresearch.ts, every tie), " +
  "German medium records walked again with their words (tools/data/german/set-search.ts, every place complete) and with KOFFER, TELESKOP, MONOLOG, FLOETE or OPER open " +
  "shed a line with two words only with genika hard re-laid (LEITER for KOFFER: one line fewer) and no middle-row letter with a word of their sections, " +
  "and Greek General, Science and Sport medium have no record without a middle-row letter (tools/data/greek/exhaust.ts --require, every middle word and empty side, run to the end), " +
  "nor have Geography and History medium (exhaust.ts with no word bound, every middle word, no side, one or two sides empty, run to the end: 776 and 4 records); " +
  "Greek Food medium (exhaust.ts with no word bound, ΣΟΥΠΙΑ and ΦΑΓΚΡΙ as middle words, no side empty, run to the end: 14,275 and 8,539 records with ΚΑΝΕΛΑ, " +
  "12,728 around ΣΟΥΠΙΑ with ΝΕΚΤΑΡ in its place) has records without a middle-row letter that keep every held figure; the one that stands, with ΝΕΚΤΑΡ, " +
  "holds the medium middle-row letters at 16 and adds no line with two words";

/** The note of the medium reach, which the Greek General, Science and Sport medium records hold off (8, 6 and 6). */
const OPEN_GREEK_MEDIUM_REACH =
  "open, no proof yet: the Greek General, Science and Sport medium records lie 8, 6 and 6 crossings from their middle words; " +
  "over every record of the Sport medium row on the present sport words (tools/data/greek/exhaust.ts, every six-letter middle word, no side or one side empty, run to the end) " +
  "those within reach 5 hold one eight-letter answer at most, so the medium answers of eight letters are lost, and no General or Science medium record that keeps its section's word use gives one back; " +
  "General medium within reach 5 breaks General's word use or brings a fifth Ψ on the present words (with ΚΛΕΙΔΙ for ΡΑΨΙΜΟ every record within reach 5 holds a Ψ); with one of 77 nouns for ΠΟΡΤΑ or ΦΙΛΟΣ the 18 that keep the word use (ΛΑΜΠΑ, ΚΑΡΤΑ, ΒΑΡΚΑ or ΠΑΠΙΑ for ΠΟΡΤΑ, run to the end) each add a medium record with a step; with two new words for ΣΠΙΤΙ and ΠΟΡΤΑ (107 nouns, run to the end) only ΣΚΑΚΙ and ΣΟΒΑΣ keep the easy row, " +
  "adding a line with two answers one block apart; Science medium has no record within reach 5 with the left column empty that keeps Science's word use, nor with ΖΩΟΛΟΓΙΑ for ΒΙΟΛΟΓΙΑ, " +
  "the one trial word of 38 under which the centred procedure keeps the Science easy row";

/** The note of the easy records with a step, none of which the Greek easy records give with their words, nor the English ones with a new word for an answer only they hold. */
const OPEN_EASY_STEPS =
  'open, no proof yet: no Greek General, Geography, Music, History or Science easy record with its words as they are has a step: ' +
  'tools/data/greek/exhaust.ts (every middle word among the first eight, run to the end) gives Geography easy 31 records with every border line ' +
  'filled and none with the left, right or bottom side empty, none with a step (only with the top row empty, which the named records take, do ' +
  'two around ΒΟΥΝΟ hold one step each), and History easy its one record; the centred procedure over every order of the shared records\' ' +
  'entries within each length (every order: General 165,888, Science 414,720, Music 1,036,800) gives General five records of its row, Science four and ' +
  'Music two, none with a step; a Greek easy record with two steps in a row would let the English Music hard record drop its steps; ' +
  'of the English easy records that hold an answer no medium or hard record holds, History, Science and Sports easy have no grid with a step ' +
  'for any word of the British list in the place of ARMISTICE, BACTERIA or FENCING (tools/data/english/slotsearch.ts, and rowsearch.ts with ' +
  "each eight-letter word as Science easy's middle answer, since its bank record centres BACTERIA's place; every walk complete); " +
  'English Music easy takes no step with one of its places open to every word of the British list or two open to 192 music words (the centred procedure, every tie); ' +
  'of the German easy records only genika easy has a step with its section\'s words (four records, each with letters in the right column that its table leaves empty), ' +
  'and with one answer open to any word, the others held, the records with a step that keep every layout figure ask for words outside the section or that the list refuses ' +
  '(UHR to L??, which genika hard cannot take), with two open none in mousiki, theatro, epistimi and fagito easy, nor any history word with two or three of istoria easy\'s easy-only answers open ' +
  '(tools/data/german/open-word.ts --place CAT/easy --each 1 or 2 --step --reach, every walk complete)';

/**
 * The note of the easy middle-row letters, which only two easy records of the set can still take:
 * a centred middle answer of eight or nine letters leaves its row no cell for another letter.
 */
const OPEN_EASY_MIDDLE_ROW =
  'open, no proof yet: the middle answer stands centred in the middle row, so one of nine letters fills the row and one of eight starts in the first column, ' +
  'leaving only the cell beside its last letter, where any letter would lengthen it; of the 13 easy records without a middle-row letter outside the middle answer, ' +
  'English Geography and Theatre and German Geography and Sport (nine letters) and English History, Science and Sports, German Theatre, History and Science and Greek History (eight) ' +
  "can hold none whatever their words, so 13 asks both the others to take one: the Greek Food easy record (the bank's sixth easy food record, ΓΥΡΟΣ in the middle) " +
  "and English Music easy (the bank's sixth easy Music record, CHORUS in the second to seventh columns, so that only the last cell of the middle row is open, to a down answer in the last column); " +
  "over the centred procedure with every tie (scratch walks over enumerateCentred of tools/data/compose.ts, judged with layoutOf), with each Music entry's place open to every word " +
  'of its length of the British list (in the list\'s order, and for the places of NOTE, ALTO, BEAT, ANTHEM, CHORUS, VIBRATO, RECITAL, RAGTIME, HARMONICA and SAXOPHONE ' +
  'with every order of the entries of four, seven and nine letters), Music easy records of the row with that letter come in VIBRATO\'s, RECITAL\'s, ' +
  "CHORUS's, HARMONICA's and SAXOPHONE's places, but each adds a corner contact (the easy records with one hold at 15) or lies 4 from the middle word (the easy reach holds at 3), " +
  "or else (10,044 tie variants, for ?I????E and ?I????T words in RECITAL's place, PIANIST and VIOLIST among them, and CORMORANT, RATIONALE or RHINOCERI among the nines) gives Music medium, " +
  "the bank's first medium record, no record of its row under the same list (PIANO centred, every tie); with two places at once open to 282 music words that no section holds " +
  "(any two of HARMONICA, ANTHEM, VIBRATO, RECITAL, RAGTIME, NOTE, CHORUS, ALTO, BEAT and SAXOPHONE, every order of the four- and seven-letter entries: 86,668 lists, 3.1 million orders) " +
  '1,439 records of the row hold the letter, 30,054 tie variants of them with no corner contact, reach 3, no line with two answers and no cycle, and none of these lists gives Music medium its row';

/** The note of the medium trees, which the Greek medium answers by length hold off. */
const OPEN_MEDIUM_TREES =
  "open, no proof yet: each language's tables fix its medium records' cycles in all (Greek 8, English 6, German 8), and " +
  "tools/data/tree-bound.ts (an integer program over the answer lengths of all 72 records under the per-record tables, the levels' answers by length, " +
  "the word lists' length tables and the word use) takes 10 medium trees with 10 hard trees; with the records shared with the banks kept, " +
  "English medium's cycles all stand in its shared records and German General and Theatre medium are trees, so 10 medium trees need the " +
  "Greek medium answers to hold at least three letters more than now (with the Greek medium answers by length as they stand the least is 13: " +
  "tree-bound.ts --found el --shared fixed); with the Greek medium table held five Greek medium records change, always with Sport medium holding " +
  "the three sport nines, two tens and no eight, which exhaust.ts refuses, and with the Sport and History medium choices it refuses kept out " +
  "(--refuse) the Greek medium table has no choice at all; with the Greek medium fours, fives, sevens and nines open five Greek medium records " +
  "change (tree-bound.ts --plan --words --shared words --medium-trees 10 --found el:easy --open el:medium:4,el:medium:5,el:medium:7,el:medium:9: " +
  "six plans, each trading fives for sevens); " +
  "no choice of the free Greek medium records (tools/data/greek/exhaust.ts, with words of each section in the places no other record " +
  "of the section holds) makes more of the Greek medium answers by length hold without losing as many figures, and the nearest, Geography medium with ΑΙΤΝΑ for ΒΟΥΝΟ " +
  "(a proper name, which the Geography list does not take), moves letters between lengths without a cycle more; " +
  "with only the Greek General, Geography, Theatre, History and Science medium records free the 10 have no choice whatever their answers " +
  "by length (tree-bound.ts --plan --words --shared words --medium-trees 10 --found el:easy --easy-trees any with every Greek medium length open), " +
  "since only four of them are trees (15 less 4 leaves 11)";

/** The note of the hard trees, which the length tables and word use of each language hold off. */
const OPEN_HARD_TREES =
  "open, no proof yet: each record's answers and letter cells are fixed by its language's table, so a hard record becomes a tree only by giving " +
  "letters of answer to another hard record of its language; English length trades that keep the word list's tables (its lengths and its answers " +
  "longer than 9, 11 and 13 letters), each level's answers by length, each record's shortest and longest answer and the word use " +
  "(tools/data/english/lengthtrade.ts --most 8, complete) are four of at most eight words, and each leaves a record with no grid for any word of its " +
  "section in the open place (Science medium for COMET at six or CARBON at seven, Theatre medium for FINALE at seven: rowsearch.ts, complete); " +
  "of the Greek hard records only General can give a letter under its word use, and with a new word in ΦΙΛΟΣ's place for ΚΛΕΙΔΙ (every five-letter dictionary form, " +
  "tools/data/greek/exhaust.ts --open, then ΘΕΙΟΣ run to the end) its two trees lose a line one block apart, while the Music records that take the letter back " +
  "(ΚΙΘΑΡΑ for ΟΠΕΡΑ with music words open) lose the hard level's four corner contacts in one record; of the German hard records genika and theatro can become trees " +
  "with their sections' unused entries, and the records that would take the letter (theatro BUEHNE, epistimi ELEMENT, athlitismos STADION or RUDERN at a new length) " +
  "have no layout with a word of their section or lose hard corner contacts and lines; German and Greek History hard cannot be trees (10 crossings where the level asks 11); " +
  "tools/data/tree-bound.ts (all 72 records' answer lengths under the tables and the word use) takes 10 hard trees with three records changed at least, " +
  "all in German or all in Greek hard, and English hard alone gives one tree at most (--plan --hard-trees 10 --found el --shared fixed --lists present --order list: " +
  "ten sets of three; with --words --shared words four: German General, Theatre and Sport hard with TASCHE for FAHRRAD, BILLETT for KOMOEDIE, MARATHON for RUDERN; " +
  "German Theatre, Science and Sport hard with MONOLOG for KOMOEDIE, TELESKOP and PLANET for LASER and ELEMENT, DUELL for RUDERN; " +
  "Greek General, Music and Sport hard with ΦΙΛΟΣ for ΚΛΕΙΔΙ, ΡΥΘΜΟΣ for ΦΛΑΟΥΤΟ, ΜΠΑΣΚΕΤ for ΟΜΑΔΑ; " +
  "Greek Geography, Music and Sport hard with ΒΟΥΝΟ and ΠΕΔΙΑΔΑ for ΚΟΛΠΟΣ and ΟΡΟΠΕΔΙΟ, ΤΥΜΠΑΝΟ and ΚΙΘΑΡΑ for ΣΟΠΡΑΝΟ and ΦΛΑΟΥΤΟ, ΣΕΡΒΙΣ and ΚΑΤΑΔΥΣΗ for ΣΚΟΡΕΡ and ΣΤΕΚΑ), each still wanting grids; " +
  "with ΝΟΤΙΑ in the Geography list (where ΕΔΑΦΗ stands now) every Greek plan of three has Sport hard take two or three letters, and Geography and Music hard have trees that " +
  "together hold the hard trees at 10 with only the hard fives and eights off (exhaust.ts, word use as groups, reach 5: Geography with ΝΟΤΙΑ and ΠΕΔΙΑΔΑ " +
  "for ΩΚΕΑΝΟΣ and ΘΑΛΑΣΣΑ, Music with ΚΙΘΑΡΑ and ΤΥΜΠΑΝΟ for ΣΤΙΧΟΣ and ΚΟΝΣΕΡΤΟ), but no Sport hard record takes them: every choice of Sport's words " +
  "that keeps its word use, its nines and tens and adds two or three letters (30 choices, 51 searches over the middle words ΣΤΕΚΑ, ΜΠΑΛΑ and ΓΚΟΛΦ, " +
  "no side or the left side empty) has none, every search run to its end; with those choices refused every Greek plan left changes four records, " +
  "Theatre hard among them; the German records re-laid with every easy, medium and hard place walked again (tools/data/german/set-search.ts candidates, complete but for " +
  "Geography and Music hard) give pick-layout.ts 10 hard trees only with Food's word-use row four entries off (KUCHEN unused): Food easy has no record with KUCHEN, " +
  "the Food medium records with it move two answer lengths that no other medium record gives back, 39 food words in KUCHEN's easy place leave the row four off, " +
  "and the one Food hard record of that plan without KUCHEN has no layout with a food word in any of its open places (open-word.ts --only, --fits)";

/**
 * In each level moreAcross, even and moreDown add up to the 24 records (easy 9 + 8 + 7, medium 12
 * + 5 + 7, hard 11 + 4 + 9), so changing one means changing another. A departure reaches its
 * figure in judge by the exact text of its key, and a key that matches none is itself an error. It
 * excuses one value, not a range: with easy steps required at 2 and declared at 0, finding 0
 * passes, finding 1 is an error although it is nearer, and finding 2 is an error until the entry
 * is removed. So when the records change, found must change with them.
 */
export const LAYOUT_SET: LayoutTargets = {
  levels: {
    easy: {
      words: { min: 6, max: 9, mean: 7.1 },
      across: { min: 2, max: 5, mean: 3.7 },
      down: { min: 2, max: 5, mean: 3.4 },
      crossings: { min: 5, max: 9, mean: 6.5 },
      wordCrossings: { min: 1, max: 5 },
      trees: 16,
      cycles: { max: 3 },
      crossOneShare: { min: 37, max: 48 },
      crossedMean: { min: 1.8, max: 2.0 },
      reach: { max: 3 },
      letters: { min: 34, max: 45, mean: 38.8 },
      share: { min: 42.0, max: 55.6, mean: 47.9 },
      areaRows: 8,
      areaCols: 8,
      allSides: 19,
      fullWords: 14,
      balance: { min: -2, max: 3 },
      moreAcross: 9,
      even: 8,
      moreDown: 7,
      acrossLength: 6.2,
      downLength: 6.7,
      steps: 2,
      corners: 15,
      cornersMost: 2,
      sharedStarts: 4,
      twoWordLines: 1,
      middleLongest: 7,
      middle: { min: 4, max: 9 },
      middleCrosses: { min: 1, max: 4 },
      middleRowExtra: 13,
    },
    medium: {
      words: { min: 8, max: 13, mean: 10.0 },
      across: { min: 3, max: 7, mean: 5.2 },
      down: { min: 3, max: 7, mean: 4.8 },
      crossings: { min: 7, max: 14, mean: 9.9 },
      wordCrossings: { min: 1, max: 5 },
      trees: 10,
      cycles: { max: 3 },
      crossOneShare: { min: 37, max: 48 },
      crossedMean: { min: 1.8, max: 2.0 },
      reach: { max: 5 },
      letters: { min: 43, max: 66, mean: 55.0 },
      share: { min: 35.5, max: 54.5, mean: 45.5 },
      areaRows: 10,
      areaCols: 10,
      allSides: 16,
      fullWords: 4,
      balance: { min: -3, max: 3 },
      moreAcross: 12,
      even: 5,
      moreDown: 7,
      acrossLength: 6.1,
      downLength: 7.0,
      steps: 5,
      corners: 19,
      cornersMost: 4,
      sharedStarts: 12,
      twoWordLines: 6,
      middleLongest: 4,
      middle: { min: 4, max: 11 },
      middleCrosses: { min: 1, max: 5 },
      middleRowExtra: 16,
    },
    hard: {
      words: { min: 11, max: 17, mean: 13.3 },
      across: { min: 5, max: 10, mean: 6.8 },
      down: { min: 4, max: 9, mean: 6.5 },
      crossings: { min: 11, max: 16, mean: 13.3 },
      wordCrossings: { min: 1, max: 6 },
      trees: 10,
      cycles: { max: 4 },
      crossOneShare: { min: 37, max: 48 },
      crossedMean: { min: 1.8, max: 2.0 },
      reach: { max: 5 },
      letters: { min: 60, max: 81, mean: 73.8 },
      share: { min: 35.5, max: 47.9, mean: 43.7 },
      areaRows: 12,
      areaCols: 11,
      allSides: 15,
      fullWords: 1,
      balance: { min: -3, max: 4 },
      moreAcross: 11,
      even: 4,
      moreDown: 9,
      acrossLength: 6.2,
      downLength: 6.9,
      steps: 7,
      corners: 21,
      cornersMost: 4,
      sharedStarts: 11,
      twoWordLines: 17,
      middleLongest: 1,
      middle: { min: 3, max: 10 },
      middleCrosses: { min: 1, max: 5 },
      middleRowExtra: 19,
    },
  },
  crossingPlaces: { first: 17, last: 20, inside: 63 },
  stepsInRow: { records: 3, most: 2 },
  twoWordGaps: { one: 20, widest: 3 },
  departures: [
    { figure: 'easy steps', found: 0, proof: OPEN_EASY_STEPS }, // required 2
    { figure: 'easy corners.most', found: 4, proof: OPEN_GREEK_FOOD_EASY }, // required 2
    { figure: 'easy middleRow.extra', found: 11, proof: OPEN_EASY_MIDDLE_ROW }, // required 13
    { figure: 'medium trees', found: 15, proof: OPEN_MEDIUM_TREES }, // required 10
    { figure: 'medium reach.max', found: 8, proof: OPEN_GREEK_MEDIUM_REACH }, // required at most 5
    { figure: 'medium twoWordLines', found: 9, proof: OPEN_MEDIUM_LINES }, // required 6
    { figure: 'hard trees', found: 8, proof: OPEN_HARD_TREES }, // required 10
  ],
};
