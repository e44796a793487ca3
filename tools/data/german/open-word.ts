// Which words could take a list word's place so that a place of the set's German records holds its
// row: the walk over every record of the row (enumerate.ts) with one or more answers of the section
// replaced by open words of the same length ("?" letters, which any crossing letter fills). Every
// record it meets shows the letters a word in an open place would need; they are printed as
// patterns, most frequent first, with the other answers of the record. --words FILE matches the
// patterns against candidate words (blank-separated), so a word list change can be tried before it
// is made; --use names answers the record must hold.
//
//   npx tsx tools/data/german/open-word.ts --place istoria/medium --open PERSERREICH [--open-more A,B] [--use ROM,…] [--words FILE] [--top 40] [--seed N --budget PLACEMENTS]
//
// With --seed and --budget the walk is a sample of that many placements (a long walk's first look).
import { readFileSync } from 'node:fs';
import { CATS, DataError, LVLS, SIDE, type Cat, type Lvl } from '../types.ts';
import { readWordList, sectionOf } from '../wordlist.ts';
import { int, parseArgs, runMain, str } from '../cli.ts';
import { SET_DE } from '../targets/set-de.ts';
import { placeWanted } from './places.ts';
import { walkRecords } from './enumerate.ts';

const runsOf = (g: string[]): string[] => {
  const out: string[] = [];
  for (const row of g) for (const m of row.matchAll(/[^#]{2,}/g)) out.push(m[0]);
  for (let c = 0; c < g.length; c++) for (const m of g.map((r) => r[c]).join('').matchAll(/[^#]{2,}/g)) out.push(m[0]);
  return out;
};

runMain(() => {
  const args = parseArgs(process.argv.slice(2));
  const [cat, lvl] = str(args, 'place').split('/') as [Cat, Lvl];
  if (!CATS.includes(cat) || !LVLS.includes(lvl)) throw new DataError('--place takes a category and a level, like istoria/medium');
  const list = readWordList('gridlark/data/de.json');
  const entries = sectionOf(list, cat);
  const opened = [str(args, 'open'), ...str(args, 'open-more', '').split(',').filter(Boolean)];
  for (const o of opened) if (!entries.some((e) => e.answer === o)) throw new DataError(`${o} is no answer of ${cat}`);
  const want = placeWanted(SET_DE, cat, lvl, entries);
  const pool = entries.filter((e) => !opened.includes(e.answer)).concat(opened.map((o) => ({ answer: '?'.repeat(o.length), clue: '' })));
  const use = [...str(args, 'use', '').split(',').filter(Boolean), ...opened.map((o) => '?'.repeat(o.length))];
  const r = want.row;
  const found = new Map<string, number>();
  let complete = true;
  for (const middle of want.middles.filter((m) => !opened.includes(m))) {
    const res = walkRecords({
      entries: pool, N: SIDE[lvl], middle, words: r.across + r.down, across: r.across, letters: r.letters, lengths: r.lengths,
      sharedStarts: want.sharedStarts, fullAcross: want.full.across, fullDown: want.full.down, avoid: want.avoid, use,
    }, {
      seed: int(args, 'seed', 0),
      budget: int(args, 'budget', 0),
      found: (g) => {
        const runs = runsOf(g);
        const key = `${runs.filter((w) => w.includes('?')).join(' ')} | ${runs.filter((w) => !w.includes('?')).sort().join(' ')}`;
        found.set(key, (found.get(key) ?? 0) + 1);
      },
    });
    complete &&= res.complete;
    process.stderr.write(`${cat}/${lvl}: middle ${middle}: ${res.found} records, ${res.nodes} placements tried${res.complete ? ', every one' : ''}\n`);
  }
  const sorted = [...found.entries()].sort((a, b) => b[1] - a[1]);
  process.stdout.write(`${sorted.length} patterns${complete ? ' (the walk was complete)' : ''}\n`);
  for (const [k, n] of sorted.slice(0, int(args, 'top', 40))) process.stdout.write(`${n} ${k}\n`);
  const file = str(args, 'words', '');
  if (file) {
    const words = readFileSync(file, 'utf8').split(/\s+/).filter(Boolean);
    let hits = 0;
    for (const [k] of sorted) {
      const pats = k.split(' | ')[0].split(' ').map((p) => new RegExp(`^${p.replace(/\?/g, '.')}$`));
      const fits = pats.map((re) => words.filter((w) => re.test(w)));
      if (fits.every((f) => f.length)) {
        hits++;
        process.stdout.write(`fits: ${k}: ${fits.map((f) => f.join('/')).join(' ')}\n`);
      }
    }
    process.stdout.write(`${hits} patterns that words of ${file} fill\n`);
  }
  return 0;
});
