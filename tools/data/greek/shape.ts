// What the sport or food tables ask of the word list itself, before any record is chosen: for each
// level and answer length, the fewest and the most answers of that length the level's records can
// hold, given the entries the targets name with their records by level (the eighteenth food entry
// in every record, the first in every hard record, the twelfth in no easy record, ...) and the
// centred entries (each stands at least in the record it centres). When the level's answers of a
// length lie outside that span, no choice of records can meet the table with this list: the
// entries must change places or lengths first. Takes a moment; reads the targets and the list.
import { pathToFileURL } from 'node:url';
import { LVLS, type Lvl, type WordEntry } from '../types.ts';
import { readEntryPairs, readWordList } from '../wordlist.ts';
import { readRecipe, type BankRecipe } from '../recipe.ts';
import { toolArgs, str, runMain } from '../cli.ts';
import type { SectionTargets } from '../targets/types.ts';
import { BANK_RECIPE, sectionArg } from './bank.ts';
import { letterCount as len } from '../grid.ts';

const HELP = `Usage: tsx tools/data/greek/shape.ts --cat athlitismos|fagito [--from FILE]

Prints, for each level of the section and each answer length, the answers the level's table wants
and the fewest and most that its records can hold with the list's entries as they stand (an entry
the targets count by level stands in exactly that many records; a centred entry in at least its own
record; every other entry in 0 to 10), and each length whose table lies outside that span: such a
table cannot be met by any choice of records under this list.
  --from FILE  weigh this list of the section's entries instead ([answer, clue] pairs)`;

export interface LengthSpan {
  lvl: Lvl;
  length: number;
  want: number;
  least: number;
  most: number;
  /** the entries (from 1) counted exactly at this level, with their records */
  fixed: Array<{ entry: number; records: number }>;
}

/** The records of the level an entry stands in, where the targets fix it. */
export function fixedRecords(st: SectionTargets, entry: number, lvl: Lvl): number | undefined {
  for (const r of st.entryRecords ?? []) {
    if (r.entry !== entry) continue;
    const at = r.levels?.[lvl];
    if (at !== undefined) return at;
    // in every record of the section: every record of each level
    if (r.records === LVLS.length * 10) return 10;
  }
  return undefined;
}

/** For each level and answer length, the span of answers of that length the list allows. */
export function lengthSpans(st: SectionTargets, answers: readonly string[]): LengthSpan[] {
  const out: LengthSpan[] = [];
  for (const lvl of LVLS) {
    const t = st.levels[lvl];
    const records = Object.values(t.sides).reduce((a, n) => a + n, 0);
    const centred = new Set(t.centred.filter((k): k is number => !!k));
    const lengths = [...new Set([...Object.keys(t.byLength).map(Number), ...answers.map(len)])].sort((a, b) => a - b);
    for (const length of lengths) {
      let least = 0;
      let most = 0;
      const fixed: LengthSpan['fixed'] = [];
      answers.forEach((w, i) => {
        if (len(w) !== length) return;
        const k = i + 1;
        const f = fixedRecords(st, k, lvl);
        if (f !== undefined) {
          least += f;
          most += f;
          fixed.push({ entry: k, records: f });
        } else {
          least += centred.has(k) ? 1 : 0;
          most += records;
        }
      });
      out.push({ lvl, length, want: t.byLength[length] ?? 0, least, most, fixed });
    }
  }
  return out;
}

/** The lengths whose table no choice of records can meet under the list, in words. */
export function shapeFaults(st: SectionTargets, answers: readonly string[]): string[] {
  return lengthSpans(st, answers)
    .filter((s) => s.want < s.least || s.want > s.most)
    .map((s) => {
      const named = s.fixed.filter((f) => f.records > 0).map((f) => `${f.entry} (${answers[f.entry - 1]}, ${f.records})`).join(', ');
      return `${s.lvl} answers of ${s.length} letters: ${s.want} wanted, ${s.want < s.least ? `at least ${s.least}` : `at most ${s.most}`} with this list${named ? `; fixed: entries ${named}` : ''}`;
    });
}

export function main(argv: string[]): number {
  const a = toolArgs(argv, [], HELP);
  if (typeof a === 'number') return a;
  const { cat, st } = sectionArg(a);
  const from = str(a, 'from', '');
  const recipe = readRecipe(BANK_RECIPE) as BankRecipe;
  const entries: WordEntry[] = from ? readEntryPairs(from) : readWordList(recipe.words)[cat].words;
  const answers = entries.map((e) => e.answer);
  const out = (s: string) => process.stdout.write(s + '\n');
  out(`${cat}: ${answers.map((w, i) => `${i + 1} ${w} (${len(w)})`).join(', ')}`);
  for (const s of lengthSpans(st, answers)) {
    const ok = s.want >= s.least && s.want <= s.most;
    out(`${cat}/${s.lvl} answers of ${s.length} letters: want ${s.want}, the list allows ${s.least} to ${s.most}${ok ? '' : '  << cannot be met'}`);
  }
  const faults = shapeFaults(st, answers);
  out(faults.length ? `${faults.length} tables cannot be met by any choice of records under this list:\n  ${faults.join('\n  ')}` : 'every answers-by-length table lies within what the list allows');
  return 0;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) runMain(() => main(process.argv.slice(2)));
