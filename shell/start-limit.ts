// How long the browser may take to answer at start before the shell gives up on it: a browser that
// starts but never speaks the protocol would otherwise keep the shell waiting, silent, for ever.

/** the environment variable that sets the limit, in seconds */
export const START_LIMIT_VAR = 'VERBANTA_START_TIMEOUT';
export const DEFAULT_START_LIMIT_MS = 30_000;

/** The limit in milliseconds: the variable's value when it is a positive number of seconds, else 30 s. */
export function startLimitMs(env: Record<string, string | undefined>): number {
  const raw = env[START_LIMIT_VAR]?.trim();
  const seconds = raw ? Number(raw) : NaN;
  return Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds * 1000) : DEFAULT_START_LIMIT_MS;
}
