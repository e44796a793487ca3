/*
 * Browser tests of the radio panel: the station list fetched from a directory with four mirrors,
 * the rows it draws, and playback together with the background music. The fake directory, passed
 * to the tests as dir, decides how each mirror behaves and records each request, so a test can set
 * its behaviour before the panel opens and compare the requests afterwards. Opening the panel
 * loads the first tab; a click on a row then starts a station and pauses the music, and Stop gives
 * the music back. Tests with time-outs replace the page's clock before loading it, while the rest
 * run in real time.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { test, expect, openPage, openPanel, listNames, listMessage, playerState, musicPlaying, musicState } from '../support/radio.ts';
import { station, TABS, STREAM, ICONS, type FakeDirectory, type MirrorMode } from '../support/radioDirectory.ts';
import type { Page } from '@playwright/test';

const SHOTS = join(import.meta.dirname, '..', '..', 'test-results', 'radio');

// Page globals read inside the page.
declare const radioWant: boolean;
declare const radioNow: { stationuuid?: string } | null;

/**
 * These four texts tell the states apart: still loading, no usable answer, an answer with nothing
 * playable in it, and a station that did not start.
 */
const LOADING = 'Φορτώνω σταθμούς…';
const FAILED = 'Δεν φορτώθηκαν οι σταθμοί.';
const NONE = 'Καμία διαθέσιμη πηγή.';
const NOT_PLAYING = 'Δεν παίζει — δοκίμασε άλλον';

/** The mirrors asked for a tab, in order; a connection the browser opened again at once counts once. */
function mirrorsAsked(dir: FakeDirectory, tab = 'top'): number[] {
  // Drops a hit whose mirror equals the one just before it, so 0, 0, 1 becomes 0, 1. A later
  // return to an earlier mirror stays visible: 0, 1, 0 is kept as it is.
  return dir.hits.filter((h) => h.tab === tab).map((h) => h.mirror).filter((m, i, all) => i === 0 || all[i - 1] !== m);
}

/** The tab buttons' captions and which one is marked current. */
async function tabState(page: Page) {
  // Puts the current tab in brackets, so one comparison shows the order of the tabs and the mark
  // together, for example [Top], Jazz, Rock, Lounge, News.
  return page.locator('#pTabs button').evaluateAll((bs) => bs.map((b) => (b.classList.contains('on') ? `[${b.textContent}]` : b.textContent)));
}

/** The first mirrors fail as given, the rest answer. */
function failing(...modes: MirrorMode[]) {
  // The position in the list is the number of the mirror. With refuse and error500 given, mirrors
  // 0 and 1 fail, and from mirror 2 on the lookup finds nothing and falls back to ok.
  return (m: number): MirrorMode => modes[m] ?? 'ok';
}

/** Makes sure the page reports the music switched on, as the live page always does. */
async function musicSwitchOn(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { __musicIsOn?: () => boolean };
    if (typeof w.__musicIsOn !== 'function') w.__musicIsOn = () => true;
  });
}

const badge = (page: Page) => page.locator('#vrbRadioBadge');

test.describe('station list from the directory', () => {
  test('each tab lists its own stations, asked with its own query path of the first mirror', async ({ page, dir }) => {
    await openPage(page);
    // The tabs do not exist until the panel is opened for the first time.
    await expect(page.locator('#pTabs button')).toHaveCount(0);
    await openPanel(page);
    expect(await tabState(page)).toEqual(['[Top]', 'Jazz', 'Rock', 'Lounge', 'News']);
    for (const tab of TABS) {
      // The first round clicks the tab that is already current, so that case is covered as well.
      await page.locator('#pTabs button', { hasText: tab.caption }).click();
      await expect.poll(() => listNames(page)).toEqual([1, 2, 3].map((i) => `${tab.caption} Station ${i}`));
      expect((await tabState(page)).filter((t) => t?.startsWith('['))).toEqual([`[${tab.caption}]`]);
      // The names were awaited first, so the last recorded request is the one for this tab.
      expect(dir.hits.at(-1)).toMatchObject({ mirror: 0, path: '/json' + tab.path });
    }
    // Reopening shows the list as it was left, without asking again.
    const asked = dir.hits.length;
    await page.locator('#pClose').click();
    await openPanel(page);
    expect(await listNames(page)).toEqual(['News Station 1', 'News Station 2', 'News Station 3']);
    // The same number of requests as before means that the list shown came from what the panel had
    // kept.
    expect(dir.hits.length).toBe(asked);
  });

  test('the list keeps the first 60 stations that play over https, in the answer’s order', async ({ page, dir }) => {
    const answer: unknown[] = [];
    for (let i = 1; i <= 70; i++) {
      answer.push(station(`s${i}`));
      // After each tenth station comes one with a plain http address, which makes seven that must
      // be left out.
      if (i % 10 === 0) answer.push(station(`plain${i}`, { url_resolved: `http://stream.radio.test/long.mp3` }));
    }
    // Five more entries that cannot be used go in after the third station: an empty address, a
    // missing one, a number, null and a string. The filter has to run before the cut to 60: of the
    // first 60 entries only 50 are playable, so cutting first would show 50 rows.
    answer.splice(3, 0, station('empty', { url_resolved: '' }), station('none', { url_resolved: undefined }), station('odd', { url_resolved: 42 }), null, 'text');
    dir.stations.top = answer;
    await openPage(page);
    await openPanel(page);
    await expect.poll(() => listNames(page)).toHaveLength(60);
    expect(await listNames(page)).toEqual(Array.from({ length: 60 }, (_, i) => `Station s${i + 1}`));
  });

  // The three cases fail at different stages: at the connection, at the status, and when the body
  // is parsed after a status of 200.
  for (const [what, mode] of [
    ['refuses the connection', 'refuse'],
    ['answers 500', 'error500'],
    ['answers 200 with a body that is not JSON', 'badjson'],
  ] as const) {
    test(`a first mirror that ${what} is passed over for the second`, async ({ page, dir }) => {
      dir.behave = failing(mode);
      await openPage(page);
      await openPanel(page);
      await expect.poll(() => listNames(page)).toEqual(['Top Station 1', 'Top Station 2', 'Top Station 3']);
      // The second mirror is asked once the first has failed, and the others are left alone after
      // it has answered.
      expect(mirrorsAsked(dir)).toEqual([0, 1]);
      // The next call starts from the first mirror again.
      await page.locator('#pTabs button', { hasText: 'Rock' }).click();
      await expect.poll(() => listNames(page)).toEqual(['Rock Station 1', 'Rock Station 2', 'Rock Station 3']);
      // The Rock tab asks mirror 0 again although it failed for Top, so the panel does not
      // remember which mirror worked.
      expect(mirrorsAsked(dir, 'rock')).toEqual([0, 1]);
    });
  }

  test('with every mirror down the list says so, and a tab click tries again', async ({ page, dir }) => {
    dir.behave = failing('refuse', 'error500', 'badjson', 'refuse');
    await openPage(page);
    await openPanel(page);
    await expect(listMessage(page)).toHaveText(FAILED);
    // Each of the four mirrors is tried once, in order, before the message appears; the panel does
    // not start over by itself.
    expect(mirrorsAsked(dir)).toEqual([0, 1, 2, 3]);
    expect(await page.locator('#pList .st').count()).toBe(0);
    // The new behaviour applies to later requests at once, and the click on the tab that is
    // already current must send them.
    dir.behave = () => 'ok';
    await page.locator('#pTabs button', { hasText: 'Top' }).click();
    await expect.poll(() => listNames(page)).toEqual(['Top Station 1', 'Top Station 2', 'Top Station 3']);
  });

  test('an answer that is not a list fails; JSON null and a list with nothing playable show that none is there', async ({ page, dir }) => {
    // Three answers that yield no rows: an object instead of a list, null, and a list whose one
    // station has a plain http address. The first counts as a failure, the other two as a list
    // with nothing to play.
    dir.stations.top = { stations: [station('x')] };
    dir.stations.jazz = null;
    dir.stations.rock = [station('p', { url_resolved: 'http://stream.radio.test/long.mp3' })];
    await openPage(page);
    await openPanel(page);
    await expect(listMessage(page)).toHaveText(FAILED);
    // A list that is not one counts as the mirror's answer: no other mirror is asked.
    expect(mirrorsAsked(dir)).toEqual([0]);
    await page.locator('#pTabs button', { hasText: 'Jazz' }).click();
    await expect(listMessage(page)).toHaveText(NONE);
    await page.locator('#pTabs button', { hasText: 'Rock' }).click();
    await expect(listMessage(page)).toHaveText(NONE);
  });

  test('a mirror that sends nothing, then one that stalls after its headers, are each abandoned after 12 s', async ({ page, dir }) => {
    // With the clock replaced before the page loads, the page's time-outs follow fastForward, and
    // the 12 seconds need not pass in real time.
    await page.clock.install();
    // Mirror 0 sends nothing at all and mirror 1 stops after its headers, so the time-out has to
    // cover the reading of the body too. Mirror 2 answers normally.
    dir.behave = failing('hang', 'stall');
    await openPage(page);
    await openPanel(page);
    await expect.poll(() => dir.hits.length).toBe(1);
    await page.clock.fastForward(11_000);
    await expect(listMessage(page)).toHaveText(LOADING);
    // Eleven seconds in, the first mirror is still the only one asked. The next second completes
    // the twelve, and mirror 1 follows.
    expect(dir.hits.length).toBe(1);
    await page.clock.fastForward(1_000);
    await expect.poll(() => mirrorsAsked(dir)).toEqual([0, 1]);
    // Giving up on a mirror must also close its connection, not just ignore what it might still
    // send.
    expect(dir.hits[0].dropped).toBe(true);
    // Let the stalled answer's headers and first bytes reach the page before its time runs out.
    await page.waitForTimeout(300);
    await page.clock.fastForward(11_000);
    await expect(listMessage(page)).toHaveText(LOADING);
    await page.clock.fastForward(1_000);
    await expect.poll(() => listNames(page)).toEqual(['Top Station 1', 'Top Station 2', 'Top Station 3']);
    expect(mirrorsAsked(dir)).toEqual([0, 1, 2]);
    // The body read was cancelled with the request.
    await expect.poll(() => dir.hits[1].dropped).toBe(true);
  });

  test('four mirrors that never answer fail after four time-outs', async ({ page, dir }) => {
    await page.clock.install();
    dir.behave = failing('hang', 'stall', 'hang', 'stall');
    await openPage(page);
    await openPanel(page);
    for (let m = 0; m < 4; m++) {
      // The clock may move on only once mirror m has been asked. Moved earlier, it could pass
      // before the time-out for that request was set, and the round would be lost.
      await expect.poll(() => mirrorsAsked(dir)).toHaveLength(m + 1);
      await page.waitForTimeout(200);
      await expect(listMessage(page)).toHaveText(LOADING);
      await page.clock.fastForward(12_000);
    }
    // Four rounds of 12 seconds, 48 in all on the page's clock, pass before the message changes
    // from loading to failed.
    await expect(listMessage(page)).toHaveText(FAILED);
    expect(mirrorsAsked(dir)).toEqual([0, 1, 2, 3]);
  });

  test('a slow mirror within the time-out is waited for', async ({ page, dir }) => {
    // A delay of 700 ms is far below the 12 seconds, so the first mirror must be left to finish
    // and no second one asked.
    dir.behave = failing({ slow: 700 });
    await openPage(page);
    await openPanel(page);
    await expect(listMessage(page)).toHaveText(LOADING);
    await expect.poll(() => listNames(page)).toEqual(['Top Station 1', 'Top Station 2', 'Top Station 3']);
    expect(mirrorsAsked(dir)).toEqual([0]);
  });

  // In the first case mirror 0 answers Top after two seconds, well after Jazz is on screen. In the
  // second each mirror fails after half a second, so the failure as a whole comes after about two
  // seconds.
  for (const [what, mode] of [
    ['its stations', { slow: 2000 }],
    ['its failure', { slow: 500, then: 'error500' }],
  ] as const) {
    test(`a tab clicked away from while loading never shows ${what}`, async ({ page, dir }) => {
      dir.behave = (_m, tab) => (tab === 'top' ? mode : 'ok');
      await openPage(page);
      await openPanel(page);
      await page.locator('#pTabs button', { hasText: 'Jazz' }).click();
      await expect.poll(() => listNames(page)).toEqual(['Jazz Station 1', 'Jazz Station 2', 'Jazz Station 3']);
      // Waits until the old tab's work is over: one finished request when mirror 0 delivers, four
      // when each mirror fails in turn. Only then can a late result have tried to overwrite the
      // list.
      await expect.poll(() => dir.hits.filter((h) => h.tab === 'top' && h.finished).length, { timeout: 5000 }).toBe(mode.then ? 4 : 1);
      await page.waitForTimeout(200);
      expect(await listNames(page)).toEqual(['Jazz Station 1', 'Jazz Station 2', 'Jazz Station 3']);
      expect(await tabState(page)).toEqual(['Top', '[Jazz]', 'Rock', 'Lounge', 'News']);
    });
  }
});

test.describe('station rows', () => {
  test('rows show every station value as text, with an icon or 📻', async ({ page, dir }) => {
    // If this name were inserted as HTML, its image would fail to load and the handler would set a
    // value on the window, which the test looks for further down.
    const evil = '<img src=x onerror="window.__pwned=1"><b>Evil</b> & "Co"';
    dir.stations.top = [
      station('full', { name: 'Ράδιο Αθήνα', country: 'Greece', bitrate: 192, favicon: `${ICONS}/ok.png` }),
      station('bare', { name: undefined, country: undefined, bitrate: undefined, favicon: undefined, stationuuid: undefined }),
      station('zero', { name: 'Zero Rate', country: 'Austria', bitrate: 0, favicon: `${ICONS}/broken.png` }),
      station('evil', { name: evil, country: '<i>Nowhere</i>', bitrate: 64, favicon: '' }),
    ];
    await openPage(page);
    await openPanel(page);
    await expect(page.locator('#pList .st')).toHaveCount(4);
    // Takes the rows as plain data in one step. The count of elements under the name is 2, the b
    // and the div; markup that was parsed would add to it.
    const rows = await page.locator('#pList .st').evaluateAll((rs) =>
      rs.map((r) => ({
        ic: r.querySelector('.ic img') ? 'img' : r.querySelector('.ic')!.textContent,
        name: r.querySelector('.nm b')!.textContent,
        sub: r.querySelector('.nm div')!.textContent,
        nmElements: r.querySelectorAll('.nm *').length,
      })),
    );
    expect(rows[0]).toEqual({ ic: 'img', name: 'Ράδιο Αθήνα', sub: 'Greece · 192 kbps', nmElements: 2 });
    // A station without country and bitrate gets an empty second line, with no stray separator and
    // no word such as undefined.
    expect(rows[1]).toEqual({ ic: '📻', name: '', sub: '', nmElements: 2 });
    expect(rows[3]).toEqual({ ic: '📻', name: evil, sub: '<i>Nowhere</i> · 64 kbps', nmElements: 2 });
    // The broken icon falls back once its load fails.
    await expect(page.locator('#pList .st').nth(2).locator('.ic')).toHaveText('📻');
    // A bitrate of 0 counts as unknown, so the row reads Austria alone and not Austria · 0 kbps.
    expect(await page.locator('#pList .st').nth(2).locator('.nm div').textContent()).toBe('Austria');
    expect(await page.locator('#pList .st').nth(0).locator('.ic img').getAttribute('loading')).toBe('lazy');
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    // A station with markup in its name plays and shows the name as text too.
    await page.locator('#pList .st').nth(3).click();
    // The heading of the player is a second place where the name is written, so it needs the same
    // check as the row.
    await expect(page.locator('#pNow')).toHaveText(evil);
    expect(await page.locator('#pNow *').count()).toBe(0);
  });

  test('the row of the station playing is marked again when its tab is loaded anew', async ({ page }) => {
    await openPage(page);
    await openPanel(page);
    await expect(page.locator('#pList .st')).toHaveCount(3);
    await page.locator('#pList .st').nth(1).click();
    await expect(page.locator('#pList .st.on .nm b')).toHaveText('Top Station 2');
    // Loading another tab replaces the rows, and the mark goes with them. When Top is loaded again
    // the mark has to be worked out from the station that is playing, because the row clicked
    // earlier no longer exists.
    await page.locator('#pTabs button', { hasText: 'Jazz' }).click();
    await expect.poll(() => listNames(page)).toEqual(['Jazz Station 1', 'Jazz Station 2', 'Jazz Station 3']);
    expect(await page.locator('#pList .st.on').count()).toBe(0);
    await page.locator('#pTabs button', { hasText: 'Top' }).click();
    await expect.poll(() => listNames(page)).toEqual(['Top Station 1', 'Top Station 2', 'Top Station 3']);
    await expect(page.locator('#pList .st.on .nm b')).toHaveText('Top Station 2');
    await expect(page.locator('#pList .st.on')).toHaveCount(1);
  });
});

test.describe('playback and the music', () => {
  test.beforeEach(async ({ page }) => {
    // The panel stays open with the first list loaded when each test begins. Starting the music is
    // left to the tests, because some of them need it absent or paused.
    await openPage(page);
    await openPanel(page);
    await expect(page.locator('#pList .st')).toHaveCount(3);
    await musicSwitchOn(page);
  });

  test('a station start pauses the music; pause keeps it paused; Stop resumes it where it was', async ({ page, dir }) => {
    await musicPlaying(page);
    await page.locator('#pList .st').first().click();
    await expect(page.locator('#pPlay')).toHaveText('❚❚');
    await expect(page.locator('#pNow')).toHaveText('Top Station 1');
    await expect(page.locator('#pSub')).toHaveText('Greece · 128 kbps');
    expect(await playerState(page)).toMatchObject({ paused: false, src: `${STREAM}/long.mp3?s=top-1` });
    // The flag records that the radio was what paused the music. Stop relies on it to know whether
    // there is anything to resume.
    expect(await musicState(page)).toEqual({ paused: true, flag: true });
    await expect(page.locator('#pList .st').first()).toHaveClass(/\bon\b/);
    expect(dir.streams).toContain('/long.mp3?s=top-1');

    await page.locator('#pPlay').click();
    await expect(page.locator('#pPlay')).toHaveText('▶');
    expect(await playerState(page)).toMatchObject({ paused: true });
    // No watchdog tick restarts a paused station.
    await page.waitForTimeout(1700);
    expect(await playerState(page)).toMatchObject({ paused: true });
    expect(await musicState(page)).toEqual({ paused: true, flag: true });

    await page.locator('#pPlay').click();
    await expect(page.locator('#pPlay')).toHaveText('❚❚');
    await expect.poll(async () => (await playerState(page))?.paused).toBe(false);
    expect(await musicState(page)).toEqual({ paused: true, flag: true });

    // The position is read while the music is still paused by the radio, so it is the exact point
    // at which playing has to go on.
    const musicAt = await page.evaluate(() => (document.getElementById('vrbBgm') as HTMLAudioElement).currentTime);
    await page.locator('#pStop').click();
    await expect(page.locator('#pPlay')).toHaveText('▶');
    await expect(page.locator('#pSub')).toHaveText('Σταματημένο');
    await expect(page.locator('#pNow')).toHaveText('Top Station 1');
    // Stop clears the address as well as pausing, so the stream is let go; a pause alone would
    // keep it for the next resume.
    expect(await playerState(page)).toMatchObject({ paused: true, src: '' });
    await expect.poll(() => musicState(page)).toEqual({ paused: false, flag: false });
    const resumedAt = await page.evaluate(() => (document.getElementById('vrbBgm') as HTMLAudioElement).currentTime);
    // Greater or equal, because the music may have played on a little before it is read. A restart
    // from the beginning would give a smaller value.
    expect(resumedAt).toBeGreaterThanOrEqual(musicAt);
    // The station is remembered after Stop, which lets the play button start it again later.
    expect(await page.evaluate(() => radioNow?.stationuuid)).toBe('uuid-top-1');
  });

  test('a second station while the first plays keeps the music paused; Stop then resumes it', async ({ page }) => {
    await musicPlaying(page);
    await page.locator('#pList .st').nth(0).click();
    await expect(page.locator('#pPlay')).toHaveText('❚❚');
    // The music is already paused when the second station starts. If the flag were set anew from
    // whether music is playing at that moment, it would be lost here, and Stop would leave the
    // page silent.
    await page.locator('#pList .st').nth(2).click();
    await expect.poll(async () => (await playerState(page))?.src).toBe(`${STREAM}/long.mp3?s=top-3`);
    await expect(page.locator('#pList .st.on .nm b')).toHaveText('Top Station 3');
    await expect(page.locator('#pList .st.on')).toHaveCount(1);
    expect(await musicState(page)).toEqual({ paused: true, flag: true });
    await page.locator('#pStop').click();
    await expect.poll(() => musicState(page)).toEqual({ paused: false, flag: false });
  });

  test('music that was not playing is neither flagged nor started by Stop', async ({ page }) => {
    // Past the music's own automatic start, the music paused by hand.
    await musicPlaying(page);
    // The pause comes from outside the radio, so the station must not take credit for it: the flag
    // stays false and Stop has nothing to resume.
    await page.evaluate(() => (document.getElementById('vrbBgm') as HTMLAudioElement).pause());
    await page.locator('#pList .st').first().click();
    await expect(page.locator('#pPlay')).toHaveText('❚❚');
    expect(await musicState(page)).toEqual({ paused: true, flag: false });
    await page.locator('#pStop').click();
    await page.waitForTimeout(300);
    expect(await musicState(page)).toEqual({ paused: true, flag: false });
  });

  test('with the music switch reported off, Stop leaves the music paused and clears the flag', async ({ page }) => {
    await musicPlaying(page);
    // The switch is turned off while the music still plays, so the station start does pause it and
    // set the flag. Stop then has to ask the switch before resuming, and it clears the flag even
    // though it resumes nothing.
    await page.evaluate(() => ((window as unknown as { __musicIsOn: () => boolean }).__musicIsOn = () => false));
    await page.locator('#pList .st').first().click();
    await expect(page.locator('#pPlay')).toHaveText('❚❚');
    expect(await musicState(page)).toEqual({ paused: true, flag: true });
    await page.locator('#pStop').click();
    await page.waitForTimeout(300);
    expect(await musicState(page)).toEqual({ paused: true, flag: false });
  });

  test('without a music element a station plays and stops all the same', async ({ page }) => {
    // The music script makes its element again at its next use, so the radio runs in the same turn.
    const seen = await page.evaluate(() => {
      const w = window as unknown as { radioPlay: (s: object, row: Element | null) => void; radioStop: () => void };
      document.getElementById('vrbBgm')?.remove();
      // The page's own functions are called directly, so removal, start and stop happen without a
      // break in which the music element could come back.
      w.radioPlay({ stationuuid: 'uuid-x', name: 'X', url_resolved: 'https://stream.radio.test/long.mp3?s=x' }, document.querySelector('#pList .st'));
      const flagAtStart = (window as unknown as { __vrbBgmPausedByRadio?: boolean }).__vrbBgmPausedByRadio === true;
      w.radioStop();
      return { flagAtStart, sub: document.getElementById('pSub')!.textContent, flag: (window as unknown as { __vrbBgmPausedByRadio?: boolean }).__vrbBgmPausedByRadio === true };
    });
    expect(seen).toEqual({ flagAtStart: false, sub: 'Σταματημένο', flag: false });
    await page.locator('#pList .st').first().click();
    await expect(page.locator('#pPlay')).toHaveText('❚❚');
  });

  test('the watchdog plays a wanted station again when something else pauses it', async ({ page }) => {
    await page.locator('#pList .st').first().click();
    await expect(page.locator('#pPlay')).toHaveText('❚❚');
    // The pause goes to the audio element itself and not through the button, so the station is
    // still wanted. That difference is what the watchdog acts on; a pause by the button is left
    // alone, as the first test of this group shows.
    await page.evaluate(() => (window as unknown as { radioAudio: HTMLAudioElement }).radioAudio.pause());
    await expect.poll(async () => (await playerState(page))?.paused, { timeout: 2500, intervals: [100] }).toBe(false);
  });

  test('closing and reopening leaves the station playing; the badge shows while the panel is closed', async ({ page }) => {
    await expect(badge(page)).toHaveCount(1);
    await expect(badge(page)).toBeHidden();
    await page.locator('#pList .st').first().click();
    await expect(page.locator('#pPlay')).toHaveText('❚❚');
    await page.locator('#pClose').click();
    await expect(page.locator('#halcyon')).not.toHaveClass(/\bon\b/);
    await expect(badge(page)).toBeVisible();
    await expect(badge(page)).toHaveText('📻 ΡΑΔΙΟ ΠΑΙΖΕΙ');
    // The computed styles show that the badge is fixed to the lower left corner of the window and
    // thus does not scroll away with the page.
    expect(await badge(page).evaluate((b) => {
      const s = getComputedStyle(b);
      return [s.position, s.left, s.bottom, s.zIndex, s.fontSize];
    })).toEqual(['fixed', '14px', '14px', '2500', '11px']);
    expect(await playerState(page)).toMatchObject({ paused: false });
    await badge(page).click();
    await expect(page.locator('#halcyon')).toHaveClass(/\bon\b/);
    await expect(badge(page)).toBeHidden();
    await expect(page.locator('#pPlay')).toHaveText('❚❚');
    // Escape closes the panel like the back button; with the panel closed it changes nothing.
    await page.keyboard.press('Escape');
    await expect(page.locator('#halcyon')).not.toHaveClass(/\bon\b/);
    await expect(badge(page)).toBeVisible();
    await page.keyboard.press('Escape');
    expect(await playerState(page)).toMatchObject({ paused: false });
    await expect(page.locator('#pPlay')).toHaveText('❚❚');
    await expect(badge(page)).toBeVisible();
    // Paused, the badge goes.
    await openPanel(page);
    // Paused by the button, the station is no longer playing, so closing the panel must not bring
    // the badge back.
    await page.locator('#pPlay').click();
    await page.locator('#pClose').click();
    await expect(badge(page)).toBeHidden();
  });

  test('the header button opens the panel once per click through its one listener', async ({ page }) => {
    await page.locator('#pClose').click();
    // The listener is attached some time after loading, and this mark on the button tells when. A
    // click before that would open nothing.
    await page.waitForFunction(() => (document.getElementById('hdrRadio') as unknown as { __vrbRB?: boolean }).__vrbRB === true);
    const opens = await page.evaluate(() => {
      const w = window as unknown as { openRadioFrame: () => void; opens: number };
      // The global function is wrapped so that each call is counted and then passed on. Two
      // listeners on the button would give 2 for a single click.
      const inner = w.openRadioFrame;
      w.opens = 0;
      w.openRadioFrame = () => {
        w.opens++;
        inner();
      };
      document.getElementById('hdrRadio')!.click();
      return w.opens;
    });
    expect(opens).toBe(1);
    await expect(page.locator('#halcyon')).toHaveClass(/\bon\b/);
    // The panel has been opened for the second time here. Five tabs, not ten, show that they are
    // not added again.
    expect(await page.locator('#pTabs button').count()).toBe(5);
  });
});

test.describe('mended faults of playback', () => {
  test.beforeEach(async ({ page }) => {
    // Opens the page but not the panel, because two of these tests change the station list first,
    // and opening the panel already requests it.
    await openPage(page);
  });

  test('play after Stop starts the last station again from its address and hands over with the music', async ({ page, dir }) => {
    await openPanel(page);
    await expect(page.locator('#pList .st')).toHaveCount(3);
    await musicSwitchOn(page);
    await musicPlaying(page);
    await page.locator('#pList .st').nth(1).click();
    await expect(page.locator('#pPlay')).toHaveText('❚❚');
    await page.locator('#pStop').click();
    await expect.poll(() => musicState(page)).toEqual({ paused: false, flag: false });
    // The same station was requested once already. Looking only at the requests after this point
    // proves that play really asks for the stream again.
    const before = dir.streams.length;

    // The button turns to pause at once, as a resume does, not only once the stream answers.
    const glyph = await page.evaluate(() => {
      // Click and reading happen in the same turn of the page, before any event of the audio
      // element can arrive, so the caption must have been changed by the click itself.
      const b = document.getElementById('pPlay')!;
      b.click();
      return b.textContent;
    });
    expect(glyph).toBe('❚❚');
    await expect(page.locator('#pPlay')).toHaveText('❚❚');
    expect(await playerState(page)).toMatchObject({ paused: false, src: `${STREAM}/long.mp3?s=top-2` });
    await expect.poll(() => dir.streams.slice(before)).toContain('/long.mp3?s=top-2');
    expect(await musicState(page)).toEqual({ paused: true, flag: true });
    await expect(page.locator('#pSub')).toHaveText('Greece · 128 kbps');
    await expect(page.locator('#pList .st.on .nm b')).toHaveText('Top Station 2');
    expect(await page.evaluate(() => radioWant)).toBe(true);
  });

  test('play with nothing ever played does nothing', async ({ page }) => {
    await openPanel(page);
    await page.locator('#pPlay').click();
    await expect(page.locator('#pPlay')).toHaveText('▶');
    await expect(page.locator('#pSub')).toHaveText('Διάλεξε σταθμό');
    // With no station remembered there is nothing to want, and the watchdog must not be given a
    // reason to act.
    expect(await page.evaluate(() => radioWant)).toBe(false);
  });

  test('a station that fails to start leaves the player paused, so no badge claims it plays', async ({ page, dir }) => {
    dir.stations.top = [station('gone', { name: 'Gone FM', url_resolved: `${STREAM}/missing.mp3` })];
    await openPanel(page);
    await page.locator('#pList .st').first().click();
    await expect(page.locator('#pSub')).toHaveText(NOT_PLAYING);
    await expect(page.locator('#pPlay')).toHaveText('▶');
    expect(await playerState(page)).toMatchObject({ paused: true });
    // The station is still wanted although it failed, so this value alone cannot tell whether
    // something plays. The badge has to go by the state of the player.
    expect(await page.evaluate(() => radioWant)).toBe(true);
    await page.locator('#pClose').click();
    // Long enough for the badge and the watchdog to have had their turn, so a badge that appeared
    // late would be noticed.
    await page.waitForTimeout(1700);
    await expect(badge(page)).toBeHidden();
    expect(await playerState(page)).toMatchObject({ paused: true });
  });

  test('a start that a newer one replaced never reports its failure over the station that plays', async ({ page, dir }) => {
    dir.stations.top = [
      station('slowgone', { name: 'Slow Gone', url_resolved: `${STREAM}/slow-missing.mp3?ms=2000`, country: 'Nowhere' }),
      station('good', { name: 'Good FM', country: 'Greece', bitrate: 96 }),
    ];
    await openPanel(page);
    await expect(page.locator('#pList .st')).toHaveCount(2);
    await page.locator('#pList .st').nth(0).click();
    await page.locator('#pList .st').nth(1).click();
    await expect(page.locator('#pPlay')).toHaveText('❚❚');
    // Past the time the first stream takes to fail.
    await expect.poll(() => dir.streams.filter((s) => s.startsWith('/slow-missing')).length).toBe(1);
    await page.waitForTimeout(2200);
    // The country and bitrate of the playing station must still be there; a late error from the
    // first would have put the message about not playing in their place.
    await expect(page.locator('#pSub')).toHaveText('Greece · 96 kbps');
    await expect(page.locator('#pNow')).toHaveText('Good FM');
    expect(await playerState(page)).toMatchObject({ paused: false, src: `${STREAM}/long.mp3?s=good` });
  });
});

test('the open panel with a list and a station playing, as the player sees it', async ({ page, dir }) => {
  // The stations mix the cases a row can have: a working icon, a broken one and none, a bitrate of
  // 0, and a name with angle brackets.
  dir.stations.top = [
    station('a', { name: 'Ράδιο Αθήνα 984', country: 'Greece', bitrate: 128, favicon: `${ICONS}/ok.png` }),
    station('b', { name: 'Smooth Lounge Paris', country: 'France', bitrate: 192, favicon: `${ICONS}/broken.png` }),
    station('c', { name: 'Nordic Jazz <Live>', country: 'Sweden', bitrate: 0, favicon: `${ICONS}/ok.png` }),
    station('d', { name: 'BBC-like News 24', country: 'United Kingdom', bitrate: 64 }),
    station('e', { name: 'Rock Antenna', country: 'Germany', bitrate: 320, favicon: `${ICONS}/ok.png` }),
  ];
  await openPage(page);
  await openPanel(page);
  await expect(page.locator('#pList .st')).toHaveCount(5);
  await page.locator('#pList .st').nth(0).click();
  await expect(page.locator('#pPlay')).toHaveText('❚❚');
  // Waits for the broken icon to be replaced, so the picture does not catch the row halfway
  // through.
  await expect(page.locator('#pList .st').nth(1).locator('.ic')).toHaveText('📻');
  // With recursive set, missing parent folders are made and a folder that already exists is no
  // error.
  mkdirSync(SHOTS, { recursive: true });
  await page.screenshot({ path: join(SHOTS, 'panel.png') });
  await page.locator('#pClose').click();
  // The badge shows once the panel is closed, so the second picture has to wait for it.
  await expect(badge(page)).toBeVisible();
  await page.screenshot({ path: join(SHOTS, 'badge.png') });
});
