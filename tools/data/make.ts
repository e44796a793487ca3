// Makes records from a word list: the centred procedure with its tie choices, or the placement search.
import { formatViolation, LVLS, SIDE, DataError, type Lang, type Lvl, type PuzzleRecord } from './types.ts';
import { parseArgs, runMain, str, int, type Args } from './cli.ts';
import { readWordList, sectionOf } from './wordlist.ts';
import { composeCentred, enumerateCentred } from './compose.ts';
import { orderedRecord, compact } from './json.ts';
import { figuresOf } from './stats.ts';
import { checkRecord } from './rules.ts';
import { PROFILES, type ProfileName } from './profiles.ts';
import { searchRecord, parseRange } from './search.ts';

/**
 * The defaults quoted in this text are typed by hand. The ones in force are the fallback arguments
 * further down (index 1, limit 500, nodes 200000) and the SIDE table, so a change to either needs
 * the same change here.
 */
const HELP = `Usage: tsx tools/data/make.ts COMMAND [options]

Commands:
  compose   one record by the centred procedure; prints it as compact JSON
  variants  every tie choice of a centred entry, one line each: ties, figures, profile faults
  search    one record by the seeded placement search (layout style); prints it as compact JSON

Common options:
  --words FILE    word list (gridlark/data/xx.json); its language is taken from the name
  --cat KEY       section (genika … fagito)
  --lvl LEVEL     easy, medium or hard (sets the side 9, 11 or 13)
  --N SIDE        another side
  --profile NAME  bank-en, bank-el, bank-de or set: the rules to check against (default by language/command)
  --index I       the record's place in its level, for named exceptions (default 1)
  --show          also print the grid and its figures to standard error
  --recipe        print the recipe entry (for tools/data/recipes/) instead of the record

compose / variants:
  --centre K      the centred entry: its place in the section (from 1) or its answer
  --ties A,B,…    the choice at each tie, in order (default all 0)          [compose]
  --limit M       at most M variants (default 500)                            [variants]

search:
  --middle K      the middle word: its place in the section (from 1) or its answer
  --seed S        seed (whole number); the same seed gives the same record
  --words-count R number of words, e.g. 12 or 11-13
  --letters R     letter cells, e.g. 60-70
  --across R / --down R / --crossings R   further targets
  --lengths R     every answer's length, e.g. 4-9;  --longest R  the longest answer's length
  --use A,B,…     answers that must stand in the record; --avoid A,B,… answers that must not
  --nodes M       give up after M search steps (default 200000)

Exit status: 0 on success, 1 on bad input or when no record is found.`;

/**
 * Takes the language from the whole file name, which must follow a slash or start the path:
 * data/el.json gives el, while bank-el.json is refused because "el" there follows a hyphen.
 */
function langOf(file: string): Lang {
  const m = /(?:^|\/)(el|en|de)\.json$/.exec(file);
  if (!m) throw new DataError(`${file}: cannot tell the language from the name (el.json, en.json or de.json)`);
  return m[1] as Lang;
}

/**
 * The cast is sound only after the test against LVLS; the side is then looked up in SIDE by this
 * value.
 */
function lvlOf(a: Args): Lvl {
  const lvl = str(a, 'lvl');
  if (!(LVLS as readonly string[]).includes(lvl)) throw new DataError(`--lvl must be easy, medium or hard; found ${JSON.stringify(lvl)}`);
  return lvl as Lvl;
}

/**
 * Text made of digits alone becomes a place in the section, anything else stays an answer: "3"
 * gives the number 3, "-1" stays text.
 */
const entryArg = (v: string): number | string => (/^\d+$/.test(v) ? Number(v) : v);

/**
 * Checks a finished record and, with --show, reports on it. The report goes to standard error so
 * that standard output holds nothing but the record or recipe entry. Violations do not stop the
 * callers, which print the record and return 0 either way.
 */
function show(rec: PuzzleRecord, profileName: ProfileName, a: Args, lang: Lang, words: ReturnType<typeof sectionOf>): string[] {
  const vs = checkRecord(rec, { place: { cat: rec.cat, lvl: rec.lvl, index: int(a, 'index', 1) }, lang, profile: PROFILES[profileName], words });
  if (a.flags.show) {
    process.stderr.write(rec.grid.join('\n') + '\n' + JSON.stringify(figuresOf(rec)) + '\n');
    for (const v of vs) process.stderr.write(formatViolation(v) + '\n');
  }
  return vs.filter((v) => v.severity === 'error').map((v) => v.rule);
}

// The options common to all commands are read first, so even an unknown command gets as far as
// loading the word list before it is refused at the end.
runMain(() => {
  const a = parseArgs(process.argv.slice(2), ['show', 'help', 'recipe']);
  const cmd = a.rest[0];
  if (a.flags.help || !cmd) {
    process.stdout.write(HELP + '\n');
    // Help that was asked for is a success; help shown because no command was given counts as bad
    // input.
    return cmd || a.flags.help ? 0 : 1;
  }
  const file = str(a, 'words');
  const lang = langOf(file);
  const list = readWordList(file);
  const cat = str(a, 'cat');
  const words = sectionOf(list, cat, file);
  const lvl = lvlOf(a);
  const N = int(a, 'N', SIDE[lvl]);
  if (cmd === 'compose' || cmd === 'variants') {
    // The cast proves nothing about a name typed by the user, so the lookup on the next line has
    // to reject unknown ones.
    const profile = str(a, 'profile', `bank-${lang}`) as ProfileName;
    if (!PROFILES[profile]) throw new DataError(`--profile: no profile ${profile}`);
    const centre = entryArg(str(a, 'centre'));
    if (cmd === 'compose') {
      const tiesArg = str(a, 'ties', '');
      // Each item is wrapped as a one-flag argument set so that int reads it like any other
      // option. The empty text is caught first because splitting it would yield one empty item,
      // not an empty list.
      const ties = tiesArg ? tiesArg.split(',').map((t) => int({ flags: { t }, rest: [] }, 't')) : [];
      const comp = composeCentred({ entries: words, N, centre, ties, cat, lvl });
      show(comp.record, profile, a, lang, words);
      // Holds only what differs from the defaults makeRecord in recipe.ts fills in: at level
      // medium, centre 3 with all ties 0 and side 11 gives {"centre":3}, and side 13 adds "N":13.
      const entry = { centre, ...(comp.ties.some((t) => t) ? { ties: comp.ties } : {}), ...(N !== SIDE[lvl] ? { N } : {}) };
      process.stdout.write((a.flags.recipe ? JSON.stringify(entry) : compact(orderedRecord(comp.record))) + '\n');
      return 0;
    }
    for (const v of enumerateCentred({ entries: words, N, centre, cat, lvl }, int(a, 'limit', 500))) {
      const rec = v.composition.record;
      const f = figuresOf(rec);
      // Only errors count as faults, and a variant with faults is still listed. The Set in the
      // output below names a rule once however often it is broken.
      const faults = checkRecord(rec, { place: { cat, lvl, index: int(a, 'index', 1) }, lang, profile: PROFILES[profile], words }).filter((x) => x.severity === 'error');
      if (a.flags.recipe) {
        process.stdout.write(JSON.stringify({ centre, ...(v.ties.some((t) => t) ? { ties: v.ties } : {}) }) + (faults.length ? ` faults=${[...new Set(faults.map((x) => x.rule))].join(',')}` : '') + ` words=${f.words} letters=${f.letters}\n`);
        continue;
      }
      process.stdout.write(`ties=${v.ties.join(',') || '-'} words=${f.words} letters=${f.letters} crossings=${f.crossings} cycles=${f.cycles}${faults.length ? ' faults=' + [...new Set(faults.map((x) => x.rule))].join(',') : ''}\n`);
    }
    return 0;
  }
  if (cmd === 'search') {
    // The fallback is a profile with the "style" layout, which bank-de and set have; bank-en and
    // bank-el use "compose".
    const profile = str(a, 'profile', lang === 'de' ? 'bank-de' : 'set') as ProfileName;
    if (!PROFILES[profile]) throw new DataError(`--profile: no profile ${profile}`);
    // Dropping empty items turns an option left out into an empty list rather than a list holding
    // one empty answer.
    const list2 = (name: string) => str(a, name, '').split(',').filter(Boolean);
    const rec = searchRecord({
      entries: words, N, cat, lvl,
      middle: entryArg(str(a, 'middle')),
      seed: int(a, 'seed', 1),
      targets: {
        words: parseRange(str(a, 'words-count', '')),
        letters: parseRange(str(a, 'letters', '')),
        across: parseRange(str(a, 'across', '')),
        down: parseRange(str(a, 'down', '')),
        crossings: parseRange(str(a, 'crossings', '')),
        lengths: parseRange(str(a, 'lengths', '')),
        longest: parseRange(str(a, 'longest', '')),
        use: list2('use'),
        avoid: list2('avoid'),
      },
      profile: PROFILES[profile],
      index: int(a, 'index', 1),
      maxNodes: int(a, 'nodes', 200000),
    });
    if (!rec) throw new DataError(`search: no record found for ${cat}/${lvl} with these targets (seed ${int(a, 'seed', 1)})`);
    show(rec, profile, a, lang, words);
    // The recipe form is the grid itself, not the seed and targets, so a build reads the letters
    // back without running the search again.
    process.stdout.write((a.flags.recipe ? JSON.stringify({ grid: rec.grid }) : compact(orderedRecord(rec))) + '\n');
    return 0;
  }
  throw new DataError(`unknown command ${JSON.stringify(cmd)}; try --help`);
});
