import { describe, it, expect } from 'vitest';
import { enumerateCentred } from '../../tools/data/compose.ts';
import { rowProfiles, walk } from '../../tools/data/greek/length-walk.ts';
import { countRecord } from '../../tools/data/targets/compare.ts';
import { permutations } from '../../tools/data/search.ts';
import { letterCount as len } from '../../tools/data/grid.ts';

// length-walk.ts walks the centred procedure on its own (pruning by the asked lengths, remembering
// states within a length group), so it must give exactly the records the procedure itself gives
// over every order of the entries within each length and every tie. The words are two easy
// sections of the Greek list as they stood, with entries left out so that the orders stay few:
// General's keep the record the set shares with the bank, Food's give records whose last two
// answers wait for a second pass (where the order of the entries left over matters).
const places: { place: string; words: string[]; middle: number; shared?: string[] }[] = [
  {
    place: 'genika/easy',
    words: ['ΣΠΙΤΙ', 'ΓΑΤΑ', 'ΠΟΔΗΛΑΤΟ', 'ΠΑΡΑΘΥΡΟ', 'ΣΑΠΟΥΝΙ', 'ΝΕΡΟ', 'ΨΑΛΙΔΑΚΙ', 'ΨΥΓΕΙΟ', 'ΟΜΠΡΕΛΑ', 'ΜΕΡΑ', 'ΜΟΛΥΒΙ', 'ΠΟΡΤΑ'],
    middle: 4,
    shared: ['#######Σ#', '#####Π#Π#', 'ΨΑΛΙΔΑΚΙ#', 'Υ####Ρ#Τ#', 'Γ#ΓΑΤΑ#Ι#', 'Ε####Θ###', 'Ι#ΜΟΛΥΒΙ#', 'Ο####Ρ###', '##ΣΑΠΟΥΝΙ'],
  },
  {
    place: 'fagito/easy',
    words: ['ΣΟΥΠΙΑ', 'ΨΑΡΙ', 'ΣΟΥΠΑ', 'ΚΟΤΑ', 'ΧΟΙΡΙΝΟ', 'ΚΑΝΕΛΑ', 'ΠΙΤΣΑ', 'ΛΑΔΙ', 'ΜΠΑΝΑΝΑ', 'ΓΙΑΟΥΡΤΙ', 'ΦΑΓΚΡΙ'],
    middle: 5,
  },
];

/** Every order of `words` that keeps each length's places (the centre stays where it is). */
function orders(words: string[], centre: string): string[][] {
  let out = [words];
  for (const l of new Set(words.map(len))) {
    out = out.flatMap((w) => {
      const slots = w.map((x, i) => (len(x) === l && x !== centre ? i : -1)).filter((i) => i >= 0);
      return permutations(slots).map((p) => w.map((x, i) => (slots.includes(i) ? w[p[slots.indexOf(i)]] : x)));
    });
  }
  return out;
}

describe('the length walk', () => {
  it.each(places)('gives the records of the centred procedure at $place', ({ words, middle, shared }) => {
    // the procedure's records, by centre, row and answer lengths
    const byKey = new Map<string, Set<string>>();
    for (const centre of words.filter((w) => len(w) === middle)) {
      for (const o of orders(words, centre)) {
        for (const v of enumerateCentred({ entries: o.map((answer) => ({ answer, clue: '' })), N: 9, centre }, Infinity)) {
          const c = countRecord(v.composition.record);
          const row = { across: c.across, down: c.down, letters: c.letters, numbered: c.numbered, shortest: c.shortest, longest: c.longest };
          const key = JSON.stringify({ centre, row, want: c.answers.map(len).sort((a, b) => a - b) });
          byKey.set(key, (byKey.get(key) ?? new Set()).add(v.composition.record.grid.join('/')));
        }
      }
    }
    if (shared) expect([...byKey.values()].some((g) => g.has(shared.join('/')))).toBe(true);
    // each group's own row and lengths asked, so the walk prunes none of the group's records
    for (const [key, grids] of byKey) {
      const { centre, row, want } = JSON.parse(key);
      const found = walk(words, centre, 9, row, want).found.map((f) => f.grid.join('/'));
      expect(new Set(found).size, key).toBe(found.length);
      expect(new Set(found), key).toEqual(grids);
    }
  });
});

// The length walk's every-profile mode walks only the profiles this gives: a profile it leaves out is
// a record never looked for, one it adds a walk that can find nothing the row allows.
const row = { across: 2, down: 2, letters: 16, lengths: [4, 6] as const, middle: 5 };
const have = (t: Partial<Record<number, number>>) => new Map(Object.entries(t).map(([l, n]) => [Number(l), n ?? 0]));

describe('the answer-length profiles of a row', () => {
  it.each([
    { entries: { 4: 2, 5: 2, 6: 2 }, cycles: 1, profiles: [[4, 4, 5, 6], [4, 5, 5, 6]] },
    { entries: { 4: 2, 5: 2, 6: 2 }, cycles: 0, profiles: [[4, 4, 5, 6]] },
    { entries: { 4: 1, 5: 2, 6: 2 }, cycles: 1, profiles: [[4, 5, 5, 6]] },
    { entries: { 4: 2, 6: 2 }, cycles: 3, profiles: [] },
  ])('entries by length $entries, at most $cycles cycles: $profiles', ({ entries, cycles, profiles }) => {
    expect(rowProfiles(row, have(entries), cycles)).toEqual(profiles);
  });
});
