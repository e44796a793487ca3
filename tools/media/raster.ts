// Shared helpers of the picture tools: SVG text in, committed picture files out.
// Every picture is drawn as SVG by our own code and rasterised by sharp, so a
// rerun on the same sharp version writes the same bytes.
import sharp from 'sharp';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

export type Format = 'png' | 'jpeg';

/** Rasterises an SVG document at exactly width x height pixels. */
export async function rasterise(svg: string, width: number, height: number, format: Format, quality = 82): Promise<Buffer> {
  const img = sharp(Buffer.from(svg), { density: 72 }).resize(width, height, { fit: 'fill' });
  if (format === 'png') return img.png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
  // Photos in the page are JPEG without transparency: flatten onto white first.
  return img.flatten({ background: '#ffffff' }).jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' }).toBuffer();
}

/** Writes a file under the repository root, making its folder. */
export function writeOut(rel: string, data: Buffer | string): void {
  const p = join(ROOT, rel);
  mkdirSync(dirname(p), { recursive: true });
  writeFileSync(p, data);
  const size = typeof data === 'string' ? Buffer.byteLength(data) : data.length;
  console.log(`${rel}  ${(size / 1024).toFixed(1)} KB`);
}

/** A tiny seeded random source, so "hand-placed" scatter (stars, stones, waves) is the same on every run. */
export function rng(seed: number): () => number {
  let s = seed >>> 0 || 1;
  return () => {
    s ^= s << 13; s >>>= 0;
    s ^= s >>> 17;
    s ^= s << 5; s >>>= 0;
    return s / 4294967296;
  };
}

/** Rounds to two decimals so the SVG text stays short and stable. */
export const r2 = (n: number): string => (Math.round(n * 100) / 100).toString();

/** True when the module at `url` is the script that was run, not an import (the tests import the tools). */
export function isMain(url: string): boolean {
  return !!process.argv[1] && fileURLToPath(url) === resolve(process.argv[1]);
}

/** Prints usage and exits when --help is given. */
export function helpGate(usage: string): void {
  if (process.argv.includes('--help') || process.argv.includes('-h')) {
    console.log(usage.trim());
    process.exit(0);
  }
}
