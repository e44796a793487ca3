/*
 * Proves the record checker by spoiling a sound record in one way per case and looking for the
 * matching message. The sound record must give no faults first, otherwise a match could come from
 * the base record itself.
 */
import { describe, it, expect } from 'vitest';
import { recordFaults, GREEK_CAPITALS } from '../support/puzzleRules.ts';
import { recordFromRows } from '../support/game.ts';

// The record checker must itself catch each kind of fault, or the list tests prove nothing.
describe('the record checker', () => {
  // Built and copied anew on each call, because the spoilers change the record in place.
  const good = () => JSON.parse(JSON.stringify(recordFromRows(['ΑΒΓΔ', 'Ε#Ζ#', 'ΗΘΙΚ', 'Λ#Μ#'])));
  const faults = (p: Record<string, unknown>) => recordFaults(p, { alphabet: GREEK_CAPITALS, labelled: true });

  it('passes a sound record', () => expect(faults(good())).toEqual([]));

  it.each<[string, (p: any) => void, RegExp]>([
    ['a run without its clue', (p) => (p.clues = p.clues.slice(1)), /has no clue/],
    ['a wrong number', (p) => (p.numbers[0][2] = 7), /numbering rule/],
    ['a wrong word', (p) => (p.clues[0].word = 'ΑΑΑΑ'), /grid reads/],
    ['a wrong length', (p) => (p.clues[0].len = 3), /len 3/],
    ['clues out of order', (p) => p.clues.reverse(), /out of order/],
    ['a wrong count', (p) => (p.count = 1), /count 1/],
    ['a small or accented letter', (p) => (p.grid[0] = 'ΆΒΓΔ'), /holds "Ά"/],
    ['a short row', (p) => (p.grid[2] = 'ΗΘΙ'), /not 4 characters/],
    ['keys in another order', (p) => { const { label, ...rest } = p; Object.assign(p, rest, { label }); delete p.cat; p.cat = 'genika'; }, /keys/],
  ])('finds %s', (_name, spoil, msg) => {
    const p = good();
    spoil(p);
    // One spoiled field may raise several faults, so the messages are joined and only the expected
    // one has to be among them.
    expect(faults(p).join('\n')).toMatch(msg);
  });
});
