// The Greek data that the shared recipes do not cover: the game script's built-in list
// (game/builtinPuzzles.ts), written from the committed rows in tools/data/greek/builtin.json.
// Numbers and clues follow from the rows; every answer takes its clue from the Greek word list or from
// the built-in spares (tools/data/greek/builtin-extra.json). The same inputs give the same bytes.
// The bank, the set and el_new.json come from tools/data/recipes/ (npm run data:build).
import { existsSync, readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { DataError, LABELS, orderedRecord, readWordList, recordFromGrid, sectionOf, writeFileAtomic, type PuzzleRecord, type PuzzleSet } from '../index.ts';
import { buildBank, buildSet, readRecipe, RECIPE_DIR, type BankRecipe, type SetRecipe } from '../recipe.ts';
import { toolArgs, runMain } from '../cli.ts';

const HELP = `Usage: tsx tools/data/greek/build.ts [--verify]

Writes game/builtinPuzzles.ts from tools/data/greek/builtin.json (the rows of the twelve records),
gridlark/data/el.json and tools/data/greek/builtin-extra.json (answers used only by the built-in list).
  --verify   write nothing; exit 1 when the file differs from what its rows build`;

export const OUT = 'game/builtinPuzzles.ts';
/** The set recipe that holds the Greek part. */
export const SET_RECIPE = `${RECIPE_DIR}/puzzles.json`;

/** The set's Greek records as the recipes build them, with the Greek bank their copies point into. */
export function greekSet(root = '.'): PuzzleSet {
  const bankRecipe = readRecipe(`${root}/${RECIPE_DIR}/bank-el.json`) as BankRecipe;
  const bank = buildBank({ ...bankRecipe, words: `${root}/${bankRecipe.words}` }, `${RECIPE_DIR}/bank-el.json`);
  const set = readRecipe(`${root}/${SET_RECIPE}`) as SetRecipe;
  if (!set.languages?.el) throw new DataError(`${SET_RECIPE}: no Greek part`);
  const recipe: SetRecipe = { kind: 'set', words: { el: `${root}/gridlark/data/el.json` }, languages: { el: set.languages.el } };
  return buildSet(recipe, SET_RECIPE, { el: bank });
}

export type Labelled = PuzzleRecord & { label: string };

interface BuiltinRows { records: { cat: string; lvl: string; rows: string[] }[] }

export function builtinRecords(root = '.'): Labelled[] {
  const list = readWordList(`${root}/gridlark/data/el.json`);
  const extra: Record<string, [string, string][]> = JSON.parse(readFileSync(`${root}/tools/data/greek/builtin-extra.json`, 'utf8'));
  const rows: BuiltinRows = JSON.parse(readFileSync(`${root}/tools/data/greek/builtin.json`, 'utf8'));
  return rows.records.map((b, i) => {
    const clues = new Map<string, string>([...(extra[b.cat] ?? []), ...sectionOf(list, b.cat).map((e) => [e.answer, e.clue] as [string, string])]);
    const rec = orderedRecord(recordFromGrid(b.rows, b.cat, b.lvl, (w) => {
      const c = clues.get(w);
      if (c === undefined) throw new DataError(`tools/data/greek/builtin.json: record ${i + 1} (${b.cat}/${b.lvl}): ${w} has no clue in el.json or builtin-extra.json`);
      return c;
    }));
    const { cat, ...rest } = rec;
    return { cat, label: (LABELS.el as Record<string, string>)[cat], ...rest } as Labelled;
  });
}

const q = (s: string) => JSON.stringify(s);

/** The list as page-script source: one record a block, one grid row, number row and clue a line. */
export function builtinSource(recs: Labelled[]): string {
  const lines = [
    '// The built-in puzzle list: twelve Greek puzzles that ship inside the game script, so a game can',
    '// start before any bank has been read. Refilled in place by later scripts, never replaced.',
    '// Written by tools/data/greek/builtin.ts from tools/data/greek/builtin.json: change the rows there.',
    '',
    'var PUZZLES: LabelledPuzzle[] = [',
  ];
  for (const r of recs) {
    lines.push('  {');
    lines.push(`    cat: ${q(r.cat)}, label: ${q(r.label)}, lvl: ${q(r.lvl)}, N: ${r.N},`);
    lines.push(`    grid: [${r.grid.map(q).join(', ')}],`);
    lines.push('    numbers: [');
    for (const row of r.numbers) lines.push(`      [${row.join(', ')}],`);
    lines.push('    ],');
    lines.push('    clues: [');
    for (const c of r.clues) lines.push(`      { n: ${c.n}, dir: ${q(c.dir)}, clue: ${q(c.clue)}, len: ${c.len}, word: ${q(c.word)} },`);
    lines.push('    ],');
    lines.push(`    count: ${r.count},`);
    lines.push('  },');
  }
  lines.push('];', '');
  return lines.join('\n');
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  runMain(() => {
    const a = toolArgs(process.argv.slice(2), ['verify'], HELP);
    if (typeof a === 'number') return a;
    const text = builtinSource(builtinRecords());
    if (a.flags.verify) {
      const same = existsSync(OUT) && readFileSync(OUT, 'utf8') === text;
      process.stdout.write(same ? `${OUT}: matches its rows\n` : `${OUT}: differs from what tools/data/greek/builtin.json builds; run npm run data:build:greek\n`);
      return same ? 0 : 1;
    }
    writeFileAtomic(OUT, text);
    process.stdout.write(`wrote ${OUT}\n`);
    return 0;
  });
}
