/*
 * Checks the built Gridlark page as text and the pure functions of its two scripts as running
 * code. The first suite builds the site into a temporary folder and looks at the order of the
 * fragments and the addresses they use. The second loads the scripts with stubs in place of the
 * browser and evaluates expressions in their scope. One loaded page serves most of its tests,
 * while the storage cases load their own.
 */
import { describe, it, expect } from 'vitest';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from '../../tools/build.ts';
import { loadScripts } from '../support/scripts.ts';

const SCRIPTS = ['gridlark/_script1.ts', 'gridlark/_script2.ts'];

/**
 * Timers are stubbed as well: setTimeout returns an id and never runs its callback, so no delayed
 * work starts during a test.
 */
function page() {
  // the load never answers, so nothing touches a document
  return loadScripts(SCRIPTS, { fetch: () => new Promise(() => {}), setTimeout: () => 0, clearTimeout: () => {} });
}

describe('the joined Gridlark document', () => {
  const out = mkdtempSync(join(tmpdir(), 'gk-page-'));
  // Runs while the suite is being collected, before its tests, which all read this one result.
  build(out);
  const html = readFileSync(join(out, 'gridlark.html'), 'utf8');

  it('is the five fragments in order, closed after the second script', () => {
    expect(html.startsWith('<!DOCTYPE html>\n<html lang="el">')).toBe(true);
    const at = (s: string) => html.indexOf(s);
    // Each position has to be lower than the next, so the pairs chain into a single order from the
    // head to the second script.
    expect(at('</head>')).toBeLessThan(at('<style>\n/* game screen */'));
    expect(at('<style>\n/* game screen */')).toBeLessThan(at('<body>'));
    expect(at('<body>')).toBeLessThan(at('id="winMask"'));
    expect(at('id="winMask"')).toBeLessThan(at('id="boardMask"'));
    expect(at('id="boardMask"')).toBeLessThan(at('<script src="/avatars/avatars.js"></script>'));
    expect(at('<script src="/avatars/avatars.js"></script>')).toBeLessThan(at('// gridlark/_script1.ts'));
    expect(at('// gridlark/_script1.ts')).toBeLessThan(at('// gridlark/_script2.ts'));
    expect(html).toMatch(/loadData\(\);\n<\/script>\n<\/body>\n<\/html>\n$/);
    // Counts tags without attributes, so the avatar library's tag with its src is not among the
    // two.
    expect(html.match(/<script>/g)).toHaveLength(2);
    expect(html).not.toMatch(/type="module"|\basync\b/);
  });

  it('uses root-relative addresses only', () => {
    // Inline data: values are dropped first, since they name no address.
    const attrs = [...html.matchAll(/\s(?:src|href)="([^"]*)"/g)].map((m) => m[1]).filter((a) => !a.startsWith('data:'));
    expect(attrs.sort()).toEqual(['/avatars/avatars.css', '/avatars/avatars.js']);
    // Takes the literal first argument of each call; for the version file that is only the part
    // before the time is joined on, hence the bare ?t= at the end.
    const fetched = [...html.matchAll(/fetch\("([^"]+)"/g)].map((m) => m[1]);
    expect(fetched.sort()).toEqual(['/api/gk/score', '/api/gk/top?limit=10', '/gridlark-version.json?t=', '/gridlark/data/puzzles.json']);
    expect(readFileSync(join(out, 'avatars', 'avatars.js'), 'utf8')).toContain('"/avatars/avatar_"');
  });

  it('builds the avatar demo page with the library from /avatars/', () => {
    const demo = readFileSync(join(out, 'avatars', 'index.html'), 'utf8');
    expect(demo).toContain('<title>Avatars — βιβλιοθήκη</title>');
    expect(demo).toContain('href="/avatars/avatars.css"');
    expect(demo).toContain('src="/avatars/avatars.js"');
    expect(demo).toMatch(/<\/script>\n<\/body>\n<\/html>\n$/);
  });
});

describe('Gridlark pure functions', () => {
  const ctx = page();

  it('holds the text table in three languages with the same 28 keys', () => {
    const ui = ctx.get<Record<string, Record<string, string>>>('UI');
    expect(Object.keys(ui)).toEqual(['el', 'en', 'de']);
    for (const l of ['el', 'en', 'de']) expect(Object.keys(ui[l])).toHaveLength(28);
    // Compares the key lists as arrays, so the order of the keys must agree too, not only their
    // number.
    expect(Object.keys(ui.en)).toEqual(Object.keys(ui.el));
    expect(Object.keys(ui.de)).toEqual(Object.keys(ui.el));
  });

  it('t falls back to Greek for a missing or empty entry', () => {
    // Assignments run in the scripts' own scope and stay there for later tests on the same page.
    ctx.get('S.lang = "de"');
    expect(ctx.get('t("play")')).toBe('Spielen ▶');
    ctx.get('UI.de.play = ""');
    expect(ctx.get('t("play")')).toBe('Παίξε ▶');
    ctx.get('S.lang = "fr"');
    expect(ctx.get('t("home")')).toBe('Αρχική');
    // Puts back the language and the German text, because the page is shared with the tests below.
    ctx.get('S.lang = "el"; UI.de.play = "Spielen ▶"');
  });

  it.each([
    ['ά', 'el', 'Α'], ['έ', 'el', 'Ε'], ['ή', 'el', 'Η'], ['ί', 'el', 'Ι'], ['ό', 'el', 'Ο'], ['ύ', 'el', 'Υ'], ['ώ', 'el', 'Ω'],
    ['ς', 'el', 'Σ'], ['σ', 'el', 'Σ'], ['Ω', 'el', 'Ω'], ['α', 'el', 'Α'],
    ['ϊ', 'el', ''], ['ϋ', 'el', ''], ['ΰ', 'el', ''], ['Ά', 'el', ''], ['ä', 'el', ''], ['a', 'el', ''], ['Z', 'el', ''],
    ['a', 'en', 'A'], ['z', 'en', 'Z'], ['Q', 'de', 'Q'], ['ä', 'de', ''], ['ß', 'de', ''], ['ü', 'de', ''], ['α', 'en', ''],
    ['ά', 'de', ''], ['1', 'en', ''], ['ab', 'en', ''], ['', 'en', ''], [' ', 'el', ''],
  ])('letterFor(%j, %s) is %j', (key, lang, want) => {
    // Each argument is written as a JSON literal, so that quotes, blanks and empty text survive
    // inside the expression. In Greek a vowel with a tonos gives its plain capital and final sigma
    // gives Σ, while letters with a dialytika and capitals that already carry an accent give
    // nothing.
    expect(ctx.get(`letterFor(${JSON.stringify(key)}, ${JSON.stringify(lang)})`)).toBe(want);
  });

  it.each([
    ['easy', 59, 0, 176], ['medium', 3, 0, 290], ['hard', 400, 2, 260], ['easy', 0, 10, 20], ['easy', 356, 0, 101],
    ['easy', 360, 0, 100], ['easy', 3, 0, 190], ['easy', 4, 0, 189], ['strange', 0, 0, 390],
  ])('pointsFor(%s, %i s, %i hints) is %i', (lvl, sec, hints, want) => {
    // The values fit a time bonus of 90 less 1 for every 4 full seconds, not below 0, and 20 off
    // for each hint. Easy at 59 s: 100 + 90 - 14 = 176. Hard at 400 s with 2 hints: 300 + 0 - 40 =
    // 260. Easy with 10 hints would be -10 and gives the lowest value, 20.
    expect(ctx.get(`pointsFor(${JSON.stringify(lvl)}, ${sec}, ${hints})`)).toBe(want);
  });

  it.each([[0, '0:00'], [65, '1:05'], [600, '10:00'], [6000, '100:00']])('mss(%i) is %s', (s, want) => {
    // Minutes do not roll over into hours: 6000 s is 100:00.
    expect(ctx.get(`mss(${s})`)).toBe(want);
  });

  it.each([
    ['absent', null, '"d"', 'd'],
    ['text', '"x"', '"d"', 'x'],
    ['not JSON', 'x', '"d"', 'd'],
    ['null for text', 'null', '"d"', 'd'],
    ['a number for text', '3', '"d"', 'd'],
    ['a list for an object', '[1]', '{}', {}],
    ['null for an object', 'null', '{}', {}],
    ['an object for a list', '{"a":1}', '[]', []],
    ['an object', '{"a":1}', '{}', { a: 1 }],
    ['an object for a number', '{}', '0', 0],
  ])('LS with %s', (_label, raw, def, want) => {
    const store = new Map<string, string>();
    // Without a stored value the key stays absent and getItem answers null, as a browser does.
    if (raw !== null) store.set('k', raw);
    const c = loadScripts(SCRIPTS, {
      fetch: () => new Promise(() => {}),
      setTimeout: () => 0,
      localStorage: { getItem: (k: string) => store.get(k) ?? null, setItem: (k: string, v: string) => store.set(k, v) },
    });
    // The default goes in as source text and also sets the kind expected: valid JSON of another
    // kind, such as a list where an object is wanted, gives the default.
    expect(c.get(`LS("k", ${def})`)).toEqual(want);
  });

  it('LS gives the default when storage throws, and SS swallows a failed store', () => {
    const c = loadScripts(SCRIPTS, {
      fetch: () => new Promise(() => {}),
      setTimeout: () => 0,
      localStorage: {
        getItem: () => {
          throw new Error('denied');
        },
        setItem: () => {
          throw new Error('full');
        },
      },
    });
    expect(c.get('LS("gk_lang", "el")')).toBe('el');
    expect(() => c.get('SS("gk_lang", "de")')).not.toThrow();
  });

  it('the version link rule', () => {
    // Browsers read // and /\ at the start as the beginning of a host name, and drop a tab inside
    // an address, so /<tab>/evil would become //evil. That is why one leading slash is not enough
    // to pass.
    const re = ctx.get<RegExp>('PAGE_URL');
    const ok = ['/gridlark', '/gridlark?v=2', 'https://example.org/x', 'HTTP://example.org'];
    const bad = ['//evil.example', '/\\evil.example', 'javascript:alert(1)', 'gridlark', '', '/\t/evil', 'data:text/html,x'];
    for (const u of ok) expect(re.test(u), u).toBe(true);
    for (const u of bad) expect(re.test(u), u).toBe(false);
  });
});
