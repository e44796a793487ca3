import { describe, it, expect } from 'vitest';
import { useWith } from '../../tools/data/greek/shared-words.ts';

// The shared-record search keeps a record only when the section's word use holds with it in place; a
// wrong count would keep records that break the use table or drop ones that hold it.
const entries = ['ΑΛΦΑ', 'ΒΗΤΑ', 'ΓΑΜΑ', 'ΔΕΛΤΑ'].map((answer) => ({ answer, clue: 'Γράμμα του αλφαβήτου' }));
const others = ['ΑΛΦΑ', 'ΑΛΦΑ', 'ΒΗΤΑ'];

describe('the word use a shared record gives its section', () => {
  it.each([
    { answers: ['ΑΛΦΑ', 'ΓΑΜΑ'], use: [3, 1, 0, 2, 1] },
    { answers: [], use: [2, 0, 1, 1, 2] },
    { answers: ['ΒΗΤΑ', 'ΔΕΛΤΑ'], use: [3, 0, 2, 1, 1] },
  ])('with $answers: used, in three, two, one and no records $use', ({ answers, use }) => {
    expect(useWith(entries, others, answers)).toEqual(use);
  });
});
