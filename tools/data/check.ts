// Checks puzzle data files: word lists, banks (JSON and script form) and the puzzle set.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { formatViolation, type PuzzleRecord, type Violation } from './types.ts';
import { buildAll, RECIPE_DIR } from './recipe.ts';
import { checkFiles, kindOf } from './files.ts';
import { parseArgs, runMain } from './cli.ts';
import { summarise } from './stats.ts';

const HELP = `Usage: tsx tools/data/check.ts [--report] [--quiet] [FILE...]

Checks puzzle data files against the record rules and the profile of each file:
  bank-el.json bank-en.json bank-de.json   banks in JSON form (compared with the word list beside them)
  bank-el.js   bank-en.js   bank-de.js     bank scripts (frame, and equal to the JSON file beside them)
  puzzles.json                             the puzzle set
  el.json      en.json      de.json        word lists
With no FILE it checks every such file in gridlark/data/, and that each file is what its recipe in
tools/data/recipes/ builds (see tools/data/build.ts).
Every fault is printed as  FILE: SECTION/LEVEL/INDEX: RULE [CELLS]: MESSAGE  (cells as rROWcCOL).
  --report   also print the figures of every level (descriptive, not enforced)
  --quiet    print only the summary line and errors, no warnings
Exit status: 0 when no rule is broken, 1 when one is, 2 on a fault of the tool itself.`;

// Faults in the data are collected as violations and printed together, and the exit status is 1 if
// one of them is an error. Only an exception reaches runMain's own handling.
runMain(() => {
  const args = parseArgs(process.argv.slice(2), ['report', 'quiet', 'help']);
  if (args.flags.help) {
    process.stdout.write(HELP + '\n');
    return 0;
  }
  // Files named on the command line narrow the run to themselves: the folder is not listed and the
  // recipes are not compared.
  let files = args.rest;
  if (!files.length) {
    const dir = 'gridlark/data';
    // Sorting fixes the order of checks and reports, whatever order the folder listing has. A
    // missing folder counts as an empty one, and the run then ends with status 0.
    files = existsSync(dir) ? readdirSync(dir).filter((f) => kindOf(f)).sort().map((f) => join(dir, f)) : [];
    if (!files.length) {
      process.stdout.write(`data: no data files in ${dir}/ yet\n`);
      return 0;
    }
  }
  const t0 = performance.now();
  const vs = checkFiles(files);
  // This rebuilds all recipes in memory, so it is kept for the full run.
  if (!args.rest.length) vs.push(...recipeDrift());
  const errors = vs.filter((v) => v.severity === 'error');
  const warnings = vs.filter((v) => v.severity === 'warning');
  // The path is shortened in a copy, leaving the collected violations unchanged. With --quiet,
  // warnings are not printed here but still count in the summary line.
  for (const v of args.flags.quiet ? errors : vs) process.stdout.write(formatViolation({ ...v, place: { ...v.place, file: v.place.file && shortPath(v.place.file) } }) + '\n');
  if (args.flags.report) for (const f of files) report(f);
  const ms = (performance.now() - t0).toFixed(0);
  process.stdout.write(`data: ${files.length} files, ${errors.length} errors, ${warnings.length} warnings (${ms} ms)\n`);
  return errors.length ? 1 : 0;
});

/** Files that their recipes would build otherwise (or recipes that no longer build). */
function recipeDrift(): Violation[] {
  // Having no recipe folder means there is nothing to compare, which is not a fault.
  if (!existsSync(RECIPE_DIR)) return [];
  try {
    const out: Violation[] = [];
    // Called without arguments, buildAll uses its own default folders and returns texts without
    // writing them. Each text must equal the file on disk exactly.
    for (const [path, text] of buildAll().files) {
      const now = existsSync(path) ? readFileSync(path, 'utf8') : undefined;
      if (now !== text) out.push({ rule: 'recipe', severity: 'error', place: { file: path }, message: now === undefined ? 'missing; run npm run data:build' : 'differs from what its recipe builds; run npm run data:build' });
    }
    return out;
  } catch (e) {
    // A recipe that fails to build becomes one violation on the recipe folder, so the findings of
    // checkFiles are still printed.
    return [{ rule: 'recipe', severity: 'error', place: { file: RECIPE_DIR }, message: (e as Error).message }];
  }
}

function shortPath(file: string): string {
  // A path below the working directory is shown relative to it. One that would begin with .. is
  // shown as it was given.
  const r = relative('.', file);
  return r.startsWith('..') ? file : r;
}

function report(file: string): void {
  const kind = kindOf(file);
  // Other kinds give no figures. A file that does not parse is also passed over below, so the
  // report does not stop the run.
  if (!kind || (kind.kind !== 'bank' && kind.kind !== 'set')) return;
  let data: Record<string, unknown>;
  try {
    data = JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return;
  }
  // The three levels are set up first to fix their order, and they are printed even with 0
  // records. A level under another name is added after them.
  const levels: Record<string, PuzzleRecord[]> = { easy: [], medium: [], hard: [] };
  const add = (sections: Record<string, { levels?: Record<string, unknown> }>) => {
    for (const sec of Object.values(sections)) {
      for (const [lvl, v] of Object.entries(sec?.levels ?? {})) {
        // A level may hold a list of records or a single one; the single one is wrapped so both
        // take the same path.
        const recs = (Array.isArray(v) ? v : [v]) as PuzzleRecord[];
        // Only records with a grid array and a whole-number N go on to summarise; null and
        // malformed ones are left out of the count too.
        (levels[lvl] ??= []).push(...recs.filter((r) => r && Array.isArray(r.grid) && Number.isInteger(r.N)));
      }
    }
  };
  // A bank has its sections at the top. The set has one more layer, a language, so add runs once
  // for each language and the records of all of them gather under the same level.
  if (kind.kind === 'bank') add(data as never);
  else for (const lang of Object.values(data)) add(lang as never);
  for (const [lvl, recs] of Object.entries(levels)) process.stdout.write(`${file} ${lvl} (${recs.length} records)\n${summarise(recs)}\n`);
}
