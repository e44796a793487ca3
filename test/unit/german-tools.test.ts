// The German data tools' command lines: --help prints the tool's usage and exits 0 before any work,
// and a run without an argument the tool needs prints the usage and exits 1.
import { describe, it, expect } from 'vitest';
import { spawnSync } from 'node:child_process';

const run = (tool: string, args: string[]) =>
  spawnSync(process.execPath, ['--import', 'tsx', `tools/data/german/${tool}.ts`, ...args], { encoding: 'utf8' });

describe('German tools', () => {
  it.each([
    ['bank', ['--help'], 0],
    ['hard-trades', ['--help'], 0],
    ['lengths', ['--help'], 0],
    ['mixed', ['--help'], 0],
    ['open-word', ['--help'], 0],
    ['pick-layout', ['--help'], 0],
    ['pick', ['--help'], 0],
    ['set-search', ['--help'], 0],
    ['set-search', ['select', '--help'], 0],
    ['open-word', [], 1],
    ['open-word', ['--place', 'istoria/medium'], 1],
    ['set-search', [], 1],
    ['set-search', ['candidates'], 1],
    ['set-search', ['choose'], 1],
  ] as const)('%s %j exits %i with its usage', (tool, args, code) => {
    const r = run(tool, [...args]);
    expect(r.status).toBe(code);
    expect(r.stdout.startsWith(`Usage: tsx tools/data/german/${tool}.ts`)).toBe(true);
    expect(r.stderr).toBe('');
  });
});
