// Figures of the Gridlark score server: requests per second and 99th-percentile latency of
// /api/gk/top (10,000 stored reports) and /api/gk/score, each against a bare route on loopback.
import { spawn } from 'node:child_process';
import { Worker } from 'node:worker_threads';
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

// One load thread: keeps `conns` keep-alive requests in flight until the deadline, one after another
// on each, and hands back the latencies. Plain JavaScript, run with eval in a worker thread.
const WORKER = `
const http = require('node:http');
const { parentPort, workerData: w } = require('node:worker_threads');
const agent = new http.Agent({ keepAlive: true, maxSockets: w.conns });
const lat = [];
let errors = 0;
const one = () => new Promise((resolve) => {
  const t0 = process.hrtime.bigint();
  const r = http.request({ host: w.host, port: w.port, method: w.method, path: w.path, agent,
    headers: w.body ? { 'content-type': 'application/json', 'content-length': Buffer.byteLength(w.body) } : {} }, (res) => {
    res.resume();
    res.on('end', () => {
      if (res.statusCode >= 400) errors++;
      lat.push(Number(process.hrtime.bigint() - t0) / 1e6);
      resolve();
    });
  });
  r.on('error', () => { errors++; resolve(); });
  r.end(w.body);
});
(async () => {
  await Promise.all(Array.from({ length: w.conns }, async () => { while (Date.now() < w.end) await one(); }));
  agent.destroy();
  parentPort.postMessage({ lat, errors });
})();
`;

/**
 * Load from several threads, so that the client is not the narrow end: `threads` x `conns`
 * keep-alive requests in flight for `seconds`.
 */
export async function load(base: string, req: Req, seconds: number, threads = 4, conns = 8): Promise<LoadResult> {
  const url = new URL(base);
  const end = Date.now() + seconds * 1000;
  const t0 = Date.now();
  const parts = await Promise.all(
    Array.from(
      { length: threads },
      () =>
        new Promise<{ lat: number[]; errors: number }>((resolve, reject) => {
          const w = new Worker(WORKER, {
            eval: true,
            workerData: { host: url.hostname, port: url.port, method: req.method, path: req.path, body: req.body, conns, end },
          });
          w.once('message', resolve);
          w.once('error', reject);
        }),
    ),
  );
  const took = (Date.now() - t0) / 1000;
  const lat = parts.flatMap((p) => p.lat).sort((a, b) => a - b);
  const errors = parts.reduce((n, p) => n + p.errors, 0);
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
