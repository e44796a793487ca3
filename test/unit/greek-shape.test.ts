import { describe, it, expect } from 'vitest';
import { BANK_EL } from '../../tools/data/targets/bank-el.ts';
import { fixedRecords, lengthSpans, shapeFaults } from '../../tools/data/greek/shape.ts';

// The food table's answers by length against the entries it counts by level: a wrong span would
// send a search after a list that no choice of records can serve, or rule out one that can.
const food = BANK_EL.sections!.fagito!;
const present = ['ΠΕΠΟΝΙ', 'ΣΟΥΠΙΑ', 'ΨΑΡΙ', 'ΣΟΥΠΑ', 'ΑΥΓΟ', 'ΤΟΣΤ', 'ΓΥΡΟΣ', 'ΚΟΤΑ', 'ΡΟΚΑ', 'ΟΥΖΟ', 'ΧΟΙΡΙΝΟ', 'ΚΑΝΕΛΑ', 'ΠΙΤΣΑ', 'ΜΠΑΝΑΝΑ', 'ΚΡΕΜΜΥΔΙ', 'ΦΡΟΥΤΟ', 'ΛΑΔΙ', 'ΓΙΑΟΥΡΤΙ'];
const traded = (list: string[], a: string, b: string) => list.map((w) => (w === a ? b : w === b ? a : w));

describe('what the food tables ask of the word list', () => {
  it.each([
    { entry: 18, lvl: 'easy', records: 10 },
    { entry: 11, lvl: 'medium', records: 8 },
    { entry: 1, lvl: 'hard', records: 10 },
    { entry: 1, lvl: 'easy', records: undefined },
    { entry: 12, lvl: 'easy', records: 0 },
    { entry: 14, lvl: 'hard', records: 10 },
  ] as const)('entry $entry stands in $records $lvl records', ({ entry, lvl, records }) => {
    expect(fixedRecords(food, entry, lvl)).toBe(records);
  });

  it.each([
    { what: 'a 7-letter fourteenth entry', list: present, faults: ['hard answers of 7 letters: 18 wanted, at least 20 with this list; fixed: entries 11 (ΧΟΙΡΙΝΟ, 10), 14 (ΜΠΑΝΑΝΑ, 10)'] },
    { what: 'a 4-letter fourteenth entry', list: traded(present, 'ΜΠΑΝΑΝΑ', 'ΛΑΔΙ'), faults: [] },
    { what: 'an 8-letter fourteenth entry', list: traded(present, 'ΜΠΑΝΑΝΑ', 'ΚΡΕΜΜΥΔΙ'), faults: ['hard answers of 8 letters: 17 wanted, at least 20 with this list; fixed: entries 14 (ΚΡΕΜΜΥΔΙ, 10), 18 (ΓΙΑΟΥΡΤΙ, 10)'] },
  ])('$what', ({ list, faults }) => {
    expect(shapeFaults(food, list)).toEqual(faults);
  });

  it('counts a centred entry in its own record at least, an entry in no easy record not at all', () => {
    const easy6 = lengthSpans(food, present).find((s) => s.lvl === 'easy' && s.length === 6)!;
    // ΣΟΥΠΙΑ is centred (at least 1), ΠΕΠΟΝΙ and ΦΡΟΥΤΟ 0 to 10 each, ΚΑΝΕΛΑ in no easy record
    expect([easy6.least, easy6.most]).toEqual([1, 30]);
  });
});
