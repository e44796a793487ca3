import { describe, it, expect } from 'vitest';
import { rowProfiles } from '../../tools/data/greek/length-walk.ts';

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
