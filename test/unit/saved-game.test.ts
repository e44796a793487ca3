/*
 * Covers the saved game from both sides: the parser that accepts a record whole or gives null, and
 * the load and save functions around storage that may refuse a read or a write. Parser cases start
 * from one good record, and the storage tests run the script on a fake whose failures are switched
 * on per test.
 */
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

  // Each record breaks one thing in the good one. A field set to undefined is left out by
  // JSON.stringify, so those cases test a missing key. There is no partial repair: one bad cell or
  // hint count rejects the whole record.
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

describe('reading and writing the stored game', () => {
  // Holds its own copy of the entries and exposes it as data, so a test can check what is stored
  // even when reads through localStorage fail.
  function storage(initial: Record<string, string>, opts: { failWrite?: boolean; failRead?: boolean } = {}) {
    const data = { ...initial };
    return {
      data,
      localStorage: {
        getItem: (k: string) => {
          if (opts.failRead) throw new Error('SecurityError');
          // Null for an absent key, as the browser's storage answers.
          return k in data ? data[k] : null;
        },
        setItem: (k: string, v: string) => {
          // Thrown before the assignment, so a refused write leaves the earlier value in place.
          if (opts.failWrite) throw new Error('QuotaExceededError');
          data[k] = v;
        },
      },
    };
  }
  const page = (st: ReturnType<typeof storage>) =>
    loadScripts(['game/savedGame.ts'], {
      localStorage: st.localStorage,
      document: { getElementById: (id: string) => (id === 'timer' ? { textContent: '02:05' } : null) },
    });

  it('leaves a corrupt record in place and reads it as no game', () => {
    const st = storage({ mrn_state: '{"p":{"N":9' });
    expect(page(st).get('loadState()')).toBeNull();
    // Reading must not clean up: the damaged text stays exactly as it was.
    expect(st.data.mrn_state).toBe('{"p":{"N":9');
  });

  it('reads unreadable storage as no game', () => {
    expect(page(storage({}, { failRead: true })).get('loadState()')).toBeNull();
  });

  it('writes the game in play in key order, and a refused write keeps the old record', () => {
    const st = storage({});
    const s = page(st);
    // Sets the game's variables inside the script's own scope, where saveState takes them from.
    // The time comes from the timer element, which page() fixes at 02:05.
    s.get(`puzzle = ${JSON.stringify(puzzle)}; grid = [["Α",""],["",""]]; hintsLeft = 3; cat = "genika"; lvl = "easy"`);
    s.get('saveState()');
    // Compared as text, so the order of the keys counts as well as their values.
    expect(st.data.mrn_state).toBe(JSON.stringify({ p: puzzle, g: [['Α', ''], ['', '']], hints: 3, t: '02:05', cat: 'genika', lvl: 'easy' }));
    expect(s.get('loadState()')).toEqual(JSON.parse(st.data.mrn_state));

    const full = storage({ mrn_state: 'old' }, { failWrite: true });
    const s2 = page(full);
    s2.get(`puzzle = ${JSON.stringify(puzzle)}; grid = [["",""],["",""]]; hintsLeft = 1; cat = "genika"; lvl = "easy"`);
    // A full storage must not interrupt play, so the failed write is swallowed.
    expect(() => s2.get('saveState()')).not.toThrow();
    expect(full.data.mrn_state).toBe('old');
  });
});
