// Which open figures of a section move together: reads the files that `vocab.ts --whole --scan
// --save FILE` writes and, for the best lists of them (by cost), prints which of the figures open
// now each list makes hold and which held figures it loses, then how often each open figure and
// each pair of them holds among those lists. A walk can then be aimed at the figures that hold
// together. Reads only the saved files and the section's present departures; a second or two.
import { pathToFileURL } from 'node:url';
import { readFileSync } from 'node:fs';
import { DataError } from '../types.ts';
import { toolArgs, int, str, runMain } from '../cli.ts';
import { BANK_EL } from '../targets/bank-el.ts';

const HELP = `Usage: tsx tools/data/greek/scan-groups.ts --cat athlitismos [--best N] FILE...

FILE: a list saved by vocab.ts --whole --scan --save (each item with the figures it leaves off,
"offs", and those of them that hold now, "lost"). Prints, for the best N lists (default 50) that
every place can hold, the open figures each makes hold and the held ones it loses, then how often
each open figure, and each pair of them, holds among those lists.`;

export interface Scanned {
  what: string;
  off: number;
  cost: number;
  lost: string[];
  offs: string[];
}

export interface Groups {
  rows: Array<{ what: string; off: number; cost: number; holds: string[]; lost: string[] }>;
  /** open figure: lists under which it holds */
  holds: Map<string, number>;
  /** "a + b": lists under which both hold */
  pairs: Map<string, number>;
  /** held figure: lists that lose it */
  losses: Map<string, number>;
}

/** The open figures each of the best lists makes hold, and how often they hold alone and in pairs. */
export function scanGroups(open: readonly string[], lists: readonly Scanned[], best: number): Groups {
  const rows = lists
    .filter((x) => Number.isFinite(x.cost) && x.cost < 1000)
    .sort((x, y) => x.cost - y.cost)
    .slice(0, best)
    .map((x) => ({ what: x.what, off: x.off, cost: x.cost, holds: open.filter((k) => !x.offs.includes(k)), lost: x.lost }));
  const holds = new Map<string, number>();
  const pairs = new Map<string, number>();
  const losses = new Map<string, number>();
  const add = (m: Map<string, number>, k: string) => m.set(k, (m.get(k) ?? 0) + 1);
  for (const r of rows) {
    r.holds.forEach((a, i) => {
      add(holds, a);
      for (const b of r.holds.slice(i + 1)) add(pairs, `${a} + ${b}`);
    });
    for (const k of r.lost) add(losses, k);
  }
  return { rows, holds, pairs, losses };
}

function readScanned(file: string): Scanned[] {
  const raw: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (!Array.isArray(raw) || raw.some((x) => !x || typeof x !== 'object' || !Array.isArray((x as Scanned).offs))) throw new DataError(`${file}: not a list saved by vocab.ts --scan --save (with "offs")`);
  return raw as Scanned[];
}

export function main(argv: string[]): number {
  const a = toolArgs(argv, [], HELP, (x) => !x.rest.length);
  if (typeof a === 'number') return a;
  const cat = str(a, 'cat', 'athlitismos');
  const open = (BANK_EL.departures ?? []).map((d) => d.figure).filter((k) => k.startsWith(`${cat}/`) || k.startsWith(`${cat} `));
  const g = scanGroups(open, a.rest.flatMap(readScanned), int(a, 'best', 50));
  const name = (k: string) => k.replace(`${cat}/`, '');
  const id = new Map(open.map((k, i) => [k, String(i + 1)]));
  process.stdout.write(`open figures: ${open.map((k) => `${id.get(k)} ${name(k)}`).join(', ')}\n`);
  for (const r of g.rows) process.stdout.write(`${r.what.padEnd(34)} off ${String(r.off).padStart(2)}  holds ${(r.holds.map((k) => id.get(k)).join(',') || '-').padEnd(14)} loses ${r.lost.length}: ${r.lost.map(name).join(', ')}\n`);
  const sorted = (m: Map<string, number>) => [...m].sort((x, y) => y[1] - x[1]);
  process.stdout.write(`each open figure holds under: ${sorted(g.holds).map(([k, n]) => `${id.get(k)}:${n}`).join(', ') || 'none'}\n`);
  process.stdout.write(`pairs that hold together: ${sorted(g.pairs).slice(0, 20).map(([k, n]) => `${k.split(' + ').map((x) => id.get(x)).join('+')}:${n}`).join(', ') || 'none'}\n`);
  process.stdout.write(`held figures lost most: ${sorted(g.losses).slice(0, 15).map(([k, n]) => `${name(k)}:${n}`).join(', ') || 'none'}\n`);
  return 0;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) runMain(() => main(process.argv.slice(2)));
