// Figures of the Gridlark score server: requests per second and 99th-percentile latency of
// /api/gk/top (10,000 stored reports) and /api/gk/score, each against a bare route on loopback.
import { spawn } from 'node:child_process';
import http from 'node:http';
import { join } from 'node:path';

export interface LoadResult {
  rps: number;
  p99ms: number;
  errors: number;
}

interface Req {
  method: string;
  path: string;
  body?: string;
}

/** Keeps `connections` keep-alive requests in flight for `seconds`, one after another on each. */
export async function load(base: string, req: Req, seconds: number, connections = 16): Promise<LoadResult> {
  const url = new URL(base);
  const agent = new http.Agent({ keepAlive: true, maxSockets: connections });
  const lat: number[] = [];
  let errors = 0;
  const end = Date.now() + seconds * 1000;
  const one = () =>
    new Promise<void>((resolve) => {
      const t0 = process.hrtime.bigint();
      const r = http.request(
        {
          host: url.hostname,
          port: url.port,
          method: req.method,
          path: req.path,
          agent,
          headers: req.body ? { 'content-type': 'application/json', 'content-length': Buffer.byteLength(req.body) } : {},
        },
        (res) => {
          res.resume();
          res.on('end', () => {
            if ((res.statusCode ?? 500) >= 400) errors++;
            lat.push(Number(process.hrtime.bigint() - t0) / 1e6);
            resolve();
          });
        },
      );
      r.on('error', () => {
        errors++;
        resolve();
      });
      r.end(req.body);
    });
  const t0 = Date.now();
  await Promise.all(
    Array.from({ length: connections }, async () => {
      while (Date.now() < end) await one();
    }),
  );
  const took = (Date.now() - t0) / 1000;
  agent.destroy();
  lat.sort((a, b) => a - b);
  return { rps: lat.length / took, p99ms: lat[Math.min(lat.length - 1, Math.floor(lat.length * 0.99))] ?? NaN, errors };
}

export async function benchGridlark(seconds = 10): Promise<Record<string, string>> {
  const child = spawn(process.execPath, ['--import', 'tsx', join(import.meta.dirname, 'gridlark-server.ts')], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  try {
    const base = await new Promise<string>((resolve, reject) => {
      let out = '';
      child.stdout!.on('data', (b) => {
        out += b;
        const m = /ready (http:\S+)/.exec(out);
        if (m) resolve(m[1]);
      });
      child.on('exit', (c) => reject(new Error('bench server exited with ' + c)));
    });
    const report = JSON.stringify({ name: 'Bench', score: 1234, lang: 'el', cat: 'genika', lvl: 'easy' });
    const bare1 = await load(base, { method: 'GET', path: '/bench/bare' }, seconds);
    const top = await load(base, { method: 'GET', path: '/api/gk/top?limit=10' }, seconds);
    const score = await load(base, { method: 'POST', path: '/api/gk/score', body: report }, seconds);
    const f = (r: LoadResult) => `${Math.round(r.rps)} req/s, p99 ${r.p99ms.toFixed(2)} ms${r.errors ? `, ${r.errors} errors` : ''}`;
    return {
      'gridlark bare route': f(bare1),
      'gridlark /api/gk/top (10,000 reports)': `${f(top)}; ${(top.rps / bare1.rps).toFixed(2)} of the bare route (target >= 0.5)`,
      'gridlark /api/gk/score': `${f(score)}; ${(score.rps / bare1.rps).toFixed(2)} of the bare route`,
    };
  } finally {
    child.kill('SIGTERM');
  }
}
