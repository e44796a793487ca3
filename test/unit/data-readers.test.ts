// Records of the looser form that the record format tolerates (a row longer than N, a run without a
// clue): the data checker refuses them for the files it binds, while the page's readers still take
// them, so data made either way plays.
import { describe, it, expect } from 'vitest';
import { loadScripts } from '../support/scripts.ts';
import { composeCentred } from '../../tools/data/compose.ts';
import { checkRecord } from '../../tools/data/rules.ts';
import { PROFILES } from '../../tools/data/profiles.ts';
import { FOOD } from './data-fixtures.ts';
import type { PuzzleRecord } from '../../tools/data/types.ts';

const base = (): PuzzleRecord => JSON.parse(JSON.stringify(composeCentred({ entries: FOOD, N: 9, centre: 2, cat: 'fagito', lvl: 'easy' }).record));
const longRow = () => { const r = base(); r.grid[4] += 'XYZ'; return r; };
const unclued = () => { const r = base(); r.clues = r.clues.filter((c) => c.word !== 'HONEY'); r.count = r.clues.length; return r; };

describe('the looser record form', () => {
  it.each([['a row longer than N', longRow, 'size'], ['a run without a clue', unclued, 'run-clued']] as const)('%s fails the checker', (_n, make, rule) => {
    const vs = checkRecord(make(), { place: { cat: 'fagito', lvl: 'easy', index: 1 }, lang: 'en', profile: PROFILES['bank-en'], words: FOOD });
    expect(vs.map((v) => v.rule)).toContain(rule);
  });

  it('still converts and plays in the page readers', () => {
    const bank = { fagito: { label: 'Food', levels: { easy: [longRow(), unclued()] } } };
    const ctx = loadScripts(['game/records.ts', 'lang/bankRepair.ts'], {
      PUZZLES: [], __BANKS: { en: bank }, __VRB_LANG: 'en', localStorage: { getItem: () => null }, buildChips: () => undefined,
    });
    expect(ctx.get('rebuildPuzzlesFromBanks()')).toBe(true);
    expect(ctx.get('PUZZLES.length')).toBe(2);
    // The long row is read up to its N-th cell; the unclued run keeps its cells and its number.
    expect(ctx.get('isLetterCell(PUZZLES[0], 4, 9)')).toBe(false);
    expect(ctx.get('runThrough(PUZZLES[0], 4, 3, "H").length')).toBe(5);
    expect(ctx.get('JSON.stringify(clueStart(PUZZLES[1], PUZZLES[1].clues[0]))')).toBe('{"r":1,"c":4}');
    expect(ctx.get('PUZZLES[1].clues.some((c) => c.word === "HONEY")')).toBe(false);
    expect(ctx.get('numberAt(PUZZLES[1], 2, 4)')).toBeGreaterThan(0);
  });
});
