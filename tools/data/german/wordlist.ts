// Writes gridlark/data/de.json from words.json in the word list's compact ASCII form, after checking
// it, and checks that every word of the spelling table still stands in some clue.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { wordListJson, writeFileAtomic } from '../json.ts';
import { parseWordList, checkWordList } from '../wordlist.ts';
import { formatViolation } from '../types.ts';
import { runMain } from '../cli.ts';
import { readSpelling } from './spelling.ts';

const SOURCE = join(import.meta.dirname, 'words.json');
const OUT = 'gridlark/data/de.json';

runMain(() => {
  const text = wordListJson(parseWordList(readFileSync(SOURCE, 'utf8'), SOURCE));
  const faults = checkWordList(text, 'de', OUT);
  for (const v of faults) process.stdout.write(formatViolation(v) + '\n');
  if (faults.some((v) => v.severity === 'error')) return 1;
  const words = new Set(text.match(/[A-Za-z]+/g));
  const stale = Object.keys(readSpelling()).filter((w) => !words.has(w));
  if (stale.length) {
    process.stdout.write(`tools/data/german/spelling.json: no clue holds ${stale.join(', ')}\n`);
    return 1;
  }
  writeFileAtomic(OUT, text);
  process.stdout.write(`${OUT}: written from ${SOURCE}\n`);
  return 0;
});
