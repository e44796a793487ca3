// A small offline synthesiser for the sound tools: band-limited oscillators,
// Web-Audio-style envelopes, a seeded noise source, a light room echo, and MP3
// encoding through lamejs. Everything is computed in plain arrays, so the same
// score always gives the same samples and the same file.
import { Mp3Encoder } from '@breezystack/lamejs';
import { rng } from './raster.ts';

export const RATE = 44100;

export type Wave = 'sine' | 'triangle' | 'sawtooth' | 'square';

/** Harmonic amplitudes of a wave, limited below Nyquist so high notes do not alias. */
function harmonics(wave: Wave, topFreq: number): [number, number][] {
  const max = Math.max(1, Math.floor((RATE * 0.45) / topFreq));
  const out: [number, number][] = [];
  if (wave === 'sine') return [[1, 1]];
  for (let n = 1; n <= Math.min(max, 40); n++) {
    if (wave === 'sawtooth') out.push([n, (2 / Math.PI) * ((n % 2 ? 1 : -1) / n)]);
    else if (n % 2 === 1) {
      if (wave === 'square') out.push([n, 4 / Math.PI / n]);
      else out.push([n, (8 / (Math.PI * Math.PI)) * (((n - 1) / 2) % 2 ? -1 : 1) / (n * n)]);
    }
  }
  return out;
}

export interface Tone {
  /** start, seconds from the buffer's start */
  at: number;
  freq: number;
  /** glide target, reached exponentially at the end of the note */
  freqEnd?: number;
  /** the note's length: the envelope reaches silence here */
  dur: number;
  wave?: Wave;
  /** peak level */
  vol: number;
  /** time to reach the peak, seconds */
  attack?: number;
  /** extra partials as [frequency ratio, relative level, decay speed-up]; bells use inharmonic ones */
  partials?: [number, number, number?][];
  /** vibrato depth in cents and rate in Hz */
  vibrato?: [number, number];
  /** stereo position from -1 (left) to 1 (right) */
  pan?: number;
}

/** A stereo (or mono) sample buffer of a fixed length. */
export class Mix {
  readonly ch: Float32Array[];
  constructor(seconds: number, channels = 1) {
    const n = Math.round(seconds * RATE);
    this.ch = Array.from({ length: channels }, () => new Float32Array(n));
  }
  get length(): number { return this.ch[0].length; }

  /** Adds a sample at index i; samples past the end are dropped. */
  private put(i: number, v: number, pan: number): void {
    if (i >= this.length) return;
    if (this.ch.length === 1) { this.ch[0][i] += v; return; }
    // equal-power pan
    const a = ((pan + 1) * Math.PI) / 4;
    this.ch[0][i] += v * Math.cos(a);
    this.ch[1][i] += v * Math.sin(a);
  }

  /**
   * Adds one note. The envelope follows the page's own synthesiser: from 0.0001
   * an exponential rise to the peak, then an exponential fall to 0.0001 at the end.
   */
  tone(t: Tone): void {
    const wave = t.wave ?? 'sine';
    const attack = t.attack ?? 0.01;
    const f0 = t.freq, f1 = t.freqEnd ?? t.freq;
    const parts = harmonics(wave, Math.max(f0, f1)).map(([n, a]) => [n, a, 0] as [number, number, number]);
    for (const [ratio, level, fast] of t.partials ?? []) parts.push([ratio, level, fast ?? 1]);
    const start = Math.round(t.at * RATE);
    const len = Math.round(t.dur * RATE);
    const floor = 0.0001;
    const phases = new Float64Array(parts.length);
    for (let k = 0; k < len; k++) {
      const s = k / RATE;
      const x = s / t.dur;
      let f = f0 === f1 ? f0 : f0 * Math.pow(f1 / f0, x);
      if (t.vibrato) f *= Math.pow(2, (t.vibrato[0] / 1200) * Math.sin(2 * Math.PI * t.vibrato[1] * s));
      const env = s < attack
        ? floor * Math.pow(t.vol / floor, s / attack)
        : t.vol * Math.pow(floor / t.vol, (s - attack) / Math.max(1e-6, t.dur - attack));
      let v = 0;
      for (let p = 0; p < parts.length; p++) {
        const [ratio, level, fast] = parts[p];
        // extra partials fade faster than the body of the note, as struck bars do
        const pe = fast ? Math.pow(floor, Math.min(1, x * fast)) : 1;
        v += level * pe * Math.sin(phases[p]);
        phases[p] += (2 * Math.PI * f * ratio) / RATE;
      }
      this.put(start + k, v * env, t.pan ?? 0);
    }
  }

  /** A burst of seeded noise, low-passed, with an exponential fall: clicks and breaths. */
  noise(at: number, dur: number, vol: number, seed: number, cutoff = 4000, pan = 0): void {
    const rnd = rng(seed);
    const a = Math.exp((-2 * Math.PI * cutoff) / RATE);
    let y = 0;
    const start = Math.round(at * RATE), len = Math.round(dur * RATE);
    for (let k = 0; k < len; k++) {
      y = (1 - a) * (rnd() * 2 - 1) + a * y;
      this.put(start + k, y * vol * Math.pow(0.0001, k / len), pan);
    }
  }

  /** A few feedback echoes mixed in quietly: a small room, not a cathedral. */
  room(mix = 0.18): void {
    const taps: [number, number][] = [[0.031, 0.55], [0.047, 0.45], [0.071, 0.35], [0.113, 0.28]];
    for (const c of this.ch) {
      const wet = new Float32Array(c.length);
      for (const [delay, fb] of taps) {
        const d = Math.round(delay * RATE);
        const comb = new Float32Array(c.length);
        for (let i = d; i < c.length; i++) comb[i] = c[i - d] + fb * comb[i - d];
        for (let i = 0; i < c.length; i++) wet[i] += comb[i] / taps.length;
      }
      for (let i = 0; i < c.length; i++) c[i] += mix * wet[i];
    }
  }

  /**
   * Folds everything past `seconds` back onto the start and cuts there, so the
   * ringing of the last notes sounds under the first ones: a seamless loop.
   */
  foldLoop(seconds: number): Mix {
    const out = new Mix(seconds, this.ch.length);
    const n = out.length;
    this.ch.forEach((c, k) => { for (let i = 0; i < c.length; i++) out.ch[k][i % n] += c[i]; });
    return out;
  }

  /** Scales so the loudest sample reaches `peak`. */
  normalise(peak: number): void {
    let m = 0;
    for (const c of this.ch) for (const v of c) m = Math.max(m, Math.abs(v));
    if (m === 0) return;
    for (const c of this.ch) for (let i = 0; i < c.length; i++) c[i] *= peak / m;
  }

  /** A short linear fade at the very end, so a clip never stops on a click. */
  fadeOut(seconds: number): void {
    const n = Math.round(seconds * RATE);
    for (const c of this.ch) for (let k = 0; k < n; k++) c[c.length - 1 - k] *= k / n;
  }
}

export interface Levels { seconds: number; peak: number; rms: number; peakDb: number; rmsDb: number }

/** Duration, peak and RMS of a buffer: the numbers the listen-check looks at. */
export function levels(ch: Float32Array[]): Levels {
  let peak = 0, sum = 0, n = 0;
  for (const c of ch) for (const v of c) { peak = Math.max(peak, Math.abs(v)); sum += v * v; n++; }
  const rms = Math.sqrt(sum / Math.max(1, n));
  const db = (x: number) => Math.round(20 * Math.log10(Math.max(x, 1e-9)) * 10) / 10;
  return { seconds: ch[0].length / RATE, peak, rms, peakDb: db(peak), rmsDb: db(rms) };
}

/** Encodes float samples (-1..1) as a constant-bit-rate MP3. */
export function encodeMp3(ch: Float32Array[], kbps: number): Buffer {
  const toPcm = (c: Float32Array) => {
    const out = new Int16Array(c.length);
    for (let i = 0; i < c.length; i++) out[i] = Math.max(-32768, Math.min(32767, Math.round(c[i] * 32767)));
    return out;
  };
  const pcm = ch.map(toPcm);
  const enc = new Mp3Encoder(ch.length, RATE, kbps);
  const parts: Uint8Array[] = [];
  const block = 1152;
  for (let i = 0; i < pcm[0].length; i += block) {
    const l = pcm[0].subarray(i, i + block);
    parts.push(ch.length === 2 ? enc.encodeBuffer(l, pcm[1].subarray(i, i + block)) : enc.encodeBuffer(l));
  }
  parts.push(enc.flush());
  return Buffer.concat(parts.map((p) => Buffer.from(p.buffer, p.byteOffset, p.byteLength)));
}

/** CRC-16 with the reflected 0x8005 polynomial, the checksum of the LAME info tag. */
function crc16(bytes: Uint8Array, crc = 0): number {
  for (const b of bytes) {
    crc ^= b;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc & 0xffff;
}

/**
 * Puts an "Info" frame with the LAME extension before the stream. It tells the
 * decoder the encoder's start delay and the padding of the last frame, so a
 * player that honours it (Chromium does) plays exactly the rendered samples,
 * and a looped track has no gap at its seam.
 */
export function withGaplessTag(mp3: Buffer, samples: number): Buffer {
  const head = mp3.readUInt32BE(0);
  if (head >>> 21 !== 0x7ff || ((head >>> 19) & 3) !== 3 || ((head >>> 17) & 3) !== 1) throw new Error('not an MPEG-1 Layer III stream');
  const kbps = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320][(head >>> 12) & 15];
  const rate = [44100, 48000, 32000][(head >>> 10) & 3];
  const mono = ((head >>> 6) & 3) === 3;
  const size = Math.floor((144000 * kbps) / rate);
  const frame = Buffer.alloc(size);
  frame.writeUInt32BE((head & ~(1 << 9)) >>> 0, 0); // same stream, no padding byte
  let frames = 0;
  for (let i = 0; i + 4 <= mp3.length; frames++) {
    const h = mp3.readUInt32BE(i);
    i += Math.floor((144000 * [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320][(h >>> 12) & 15]) / rate) + ((h >>> 9) & 1);
  }
  const delay = 576; // the encoder's own look-ahead; decoders add their 529 samples themselves
  const padding = frames * 1152 - samples - delay;
  if (padding < 0 || padding > 4095) throw new Error(`stream and sample count disagree (padding ${padding})`);
  let o = 4 + (mono ? 17 : 32);
  frame.write('Info', o, 'latin1'); o += 4;
  frame.writeUInt32BE(0x0f, o); o += 4; // frames, bytes, seek table and quality present
  frame.writeUInt32BE(frames, o); o += 4;
  frame.writeUInt32BE(size + mp3.length, o); o += 4;
  for (let k = 0; k < 100; k++) frame[o + k] = Math.floor((k * 256) / 100);
  o += 100;
  frame.writeUInt32BE(50, o); o += 4;
  const lame = o;
  frame.write('LAME3.99r', lame, 'latin1');
  frame[lame + 9] = 0x01; // tag revision 0, constant bit rate
  frame[lame + 20] = Math.min(255, kbps);
  frame[lame + 21] = delay >> 4;
  frame[lame + 22] = ((delay & 15) << 4) | (padding >> 8);
  frame[lame + 23] = padding & 255;
  frame.writeUInt32BE(size + mp3.length, lame + 28);
  frame.writeUInt16BE(crc16(mp3), lame + 32);
  frame.writeUInt16BE(crc16(frame.subarray(0, lame + 34)), lame + 34);
  return Buffer.concat([frame, mp3]);
}

export interface Mp3Facts { rate: number; channels: number; kbps: number; samples: number }

/** Reads rate, channels, bit rate and the playable sample count of a file made by withGaplessTag. */
export function mp3Facts(b: Buffer): Mp3Facts {
  const head = b.readUInt32BE(0);
  if (head >>> 21 !== 0x7ff) throw new Error('not an MP3 stream');
  const rate = [44100, 48000, 32000][(head >>> 10) & 3];
  const channels = ((head >>> 6) & 3) === 3 ? 1 : 2;
  const xing = 4 + (channels === 1 ? 17 : 32);
  if (b.toString('latin1', xing, xing + 4) !== 'Info') throw new Error('no Info frame with the playable length');
  const lame = xing + 120;
  const frames = b.readUInt32BE(xing + 8);
  const delay = (b[lame + 21] << 4) | (b[lame + 22] >> 4);
  const padding = ((b[lame + 22] & 15) << 8) | b[lame + 23];
  return { rate, channels, kbps: b[lame + 20], samples: frames * 1152 - delay - padding };
}
