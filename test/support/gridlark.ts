// Gridlark test server: the real web and score server on a free loopback port, serving a program
// folder made of the built page, the avatar library and the fixture puzzle set.
import { cpSync, existsSync, mkdirSync, mkdtempSync, copyFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import { buildApp, type AppOptions, type GkServer } from '../../gridlark/server/app.ts';
import { DIST } from './page.ts';

export const FIXTURE_SET = join(import.meta.dirname, '..', 'fixtures', 'gridlark', 'puzzles.json');

/** A throw-away program folder: the built page and avatar library, with the fixture set (or none). */
export function makeRoot(set: string | null = FIXTURE_SET): string {
  const root = mkdtempSync(join(tmpdir(), 'gk-root-'));
  for (const f of ['gridlark.html', 'index.html']) if (existsSync(join(DIST, f))) copyFileSync(join(DIST, f), join(root, f));
  if (existsSync(join(DIST, 'avatars'))) cpSync(join(DIST, 'avatars'), join(root, 'avatars'), { recursive: true });
  mkdirSync(join(root, 'gridlark', 'data'), { recursive: true });
  if (set) copyFileSync(set, join(root, 'gridlark', 'data', 'puzzles.json'));
  return root;
}

export interface RunningServer extends GkServer {
  url: string;
  root: string;
  stop(): Promise<void>;
}

export async function startServer(opts: Partial<AppOptions> & { set?: string | null } = {}): Promise<RunningServer> {
  const root = opts.root ?? makeRoot(opts.set === undefined ? FIXTURE_SET : opts.set);
  const srv = await buildApp({ db: ':memory:', ...opts, root });
  await srv.app.listen({ host: '127.0.0.1', port: 0 });
  const port = (srv.app.server.address() as AddressInfo).port;
  return {
    ...srv,
    root,
    url: `http://127.0.0.1:${port}`,
    async stop() {
      await srv.app.close();
      if (!opts.root) rmSync(root, { recursive: true, force: true });
    },
  };
}
