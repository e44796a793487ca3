import { describe, it, expect } from 'vitest';
import { loadScripts } from '../support/scripts.ts';

/**
 * The clues argument sets both the length of the clue list and count, so rec(..., 0) is a record
 * whose count agrees with its list but which has no clue.
 */
const rec = (cat: string, lvl: string, clues = 1) => ({
  cat, lvl, N: 2, grid: ['AB', '#C'], numbers: [[1, 2], [0, 0]],
  clues: Array.from({ length: clues }, () => ({ n: 1, dir: 'H', clue: 'x', len: 2, word: 'AB' })), count: clues,
});
const bank = (levels: Record<string, unknown[]>) => ({ istoria: { label: 'Ιστορία', levels } });

function page(opts: { puzzles: unknown[]; banks?: unknown; lang?: string; stored?: string | null; storageFails?: boolean }) {
  let chips = 0;
  const localStorage = {
    // Throwing from getItem plays a browser that denies storage. Without that option, a test that
    // names no stored language gets null, as the real API gives for an absent key.
    getItem: (k: string) => {
      if (opts.storageFails) throw new Error('denied');
      return k === 'mrn_lang' ? opts.stored ?? null : null;
    },
  };
  const ctx = loadScripts(['game/records.ts', 'lang/bankRepair.ts'], {
    PUZZLES: opts.puzzles, __BANKS: opts.banks, __VRB_LANG: opts.lang, localStorage, buildChips: () => chips++,
  });
  // chips is handed out as a function because the counter is raised later, by repair(). A plain
  // number would be copied here and stay 0.
  return { ctx, repair: ctx.get<() => boolean>('rebuildPuzzlesFromBanks'), chips: () => chips };
}

describe('rebuildPuzzlesFromBanks', () => {
  it('leaves a list with one valid puzzle untouched', () => {
    // One full record and 23 without grid or clues: a single valid entry is enough to keep the
    // list. The bank also holds a valid record, so an unwanted refill would show in the length.
    const list = [rec('genika', 'easy'), ...Array.from({ length: 23 }, () => ({ cat: 'genika', lvl: 'easy' }))];
    const p = page({ puzzles: list, banks: { el: bank({ easy: [rec('istoria', 'easy')] }) } });
    expect(p.repair()).toBe(true);
    expect(list).toHaveLength(24);
    expect(p.chips()).toBe(0);
  });

  it('refills the same list object with the valid bank records, in order, and rebuilds the chips', () => {
    const list: unknown[] = [{ cat: 'x', lvl: 'easy', grid: null }];
    const p = page({ puzzles: list, banks: { el: bank({ easy: [rec('geografia', 'hard'), rec('istoria', 'easy', 0)], hard: [rec('istoria', 'hard')] }) } });
    expect(p.repair()).toBe(true);
    // toBe compares identity, so a new array with equal contents would fail.
    expect(p.ctx.get('PUZZLES')).toBe(list);
    // the record's own cat and lvl are not read; the empty-clue record is left out
    expect(list.map((e: any) => [e.cat, e.label, e.lvl])).toEqual([['istoria', 'Ιστορία', 'easy'], ['istoria', 'Ιστορία', 'hard']]);
    // toEqual on objects ignores key order, so the order is checked through Object.keys.
    expect(Object.keys(list[0] as object)).toEqual(['cat', 'label', 'lvl', 'N', 'grid', 'numbers', 'clues', 'count']);
    expect(p.chips()).toBe(1);
  });

  it.each([
    ['no registry', { banks: undefined }],
    ['no bank for the language', { banks: { en: bank({ easy: [rec('istoria', 'easy')] }) } }],
    ['a bank without a valid record', { banks: { el: bank({ easy: [rec('istoria', 'easy', 0)] }) } }],
    ['a bank whose grids are empty text and whose numbers are zero', { banks: { el: bank({ easy: [{ ...rec('istoria', 'easy'), grid: '' }, { ...rec('istoria', 'easy'), numbers: 0 }] }) } }],
    ['a broken bank', { banks: { el: { istoria: null } } }],
  ])('answers false and changes nothing with %s', (_name, o) => {
    // The lone entry is no valid puzzle, so each case gets as far as looking for a bank.
    const list = [{ cat: 'x' }];
    const p = page({ puzzles: list, ...o });
    expect(p.repair()).toBe(false);
    expect(list).toEqual([{ cat: 'x' }]);
  });

  it('takes __VRB_LANG before the stored language, and "el" when storage fails', () => {
    // Only "el" has a bank, so true means the language came out as "el" and false that it came out
    // as "de".
    const banks = { el: bank({ easy: [rec('istoria', 'easy')] }) };
    expect(page({ puzzles: [], banks, lang: 'el', stored: 'de' }).repair()).toBe(true);
    expect(page({ puzzles: [], banks, stored: 'de' }).repair()).toBe(false);
    expect(page({ puzzles: [], banks, storageFails: true }).repair()).toBe(true);
  });
});

describe('bank and set converters', () => {
  const ctx = loadScripts(['game/records.ts', 'lang/bankRepair.ts'], { PUZZLES: [] });
  const convertBank = ctx.get<(b: unknown, v?: boolean) => any[]>('convertBank');
  const convertSet = ctx.get<(s: unknown) => any[]>('convertSet');

  it('keeps every bank record, valid or not, and reads a missing level as empty', () => {
    const out = convertBank({ istoria: { label: 'Ιστορία', levels: { easy: [rec('x', 'y', 0)], medium: [rec('istoria', 'medium')] } } });
    expect(out.map((e) => [e.cat, e.lvl, e.clues.length])).toEqual([['istoria', 'easy', 0], ['istoria', 'medium', 1]]);
  });

  it('takes one record per level from a set, and fails on a missing level', () => {
    const levels = { easy: rec('a', 'easy'), medium: rec('a', 'medium'), hard: rec('a', 'hard') };
    expect(convertSet({ fagito: { label: 'Φαγητό', levels } }).map((e) => `${e.cat}/${e.lvl}`)).toEqual(['fagito/easy', 'fagito/medium', 'fagito/hard']);
    // A set level holds one record, not a list, so a missing level has no empty reading and
    // throws, unlike in convertBank.
    expect(() => convertSet({ fagito: { label: 'Φαγητό', levels: { easy: levels.easy, medium: levels.medium } } })).toThrow();
  });
});
