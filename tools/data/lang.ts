// Letters and labels of the three languages.
import type { Cat, Lang } from './types.ts';

/** The 24 Greek capitals without accents; final sigma is written as "Σ". */
export const GREEK_CAPITALS = 'ΑΒΓΔΕΖΗΘΙΚΛΜΝΞΟΠΡΣΤΥΦΧΨΩ';
export const LATIN_CAPITALS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

export function gridAlphabet(lang: Lang): string {
  return lang === 'el' ? GREEK_CAPITALS : LATIN_CAPITALS;
}

export function isGridLetter(lang: Lang, ch: string): boolean {
  return ch.length === 1 && gridAlphabet(lang).includes(ch);
}

export const LABELS: Record<Lang, Record<Cat, string>> = {
  el: {
    genika: 'Γενικά', geografia: 'Γεωγραφία', mousiki: 'Μουσική', theatro: 'Θέατρο',
    istoria: 'Ιστορία', epistimi: 'Επιστήμη', athlitismos: 'Αθλητισμός', fagito: 'Φαγητό',
  },
  en: {
    genika: 'General', geografia: 'Geography', mousiki: 'Music', theatro: 'Theatre',
    istoria: 'History', epistimi: 'Science', athlitismos: 'Sports', fagito: 'Food',
  },
  de: {
    genika: 'Allgemein', geografia: 'Geografie', mousiki: 'Musik', theatro: 'Theater',
    istoria: 'Geschichte', epistimi: 'Wissenschaft', athlitismos: 'Sport', fagito: 'Essen',
  },
};

/** A Greek letter of running text: capitals and small letters, with tonos or diaeresis, final sigma. */
export function isGreekTextLetter(ch: string): boolean {
  const c = ch.codePointAt(0) ?? 0;
  if (c === 0x0386 || c === 0x038c) return true;
  if (c >= 0x0388 && c <= 0x038a) return true;
  if (c >= 0x038e && c <= 0x03a1) return true;
  return c >= 0x03a3 && c <= 0x03ce;
}

const GERMAN_PAIRS: [RegExp, string][] = [
  [/ä/g, 'ae'], [/ö/g, 'oe'], [/ü/g, 'ue'], [/Ä/g, 'Ae'], [/Ö/g, 'Oe'], [/Ü/g, 'Ue'], [/ß/g, 'ss'],
];

/** Writes German letters as their ASCII pairs, as the word list and the set spell clue texts. */
export function foldGerman(text: string): string {
  let s = text;
  for (const [re, pair] of GERMAN_PAIRS) s = s.replace(re, pair);
  return s;
}
