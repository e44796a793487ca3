// Building blocks of the landmark scenes: gradients, sun, clouds, hills and
// seeded scatter. Scenes are drawn on a 1920 x 1200 canvas.
import { rng, r2 } from './raster.ts';

export const W = 1920;
export const H = 1200;

export type Stops = [number, string][];

export function linear(id: string, stops: Stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1): string {
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops
    .map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('')}</linearGradient>`;
}

export function radial(id: string, stops: Stops, cx = 0.5, cy = 0.5, r = 0.5): string {
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stops
    .map(([o, c]) => `<stop offset="${o}" stop-color="${c}"/>`).join('')}</radialGradient>`;
}

/** A sky: a full-canvas rectangle filled top to bottom. */
export function sky(stops: Stops): string {
  return `<defs>${linear('sky', stops)}</defs><rect width="${W}" height="${H}" fill="url(#sky)"/>`;
}

/** A sun disc with a wide soft glow around it. */
export function sun(cx: number, cy: number, r: number, core: string, glow: string, glowR = r * 5): string {
  return `<defs><radialGradient id="glow"><stop offset="0" stop-color="${glow}" stop-opacity="0.75"/>
<stop offset="0.35" stop-color="${glow}" stop-opacity="0.28"/><stop offset="1" stop-color="${glow}" stop-opacity="0"/></radialGradient></defs>
<circle cx="${cx}" cy="${cy}" r="${glowR}" fill="url(#glow)"/><circle cx="${cx}" cy="${cy}" r="${r}" fill="${core}"/>`;
}

/** Soft fair-weather clouds, placed by a seed between two heights. */
export function clouds(seed: number, count: number, y0: number, y1: number, opacity = 0.85, color = '#ffffff', xs?: number[]): string {
  const rnd = rng(seed);
  let out = `<defs><filter id="cblur${seed}" x="-20%" y="-50%" width="140%" height="200%"><feGaussianBlur stdDeviation="7"/></filter></defs><g fill="${color}" opacity="${opacity}" filter="url(#cblur${seed})">`;
  for (let i = 0; i < count; i++) {
    const cx = xs ? xs[i] : rnd() * W;
    const cy = y0 + rnd() * (y1 - y0);
    const w = 120 + rnd() * 200;
    const puffs = 4 + Math.floor(rnd() * 3);
    out += `<ellipse cx="${r2(cx)}" cy="${r2(cy + 8)}" rx="${r2(w)}" ry="${r2(w * 0.16)}"/>`;
    for (let k = 0; k < puffs; k++) {
      const px = cx - w * 0.7 + (k / (puffs - 1)) * w * 1.4;
      const pr = w * (0.22 + 0.2 * Math.sin((k / (puffs - 1)) * Math.PI)) * (0.8 + rnd() * 0.4);
      out += `<circle cx="${r2(px)}" cy="${r2(cy - pr * 0.35)}" r="${r2(pr)}"/>`;
    }
  }
  return out + '</g>';
}

/**
 * A ridge line as a closed path down to the canvas bottom, from a list of
 * [x, y] points joined by smooth curves.
 */
export function ridge(points: [number, number][], fill: string, extra = ''): string {
  let d = `M${points[0][0]},${H} L${points[0][0]},${points[0][1]}`;
  for (let i = 1; i < points.length; i++) {
    const [x0, y0] = points[i - 1];
    const [x1, y1] = points[i];
    const mx = (x0 + x1) / 2;
    d += ` C${r2(mx)},${y0} ${r2(mx)},${y1} ${x1},${y1}`;
  }
  d += ` L${points[points.length - 1][0]},${H} Z`;
  return `<path d="${d}" fill="${fill}" ${extra}/>`;
}

/** A random walk of ridge points across the canvas, for far mountains and hills. */
export function ridgePoints(seed: number, y: number, amp: number, step = 120, x0 = -40, x1 = W + 40): [number, number][] {
  const rnd = rng(seed);
  const pts: [number, number][] = [];
  for (let x = x0; x <= x1; x += step) pts.push([x, Math.round(y + (rnd() - 0.5) * 2 * amp)]);
  return pts;
}

/** A rounded tree of a few overlapping crowns on a short trunk. */
export function tree(x: number, base: number, size: number, crown: string, shade: string, trunk = '#5b4030'): string {
  return `<rect x="${r2(x - size * 0.06)}" y="${r2(base - size * 0.5)}" width="${r2(size * 0.12)}" height="${r2(size * 0.5)}" fill="${trunk}"/>
<circle cx="${r2(x)}" cy="${r2(base - size * 0.85)}" r="${r2(size * 0.48)}" fill="${shade}"/>
<circle cx="${r2(x - size * 0.28)}" cy="${r2(base - size * 0.7)}" r="${r2(size * 0.34)}" fill="${shade}"/>
<circle cx="${r2(x + size * 0.3)}" cy="${r2(base - size * 0.72)}" r="${r2(size * 0.32)}" fill="${shade}"/>
<circle cx="${r2(x - size * 0.08)}" cy="${r2(base - size * 0.95)}" r="${r2(size * 0.36)}" fill="${crown}"/>`;
}

/** A slim cypress: a tall pointed flame of dark green. */
export function cypress(x: number, base: number, h: number, fill: string): string {
  const w = h * 0.16;
  return `<path d="M${r2(x)},${r2(base - h)} C${r2(x + w)},${r2(base - h * 0.7)} ${r2(x + w)},${r2(base - h * 0.15)} ${r2(x)},${base} C${r2(x - w)},${r2(base - h * 0.15)} ${r2(x - w)},${r2(base - h * 0.7)} ${r2(x)},${r2(base - h)} Z" fill="${fill}"/>`;
}

/** Horizontal strokes of light on water, placed by a seed. */
export function ripples(seed: number, count: number, y0: number, y1: number, color: string, opacity = 0.5, x0 = 0, x1 = W): string {
  const rnd = rng(seed);
  let out = `<g stroke="${color}" stroke-linecap="round" opacity="${opacity}">`;
  for (let i = 0; i < count; i++) {
    const y = y0 + Math.pow(rnd(), 1.4) * (y1 - y0);
    const depth = (y - y0) / (y1 - y0);
    const x = x0 + rnd() * (x1 - x0);
    const len = 20 + depth * 90 * (0.5 + rnd());
    out += `<line x1="${r2(x)}" y1="${r2(y)}" x2="${r2(x + len)}" y2="${r2(y)}" stroke-width="${r2(1.5 + depth * 3)}"/>`;
  }
  return out + '</g>';
}

/** Wraps a scene's body in the SVG document. */
export function svgDoc(body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${body}</svg>`;
}
