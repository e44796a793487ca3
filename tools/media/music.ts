// Renders the background track music/game-bgm.mp3 offline: the game's own
// four-chord score (C, G, Am, F, one bar a second) with bass, pad, arpeggio
// and a high note every eighth bar, played by the offline synthesiser and
// encoded as MP3. 32 bars make one loop; the ringing of the last bars is
// folded onto the first, so the track loops without a seam.
import { Mix, encodeMp3, levels, withGaplessTag, type Tone } from './audio.ts';
import { writeOut, helpGate, isMain } from './raster.ts';
import { joinScript } from '../build.ts';
import vm from 'node:vm';

const USAGE = `
Usage: npx tsx tools/media/music.ts
Writes music/game-bgm.mp3 (a 32 s loop, mono MP3 at 96 kbit/s) and prints its levels.
`;

/** The page's own score (sound/score.ts), run here as the page runs it, so the notes are written once. */
const score = (() => {
  const ctx = vm.createContext({});
  vm.runInContext(joinScript(['sound/score.ts']), ctx, { filename: 'sound/score.ts' });
  return ctx as unknown as {
    CH: [number, number, number][];
    ARP: number[];
    scoreBar: (bar: number) => { at: number; freq: number; dur: number; wave: 'sine' | 'triangle'; vol: number }[];
  };
})();

/** The four chords, three tones each, in bar order (Hz). */
export const CH: [number, number, number][] = score.CH;
/** Arpeggio pattern: indexes into the bar's chord; even bars take the first four, odd bars the last four. */
export const ARP: number[] = score.ARP;
export const BAR = 1.0;
export const BARS = 32;

/** The notes of one bar, each as the synthesiser plays it: start, length, wave and peak. */
export function barNotes(bar: number): Tone[] {
  return score.scoreBar(bar).map((n) => ({ ...n, at: bar * BAR + n.at, attack: 0.03 }));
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
