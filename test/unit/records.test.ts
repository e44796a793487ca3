/*
 * Exercises the record helpers inside a loaded game: which records are playable, how cells,
 * numbers and clues are read from a grid, and how a puzzle is picked. Test records are placed on
 * the game's global object, and expressions are then evaluated there by name. Several groups share
 * one loaded game, so a test that needs a damaged record builds a changed copy instead of altering
 * the shared one.
 */
import { describe, it, expect } from 'vitest';
import { loadGame, fakeStorage, recordFromRows } from '../support/game.ts';

describe('the valid-puzzle test', () => {
  const g = loadGame();
  const isValid = g.get<(p: unknown) => boolean>('isValidPuzzle');
  // The smallest record that passes. Each row below replaces one part of it, so a refusal can be
  // traced to that part.
  const ok = { grid: ['AB'], numbers: [[1]], clues: [{ n: 1 }] };
  it.each([
    ['a record with grid, numbers and one clue', ok, true],
    ['nothing', null, false],
    ['undefined', undefined, false],
    ['no grid', { ...ok, grid: undefined }, false],
    ['a null grid', { ...ok, grid: null }, false],
    ['an empty-text grid', { ...ok, grid: '' }, false],
    ['a zero grid', { ...ok, grid: 0 }, false],
    ['no numbers', { ...ok, numbers: undefined }, false],
    ['null numbers', { ...ok, numbers: null }, false],
    ['zero numbers', { ...ok, numbers: 0 }, false],
    ['empty-text numbers', { ...ok, numbers: '' }, false],
    ['an empty clue list', { ...ok, clues: [] }, false],
    ['clues that are no list', { ...ok, clues: { 0: { n: 1 } } }, false],
    // An empty list is set; nothing else is tested: the shape of the grid, N, count and the keys are
    // the readers' business.
    ['empty grid and numbers lists', { ...ok, grid: [], numbers: [] }, true],
    ['an odd but set grid', { ...ok, grid: 'AB', N: 'x', cat: 'nope' }, true],
    ['clue entries without any field', { ...ok, clues: [{}] }, true],
  ])('%s → %s', (_name, rec, want) => {
    expect(isValid(rec)).toBe(want);
  });
});

describe('the game script language', () => {
  // A language outside the known ones, an absent entry and a failing read all end at 'el'. The
  // last row stores 'de' but cannot read it, so the failure must not surface as an error.
  it.each([
    [{ mrn_lang: 'de' }, false, 'de'],
    [{ mrn_lang: 'en' }, false, 'en'],
    [{ mrn_lang: 'fr' }, false, 'el'],
    [{}, false, 'el'],
    [{ mrn_lang: 'de' }, true, 'el'],
  ])('stored %j (reads failing: %s) → %s', (stored, fail, want) => {
    const g = loadGame({ localStorage: fakeStorage(stored as Record<string, string>, fail) });
    expect(g.get('curLang()')).toBe(want);
  });
});

describe('the tables at load', () => {
  const g = loadGame();
  it('has the eight categories with their emblems, in order', () => {
    // The table crosses over as JSON text, which makes the order of the categories and the exact
    // emblem characters part of the check.
    expect(JSON.parse(g.get<string>('JSON.stringify(CATS)'))).toEqual([
      ['genika', '🙂 Γενικά'],
      ['geografia', '🌍 Γεωγραφία'],
      ['mousiki', '🎵 Μουσική'],
      ['theatro', '🎭 Θέατρο'],
      ['istoria', '📜 Ιστορία'],
      ['epistimi', '🔬 Επιστήμη'],
      ['athlitismos', '⚽ Αθλητισμός'],
      ['fagito', '\u{1F37D}\uFE0F Φαγητό'],
    ]);
    expect(g.get('LVLS.join()')).toBe('easy,medium,hard');
    expect(g.get('LVL_NAMES.de.hard')).toBe('Schwer');
    // No puzzle is chosen at load. Joining turns that null into empty text, hence the two bars in
    // a row.
    expect(g.get('[cat, lvl, puzzle, dir, hintsLeft, done, started].join("|")')).toBe('genika|easy||H|3|false|false');
  });
});

describe('questions of a record', () => {
  const g = loadGame();
  const rec = recordFromRows(['ΑΒΓΔ', 'Ε#Ζ#', 'ΗΘΙΚ', 'Λ#Μ#']);
  // Placing the record on the game's global object lets the expressions below use it by name.
  g.global.rec = rec;

  it('finds the run through a cell from its first cell, and none for a block', () => {
    // Any cell of a run gives the whole run, starting at its first cell: from (2,2) across, the
    // result begins at (2,0).
    expect(g.get('JSON.stringify(runThrough(rec, 2, 2, "H"))')).toBe('[{"r":2,"c":0},{"r":2,"c":1},{"r":2,"c":2},{"r":2,"c":3}]');
    expect(g.get('JSON.stringify(runThrough(rec, 2, 2, "V"))')).toBe('[{"r":0,"c":2},{"r":1,"c":2},{"r":2,"c":2},{"r":3,"c":2}]');
    expect(g.get('runThrough(rec, 1, 1, "H").length')).toBe(0);
    // Column 3 reads Δ, #, Κ, #, so the run down through (2,3) is that one cell. A lone letter is
    // a run of length 1, unlike a block, which gives 0.
    expect(g.get('runThrough(rec, 2, 3, "V").length')).toBe(1);
  });

  it('reads only the first N characters of a longer row', () => {
    // The two extra letters lie past N = 4. They must not lengthen the run, and column 4 is not a
    // letter cell.
    g.global.long = { ...rec, grid: ['ΑΒΓΔΞΞ', 'Ε#Ζ#', 'ΗΘΙΚ', 'Λ#Μ#'] };
    expect(g.get('runThrough(long, 0, 1, "H").length')).toBe(4);
    expect(g.get('isLetterCell(long, 0, 4)')).toBe(false);
  });

  // The last two numbers name a cell that the damaged grid fails to supply. A row given as a list
  // of letters could be indexed like text, yet it still counts as blocks.
  it.each([
    ['a short row', { grid: ['ΑΒΓΔ', 'Ε#', 'ΗΘΙΚ', 'Λ#Μ#'] }, [1, 2]],
    ['a missing row', { grid: ['ΑΒΓΔ', 'Ε#Ζ#', 'ΗΘΙΚ'] }, [3, 0]],
    ['a row that is no text', { grid: ['ΑΒΓΔ', 'Ε#Ζ#', ['Η', 'Θ', 'Ι', 'Κ'], 'Λ#Μ#'] }, [2, 1]],
    ['a grid that is no list', { grid: 'ΑΒΓΔ' }, [0, 0]],
  ])('reads a cell that %s lacks as a block', (_name, change, [r, c]) => {
    g.global.odd = { ...rec, ...change };
    expect(g.get(`isLetterCell(odd, ${r}, ${c})`)).toBe(false);
    expect(g.get(`runThrough(odd, ${r}, ${c}, "H").length`)).toBe(0);
  });

  it('reads a number that the numbers lack as none', () => {
    // One row of two numbers: (0,2) lies past the end of the row and (2,0) past the last row. Both
    // must give 0, the same as an unnumbered cell.
    g.global.odd = { ...rec, numbers: [[1, 2]] };
    expect(g.get('[numberAt(odd, 0, 1), numberAt(odd, 0, 2), numberAt(odd, 2, 0)].join()')).toBe('2,0,0');
    g.global.odd = { ...rec, numbers: 'x' };
    expect(g.get('numberAt(odd, 0, 0)')).toBe(0);
  });

  it('places only clue entries with a positive whole number and a direction', () => {
    // Entries 'a' and 'e' remain. The text '3' is refused because it is not a number, and 0
    // because it is not positive. Number 99 passes although no cell carries it, since only the
    // entry itself is tested, not the grid.
    g.global.odd = {
      ...rec,
      clues: [null, 4, { n: 1, dir: 'H', clue: 'a' }, { dir: 'H', clue: 'b' }, { n: 2, clue: 'c' }, { n: '3', dir: 'V', clue: 'd' }, { n: 0, dir: 'V' }, { n: 99, dir: 'V', clue: 'e' }],
    };
    expect(g.get('placedClues(odd).map(x => x.clue).join("")')).toBe('ae');
    g.global.odd = { ...rec, clues: 'x' };
    expect(g.get('placedClues(odd).length')).toBe(0);
  });

  it('sorts a copy of the clues by number, across before down, and keeps equal entries in place', () => {
    g.global.cl = [
      { n: 3, dir: 'V', clue: 'a' },
      { n: 1, dir: 'V', clue: 'b' },
      { n: 1, dir: 'H', clue: 'c' },
      { n: 3, dir: 'V', clue: 'd' },
      { n: 2, dir: 'H', clue: 'e' },
    ];
    // Number 1 comes first with across (c) before down (b), then 2 (e). The two equal entries for
    // 3 down keep their order, a before d.
    expect(g.get('clueOrder(cl).map(x => x.clue).join("")')).toBe('cbead');
    // The record's own list must keep its order, so the sort may not work in place.
    expect(g.get('cl.map(x => x.clue).join("")')).toBe('abcde');
  });

  it('finds where a clue begins, and in a record that breaks the numbering never a block', () => {
    expect(g.get('JSON.stringify(clueStart(rec, rec.clues.find(c => c.n === 3)))')).toBe('{"r":2,"c":0}');
    // Number 9 stands nowhere: the fallback is the top-left cell while it is a letter cell …
    expect(g.get('JSON.stringify(clueStart(rec, { n: 9, dir: "H" }))')).toBe('{"r":0,"c":0}');
    // … and the first letter cell when the top-left cell is a block.
    g.global.broken = { ...recordFromRows(['#ΑΒ', '#ΓΔ', 'ΕΖΗ']), numbers: [[0, 0, 0], [0, 0, 0], [0, 0, 0]] };
    // With all numbers 0 no clue can be found by number. (0,0) is a block, so the search goes on
    // to the next letter cell, (0,1).
    expect(g.get('JSON.stringify(clueStart(broken, broken.clues[0]))')).toBe('{"r":0,"c":1}');
  });
});

describe('the picker', () => {
  const g = loadGame();
  // The id exists only so that results can be named; valid = false empties the clue list, which is
  // enough to fail the validity test.
  const rec = (cat: string, lvl: string, id: string, valid = true) => ({ cat, lvl, id, grid: ['ΑΒ'], numbers: [[1]], clues: valid ? [{ n: 1 }] : [] });
  // Valid entries are a, b and c, with a null, a record without clues and one without a grid mixed
  // in. An index counted over the raw list would hit the wrong one.
  g.global.list = [
    rec('genika', 'easy', 'a'),
    rec('genika', 'easy', 'bad', false),
    rec('genika', 'hard', 'b'),
    null,
    rec('genika', 'easy', 'c'),
    { cat: 'genika', lvl: 'easy', id: 'nogrid', numbers: [[1]], clues: [{ n: 1 }] },
  ];
  // The draw is written into the expression as a constant function, which makes the choice
  // repeatable. The p && p.id step lets a null result through.
  const pick = (k: string, l: string, r: number) => g.get<string | null>(`(p => p && p.id)(pickFrom(list, ${JSON.stringify(k)}, ${JSON.stringify(l)}, () => ${r}))`);

  it('chooses uniformly among the valid entries of the category and level, in list order', () => {
    // Two candidates, a and c: 0.49 x 2 = 0.98 gives index 0, and 0.5 x 2 = 1 gives index 1.
    expect([0, 0.49, 0.5, 0.999].map((r) => pick('genika', 'easy', r))).toEqual(['a', 'a', 'c', 'c']);
  });

  it('falls back to every valid entry of any category and level when the choice has none', () => {
    // No valid fagito/hard entry exists, so the three valid ones share the range: 0.4 x 3 = 1.2
    // gives b, 0.7 x 3 = 2.1 gives c.
    expect([0, 0.4, 0.7].map((r) => pick('fagito', 'hard', r))).toEqual(['a', 'b', 'c']);
  });

  it('gives nothing when no entry is valid, and the same puzzle again when the choice has one', () => {
    g.global.none = [rec('genika', 'easy', 'x', false)];
    expect(g.get('pickFrom(none, "genika", "easy", Math.random)')).toBe(null);
    expect([0, 0.99].map((r) => pick('genika', 'hard', r))).toEqual(['b', 'b']);
  });
});
