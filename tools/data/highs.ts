// The integer programs of the data tools (the German models, tree-bound.ts), solved exactly by HiGHS: an LP
// text in, the solver's status, objective and column values out.
import { createRequire } from 'node:module';

export interface LpResult {
  Status: string;
  ObjectiveValue: number;
  Columns: Record<string, { Primal: number }>;
}

/** Solves `lp` to optimality (no gap), giving up after ten minutes. */
export async function solveLp(lp: string): Promise<LpResult> {
  const load = createRequire(import.meta.url)('highs') as () => Promise<{ solve(lp: string, o: object): LpResult }>;
  const highs = await load();
  return highs.solve(lp, { output_flag: false, mip_rel_gap: 0, time_limit: 600 });
}
