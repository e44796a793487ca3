// The departure list of a targets file, rewritten in place at the values the built data holds: the
// lines between `  departures: [` and its closing `  ],` give way to new ones, and the note each
// departure names now (a constant's name or a quoted text) stays with its figure.
import { readFileSync } from 'node:fs';
import { writeFileAtomic } from './json.ts';
import { parseArgs } from './cli.ts';
import { DataError } from './types.ts';

const OPEN = '  departures: [\n';
const CLOSE = '\n  ],\n};';

/** The note each departure of the file names now (a constant's name or a quoted text), by figure. */
export function departureNotes(text: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const m of text.matchAll(/\{ figure: '((?:[^'\\]|\\.)*)', found: [^\n]*?, proof: ([A-Za-z_][A-Za-z0-9_]*|'(?:[^'\\]|\\.)*') \},/g)) out.set(m[1].replace(/\\'/g, "'"), m[2]);
  return out;
}

/**
 * The command behind a departure rewrite: `lines` gives the new departure lines from the notes the
 * file names now; --dry prints them instead of writing the file.
 */
export function rewriteDepartures(argv: string[], file: string, usage: string, lines: (notes: ReadonlyMap<string, string>) => string[]): number {
  const a = parseArgs(argv, ['dry', 'help']);
  if (a.flags.help) {
    process.stdout.write(usage + '\n');
    return 0;
  }
  const text = readFileSync(file, 'utf8');
  const out = lines(departureNotes(text));
  if (a.flags.dry) {
    process.stdout.write(out.join('\n') + '\n');
    return 0;
  }
  const start = text.lastIndexOf(OPEN);
  const end = text.lastIndexOf(CLOSE);
  if (start < 0 || end < start) throw new DataError(`${file}: no departure list to rewrite`);
  writeFileAtomic(file, text.slice(0, start + OPEN.length) + out.join('\n') + text.slice(end));
  process.stdout.write(`${file}: ${out.length} departures\n`);
  return 0;
}
