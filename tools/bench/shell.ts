// Figure of the desktop shell: launch to the start screen's first paint in the shown window, against
// the same shell and browser showing an almost blank local page, in the same run.
import { rmSync } from 'node:fs';
import { build } from '../build.ts';
import { DIST } from '../../test/support/page.ts';
import { appWindows, closeWindow, onScreen, programCopy, sleep, startShell, tempConfig } from '../../test/support/shell.ts';
import { median } from './common.ts';

const RUNS = 5;
// One dot: a page with nothing at all to paint is shown after a grace time, not at a paint.
const BLANK = '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Blank</title></head><body>.</body></html>';


/** Milliseconds from starting the program to its window coming on the screen, which the shell does at the first paint */
async function timeToShown(programDir: string, config: string): Promise<number> {
  const t0 = performance.now();
  const run = startShell(programDir, { config });
  for (;;) {
    const shown = appWindows().find((w) => onScreen(w));
    if (shown) {
      const ms = performance.now() - t0;
      closeWindow(shown);
      const status = await run.exited;
      if (status !== 0) throw new Error(`the program ended with ${status}: ${run.output()}`);
      return ms;
    }
    if (run.child.exitCode !== null) throw new Error(`the program ended before showing its window: ${run.output()}`);
    if (performance.now() - t0 > 30_000) {
      run.child.kill('SIGTERM');
      throw new Error('no window within 30 s');
    }
    await sleep(5);
  }
}

export async function benchShell(): Promise<Record<string, string>> {
  build();
  const blankDir = programCopy(BLANK);
  // Profiles as a returning player has them: made by a first start that is not counted.
  const gameConfig = tempConfig();
  const blankConfig = tempConfig();
  await timeToShown(DIST, gameConfig);
  await timeToShown(blankDir, blankConfig);
  const game: number[] = [];
  const blank: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    game.push(await timeToShown(DIST, gameConfig));
    blank.push(await timeToShown(blankDir, blankConfig));
  }
  for (const d of [blankDir, gameConfig, blankConfig]) rmSync(d, { recursive: true, force: true });
  const [g, b] = [median(game), median(blank)];
  return {
    [`start screen painted in the shown window, over a blank page (median of ${RUNS})`]: `${(g / b).toFixed(2)} (${Math.round(g)} ms / ${Math.round(b)} ms)`,
  };
}
