// Verbanta's desktop shell: opens the game in one window of the system's Chromium, driven over the
// browser's DevTools pipe, and ends when that window closes.
import { existsSync, mkdirSync } from 'node:fs';
import { homedir } from 'node:os';
import { delimiter, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import puppeteer, { type Browser, type CDPSession } from 'puppeteer-core';
import { APP_ID } from './app-id.ts';
import { BrowserNotFound, findBrowser } from './browser-lookup.ts';
import { launchFlags } from './launch-flags.ts';
import { openInSystemBrowser } from './links.ts';
import { closeOtherPages, guardGamePage } from './new-windows.ts';
import { claimInstance, configHome, profilePaths, quietTranslateOffer, writeNoOpeners } from './profile.ts';
import { START_LIMIT_VAR, startLimitMs } from './start-limit.ts';
import { type ScreenArea, showWindow, watchMinimumSize } from './window-bounds.ts';
import { WINDOW, placeholderUrl, rgba } from './window-settings.ts';

/** A loaded page that has painted nothing by then is blank, and shown as it is. */
const BLANK_PAGE_GRACE_MS = 300;
/** How long a closing browser may take to write the page's storage out before it is ended. */
const CLOSE_GRACE_MS = 10_000;

const delay = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Set once the program is on its way out; whatever ends it first decides its exit status. */
let closing = false;

/** Ends the program with a message for the player. */
function quit(code: number, message?: string): never {
  if (message) console.error(`Verbanta: ${message}`);
  process.exit(code);
}

async function screenOf(game: CDPSession): Promise<ScreenArea> {
  // Read in the placeholder page, before the game page exists: nothing runs in the game page.
  const { result } = await game.send('Runtime.evaluate', {
    expression: '({ left: screen.availLeft, top: screen.availTop, width: screen.availWidth, height: screen.availHeight })',
    returnByValue: true,
  });
  const s = result.value as ScreenArea;
  return { left: s.left ?? 0, top: s.top ?? 0, width: s.width ?? WINDOW.width, height: s.height ?? WINDOW.height };
}

/**
 * Resolves at the page's first paint for the given load; a page with nothing to paint counts as
 * painted a moment after its load event; one that never gets there, after the fallback delay.
 */
function firstPaintOrTimeout(game: CDPSession, loaderIdOf: Promise<string>): Promise<void> {
  return new Promise((done) => {
    const seen = new Set<string>();
    const timers = [setTimeout(finish, WINDOW.showFallbackMs)];
    function finish() {
      timers.forEach(clearTimeout);
      done();
    }
    const onEvent = (name: string) => {
      if (name === 'firstPaint') finish();
      else if (name === 'load') timers.push(setTimeout(finish, BLANK_PAGE_GRACE_MS));
    };
    game.on('Page.lifecycleEvent', (e) => {
      seen.add(`${e.loaderId} ${e.name}`);
      loaderIdOf.then((id) => id === e.loaderId && onEvent(e.name), () => {});
    });
    // Events of this load that came before the navigation's answer
    loaderIdOf.then((id) => ['load', 'firstPaint'].forEach((n) => seen.has(`${id} ${n}`) && onEvent(n)), () => {});
  });
}

/** `ending`, once aborted, ends the browser's whole process group, at any point of its start or run. */
async function launch(executablePath: string, flags: string[], noOpeners: string, firstUrl: string, ending: AbortSignal): Promise<Browser> {
  return puppeteer.launch({
    // Only the game window is driven. Any other page is let go at once, un-paused: a popup shares its
    // opener's renderer, and one held at its start would hold the game page with it.
    targetFilter: (t) => t.type() === 'browser' || t.url() === firstUrl,
    executablePath,
    headless: false,
    pipe: true,
    defaultViewport: null,
    ignoreDefaultArgs: true,
    args: flags,
    handleSIGINT: false,
    handleSIGTERM: false,
    handleSIGHUP: false,
    // The shell's start-up limit covers the whole start, the launch's own waits included.
    timeout: 0,
    signal: ending,
    env: { ...process.env, PATH: noOpeners + delimiter + (process.env.PATH ?? '') },
  });
}

async function main(): Promise<void> {
  // The bundle lies in the program folder beside the page.
  const programDir = __dirname;
  const indexFile = join(programDir, 'index.html');
  if (!existsSync(indexFile)) quit(1, `the game page is missing: ${indexFile}`);

  const paths = profilePaths(configHome(process.env, homedir()));
  mkdirSync(paths.browser, { recursive: true });

  let bringForward: () => void = () => {};
  const instance = await claimInstance(paths.instance, () => bringForward());
  if (instance.kind === 'running') quit(1, 'the game is already running; its window was brought to the front.');
  process.on('exit', () => instance.release());

  let executablePath: string;
  try {
    executablePath = findBrowser(process.env);
  } catch (e) {
    quit(1, e instanceof BrowserNotFound ? e.message : String(e));
  }
  writeNoOpeners(paths.noOpeners);
  quietTranslateOffer(paths.browser);

  const firstUrl = placeholderUrl();
  const flags = launchFlags({ firstUrl, profileDir: paths.browser, appId: APP_ID, isRoot: process.getuid?.() === 0 });
  let browser: Browser | undefined;
  const ending = new AbortController();
  const closeAndQuit = async (code: number, message?: string) => {
    closing = true;
    if (browser) await Promise.race([browser.close().catch(() => {}), delay(CLOSE_GRACE_MS)]);
    // Whatever is left of the browser, and every process it started, goes with it.
    ending.abort();
    quit(code, message);
  };
  // Stopped from outside: the browser closes properly, so the page's storage is written out.
  const signalStatus = { SIGHUP: 129, SIGINT: 130, SIGTERM: 143 } as const;
  for (const [sig, status] of Object.entries(signalStatus)) process.once(sig, () => closeAndQuit(status));

  // A browser that starts but never answers would keep the shell waiting without a word.
  const limitMs = startLimitMs(process.env);
  const stalled = setTimeout(() => {
    if (closing) return;
    closing = true;
    ending.abort();
    quit(1, `the browser did not answer within ${limitMs / 1000} s (${executablePath}). Check that it is a working Chromium, ` +
      `or set CHROME_PATH to one; on a slow machine, ${START_LIMIT_VAR} gives it more seconds.`);
  }, limitMs);

  try {
    browser = await launch(executablePath, flags, paths.noOpeners, firstUrl, ending.signal);
  } catch (e) {
    quit(1, `the browser could not start (${executablePath}): ${e instanceof Error ? e.message.split('\n')[0] : e}`);
  }

  const browserExit = new Promise<void>((exited) => {
    const proc = browser.process();
    if (!proc) return;
    proc.once('exit', (code, signal) => {
      exited();
      if (closing) return;
      // The browser ends by itself, with status 0, when its last window is closed.
      if (code === 0) quit(0);
      quit(1, `the browser stopped unexpectedly (${signal ? `signal ${signal}` : `exit status ${code}`}).`);
    });
  });
  // The browser is already shutting down and writing the page's storage out: let it finish, and
  // step in only if something keeps it running. A signal or the start-up limit that is already
  // ending the program keeps its own status: its closing of the browser closes the window too.
  const windowClosed = async () => {
    if (closing) return;
    closing = true;
    const exited = await Promise.race([browserExit.then(() => true), delay(CLOSE_GRACE_MS).then(() => false)]);
    if (!exited) await browser.close().catch(() => {});
    quit(0);
  };

  const target = await browser.waitForTarget((t) => t.type() === 'page' && t.url() === firstUrl, { timeout: 0 });
  const browserSession = await browser.target().createCDPSession();
  const game = await target.createCDPSession();
  const { targetInfo } = await game.send('Target.getTargetInfo');
  const gameId = targetInfo.targetId;

  browserSession.on('Target.targetDestroyed', (e) => e.targetId === gameId && windowClosed());
  await closeOtherPages(browserSession, gameId);
  // Nothing is saved from the window: the page's download link goes to the system's browser, and the
  // browser's own Save Page has no place in the game.
  await browserSession.send('Browser.setDownloadBehavior', { behavior: 'deny' }).catch(() => {});
  await game.send('Page.enable');
  await game.send('Page.setLifecycleEventsEnabled', { enabled: true });
  await guardGamePage(game, programDir, { openExternal: (url) => openInSystemBrowser(url) });
  await game.send('Emulation.setDefaultBackgroundColorOverride', { color: rgba(WINDOW.background) });
  const screen = await screenOf(game);
  const { windowId } = await game.send('Browser.getWindowForTarget', { targetId: gameId });
  bringForward = () => {
    game.send('Browser.setWindowBounds', { windowId, bounds: { windowState: 'normal' } }).catch(() => {});
    game.send('Page.bringToFront').catch(() => {});
  };

  const navigation = game.send('Page.navigate', { url: pathToFileURL(indexFile).href });
  const loaderId = navigation.then((n) => {
    if (n.errorText) throw new Error(n.errorText);
    return n.loaderId ?? '';
  });
  loaderId.catch((e) => closeAndQuit(1, `the game page did not load: ${e.message}`));
  await firstPaintOrTimeout(game, loaderId);
  await showWindow(game, windowId, screen);
  clearTimeout(stalled);
  // Back and forward lead nowhere: the placeholder is not part of the game's history.
  await game.send('Page.resetNavigationHistory').catch(() => {});
  watchMinimumSize(game, windowId);
}

main().catch((e) => {
  // A start cut short by a signal fails on its way; the signal's status stands.
  if (!closing) quit(1, `could not open the game window: ${e instanceof Error ? e.message : e}`);
});
