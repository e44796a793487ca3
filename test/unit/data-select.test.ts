/*
 * Fills ten slots from enumerated food records and checks what the seeded search picks under a
 * given cost. One test sets a table of word uses taken from a choice that exists, so cost 0 can be
 * reached; the other pins one slot while the cost pulls on the rest.
 */
import { describe, it, expect } from 'vitest';
import { FOOD } from './data-fixtures.ts';
import { enumerateCentred } from '../../tools/data/compose.ts';
import { selectRecords, useCounts, recordsWith, distinctGrids, allOf } from '../../tools/data/select.ts';
import type { PuzzleRecord } from '../../tools/data/types.ts';

// Ten easy places, each centred on its own entry, the ties free: the candidates of each place.
const centres = [2, 5, 6, 9, 10, 11, 13, 14, 15, 16];
const slots = centres.map((c, i) => ({
  id: `fagito/easy/${i + 1}`,
  candidates: enumerateCentred({ entries: FOOD, N: 9, centre: c, cat: 'fagito', lvl: 'easy' }, 200).map((v) => v.composition.record),
}));

describe('selection over candidate records', () => {
  it('meets tables that bind across records, the same way for the same seed', () => {
    // Count the reachable tables from one fixed choice, so the test asks for something attainable.
    const alt = slots.map((s) => s.candidates[s.candidates.length - 1]);
    const uses = (recs: PuzzleRecord[]) => {
      const n: Record<string, number> = {};
      for (const r of recs) for (const c of r.clues) n[c.word] = (n[c.word] ?? 0) + 1;
      return n;
    };
    const want = uses(alt);
    // Each range is closed on one value: a word used three times in the fixed choice gets [3, 3]
    // and must be used three times in the pick.
    const ranges = Object.fromEntries(Object.entries(want).map(([w, k]) => [w, [k, k] as [number, number]]));
    const six = alt.filter((r) => r.count === 6).length;
    const cost = allOf(useCounts(ranges), recordsWith((f) => f.words === 6, six), [distinctGrids, 10]);
    const a = selectRecords(slots, cost, { seed: 3, iterations: 30000 });
    const b = selectRecords(slots, cost, { seed: 3, iterations: 30000 });
    expect(a.picks).toEqual(b.picks);
    expect(a.cost).toBe(0);
    expect(uses(a.chosen)).toEqual(want);
  });

  it('keeps a locked record where it is', () => {
    // The fifth slot is locked to its last candidate by index, on a copy, so the shared slots stay
    // free for other tests.
    const locked = slots.map((s, i) => (i === 4 ? { ...s, locked: s.candidates.length - 1 } : s));
    const r = selectRecords(locked, (recs) => recs.reduce((n, x) => n + x.count, 0), { seed: 1, iterations: 2000 });
    expect(r.picks[4]).toBe(locked[4].candidates.length - 1);
  });
});
