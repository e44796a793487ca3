/*
 * Checks that each effect plays its audio clip and falls back to oscillator tones when the clip
 * cannot play. soundPage() loads the script over fake media and audio classes that record what the
 * script does to them. A test triggers an effect, lets the rejected promise and the timers run,
 * and then compares the recorded clips and tones.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { loadScripts } from '../support/scripts.ts';

/**
 * What one oscillator was told to do: at is the time of the last level set directly, peak the
 * highest level ramped to, and stop the moment it ends, in seconds on the context clock.
 */
interface Tone { freq: number; type: string; at: number; peak: number; stop: number }

/** A page of fake media and audio: `fail` names the clips whose play is refused. */
function soundPage(opts: { fail?: string[]; noAudio?: boolean; throwOnPlay?: boolean; noContext?: boolean } = {}) {
  const tones: Tone[] = [];
  const played: string[] = [];
  const elements: FakeAudio[] = [];
  // The starting values differ from the ones the tests expect, for example loop true and
  // currentTime 5, so a check passes only if the script really sets the property.
  class FakeAudio {
    preload = '';
    loop = true;
    volume = 1;
    currentTime = 5;
    constructor(public src: string) {
      elements.push(this);
    }
    play() {
      // Playback can fail in two ways, an exception here or a rejected promise below, and the
      // script has to handle both. A refused clip is still listed in played, a thrown one is not.
      if (opts.throwOnPlay) throw new Error('no media');
      played.push(this.src);
      return opts.fail?.includes(this.src) ? Promise.reject(new Error('NotSupportedError')) : Promise.resolve();
    }
  }
  class FakeContext {
    /**
     * The clock stands still at 10, so a tone of 0.18 s that starts at once ends at 10.18.
     */
    currentTime = 10;
    destination = {};
    createOscillator() {
      const o = { type: '', frequency: { value: 0 }, connect() {}, start() {}, stop: (t: number) => { tone.stop = t; } };
      const tone = { freq: 0, type: '', at: 0, peak: 0, stop: 0 } as Tone;
      tones.push(tone);
      // Setters pass the script's assignments on to the record. There is no getter, so reading the
      // property back would give undefined.
      Object.defineProperty(o, 'type', { set: (v: string) => { tone.type = v; } });
      Object.defineProperty(o.frequency, 'value', { set: (v: number) => { tone.freq = v; } });
      return o;
    }
    createGain() {
      // A gain is matched to the newest oscillator, so this fake relies on the script creating
      // each oscillator before its gain.
      const tone = tones[tones.length - 1];
      return {
        connect() {},
        gain: {
          setValueAtTime: (_v: number, t: number) => { tone.at = t; },
          // Keeps the maximum, because a later ramp down to a lower level would otherwise
          // overwrite the peak.
          exponentialRampToValueAtTime: (v: number) => { tone.peak = Math.max(tone.peak, v); },
        },
      };
    }
  }
  const globals: Record<string, unknown> = {};
  // With the class left out, the script finds no such global, as in an environment without that
  // feature.
  if (!opts.noAudio) globals.Audio = FakeAudio;
  if (!opts.noContext) globals.AudioContext = FakeContext;
  const s = loadScripts(['sound/sfx.ts'], globals);
  return { s, tones, played, elements, sfx: s.get<Record<string, () => void>>('sfx') };
}

/**
 * setImmediate fires after the pending promise callbacks, so a refused play has been handled once
 * this resolves.
 */
const flush = () => new Promise((r) => setImmediate(r));

// Other tests here wait on the real setTimeout and would hang if the fake one stayed in place.
afterEach(() => vi.useRealTimers());

describe('sound effects', () => {
  it('makes one preloaded, non-looping element per effect, in table order, win louder', () => {
    const { elements } = soundPage();
    expect(elements.map((e) => [e.src, e.preload, e.loop, e.volume])).toEqual([
      ['sfx/tap.mp3', 'auto', false, 0.45],
      ['sfx/correct.mp3', 'auto', false, 0.45],
      ['sfx/wrong.mp3', 'auto', false, 0.45],
      ['sfx/hint.mp3', 'auto', false, 0.45],
      ['sfx/win.mp3', 'auto', false, 0.5],
    ]);
  });

  it('plays the clip from its start and sounds no tone when the clip plays', async () => {
    const { sfx, elements, tones } = soundPage();
    sfx.tap();
    await flush();
    expect(elements[0].currentTime).toBe(0);
    expect(tones).toEqual([]);
  });

  it('sounds the four-tone win figure when the win clip is missing, every time', async () => {
    // Only setTimeout is faked. flush() depends on setImmediate, which must stay real or the await
    // would not return.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { sfx, tones } = soundPage({ fail: ['sfx/win.mp3'] });
    for (let round = 1; round <= 2; round++) {
      sfx.win();
      await flush(); // the refused play reports its failure
      // Has to follow the flush: the fallback starts its delayed tones once the failure is known,
      // and time advanced earlier would find no timers to run.
      vi.advanceTimersByTime(400);
      // Four tones after the first round and eight after the second: a clip that failed once must
      // still give its tones the next time.
      expect(tones.length).toBe(4 * round);
    }
    expect(tones.slice(0, 4).map((t) => [t.freq, t.type, t.peak])).toEqual([
      [523, 'sine', 0.07], [659, 'sine', 0.07], [784, 'sine', 0.07], [1046, 'sine', 0.07],
    ]);
    // each tone lasts 180 ms on the context clock and its oscillator stops 20 ms later
    expect(tones[0].stop).toBeCloseTo(10 + 0.18 + 0.02);
  });

  it.each([
    ['tap', [[520, 'sine', 0.05]]],
    ['ok', [[660, 'sine', 0.06], [880, 'sine', 0.06]]],
    ['bad', [[180, 'sawtooth', 0.05]]],
    ['hint', [[740, 'triangle', 0.06], [990, 'triangle', 0.05]]],
  ])('sounds the %s figure without any media element', async (key, figure) => {
    const { sfx, tones } = soundPage({ noAudio: true });
    sfx[key]();
    // Leaves time for the second tone of the two-tone figures, which need not exist when the call
    // returns.
    await new Promise((r) => setTimeout(r, 120));
    expect(tones.map((t) => [t.freq, t.type, t.peak])).toEqual(figure);
  });

  it('falls back at once when starting the clip throws', () => {
    const { sfx, tones } = soundPage({ throwOnPlay: true });
    sfx.bad();
    // There is no wait before this check, so the fallback tone has to be created within the call
    // itself.
    expect(tones.map((t) => t.freq)).toEqual([180]);
  });

  it('is silent, without error, where there is no audio context', async () => {
    const { sfx, s } = soundPage({ noAudio: true, noContext: true });
    expect(() => sfx.win()).not.toThrow();
    // Outlasts the win figure, so an error in one of its delayed tones would surface while this
    // test is still running.
    await new Promise((r) => setTimeout(r, 450));
    expect(s.get('ac()')).toBeNull();
  });

  it('sounds nothing at all while the switch is off', async () => {
    // The tap clip is set to fail so that a fallback tone would show up if the switch held back
    // clips alone. The switch is turned off after loading, so the effects must read it at each
    // call.
    const { sfx, s, played, tones } = soundPage({ fail: ['sfx/tap.mp3'] });
    s.get('soundOn = false');
    sfx.tap();
    sfx.ok();
    await new Promise((r) => setTimeout(r, 120));
    expect(played).toEqual([]);
    expect(tones).toEqual([]);
  });

  it('makes the audio context once and keeps it', () => {
    const { s } = soundPage();
    expect(s.get('ac() === ac() && ac() === actx')).toBe(true);
  });
});
