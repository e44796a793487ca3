// Figures of the background music's controls: the page's CPU (share of one core, from the engine's
// own task-time metric) with the music on and the hard-mute layer's take-over timer and tree
// observer running, on the idle start screen and during a game with the clock ticking, beside the
// same page built without the hard-mute layer, all in one run of one browser.
import type { Browser } from 'playwright-core';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build } from '../build.ts';
import { cpuShare, launchChromium } from './common.ts';

const WITHOUT = 'index-without-hard-mute.html';

/** The main page without the hard-mute script, the one inline script that is built from sound/hardMute.ts. */
function withoutHardMute(html: string): string {
  const at = html.indexOf('<script>\n// sound/hardMute.ts\n');
  if (at < 0) throw new Error('the built page has no hard-mute script');
  const end = html.indexOf('</script>', at) + '</script>'.length;
  return html.slice(0, at) + html.slice(end);
}

interface Shares {
  start: number;
  game: number;
}

async function measure(browser: Browser, url: string, seconds: number, hardMute: boolean): Promise<Shares> {
  const page = await browser.newPage({ viewport: { width: 1300, height: 900 } });
  try {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(url);
    // The start-up timers of the first seconds run out, and the music starts at 900 ms.
    await page.waitForTimeout(3500);
    const state = await page.evaluate(() => {
      const a = document.getElementById('vrbBgm') as HTMLAudioElement | null;
      const b = document.getElementById('hdrMusic') as (HTMLElement & { __hm?: boolean }) | null;
      return { music: !!a && !a.paused, copy: !!b && b.__hm === true };
    });
    if (!state.music) throw new Error(`${url}: the music is not on`);
    if (state.copy !== hardMute) throw new Error(`${url}: the header button is ${state.copy ? '' : 'not '}the hard-mute copy`);
    const share = () => cpuShare(cdp, seconds);
    const start = await share();
    // A game with its clock running: the clock rewrites its text every 500 ms.
    await page.evaluate('newGame(); startTimer();');
    await page.waitForTimeout(1200);
    const ticking = await page.evaluate(() => document.getElementById('timer')?.textContent);
    if (!ticking || ticking === '00:00') throw new Error(`${url}: the clock does not tick`);
    const game = await share();
    return { start, game };
  } finally {
    await page.close();
  }
}

export async function benchMusic(seconds: number): Promise<Record<string, string>> {
  const dir = mkdtempSync(join(tmpdir(), 'vrb-bench-music-'));
  build(dir);
  writeFileSync(join(dir, WITHOUT), withoutHardMute(readFileSync(join(dir, 'index.html'), 'utf8')));
  const browser = await launchChromium();
  try {
    const url = (f: string) => pathToFileURL(join(dir, f)).href;
    const on = await measure(browser, url('index.html'), seconds, true);
    const off = await measure(browser, url(WITHOUT), seconds, false);
    const pc = (x: number) => `${(x * 100).toFixed(2)} %`;
    return {
      [`idle start screen, music on, take-over timer and observer running (share of one core over ${seconds} s)`]: pc(on.start),
      [`idle start screen, music on, without the hard-mute layer (share of one core over ${seconds} s)`]: pc(off.start),
      [`game with the clock ticking, music on, take-over timer and observer running (share of one core over ${seconds} s)`]: pc(on.game),
      [`game with the clock ticking, music on, without the hard-mute layer (share of one core over ${seconds} s)`]: pc(off.game),
    };
  } finally {
    await browser.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
