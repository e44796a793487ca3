import { test, expect } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DIST } from '../support/page.ts';

// The sounds as the program's engine hears them: each decodes to exactly its length (the files carry
// their encoder delay and padding), is audible and never clips.
const SOUNDS: [string, number][] = [
  ['sfx/tap.mp3', 1.0],
  ['sfx/correct.mp3', 0.887],
  ['sfx/wrong.mp3', 2.0],
  ['sfx/hint.mp3', 0.592],
  ['sfx/win.mp3', 2.0],
  ['music/game-bgm.mp3', 32.0],
];

test('every sound and music file decodes to an audible, unclipped clip of its length', async ({ page }) => {
  await page.goto('about:blank');
  for (const [file, seconds] of SOUNDS) {
    const b64 = readFileSync(join(DIST, file)).toString('base64');
    const r = await page.evaluate(async (data: string) => {
      const bin = atob(data);
      const bytes = new Uint8Array(bin.length);
      for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
      const buf = await new OfflineAudioContext(1, 1, 44100).decodeAudioData(bytes.buffer);
      let peak = 0;
      for (let c = 0; c < buf.numberOfChannels; c++) for (const v of buf.getChannelData(c)) peak = Math.max(peak, Math.abs(v));
      return { duration: buf.duration, peak };
    }, b64);
    expect(r.duration, file).toBeCloseTo(seconds, 3);
    expect(r.peak, file).toBeGreaterThan(0.1);
    expect(r.peak, file).toBeLessThan(0.99);
  }
});
