/*
 * Exercises the data tools end to end: composing and searching records, writing banks, sets and
 * word lists, and checking the resulting texts. A synthetic English bank and its JSON text are
 * built once and shared. Most tests spoil a freshly parsed copy of a good text in one respect and
 * expect the matching rule name among the faults. The shipped word lists are read from disk by
 * paths relative to the working directory, so the tests must start at the project root. The last
 * groups cover the command line, malformed input and single clue texts.
 */
import { describe, it, expect, beforeAll } from 'vitest';
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';
import { FOOD, SPORT_EL, PLACES } from './data-fixtures.ts';
import { enumerateCentred } from '../../tools/data/compose.ts';
import { searchRecord } from '../../tools/data/search.ts';
import { checkRecord } from '../../tools/data/rules.ts';
import { PROFILES } from '../../tools/data/profiles.ts';
import { bankJson, bankScript, setJson, unframeScript, writeFileAtomic, wordListJson, SCRIPT_LINE1, scriptHead, emptyBank } from '../../tools/data/json.ts';
import { checkBankScript, checkBankText, checkFiles, checkSetText } from '../../tools/data/files.ts';
import { checkWordList, clueTextFaults, ownAnswerKind, WORDLIST_PROFILES } from '../../tools/data/wordlist.ts';
import { LABELS } from '../../tools/data/lang.ts';
import { CATS, LVLS, SIDE, type PuzzleBank, type PuzzleRecord, type PuzzleSet, type WordList } from '../../tools/data/types.ts';

/**
 * Gives each rule name once, in order of first appearance, and drops findings that are not errors.
 * An empty result therefore means no errors, not no findings.
 */
const rulesOf = (vs: { rule: string; severity: string }[]) => [...new Set(vs.filter((v) => v.severity === 'error').map((v) => v.rule))];

/** A full English bank from the food fixture: every section the same words, 240 different grids. */
function syntheticBank(): PuzzleBank {
  const bank = emptyBank(LABELS.en);
  for (const lvl of LVLS) {
    const N = SIDE[lvl];
    const pool: PuzzleRecord[] = [];
    const seen = new Set<string>();
    // Centres are counted from 1. The limit of 80 is tested only between centres, so the pool may
    // end up larger; the slices below take what they need.
    for (let centre = 1; centre <= FOOD.length && pool.length < 80; centre++) {
      for (const v of enumerateCentred({ entries: FOOD, N, centre, cat: 'x', lvl }, 400)) {
        const key = v.composition.record.grid.join('/');
        // Skips a grid already taken at this level and one with too few words: under 5 for easy,
        // under 6 for the other levels.
        if (seen.has(key) || v.composition.record.count < (lvl === 'easy' ? 5 : 6)) continue;
        seen.add(key);
        pool.push(v.composition.record);
      }
    }
    CATS.forEach((cat, i) => {
      // Each category takes its own ten: category 0 gets records 0 to 9, category 1 gets 10 to 19.
      // The spread makes a copy in which the placeholder category 'x' is replaced. A pool under 80
      // would leave the last sections short.
      bank[cat].levels[lvl] = pool.slice(i * 10, i * 10 + 10).map((r) => ({ ...r, cat }));
    });
  }
  return bank;
}

// The corner records the English profile names are not in the synthetic bank.
const NO_CORNERS = { ...PROFILES['bank-en'], exceptions: {} };
const wordsFor = (): WordList => Object.fromEntries(CATS.map((c) => [c, { label: LABELS.en[c], words: FOOD }]));

let bank: PuzzleBank;
let json: string;
// Composing the bank is costly, so it is done once. Tests that spoil data must parse json again
// and leave bank itself alone, or later tests would see the damage.
beforeAll(() => {
  bank = syntheticBank();
  json = bankJson(bank);
});

describe('bank writers', () => {
  it('write compact JSON that round-trips byte for byte', () => {
    // Looks for whitespace next to JSON punctuation in the raw text, strings included. It
    // therefore holds only while no fixture clue has a space after a comma or colon.
    expect(json).not.toMatch(/\s(?=["{}[\],:])|[{[,:]\s/);
    expect(json.endsWith('}')).toBe(true);
    expect(bankJson(JSON.parse(json))).toBe(json);
  });

  it('write Greek letters as themselves, never as escapes', () => {
    const rec = enumerateCentred({ entries: SPORT_EL, N: 11, centre: 3, cat: 'athlitismos', lvl: 'medium' }, 1)[0].composition.record;
    // One section and one record are enough here; the writer is not given a full bank.
    const b: PuzzleBank = { athlitismos: { label: 'Αθλητισμός', levels: { easy: [], medium: [rec], hard: [] } } };
    const text = bankJson(b);
    expect(text).toContain('Αθλητισμός');
    // The searched text is a backslash followed by u, the start of a JSON escape.
    expect(text).not.toContain('\\u');
    expect(bankJson(JSON.parse(text))).toBe(text);
  });

  it('refuse a text that would need an escape', () => {
    const b = JSON.parse(json);
    // A double quote inside a string can stand in JSON only behind a backslash, so the writer has
    // to throw instead of producing one.
    b.genika.levels.easy[0].clues[0].clue = 'Say "cheese"';
    expect(() => bankJson(b)).toThrow(/escape/);
  });

  it('frame the script: a 34-byte line, a 21-byte head, the JSON, ";" and a line feed', () => {
    const script = bankScript('de', json);
    expect(Buffer.byteLength(SCRIPT_LINE1)).toBe(34);
    expect(Buffer.byteLength(scriptHead('de'))).toBe(21);
    // The frame adds 34 + 1 + 21 bytes before the JSON and 2 after it, 58 in all.
    expect(Buffer.byteLength(script)).toBe(Buffer.byteLength(json) + 58);
    expect(script.slice(0, 35)).toBe(SCRIPT_LINE1 + '\n');
    // Bytes 56 up to the last two are the JSON: 34 for the line, 1 for its line feed and 21 for
    // the head come before it.
    expect(Buffer.from(script).subarray(56, -2).toString()).toBe(json);
    expect(script.endsWith('};\n')).toBe(true);
    expect(unframeScript('de', script)).toEqual({ json });
  });

  it('give a script that registers the bank beside other entries', async () => {
    const vm = await import('node:vm');
    const ctx: Record<string, unknown> = {};
    // Makes window the global object itself, as in a browser, so what the script stores on window
    // can be read from ctx.
    ctx.window = ctx;
    vm.createContext(ctx);
    vm.runInContext('window.__BANKS={el:{keep:1}};', ctx);
    vm.runInContext(bankScript('en', json), ctx);
    // The second run shows that loading the script again replaces its own entry and leaves the one
    // for "el" alone.
    vm.runInContext(bankScript('en', json), ctx);
    const banks = ctx.__BANKS as Record<string, unknown>;
    expect(Object.keys(banks)).toEqual(['el', 'en']);
    expect(banks.el).toEqual({ keep: 1 });
    // Comparing the text also covers key order, which toEqual would let pass.
    expect(JSON.stringify(banks.en)).toBe(json);
  });

  it('write through a temporary file and leave none behind', () => {
    const dir = mkdtempSync(join(tmpdir(), 'vrb-data-'));
    writeFileAtomic(join(dir, 'bank-en.json'), json);
    // The second write covers replacing a file that already exists. The folder listing then shows
    // whether a temporary file stayed behind.
    writeFileAtomic(join(dir, 'bank-en.json'), json);
    expect(readdirSync(dir)).toEqual(['bank-en.json']);
    expect(readFileSync(join(dir, 'bank-en.json'), 'utf8')).toBe(json);
  });
});

describe('bank checker', () => {
  it('passes a full bank of valid records', () => {
    const vs = checkBankText(json, { lang: 'en', file: 'bank-en.json', words: wordsFor(), profile: NO_CORNERS });
    expect(vs).toEqual([]);
  });

  // Each entry pairs the expected rule with a function that spoils a bank and returns text,
  // because faults such as indentation exist only in the text. In the first nesting case the later
  // spread does not move keys already placed, so geografia stays ahead of genika. The second puts
  // levels before label. The unique-grid case copies a General grid into Food but corrects its
  // category, so the record still fits its new place.
  const broken: [string, (b: PuzzleBank) => string][] = [
    ['compact', (b) => JSON.stringify(b, null, 1)],
    ['compact', (b) => bankJson(b) + '\n'],
    ['nesting', (b) => bankJson({ geografia: b.geografia, genika: b.genika, ...b })],
    ['nesting', (b) => { const s = b.genika; b.genika = { levels: s.levels, label: s.label } as never; return JSON.stringify(b); }],
    ['label', (b) => { b.mousiki.label = 'Musik'; return bankJson(b); }],
    ['records', (b) => { b.theatro.levels.hard.pop(); return bankJson(b); }],
    ['unique-grid', (b) => { b.fagito.levels.easy[3] = { ...b.genika.levels.easy[0], cat: 'fagito' }; return bankJson(b); }],
    ['place', (b) => { b.istoria.levels.medium[2].lvl = 'hard'; return bankJson(b); }],
    ['json', (b) => bankJson(b).slice(0, 5000)],
  ];
  it.each(broken)('catches %s', (rule, spoil) => {
    const text = spoil(JSON.parse(json));
    // toContain, because one change can set off other rules as well.
    expect(rulesOf(checkBankText(text, { lang: 'en', file: 'bank-en.json', words: wordsFor(), profile: NO_CORNERS }))).toContain(rule);
  });

  it('names file, line and column of a JSON syntax error', () => {
    const [v] = checkBankText('{"genika":\n  {"label":"General",]}', { lang: 'en', file: 'x/bank-en.json' });
    expect(v.rule).toBe('json');
    // The stray comma and bracket are on the second line, so the line must be 2. The column may be
    // any number.
    expect(v.message).toMatch(/^x\/bank-en\.json:2:\d+: not valid JSON/);
  });

  it('holds the script to the JSON file beside it', () => {
    const ok = bankScript('en', json);
    expect(checkBankScript(ok, { lang: 'en', file: 'bank-en.js', jsonText: json })).toEqual([]);
    // One deviation each: no final line feed, CRLF line ends, a byte order mark, spaces in the
    // first line, another language key, and a label of equal length that differs from the JSON
    // file. The last shows that the content is compared, not just the size.
    const cases = [
      ok.replace(/\n$/, ''),
      ok.replace(/\n/g, '\r\n'),
      '\uFEFF' + ok,
      ok.replace('window.__BANKS=window.__BANKS||{};', 'window.__BANKS = window.__BANKS || {};'),
      ok.replace('["en"]', '["de"]'),
      ok.replace('"General"', '"Generic"'),
    ];
    for (const c of cases) expect(rulesOf(checkBankScript(c, { lang: 'en', file: 'bank-en.js', jsonText: json }))).toEqual(['script-frame']);
  });

  it('checks 720 records in well under 2 s', () => {
    const t = performance.now();
    // Three passes over 240 records make the 720.
    for (let i = 0; i < 3; i++) checkBankText(json, { lang: 'en', file: 'bank-en.json', words: wordsFor(), profile: NO_CORNERS });
    expect(performance.now() - t).toBeLessThan(2000);
  });
});

describe('set checker', () => {
  it('passes a set of searched records and catches a list where one record belongs', () => {
    const set: PuzzleSet = {};
    // The seed runs on across all languages, categories and levels, so no two searches share one.
    let seed = 1;
    for (const lang of ['el', 'en', 'de'] as const) {
      set[lang] = {};
      const words = lang === 'el' ? SPORT_EL : PLACES;
      for (const cat of CATS) {
        const levels: Record<string, PuzzleRecord> = {};
        for (const lvl of LVLS) {
          const N = SIDE[lvl];
          // Properties are evaluated in order, so middle uses the seed before seed++ raises it:
          // the first search has seed 1 and takes the second fitting word. Answers longer than the
          // side are filtered out because they cannot lie in the grid. At least six must remain,
          // or the index could miss.
          const rec = searchRecord({ entries: words, N, cat, lvl, middle: words.filter((w) => w.answer.length <= N)[seed % 6].answer, seed: seed++, targets: {}, profile: PROFILES.set, lang, maxNodes: 50000 });
          expect(rec, `${lang}/${cat}/${lvl}`).toBeTruthy();
          levels[lvl] = rec!;
        }
        set[lang][cat] = { label: LABELS[lang][cat], levels };
      }
    }
    const text = setJson(set);
    // German shares the English places because its records were searched from that list too. The
    // checker must get the same words the records were made from.
    const places = Object.fromEntries(CATS.map((c) => [c, { label: '', words: PLACES }]));
    const lists = { el: Object.fromEntries(CATS.map((c) => [c, { label: '', words: SPORT_EL }])), en: places, de: places } as never;
    const vs = checkSetText(text, { file: 'puzzles.json', words: lists });
    // So many searches over two small word lists may arrive at the same grid twice, so that rule
    // is left out.
    expect(vs.filter((v) => v.rule !== 'unique-grid')).toEqual([]);
    const spoilt = JSON.parse(text);
    // Wraps the record in an array, the form a bank level has and a set level must not.
    spoilt.en.genika.levels.easy = [spoilt.en.genika.levels.easy];
    expect(rulesOf(checkSetText(JSON.stringify(spoilt), { file: 'puzzles.json' }))).toContain('nesting');
  });
});

describe('word list checker', () => {
  // Makes answers and clues distinct across sections by adding the section's letter: APPLE becomes
  // APPLEA in the first and BREAD becomes BREADB in the second. The x after the clue's letter is
  // left standing by the replacements below, which match only up to that letter.
  const good = () => wordListJson(Object.fromEntries(CATS.map((c, i) => [c, { label: LABELS.de[c], words: FOOD.map((e) => ({ answer: e.answer + 'ABCDEFGH'[i], clue: `${e.clue} ${'abcdefgh'[i]}x` })) }])));
  it('reports each fault with its section and entry', () => {
    const vs = checkWordList(good(), 'de', 'de.json');
    // The fixture is no real list: only its lengths and its clue figures (no number in digits, no clue
    // of 9 or 32 characters, its clues' words, no clue holding its answer, no letter pairs) differ from the
    // German figures.
    expect(rulesOf(vs).sort()).toEqual(['answer-length', 'answer-pairs', 'clue-answer', 'clue-digits', 'clue-length', 'clue-pairs', 'clue-words', 'length-table']);
    // Each entry changes one spot in the text. "Bäked" is one character for one, yet ä takes two
    // bytes in UTF-8, so it serves the bytes rule.
    const cases: [string, (t: string) => string][] = [
      ['sections', (t) => t.replace('"genika"', '"general"')],
      ['label', (t) => t.replace('"Allgemein"', '"General"')],
      ['entries', (t) => t.replace(/\["APPLEA","[^"]*"\],/, '')],
      ['answer-letters', (t) => t.replace('"APPLEA"', '"APPLE A"')],
      ['answer-unique', (t) => t.replace('"BREADB"', '"APPLEA"')],
      ['clue-unique', (t) => t.replace('Baked loaf of flour b', 'red or green fruit a')],
      ['clue-text', (t) => t.replace('Baked loaf of flour b', 'Baked, loaf')],
      ['compact', (t) => t.replace(',"words"', ', "words"')],
      ['bytes', (t) => t.replace('Baked loaf', 'Bäked loaf')],
      ['form', (t) => t.replace('["APPLEA",', '["APPLEA",1,')],
    ];
    for (const [rule, spoil] of cases) {
      const found = checkWordList(spoil(good()), 'de', 'de.json');
      // The unspoilt fixture already has faults of its own, so the expected rule is sought among
      // them.
      expect(rulesOf(found), rule).toContain(rule);
      const v = found.find((x) => x.rule === rule)!;
      expect(v.place.file).toBe('de.json');
    }
    const v = checkWordList(good().replace('"BREADB"', '"APPLEA"'), 'de', 'de.json').find((x) => x.rule === 'answer-unique')!;
    // The fault is placed at the later of the two equal answers: BREADB is the second entry of the
    // second section, and index counts from 1.
    expect(v.place).toMatchObject({ cat: 'geografia', index: 2 });
  });
  it('holds each English section to its count of long answers, beside the lengths over the list', () => {
    const text = readFileSync('gridlark/data/en.json', 'utf8');
    expect(checkWordList(text, 'en', 'en.json')).toEqual([]);
    // A History answer of at most nine letters and a Sports one of ten change places: the lengths over
    // the list stay, the sections' answers longer than nine letters do not.
    const list = JSON.parse(text) as Record<string, { label: string; words: [string, string][] }>;
    const hist = list.istoria.words.find(([a]) => a.length <= 9)!;
    const sport = list.athlitismos.words.find(([a]) => a.length === 10)!;
    // Only the answers change places; each clue stays where it was. The expected result therefore
    // also shows that no clue rule is upset by the exchange.
    [hist[0], sport[0]] = [sport[0], hist[0]];
    const faults = checkWordList(JSON.stringify(list), 'en', 'en.json').filter((x) => x.severity === 'error');
    // One long answer more in History and one fewer in Sports: each section must be reported, in
    // list order.
    expect(faults.map((x) => [x.rule, x.place.cat])).toEqual([['length-table', 'istoria'], ['length-table', 'athlitismos']]);
  });
});

describe('word-list clue figures', () => {
  it('tells how a clue holds its own answer', () => {
    // "word" means the answer stands as a whole word, "start" that a longer word begins with it,
    // "inside" that it comes later in a word. Case and accents do not count, so δέλτα matches
    // ΔΕΛΤΑ, and ö reads as oe, so Königs begins with KOENIG. The ending 's belongs to the word,
    // which makes "mask's" a start. Letters are not joined across a space, so "Ice cream" does not
    // hold ICECREAM.
    const cases: [string, string, ReturnType<typeof ownAnswerKind>][] = [
      ['ΔΕΛΤΑ', 'Εκβολές σε σχήμα δέλτα', 'word'],
      ['ΒΙΒΛΙΟ', 'Το βρίσκουμε στη βιβλιοθήκη', 'start'],
      ['ΣΠΙΤΙ', 'Στέγη της οικογένειας', null],
      ['ΠΟΛΗΣ', 'Η πόλη του Λεωνίδα', null],
      ['OPER', 'Musikdrama im Opernhaus', 'start'],
      ['KOENIG', 'Krone des Königs', 'start'],
      ['DRAMA', 'Musikdrama im Opernhaus', 'inside'],
      ['ICECREAM', 'Ice cream', null],
      ['ICE', 'Nice and cold', 'inside'],
      ['MASK', "A mask's face", 'start'],
      ['RELIC', "Relic's case", 'start'],
      ['TEA', 'Tea time', 'word'],
    ];
    for (const [answer, clue, kind] of cases) expect(ownAnswerKind({ answer, clue }), `${answer} in ${clue}`).toBe(kind);
  });
  it('holds the English list to its capitals, digits, marks, clue lengths by section and own answers', () => {
    const text = readFileSync('gridlark/data/en.json', 'utf8');
    // Parses anew on each call, so one case's damage cannot reach the next.
    const list = () => JSON.parse(text) as Record<string, { label: string; words: [string, string][] }>;
    // Returns the pair itself, not a copy, so assigning to its second element changes the clue in
    // the list.
    const at = (l: ReturnType<typeof list>, answer: string) => Object.values(l).flatMap((s) => s.words).find(([a]) => a === answer)!;
    // Each entry gives the rule, a piece of the message that names the figure, a description shown
    // on failure, and the change. The General case lengthens the longest clue by one character,
    // which moves the upper end of the range; a shorter clue could grow without any effect.
    const cases: [string, string, string, (l: ReturnType<typeof list>) => void][] = [
      ['clue-capitals', 'innerCapitals', 'a name in a Food clue', (l) => { at(l, 'APPLE')[1] = 'Crisp fruit, Cox or green'; }],
      ['clue-capitals', 'a capital inside a word', 'a capital inside a word', (l) => { at(l, 'SPARTA')[1] = 'Rival of AThens'; }],
      ['clue-digits', 'digitClues', 'a second clue with digits', (l) => { at(l, 'RELIC')[1] = "Saint's 2 remains"; }],
      ['clue-digits', 'digitClues.numbers', 'a three-digit number', (l) => { at(l, 'SWIM')[1] = at(l, 'SWIM')[1].replace(/^[0-9]+/, '100'); }],
      ['clue-digits', 'digitClues.leading', 'the number inside the clue', (l) => { at(l, 'SWIM')[1] = 'Race of ' + at(l, 'SWIM')[1].match(/^[0-9]+/)![0] + ' metres'; }],
      ['clue-marks', "marks '", 'an apostrophe lost', (l) => { at(l, 'RELIC')[1] = 'Holy remains'; }],
      ['clue-marks', 'marks ,', 'a comma moved out of Food', (l) => { at(l, 'APPLE')[1] = 'Crisp red or green fruit'; }],
      ['clue-length', 'clueRange genika', 'a General clue one character longer', (l) => { const e = l.genika.words.reduce((a, b) => (b[1].length > a[1].length ? b : a)); e[1] += 's'; }],
      ['clue-answer', 'ownAnswer', 'a clue holding its answer', (l) => { at(l, 'SPARTA')[1] = 'Sparta of old'; }],
    ];
    expect(checkWordList(text, 'en', 'en.json')).toEqual([]);
    for (const [rule, key, what, spoil] of cases) {
      const l = list();
      spoil(l);
      const found = checkWordList(JSON.stringify(l), 'en', 'en.json').filter((v) => v.severity === 'error');
      expect(found.map((v) => v.rule), what).toContain(rule);
      // Several figures share a rule, as the three clue-digits cases do, so the message must also
      // name the right one.
      expect(found.some((v) => v.message.includes(key)), what).toBe(true);
    }
  });
  it('holds the Greek and German lists to their own clue figures, the entries\' order and the letter pairs', () => {
    type List = Record<string, { label: string; words: [string, string][] }>;
    const text = (lang: string) => readFileSync(`gridlark/data/${lang}.json`, 'utf8');
    const at = (l: List, answer: string) => Object.values(l).flatMap((s) => s.words).find(([a]) => a === answer)!;
    // Two of the own-answer cases for German first clear OPER's clue and then put an answer into
    // another clue. The number of such clues stays the same, so only the section or the answer's
    // length can be at fault: OPER has four letters, HARFE five. The order cases sort a section in
    // place and change no entry.
    const cases: [string, string, string, string, (l: List) => void][] = [
      ['el', 'clue-capitals', 'innerCapitals', 'a name in a Geography clue', (l) => { at(l, 'ΑΣΙΑ')[1] = 'Η ήπειρος της Κίνας'; }],
      ['el', 'clue-diaeresis', 'diaeresisClues', 'a second diaeresis', (l) => { at(l, 'ΑΛΑΤΙ')[1] = 'Προϊόν της θάλασσας'; }],
      ['el', 'clue-digits', 'digitClues.numbers', 'a three-digit number', (l) => { at(l, 'ΜΑΡΑΘΩΝΙΟΣ')[1] = 'Δρόμος 420 χιλιομέτρων'; }],
      ['el', 'clue-answer', 'ownAnswer', 'a third clue holding its answer', (l) => { at(l, 'ΣΠΙΤΙ')[1] = 'Το σπίτι της οικογένειας'; }],
      ['el', 'order', 'order genika', 'General in alphabetical order', (l) => { l.genika.words.sort(([a], [b]) => (a < b ? -1 : 1)); }],
      ['de', 'order', 'order fagito', 'Food by length', (l) => { l.fagito.words.sort(([a], [b]) => b.length - a.length); }],
      ['de', 'clue-answer', 'ownAnswer.in', 'the own answer in Theatre instead', (l) => { at(l, 'OPER')[1] = 'Drama mit Gesang'; at(l, 'MASKE')[1] = 'Maskenbildner'; }],
      ['de', 'clue-answer', 'ownAnswer.answerLength', 'the own answer of five letters', (l) => { at(l, 'OPER')[1] = 'Drama mit Gesang'; at(l, 'HARFE')[1] = 'Du zupfst die Harfensaiten'; }],
      ['de', 'clue-words', 'clueWords', 'a clue of two words for one of three', (l) => { at(l, 'TAL')[1] = 'Senke unten'; }],
      ['de', 'clue-length', 'clueRange all', 'no clue of 9 characters', (l) => { at(l, 'DUELL')[1] = 'Zweikaempfe'; }],
      ['de', 'clue-pairs', 'cluePairs oe', 'one "oe" more', (l) => { at(l, 'TAL')[1] = 'Senke zwischen Hoehen'; }],
      ['de', 'answer-pairs', 'answerPairs UE', 'an answer with "UE" more', (l) => { at(l, 'TAL')[0] = 'TUEL'; }],
      ['de', 'clue-digits', 'digitClues', 'a second clue with digits', (l) => { at(l, 'TAL')[1] = 'Senke zwischen 2 Bergen'; }],
    ];
    // The unspoilt lists must be free of errors first, or a fault found below might not come from
    // the change.
    for (const lang of ['el', 'de'] as const) expect(rulesOf(checkWordList(text(lang), lang, `${lang}.json`)), lang).toEqual([]);
    for (const [lang, rule, key, what, spoil] of cases) {
      const l = JSON.parse(text(lang)) as List;
      spoil(l);
      const found = checkWordList(JSON.stringify(l), lang as 'el' | 'de', `${lang}.json`).filter((v) => v.severity === 'error');
      expect(found.map((v) => v.rule), what).toContain(rule);
      // The message must begin with the figure's full name and a colon, so "ownAnswer" alone would
      // not pass for "ownAnswer.in".
      expect(found.some((v) => v.message.startsWith(`${key}:`)), what).toBe(true);
    }
  });
  it('holds a departure at its value only, and fails one whose figure is met', () => {
    const text = readFileSync('gridlark/data/en.json', 'utf8');
    const prof = WORDLIST_PROFILES.en;
    // The profile is one object shared by the whole module. The finally block puts its departures
    // back even when an expectation throws; otherwise later checks of the English list would run
    // with the test values.
    const keep = prof.departures;
    try {
      // The unchanged list meets this figure without help, as the last case confirms by giving no
      // clue error. A departure declared for it is therefore itself an error, under the figure's
      // own rule.
      prof.departures = [{ figure: 'innerCapitals', found: 'istoria 3', proof: 'a test' }];
      expect(rulesOf(checkWordList(text, 'en', 'en.json'))).toEqual(['clue-capitals']);
      prof.departures = [{ figure: 'innerCapitals', found: 'istoria 2', proof: 'a test' }];
      const moved = JSON.parse(text) as Record<string, { words: [string, string][] }>;
      // Lowering the capital of Athens takes one inner capital from History, and the departure for
      // "istoria 2" covers just that value.
      moved.istoria.words.find(([a]) => a === 'SPARTA')![1] = 'Rival of athens';
      expect(rulesOf(checkWordList(JSON.stringify(moved), 'en', 'en.json'))).toEqual([]);
      // A capital in a Food clue moves the figure away from the value the departure names, so it
      // no longer covers the list.
      moved.fagito.words.find(([a]) => a === 'APPLE')![1] = 'Crisp fruit, Cox or green';
      expect(rulesOf(checkWordList(JSON.stringify(moved), 'en', 'en.json'))).toEqual(['clue-capitals']);
      prof.departures = [{ figure: 'no such figure', found: '1', proof: 'a test' }];
      expect(rulesOf(checkWordList(text, 'en', 'en.json'))).toEqual(['departure']);
    } finally {
      prof.departures = keep;
    }
  });
});

describe('check command', () => {
  it('exits 1 naming file and place, 0 on --help', () => {
    const dir = mkdtempSync(join(tmpdir(), 'vrb-cli-'));
    const b = JSON.parse(json);
    // The second record's count no longer matches its clues, since easy records here have at least
    // 5. The report numbers it from 1, hence genika/easy/2.
    b.genika.levels.easy[1].count = 3;
    writeFileSync(join(dir, 'bank-en.json'), bankJson(b));
    writeFileSync(join(dir, 'en.json'), wordListJson(wordsFor()));
    // Starts the checker as a separate process with the same Node binary, loading tsx so that
    // TypeScript runs directly. Only this way can the exit status be tested.
    const run = (args: string[]) => spawnSync(process.execPath, ['--import', 'tsx', 'tools/data/check.ts', ...args], { encoding: 'utf8' });
    const r = run([join(dir, 'bank-en.json')]);
    expect(r.status).toBe(1);
    expect(r.stdout).toContain(`bank-en.json: genika/easy/2: count: count is 3`);
    expect(run(['--help']).status).toBe(0);
    const bad = run([join(dir, 'nothing.json')]);
    expect(bad.status).toBe(1);
    // A path that does not exist must be reported as an ordinary fault with its file name.
    expect(bad.stdout).toMatch(/nothing\.json: file/);
  });

  it('checks a bank record that also stands in the set under both profiles', () => {
    const dir = mkdtempSync(join(tmpdir(), 'vrb-both-'));
    writeFileSync(join(dir, 'bank-en.json'), json);
    // Three bank records are placed unchanged in the set, so they stand in both files. The other
    // sections are missing and bring faults of their own, which is why the expectation looks for
    // one finding among many.
    const set = { el: {}, en: { genika: { label: 'General', levels: { easy: bank.genika.levels.easy[0], medium: bank.genika.levels.medium[0], hard: bank.genika.levels.hard[0] } } }, de: {} };
    writeFileSync(join(dir, 'puzzles.json'), JSON.stringify(set));
    const vs = checkFiles([join(dir, 'bank-en.json'), join(dir, 'puzzles.json')]);
    expect(vs.some((v) => v.rule.endsWith('(set profile, shared record)') && v.place.file?.endsWith('bank-en.json'))).toBe(true);
  });
});

describe('checker on broken input', () => {
  // Each value stands where a record, its clue list or one of its entries belongs.
  const spoilers: [string, (b: Record<string, any>, v: unknown) => void][] = [
    ['record', (b, v) => { b.genika.levels.easy[0] = v; }],
    ['clue list', (b, v) => { b.genika.levels.easy[0].clues = v; }],
    ['clue entry', (b, v) => { b.genika.levels.easy[0].clues[0] = v; }],
    ['rows', (b, v) => { b.genika.levels.easy[0].grid = v; }],
  ];
  // Chosen to slip past simple tests: typeof gives "object" for both null and [], and a string can
  // be iterated like a list.
  const values: unknown[] = [null, 0, 'x', [], true];

  it('gives each non-record its own fault and never a tool error', () => {
    for (const [what, spoil] of spoilers) {
      for (const v of values) {
        const b = JSON.parse(json);
        spoil(b, v);
        const found = checkBankText(JSON.stringify(b), { lang: 'en', file: 'bank-en.json' });
        const where = `${what} as ${JSON.stringify(v)}`;
        // Each spoiler hits the first General easy record, so the fault must be placed at index 1.
        expect(found.some((x) => x.severity === 'error' && x.place.cat === 'genika' && x.place.index === 1), where).toBe(true);
        // These are the phrases of JavaScript's own TypeErrors. One in a message would mean a
        // check had reached into the value before testing its kind.
        for (const x of found) expect(x.message, where).not.toMatch(/Cannot read|is not a function|is not iterable/);
        // JSON.stringify without an indent adds no whitespace, so the text is still compact and
        // that rule must stay quiet.
        expect(rulesOf(found), where).not.toContain('compact');
      }
    }
  });

  it('still judges the byte form of a file with a broken record', () => {
    const b = JSON.parse(json);
    b.genika.levels.easy[0] = null;
    // Replaces the first match only, so a single blank beside a null record has to be noticed.
    const found = checkBankText(JSON.stringify(b).replace('"levels"', ' "levels"'), { lang: 'en', file: 'bank-en.json' });
    expect(found.find((x) => x.rule === 'compact')?.message).toMatch(/whitespace/);
  });

  it('reports a set with null records record by record', () => {
    const set = { el: {}, en: { genika: { label: 'General', levels: { easy: null, medium: 7, hard: bank.genika.levels.hard[0] } } }, de: {} };
    const found = checkSetText(JSON.stringify(set), { file: 'puzzles.json' });
    // The hard level holds a proper record, so only the null and the number are reported, each at
    // its own level.
    expect(found.filter((x) => x.rule === 'keys').map((x) => x.place.lvl)).toEqual(['easy', 'medium']);
    for (const x of found) expect(x.message).not.toMatch(/Cannot read/);
  });

  it('reports a file that is not UTF-8 as an encoding fault at its byte', () => {
    const dir = mkdtempSync(join(tmpdir(), 'vrb-enc-'));
    const text = Buffer.from(wordListJson(wordsFor()));
    // indexOf on a Buffer gives a byte offset, the same unit the message reports.
    const at = text.indexOf('Baked');
    // The byte 0xff occurs nowhere in valid UTF-8.
    text[at] = 0xff;
    writeFileSync(join(dir, 'en.json'), text);
    // 0xc3 opens a two-byte character and needs a continuation byte next. An ASCII character
    // follows instead, so the fault lies at the inserted byte. The English text before it is
    // ASCII, so 40 characters are 40 bytes.
    writeFileSync(join(dir, 'bank-en.json'), Buffer.concat([Buffer.from(json.slice(0, 40)), Buffer.from([0xc3]), Buffer.from(json.slice(40))]));
    const found = checkFiles([join(dir, 'en.json'), join(dir, 'bank-en.json')]);
    expect(found.filter((x) => x.rule === 'encoding').map((x) => [x.place.file?.replace(dir, ''), x.message])).toEqual([
      ['/en.json', `not UTF-8 text (the first bad byte is at offset ${at})`],
      ['/bank-en.json', 'not UTF-8 text (the first bad byte is at offset 40)'],
    ]);
    // Text that cannot be decoded must not be reported a second time as bad JSON.
    expect(found.some((x) => x.rule === 'json')).toBe(false);
  });
});

describe('records of the composer under the record rules', () => {
  it('every record of the synthetic bank passes its profile', () => {
    // Checks the records one by one without the bank text, so a failure here points at the
    // composer and not at the writer or the bank checker.
    for (const cat of CATS) for (const lvl of LVLS) bank[cat].levels[lvl].forEach((r, i) => {
      expect(checkRecord(r, { place: { cat, lvl, index: i + 1 }, lang: 'en', profile: NO_CORNERS, words: FOOD })).toEqual([]);
    });
  });
});

describe('clue texts of the word lists', () => {
  // An empty list marks a clue that passes. Greek writes sigma as ς at the end of a word and σ
  // elsewhere, and each mistake has its own message. German clues spell umlauts out, so Kaese
  // passes and Käse does not.
  it.each([
    ['el', 'Άθλημα με μπάλα και γκολ', []],
    ['el', 'Άθλημα με μπάλα και δίχτυσ', ['a word ends in "σ"; final sigma is "ς"']],
    ['el', 'Χώρος τςν αγώνων', ['"ς" inside a word; it stands only at the end']],
    ['el', 'Χώρος των αγώνων.', ['characters not allowed: "."']],
    ['el', 'Ομάδα των παικτών 11', []],
    ['en', "The chef's knife", []],
    ['en', 'Ends in a mark,', ['must end in a letter']],
    ['en', 'lower case start', ['must begin with a capital letter or a digit']],
    ['de', 'Kaese aus Milch', []],
    ['de', 'Käse aus Milch', ['characters not allowed: "ä"']],
  ] as const)('%s %j', (lang, clue, faults) => {
    // Compares the whole list of messages, so a clue with one mistake must give one fault and no
    // follow-up.
    expect(clueTextFaults(clue, WORDLIST_PROFILES[lang])).toEqual(faults);
  });
});
