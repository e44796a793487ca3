// Writes the asset listings that ship beside the pictures and sounds:
// avatars/manifest.json, img/landmarks/manifest.json, sfx/manifest.json and
// music/pick/manifest.json. Each names its files with their format, size and
// what they show or play, and the tool that made them. Nothing in the program
// reads them; they are for whoever maintains or replaces the assets.
import sharp from 'sharp';
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { mp3Facts } from './audio.ts';
import { AVATARS } from './avatars.ts';
import { ROOT, writeOut, helpGate, isMain } from './raster.ts';

const USAGE = `
Usage: npx tsx tools/media/manifests.ts
Rewrites the four asset listings from the files as they are now.
`;

/**
 * Each pair is the file name without `.jpg` under img/landmarks, then the title shown for it. The
 * order here is the order in the listing.
 */
const LANDMARKS: [string, string][] = [
  ['eiffel', 'Eiffel Tower'], ['colosseum', 'Colosseum'], ['santorini', 'Santorini'], ['greatwall', 'Great Wall of China'],
  ['pyramids', 'Pyramids of Giza'], ['tajmahal', 'Taj Mahal'], ['liberty', 'Statue of Liberty'], ['machupicchu', 'Machu Picchu'],
  ['sydney', 'Sydney Opera House'], ['fuji', 'Mount Fuji'],
];

/**
 * Effect key, file name in sfx, and what the sound marks. Key and file name can differ: `ok` is
 * played from correct.mp3.
 */
const EFFECTS: [string, string, string][] = [
  ['tap', 'tap.mp3', 'a click on a board cell'],
  ['ok', 'correct.mp3', 'a check with no error, or a hint with nothing to fix'],
  ['bad', 'wrong.mp3', 'a check that finds an error'],
  ['hint', 'hint.mp3', 'a hint that writes a letter'],
  ['win', 'win.mp3', 'a solved puzzle'],
];

/**
 * `files` holds open records because pictures and sounds carry different facts. `folder` says
 * where the listing goes and is left out of its text.
 */
export interface Listing { folder: string; about: string; madeBy: string; files: Record<string, unknown>[] }

/**
 * `rel` is relative to ROOT and uses forward slashes. The `extra` fields land right after `file`,
 * and a measured field such as `width` would override an extra of the same name.
 */
async function picture(rel: string, extra: Record<string, unknown>): Promise<Record<string, unknown>> {
  const meta = await sharp(readFileSync(join(ROOT, rel))).metadata();
  // The slice keeps what follows the last slash, so `img/landmarks/fuji.jpg` becomes `fuji.jpg`.
  return { file: rel.slice(rel.lastIndexOf('/') + 1), ...extra, format: meta.format, width: meta.width, height: meta.height, bytes: statSync(join(ROOT, rel)).size };
}

function sound(rel: string, extra: Record<string, unknown>): Record<string, unknown> {
  const b = readFileSync(join(ROOT, rel));
  const f = mp3Facts(b);
  // Samples over rate gives seconds: 22050 samples at 44100 Hz come out as 500 ms.
  return { file: rel.slice(rel.lastIndexOf('/') + 1), ...extra, format: 'mp3', ms: Math.round((f.samples / f.rate) * 1000), rate: f.rate, channels: f.channels, kbps: f.kbps, bytes: b.length };
}

export async function listings(): Promise<Listing[]> {
  // Avatar files are numbered from 1 with two digits, so index 0 reads avatar_01.png;
  // `Promise.all` keeps the table order. The music entry sets `file` after the spread, replacing
  // the bare name with a path that resolves from music/pick.
  return [
    {
      folder: 'avatars', about: 'The ten avatar pictures of the profile and of the avatar library.', madeBy: 'tools/media/avatars.ts',
      files: await Promise.all(AVATARS.map((a, i) => picture(`avatars/avatar_${String(i + 1).padStart(2, '0')}.png`, { shows: a.name }))),
    },
    {
      folder: 'img/landmarks', about: 'The ten landmark scenes behind the main page; drawings made for this program.', madeBy: 'tools/media/landmarks.ts',
      files: await Promise.all(LANDMARKS.map(([n, title]) => picture(`img/landmarks/${n}.jpg`, { shows: title }))),
    },
    {
      folder: 'sfx', about: 'The five sound effects of the main page, synthesised for this program.', madeBy: 'tools/media/sfx.ts',
      files: EFFECTS.map(([key, file, plays]) => sound(`sfx/${file}`, { effect: key, plays })),
    },
    {
      folder: 'music/pick', about: 'The music tracks the program ships; the page plays the first.', madeBy: 'tools/media/music.ts',
      files: [{ ...sound('music/game-bgm.mp3', {}), file: '../game-bgm.mp3', title: 'Four chords (C, G, Am, F), one bar a second', loop: true }],
    },
  ];
}

export function listingText(l: Listing): string {
  return JSON.stringify({ about: l.about, madeBy: l.madeBy, files: l.files }, null, 2) + '\n';
}

async function main(): Promise<void> {
  // All four listings are built before the first write, so an unreadable asset stops the run with
  // every manifest untouched.
  for (const l of await listings()) writeOut(`${l.folder}/manifest.json`, listingText(l));
}

// Importing this module for `listings` or `listingText` writes nothing.
if (isMain(import.meta.url)) {
  helpGate(USAGE);
  main().catch((e: unknown) => {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  });
}
