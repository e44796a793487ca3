// Rewrites the departure list of the Greek bank's targets (tools/data/targets/bank-el.ts) at the
// values the built bank holds: every binding figure that differs from BANK_EL becomes one open
// departure, with the note its departure names now (the shared search note for a new one), and a
// figure that now holds loses its departure. Reads
// gridlark/data/ as it stands, so run npm run data:build first; --dry prints the list instead.
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { bankDifferences } from './status.ts';
import { writeFileAtomic } from '../json.ts';
import { parseArgs, runMain } from '../cli.ts';
import { DataError } from '../types.ts';

export const BANK_TARGETS = 'tools/data/targets/bank-el.ts';
const OPEN = '  departures: [\n';
const CLOSE = '\n  ],\n};';

/** The note each departure of the file names now, by figure, so that a rewrite keeps it. */
export function departureNotes(text: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const m of text.matchAll(/\{ figure: '((?:[^'\\]|\\.)*)', found: [^\n]*?, proof: ([A-Z_]+) \},/g)) out.set(m[1].replace(/\\'/g, "'"), m[2]);
  return out;
}

export function departureLines(notes: ReadonlyMap<string, string> = new Map()): string[] {
  return bankDifferences().map((f) => `    { figure: ${JSON.stringify(f.key).replace(/'/g, "\\'").replace(/^"|"$/g, "'")}, found: ${typeof f.found === 'number' ? f.found : `'${f.found}'`}, proof: ${notes.get(f.key) ?? 'OPEN_SPORT_FOOD'} },`);
}

export function main(argv: string[]): number {
  const a = parseArgs(argv, ['dry', 'help']);
  if (a.flags.help) {
    process.stdout.write('Usage: tsx tools/data/greek/departures.ts [--dry]\n');
    return 0;
  }
  const text = readFileSync(BANK_TARGETS, 'utf8');
  const lines = departureLines(departureNotes(text));
  if (a.flags.dry) {
    process.stdout.write(lines.join('\n') + '\n');
    return 0;
  }
  const start = text.lastIndexOf(OPEN);
  const end = text.lastIndexOf(CLOSE);
  if (start < 0 || end < start) throw new DataError(`${BANK_TARGETS}: no departure list to rewrite`);
  writeFileAtomic(BANK_TARGETS, text.slice(0, start + OPEN.length) + lines.join('\n') + text.slice(end));
  process.stdout.write(`${BANK_TARGETS}: ${lines.length} departures\n`);
  return 0;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) runMain(() => main(process.argv.slice(2)));
