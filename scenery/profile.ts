// The player's profile (a name and an avatar) in the header's pill and its dialog, and the about box.
// Stored avatar lists and profiles are outside input: their strings are only ever shown as text, as a
// picture address set as an attribute, or (markup) as an inert picture or its bare text.

/** The profile under mrn_profile; keys that other versions wrote stay, in their order. */
interface PlayerProfile {
  /** 1 to 18 UTF-16 code units after a Save, e.g. "Ελένη" */
  name: string;
  /** one of the avatar strings; absent in a stored profile that never had one */
  av?: string;
  [key: string]: unknown;
}

/** How an avatar string is shown. */
type AvatarKind = 'markup' | 'picture' | 'text';

/** The name of a player who has typed none. */
var DEFAULT_PLAYER = 'Παίκτης';
/** The longest name, in UTF-16 code units, as the name field counts them. */
var NAME_MAX = 18;

/** The avatar choices: the ten pictures, or a list stored under mrn_avatars. */
var AVATARS: string[] = readAvatarList();
/** The profile in memory; settled after AVATARS, whose first entry is the default avatar. */
var profile: PlayerProfile = readProfile();
/** The avatar picked in the open dialog, null until a pick. */
var pendingAvatar: string | null = null;

function defaultAvatars(): string[] {
  return Array.from({ length: 10 }, (_, i) => `avatars/avatar_${String(i + 1).padStart(2, '0')}.png`);
}

/** The stored avatar list's strings; entries of any other type are skipped, and a list left empty counts as none. */
function readAvatarList(): string[] {
  let raw: unknown;
  try {
    const s = localStorage.getItem('mrn_avatars');
    if (s === null) return defaultAvatars();
    raw = JSON.parse(s);
  } catch {
    return defaultAvatars();
  }
  if (!Array.isArray(raw)) return defaultAvatars();
  const list = raw.filter((x): x is string => typeof x === 'string');
  return list.length ? list : defaultAvatars();
}

/** The stored profile, taken whole; a field of the wrong type reads as that field's default. */
function readProfile(): PlayerProfile {
  const fresh: PlayerProfile = { name: DEFAULT_PLAYER, av: AVATARS[0] };
  let raw: unknown;
  try {
    const s = localStorage.getItem('mrn_profile');
    if (s === null) return fresh;
    raw = JSON.parse(s);
  } catch {
    return fresh;
  }
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return fresh;
  const rec = raw as Record<string, unknown>;
  // A profile without a name is no profile; one whose name is of another type keeps its other keys.
  if (!rec.name) return fresh;
  if (typeof rec.name !== 'string') rec.name = DEFAULT_PLAYER;
  if ('av' in rec && typeof rec.av !== 'string') rec.av = AVATARS[0];
  return rec as PlayerProfile;
}

/** The name a Save stores: trimmed, cut to NAME_MAX code units without splitting a pair, never empty. */
function profileName(raw: string): string {
  let s = (raw || DEFAULT_PLAYER).trim();
  if (s.length > NAME_MAX) {
    s = s.slice(0, NAME_MAX);
    const last = s.charCodeAt(s.length - 1);
    // A lone first half of a pair would show as a broken character.
    if (last >= 0xd800 && last <= 0xdbff) s = s.slice(0, -1);
  }
  return s || DEFAULT_PLAYER;
}

function avatarKind(s: string): AvatarKind {
  if (s.startsWith('<')) return 'markup';
  if (/^(https?:|data:|\/)/.test(s) || /\.(png|jpe?g|gif|svg|webp)$/i.test(s)) return 'picture';
  return 'text';
}

/** An SVG document as a picture address: a picture runs no script and loads nothing; null for other markup. */
function svgAddress(markup: string): string | null {
  const at = markup.search(/<svg[\s>/]/i);
  if (at < 0) return null;
  let svg = markup.slice(at);
  const open = svg.slice(0, svg.indexOf('>') + 1);
  // An SVG picture needs its namespace, which inline markup usually leaves out.
  if (!/\sxmlns\s*=/.test(open)) svg = svg.replace(/^<svg/i, '<svg xmlns="http://www.w3.org/2000/svg"');
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/** The bare text of other markup, read from an inert parsed document. */
function markupText(markup: string): string {
  if (typeof DOMParser !== 'function') return markup.replace(/<[^>]*>?/g, '');
  return new DOMParser().parseFromString(markup, 'text/html').body.textContent ?? '';
}

/** Shows an avatar string in an element by its kind. */
function showAvatar(el: HTMLElement, s: string, lazy = false): void {
  el.textContent = '';
  const kind = avatarKind(s);
  const src = kind === 'picture' ? s : kind === 'markup' ? svgAddress(s) : null;
  if (src === null) {
    el.textContent = kind === 'markup' ? markupText(s) : s;
    return;
  }
  const img = document.createElement('img');
  img.alt = '';
  if (lazy) img.loading = 'lazy';
  img.setAttribute('src', src);
  el.appendChild(img);
}

/** Paints the header's pill from the profile. */
function renderProfile(): void {
  const av = $('#profAv');
  if (av) showAvatar(av, typeof profile.av === 'string' ? profile.av : '');
  const nm = $('#profNm');
  if (nm) nm.textContent = profile.name;
}

/** Fills the dialog from the profile and opens it, the name ready to be typed over. */
function openProfile(): void {
  pendingAvatar = null;
  const tiles = $('#avatarGrid');
  if (tiles) {
    tiles.textContent = '';
    for (const entry of AVATARS) {
      const b = document.createElement('button');
      b.type = 'button';
      showAvatar(b, entry, true);
      if (entry === profile.av) b.classList.add('on');
      b.addEventListener('click', () => {
        for (const other of Array.from(tiles.children)) other.classList.remove('on');
        b.classList.add('on');
        pendingAvatar = entry;
      });
      tiles.appendChild(b);
    }
  }
  const input = $('#nameInput') as HTMLInputElement | null;
  if (input) input.value = profile.name;
  $('#profileModal')?.classList.add('on');
  setTimeout(() => input?.focus(), 50);
}

/** Save: the new name and any picked avatar go into the profile, then into storage and the pill. */
function storeProfile(): void {
  const input = $('#nameInput') as HTMLInputElement | null;
  profile.name = profileName(input ? input.value : '');
  if (pendingAvatar !== null) profile.av = pendingAvatar;
  try {
    localStorage.setItem('mrn_profile', JSON.stringify(profile));
  } catch {
    // Refused by the storage: the dialog stays open with the player's edit, the pill as it was.
    return;
  }
  pendingAvatar = null;
  renderProfile();
  $('#profileModal')?.classList.remove('on');
}

(function bindProfileAndAbout() {
  $('#profileBtn')?.addEventListener('click', openProfile);
  const input = $('#nameInput') as HTMLInputElement | null;
  input?.addEventListener('focus', () => input.select());
  $('#saveProfile')?.addEventListener('click', storeProfile);
  // Cancel drops the pick and the edit: the next opening starts again from the profile.
  $('#closeProfile')?.addEventListener('click', () => $('#profileModal')?.classList.remove('on'));
  $('#aboutLink')?.addEventListener('click', (e) => {
    e.preventDefault();
    $('#aboutModal')?.classList.add('on');
  });
  $('#closeAbout')?.addEventListener('click', () => $('#aboutModal')?.classList.remove('on'));
})();
