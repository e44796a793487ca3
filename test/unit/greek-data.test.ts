// The Greek data: the word list, the built-in list's source file, the bank and the set's Greek records,
// each against the figures that bind it.
import { describe, it, expect } from 'vitest';
import { readFileSync } from 'node:fs';
import { builtinRecords, builtinSource, OUT } from '../../tools/data/greek/builtin.ts';
import { checkFiles, readWordList, CATS } from '../../tools/data/index.ts';

const list = readWordList('gridlark/data/el.json');
const answersOf = (cat: string) => new Set(list[cat].words.map((e) => e.answer));

describe('Greek word list', () => {
  it('passes the word-list checker', () => {
    expect(checkFiles(['gridlark/data/el.json']).filter((v) => v.severity === 'error')).toEqual([]);
  });

  it('holds 143 answers, no answer in two sections, no clue text twice', () => {
    const all = CATS.flatMap((c) => list[c].words);
    expect(all.length).toBe(143);
    expect(new Set(all.map((e) => e.answer)).size).toBe(143);
    expect(new Set(all.map((e) => e.clue)).size).toBe(143);
  });

  it('keeps the letters of the sport and food sections to their alphabets', () => {
    const letters = (cat: string) => new Set([...list[cat].words.map((e) => e.answer).join('')]);
    expect([...letters('athlitismos')].sort().join('')).toBe('ΑΒΓΔΕΗΘΙΚΛΜΝΟΠΡΣΤΥΦΩ');
    expect([...letters('fagito')].sort().join('')).toBe('ΑΓΔΕΖΙΚΛΜΝΟΠΡΣΤΥΦΧΨ');
  });
});

describe('built-in list source', () => {
  it('is what its rows build, byte for byte', () => {
    expect(readFileSync(OUT, 'utf8')).toBe(builtinSource(builtinRecords()));
  });

  it('draws its answers of each category from that section or the built-in spares only', () => {
    const extra: Record<string, [string, string][]> = JSON.parse(readFileSync('tools/data/greek/builtin-extra.json', 'utf8'));
    for (const rec of builtinRecords()) {
      const own = answersOf(rec.cat);
      const spare = new Set((extra[rec.cat] ?? []).map(([a]) => a));
      for (const c of rec.clues) expect(own.has(c.word) || spare.has(c.word), `${rec.cat}/${rec.lvl} ${c.word}`).toBe(true);
    }
  });

  it('keeps the spares apart from every answer of the word list', () => {
    const extra: Record<string, [string, string][]> = JSON.parse(readFileSync('tools/data/greek/builtin-extra.json', 'utf8'));
    const all = new Set(CATS.flatMap((c) => list[c].words.map((e) => e.answer)));
    const clues = new Set(CATS.flatMap((c) => list[c].words.map((e) => e.clue)));
    for (const [a, clue] of Object.values(extra).flat()) {
      expect(all.has(a), a).toBe(false);
      expect(clues.has(clue), clue).toBe(false);
    }
  });
});
