// Whether an entry is written at its first turn whatever the record: for every word the level may
// centre and every order and tie of the longer entries written before it, the centred procedure
// is run up to the entry's turn in the first pass. An entry that finds a legal place in every such
// start stands in every record of the level, whichever order the shorter entries take, since
// nothing else is written before its turn. Takes seconds; a tool, not a test.
import { pathToFileURL } from 'node:url';
import { DataError, LVLS, SIDE, type Lvl, type WordEntry } from '../types.ts';
import { readWordList } from '../wordlist.ts';
import { readRecipe, type BankRecipe } from '../recipe.ts';
import { toolArgs, str, int, runMain } from '../cli.ts';
import { enumerateCentred } from '../compose.ts';
import { permutations } from '../search.ts';
import { BANK_RECIPE, sectionArg } from './bank.ts';
import { letterCount as len } from '../grid.ts';

const HELP = `Usage: tsx tools/data/greek/first-turn.ts --cat athlitismos|fagito --entry W --lvl easy|medium|hard [--before W,...] [--centres W,...] [--limit N]

Runs the centred procedure, at the level's side, on every word of the section's list that the
level's middle lengths allow as its centre (and the words of --centres, e.g. pool words that could
take a place), with the entries longer than W written before it in each of their orders (and each
word of --before, of W's length, before it as well or not), every tie of theirs enumerated, and
prints how many of these starts leave W without a legal place at its turn in the first pass.
None means W stands in every record of the level under any order of the list's shorter entries.
  --limit N  variants a start at most (default 100000)`;

export interface TurnResult {
  starts: number;
  variants: number;
  without: Array<{ centre: string; before: string[]; ties: number[] }>;
}

/** Every start of the entry at side N: each centre, each order of the entries before it, each tie. */
export function firstTurn(entry: string, longer: readonly string[], before: readonly string[], centres: readonly string[], N: number, limit = 100000): TurnResult {
  const out: TurnResult = { starts: 0, variants: 0, without: [] };
  const subsets = before.reduce<string[][]>((acc, w) => acc.flatMap((s) => [s, [...s, w]]), [[]]);
  for (const centre of centres) {
    if (centre === entry || longer.includes(centre) || before.includes(centre) || len(centre) > N) continue;
    for (const order of permutations(longer)) for (const extra of subsets) for (const ahead of permutations(extra)) {
      const seq = [...order, ...ahead];
      const entries: WordEntry[] = [centre, ...seq, entry].map((answer) => ({ answer, clue: answer }));
      out.starts++;
      for (const v of enumerateCentred({ entries, N, centre: 1 }, limit)) {
        out.variants++;
        const p = v.composition.placements.find((x) => x.answer === entry);
        if (!p || p.pass !== 1) out.without.push({ centre, before: seq, ties: v.ties });
      }
    }
  }
  return out;
}

export function main(argv: string[]): number {
  const a = toolArgs(argv, [], HELP);
  if (typeof a === 'number') return a;
  const { cat, st } = sectionArg(a);
  const lvl = str(a, 'lvl') as Lvl;
  if (!LVLS.includes(lvl)) throw new DataError('--lvl: easy, medium or hard');
  const entry = str(a, 'entry');
  const recipe = readRecipe(BANK_RECIPE) as BankRecipe;
  const answers = readWordList(recipe.words)[cat].words.map((e) => e.answer);
  if (!answers.includes(entry)) throw new DataError(`--entry ${entry}: not an entry of ${cat}`);
  const longer = answers.filter((w) => len(w) > len(entry));
  const before = str(a, 'before', '').split(',').filter(Boolean);
  if (before.some((w) => len(w) !== len(entry))) throw new DataError(`--before: words of ${len(entry)} letters`);
  const t = st.levels[lvl];
  const middle = t.middleLengths ? Object.keys(t.middleLengths).map(Number) : t.middleLengthsAllowed ?? [];
  const centres = [...new Set([...answers, ...str(a, 'centres', '').split(',').filter(Boolean)])].filter((w) => middle.includes(len(w)));
  const r = firstTurn(entry, longer, before, centres, SIDE[lvl], int(a, 'limit', 100000));
  const out = (s: string) => process.stdout.write(s + '\n');
  out(`${cat}/${lvl} (side ${SIDE[lvl]}): ${entry} after ${longer.join(', ') || 'no longer entry'}${before.length ? ` (and ${before.join(', ')} or not)` : ''}, ${centres.length} centred words, ${r.starts} starts, ${r.variants} variants`);
  for (const w of r.without.slice(0, 20)) out(`  without it at its turn: centre ${w.centre}, written before it ${w.before.join(' ')}, ties ${w.ties.join(',') || 'none'}`);
  out(r.without.length ? `${r.without.length} variants without ${entry} at its turn in the first pass` : `${entry} has a legal place at its turn in every start: it stands in every ${lvl} record`);
  return 0;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) runMain(() => main(process.argv.slice(2)));
