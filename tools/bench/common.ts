// What the benchmark sections share: the median, the system Chromium for page figures, and the share
// of one core that a page's tasks take while it sits idle.
import { chromium, type Browser, type CDPSession } from 'playwright-core';
import { chromiumPath } from '../../test/support/chromium.ts';

export const median = (xs: number[]): number => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** The system Chromium, headless, with media allowed to play as in the game window. */
export function launchChromium(): Promise<Browser> {
  const args = ['--disable-gpu', '--no-first-run', '--autoplay-policy=no-user-gesture-required'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return chromium.launch({ executablePath: chromiumPath(), args });
}

/** Share of one core that the page behind `cdp` spends on tasks over `seconds` (Performance.enable sent). */
export async function cpuShare(cdp: CDPSession, seconds: number): Promise<number> {
  const task = async () => (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
  const a = await task();
  const t0 = Date.now();
  await new Promise((r) => setTimeout(r, seconds * 1000));
  return ((await task()) - a) / ((Date.now() - t0) / 1000);
}
