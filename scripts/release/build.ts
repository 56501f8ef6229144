/* The build steps of a release: a bundle export and a native project, through the Expo CLI. */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const ROOT = join(__dirname, '..', '..');

export type ReleasePlatform = 'web' | 'android' | 'ios';

export type Environment = Record<string, string | undefined>;

const EXPO_CLI = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

/** The texts of the JavaScript files of a web export in `outputDir` (none when there is none). */
export function webBundleTexts(outputDir: string): string[] {
  const dir = join(outputDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(dir, name), 'utf8'));
}

/** Runs the Expo CLI for a production build; rejects with its output when it fails. */
export function expoCli(args: string[], cwd: string, env: Environment): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [EXPO_CLI, ...args], {
      cwd,
      env: { ...env, NODE_ENV: 'production', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0
        ? resolve(output)
        : reject(new Error(`expo ${args[0]} failed (${code}):\n${output}`)),
    );
  });
}

/** The bundles of `platform` with their source maps (which name every module) in `outputDir`. */
export function exportBundle(
  platform: ReleasePlatform,
  { env, outputDir }: { env: Environment; outputDir: string },
): Promise<string> {
  return expoCli(
    ['export', '--platform', platform, '--source-maps', '--output-dir', outputDir],
    ROOT,
    env,
  );
}

/**
 * Generates the native project of `platform` in `projectRoot` afresh, from the
 * project template the dependencies hold (nothing is downloaded).
 */
export async function prebuildNativeProject(
  platform: 'android' | 'ios',
  { projectRoot, env }: { projectRoot: string; env: Environment },
): Promise<string> {
  const packDir = mkdtempSync(join(tmpdir(), 'kavra-template-'));
  try {
    const packed = spawnSync(
      'npm',
      [
        'pack',
        join(ROOT, 'node_modules', 'expo-template-bare-minimum'),
        '--pack-destination',
        packDir,
        '--json',
      ],
      { encoding: 'utf8' },
    );
    if (packed.status !== 0) throw new Error(`npm pack of the template failed:\n${packed.stderr}`);
    const [{ filename }] = JSON.parse(packed.stdout) as { filename: string }[];
    return await expoCli(
      [
        'prebuild',
        '--platform',
        platform,
        '--clean',
        '--no-install',
        '--template',
        join(packDir, filename),
      ],
      projectRoot,
      env,
    );
  } finally {
    rmSync(packDir, { recursive: true, force: true });
  }
}
