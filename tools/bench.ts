// npm run bench: prints the benchmark figures of each part of the program as one table.
// Usage: npm run bench [-- --seconds N] [-- --only NAME]   (N at most 10: each load run is bounded)
// A part adds its figures with one line in SECTIONS: a function that returns { figure: value }.
// Sections that need a window get one: without a display the runner starts itself again under xvfb-run.
import { spawnSync } from 'node:child_process';
import { benchGridlark } from './bench/gridlark.ts';
import { benchData } from './data/bench.ts';
import { benchTyping } from './bench/typing.ts';
import { benchBoard } from './bench/board.ts';
import { benchCatalogue } from './bench/catalogue.ts';
import { benchMusic } from './bench/music.ts';
import { benchShell } from './bench/shell.ts';
import { benchScenery } from './bench/scenery.ts';

type Section = [name: string, run: (seconds: number) => Promise<Record<string, string>>, needs?: 'display'];

// One line per part of the program; each module keeps its own measuring code.
const SECTIONS: Section[] = [
  ['gridlark', (s) => benchGridlark(s)],
  ['data', () => benchData()],
  ['typing', () => benchTyping()],
  ['board', (s) => benchBoard(s)],
  ['catalogue', (s) => benchCatalogue(s)],
  ['music', (s) => benchMusic(s)],
  ['shell', () => benchShell(), 'display'],
  ['scenery', () => benchScenery()],
];

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : undefined;
}

/** Rows of cells as a plain text table, the columns padded to their widest cell */
export function table(rows: string[][]): string {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  const line = (r: string[]) => r.map((c, i) => c.padEnd(widths[i])).join('  ').trimEnd();
  return [line(rows[0]), line(widths.map((w) => '-'.repeat(w))), ...rows.slice(1).map(line)].join('\n');
}

if (process.argv.includes('--help')) {
  process.stdout.write('Usage: npm run bench [-- --seconds N] [-- --only NAME]\nSections: ' + SECTIONS.map((s) => s[0]).join(', ') + '\n');
} else {
  const seconds = Math.min(10, Math.max(1, Number(arg('--seconds') ?? 10) || 10));
  const only = arg('--only');
  const chosen = SECTIONS.filter(([name]) => !only || only === name);
  if (!chosen.length) throw new Error(`no section ${only}; sections: ${SECTIONS.map((s) => s[0]).join(', ')}`);
  if (chosen.some((s) => s[2] === 'display') && !process.env.DISPLAY && process.platform === 'linux') {
    const again = spawnSync('xvfb-run', ['-a', '-s', '-screen 0 1920x1080x24', process.execPath, ...process.execArgv, ...process.argv.slice(1)], {
      stdio: 'inherit',
    });
    if (again.error) throw new Error(`no display, and xvfb-run could not start: ${again.error.message}`);
    process.exit(again.status ?? 1);
  }
  const rows = [['section', 'figure', 'value']];
  for (const [name, run] of chosen) {
    process.stderr.write(`bench: ${name} …\n`);
    const figures = await run(seconds);
    for (const [k, v] of Object.entries(figures)) rows.push([name, k, v]);
  }
  process.stdout.write(table(rows) + '\n');
}
