// The walk over a row's records (enumerate.ts) with answers that every record must hold: two open
// words of one length ("???" twice, as open-word.ts names them) must both stand, so that neither
// place is taken by a section word of that length.
import { describe, it, expect } from 'vitest';
import { walkRecords } from '../../tools/data/german/enumerate.ts';

describe('German record walk', () => {
  it('holds every answer named in use, an open word named twice standing twice', () => {
    const grids: string[][] = [];
    const res = walkRecords({
      entries: ['ABCDE', '???', '???', 'XEY'].map((answer) => ({ answer, clue: '' })),
      N: 5, middle: 'ABCDE', words: 3, across: 1, letters: 9, lengths: [3, 5],
      sharedStarts: 0, fullAcross: 1, fullDown: 0, use: ['???', '???'],
    }, { found: (g) => { grids.push(g); } });
    expect(res.complete).toBe(true);
    expect(grids.length).toBeGreaterThan(0);
    for (const g of grids) expect(g.join('')).not.toMatch(/[XY]/);
  });
});
