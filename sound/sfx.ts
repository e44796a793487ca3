// Sound effects: a short clip for each game event, with a synthesised figure of a few tones when the
// clip cannot be played (missing, undecodable or refused). Also the page's one audio context.

/** The five game events that have a sound. */
type SfxKey = 'tap' | 'ok' | 'bad' | 'hint' | 'win';

/** The sound-effects switch: while false neither a clip nor a tone sounds. The music script keeps it on. */
var soundOn = true;
/** The page's one audio context, made by ac() on first use; shared with the game's synthesised music. */
var actx: AudioContext | null = null;

/** The clip of each effect, in the order in which their elements are made. */
var SFX_FILES: Readonly<Record<SfxKey, string>> = {
  tap: 'sfx/tap.mp3',
  ok: 'sfx/correct.mp3',
  bad: 'sfx/wrong.mp3',
  hint: 'sfx/hint.mp3',
  win: 'sfx/win.mp3',
};

/** One media element per effect, made once and reused, so that no play waits for a load. */
var SFX_AUDIO: Partial<Record<SfxKey, HTMLAudioElement>> = {};

try {
  for (const key of Object.keys(SFX_FILES) as SfxKey[]) {
    const a = new Audio(SFX_FILES[key]);
    a.preload = 'auto';
    a.loop = false;
    a.volume = key === 'win' ? 0.5 : 0.45;
    SFX_AUDIO[key] = a;
  }
} catch {
  // Effects without an element sound their synthesised figure.
}

/** The page's audio context, or null where the platform has none; a failed attempt is tried again next call. */
function ac(): AudioContext | null {
  if (actx) return actx;
  try {
    const Ctor = window.AudioContext || window.webkitAudioContext;
    if (Ctor) actx = new Ctor();
  } catch {
    actx = null;
  }
  return actx;
}

/** One synthesised tone: a short rise and an exponential fall over `dur` seconds. */
function beep(freq: number, dur = 0.12, type: OscillatorType = 'sine', vol = 0.08): void {
  if (soundOn === false) return;
  const ctx = ac();
  if (!ctx) return;
  const osc = ctx.createOscillator();
  const gain = ctx.createGain();
  osc.type = type;
  osc.frequency.value = freq;
  const t = ctx.currentTime;
  gain.gain.setValueAtTime(0.0001, t);
  gain.gain.exponentialRampToValueAtTime(vol, t + 0.01);
  gain.gain.exponentialRampToValueAtTime(0.0001, t + dur);
  osc.connect(gain);
  gain.connect(ctx.destination);
  osc.start();
  osc.stop(t + dur + 0.02);
}

/** Plays the clip of `key`, or runs `fallback` when the clip cannot be played. Never throws. */
function sfxFile(key: SfxKey, fallback: () => void): void {
  if (typeof soundOn !== 'undefined' && soundOn === false) return;
  const runFallback = () => {
    try {
      fallback();
    } catch {
      // A failing figure must not stop the game.
    }
  };
  const el = SFX_AUDIO[key];
  if (el) {
    try {
      el.currentTime = 0;
      const started = el.play() as Promise<void> | undefined;
      // Another script may replace play() by one that returns nothing; then there is nothing to wait for.
      if (started && typeof started.then === 'function') started.then(undefined, runFallback);
      return;
    } catch {
      // Rewinding or starting failed at once: fall through to the figure.
    }
  }
  runFallback();
}

/** A tone of a figure that sounds `ms` after the figure starts. */
function beepLater(ms: number, freq: number, dur: number, type: OscillatorType, vol: number): void {
  setTimeout(() => {
    try {
      beep(freq, dur, type, vol);
    } catch {
      // as above: a failing tone is only silence
    }
  }, ms);
}

/** The five effects the game plays. */
var sfx: Readonly<Record<SfxKey, () => void>> = {
  tap: () => sfxFile('tap', () => beep(520, 0.07, 'sine', 0.05)),
  ok: () =>
    sfxFile('ok', () => {
      beep(660, 0.1, 'sine', 0.06);
      beepLater(90, 880, 0.12, 'sine', 0.06);
    }),
  bad: () => sfxFile('bad', () => beep(180, 0.18, 'sawtooth', 0.05)),
  hint: () =>
    sfxFile('hint', () => {
      beep(740, 0.08, 'triangle', 0.06);
      beepLater(80, 990, 0.1, 'triangle', 0.05);
    }),
  win: () =>
    sfxFile('win', () => {
      [523, 659, 784, 1046].forEach((f, i) => beepLater(i * 130, f, 0.18, 'sine', 0.07));
    }),
};
