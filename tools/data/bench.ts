// Figures of the data tools for npm run bench: checking every data file, composing one record of
// each side, and one search of each level.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { checkFiles, kindOf } from './files.ts';
import { composeCentred } from './compose.ts';
import { searchRecord } from './search.ts';
import { readWordList } from './wordlist.ts';
import { PROFILES } from './profiles.ts';
import { CATS, LVLS, SIDE, type WordEntry } from './types.ts';

const ms = (t0: number) => `${(performance.now() - t0).toFixed(1)} ms`;

/**
 * Each figure times a single run, not an average. Missing data yields a placeholder line instead
 * of an error, so the caller still gets a result to print.
 */
export async function benchData(dir = 'gridlark/data'): Promise<Record<string, string>> {
  const out: Record<string, string> = {};
  const files = existsSync(dir) ? readdirSync(dir).filter((f) => kindOf(f)).sort().map((f) => join(dir, f)) : [];
  if (files.length) {
    const t0 = performance.now();
    const vs = checkFiles(files);
    out[`data:check of the ${files.length} data files in ${dir}/`] = `${ms(t0)}, ${vs.filter((v) => v.severity === 'error').length} errors`;
  } else out['data:check'] = 'no data files yet';
  // The first list that exists, in this order, supplies the entries for both the compose and the
  // search figures.
  const listFile = ['en.json', 'de.json', 'el.json'].map((f) => join(dir, f)).find(existsSync);
  let entries: readonly WordEntry[] | undefined;
  try {
    entries = listFile ? readWordList(listFile)[CATS[0]]?.words : undefined;
  } catch {
    entries = undefined;
  }
  if (!entries?.length) {
    out['compose and search'] = 'no word list yet';
    return out;
  }
  for (const lvl of LVLS) {
    const N = SIDE[lvl];
    // composeCentred counts entries from 1, hence the added one: a first fitting answer at index 4
    // gives centre 5. Array.from counts code points, the same measure composeCentred uses for its
    // length test.
    const centre = entries.findIndex((e) => Array.from(e.answer).length <= N) + 1;
    const t0 = performance.now();
    const rec = composeCentred({ entries, N, centre, cat: CATS[0], lvl }).record;
    out[`compose one record of side ${N}`] = `${ms(t0)}, ${rec.count} answers`;
  }
  for (const lvl of LVLS) {
    const N = SIDE[lvl];
    // Only the first eight entries are tried as the middle answer. A level where none of them fits
    // the side gets no search figure.
    const middle = entries.slice(0, 8).find((e) => Array.from(e.answer).length <= N)?.answer;
    if (!middle) continue;
    const t0 = performance.now();
    const words = { easy: { min: 6, max: 9 }, medium: { min: 8, max: 13 }, hard: { min: 11, max: 17 } }[lvl];
    // The seed, word range and node limit are fixed, so figures from different runs come from the
    // same search settings.
    const rec = searchRecord({ entries, N, cat: CATS[0], lvl, middle, seed: 1, targets: { words }, profile: PROFILES.set, maxNodes: 50000 });
    out[`search one set record of side ${N} (${words.min}-${words.max} words)`] = `${ms(t0)}, ${rec ? `${rec.count} answers` : 'none found'}`;
  }
  return out;
}
