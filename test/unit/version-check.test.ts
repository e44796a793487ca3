/*
 * Checks that version texts are read as decimal numbers and that only a larger one counts as
 * newer.
 */
import { describe, it, expect } from 'vitest';
import { loadScripts } from '../support/scripts.ts';

const ctx = loadScripts(['lang/version.ts']);
const versionNumber = ctx.get<(v: string) => number>('versionNumber');
const isNewer = ctx.get<(v: unknown, b: string) => boolean>('isNewerVersion');

describe('version file numbers', () => {
  it.each([
    ['7.9', 7.9],
    ['8.0', 8],
    ['7.10', 7.1],
    ['  9 beta', 9],
    ['v8', NaN],
    ['', NaN],
  ])('%j reads as %d', (text, n) => {
    // toBe compares with Object.is, so an expected NaN matches a NaN result.
    expect(versionNumber(text)).toBe(n);
  });

  // 7.10 reads as 7.1, below 7.9, so it isn't newer; the number 8 is refused where the text 8.0
  // passes.
  it.each([
    ['8.0', true],
    ['7.91', true],
    ['7.9', false],
    ['7.10', false],
    ['seven', false],
    ['', false],
    [8, false],
    [null, false],
  ])('%j is newer than 7.9: %s', (found, newer) => {
    expect(isNewer(found, '7.9')).toBe(newer);
  });
});
