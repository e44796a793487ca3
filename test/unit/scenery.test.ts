/*
 * Checks the landmark credits, the choice of background scene, and the avatar and profile data
 * read from storage. The scripts run in a context built by load(), which hands them a fake
 * localStorage and a document that finds nothing. Language, avatar list and profile are set
 * through storage keys, so a case must pass them to load() before the scripts run. Tests then
 * fetch script variables and functions by name with get() and call them directly.
 */
import { describe, it, expect } from 'vitest';
import { loadScripts, type ScriptContext } from '../support/scripts.ts';
import { fakeStorage } from '../support/game.ts';

const FILES = ['game/state.ts', 'scenery/scenes.ts', 'scenery/profile.ts'];
/**
 * Each lookup answers as a page without matching elements would, null for one element and an empty
 * list for many, so the scripts must load without any page to fill.
 */
const noDocument = { querySelector: () => null, querySelectorAll: () => [], getElementById: () => null };

/** The scenery files loaded over the given storage, e.g. load({ mrn_lang: 'en' }). */
function load(stored: Record<string, string> = {}): ScriptContext {
  return loadScripts(FILES, { document: noDocument, localStorage: fakeStorage(stored) });
}

interface Landmark {
  f: string;
  n: string;
  en: string;
  de: string;
  c: string;
}

describe('landmark records', () => {
  const s = load();
  const list = s.get<Landmark[]>('LANDMARKS');

  it('are the ten scenes in order, each credit ending in its licence', () => {
    // The g flag lets one replace strip both ends: img/landmarks/fuji.jpg loses its folder and its
    // extension and leaves fuji.
    expect(list.map((r) => r.f.replace(/^img\/landmarks\/|\.jpg$/g, ''))).toEqual([
      'eiffel', 'colosseum', 'santorini', 'greatwall', 'pyramids', 'tajmahal', 'liberty', 'machupicchu', 'sydney', 'fuji',
    ]);
    expect(list.map((r) => r.c.split(' · ').pop())).toEqual([
      'CC BY 2.0', 'CC BY-SA 2.5', 'CC BY-SA 3.0', 'CC BY-SA 3.0', 'CC BY-SA 2.0', 'CC BY-SA 4.0', 'CC BY 4.0', 'CC BY-SA 3.0', 'CC BY-SA 4.0', 'Public domain',
    ]);
    // A credit holds exactly one separator, between author and licence. creditText puts the name
    // in front with the same separator, so the displayed line has three parts.
    for (const r of list) expect(r.c.split(' · ')).toHaveLength(2);
    expect(list[7].c).toMatch(/^[^(]+ \(@\w+\) · /);
    // toEqual on an array checks order too, so this fixes both the field names and their sequence
    // in a record.
    expect(Object.keys(list[0])).toEqual(['f', 'n', 'en', 'de', 'c']);
  });

  // The fr row shows the fallback: a language without its own field gets the Greek name and the
  // Greek licence wording. Record 3 in German shows that a licence other than public domain passes
  // through untranslated.
  it.each([
    ['el', 9, 'Όρος Φούτζι · Brightvale Art Desk, Hiroe Tamanashi · Δημόσιος τομέας'],
    ['en', 9, 'Mount Fuji · Brightvale Art Desk, Hiroe Tamanashi · Public domain'],
    ['de', 9, 'Mount Fuji · Brightvale Art Desk, Hiroe Tamanashi · Gemeinfrei'],
    ['fr', 9, 'Όρος Φούτζι · Brightvale Art Desk, Hiroe Tamanashi · Δημόσιος τομέας'],
    ['de', 3, 'Chinesische Mauer · Meili Shaoren · CC BY-SA 3.0'],
    ['en', 0, 'Eiffel Tower · Lenna Vostrikam · CC BY 2.0'],
  ])('in %s the credit of record %i reads %j', (lang, i, text) => {
    const c = load({ mrn_lang: lang });
    expect(c.get<(r: Landmark) => string>('creditText')(c.get<Landmark[]>('LANDMARKS')[i])).toBe(text);
  });

  it('a record without a name in the language shows the Greek one; every "public domain" is replaced, in any case', () => {
    const c = load({ mrn_lang: 'de' });
    const credit = c.get<(r: Landmark) => string>('creditText');
    // The empty de field counts as missing, so the Greek n is used. Both spellings, "public
    // DOMAIN" and "Public Domain", are replaced, although the first stands in the middle of the
    // author part.
    expect(credit({ f: 'x.jpg', n: 'Ακρόπολη', en: 'Acropolis', de: '', c: 'A public DOMAIN scan · Public Domain' })).toBe(
      'Ακρόπολη · A Gemeinfrei scan · Gemeinfrei',
    );
  });
});

describe('scene choice', () => {
  it('never repeats the scene on show; the next in order takes its draw', () => {
    const s = load();
    const next = s.get<(r: () => number) => number>('nextSceneIndex');
    for (let shown = 0; shown < 10; shown++) {
      // nextSceneIndex takes the scene on show from this script variable, so it has to be set
      // before the ten draws of each round.
      s.global.bgIndex = shown;
      const counts = Array(10).fill(0);
      // The draws are 0.05, 0.15 up to 0.95, the middle of each tenth, so floating-point rounding
      // cannot push one into the neighbouring tenth.
      for (let k = 0; k < 10; k++) counts[next(() => k / 10 + 0.05)]++;
      expect(counts[shown]).toBe(0);
      // With scene 3 on show, the draw 0.35 goes to 4, which also gets its own 0.45 and so counts
      // two. With scene 9 on show the modulo moves the double count to 0.
      expect(counts[(shown + 1) % 10]).toBe(2);
      expect(counts.filter((n) => n === 1)).toHaveLength(8);
    }
  });

  it('the first scene is never record 0, since nothing has been shown yet', () => {
    const s = load();
    expect(s.get('bgIndex')).toBe(0);
    // bgIndex is already 0 after loading, so the lowest draw, which would give 0, moves on to 1.
    expect(s.get<(r: () => number) => number>('nextSceneIndex')(() => 0)).toBe(1);
  });
});

describe('stored avatar list and profile', () => {
  const FOX = 'avatars/avatar_01.png';
  // Both values come from one context, which lets a test compare the profile's avatar with the
  // list loaded beside it.
  const state = (stored: Record<string, string>) => {
    const c = load(stored);
    return { avatars: c.get<string[]>('AVATARS'), profile: c.get<Record<string, unknown>>('profile') };
  };

  it('default to the ten pictures and a player with the first of them', () => {
    const { avatars, profile } = state({});
    expect(avatars).toEqual(Array.from({ length: 10 }, (_, i) => `avatars/avatar_${String(i + 1).padStart(2, '0')}.png`));
    expect(JSON.stringify(profile)).toBe(JSON.stringify({ name: 'Παίκτης', av: FOX }));
  });

  // An expected null means the ten default pictures. Valid JSON is not enough: the value must be
  // an array holding at least one string. Other entries are dropped and the strings keep their
  // order.
  it.each([
    ['not JSON', '[1,', null],
    ['an object', '{"0":"x"}', null],
    ['an empty list', '[]', null],
    ['no strings at all', '[1,null,{},["x"],true]', null],
    ['a string', '"🙂"', null],
    ['strings among other values', '["🙂",7,null,"🦊"]', ['🙂', '🦊']],
  ])('a stored avatar list that is %s', (_why, stored, expected) => {
    const { avatars, profile } = state({ mrn_avatars: stored });
    if (expected === null) expect(avatars).toHaveLength(10);
    else expect(avatars).toEqual(expected);
    // The default avatar is the first of the list in force.
    expect(profile.av).toBe(avatars[0]);
  });

  // A missing, empty or null name discards the whole stored profile, including its avatar. A name
  // of another type, such as 42, is replaced by the default while the other keys stay. An avatar
  // that is present but not a string becomes the first picture, whereas an absent one stays
  // absent.
  it.each([
    ['null', 'null', { name: 'Παίκτης', av: FOX }],
    ['a number', '42', { name: 'Παίκτης', av: FOX }],
    ['a list', '[{"name":"Νίκος"}]', { name: 'Παίκτης', av: FOX }],
    ['not JSON', '{"name":', { name: 'Παίκτης', av: FOX }],
    ['without a name', '{"av":"🦊"}', { name: 'Παίκτης', av: FOX }],
    ['with an empty name', '{"name":"","av":"🦊"}', { name: 'Παίκτης', av: FOX }],
    ['with a null name', '{"name":null,"av":"🦊"}', { name: 'Παίκτης', av: FOX }],
    ['with a number for a name', '{"name":42,"av":"🦊","x":1}', { name: 'Παίκτης', av: '🦊', x: 1 }],
    ['with an object for a name', '{"name":{"a":1}}', { name: 'Παίκτης' }],
    ['with a number for an avatar', '{"name":"Νίκος","av":7}', { name: 'Νίκος', av: FOX }],
    ['with a null avatar', '{"name":"Νίκος","av":null}', { name: 'Νίκος', av: FOX }],
    ['without an avatar', '{"name":"Νίκος"}', { name: 'Νίκος' }],
    ['with keys of another version', '{"theme":"dark","name":"Άννα","av":"x","lvl":3}', { theme: 'dark', name: 'Άννα', av: 'x', lvl: 3 }],
  ])('a stored profile that is %s', (_why, stored, expected) => {
    const { profile } = state({ mrn_profile: stored });
    // Key order matters: the profile is written back in the order it came in.
    expect(JSON.stringify(profile)).toBe(JSON.stringify(expected));
  });

  it('storage that cannot be read gives the defaults', () => {
    // The second argument makes the fake storage fail on reading, so this covers the failure path
    // and not merely missing keys.
    const c = loadScripts(FILES, { document: noDocument, localStorage: fakeStorage({}, true) });
    expect(c.get<string[]>('AVATARS')).toHaveLength(10);
    expect(c.get<{ name: string }>('profile').name).toBe('Παίκτης');
  });
});

describe('the name a Save stores', () => {
  const name = load().get<(raw: string) => string>('profileName');
  // Seventeen letters leave one code unit free below the limit of 18, too little for an emoji that
  // needs two.
  const A17 = 'Α'.repeat(17);

  // Trimming comes before cutting: two spaces and twenty letters give 18 letters, where cutting
  // first would leave 16. Ten emoji are 20 code units, so nine remain. A name that is empty after
  // trimming becomes the default.
  it.each([
    ['', 'Παίκτης'],
    ['    ', 'Παίκτης'],
    ['  Ελένη  ', 'Ελένη'],
    ['Ι'.repeat(18), 'Ι'.repeat(18)],
    [`  ${'Ι'.repeat(20)}  `, 'Ι'.repeat(18)],
    // An emoji takes two code units: cut between them, its first half goes too.
    [`${A17}😀`, A17],
    [`${'Α'.repeat(16)}😀Β`, `${'Α'.repeat(16)}😀`],
    ['😀'.repeat(10), '😀'.repeat(9)],
  ])('%j is stored as %j', (raw, stored) => {
    expect(name(raw)).toBe(stored);
    // length counts UTF-16 code units, the unit of the limit, so an emoji uses up two of the 18.
    expect(name(raw).length).toBeLessThanOrEqual(18);
  });
});

describe('avatar kinds', () => {
  const s = load();
  const kind = s.get<(v: string) => string>('avatarKind');
  const svg = s.get<(v: string) => string | null>('svgAddress');

  // A picture is recognised by its extension in either case, or by its start when it has no
  // extension, as with https: or a leading slash. The remaining values, the empty string included,
  // count as text.
  it.each([
    ['<svg viewBox="0 0 1 1"></svg>', 'markup'],
    ['<b>x</b>', 'markup'],
    ['avatars/avatar_01.png', 'picture'],
    ['face.JPEG', 'picture'],
    ['https://example.org/a', 'picture'],
    ['data:image/png;base64,AA', 'picture'],
    ['/avatars/x', 'picture'],
    ['🦊', 'text'],
    ['ΑΒ', 'text'],
    ['', 'text'],
  ])('%j is shown as %s', (v, k) => {
    expect(kind(v)).toBe(k);
  });

  it('an SVG becomes a picture address with its namespace; other markup has none', () => {
    const a = svg('<svg viewBox="0 0 2 2" onload="x()"><circle r="1"/></svg>')!;
    expect(a.startsWith('data:image/svg+xml;charset=utf-8,')).toBe(true);
    // The namespace goes in ahead of the existing attributes. A browser needs it to draw an SVG
    // that is loaded as an image of its own and not as part of an HTML page.
    expect(decodeURIComponent(a.slice(a.indexOf(',') + 1))).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 2 2" onload="x()"><circle r="1"/></svg>',
    );
    // An SVG that already carries the namespace must come back unchanged, since a repeated
    // attribute would make the XML invalid.
    expect(decodeURIComponent(svg('<svg xmlns="http://www.w3.org/2000/svg"/>')!.split(',')[1])).toBe('<svg xmlns="http://www.w3.org/2000/svg"/>');
    expect(svg('<img src=x onerror=alert(1)>')).toBeNull();
  });
});
