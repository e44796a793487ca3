// Station panel and playback: the full-window panel with its tabs and station list, the station player
// with play, pause and stop, the watchdog that keeps a wanted station sounding, the radio badge, and
// the hand-over with the background music (a station start pauses it, Stop resumes it).

/** The station player; made on first need and set to load nothing until a station is played. */
var radioAudio: HTMLAudioElement | null = null;
/** Key of the tab whose stations the list shows or loads, e.g. "jazz". */
var radioTab = 'top';
/** The stations of the last list shown, in the list's order. */
var radioStations: StationRecord[] = [];
/** The station playing or last played; Stop keeps it, so play can start it again. */
var radioNow: StationRecord | null = null;
/** Whether the player wants the station to sound; the watchdog and the badge follow it. */
var radioWant = false;
/** Set when a station start paused the background music; only this section sets and clears it. */
var __vrbBgmPausedByRadio: boolean | undefined;

/** The most stations one list shows. */
var RADIO_MAX_ROWS = 60;
/** Counts list loads: only the latest one may fill the list, so it always shows the selected tab. */
var radioLoadSeq = 0;
/** Counts station starts: only the latest one may report its result. */
var radioStartSeq = 0;

/** An element of the page by id, looked up at each use. */
function radioEl(id: string): HTMLElement | null {
  return document.getElementById(id);
}

/** A member of a station record as text: "" unless it is a string. */
function stationText(s: StationRecord, key: 'stationuuid' | 'name' | 'url_resolved' | 'favicon' | 'country'): string {
  const v = s[key];
  return typeof v === 'string' ? v : '';
}

/** The line under a station's name: its country, then " · 128 kbps" unless the bitrate is 0 or missing. */
function stationLine(s: StationRecord): string {
  const b = s.bitrate;
  const rate = typeof b === 'number' && b !== 0 ? ' · ' + b + ' kbps' : '';
  return stationText(s, 'country') + rate;
}

/** The stations of a directory answer that the list shows: playable over https, in order, at most 60.
 *  JSON null is an empty answer; anything else that is not a list is a failure. */
function radioKeep(answer: unknown): StationRecord[] {
  if (answer === null) return [];
  if (!Array.isArray(answer)) throw new Error('not a station list');
  const kept: StationRecord[] = [];
  for (const s of answer as unknown[]) {
    if (kept.length >= RADIO_MAX_ROWS) break;
    if (typeof s !== 'object' || s === null) continue;
    const url = stationText(s as StationRecord, 'url_resolved');
    if (url !== '' && url.startsWith('https')) kept.push(s as StationRecord);
  }
  return kept;
}

/** Whether two records are the same station of the directory. */
function sameStation(a: StationRecord | null, b: StationRecord): boolean {
  if (!a) return false;
  if (a === b) return true;
  const id = stationText(a, 'stationuuid');
  return id !== '' && id === stationText(b, 'stationuuid');
}

/** Makes the station player once, loading nothing before its first play. */
function radioEnsurePlayer(): HTMLAudioElement {
  if (!radioAudio) {
    radioAudio = new Audio();
    radioAudio.preload = 'none';
  }
  return radioAudio;
}

/** The list's content replaced by one muted line. */
function radioListMessage(text: string): void {
  const list = radioEl('pList');
  if (!list) return;
  const line = document.createElement('div');
  line.className = 'muted';
  line.textContent = text;
  list.replaceChildren(line);
}

/** The badge hook, called after every change that can show or hide the badge. */
function radioBadgeUpdate(): void {
  try {
    const hook = window.__vrbRadioBadge;
    if (typeof hook === 'function') hook();
  } catch {
    // the badge is cosmetic
  }
}

function openRadioFrame(): void {
  radioEl('halcyon')?.classList.add('on');
  const tabs = radioEl('pTabs');
  if (tabs && !tabs.firstElementChild) radioInit();
  radioEnsurePlayer();
}

function closeRadioFrame(): void {
  radioEl('halcyon')?.classList.remove('on');
}

function radioInit(): void {
  const row = radioEl('pTabs');
  if (row) {
    row.replaceChildren();
    for (const tab of R_TABS) {
      const b = document.createElement('button');
      b.type = 'button';
      b.textContent = tab.caption;
      if (tab.key === radioTab) b.classList.add('on');
      b.addEventListener('click', () => {
        radioTab = tab.key;
        for (const other of Array.from(row.children)) other.classList.remove('on');
        b.classList.add('on');
        radioLoad();
      });
      row.appendChild(b);
    }
  }
  radioLoad();
}

/** One row of the list; every value of the station goes in as text or as the picture's address. */
function radioRow(s: StationRecord): HTMLElement {
  const row = document.createElement('div');
  row.className = 'st';
  if (sameStation(radioNow, s)) row.classList.add('on');

  const ic = document.createElement('div');
  ic.className = 'ic';
  const favicon = stationText(s, 'favicon');
  if (favicon !== '') {
    const img = document.createElement('img');
    img.loading = 'lazy';
    img.alt = '';
    img.addEventListener('error', () => {
      ic.textContent = '📻';
    });
    img.src = favicon;
    ic.appendChild(img);
  } else {
    ic.textContent = '📻';
  }

  const nm = document.createElement('div');
  nm.className = 'nm';
  const name = document.createElement('b');
  name.textContent = stationText(s, 'name');
  const sub = document.createElement('div');
  sub.textContent = stationLine(s);
  nm.append(name, sub);

  row.append(ic, nm);
  row.addEventListener('click', () => radioPlay(s, row));
  return row;
}

function radioLoad(): void {
  const seq = ++radioLoadSeq;
  radioListMessage('Φορτώνω σταθμούς…');
  const tab = R_TABS.find((t) => t.key === radioTab);
  const shown = (f: () => void) => {
    // An answer for a load that a later tab click has replaced is dropped.
    if (seq === radioLoadSeq) f();
  };
  const failed = () => shown(() => radioListMessage('Δεν φορτώθηκαν οι σταθμοί.'));
  if (!tab) {
    failed();
    return;
  }
  rf(R_HOST + tab.path).then(
    (answer) =>
      shown(() => {
        try {
          const kept = radioKeep(answer);
          const rows = kept.map(radioRow);
          radioStations = kept;
          const list = radioEl('pList');
          if (!list) return;
          if (rows.length) list.replaceChildren(...rows);
          else radioListMessage('Καμία διαθέσιμη πηγή.');
        } catch {
          radioListMessage('Δεν φορτώθηκαν οι σταθμοί.');
        }
      }),
    failed,
  );
}

/** Pauses the background music for a station start, remembering that the radio paused it. */
function radioMuteMusic(): void {
  try {
    const bgm = document.getElementById('vrbBgm') as HTMLMediaElement | null;
    if (bgm && !bgm.paused) {
      __vrbBgmPausedByRadio = true;
      bgm.pause();
    }
  } catch {
    // the station starts whatever the music does
  }
}

/** Starts the player; only the latest start writes its result, so an earlier start that a newer one
 *  aborted cannot report over it. A start that fails leaves the player paused, so that the badge and
 *  the watchdog see it stopped. */
function radioStart(a: HTMLAudioElement): void {
  const seq = ++radioStartSeq;
  const failed = () => {
    if (seq !== radioStartSeq) return;
    try {
      a.pause();
    } catch {
      // already stopped
    }
    const sub = radioEl('pSub');
    if (sub) sub.textContent = 'Δεν παίζει — δοκίμασε άλλον';
    radioBadgeUpdate();
  };
  try {
    Promise.resolve(a.play()).then(() => {
      if (seq !== radioStartSeq) return;
      const play = radioEl('pPlay');
      if (play) play.textContent = '❚❚';
    }, failed);
  } catch {
    failed();
  }
}

function radioPlay(station: StationRecord, row?: HTMLElement | null): void {
  const a = radioEnsurePlayer();
  radioNow = station;
  radioWant = true;
  radioMuteMusic();
  a.src = stationText(station, 'url_resolved');
  radioStart(a);
  const now = radioEl('pNow');
  if (now) now.textContent = stationText(station, 'name');
  const sub = radioEl('pSub');
  if (sub) sub.textContent = stationLine(station);
  const list = radioEl('pList');
  if (list) for (const r of Array.from(list.querySelectorAll('.st'))) r.classList.remove('on');
  if (row) row.classList.add('on');
}

/** The list row of the station playing or last played, when the list shows it. */
function radioNowRow(): HTMLElement | null {
  const rows = radioEl('pList')?.querySelectorAll<HTMLElement>('.st');
  if (!rows || !radioNow) return null;
  const i = radioStations.findIndex((s) => sameStation(radioNow, s));
  return i >= 0 && i < rows.length ? rows[i] : null;
}

function radioStop(): void {
  radioWant = false;
  // A start still pending must not report over the stop.
  radioStartSeq++;
  if (radioAudio) {
    try {
      radioAudio.pause();
    } catch {
      // stopped anyway below
    }
    radioAudio.removeAttribute('src');
    radioAudio.load();
  }
  const play = radioEl('pPlay');
  if (play) play.textContent = '▶';
  const sub = radioEl('pSub');
  if (sub) sub.textContent = 'Σταματημένο';
  radioBadgeUpdate();
  try {
    const bgm = document.getElementById('vrbBgm') as HTMLMediaElement | null;
    const isOn = window.__musicIsOn;
    if (bgm && __vrbBgmPausedByRadio && typeof isOn === 'function' && isOn()) {
      Promise.resolve(bgm.play()).catch(() => {
        // the music stays paused
      });
    }
  } catch {
    // the music stays as it is
  }
  __vrbBgmPausedByRadio = false;
}

/** The play button: resumes or pauses the current station. After Stop the player has no source, so
 *  play starts the last station again from its address, as picking it would. Either way the button
 *  turns to pause at once, as a resume does. */
function radioPlayPause(): void {
  const a = radioAudio;
  if (!a || !radioNow) return;
  if (a.paused && !a.getAttribute('src')) {
    radioPlay(radioNow, radioNowRow());
    const play = radioEl('pPlay');
    if (play) play.textContent = '❚❚';
  } else if (a.paused) {
    radioWant = true;
    radioStartSeq++;
    try {
      Promise.resolve(a.play()).catch(() => {
        // the watchdog tries again
      });
    } catch {
      // the watchdog tries again
    }
    const play = radioEl('pPlay');
    if (play) play.textContent = '❚❚';
  } else {
    radioWant = false;
    radioStartSeq++;
    a.pause();
    const play = radioEl('pPlay');
    if (play) play.textContent = '▶';
  }
  radioBadgeUpdate();
}

function vrbRadioBadge(): void {
  try {
    let badge = document.getElementById('vrbRadioBadge');
    if (!badge) {
      badge = document.createElement('button');
      badge.id = 'vrbRadioBadge';
      (badge as HTMLButtonElement).type = 'button';
      badge.textContent = '📻 ΡΑΔΙΟ ΠΑΙΖΕΙ';
      badge.style.cssText =
        'position:fixed;left:14px;bottom:14px;z-index:2500;display:none;padding:6px 12px;letter-spacing:.5px;cursor:pointer;';
      // The page forces its white button face on every button; the badge keeps its own dark pill.
      const look: [string, string][] = [
        ['background', 'rgba(11,29,58,.92)'],
        ['color', '#fff3b0'],
        ['border', '0'],
        ['border-radius', '999px'],
        ['font', '800 11px/1.2 system-ui, sans-serif'],
        ['box-shadow', '0 4px 14px rgba(0,0,0,.3)'],
      ];
      for (const [k, v] of look) badge.style.setProperty(k, v, 'important');
      badge.addEventListener('click', () => {
        openRadioFrame();
        vrbRadioBadge();
      });
      document.body.appendChild(badge);
    }
    const panelOpen = radioEl('halcyon')?.classList.contains('on') === true;
    const sounding = radioWant && radioAudio !== null && !radioAudio.paused;
    badge.style.display = sounding && !panelOpen ? 'block' : 'none';
  } catch {
    // the badge is cosmetic
  }
}
window.__vrbRadioBadge = vrbRadioBadge;

/** Keeps a wanted station sounding: one that stopped by itself starts again within a tick. */
function radioWatchdog(): void {
  try {
    if (radioWant && radioAudio && radioAudio.paused && radioNow) {
      Promise.resolve(radioAudio.play()).catch(() => {
        // tried again at the next tick
      });
    }
  } catch {
    // tried again at the next tick
  }
  radioBadgeUpdate();
}

(function radioWire() {
  const close = radioEl('pClose');
  if (close) {
    close.onclick = closeRadioFrame;
    close.addEventListener('click', () => {
      closeRadioFrame();
      radioBadgeUpdate();
    });
  }
  const stop = radioEl('pStop');
  if (stop) stop.onclick = radioStop;
  const play = radioEl('pPlay');
  if (play) play.onclick = radioPlayPause;
  const hdr = radioEl('hdrRadio');
  if (hdr) hdr.onclick = openRadioFrame;
  document.addEventListener('keydown', (e) => {
    if (e.key !== 'Escape') return;
    const panel = radioEl('halcyon');
    if (!panel || !panel.classList.contains('on')) return;
    panel.classList.remove('on');
    radioBadgeUpdate();
  });
  setInterval(radioWatchdog, 1500);
})();
