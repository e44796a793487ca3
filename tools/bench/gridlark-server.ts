// Benchmark child: the Gridlark server with 10,000 stored reports, plus a bare route answering a
// constant on the same Fastify instance, as the yardstick. Prints its address and waits.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import { buildApp } from '../../gridlark/server/app.ts';
import { CATS, LANGS, LVLS } from '../../gridlark/server/validate.ts';

const dir = mkdtempSync(join(tmpdir(), 'gk-bench-'));
const { app, scores } = await buildApp({ root: dir, db: join(dir, 'scores.db') });
const reports = Array.from({ length: 10_000 }, (_, i) => ({
  name: 'Player ' + (i % 2500),
  score: (i * 7919) % 100_000,
  lang: LANGS[i % 3],
  cat: CATS[i % 8],
  lvl: LVLS[i % 3],
}));
scores.addMany(reports);
app.get('/bench/bare', async () => ({ ok: true }));
await app.listen({ host: '127.0.0.1', port: 0 });
process.stdout.write(`ready http://127.0.0.1:${(app.server.address() as AddressInfo).port}\n`);
