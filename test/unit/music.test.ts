/*
 * Runs the music code against a fake audio platform and reads back what it scheduled. The separate
 * music module is taken from a real build and executed in its own global scope, while the score
 * and the game's sound scripts are loaded through loadScripts. Neither the audio clock nor the
 * timers move by themselves: a case sets currentTime and calls period(), so the expected times are
 * exact. One opening bar, bar0, is the common measure for the score, the module and the game
 * script.
 */
import { describe, it, expect, beforeAll } from 'vitest';
import vm from 'node:vm';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ROOT, build } from '../../tools/build.ts';
import { loadScripts } from '../support/scripts.ts';

// A recording stand-in for the platform's audio: every oscillator and gain, and every change of a level.
type Call = [op: string, value: number, time?: number];
/**
 * Only setValueAtTime changes value. The ramps are recorded but never carried out, so a case that
 * needs the level after a ramp has to set value itself.
 */
class FakeParam {
  calls: Call[] = [];
  constructor(public value = 1) {}
  setValueAtTime(v: number, t: number) {
    this.calls.push(['set', v, t]);
    this.value = v;
  }
  exponentialRampToValueAtTime(v: number, t: number) {
    this.calls.push(['exp', v, t]);
  }
  linearRampToValueAtTime(v: number, t: number) {
    this.calls.push(['lin', v, t]);
  }
  cancelScheduledValues(t: number) {
    // The time sits in the second place here, where the other entries hold the level.
    this.calls.push(['cancel', t]);
  }
}
class FakeNode {
  out: unknown = null;
  /**
   * Keeps the latest destination and returns nothing, unlike the platform's connect, so the code
   * under test cannot chain its connections here.
   */
  connect(d: unknown) {
    this.out = d;
  }
}
class FakeGain extends FakeNode {
  gain = new FakeParam();
}
class FakeOsc extends FakeNode {
  type = 'sine';
  frequency = { value: 0 };
  /**
   * Stays at -1 until start is called, as end does until stop.
   */
  at = -1;
  end = -1;
  start(t: number) {
    this.at = t;
  }
  stop(t: number) {
    this.end = t;
  }
}
class FakeContext {
  state = 'running';
  /**
   * A start other than 0 shows whether notes are placed relative to the clock: the first bar is
   * expected at 10.05.
   */
  currentTime = 10;
  destination = { name: 'speakers' };
  oscs: FakeOsc[] = [];
  gains: FakeGain[] = [];
  resumes = 0;
  createOscillator() {
    const o = new FakeOsc();
    this.oscs.push(o);
    return o;
  }
  createGain() {
    const g = new FakeGain();
    this.gains.push(g);
    return g;
  }
  resume() {
    // Only counted; the state stays as it was, so a suspended context remains suspended until the
    // case changes it.
    this.resumes++;
    return Promise.resolve();
  }
}

/** Timers that run only when the test says so. */
function manualTimers() {
  let next = 1;
  const jobs = new Map<number, { f: () => void; every: number }>();
  return {
    // The comma expression stores the job under the current id, and next++ then returns that same
    // id while moving on.
    setInterval: (f: () => void, ms: number) => (jobs.set(next, { f, every: ms }), next++),
    clearInterval: (id: number) => jobs.delete(id),
    // Stored with a period of 0, which period() and running() both skip, so a timeout set by the
    // scripts never fires.
    setTimeout: (f: () => void) => (jobs.set(next, { f, every: 0 }), next++),
    clearTimeout: (id: number) => jobs.delete(id),
    /** runs every repeating job once, as one period passing */
    period() {
      // Works on a copy of the list, so a job may add or clear timers while the period runs.
      for (const j of [...jobs.values()]) if (j.every) j.f();
    },
    running: () => [...jobs.values()].filter((j) => j.every).map((j) => j.every),
  };
}

/**
 * Rounds to six decimals, since sums such as 10.05 + 1.7 carry floating-point noise that would
 * break toEqual.
 */
const r6 = (x: number) => Math.round(x * 1e6) / 1e6;
/** The notes of the oscillators made since `from`: frequency, start offset from t, length, wave, peak. */
function notesOf(ctx: FakeContext, from: number, t: number) {
  // Relies on each oscillator being connected straight to its own gain. The peak is the level of
  // that gain's second change, the rise after the quiet start, and 0.05 s is taken off because the
  // oscillator runs that much past the note's end.
  return ctx.oscs.slice(from).map((o) => {
    const g = o.out as FakeGain;
    const peak = g.gain.calls[1][1];
    return { freq: r6(o.frequency.value), at: r6(o.at - t), dur: r6(o.end - o.at - 0.05), wave: o.type, vol: peak };
  });
}

const C = [261.63, 329.63, 392.0];
const G = [196.0, 246.94, 293.66];
/**
 * The C major bar: the root an octave down as bass, the three pad notes together, then four
 * arpeggio notes a quarter second apart, the last of them two octaves up. The order matters,
 * because toEqual compares it with the order in which the oscillators were made.
 */
const bar0 = [
  { freq: C[0] / 2, at: 0, dur: 1.7, wave: 'sine', vol: 0.1 },
  ...C.map((f) => ({ freq: f, at: 0, dur: 1.9, wave: 'triangle', vol: 0.028 })),
  ...[0, 1, 2, 1].map((i, k) => ({ freq: r6(C[i] * (k === 3 ? 4 : 2)), at: 0.25 * k, dur: 0.22, wave: 'sine', vol: 0.045 })),
];

let moduleCode = '';
let bgmData = '';
// Built once for all cases; each case gets its own state by running this text again in loadModule.
beforeAll(() => {
  const out = mkdtempSync(join(tmpdir(), 'vrb-music-'));
  build(out);
  moduleCode = readFileSync(join(out, 'music/game-bgm.js'), 'utf8');
  bgmData = readFileSync(join(out, 'music/bgm-data.js'), 'utf8');
});

/** Runs the built module in a fresh global scope with the given audio constructor. */
function loadModule(Ctor: (new () => unknown) | undefined) {
  const timers = manualTimers();
  const made: FakeContext[] = [];
  const g: Record<string, unknown> = { ...timers };
  if (Ctor) {
    // A constructor that returns an object hands out that object under new, so the module receives
    // the fake and the case can reach it through made. If Ctor throws, nothing is recorded.
    g.AudioContext = function () {
      const c = new Ctor() as FakeContext;
      made.push(c);
      return c;
    };
  }
  // The scope is its own window, so names set on window and global names land in the same place.
  // It has to be set before the key list is taken, or window would count as added by the module.
  g.window = g;
  const before = Object.keys(g);
  vm.runInContext(moduleCode, vm.createContext(g));
  type GM = { start(): boolean; stop(): void; toggle(): boolean; isOn(): boolean; setVolume(v: unknown): void };
  return { gm: g.GameMusic as GM, timers, made, added: Object.keys(g).filter((k) => !before.includes(k)) };
}

describe('the music data script', () => {
  it('holds exactly the bytes of the music file, behind the audio data prefix', () => {
    // Anchored at both ends: the script may hold this one assignment and a final newline, nothing
    // else.
    const m = /^window\.__VRB_BGM_DATA = "data:audio\/mpeg;base64,([A-Za-z0-9+/=]+)";\n$/.exec(bgmData);
    expect(m).not.toBeNull();
    expect(Buffer.from(m![1], 'base64').equals(readFileSync(join(ROOT, 'music/game-bgm.mp3')))).toBe(true);
  });
});

describe('the score', () => {
  const score = loadScripts(['sound/score.ts']);
  const bar = (n: number) => score.get<{ at: number; freq: number; dur: number; wave: string; vol: number }[]>(`scoreBar(${n})`);

  it('plays bass, pad and arpeggio in chord order, with the high note in every eighth bar only', () => {
    expect(bar(0).map((n) => ({ ...n, freq: r6(n.freq) }))).toEqual(bar0);
    expect(bar(1).slice(4).map((n) => r6(n.freq))).toEqual([2, 0, 2, 1].map((i, k) => r6(G[i] * (k === 3 ? 4 : 2))));
    for (let b = 0; b < 16; b++) expect(bar(b)).toHaveLength(b % 8 === 7 ? 9 : 8);
    // Here at counts from the start of the bar, so it is 2.2 and not 9.2.
    expect(bar(7)[8]).toEqual({ at: 2.2, freq: 261.63 * 2, dur: 0.6, wave: 'sine', vol: 0.03 });
    expect(bar(4)[0].freq).toBe(bar(0)[0].freq);
  });
});

describe('the music module', () => {
  it('publishes GameMusic alone and makes no audio context until it is started', () => {
    const { added, made, gm } = loadModule(FakeContext);
    expect(added).toEqual(['GameMusic']);
    expect(made).toHaveLength(0);
    expect(gm.isOn()).toBe(false);
    // Stopping music that was never started must not create a context either.
    gm.stop();
    expect(made).toHaveLength(0);
  });

  it('starts softly with the C major bar and plays a bar every second', () => {
    const { gm, made, timers } = loadModule(FakeContext);
    expect(gm.start()).toBe(true);
    const ctx = made[0];
    const master = ctx.gains[0];
    expect(master.out).toBe(ctx.destination);
    // The master rises from near silence to 0.9 within 0.6 s, after earlier scheduled changes are
    // cancelled.
    expect(master.gain.calls).toEqual([['cancel', 10], ['set', 0.0001, 10], ['lin', 0.9, 10.6]]);
    expect(notesOf(ctx, 0, 10.05)).toEqual(bar0);
    const env = (ctx.oscs[0].out as FakeGain).gain.calls;
    // An exponential ramp cannot reach 0, so 0.0001 stands in for silence at both ends. The bass
    // rises in 0.03 s and then fades over its 1.7 s.
    expect(env).toEqual([['set', 0.0001, 10.05], ['exp', 0.1, 10.08], ['exp', 0.0001, r6(10.05 + 1.7)]].map(([o, v, t]) => [o, v, expect.closeTo(t as number, 9)]));
    expect(ctx.oscs.every((o) => (o.out as FakeGain).out === master)).toBe(true);
    expect(timers.running()).toEqual([1000]);
    // a second start changes nothing
    expect(gm.start()).toBe(true);
    expect(ctx.oscs).toHaveLength(8);
    // bars 1 to 7: the eighth bar brings the high note 2.2 s after its first notes
    for (let b = 1; b < 8; b++) {
      // The clock moves before the timer runs, because the bar is placed relative to the current
      // time.
      ctx.currentTime = 10 + b;
      timers.period();
    }
    expect(ctx.oscs).toHaveLength(8 * 8 + 1);
    // Seven bars of eight notes come first, so bar 7 starts at index 56 and its ninth note is at
    // 64.
    const sparkle = ctx.oscs[64];
    expect(sparkle.frequency.value).toBe(261.63 * 2);
    expect(sparkle.at).toBeCloseTo(17.05 + 2.2, 9);
    expect(made).toHaveLength(1);
  });

  it('fades out within 0.4 s at stop and starts no further bar', () => {
    const { gm, made, timers } = loadModule(FakeContext);
    gm.start();
    const ctx = made[0];
    ctx.currentTime = 11;
    const master = ctx.gains[0].gain;
    // Set by hand, as the recorded ramp never raised it; stop begins its fade from the level it
    // reads.
    master.value = 0.9;
    master.calls = [];
    gm.stop();
    expect(master.calls).toEqual([['cancel', 11], ['set', 0.9, 11], ['lin', 0.0001, 11.4]]);
    expect(timers.running()).toEqual([]);
    // Shows that the timer is really gone: had it stayed, this period would add another eight
    // oscillators.
    timers.period();
    expect(ctx.oscs).toHaveLength(8);
    master.calls = [];
    gm.stop();
    expect(master.calls).toEqual([]);
    // a master that reads 0 holds the music's volume as its starting level
    gm.start();
    master.value = 0;
    master.calls = [];
    gm.stop();
    expect(master.calls[1]).toEqual(['set', 0.9, 11]);
  });

  it('answers the state after toggle, and false where no audio context can be had', () => {
    const { gm } = loadModule(FakeContext);
    expect(gm.toggle()).toBe(true);
    expect(gm.toggle()).toBe(false);
    const none = loadModule(undefined);
    expect(none.gm.start()).toBe(false);
    expect(none.gm.toggle()).toBe(false);
    const failing = loadModule(
      class {
        constructor() {
          throw new Error('no audio device');
        }
      },
    );
    expect(failing.gm.toggle()).toBe(false);
    expect(failing.gm.isOn()).toBe(false);
  });

  it('clamps the volume to 0 to 1, sets it at once also while off, and ramps the next start to it', () => {
    const { gm, made } = loadModule(FakeContext);
    gm.setVolume(0.5);
    expect(made).toHaveLength(0);
    gm.start();
    const master = made[0].gains[0].gain;
    // The volume chosen before the start is kept and becomes the target of the opening ramp in
    // place of 0.9.
    expect(master.calls.at(-1)).toEqual(['lin', 0.5, 10.6]);
    gm.stop();
    for (const [v, want] of [[2, 1], [-1, 0], [0.3, 0.3]]) {
      gm.setVolume(v);
      expect(master.calls.at(-1)).toEqual(['set', want, 10]);
    }
    // Something that is not a number leaves the last valid volume, 0.3, in force.
    gm.setVolume('loud');
    expect(master.calls.at(-1)).toEqual(['set', 0.3, 10]);
  });

  it('places no bar on a context that is not running, so its resume brings no burst of notes', () => {
    class Held extends FakeContext {
      state = 'suspended';
    }
    const { gm, made, timers } = loadModule(Held);
    expect(gm.start()).toBe(true);
    const ctx = made[0];
    for (let i = 0; i < 5; i++) timers.period();
    expect(ctx.oscs).toHaveLength(0);
    // One resume from start and at least one from each of the five periods.
    expect(ctx.resumes).toBeGreaterThanOrEqual(6);
    ctx.state = 'running';
    ctx.currentTime = 10;
    timers.period();
    // the score waited at its place: the first bar heard is the C major bar, once
    expect(notesOf(ctx, 0, 10.05)).toEqual(bar0);
  });
});

describe("the game script's synthesised music", () => {
  function loadGameMusic() {
    const timers = manualTimers();
    const ctx = new FakeContext();
    const buttons: Record<string, { classList: { on: boolean; toggle(c: string, v: boolean): void }; textContent: string; title: string; attrs: Record<string, string>; setAttribute(k: string, v: string): void }> = {};
    const button = () => {
      const b = {
        classList: { on: false, toggle(_c: string, v: boolean) { this.on = v; } },
        textContent: '',
        title: '',
        attrs: {} as Record<string, string>,
        setAttribute(k: string, v: string) { this.attrs[k] = v; },
      };
      return b;
    };
    buttons.musicBtn = button();
    buttons.hdrMusic = button();
    const plays: string[] = [];
    class Audio {
      paused = true;
      loop = false;
      volume = 1;
      preload = '';
      constructor(public src: string) {}
      play() {
        plays.push(this.src);
        // Each track is refused, so the fallback to the score is what these cases observe.
        return Promise.reject(new Error('refused'));
      }
      pause() {
        this.paused = true;
      }
    }
    const s = loadScripts(['sound/sfx.ts', 'sound/score.ts', 'sound/music.ts'], {
      ...timers,
      Audio,
      AudioContext: function () {
        return ctx;
      },
      document: { getElementById: (id: string) => buttons[id] ?? null },
      localStorage: { getItem: () => null },
      // Greek as the language explains the label 'Μουσική' expected on musicBtn.
      curLang: () => 'el',
    });
    return { s, ctx, timers, buttons, plays };
  }

  it('falls back from a refused track to the score, one bar a second through a master at 0.9', async () => {
    const { s, ctx, timers, plays } = loadGameMusic();
    expect(s.get('musicOn')).toBe(true);
    expect(s.get('BGM.src')).toBe('music/game-bgm.mp3');
    expect(s.get('[BGM.loop, BGM.volume, BGM.preload]')).toEqual([true, 0.28, 'auto']);
    s.get('bgMusic()');
    // This is the test's real timer, not the manual one. It lets the rejected play() reach its
    // handler before the score is looked at.
    await new Promise((r) => setTimeout(r, 0));
    expect(plays).toEqual(['music/game-bgm.mp3']);
    const master = ctx.gains[0];
    expect(master.gain.value).toBe(0.9);
    expect(master.out).toBe(ctx.destination);
    expect(notesOf(ctx, 0, 10.05)).toEqual(bar0);
    timers.period();
    expect(ctx.oscs).toHaveLength(16);
    expect(timers.running()).toEqual([1000]);
  });

  it('loads where the platform makes no media element, and plays the score instead of the track', () => {
    const ctx = new FakeContext();
    const s = loadScripts(['sound/sfx.ts', 'sound/score.ts', 'sound/music.ts'], {
      ...manualTimers(),
      Audio: function () {
        throw new Error('no media elements here');
      },
      AudioContext: function () {
        return ctx;
      },
      document: { getElementById: () => null },
    });
    expect(s.get('BGM')).toBeNull();
    // No wait is needed here: without a media element there is no promise to be refused, and the
    // score starts within the call.
    s.get('bgMusic()');
    expect(ctx.oscs).toHaveLength(8);
    s.get('__musicSet(false)');
    expect(s.get('__musicIsOn()')).toBe(false);
  });

  it('switches through toggleMusic and __musicSet, relabels the buttons, and takes one toggle per 350 ms', () => {
    const { s, timers, buttons } = loadGameMusic();
    s.get('toggleMusic()');
    expect(s.get('__musicIsOn()')).toBe(false);
    expect(buttons.musicBtn.textContent).toBe('🎵 Μουσική');
    expect(buttons.musicBtn.classList.on).toBe(false);
    s.get('__musicSet(1)');
    expect(s.get('musicOn')).toBe(true);
    expect([buttons.hdrMusic.title, buttons.hdrMusic.attrs['aria-pressed'], buttons.hdrMusic.classList.on]).toEqual(['Music: ON', 'true', true]);
    s.get('__musicSet(0)');
    expect(timers.running()).toEqual([]);
    expect([buttons.hdrMusic.title, buttons.hdrMusic.attrs['aria-pressed']]).toEqual(['Music: OFF', 'false']);
    // Music is off at this point, so the first call turns it on. If the second one counted as
    // well, it would be off again.
    s.get('__toggleMusicOnce(); __toggleMusicOnce()');
    expect(s.get('musicOn')).toBe(true);
    expect(buttons.musicBtn.textContent).toBe('🎵 Μουσική ON');
  });
});
