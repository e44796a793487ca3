/*
 * Checks how a typed character becomes a grid letter and which keys count as letters. The script
 * is loaded once and its functions are fetched by name. gridLetter answers one capital or an empty
 * string for a refusal, while isLetterKey is deliberately wider, so a key can count as a letter
 * and still give none.
 */
import { describe, it, expect } from 'vitest';
import { loadScripts } from '../support/scripts.ts';

const s = loadScripts(['game/letters.ts']);
const gridLetter = s.get<(ch: string) => string>('gridLetter');
const normalize = s.get<(ch: string) => string>('normalize');
const isLetterKey = s.get<(k: string) => boolean>('isLetterKey');

describe('typed letters', () => {
  // Tonos and umlauts are dropped and final sigma joins Σ. ß needs its own rule, since plain
  // upper-casing turns it into the two letters SS.
  it.each([
    ['ά', 'Α'], ['Ά', 'Α'], ['έ', 'Ε'], ['Έ', 'Ε'], ['ή', 'Η'], ['Ή', 'Η'], ['ί', 'Ι'], ['Ί', 'Ι'],
    ['ό', 'Ο'], ['Ό', 'Ο'], ['ύ', 'Υ'], ['Ύ', 'Υ'], ['ώ', 'Ω'], ['Ώ', 'Ω'],
    ['ς', 'Σ'], ['σ', 'Σ'], ['α', 'Α'], ['ω', 'Ω'], ['Ψ', 'Ψ'],
    ['a', 'A'], ['z', 'Z'], ['Q', 'Q'], ['i', 'I'],
    ['ß', 'S'], ['ä', 'A'], ['Ä', 'A'], ['ö', 'O'], ['Ö', 'O'], ['ü', 'U'], ['Ü', 'U'],
  ])('%s becomes %s', (typed, letter) => {
    expect(gridLetter(typed)).toBe(letter);
  });

  it('keeps Latin letters Latin: a Latin A is never the Greek Alpha', () => {
    expect(gridLetter('a').charCodeAt(0)).toBe(0x41);
    expect(gridLetter('α').charCodeAt(0)).toBe(0x391);
    expect(gridLetter('o')).not.toBe(gridLetter('ο'));
  });

  it.each([
    'ϊ', 'ϋ', 'Ϊ', 'Ϋ', 'ΐ', 'ΰ', // dialytika, with or without tonos
    'é', 'à', 'ñ', 'Ç', 'å', // accented Latin other than the umlauts
    '·', '\u0387', '7', ' ', '-', '', 'ab', '\u03a2', 'ǆ',
    '\u1f71', // alpha with oxia: no generic accent stripping
  ])('%j is refused', (typed) => {
    expect(gridLetter(typed)).toBe('');
  });

  it('refuses ΐ because its upper case is three characters', () => {
    expect(normalize('ΐ').length).toBe(3);
  });

  it('upper-cases without rules of locale', () => {
    // Under a Turkish locale "i" would become "İ"; the plain mapping gives "I".
    expect(normalize('i')).toBe('I');
    expect(normalize('ı')).toBe('I');
  });

  it('takes as letter keys the Greek, Latin and German letters only', () => {
    for (const k of ['α', 'Ω', 'ά', 'Ώ', 'ϊ', 'ΰ', 'ς', '\u0387', 'a', 'Z', 'ß', 'Ä', 'ü']) expect(isLetterKey(k), k).toBe(true);
    for (const k of ['Enter', 'Tab', ' ', '1', 'é', 'ñ', 'Shift', 'ϐ', '\u0385', '\u03cf', '', 'ab']) expect(isLetterKey(k), k).toBe(false);
  });
});
