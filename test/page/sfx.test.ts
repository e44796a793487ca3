/*
 * Triggers the page's sound effects in a browser and checks which path made the sound, the audio
 * clip or a synthesised figure. Before each test the page's beep is wrapped so that requested
 * frequencies collect in window.tones, which the tests read back after giving playback time to
 * begin or fail.
 */
import { test, expect } from '@playwright/test';
import { distUrl } from '../support/page.ts';

// The page globals that the callbacks below run against inside the page.
declare const sfx: Record<'tap' | 'ok' | 'bad' | 'hint' | 'win', () => void>;
declare const SFX_AUDIO: Partial<Record<string, HTMLAudioElement>>;
declare const actx: AudioContext | null;

test.describe('sound effects in the page', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(distUrl());
    // Record the synthesised tones by wrapping the page-global tone maker.
    await page.evaluate(() => {
      const w = window as unknown as { tones: number[]; beep: (f: number, ...rest: unknown[]) => void };
      w.tones = [];
      const inner = w.beep;
      w.beep = (f: number, ...rest: unknown[]) => {
        w.tones.push(f);
        inner(f, ...rest);
      };
    });
  });

  test('a shipped clip plays from its start, without a synthesised tone', async ({ page }) => {
    const state = await page.evaluate(async () => {
      const a = SFX_AUDIO.ok!;
      sfx.ok();
      await new Promise((r) => setTimeout(r, 400));
      // The src property yields an absolute URL, so only its last two segments are kept, making
      // the result independent of where the page is served.
      return { paused: a.paused, src: a.src.split('/').slice(-2).join('/'), volume: a.volume };
    });
    expect(state).toEqual({ paused: false, src: 'sfx/correct.mp3', volume: 0.45 });
    expect(await page.evaluate(() => (window as unknown as { tones: number[] }).tones)).toEqual([]);
  });

  test('a missing clip sounds its figure instead, at every play', async ({ page }) => {
    const tones = await page.evaluate(async () => {
      SFX_AUDIO.win!.src = 'sfx/no-such-clip.mp3';
      sfx.win();
      await new Promise((r) => setTimeout(r, 800));
      sfx.win();
      await new Promise((r) => setTimeout(r, 800));
      return (window as unknown as { tones: number[] }).tones;
    });
    // Four tones per play, twice over: the second group shows the fallback still works after the
    // first failure.
    expect(tones).toEqual([523, 659, 784, 1046, 523, 659, 784, 1046]);
    // A null context gives false, while any state string, even "suspended", passes.
    expect(await page.evaluate(() => actx !== null && actx.state)).toBeTruthy();
  });
});
