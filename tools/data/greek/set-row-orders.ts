// Random orders of the food list with a given 7-letter eleventh entry, each kept to what the tables
// and the set ask of the list (the answers by length within what the entries allow, the set's
// middle words ΣΟΥΠΙΑ and ΤΟΣΤ among the first eight, a 5-letter seventh entry for the set's easy
// record), and for each whether the sixth easy place has a record of the set's row (the set's food
// easy record is that place's record). A sample, not an enumeration; a tool, not a test.
import { writeFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { DataError, type WordEntry } from '../types.ts';
import { readEntryPairs, readWordList } from '../wordlist.ts';
import { readRecipe, type BankRecipe } from '../recipe.ts';
import { toolArgs, str, int, runMain } from '../cli.ts';
import { rng } from '../search.ts';
import { enumerateCentred } from '../compose.ts';
import { BANK_EL } from '../targets/bank-el.ts';
import { BANK_RECIPE } from './bank.ts';
import { holdsSetRow } from './vocab.ts';
import { shapeFaults } from './shape.ts';
import { letterCount as len } from '../grid.ts';

const HELP = `Usage: tsx tools/data/greek/set-row-orders.ts [--eleventh W] [--seconds N] [--seed N] [--from FILE] [--save FILE]

Draws random orders of the food entries with W (default ΜΠΑΝΑΝΑ) eleventh, the other 7-letter entry
and ΚΡΕΜΜΥΔΙ among the thirteenth to seventeenth and ΓΙΑΟΥΡΤΙ eighteenth, the centred places 2 to
10 holding six entries of 4 letters, two of 5 and one of 6, and keeps those under which the answers
by length lie within what the entries allow (shape.ts), ΣΟΥΠΙΑ and ΤΟΣΤ stand among the first eight
and the seventh entry has 5 letters; for each it enumerates the sixth easy place and counts the
orders that give it a record of the set's row, printing the first ten. --from FILE: draw from the
words of that list ([answer, clue] pairs, e.g. one with a new word) instead of the word list's;
--save FILE: write the orders that give such a record there, as lists that vocab.ts --scan --lists reads.`;

export function main(argv: string[]): number {
  const a = toolArgs(argv, [], HELP);
  if (typeof a === 'number') return a;
  const recipe = readRecipe(BANK_RECIPE) as BankRecipe;
  const from = str(a, 'from', '');
  const words = from ? readEntryPairs(from) : readWordList(recipe.words).fagito.words;
  const st = BANK_EL.sections!.fagito!;
  const by = (w: string) => {
    const e = words.find((x) => x.answer === w);
    if (!e) throw new DataError(`${w}: not a food entry`);
    return e;
  };
  const eleventh = by(str(a, 'eleventh', 'ΜΠΑΝΑΝΑ'));
  const sevens = words.filter((e) => len(e.answer) === 7);
  const other7 = sevens.find((e) => e !== eleventh)!;
  const rand = rng(int(a, 'seed', 1));
  const shuffle = <T,>(xs: T[]): T[] => {
    for (let i = xs.length - 1; i > 0; i--) {
      const j = Math.floor(rand() * (i + 1));
      [xs[i], xs[j]] = [xs[j], xs[i]];
    }
    return xs;
  };
  const short = words.filter((e) => len(e.answer) <= 6);
  const seconds = int(a, 'seconds', 240);
  let drawn = 0;
  let found = 0;
  const save = str(a, 'save', '');
  const kept: { what: string; list: [string, string][] }[] = [];
  const t0 = Date.now();
  while (Date.now() - t0 < seconds * 1000) {
    const s = shuffle([...short]);
    const of = (L: number) => s.filter((e) => len(e.answer) === L);
    const [fours, fives, sixes] = [of(4), of(5), of(6)];
    const centred = shuffle([...fours.slice(0, 6), ...fives.slice(0, 2), sixes[0]]);
    const rest = shuffle([fours[6], fives[2], sixes[2], sixes[3]]);
    const list: WordEntry[] = [rest[0], ...centred, eleventh, sixes[1], rest[1], rest[2], other7, by('ΚΡΕΜΜΥΔΙ'), rest[3], by('ΓΙΑΟΥΡΤΙ')];
    const answers = list.map((e) => e.answer);
    const first8 = answers.slice(0, 8);
    if (!first8.includes('ΣΟΥΠΙΑ') || !first8.includes('ΤΟΣΤ') || len(answers[6]) !== 5 || shapeFaults(st, answers).length) continue;
    drawn++;
    const vs = enumerateCentred({ entries: list, N: 9, centre: 7, cat: 'fagito', lvl: 'easy' }, 2000);
    const ok = vs.filter((v) => holdsSetRow('fagito', 'easy', v.composition.record)).length;
    if (ok) {
      found++;
      if (save) kept.push({ what: `${ok} of ${vs.length}: ${answers.join(' ')}`, list: list.map((e) => [e.answer, e.clue]) });
      if (found <= 10) process.stdout.write(`${ok} of ${vs.length} variants: ${answers.join(' ')}\n`);
    }
  }
  if (save) writeFileSync(save, JSON.stringify(kept) + '\n');
  process.stdout.write(`${drawn} orders with ${eleventh.answer} eleventh drawn, ${found} give the sixth easy place a record of the set's row\n`);
  return 0;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) runMain(() => main(process.argv.slice(2)));
