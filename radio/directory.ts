// Station directory client: what the radio asks the public station directory for, where, and the one
// request operation, which walks the directory's mirrors in order with a time-out per attempt.

/** The panel's tabs in their order: key, caption on the tab button, query path under a mirror's base. */
var R_TABS: RadioTab[] = [
  { key: 'top', caption: 'Top', path: '/stations/topvote/60?hidebroken=true' },
  { key: 'jazz', caption: 'Jazz', path: '/stations/search?tag=jazz&limit=60&hidebroken=true&order=votes&reverse=true' },
  { key: 'rock', caption: 'Rock', path: '/stations/search?tag=rock&limit=60&hidebroken=true&order=votes&reverse=true' },
  { key: 'lounge', caption: 'Lounge', path: '/stations/search?tag=lounge&limit=60&hidebroken=true&order=votes&reverse=true' },
  { key: 'news', caption: 'News', path: '/stations/search?tag=news&limit=60&hidebroken=true&order=votes&reverse=true' },
];

/** Bases of the directory's JSON interface: its general address first, then three of its servers. */
var R_HOSTS: string[] = [
  'https://all.api.radio-browser.info/json',
  'https://de1.api.radio-browser.info/json',
  'https://de2.api.radio-browser.info/json',
  'https://fi1.api.radio-browser.info/json',
];

/** The base that request addresses are built on; each attempt puts its own mirror in its place. */
var R_HOST: string = R_HOSTS[0];

/** How long one mirror may take over its whole answer, body included, before the next is tried. */
var R_TIMEOUT_MS = 12000;

/** One attempt at one address: the answer's JSON value, or a rejection for any failure. The timer runs
 *  until the body is read, so a mirror that sends its headers and then stalls is abandoned too; the
 *  abort at the end also drops whatever of a failed answer's body is still coming. */
function rfAttempt(url: string): Promise<unknown> {
  const ctrl = new AbortController();
  const timer = setTimeout(() => ctrl.abort(), R_TIMEOUT_MS);
  return fetch(url, { signal: ctrl.signal })
    .then((res) => {
      if (res.status < 200 || res.status > 299) throw new Error(`status ${res.status}`);
      return res.text();
    })
    .then((body) => JSON.parse(body) as unknown)
    .finally(() => {
      clearTimeout(timer);
      ctrl.abort();
    });
}

/** Asks the directory for `address` (R_HOST followed by a query path), trying the mirrors one after the
 *  other from the first; completes with the first JSON answer, or fails with "no mirror". */
function rf(address: string): Promise<unknown> {
  const rest = address.startsWith(R_HOST) ? address.slice(R_HOST.length) : null;
  const attempt = (i: number): Promise<unknown> => {
    if (i >= R_HOSTS.length) return Promise.reject(new Error('no mirror'));
    const url = rest === null ? address : R_HOSTS[i] + rest;
    // A failed mirror is not reported: the next one is tried.
    return Promise.resolve(url).then(rfAttempt).catch(() => attempt(i + 1));
  };
  return attempt(0);
}
