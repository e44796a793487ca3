// Draws the pictures of the page frame: the window icon (icon.ico), the product
// icon (img/verbanta-icon.png), the maker's logo (bv-logo.jpg) and the radio
// logo (img/halcyon-logo.png). The page shows them at 18 to 28 px; they are
// rendered at 128 to 256 px so they stay crisp on dense screens.
import pngToIco from 'png-to-ico';
import { rasterise, writeOut, helpGate, isMain } from './raster.ts';

const USAGE = `
Usage: npx tsx tools/media/frame-pictures.ts
Writes icon.ico, img/verbanta-icon.png, bv-logo.jpg and img/halcyon-logo.png.
`;

/** The letter V as a polygon inside a cell of side s at (x, y). */
function letterV(x: number, y: number, s: number, fill: string): string {
  const p = [
    [0.14, 0.16], [0.34, 0.16], [0.5, 0.62], [0.66, 0.16], [0.86, 0.16], [0.6, 0.86], [0.4, 0.86],
  ].map(([a, b]) => `${(x + a * s).toFixed(1)},${(y + b * s).toFixed(1)}`).join(' ');
  return `<polygon points="${p}" fill="${fill}"/>`;
}

/**
 * The product icon: a blue tile holding a small crossword, its first cell lit
 * with the product's initial. Small sizes get a 3 x 3 grid so the cells stay
 * wider than a pixel or two.
 */
export function productIconSvg(cells: 3 | 4): string {
  const inset = cells === 4 ? 38 : 44;
  const gap = cells === 4 ? 7 : 11;
  const span = 256 - 2 * inset;
  const s = (span - (cells - 1) * gap) / cells;
  const blocks = cells === 4 ? ['0,3', '1,2', '2,1', '3,0'] : ['0,2', '2,0'];
  let grid = '';
  for (let r = 0; r < cells; r++) {
    for (let c = 0; c < cells; c++) {
      const x = inset + c * (s + gap);
      const y = inset + r * (s + gap);
      const key = `${r},${c}`;
      const fill = blocks.includes(key) ? '#0a2350' : r === 0 && c === 0 ? '#ffd23f' : '#ffffff';
      grid += `<rect x="${x.toFixed(1)}" y="${y.toFixed(1)}" width="${s.toFixed(1)}" height="${s.toFixed(1)}" rx="${(s * 0.14).toFixed(1)}" fill="${fill}"/>`;
      if (r === 0 && c === 0) grid += letterV(x, y, s, '#0a2350');
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="#3b9cff"/><stop offset="1" stop-color="#0d3f8f"/></linearGradient></defs>
<rect x="4" y="4" width="248" height="248" rx="54" fill="url(#g)"/>
<rect x="${inset - 10}" y="${inset - 10}" width="${span + 20}" height="${span + 20}" rx="${cells === 4 ? 16 : 20}" fill="#0a2350" opacity="0.35"/>
${grid}
</svg>`;
}

/** The maker's logo: a sun rising over a green valley, "bright vale". */
export function makerLogoSvg(): string {
  const rays = Array.from({ length: 9 }, (_, i) => {
    const a = Math.PI * (0.1 + (0.8 * i) / 8);
    const x1 = 128 - Math.cos(a) * 62, y1 = 134 - Math.sin(a) * 62;
    const x2 = 128 - Math.cos(a) * 86, y2 = 134 - Math.sin(a) * 86;
    return `<line x1="${x1.toFixed(1)}" y1="${y1.toFixed(1)}" x2="${x2.toFixed(1)}" y2="${y2.toFixed(1)}"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
<stop offset="0" stop-color="#14324a"/><stop offset="1" stop-color="#2a6f8f"/></linearGradient></defs>
<rect width="256" height="256" fill="url(#sky)"/>
<g stroke="#ffd166" stroke-width="12" stroke-linecap="round">${rays}</g>
<circle cx="128" cy="134" r="48" fill="#ffc23a"/>
<path d="M0,150 C60,146 96,176 128,214 C160,176 196,146 256,150 L256,256 L0,256 Z" fill="#8fdc9c"/>
<path d="M0,186 C54,184 100,206 128,240 C156,206 202,184 256,186 L256,256 L0,256 Z" fill="#22a45d"/>
</svg>`;
}

/** The radio's logo: a round badge with a transmitter and its waves, and an orange bird (the halcyon) flying over them. */
export function radioLogoSvg(): string {
  const arc = (r: number, side: -1 | 1) => {
    const a = (50 * Math.PI) / 180;
    const x1 = 128 + side * r * Math.sin(a), y1 = 150 - r * Math.cos(a);
    const x2 = 128 + side * r * Math.sin(a), y2 = 150 + r * Math.cos(a);
    return `<path d="M${x1.toFixed(1)},${y1.toFixed(1)} A${r},${r} 0 0 ${side === 1 ? 1 : 0} ${x2.toFixed(1)},${y2.toFixed(1)}"/>`;
  };
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="#13b5c9"/><stop offset="1" stop-color="#0a3a6b"/></linearGradient>
<linearGradient id="w" x1="0" y1="0" x2="1" y2="0">
<stop offset="0" stop-color="#ffb04a"/><stop offset="1" stop-color="#ff6a2b"/></linearGradient></defs>
<circle cx="128" cy="128" r="122" fill="url(#b)"/>
<circle cx="128" cy="128" r="122" fill="none" stroke="#ffffff" stroke-opacity="0.25" stroke-width="6"/>
<path d="M70,74 Q98,40 128,70 Q158,40 186,74 Q156,58 128,90 Q100,58 70,74 Z" fill="url(#w)"/>
<g fill="none" stroke="#ffffff" stroke-width="14" stroke-linecap="round">
${arc(40, -1)}${arc(40, 1)}${arc(72, -1)}${arc(72, 1)}
</g>
<circle cx="128" cy="150" r="17" fill="#ffffff"/>
<path d="M128,160 L110,214 L146,214 Z" fill="#ffffff"/>
</svg>`;
}

async function main(): Promise<void> {
  const big = productIconSvg(4);
  const small = productIconSvg(3);
  writeOut('img/verbanta-icon.png', await rasterise(big, 256, 256, 'png'));
  const icoSizes = [16, 24, 32, 48, 64, 256];
  const pngs = await Promise.all(icoSizes.map((n) => rasterise(n <= 24 ? small : big, n, n, 'png')));
  writeOut('icon.ico', await pngToIco(pngs));
  writeOut('bv-logo.jpg', await rasterise(makerLogoSvg(), 128, 128, 'jpeg', 90));
  writeOut('img/halcyon-logo.png', await rasterise(radioLogoSvg(), 128, 128, 'png'));
}

if (isMain(import.meta.url)) {
  helpGate(USAGE);
  main().catch((e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
