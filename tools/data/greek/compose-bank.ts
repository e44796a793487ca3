// Recomposes sections of the Greek bank by the centred procedure after their words changed: for each
// level, the variants of every centred entry the section allows, one chosen a place so that the
// level's records keep the bank's fewest and most clues a record, every entry of the section stands
// in at least two of its thirty records, no two grids are alike, and the records shared with the set
// stay as the set's recipe has them. Writes the chosen centres and ties into the bank's recipe.
import { pathToFileURL } from 'node:url';
import { LVLS, SIDE, type Lvl, type PuzzleRecord, type WordEntry } from '../types.ts';
import { readWordList, sectionOf } from '../wordlist.ts';
import { composeCentred, enumerateCentred } from '../compose.ts';
import { checkRecord } from '../rules.ts';
import { PROFILES } from '../profiles.ts';
import { selectRecords } from '../select.ts';
import { writeFileAtomic } from '../json.ts';
import { recordFromGrid } from '../grid.ts';
import { bankRecipeText, readRecipe, type BankRecipe, type RecordRecipe } from '../recipe.ts';
import { toolArgs, int, runMain } from '../cli.ts';
import { BANK_RECIPE, WORDS } from './compose-set.ts';
import { SET_EL } from '../targets/set-el.ts';

const HELP = `Usage: tsx tools/data/greek/compose-bank.ts SECTION... [--iterations N] [--write]

Recomposes the named sections of the Greek bank (all three levels) from the word list, keeping the
records shared with the set, and prints what is left unmet; --write puts the choices into
${BANK_RECIPE}.`;

/** The bank's fewest and most clues a record, by section and level. */
export const CLUE_RANGE: Record<string, Record<Lvl, [number, number]>> = {
  genika: { easy: [6, 7], medium: [7, 11], hard: [8, 12] },
  geografia: { easy: [6, 8], medium: [6, 9], hard: [10, 13] },
  mousiki: { easy: [6, 8], medium: [6, 10], hard: [7, 12] },
  theatro: { easy: [6, 7], medium: [6, 9], hard: [7, 11] },
  istoria: { easy: [6, 7], medium: [6, 9], hard: [6, 9] },
  epistimi: { easy: [6, 7], medium: [6, 8], hard: [7, 11] },
  athlitismos: { easy: [5, 6], medium: [6, 9], hard: [6, 11] },
  fagito: { easy: [6, 9], medium: [7, 11], hard: [9, 16] },
};

/** The entry each sport and food record centres, by level (0: a record given as rows). */
export const CENTRED: Record<string, Record<Lvl, number[]>> = {
  athlitismos: { easy: [5, 8, 9, 10, 17, 17, 1, 8, 0, 0], medium: [2, 3, 4, 5, 6, 7, 8, 9, 11, 12], hard: [2, 3, 4, 5, 6, 7, 8, 9, 10, 11] },
  fagito: { easy: [2, 3, 4, 5, 6, 7, 8, 9, 10, 11], medium: [2, 3, 4, 5, 6, 7, 8, 9, 10, 11], hard: [2, 3, 4, 5, 6, 7, 8, 9, 10, 11] },
};

interface Cand { recipe: RecordRecipe; rec: PuzzleRecord }

function variants(entries: readonly WordEntry[], cat: string, lvl: Lvl, centres: number[], index: number): Cand[] {
  const out: Cand[] = [];
  for (const c of centres) {
    if (Array.from(entries[c - 1].answer).length > SIDE[lvl]) continue;
    for (const v of enumerateCentred({ entries, N: SIDE[lvl], centre: c, cat, lvl }, 400)) {
      const rec = v.composition.record;
      if (checkRecord(rec, { place: { cat, lvl, index }, lang: 'el', profile: PROFILES['bank-el'], words: entries }).some((x) => x.severity === 'error')) continue;
      out.push({ recipe: v.ties.length ? { centre: c, ties: v.ties } : { centre: c }, rec });
    }
  }
  return out;
}

function main(): number {
  const a = toolArgs(process.argv.slice(2), ['write'], HELP, (x) => !x.rest.length);
  if (typeof a === 'number') return a;
  const list = readWordList(WORDS);
  const recipe = readRecipe(BANK_RECIPE) as BankRecipe;
  let left = 0;
  for (const cat of a.rest) {
    const entries = sectionOf(list, cat);
    const clue = new Map(entries.map((e) => [e.answer, e.clue]));
    const levels = recipe.sections[cat]!;
    // Every level's slots, then one selection over the section (word use binds its thirty records).
    const slots: { id: string; candidates: Cand[]; locked?: number }[] = [];
    for (const lvl of LVLS) {
      const shared = SET_EL.records.find((r) => r.cat === cat && r.lvl === lvl && r.bank !== null)?.bank ?? null;
      levels[lvl]!.forEach((old, i) => {
        const id = `${cat}/${lvl}/${i + 1}`;
        const keep = 'grid' in old || i + 1 === shared;
        if (keep) {
          const rec = 'grid' in old ? recordFromGrid(old.grid as string[], cat, lvl, (w) => clue.get(w) ?? '') : composeCentred({ entries, N: SIDE[lvl], centre: (old as { centre: number }).centre, ties: (old as { ties?: number[] }).ties, cat, lvl }).record;
          slots.push({ id, candidates: [{ recipe: old, rec }], locked: 0 });
          return;
        }
        const fixed = CENTRED[cat]?.[lvl]?.[i];
        const centres = fixed ? [fixed] : entries.map((_, k) => k + 1);
        slots.push({ id, candidates: variants(entries, cat, lvl, centres, i + 1) });
      });
    }
    const lvlOf = (id: string) => id.split('/')[1] as Lvl;
    const cost = (recs: Cand[]): number => {
      let c = 0;
      for (const lvl of LVLS) {
        const counts = recs.filter((_, i) => lvlOf(slots[i].id) === lvl).map((x) => x.rec.count);
        const [lo, hi] = CLUE_RANGE[cat][lvl];
        for (const n of counts) c += Math.max(0, lo - n, n - hi) * 3;
        if (!counts.includes(lo)) c += 1;
        if (!counts.includes(hi)) c += 1;
      }
      const uses = new Map(entries.map((e) => [e.answer, 0]));
      for (const x of recs) for (const e of x.rec.clues) uses.set(e.word, (uses.get(e.word) ?? 0) + 1);
      for (const n of uses.values()) c += Math.max(0, 2 - n) * 2;
      const grids = new Set(recs.map((x) => x.rec.grid.join('/')));
      c += (recs.length - grids.size) * 5;
      return c;
    };
    const empty = slots.filter((s) => !s.candidates.length);
    if (empty.length) {
      process.stdout.write(`${cat}: no variant for ${empty.map((s) => s.id).join(', ')}\n`);
      left++;
      continue;
    }
    const sel = selectRecords(slots, cost, { seed: int(a, 'seed', 1), iterations: int(a, 'iterations', 60000) });
    process.stdout.write(`${cat}: cost left ${sel.cost}; clues a record ${LVLS.map((l) => sel.chosen.filter((_, i) => lvlOf(slots[i].id) === l).map((x) => x.rec.count).join(',')).join(' | ')}\n`);
    if (sel.cost) left++;
    let i = 0;
    for (const lvl of LVLS) for (let k = 0; k < 10; k++) levels[lvl]![k] = sel.chosen[i++].recipe;
  }
  if (a.flags.write) {
    writeFileAtomic(BANK_RECIPE, bankRecipeText(recipe));
    process.stdout.write(`wrote ${BANK_RECIPE}\n`);
  }
  return left ? 1 : 0;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) runMain(main);
