/*
 * Checks the page's background track in a real browser by what the page shows and what it plays:
 * the badge, the corner button, the audio element and the recorded media starts. Most tests go
 * through open, which installs the probe and then loads the page; the probe keeps its record and
 * its failure mode on window. A test then clicks, presses or calls the page's globals and compares
 * the state with controls and bgmPlays. The last two groups open a JSON file instead, so that the
 * music module and the hard-mute script run without the main page's scripts.
 */
import { test, expect, type Page } from '@playwright/test';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { DIST, distUrl } from '../support/page.ts';

// Page globals and records that the callbacks below use inside the page.
declare const BGM: HTMLAudioElement;
/**
 * Read by bare name inside an evaluate callback, which runs in the page's global scope. That also
 * reaches a top-level let or const, which is no property of window.
 */
declare const musicOn: boolean;
declare const soundOn: boolean;
declare function __musicIsOn(): boolean;
/**
 * With undefined the start goes through. 'refuse' rejects without starting anything, so the
 * element stays paused; 'failUnpaused' really starts it and rejects all the same.
 */
type PlayMode = 'refuse' | 'failUnpaused' | undefined;
type Probe = Window & {
  /**
   * Holds attempts, not successes: the entry is pushed before the mode is looked at, so refused
   * starts count too. t is in milliseconds since the navigation began.
   */
  __plays: { id: string; t: number }[];
  /**
   * Looked up at each start, so a test can change it while the page runs and the next start
   * follows it.
   */
  __bgmPlayMode: PlayMode;
  __atReady: { badge: string | null; btn: string | null };
  __vrbStart: () => void;
  __vrbStopAll: () => void;
  __vrbSyncBgm: () => void;
  __vrbAnyPlaying: () => boolean;
  __VRB_VER: string;
};

/**
 * Both texts are matched whole, so a check of the music state also pins the version and the sound
 * effects part.
 */
const ON = 'Verbanta 8.0 · μουσική ON · SFX ON';
const OFF = 'Verbanta 8.0 · μουσική OFF · SFX ON';

/**
 * Runs before the page's scripts: records every media start, and lets a test make the engine refuse
 * the track's start or report a failure while leaving the element unpaused. The hard-mute layer keeps
 * this wrapper as the platform's own start, as it would keep the engine's.
 */
function probe() {
  // Playwright sends this inner function to the page as source text, so it can't use values from
  // the test file's scope. The mode therefore arrives as an argument.
  return (m: PlayMode) => {
    const w = window as unknown as Probe;
    // Taken before the prototype is changed; looked up later, it would be the wrapper itself and
    // call itself without end.
    const native = HTMLMediaElement.prototype.play;
    w.__plays = [];
    w.__bgmPlayMode = m;
    // A plain function, not an arrow, because this must be the element being started.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      w.__plays.push({ id: this.id, t: performance.now() });
      // The mode touches the track alone; sound effects start normally even while the track is
      // refused.
      const mode = this.id === 'vrbBgm' ? w.__bgmPlayMode : undefined;
      if (mode === 'refuse') return Promise.reject(new DOMException('refused', 'NotAllowedError'));
      if (mode === 'failUnpaused') {
        // The native start unpauses the element at once, while the caller gets the rejection
        // below. The catch keeps a rejection of the native promise from surfacing as an unhandled
        // one.
        native.call(this).catch(() => {});
        return Promise.reject(new DOMException('failed', 'NotSupportedError'));
      }
      return native.call(this);
    };
    // After the page's own ready handlers: what the controls show when the document is ready.
    window.addEventListener('DOMContentLoaded', () => {
      // The event is fired at the document and bubbles to window, so listeners on the document
      // have already run, although this one was registered before the page's scripts.
      w.__atReady = {
        badge: document.getElementById('vrbVer')?.textContent ?? null,
        btn: document.getElementById('vrbMusicBtn')?.textContent ?? null,
      };
    });
  };
}

/**
 * The init script has to be added before goto, since it takes effect from the next navigation.
 * Without a mode the starts go through, and without a url the main page opens.
 */
async function open(page: Page, opts: { mode?: PlayMode; url?: string } = {}) {
  await page.addInitScript(probe(), opts.mode);
  await page.goto(opts.url ?? distUrl());
}

/**
 * Reads the three values in one evaluate, so they belong to the same moment. A missing audio
 * element counts as not playing.
 */
const controls = (page: Page) =>
  page.evaluate(() => {
    const a = document.getElementById('vrbBgm') as HTMLAudioElement | null;
    return {
      badge: document.getElementById('vrbVer')?.textContent,
      btn: document.getElementById('vrbMusicBtn')?.textContent,
      playing: !!a && !a.paused && !a.ended,
    };
  });

/**
 * Counts the track's starts since the page was loaded, refused ones included, so tests that begin
 * with a running track have to allow for the automatic start.
 */
const bgmPlays = (page: Page) => page.evaluate(() => (window as unknown as Probe).__plays.filter((p) => p.id === 'vrbBgm').length);

test.describe('background music', () => {
  test('starts by itself from the data address, and the badge and corner button follow', async ({ page }) => {
    await open(page);
    await expect(page.locator('#vrbVer')).toHaveText(ON);
    await expect(page.locator('#vrbMusicBtn')).toHaveText('🔊');
    const s = await page.evaluate(async () => {
      const w = window as unknown as Probe;
      const a = document.getElementById('vrbBgm') as HTMLAudioElement;
      // The position is read twice, 600 ms apart, because an unpaused element alone doesn't prove
      // that sound is advancing.
      const t1 = a.currentTime;
      await new Promise((r) => setTimeout(r, 600));
      return {
        atReady: w.__atReady,
        first: w.__plays.find((p) => p.id === 'vrbBgm')!.t,
        advanced: a.currentTime - t1,
        src: a.src.slice(0, 23),
        srcLength: a.src.length,
        settings: [a.loop, a.volume, a.preload, a.parentElement === document.body],
        counts: ['#vrbBgm', '#vrbVer', '#vrbMusicBtn'].map((q) => document.querySelectorAll(q).length),
        globals: [typeof w.__vrbStart, typeof w.__vrbStopAll, typeof w.__vrbSyncBgm, w.__vrbAnyPlaying(), w.__VRB_VER],
      };
    });
    // When the document is ready the automatic start is still to come, so the controls must
    // already exist and show off.
    expect(s.atReady).toEqual({ badge: OFF, btn: '🔇' });
    // The clock counts from the navigation and the 900 ms timer is set after it, so a slow load
    // can only make this number larger.
    expect(s.first).toBeGreaterThanOrEqual(900);
    expect(s.advanced).toBeGreaterThan(0.3);
    const mp3 = readFileSync(join(DIST, 'music/game-bgm.mp3'));
    expect(s.src).toBe('data:audio/mpeg;base64,');
    // The prefix has 23 characters, and base64 adds four for each started group of three bytes:
    // files of 4, 5 or 6 bytes all give 8. Equal lengths thus tie the embedded data to the file's
    // size, not to its content.
    expect(s.srcLength).toBe(23 + mp3.toString('base64').length);
    expect(s.settings).toEqual([true, 0.28, 'auto', true]);
    expect(s.counts).toEqual([1, 1, 1]);
    expect(s.globals).toEqual(['function', 'function', 'function', true, '8.0']);
  });

  test('the header button and the corner button switch it alike, from the start of the track', async ({ page }) => {
    await open(page);
    await expect(page.locator('#vrbVer')).toHaveText(ON);
    // Each button gets two rounds of off and on, alternating, so a state kept by one button and
    // not seen by the other would show in the next round.
    for (const button of ['#hdrMusic', '#vrbMusicBtn', '#hdrMusic', '#vrbMusicBtn']) {
      await page.locator(button).click();
      await expect(page.locator('#vrbVer')).toHaveText(OFF);
      await expect(page.locator('#vrbMusicBtn')).toHaveText('🔇');
      expect((await controls(page)).playing).toBe(false);
      // Gives a delayed restart time to happen. The next click would then switch the track off,
      // and the check for ON would fail.
      await page.waitForTimeout(300);
      await page.locator(button).click();
      await expect(page.locator('#vrbVer')).toHaveText(ON);
      await expect(page.locator('#vrbMusicBtn')).toHaveText('🔊');
      const track = await page.evaluate(() => {
        const a = document.getElementById('vrbBgm') as HTMLAudioElement;
        // A start from the beginning is still under a quarter of a second when the badge has just
        // turned on.
        return { playing: !a.paused && !a.ended, early: a.currentTime < 0.25 };
      });
      expect(track).toEqual({ playing: true, early: true });
    }
    // The earlier controls never see these clicks: their track stays silent and their switch stays on.
    expect(await page.evaluate(() => [BGM.paused, musicOn, __musicIsOn(), soundOn])).toEqual([true, true, true, true]);
    await expect(page.locator('#hdrMusic')).toHaveText('🎵');
  });

  test('without the data script the track plays from the music file', async ({ page }) => {
    const html = readFileSync(join(DIST, 'index.html'), 'utf8');
    const tag = '<script src="music/bgm-data.js"></script>';
    // Without this check a changed tag would make the replace below do nothing, and the test would
    // run on an ordinary copy of the page.
    expect(html).toContain(tag);
    const variant = 'index-without-bgm-data.html';
    // Written beside index.html so that the page's relative addresses lead to the same files.
    writeFileSync(join(DIST, variant), html.replace(tag, ''));
    await open(page, { url: distUrl(variant) });
    await expect(page.locator('#vrbVer')).toHaveText(ON);
    const s = await page.evaluate(async () => {
      const a = document.getElementById('vrbBgm') as HTMLAudioElement;
      const t1 = a.currentTime;
      await new Promise((r) => setTimeout(r, 600));
      // Keeps the last two parts of the address, because the part before them depends on where the
      // folder lies. typeof gives 'undefined' for the missing data without throwing.
      return { data: typeof (window as unknown as { __VRB_BGM_DATA?: string }).__VRB_BGM_DATA, src: a.src.split('/').slice(-2).join('/'), advanced: a.currentTime - t1 };
    });
    expect(s).toMatchObject({ data: 'undefined', src: 'music/game-bgm.mp3' });
    expect(s.advanced).toBeGreaterThan(0.3);
    await page.locator('#vrbMusicBtn').click();
    await expect(page.locator('#vrbVer')).toHaveText(OFF);
  });

  test('after a refused start the first pointer press starts it, and only the first', async ({ page }) => {
    await open(page, { mode: 'refuse' });
    // the 900 ms start and its retry 250 ms later are both refused
    await expect.poll(() => bgmPlays(page)).toBe(2);
    // Longer than the 250 ms before the retry, so the state read next comes after the page has
    // dealt with both refusals.
    await page.waitForTimeout(300);
    expect(await controls(page)).toMatchObject({ badge: OFF, btn: '🔇', playing: false });
    // From here a start would succeed, but no timer is left to make one; the press has to do it.
    await page.evaluate(() => ((window as unknown as Probe).__bgmPlayMode = undefined));
    await page.mouse.move(650, 700);
    await page.mouse.down();
    await page.mouse.up();
    await expect(page.locator('#vrbVer')).toHaveText(ON);
    // With the track stopped again, a second press must leave it off, which shows that the first
    // press used up the one-time start.
    await page.evaluate(() => (window as unknown as Probe).__vrbStopAll());
    await page.mouse.down();
    await page.mouse.up();
    await page.waitForTimeout(300);
    expect(await controls(page)).toMatchObject({ badge: OFF, playing: false });
  });

  test('a first press on a music button before the automatic start starts the track, its click stops it, and the timer starts it again', async ({ page }) => {
    await page.addInitScript(() => {
      const w = window as unknown as { __pressLog: string[]; __autoStartSet: number };
      w.__pressLog = [];
      // Right after the final music script has run, press the header music button, which stands in
      // the markup from the start.
      const arm = window.setTimeout;
      window.setTimeout = ((f: TimerHandler, ms?: number, ...rest: unknown[]) => {
        // currentScript is set just while a classic script runs directly, so a 900 ms timer set
        // later from a callback or a handler doesn't match.
        if (ms === 900 && document.currentScript?.id === 'VRB_MUSIC_FIX9') {
          w.__autoStartSet = performance.now();
          // The microtask runs when the script has finished and before any timer, so the script's
          // remaining set-up is done and the automatic start is still pending.
          queueMicrotask(() => {
            const b = document.getElementById('hdrMusic')!;
            b.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
            const a = document.getElementById('vrbBgm') as HTMLAudioElement;
            // Media events are fired from queued tasks, so listeners added after the press still
            // receive the 'play' that it caused.
            a.addEventListener('pause', () => w.__pressLog.push('pause'));
            a.addEventListener('play', () => w.__pressLog.push('play'));
            // click() sends no pointer events, which is why the pointerdown is dispatched by hand
            // above.
            b.click();
          });
        }
        // The timer is still set with its own delay, and its id goes back to the caller, so the
        // page's scheduling stays as it was.
        return arm(f, ms, ...rest);
      }) as typeof setTimeout;
    });
    await open(page);
    await expect(page.locator('#vrbVer')).toHaveText(ON);
    const s = await page.evaluate(() => {
      const w = window as unknown as Probe & { __pressLog: string[]; __autoStartSet: number };
      return { log: w.__pressLog, plays: w.__plays.filter((p) => p.id === 'vrbBgm').map((p) => p.t - w.__autoStartSet) };
    });
    // The press starts the track, the click of the same press stops it, and the 900 ms timer
    // starts it again.
    expect(s.log).toEqual(['play', 'pause', 'play']);
    expect(s.plays).toHaveLength(2);
    expect(s.plays[0]).toBeLessThan(900);
    // Bounded 1 ms below the timer's 900 to leave room for rounding between the timer and
    // performance.now().
    expect(s.plays[1]).toBeGreaterThanOrEqual(899);
  });

  test('a start that fails leaves the track paused, so the controls never show it on over silence', async ({ page }) => {
    await open(page);
    await expect(page.locator('#vrbVer')).toHaveText(ON);
    // An engine that reports the failure but leaves the element unpaused.
    await page.evaluate(() => {
      const w = window as unknown as Probe;
      // Stopping first makes the next call a fresh start, and the mode must be set before that
      // call because the wrapper reads it there.
      w.__vrbStopAll();
      w.__bgmPlayMode = 'failUnpaused';
      w.__vrbStart();
    });
    // The three are the automatic start, the failing start above and its retry.
    await expect.poll(() => bgmPlays(page)).toBe(3);
    await page.waitForTimeout(200);
    // The native start did unpause the element, so playing can be false here only if the page
    // paused it again after the failure.
    expect(await controls(page)).toEqual({ badge: OFF, btn: '🔇', playing: false });
    // A track that fails while it plays shows as off too.
    await page.evaluate(() => {
      const w = window as unknown as Probe;
      w.__bgmPlayMode = undefined;
      w.__vrbStart();
    });
    await expect(page.locator('#vrbVer')).toHaveText(ON);
    // dispatchEvent runs the listeners before it returns, so the controls can be read without
    // waiting. The media itself is intact, so the page has to pause it.
    await page.evaluate(() => document.getElementById('vrbBgm')!.dispatchEvent(new Event('error')));
    expect(await controls(page)).toEqual({ badge: OFF, btn: '🔇', playing: false });
  });

  test('the retry after a refused start is dropped when the player stopped the music meanwhile', async ({ page }) => {
    await open(page);
    await expect(page.locator('#vrbVer')).toHaveText(ON);
    // Taken after the automatic start, so the differences below count just the starts made by this
    // test.
    const before = await bgmPlays(page);
    await page.evaluate(async () => {
      const w = window as unknown as Probe;
      w.__vrbStopAll();
      w.__bgmPlayMode = 'refuse';
      w.__vrbStart();
      // 100 ms falls between the refusal and the retry at 250 ms, so the stop arrives while the
      // retry is pending. The refusal is lifted first, so a retry that came anyway would play and
      // be noticed.
      await new Promise((r) => setTimeout(r, 100));
      w.__bgmPlayMode = undefined;
      w.__vrbStopAll();
      // Waits well past the time of the retry, so a count of one means it was dropped and not just
      // late.
      await new Promise((r) => setTimeout(r, 500));
    });
    expect((await bgmPlays(page)) - before).toBe(1);
    expect(await controls(page)).toMatchObject({ badge: OFF, playing: false });
    // Left alone, the retry comes and, no longer refused, plays.
    await page.evaluate(async () => {
      const w = window as unknown as Probe;
      w.__bgmPlayMode = 'refuse';
      w.__vrbStart();
      await new Promise((r) => setTimeout(r, 100));
      w.__bgmPlayMode = undefined;
    });
    await expect(page.locator('#vrbVer')).toHaveText(ON);
    // One start from the first part, then the refused start and its retry here: 1 + 1 + 1 = 3.
    expect((await bgmPlays(page)) - before).toBe(3);
  });

  test('works without the scenery hook and keeps one badge, one button and the sound effects on', async ({ page }) => {
    await open(page);
    await expect(page.locator('#vrbVer')).toHaveText(ON);
    const s = await page.evaluate(async () => {
      const w = window as unknown as Probe & { soundOn: boolean };
      // Repeated syncing must reuse the badge and the button; the counts below would grow if a
      // call added its own.
      for (let i = 0; i < 20; i++) w.__vrbSyncBgm();
      // Switched off from outside, the sound effects must be back on within the 700 ms wait.
      w.soundOn = false;
      await new Promise((r) => setTimeout(r, 700));
      return {
        hook: typeof (window as unknown as { __vrbMusicBtn?: unknown }).__vrbMusicBtn,
        counts: ['#vrbBgm', '#vrbVer', '#vrbMusicBtn'].map((q) => document.querySelectorAll(q).length),
        soundOn: w.soundOn,
      };
    });
    expect(s.counts).toEqual([1, 1, 1]);
    expect(s.soundOn).toBe(true);
  });
});

test.describe('earlier music controls', () => {
  test('paint the header button tooltip in their order, and the radio button lifts the mute label', async ({ page }) => {
    await open(page);
    await expect(page.locator('#vrbVer')).toHaveText(ON);
    const hdr = page.locator('#hdrMusic');
    // The tooltip pinned here is what the earlier controls leave behind; it doesn't follow the
    // track, which is playing at this point.
    await expect(hdr).toHaveAttribute('title', 'Music: OFF');
    await expect(hdr).toHaveAttribute('aria-pressed', 'true');
    const marks = await page.evaluate(() => {
      const b = document.getElementById('hdrMusic') as HTMLElement & Record<string, unknown>;
      // The flags are properties of the element object, which a clone of the button would not
      // carry, so they also show that the marked button is still the one in the page.
      return [b.__hm, b.__wired, b.__vrbMB2, b.onclick];
    });
    expect(marks).toEqual([true, true, true, null]);
    await hdr.click();
    await expect(hdr).toHaveAttribute('title', 'Music: OFF');
    await page.locator('#hdrRadio').click();
    await expect(hdr).toHaveAttribute('title', 'Μουσική: ανοιχτή');
  });

  test('the media gate lets every start through, and a second run of the hard-mute script changes nothing', async ({ page }) => {
    await open(page);
    await expect(page.locator('#vrbVer')).toHaveText(ON);
    const same = await page.evaluate(() => {
      // The script has no address of its own to look for, so it is found by the comment at the
      // head of its source.
      const script = Array.from(document.scripts).find((s) => s.text.includes('// sound/hardMute.ts'))!;
      const play = HTMLMediaElement.prototype.play;
      const btn = document.getElementById('hdrMusic');
      const again = document.createElement('script');
      // A script element runs once, so the text goes into a new element, which runs as soon as it
      // is appended.
      again.text = script.text;
      document.body.appendChild(again);
      // Compared by identity: a second wrapper around play or a replaced button would be a
      // different object.
      return HTMLMediaElement.prototype.play === play && document.getElementById('hdrMusic') === btn;
    });
    expect(same).toBe(true);
    const sfxPlays = await page.evaluate(async () => {
      // This element lacks the track's id, so it shows that the gate lets other media through as
      // well.
      const a = new Audio('sfx/tap.mp3');
      await a.play();
      return !a.paused;
    });
    expect(sfxPlays).toBe(true);
  });
});

test.describe('the music module', () => {
  test('no page loads it; loaded, it makes its context at the first start and plays at once', async ({ page }) => {
    const pages = ['index.html', 'gridlark.html', 'avatars/index.html'].map((f) => readFileSync(join(DIST, f), 'utf8'));
    for (const html of pages) expect(html).not.toContain('game-bgm.js');
    await page.addInitScript(() => {
      const w = window as unknown as { contexts: number; oscillators: number };
      w.contexts = 0;
      w.oscillators = 0;
      const Native = window.AudioContext;
      window.AudioContext = class extends Native {
        constructor(o?: AudioContextOptions) {
          super(o);
          w.contexts++;
        }
      };
      // AudioContext is the counting subclass by now, but the lookup climbs to the native method
      // on BaseAudioContext. The counter is put there, so other kinds of context are counted too.
      const make = AudioContext.prototype.createOscillator;
      BaseAudioContext.prototype.createOscillator = function (this: BaseAudioContext) {
        w.oscillators++;
        return make.call(this);
      };
    });
    // A JSON file runs none of the program's scripts, so the counters see the module alone.
    await page.goto(distUrl('music/pick/manifest.json'));
    await page.addScriptTag({ content: readFileSync(join(DIST, 'music/game-bgm.js'), 'utf8') });
    const s = await page.evaluate(async () => {
      const w = window as unknown as { contexts: number; oscillators: number; GameMusic: { start(): boolean; toggle(): boolean; isOn(): boolean } };
      const before = w.contexts;
      const started = w.GameMusic.start();
      // Read in the same turn as start, before any timer can run, so these oscillators come from
      // the call itself.
      const atOnce = w.oscillators;
      await new Promise((r) => setTimeout(r, 1100));
      const later = w.oscillators;
      // The fields are evaluated in the order written: isOn reads the running state, the first
      // toggle switches it off and the second on again.
      return { before, started, atOnce, later, contexts: w.contexts, on: w.GameMusic.isOn(), off: w.GameMusic.toggle(), again: w.GameMusic.toggle() };
    });
    // Eight oscillators at once and eight more within 1100 ms make 16, all in the one context
    // created by start and not by loading.
    expect(s).toEqual({ before: 0, started: true, atOnce: 8, later: 16, contexts: 1, on: true, off: false, again: true });
  });
});

test.describe('the hard-mute layer on its own', () => {
  test('its copy of the header button mutes every media start until the radio button lifts it', async ({ page }) => {
    await page.goto(distUrl('music/pick/manifest.json'));
    await page.evaluate(() => {
      // The two buttons must be there before the script is added. The image inside the radio
      // button lets the test click a child instead of the button itself.
      document.body.innerHTML = '<button id="hdrRadio"><img alt="radio"></button><button id="hdrMusic" title="Μουσική">🎵</button>';
    });
    const html = readFileSync(join(DIST, 'index.html'), 'utf8');
    const at = html.indexOf('<script>\n// sound/hardMute.ts');
    // The code starts after the line break that follows the opening tag and ends at the next
    // closing tag, so it runs exactly as the page carries it.
    const code = html.slice(html.indexOf('\n', at) + 1, html.indexOf('</script>', at));
    await page.addScriptTag({ content: code });
    const hdr = page.locator('#hdrMusic');
    await expect(hdr).toHaveAttribute('title', 'Μουσική: ανοιχτή');
    await hdr.click();
    await expect(hdr).toHaveAttribute('title', 'Μουσική: κλειστή (σιγή)');
    await expect(hdr).toHaveAttribute('aria-pressed', 'false');
    const muted = await page.evaluate(async (src) => {
      const a = new Audio(src);
      await a.play();
      // A muted start still resolves, so callers see no error; the silence shows in the element
      // being paused.
      return a.paused;
    }, distUrl('sfx/tap.mp3'));
    expect(muted).toBe(true);
    // The click lands on the image, so the layer must recognise the radio button from a child
    // element too.
    await page.locator('#hdrRadio img').click();
    await expect(hdr).toHaveAttribute('title', 'Μουσική: ανοιχτή');
    await expect(hdr).toHaveCSS('opacity', '1');
    const plays = await page.evaluate(async (src) => {
      const a = new Audio(src);
      await a.play();
      return !a.paused;
    }, distUrl('sfx/tap.mp3'));
    expect(plays).toBe(true);
  });
});
