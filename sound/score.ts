// The background score: four chords a bar apart, each bar with a bass note, a three-note pad, a
// four-note arpeggio and, every eighth bar, a high note. One copy serves the game script's
// synthesiser, the stand-alone music module and the tool that renders music/game-bgm.mp3.

/** One note of a bar; `at` counts from the bar's first notes. */
interface ScoreNote {
  /** seconds after the bar's first notes */
  at: number;
  /** hertz */
  freq: number;
  /** seconds until the envelope has fallen to silence */
  dur: number;
  wave: 'sine' | 'triangle';
  /** peak level of the note's gain */
  vol: number;
}

/** The four chords, three tones each (Hz), taken in turn by the bar number: C, G, A minor, F. */
var CH: ReadonlyArray<readonly [number, number, number]> = [
  [261.63, 329.63, 392.0],
  [196.0, 246.94, 293.66],
  [220.0, 261.63, 329.63],
  [174.61, 220.0, 261.63],
];

/** Arpeggio pattern, indexes into the chord's tones: even bars take the first four, odd bars the last four. */
var ARP: readonly number[] = [0, 1, 2, 1, 2, 0, 2, 1];

/** The notes of bar number `bar` (from 0), bass first, then the pad, the arpeggio and the high note. */
function scoreBar(bar: number): ScoreNote[] {
  const chord = CH[bar % 4];
  const [c0, , c2] = chord;
  const notes: ScoreNote[] = [{ at: 0, freq: c0 / 2, dur: 1.7, wave: 'sine', vol: 0.1 }];
  for (const f of chord) notes.push({ at: 0, freq: f, dur: 1.9, wave: 'triangle', vol: 0.028 });
  for (let k = 0; k < 4; k++) {
    notes.push({ at: 0.25 * k, freq: chord[ARP[(4 * bar + k) % 8]] * (k === 3 ? 4 : 2), dur: 0.22, wave: 'sine', vol: 0.045 });
  }
  // The high note belongs to every eighth bar but sounds 2.2 s after its first notes, two bars on.
  if (bar % 8 === 7) notes.push({ at: 2.2, freq: c2 * 2, dur: 0.6, wave: 'sine', vol: 0.03 });
  return notes;
}

/** One note on `ctx`: a 30 ms exponential rise to `vol`, then an exponential fall to silence at `when` + `dur`. */
function scoreNote(ctx: BaseAudioContext, dest: AudioNode, freq: number, when: number, dur: number, type: OscillatorType = 'sine', vol = 0.04): void {
  const osc = ctx.createOscillator();
  const g = ctx.createGain();
  osc.type = type;
  osc.frequency.value = freq;
  g.gain.setValueAtTime(0.0001, when);
  g.gain.exponentialRampToValueAtTime(vol, when + 0.03);
  g.gain.exponentialRampToValueAtTime(0.0001, when + dur);
  osc.connect(g);
  g.connect(dest);
  osc.start(when);
  osc.stop(when + dur + 0.05);
}
