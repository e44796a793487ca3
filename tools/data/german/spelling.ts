// The German bank writes ä, ö, ü, Ä, Ö, Ü and ß in the clue words that German spells with an umlaut;
// the word list writes every such letter as its ASCII pair. The pairs alone cannot say which they
// stand for ("Feuer" holds "ue", "Fluss" a double s), so a table names every word to respell, and
// a word outside the table stays as the list writes it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DataError, type WordList } from '../types.ts';
import { foldGerman } from '../lang.ts';

export const SPELLING_FILE = join(import.meta.dirname, 'spelling.json');

/** The table of list words (ASCII) to their German spelling. */
export function readSpelling(file = SPELLING_FILE): Record<string, string> {
  const table = JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
  for (const [ascii, german] of Object.entries(table)) {
    if (foldGerman(german) !== ascii) throw new DataError(`${file}: ${german} does not fold back to ${ascii}`);
    if (!/[äöüÄÖÜ]/.test(german)) throw new DataError(`${file}: ${german} holds no umlaut; only words with an umlaut are respelt`);
  }
  return table;
}

/** The bank's clue text for a list clue: word by word, the table's spelling or the word as it stands. */
export function bankClue(listClue: string, table: Record<string, string>): string {
  return listClue.split(' ').map((w) => table[w] ?? w).join(' ');
}

/** Every answer whose bank clue differs from the list's, with that clue (the bank recipe's "clues"). */
export function bankClues(list: WordList, table: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const sec of Object.values(list)) {
    for (const e of sec.words) {
      const c = bankClue(e.clue, table);
      if (c !== e.clue) out[e.answer] = c;
    }
  }
  return out;
}
