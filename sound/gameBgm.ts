// GameMusic: background music synthesised while it plays, for any page that loads music/game-bgm.js
// and gives a button GameMusic.toggle. It plays the game's score on an audio context of its own,
// made at the first start, with a soft start and end and its own volume. Nothing but GameMusic
// reaches the page: the build wraps this file and the score together in one closure.
(() => {
  let ctx: AudioContext | null = null;
  let master: GainNode | null = null;
  let timer: ReturnType<typeof setInterval> | null = null;
  let on = false;
  let vol = 0.9;
  let bar = 0;

  /** The module's context, asked to resume whenever the platform holds it suspended. */
  function ac(): AudioContext | null {
    if (!ctx) {
      try {
        const Ctor = window.AudioContext || window.webkitAudioContext;
        if (Ctor) ctx = new Ctor();
      } catch {
        ctx = null;
      }
      if (!ctx) return null;
    }
    if (ctx.state === 'suspended' && typeof ctx.resume === 'function') {
      try {
        ctx.resume().catch(() => {});
      } catch {
        // the bars go on asking
      }
    }
    return ctx;
  }

  function note(dest: AudioNode, freq: number, when: number, dur: number, type: OscillatorType = 'sine', gain = 0.04): void {
    const c = ac();
    if (c) scoreNote(c, dest, freq, when, dur, type, gain);
  }

  /** One bar. A context that is not running keeps its clock still, so bars placed on it would all
   *  sound at once when it runs again: such a bar is skipped, and the score waits at its place. */
  function tick(): void {
    const c = ac();
    if (!c || !master) return;
    if (c.state !== 'running') return;
    const t = c.currentTime + 0.05;
    for (const n of scoreBar(bar)) note(master, n.freq, t + n.at, n.dur, n.wave, n.vol);
    bar++;
  }

  function start(): boolean {
    const c = ac();
    if (!c) return false;
    if (!master) {
      master = c.createGain();
      master.gain.value = 0;
      master.connect(c.destination);
    }
    if (on) return true;
    on = true;
    try {
      const now = c.currentTime;
      master.gain.cancelScheduledValues(now);
      master.gain.setValueAtTime(0.0001, now);
      master.gain.linearRampToValueAtTime(vol, now + 0.6);
    } catch {
      // the bars play at whatever level the master has
    }
    bar = 0;
    tick();
    if (timer !== null) clearInterval(timer);
    timer = setInterval(tick, 1000);
    return true;
  }

  function stop(): void {
    if (!on) return;
    on = false;
    if (timer !== null) clearInterval(timer);
    timer = null;
    if (!master || !ctx) return;
    try {
      const now = ctx.currentTime;
      const level = master.gain.value || vol;
      master.gain.cancelScheduledValues(now);
      master.gain.setValueAtTime(level, now);
      master.gain.linearRampToValueAtTime(0.0001, now + 0.4);
    } catch {
      // notes already placed end with their own envelopes
    }
  }

  function toggle(): boolean {
    if (on) stop();
    else start();
    return on;
  }

  function isOn(): boolean {
    return on;
  }

  function setVolume(v: number): void {
    const n = Number(v);
    if (!Number.isFinite(n)) return;
    vol = Math.min(1, Math.max(0, n));
    if (!master || !ctx) return;
    try {
      master.gain.setValueAtTime(vol, ctx.currentTime);
    } catch {
      // the next start ramps to the new level anyway
    }
  }

  window.GameMusic = { start, stop, toggle, isOn, setVolume };
})();
