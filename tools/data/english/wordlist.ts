// Writes gridlark/data/en.json from the sixteen entries of each section in words.json (the spare
// entries stay behind), in the word list's compact form.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { wordListJson, writeFileAtomic } from '../json.ts';
import { parseWordList, checkWordList } from '../wordlist.ts';
import { formatViolation } from '../types.ts';
import { runMain } from '../cli.ts';

const SOURCE = join(import.meta.dirname, 'words.json');
const OUT = 'gridlark/data/en.json';

runMain(() => {
  const source = JSON.parse(readFileSync(SOURCE, 'utf8')) as Record<string, { label: string; words: unknown }>;
  const lean = Object.fromEntries(Object.entries(source).map(([cat, s]) => [cat, { label: s.label, words: s.words }]));
  const text = wordListJson(parseWordList(JSON.stringify(lean), SOURCE));
  const faults = checkWordList(text, 'en', OUT);
  for (const v of faults) process.stdout.write(formatViolation(v) + '\n');
  if (faults.some((v) => v.severity === 'error')) return 1;
  writeFileAtomic(OUT, text);
  process.stdout.write(`${OUT}: written from ${SOURCE}\n`);
  return 0;
});
