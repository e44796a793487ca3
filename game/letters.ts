// Typed characters become grid letters. Grids hold only plain capitals (Greek without accents, Latin
// A to Z), so a typed character is upper-cased and only the tonos is dropped; whatever is then not one
// plain capital is refused. Letters with dialytika are refused on purpose: no grid can hold them.

/** Characters whose grid letter is not their plain upper case: the German letters, the tonos, the final sigma. */
var LETTER_MAP: ReadonlyMap<string, string> = new Map([
  ['ß', 'S'],
  ['ä', 'A'], ['Ä', 'A'],
  ['ö', 'O'], ['Ö', 'O'],
  ['ü', 'U'], ['Ü', 'U'],
  ['ά', 'Α'], ['έ', 'Ε'], ['ή', 'Η'], ['ί', 'Ι'], ['ό', 'Ο'], ['ύ', 'Υ'], ['ώ', 'Ω'],
  ['Ά', 'Α'], ['Έ', 'Ε'], ['Ή', 'Η'], ['Ί', 'Ι'], ['Ό', 'Ο'], ['Ύ', 'Υ'], ['Ώ', 'Ω'],
  ['ς', 'Σ'],
]);

/** The normalised text of one typed character, e.g. "ά" → "Α", "q" → "Q"; not yet tested for acceptance. */
function normalize(ch: string): string {
  const mapped = LETTER_MAP.get(ch);
  // toUpperCase is the plain Unicode mapping; toLocaleUpperCase would turn "i" into "İ" under a Turkish locale.
  return mapped !== undefined ? mapped : String(ch).toUpperCase();
}

/** Whether a normalised text is one letter a grid can hold: Α to Ω or A to Z. */
function isGridLetter(s: string): boolean {
  if (s.length !== 1) return false;
  const c = s.charCodeAt(0);
  // U+03A2 lies between Ρ and Σ but is no letter at all.
  return (c >= 0x41 && c <= 0x5a) || (c >= 0x391 && c <= 0x3a9 && c !== 0x3a2);
}

/** The grid letter that a typed character stands for, or "" when it is refused (e.g. "ϊ", "é", "7"). */
function gridLetter(raw: string): string {
  const ch = normalize(raw);
  return isGridLetter(ch) ? ch : '';
}

/** Whether the key handler takes a key's character as a letter; normalisation may still refuse it (ϊ, ·). */
function isLetterKey(key: string): boolean {
  if (typeof key !== 'string' || key.length !== 1) return false;
  const c = key.charCodeAt(0);
  return (
    (c >= 0x391 && c <= 0x3a9) || // Α … Ω
    (c >= 0x3b1 && c <= 0x3c9) || // α … ω
    (c >= 0x386 && c <= 0x38f) || // capitals with tonos, and the ano teleia among them
    (c >= 0x3ac && c <= 0x3ce) || // small letters with tonos, ΰ, ϊ, ϋ, final sigma
    (c >= 0x41 && c <= 0x5a) ||
    (c >= 0x61 && c <= 0x7a) ||
    'ÄÖÜäöüß'.includes(key)
  );
}
