// Figures of the scenery: the size of the shipped pictures, and the time to show a new landmark
// scene (median of 20), from applyBg to the frame that paints its decoded picture.
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { ROOT, build } from '../build.ts';
import { launchChromium, median } from './common.ts';


/** Bytes of each file in a folder of the program whose name ends in `ext`. */
function sizes(dir: string, ext: string): number[] {
  return readdirSync(join(ROOT, dir))
    .filter((f) => f.endsWith(ext))
    .map((f) => statSync(join(ROOT, dir, f)).size);
}

// Runs in the page as plain script text: the runner's transform would add helpers the page lacks.
const IN_PAGE = `(async () => {
  const afterPaint = () => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
  const sync = [];
  const painted = [];
  for (let i = 0; i < 20; i++) {
    await afterPaint();
    const t = performance.now();
    applyBg();
    sync.push(performance.now() - t);
    await document.querySelector('#bgscene .bgimg').decode();
    await afterPaint();
    painted.push(performance.now() - t);
  }
  return [sync, painted];
})()`;

export async function benchScenery(): Promise<Record<string, string>> {
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  const scenes = sizes('img/landmarks', '.jpg');
  const avatars = sizes('avatars', '.png');
  const sceneTotal = scenes.reduce((a, b) => a + b, 0);
  const avatarTotal = avatars.reduce((a, b) => a + b, 0);

  const out = join(ROOT, 'dist');
  build(out);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 1300, height: 900 } });
    await page.goto(pathToFileURL(join(out, 'index.html')).href);
    await page.waitForTimeout(1500);
    const [sync, painted] = (await page.evaluate(IN_PAGE)) as [number[], number[]];
    return {
      'pictures, total size (10 landmarks + 10 avatars)': kb(sceneTotal + avatarTotal),
      'landmark pictures, total size (share of 10 x 200 KB)': `${kb(sceneTotal)} (${((sceneTotal / (10 * 200 * 1024)) * 100).toFixed(1)} %)`,
      'largest landmark picture (share of 200 KB)': `${kb(Math.max(...scenes))} (${((Math.max(...scenes) / (200 * 1024)) * 100).toFixed(1)} %)`,
      'avatar pictures, total size': kb(avatarTotal),
      'new scene, applyBg itself (median of 20)': `${median(sync).toFixed(2)} ms`,
      'new scene, to the painted frame of its decoded picture (median of 20)': `${median(painted).toFixed(1)} ms`,
    };
  } finally {
    await browser.close();
  }
}
