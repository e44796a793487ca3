// Listen-check for the sound files: decodes each MP3 in the system's Chromium
// (the engine that plays them in the program) and prints its length, peak and
// loudness, with a coarse loudness curve so a silent or clipped clip shows.
import { chromium } from 'playwright-core';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromiumPath } from '../../test/support/chromium.ts';
import { ROOT, helpGate, isMain } from './raster.ts';

const USAGE = `
Usage: npx tsx tools/media/inspect-audio.ts FILE.mp3 ...
Decodes each file (paths relative to the repository) and prints its length,
sample rate, channels, peak and RMS in dBFS and a loudness curve.
`;

export interface Decoded { seconds: number; rate: number; channels: number; peakDb: number; rmsDb: number; curve: number[]; seamDb: number }

/** Decodes MP3 bytes in Chromium; `windows` is the number of curve points. */
export async function decodeInBrowser(files: Buffer[], windows = 20): Promise<Decoded[]> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: process.getuid?.() === 0 ? ['--no-sandbox'] : [] });
  try {
    const page = await browser.newPage();
    // handed over as source text: the TypeScript runner's helpers do not exist inside the page
    const fn = `async ({ b64s, windows }) => {
      const ctx = new OfflineAudioContext(1, 1, 44100);
      const db = (x) => Math.round(20 * Math.log10(Math.max(x, 1e-9)) * 10) / 10;
      const out = [];
      for (const b64 of b64s) {
        const bin = atob(b64);
        const bytes = new Uint8Array(bin.length);
        for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
        const buf = await ctx.decodeAudioData(bytes.buffer);
        let peak = 0, sum = 0;
        const chans = Array.from({ length: buf.numberOfChannels }, (_, c) => buf.getChannelData(c));
        for (const d of chans) for (let i = 0; i < d.length; i++) { const v = d[i]; if (Math.abs(v) > peak) peak = Math.abs(v); sum += v * v; }
        const n = chans[0].length;
        const curve = [];
        for (let w = 0; w < windows; w++) {
          let s = 0, k = 0;
          for (let i = Math.floor((w * n) / windows); i < Math.floor(((w + 1) * n) / windows); i++) { s += chans[0][i] ** 2; k++; }
          curve.push(db(Math.sqrt(s / Math.max(1, k))));
        }
        // the largest jump between the last and first samples tells whether a loop clicks at its seam
        const seam = Math.max(...chans.map((d) => Math.abs(d[d.length - 1] - d[0])));
        out.push({ seconds: buf.duration, rate: buf.sampleRate, channels: buf.numberOfChannels, peakDb: db(peak), rmsDb: db(Math.sqrt(sum / (n * chans.length))), curve, seamDb: db(seam) });
      }
      return out;
    }`;
    return await page.evaluate(`(${fn})(${JSON.stringify({ b64s: files.map((f) => f.toString('base64')), windows })})`) as Decoded[];
  } finally {
    await browser.close();
  }
}

if (isMain(import.meta.url)) {
  helpGate(USAGE);
  const files = process.argv.slice(2).filter((a) => !a.startsWith('-'));
  decodeInBrowser(files.map((f) => readFileSync(join(ROOT, f)))).then((res) => {
    res.forEach((r, i) => {
      console.log(`${files[i]}: ${r.seconds.toFixed(3)} s, ${r.rate} Hz x ${r.channels}, peak ${r.peakDb} dBFS, rms ${r.rmsDb} dBFS, seam jump ${r.seamDb} dB`);
      console.log(`  curve (dB): ${r.curve.map((c) => (c < -90 ? '-inf' : c.toFixed(0))).join(' ')}`);
    });
  }).catch((e: unknown) => { console.error(e instanceof Error ? e.message : e); process.exit(1); });
}
