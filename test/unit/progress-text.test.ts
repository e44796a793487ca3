/*
 * Checks the pure text helpers for the clock and the win summary, taken from one load of the
 * script and shared by the tests, since they keep no state here.
 */
import { describe, it, expect } from 'vitest';
import { loadScripts } from '../support/scripts.ts';

const s = loadScripts(['game/progress.ts']);
const clockText = s.get<(sec: number) => string>('clockText');
const captionName = s.get<(c: string) => string>('captionName');
const winSummary = s.get<(a: string, b: string, c: string) => string>('winSummary');

describe('clock text', () => {
  // Minutes run on past 59 without hours (6005 = 100 x 60 + 5), and part seconds are cut, not
  // rounded.
  it.each([
    [0, '00:00'], [7, '00:07'], [247, '04:07'], [3599, '59:59'], [3600, '60:00'], [6000, '100:00'], [6005, '100:05'], [59.9, '00:59'],
  ])('%d s reads %s', (sec, text) => {
    expect(clockText(sec)).toBe(text);
  });
});

describe('win summary', () => {
  it('names the category without its emblem', () => {
    expect(captionName('🙂 Γενικά')).toBe('Γενικά');
    expect(captionName('🍽\ufe0f Φαγητό')).toBe('Φαγητό');
    expect(captionName('Γενικά')).toBe('Γενικά');
    // The cut is at the first space, whatever precedes it.
    expect(captionName('A B C')).toBe('B C');
  });

  it('reads as one line of category, level and time', () => {
    expect(winSummary('Γενικά', 'Εύκολο', '03:05')).toBe('Κατηγορία: Γενικά · Επίπεδο: Εύκολο · Χρόνος: 03:05');
  });
});
