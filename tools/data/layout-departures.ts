// Rewrites the departure list of the set's layout figures (tools/data/targets/layout-set.ts) at the
// values the built set holds: every binding figure that differs becomes one departure, with the note
// its departure names now (the open note for a new one), and a figure that now holds loses its
// departure. Reads gridlark/data/puzzles.json as it stands, so run npm run data:build first; --dry
// prints the list instead.
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { writeFileAtomic } from './json.ts';
import { parseArgs, runMain } from './cli.ts';
import { DataError, type Lvl } from './types.ts';
import { readText, setLevelRecords } from './files.ts';
import { LAYOUT_SET } from './targets/layout-set.ts';
import { layoutFiguresFor } from './targets/compare-layout.ts';
import { holds, type Figure } from './targets/judge.ts';

export const LAYOUT_TARGETS = 'tools/data/targets/layout-set.ts';
const SET_FILE = 'gridlark/data/puzzles.json';
const OPEN = '  departures: [\n';
const CLOSE = '\n  ],\n};';

/** The binding figures of the set that differ from their targets. */
export function layoutDifferences(setFile = SET_FILE): Figure[] {
  const set = JSON.parse(readText(setFile));
  if (!set || typeof set !== 'object') throw new DataError(`${setFile}: the set is not an object`);
  const records = setLevelRecords(set);
  return layoutFiguresFor(LAYOUT_SET, (lvl: Lvl) => records(lvl)).filter((f) => !f.descriptive && !holds(f));
}

/** The note each departure of the file names now (a constant's name or a quoted text), by figure. */
export function departureNotes(text: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const m of text.matchAll(/\{ figure: '((?:[^'\\]|\\.)*)', found: [^\n]*?, proof: ([A-Za-z_][A-Za-z0-9_]*|'(?:[^'\\]|\\.)*') \},/g)) out.set(m[1].replace(/\\'/g, "'"), m[2]);
  return out;
}

const quote = (s: string) => `'${s.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

export function departureLines(figures: Figure[], notes: ReadonlyMap<string, string> = new Map()): string[] {
  return figures.map((f) => `    { figure: ${quote(f.key)}, found: ${typeof f.found === 'number' ? f.found : quote(f.found)}, proof: ${notes.get(f.key) ?? 'OPEN'} }, // required ${f.want}`);
}

export function main(argv: string[]): number {
  const a = parseArgs(argv, ['dry', 'help']);
  if (a.flags.help) {
    process.stdout.write('Usage: tsx tools/data/layout-departures.ts [--dry]\n');
    return 0;
  }
  const text = readFileSync(LAYOUT_TARGETS, 'utf8');
  const lines = departureLines(layoutDifferences(), departureNotes(text));
  if (a.flags.dry) {
    process.stdout.write(lines.join('\n') + '\n');
    return 0;
  }
  const start = text.lastIndexOf(OPEN);
  const end = text.lastIndexOf(CLOSE);
  if (start < 0 || end < start) throw new DataError(`${LAYOUT_TARGETS}: no departure list to rewrite`);
  writeFileAtomic(LAYOUT_TARGETS, text.slice(0, start + OPEN.length) + lines.join('\n') + text.slice(end));
  process.stdout.write(`${LAYOUT_TARGETS}: ${lines.length} departures\n`);
  return 0;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) runMain(() => main(process.argv.slice(2)));
