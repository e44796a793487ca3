// Byte forms of the data files: compact JSON with fixed key orders, the bank script frame, and a
// write that never leaves a half-written file behind.
import { mkdirSync, renameSync, writeFileSync, rmSync } from 'node:fs';
import { dirname, basename, join } from 'node:path';
import { CATS, CLUE_KEYS, DataError, LVLS, RECORD_KEYS, type PuzzleBank, type PuzzleRecord, type PuzzleSet, type WordList } from './types.ts';

/**
 * A record rebuilt with its keys, and its clue entries' keys, in the stored order. A value that is
 * not a record (or a clue list or entry that is not one) is written as it stands, so that the byte
 * form of a broken file can still be judged while the record rules name the fault.
 */
export function orderedRecord(r: PuzzleRecord): PuzzleRecord {
  if (!isObject(r)) return r;
  const out: Record<string, unknown> = {};
  for (const k of RECORD_KEYS) out[k] = r[k];
  out.clues = Array.isArray(r.clues)
    ? r.clues.map((e) => {
      if (!isObject(e)) return e;
      const o: Record<string, unknown> = {};
      for (const k of CLUE_KEYS) o[k] = e[k];
      return o;
    })
    : r.clues;
  return out as unknown as PuzzleRecord;
}

function isObject(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

/** A section's levels with each record in stored key order; anything else as it stands. */
function orderedLevels(levels: unknown, each: (v: unknown) => unknown): unknown {
  if (!isObject(levels)) return levels;
  const out: Record<string, unknown> = {};
  for (const lvl of Object.keys(levels)) out[lvl] = each(levels[lvl]);
  return out;
}

/** Compact JSON: no whitespace between tokens, letters outside ASCII as themselves. */
export function compact(value: unknown): string {
  const text = JSON.stringify(value);
  // JSON.stringify escapes only quotes, backslashes and control characters, none of which a
  // data text may hold; refuse rather than write an escape the readers' rules forbid.
  const bad = /\\/.exec(text);
  if (bad) throw new DataError(`text at byte ${Buffer.byteLength(text.slice(0, bad.index))} needs an escape sequence (quote, backslash or control character)`);
  return text;
}

export function bankJson(bank: PuzzleBank): string {
  if (!isObject(bank)) return compact(bank);
  const out: Record<string, unknown> = {};
  for (const cat of Object.keys(bank)) {
    const s = bank[cat];
    out[cat] = isObject(s) ? { label: s.label, levels: orderedLevels(s.levels, (list) => (Array.isArray(list) ? list.map(orderedRecord) : list)) } : s;
  }
  return compact(out);
}

export function setJson(set: PuzzleSet): string {
  if (!isObject(set)) return compact(set);
  const out: Record<string, unknown> = {};
  for (const lang of Object.keys(set)) {
    const language = set[lang];
    if (!isObject(language)) {
      out[lang] = language;
      continue;
    }
    const l: Record<string, unknown> = {};
    for (const cat of Object.keys(language)) {
      const s = language[cat];
      l[cat] = isObject(s) ? { label: s.label, levels: orderedLevels(s.levels, (rec) => (Array.isArray(rec) ? rec : orderedRecord(rec as PuzzleRecord))) } : s;
    }
    out[lang] = l;
  }
  return compact(out);
}

export function wordListJson(list: WordList): string {
  const out: Record<string, unknown> = {};
  for (const cat of Object.keys(list)) out[cat] = { label: list[cat].label, words: list[cat].words.map((e) => [e.answer, e.clue]) };
  return compact(out);
}

/** An empty bank skeleton in the stored order of sections and levels. */
export function emptyBank(labels: Record<string, string>): PuzzleBank {
  const bank: PuzzleBank = {};
  for (const cat of CATS) bank[cat] = { label: labels[cat], levels: Object.fromEntries(LVLS.map((l) => [l, [] as PuzzleRecord[]])) };
  return bank;
}

// ---- The bank script --------------------------------------------------------------------------

/** The registry statement: keeps a registry that an earlier bank script made. 34 bytes. */
export const SCRIPT_LINE1 = 'window.__BANKS=window.__BANKS||{};';
/** The head of the second statement for a language: 21 bytes. */
export const scriptHead = (lang: string): string => `window.__BANKS["${lang}"]=`;

export function bankScript(lang: string, json: string): string {
  if (!/^[a-z]{2}$/.test(lang)) throw new DataError(`language code ${JSON.stringify(lang)} is not two small letters`);
  return `${SCRIPT_LINE1}\n${scriptHead(lang)}${json};\n`;
}

/** The JSON text inside a bank script, or a message saying which part of the frame is wrong. */
export function unframeScript(lang: string, script: string): { json: string } | { error: string } {
  const head = `${SCRIPT_LINE1}\n${scriptHead(lang)}`;
  if (script.startsWith('\uFEFF')) return { error: 'starts with a byte-order mark' };
  if (!script.startsWith(SCRIPT_LINE1 + '\n')) {
    const nl = script.indexOf('\n');
    return { error: `line 1 must be the ${Buffer.byteLength(SCRIPT_LINE1)}-byte registry statement ${SCRIPT_LINE1} followed by a line feed; found ${JSON.stringify(script.slice(0, nl < 0 ? 60 : Math.min(nl + 1, 60)))}` };
  }
  if (!script.startsWith(head)) return { error: `line 2 must start with the 21-byte head ${scriptHead(lang)}` };
  if (!script.endsWith(';\n')) return { error: 'must end with ";" and one line feed' };
  if (script.endsWith(';\n\n') || script.endsWith('\r\n')) return { error: 'must end with exactly ";" and one line feed (no carriage return, no blank line)' };
  return { json: script.slice(head.length, script.length - 2) };
}

// ---- Files ------------------------------------------------------------------------------------

/** Writes through a temporary file in the same folder and renames it into place. */
export function writeFileAtomic(path: string, text: string): void {
  mkdirSync(dirname(path), { recursive: true });
  const tmp = join(dirname(path), `.${basename(path)}.${process.pid}.tmp`);
  try {
    writeFileSync(tmp, text, 'utf8');
    renameSync(tmp, path);
  } catch (e) {
    rmSync(tmp, { force: true });
    throw e;
  }
}

/** Line and column (from 1) of a byte offset into UTF-8 text given as a string. */
export function lineCol(text: string, charIndex: number): { line: number; col: number } {
  let line = 1;
  let last = -1;
  for (let i = 0; i < charIndex && i < text.length; i++) if (text.charCodeAt(i) === 10) line++, last = i;
  return { line, col: charIndex - last };
}

/** Parses JSON, turning a syntax error into one that names the file, line and column. */
export function parseJson(text: string, file: string): unknown {
  try {
    return JSON.parse(text);
  } catch (e) {
    const msg = (e as Error).message;
    const m = /position (\d+)/.exec(msg);
    if (m) {
      const { line, col } = lineCol(text, Number(m[1]));
      throw new DataError(`${file}:${line}:${col}: not valid JSON (${msg})`);
    }
    throw new DataError(`${file}: not valid JSON (${msg})`);
  }
}

/** Where two texts first differ, for messages about byte forms. */
export function firstDifference(a: string, b: string): number {
  const n = Math.min(a.length, b.length);
  for (let i = 0; i < n; i++) if (a[i] !== b[i]) return i;
  return a.length === b.length ? -1 : n;
}
