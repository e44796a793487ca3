// Synthesises the five sound effects under sfx/: tap, correct, wrong, hint and
// win. Each is a short figure of our own, made of a few bell-like or soft notes
// and a small room, encoded as mono MP3.
import { Mix, encodeMp3, levels, withGaplessTag } from './audio.ts';
import { writeOut, helpGate, isMain } from './raster.ts';

const USAGE = `
Usage: npx tsx tools/media/sfx.ts
Writes sfx/tap.mp3, sfx/correct.mp3, sfx/wrong.mp3, sfx/hint.mp3 and sfx/win.mp3,
and prints each clip's length and levels.
`;

/** Struck-bar overtones: they give a plain sine the glassy start of a chime. */
const BELL: [number, number, number][] = [[2.0, 0.32, 2.2], [3.01, 0.12, 3.5], [4.2, 0.05, 5]];

export interface Effect { file: string; seconds: number; peak: number; draw: (m: Mix) => void }

export const EFFECTS: Effect[] = [
  {
    // a soft wooden knock: short enough to repeat quickly while clicking cells
    file: 'sfx/tap.mp3', seconds: 1.0, peak: 0.5,
    draw: (m) => {
      m.tone({ at: 0, freq: 1250, freqEnd: 720, dur: 0.085, vol: 0.7, attack: 0.002, partials: [[2.6, 0.25, 3]] });
      m.noise(0, 0.018, 0.3, 11, 3200);
      m.room(0.16);
    },
  },
  {
    // two rising chimes, a fifth apart: "right"
    file: 'sfx/correct.mp3', seconds: 0.887, peak: 0.78,
    draw: (m) => {
      m.tone({ at: 0, freq: 659.25, dur: 0.5, vol: 0.55, attack: 0.004, partials: BELL });
      m.tone({ at: 0.09, freq: 987.77, dur: 0.74, vol: 0.6, attack: 0.004, partials: BELL });
      m.room(0.22);
    },
  },
  {
    // a gentle falling "uh-oh" with a little wobble: wrong, but never harsh
    file: 'sfx/wrong.mp3', seconds: 2.0, peak: 0.7,
    draw: (m) => {
      m.tone({ at: 0, freq: 311.13, dur: 0.32, vol: 0.5, wave: 'triangle', attack: 0.012 });
      m.tone({ at: 0, freq: 155.56, dur: 0.3, vol: 0.25, attack: 0.012 });
      m.tone({ at: 0.2, freq: 233.08, freqEnd: 207.65, dur: 0.95, vol: 0.55, wave: 'triangle', attack: 0.02, vibrato: [22, 5.5] });
      m.tone({ at: 0.2, freq: 116.54, freqEnd: 103.83, dur: 0.9, vol: 0.28, attack: 0.02 });
      m.room(0.2);
    },
  },
  {
    // a quick upward sparkle: something was revealed
    file: 'sfx/hint.mp3', seconds: 0.592, peak: 0.7,
    draw: (m) => {
      [1046.5, 1318.51, 1567.98, 2093.0].forEach((f, i) =>
        m.tone({ at: i * 0.055, freq: f, dur: 0.36 - i * 0.03, vol: 0.42, attack: 0.003, partials: [[2.0, 0.18, 2.5]] }));
      m.noise(0.02, 0.25, 0.035, 7, 9000);
      m.room(0.2);
    },
  },
  {
    // a bright arpeggio that opens into a held major chord: solved
    file: 'sfx/win.mp3', seconds: 2.0, peak: 0.85,
    draw: (m) => {
      const arp = [523.25, 659.25, 783.99];
      arp.forEach((f, i) => {
        m.tone({ at: i * 0.12, freq: f, dur: 0.45, vol: 0.38, wave: 'triangle', attack: 0.006 });
        m.tone({ at: i * 0.12, freq: f * 2, dur: 0.35, vol: 0.12, attack: 0.004, partials: BELL });
      });
      m.tone({ at: 0.36, freq: 1046.5, dur: 1.55, vol: 0.42, attack: 0.006, partials: BELL });
      for (const f of arp) m.tone({ at: 0.36, freq: f, dur: 1.6, vol: 0.16, wave: 'triangle', attack: 0.03 });
      m.tone({ at: 0.36, freq: 130.81, dur: 1.5, vol: 0.3, attack: 0.02 });
      m.tone({ at: 0.62, freq: 2093.0, dur: 0.6, vol: 0.1, attack: 0.003 });
      m.tone({ at: 0.74, freq: 2637.02, dur: 0.6, vol: 0.08, attack: 0.003 });
      m.room(0.24);
    },
  },
];

export function renderEffect(e: Effect): Mix {
  const m = new Mix(e.seconds);
  e.draw(m);
  m.normalise(e.peak);
  m.fadeOut(0.03);
  return m;
}

function main(): void {
  for (const e of EFFECTS) {
    const m = renderEffect(e);
    const l = levels(m.ch);
    writeOut(e.file, withGaplessTag(encodeMp3(m.ch, 96), m.length));
    console.log(`  ${l.seconds.toFixed(3)} s, peak ${l.peakDb} dBFS, rms ${l.rmsDb} dBFS`);
  }
}

if (isMain(import.meta.url)) {
  helpGate(USAGE);
  main();
}
