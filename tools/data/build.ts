// Rebuilds the banks and the puzzle set from the committed recipes, or verifies that they match.
import { existsSync, readFileSync } from 'node:fs';
import { formatViolation } from './types.ts';
import { parseArgs, runMain, str } from './cli.ts';
import { buildAll, freezeSearches, RECIPE_DIR } from './recipe.ts';
import { writeFileAtomic, firstDifference, lineCol } from './json.ts';
import { checkFiles, kindOf } from './files.ts';

const HELP = `Usage: tsx tools/data/build.ts [--verify] [--freeze] [--research] [--recipes DIR] [--out DIR]

Builds every data file from the recipes in ${RECIPE_DIR}/ (one JSON file each: bank-el.json,
bank-en.json, bank-de.json, puzzles.json; see tools/data/README.md):
  bank-xx.json and bank-xx.js for each bank recipe, puzzles.json and el_new.json for the set.
Nothing is written unless every recipe builds; each file is written through a temporary file.
The built files are then checked, and every broken rule is printed.
  --verify   build in memory only and report every file that differs from its recipe
  --freeze   write into every search recipe the grid its search gives (then builds read the grid)
  --research search again where a grid is frozen, and fail when a seed no longer gives its grid
Exit status: 0 when every file builds (or matches) and passes its checks, 1 otherwise.`;

// The returned number becomes the exit status through runMain. A DataError thrown on the way
// prints its message and gives 1.
runMain(() => {
  const a = parseArgs(process.argv.slice(2), ['verify', 'help', 'freeze', 'research']);
  if (a.flags.help) {
    process.stdout.write(HELP + '\n');
    return 0;
  }
  const t0 = performance.now();
  if (a.flags.freeze) {
    // Freezing comes before buildAll because it changes the recipes that the build then reads.
    for (const [file, n] of freezeSearches(str(a, 'recipes', RECIPE_DIR))) process.stdout.write(`${file}: froze ${n} search results\n`);
  }
  // The result maps each output path to its full text. Nothing in the data folder has been written
  // yet, so a recipe that throws here leaves the old data files as they were.
  const { files } = buildAll(str(a, 'recipes', RECIPE_DIR), str(a, 'out', 'gridlark/data'), a.flags.research ? 'research' : 'frozen');
  if (!files.size) {
    process.stdout.write(`data:build: no recipes in ${str(a, 'recipes', RECIPE_DIR)}/\n`);
    return 0;
  }
  if (a.flags.verify) {
    let bad = 0;
    for (const [path, text] of files) {
      // Undefined stands for a missing file, which keeps it apart from an existing empty one, read
      // as an empty string.
      const now = existsSync(path) ? readFileSync(path, 'utf8') : undefined;
      // The whole text is compared, so a difference in spacing or line endings alone also counts.
      if (now === text) continue;
      bad++;
      if (now === undefined) process.stdout.write(`${path}: recipe: the file is missing; run npm run data:build\n`);
      else {
        // The position is counted in the file on disk, not in the text the recipe builds.
        const at = lineCol(now, firstDifference(now, text));
        process.stdout.write(`${path}: recipe: differs from what its recipe builds from ${at.line}:${at.col}; run npm run data:build\n`);
      }
    }
    process.stdout.write(`data:build --verify: ${files.size} files, ${bad} differ (${(performance.now() - t0).toFixed(0)} ms)\n`);
    return bad ? 1 : 0;
  }
  // All files are written before any check, since checkFiles is given paths rather than the built
  // texts. Errors found afterwards do not take the files back; they only show in the output and
  // the exit status.
  for (const [path, text] of files) writeFileAtomic(path, text);
  // Paths that kindOf does not recognise are written but not checked.
  const vs = checkFiles([...files.keys()].filter((f) => kindOf(f)));
  for (const v of vs) process.stdout.write(formatViolation(v) + '\n');
  // Warnings are printed above but left out of this count, so they do not change the exit status.
  const errors = vs.filter((v) => v.severity === 'error').length;
  process.stdout.write(`data:build: wrote ${files.size} files, ${errors} errors (${(performance.now() - t0).toFixed(0)} ms)\n`);
  return errors ? 1 : 0;
});
