import { describe, it, expect } from 'vitest';
import { scanGroups, type Scanned } from '../../tools/data/greek/scan-groups.ts';

// A scan's lists read for the open figures they make hold: a list that some place cannot hold
// (cost Infinity, or 1000 and more under --want) must not count, and a pair counts only where
// both of its figures hold under the same list.
const open = ['s/easy a', 's/hard b', 's/hard c'];
const list = (what: string, cost: number, offs: string[], lost: string[] = []): Scanned => ({ what, off: offs.length, cost, offs, lost });

describe('the open figures that move together in a scan', () => {
  const g = scanGroups(open, [
    list('out', Infinity, []),
    list('want', 1002, []),
    list('second', 30, ['s/easy a', 's/hard c'], ['s/medium x']),
    list('first', 20, ['s/easy a']),
    list('third', 40, ['s/easy a', 's/hard b', 's/hard c']),
  ], 50);

  it('keeps only the lists every place can hold, best first', () => {
    expect(g.rows.map((r) => r.what)).toEqual(['first', 'second', 'third']);
  });

  it.each([
    { what: 'first', holds: ['s/hard b', 's/hard c'] },
    { what: 'second', holds: ['s/hard b'] },
    { what: 'third', holds: [] },
  ])('$what makes $holds hold', ({ what, holds }) => {
    expect(g.rows.find((r) => r.what === what)!.holds).toEqual(holds);
  });

  it('counts each figure and each pair by the lists under which they hold', () => {
    expect([...g.holds]).toEqual([['s/hard b', 2], ['s/hard c', 1]]);
    expect([...g.pairs]).toEqual([['s/hard b + s/hard c', 1]]);
    expect([...g.losses]).toEqual([['s/medium x', 1]]);
  });

  it('takes only the best N lists', () => {
    expect(scanGroups(open, [list('a', 2, []), list('b', 1, open)], 1).rows.map((r) => r.what)).toEqual(['b']);
  });
});
