import { describe, it, expect } from 'vitest';
import { firstTurn } from '../../tools/data/greek/first-turn.ts';

// Whether an entry is written at its turn: a wrong count would call an entry certain in every
// record of a level when some start leaves it out (or the other way round).
describe('an entry at its first turn', () => {
  it.each([
    // shares no letter with the centred word: never written
    { entry: 'ΧΧΧΧ', longer: [], centres: ['ΑΒΓΔ'], N: 9, starts: 1, without: 1 },
    // down through the centred word's first letter, rows 4 to 8: written
    { entry: 'ΑΒΓΔΕ', longer: [], centres: ['ΑΖΖΖ'], N: 9, starts: 1, without: 0 },
    // the same down answer would run off a side of 7 (rows 3 to 7)
    { entry: 'ΑΒΓΔΕ', longer: [], centres: ['ΑΖΖΖ'], N: 7, starts: 1, without: 1 },
    // a longer entry written first gives it letters to cross: around ΑΖΖΖ it is written, around ΖΖΖΖ neither is
    { entry: 'ΚΑΜ', longer: ['ΑΜΑΜΑ'], centres: ['ΑΖΖΖ', 'ΖΖΖΖ'], N: 9, starts: 2, without: 1 },
  ])('$entry after $longer around $centres at side $N', ({ entry, longer, centres, N, starts, without }) => {
    const r = firstTurn(entry, longer, [], centres, N);
    expect(r.starts).toBe(starts);
    expect(r.without.length).toBe(without);
  });
});
