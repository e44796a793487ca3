// Keeps the program to its one window: new-window requests and navigations away from the program
// folder go to the system's browser (web addresses) or nowhere, and every other page is closed.
import type { CDPSession } from 'puppeteer-core';
import type { Protocol } from 'devtools-protocol';
import { navigationAction, newWindowAction } from './links.ts';

/** The time a new window takes to settle (out of sight) before it can be closed cleanly */
const SETTLE_MS = 150;
const delay = (ms: number) => new Promise((r) => setTimeout(r, ms));
/** The step's result, or undefined when it fails or takes longer than `ms` */
const bounded = <T>(step: Promise<T>, ms = 500): Promise<T | undefined> =>
  Promise.race([step.catch(() => undefined), delay(ms).then(() => undefined)]);

export interface Handlers {
  /** hands a web address to the system's browser */
  openExternal(url: string): void;
}

/**
 * Closes every page the browser opens besides the game: popups, and the windows its own shortcuts
 * open (new window, history, downloads, developer tools). Must run before the game page loads.
 */
export async function closeOtherPages(browserSession: CDPSession, gameTargetId: string): Promise<void> {
  const inFlight = new Set<string>();
  const close = async (t: Protocol.Target.TargetInfo) => {
    if (t.type !== 'page' || t.targetId === gameTargetId || inFlight.has(t.targetId)) return;
    inFlight.add(t.targetId);
    // A popup starts held until its debugger lets it run, and it shares the game page's renderer:
    // closed while still held, it would leave the game page frozen. Let it run, then close it.
    // Each step is bounded: a page that is closing already may never answer.
    await bounded(
      browserSession.send('Target.attachToTarget', { targetId: t.targetId, flatten: true }).then(({ sessionId }) =>
        browserSession.connection()?.session(sessionId)?.send('Runtime.runIfWaitingForDebugger'),
      ),
    );
    // Closed before the browser has settled it in its window, a page leaves that window behind, empty.
    for (let i = 0; i < 20; i++) {
      if (await bounded(browserSession.send('Browser.getWindowForTarget', { targetId: t.targetId }).then(() => true))) break;
      await delay(25);
    }
    await delay(SETTLE_MS);
    await browserSession.send('Target.closeTarget', { targetId: t.targetId }).catch(() => {});
    inFlight.delete(t.targetId);
  };
  browserSession.on('Target.targetCreated', (e: Protocol.Target.TargetCreatedEvent) => void close(e.targetInfo));
  // A page that only later turns into an ordinary page (a popup starting out blank) is caught here.
  browserSession.on('Target.targetInfoChanged', (e: Protocol.Target.TargetInfoChangedEvent) => void close(e.targetInfo));
  await browserSession.send('Target.setDiscoverTargets', { discover: true });
  // And a page that slipped past both (a close that came too early) on the next round.
  const sweep = setInterval(() => {
    browserSession.send('Target.getTargets').then(({ targetInfos }) => targetInfos.forEach((t) => void close(t)), () => clearInterval(sweep));
  }, 1000);
  sweep.unref();
}

/**
 * On the game page, before it loads: a request for a new window hands its web address on (the browser
 * then starts a popup, which closeOtherPages closes), and a navigation of the window that would leave
 * the program folder is stopped, its web address handed on, and the game stays where it is.
 */
export async function guardGamePage(game: CDPSession, programDir: string, h: Handlers): Promise<void> {
  const { frameTree } = await game.send('Page.getFrameTree');
  const mainFrameId = frameTree.frame.id;
  game.on('Page.windowOpen', (e: Protocol.Page.WindowOpenEvent) => {
    if (newWindowAction(e.url) === 'system-browser') h.openExternal(e.url);
  });
  game.on('Fetch.requestPaused', (e: Protocol.Fetch.RequestPausedEvent) => {
    const topLevel = e.frameId === mainFrameId;
    const action = topLevel ? navigationAction(e.request.url, programDir) : 'allow';
    if (action === 'allow') {
      game.send('Fetch.continueRequest', { requestId: e.requestId }).catch(() => {});
      return;
    }
    game.send('Fetch.failRequest', { requestId: e.requestId, errorReason: 'Aborted' }).catch(() => {});
    if (action === 'system-browser') h.openExternal(e.request.url);
  });
  await game.send('Fetch.enable', { patterns: [{ urlPattern: '*', resourceType: 'Document', requestStage: 'Request' }] });
}
