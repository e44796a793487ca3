/*
 * Checks the score the music tool computes and the gapless tag in shipped MP3 files. barNotes
 * returns a bar in fixed order, bass, pad, arpeggio and sometimes a high note, and the slices
 * below depend on that order.
 */
import { describe, it, expect } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ROOT } from '../../tools/build.ts';
import { barNotes, CH } from '../../tools/media/music.ts';

describe('background score', () => {
  it('plays bass, three pad notes and four arpeggio notes in every bar, in chord order', () => {
    // Eight bars cover the four chords twice, both arpeggio orders and the one bar with a ninth
    // note.
    for (let bar = 0; bar < 8; bar++) {
      const notes = barNotes(bar);
      const [c0, c1, c2] = CH[bar % 4];
      expect(notes[0]).toMatchObject({ at: bar, freq: c0 / 2, dur: 1.7, wave: 'sine', vol: 0.1 });
      expect(notes.slice(1, 4).map((n) => n.freq)).toEqual([c0, c1, c2]);
      const arp = notes.slice(4, 8);
      expect(arp.map((n) => n.at)).toEqual([0, 0.25, 0.5, 0.75].map((k) => bar + k));
      const idx = bar % 2 ? [2, 0, 2, 1] : [0, 1, 2, 1];
      // The first three arpeggio notes lie one octave above the chord, the fourth two octaves.
      expect(arp.map((n) => n.freq)).toEqual(idx.map((i, k) => [c0, c1, c2][i] * (k === 3 ? 4 : 2)));
      expect(notes.length).toBe(bar === 7 ? 9 : 8);
    }
  });

  it('adds the high note only to the eighth bar, 2.2 s after its start', () => {
    const sparkle = barNotes(7)[8];
    // Times count from the start of the score at one second a bar, so bar 7 gives 7 + 2.2 = 9.2.
    expect(sparkle).toMatchObject({ at: 9.2, freq: CH[3][2] * 2, dur: 0.6, vol: 0.03 });
    expect(barNotes(15)).toHaveLength(9);
  });
});

describe('gapless tag of the shipped MP3 files', () => {
  it.each(['music/game-bgm.mp3', 'sfx/tap.mp3', 'sfx/win.mp3'])('%s starts with an Info frame naming delay and padding', (file) => {
    const b = readFileSync(join(ROOT, file));
    const xing = b.indexOf('Info');
    expect(xing).toBeGreaterThan(0);
    expect(xing).toBeLessThan(40);
    const lame = b.indexOf('LAME');
    // After the four letters come flags, frame count and byte count of 4 bytes each, a table of
    // 100 and a quality field of 4: 120 in all.
    expect(lame).toBe(xing + 120);
    // Delay and padding are 12 bits each, packed into three bytes. The middle byte gives its upper
    // half to the delay and its lower half to the padding; a delay of 576 is 0x240, so the first
    // byte is 0x24.
    const delay = (b[lame + 21] << 4) | (b[lame + 22] >> 4);
    const padding = ((b[lame + 22] & 15) << 8) | b[lame + 23];
    const frames = b.readUInt32BE(xing + 8);
    expect(delay).toBe(576);
    expect(frames * 1152 - delay - padding).toBeGreaterThan(0);
    expect(b.readUInt32BE(xing + 12)).toBe(b.length);
  });
});
