// Page-test fixtures of the station radio: each worker runs one fake directory and a browser that sends
// every host name to it and takes its certificate; each test starts with the directory reset.
import { test as base, expect, type Page } from '@playwright/test';
import { startFakeDirectory, type FakeDirectory } from './radioDirectory.ts';
import { distUrl } from './page.ts';

export const test = base.extend<{ dir: FakeDirectory }, { directory: FakeDirectory }>({
  directory: [
    async ({}, use) => {
      const d = await startFakeDirectory();
      await use(d);
      await d.close();
    },
    { scope: 'worker' },
  ],
  browser: [
    async ({ playwright, directory }, use, workerInfo) => {
      const own = workerInfo.project.use.launchOptions ?? {};
      const browser = await playwright.chromium.launch({
        ...own,
        args: [...(own.args ?? []), directory.resolverRule, '--ignore-certificate-errors'],
      });
      await use(browser);
      await browser.close();
    },
    { scope: 'worker' },
  ],
  ignoreHTTPSErrors: true,
  // Automatic, so that no test finds what the one before it told the directory.
  dir: [
    async ({ directory }, use) => {
      directory.reset();
      await use(directory);
    },
    { auto: true },
  ],
});

export { expect };

// The page globals that the callbacks below run against inside the page.
declare const radioAudio: HTMLAudioElement | null;

/** Opens the main page and waits for the game script to have run. */
export async function openPage(page: Page): Promise<void> {
  await page.goto(distUrl());
  await page.waitForFunction(() => typeof (window as unknown as { openRadioFrame?: unknown }).openRadioFrame === 'function');
}

/** Opens the station panel from the header's radio button. */
export async function openPanel(page: Page): Promise<void> {
  await page.locator('#hdrRadio').click();
  await expect(page.locator('#halcyon')).toHaveClass(/\bon\b/);
}

/** The names shown in the station list, in order. */
export function listNames(page: Page): Promise<string[]> {
  return page.locator('#pList .st .nm b').allTextContents();
}

/** The muted line the list shows instead of stations, or "" when it shows stations. */
export function listMessage(page: Page) {
  return page.locator('#pList > .muted');
}

/** The station player's state, read in the page. */
export function playerState(page: Page) {
  return page.evaluate(() => {
    const a = radioAudio;
    return a ? { paused: a.paused, src: a.getAttribute('src') ?? '', time: a.currentTime } : null;
  });
}

/** The music playing: the page's own element when it has one, else one made here from a shipped clip,
 *  playing in a loop. Waits past the music's own automatic start first, so that no start of its own
 *  is still pending when a test hands the music over to the radio. */
export async function musicPlaying(page: Page): Promise<void> {
  await page.waitForFunction(() => performance.now() > 1500);
  await page.evaluate(async () => {
    let m = document.getElementById('vrbBgm') as HTMLAudioElement | null;
    if (!m) {
      m = document.createElement('audio');
      m.id = 'vrbBgm';
      m.src = 'sfx/wrong.mp3';
      m.loop = true;
      document.body.appendChild(m);
    }
    if (m.paused) await m.play();
  });
  await page.waitForFunction(() => {
    const m = document.getElementById('vrbBgm') as HTMLAudioElement | null;
    return m !== null && !m.paused && m.currentTime > 0;
  });
}

/** The music element's state and the radio's flag. */
export function musicState(page: Page) {
  return page.evaluate(() => {
    const m = document.getElementById('vrbBgm') as HTMLAudioElement | null;
    const w = window as unknown as { __vrbBgmPausedByRadio?: boolean };
    return { paused: m ? m.paused : null, flag: w.__vrbBgmPausedByRadio === true };
  });
}
