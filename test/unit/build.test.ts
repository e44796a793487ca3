/*
 * Runs the real build into fresh temporary folders and inspects what it wrote. One test compares
 * two complete outputs, the other reads the page markup.
 */
import { describe, it, expect } from 'vitest';
import { mkdtempSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from '../../tools/build.ts';

/**
 * Maps each file's path to its contents, recursing with the same base and accumulator. Cutting off
 * base makes two differently named folders comparable, and base64 keeps binary files exact.
 */
function snapshot(dir: string, base = dir, acc: Record<string, string> = {}): Record<string, string> {
  for (const f of readdirSync(dir)) {
    const p = join(dir, f);
    if (statSync(p).isDirectory()) snapshot(p, base, acc);
    else acc[p.slice(base.length)] = readFileSync(p).toString('base64');
  }
  return acc;
}

describe('program folder build', () => {
  it('is deterministic and writes the three-key package manifest', () => {
    const a = mkdtempSync(join(tmpdir(), 'vrb-a-'));
    const b = mkdtempSync(join(tmpdir(), 'vrb-b-'));
    build(a);
    build(b);
    expect(snapshot(a)).toEqual(snapshot(b));
    const pkg = JSON.parse(readFileSync(join(a, 'package.json'), 'utf8'));
    // The key order is checked here, since toEqual below ignores it.
    expect(Object.keys(pkg)).toEqual(['name', 'version', 'main']);
    expect(pkg).toEqual({ name: 'verbanta', version: '5.5.0', main: 'main.js' });
  });

  it('keeps every script a classic script, none a module or async', () => {
    const out = mkdtempSync(join(tmpdir(), 'vrb-c-'));
    build(out);
    const html = readFileSync(join(out, 'index.html'), 'utf8');
    expect(html).not.toMatch(/type="module"|\basync\b/);
    expect(html).not.toContain('<!--@');
  });
});
