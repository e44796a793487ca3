// The German word list as shipped: the checker's rules, plus the figures of the list that only this
// list keeps (letter pairs and what they stand for, clue lengths and words), and the bank spelling.
import { describe, it, expect } from 'vitest';
import { readFileSync } from 'node:fs';
import { checkFiles } from '../../tools/data/files.ts';
import { formatViolation } from '../../tools/data/types.ts';
import { readWordList } from '../../tools/data/wordlist.ts';
import { foldGerman } from '../../tools/data/lang.ts';
import { bankClue, readSpelling } from '../../tools/data/german/spelling.ts';

const DATA = 'gridlark/data';
const list = readWordList(`${DATA}/de.json`);
const entries = Object.values(list).flatMap((s) => s.words);
const table = readSpelling();
const count = (texts: string[], s: string) => texts.reduce((n, t) => n + t.split(s).length - 1, 0);

describe('German word list', () => {
  it('passes every rule of the checker', () => {
    expect(checkFiles([`${DATA}/de.json`]).filter((v) => v.severity === 'error').map(formatViolation)).toEqual([]);
  });

  it('is written from its source', () => {
    const source = JSON.parse(readFileSync('tools/data/german/words.json', 'utf8'));
    expect(JSON.parse(readFileSync(`${DATA}/de.json`, 'utf8'))).toEqual(source);
  });

  it('writes umlauts and sharp s of answers as letter pairs, in the counts of the list', () => {
    const answers = entries.map((e) => e.answer);
    // Answers with an umlaut, by pair; the pairs that stand for plain letters are named.
    const umlaut = { AE: ['SAENGER', 'AEGYPTEN'], OE: ['FLOETE', 'KOMOEDIE', 'TRAGOEDIE'], UE: ['TUER', 'BRUECKE', 'SCHLUESSEL', 'KUESTE', 'WUESTE', 'HUEGEL', 'BUEHNE', 'KOSTUEM'] };
    const plain = { AE: [], OE: [], UE: ['SAUERSTOFF', 'DUELL'], SS: ['SCHLUESSEL', 'FLUSS', 'KULISSE', 'KOMPASS'] };
    for (const pair of ['AE', 'OE', 'UE'] as const) {
      expect(answers.filter((a) => a.includes(pair)).sort()).toEqual([...umlaut[pair], ...plain[pair]].sort());
    }
    expect(answers.filter((a) => a.includes('SS')).sort()).toEqual([...plain.SS, 'FUSSBALL'].sort());
    expect(answers.filter((a) => /[JQ]/.test(a))).toEqual([]);
    expect(answers.filter((a) => a.length > 13)).toEqual(['SCHIEDSRICHTER']);
    expect(Math.round((answers.join('').length / answers.length) * 10) / 10).toBe(6.8);
  });

  it('keeps the figures of its clue texts', () => {
    const clues = entries.map((e) => e.clue);
    const words = clues.map((c) => c.split(' ').length);
    const byWords = Object.fromEntries([1, 2, 3, 4, 5, 6].map((n) => [n, words.filter((w) => w === n).length]));
    expect(byWords).toEqual({ 1: 2, 2: 25, 3: 63, 4: 31, 5: 5, 6: 2 });
    expect(clues.filter((c) => /[0-9]/.test(c))).toEqual(['Zwei Teams mit je 11 Spielern']);
    expect(new Set(clues.map((c) => c.toLowerCase())).size).toBe(128);
    const pairs = Object.fromEntries(['ae', 'oe', 'ue', 'Ae', 'Oe', 'Ue', 'ss'].map((p) => [p, count(clues, p)]));
    expect(pairs).toEqual({ ae: 15, oe: 9, ue: 15, Ae: 0, Oe: 2, Ue: 1, ss: 25 });
  });

  it('respells clue words by its table into the bank spelling that folds back to the list', () => {
    const bank = entries.map((e) => bankClue(e.clue, table));
    bank.forEach((b, i) => expect(foldGerman(b)).toBe(entries[i].clue));
    const letters = Object.fromEntries([...'äöüÄÖÜß'].map((ch) => [ch, bank.filter((b) => b.includes(ch)).length]));
    expect(letters).toEqual({ ä: 15, ö: 9, ü: 14, Ä: 0, Ö: 2, Ü: 1, ß: 3 });
    // No text holds one letter twice; 40 texts, 41 words and 44 letters are respelt.
    for (const b of bank) for (const ch of 'äöüÖÜß') expect(b.split(ch).length, b).toBeLessThanOrEqual(2);
    expect(bank.filter((b, i) => b !== entries[i].clue).length).toBe(40);
    expect(bank.flatMap((b) => b.split(' ')).filter((w) => /[äöüÄÖÜß]/.test(w)).length).toBe(41);
    expect(bank.join('').replace(/[^äöüÄÖÜß]/g, '').length).toBe(44);
    // ß only in words that also hold an umlaut; the list's other sharp s stay "ss" (eight of them).
    expect(bank.flatMap((b) => b.split(' ')).filter((w) => w.includes('ß')).sort()).toEqual(['Gleichmäßiger', 'Größter', 'Süß']);
    expect(bank.filter((b) => b.includes('ue'))).toEqual(['Ohne ihn kein Feuer']);
  });
});
