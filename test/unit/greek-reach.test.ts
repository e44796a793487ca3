/*
 * Works out by hand, on small tables, what totals a row of places can give when each place offers
 * several values. One function takes one value a place and asks whether each value comes out as
 * often as wanted; the other adds one vector a place and reports the closest sum. The last suite
 * reads figure names and their proof names back out of source text.
 */
import { describe, it, expect } from 'vitest';
import { multisetReachable, nearestSum } from '../../tools/data/greek/reach.ts';
import { departureNotes } from '../../tools/data/greek/departures.ts';

// The reach tool's two counts decide whether a table across records can be met at all; a wrong
// answer would call a reachable table unreachable (or the other way round).
const multisets: { sets: number[][]; want: Record<number, number>; ok: boolean }[] = [
  { sets: [[6], [6, 9], [9]], want: { 6: 1, 9: 2 }, ok: true },
  { sets: [[6], [6, 9], [6]], want: { 6: 1, 9: 2 }, ok: false },
  { sets: [[7, 8], [8], [7]], want: { 7: 1, 8: 2 }, ok: true },
  { sets: [[7, 8], [7], [7]], want: { 7: 1, 8: 2 }, ok: false },
  { sets: [[5]], want: { 5: 1 }, ok: true },
  { sets: [[5], [5]], want: { 5: 1, 6: 1 }, ok: false },
];

describe('what a choice of one value a place can reach', () => {
  it.each(multisets)('multiset $want from $sets: $ok', ({ sets, want, ok }) => {
    // With [6], [6, 9], [6] two places can give nothing but 6, so one 6 and two 9s cannot come
    // out.
    expect(multisetReachable(sets.map((s) => new Set(s)), want)).toBe(ok);
  });

  it.each([
    { sets: [[[1, 0], [0, 1]], [[2, 0]]], want: [2, 1], exact: true, nearest: [2, 1], distance: 0 },
    { sets: [[[1, 0]], [[1, 0]]], want: [1, 1], exact: false, nearest: [2, 0], distance: 2 },
    { sets: [[[3, 1], [1, 1]], [[0, 2]]], want: [1, 4], exact: false, nearest: [1, 3], distance: 1 },
  ])('sums of $sets nearest $want', ({ sets, want, exact, nearest, distance }) => {
    // For [1, 4] the possible sums are [3, 3] and [1, 3]; the second misses by 1 and is the
    // nearest.
    expect(nearestSum(sets, want)).toEqual({ exact, nearest, distance });
  });
});

describe('the notes of the departures', () => {
  it('are read back by figure, quotes included', () => {
    const text = [
      "    { figure: 'fagito/easy byLength 4', found: 26, proof: OPEN_FOOD_REACH },",
      "    { figure: 'fagito/hard answers', found: '11:3 12:2', proof: OPEN_FOOD_PLACES },",
      "    { figure: 'x\\'s', found: 1, proof: OPEN_SPORT_FOOD },",
    ].join('\n');
    // The key loses the backslash of the escaped quote.
    expect([...departureNotes(text)]).toEqual([['fagito/easy byLength 4', 'OPEN_FOOD_REACH'], ['fagito/hard answers', 'OPEN_FOOD_PLACES'], ["x's", 'OPEN_SPORT_FOOD']]);
  });
});
