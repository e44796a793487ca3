// A fake station directory for the radio's page tests: one loopback HTTPS server, with a certificate
// made when it starts, that stands in for every mirror of the directory, for the stations' streams and
// for their icons. The test browser maps those host names to it, so the shipped page runs unchanged.
// Each mirror can be told to answer, refuse, fail, stall or answer slowly, per tab.
import { createServer, type Server } from 'node:https';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { loadScripts } from './scripts.ts';

const ROOT = join(import.meta.dirname, '..', '..');

/** The mirror bases of the shipped directory client, in their order. */
export const MIRRORS: string[] = loadScripts(['radio/directory.ts']).get<string[]>('R_HOSTS').slice();
/** The host name of each mirror, in the same order. */
export const MIRROR_HOSTS = MIRRORS.map((m) => new URL(m).hostname);
/** The tab keys with their query paths, as the client asks for them. */
export const TABS: { key: string; caption: string; path: string }[] = loadScripts(['radio/directory.ts']).get<{ key: string; caption: string; path: string }[]>('R_TABS').map((t) => ({ ...t }));

/** Where the fake streams and icons live. */
export const STREAM = 'https://stream.radio.test';
export const ICONS = 'https://icons.radio.test';

/** What one mirror does with one request.
 *  ok: answers the tab's stations; refuse: drops the connection; error500: status 500;
 *  stall: sends the headers and part of the body, then nothing; hang: sends nothing at all;
 *  badjson: status 200 with a body that is not JSON; { slow, then }: waits `slow` ms, then does `then`. */
export type MirrorMode = 'ok' | 'refuse' | 'error500' | 'stall' | 'hang' | 'badjson' | { slow: number; then?: MirrorMode };

/** One request that reached a mirror. */
export interface Hit {
  /** index of the mirror in the client's list */
  mirror: number;
  /** the tab asked for, by its query path; "" when the path is not a tab's */
  tab: string;
  /** path and query under the mirror's host, e.g. "/json/stations/topvote/60?hidebroken=true" */
  path: string;
  /** set when the client went away before the answer was complete */
  dropped: boolean;
  /** set when the answer was sent to its end */
  finished: boolean;
}

/** A station record as the directory sends it, with playable defaults. */
export function station(id: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    changeuuid: `c-${id}`,
    stationuuid: `uuid-${id}`,
    name: `Station ${id}`,
    url: `${STREAM}/long.mp3?s=${id}`,
    url_resolved: `${STREAM}/long.mp3?s=${id}`,
    homepage: `https://example.invalid/${id}`,
    favicon: '',
    tags: 'test',
    country: 'Greece',
    countrycode: 'GR',
    votes: 100,
    codec: 'MP3',
    bitrate: 128,
    lastcheckok: 1,
    ...extra,
  };
}

/** The stations each tab answers with unless a test sets its own: a few of its own for each tab. */
export function defaultStations(): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const t of TABS) out[t.key] = [1, 2, 3].map((i) => station(`${t.key}-${i}`, { name: `${t.caption} Station ${i}` }));
  return out;
}

export interface FakeDirectory {
  port: number;
  /** the browser switch that sends every host name to the server */
  resolverRule: string;
  /** the answer of each tab (any JSON value); reset by reset() */
  stations: Record<string, unknown>;
  /** what mirror `i` does with a request for tab `tab`; reset by reset() to always 'ok' */
  behave: (mirror: number, tab: string) => MirrorMode;
  /** every request that reached a mirror, in order of arrival */
  hits: Hit[];
  /** the stream requests, by path and query */
  streams: string[];
  reset(): void;
  close(): Promise<void>;
}

/** A throw-away self-signed certificate for every host the server stands in for. */
function makeCertificate(): { key: Buffer; cert: Buffer } {
  const dir = mkdtempSync(join(tmpdir(), 'radio-cert-'));
  try {
    const key = join(dir, 'key.pem');
    const cert = join(dir, 'cert.pem');
    const names = ['*.api.radio-browser.info', 'stream.radio.test', 'icons.radio.test', 'localhost'].map((n) => `DNS:${n}`).join(',');
    const args = ['req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes', '-keyout', key, '-out', cert];
    args.push('-days', '2', '-subj', '/CN=radio.test', '-addext', `subjectAltName=${names}`);
    try {
      execFileSync('openssl', args, { stdio: 'ignore' });
    } catch (e) {
      throw new Error(`the fake station directory makes its certificate with the openssl command (tools/setup installs it): ${String(e)}`);
    }
    return { key: readFileSync(key), cert: readFileSync(cert) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/** The tab key of a directory path, e.g. "/json/stations/search?tag=jazz&…" → "jazz". */
function tabOf(pathAndQuery: string): string {
  for (const t of TABS) if (pathAndQuery.endsWith(t.path)) return t.key;
  return '';
}

const CLIP = readFileSync(join(ROOT, 'sfx', 'win.mp3'));
/** A stream of about a minute (the clip over and over) and a short one that ends after one clip. */
const LONG = Buffer.concat(Array.from({ length: 30 }, () => CLIP));
const ICON = readFileSync(join(ROOT, 'img', 'halcyon-logo.png'));

export async function startFakeDirectory(): Promise<FakeDirectory> {
  const sockets = new Set<Socket>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const later = (ms: number, f: () => void) => {
    const t = setTimeout(() => {
      timers.delete(t);
      f();
    }, ms);
    timers.add(t);
  };

  const dir: FakeDirectory = {
    port: 0,
    resolverRule: '',
    stations: defaultStations(),
    behave: () => 'ok',
    hits: [],
    streams: [],
    reset() {
      dir.stations = defaultStations();
      dir.behave = () => 'ok';
      dir.hits = [];
      dir.streams = [];
    },
    close: () =>
      new Promise<void>((done) => {
        for (const t of timers) clearTimeout(t);
        for (const s of sockets) s.destroy();
        server.close(() => done());
      }),
  };

  function mirrorAnswer(mode: MirrorMode, hit: Hit, res: ServerResponse): void {
    const cors = { 'Access-Control-Allow-Origin': '*' };
    if (typeof mode === 'object') {
      later(mode.slow, () => mirrorAnswer(mode.then ?? 'ok', hit, res));
      return;
    }
    switch (mode) {
      case 'refuse':
        res.socket?.destroy();
        return;
      case 'hang':
        return;
      case 'error500':
        res.writeHead(500, { ...cors, 'Content-Type': 'text/plain' }).end('Internal Server Error');
        return;
      case 'badjson':
        res.writeHead(200, { ...cors, 'Content-Type': 'application/json' }).end('<html>Service unavailable</html>');
        return;
      case 'stall':
        res.writeHead(200, { ...cors, 'Content-Type': 'application/json' });
        res.write('[{"stationuuid":"stalled","name":"Half an answer"');
        return;
      case 'ok': {
        const body = JSON.stringify(dir.stations[hit.tab] ?? []);
        res.writeHead(200, { ...cors, 'Content-Type': 'application/json; charset=utf-8' }).end(body);
        return;
      }
    }
  }

  function streamAnswer(url: URL, res: ServerResponse): void {
    dir.streams.push(url.pathname + url.search);
    const audio = (b: Buffer) => void res.writeHead(200, { 'Content-Type': 'audio/mpeg', 'Content-Length': b.length, 'Cache-Control': 'no-store' }).end(b);
    switch (url.pathname) {
      case '/long.mp3':
        return audio(LONG);
      case '/short.mp3':
        return audio(CLIP);
      case '/slow-missing.mp3':
        return later(Number(url.searchParams.get('ms') ?? 400), () => res.writeHead(404).end());
      default:
        res.writeHead(404).end();
    }
  }

  function onRequest(req: IncomingMessage, res: ServerResponse): void {
    const host = (req.headers.host ?? '').replace(/:\d+$/, '');
    const url = new URL(req.url ?? '/', `https://${host}`);
    const mirror = MIRROR_HOSTS.indexOf(host);
    if (mirror >= 0) {
      const hit: Hit = { mirror, tab: tabOf(url.pathname + url.search), path: url.pathname + url.search, dropped: false, finished: false };
      dir.hits.push(hit);
      res.on('finish', () => (hit.finished = true));
      res.on('close', () => {
        if (!hit.finished) hit.dropped = true;
      });
      return mirrorAnswer(dir.behave(mirror, hit.tab), hit, res);
    }
    if (host === new URL(STREAM).hostname) return streamAnswer(url, res);
    if (host === new URL(ICONS).hostname && url.pathname === '/ok.png') {
      res.writeHead(200, { 'Content-Type': 'image/png' }).end(ICON);
      return;
    }
    res.writeHead(404).end();
  }

  const server: Server = createServer(makeCertificate(), onRequest);
  server.on('connection', (s: Socket) => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  dir.port = (server.address() as AddressInfo).port;
  dir.resolverRule = `--host-resolver-rules=MAP * 127.0.0.1:${dir.port}, EXCLUDE localhost`;
  return dir;
}
