import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export interface ExportOptions {
  outputDir: string;
  /** Build settings passed as environment variables (API_URL, ...). */
  settings: Record<string, string>;
  /**
   * A text the bundle must carry (a setting's value, such as the backend's
   * address): the export fails when it is missing, since the app would then
   * run on other settings than the ones given.
   */
  carrying?: string;
  /** Another project to export with the same toolchain (the benchmark's blank app). */
  projectRoot?: string;
}

const ROOT = join(__dirname, '..', '..');

/** Runs `expo export --platform web` with the given settings; rejects with its output on failure. */
export async function exportWeb({
  outputDir,
  settings,
  carrying,
  projectRoot = ROOT,
}: ExportOptions): Promise<void> {
  await runExport(outputDir, settings, projectRoot);
  if (carrying !== undefined && !bundleContains(outputDir, carrying)) {
    throw new Error(
      `The exported bundle in ${outputDir} does not carry ${carrying}: the build settings did not reach it.`,
    );
  }
}

function runExport(
  outputDir: string,
  settings: Record<string, string>,
  projectRoot: string,
): Promise<void> {
  const args = [
    join(ROOT, 'node_modules', 'expo', 'bin', 'cli'),
    'export',
    '--platform',
    'web',
    '--output-dir',
    outputDir,
  ];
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

function bundleContains(outputDir: string, needle: string): boolean {
  const dir = join(outputDir, '_expo', 'static', 'js', 'web');
  if (!existsSync(dir)) return false;
  return readdirSync(dir).some((file) => readFileSync(join(dir, file), 'utf8').includes(needle));
}
