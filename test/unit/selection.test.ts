/*
 * Drives the crossword's cursor, direction and clue navigation without a page. The state lives in
 * the script variables puzzle, grid, cur and dir; start() resets them on a newly loaded game
 * before each test. A test sets cur and dir by evaluating an assignment through g.get, calls a
 * game function the same way, and compares the outcome with state(). The last group checks cell
 * size, clue bar text and the test for a solved board.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import { loadGame, recordFromRows } from '../support/game.ts';
import type { ScriptContext } from '../support/scripts.ts';

// A 6 x 6 board with words of several lengths and two single cells:
//   row 0: a 5-cell across word ΑΒΓΔΕ; (0,5) a block
//   column 0: a 4-cell down word Α Ζ Η Θ
//   (5,5) a letter cell alone in both directions; (0,1) a single cell down
const ROWS = ['ΑΒΓΔΕ#', 'Ζ#Κ#Λ#', 'Η#Μ#Ν#', 'Θ#Ξ#Ο#', '#ΠΡΣΤ#', '#####Υ'];

/**
 * Replaced by each start(), and read by state, fill and clueNow at call time, so they work on the
 * game of the running test.
 */
let g: ScriptContext;
/**
 * The state is turned to JSON inside the script context and parsed here, which gives a plain copy
 * that later moves cannot change.
 */
const state = () => JSON.parse(g.get<string>('JSON.stringify({ cur, dir })')) as { cur: { r: number; c: number } | null; dir: string };
const at = (r: number, c: number, d: string) => ({ cur: { r, c }, dir: d });
/**
 * The letter itself is irrelevant: the click rule counts empty cells, so any non-empty entry will
 * do.
 */
const fill = (cells: [number, number][]) => {
  for (const [r, c] of cells) g.get(`grid[${r}][${c}] = "Χ"`);
};

function start(rows = ROWS, opts: { skip?: string[] } = {}) {
  g = loadGame();
  g.global.puzzle = recordFromRows(rows, opts);
  // Depends on the puzzle set just before. The grid of entries gets the shape of the solution,
  // with an empty string in each place, blocks included.
  g.get('grid = puzzle.grid.map(row => Array.from(row, () => ""))');
  g.get('cur = null; dir = "H"');
}

describe('a click on a cell', () => {
  beforeEach(() => start());

  it('on a new cell takes across on a tie of empty cells, down when down has more', () => {
    // (0,0): across 5 cells, down 4 cells. Two empty across, two empty down: a tie.
    fill([[0, 1], [0, 2], [0, 3], [1, 0], [2, 0]]);
    g.get('onCell(0, 0)');
    expect(state()).toEqual(at(0, 0, 'H'));
    // Without this the second click would land on the cursor and turn the word for that reason,
    // hiding whether the count of empty cells was used.
    g.get('cur = null');
    g.get('grid[2][0] = ""'); // now three empty down
    g.get('onCell(0, 0)');
    expect(state()).toEqual(at(0, 0, 'V'));
  });

  // Cell (1,0) has a block to its right, so down is its only word. Cell (0,1) has a block below
  // it, so across is. Cell (5,5) has blocks above and to the left and ends up down.
  it('takes the direction of the only run of more than one cell, and down for a cell alone both ways', () => {
    g.get('onCell(1, 0)');
    expect(state()).toEqual(at(1, 0, 'V'));
    g.get('onCell(0, 1)');
    expect(state()).toEqual(at(0, 1, 'H'));
    g.get('onCell(5, 5)');
    expect(state()).toEqual(at(5, 5, 'V'));
  });

  it('keeps the direction on another cell of the current word, even where the other run has more empty cells', () => {
    g.get('cur = { r: 0, c: 1 }; dir = "H"');
    g.get('onCell(0, 2)');
    expect(state()).toEqual(at(0, 2, 'H'));
  });

  it('on the cursor turns the word, unless the other way is a single cell; the tap sounds either way', () => {
    let taps = 0;
    // Replaces the sound effects with a counter. The total of two shows that the click at (0,1),
    // which turns nothing, still sounds.
    g.global.sfx = { tap: () => taps++ };
    g.get('cur = { r: 0, c: 0 }; dir = "H"');
    g.get('onCell(0, 0)');
    expect(state()).toEqual(at(0, 0, 'V'));
    g.get('cur = { r: 0, c: 1 }; dir = "H"');
    g.get('onCell(0, 1)');
    expect(state()).toEqual(at(0, 1, 'H'));
    expect(taps).toBe(2);
  });

  it('on a block does nothing', () => {
    g.get('onCell(1, 1)');
    expect(state()).toEqual({ cur: null, dir: 'H' });
  });
});

describe('moving within the word and the arrows', () => {
  beforeEach(() => start());

  // The cell after (0,4) is a block, so the forward step leaves the cursor in place, while the
  // step back moves it to column 3.
  it('never moves past the end of the word', () => {
    g.get('cur = { r: 0, c: 4 }; dir = "H"');
    g.get('step(1)');
    expect(state()).toEqual(at(0, 4, 'H'));
    g.get('step(-1)');
    expect(state()).toEqual(at(0, 3, 'H'));
  });

  it('turns on the first arrow across the direction and moves on the second', () => {
    g.get('cur = { r: 0, c: 0 }; dir = "H"');
    expect(g.get('arrowKey("ArrowDown")')).toBe(true);
    expect(state()).toEqual(at(0, 0, 'V'));
    g.get('arrowKey("ArrowDown")');
    expect(state()).toEqual(at(1, 0, 'V'));
    g.get('arrowKey("ArrowUp")');
    expect(state()).toEqual(at(0, 0, 'V'));
    // The cursor is already in the top row, so the key is taken but nothing moves.
    g.get('arrowKey("ArrowUp")');
    expect(state()).toEqual(at(0, 0, 'V'));
  });

  // Here the arrow differs from a click on the cursor, which keeps across at (0,1) because the
  // down run has a single cell.
  it('turns even where the new word is a single cell, and leaves other keys alone', () => {
    g.get('cur = { r: 0, c: 1 }; dir = "H"');
    g.get('arrowKey("ArrowUp")');
    expect(state()).toEqual(at(0, 1, 'V'));
    expect(g.get('arrowKey("Enter")')).toBe(false);
  });

  it('switches the direction whatever the lengths, and does nothing without a cursor', () => {
    g.get('switchDir()');
    expect(state()).toEqual({ cur: null, dir: 'H' });
    g.get('cur = { r: 0, c: 1 }; dir = "H"');
    g.get('switchDir()');
    expect(state()).toEqual(at(0, 1, 'V'));
    // The down run at (0,1) is one cell long and carries no clue, so turning there leaves no
    // current clue.
    expect(g.get('currentClue()')).toBe(null);
  });
});

describe('clue order navigation', () => {
  beforeEach(() => start());
  // Gives the clue number and direction as one string, such as 1H, or none when the cursor's run
  // has no clue.
  const clueNow = () => g.get<string>('(c => c ? c.n + c.dir : "none")(currentClue())');

  it('selects the first clue at a new game and wraps at both ends', () => {
    expect(g.get('autoPick()')).toBe(true);
    expect(clueNow()).toBe('1H');
    expect(state()).toEqual(at(0, 0, 'H'));
    g.get('nextClue(-1)');
    // The expected order comes from the game's own clueOrder, so this checks stepping and
    // wrapping, not the sorting itself.
    const order = g.get<string>('clueOrder(puzzle.clues).map(c => c.n + c.dir).join()').split(',');
    expect(clueNow()).toBe(order[order.length - 1]);
    g.get('nextClue(1)');
    expect(clueNow()).toBe('1H');
    g.get('nextClue(1)');
    expect(clueNow()).toBe(order[1]);
  });

  // A run without a clue acts like position -1. One step forward gives 0, the first clue; one step
  // back gives -2, which wraps to the length minus two and so passes over the last clue.
  it('counts a word without a clue as after the last: Tab goes to the first, Shift+Tab to the next-to-last', () => {
    const order = g.get<string>('clueOrder(puzzle.clues).map(c => c.n + c.dir).join()').split(',');
    g.get('cur = { r: 5, c: 5 }; dir = "H"');
    g.get('nextClue(1)');
    expect(clueNow()).toBe(order[0]);
    g.get('cur = { r: 5, c: 5 }; dir = "H"');
    g.get('nextClue(-1)');
    expect(clueNow()).toBe(order[order.length - 2]);
  });

  it('with a single clue goes to it either way', () => {
    // The cursor starts on a down run of one cell, which has no clue. With a list of length one,
    // either step wraps to index 0 and puts the cursor on that word's first cell.
    start(['ΑΒΓ', '###', '###']);
    g.get('cur = { r: 0, c: 2 }; dir = "V"');
    g.get('nextClue(1)');
    expect(state()).toEqual(at(0, 0, 'H'));
    g.get('cur = { r: 0, c: 2 }; dir = "V"');
    g.get('nextClue(-1)');
    expect(state()).toEqual(at(0, 0, 'H'));
  });

  it('a run the clue list leaves out has no clue, and the pick returns false without clues', () => {
    // Only the clue is left out; the down word in column 0 keeps its cells. The lookup must cope
    // with a run that the list does not mention.
    start(ROWS, { skip: ['1V'] });
    g.get('cur = { r: 2, c: 0 }; dir = "V"');
    expect(clueNow()).toBe('none');
    start(['ΑΒ', '##']);
    g.get('puzzle.clues = []');
    expect(g.get('autoPick()')).toBe(false);
    expect(state().cur).toBe(null);
  });

  it('keeps an existing cursor on the automatic pick', () => {
    g.get('cur = { r: 4, c: 3 }; dir = "H"');
    expect(g.get('autoPick()')).toBe(true);
    expect(state()).toEqual(at(4, 3, 'H'));
  });
});

describe('the board size and the clue bar', () => {
  beforeEach(() => start());
  // The size stops at 38 however wide the window: 1300 px for 13 cells would allow 100 each. At
  // 400 px the 13 cells take 338 in total, leaving room beside the board, and at 300 they take
  // 260.
  it.each([
    [680, 9, 38],
    [680, 13, 38],
    [680, 16, 38],
    [1300, 13, 38],
    [400, 13, 26],
    [300, 13, 20],
  ])('inner width %i, N %i → %i px', (w, n, px) => {
    expect(g.get(`cellSize(${w}, ${n})`)).toBe(px);
  });

  it('writes the bar in Greek for both directions', () => {
    expect(g.get('clueBarText({ n: 3, dir: "H", clue: "Πρωτεύουσα της Ελλάδας", len: 5 })')).toBe('3 ΟΡΙΖ. · Πρωτεύουσα της Ελλάδας  (5 γράμματα)');
    expect(g.get('clueBarText({ n: 12, dir: "V", clue: "Ποτάμι", len: 7 })')).toBe('12 ΚΑΘΕΤΑ · Ποτάμι  (7 γράμματα)');
  });

  it('is all right only when every letter cell holds its letter', () => {
    // Copies the solution into the entries but leaves blocks empty, as in play, so blocks must not
    // be compared with the # of the solution.
    g.get('grid = puzzle.grid.map(row => Array.from(row, ch => ch === "#" ? "" : ch))');
    expect(g.get('allCorrect()')).toBe(true);
    // This cell belongs to no word of two or more cells, so the check has to go through the cells
    // and not through the clues.
    g.get('grid[5][5] = ""');
    expect(g.get('allCorrect()')).toBe(false);
  });
});
