// One figure found beside the value it must have, and the verdict on a list of them: a binding
// figure that differs is an error, a descriptive one a warning, and a departure stands only while
// the data holds exactly the value it names.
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
}

/** The figure has its required value: equal, inside its bounds, or a mean within its tolerance. */
export function holds(f: Figure): boolean {
  const tol = (f.tolerance ?? 0) + 1e-9;
  if (f.within) return typeof f.found === 'number' && f.found >= (f.within.min ?? -Infinity) - tol && f.found <= (f.within.max ?? Infinity) + tol;
  return f.found === f.want
    || (f.descriptive === true && typeof f.found === 'number' && typeof f.want === 'number' && Math.abs(f.found - f.want) <= tol);
}

export function judge(figures: Figure[], departures: Departure[], where: { lang?: Lang; file?: string }): Violation[] {
  const out: Violation[] = [];
  const seen = new Set<string>();
  for (const f of figures) {
    const place: Place = { file: where.file, ...(where.lang ? { lang: where.lang } : {}), ...(f.cat ? { cat: f.cat } : {}), ...(f.cat && f.lvl ? { lvl: f.lvl } : {}), ...(f.index ? { index: f.index } : {}) };
    const dep = departures.find((d) => d.figure === f.key);
    if (dep) seen.add(dep.figure);
    const met = holds(f);
    const error = (message: string) => out.push({ rule: 'target', severity: 'error', place, message });
    if (met) {
      if (dep) error(`${f.key}: holds ${f.want} as required, so its departure (${dep.found}) must go`);
    } else if (dep) {
      if (String(dep.found) !== String(f.found)) error(`${f.key}: found ${f.found}; required ${f.want}, or ${dep.found} as its declared departure`);
    } else {
      out.push({ rule: 'target', severity: f.descriptive ? 'warning' : 'error', place, message: `${f.key}: found ${f.found}, required ${f.want}` });
    }
  }
  for (const d of departures) {
    if (!seen.has(d.figure)) out.push({ rule: 'target', severity: 'error', place: { file: where.file, ...(where.lang ? { lang: where.lang } : {}) }, message: `departure ${JSON.stringify(d.figure)} names no figure of the targets` });
  }
  return out;
}
