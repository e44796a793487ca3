// Draws the ten avatar pictures avatars/avatar_01.png to avatar_10.png: friendly
// animal and robot faces of our own, each on its own pastel ground. They show
// as square tiles and as a small circle, so every face keeps inside the middle
// circle of the square.
import { rasterise, writeOut, helpGate, isMain } from './raster.ts';

/**
 * Plain text that is typed by hand: the number of pictures and the 256 x 256 do not follow AVATARS
 * or SIZE, so a change to either must be copied here.
 */
const USAGE = `
Usage: npx tsx tools/media/avatars.ts
Writes avatars/avatar_01.png to avatars/avatar_10.png (256 x 256).
`;

/**
 * Pixel width and height of the finished picture. The drawings themselves use a fixed 256-unit
 * grid set by the viewBox in doc, so another value here scales the faces without moving any
 * coordinate.
 */
const SIZE = 256;
/**
 * Shared dark colour for eyes, noses and mouths. AVATARS builds its strings while the module
 * loads, so this constant and the helpers below must stay above it; moved under it, they would be
 * read before they are set and loading would fail.
 */
const INK = '#2b2b38';

/** A cute dark eye with a catch-light. */
const eye = (cx: number, cy: number, r: number) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${r * 0.8}" ry="${r}" fill="${INK}"/><circle cx="${cx + r * 0.28}" cy="${cy - r * 0.38}" r="${r * 0.3}" fill="#ffffff"/>`;
/** A big round eye: white, pupil, catch-light. */
const bigEye = (cx: number, cy: number, r: number) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#ffffff"/><circle cx="${cx + r * 0.1}" cy="${cy + r * 0.1}" r="${r * 0.55}" fill="${INK}"/><circle cx="${cx + r * 0.3}" cy="${cy - r * 0.15}" r="${r * 0.2}" fill="#ffffff"/>`;
/**
 * Two ellipses mirrored about the centre line x = 128; dx is the distance of each centre from that
 * line. The fox's cheeks(166, 58) puts them at x 70 and 186, with radii 12 and 7.8. A face that is
 * not centred on 128 would get cheeks out of place.
 */
const cheeks = (y: number, dx: number, r = 12, fill = '#ff8fa3') =>
  `<ellipse cx="${128 - dx}" cy="${y}" rx="${r}" ry="${r * 0.65}" fill="${fill}" opacity="0.6"/><ellipse cx="${128 + dx}" cy="${y}" rx="${r}" ry="${r * 0.65}" fill="${fill}" opacity="0.6"/>`;
/**
 * A curve from 128 - w to 128 + w whose control point lies 0.8 w below the ends. A quadratic curve
 * reaches only half way to its control point, so the mouth sags by 0.4 w: smile(146, 18) runs from
 * x 110 to 146, has its control point at y 160.4 and is lowest at 153.2.
 */
const smile = (y: number, w: number, stroke = INK, sw = 6) =>
  `<path d="M${128 - w},${y} Q128,${y + w * 0.8} ${128 + w},${y}" fill="none" stroke="${stroke}" stroke-width="${sw}" stroke-linecap="round"/>`;

/**
 * SVG paints in document order, so the flat ground comes first, the white glow over it and the
 * face last; a body placed earlier would be hidden by the ground. The gradient id bg is the same
 * in each picture, which works because each one is a document of its own.
 */
const doc = (ground: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 256 256">
<defs><radialGradient id="bg" cx="0.5" cy="0.38" r="0.75"><stop offset="0" stop-color="#ffffff" stop-opacity="0.55"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/></radialGradient></defs>
<rect width="256" height="256" fill="${ground}"/><rect width="256" height="256" fill="url(#bg)"/>${body}</svg>`;

/**
 * The position in this list decides the file number: fox becomes avatar_01 and octopus avatar_10,
 * while main does not read name. Inserting or reordering entries therefore gives existing numbers
 * another face; add new ones at the end. The lion's mane is computed: 14 circles of radius 30 on a
 * ring of radius 80 around (128, 140), in two alternating browns, the first centred at (208.0,
 * 140.0). It comes before the head so that the head covers its inner part.
 */
export const AVATARS: { name: string; svg: string }[] = [
  {
    name: 'fox',
    svg: doc('#ffd9b0', `
<path d="M52,118 L62,34 L112,84 Z" fill="#e86f22"/><path d="M204,118 L194,34 L144,84 Z" fill="#e86f22"/>
<path d="M64,102 L70,54 L100,84 Z" fill="#4a2a1a"/><path d="M192,102 L186,54 L156,84 Z" fill="#4a2a1a"/>
<path d="M128,222 C84,218 40,182 44,130 C48,96 86,74 128,74 C170,74 208,96 212,130 C216,182 172,218 128,222 Z" fill="#f07f2e"/>
<path d="M128,222 C100,220 64,200 56,168 C78,168 104,176 128,196 C152,176 178,168 200,168 C192,200 156,220 128,222 Z" fill="#ffffff"/>
${eye(98, 136, 11)}${eye(158, 136, 11)}
<ellipse cx="128" cy="184" rx="13" ry="9" fill="${INK}"/>
${smile(198, 12, INK, 5)}${cheeks(166, 58)}`),
  },
  {
    name: 'owl',
    svg: doc('#d4ecff', `
<path d="M62,86 L58,40 L98,70 Z" fill="#7a4e33"/><path d="M194,86 L198,40 L158,70 Z" fill="#7a4e33"/>
<ellipse cx="128" cy="150" rx="84" ry="88" fill="#8c5b3c"/>
<ellipse cx="128" cy="190" rx="48" ry="44" fill="#d9b48a"/>
<g fill="none" stroke="#b98e62" stroke-width="4" stroke-linecap="round"><path d="M106,180 q8,8 16,0 M134,180 q8,8 16,0 M118,200 q8,8 16,0"/></g>
<circle cx="96" cy="120" r="36" fill="#f3dfc2"/><circle cx="160" cy="120" r="36" fill="#f3dfc2"/>
${bigEye(96, 120, 24)}${bigEye(160, 120, 24)}
<path d="M118,146 L138,146 L128,166 Z" fill="#f2a531"/>`),
  },
  {
    name: 'cat',
    svg: doc('#ffdbe6', `
<path d="M54,120 L60,40 L112,82 Z" fill="#8e98a4"/><path d="M202,120 L196,40 L144,82 Z" fill="#8e98a4"/>
<path d="M66,104 L70,60 L100,84 Z" fill="#f7a8bd"/><path d="M190,104 L186,60 L156,84 Z" fill="#f7a8bd"/>
<ellipse cx="128" cy="146" rx="86" ry="74" fill="#9aa4b0"/>
<g stroke="#6f7884" stroke-width="7" stroke-linecap="round"><path d="M128,78 v22 M108,82 l4,18 M148,82 l-4,18"/></g>
<ellipse cx="128" cy="178" rx="40" ry="28" fill="#e9edf1"/>
<g fill="#4a9c5a"><ellipse cx="96" cy="138" rx="14" ry="16"/><ellipse cx="160" cy="138" rx="14" ry="16"/></g>
<g fill="${INK}"><ellipse cx="96" cy="139" rx="5" ry="13"/><ellipse cx="160" cy="139" rx="5" ry="13"/></g>
<circle cx="100" cy="132" r="4" fill="#ffffff"/><circle cx="164" cy="132" r="4" fill="#ffffff"/>
<path d="M120,166 L136,166 L128,176 Z" fill="#f27c9a"/>
<path d="M128,176 q-8,12 -16,4 M128,176 q8,12 16,4" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>
<g stroke="#5b6470" stroke-width="3" stroke-linecap="round"><path d="M82,172 l-34,-6 M82,182 l-34,4 M174,172 l34,-6 M174,182 l34,4"/></g>`),
  },
  {
    name: 'panda',
    svg: doc('#d8f2d2', `
<circle cx="64" cy="78" r="30" fill="${INK}"/><circle cx="192" cy="78" r="30" fill="${INK}"/>
<circle cx="128" cy="142" r="88" fill="#ffffff"/>
<ellipse cx="94" cy="134" rx="24" ry="30" fill="${INK}" transform="rotate(-28 94 134)"/>
<ellipse cx="162" cy="134" rx="24" ry="30" fill="${INK}" transform="rotate(28 162 134)"/>
<circle cx="98" cy="132" r="9" fill="#ffffff"/><circle cx="158" cy="132" r="9" fill="#ffffff"/>
<circle cx="100" cy="133" r="5" fill="${INK}"/><circle cx="156" cy="133" r="5" fill="${INK}"/>
<ellipse cx="128" cy="168" rx="14" ry="9" fill="${INK}"/>
${smile(184, 14, INK, 5)}${cheeks(176, 60, 13)}`),
  },
  {
    name: 'robot',
    svg: doc('#e2defe', `
<line x1="128" y1="60" x2="128" y2="32" stroke="#5d7189" stroke-width="8"/><circle cx="128" cy="28" r="12" fill="#ff5d6c"/>
<rect x="30" y="114" width="20" height="52" rx="8" fill="#5d7189"/><rect x="206" y="114" width="20" height="52" rx="8" fill="#5d7189"/>
<rect x="46" y="58" width="164" height="150" rx="36" fill="#8fb3d6"/>
<rect x="46" y="58" width="164" height="30" rx="15" fill="#a9c6e3"/>
<rect x="66" y="92" width="124" height="92" rx="22" fill="#263a52"/>
<rect x="86" y="112" width="26" height="30" rx="10" fill="#5ff2e0"/><rect x="144" y="112" width="26" height="30" rx="10" fill="#5ff2e0"/>
<path d="M102,160 Q128,178 154,160" fill="none" stroke="#5ff2e0" stroke-width="7" stroke-linecap="round"/>
<circle cx="60" cy="196" r="5" fill="#5d7189"/><circle cx="196" cy="196" r="5" fill="#5d7189"/>`),
  },
  {
    name: 'frog',
    svg: doc('#fff3b8', `
<circle cx="84" cy="100" r="38" fill="#55b45c"/><circle cx="172" cy="100" r="38" fill="#55b45c"/>
<ellipse cx="128" cy="164" rx="98" ry="66" fill="#5dbf64"/>
<ellipse cx="128" cy="190" rx="66" ry="30" fill="#8fd98f"/>
${bigEye(84, 98, 26)}${bigEye(172, 98, 26)}
<circle cx="116" cy="150" r="4" fill="#2f7a38"/><circle cx="140" cy="150" r="4" fill="#2f7a38"/>
<path d="M70,166 Q128,214 186,166" fill="none" stroke="#2f6e34" stroke-width="7" stroke-linecap="round"/>
${cheeks(170, 74, 13)}`),
  },
  {
    name: 'penguin',
    svg: doc('#cdeff4', `
<ellipse cx="128" cy="146" rx="88" ry="90" fill="#2c3644"/>
<path d="M128,222 C84,222 58,190 60,150 C62,112 88,96 104,100 C114,102 122,110 128,118 C134,110 142,102 152,100 C168,96 194,112 196,150 C198,190 172,222 128,222 Z" fill="#ffffff"/>
${eye(102, 138, 11)}${eye(154, 138, 11)}
<path d="M112,160 Q128,150 144,160 Q128,182 112,160 Z" fill="#f5a623"/>
${cheeks(168, 48, 12)}`),
  },
  {
    name: 'bunny',
    svg: doc('#e6dcff', `
<ellipse cx="96" cy="66" rx="22" ry="56" fill="#ffffff" transform="rotate(-10 96 66)"/><ellipse cx="160" cy="66" rx="22" ry="56" fill="#ffffff" transform="rotate(10 160 66)"/>
<ellipse cx="96" cy="70" rx="10" ry="40" fill="#f9b3c8" transform="rotate(-10 96 70)"/><ellipse cx="160" cy="70" rx="10" ry="40" fill="#f9b3c8" transform="rotate(10 160 70)"/>
<ellipse cx="128" cy="160" rx="78" ry="70" fill="#ffffff"/>
${eye(100, 150, 11)}${eye(156, 150, 11)}
<path d="M120,172 L136,172 L128,182 Z" fill="#f27c9a"/>
<path d="M128,182 q-8,10 -16,4 M128,182 q8,10 16,4" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>
<rect x="120" y="188" width="16" height="14" rx="3" fill="#ffffff" stroke="#d8d8e4" stroke-width="2"/>
${cheeks(176, 54, 13)}`),
  },
  {
    name: 'lion',
    svg: doc('#fff0c4', `
${Array.from({ length: 14 }, (_, i) => {
  const a = (i / 14) * Math.PI * 2;
  return `<circle cx="${(128 + Math.cos(a) * 80).toFixed(1)}" cy="${(140 + Math.sin(a) * 80).toFixed(1)}" r="30" fill="${i % 2 ? '#d77a26' : '#c8651c'}"/>`;
}).join('')}
<circle cx="128" cy="140" r="84" fill="#d77a26"/>
<circle cx="78" cy="86" r="16" fill="#f3b65a"/><circle cx="178" cy="86" r="16" fill="#f3b65a"/>
<circle cx="128" cy="146" r="66" fill="#f6c462"/>
<ellipse cx="128" cy="172" rx="34" ry="24" fill="#fde3a8"/>
${eye(104, 136, 10)}${eye(152, 136, 10)}
<path d="M116,158 L140,158 L128,172 Z" fill="#7a4426"/>
<path d="M128,172 q-9,12 -18,4 M128,172 q9,12 18,4" fill="none" stroke="#7a4426" stroke-width="4" stroke-linecap="round"/>`),
  },
  {
    name: 'octopus',
    svg: doc('#ffe0d2', `
${[60, 92, 124, 156, 188].map((x, i) => `<path d="M${x + 4},150 C${x - 8},190 ${x + 24},204 ${x + (i % 2 ? -10 : 18)},226" fill="none" stroke="#9a62cc" stroke-width="22" stroke-linecap="round"/>`).join('')}
<path d="M44,160 C40,90 80,46 128,46 C176,46 216,90 212,160 C212,176 44,176 44,160 Z" fill="#a970d6"/>
<circle cx="88" cy="84" r="8" fill="#c79ae8"/><circle cx="172" cy="76" r="10" fill="#c79ae8"/><circle cx="150" cy="60" r="6" fill="#c79ae8"/>
${bigEye(100, 118, 20)}${bigEye(156, 118, 20)}
${smile(146, 18, INK, 6)}${cheeks(140, 56, 12)}`),
  },
];

/**
 * Renders and writes one picture at a time. A failure rejects the promise and ends the loop, so
 * the pictures after it are not drawn, while those already written stay.
 */
async function main(): Promise<void> {
  for (let i = 0; i < AVATARS.length; i++) {
    // Index 0 gives "01" and index 9 gives "10", so the names sort in list order; padding to two
    // digits keeps that true up to 99 entries.
    const n = String(i + 1).padStart(2, '0');
    // SIZE goes in as both width and height and must agree with the square that doc declares, or
    // the face would no longer match its output size.
    writeOut(`avatars/avatar_${n}.png`, await rasterise(AVATARS[i].svg, SIZE, SIZE, 'png'));
  }
}

// Keeps the drawing out of a plain import: another module can read AVATARS without main running
// and writing pictures.
if (isMain(import.meta.url)) {
  // Comes before main, so the usage text is dealt with before the first picture is drawn.
  helpGate(USAGE);
  // Nothing awaits main, so this catch is what turns a failed render or write into a message
  // instead of an unhandled rejection.
  main().catch((e: unknown) => {
    // Anything can be thrown in JavaScript, so only a real Error is reduced to its message; other
    // values are printed as they are.
    console.error(e instanceof Error ? e.message : e);
    // A non-zero exit code lets a calling script see that the set of pictures is incomplete.
    process.exit(1);
  });
}
