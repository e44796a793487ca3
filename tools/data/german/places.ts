// What one place of the set's German records must hold by itself: its row of the per-record table,
// its named counts (cells that start two answers, answers as long as N), a border pattern its level
// allows, a middle word of the row's length, and for a place shared with the bank the bank plan's
// middle word and the level's left-out answers.
import { DataError, type Cat, type Lvl, type PuzzleRecord, type WordEntry } from '../types.ts';
import type { RecordRow, SetTargets } from '../targets/types.ts';
import { PLAN } from './bank-plan.ts';
import { openLines, rowOf } from './rows.ts';

/** The answers named in a comma-separated option (none when it is empty), each an answer of the section. */
export function sectionAnswers(text: string, entries: readonly WordEntry[], cat: Cat): string[] {
  const names = text.split(',').filter(Boolean);
  for (const o of names) if (!entries.some((e) => e.answer === o)) throw new DataError(`${o} is no answer of ${cat}`);
  return names;
}

/** What a place's record must hold by itself: its row, and the per-record named counts. */
export interface PlaceWanted {
  cat: Cat;
  lvl: Lvl;
  row: RecordRow;
  sharedStarts: number;
  full: { across: number; down: number };
  /** border-line patterns the level allows ("" for letters in every row and column) */
  open: Set<string>;
  /** middle answers that fit the row */
  middles: string[];
  /** the bank position when the record is shared */
  bankAt?: number;
  avoid: string[];
  use: string[];
}

export const linesText = (l: Record<string, number | undefined>) => (['top', 'bottom', 'left', 'right']).filter((b) => l[b]).map((b) => `${b}:${l[b]}`).join(',');

export function placeWanted(t: SetTargets, cat: Cat, lvl: Lvl, entries: readonly WordEntry[]): PlaceWanted {
  const row = t.records.find((r) => r.cat === cat && r.lvl === lvl);
  if (!row) throw new DataError(`${cat}/${lvl}: no row in the targets`);
  const lt = t.levels[lvl];
  const open = new Set<string>((lt.openBorders ?? []).map((o) => linesText(o.lines)));
  if ((lt.fullSquare ?? 1) > 0) open.add('');
  const plan = PLAN[cat][lvl];
  let middles = entries.slice(0, t.middleAmongFirst ?? entries.length).filter((e) => e.answer.length === row.middle).map((e) => e.answer);
  if (row.bank !== null) middles = [entries[plan.middles[row.bank - 1] - 1].answer];
  return {
    cat, lvl, row,
    sharedStarts: t.sharedStartRecords?.find((s) => s.cat === cat && s.lvl === lvl)?.count ?? 0,
    full: t.full?.rows.find((s) => s.cat === cat && s.lvl === lvl) ?? { across: 0, down: 0 },
    open,
    middles,
    bankAt: row.bank ?? undefined,
    avoid: row.bank !== null ? plan.avoid ?? [] : [],
    use: row.bank !== null && cat === 'mousiki' ? ['TROMPETE'] : [],
  };
}

/** The record holds its place's row, named counts and an allowed border pattern. */
export function fitsPlace(rec: PuzzleRecord, want: PlaceWanted): boolean {
  const g = rowOf(rec);
  const r = want.row;
  return g.across === r.across && g.down === r.down && g.numbered === r.numbered && g.letters === r.letters
    && g.shortest === r.lengths[0] && g.longest === r.lengths[1] && g.middle === r.middle && g.sharedStarts === want.sharedStarts
    && g.fullAcross === want.full.across && g.fullDown === want.full.down && want.open.has(linesText(openLines(rec)));
}

