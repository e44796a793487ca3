// The game script's own music: the track element BGM, a synthesised fallback that plays the score
// bar by bar on the page's audio context, and the music switch with its hooks. The final music
// script owns the music the player hears; this path keeps its switch on and answers the radio.

/** The game script's music switch; the radio's Stop reads it through __musicIsOn. */
var musicOn = true;
/** The game script's track element, loaded in advance and never placed in the document; null where
 *  the platform cannot make one, which must not stop the rest of the game script. */
var BGM: HTMLAudioElement | null = (() => {
  try {
    const a = new Audio('music/game-bgm.mp3');
    a.loop = true;
    a.volume = 0.28;
    a.preload = 'auto';
    return a;
  } catch {
    return null;
  }
})();
/** Master gain of the synthesised music, made at its first start. */
var musicMaster: GainNode | null = null;
/** The synthesised music's bar timer, while it runs. */
var musicTimer: ReturnType<typeof setInterval> | null = null;
/** Time (ms) of the last accepted __toggleMusicOnce, so a double binding switches once per press. */
var __musicToggledAt = 0;
/** Number of the next synthesised bar. */
var musicBar = 0;

/** Starts the track, or the synthesised music when the track is refused. */
function bgMusic(): void {
  if (!musicOn) return;
  if (!BGM) {
    synthBg();
    return;
  }
  try {
    const p = BGM.play() as Promise<void> | undefined;
    if (p && typeof p.then === 'function') p.then(undefined, () => synthBg());
  } catch {
    synthBg();
  }
}

/** Plays the score from its first bar on the page's audio context, one bar a second. */
function synthBg(): void {
  if (!musicOn) return;
  const ctx = ac();
  if (!ctx) return;
  if (!musicMaster) {
    musicMaster = ctx.createGain();
    musicMaster.gain.value = 0.9;
    musicMaster.connect(ctx.destination);
  }
  if (musicTimer !== null) clearInterval(musicTimer);
  musicBar = 0;
  tick();
  musicTimer = setInterval(tick, 1000);
}

/** One bar of the score, placed on the audio clock just ahead of now. */
function tick(): void {
  if (!musicOn) return;
  const ctx = ac();
  if (!ctx || !musicMaster) return;
  const t = ctx.currentTime + 0.05;
  for (const n of scoreBar(musicBar)) playNote(musicMaster, n.freq, t + n.at, n.dur, n.wave, n.vol);
  musicBar++;
}

/** One note on the page's audio context. */
function playNote(dest: AudioNode, freq: number, when: number, dur: number, type: OscillatorType = 'sine', vol = 0.04): void {
  const ctx = ac();
  if (ctx) scoreNote(ctx, dest, freq, when, dur, type, vol);
}

/** Ends the synthesised bars and pauses the track. */
function musicHalt(): void {
  if (musicTimer !== null) clearInterval(musicTimer);
  musicTimer = null;
  try {
    BGM?.pause();
  } catch {
    // nothing to pause
  }
}

/** Flips the music switch and relabels the old music button where a page still has one. */
function toggleMusic(): void {
  musicOn = !musicOn;
  if (musicOn) {
    ac();
    bgMusic();
  } else musicHalt();
  const b = document.getElementById('musicBtn');
  if (!b) return;
  b.classList.toggle('on', musicOn);
  const caps: Record<string, [string, string]> = {
    el: ['🎵 Μουσική', '🎵 Μουσική ON'],
    en: ['🎵 Music', '🎵 Music ON'],
    de: ['🎵 Musik', '🎵 Musik an'],
  };
  b.textContent = (caps[curLang()] || caps.el)[musicOn ? 1 : 0];
}

/** Sets the music switch and paints the header music button. */
function __musicSet(on: unknown): void {
  musicOn = !!on;
  try {
    if (musicOn) {
      ac();
      bgMusic();
    } else musicHalt();
  } catch {
    // the switch holds even when the sound cannot follow
  }
  const b = document.getElementById('hdrMusic');
  if (!b) return;
  b.classList.toggle('on', musicOn);
  b.setAttribute('aria-pressed', musicOn ? 'true' : 'false');
  b.title = musicOn ? 'Music: ON' : 'Music: OFF';
}

/** toggleMusic, at most once in 350 ms. */
function __toggleMusicOnce(): void {
  const now = Date.now();
  if (now - __musicToggledAt < 350) return;
  __musicToggledAt = now;
  toggleMusic();
}

/** Whether the game script's music switch is on. */
function __musicIsOn(): boolean {
  return !!musicOn;
}
