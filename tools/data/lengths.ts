// Answer lengths by count, as the length tools (tree-bound.ts, english/lengthmodel.ts) count,
// compare and print a record's or a level's answers.

/** Answer lengths by count: { 4: 2, 7: 1 } for two answers of four letters and one of seven. */
export type Lengths = Record<number, number>;

/** How many of `lengths` have each length. */
export function lengthCounts(lengths: Iterable<number>): Lengths {
  const out: Lengths = {};
  for (const L of lengths) out[L] = (out[L] ?? 0) + 1;
  return out;
}

/** Lengths as "4x2 7x1", shortest first, those at no answer left out. */
export const lengthsText = (m: Lengths): string => Object.entries(m).filter(([, n]) => n > 0).sort((a, b) => Number(a[0]) - Number(b[0])).map(([l, n]) => `${l}x${n}`).join(' ');
