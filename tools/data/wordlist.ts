// The word-list form shared by the three languages, and the figures each language's list keeps.
import { readFileSync } from 'node:fs';
import { CATS, DataError, type Cat, type Lang, type Violation, type WordEntry, type WordList } from './types.ts';
import { isGreekTextLetter, isGridLetter, LABELS } from './lang.ts';
import { firstDifference, lineCol, parseJson, wordListJson } from './json.ts';

export interface WordListProfile {
  /** entries a section holds (a section may differ) */
  entries: number;
  entriesBySection?: Partial<Record<Cat, number>>;
  /** answer lengths over the list */
  minLen: number;
  maxLen: number;
  /** answer lengths per section, as [min, max] */
  lenRange?: Partial<Record<Cat, [number, number]>>;
  /** exact count of answers of each length, per section or over the list ('all') */
  lengthTable?: Partial<Record<Cat | 'all', Record<number, number>>>;
  /** per section, how many answers are longer than each of the lengths in `over` (e.g. 9, 11 and 13) */
  longer?: { over: number[]; counts: Record<Cat, number[]> };
  clueMin: number;
  clueMax: number;
  wordsMin: number;
  wordsMax: number;
  /** characters a clue text may hold besides letters, digits and single blanks */
  extraChars: string;
  letter: (ch: string) => boolean;
  /** the file must be compact JSON */
  compact: boolean;
  /** the file must be pure ASCII */
  ascii: boolean;
  /** clue texts must differ even when case is ignored */
  clueCaseless: boolean;
  /** grid letters that no answer holds */
  absentLetters: string;
  /** how many clue texts may hold their own answer (case aside) */
  ownAnswerClues: number;
  /** a clue text ends in a letter */
  endsInLetter: boolean;
}

const asciiLetter = (ch: string) => /^[A-Za-z]$/.test(ch);

export const WORDLIST_PROFILES: Record<Lang, WordListProfile> = {
  en: {
    entries: 16, minLen: 3, maxLen: 13,
    lenRange: {
      genika: [3, 7], geografia: [4, 9], mousiki: [4, 9], theatro: [4, 9],
      istoria: [3, 13], epistimi: [4, 10], athlitismos: [4, 12], fagito: [3, 7],
    },
    lengthTable: {
      all: { 3: 5, 4: 20, 5: 26, 6: 28, 7: 20, 8: 13, 9: 9, 10: 5, 11: 0, 12: 1, 13: 1 },
      mousiki: { 4: 3, 5: 4, 6: 4, 7: 3, 9: 2 },
      theatro: { 4: 2, 5: 3, 6: 2, 7: 3, 8: 4, 9: 2 },
    },
    longer: {
      over: [9, 11, 13],
      counts: {
        genika: [0, 0, 0], geografia: [0, 0, 0], mousiki: [0, 0, 0], theatro: [0, 0, 0],
        istoria: [3, 1, 0], epistimi: [2, 0, 0], athlitismos: [2, 1, 0], fagito: [0, 0, 0],
      },
    },
    clueMin: 9, clueMax: 27, wordsMin: 2, wordsMax: 6, extraChars: "',-",
    letter: asciiLetter, compact: true, ascii: true, clueCaseless: false,
    absentLetters: 'JQ', ownAnswerClues: 0, endsInLetter: true,
  },
  el: {
    entries: 18, entriesBySection: { theatro: 17 }, minLen: 4, maxLen: 12,
    lengthTable: {
      genika: { 4: 3, 5: 4, 6: 4, 7: 2, 8: 4, 9: 1 },
      geografia: { 4: 2, 5: 5, 6: 3, 7: 5, 8: 1, 9: 1, 10: 1 },
      mousiki: { 4: 2, 5: 2, 6: 3, 7: 5, 8: 6 },
      theatro: { 5: 5, 6: 3, 7: 1, 8: 4, 9: 2, 10: 1, 12: 1 },
      istoria: { 4: 1, 5: 1, 6: 4, 7: 4, 8: 2, 9: 2, 10: 2, 11: 1, 12: 1 },
      epistimi: { 5: 3, 6: 4, 7: 4, 8: 5, 9: 1, 11: 1 },
      athlitismos: { 5: 5, 6: 3, 7: 1, 8: 2, 9: 3, 10: 4 },
      fagito: { 4: 7, 5: 3, 6: 4, 7: 2, 8: 2 },
      all: { 4: 15, 5: 28, 6: 28, 7: 24, 8: 26, 9: 10, 10: 8, 11: 2, 12: 2 },
    },
    clueMin: 10, clueMax: 32, wordsMin: 2, wordsMax: 6, extraChars: '',
    letter: isGreekTextLetter, compact: true, ascii: false, clueCaseless: false,
    absentLetters: '', ownAnswerClues: 2, endsInLetter: false,
  },
  de: {
    entries: 16, minLen: 3, maxLen: 14,
    lenRange: {
      genika: [3, 10], geografia: [3, 9], mousiki: [4, 9], theatro: [5, 12],
      istoria: [3, 12], epistimi: [4, 11], athlitismos: [3, 14], fagito: [5, 9],
    },
    lengthTable: {
      genika: { 3: 1, 4: 2, 5: 4, 6: 4, 7: 4, 10: 1 },
      geografia: { 3: 1, 4: 3, 5: 4, 6: 6, 9: 2 },
      mousiki: { 4: 3, 5: 2, 6: 1, 7: 6, 8: 3, 9: 1 },
      theatro: { 5: 4, 6: 2, 7: 5, 8: 2, 9: 1, 11: 1, 12: 1 },
      istoria: { 3: 1, 5: 2, 6: 4, 7: 2, 8: 1, 10: 3, 11: 2, 12: 1 },
      epistimi: { 4: 2, 5: 2, 6: 2, 7: 3, 8: 2, 9: 2, 10: 2, 11: 1 },
      athlitismos: { 3: 1, 4: 1, 5: 1, 6: 3, 7: 2, 8: 3, 9: 1, 10: 2, 13: 1, 14: 1 },
      fagito: { 5: 7, 6: 2, 7: 4, 9: 3 },
    },
    clueMin: 9, clueMax: 32, wordsMin: 1, wordsMax: 6, extraChars: '',
    letter: asciiLetter, compact: true, ascii: true, clueCaseless: true,
    absentLetters: 'JQ', ownAnswerClues: 1, endsInLetter: false,
  },
};

/** Reads a word list without judging its figures; throws a DataError naming the place of a bad shape. */
export function parseWordList(text: string, file: string): WordList {
  const data = parseJson(text, file);
  if (!data || typeof data !== 'object' || Array.isArray(data)) throw new DataError(`${file}: a word list is one JSON object`);
  const list: WordList = {};
  for (const [cat, sec] of Object.entries(data as Record<string, unknown>)) {
    const s = sec as { label?: unknown; words?: unknown };
    if (!s || typeof s !== 'object' || typeof s.label !== 'string' || !Array.isArray(s.words)) {
      throw new DataError(`${file}: ${cat}: a section is an object with "label" (text) and "words" (list)`);
    }
    list[cat] = { label: s.label, words: s.words.map((e: unknown, i: number) => entryOf(e, `${file}: ${cat}: entry ${i + 1}`)) };
  }
  return list;
}

/** One [answer, clue] pair as an entry, or a DataError naming where it stands. */
function entryOf(e: unknown, where: string): WordEntry {
  if (!Array.isArray(e) || e.length !== 2 || typeof e[0] !== 'string' || typeof e[1] !== 'string') {
    throw new DataError(`${where}: an entry is a list of exactly two texts [answer, clue]`);
  }
  return { answer: e[0], clue: e[1] };
}

/** A file holding one list of [answer, clue] pairs (a pool of words, a proposed section), as entries. */
export function readEntryPairs(file: string): WordEntry[] {
  const data = parseJson(readText(file), file);
  if (!Array.isArray(data)) throw new DataError(`${file}: a list of [answer, clue] pairs is one JSON list`);
  return parseEntryPairs(data, file);
}

/** [answer, clue] pairs already parsed from JSON, each checked as `readEntryPairs` does; `where` names them in errors. */
export function parseEntryPairs(data: readonly unknown[], where: string): WordEntry[] {
  return data.map((e, i) => entryOf(e, `${where}: entry ${i + 1}`));
}

function readText(file: string): string {
  try {
    return readFileSync(file, 'utf8');
  } catch (e) {
    throw new DataError(`${file}: cannot read (${(e as NodeJS.ErrnoException).code ?? (e as Error).message})`);
  }
}

export function readWordList(file: string): WordList {
  return parseWordList(readText(file), file);
}

/** Every fault of a word list's text against the form and its language's figures. */
export function checkWordList(text: string, lang: Lang, file: string): Violation[] {
  const out: Violation[] = [];
  const prof = WORDLIST_PROFILES[lang];
  const err = (rule: string, message: string, cat?: string, index?: number) =>
    out.push({ rule, severity: 'error', place: { file, cat, index }, message });
  let list: WordList;
  try {
    list = parseWordList(text, file);
  } catch (e) {
    return [{ rule: 'form', severity: 'error', place: { file }, message: (e as Error).message.replace(`${file}: `, '') }];
  }
  if (text.startsWith('\uFEFF')) err('bytes', 'starts with a byte-order mark');
  if (prof.ascii) {
    const i = Array.from(text).findIndex((ch) => ch.codePointAt(0)! > 127);
    if (i >= 0) {
      const at = lineCol(text, Array.from(text).slice(0, i).join('').length);
      err('bytes', `character above ASCII at ${at.line}:${at.col}`);
    }
  }
  if (text.includes('\\')) err('bytes', 'holds an escape sequence');
  if (prof.compact) {
    const canon = wordListJson(list);
    if (canon !== text) {
      const at = lineCol(text, firstDifference(text, canon));
      err('compact', `not in compact form from ${at.line}:${at.col} (no whitespace between tokens, none at the end)`);
    }
  }
  const keys = Object.keys(list);
  if (keys.join() !== CATS.join()) err('sections', `sections must be exactly ${CATS.join(', ')} in this order; found ${keys.join(', ')}`);
  const answers = new Map<string, string>();
  const clues = new Map<string, string>();
  const lenAll: Record<number, number> = {};
  const ownAnswers: string[] = [];
  for (const cat of keys) {
    const sec = list[cat];
    const raw = (JSON.parse(text) as Record<string, Record<string, unknown>>)[cat];
    if (Object.keys(raw).join() !== 'label,words') err('sections', `a section holds exactly "label" then "words"; found ${Object.keys(raw).join(', ')}`, cat);
    const want = (LABELS[lang] as Record<string, string>)[cat];
    if (want !== undefined && sec.label !== want) err('label', `label must be ${JSON.stringify(want)}; found ${JSON.stringify(sec.label)}`, cat);
    const count = prof.entriesBySection?.[cat as Cat] ?? prof.entries;
    if (sec.words.length !== count) err('entries', `holds ${sec.words.length} entries; must hold ${count}`, cat);
    const lens: Record<number, number> = {};
    sec.words.forEach((e, i) => {
      const at = i + 1;
      const letters = Array.from(e.answer);
      const bad = letters.filter((ch) => !isGridLetter(lang, ch));
      if (!letters.length || bad.length) err('answer-letters', `answer ${JSON.stringify(e.answer)} holds ${bad.length ? JSON.stringify(bad.join('')) : 'nothing'}; only the grid letters of the language`, cat, at);
      const absent = letters.filter((ch) => prof.absentLetters.includes(ch));
      if (absent.length) err('answer-letters', `answer ${e.answer} holds ${absent.join('')}; no answer of this list does`, cat, at);
      if (ownAnswer(e)) ownAnswers.push(`${cat} entry ${at}`);
      const L = letters.length;
      lens[L] = (lens[L] ?? 0) + 1;
      lenAll[L] = (lenAll[L] ?? 0) + 1;
      const range = prof.lenRange?.[cat as Cat] ?? [prof.minLen, prof.maxLen];
      if (L < range[0] || L > range[1]) err('answer-length', `${e.answer} has ${L} letters; the section's answers have ${range[0]} to ${range[1]}`, cat, at);
      const seen = answers.get(e.answer);
      if (seen) err('answer-unique', `${e.answer} already stands in ${seen}`, cat, at);
      else answers.set(e.answer, `${cat} entry ${at}`);
      const key = prof.clueCaseless ? e.clue.toLowerCase() : e.clue;
      const seenClue = clues.get(key);
      if (seenClue) err('clue-unique', `clue ${JSON.stringify(e.clue)} already stands in ${seenClue}`, cat, at);
      else clues.set(key, `${cat} entry ${at}`);
      for (const f of clueTextFaults(e.clue, prof)) err('clue-text', `clue ${JSON.stringify(e.clue)}: ${f}`, cat, at);
    });
    const table = prof.lengthTable?.[cat as Cat];
    if (table) compareTable(table, lens, (m) => err('length-table', m, cat));
    const longer = prof.longer;
    if (longer) {
      const want = longer.counts[cat as Cat];
      const got = longer.over.map((L) => sec.words.filter((e) => Array.from(e.answer).length > L).length);
      if (want && got.join() !== want.join()) {
        err('length-table', `answers longer than ${longer.over.join(' / ')} letters: ${got.join(' / ')}, want ${want.join(' / ')}`, cat);
      }
    }
  }
  if (ownAnswers.length > prof.ownAnswerClues) {
    err('clue-answer', `${ownAnswers.length} clue texts hold their own answer (${ownAnswers.join(', ')}); at most ${prof.ownAnswerClues} may`);
  }
  const all = prof.lengthTable?.all;
  if (all) compareTable(all, lenAll, (m) => err('length-table', `over the list: ${m}`));
  return out;
}

/** The clue holds its answer, case and accents aside (Greek answers drop accents, German ones fold umlauts). */
function ownAnswer(e: WordEntry): boolean {
  const plain = (t: string) => t.normalize('NFD').replace(/[\u0300-\u036f]/g, '').replace(/ς/g, 'σ').toUpperCase();
  return plain(e.clue).replace(/Ä/g, 'AE').replace(/Ö/g, 'OE').replace(/Ü/g, 'UE').includes(e.answer);
}

function compareTable(want: Record<number, number>, got: Record<number, number>, report: (m: string) => void): void {
  const lengths = [...new Set([...Object.keys(want), ...Object.keys(got)].map(Number))].sort((a, b) => a - b);
  const diffs = lengths.filter((L) => (want[L] ?? 0) !== (got[L] ?? 0)).map((L) => `${L} letters: ${got[L] ?? 0}, want ${want[L] ?? 0}`);
  if (diffs.length) report(`answer lengths differ from the table (${diffs.join('; ')})`);
}

/** What is wrong with a word-list clue text, in words. */
export function clueTextFaults(clue: string, prof: WordListProfile): string[] {
  const f: string[] = [];
  const chars = Array.from(clue);
  if (chars.length < prof.clueMin || chars.length > prof.clueMax) f.push(`${chars.length} characters; must be ${prof.clueMin} to ${prof.clueMax}`);
  if (/^ | $/.test(clue)) f.push('blank at an end');
  if (/ {2}/.test(clue)) f.push('two blanks in a row');
  const words = clue.split(' ').filter(Boolean).length;
  if (words < prof.wordsMin || words > prof.wordsMax) f.push(`${words} words; must be ${prof.wordsMin} to ${prof.wordsMax}`);
  const bad = chars.filter((ch) => !(prof.letter(ch) || /[0-9 ]/.test(ch) || prof.extraChars.includes(ch)));
  if (bad.length) f.push(`characters not allowed: ${JSON.stringify([...new Set(bad)].join(''))}`);
  const first = chars[0] ?? '';
  if (!(/[0-9]/.test(first) || (prof.letter(first) && first === first.toUpperCase() && first !== first.toLowerCase()))) f.push('must begin with a capital letter or a digit');
  const last = chars[chars.length - 1] ?? '';
  if (prof.endsInLetter && !prof.letter(last)) f.push('must end in a letter');
  // Greek spelling: final sigma closes a word, and only there.
  if (prof.letter === isGreekTextLetter) {
    if (/σ(?=$|[ 0-9])/.test(clue)) f.push('a word ends in "σ"; final sigma is "ς"');
    if (/ς(?=[^ 0-9])/.test(clue)) f.push('"ς" inside a word; it stands only at the end');
  }
  return f;
}

/** A section's entries, or a DataError naming the list and section. */
export function sectionOf(list: WordList, cat: string, file = 'word list'): WordEntry[] {
  const s = list[cat];
  if (!s) throw new DataError(`${file}: no section ${JSON.stringify(cat)}`);
  return s.words;
}
