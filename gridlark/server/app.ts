// The one web server of the Gridlark page: the program folder at the root, the joined page at
// /gridlark, the optional version file, and the score API on SQLite.
import Fastify, { LogController, type FastifyInstance, type FastifyReply, type FastifyRequest, type FastifyServerOptions } from 'fastify';
import fastifyStatic from '@fastify/static';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { openScores, type ScoreStore } from './scores.ts';
import { checkReport, clampLimit, isPageUrl } from './validate.ts';

export interface AppOptions {
  /** the program folder served at the root, e.g. dist/ */
  root: string;
  /** the score database file, or ':memory:' */
  db: string;
  /** version announced by /gridlark-version.json; none means the file is 404 */
  version?: string;
  /** the newer page's address in the version file */
  versionUrl?: string;
  /** Fastify logger setting; off in tests */
  logger?: FastifyServerOptions['logger'];
}

/** Largest score report body accepted; a real one is under 200 bytes. */
export const BODY_LIMIT = 1024;

/** The joined second page inside the program folder. */
export const PAGE_FILE = 'gridlark.html';

/** Fastify's usual request log, folded into one line a request written once it is answered. */
class OneLinePerRequest extends LogController {
  override incomingRequest(): void {}
  override routeNotFound(): void {}
  override requestCompleted(error: Error | null | undefined, request: FastifyRequest, reply: FastifyReply): void {
    const line = { req: request, res: reply, responseTime: reply.elapsedTime };
    if (error) reply.log.error({ ...line, err: error }, 'request errored');
    else reply.log.info(line, 'request completed');
  }
}

export interface GkServer {
  app: FastifyInstance;
  scores: ScoreStore;
}

export async function buildApp(opts: AppOptions): Promise<GkServer> {
  const root = resolve(opts.root);
  if (!existsSync(root)) throw new Error(`program folder not found: ${root}`);
  if (opts.versionUrl !== undefined && opts.versionUrl !== '' && !isPageUrl(opts.versionUrl))
    throw new Error(`version url must be an http(s) address or a root-relative path: ${opts.versionUrl}`);

  const app = Fastify({ logger: opts.logger ?? false, logController: new OneLinePerRequest(), bodyLimit: BODY_LIMIT });
  const scores = openScores(opts.db);
  app.addHook('onClose', async () => scores.close());

  // Paths that try to leave the program folder are refused before any file is looked at.
  app.addHook('onRequest', async (req, reply) => {
    const raw = req.raw.url ?? '/';
    const path = raw.split('?')[0];
    let decoded: string;
    try {
      decoded = decodeURIComponent(path);
    } catch {
      return reply.code(400).send({ error: 'malformed path' });
    }
    if (decoded.includes('\0')) return reply.code(400).send({ error: 'malformed path' });
    if (decoded.includes('\\') || decoded.split('/').some((seg) => seg === '..' || seg === '.'))
      return reply.code(404).send({ error: 'not found' });
    return undefined;
  });

  app.setErrorHandler((err: Error & { statusCode?: number }, req, reply) => {
    const status = err.statusCode ?? 500;
    if (req.url.startsWith('/api/')) {
      // Every client fault of the API (size, content type, broken JSON) is a plain 400.
      if (status >= 400 && status < 500) return reply.code(400).send({ error: err.message });
      req.log.error(err);
      return reply.code(500).send({ error: 'internal error' });
    }
    if (status >= 500) req.log.error(err);
    return reply.code(status).send({ error: status >= 500 ? 'internal error' : err.message });
  });

  await app.register(fastifyStatic, {
    root,
    index: ['index.html'],
    list: false,
    dotfiles: 'ignore',
    redirect: false,
    setHeaders(res, path) {
      if (path.endsWith('.html')) res.setHeader('Content-Type', 'text/html; charset=utf-8');
      else if (path.endsWith('.js')) res.setHeader('Content-Type', 'text/javascript; charset=utf-8');
      else if (path.endsWith('.css')) res.setHeader('Content-Type', 'text/css; charset=utf-8');
      else if (path.endsWith('.json')) res.setHeader('Content-Type', 'application/json; charset=utf-8');
    },
  });

  app.get('/gridlark', (_req, reply) => {
    reply.header('Cache-Control', 'no-cache');
    return reply.type('text/html; charset=utf-8').sendFile(PAGE_FILE);
  });

  // The folder of the same name holds only data; a trailing slash still means the page.
  app.get('/gridlark/', (_req, reply) => reply.redirect('/gridlark', 301));

  app.get('/gridlark-version.json', (_req, reply) => {
    reply.header('Cache-Control', 'no-store');
    if (!opts.version) return reply.code(404).send({ error: 'no version file' });
    const body: Record<string, string> = { version: opts.version };
    if (opts.versionUrl) body.url = opts.versionUrl;
    return reply.send(body);
  });

  app.get('/api/gk/top', (req, reply) => {
    const limit = clampLimit((req.query as Record<string, unknown>).limit);
    reply.header('Cache-Control', 'no-store');
    return reply.send({ rows: scores.top(limit) });
  });

  app.post(
    '/api/gk/score',
    {
      bodyLimit: BODY_LIMIT,
      // Only JSON is taken; anything else is a 400 before the body is read.
      onRequest: async (req, reply) => {
        const type = String(req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
        if (type !== 'application/json') return reply.code(400).send({ error: 'content type must be application/json' });
        return undefined;
      },
    },
    (req, reply) => {
      const checked = checkReport(req.body);
      if (!checked.ok) return reply.code(400).send({ error: checked.error });
      scores.add(checked.report);
      return reply.code(201).send({ ok: true });
    },
  );

  return { app, scores };
}

/** The default program folder: dist/ of this repository. */
export const DEFAULT_ROOT = join(import.meta.dirname, '..', '..', 'dist');
