// One figure found beside the value it must have, and the verdict on a list of them: a binding
// figure that differs is an error, a descriptive one a warning, and a departure stands only while
// the data holds exactly the value it names. The targets and the word lists' own figures both take
// this verdict, each in its own words.
import type { Cat, Lang, Lvl, Place, Violation } from '../types.ts';
import type { Departure } from './types.ts';

export interface Figure {
  /** the name a departure gives it: "genika/easy letters", "easy byLength 7" */
  key: string;
  found: number | string;
  want: number | string;
  /** a mean: it may differ by `tolerance`, and differing further is a warning */
  descriptive?: boolean;
  tolerance?: number;
  /** bounds the figure keeps instead of a value ("at most 3"); `want` then states them in words */
  within?: { min?: number; max?: number };
  cat?: Cat;
  lvl?: Lvl;
  index?: number;
  /** the rule its faults name, where not the wording's own */
  rule?: string;
  /** what the data holds behind the figure, for a wording that tells it ("istoria SPARTA, …") */
  detail?: string;
}

/** How a verdict words its faults. */
export interface Wording {
  /** the rule of a fault whose figure names none, and of a departure that names no figure */
  rule: string;
  /** the figure holds, yet a departure stands for it */
  held(f: Figure, d: Departure): string;
  /** the figure differs from its required value and from the value its departure names */
  moved(f: Figure, d: Departure): string;
  /** the figure differs and no departure stands for it */
  differs(f: Figure): string;
  /** a departure names no figure */
  unknown(d: Departure): string;
}

/** The targets' wording: every fault under the rule 'target'. */
export const TARGET_WORDING: Wording = {
  rule: 'target',
  held: (f, d) => `${f.key}: holds ${f.want} as required, so its departure (${d.found}) must go`,
  moved: (f, d) => `${f.key}: found ${f.found}; required ${f.want}, or ${d.found} as its declared departure`,
  differs: (f) => `${f.key}: found ${f.found}, required ${f.want}`,
  unknown: (d) => `departure ${JSON.stringify(d.figure)} names no figure of the targets`,
};

/** The figure has its required value: equal, inside its bounds, or a mean within its tolerance. */
export function holds(f: Figure): boolean {
  const tol = (f.tolerance ?? 0) + 1e-9;
  if (f.within) return typeof f.found === 'number' && f.found >= (f.within.min ?? -Infinity) - tol && f.found <= (f.within.max ?? Infinity) + tol;
  return f.found === f.want
    || (f.descriptive === true && typeof f.found === 'number' && typeof f.want === 'number' && Math.abs(f.found - f.want) <= tol);
}

export function judge(figures: Figure[], departures: readonly Departure[], where: { lang?: Lang; file?: string }, say: Wording = TARGET_WORDING): Violation[] {
  const out: Violation[] = [];
  const seen = new Set<string>();
  for (const f of figures) {
    const place: Place = { file: where.file, ...(where.lang ? { lang: where.lang } : {}), ...(f.cat ? { cat: f.cat } : {}), ...(f.cat && f.lvl ? { lvl: f.lvl } : {}), ...(f.index ? { index: f.index } : {}) };
    const dep = departures.find((d) => d.figure === f.key);
    if (dep) seen.add(dep.figure);
    const met = holds(f);
    const error = (message: string) => out.push({ rule: f.rule ?? say.rule, severity: 'error', place, message });
    if (met) {
      if (dep) error(say.held(f, dep));
    } else if (dep) {
      if (String(dep.found) !== String(f.found)) error(say.moved(f, dep));
    } else {
      out.push({ rule: f.rule ?? say.rule, severity: f.descriptive ? 'warning' : 'error', place, message: say.differs(f) });
    }
  }
  for (const d of departures) {
    if (!seen.has(d.figure)) out.push({ rule: say.rule, severity: 'error', place: { file: where.file, ...(where.lang ? { lang: where.lang } : {}) }, message: say.unknown(d) });
  }
  return out;
}
