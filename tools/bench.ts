// npm run bench: prints the benchmark figures of each part of the program, one section at a time.
// Usage: npm run bench [-- --seconds N] [-- --only NAME]   (N at most 10: each load run is bounded)
import { benchGridlark } from './bench/gridlark.ts';
import { benchData } from './data/bench.ts';
import { benchTyping } from './bench/typing.ts';
import { benchBoard } from './bench/board.ts';
import { benchCatalogue } from './bench/catalogue.ts';
import { benchMusic } from './bench/music.ts';

type Section = [name: string, run: (seconds: number) => Promise<Record<string, string>>];

// One line per part of the program; each module keeps its own measuring code.
const SECTIONS: Section[] = [
  ['gridlark', (s) => benchGridlark(s)],
  ['data', () => benchData()],
  ['typing', () => benchTyping()],
  ['board', (s) => benchBoard(s)],
  ['catalogue', (s) => benchCatalogue(s)],
  ['music', (s) => benchMusic(s)],
];

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : undefined;
}

if (process.argv.includes('--help')) {
  process.stdout.write('Usage: npm run bench [-- --seconds N] [-- --only NAME]\nSections: ' + SECTIONS.map((s) => s[0]).join(', ') + '\n');
} else {
  const seconds = Math.min(10, Math.max(1, Number(arg('--seconds') ?? 10) || 10));
  const only = arg('--only');
  for (const [name, run] of SECTIONS) {
    if (only && only !== name) continue;
    const figures = await run(seconds);
    process.stdout.write(`\n## ${name}\n`);
    for (const [k, v] of Object.entries(figures)) process.stdout.write(`${k}: ${v}\n`);
  }
}
