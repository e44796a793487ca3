// Prints how far the built Greek data lies from its targets: every figure of the set's Greek records
// that differs from SET_EL and every figure of the Greek bank that differs from BANK_EL, as
// "figure: found, required", with departures ignored so that open figures show too. Reads
// gridlark/data/ as it stands (run npm run data:build first); takes a second.
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import type { Cat, Lvl, PuzzleBank, PuzzleRecord } from '../types.ts';
import { readWordList } from '../wordlist.ts';
import { bankFiguresFor } from '../targets/compare-bank.ts';
import { figuresFor } from '../targets/compare.ts';
import type { Figure } from '../targets/judge.ts';
import { SET_EL } from '../targets/set-el.ts';
import { BANK_EL } from '../targets/bank-el.ts';
import { toolArgs, runMain } from '../cli.ts';

const HELP = `Usage: tsx tools/data/greek/status.ts [--set] [--bank]

Lists the figures of the built Greek set records (gridlark/data/puzzles.json) and of the Greek bank
(gridlark/data/bank-el.json) that differ from their targets, departures not counted. With neither
flag it lists both.`;

type SetFile = Record<string, Record<string, { levels: Record<string, PuzzleRecord> }>>;

/** The binding figures of the set's Greek records that differ from the targets. */
export function setDifferences(dir = 'gridlark/data'): Figure[] {
  const set = JSON.parse(readFileSync(`${dir}/puzzles.json`, 'utf8')) as SetFile;
  const bank = JSON.parse(readFileSync(`${dir}/bank-el.json`, 'utf8')) as PuzzleBank;
  const words = readWordList(`${dir}/el.json`);
  const records = (cat: Cat, lvl: Lvl) => set.el?.[cat]?.levels?.[lvl];
  return figuresFor(SET_EL, { records, bank, words }).filter((f) => !f.descriptive && f.found !== f.want);
}

/** The binding figures of the Greek bank that differ from the targets. */
export function bankDifferences(dir = 'gridlark/data'): Figure[] {
  const bank = JSON.parse(readFileSync(`${dir}/bank-el.json`, 'utf8')) as PuzzleBank;
  const words = readWordList(`${dir}/el.json`);
  return bankFiguresFor(BANK_EL, { bank, words }).filter((f) => !f.descriptive && f.found !== f.want);
}

function print(title: string, fs: Figure[]): void {
  process.stdout.write(`${title}: ${fs.length} figures differ\n`);
  for (const f of fs) process.stdout.write(`  ${f.key}: found ${f.found}, required ${f.want}\n`);
}

export function main(argv: string[]): number {
  const a = toolArgs(argv, ['set', 'bank'], HELP);
  if (typeof a === 'number') return a;
  const both = !a.flags.set && !a.flags.bank;
  if (both || a.flags.set) print('set el', setDifferences());
  if (both || a.flags.bank) print('bank el', bankDifferences());
  return 0;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) runMain(() => main(process.argv.slice(2)));
