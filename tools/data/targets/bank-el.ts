// The Greek bank's figures as its description gives them: the category and level tables of the
// whole bank, and the sport and food sections record by record. Typed from that text; compare-bank.ts
// holds gridlark/data/bank-el.json to them.
import type { BankTargets, SectionLevel } from './types.ts';

/**
 * Builds a range from its two ends, smallest first. The arguments are neither checked nor swapped,
 * so the order at the call matters: s(5, 9) gives min 5 and max 9, while s(9, 5) would give a
 * range that no value can lie in. A figure with one permitted value repeats it, as s(18, 18) does
 * for the hard pairs. A new object comes back from every call, so two tables that write the same
 * numbers still own separate ranges, and changing one leaves the other as it was.
 */
const s = (min: number, max: number) => ({ min, max });
/**
 * A count table with no keys, for a level whose description lists no such count; the easy and
 * medium food tables use it for sharedStarts. Looking up a number in it gives undefined at run
 * time although the type promises a number, so a reader has to supply its own zero. Both levels
 * hold this same object, so a key written through one would appear in the other; a level that
 * gains a count needs a literal of its own, as the hard food table has.
 */
const none = {} as Record<number, number>;

/**
 * The numbers in a level depend on one another, so a changed one has to be balanced. Sides,
 * answers and loops are counts of records and come to ten per level. Answers weighted by their key
 * give total, and so does the sum of byLength: for easy, 2 × 5 + 8 × 6 = 58 and 16 + 13 + 9 + 5 +
 * 15 = 58. Entries used plus the unused lengths make the category's 18, as in 14 + 4 for easy. The
 * centred list goes by position, one value per record, so the null in the easy list keeps the
 * tenth value in tenth place.
 */
const SPORT: Record<'easy' | 'medium' | 'hard', SectionLevel> = {
  easy: {
    sides: { 9: 9, 10: 1 }, answers: { 5: 2, 6: 8 }, total: 58, across: s(2, 4), down: s(2, 4), lengths: s(5, 9),
    longest: { len: 9, count: s(1, 2) }, letters: s(32, 38), crossings: s(4, 6), loops: { 0: 9, 1: 1 }, highest: s(5, 6),
    entriesUsed: 14, unusedLengths: [10, 10, 10, 10], byLength: { 5: 16, 6: 13, 7: 9, 8: 5, 9: 15 }, bboxRows: s(9, 10), bboxCols: s(7, 10),
    centred: [5, 8, 9, 10, 17, 17, 1, 8, null, 8], middleLengthsAllowed: [5, 7, 9], middleLongest: 3,
    sharedStarts: { 1: 1 }, twoAcrossRows: [], twoDownColumns: [], cornerTouches: 2,
  },
  medium: {
    sides: { 11: 10 }, answers: { 6: 2, 7: 6, 8: 1, 9: 1 }, total: 71, across: s(3, 6), down: s(1, 4), lengths: s(5, 10),
    longest: { len: 10, count: s(1, 4) }, letters: s(45, 56), crossings: s(5, 8), loops: { 0: 5, 1: 4, 2: 1 }, highest: s(6, 8),
    entriesUsed: 17, unusedLengths: [9], byLength: { 5: 12, 6: 13, 7: 3, 8: 3, 9: 10, 10: 30 }, bboxRows: s(10, 11), bboxCols: s(10, 11),
    centred: [2, 3, 4, 5, 6, 7, 8, 9, 11, 12], middleLengthsAllowed: [5, 6, 7, 9, 10], middleLongest: 3,
    sharedStarts: { 1: 1 }, twoAcrossRows: [], twoDownColumns: [], cornerTouches: 3,
  },
  hard: {
    sides: { 13: 10 }, answers: { 6: 1, 8: 1, 9: 3, 10: 4, 11: 1 }, total: 92, across: s(3, 6), down: s(2, 6), lengths: s(5, 10),
    longest: { len: 10, count: s(2, 4) }, letters: s(50, 70), crossings: s(5, 11), loops: { 0: 4, 1: 5, 2: 1 }, highest: s(6, 11),
    entriesUsed: 17, unusedLengths: [8], byLength: { 5: 28, 6: 12, 7: 7, 8: 1, 9: 10, 10: 34 }, bboxRows: s(11, 13), bboxCols: s(10, 13),
    centred: [2, 3, 4, 5, 6, 7, 8, 9, 10, 11], middleLengthsAllowed: [5, 6, 7, 9, 10], middleLongest: 3,
    sharedStarts: { 10: 1 }, twoAcrossRows: [], twoDownColumns: [], cornerTouches: 4,
  },
};

/**
 * Ten values, one for each record of a level in order, running from 2 for the first record to 11
 * for the tenth, so position matters and the list must stay ten long. All three food levels point
 * to this one array, so an edit here moves the figure for thirty records at once. A level that is
 * to differ needs its own list, as the sport levels have, where values may repeat or be null.
 */
const foodCentred = [2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
/**
 * Middle word length to number of records, with 6 + 2 + 1 + 1 = 10, which is one middle word for
 * each value in the centred list above. The two belong together: changing which entries are
 * centred can change these counts. The largest key is 7 while the longest food word has 8 letters,
 * which is why middleLongest is 0 at every food level. The object is shared by the three levels,
 * as the list is.
 */
const foodMiddle = { 4: 6, 5: 2, 6: 1, 7: 1 };

/**
 * The same sums bind these tables as the sport ones: for hard, 9 + 22 + 12 + 26 + 45 + 16 = 130
 * from the answers and 48 + 20 + 27 + 18 + 17 = 130 from the lengths. The lower end of crossings
 * follows from the answers too. A connected record without a loop has one crossing fewer than it
 * has words, so the smallest records of 6, 7 and 9 answers give 5, 6 and 8. Here middleLengths
 * counts records exactly, where the sport tables only list the lengths allowed, and middleSecond
 * and allEdges are figures that the sport tables leave out.
 */
const FOOD: Record<'easy' | 'medium' | 'hard', SectionLevel> = {
  easy: {
    sides: { 9: 10 }, answers: { 6: 5, 7: 2, 8: 1, 9: 2 }, total: 70, across: s(3, 4), down: s(2, 5), lengths: s(4, 8),
    longest: { len: 8, count: s(1, 2) }, letters: s(29, 40), crossings: s(5, 8), loops: { 0: 8, 1: 1, 2: 1 }, highest: s(6, 9),
    entriesUsed: 17, unusedLengths: [6], byLength: { 4: 30, 5: 5, 6: 9, 7: 14, 8: 12 }, bboxRows: s(8, 9), bboxCols: s(6, 9),
    centred: foodCentred, middleLengths: foodMiddle, middleLongest: 0,
    sharedStarts: none, twoAcrossRows: [], twoDownColumns: [6], cornerTouches: 6, middleSecond: [], allEdges: 1,
  },
  medium: {
    sides: { 11: 10 }, answers: { 7: 1, 8: 2, 9: 3, 10: 3, 11: 1 }, total: 91, across: s(3, 7), down: s(3, 6), lengths: s(4, 8),
    longest: { len: 8, count: s(1, 2) }, letters: s(35, 49), crossings: s(6, 11), loops: { 0: 5, 1: 4, 2: 1 }, highest: s(7, 11),
    entriesUsed: 18, unusedLengths: [], byLength: { 4: 33, 5: 9, 6: 17, 7: 16, 8: 16 }, bboxRows: s(9, 11), bboxCols: s(9, 11),
    centred: foodCentred, middleLengths: foodMiddle, middleLongest: 0,
    sharedStarts: none, twoAcrossRows: [7, 10], twoDownColumns: [], cornerTouches: 6, middleSecond: [], allEdges: 1,
  },
  hard: {
    sides: { 13: 10 }, answers: { 9: 1, 11: 2, 12: 1, 13: 2, 15: 3, 16: 1 }, total: 130, across: s(5, 9), down: s(4, 8), lengths: s(4, 8),
    longest: { len: 8, count: s(1, 2) }, letters: s(47, 69), crossings: s(8, 16), loops: { 0: 6, 1: 4 }, highest: s(8, 16),
    entriesUsed: 18, unusedLengths: [], byLength: { 4: 48, 5: 20, 6: 27, 7: 18, 8: 17 }, bboxRows: s(10, 13), bboxCols: s(10, 13),
    centred: foodCentred, middleLengths: foodMiddle, middleLongest: 0,
    sharedStarts: { 3: 1, 4: 1, 5: 2, 6: 1, 7: 1, 9: 1 }, twoAcrossRows: [5, 7, 9, 10], twoDownColumns: [1, 10], cornerTouches: 8,
    middleSecond: [{ record: 5, len: 4, col: 9 }, { record: 9, len: 4, col: 9 }], allEdges: 1,
  },
};

// Figures the sport and food sections do not hold yet, with what was searched; not proofs.
const OPEN_SPORT_FOOD =
  'open, no proof yet: word swaps from the word pools and reorders of equal-length entries (tools/data/greek/vocab.ts, about a dozen seeded runs of ten minutes), then selections of 40,000 to 400,000 moves over the records the centred procedure makes (tools/data/greek/bank.ts --cat athlitismos,fagito), find none closer; from the committed records, no single change of record makes a figure hold, nor do random moves of 3 to 7 records with the same descent (bank.ts --again --open --scan [--kicks N])';

// The composition's own count of the sport and food records that need a third pass, typed after the searches above were run.
const OPEN_COMPOSITION =
  'open, no proof yet: no sport or food record writes an answer in a third pass (about a dozen write one in a second); the sport records chosen again with it counted (tools/data/greek/vocab.ts --cat athlitismos --whole --steps 0 --moves 400000 --hold 3 --judge-seed 50 --middles ΣΤΙΒΟΣ,ΣΤΕΚΑ --set-layout --set-use) held the single down answer and lost nothing; with the present words, of every tie variant of every sport and food place (the centred procedure, up to 20,000 a place), one sport variant (hard, around ΣΤΙΒΟΣ) and about 700 food variants (medium around ΚΟΤΑ, ΤΟΣΤ, ΚΟΛΑ; hard around every centred entry but ΓΥΡΟΣ) write an answer in a third pass, but the selections weighing it five times a held figure (vocab.ts --whole --steps 0 --hold 3 --weigh thirdPass=5, sport judge seed 50, food judge seed 42 with --shape --set-layout --set-use --middles ΣΟΥΠΙΑ,ΤΟΣΤ --loose-clues) take none of them';

// Sport figures not held yet, with what was searched for them; not proofs.
const OPEN_SPORT =
  'open, no proof yet: word swaps from the sport pool and reorders of the entries (tools/data/greek/vocab.ts --whole, seeded runs of ten to twenty minutes, also with the words of the set\'s own sport records kept, --keep, and the easy level alone, --lvls easy) and selections over every record the centred procedure makes at each place (vocab.ts --whole --steps 0 --judge-seed 1 to 8 and 11 to 40, bank.ts --cat athlitismos --again --open --scan --kicks 10, and --iterations 100000 with seeds 3 and 4) find none closer that loses no figure that holds; with the present words no choice of records meets the easy or medium answers by length (tools/data/greek/reach.ts --cat athlitismos, every tie variant of every place: 4 and 2 off at best: every easy record but the first and tenth holds one of the two 8-letter entries); with a pool of 178 sport words, every list one change away (vocab.ts --whole --scan, 225 lists) leaves 19 or more sport figures off, and of the lists under which the easy table comes nearer (reach.ts --from FILE: ΑΝΑΤΡΟΠΗ, ΕΝΟΡΓΑΝΗ or ΤΡΙΠΛΟΥΝ for ΚΑΤΑΔΥΣΗ, every pair of 8-letter pool words judged, then ΤΑΚΤΙΚΗ for ΜΠΑΣΚΕΤ: 1 off) none judged as a whole leaves fewer than 27 off, the medium and hard answers of 8 letters moving away; with the pool at 196 words, ΣΚΟΠΕΥΣΗ for ΚΑΤΑΔΥΣΗ meets the easy answers of 8 letters but leaves 20 to 21 off (the first easy record\'s shared number and 9-letter answer and the medium answers of 8 letters lost), the 226 lists one change away from it 18 or more (ΦΙΛΙΚΟ for ΣΚΟΡΕΡ, 19 judged harder), and walks from it (seeds 101 to 105) reach 16 only with a list under which the entries make no corner record; walks judged with such lists out (seeds 121 to 126, fifteen to twenty minutes, two with the set\'s words kept) reach 16 only with ΦΙΛΙΚΟ, ΦΑΟΥΛ and ΣΤΕΚΑ for ΣΚΟΡΕΡ, ΣΤΟΛΗ and ΜΠΑΛΑ, under which no sport medium or hard record of the set\'s rows keeps their answer lengths (tools/data/greek/exhaust.ts, run to the end), and the set\'s records made on it lose eight figures of the set and its layout for the bank\'s two; the third Theatre easy record now holds the level\'s 28 letter cells, but under the present sport words none of the 88 candidates of the tenth sport easy place (the procedure with one or two entries left out) holds five answers in 32 to 38 cells beside the place\'s other figures; with that 28 in Theatre and the words of the set\'s sport medium and hard records kept (vocab.ts --whole --keep), the 73 lists one change away (--scan) leave 18 or more sport figures off, and walks (seeds 131 to 138, --want easy/10:5, --set-use) reach 15 to 17 only with a new set easy record that moves five figures of the set\'s sport word use, 19 at best with that word use kept; with the pool at 215 words, the set\'s words, word use and layout kept (--keep --set-use --set-layout --loose-clues), the 85 lists one change away leave 18 or more off and every pair of the 47 single changes that are not out (684 lists) 21 or more, and walks so (seeds 141, 143, 144) none below 18; the seed 133 list (ΣΤΕΚΑ and ΣΕΡΒΙΣ for ΠΙΣΤΑ and ΒΑΘΜΟΣ, its own order) taken once the set\'s sport medium and hard records were laid anew for it (exhaust.ts, every record with no side empty around each five-letter middle word among the first eight that keeps the set\'s sport word use and answer lengths, run to the end) leaves 16 off, ten gained and eight lost that held; trading ΟΜΑΔΑ into the first eight instead leaves 18 or more; from that list the lists one change away (vocab.ts --whole --scan, 99 that give every place a record) leave 17 or more and walks (seeds 151 to 155, with and without --keep, --set-use and --want easy/10:5) none below 16; with every figure weighed alike (vocab.ts --whole --steps 0 --moves 400000 --hold 1, judge seed 41) the records make the hard answers of 10 letters and the hard shared number hold for the hard loops, 15 off, and from them judge seeds 51 to 58 (--hold 1 and 1.5) and word walks with the set\'s words kept (seeds 163 and 164) none below 15; nine new pool words for ΣΕΡΒΙΣ and ΜΠΑΣΚΕΤ, which no set record holds, alone and beside every trade of equal-length entries (189 lists) leave 22 or more off or the set\'s easy place no record of its row; the orders of the six-letter entries, the pool words for those two places and ΓΚΟΛΦ\'s beside the nearest trades, and pairs of trades (164 lists) 18 or more; a walk on the hard level alone (--lvls hard --keep, seed 161) reaches 3 hard figures off only under a list that leaves the set\'s easy place no record of its row, and a whole walk with the set\'s words kept (seed 162, --moves 60000) none below 16';

// Food figures that no choice of records reaches with the present food words (every tie variant of
// every place enumerated), or that only records breaking their own place's figures reach.
const OPEN_FOOD_REACH =
  'open, no proof yet: with the present food words no choice of one record a place reaches it: every tie variant of every food place was enumerated (tools/data/greek/reach.ts --cat fagito, 7 to 7,307 a place, complete), and the best any choice gives falls short (the easy answers by length as a whole 3 off, the hard ones 1 off; 0 of 5 answers in the same cells for easy 1 and 5, 3 of 6 for hard 2 and 7; 4 of 6 shifted from easy 4 to medium 4; entry 11 stands in every easy and every medium variant, so in 10 medium records; the crossings on Α come to 101 at most); other words are needed: of the lists one change away from the earlier words (ΑΡΝΙ eighth, ΚΟΤΑ ninth) and from ΡΟΚΑ in the place of ΑΡΝΙ (each pool word of the same length in place of an entry, each swap of two equal-length entries: tools/data/greek/vocab.ts --whole --scan, 186 and 108 lists that keep the word rules), judged over the section as a whole and the nearest again with 200,000 and 600,000 moves, the present list (ΡΟΚΑ ninth, ΚΟΤΑ eighth) leaves the fewest food figures off, 31 (ΡΟΚΑ eighth 32, with ΧΟΡΤΑ for ΠΙΤΣΑ 34, with ΤΟΣΤ and ΡΟΚΑ traded 36); of the 108 lists one change away from the present words none judged so comes under 32 (ΑΥΓΟ and ΤΟΣΤ traded 32, ΨΑΡΙ and ΛΑΔΙ traded 34); later, with ΦΑΓΚΡΙ first and ΚΟΤΑ sixth, of the 99 lists one change away that keep the word rules and the tables\' shape, the set\'s food answers free (vocab.ts --whole --scan --shape --set-layout), ΚΟΤΑ and ΡΟΚΑ traded and ΡΟΚΑ and ΟΥΖΟ traded leave 27 with 600,000 moves (judge seed 1), the second (the present list) 26 with judge seed 2, and ΚΕΤΣΑΠ or ΠΙΠΕΡΙ for ΚΑΝΕΛΑ 30; of the 99 such lists one change away from the present one the nearest judged so leave 28 (ΚΕΤΣΑΠ for ΚΑΝΕΛΑ) to 32, and judge seeds 3 and 4 come back to the records of that list; of 45 new food words each in the place of every entry of its length (143 lists, 79 within the word rules and the shape, 38 of them refused; vocab.ts --whole --scan --lists FILE --shape --set-layout --loose-clues) the nearest leave 31 to 33, judged with 600,000 moves 25 to 30: ΚΟΛΑ for ΡΟΚΑ (the present list) 25, ΜΠΥΡΑ for ΠΙΤΣΑ 27 and 28, ΚΟΛΑ for ΚΟΤΑ 28 to 30, ΡΑΚΙ for ΛΑΔΙ 30; pairs of the twelve nearest such changes with each other and with five earlier trades (106 lists) 32 or more, 28 and 30 judged so, and a walk with the new words in the pool (seed 151, fifteen minutes) none nearer; the lists one change away from the present one are not scanned yet (judge seeds 2 and 3 on it end at 25, ΚΑΝΕΛΑ and ΠΕΠΟΝΙ or ΚΟΤΑ and ΤΟΣΤ traded with it at 29); of 70 more new food words each in the place of every entry of its length on the list after it (vocab.ts --whole --scan --lists FILE --shape --set-layout --set-use --loose-clues, 132 lists within the rules, 68 refused), the six nearest judged with 600,000 moves leave 25 to 31, and ΝΕΚΤΑΡ for ΚΑΝΕΛΑ (25) was taken with new set food medium and hard records (tools/data/greek/exhaust.ts)';
/**
 * Unlike the text before it, this one is for figures that some choice of records does reach, but
 * only with records that fail their own place's figures. Two departures cite it: the medium
 * answers of 7 letters (16 wanted, 13 found) and the answers shifted from medium 1 to hard 1 (8
 * wanted, 2 found). The distance it quotes is a sum of differences over the lengths 4 to 8:
 * 33,13,17,15,15 against the table's 33,9,17,16,16 is 4 + 1 + 1 = 6 off. Its results depend on the
 * word list searched, so a change of food words calls for new runs and a new text.
 */
const OPEN_FOOD_PLACES =
  'open, no proof yet: with the present food words only records that break their own place\'s figures reach it (tools/data/greek/reach.ts --cat fagito, every tie variant of every place): the easy and the medium answers a record and the medium answers by length (nearest with holding records 33,13,17,15,15, 6 off) only with such records; with ΚΑΝΕΛΑ twelfth no record of the sixth, eighth or ninth hard place held its place, so no choice of holding hard records gave the hard answers a record (they hold since ΝΕΚΤΑΡ came in for ΚΑΝΕΛΑ), and none gives entry 11 or entry 14 in every hard record; 9 answers shifted from medium 1 to hard 1 and 7 from medium 8 to hard 8 only with records that break their places (3 and 0 with holding ones); the crossings on Ι range over 26 to 88 with all variants, and no choice of holding records exists; the lists one change away from the earlier words, from ΡΟΚΑ in the place of ΑΡΝΙ and from the present words (tools/data/greek/vocab.ts --whole --scan, the nearest judged again with 200,000 moves) gave none nearer than the present one; from the list with ΚΟΛΑ tenth, the lists one change away (224 of the 272 that keep the word rules and the shape judged) leave 27 food figures off at best (ΚΑΣΕΡΙ for ΚΑΝΕΛΑ, 27 again with 600,000 moves under two judge seeds), and 215 lists of two changes (an order change or a pool word with one of the nearest pool words) 29 at best';
// The fourteenth food entry in every hard record: the one hard record without it, and what was tried there.
const OPEN_FOOD_ENTRY14 =
  'open, no proof yet: a fourteenth entry of 7 or 8 letters breaks the hard answers of that length with entries 1, 11 and 18 in every hard record (tools/data/greek/shape.ts --cat fagito), so it has 4 to 6 letters; with ΦΑΓΚΡΙ first (in place of ΦΡΟΥΤΟ, the one entry with Φ), ΛΑΔΙ fourteenth, ΜΠΑΝΑΝΑ sixteenth and ΠΕΠΟΝΙ seventeenth the food records chosen over the section as a whole (tools/data/greek/vocab.ts --whole --from FILE --steps 0 --moves 600000 --hold 1 --set-layout, judge seed 2) held ΛΑΔΙ in 8 hard records and ΧΟΙΡΙΝΟ in all ten, and with ΤΟΣΤ and ΚΟΤΑ traded as well (judge seed 1, one food figure fewer off in all) ΛΑΔΙ in 6 and ΧΟΙΡΙΝΟ in 8; of the lists with a new 6-letter word with Φ for ΦΡΟΥΤΟ (ΦΙΛΕΤΟ, ΦΑΣΟΛΙ, ΠΙΛΑΦΙ, ΦΑΓΚΡΙ, ΤΡΟΥΦΑ, ΓΟΦΑΡΙ), first or fourteenth, with ΠΙΤΣΑ, the new word or ΛΑΔΙ fourteenth (vocab.ts --whole --scan --lists FILE, 32 lists, 34 to 48 food figures off) none judged so comes nearer; before, with ΜΠΑΝΑΝΑ fourteenth (9 hard records, all but the first), the four records of the first hard place that hold ΜΠΑΝΑΝΑ and the place\'s figures, each beside every variant of every other food place (tools/data/greek/halves.ts --gainers --at fagito/hard/1 --need ΜΠΑΝΑΝΑ --third 10: 77,900 pairs, 146,895 triples), lost as many figures as they gained, and no choice of holding and present hard records met the hard answers by length with the first and fourteenth entries in every hard record (halves.ts --lvl hard --lengths --slack 0 --entries 1,14, also --any-answers)';
// Entry 11 in eight medium records: what the first 7-letter entry's turn allows.
const OPEN_FOOD_ENTRY11 =
  'open, no proof yet: with ΧΟΙΡΙΝΟ the eleventh entry and no 7-letter entry before it, ΧΟΙΡΙΝΟ is written at its turn in every medium record, whatever the centred word (each of the food entries and the pool words with Φ), the order of ΚΡΕΜΜΥΔΙ and ΓΙΑΟΥΡΤΙ before it and their ties, so in 10 medium records under any order of the shorter entries (tools/data/greek/first-turn.ts --cat fagito --entry ΧΟΙΡΙΝΟ --lvl medium --centres ΦΑΣΟΛΙ,ΠΙΛΑΦΙ,ΦΙΛΕΤΟ,ΦΑΡΙΝΑ: 38 starts, 316 variants, none without it); a 7-letter first entry breaks the hard answers of 7 letters with entries 1 and 11 in every hard record (tools/data/greek/shape.ts), and with ΜΠΑΝΑΝΑ eleventh and the other entries in their present order (1 to 9 medium records over all variants, tools/data/greek/reach.ts --from FILE) no variant of the sixth easy place keeps the set\'s row, nor in any of 97,362 random orders of the rest that keep the tables\' shape and the set\'s middle words (tools/data/greek/set-row-orders.ts --seconds 240; with ΧΟΙΡΙΝΟ eleventh 2,755 of 10,031 such orders keep it), a sample, not every order; with a new 6-letter word for the first entry (ΦΡΟΥΤΟ\'s Φ, --from FILE, 50 seconds each) none of about 15,000 orders keeps it for ΦΙΛΕΤΟ, ΦΑΣΟΛΙ, ΠΙΛΑΦΙ, ΦΑΓΚΡΙ (the present word), ΓΟΦΑΡΙ, ΦΙΡΙΚΙ or ΦΑΡΙΝΑ, while with ΤΡΟΥΦΑ 1,528 of 62,675 do (all with ΤΡΟΥΦΑ first and ΓΥΡΟΣ seventh; --seconds 200 --seed 2), but the 64 of them nearest the present order, judged over the section as a whole (tools/data/greek/vocab.ts --whole --scan --lists FILE), leave 45 to 53 food figures off; every answer but the first stands in the set\'s food medium or hard record, so no other 7- or 8-letter words can come in';

// Which sport entry a level leaves out, and what was tried for it.
const OPEN_SPORT_UNUSED =
  'open, no proof yet: the medium sport records leave out ΕΠΙΘΕΤΗΣ, of 8 letters, where the description leaves out one of the three entries of 9 letters (every record the procedure makes at the third medium place holds all three; of the trades of two entries, eight give every medium place a record without ΑΜΥΝΤΙΚΟΣ, and under none of them, nor beside a second trade or a pool word for ΣΕΡΒΙΣ or ΜΠΑΣΚΕΤ, 1,023 lists, does the seventh easy place keep the set\'s row and word use), and the hard records ΓΚΟΛΦ, of 5 letters, where it leaves out one of the two of 8 (records that leave one out exist, but the selections weighing it, vocab.ts --whole --steps 0 --weigh, lose as many held figures or more); the level answers by length stand open beside them';

// The answers of the first medium food record, which the place's records cannot reach.
const OPEN_FOOD_NAMED =
  'open, no proof yet: the first medium food record holds 9 answers where eight of its eleven stand shifted in the first hard record; under the present words no tie variant of the first medium place holds more than 10 (8 variants: six of 9 answers, three of them holding the place\'s other figures, and two of 10, each with a cell that starts two answers, which no medium record has), so 11 needs other words or another order: with the set\'s seventeen food answers kept, of the 36 lists one change away only ΦΑΓΚΡΙ and ΣΟΥΠΙΑ traded give it, at 36 food figures off (tools/data/greek/vocab.ts --whole --scan --want medium/1:11 --keep ...), and a walk under the same --want came no nearer than 39; the shifted answers stand open beside it';

/**
 * Figures here repeat or follow from the level tables, so change them together. Clue ranges match
 * the smallest and largest answer counts there. The food crossings come from the loops: 70 + 91 +
 * 130 = 291 answers, less 30 records, plus 3 + 6 + 4 = 13 loops, make 274. Entry 11 has 10 + 8 +
 * 10 = 28 records. Share ranges agree with letter cells as a rounded percentage of the grid: 45 of
 * 81 is 56, and 39 of 169 is 23. Record numbers count from one. A departure leaves the wanted
 * value in its table and gives the present one in found, with counts written as key:count pairs.
 */
export const BANK_EL: BankTargets = {
  lang: 'el',
  categories: [
    { cat: 'genika', clues: { easy: s(6, 7), medium: s(7, 11), hard: s(8, 12) }, lengths: s(4, 9), answers: 18 },
    { cat: 'geografia', clues: { easy: s(6, 8), medium: s(6, 9), hard: s(10, 13) }, lengths: s(4, 10), answers: 18 },
    { cat: 'mousiki', clues: { easy: s(6, 8), medium: s(6, 10), hard: s(7, 12) }, lengths: s(4, 8), answers: 18 },
    { cat: 'theatro', clues: { easy: s(6, 7), medium: s(6, 9), hard: s(7, 11) }, lengths: s(5, 12), answers: 17 },
    { cat: 'istoria', clues: { easy: s(6, 7), medium: s(6, 9), hard: s(6, 9) }, lengths: s(4, 12), answers: 18 },
    { cat: 'epistimi', clues: { easy: s(6, 7), medium: s(6, 8), hard: s(7, 11) }, lengths: s(5, 11), answers: 18 },
    { cat: 'athlitismos', clues: { easy: s(5, 6), medium: s(6, 9), hard: s(6, 11) }, lengths: s(5, 10), answers: 18 },
    { cat: 'fagito', clues: { easy: s(6, 9), medium: s(7, 11), hard: s(9, 16) }, lengths: s(4, 8), answers: 18 },
  ],
  levels: {
    easy: { records: 80, sides: { 9: 79, 10: 1 }, clues: { min: 5, max: 9, total: 505 }, lengths: s(4, 9), letters: s(28, 45), share: 43, shareRange: s(32, 56) },
    medium: { records: 80, sides: { 11: 80 }, clues: { min: 6, max: 11, total: 619 }, lengths: s(4, 11), letters: s(35, 58), share: 39, shareRange: s(29, 48) },
    hard: { records: 80, sides: { 13: 80 }, clues: { min: 6, max: 16, total: 790 }, lengths: s(4, 12), letters: s(39, 70), share: 35, shareRange: s(23, 41) },
  },
  pairUse: s(2, 30),
  pairsByLevel: { easy: s(13, 17), medium: s(16, 18), hard: s(18, 18) },
  pairsByLevelApart: [{ cat: 'istoria', lvl: 'hard', count: 17 }, { cat: 'athlitismos', lvl: 'hard', count: 17 }],
  alphabet: 'ΑΒΓΔΕΖΗΘΙΚΛΜΝΞΟΠΡΣΤΥΦΧΨΩ',
  sections: {
    athlitismos: {
      levels: SPORT,
      entryUse: s(3, 19),
      letters: 'ΑΒΓΔΕΗΘΙΚΛΜΝΟΠΡΣΤΥΦΩ',
      cornerMax: 3,
      // the composition's count: one sport record holds a single down answer, no food record
      singleDown: 1,
      // 28 records are saturated; the two easy records of five answers are not
      unsaturated: [['easy', 9], ['easy', 10]],
      // The corner record, and the other easy record of five answers (the one that is not complete).
      named: [{ lvl: 'easy', index: 9, answers: 5, across: 2, down: 3, letters: 32, crossings: 4, lengths: [6, 9] }, { lvl: 'easy', index: 10, answers: 5 }],
      nearCopies: [{ lvl: 'easy', records: [2, 8], sameAnswers: 6, samePlaces: 4 }],
    },
    fagito: {
      levels: FOOD,
      entryUse: s(7, 30),
      entryRecords: [
        { entry: 18, records: 30 },
        { entry: 11, records: 28, levels: { easy: 10, medium: 8, hard: 10 } },
        { entry: 1, levels: { hard: 10 } },
        { entry: 14, levels: { hard: 10 } },
        { entry: 12, levels: { easy: 0 } },
      ],
      letters: 'ΑΓΔΕΖΙΚΛΜΝΟΠΡΣΤΥΦΧΨ',
      cornerMax: 4,
      singleDown: 0,
      // every record is saturated
      unsaturated: [],
      // The eighth hard record, and the records whose answers the text counts: all six of the fourth easy
      // record, the eleven of the first medium, the ten of the eighth medium, the fifth hard record's 15.
      named: [
        { lvl: 'hard', index: 8, answers: 16, across: 8, down: 8, letters: 69 },
        { lvl: 'easy', index: 4, answers: 6 }, { lvl: 'medium', index: 1, answers: 11 }, { lvl: 'medium', index: 8, answers: 10 }, { lvl: 'hard', index: 5, answers: 15 },
      ],
      nearCopies: [{ lvl: 'easy', records: [1, 5], samePlaces: 5 }, { lvl: 'hard', records: [2, 7], samePlaces: 6 }],
      shifted: [
        { from: ['easy', 4], to: ['medium', 4], answers: 6 },
        { from: ['medium', 1], to: ['hard', 1], answers: 8 },
        { from: ['medium', 8], to: ['hard', 8], answers: 7 },
      ],
      crossingLetters: { total: 274, letters: { Α: 104, Ι: 55 } },
    },
  },
  // The composition's count of the Greek records whose replay writes an answer in a third pass.
  thirdPass: 1,
  // Figures still open: no proof that nothing allowed reaches them yet; each holds the value the
  // records hold now, so no other drift passes.
  departures: [
    { figure: 'athlitismos/easy letters.max', found: 39, proof: OPEN_SPORT },
    { figure: 'athlitismos/easy loops', found: '0:8 1:2', proof: OPEN_SPORT_FOOD },
    { figure: 'athlitismos/easy byLength 5', found: 12, proof: OPEN_SPORT },
    { figure: 'athlitismos/easy byLength 7', found: 7, proof: OPEN_SPORT_FOOD },
    { figure: 'athlitismos/easy byLength 8', found: 13, proof: OPEN_SPORT_FOOD },
    { figure: 'athlitismos/easy byLength 9', found: 13, proof: OPEN_SPORT_FOOD },
    { figure: 'athlitismos/easy sharedStarts', found: '6:1', proof: OPEN_SPORT_FOOD },
    { figure: 'athlitismos/medium loops', found: '0:6 1:1 2:3', proof: OPEN_SPORT_FOOD },
    { figure: 'athlitismos/medium unusedLengths', found: '8', proof: OPEN_SPORT_UNUSED },
    { figure: 'athlitismos/medium sharedStarts', found: '9:1 10:1', proof: OPEN_SPORT_FOOD },
    { figure: 'athlitismos/hard unusedLengths', found: '5', proof: OPEN_SPORT_UNUSED },
    { figure: 'athlitismos/hard byLength 5', found: 19, proof: OPEN_SPORT_FOOD },
    { figure: 'athlitismos/hard byLength 8', found: 10, proof: OPEN_SPORT_FOOD },
    { figure: 'athlitismos/hard sharedStarts', found: '3:1 10:1', proof: OPEN_SPORT_FOOD },
    { figure: 'athlitismos/easy nearCopies 2+8.answers', found: 5, proof: OPEN_SPORT_FOOD },
    { figure: 'athlitismos/easy nearCopies 2+8.places', found: 2, proof: OPEN_SPORT_FOOD },
    { figure: 'fagito/easy answers', found: '6:4 7:3 8:2 9:1', proof: OPEN_SPORT_FOOD },
    { figure: 'fagito/easy letters.max', found: 38, proof: OPEN_SPORT_FOOD },
    { figure: 'fagito/easy byLength 4', found: 29, proof: OPEN_SPORT_FOOD },
    { figure: 'fagito/easy byLength 5', found: 7, proof: OPEN_SPORT_FOOD },
    { figure: 'fagito/easy byLength 8', found: 11, proof: OPEN_FOOD_REACH },
    { figure: 'fagito/easy bboxCols.min', found: 7, proof: OPEN_SPORT_FOOD },
    { figure: 'fagito/medium byLength 5', found: 12, proof: OPEN_SPORT_FOOD },
    { figure: 'fagito/medium byLength 7', found: 13, proof: OPEN_FOOD_PLACES },
    { figure: 'fagito/medium sharedStarts', found: '3:1 9:1', proof: OPEN_SPORT_FOOD },
    { figure: 'fagito/hard crossings.min', found: 9, proof: OPEN_SPORT_FOOD },
    { figure: 'fagito/hard highest.min', found: 9, proof: OPEN_SPORT_FOOD },
    { figure: 'fagito/hard highest.max', found: 15, proof: OPEN_SPORT_FOOD },
    { figure: 'fagito/hard sharedStarts', found: '3:1 4:1 5:1 7:1 8:2', proof: OPEN_SPORT_FOOD },
    { figure: 'fagito/hard twoAcrossRows', found: '1 3 4 6 7 8', proof: OPEN_SPORT_FOOD },
    { figure: 'fagito/hard middleSecond', found: 'none', proof: OPEN_SPORT_FOOD },
    { figure: 'fagito entry 11.records', found: 30, proof: OPEN_SPORT_FOOD },
    { figure: 'fagito entry 11.medium', found: 10, proof: OPEN_FOOD_ENTRY11 },
    { figure: 'fagito entry 14.hard', found: 4, proof: OPEN_FOOD_ENTRY14 },
    { figure: 'fagito/easy/4 answers', found: 8, proof: OPEN_SPORT_FOOD },
    { figure: 'fagito/medium/1 answers', found: 9, proof: OPEN_FOOD_NAMED },
    { figure: 'fagito/easy nearCopies 1+5.places', found: 0, proof: OPEN_FOOD_REACH },
    { figure: 'fagito/hard nearCopies 2+7.places', found: 0, proof: OPEN_FOOD_REACH },
    { figure: 'fagito shifted easy/4>medium/4', found: 1, proof: OPEN_FOOD_REACH },
    { figure: 'fagito shifted medium/1>hard/1', found: 2, proof: OPEN_FOOD_PLACES },
    { figure: 'fagito crossings.Α', found: 53, proof: OPEN_FOOD_REACH },
    { figure: 'thirdPass', found: 0, proof: OPEN_COMPOSITION },
  ],
};
