import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface ExportOptions {
  outputDir: string;
  /** Build settings passed as environment variables (API_URL, ...). */
  settings: Record<string, string>;
  clear?: boolean;
  /** Another project to export with the same toolchain (the benchmark's blank app). */
  projectRoot?: string;
}

const ROOT = join(__dirname, '..', '..');

/** Runs `expo export --platform web` with the given settings; rejects with its output on failure. */
export function exportWeb({
  outputDir,
  settings,
  clear,
  projectRoot = ROOT,
}: ExportOptions): Promise<void> {
  const args = [
    join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
    'export',
    '--platform',
    'web',
    '--output-dir',
    outputDir,
  ];
  if (clear) args.push('--clear');
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: projectRoot,
      env: {
        ...process.env,
        ...settings,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
        NODE_ENV: 'production',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export failed (${code}):\n${output}`)),
    );
  });
}

/** True when the exported bundle carries `needle` (used to check the settings were baked in). */
export function bundleContains(outputDir: string, needle: string): boolean {
  const dir = join(outputDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) return false;
  return readdirSync(dir).some((file) => readFileSync(join(dir, file), 'utf8').includes(needle));
}
