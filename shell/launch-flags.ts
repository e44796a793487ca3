// The browser's command line: one app window on our own profile, with the engine settings the game needs.
import { WINDOW } from './window-settings.ts';

export interface LaunchSettings {
  /** the first address of the app window */
  firstUrl: string;
  /** the browser profile folder, kept between runs */
  profileDir: string;
  /** the application id, given to the window system as the window class */
  appId: string;
  /** the browser's sandbox cannot start as root */
  isRoot: boolean;
}

export function launchFlags(s: LaunchSettings): string[] {
  return [
    `--app=${s.firstUrl}`,
    `--class=${s.appId}`,
    `--user-data-dir=${s.profileDir}`,
    `--window-size=${WINDOW.width},${WINDOW.height}`,
    // Out of sight until the page has painted; windows the browser opens on its own land there too.
    `--window-position=${WINDOW.hiddenAt.left},${WINDOW.hiddenAt.top}`,
    '--autoplay-policy=no-user-gesture-required',
    // The game clock, the music and the watchdogs keep their pace while the window is minimised or
    // covered. No offer to translate the Greek page either: that is browser furniture, not the game's.
    '--disable-background-timer-throttling',
    '--disable-renderer-backgrounding',
    '--disable-backgrounding-occluded-windows',
    '--disable-features=IntensiveWakeUpThrottling,CalculateNativeWinOcclusion,Translate',
    // Every request for a new window must reach the shell's handler, which refuses it; the blocker
    // would swallow some of them and show its own notice in the window.
    '--disable-popup-blocking',
    '--no-first-run',
    '--no-default-browser-check',
    '--hide-crash-restore-bubble',
    // No keyring prompt on desktops that have one: the profile holds no secrets.
    '--password-store=basic',
    ...(s.isRoot ? ['--no-sandbox'] : []),
  ];
}
