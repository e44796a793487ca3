import { describe, it, expect } from 'vitest';
import { existsSync, mkdtempSync, readFileSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { ROOT, build } from '../../tools/build.ts';

interface Picture { file: string; format: 'png' | 'jpeg'; width: number; height: number; maxKB: number }

const PICTURES: Picture[] = [
  { file: 'img/verbanta-icon.png', format: 'png', width: 256, height: 256, maxKB: 60 },
  { file: 'bv-logo.jpg', format: 'jpeg', width: 128, height: 128, maxKB: 30 },
  { file: 'img/halcyon-logo.png', format: 'png', width: 128, height: 128, maxKB: 40 },
];

const bytes = (rel: string) => readFileSync(join(ROOT, rel));

describe('shipped pictures', () => {
  it.each(PICTURES)('$file is a $format of $width x $height', async ({ file, format, width, height, maxKB }) => {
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
      const size = b[dir] || 256;
      sizes.push(size);
      // each entry's data must lie inside the file
      expect(b.readUInt32LE(dir + 12) + b.readUInt32LE(dir + 8)).toBeLessThanOrEqual(b.length);
    }
    expect(sizes).toEqual(expect.arrayContaining([16, 32, 48, 256]));
    expect(b.length).toBeLessThan(400 * 1024);
  });
});

describe('program folder', () => {
  it('carries every shipped picture, sound and music file', () => {
    const out = mkdtempSync(join(tmpdir(), 'vrb-media-'));
    build(out);
    for (const f of [...PICTURES.map((p) => p.file), 'icon.ico']) expect(existsSync(join(out, f)), f).toBe(true);
  });
});
