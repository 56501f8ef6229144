import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { ROOT } from '../build';

// Generated, installed or produced: not part of the project a prebuild reads.
const LEFT_OUT = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  '.expo',
  'test-results',
  'logs',
  'coverage',
]);

/** A copy of the project in a scratch folder (its dependencies linked), for a prebuild. */
export function scratchProject(): { root: string; remove(): void } {
  const parent = mkdtempSync(join(tmpdir(), 'kavra-prebuild-'));
  const root = join(parent, 'project');
  cpSync(ROOT, root, {
    recursive: true,
    filter: (source) => !isTopLevel(source) || !leftOut(basename(source)),
  });
  symlinkSync(join(ROOT, 'node_modules'), join(root, 'node_modules'), 'dir');
  return { root, remove: () => rmSync(parent, { recursive: true, force: true }) };
}

const isTopLevel = (source: string) => join(source, '..') === ROOT;
const leftOut = (name: string) => LEFT_OUT.has(name) || name.startsWith('dist-');
