// Checks of what reaches the score API from outside. The rules are never stricter than what the
// page sends: a trimmed name or "Guest", a running total, one of the known languages, categories
// and levels.
import type { ScoreReport } from './scores.ts';

export const LANGS = ['el', 'en', 'de'];
export const CATS = ['genika', 'geografia', 'mousiki', 'theatro', 'istoria', 'epistimi', 'athlitismos', 'fagito'];
export const LVLS = ['easy', 'medium', 'hard'];
export const MAX_NAME = 64;
export const MAX_SCORE = 10_000_000;
export const TOP_DEFAULT = 10;
export const TOP_MAX = 50;

export type Checked = { ok: true; report: ScoreReport } | { ok: false; error: string };

// C0 and C1 controls and DEL; a name is shown in lists, where these have no business.
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;
// A lone half of a surrogate pair cannot be stored as UTF-8 and would come back changed.
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

export function checkReport(body: unknown): Checked {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return { ok: false, error: 'body must be a JSON object' };
  const b = body as Record<string, unknown>;
  const { name, score, lang, cat, lvl } = b;
  if (typeof name !== 'string') return { ok: false, error: 'name must be a string' };
  if (name.length === 0) return { ok: false, error: 'name must not be empty' };
  if (name.length > MAX_NAME) return { ok: false, error: `name must be at most ${MAX_NAME} characters` };
  if (CONTROL.test(name)) return { ok: false, error: 'name must not hold control characters' };
  if (LONE_SURROGATE.test(name)) return { ok: false, error: 'name must be well-formed text' };
  if (typeof score !== 'number' || !Number.isInteger(score) || score < 0 || score > MAX_SCORE)
    return { ok: false, error: `score must be a whole number from 0 to ${MAX_SCORE}` };
  if (typeof lang !== 'string' || !LANGS.includes(lang)) return { ok: false, error: `lang must be one of ${LANGS.join(', ')}` };
  if (typeof cat !== 'string' || !CATS.includes(cat)) return { ok: false, error: `cat must be one of ${CATS.join(', ')}` };
  if (typeof lvl !== 'string' || !LVLS.includes(lvl)) return { ok: false, error: `lvl must be one of ${LVLS.join(', ')}` };
  return { ok: true, report: { name, score, lang, cat, lvl } };
}

/** The top list's length from the query: clamped into 1..50, the default when missing or not a number. */
export function clampLimit(raw: unknown): number {
  const text = Array.isArray(raw) ? raw[0] : raw;
  if (typeof text !== 'string' || !/^\s*[-+]?\d+(\.\d+)?\s*$/.test(text)) return TOP_DEFAULT;
  const n = Math.trunc(Number(text));
  return Math.min(TOP_MAX, Math.max(1, n));
}

/**
 * The page's own rule for a new-version link: an http(s) address, or a root-relative path that is not
 * "//" or "/\" (both lead off-site). Blanks and controls are refused too, since browsers drop tabs and
 * line breaks from addresses and "/<tab>/host" would become "//host".
 */
export const PAGE_URL = /^(?:https?:\/\/|\/(?![/\\]))[^\s\u0000-\u001f\u007f]*$/i;

export function isPageUrl(url: string): boolean {
  return PAGE_URL.test(url);
}
