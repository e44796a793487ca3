// Rewrites the departure list of the set's layout figures (tools/data/targets/layout-set.ts) at the
// values the built set holds: every binding figure that differs becomes one departure, with the note
// its departure names now (the open note for a new one), and a figure that now holds loses its
// departure. Reads gridlark/data/puzzles.json as it stands, so run npm run data:build first; --dry
// prints the list instead.
import { pathToFileURL } from 'node:url';
import { runMain } from './cli.ts';
import { DataError, type Lvl } from './types.ts';
import { rewriteDepartures } from './departure-file.ts';
import { readText, setLevelRecords } from './files.ts';
import { LAYOUT_SET } from './targets/layout-set.ts';
import { layoutFiguresFor } from './targets/compare-layout.ts';
import { holds, type Figure } from './targets/judge.ts';

export const LAYOUT_TARGETS = 'tools/data/targets/layout-set.ts';
const SET_FILE = 'gridlark/data/puzzles.json';

/** The binding figures of the set that differ from their targets. */
export function layoutDifferences(setFile = SET_FILE): Figure[] {
  const set = JSON.parse(readText(setFile));
  if (!set || typeof set !== 'object') throw new DataError(`${setFile}: the set is not an object`);
  const records = setLevelRecords(set);
  return layoutFiguresFor(LAYOUT_SET, (lvl: Lvl) => records(lvl)).filter((f) => !f.descriptive && !holds(f));
}

export { departureNotes } from './departure-file.ts';

const quote = (s: string) => `'${s.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

export function departureLines(figures: Figure[], notes: ReadonlyMap<string, string> = new Map()): string[] {
  return figures.map((f) => `    { figure: ${quote(f.key)}, found: ${typeof f.found === 'number' ? f.found : quote(f.found)}, proof: ${notes.get(f.key) ?? 'OPEN'} }, // required ${f.want}`);
}

export function main(argv: string[]): number {
  return rewriteDepartures(argv, LAYOUT_TARGETS, 'Usage: tsx tools/data/layout-departures.ts [--dry]', (notes) => departureLines(layoutDifferences(), notes));
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) runMain(() => main(process.argv.slice(2)));
