// Which words could take a list word's place so that a place of the set's German records holds its
// row: the walk over every record of the row (enumerate.ts) with one or more answers of the section
// replaced by open words of the same length ("?" letters, which any crossing letter fills). Every
// record it meets shows the letters a word in an open place would need; they are printed as
// patterns, most frequent first, with the other answers of the record. Candidate words can be
// matched against the patterns and each choice walked again with its words, so a word list change
// can be tried before it is made.
import { readFileSync } from 'node:fs';
import { CATS, DataError, LVLS, SIDE, type Cat, type Lvl } from '../types.ts';
import { readWordList, sectionOf } from '../wordlist.ts';
import { int, runMain, str, toolArgs } from '../cli.ts';
import { SET_DE } from '../targets/set-de.ts';
import { placeWanted, fitsPlace, sectionAnswers, type PlaceWanted } from './places.ts';
import { walkRecords } from './enumerate.ts';
import { recordFromGrid } from '../grid.ts';
import { setLevelRecords } from '../files.ts';
import { LAYOUT_SET } from '../targets/layout-set.ts';
import { layoutFiguresFor, layoutOf, type LayoutCount } from '../targets/compare-layout.ts';
import type { Figure } from '../targets/judge.ts';
import type { PuzzleRecord, PuzzleSet } from '../types.ts';

const HELP = `Usage: tsx tools/data/german/open-word.ts --place CAT/LVL (--open WORD [--open-more A,B] [--use ROM,…] | --each K) [--only A,B,…] [--words FILE [--combos N]] [--top N] [--seed N --budget PLACEMENTS] [--fits] [--reach [--allow KEY,…]] [--no-step | --step] [--corner] [--middle-letter | --no-middle-letter] [--fewer-lines]

Walks every record of the place's row with the named answers open and prints the patterns an open
word would need, most frequent first, with the other answers of each record.
  --place CAT/LVL      the place, like istoria/medium
  --open WORD          the answer of the section whose place is open
  --open-more A,B      more answers to open
  --each K             walk once for every choice of K answers (1 or 2) of the place's shipped
                       record, those open and the record's other answers held, each walk told with
                       the answers opened (not with --open, --use or --words)
  --use W,…            answers the record must hold
  --only A,B,…         cut the section to these answers and the open ones, so that the walk meets
                       only the records of that choice of answers
  --words FILE         match the patterns against these candidate words (blank-separated) and walk
                       each choice again with its words
  --combos N           with --words: choices of words for one pattern at most (default 5000)
  --top N              patterns to print (default 40)
  --seed N --budget PLACEMENTS
                       walk a sample of that many placements (a long walk's first look)
  --reach              keep only the records that fit the place (its border pattern and named
                       counts), hold every answer within the level's reach of the middle word (3
                       crossings at easy, 5 at medium and hard) and leave no layout figure of the
                       whole set (layout-set.ts, the record in its place among the built records)
                       farther from its target than the shipped record does
  --fits               keep only the records that fit the place (its border pattern and named
                       counts), the first test of --reach alone
  --allow KEY,…        layout figures (keys as in layout-set.ts, like "twoWordLines.oneBlock") that
                       --reach lets come farther from their targets, to ask what a record would cost
                       that another record could give back
  --no-step, --step    keep only the records without a step (two parallel words in neighbouring
                       lines that share one position), or only those with one
  --corner             keep only the records with a corner contact (two letters touching at a
                       corner only)
  --middle-letter, --no-middle-letter
                       keep only the records with a letter in the middle row outside the middle
                       word, or only those without one
  --fewer-lines        keep only the records with fewer lines holding two words than the shipped
                       record of the place`;

const runsOf = (g: string[]): string[] => {
  const out: string[] = [];
  for (const row of g) for (const m of row.matchAll(/[^#]{2,}/g)) out.push(m[0]);
  for (let c = 0; c < g.length; c++) for (const m of g.map((r) => r[c]).join('').matchAll(/[^#]{2,}/g)) out.push(m[0]);
  return out;
};

/** How far a binding figure lies from its target (0 when it holds). */
function distance(f: Figure): number {
  if (typeof f.found === 'number' && typeof f.want === 'number') return Math.abs(f.found - f.want);
  if (f.within && typeof f.found === 'number') return Math.max(0, (f.within.min ?? -Infinity) - f.found, f.found - (f.within.max ?? Infinity));
  return f.found === f.want ? 0 : 1;
}

/** A test that a record fits this place (border pattern, named counts), is within reach and leaves no layout figure of the set farther from its target. */
function reachTest(set: PuzzleSet, cat: Cat, lvl: Lvl, want: PlaceWanted, allow: ReadonlySet<string>): (rec: PuzzleRecord, layout: LayoutCount) => boolean {
  const shipped = set.de[cat].levels[lvl];
  const records = setLevelRecords(set);
  const figures = (rec: PuzzleRecord | null) => layoutFiguresFor(LAYOUT_SET, (l) => records(l).map((x) => (rec && l === lvl && x === shipped ? rec : x))).filter((f) => !f.descriptive);
  const before = new Map(figures(null).map((f) => [f.key, distance(f)]));
  const bound = LAYOUT_SET.levels[lvl].reach?.max ?? Infinity;
  return (rec, layout) => fitsPlace(rec, want) && layout.reach <= bound && figures(rec).every((f) => allow.has(f.key) || distance(f) <= (before.get(f.key) ?? 0));
}

runMain(() => {
  const args = toolArgs(process.argv.slice(2), ['reach', 'fits', 'no-step', 'step', 'corner', 'middle-letter', 'no-middle-letter', 'fewer-lines'], HELP, (a) => !a.flags.place || (!a.flags.open && !a.flags.each));
  if (typeof args === 'number') return args;
  const [cat, lvl] = str(args, 'place').split('/') as [Cat, Lvl];
  if (!CATS.includes(cat) || !LVLS.includes(lvl)) throw new DataError('--place takes a category and a level, like istoria/medium');
  const list = readWordList('gridlark/data/de.json');
  const entries = sectionOf(list, cat);
  const only = new Set(sectionAnswers(str(args, 'only', ''), entries, cat));
  const want = placeWanted(SET_DE, cat, lvl, entries);
  const r = want.row;
  const set = JSON.parse(readFileSync('gridlark/data/puzzles.json', 'utf8')) as PuzzleSet;
  const reachOK = args.flags.reach ? reachTest(set, cat, lvl, want, new Set(str(args, 'allow', '').split(',').filter(Boolean))) : () => true;
  const shippedLines = layoutOf(set.de[cat].levels[lvl]).twoWordGaps.length;
  const shapeOK = (L: LayoutCount) =>
    (!args.flags['no-step'] || L.steps === 0) && (!args.flags.step || L.steps > 0) && (!args.flags.corner || L.corners > 0) && (!args.flags['middle-letter'] || L.middleRowExtra > 0)
    && (!args.flags['no-middle-letter'] || L.middleRowExtra === 0) && (!args.flags['fewer-lines'] || L.twoWordGaps.length < shippedLines);
  // each grid found becomes a record and a layout count once, for both tests
  const inReach = (g: string[]) => {
    const rec = recordFromGrid(g, cat, lvl, () => '');
    const L = layoutOf(rec);
    return shapeOK(L) && (!args.flags.fits || fitsPlace(rec, want)) && reachOK(rec, L);
  };
  /** The walk with the named answers open and `used` held: each pattern met with its count, and whether every record was seen. */
  const walkOpen = (opened: string[], used: string[]) => {
    const pool = entries.filter((e) => !opened.includes(e.answer) && (!only.size || only.has(e.answer))).concat(opened.map((o) => ({ answer: '?'.repeat(o.length), clue: '' })));
    const use = [...used, ...opened.map((o) => '?'.repeat(o.length))];
    const found = new Map<string, number>();
    let complete = true;
    // An open word of the row's middle length may stand in the middle as well.
    const inPool = new Set(pool.map((e) => e.answer));
    for (const middle of [...new Set(want.middles.map((m) => (opened.includes(m) ? '?'.repeat(m.length) : m)))].filter((m) => inPool.has(m))) {
      const res = walkRecords({
        entries: pool, N: SIDE[lvl], middle, words: r.across + r.down, across: r.across, letters: r.letters, lengths: r.lengths,
        sharedStarts: want.sharedStarts, fullAcross: want.full.across, fullDown: want.full.down, avoid: want.avoid, use,
      }, {
        seed: int(args, 'seed', 0),
        budget: int(args, 'budget', 0),
        found: (g) => {
          if (!inReach(g)) return;
          const runs = runsOf(g);
          const key = `${runs.filter((w) => w.includes('?')).join(' ')} | ${runs.filter((w) => !w.includes('?')).sort().join(' ')}`;
          // a pattern is told as soon as it is met, so a long walk cut short still leaves what it found
          if (!found.has(key)) process.stderr.write(`met: ${key}\n`);
          found.set(key, (found.get(key) ?? 0) + 1);
        },
      });
      complete &&= res.complete;
      process.stderr.write(`${cat}/${lvl}: middle ${middle}: ${res.found} records, ${res.nodes} placements tried${res.complete ? ', every one' : ''}\n`);
    }
    return { sorted: [...found.entries()].sort((a, b) => b[1] - a[1]), complete };
  };
  const tell = (sorted: [string, number][], complete: boolean) => {
    process.stdout.write(`${sorted.length} patterns${complete ? ' (the walk was complete)' : ''}\n`);
    for (const [k, n] of sorted.slice(0, int(args, 'top', 40))) process.stdout.write(`${n} ${k}\n`);
  };

  if (args.flags.each) {
    const k = int(args, 'each');
    if (k !== 1 && k !== 2) throw new DataError('--each takes 1 or 2');
    if (args.flags.open || args.flags.use || args.flags.words) throw new DataError('--each chooses the open answers itself: no --open, --use or --words');
    const answers = runsOf(set.de[cat].levels[lvl].grid);
    const choices = k === 1 ? answers.map((a) => [a]) : answers.flatMap((a, i) => answers.slice(i + 1).map((b) => [a, b]));
    for (const opened of choices) {
      process.stdout.write(`open ${opened.join(' ')}: `);
      const { sorted, complete } = walkOpen(opened, answers.filter((a) => !opened.includes(a)));
      tell(sorted, complete);
    }
    return 0;
  }

  const opened = sectionAnswers([str(args, 'open'), str(args, 'open-more', '')].join(','), entries, cat);
  const { sorted, complete } = walkOpen(opened, str(args, 'use', '').split(',').filter(Boolean));
  tell(sorted, complete);
  const file = str(args, 'words', '');
  if (file) {
    // Words that fill every pattern of a record; where two open words cross, their shared letter is
    // open in both patterns, so each choice is walked again with its words to be sure it holds.
    const words = readFileSync(file, 'utf8').split(/\s+/).filter(Boolean);
    // A new word may be the middle word when an open word of its length could be (one of the row's
    // middle words is open); the record found must pass the same tests (--reach, --no-step) as the walk's.
    const openMiddle = opened.some((o) => want.middles.includes(o));
    const holds = (answers: string[], fresh: string[]) => {
      const middles = answers.filter((a) => a.length === r.middle && ((want.middles.includes(a) && !opened.includes(a)) || (openMiddle && fresh.includes(a))));
      let n = 0;
      for (const middle of middles) {
        walkRecords({
          entries: answers.map((answer) => ({ answer, clue: '' })), N: SIDE[lvl], middle,
          words: r.across + r.down, across: r.across, letters: r.letters, lengths: r.lengths, sharedStarts: want.sharedStarts, fullAcross: want.full.across, fullDown: want.full.down,
        }, { found: (g) => { if (inReach(g)) n++; return n > 0; } });
        if (n > 0) return true;
      }
      return false;
    };
    const tried = new Set<string>();
    let hits = 0;
    for (const [k] of sorted) {
      const [pats, rest] = k.split(' | ');
      const others = rest.split(' ');
      const fits = pats.split(' ').map((p) => new RegExp(`^${p.replace(/\?/g, '.')}$`)).map((re) => words.filter((w) => re.test(w) && !others.includes(w)));
      let combos: string[][] = [[]];
      for (const f of fits) combos = combos.flatMap((c) => f.filter((w) => !c.includes(w)).map((w) => [...c, w])).slice(0, int(args, 'combos', 5000));
      for (const c of combos) {
        const key = [...others, ...c].sort().join(' ');
        if (tried.has(key)) continue;
        tried.add(key);
        if (!holds([...others, ...c], c)) continue;
        hits++;
        process.stdout.write(`holds: ${c.join(' ')} | ${others.join(' ')}\n`);
      }
    }
    process.stdout.write(`${hits} choices of words from ${file} that hold the row\n`);
  }
  return 0;
});
