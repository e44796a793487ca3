// Keeps the program to its one window: new-window requests and navigations away from the program
// folder go to the system's browser (web addresses) or nowhere, and every other page is closed.
import type { CDPSession } from 'puppeteer-core';
import type { Protocol } from 'devtools-protocol';
import { navigationAction, newWindowAction } from './links.ts';

export interface Handlers {
  /** hands a web address to the system's browser */
  openExternal(url: string): void;
}

/**
 * Closes every page the browser opens besides the game: popups, and the windows its own shortcuts
 * open (new window, history, downloads, developer tools). Must run before the game page loads.
 */
export async function closeOtherPages(browserSession: CDPSession, gameTargetId: string): Promise<void> {
  const close = (t: Protocol.Target.TargetInfo) => {
    if (t.type !== 'page' || t.targetId === gameTargetId) return;
    browserSession.send('Target.closeTarget', { targetId: t.targetId }).catch(() => {});
  };
  browserSession.on('Target.targetCreated', (e: Protocol.Target.TargetCreatedEvent) => close(e.targetInfo));
  // A page that only later turns into an ordinary page (a popup starting out blank) is caught here.
  browserSession.on('Target.targetInfoChanged', (e: Protocol.Target.TargetInfoChangedEvent) => close(e.targetInfo));
  await browserSession.send('Target.setDiscoverTargets', { discover: true });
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
