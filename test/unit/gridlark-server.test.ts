/*
 * Drives the score server in process through Fastify's inject, so no port is opened. Each app gets
 * a new temporary program folder and an in-memory database, and is closed after use. The first
 * suite covers what the score API accepts, how it ranks and how it limits a list; the second
 * covers static files, paths outside them and the version file; the third tests the settings and
 * the address rule as plain functions.
 */
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildApp, type GkServer } from '../../gridlark/server/app.ts';
import { clampLimit, isPageUrl } from '../../gridlark/server/validate.ts';
import { readSettings } from '../../gridlark/server/settings.ts';

function programFolder(): string {
  const root = mkdtempSync(join(tmpdir(), 'gk-unit-'));
  writeFileSync(join(root, 'index.html'), '<!DOCTYPE html><p>main</p>');
  writeFileSync(join(root, 'gridlark.html'), '<!DOCTYPE html><p>gridlark</p>');
  mkdirSync(join(root, 'avatars'));
  writeFileSync(join(root, 'avatars', 'avatars.css'), '.av-grid{}');
  writeFileSync(join(root, 'avatars', 'avatars.js'), 'var Avatars;');
  mkdirSync(join(root, 'gridlark', 'data'), { recursive: true });
  writeFileSync(join(root, 'gridlark', 'data', 'puzzles.json'), '{}');
  return root;
}

/**
 * A report the server accepts. The refused cases built from it change one thing each, so a 400 can
 * be put down to that change.
 */
const good = { name: 'Άννα', score: 460, lang: 'el', cat: 'genika', lvl: 'easy' };

describe('score API', () => {
  // Shared by this suite's tests, so its rows pile up: checks on it compare counts before and
  // after or fill in more rows than they ask for, and exact rankings use an app of their own.
  let srv: GkServer;
  beforeAll(async () => {
    srv = await buildApp({ root: programFolder(), db: ':memory:' });
  });
  afterAll(async () => {
    await srv.app.close();
  });

  // Text goes out as it is, which lets a case send broken JSON; anything else is turned into JSON
  // first.
  const post = (payload: unknown, type = 'application/json') =>
    srv.app.inject({
      method: 'POST',
      url: '/api/gk/score',
      headers: { 'content-type': type },
      payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
    });

  it.each([
    ['not JSON', '{"name":', 'application/json'],
    ['another content type', JSON.stringify(good), 'text/plain'],
    ['form content type', 'name=a&score=1', 'application/x-www-form-urlencoded'],
    ['a list', '[1,2]', 'application/json'],
    ['null', 'null', 'application/json'],
    ['a body over 1 KB', JSON.stringify({ ...good, pad: 'x'.repeat(1100) }), 'application/json'],
    ['no name', JSON.stringify({ ...good, name: undefined }), 'application/json'],
    ['a numeric name', JSON.stringify({ ...good, name: 7 }), 'application/json'],
    ['an empty name', JSON.stringify({ ...good, name: '' }), 'application/json'],
    ['a name of 65 units', JSON.stringify({ ...good, name: 'a'.repeat(65) }), 'application/json'],
    ['a name with a line break', JSON.stringify({ ...good, name: 'a\nb' }), 'application/json'],
    ['a name with NUL', JSON.stringify({ ...good, name: 'a\u0000' }), 'application/json'],
    ['a name with a C1 control', JSON.stringify({ ...good, name: 'a\u0085' }), 'application/json'],
    ['a name with a lone surrogate', JSON.stringify({ ...good, name: 'a\ud800' }), 'application/json'],
    ['a score as text', JSON.stringify({ ...good, score: '460' }), 'application/json'],
    ['a fractional score', JSON.stringify({ ...good, score: 4.5 }), 'application/json'],
    ['a negative score', JSON.stringify({ ...good, score: -1 }), 'application/json'],
    ['a score over ten million', JSON.stringify({ ...good, score: 10_000_001 }), 'application/json'],
    ['an unknown language', JSON.stringify({ ...good, lang: 'fr' }), 'application/json'],
    ['an unknown category', JSON.stringify({ ...good, cat: 'sport' }), 'application/json'],
    ['an unknown level', JSON.stringify({ ...good, lvl: 'expert' }), 'application/json'],
    ['a level of the wrong type', JSON.stringify({ ...good, lvl: ['easy'] }), 'application/json'],
  ])('refuses %s with a JSON 400 and stores nothing', async (_label, payload, type) => {
    // Taken for each case, since the total depends on which tests ran before.
    const before = srv.scores.count();
    const res = await post(payload, type);
    // One status for every refusal, including the wrong content type and the long body, for which
    // Fastify's own answers would be 415 and 413. An undefined name is left out by JSON.stringify,
    // so that case sends no name at all; the lone surrogate travels as an escape and reaches the
    // server unchanged.
    expect(res.statusCode).toBe(400);
    expect(res.headers['content-type']).toMatch(/application\/json/);
    expect(typeof res.json().error).toBe('string');
    expect(srv.scores.count()).toBe(before);
  });

  it.each([
    ['the page report', good],
    ['Guest', { ...good, name: 'Guest' }],
    ['a name of exactly 64 units', { ...good, name: 'é'.repeat(64) }],
    ['an emoji name', { ...good, name: 'Νίκος 😀' }],
    ['a score of ten million', { ...good, score: 10_000_000 }],
    ['a zero score', { ...good, score: 0 }],
    ['a charset in the content type', good],
  ])('takes %s', async (label, body) => {
    // The label picks the header, so renaming the charset case would drop what it tests. The name
    // of 64 é is 128 bytes in UTF-8, which shows that the limit does not count bytes.
    const res = await post(body, label.includes('charset') ? 'application/json; charset=utf-8' : 'application/json');
    expect(res.statusCode).toBe(201);
  });

  it('ranks the best total of each name, names exactly as stored, markup kept as text', async () => {
    // A separate app, so that the ranking holds only the six reports below.
    const s = await buildApp({ root: programFolder(), db: ':memory:' });
    const add = (name: string, score: number) =>
      s.app.inject({ method: 'POST', url: '/api/gk/score', payload: { ...good, name, score } });
    await add('Anna', 100);
    await add('Bob', 300);
    await add('Anna', 460);
    await add('anna', 200);
    await add('<b>x</b>', 300);
    // Lower than Anna's 460 and sent later: her best score has to stand, not her last.
    await add('Anna', 150);
    const res = await s.app.inject({ method: 'GET', url: '/api/gk/top?limit=10' });
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe('no-store');
    // Anna and anna are two names. Bob and the marked-up name tie at 300 and come out in the order
    // they were stored; by character code the < would come first.
    expect(res.json()).toEqual({
      rows: [
        { name: 'Anna', score: 460 },
        { name: 'Bob', score: 300 },
        { name: '<b>x</b>', score: 300 },
        { name: 'anna', score: 200 },
      ],
    });
    // Four names but six rows: a report is kept even when it does not change the ranking.
    expect(s.scores.count()).toBe(6);
    const two = await s.app.inject({ method: 'GET', url: '/api/gk/top?limit=2' });
    expect(two.json().rows).toHaveLength(2);
    await s.app.close();
  });

  it.each([
    [undefined, 10], ['10', 10], ['1', 1], ['50', 50], ['0', 1], ['-5', 1], ['51', 50], ['1e9', 10],
    ['abc', 10], ['', 10], ['7.9', 7], [['3', '4'], 3],
  ])('clamps limit %j to %i', (raw, want) => {
    // Numbers out of range move to the nearest end of 1 to 50, text that is no plain number gives
    // 10, a fraction is cut off and a repeated parameter counts by its first value. 1e9 falls
    // under the second rule, so it gives 10 and not 50.
    expect(clampLimit(raw)).toBe(want);
  });

  it('answers a limit out of range with a clamped list, not an error', async () => {
    // Added straight to the store, past the HTTP checks; 60 names are more than the maximum of 50,
    // so a missing clamp would show in the length.
    for (let i = 0; i < 60; i++) srv.scores.add({ ...good, name: 'P' + i, score: i });
    const big = await srv.app.inject({ method: 'GET', url: '/api/gk/top?limit=5000' });
    expect(big.statusCode).toBe(200);
    expect(big.json().rows).toHaveLength(50);
    const bad = await srv.app.inject({ method: 'GET', url: '/api/gk/top?limit=x' });
    // A limit that cannot be read falls back to the default of 10.
    expect(bad.json().rows).toHaveLength(10);
  });
});

describe('static files and the page', () => {
  let srv: GkServer;
  beforeAll(async () => {
    srv = await buildApp({ root: programFolder(), db: ':memory:' });
  });
  afterAll(async () => {
    await srv.app.close();
  });

  it.each([
    ['/gridlark', /^text\/html; charset=utf-8$/],
    ['/avatars/avatars.css', /^text\/css/],
    ['/avatars/avatars.js', /^(text|application)\/javascript/],
    ['/gridlark/data/puzzles.json', /^application\/json/],
    ['/', /^text\/html/],
  ])('serves %s with its type', async (url, type) => {
    const res = await srv.app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(type);
    // HEAD must find the same files as GET.
    const head = await srv.app.inject({ method: 'HEAD', url });
    expect(head.statusCode).toBe(200);
  });

  it.each([
    '/../etc/passwd',
    '/%2e%2e/etc/passwd',
    '/avatars/%2e%2e/%2e%2e/etc/passwd',
    '/avatars/..%2f..%2fetc%2fpasswd',
    '/%2e%2e%5c%2e%2e%5cetc%5cpasswd',
    '/avatars%5c..%5c..%5cetc%5cpasswd',
    '/etc/passwd',
    '//etc/passwd',
    '/avatars/avatars.css%00.png',
    '/%E0%A4%A',
    '/avatars/',
    '/gridlark/data/',
  ])('refuses %s', async (url) => {
    const res = await srv.app.inject({ method: 'GET', url });
    // Either status will do, as a malformed escape and an unknown path may be turned down at
    // different stages.
    expect([400, 404]).toContain(res.statusCode);
    // The patterns stand for a system password file, the stylesheet's content and a folder
    // listing; the last matters for the two addresses that end in a slash.
    expect(res.body).not.toMatch(/root:|av-grid|<li>|avatars\.js/);
  });

  it.each(['POST', 'PUT', 'DELETE', 'PATCH'] as const)('answers %s on a file with 404 and no file', async (method) => {
    const res = await srv.app.inject({ method, url: '/avatars/avatars.css' });
    // A file's address answers other methods as if nothing were there, with 404 and not 405.
    expect(res.statusCode).toBe(404);
    expect(res.body).not.toContain('av-grid');
  });

  it('sends /gridlark/ on to the page', async () => {
    const res = await srv.app.inject({ method: 'GET', url: '/gridlark/' });
    // A permanent redirect, to the address without the final slash.
    expect(res.statusCode).toBe(301);
    expect(res.headers.location).toBe('/gridlark');
  });

  it('has no version file unless one is set', async () => {
    const res = await srv.app.inject({ method: 'GET', url: '/gridlark-version.json?t=123' });
    expect(res.statusCode).toBe(404);
  });

  it('serves the version file from its setting, also with the cache breaker', async () => {
    const s = await buildApp({ root: programFolder(), db: ':memory:', version: '1.1', versionUrl: '/gridlark' });
    // The query has no part in finding the file, so a changing time in it still gets the answer.
    const res = await s.app.inject({ method: 'GET', url: '/gridlark-version.json?t=1798600000000' });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ version: '1.1', url: '/gridlark' });
    await s.app.close();
  });

  it.each(['//evil.example/x', '/\\evil.example', 'javascript:alert(1)', '/\t/evil.example', 'gridlark'])(
    'will not start with the version url %j',
    async (versionUrl) => {
      // The promise rejects before there is an app, so this test has nothing to close.
      await expect(buildApp({ root: programFolder(), db: ':memory:', version: '2', versionUrl })).rejects.toThrow(/version url/);
    },
  );
});

describe('settings', () => {
  it('takes defaults, then the environment, then flags', () => {
    // Arguments and environment are passed in, so the test neither reads nor changes those of its
    // own process.
    const d = readSettings([], {});
    expect(d.host).toBe('127.0.0.1');
    expect(d.port).toBe(8787);
    expect(d.db).toMatch(/verbanta[/\\]gridlark-scores\.db$/);
    const e = readSettings([], { GK_PORT: '9000', GK_DB: '/tmp/x.db', GK_VERSION: '1.2' });
    expect([e.port, e.db, e.version]).toEqual([9000, '/tmp/x.db', '1.2']);
    // The flag's 9100 wins over the environment's 9000. Values may follow a blank or an equals
    // sign.
    const f = readSettings(['--port', '9100', '--db=/tmp/y.db', '--host', '0.0.0.0'], { GK_PORT: '9000' });
    expect([f.port, f.db, f.host]).toEqual([9100, '/tmp/y.db', '0.0.0.0']);
    expect(readSettings(['--help'], {}).help).toBe(true);
  });

  it.each([[['--port', 'x']], [['--port', '70000']], [['--nope']], [['--db']]])('refuses %j', (argv) => {
    // 70000 is a number but lies above 65535, the highest port; --db is refused for want of a
    // value.
    expect(() => readSettings(argv, {})).toThrow();
  });

  it.each([
    ['/gridlark', true], ['https://example.org/gridlark', true], ['http://example.org', true],
    ['//example.org', false], ['/\\example.org', false], ['javascript:alert(1)', false], ['gridlark', false],
    ['/a b', false], ['data:text/html,x', false],
  ])('page url rule: %j is %s', (url, ok) => {
    // Accepts http and https addresses and paths with a single leading slash; a blank inside is
    // enough to refuse one.
    expect(isPageUrl(url)).toBe(ok);
  });
});
