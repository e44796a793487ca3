// The set's word-use table as rows of the exact record choice: for every entry of a category four
// binaries say whether it stands in no record, in one, in two or in all three of the category's
// places, and each row of the table fixes how many entries take each count.
import { CATS, type Cat, type WordList } from '../types.ts';
import type { UseRow } from '../targets/types.ts';

export interface UseRowsInput {
  use: readonly UseRow[] | undefined;
  list: WordList;
  /** `use:CAT` leaves that category's table out (its binaries stay, so the counts still tie up) */
  drop: ReadonlySet<string>;
  binaries: string[];
  cons: string[];
  /** the record variables of the category's places whose records hold the answer */
  holders(cat: Cat, answer: string): string[];
  /** adds the table row `name`: the sum of `vars` equals `n` */
  table(name: string, vars: string[], n: number): void;
}

export function addUseRows(o: UseRowsInput): void {
  CATS.forEach((cat, ci) => {
    const use = (o.use ?? []).find((u) => u.cat === cat)!;
    const z: string[][] = [[], [], [], []];
    o.list[cat].words.forEach(({ answer }, wi) => {
      const zs = [0, 1, 2, 3].map((m) => `z_${ci}_${wi}_${m}`);
      o.binaries.push(...zs);
      zs.forEach((name, m) => z[m].push(name));
      o.cons.push(` one_${ci}_${wi}: ${zs.join(' + ')} = 1`);
      o.cons.push(` u_${ci}_${wi}: ${[...o.holders(cat, answer), `0 ${zs[0]}`].join(' + ')} - ${zs[1]} - 2 ${zs[2]} - 3 ${zs[3]} = 0`);
    });
    if (!o.drop.has(`use:${cat}`)) [use.none, use.one, use.two, use.all].forEach((n, m) => o.table(`use${m}_${cat}`, z[m], n));
  });
}
