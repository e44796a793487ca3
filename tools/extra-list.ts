// Writes the extension script's extra list (catalogueBlock's ADD) from gridlark/data/el_new.json.
// Usage: tsx tools/extra-list.ts [--check]   (--check fails when the block is not up to date)
import { readFileSync, writeFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Resolved from this script's own location, so the paths hold whatever the working directory is.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const BLOCK = join(ROOT, 'lang/catalogueBlock.ts');
const DATA = join(ROOT, 'gridlark/data/el_new.json');
/**
 * The lazy match stops at the first end marker, and without the g flag only the first block is
 * replaced.
 */
const MARK = /\/\* @extra-list \*\/[\s\S]*?\/\* @end-extra-list \*\//;

if (process.argv.includes('--help')) {
  console.log('usage: tsx tools/extra-list.ts [--check]\nrewrites the extra list in lang/catalogueBlock.ts from gridlark/data/el_new.json');
  process.exit(0);
}
const list: unknown = JSON.parse(readFileSync(DATA, 'utf8'));
if (!Array.isArray(list) || list.length !== 12) throw new Error(`${DATA}: expected a list of twelve records`);
const src = readFileSync(BLOCK, 'utf8');
if (!MARK.test(src)) throw new Error(`${BLOCK}: the extra-list markers are missing`);
/**
 * A replacer function keeps sequences such as $& in the data literal, where a replacement string
 * would expand them. The markers are written back so the next run can find the block.
 */
const next = src.replace(MARK, () => `/* @extra-list */ ${JSON.stringify(list)} /* @end-extra-list */`);
if (process.argv.includes('--check')) {
  if (next !== src) {
    console.error('lang/catalogueBlock.ts: the extra list differs from gridlark/data/el_new.json; run tsx tools/extra-list.ts');
    process.exit(1);
  }
} else if (next !== src) {
  // Reached only when the text changed, so a repeat run leaves the file untouched.
  writeFileSync(BLOCK, next);
  console.log('lang/catalogueBlock.ts: extra list rewritten');
}
