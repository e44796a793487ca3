// Renders the background track music/game-bgm.mp3 offline: the game's own
// four-chord score (C, G, Am, F, one bar a second) with bass, pad, arpeggio
// and a high note every eighth bar, played by the offline synthesiser and
// encoded as MP3. 32 bars make one loop; the ringing of the last bars is
// folded onto the first, so the track loops without a seam.
import { Mix, encodeMp3, levels, withGaplessTag, type Tone } from './audio.ts';
import { writeOut, helpGate, isMain } from './raster.ts';

const USAGE = `
Usage: npx tsx tools/media/music.ts
Writes music/game-bgm.mp3 (a 32 s loop, mono MP3 at 96 kbit/s) and prints its levels.
`;

/** The four chords, three tones each, in bar order (Hz). */
export const CH: [number, number, number][] = [
  [261.63, 329.63, 392.0],
  [196.0, 246.94, 293.66],
  [220.0, 261.63, 329.63],
  [174.61, 220.0, 261.63],
];
/** Arpeggio pattern: indexes into the bar's chord; even bars take the first four, odd bars the last four. */
export const ARP = [0, 1, 2, 1, 2, 0, 2, 1];
export const BAR = 1.0;
export const BARS = 32;

/** The notes of one bar, each as the synthesiser plays it: start, length, wave and peak. */
export function barNotes(bar: number): Tone[] {
  const t = bar * BAR;
  const [c0, c1, c2] = CH[bar % 4];
  const chord = [c0, c1, c2];
  const notes: Tone[] = [
    { at: t, freq: c0 / 2, dur: 1.7, wave: 'sine', vol: 0.1, attack: 0.03 },
    ...chord.map((f): Tone => ({ at: t, freq: f, dur: 1.9, wave: 'triangle', vol: 0.028, attack: 0.03 })),
  ];
  for (let k = 0; k < 4; k++) {
    const tone = chord[ARP[(4 * bar + k) % 8]] * (k === 3 ? 4 : 2);
    notes.push({ at: t + 0.25 * k, freq: tone, dur: 0.22, wave: 'sine', vol: 0.045, attack: 0.03 });
  }
  if (bar % 8 === 7) notes.push({ at: t + 2.2, freq: c2 * 2, dur: 0.6, wave: 'sine', vol: 0.03, attack: 0.03 });
  return notes;
}

export function renderTrack(): Mix {
  // room for the longest tail: the last sparkle ends 2.8 s after its bar
  const m = new Mix(BARS * BAR + 4);
  for (let b = 0; b < BARS; b++) for (const n of barNotes(b)) m.tone(n);
  m.room(0.22);
  const loop = m.foldLoop(BARS * BAR);
  loop.normalise(0.7);
  return loop;
}

function main(): void {
  const m = renderTrack();
  const l = levels(m.ch);
  writeOut('music/game-bgm.mp3', withGaplessTag(encodeMp3(m.ch, 96), m.length));
  console.log(`  ${l.seconds.toFixed(3)} s, peak ${l.peakDb} dBFS, rms ${l.rmsDb} dBFS`);
}

if (isMain(import.meta.url)) {
  helpGate(USAGE);
  main();
}
