import { describe, it, expect } from 'vitest';
import { readFileSync } from 'node:fs';
import { planPlaces, recipeRecords } from '../../tools/data/greek/bank.ts';
import { BANK_EL } from '../../tools/data/targets/bank-el.ts';
import { readWordList } from '../../tools/data/wordlist.ts';
import type { BankRecipe } from '../../tools/data/recipe.ts';

// A sport list under which the entries make no corner record (no six-letter entry of the list
// crosses the nine-letter ones where the corner layout wants it); the recipe's corner record holds
// ΜΠΑΣΚΕΤ and ΚΑΤΑΔΥΣΗ, which it leaves out.
const NO_CORNER: [string, string][] = [
  ['ΓΚΟΛΦ', 'Μπαλάκι και τρύπες'], ['ΠΟΔΟΣΦΑΙΡΟ', 'Το πιο δημοφιλές άθλημα'], ['ΜΑΡΑΘΩΝΙΟΣ', 'Δρόμος 42 χιλιομέτρων'],
  ['ΠΕΤΟΣΦΑΙΡΑ', 'Βόλεϊ με άλλο όνομα'], ['ΟΜΑΔΑ', 'Έντεκα παίκτες μαζί'], ['ΠΟΔΗΛΑΣΙΑ', 'Αγώνες με δίτροχα'],
  ['ΣΤΙΒΟΣ', 'Άλματα δρόμοι και ρίψεις'], ['ΦΛΟΓΑ', 'Η ολυμπιακή φωτιά'], ['ΠΙΣΤΑ', 'Διάδρομος του σταδίου'],
  ['ΔΙΑΙΤΗΣΙΑ', 'Το έργο του ρέφερι'], ['ΤΡΙΑΘΛΟ', 'Τρία αγωνίσματα μαζί'], ['ΣΤΟΠΕΡ', 'Κεντρικός αμυντικός'],
  ['ΠΡΟΠΟΝΗΤΗΣ', 'Εκπαιδεύει τους αθλητές'], ['ΕΠΙΘΕΤΗΣ', 'Παίκτης που σκοράρει'], ['ΣΚΟΠΕΥΣΗ', 'Στόχευση πριν τη βολή'],
  ['ΚΟΥΠΙ', 'Σπρώχνει τη βάρκα'], ['ΑΜΥΝΤΙΚΟΣ', 'Φυλάει την περιοχή'], ['ΒΑΘΜΟΣ', 'Κέρδος της νίκης'],
];

describe('the Greek bank\'s places', () => {
  const recipe: BankRecipe = JSON.parse(readFileSync('tools/data/recipes/bank-el.json', 'utf8'));
  const words = readWordList('gridlark/data/el.json');
  const plan = (list: typeof words) => planPlaces({ targets: BANK_EL, recipe, words: list, keep: new Set(), fixed: new Map(), cats: ['athlitismos'], only: true, lvls: ['easy'], sift: false, limit: 2000 });

  it('keep the recipe\'s corner record under the present words', () => {
    const corner = plan(words).find((p) => p.id === 'athlitismos/easy/9')!;
    expect(corner.candidates.map((c) => c.record.grid.join('/'))).toContain(recipeRecords(recipe, words).get('athlitismos/easy/9')!.grid.join('/'));
  });

  it('refuse a word list under which the corner record would hold answers that are no entries', () => {
    const list = { ...words, athlitismos: { ...words.athlitismos, words: NO_CORNER.map(([answer, clue]) => ({ answer, clue })) } };
    expect(() => plan(list)).toThrow(/no corner record.*ΜΠΑΣΚΕΤ/);
  });

  // ΛΑΜΠΑ for ΠΟΡΤΑ leaves a tie of General hard 4, 5 and 8 fewer places than their entries chose (the seventh
  // of hard 4, ΨΑΛΙΔΑΚΙ, two places, where its entry chose the fourth).
  const lamp = { ...words, genika: { ...words.genika, words: words.genika.words.map((e) => (e.answer === 'ΠΟΡΤΑ' ? { answer: 'ΛΑΜΠΑ', clue: 'Φωτίζει το δωμάτιο' } : e)) } };

  it('replay the recipe under a changed list, leaving out only the places whose entry no longer fits', () => {
    expect(() => recipeRecords(recipe, lamp)).toThrow(/out of range/);
    const all = recipeRecords(recipe, words);
    const kept = recipeRecords(recipe, lamp, { skipStale: true });
    expect([...all.keys()].filter((id) => !kept.has(id))).toEqual(['genika/hard/4', 'genika/hard/5', 'genika/hard/8']);
  });

  it('name a kept place whose record the changed list cannot make', () => {
    const fixed = recipeRecords(recipe, lamp, { skipStale: true });
    const opts = { targets: BANK_EL, recipe, words: lamp, keep: new Set(['genika/hard/4']), fixed, cats: ['genika' as const], only: true, lvls: ['hard' as const], sift: false, limit: 2000 };
    expect(() => planPlaces(opts)).toThrow(/genika\/hard\/4: the record it keeps \(shared with the set\) cannot be made/);
    expect(planPlaces({ ...opts, keep: new Set<string>() })).toHaveLength(10);
  });
});
