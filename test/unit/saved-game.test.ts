import { describe, it, expect } from 'vitest';
import { loadScripts } from '../support/scripts.ts';

const s = loadScripts(['game/savedGame.ts']);
const parse = s.get<(t: string | null) => unknown>('parseSavedGame');

const puzzle = {
  cat: 'genika', label: 'Γενικά', lvl: 'easy', N: 2,
  grid: ['ΑΒ', 'Γ#'], numbers: [[1, 2], [3, 0]],
  clues: [{ n: 1, dir: 'H', clue: 'x', len: 2, word: 'ΑΒ' }], count: 1,
};
const good = { p: puzzle, g: [['Α', ''], ['', '']], hints: 2, t: '01:02', cat: 'genika', lvl: 'easy' };
const text = (o: unknown) => JSON.stringify(o);

describe('saved game record', () => {
  it('reads a well-formed record back whole', () => {
    expect(parse(text(good))).toEqual(good);
  });

  it.each([
    ['nothing stored', null],
    ['not JSON', '{"p":'],
    ['a plain value', '42'],
    ['a list', '[]'],
    ['no puzzle', text({ ...good, p: undefined })],
    ['a puzzle without N', text({ ...good, p: { ...puzzle, N: undefined } })],
    ['rows shorter than N', text({ ...good, p: { ...puzzle, grid: ['Α', 'Γ'] } })],
    ['letters not N x N', text({ ...good, g: [['Α', '']] })],
    ['a cell of two letters', text({ ...good, g: [['ΑΒ', ''], ['', '']] })],
    ['a number for a letter', text({ ...good, g: [[1, ''], ['', '']] })],
    ['hints out of range', text({ ...good, hints: 4 })],
    ['hints not a whole number', text({ ...good, hints: 1.5 })],
    ['no clock text', text({ ...good, t: 62 })],
    ['no level', text({ ...good, lvl: undefined })],
  ])('gives no record for %s', (_why, stored) => {
    expect(parse(stored)).toBeNull();
  });
});
