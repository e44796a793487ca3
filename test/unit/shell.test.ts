/*
 * Tests the desktop shell's helpers: finding a browser, building its command line, sorting links,
 * sizing the window and keeping the profile. Most helpers take environment, platform and file
 * check as arguments, so cases for several systems run on one machine without starting a browser.
 * The last two groups work on real sockets and files, each in a new temporary folder.
 */
import { describe, it, expect } from 'vitest';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { APP_ID } from '../../shell/app-id.ts';
import { findBrowser } from '../../shell/browser-lookup.ts';
import { launchFlags } from '../../shell/launch-flags.ts';
import { isInsideFolder, navigationAction, newWindowAction, systemOpener } from '../../shell/links.ts';
import { configHome, profilePaths, quietTranslateOffer } from '../../shell/profile.ts';
import { centredOn, minimumSizeFix } from '../../shell/window-bounds.ts';
import { startLimitMs } from '../../shell/start-limit.ts';
import { placeholderUrl, rgba } from '../../shell/window-settings.ts';

describe('application id', () => {
  it('is three lower-case labels: generic top level, maker, product', () => {
    expect(APP_ID.split('.')).toEqual(['com', 'brightvale', 'verbanta']);
    // The pattern asks for exactly three labels, each beginning with a letter, so a label starting
    // with a digit or a fourth label would fail.
    expect(APP_ID).toMatch(/^[a-z][a-z0-9-]*(\.[a-z][a-z0-9-]*){2}$/);
  });
});

describe('browser lookup', () => {
  // Builds the file check handed to findBrowser: a path exists only if it is listed, compared as
  // an exact string.
  const onDisk = (...paths: string[]) => (p: string) => paths.includes(p);

  // The order of names outranks the order of folders: chromium in /b wins over google-chrome in
  // /a, although /a comes first on PATH. In the last row a bare chromium is also listed as
  // existing, so a lookup that took an empty PATH entry for the current folder would return the
  // wrong path.
  it.each([
    ['the first known name on PATH', { PATH: '/a:/b' }, onDisk('/b/chromium-browser', '/b/google-chrome'), '/b/chromium-browser'],
    ['chromium before the others', { PATH: '/a:/b' }, onDisk('/a/google-chrome', '/b/chromium'), '/b/chromium'],
    ['CHROME_PATH before PATH', { PATH: '/a', CHROME_PATH: '/opt/c/chrome' }, onDisk('/a/chromium', '/opt/c/chrome'), '/opt/c/chrome'],
    ['a bare CHROME_PATH as a command on PATH', { PATH: '/a:/b', CHROME_PATH: 'brave' }, onDisk('/b/brave'), '/b/brave'],
    ['empty PATH entries skipped', { PATH: '::/b' }, onDisk('/b/chromium', 'chromium'), '/b/chromium'],
  ])('finds %s', (_name, env, exists, want) => {
    expect(findBrowser(env, exists, 'linux')).toBe(want);
  });

  it('names the remedy when nothing is found, and a CHROME_PATH that cannot run', () => {
    expect(() => findBrowser({ PATH: '/a' }, () => false, 'linux')).toThrow(/CHROME_PATH/);
    // A browser is available on PATH here, yet the call must throw: a CHROME_PATH that is set but
    // unusable is reported and not silently passed over. toThrow with a string accepts any message
    // containing it.
    expect(() => findBrowser({ PATH: '/a', CHROME_PATH: '/no/such' }, onDisk('/a/chromium'), 'linux')).toThrow(
      'CHROME_PATH is set to "/no/such"',
    );
  });
});

describe('start-up limit', () => {
  // The value is in seconds and the result in milliseconds, so " 0.5 " gives 500. The whole text
  // must be a number: 10s falls back to 30 s and is not read as 10.
  it.each([
    ['30 s when unset', {}, 30_000],
    ['the seconds given', { VERBANTA_START_TIMEOUT: '2' }, 2000],
    ['fractions of a second', { VERBANTA_START_TIMEOUT: ' 0.5 ' }, 500],
    // A value that is no positive number must not make the limit fire at once, nor never.
    ['30 s for an empty value', { VERBANTA_START_TIMEOUT: '' }, 30_000],
    ['30 s for text', { VERBANTA_START_TIMEOUT: '10s' }, 30_000],
    ['30 s for zero', { VERBANTA_START_TIMEOUT: '0' }, 30_000],
    ['30 s for a negative value', { VERBANTA_START_TIMEOUT: '-5' }, 30_000],
    ['30 s for infinity', { VERBANTA_START_TIMEOUT: 'Infinity' }, 30_000],
  ])('is %s', (_what, env, ms) => {
    expect(startLimitMs(env)).toBe(ms);
  });
});

describe('launch flags', () => {
  const base = { firstUrl: 'data:text/html,x', profileDir: '/home/p/.config/verbanta/browser', appId: APP_ID };

  it('open one app window of the fixed size, out of sight, on the persistent profile', () => {
    const f = launchFlags({ ...base, isRoot: false });
    // arrayContaining ignores order and additional flags, so new flags can be added without
    // touching this list.
    expect(f).toEqual(expect.arrayContaining([
      '--app=data:text/html,x',
      '--class=com.brightvale.verbanta',
      '--user-data-dir=/home/p/.config/verbanta/browser',
      '--window-size=1300,900',
      '--window-position=-20000,-20000',
      '--autoplay-policy=no-user-gesture-required',
      '--disable-background-timer-throttling',
      '--disable-renderer-backgrounding',
      '--disable-backgrounding-occluded-windows',
      '--disable-popup-blocking',
    ]));
    // find takes the first such flag, so both names must sit in one comma-separated
    // --disable-features value. Spread over two flags they would not be found together.
    const disabled = f.find((a) => a.startsWith('--disable-features='))?.split('=')[1].split(',');
    expect(disabled).toEqual(expect.arrayContaining(['IntensiveWakeUpThrottling', 'Translate']));
    // No address besides the app window's: the browser would open it as a second window.
    expect(f.filter((a) => !a.startsWith('--'))).toEqual([]);
  });

  // Chromium refuses to start as root with its sandbox on, so the flag is needed there and left
  // out for ordinary users.
  it('drop the sandbox only for root', () => {
    expect(launchFlags({ ...base, isRoot: false })).not.toContain('--no-sandbox');
    expect(launchFlags({ ...base, isRoot: true })).toContain('--no-sandbox');
  });
});

describe('new windows and navigation', () => {
  // Only http and https addresses are handed on. The scheme is compared without regard to case,
  // and text that does not parse as a URL, the empty string included, is dropped and raises no
  // error.
  it.each([
    ['https://brightvale.example/', 'system-browser'],
    ['http://example.com/a?b=c#d', 'system-browser'],
    ['HTTPS://EXAMPLE.COM/', 'system-browser'],
    ['mailto:someone@example.com', 'drop'],
    ['javascript:alert(1)', 'drop'],
    ['file:///etc/passwd', 'drop'],
    ['ftp://example.com/', 'drop'],
    ['data:text/html,hi', 'drop'],
    ['about:blank', 'drop'],
    ['', 'drop'],
    ['not an address', 'drop'],
  ])('a new window for %j: %s', (url, want) => {
    expect(newWindowAction(url)).toBe(want);
  });

  const dir = '/opt/verbanta';
  // The match must end at a folder boundary, since /opt/verbanta-other begins with the same
  // characters. URL parsing resolves .. and its %2e%2e form first, so both such rows come out as
  // /opt/secret.html, outside the folder. The folder's own address and a file URL naming a host
  // are dropped too.
  it.each([
    ['file:///opt/verbanta/index.html', 'allow'],
    ['file:///opt/verbanta/gridlark/index.html?x#y', 'allow'],
    ['file:///opt/verbanta-other/index.html', 'drop'],
    ['file:///opt/verbanta/../secret.html', 'drop'],
    ['file:///opt/verbanta/%2e%2e/secret.html', 'drop'],
    ['file:///opt/verbanta', 'drop'],
    ['file://somehost/opt/verbanta/index.html', 'drop'],
    ['https://brightvale.example/setup.exe', 'system-browser'],
    ['mailto:a@b.c', 'drop'],
  ])('a navigation of the game window to %j: %s', (url, want) => {
    expect(navigationAction(url, dir)).toBe(want);
  });

  it('takes a folder with spaces and other characters', () => {
    // The URL is percent-encoded while the folder is a plain path, so the URL has to be decoded
    // before comparing: %20 is the space and %C3%A9 the é.
    expect(isInsideFolder('file:///home/a%20b/V%C3%A9/index.html', '/home/a b/Vé')).toBe(true);
  });

  it('opens addresses with the platform opener, the address as one argument', () => {
    // The address contains characters a shell would interpret. It must come back untouched as a
    // single element of args, so that it can be passed to the opener without being split.
    const url = 'https://e.example/?a=1&b=$(rm -rf ~)';
    expect(systemOpener(url, 'linux')).toEqual({ cmd: 'xdg-open', args: [url] });
    expect(systemOpener(url, 'darwin')).toEqual({ cmd: 'open', args: [url] });
    expect(systemOpener(url, 'win32')).toEqual({ cmd: 'rundll32', args: ['url.dll,FileProtocolHandler', url] });
  });
});

describe('window bounds', () => {
  // The minimum is 900 by 640, and each side is raised on its own: 2000 by 600 becomes 2000 by
  // 640. null means nothing needs changing. A missing windowState is treated as normal, while a
  // minimised window is left alone whatever size it reports.
  it.each([
    [{ width: 1300, height: 900, windowState: 'normal' as const }, null],
    [{ width: 900, height: 640, windowState: 'normal' as const }, null],
    [{ width: 899, height: 700, windowState: 'normal' as const }, { width: 900, height: 700 }],
    [{ width: 500, height: 300, windowState: 'normal' as const }, { width: 900, height: 640 }],
    [{ width: 2000, height: 600 }, { width: 2000, height: 640 }],
    [{ width: 10, height: 10, windowState: 'minimized' as const }, null],
  ])('restores the minimum size of %j: %j', (b, want) => {
    expect(minimumSizeFix(b)).toEqual(want);
  });

  it('centres the window, keeping its corner on a small screen', () => {
    // Half of the spare space goes on each side: (1920 - 1300) / 2 = 310 and (1080 - 900) / 2 =
    // 90.
    expect(centredOn({ left: 0, top: 0, width: 1920, height: 1080 }, 1300, 900)).toEqual({ left: 310, top: 90 });
    // The window is larger than this area both ways, so centring would give offsets of -10 and
    // -62. They are held at zero, which keeps the top left corner on the second screen.
    expect(centredOn({ left: 1920, top: 24, width: 1280, height: 776 }, 1300, 900)).toEqual({ left: 1920, top: 24 });
  });
});

describe('profile and window settings', () => {
  it('keeps the profile in the XDG config folder', () => {
    expect(configHome({ XDG_CONFIG_HOME: '/x/cfg' }, '/home/p', 'linux')).toBe('/x/cfg');
    expect(configHome({}, '/home/p', 'linux')).toBe('/home/p/.config');
    // A relative XDG_CONFIG_HOME is invalid by the XDG rule and ignored.
    expect(configHome({ XDG_CONFIG_HOME: 'cfg' }, '/home/p', 'linux')).toBe('/home/p/.config');
    const p = profilePaths('/home/p/.config', 'linux');
    expect(p.browser).toBe(join('/home/p/.config', 'verbanta', 'browser'));
    // Unix socket paths have a limit of about 100 bytes, 108 on Linux. The config folder alone is
    // longer than that here, so the socket address cannot simply be placed below it.
    expect(profilePaths('/' + 'd'.repeat(120), 'linux').instance.length).toBeLessThan(100);
  });

  it('creates the window on a placeholder titled Verbanta in the page colour', () => {
    // Takes the part after the first comma of the data URL, which works as long as commas inside
    // the page are percent-encoded.
    const html = decodeURIComponent(placeholderUrl().split(',')[1]);
    expect(html).toContain('<title>Verbanta</title>');
    expect(html).toContain('#eaf6ff');
    expect(rgba('#eaf6ff')).toEqual({ r: 0xea, g: 0xf6, b: 0xff, a: 1 });
  });
});

describe('single running copy', () => {
  it('lets one copy run, asks it to come forward on a second start, and takes over a stale socket', async () => {
    const { mkdtempSync, writeFileSync } = await import('node:fs');
    const { tmpdir } = await import('node:os');
    const { claimInstance } = await import('../../shell/profile.ts');
    // A new folder for each run keeps the test away from the socket of a copy of the program that
    // is really running.
    const address = join(mkdtempSync(join(tmpdir(), 'vrb-inst-')), 'instance.sock');
    let shown = 0;
    // The first claim holds the address until release(). Its callback runs when another start
    // finds it in place, which is how the second claim below raises the counter.
    const first = await claimInstance(address, () => shown++);
    expect(first.kind).toBe('first');
    expect((await claimInstance(address, () => {})).kind).toBe('running');
    // The request reaches the first copy asynchronously, so the counter may still be 0 when the
    // second claim returns. Polling waits for it.
    await expect.poll(() => shown).toBe(1);
    // The check on kind narrows the type so that release() can be called. The address must be
    // given up before the plain file is put there.
    if (first.kind === 'first') first.release();
    writeFileSync(address, ''); // what a copy killed outright leaves behind
    // A file exists at the address but nobody is listening, so the claim must replace it and
    // succeed, not report a running copy.
    const again = await claimInstance(address, () => {});
    expect(again.kind).toBe('first');
    if (again.kind === 'first') again.release();
    // A folder where no socket can be made is an error of its own, not "already running".
    await expect(claimInstance(join(address, 'no-such-folder', 'instance.sock'), () => {})).rejects.toThrow(/cannot make the running-copy socket/);
  });
});

describe('the translate offer in the profile', () => {
  const dir = () => mkdtempSync(join(tmpdir(), 'vrb-prefs-'));
  // Default is the folder Chromium uses for the first profile inside its user data directory, and
  // Preferences is a JSON file in it.
  const prefsOf = (d: string) => join(d, 'Default', 'Preferences');

  it('is turned off in a new profile and in one with other preferences, which stay', () => {
    const fresh = dir();
    // The new folder has no Default subfolder yet, so the function has to create it before
    // writing.
    quietTranslateOffer(fresh);
    expect(JSON.parse(readFileSync(prefsOf(fresh), 'utf8'))).toEqual({ translate: { enabled: false } });
    const used = dir();
    mkdirSync(join(used, 'Default'));
    writeFileSync(prefsOf(used), JSON.stringify({ profile: { name: 'x' }, translate: { blocked_languages: ['el'] } }));
    quietTranslateOffer(used);
    // The setting is merged at the inner level: enabled joins blocked_languages within translate,
    // and the unrelated profile key survives.
    expect(JSON.parse(readFileSync(prefsOf(used), 'utf8'))).toEqual({ profile: { name: 'x' }, translate: { blocked_languages: ['el'], enabled: false } });
  });

  it('leaves preferences it cannot read as they are', () => {
    const d = dir();
    mkdirSync(join(d, 'Default'));
    writeFileSync(prefsOf(d), '{ broken');
    quietTranslateOffer(d);
    // Compared as text, not as JSON: the broken file must stay exactly as it was, and the call
    // must not throw.
    expect(readFileSync(prefsOf(d), 'utf8')).toBe('{ broken');
  });
});
