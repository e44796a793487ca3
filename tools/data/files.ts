// Whole-file checks: byte form, nesting and order, records under their profile, shared grids.
import { existsSync, readFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { CATS, DataError, LVLS, type Lang, type Place, type PuzzleBank, type PuzzleRecord, type Violation, type WordList } from './types.ts';
import { LABELS } from './lang.ts';
import { bankJson, compact, firstDifference, lineCol, parseJson, setJson, unframeScript } from './json.ts';
import { checkRecord, type Profile } from './rules.ts';
import { PROFILES, bankProfile } from './profiles.ts';
import { checkWordList, parseWordList } from './wordlist.ts';
import { BANK_TARGETS, LAYOUT_SET, SET_TARGETS, compareBank, compareLayout, compareSet } from './targets/index.ts';

const LANGS: Lang[] = ['el', 'en', 'de'];

function err(file: string, rule: string, message: string, place: Omit<Place, 'file'> = {}): Violation {
  return { rule, severity: 'error', place: { file, ...place }, message };
}

/** The compact text differs from the canonical writer's: say where and why. A writer that cannot
 *  write the data at all is a fault of its own. */
function compactFault(text: string, write: () => string, file: string): Violation | undefined {
  let canon: string;
  try {
    canon = write();
  } catch (e) {
    return err(file, 'compact', (e as Error).message);
  }
  if (text === canon) return undefined;
  const i = firstDifference(text, canon);
  const { line, col } = lineCol(text, i);
  const ch = text[i];
  const why = ch === undefined ? 'the text ends early'
    : /\s/.test(ch) ? 'whitespace between tokens or after the end'
    : ch === '\\' ? 'an escape sequence'
    : 'keys out of the stored order, or a value not written compactly';
  return err(file, 'compact', `not the compact form at ${line}:${col} (${why})`);
}

function keysFault(obj: unknown, want: readonly string[], file: string, what: string, place: Omit<Place, 'file'> = {}): Violation | undefined {
  if (!obj || typeof obj !== 'object' || Array.isArray(obj)) return err(file, 'nesting', `${what} must be an object`, place);
  const got = Object.keys(obj);
  if (got.join() !== want.join()) return err(file, 'nesting', `${what} must hold exactly ${want.join(', ')} in this order; found ${got.join(', ') || 'nothing'}`, place);
  return undefined;
}

type SectionFrame = { label?: unknown; levels?: Record<string, unknown> };

/**
 * A category's section of a bank or of the set (`what` names it in a fault): exactly "label" then
 * "levels", the label its language gives the category, and the levels in order. Gives the levels
 * where they can be read on.
 */
function sectionLevels(sec: SectionFrame | undefined, what: string, lang: string, file: string, place: Omit<Place, 'file'> & { cat: string }, out: Violation[]): Record<string, unknown> | undefined {
  const f = keysFault(sec, ['label', 'levels'], file, what, place);
  if (f) out.push(f);
  if (!sec || typeof sec !== 'object') return undefined;
  const label = (LABELS as Partial<Record<string, Record<string, string>>>)[lang]?.[place.cat];
  if (label !== undefined && sec.label !== label) out.push(err(file, 'label', `label must be ${JSON.stringify(label)}; found ${JSON.stringify(sec.label)}`, place));
  const f2 = keysFault(sec.levels, LVLS, file, 'levels', place);
  if (f2) out.push(f2);
  if (!sec.levels || typeof sec.levels !== 'object') return undefined;
  return sec.levels;
}

export interface BankCheckOptions {
  lang: Lang;
  file: string;
  words?: WordList;
  /** rules other than the language's bank profile (tests, trial banks) */
  profile?: Profile;
}

/** Every fault of a bank's JSON text. */
export function checkBankText(text: string, opts: BankCheckOptions): Violation[] {
  const { file, lang } = opts;
  const out: Violation[] = [];
  let data: unknown;
  try {
    data = parseJson(text, file);
  } catch (e) {
    return [err(file, 'json', (e as Error).message)];
  }
  if (text.startsWith('\uFEFF')) out.push(err(file, 'bytes', 'starts with a byte-order mark'));
  const top = keysFault(data, CATS, file, 'the bank');
  if (top) out.push(top);
  if (!data || typeof data !== 'object' || Array.isArray(data)) return out;
  const bank = data as Record<string, SectionFrame>;
  const profile = opts.profile ?? bankProfile(lang);
  const grids = new Map<string, string>();
  for (const cat of Object.keys(bank)) {
    const levels = sectionLevels(bank[cat], 'a section', lang, file, { cat }, out);
    if (!levels) continue;
    for (const lvl of Object.keys(levels)) {
      const list = levels[lvl];
      if (!Array.isArray(list)) {
        out.push(err(file, 'nesting', 'a level holds a list of records', { cat, lvl }));
        continue;
      }
      if (list.length !== 10) out.push(err(file, 'records', `holds ${list.length} records; a level holds ten`, { cat, lvl }));
      if (opts.words && !opts.words[cat]) out.push(err(file, 'word-list', `the word list has no section ${cat}; answers and clues were not compared`, { cat, lvl }));
      list.forEach((rec, i) => {
        const place: Place = { file, lang, cat, lvl, index: i + 1 };
        out.push(...checkRecord(rec, { place, lang, profile, words: opts.words?.[cat]?.words }));
        sharedGrid(rec, place, grids, out);
      });
    }
  }
  if (!out.some((v) => v.rule === 'json')) {
    const c = compactFault(text, () => bankJson(data as never), file);
    if (c) out.push(c);
  }
  return out;
}

function sharedGrid(rec: unknown, place: Place, grids: Map<string, string>, out: Violation[]): void {
  const g = (rec as PuzzleRecord | undefined)?.grid;
  if (!Array.isArray(g)) return;
  const key = g.join('/');
  const where = `${place.lang ? place.lang + '/' : ''}${place.cat}/${place.lvl}/${place.index}`;
  const prev = grids.get(key);
  if (prev) out.push({ rule: 'unique-grid', severity: 'error', place, message: `the grid of ${prev} stands here again` });
  else grids.set(key, where);
}

/** A bank script: the frame of two statements around the JSON text, equal to the JSON file. */
export function checkBankScript(script: string, opts: BankCheckOptions & { jsonText?: string }): Violation[] {
  const framed = unframeScript(opts.lang, script);
  if ('error' in framed) return [err(opts.file, 'script-frame', framed.error)];
  if (opts.jsonText !== undefined) {
    if (framed.json !== opts.jsonText) {
      const i = firstDifference(framed.json, opts.jsonText);
      return [err(opts.file, 'script-frame', `the bank text differs from the JSON file from character ${i} on (byte ${56 + Buffer.byteLength(framed.json.slice(0, i))} of the script)`)];
    }
    return [];
  }
  return checkBankText(framed.json, opts);
}

export interface SetCheckOptions {
  file: string;
  words?: Partial<Record<Lang, WordList>>;
}

/** Every fault of the puzzle set's text. */
export function checkSetText(text: string, opts: SetCheckOptions): Violation[] {
  const { file } = opts;
  const out: Violation[] = [];
  let data: unknown;
  try {
    data = parseJson(text, file);
  } catch (e) {
    return [err(file, 'json', (e as Error).message)];
  }
  const top = keysFault(data, LANGS, file, 'the set');
  if (top) out.push(top);
  if (!data || typeof data !== 'object' || Array.isArray(data)) return out;
  const set = data as Record<string, Record<string, SectionFrame>>;
  const grids = new Map<string, string>();
  for (const lang of Object.keys(set) as Lang[]) {
    const f0 = keysFault(set[lang], CATS, file, `language ${lang}`, { lang });
    if (f0) out.push(f0);
    if (!set[lang] || typeof set[lang] !== 'object') continue;
    for (const cat of Object.keys(set[lang])) {
      const levels = sectionLevels(set[lang][cat], 'a category', lang, file, { lang, cat }, out);
      if (!levels) continue;
      for (const lvl of Object.keys(levels)) {
        const rec = levels[lvl];
        const place: Place = { file, lang, cat, lvl };
        if (Array.isArray(rec)) {
          out.push(err(file, 'nesting', 'a level of the set holds one record, not a list', { lang, cat, lvl }));
          continue;
        }
        out.push(...checkRecord(rec, { place, lang: LANGS.includes(lang) ? lang : 'en', profile: PROFILES.set, words: opts.words?.[lang]?.[cat]?.words }));
        sharedGrid(rec, place, grids, out);
      }
    }
  }
  if (/[^\x00-\x7f]/.test(JSON.stringify({ en: set.en, de: set.de }))) out.push(err(file, 'bytes', 'the English and German parts are pure ASCII'));
  const c = compactFault(text, () => setJson(data as never), file);
  if (c) out.push(c);
  return out;
}

/**
 * The labelled copy of the set's Greek records of the last four categories: twelve records, each the
 * set's record with its label second, in compact form.
 */
export function checkLabelledCopy(text: string, file: string, setText?: string): Violation[] {
  let data: unknown;
  try {
    data = parseJson(text, file);
  } catch (e) {
    return [err(file, 'json', (e as Error).message)];
  }
  if (!Array.isArray(data)) return [err(file, 'nesting', 'the file holds one list of labelled records')];
  let set: Record<string, Record<string, { label: string; levels: Record<string, PuzzleRecord> }>> | undefined;
  try {
    set = setText ? JSON.parse(setText) : undefined;
  } catch {
    set = undefined; // the set's own check reports it
  }
  const want: unknown[] = [];
  for (const cat of ['istoria', 'epistimi', 'athlitismos', 'fagito']) {
    for (const lvl of LVLS) {
      const rec = set?.el?.[cat]?.levels?.[lvl];
      if (!rec) continue;
      const { cat: c, ...rest } = rec;
      want.push({ cat: c, label: set!.el[cat].label, ...rest });
    }
  }
  const out: Violation[] = [];
  if (data.length !== 12) out.push(err(file, 'records', `holds ${data.length} records; the copy holds twelve`));
  if (set) {
    data.forEach((rec, i) => {
      if (JSON.stringify(rec) !== JSON.stringify(want[i])) out.push(err(file, 'copy', `record ${i + 1} differs from the set's Greek record it copies (with its label second)`, { index: i + 1 }));
    });
  }
  if (text !== compact(data)) out.push(err(file, 'compact', 'not in compact form'));
  return out;
}

// ---- Files on disk ----------------------------------------------------------------------------

export type FileKind = { kind: 'bank'; lang: Lang } | { kind: 'script'; lang: Lang } | { kind: 'set' } | { kind: 'words'; lang: Lang } | { kind: 'copy' };

/** What a data file is, from its name: bank-xx.json, bank-xx.js, puzzles.json, xx.json. */
export function kindOf(file: string): FileKind | undefined {
  const name = basename(file);
  let m = /^bank-(el|en|de)\.json$/.exec(name);
  if (m) return { kind: 'bank', lang: m[1] as Lang };
  m = /^bank-(el|en|de)\.js$/.exec(name);
  if (m) return { kind: 'script', lang: m[1] as Lang };
  if (name === 'puzzles.json') return { kind: 'set' };
  if (name === 'el_new.json') return { kind: 'copy' };
  m = /^(el|en|de)\.json$/.exec(name);
  if (m) return { kind: 'words', lang: m[1] as Lang };
  return undefined;
}

/** A file's text; bytes that are not UTF-8 are a fault of their own, named by their offset. */
export function readText(file: string): string {
  const bytes = readFileSync(file);
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new DataError(`not UTF-8 text (the first bad byte is at offset ${firstBadByte(bytes)})`);
  }
}

/** A file's text when it is there and UTF-8 (its own check reports it otherwise). */
function readIfText(file: string): string | undefined {
  try {
    return existsSync(file) ? readText(file) : undefined;
  } catch {
    return undefined;
  }
}

/** Offset of the first byte that does not belong to a well-formed UTF-8 sequence. */
function firstBadByte(bytes: Uint8Array): number {
  const dec = new TextDecoder('utf-8', { fatal: true });
  let lo = 0;
  let hi = bytes.length;
  // The longest prefix that decodes (a sequence cut in the middle fails too, so step back over it).
  while (lo < hi) {
    const mid = (lo + hi + 1) >> 1;
    try {
      dec.decode(bytes.subarray(0, mid));
      lo = mid;
    } catch {
      hi = mid - 1;
    }
  }
  return lo;
}

/** The word list beside a data file, when it is there and parses. */
function siblingWords(file: string, lang: Lang): WordList | undefined {
  const p = join(dirname(file), `${lang}.json`);
  if (!existsSync(p)) return undefined;
  try {
    return parseWordList(readText(p), p);
  } catch {
    return undefined; // its own check reports it
  }
}

/** Checks data files by their names; a bank or set is checked against the word lists beside it. */
export function checkFile(file: string): Violation[] {
  const kind = kindOf(file);
  if (!kind) return [err(file, 'file', 'not a data file name (bank-xx.json, bank-xx.js, puzzles.json, xx.json)')];
  if (!existsSync(file)) return [err(file, 'file', 'no such file')];
  let text: string;
  try {
    text = readText(file);
  } catch (e) {
    return [err(file, 'encoding', (e as Error).message)];
  }
  const missing = (lang: Lang): Violation[] =>
    siblingWords(file, lang) ? [] : [{ rule: 'word-list', severity: 'warning', place: { file }, message: `no readable word list ${lang}.json beside it; answers and clues were not compared` }];
  switch (kind.kind) {
    case 'words':
      return checkWordList(text, kind.lang, file);
    case 'bank': {
      const words = siblingWords(file, kind.lang);
      return [...missing(kind.lang), ...checkBankText(text, { lang: kind.lang, file, words }), ...bankTargetFaults(text, kind.lang, file, words)];
    }
    case 'script': {
      const jsonPath = file.replace(/\.js$/, '.json');
      const jsonText = readIfText(jsonPath);
      return checkBankScript(text, { lang: kind.lang, file, jsonText, words: siblingWords(file, kind.lang) });
    }
    case 'copy': {
      const setPath = join(dirname(file), 'puzzles.json');
      return checkLabelledCopy(text, file, readIfText(setPath));
    }
    case 'set': {
      const words = Object.fromEntries(LANGS.map((l) => [l, siblingWords(file, l)]));
      return [...LANGS.flatMap(missing), ...checkSetText(text, { file, words })];
    }
  }
}

/**
 * Checks several files, and also holds records that stand in both a bank and the set to both
 * profiles (same language, category, level and grid).
 */
export function checkFiles(files: string[]): Violation[] {
  const out = files.flatMap(checkFile);
  const setFile = files.find((f) => kindOf(f)?.kind === 'set');
  if (!setFile || !existsSync(setFile)) return out;
  let set: Record<string, Record<string, { levels: Record<string, PuzzleRecord> }>>;
  try {
    set = JSON.parse(readText(setFile));
  } catch {
    return out;
  }
  out.push(...setTargetFaults(setFile, set));
  out.push(...setLayoutFaults(setFile, set));
  for (const bankFile of files.filter((f) => kindOf(f)?.kind === 'bank' && existsSync(f))) {
    const lang = (kindOf(bankFile) as { lang: Lang }).lang;
    let bank: Record<string, { levels: Record<string, PuzzleRecord[]> }>;
    try {
      bank = JSON.parse(readText(bankFile));
    } catch {
      continue;
    }
    const words = siblingWords(bankFile, lang);
    for (const cat of CATS) {
      for (const lvl of LVLS) {
        const rec = set[lang]?.[cat]?.levels?.[lvl];
        const list = bank[cat]?.levels?.[lvl];
        if (!rec || !Array.isArray(list) || !Array.isArray(rec.grid)) continue;
        const i = list.findIndex((b) => Array.isArray(b?.grid) && b.grid.join('/') === rec.grid.join('/'));
        if (i < 0) continue;
        const tag = (vs: Violation[], other: string) => vs.filter((v) => v.severity === 'error').map((v) => ({ ...v, rule: `${v.rule} (${other} profile, shared record)` }));
        out.push(...tag(checkRecord(list[i], { place: { file: bankFile, lang, cat, lvl, index: i + 1 }, lang, profile: { ...PROFILES.set, foldClues: lang === 'de' }, words: words?.[cat]?.words }), 'set'));
        out.push(...tag(checkRecord(rec, { place: { file: setFile, lang, cat, lvl }, exceptionAt: i + 1, lang, profile: { ...bankProfile(lang), clueText: 'record', foldClues: false }, words: words?.[cat]?.words }), 'bank'));
      }
    }
  }
  return out;
}


/** A bank against its language's targets, when they are listed, with the word list beside it. */
function bankTargetFaults(text: string, lang: Lang, file: string, words: WordList | undefined): Violation[] {
  const targets = BANK_TARGETS[lang];
  if (!targets) return [];
  let bank: PuzzleBank;
  try {
    bank = JSON.parse(text) as PuzzleBank;
  } catch {
    return []; // the bank's own check reports it
  }
  return bank && typeof bank === 'object' ? compareBank(targets, { bank, words, file }) : [];
}

/** Each language's records of the set against its targets, with the bank and word list beside the set. */
function setTargetFaults(setFile: string, set: Record<string, Record<string, { levels: Record<string, PuzzleRecord> }>>): Violation[] {
  const out: Violation[] = [];
  for (const lang of LANGS) {
    const targets = SET_TARGETS[lang];
    if (!targets || !set || typeof set !== 'object') continue;
    const bankPath = join(dirname(setFile), `bank-${lang}.json`);
    let bank: PuzzleBank | undefined;
    try {
      bank = existsSync(bankPath) ? (JSON.parse(readText(bankPath)) as PuzzleBank) : undefined;
    } catch {
      bank = undefined; // the bank's own check reports it
    }
    const records = (cat: string, lvl: string): PuzzleRecord | undefined => {
      const rec = set[lang]?.[cat]?.levels?.[lvl];
      return isRecordShape(rec) ? rec : undefined;
    };
    out.push(...compareSet(targets, { records, bank: bank && typeof bank === 'object' ? bank : undefined, words: siblingWords(setFile, lang), file: setFile }));
  }
  return out;
}

/** The whole set's records, level by level, against the layout style's figures of the set. */
function setLayoutFaults(setFile: string, set: Record<string, Record<string, { levels: Record<string, PuzzleRecord> }>>): Violation[] {
  if (!set || typeof set !== 'object') return [];
  return compareLayout(LAYOUT_SET, setLevelRecords(set), setFile);
}

/** The set's readable records of a level, over every language and category. */
export function setLevelRecords(set: Record<string, Record<string, { levels?: Record<string, unknown> }> | undefined>): (lvl: string) => PuzzleRecord[] {
  return (lvl) => LANGS.flatMap((lang) => CATS.map((cat) => set[lang]?.[cat]?.levels?.[lvl])).filter(isRecordShape);
}

/** Enough of a record to count its figures: a side and rows (the record rules judge the rest). */
function isRecordShape(rec: unknown): rec is PuzzleRecord {
  const r = rec as PuzzleRecord | null;
  return !!r && typeof r === 'object' && Number.isInteger(r.N) && r.N > 0 && r.N <= 32 && Array.isArray(r.grid) && r.grid.every((row) => typeof row === 'string') && Array.isArray(r.clues);
}
