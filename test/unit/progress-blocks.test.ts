// The celebration, score and saved-game blocks in a VM: the picker's choice, the solved signature,
// the points of a win and the start-up test of a saved game, without a browser.
import { describe, it, expect } from 'vitest';
import { loadScripts } from '../support/scripts.ts';
import { fakeStorage } from '../support/game.ts';

/**
 * page() hands this list to loadScripts in the order written here, and each call loads the scripts
 * afresh, so no state of the blocks passes from one test to the next.
 */
const FILES = [
  'game/records.ts',
  'lang/bankRepair.ts',
  'lang/whenReady.ts',
  'progress/celebrationBlock.ts',
  'progress/scoreBlock.ts',
  'progress/sanitizeBlock.ts',
];

type Rec = { cat: string; label: string; lvl: string; N: number; grid: string[]; numbers: number[][]; clues: unknown[]; count: number };

/** A 3 x 3 record whose grid is told apart by its first letter. */
const rec = (cat: string, lvl: string, first = 'Α', clues = 1): Rec => ({
  cat, label: cat, lvl, N: 3, grid: [`${first}ΒΓ`, 'Δ#Ε', 'ΖΗΘ'], numbers: [[1, 2, 3], [4, 0, 0], [5, 0, 0]],
  clues: Array.from({ length: clues }, () => ({ n: 1, dir: 'H', clue: 'x', len: 3, word: `${first}ΒΓ` })), count: clues,
});
/**
 * The tests' own spelling of a solved-map key, built apart from the block so that a change of
 * format there fails here. rec('genika', 'easy') gives 'genika|easy|ΑΒΓΔ#ΕΖΗΘ'.
 */
const sig = (p: Rec) => `${p.cat}|${p.lvl}|${p.grid.join('')}`;

interface Opts {
  puzzles?: Rec[];
  stored?: Record<string, string>;
  failReads?: boolean;
  cat?: string;
  lvl?: string;
  /**
   * Tested with 'in', not for undefined: an option that is left out gives 3, while a value that is
   * no number reaches the blocks as it is.
   */
  hintsLeft?: unknown;
  /**
   * Null means a page without a timer element. Leaving the option out gives one that reads 00:00.
   */
  clock?: string | null;
}

/** A page with the game's globals seeded and the three blocks loaded; `win` stands for the game's own end of game. */
function page(o: Opts = {}) {
  // A copy, so a test's own object stays as written. The fake storage works on this same object,
  // which lets tests read what a block wrote and change entries after loading.
  const stored: Record<string, string> = { ...o.stored };
  const els: Record<string, { textContent: string } | undefined> = {};
  if (o.clock !== null) els.timer = { textContent: o.clock ?? '00:00' };
  let ownWins = 0;
  let global: Record<string, unknown> = {};
  const ctx = loadScripts(FILES, {
    PUZZLES: o.puzzles ?? [],
    CATS: [['genika', 'Γ'], ['fagito', 'Φ']],
    cat: o.cat ?? 'genika',
    lvl: o.lvl ?? 'easy',
    done: false,
    hintsLeft: 'hintsLeft' in o ? o.hintsLeft : 3,
    puzzle: null,
    // The scripts find this win at load. Later calls through the context reach it as well as the
    // scoring, which is what ownWins counts.
    win: () => {
      ownWins++;
      // Must land on the context's real global, because the end-of-game flag is what keeps a
      // second win from scoring again.
      global.done = true;
    },
    localStorage: fakeStorage(stored, o.failReads),
    document: { readyState: 'complete', getElementById: (id: string) => els[id] ?? null, querySelector: () => null },
    // Callbacks are dropped, not run, so what a test sees has happened during loading or in its
    // own direct call.
    setTimeout: () => 0,
    addEventListener: () => {},
    innerWidth: 1300,
  });
  global = ctx.global;
  // Replaces random on the context's own Math, not on the test runner's. The value stays fixed for
  // later picks until the next call.
  const random = (r: number) => ((ctx.get<{ random: () => number }>('Math')).random = () => r);
  return { ctx, stored, ownWins: () => ownWins, random, pick: () => ctx.get<() => Rec | null>('pickPuzzle')() };
}

describe('unsolved-first picker', () => {
  // Three records share genika and easy. The fourth differs in both category and level, so a
  // picker that ignores either one could return it.
  const three = [rec('genika', 'easy', 'Α'), rec('genika', 'easy', 'Κ'), rec('genika', 'easy', 'Λ'), rec('fagito', 'hard', 'Μ')];

  it('takes only unsolved puzzles of the chosen category and level, then any of them once all are solved', () => {
    // With the first and third grids solved, one candidate is left, so the draws 0, 0.5 and 0.99
    // must all end at three[1].
    const p = page({ puzzles: three, stored: { gk_pz_el: JSON.stringify({ [sig(three[0])]: 1, [sig(three[2])]: 1 }) } });
    for (const r of [0, 0.5, 0.99]) {
      p.random(r);
      expect(p.pick()).toBe(three[1]);
    }
    // Changed after the page has loaded, so this also shows that the map is read at the pick and
    // not kept from start-up. With all three solved they are candidates again: 0, 0.4 and 0.9
    // times 3 give 0, 1.2 and 2.7, hence entries 0, 1 and 2.
    p.stored.gk_pz_el = JSON.stringify({ [sig(three[0])]: 1, [sig(three[1])]: 1, [sig(three[2])]: 1 });
    expect([0, 0.4, 0.9].map((r) => (p.random(r), p.pick()))).toEqual([three[0], three[1], three[2]]);
  });

  it('falls back to any valid puzzle, and gives null when none is valid', () => {
    // A record with no clues is not valid. The only genika/easy entry is therefore out, and the
    // fagito/hard one is taken although it matches neither choice.
    const p = page({ puzzles: [rec('genika', 'easy', 'Α', 0), rec('fagito', 'hard')], cat: 'genika', lvl: 'easy' });
    expect(p.pick()).toMatchObject({ cat: 'fagito', lvl: 'hard' });
    expect(page({ puzzles: [rec('genika', 'easy', 'Α', 0)] }).pick()).toBeNull();
    expect(page({ puzzles: [] }).pick()).toBeNull();
  });

  it('returns a forced puzzle once; an invalid one is dropped for the normal choice', () => {
    const p = page({ puzzles: three });
    // No record in the list has this category, so getting it back can only come from the forced
    // slot.
    const forced = rec('theatro', 'hard', 'Ω');
    p.ctx.global.__forcePuzzle = forced;
    expect(p.pick()).toBe(forced);
    expect(p.ctx.global.__forcePuzzle).toBeNull();
    expect(p.pick()?.cat).toBe('genika');
    // Zero clues make the forced record invalid. The slot must still be emptied, or the bad record
    // would be looked at again on each later pick.
    p.ctx.global.__forcePuzzle = rec('theatro', 'hard', 'Ω', 0);
    expect(p.pick()?.cat).toBe('genika');
    expect(p.ctx.global.__forcePuzzle).toBeNull();
  });

  // Four of these texts parse or fail in different ways, yet none is a plain key-to-value object.
  // The list matters most: spreading [1,2] into the map would leave the keys 0 and 1 beside the
  // new signature.
  it.each([['null'], ['42'], ['[1,2]'], ['{not json'], ['"text"']])('reads the stored map %s as empty', (text) => {
    const p = page({ puzzles: [rec('genika', 'easy')], stored: { gk_pz_el: text } });
    // page() seeds puzzle as null, so a test that expects a signature has to set the finished
    // puzzle before it calls win.
    p.ctx.global.puzzle = rec('genika', 'easy');
    (p.ctx.get<() => void>('win'))();
    expect(JSON.parse(p.stored.gk_pz_el)).toEqual({ [sig(rec('genika', 'easy'))]: 1 });
  });
});

describe('solved signature', () => {
  it('is category, level and the grid rows; clues and label do not count', () => {
    const a = rec('epistimi', 'easy');
    // Same category, level and rows as the first record, but another label and clue. If either
    // entered the signature, solving this one would leave the first unsolved.
    const twin = { ...rec('epistimi', 'easy'), label: 'Science', clues: [{ n: 9, dir: 'V', clue: 'other', len: 1, word: 'Α' }] };
    const other = rec('epistimi', 'easy', 'Κ');
    const p = page({ puzzles: [a, twin, other, rec('epistimi', 'medium')], cat: 'epistimi', lvl: 'easy' });
    p.ctx.global.puzzle = twin;
    (p.ctx.get<() => void>('win'))();
    expect(Object.keys(JSON.parse(p.stored.gk_pz_el))).toEqual(['epistimi|easy|ΑΒΓΔ#ΕΖΗΘ']);
    // both entries of the one grid now count as solved
    for (const r of [0, 0.5, 0.99]) {
      p.random(r);
      expect(p.pick()).toBe(other);
    }
  });

  it('goes under the key of the current language and keeps earlier members', () => {
    // The stored language picks the key: 'de' leads to gk_pz_de, while pages without a stored
    // language use gk_pz_el. The entry already there must survive the write.
    const p = page({ puzzles: [rec('genika', 'easy')], stored: { mrn_lang: 'de', gk_pz_de: '{"x|y|z":1}' } });
    p.ctx.global.puzzle = rec('genika', 'easy');
    (p.ctx.get<() => void>('win'))();
    expect(JSON.parse(p.stored.gk_pz_de)).toEqual({ 'x|y|z': 1, 'genika|easy|ΑΒΓΔ#ΕΖΗΘ': 1 });
    expect(p.stored.gk_pz_el).toBeUndefined();
  });

  it('writes nothing when the stored map cannot be read', () => {
    // A failed read must not pass for an empty map. Writing after it would replace the kept entry
    // with the new signature alone.
    const p = page({ puzzles: [rec('genika', 'easy')], stored: { gk_pz_el: '{"kept|easy|Α":1}' }, failReads: true });
    p.ctx.global.puzzle = rec('genika', 'easy');
    (p.ctx.get<() => void>('win'))();
    expect(p.stored.gk_pz_el).toBe('{"kept|easy|Α":1}');
  });
});

describe('points of a win', () => {
  // The rows fit this sum: 100, 200 or 300 for easy, medium or hard, plus a time bonus of 90 less
  // one for each full 4 seconds and never below 0, less 20 for each hint used out of 3. Medium at
  // 00:45 with 2 left: 200 + (90 - 11) - 20 = 259. An unknown level counts as hard, an unreadable
  // clock as zero seconds, a hint count that is no number as 3 left. The clock '7' reads as seven
  // minutes, so it earns no bonus.
  it.each([
    ['easy', '02:00', 3, 160],
    ['medium', '00:45', 2, 259],
    ['hard', '10:00', 0, 240],
    ['easy', '05:59', 3, 101],
    ['easy', '06:00', 3, 100],
    ['hard', '100:05', 3, 300],
    ['expert', '00:00', 3, 390],
    ['easy', '00:03', 3, 190],
    ['easy', '7', 3, 100],
    ['medium', 'ab:cd', 3, 290],
    ['easy', '00:00', 'three', 190],
    ['easy', '00:00', Number.NaN, 190],
    ['easy', '', 3, 190],
    ['easy', null, 0, 130],
  ])('level %s, clock %s, %s hints left: %i points', (lvl, clock, left, points) => {
    // The puzzle stays null here: points and game count do not depend on a signature being
    // available.
    const p = page({ lvl: lvl as string, clock: clock as string | null, hintsLeft: left });
    (p.ctx.get<() => void>('win'))();
    expect(p.stored.mrn_score).toBe(String(points));
    expect(p.stored.mrn_games).toBe('1');
  });

  it('counts once per game: a later call adds nothing', () => {
    // The defaults, easy at 00:00 with 3 hints left, are worth 190 points. The second call still
    // runs the game's own win but finds done already set.
    const p = page();
    const win = p.ctx.get<() => void>('win');
    win();
    win();
    expect([p.stored.mrn_score, p.stored.mrn_games, p.ownWins()]).toEqual(['190', '1', 2]);
  });

  // Each win is worth 190, so the last column is 190 plus what the stored text counts for. Leading
  // digits are enough ('42xy' gives 42), but a fraction or a number past exact integers counts as
  // 0: '1.5' ends at 190, not 191.
  it.each([
    ['missing', undefined, '190'],
    ['letters', 'abc', '190'],
    ['digits then letters', '42xy', '232'],
    ['blanks and a sign', '  +7', '197'],
    ['negative', '-500', '-310'],
    ['past exact integers, as written', '1e+21', '190'],
    ['past exact integers, in digits', '99999999999999999999', '190'],
    ['a fraction', '1.5', '190'],
  ])('adds to a stored total that is %s', (_name, stored, after) => {
    const p = page({ stored: stored === undefined ? {} : { mrn_score: stored, mrn_games: stored } });
    (p.ctx.get<() => void>('win'))();
    expect(p.stored.mrn_score).toBe(after);
  });

  it('writes no total and no count over values it could not read', () => {
    // Were a failed read taken as 0, the win would store 190 and 1 and wipe out the earlier
    // totals.
    const p = page({ stored: { mrn_score: '5000', mrn_games: '9' }, failReads: true });
    (p.ctx.get<() => void>('win'))();
    expect([p.stored.mrn_score, p.stored.mrn_games]).toEqual(['5000', '9']);
  });
});

describe('finished saved game at start-up', () => {
  const N = 13;
  // A 13 x 13 grid made by rule: a block where r + c divides by 5, otherwise one of five letters.
  // Cell (0,0) is a block and (0,1) is 'Β', the first letter cell.
  const solution = Array.from({ length: N }, (_, r) => Array.from({ length: N }, (_, c) => ((r + c) % 5 === 0 ? '#' : 'ΑΒΓΔΕ'[(r * 3 + c) % 5])).join(''));
  // The player's letters for that grid, in lower case and with empty text at the blocks. The
  // optional change replaces a single cell.
  const typed = (change?: { r: number; c: number; to: string }) =>
    solution.map((row, r) => Array.from(row, (ch, c) => (change && change.r === r && change.c === c ? change.to : ch === '#' ? '' : ch.toLowerCase())));
  const record = (g: unknown, p: unknown = { N, grid: solution }) => JSON.stringify({ p, g, hints: 3, t: '01:00', cat: 'genika', lvl: 'hard' });
  // The start-up test runs while page() loads the scripts, so looking at the storage straight
  // afterwards tells whether the record was removed.
  const kept = (text: string) => page({ stored: { mrn_state: text } }).stored.mrn_state === text;

  it('drops a complete record, its letters in lower case', () => {
    expect(kept(record(typed()))).toBe(false);
  });

  it.each([
    ['first letter cell', 0, 1],
    ['a middle cell', 6, 3],
    ['last cell', 12, 12],
  ])('keeps a record with one wrong letter at the %s', (_n, r, c) => {
    // Guards the table: on a block, the change would not be a wrong letter and the case would
    // prove nothing. 'Ω' is not among the five letters used, so it is wrong in any letter cell.
    expect(solution[r][c]).not.toBe('#');
    expect(kept(record(typed({ r, c, to: 'Ω' })))).toBe(true);
    expect(kept(record(typed({ r, c, to: '' })))).toBe(true);
  });

  // A record that cannot be judged is not a finished one and has to stay. The puzzle with N 0 has
  // no cell that could be wrong, so a plain "no mismatch found" test would drop it.
  it.each([
    ['not JSON', '{"p":'],
    ['no grid', record(typed(), { N })],
    ['no letters', record(null)],
    ['rows missing', record(typed().slice(0, 12))],
    ['a puzzle without letter cells', record([], { N: 0, grid: [] })],
  ])('leaves a record that is %s', (_n, text) => {
    expect(kept(text)).toBe(true);
  });
});
