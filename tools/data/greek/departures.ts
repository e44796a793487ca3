// Rewrites the departure list of the Greek bank's targets (tools/data/targets/bank-el.ts) at the
// values the built bank holds: every binding figure that differs from BANK_EL becomes one open
// departure, with the note its departure names now (the shared search note for a new one), and a
// figure that now holds loses its departure. Reads
// gridlark/data/ as it stands, so run npm run data:build first; --dry prints the list instead.
import { pathToFileURL } from 'node:url';
import { bankDifferences } from './status.ts';
import { runMain } from '../cli.ts';
import { rewriteDepartures } from '../departure-file.ts';

export const BANK_TARGETS = 'tools/data/targets/bank-el.ts';

export { departureNotes } from '../departure-file.ts';

export function departureLines(notes: ReadonlyMap<string, string> = new Map()): string[] {
  return bankDifferences().map((f) => `    { figure: ${JSON.stringify(f.key).replace(/'/g, "\\'").replace(/^"|"$/g, "'")}, found: ${typeof f.found === 'number' ? f.found : `'${f.found}'`}, proof: ${notes.get(f.key) ?? 'OPEN_SPORT_FOOD'} },`);
}

export function main(argv: string[]): number {
  return rewriteDepartures(argv, BANK_TARGETS, 'Usage: tsx tools/data/greek/departures.ts [--dry]', departureLines);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) runMain(() => main(process.argv.slice(2)));
