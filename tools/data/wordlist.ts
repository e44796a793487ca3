// The word-list form shared by the three languages, and the figures each language's list keeps.
import { readFileSync } from 'node:fs';
import { CATS, DataError, type Cat, type Lang, type Violation, type WordEntry, type WordList } from './types.ts';
import { isGreekTextLetter, isGridLetter, LABELS } from './lang.ts';
import { firstDifference, lineCol, parseJson, wordListJson } from './json.ts';
import { judge, type Figure, type Wording } from './targets/judge.ts';
import type { Departure } from './targets/types.ts';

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
  /**
   * clue texts that hold their own answer (case and accents aside): as a word of the clue (`word`) and
   * as the start of a longer word (`start`); none holds it in any other way. `in` names the sections
   * that hold them where the list's description does, `answerLength` the length of those answers.
   */
  ownAnswer: { word: number; start: number; in?: Partial<Record<Cat, number>>; answerLength?: number };
  /** a clue text ends in a letter */
  endsInLetter: boolean;
  /** clue texts with a capital after their first character (it opens a proper name), by section */
  innerCapitals?: Partial<Record<Cat, number>>;
  /** clue texts holding digits, by section ('all': over the list, sections not told), and the length of each number */
  digitClues?: { clues: Partial<Record<Cat | 'all', number>>; numbers: number[]; leading?: boolean };
  /** clue texts holding each named mark, by section */
  marks?: Record<string, Partial<Record<Cat, number>>>;
  /** clue texts holding a letter with diaeresis */
  diaeresisClues?: number;
  /** each section's shortest and longest clue text in characters ('all': over the list) */
  clueRange?: Partial<Record<Cat | 'all', [number, number]>>;
  /** clue texts of each number of words over the list */
  clueWords?: Record<number, number>;
  /** mean words and characters of a clue text over the list: descriptions, so a difference is a warning */
  clueWordsMean?: number;
  clueCharsMean?: number;
  /** each section's entries stand neither in alphabetical order of their answers nor by length */
  unordered?: boolean;
  /** answers holding each named letter pair, and the times each pair stands in the clues (case counts) */
  answerPairs?: Record<string, number>;
  cluePairs?: Record<string, number>;
  /** mean answer length over the list: a description, so a difference is a warning */
  answerMean?: number;
  /** figures of this list that it does not hold yet, at the value it holds (see `listFigures`) */
  departures?: WordListDeparture[];
}

/** A figure of a word list left unmet: `found` is the value the list holds (a text, as the list's figures are); any other value fails. */
export type WordListDeparture = Departure & { found: string };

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
    absentLetters: 'JQ', ownAnswer: { word: 0, start: 0 }, endsInLetter: true,
    // three capitals inside a clue, each opening a name in History; one Sports clue opens with a
    // two-digit number, the list's only digits; the possessive's apostrophe in a Theatre and a
    // History clue, two commas in Food, one hyphen in Sports
    innerCapitals: { istoria: 3 },
    digitClues: { clues: { athlitismos: 1 }, numbers: [2], leading: true },
    marks: { "'": { theatro: 1, istoria: 1 }, ',': { fagito: 2 }, '-': { athlitismos: 1 } },
    clueRange: {
      genika: [12, 23], geografia: [9, 25], mousiki: [9, 25], theatro: [11, 27],
      istoria: [11, 26], epistimi: [14, 24], athlitismos: [9, 24], fagito: [12, 27],
    },
    // the clue texts by number of words, and the means of the clue words, clue characters and answer
    // letters, which the description of the set's English records gives (the means are descriptions)
    clueWords: { 2: 13, 3: 58, 4: 43, 5: 10, 6: 4 },
    clueWordsMean: 3.5,
    clueCharsMean: 17.8,
    answerMean: 6.2,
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
    absentLetters: '', ownAnswer: { word: 1, start: 1 }, endsInLetter: false,
    // only proper nouns capitalised inside a clue, in four History clues; one clue holds a
    // two-digit number; one clue a diaeresis; clues of 3.4 words on average (the clue words by
    // count and the characters: the set's targets)
    innerCapitals: { istoria: 4 },
    digitClues: { clues: { all: 1 }, numbers: [2] },
    diaeresisClues: 1,
    clueWordsMean: 3.4,
    unordered: true,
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
    // one Music clue holds its four-letter answer as the first part of a compound noun
    absentLetters: 'JQ', ownAnswer: { word: 0, start: 1, in: { mousiki: 1 }, answerLength: 4 }, endsInLetter: false,
    // one clue holds a two-digit number; clues of one to six words, 9 to 32 characters
    digitClues: { clues: { all: 1 }, numbers: [2] },
    clueWords: { 1: 2, 2: 25, 3: 63, 4: 31, 5: 5, 6: 2 },
    clueWordsMean: 3.1,
    clueRange: { all: [9, 32] },
    clueCharsMean: 19.1,
    // entries in no alphabetical order and not by length; German letters as pairs: 13 answers with
    // an umlaut (2 AE, 3 OE, 8 UE) and one with a sharp s, UE for plain letters in two answers and
    // SS in four more; in the clues "ae" 15 times, "oe" 9, "ue" 15, "Ae" never, "Oe" twice, "Ue"
    // once, "ss" 25 times; mean answer length 6.8
    unordered: true,
    answerPairs: { AE: 2, OE: 3, UE: 10, SS: 5 },
    cluePairs: { ae: 15, oe: 9, ue: 15, Ae: 0, Oe: 2, Ue: 1, ss: 25 },
    answerMean: 6.8,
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
      // where capitals inside a clue open names, none stands inside a word
      if (prof.innerCapitals && Array.from(e.clue).some((ch, k, a) => k > 0 && a[k - 1] !== ' ' && isCapital(ch))) {
        err('clue-capitals', `clue ${JSON.stringify(e.clue)}: a capital inside a word; inside a clue a capital opens a name`, cat, at);
      }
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
  // the list's figures against its description, its departures applied: each one differs only at its departure's value
  out.push(...judge(listFigures(list, prof), prof.departures ?? [], { file }, listWording(lang)));
  const all = prof.lengthTable?.all;
  if (all) compareTable(all, lenAll, (m) => err('length-table', `over the list: ${m}`));
  return out;
}

/** A clue's text with case, accents and German letters aside, as the answers write it. */
function plainText(t: string): string {
  const folded = t.replace(/ä/g, 'ae').replace(/ö/g, 'oe').replace(/ü/g, 'ue').replace(/Ä/g, 'Ae').replace(/Ö/g, 'Oe').replace(/Ü/g, 'Ue').replace(/ß/g, 'ss');
  return folded.normalize('NFD').replace(/[\u0300-\u036f]/g, '').replace(/ς/g, 'σ').toUpperCase();
}

/**
 * How a clue holds its own answer, case and accents aside: as one of its words ('word'), as the
 * start of a longer word ('start'), in some other way ('inside': within a word or across a blank),
 * or not at all (null).
 */
export function ownAnswerKind(e: WordEntry): 'word' | 'start' | 'inside' | null {
  const words = plainText(e.clue).split(' ').map((w) => w.replace(/[^\p{L}\p{N}]/gu, ''));
  if (words.includes(e.answer)) return 'word';
  if (words.some((w) => w.startsWith(e.answer))) return 'start';
  return plainText(e.clue).includes(e.answer) ? 'inside' : null;
}

const isCapital = (ch: string) => ch !== ch.toLowerCase() && ch === ch.toUpperCase();

/** One figure of a list: the value found and the value its description gives, as texts, under the rule its faults name. */
type ListFigure = Figure & { rule: string; found: string; want: string };

/** Counts by section as "genika 1, istoria 3" (sections with none left out; "none" for no section). */
function bySection(counts: Partial<Record<Cat | 'all', number>>): string {
  if ('all' in counts) return String(counts.all ?? 0);
  const parts = CATS.filter((c) => (counts[c] ?? 0) > 0).map((c) => `${c} ${counts[c]}`);
  return parts.length ? parts.join(', ') : 'none';
}

/** Of the entries passing `test`, how many each section holds, or the count over the list when `want` counts it so. */
function tally(list: WordList, test: (e: WordEntry) => boolean, want: Partial<Record<Cat | 'all', number>>): Partial<Record<Cat | 'all', number>> {
  const n: Partial<Record<Cat | 'all', number>> = {};
  for (const cat of CATS) n[cat] = (list[cat]?.words ?? []).filter(test).length;
  return 'all' in want ? { all: CATS.reduce((s, c) => s + (n[c] ?? 0), 0) } : n;
}

/** The clue figures that the list's description counts, each found against its value. */
export function listFigures(list: WordList, prof: WordListProfile): ListFigure[] {
  const out: ListFigure[] = [];
  const entries = CATS.flatMap((cat) => (list[cat]?.words ?? []).map((e) => ({ cat, e })));
  const chars = (t: string) => Array.from(t).length;
  if (prof.innerCapitals) {
    const found = tally(list, (e) => Array.from(e.clue).slice(1).some(isCapital), prof.innerCapitals);
    const named = entries.filter(({ e }) => Array.from(e.clue).slice(1).some(isCapital)).map(({ e }) => e.answer);
    out.push({ key: 'innerCapitals', rule: 'clue-capitals', found: bySection(found), want: bySection(prof.innerCapitals), detail: named.join(', ') });
  }
  if (prof.digitClues) {
    const d = prof.digitClues;
    out.push({ key: 'digitClues', rule: 'clue-digits', found: bySection(tally(list, (e) => /[0-9]/.test(e.clue), d.clues)), want: bySection(d.clues) });
    const numbers = entries.flatMap(({ e }) => (e.clue.match(/[0-9]+/g) ?? []).map((m) => m.length)).sort((a, b) => a - b);
    out.push({ key: 'digitClues.numbers', rule: 'clue-digits', found: numbers.join(', ') || 'none', want: d.numbers.join(', ') || 'none' });
    if (d.leading) {
      const inner = entries.filter(({ e }) => /[0-9]/.test(e.clue) && !/^[0-9]/.test(e.clue)).length;
      out.push({ key: 'digitClues.leading', rule: 'clue-digits', found: `${inner} not opening with their number`, want: '0 not opening with their number' });
    }
  }
  for (const [mark, want] of Object.entries(prof.marks ?? {})) {
    out.push({ key: `marks ${mark}`, rule: 'clue-marks', found: bySection(tally(list, (e) => e.clue.includes(mark), want)), want: bySection(want) });
  }
  if (prof.diaeresisClues !== undefined) {
    const n = entries.filter(({ e }) => e.clue.normalize('NFD').includes('\u0308')).length;
    out.push({ key: 'diaeresisClues', rule: 'clue-diaeresis', found: String(n), want: String(prof.diaeresisClues) });
  }
  for (const [cat, [lo, hi]] of Object.entries(prof.clueRange ?? {}) as [Cat | 'all', [number, number]][]) {
    const v = (cat === 'all' ? entries.map(({ e }) => e) : list[cat]?.words ?? []).map((e) => chars(e.clue));
    const found = v.length ? `${Math.min(...v)} to ${Math.max(...v)}` : 'none';
    out.push({ key: `clueRange ${cat}`, rule: 'clue-length', found, want: `${lo} to ${hi}`, cat: cat === 'all' ? undefined : cat });
  }
  const words = (t: string) => t.split(' ').filter(Boolean).length;
  if (prof.clueWords) {
    const n: Record<number, number> = {};
    for (const { e } of entries) n[words(e.clue)] = (n[words(e.clue)] ?? 0) + 1;
    const show = (t: Record<number, number>) => Object.keys(t).map(Number).sort((a, b) => a - b).filter((k) => t[k]).map((k) => `${k}: ${t[k]}`).join(', ');
    out.push({ key: 'clueWords', rule: 'clue-words', found: show(n), want: show(prof.clueWords) });
  }
  const mean = (v: number[]) => (v.reduce((s, x) => s + x, 0) / (v.length || 1)).toFixed(1);
  if (prof.clueWordsMean !== undefined) out.push({ key: 'clueWords.mean', rule: 'clue-words', found: mean(entries.map(({ e }) => words(e.clue))), want: prof.clueWordsMean.toFixed(1), descriptive: true });
  if (prof.clueCharsMean !== undefined) out.push({ key: 'clueChars.mean', rule: 'clue-length', found: mean(entries.map(({ e }) => chars(e.clue))), want: prof.clueCharsMean.toFixed(1), descriptive: true });
  if (prof.unordered) {
    for (const cat of CATS) {
      const w = list[cat]?.words ?? [];
      // in order one way or the other (ties allowed)
      const monotone = <T extends number | string>(v: T[]) => v.every((x, i) => i === 0 || v[i - 1] <= x) || v.every((x, i) => i === 0 || v[i - 1] >= x);
      const found = w.length < 2 ? 'neither'
        : monotone(w.map((e) => e.answer)) ? 'alphabetical'
        : monotone(w.map((e) => Array.from(e.answer).length)) ? 'by length' : 'neither';
      out.push({ key: `order ${cat}`, rule: 'order', found, want: 'neither', cat });
    }
  }
  const times = (t: string, p: string) => t.split(p).length - 1;
  for (const [pair, n] of Object.entries(prof.answerPairs ?? {})) {
    out.push({ key: `answerPairs ${pair}`, rule: 'answer-pairs', found: String(entries.filter(({ e }) => e.answer.includes(pair)).length), want: String(n) });
  }
  for (const [pair, n] of Object.entries(prof.cluePairs ?? {})) {
    out.push({ key: `cluePairs ${pair}`, rule: 'clue-pairs', found: String(entries.reduce((s, { e }) => s + times(e.clue, pair), 0)), want: String(n) });
  }
  if (prof.answerMean !== undefined) out.push({ key: 'answer.mean', rule: 'answer-length', found: mean(entries.map(({ e }) => chars(e.answer))), want: prof.answerMean.toFixed(1), descriptive: true });
  const own = entries.map(({ cat, e }) => ({ cat, e, kind: ownAnswerKind(e) })).filter((x) => x.kind);
  const kinds = (word: number, start: number, inside: number) => `word ${word}, start ${start}${inside ? `, inside ${inside}` : ''}`;
  const count = (k: string) => own.filter((x) => x.kind === k).length;
  const oa = prof.ownAnswer;
  const detail = own.map((x) => `${x.cat} ${x.e.answer}: ${x.kind}`).join(', ');
  out.push({ key: 'ownAnswer', rule: 'clue-answer', found: kinds(count('word'), count('start'), count('inside')), want: kinds(oa.word, oa.start, 0), detail });
  if (oa.in) {
    const n: Partial<Record<Cat, number>> = {};
    for (const x of own) n[x.cat] = (n[x.cat] ?? 0) + 1;
    out.push({ key: 'ownAnswer.in', rule: 'clue-answer', found: bySection(n), want: bySection(oa.in) });
  }
  if (oa.answerLength !== undefined) {
    out.push({ key: 'ownAnswer.answerLength', rule: 'clue-answer', found: own.map((x) => Array.from(x.e.answer).length).join(', ') || 'none', want: Array(oa.word + oa.start).fill(oa.answerLength).join(', ') || 'none' });
  }
  return out;
}

/** The word lists' wording of the verdict: each figure under its own rule (a stray departure under 'departure'), with what the list holds behind it. */
function listWording(lang: Lang): Wording {
  const behind = (f: Figure) => (f.detail ? ` (${f.detail})` : '');
  return {
    rule: 'departure',
    held: (f) => `${f.key}: holds (${f.found}); remove its departure from the ${lang} word-list figures`,
    moved: (f, d) => `${f.key}: found ${f.found}, required ${f.want} (its departure holds ${d.found})${behind(f)}`,
    differs: (f) => `${f.key}: found ${f.found}, ${f.descriptive ? 'described as' : 'required'} ${f.want}${behind(f)}`,
    unknown: (d) => `departure for ${d.figure}: no such figure of the ${lang} word list`,
  };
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
