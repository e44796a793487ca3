// Loads page scripts (TypeScript in script mode) into a fresh VM context, the way the page joins them,
// so that tests can call their pure functions without a browser.
import vm from 'node:vm';
import { joinScript } from '../../tools/build.ts';

export interface ScriptContext {
  /** evaluates an expression in the scripts' global scope, e.g. get('normalizeLetter') */
  get<T = unknown>(expr: string): T;
  /** the context's global object */
  global: Record<string, unknown>;
}

/** Runs the files in order as one classic script; `globals` seeds the global object (window, document …). */
export function loadScripts(files: string[], globals: Record<string, unknown> = {}): ScriptContext {
  const global: Record<string, unknown> = { console, setTimeout, clearTimeout, setInterval, clearInterval, ...globals };
  global.window ??= global;
  const ctx = vm.createContext(global);
  vm.runInContext(joinScript(files), ctx, { filename: files.join('+') });
  return { get: <T,>(expr: string) => vm.runInContext(expr, ctx) as T, global };
}
