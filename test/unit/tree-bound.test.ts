// The whole-set length model of tools/data/tree-bound.ts against the shipped records: with every
// record at the lengths it holds (and the answers-by-length departures at the values they name) the
// shipped set must be a point of the model, its trees counted as the layout counts them; a record
// moved off its table, or a tree count the fixed lengths cannot give, must be refused.
import { describe, it, expect } from 'vitest';
import { buildModel, readPresent, recordKey, solve, TARGETS, type BoundOptions, type Lengths, type RecordKey } from '../../tools/data/tree-bound.ts';
import { layoutOf } from '../../tools/data/targets/compare-layout.ts';
import { readFileSync } from 'node:fs';
import { CATS, LVLS, type Lvl, type PuzzleSet } from '../../tools/data/types.ts';

const present = readPresent();
const everyRecord = new Set(Object.keys(present) as RecordKey[]);
const found: BoundOptions['found'] = { el: new Set(LVLS), en: new Set(LVLS), de: new Set(LVLS) };
const fixedAt = (lengths: Record<RecordKey, Lengths>, extra: BoundOptions = {}): BoundOptions => ({ present: lengths, fixed: everyRecord, found, ...extra });

/** The shipped trees of each level, from the grids. */
function shippedTrees(): Record<Lvl, number> {
  const set = JSON.parse(readFileSync('gridlark/data/puzzles.json', 'utf8')) as PuzzleSet;
  const out = { easy: 0, medium: 0, hard: 0 };
  for (const lang of ['el', 'en', 'de'] as const) for (const cat of CATS) for (const lvl of LVLS) {
    if (layoutOf(set[lang][cat].levels[lvl]).cycles === 0) out[lvl]++;
  }
  return out;
}

describe('the whole-set length model', () => {
  it('takes the shipped words, each entry on its own', async () => {
    expect((await solve(buildModel(fixedAt(present, { words: true, sharedWords: true })))).status).toBe('Optimal');
  });

  it('takes the shipped lengths, with the trees the grids have', async () => {
    const trees = shippedTrees();
    const m = buildModel(fixedAt(present, { trees }));
    const r = await solve(m);
    expect(r.status).toBe('Optimal');
    for (const key of everyRecord) {
      const grid = present[key];
      expect(m.lengthsOf(r.values, key), key).toEqual(grid);
    }
  });

  const cases: Array<[string, () => BoundOptions]> = [
    ['the Greek answers by length held to their targets', () => ({ present, fixed: everyRecord, found: { en: new Set(LVLS), de: new Set(LVLS) } })],
    ['a record with one letter of answer more than its table allows', () => {
      // English General easy: one 5 for a 4 is a cycle where its row and the level's table want none
      const moved = { ...present, [recordKey('en', 'genika', 'easy')]: { ...present[recordKey('en', 'genika', 'easy')] } };
      const r = moved[recordKey('en', 'genika', 'easy')];
      r[4]--; r[5] = (r[5] ?? 0) + 1;
      return fixedAt(moved);
    }],
    ['a word-use row that puts more entries in every record than the easy one holds', () => {
      // ten English General entries at all three levels, where General easy holds eight answers
      const en = { ...TARGETS.en, use: TARGETS.en.use!.map((u) => (u.cat === 'genika' ? { ...u, all: 10, two: 0, one: 4, none: 2 } : u)) };
      return fixedAt(present, { targets: { ...TARGETS, en } });
    }],
    ['a record held at lengths refused for it', () => fixedAt(present, { refuse: [{ key: recordKey('de', 'theatro', 'hard'), when: Object.entries(present[recordKey('de', 'theatro', 'hard')]).map(([len, count]) => ({ len: Number(len), op: '=' as const, count })) }] })],
    ['one medium tree fewer than the fixed lengths give', () => fixedAt(present, { trees: { medium: shippedTrees().medium - 1 } })],
    ['one hard tree more than the fixed lengths give', () => fixedAt(present, { trees: { hard: shippedTrees().hard + 1 } })],
  ];
  it.each(cases)('refuses %s', async (_, options) => {
    expect((await solve(buildModel(options()))).status).toBe('Infeasible');
  });
});
