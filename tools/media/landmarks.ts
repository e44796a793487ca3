// Draws the ten landmark scenes under img/landmarks/: stylised pictures of our
// own, made to cover the whole window (1920 x 1200, zoomed to 110 % by the page)
// under a white veil, so each keeps bold shapes and clear colours. The landmark
// stays inside the middle of the canvas, where every window shape shows it.
import { rng, r2, rasterise, writeOut, helpGate, isMain } from './raster.ts';
import { W, H, linear, sky, sun, clouds, ridge, ridgePoints, tree, cypress, ripples, svgDoc } from './scene-kit.ts';

/**
 * The names listed here are typed by hand and must match the keys of SCENES, because main looks
 * the arguments up there exactly as written.
 */
const USAGE = `
Usage: npx tsx tools/media/landmarks.ts [NAME ...]
Writes img/landmarks/NAME.jpg for each scene (all ten when no name is given):
eiffel colosseum santorini greatwall pyramids tajmahal liberty machupicchu sydney fuji.
`;

/**
 * Reflects a point about the vertical middle of the canvas: with a width of 1920, x 60 becomes
 * 1860. It suits things placed by their centre; a shape placed by its left edge would also need
 * its own width taken off.
 */
const mirrorX = (x: number) => W - x;

/**
 * Paints from back to front: sky, sun and clouds, then the city, lawn and paths, then the tower,
 * and the trees last so that they stand before its feet. The strings for city and trees are built
 * first and dropped into that order.
 */
function eiffel(): string {
  // Each scene makes its own generator from a fixed number. Values are taken in call order, so an
  // extra rnd() call changes everything drawn from the same generator after it.
  const rnd = rng(101);
  // distant rooftops of the city on the horizon
  let city = '<g fill="#a7b5c8">';
  // The loop header has no step; the body moves x by the width of the block just made. Starting at
  // -20 lets the row begin beyond the left edge.
  for (let x = -20; x < W; ) {
    const w = 40 + rnd() * 90;
    const h = 22 + rnd() * 45;
    // Leaves the middle of the horizon free for the tower. Only the left edge is tested, so a
    // block starting just before 560 may still reach up to 130 units into the gap.
    if (x < 560 || x > 1360) {
      // The wall ends at y 1016, eight units below the top of the lawn at 1008. The lawn is
      // painted later and covers the foot, so no sky shows between them.
      city += `<rect x="${r2(x)}" y="${r2(1012 - h)}" width="${r2(w)}" height="${r2(h + 4)}"/>`;
      city += `<path d="M${r2(x)},${r2(1012 - h)} l${r2(w * 0.12)},-12 h${r2(w * 0.76)} l${r2(w * 0.12)},12 Z"/>`;
    }
    // Must stay outside the test above: blocks in the gap are not drawn, but x still has to pass
    // them or the loop would stay there for good.
    x += w + 4;
  }
  city += '</g>';
  let trees = '';
  // Seven trees a side, shrinking towards the middle for depth: the first stands at x 60 with size
  // 150 and base 1090, the last at x 528 with size 78 and base 1042. Each gets a mirrored twin.
  for (let i = 0; i < 7; i++) {
    const x = 60 + i * 78, s = 150 - i * 12;
    trees += tree(x, 1090 - i * 8, s, '#4f8a3c', '#3b6e2e') + tree(mirrorX(x), 1090 - i * 8, s, '#4f8a3c', '#3b6e2e');
  }
  // This outline holds both legs and the arch between them, symmetric about x 960. Its inner edge
  // is the same curve as the thick brown arch stroked near the end of the drawing, so the two must
  // be changed together. The flat top at y 760 disappears under the deck bar, which covers 724 to
  // 764.
  const half = 'M620,1040 Q720,880 838,760 L1082,760 Q1200,880 1300,1040 L1178,1040 Q1120,928 960,896 Q800,928 742,1040 Z';
  // The lattice pattern is laid out in canvas units, so the three tower sections share one grid of
  // 26-unit tiles and the crossing bars keep their size in the narrow upper part.
  return svgDoc(`
${sky([[0, '#5d9fdc'], [0.55, '#b9d8ef'], [0.86, '#ffe1bd'], [1, '#ffd3a6']])}
${sun(1470, 760, 46, '#fff3d6', '#ffd9a0', 360)}
${clouds(3, 6, 130, 420, 0.8)}
<defs>
<pattern id="lat" width="26" height="26" patternUnits="userSpaceOnUse">
<rect width="26" height="26" fill="#5e4432"/>
<path d="M0,0 L26,26 M26,0 L0,26" stroke="#8a6a50" stroke-width="3"/>
</pattern>
${linear('lawn', [[0, '#8cc46f'], [1, '#4c8b3f']])}
${linear('tshade', [[0, '#000000'], [0.5, '#000000'], [1, '#000000']], 0, 0, 1, 0)}
</defs>
${city}
<rect y="1008" width="${W}" height="${H - 1008}" fill="url(#lawn)"/>
<path d="M900,1200 L940,1040 L980,1040 L1020,1200 Z" fill="#e3cfa2" opacity="0.85"/>
<path d="M0,1130 Q480,1060 900,1048 L905,1060 Q480,1080 0,1170 Z M1920,1130 Q1440,1060 1020,1048 L1015,1060 Q1440,1080 1920,1170 Z" fill="#e3cfa2" opacity="0.7"/>
<g fill="url(#lat)" stroke="#4a3426" stroke-width="4">
<path d="${half}"/>
<path d="M852,728 Q882,622 903,530 L1017,530 Q1038,622 1068,728 Z"/>
<path d="M905,510 Q931,330 945,188 L975,188 Q989,330 1015,510 Z"/>
</g>
<g fill="#4a3426">
<rect x="806" y="724" width="308" height="40" rx="3"/>
<rect x="880" y="506" width="160" height="28" rx="3"/>
<rect x="936" y="160" width="48" height="32" rx="4"/>
<path d="M940,162 Q960,128 980,162 Z"/>
<rect x="956" y="64" width="8" height="100"/>
</g>
<g stroke="#a98566" stroke-width="3" fill="none" opacity="0.9">
<path d="M812,736 H1108 M886,516 H1034"/>
</g>
<path d="M742,1040 Q800,928 960,896 Q1120,928 1178,1040" fill="none" stroke="#4a3426" stroke-width="10"/>
${trees}
`);
}

/**
 * Treats the front wall as half a turn, with angles from -90 to 90 degrees: the sine gives the
 * place across the picture and the cosine the downward bow. Arches, windows and bands all go
 * through the same two functions, so they stay aligned. The complete wall is drawn and then cut to
 * the ruined outline.
 */
function colosseum(): string {
  // The wall runs from 960 - 640 = 320 to 960 + 640 = 1600. The outline in body has these two ends
  // written out as numbers, so a new centre or radius has to be carried over there.
  const cx = 960, R = 640, BULGE = 34;
  // An odd count puts one arch exactly on the centre line: bay 10 has its middle at angle 0, which
  // is x 960.
  const N = 21;
  // the ellipse seen from the side: arches crowd towards both ends and the front bows towards the viewer
  const xAt = (a: number) => cx + R * Math.sin(a);
  // SVG y grows downwards, so a positive shift lowers the wall towards the viewer: 34 units at the
  // middle and nothing at the two ends.
  const dy = (a: number) => BULGE * Math.cos(a);
  // Floor lines from the ground up, so the values fall. Neighbouring pairs among the first four
  // bound the three arched tiers; the strip from 490 up to 404 holds the small windows.
  const levels = [1000, 830, 660, 490, 404];
  const arches: string[] = [];
  const shade: string[] = [];
  for (let t = 0; t < 3; t++) {
    const y1 = levels[t], y0 = levels[t + 1];
    for (let i = 0; i < N; i++) {
      // Equal steps of angle, not of width, make the bays narrow towards the ends: the middle one
      // is about 96 units wide and the outermost about 7.
      const a0 = -Math.PI / 2 + (i / N) * Math.PI, a1 = -Math.PI / 2 + ((i + 1) / N) * Math.PI;
      const x0 = xAt(a0), x1 = xAt(a1);
      const w = x1 - x0;
      // One shift, taken at the middle of the bay, serves the whole arch. Its sides stay upright
      // and its sill level, while the row as a whole follows the bow.
      const off = dy((a0 + a1) / 2);
      // The opening takes the middle 60 percent of the bay, leaving 20 percent of pier on each
      // side.
      const ax = x0 + w * 0.2, aw = w * 0.6;
      const top = y0 + 24 + off, bottom = y1 - 14 + off;
      // Half the opening's width is the radius of its round head. The sides stop that far below
      // top, so the half circle peaks exactly at top. In the middle bay of the lowest tier top is
      // 888, the radius about 28.7, and the curve begins near 916.7.
      const rx = aw / 2;
      arches.push(`<path d="M${r2(ax)},${r2(bottom)} V${r2(top + rx)} A${r2(rx)},${r2(rx)} 0 0 1 ${r2(ax + aw)},${r2(top + rx)} V${r2(bottom)} Z"/>`);
      // A thin strip just inside the left edge of each bay, from 3 to 13 percent of its width,
      // which stays clear of the opening that begins at 20 percent.
      shade.push(`<rect x="${r2(x0 + w * 0.03)}" y="${r2(y0 + 8 + off)}" width="${r2(w * 0.1)}" height="${y1 - y0 - 8}"/>`);
    }
  }
  // Traces a floor line as 41 joined points, using the same angle functions as the arches. A
  // straight line or a separately drawn curve would drift away from the openings it is meant to
  // separate.
  const curve = (y: number) => {
    let d = '';
    for (let k = 0; k <= 40; k++) {
      const a = -Math.PI / 2 + (k / 40) * Math.PI;
      // Only the first point starts a path; the others continue it. A move command at each point
      // would leave nothing to stroke.
      d += `${k ? 'L' : 'M'}${r2(xAt(a))},${r2(y + dy(a))} `;
    }
    return d;
  };
  let windows = '';
  // Takes every second bay, 1 to 19, which gives ten windows, each centred on the angle of the
  // arch column below it.
  for (let i = 1; i < N; i += 2) {
    const a = -Math.PI / 2 + ((i + 0.5) / N) * Math.PI;
    // Narrows the windows along with the bays: about 31.7 wide next to the middle and about 11.8
    // at bays 1 and 19. The constant 6 stops them from thinning to nothing.
    const w = 26 * Math.cos(a) + 6;
    windows += `<rect x="${r2(xAt(a) - w / 2)}" y="${r2(420 + dy(a))}" width="${r2(w)}" height="34"/>`;
  }
  // the fallen outer ring on the right leaves the lower tiers and a ragged edge
  const ragged = 'L1000,372 L1040,398 L1080,470 L1130,482 L1170,560 L1230,580 L1270,664 L1350,676 L1420,704 L1500,770 L1560,800 L1600,830';
  // Serves as the clip shape, so the arches can be computed for the whole wall and simply vanish
  // where it has fallen. The bottom control point at 1068 makes the curve dip to 1034 in the
  // middle, the same 34 units as BULGE; change one and the wall's foot no longer meets its base
  // line.
  const body = `M320,1000 L320,404 Q330,372 420,372 ${ragged} L1600,1000 Q960,1068 320,1000 Z`;
  const rnd = rng(7);
  let pines = '';
  // Each pair is the x of a pine and its scale. All stand on y 1120 and grow upwards from there,
  // so the scale changes height without lifting the foot. The smaller, paler crown is shifted left
  // and up as the lit side.
  for (const [x, s] of [[120, 1.1], [300, 0.85], [1700, 1.05], [1860, 0.9]] as [number, number][]) {
    pines += `<path d="M${x - 6 * s},1120 L${x - 2 * s},${1120 - 330 * s} L${x + 4 * s},${1120 - 330 * s} L${x + 8 * s},1120 Z" fill="#5b4030"/>`;
    pines += `<ellipse cx="${x}" cy="${1120 - 360 * s}" rx="${170 * s}" ry="${48 * s}" fill="#3f6b34"/>`;
    pines += `<ellipse cx="${x - 40 * s}" cy="${1120 - 385 * s}" rx="${110 * s}" ry="${36 * s}" fill="#4f8040"/>`;
  }
  let stones = '<g fill="#c9b089" opacity="0.7">';
  // Sixty loose blocks between y 1070 and 1200. Each takes four values in the order x, y, width,
  // height; swapping the calls would rearrange the whole field.
  for (let i = 0; i < 60; i++) stones += `<rect x="${r2(rnd() * W)}" y="${r2(1070 + rnd() * 130)}" width="${r2(30 + rnd() * 50)}" height="${r2(8 + rnd() * 8)}" rx="3"/>`;
  stones += '</g>';
  // The inner wall on the right, with its own row of openings, is painted before the clipped
  // front, so it shows only where the ragged edge drops away. The line along the broken top is
  // stroked outside the clip group; inside it, half of the stroke would be cut off.
  return svgDoc(`
${sky([[0, '#4f95d8'], [0.6, '#a8cdee'], [1, '#f4e6c8']])}
${clouds(11, 5, 110, 300, 0.85)}
<defs>
${linear('trav', [[0, '#f0d9ae'], [1, '#d3ad7a']])}
${linear('round', [[0, '#9c7446'], [0.25, '#000000'], [0.75, '#000000'], [1, '#9c7446']], 0, 0, 1, 0)}
${linear('ground', [[0, '#d8c39a'], [1, '#b89a6c']])}
<clipPath id="ruin"><path d="${body}"/></clipPath>
</defs>
${ridge(ridgePoints(5, 960, 18, 160), '#9fb49a')}
<rect y="990" width="${W}" height="${H - 990}" fill="url(#ground)"/>
<path d="M1380,1000 L1380,700 Q1500,690 1640,760 L1640,1010 Z" fill="#b48d5e"/>
<g fill="#7a5735">${[1420, 1480, 1540, 1595].map((x) => `<path d="M${x},990 V${x < 1500 ? 760 : 800} a16,16 0 0 1 32,0 V990 Z"/>`).join('')}</g>
<g clip-path="url(#ruin)">
<rect x="300" y="360" width="1320" height="720" fill="url(#trav)"/>
<g fill="#c7a06c" opacity="0.8">${shade.join('')}</g>
<g fill="#6e4b2c">${arches.join('')}</g>
<g fill="#7a5735">${windows}</g>
<g stroke="#b38d5c" stroke-width="9" fill="none">${levels.slice(1).map((y) => `<path d="${curve(y)}"/>`).join('')}</g>
<rect x="300" y="360" width="1320" height="720" fill="url(#round)" opacity="0.18"/>
</g>
<path d="M320,404 Q330,372 420,372 ${ragged}" fill="none" stroke="#b38d5c" stroke-width="6"/>
<path d="${curve(1000)}" fill="none" stroke="#a98253" stroke-width="14"/>
${stones}
${pines}
`);
}

/**
 * The left edge of the village comes from faceX, which moves left as y grows: 937.6 for the top
 * row at y 400 and 745.6 for the bottom row at y 1000. The rows thus widen downwards with the
 * cliff.
 */
function santorini(): string {
  // Houses and flowers share this generator. The number of values used by the houses depends on
  // what they draw, so any change to them also rearranges the flowers.
  const rnd = rng(23);
  // white houses cascading down the caldera cliff on the right
  const faceX = (y: number) => 960 - (y - 330) * 0.32;
  let houses = '';
  // Rows are made from the top down. Each house reaches 26 units below its row line, and the
  // houses of lower rows, painted later, overlap it like buildings on a slope.
  for (let r = 0; r < 11; r++) {
    const y = 400 + r * 60;
    // There is no step in the header: both ways through the body move x themselves. The limit lies
    // beyond the canvas, so the row is not cut short before the right edge.
    for (let x = faceX(y) + 20 + rnd() * 40; x < W + 40; ) {
      const w = 70 + rnd() * 80, h = 56 + rnd() * 36;
      // The chance of a gap rises from 0.1 in the top row to 0.65 in the bottom one, thinning the
      // village downhill. x has to move before continue, since otherwise the next house would
      // simply fill the spot.
      if (rnd() < 0.1 + r * 0.055) { x += w * 0.8; continue; }
      houses += `<rect x="${r2(x)}" y="${r2(y - h)}" width="${r2(w)}" height="${r2(h + 26)}" fill="#ffffff"/>`;
      // The right 18 percent of each house is darker, which sets the light on the left; the domes
      // and the bell tower are shaded on the same side.
      houses += `<rect x="${r2(x + w * 0.82)}" y="${r2(y - h)}" width="${r2(w * 0.18)}" height="${r2(h + 26)}" fill="#dce4ed"/>`;
      houses += `<rect x="${r2(x - 3)}" y="${r2(y - h - 6)}" width="${r2(w + 6)}" height="8" fill="#eef2f6"/>`;
      // The second rnd(), for the colour, is reached only when the first test passes, so a house
      // uses a varying number of values.
      if (rnd() < 0.55) houses += `<rect x="${r2(x + w * 0.3)}" y="${r2(y - h * 0.55)}" width="${r2(w * 0.22)}" height="${r2(h * 0.5)}" rx="${r2(w * 0.11)}" fill="${rnd() < 0.6 ? '#2d6cc7' : '#5b7a99'}"/>`;
      x += w + 4 + rnd() * 14;
    }
  }
  // x is the centre, y the top of the square base and r the dome's radius. Nearly everything
  // scales with r, but the cross keeps fixed widths of 6 and 24. For dome(1300, 600, 100) the base
  // spans x 1195 to 1405 and y 600 to 760, and the door ends on that same bottom line.
  const dome = (x: number, y: number, r: number) => `
<rect x="${x - r * 1.05}" y="${y}" width="${r * 2.1}" height="${r * 1.6}" fill="#ffffff"/>
<rect x="${x + r * 0.6}" y="${y}" width="${r * 0.45}" height="${r * 1.6}" fill="#dfe6ee"/>
<rect x="${x - r * 1.2}" y="${y - r * 0.16}" width="${r * 2.4}" height="${r * 0.2}" fill="#f2f5f8"/>
<path d="M${x - r},${y - r * 0.14} A${r},${r * 1.05} 0 0 1 ${x + r},${y - r * 0.14} Z" fill="#1f5fc4"/>
<path d="M${x - r * 0.5},${y - r * 0.5} A${r * 0.7},${r * 0.6} 0 0 1 ${x + r * 0.1},${y - r * 0.95}" stroke="#5d93e6" stroke-width="${r * 0.12}" fill="none"/>
<rect x="${x - 3}" y="${y - r * 1.5}" width="6" height="${r * 0.45}" fill="#e8edf3"/><rect x="${x - 12}" y="${y - r * 1.38}" width="24" height="6" fill="#e8edf3"/>
<rect x="${x - r * 0.25}" y="${y + r * 0.5}" width="${r * 0.5}" height="${r * 1.1}" rx="${r * 0.25}" fill="#2d6cc7"/>`;
  // Written in fixed canvas coordinates, unlike dome, so moving the tower means shifting each
  // number in it.
  const bell = `<rect x="1060" y="520" width="110" height="180" fill="#ffffff"/><rect x="1140" y="520" width="30" height="180" fill="#dfe6ee"/>
<path d="M1080,600 V570 A35,35 0 0 1 1150,570 V600 Z" fill="#7aa6d9"/><path d="M1090,520 V470 A25,25 0 0 1 1140,470 V520 Z" fill="#ffffff"/>
<rect x="1112" y="430" width="6" height="34" fill="#e8edf3"/><rect x="1103" y="440" width="24" height="6" fill="#e8edf3"/>`;
  let flowers = '';
  for (let i = 0; i < 90; i++) {
    // The second term lifts the bushes as x grows, by 67.2 units at x 560, because the white
    // terrace in front also rises to the right.
    const x = rnd() * 560, y = 1040 + rnd() * 110 - x * 0.12;
    flowers += `<circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(10 + rnd() * 16)}" fill="${rnd() < 0.7 ? '#d6338a' : '#f06fb0'}"/>`;
  }
  // The cliff outline appears twice, once as clip and once as fill, and both copies must stay
  // equal: the coloured rock bands start 20 units left of faceX and rely on the clip to keep them
  // off the sea. Terrace and flowers come last as the foreground.
  return svgDoc(`
${sky([[0, '#2f86e0'], [0.7, '#9ccdf4'], [1, '#d9efff']])}
${clouds(29, 3, 90, 220, 0.75, '#ffffff', [300, 900, 1600])}
<defs>
${linear('sea', [[0, '#2a76c6'], [1, '#0c3f8a']])}
${linear('cliff', [[0, '#b07a55'], [1, '#6e4431']], 0, 0, 1, 1)}
</defs>
<rect y="640" width="${W}" height="${H - 640}" fill="url(#sea)"/>
<path d="M-20,652 C80,620 200,610 330,636 C400,628 440,640 470,652 Z" fill="#6d6a7a"/>
${ripples(31, 90, 660, 1200, '#cfe6ff', 0.45)}
<clipPath id="cliffclip"><path d="M760,1200 C780,1000 760,820 820,660 C860,520 880,400 960,330 L${W},300 L${W},${H} Z"/></clipPath><path d="M760,1200 C780,1000 760,820 820,660 C860,520 880,400 960,330 L${W},300 L${W},${H} Z" fill="url(#cliff)"/>
<path d="M760,1200 C780,1000 760,820 820,660 C830,640 840,620 850,600 L900,640 C860,760 850,950 900,1200 Z" fill="#8d5a3f" opacity="0.7"/>
<g fill="none" stroke-linecap="round" clip-path="url(#cliffclip)">${[0, 1, 2, 3, 4, 5, 6].map((k) => {
    const y = 700 + k * 75;
    return `<path d="M${r2(faceX(y) - 20)},${y} C1100,${y - 30} 1400,${y + 40} ${W},${y - 10}" stroke="${k % 2 ? '#5a3424' : '#c28a60'}" stroke-width="${14 + (k % 3) * 8}" opacity="0.55"/>`;
  }).join('')}</g>
${houses}
${bell}
${dome(1300, 600, 100)}
${dome(1680, 430, 72)}
<path d="M0,1080 L720,1040 L720,1200 L0,1200 Z" fill="#ffffff"/>
<path d="M0,1080 L720,1040 L720,1060 L0,1102 Z" fill="#e1e8ef"/>
${flowers}
<g stroke="#3a6b2f" stroke-width="5" fill="none">${[80, 220, 380, 520].map((x) => `<path d="M${x},1150 q20,-60 -10,-110"/>`).join('')}</g>
`);
}

/**
 * A stretch of wall is one path stroked three times: the full body, a lighter strip 0.42 w wide
 * raised by 0.3 w, and a dashed line raised by 0.62 w. For w 44 these shifts are 13.2 and 27.28.
 * The shifts are straight up, so the layers separate fully on level stretches and close up on
 * steep ones.
 */
function greatwall(): string {
  /** One run of wall along a curve, with its walkway and battlements; w is its thickness there. */
  const run = (d: string, w: number) => `
<path d="${d}" fill="none" stroke="#8f7355" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>
<path d="${d}" fill="none" stroke="#c9ae86" stroke-width="${r2(w * 0.42)}" stroke-linecap="round" transform="translate(0,${r2(-w * 0.3)})"/>
<path d="${d}" fill="none" stroke="#a88b66" stroke-width="${r2(w * 0.3)}" stroke-dasharray="${r2(w * 0.32)} ${r2(w * 0.24)}" transform="translate(0,${r2(-w * 0.62)})"/>`;
  // x is the centre, y the foot and s the width. tower(1780, 892, 150) has a body from x 1705 to
  // 1855 and from y 754 to 892, so a tower can be set on the wall by its foot alone.
  const tower = (x: number, y: number, s: number) => {
    let merlons = '';
    // Merlons are s / 9 wide and step by s / 4.5, which makes each gap as wide as a merlon and
    // ends the fifth exactly at the right edge. They reach slightly below the top of the body, so
    // no seam shows.
    for (let k = 0; k < 5; k++) merlons += `<rect x="${r2(x - s / 2 + k * (s / 4.5))}" y="${r2(y - s * 1.02)}" width="${r2(s / 9)}" height="${r2(s * 0.12)}"/>`;
    return `<g fill="#b0916b">${merlons}</g>
<rect x="${r2(x - s / 2)}" y="${r2(y - s * 0.92)}" width="${r2(s)}" height="${r2(s * 0.92)}" fill="#b39472"/>
<rect x="${r2(x + s * 0.22)}" y="${r2(y - s * 0.92)}" width="${r2(s * 0.28)}" height="${r2(s * 0.92)}" fill="#977a5a"/>
<rect x="${r2(x - s / 2 - 4)}" y="${r2(y - s * 0.95)}" width="${r2(s + 8)}" height="${r2(s * 0.07)}" fill="#8a6e50"/>
<g fill="#4f3b2a">${[-0.28, 0].map((o) => `<path d="M${r2(x + o * s - s * 0.08)},${r2(y - s * 0.35)} v${r2(-s * 0.2)} a${r2(s * 0.08)},${r2(s * 0.08)} 0 0 1 ${r2(s * 0.16)},0 v${r2(s * 0.2)} Z"/>`).join('')}</g>`;
  };
  const rnd = rng(41);
  let bushes = '';
  for (let i = 0; i < 40; i++) {
    // The near hillside lies lower on the left, so bushes left of x 900 are pushed down by 60 to
    // keep them from floating above it.
    const x = rnd() * W, y = 1010 + rnd() * 190 + (x < 900 ? 60 : 0);
    bushes += `<ellipse cx="${r2(x)}" cy="${r2(y)}" rx="${r2(30 + rnd() * 50)}" ry="${r2(16 + rnd() * 20)}" fill="${rnd() < 0.5 ? '#3d6b31' : '#4f8040'}"/>`;
  }
  // Ridges go from far to near. The three runs meet at (700, 540) and (1300, 580), while their
  // thickness grows from 18 to 26 to 44 as the wall comes closer. The towers at x 700 and 1300 are
  // painted afterwards and hide the jumps in thickness, so move a joint and its tower together.
  return svgDoc(`
${sky([[0, '#6fa9dd'], [0.6, '#bcd7ea'], [1, '#eef3f0']])}
${clouds(43, 4, 120, 300, 0.75)}
${ridge(ridgePoints(44, 560, 70, 140), '#b8c8d8')}
${ridge(ridgePoints(45, 650, 60, 150), '#9db4bd')}
${ridge([[-40, 760], [200, 640], [420, 700], [700, 520], [1000, 700], [1300, 560], [1560, 690], [1800, 610], [1960, 660]], '#6b9556')}
${ridge([[-40, 1010], [400, 1090], [900, 1000], [1400, 900], [1700, 850], [1960, 800]], '#4d7e3f')}
${run('M160,660 C250,630 330,690 420,700 C520,700 600,560 700,540', 18)}
${run('M700,540 C800,560 900,700 1000,702 C1100,704 1200,590 1300,580', 26)}
${run('M1300,580 C1400,600 1480,760 1560,800 C1640,840 1720,870 1800,880 C1860,886 1920,900 1980,910', 44)}
${tower(200, 660, 44)}
${tower(700, 545, 64)}
${tower(1300, 585, 90)}
${tower(1780, 892, 150)}
${bushes}
`);
}

/**
 * A pyramid is two flat faces sharing the edge from apex to front corner, with faint stone lines
 * over both. The pyramids are painted from the farthest to the nearest, so where two overlap the
 * nearer one covers the other.
 */
function pyramids(): string {
  const face = (pts: [number, number][], fill: string) => `<polygon points="${pts.map((p) => p.join(',')).join(' ')}" fill="${fill}"/>`;
  // Draws level lines between the two outer edges of a pyramid, which are taken as straight from
  // the apex to x0 and x1 at baseY.
  const courses = (apex: [number, number], baseY: number, x0: number, x1: number) => {
    let out = '';
    // Starts 28 units below the apex, since lines closer to the tip would be mere dots, and stops
    // before the base. If the base is not lower than that, nothing is drawn and the division below
    // is not reached.
    for (let y = apex[1] + 28; y < baseY; y += 26) {
      // The share of the way down from apex to base. For the largest pyramid the first line is at
      // y 358, so t is 28 / 638, about 0.044, and the line runs from about x 799.8 to 839.7.
      const t = (y - apex[1]) / (baseY - apex[1]);
      out += `<line x1="${r2(apex[0] + (x0 - apex[0]) * t)}" y1="${y}" x2="${r2(apex[0] + (x1 - apex[0]) * t)}" y2="${y}"/>`;
    }
    return `<g stroke="#8c5f2f" stroke-width="2" opacity="0.25">${out}</g>`;
  };
  // The corners must be given in the order left, front, right, with the front one between the
  // others, as it divides the shaded face from the sunlit one. The pale cap uses fixed offsets
  // from the apex and does not grow with the pyramid.
  const pyramid = (apex: [number, number], left: [number, number], front: [number, number], right: [number, number], cap = false) => `
${face([apex, left, front], '#c08b4e')}
${face([apex, front, right], '#ebbd76')}
${courses(apex, front[1], left[0], right[0])}
${cap ? face([apex, [apex[0] - 34, apex[1] + 60], [apex[0] + 8, apex[1] + 64], [apex[0] + 40, apex[1] + 58]], '#f4e2bf') : ''}`;
  // Drawn around its own origin near the feet, so the scale leaves the animal standing on the
  // given point. The three camels shrink from 0.95 to 0.75 towards the right to suggest distance.
  const camel = (x: number, y: number, s: number) => `<g fill="#5e4128" transform="translate(${x},${y}) scale(${s})">
<path d="M-60,-60 C-50,-95 -20,-100 -5,-75 C5,-100 35,-100 45,-65 C55,-60 62,-70 66,-90 L74,-110 C80,-118 92,-116 96,-108 L88,-100 C84,-80 80,-55 60,-45 C40,-38 -40,-38 -60,-45 Z"/>
<rect x="-52" y="-48" width="8" height="52"/><rect x="-36" y="-48" width="8" height="52"/><rect x="28" y="-48" width="8" height="52"/><rect x="44" y="-48" width="8" height="52"/>
<path d="M-62,-58 C-75,-52 -78,-36 -74,-20" stroke="#5e4128" stroke-width="5" fill="none"/></g>`;
  return svgDoc(`
${sky([[0, '#5e9ad3'], [0.5, '#b9d3e6'], [0.8, '#f9d9a8'], [1, '#f3b06a']])}
${sun(1560, 640, 62, '#fff1cf', '#ffd08a', 420)}
${clouds(51, 3, 130, 260, 0.6, '#ffffff', [280, 900, 1500])}
<defs>${linear('sand', [[0, '#eec98a'], [1, '#d9a35e']])}</defs>
${ridge([[-40, 905], [400, 890], [900, 910], [1400, 895], [1960, 905]], '#e6bb7e')}
${pyramid([1730, 650], [1590, 925], [1745, 940], [1880, 922])}
${pyramid([1400, 380], [1080, 930], [1430, 955], [1720, 925], true)}
${pyramid([820, 330], [360, 935], [900, 968], [1270, 930])}
${ridge([[-40, 1000], [300, 960], [800, 1010], [1300, 980], [1960, 1020]], 'url(#sand)')}
${ridge([[-40, 1090], [500, 1060], [1000, 1110], [1600, 1070], [1960, 1100]], '#d7a05c')}
${camel(260, 1010, 0.95)}${camel(420, 1000, 0.85)}${camel(560, 996, 0.75)}
<path d="M200,1010 L640,994" stroke="#5e4128" stroke-width="2" opacity="0.5"/>
`);
}

/**
 * The palace is kept as one string and placed twice, upright and as its reflection. The small
 * helpers build on one another: minaret is topped by chhatri, which in turn is topped by onion.
 */
function tajmahal(): string {
  // x is the left side, y the tip, and h runs from tip to foot. The sides are straight up to 0.55
  // w below the tip, where two curves lean in to meet at a point, so h has to exceed that. The
  // main arch, 164 wide from (878, 580), starts curving at y 670.2 and peaks at x 960.
  const arch = (x: number, y: number, w: number, h: number, fill: string) =>
    `<path d="M${r2(x)},${r2(y + h)} V${r2(y + w * 0.55)} Q${r2(x)},${r2(y + w * 0.1)} ${r2(x + w / 2)},${r2(y)} Q${r2(x + w)},${r2(y + w * 0.1)} ${r2(x + w)},${r2(y + w * 0.55)} V${r2(y + h)} Z" fill="${fill}"/>`;
  // The outer control points lie at 1.25 r while the foot is only 0.86 r to each side, and this
  // difference makes the dome swell before it closes. The large dome stands on x 841.3 to 1078.7
  // and ends at y 240, where the golden spike begins.
  const onion = (cx: number, base: number, r: number, h: number, fill: string) =>
    `<path d="M${r2(cx - r * 0.86)},${base} C${r2(cx - r * 1.25)},${r2(base - h * 0.45)} ${r2(cx - r * 0.6)},${r2(base - h * 0.85)} ${cx},${r2(base - h)} C${r2(cx + r * 0.6)},${r2(base - h * 0.85)} ${r2(cx + r * 1.25)},${r2(base - h * 0.45)} ${r2(cx + r * 0.86)},${base} Z" fill="${fill}"/>`;
  // Stacked upwards from base in shares of s: posts, slab, then a dome that starts at 0.58 s. The
  // total height is 1.33 s, so a pavilion of size 70 rises about 93 units.
  const chhatri = (cx: number, base: number, s: number) => `
<rect x="${r2(cx - s * 0.5)}" y="${r2(base - s * 0.5)}" width="${r2(s)}" height="${r2(s * 0.5)}" fill="#ebe6ef"/>
<g fill="#bdb6cc">${[-0.32, 0, 0.32].map((o) => `<rect x="${r2(cx + o * s - s * 0.08)}" y="${r2(base - s * 0.42)}" width="${r2(s * 0.16)}" height="${r2(s * 0.42)}"/>`).join('')}</g>
<rect x="${r2(cx - s * 0.6)}" y="${r2(base - s * 0.58)}" width="${r2(s * 1.2)}" height="${r2(s * 0.1)}" fill="#f7f4f7"/>
${onion(cx, base - s * 0.58, s * 0.5, s * 0.75, '#f7f4f7')}`;
  // Tapers from w at the foot to 0.72 w at the top. The two balconies sit at 28 and 58 percent of
  // the way down, y 488.8 and 626.8 for a shaft from 360 to 820. The pavilion on top is placed by
  // its base, so it follows any change to top.
  const minaret = (x: number, top: number, bottom: number, w: number) => `
<path d="M${r2(x - w / 2)},${bottom} L${r2(x - w * 0.36)},${top} H${r2(x + w * 0.36)} L${r2(x + w / 2)},${bottom} Z" fill="#f3eff2"/>
<path d="M${r2(x + w * 0.1)},${bottom} L${r2(x + w * 0.08)},${top} H${r2(x + w * 0.36)} L${r2(x + w / 2)},${bottom} Z" fill="#d9d3de"/>
${[0.28, 0.58].map((t) => `<rect x="${r2(x - w * 0.75)}" y="${r2(top + (bottom - top) * t)}" width="${r2(w * 1.5)}" height="10" fill="#e6e0e9"/>`).join('')}
${chhatri(x, top, w * 1.4)}`;
  // Everything is balanced about x 960, the minarets for example 560 units to either side, apart
  // from the shading on the right. The platform ends at y 882, a number on which the reflection
  // depends.
  const building = `
<rect x="300" y="820" width="1320" height="62" fill="#efe9ee"/><rect x="300" y="820" width="1320" height="10" fill="#fbf8fb"/>
${minaret(400, 360, 820, 46)}${minaret(1520, 360, 820, 46)}
<rect x="700" y="540" width="520" height="282" fill="#f5f1f4"/>
<rect x="700" y="540" width="70" height="282" fill="#e2dce5"/><rect x="1150" y="540" width="70" height="282" fill="#dcd5e0"/>
<rect x="850" y="556" width="220" height="266" fill="#ebe6ee"/>
${arch(878, 580, 164, 242, '#c9c1d6')}${arch(912, 690, 96, 132, '#8e86a6')}
${[782, 1090].map((x) => arch(x, 585, 48, 100, '#cbc4d8') + arch(x, 705, 48, 108, '#cbc4d8')).join('')}
${[714, 1164].map((x) => arch(x, 600, 42, 90, '#bdb5cc') + arch(x, 712, 42, 96, '#bdb5cc')).join('')}
<rect x="690" y="530" width="540" height="14" fill="#fbf8fb"/>
<rect x="862" y="470" width="196" height="64" fill="#ece7ef"/><rect x="1010" y="470" width="48" height="64" fill="#d9d2de"/>
${onion(960, 476, 138, 236, '#f8f5f8')}
<path d="M960,240 C1010,262 1060,330 1062,420 C1070,350 1030,280 960,240 Z" fill="#ddd6e3"/>
<rect x="957" y="180" width="6" height="62" fill="#c9a85a"/><circle cx="960" cy="214" r="9" fill="#c9a85a"/><circle cx="960" cy="194" r="6" fill="#c9a85a"/>
${chhatri(770, 530, 70)}${chhatri(1150, 530, 70)}`;
  let cypresses = '';
  // Two lines of cypresses spreading towards the viewer. The first pair stands 150 from the
  // middle, 80 high, on y 900; the last pair 480 from the middle, 270 high, on y 1160. Going from
  // far to near lets the larger trees overlap the smaller.
  for (let i = 0; i < 7; i++) {
    const t = i / 6;
    const h = 80 + t * 190, base = 900 + t * 260;
    const off = 150 + t * 330;
    cypresses += cypress(960 - off, base, h, '#2f5a37') + cypress(960 + off, base, h, '#2f5a37');
  }
  // The flipped copy maps y to 1764 - y, so it mirrors about 882, the platform's foot and the
  // upper edge of the pool. If the palace is raised or lowered, 1764 must become twice the new
  // foot line. The clip repeats the pool's outline and keeps the reflection off the stone border.
  return svgDoc(`
${sky([[0, '#5f7fcc'], [0.45, '#b6a8d8'], [0.8, '#f5b8b4'], [1, '#ffd6ad']])}
${sun(1500, 800, 40, '#fff0d8', '#ffc7a0', 300)}
${clouds(61, 3, 150, 300, 0.55, '#ffe9ef', [300, 1150, 1700])}
<defs>
<g id="taj">${building}</g>
${linear('pool', [[0, '#9fb6e3'], [1, '#6286c6']])}
${linear('lawn', [[0, '#7fae62'], [1, '#4e853e']])}
<clipPath id="poolclip"><path d="M880,882 L1040,882 L1230,1200 L690,1200 Z"/></clipPath>
</defs>
<rect y="870" width="${W}" height="${H - 870}" fill="url(#lawn)"/>
<use href="#taj"/>
<path d="M860,882 L1060,882 L1260,1200 L660,1200 Z" fill="#e9e3d6"/>
<path d="M880,882 L1040,882 L1230,1200 L690,1200 Z" fill="url(#pool)"/>
<g clip-path="url(#poolclip)" opacity="0.35"><use href="#taj" transform="translate(0,1764) scale(1,-1)"/></g>
${ripples(63, 40, 890, 1200, '#ffffff', 0.35, 720, 1180)}
${cypresses}
`);
}

/**
 * Builds skyline, star-shaped base and crown rays as strings, then paints from the horizon
 * forwards: skyline, water, island, pedestal, figure. The rays come last, over the head.
 */
function liberty(): string {
  const rnd = rng(71);
  let skyline = '<g fill="#9fb3c8">';
  for (let x = -10; x < W; ) {
    // Squaring the random value favours low buildings with a few tall ones: a value of 0.5 gives a
    // height of 82.5 instead of 125, while the upper limit stays at 210.
    const w = 24 + rnd() * 50, h = 40 + Math.pow(rnd(), 2) * 170;
    // Keeps the skyline from crowding the statue. The values are drawn and x moves on even where
    // nothing is painted, so changing the gap does not alter the buildings outside it.
    if (x < 600 || x > 1330) skyline += `<rect x="${r2(x)}" y="${r2(925 - h)}" width="${r2(w)}" height="${r2(h)}"/>`;
    x += w + 2;
  }
  skyline += '</g>';
  const star: string[] = [];
  // 22 corners that switch between radius 330 and 250 make a star with 11 points. The count must
  // be even, or two outer corners would meet where the shape closes.
  for (let k = 0; k < 22; k++) {
    const a = (k / 22) * Math.PI * 2;
    const r = k % 2 ? 250 : 330;
    // Multiplying the vertical part by 0.16 flattens the star so that it looks seen from a low
    // angle: it is 330 to the right of its centre but at most about 53 high to either side.
    star.push(`${r2(960 + Math.cos(a) * r)},${r2(915 + Math.sin(a) * r * 0.16)}`);
  }
  const rays = Array.from({ length: 7 }, (_, i) => {
    // Angles from 1.08 to 1.92 times pi have a negative sine, which points up in SVG. The fourth
    // ray, at 1.5 pi, stands straight up with its tip at (960, 226).
    const a = Math.PI * (1.08 + (0.84 * i) / 6);
    const x1 = 960 + Math.cos(a) * 24, y1 = 290 + Math.sin(a) * 24;
    const x2 = 960 + Math.cos(a) * 64, y2 = 290 + Math.sin(a) * 64;
    // A vector six units long at right angles to the ray. Adding and subtracting it at the inner
    // end gives the thin triangle a base 12 wide.
    const nx = -Math.sin(a) * 6, ny = Math.cos(a) * 6;
    return `<polygon points="${r2(x1 + nx)},${r2(y1 + ny)} ${r2(x2)},${r2(y2)} ${r2(x1 - nx)},${r2(y1 - ny)}"/>`;
  }).join('');
  return svgDoc(`
${sky([[0, '#4d93d6'], [0.6, '#a9cfec'], [1, '#e4f0f6']])}
${clouds(73, 4, 100, 300, 0.8)}
<defs>
${linear('copper', [[0, '#7fc1a9'], [1, '#4d907a']], 0, 0, 1, 0)}
${linear('water', [[0, '#3f7fae'], [1, '#1d4f7c']])}
${linear('stone', [[0, '#d9c7a6'], [1, '#b5a07c']], 0, 0, 1, 0)}
</defs>
${skyline}
<rect y="920" width="${W}" height="${H - 920}" fill="url(#water)"/>
${ripples(75, 110, 930, 1200, '#d6ecff', 0.4)}
<ellipse cx="960" cy="935" rx="520" ry="42" fill="#5f8f4e"/>
<polygon points="${star.join(' ')}" fill="#c2ae8b"/>
<polygon points="${star.join(' ')}" fill="#000" opacity="0.08" transform="translate(0,10)"/>
<rect x="812" y="800" width="296" height="115" fill="url(#stone)"/>
<rect x="800" y="790" width="320" height="18" fill="#e3d3b4"/>
<path d="M846,790 L856,652 H1064 L1074,790 Z" fill="url(#stone)"/>
<rect x="890" y="690" width="140" height="80" fill="#bba783"/><g fill="#8f7b5c">${[908, 948, 988].map((x) => `<rect x="${x}" y="700" width="22" height="40" rx="10"/>`).join('')}</g>
<rect x="838" y="636" width="244" height="20" fill="#e3d3b4"/>
<path d="M872,636 L880,610 H1040 L1048,636 Z" fill="#cdb994"/>
<g>
<path d="M902,612 C906,520 912,440 922,380 C926,350 936,332 960,326 C984,332 996,350 1000,380 C1010,440 1016,520 1020,612 Z" fill="url(#copper)"/>
<path d="M930,612 C934,540 940,470 950,410 M972,612 C976,530 982,470 990,420 M908,560 C930,520 950,500 990,470" stroke="#3f7c68" stroke-width="5" fill="none"/>
<path d="M926,352 C918,300 904,240 894,170 L912,166 C922,236 938,296 948,344 Z" fill="url(#copper)"/>
<rect x="884" y="132" width="22" height="44" rx="4" fill="#4d907a"/>
<path d="M878,134 H912 L906,118 H884 Z" fill="#c99a3c"/>
<path d="M895,118 C878,100 888,82 896,62 C904,82 916,98 902,118 Z" fill="#f4b73a"/>
<path d="M895,116 C888,104 892,94 897,84 C902,96 906,106 900,116 Z" fill="#ffe08a"/>
<path d="M994,372 C1012,392 1022,420 1028,450 L1008,456 C1002,430 994,406 984,390 Z" fill="#4d907a"/>
<polygon points="1006,384 1054,400 1036,486 990,470" fill="#66a68f"/>
<polygon points="1006,384 1054,400 1051,412 1003,396" fill="#8ccbb3"/>
<circle cx="960" cy="304" r="26" fill="#75b59e"/>
<path d="M940,312 C946,324 974,324 980,312 C978,330 942,330 940,312 Z" fill="#5a9a84"/>
<path d="M932,292 C940,272 980,272 988,292 C976,284 944,284 932,292 Z" fill="#4d907a"/>
<g fill="#5fa28b">${rays}</g>
</g>
`);
}

/**
 * The ruins are scattered at random, while the terraces are computed step by step. Terraces are
 * painted after the buildings and so cover those that reach into their slope.
 */
function machupicchu(): string {
  const rnd = rng(81);
  let buildings = '';
  for (let i = 0; i < 34; i++) {
    // y is the foot of the house, so walls, gable and doorway are all measured upwards from it.
    // Houses may overlap, and the later one simply covers the earlier.
    const x = 640 + rnd() * 760, y = 900 + rnd() * 50;
    const w = 56 + rnd() * 70, h = 30 + rnd() * 26;
    buildings += `<rect x="${r2(x)}" y="${r2(y - h)}" width="${r2(w)}" height="${r2(h)}" fill="#b3ab9d"/>`;
    buildings += `<rect x="${r2(x + w * 0.78)}" y="${r2(y - h)}" width="${r2(w * 0.22)}" height="${r2(h)}" fill="#857e73"/>`;
    // About four houses in ten get a pointed gable, 0.45 of their width high. The colour value is
    // drawn only for these, so the houses that follow depend on the outcome.
    if (rnd() < 0.4) buildings += `<polygon points="${r2(x)},${r2(y - h)} ${r2(x + w / 2)},${r2(y - h - w * 0.45)} ${r2(x + w)},${r2(y - h)}" fill="${rnd() < 0.5 ? '#b3ab9d' : '#9a7a4e'}"/>`;
    // The doorway narrows from 0.24 of the width at the bottom to 0.12 at the top, and spans from
    // 0.3 to 0.75 of the wall's height.
    buildings += `<polygon points="${r2(x + w * 0.35)},${r2(y - h * 0.3)} ${r2(x + w * 0.41)},${r2(y - h * 0.75)} ${r2(x + w * 0.53)},${r2(y - h * 0.75)} ${r2(x + w * 0.59)},${r2(y - h * 0.3)}" fill="#4f4a42"/>`;
  }
  let terraces = '';
  // Nine steps, each 34 lower and ending 70 further left than the one before: the first ends at x
  // 1060 on y 900, the last at x 500 on y 1172. A band is also 34 high, so the step and that
  // height must change together or gaps appear between the terraces.
  for (let k = 0; k < 9; k++) {
    const y = 900 + k * 34;
    const x1 = 1060 - k * 70;
    terraces += `<path d="M-20,${y} L${x1},${y - 10} L${x1 + 20},${y + 24} L-20,${y + 34} Z" fill="${k % 2 ? '#7cb35a' : '#6fa64e'}"/>`;
    // The stone edge fills the lowest six units of the band on its left side and has to follow the
    // green one, as the next terrace begins right beneath it.
    terraces += `<path d="M-20,${y + 28} L${x1 + 16},${y + 20} L${x1 + 20},${y + 26} L-20,${y + 34} Z" fill="#8c8577"/>`;
  }
  // Drawn around its own origin. The legs reach 16 units below it, so the feet stand on y 1106.
  const llama = `<g transform="translate(1540,1090)">
<ellipse cx="0" cy="-70" rx="70" ry="38" fill="#f2ebdf"/>
<path d="M48,-88 C56,-130 58,-170 62,-190 L84,-190 C84,-160 80,-120 74,-80 Z" fill="#f2ebdf"/>
<ellipse cx="80" cy="-192" rx="24" ry="15" fill="#f2ebdf"/><path d="M66,-204 l-4,-24 l10,18 Z M78,-206 l0,-24 l8,20 Z" fill="#e3d9c8"/>
<circle cx="86" cy="-196" r="3" fill="#3b3229"/>
<g fill="#e3d9c8">${[-48, -28, 26, 46].map((x) => `<rect x="${x}" y="-44" width="13" height="60" rx="5"/>`).join('')}</g>
<path d="M-66,-80 C-86,-76 -90,-60 -82,-48" stroke="#f2ebdf" stroke-width="14" stroke-linecap="round" fill="none"/></g>`;
  // The clouds are painted before the steep green peak, which therefore rises in front of them.
  // The last ridge forms the near slope, and the llama follows it so as not to be buried.
  return svgDoc(`
${sky([[0, '#6ea8dc'], [0.6, '#c3dcec'], [1, '#eef4f2']])}
${ridge([[-40, 620], [140, 470], [320, 560], [520, 430], [700, 580], [900, 520], [1100, 600], [1500, 480], [1700, 560], [1960, 450]], '#a9bccb')}
${ridge([[-40, 720], [200, 600], [420, 680], [640, 590], [860, 700], [1600, 700], [1800, 620], [1960, 660]], '#85a38d')}
${clouds(83, 3, 600, 680, 0.65, '#ffffff', [100, 480, 1800])}
<defs>${linear('peak', [[0, '#33703f'], [1, '#1b4024']], 0, 0, 1, 0)}</defs>
<path d="M1000,920 C1080,760 1130,520 1190,360 C1214,300 1250,282 1290,290 C1330,300 1352,340 1370,400 C1410,560 1470,760 1560,920 Z" fill="url(#peak)"/>
<path d="M1190,360 C1214,300 1250,282 1290,290 C1262,320 1240,420 1226,560 C1210,680 1180,800 1140,920 L1000,920 C1080,760 1130,520 1190,360 Z" fill="#4d8a56" opacity="0.6"/>
<g stroke="#173a20" stroke-width="9" stroke-linecap="round" opacity="0.35" fill="none">
<path d="M1250,330 C1230,450 1200,600 1160,760"/><path d="M1310,340 C1320,480 1340,620 1380,780"/><path d="M1280,420 C1270,560 1260,700 1250,860"/>
</g>
<path d="M880,920 C930,820 960,720 1000,660 C1030,640 1060,660 1080,700 C1100,760 1120,840 1160,920 Z" fill="#34663d"/>
${ridge([[-40, 880], [300, 870], [700, 880], [1000, 890], [1400, 905], [1960, 960]], '#78ad58')}
${buildings}
${terraces}
${ridge([[1000, 1200], [1300, 1010], [1600, 990], [1960, 1000]], '#5e9444')}
${llama}
`);
}

/**
 * Shell outlines, bridge struts and city blocks are made as strings first. The shells are then
 * painted in a fixed order in which later ones cover earlier ones, ending with the tallest at the
 * left.
 */
function sydney(): string {
  const rnd = rng(91);
  /**
   * One shell: a curved, pointed sail whose tip leans out past its base, with
   * the tiles' ribs fanning from base to tip and the glass wall in shadow below.
   */
  const shell = (x0: number, x1: number, yb: number, tipX: number, tipY: number, dir: 1 | -1 = 1) => {
    const h = yb - tipY;
    // dir says to which side the sail leans: 1 to the left, -1 to the right. front is the base end
    // on that side, and the tip is meant to lie beyond it: in shell(920, 1150, 744, 850, 340) the
    // tip is 70 left of the front end.
    const front = dir === 1 ? x0 : x1, back = dir === 1 ? x1 : x0;
    // Two curves run from front to tip and from tip to back. The small offsets are multiplied by
    // dir, so one formula bends correctly for both directions.
    const d = `M${front},${yb} C${r2(front - dir * 6)},${r2(yb - h * 0.45)} ${r2(tipX + dir * 14)},${r2(tipY + h * 0.2)} ${tipX},${tipY} C${r2(tipX + (back - tipX) * 0.55)},${r2(tipY + h * 0.08)} ${r2(back + dir * 14)},${r2(yb - h * 0.45)} ${back},${yb} Z`;
    let ribs = '';
    // Six ribs start at the sevenths of the base and all end in the tip. Leaving out 0 and 7
    // avoids doubling the sail's own edges. For a base from 920 to 1150 the first starts near
    // 952.9.
    for (let k = 1; k < 7; k++) {
      const bx = front + ((back - front) * k) / 7;
      ribs += `<path d="M${r2(bx)},${yb} Q${r2((bx + tipX) / 2 + dir * 18)},${r2(tipY + h * 0.45)} ${tipX},${tipY}"/>`;
    }
    // The dark opening is measured from front, from 12 to 55 percent of the base, so it turns with
    // dir as well.
    const mouthX = front + (back - front) * 0.12;
    return `<path d="${d}" fill="#fbfaf5"/><g stroke="#d3d7d6" stroke-width="3" fill="none">${ribs}</g>
<path d="M${r2(mouthX)},${yb} Q${r2(front + (back - front) * 0.3)},${r2(yb - h * 0.28)} ${r2(front + (back - front) * 0.55)},${yb} Z" fill="#8a7152"/>`;
  };
  let city = '<g fill="#a8b9c9">';
  // City blocks begin at x 1260, behind the right part of the shells. Their foot at y 760 lies
  // four units under the waterline of 756, which the water painted later hides.
  for (let x = 1260; x < W; ) {
    const w = 30 + rnd() * 50, h = 60 + rnd() * 190;
    city += `<rect x="${r2(x)}" y="${r2(760 - h)}" width="${r2(w)}" height="${r2(h)}"/>`;
    x += w + 3;
  }
  city += '</g>';
  let truss = '';
  // 23 struts between the two arches of the bridge. Sine heights come close to the stroked curves
  // and match them in the middle: at k 12, x is 460 and the strut runs from y 450 to 500. Odd and
  // even ones lean opposite ways, giving a zigzag; change the arches and these heights must
  // follow.
  for (let k = 1; k < 24; k++) {
    const t = k / 24, x = 120 + t * 680;
    const yTop = 700 - Math.sin(t * Math.PI) * 250, yIn = 700 - Math.sin(t * Math.PI) * 200;
    truss += `<line x1="${r2(x)}" y1="${r2(yTop)}" x2="${r2(x + (k % 2 ? 14 : -14))}" y2="${r2(yIn)}"/>`;
  }
  return svgDoc(`
${sky([[0, '#3a8ad9'], [0.65, '#a6d0f0'], [1, '#def0fa']])}
${clouds(93, 4, 110, 300, 0.8)}
<defs>${linear('harbour', [[0, '#2a6fb0'], [1, '#123f70']])}</defs>
${city}
<g opacity="0.85">
<path d="M120,700 Q460,200 800,700" fill="none" stroke="#6f7d8a" stroke-width="18"/>
<path d="M150,700 Q460,300 770,700" fill="none" stroke="#6f7d8a" stroke-width="10"/>
<g stroke="#6f7d8a" stroke-width="5">${truss}</g>
<rect x="-20" y="640" width="940" height="16" fill="#5f6c78"/>
<rect x="80" y="600" width="70" height="160" fill="#cdbf9f"/><rect x="770" y="600" width="70" height="160" fill="#cdbf9f"/>
</g>
<rect y="756" width="${W}" height="${H - 756}" fill="url(#harbour)"/>
${ripples(95, 130, 770, 1200, '#cfe6ff', 0.4)}
<path d="M760,800 L800,740 L1760,740 L1800,800 Z" fill="#d8c4a0"/>
<rect x="760" y="800" width="1040" height="40" fill="#b9a37e"/>
<g fill="#c9b48e">${[0, 1, 2, 3].map((k) => `<rect x="${860 + k * 20}" y="${744 + k * 14}" width="${300 - k * 40}" height="14"/>`).join('')}</g>
${shell(1440, 1600, 744, 1640, 600, -1)}
${shell(1560, 1740, 744, 1500, 560)}
${shell(1480, 1660, 744, 1420, 500)}
${shell(1250, 1480, 744, 1510, 560, -1)}
${shell(1150, 1380, 744, 1090, 470)}
${shell(1030, 1280, 744, 960, 400)}
${shell(920, 1150, 744, 850, 340)}
<g transform="translate(420,980)"><path d="M0,0 L120,0 L100,24 L14,24 Z" fill="#ffffff"/><path d="M58,-4 L58,-150 L112,-8 Z" fill="#ffffff"/><path d="M52,-4 L52,-120 L10,-8 Z" fill="#f0f2f4"/></g>
`);
}

/**
 * Mountain and reflection come from one drawing, as in tajmahal. The blossoming branches are
 * painted last and only at the two upper sides, framing the peak without covering it.
 */
function fuji(): string {
  const rnd = rng(97);
  // Placed in the definitions and used twice. Its foot lies on y 900, the shoreline, and the
  // flipped copy maps y to 1800 - y, so 1800 must remain twice that line.
  const mountain = `
<path d="M120,900 C420,800 700,560 860,340 C900,322 1020,322 1060,340 C1220,560 1500,800 1800,900 Z" fill="url(#fujibody)"/>
<path d="M960,330 C1020,322 1060,340 1060,340 C1220,560 1500,800 1800,900 L1300,900 C1150,760 1040,560 960,330 Z" fill="#3f4f8f" opacity="0.35"/>
<path d="M860,340 C900,322 1020,322 1060,340 C1100,400 1140,450 1170,490 L1140,480 L1120,540 L1090,470 L1060,560 L1040,470 L1010,520 L990,460 L960,550 L935,460 L905,520 L885,465 L850,530 L840,470 L800,500 C820,450 840,400 860,340 Z" fill="#ffffff"/>
<path d="M960,330 C1020,322 1060,340 1060,340 C1100,400 1140,450 1170,490 L1140,480 L1120,540 L1090,470 L1060,560 L1040,470 L1010,520 L990,460 L960,550 Z" fill="#dfe5f2"/>`;
  let blossoms = '';
  // The control point lies 40 above the midpoint of the ends, which lifts the middle of the branch
  // by 20.
  const branch = (x0: number, y0: number, x1: number, y1: number) => `<path d="M${x0},${y0} Q${(x0 + x1) / 2},${(y0 + y1) / 2 - 40} ${x1},${y1}" stroke="#4a2e2a" stroke-width="14" fill="none" stroke-linecap="round"/>`;
  // The branches go into the string before any flower, so the blossoms sit on top of the wood.
  blossoms += branch(-20, 120, 520, 260) + branch(200, 180, 360, 380) + branch(1940, 80, 1460, 210) + branch(1700, 140, 1620, 330);
  for (let i = 0; i < 160; i++) {
    const left = i < 80;
    const x = left ? rnd() * 560 : 1420 + rnd() * 520;
    // The centre line follows the long branch on each side: on the left it falls from y 100 at the
    // edge to 260 at x 560, on the right from 60 at the edge to about 204 at x 1420. The last term
    // scatters the flowers by up to 80 above or below it.
    const y = (left ? 100 + (x / 560) * 160 : 60 + ((W - x) / 520) * 150) + (rnd() - 0.5) * 160;
    blossoms += `<circle cx="${r2(x)}" cy="${r2(y)}" r="${r2(12 + rnd() * 18)}" fill="${['#f7bfd3', '#f59bbd', '#fbd6e3'][Math.floor(rnd() * 3)]}"/>`;
  }
  // A function called on the spot, so that its working variables stay inside and only the finished
  // string remains.
  const pagoda = (() => {
    let g = '';
    // Five storeys from the bottom up, each 38 higher and 14 narrower: y goes from 940 to 788 and
    // w from 120 to 64. The eaves reach 14 units past w on each side.
    for (let k = 0; k < 5; k++) {
      const y = 940 - k * 38, w = 120 - k * 14;
      g += `<rect x="${r2(300 - w * 0.32)}" y="${r2(y - 30)}" width="${r2(w * 0.64)}" height="30" fill="#f3e2c6"/>`;
      g += `<path d="M${r2(300 - w / 2 - 14)},${y - 26} Q300,${y - 44} ${r2(300 + w / 2 + 14)},${y - 26} L${r2(300 + w / 2)},${y - 18} L${r2(300 - w / 2)},${y - 18} Z" fill="#c8372d"/>`;
    }
    // The spire is placed by fixed numbers: its foot at y 754 meets the top roof, whose ridge is
    // at 753. Adding a storey or changing the step means moving it.
    return g + `<rect x="297" y="714" width="6" height="40" fill="#c8372d"/>`;
  })();
  return svgDoc(`
${sky([[0, '#5a7fcf'], [0.5, '#b7b6e0'], [0.8, '#f7c6c6'], [1, '#ffe0c0']])}
${clouds(99, 3, 420, 520, 0.6, '#ffffff', [280, 1500, 1760])}
<defs>
<g id="fujimtn">${mountain}</g>
${linear('fujibody', [[0, '#4e62a6'], [1, '#8a9ccc']])}
${linear('lake', [[0, '#8aa6dc'], [1, '#4f6fb4']])}
</defs>
<use href="#fujimtn"/>
<rect y="900" width="${W}" height="${H - 900}" fill="url(#lake)"/>
<g opacity="0.3"><use href="#fujimtn" transform="translate(0,1800) scale(1,-1)"/></g>
${ripples(101, 90, 910, 1200, '#ffffff', 0.35)}
<path d="M-20,912 C300,892 600,904 960,900 C1300,896 1600,906 1940,894 L1940,918 C1600,926 1300,914 960,920 C600,922 300,912 -20,930 Z" fill="#2f5a3c"/>
<path d="M-20,1000 C80,900 260,870 440,900 C520,912 560,940 600,1000 Z" fill="#3a6b46"/>
${pagoda}
${blossoms}
`);
}

/**
 * Each key is both the name accepted on the command line and the name of the picture written. The
 * values are functions, not finished strings, so a scene is built only when it is asked for.
 */
export const SCENES: Record<string, () => string> = {
  eiffel, colosseum, santorini, greatwall, pyramids, tajmahal, liberty, machupicchu, sydney, fuji,
};

async function main(): Promise<void> {
  // The first two entries are the runtime and the script. Anything starting with a dash is left
  // out, so an option is not mistaken for a scene name.
  const names = process.argv.slice(2).filter((a) => !a.startsWith('-'));
  // With no names left all scenes are drawn, in the order of SCENES.
  const list = names.length ? names : Object.keys(SCENES);
  for (const name of list) {
    const draw = SCENES[name];
    // The check comes as each name's turn arrives: with "fuji nowhere", fuji is already written
    // when the error stops the run.
    if (!draw) throw new Error(`no scene named "${name}"`);
    // The scene is drawn at the full canvas size W by H, the same units its coordinates use, and
    // each picture is finished before the next begins.
    writeOut(`img/landmarks/${name}.jpg`, await rasterise(draw(), W, H, 'jpeg', 80));
  }
}

// Lets other modules import SCENES without drawing anything.
if (isMain(import.meta.url)) {
  helpGate(USAGE);
  // Catches an unknown name as well as a failed render, and ends the process with code 1 after
  // printing the message.
  main().catch((e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
