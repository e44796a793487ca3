/*
 * Holds the shipped pictures and sounds to fixed formats, dimensions, lengths and size limits, and
 * the asset listings to the files they describe. Pictures are read through sharp, while the icon
 * and the MP3 files are parsed byte by byte here. The two tables drive the per-file cases and also
 * the last one, which builds the program into a temporary folder and looks for the same paths
 * there. A new asset added to a table is therefore checked in both places.
 */
import { describe, it, expect } from 'vitest';
import { existsSync, mkdtempSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { ROOT, build } from '../../tools/build.ts';
import { listings, listingText } from '../../tools/media/manifests.ts';

/**
 * Paths are relative to ROOT. maxKB counts units of 1024 bytes, and a file of exactly that size
 * already fails.
 */
interface Picture { file: string; format: 'png' | 'jpeg'; width: number; height: number; maxKB: number }

const PICTURES: Picture[] = [
  { file: 'img/verbanta-icon.png', format: 'png', width: 256, height: 256, maxKB: 60 },
  { file: 'bv-logo.jpg', format: 'jpeg', width: 128, height: 128, maxKB: 30 },
  { file: 'img/halcyon-logo.png', format: 'png', width: 128, height: 128, maxKB: 40 },
  ...['eiffel', 'colosseum', 'santorini', 'greatwall', 'pyramids', 'tajmahal', 'liberty', 'machupicchu', 'sydney', 'fuji']
    .map((n): Picture => ({ file: `img/landmarks/${n}.jpg`, format: 'jpeg', width: 1920, height: 1200, maxKB: 200 })),
  ...Array.from({ length: 10 }, (_, i): Picture =>
    ({ file: `avatars/avatar_${String(i + 1).padStart(2, '0')}.png`, format: 'png', width: 256, height: 256, maxKB: 60 })),
];

const bytes = (rel: string) => readFileSync(join(ROOT, rel));

interface Sound { file: string; seconds: number; channels: 1 | 2; maxKB: number }

const SOUNDS: Sound[] = [
  { file: 'sfx/tap.mp3', seconds: 1.0, channels: 1, maxKB: 40 },
  { file: 'sfx/correct.mp3', seconds: 0.887, channels: 1, maxKB: 40 },
  { file: 'sfx/wrong.mp3', seconds: 2.0, channels: 1, maxKB: 60 },
  { file: 'sfx/hint.mp3', seconds: 0.592, channels: 1, maxKB: 40 },
  { file: 'sfx/win.mp3', seconds: 2.0, channels: 1, maxKB: 60 },
  { file: 'music/game-bgm.mp3', seconds: 32.0, channels: 1, maxKB: 500 },
];

/**
 * Bit rates in kbit/s, indexed by the four-bit field of an MPEG-1 Layer III frame header, so the
 * order must not change.
 */
const KBPS = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];

/** Walks the frames of an MPEG-1 Layer III stream; fails on anything else or on a broken frame chain. */
function mp3Frames(b: Buffer): { frames: number; rate: number; channels: number } {
  // The stream must begin with a frame: a leading ID3 tag would throw at byte 0. Rate and channels
  // end up with the values of the last frame read.
  let i = 0, frames = 0, rate = 0, channels = 0;
  while (i + 4 <= b.length) {
    const h = b.readUInt32BE(i);
    if ((h >>> 21) !== 0x7ff) throw new Error(`no frame sync at byte ${i}`);
    if (((h >>> 19) & 3) !== 3 || ((h >>> 17) & 3) !== 1) throw new Error(`not MPEG-1 Layer III at byte ${i}`);
    const kbps = KBPS[(h >>> 12) & 15];
    rate = [44100, 48000, 32000][(h >>> 10) & 3];
    channels = ((h >>> 6) & 3) === 3 ? 1 : 2;
    // A frame holds 1152 samples, hence 144000 * kbps / rate bytes, rounded down, plus one if the
    // padding bit is set. At 128 kbit/s and 44100 Hz that is 417 or 418. A wrong length would make
    // the next sync test fail.
    i += Math.floor((144000 * kbps) / rate) + ((h >>> 9) & 1);
    frames++;
  }
  return { frames, rate, channels };
}

describe('shipped pictures', () => {
  it.each(PICTURES)('$file is a $format of $width x $height', async ({ file, format, width, height, maxKB }) => {
    // The format comes from the file's content, so a JPEG renamed to .png fails here.
    const meta = await sharp(bytes(file)).metadata();
    expect(meta.format).toBe(format);
    expect([meta.width, meta.height]).toEqual([width, height]);
    expect(statSync(join(ROOT, file)).size).toBeLessThan(maxKB * 1024);
  });

  it('icon.ico holds the window sizes from 16 to 256 px', () => {
    const b = bytes('icon.ico');
    expect([b.readUInt16LE(0), b.readUInt16LE(2)]).toEqual([0, 1]);
    const count = b.readUInt16LE(4);
    const sizes: number[] = [];
    for (let i = 0; i < count; i++) {
      const dir = 6 + i * 16;
      // The width is a single byte, which cannot hold 256, so the ICO format writes 0 for it.
      const size = b[dir] || 256;
      sizes.push(size);
      // each entry's data must lie inside the file
      expect(b.readUInt32LE(dir + 12) + b.readUInt32LE(dir + 8)).toBeLessThanOrEqual(b.length);
    }
    expect(sizes).toEqual(expect.arrayContaining([16, 32, 48, 256]));
    expect(b.length).toBeLessThan(400 * 1024);
  });
});

describe('shipped sounds', () => {
  it.each(SOUNDS)('$file is an MP3 of about $seconds s', ({ file, seconds, channels, maxKB }) => {
    const b = bytes(file);
    const f = mp3Frames(b);
    expect(f.rate).toBe(44100);
    expect(f.channels).toBe(channels);
    // the encoder adds up to about two frames of start-up and padding
    expect((f.frames * 1152) / f.rate).toBeGreaterThanOrEqual(seconds);
    // With 1152 samples a frame, a sound of 1.0 s passes with 39 to 42 frames, about 1.019 to
    // 1.097 s.
    expect((f.frames * 1152) / f.rate).toBeLessThan(seconds + 0.1);
    expect(b.length).toBeLessThan(maxKB * 1024);
  });
});

describe('asset listings', () => {
  it('match the files as they are, so a changed asset without a new listing fails', async () => {
    for (const l of await listings()) {
      expect(readFileSync(join(ROOT, l.folder, 'manifest.json'), 'utf8'), l.folder).toBe(listingText(l));
      for (const f of l.files) expect(existsSync(join(ROOT, l.folder, String(f.file))), String(f.file)).toBe(true);
    }
  });
});

describe('program folder', () => {
  it('carries every shipped picture, sound and music file', () => {
    const out = mkdtempSync(join(tmpdir(), 'vrb-media-'));
    build(out);
    const listed = ['avatars', 'img/landmarks', 'sfx', 'music/pick'].map((d) => `${d}/manifest.json`);
    // The path is passed as the message, so a failure names the file that did not reach the built
    // folder.
    for (const f of [...PICTURES.map((p) => p.file), ...SOUNDS.map((s) => s.file), 'icon.ico', ...listed]) expect(existsSync(join(out, f)), f).toBe(true);
  });
});
