/*
 * Holds a fast model of one section's figures against the slower bank comparer, which serves as
 * the reference. The bank and word list are read once for each section; every place gets three
 * candidate records, and a choice is a list of candidate indexes in place order. The same choice
 * goes to the model as indexes and to the comparer as a whole rebuilt bank. The second test checks
 * the cost built on those figures and the annealing that lowers it.
 */
import { describe, it, expect } from 'vitest';
import { readFileSync } from 'node:fs';
import { bankFiguresFor } from '../../tools/data/targets/compare-bank.ts';
import { BANK_EL } from '../../tools/data/targets/bank-el.ts';
import { readWordList } from '../../tools/data/wordlist.ts';
import { LVLS, type PuzzleBank } from '../../tools/data/types.ts';
import { sectionModel, anneal } from '../../tools/data/greek/section.ts';
import { othersOf } from '../../tools/data/greek/vocab.ts';
import type { Place } from '../../tools/data/greek/bank.ts';
import { rng } from '../../tools/data/search.ts';

// The fast model of a section's figures must name the same figures with the same values as the
// bank's comparer, for any choice of records.
// The sport section and the food section (with its shifted records, crossing letters and entries
// counted by level) both.
describe.each(['athlitismos', 'fagito'] as const)('the fast section model (%s)', (cat) => {
  const bank: PuzzleBank = JSON.parse(readFileSync('gridlark/data/bank-el.json', 'utf8'));
  const words = readWordList('gridlark/data/el.json');
  const records = new Map<string, PuzzleBank[string]['levels']['easy'][number]>();
  // Numbered from 1, so that the keys have the form of the place ids, such as fagito/easy/1.
  for (const [c, sec] of Object.entries(bank)) for (const lvl of LVLS) sec.levels[lvl]!.forEach((r, i) => records.set(`${c}/${lvl}/${i + 1}`, r));
  // every place may take its own record or another of its level, so that choices vary
  const places: Place[] = LVLS.flatMap((lvl) => bank[cat].levels[lvl]!.map((r, i) => ({
    id: `${cat}/${lvl}/${i + 1}`, cat, lvl, index: i + 1,
    candidates: [r, bank[cat].levels[lvl]![(i + 3) % 10], bank[cat].levels[lvl]![(i + 7) % 10]].map((record) => ({ recipe: { grid: record.grid }, record })),
  } as Place)));
  const model = sectionModel(BANK_EL, cat, words[cat].words, places, othersOf(records, words, cat));

  it('gives the comparer\'s figures for random choices', () => {
    const rand = rng(5);
    for (let k = 0; k < 12; k++) {
      // Pick 0 is the place's own record, 1 and 2 the records three and seven further on, wrapping
      // at ten: the ninth place can take the ninth, second or sixth.
      const picks = places.map(() => Math.floor(rand() * 3));
      const mine = model.figures(picks);
      // The section gets new level lists, so the pushes below leave the shared bank as it was for
      // the next round.
      const chosen: PuzzleBank = { ...bank, [cat]: { ...bank[cat], levels: { easy: [], medium: [], hard: [] } } };
      places.forEach((p, i) => chosen[cat].levels[p.lvl]!.push(p.candidates[picks[i]].record));
      const theirs = bankFiguresFor(BANK_EL, { bank: chosen, words }).filter((f) => f.cat === cat || !f.cat);
      const byKey = new Map(theirs.map((f) => [f.key, f]));
      for (const f of mine) {
        const g = byKey.get(f.key);
        expect(g, f.key).toBeDefined();
        expect([f.key, String(f.found), String(f.want)]).toEqual([f.key, String(g!.found), String(g!.want)]);
        // A descriptive figure counts as met within its tolerance; the others must be equal.
        expect(f.off === 0, f.key).toBe(g!.found === g!.want || (!!g!.descriptive && Math.abs(Number(g!.found) - Number(g!.want)) <= (g!.tolerance ?? 0)));
      }
      // The loop starts from the model's figures, so one the model leaves out would show only
      // here.
      expect(new Set(mine.map((f) => f.key))).toEqual(new Set(theirs.map((f) => f.key)));
    }
  });

  it('costs a choice by the figures that differ, and annealing does not raise it', () => {
    const picks = places.map(() => 0);
    const off = model.figures(picks).filter((f) => f.off > 0);
    // A figure off by 3 costs 1.3, a descriptive one 0.3.
    expect(model.cost(picks)).toBeCloseTo(off.reduce((s, f) => s + (f.descriptive ? f.off * 0.1 : 1 + f.off / 10), 0), 6);
    const got = anneal(model, { seed: 1, iterations: 2000, from: picks });
    expect(got.cost).toBeLessThanOrEqual(model.cost(picks));
    expect(model.cost(got.picks)).toBeCloseTo(got.cost, 9);
  });
});
