// Settings of the web and score server: command-line flags over environment variables over defaults.
import { homedir } from 'node:os';
import { join } from 'node:path';
import { DEFAULT_ROOT } from './app.ts';

export interface Settings {
  host: string;
  port: number;
  root: string;
  db: string;
  version?: string;
  versionUrl?: string;
  help: boolean;
}

/** The user's data folder, where the score database lives unless told otherwise. */
export function userDataDir(env: NodeJS.ProcessEnv = process.env, platform = process.platform): string {
  // `||` makes an empty variable count as unset, so an empty APPDATA gives AppData\Roaming under
  // the home folder.
  if (platform === 'win32') return env.APPDATA || join(homedir(), 'AppData', 'Roaming');
  if (platform === 'darwin') return join(homedir(), 'Library', 'Application Support');
  return env.XDG_DATA_HOME || join(homedir(), '.local', 'share');
}

export const HELP = `Usage: npm run serve -- [options]

Serves the program folder at the root, the Gridlark page at /gridlark and its score API.

Options (each also read from the environment variable in brackets):
  --host HOST          address to listen on [GK_HOST] (default 127.0.0.1)
  --port PORT          port, 0 for any free one [GK_PORT] (default 8787)
  --root DIR           program folder to serve [GK_ROOT] (default dist/ of this repository)
  --db FILE            score database [GK_DB] (default <user data folder>/verbanta/gridlark-scores.db)
  --version TEXT       version announced by /gridlark-version.json [GK_VERSION] (default none: 404)
  --version-url URL    address of the newer page, http(s) or root-relative [GK_VERSION_URL]
  --help               this text
`;

/**
 * Each value is also a key of `raw` in readSettings. --help is absent because it takes no value.
 */
const FLAGS: Record<string, keyof Settings> = {
  '--host': 'host',
  '--port': 'port',
  '--root': 'root',
  '--db': 'db',
  '--version': 'version',
  '--version-url': 'versionUrl',
};

export function readSettings(argv: string[], env: NodeJS.ProcessEnv = process.env): Settings {
  // The environment fills this first and flags overwrite it, which gives flags their precedence;
  // defaults come last, in the returned object.
  const raw: Record<string, string | undefined> = {
    host: env.GK_HOST,
    port: env.GK_PORT,
    root: env.GK_ROOT,
    db: env.GK_DB,
    version: env.GK_VERSION,
    versionUrl: env.GK_VERSION_URL,
  };
  let help = false;
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--help' || arg === '-h') {
      help = true;
      continue;
    }
    // Only the first "=" splits, so "--version-url=/p?a=b" gives the flag "--version-url" and the
    // value "/p?a=b".
    const eq = arg.indexOf('=');
    const flag = eq > 0 ? arg.slice(0, eq) : arg;
    const key = FLAGS[flag];
    if (!key) throw new Error(`unknown option: ${arg} (see --help)`);
    // In the two-word form ++i also consumes the value, so the loop doesn't read it as an option;
    // at the end of argv it is undefined and refused below.
    const value = eq > 0 ? arg.slice(eq + 1) : argv[++i];
    if (value === undefined) throw new Error(`option ${flag} needs a value`);
    raw[key] = value;
  }
  const portText = raw.port ?? '8787';
  // The digit test comes first because Number alone would also take "0x50" or "80.5". 0 and 65535
  // pass, 65536 does not.
  if (!/^\d+$/.test(portText) || Number(portText) > 65535) throw new Error(`port must be a number from 0 to 65535: ${portText}`);
  // Here `||` sends empty texts to the defaults too, so "--db=" means the default database.
  return {
    host: raw.host || '127.0.0.1',
    port: Number(portText),
    root: raw.root || DEFAULT_ROOT,
    db: raw.db || join(userDataDir(env), 'verbanta', 'gridlark-scores.db'),
    version: raw.version || undefined,
    versionUrl: raw.versionUrl || undefined,
    help,
  };
}
