// Small argument reader shared by the data tools' command lines.
import { DataError } from './types.ts';

export interface Args {
  flags: Record<string, string | true>;
  rest: string[];
}

/** --name value, --name=value and bare --flag (for names listed in `bare`). */
export function parseArgs(argv: string[], bare: string[] = []): Args {
  const flags: Record<string, string | true> = {};
  const rest: string[] = [];
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (!a.startsWith('--')) {
      rest.push(a);
      continue;
    }
    const eq = a.indexOf('=');
    const name = a.slice(2, eq < 0 ? undefined : eq);
    if (eq >= 0) flags[name] = a.slice(eq + 1);
    else if (bare.includes(name)) flags[name] = true;
    else if (i + 1 < argv.length) flags[name] = argv[++i];
    else throw new DataError(`option --${name} needs a value`);
  }
  return { flags, rest };
}

/**
 * A tool's command line: parseArgs with `bare` and --help. With --help, prints `help` and gives 0,
 * the code to exit with; likewise 1 when `missing` finds an argument the tool needs left out.
 */
export function toolArgs(argv: string[], bare: string[], help: string, missing?: (a: Args) => boolean): Args | number {
  const a = parseArgs(argv, [...bare, 'help']);
  if (!a.flags.help && !missing?.(a)) return a;
  process.stdout.write(help + '\n');
  return a.flags.help ? 0 : 1;
}

export function str(a: Args, name: string, fallback?: string): string {
  const v = a.flags[name];
  if (typeof v === 'string') return v;
  if (fallback !== undefined) return fallback;
  throw new DataError(`option --${name} is required`);
}

export function int(a: Args, name: string, fallback?: number): number {
  const v = a.flags[name];
  if (v === undefined && fallback !== undefined) return fallback;
  const n = typeof v === 'string' ? Number(v) : NaN;
  if (!Number.isInteger(n)) throw new DataError(`option --${name} needs a whole number; found ${JSON.stringify(v)}`);
  return n;
}

/**
 * Runs a command-line main, sync or async, printing a DataError's message and exiting 1 (2 for
 * other faults).
 */
export function runMain(main: () => number | void | Promise<number | void>): void {
  // A reader that stops early (| head) is no fault of the tool.
  process.stdout.on('error', (e: NodeJS.ErrnoException) => {
    if (e.code === 'EPIPE') process.exit(process.exitCode ?? 0);
    throw e;
  });
  const fail = (e: unknown) => {
    if (e instanceof DataError) {
      process.stderr.write(`${e.message}\n`);
      process.exitCode = 1;
    } else {
      process.stderr.write(`${(e as Error).stack ?? e}\n`);
      process.exitCode = 2;
    }
  };
  try {
    const out = main();
    if (out instanceof Promise) out.then((code) => { process.exitCode = code ?? 0; }, fail);
    else process.exitCode = out ?? 0;
  } catch (e) {
    fail(e);
  }
}
