import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expoCli, ROOT, webBundleTexts } from '../../scripts/release/build';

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

/** `expo export --platform web` of `projectRoot` with the settings, for production. */
function runExport(
  outputDir: string,
  settings: Record<string, string>,
  projectRoot: string,
): Promise<string> {
  return expoCli(['export', '--platform', 'web', '--output-dir', outputDir], projectRoot, {
    ...process.env,
    ...settings,
  });
}

function bundleContains(outputDir: string, needle: string): boolean {
  return webBundleTexts(outputDir).some((code) => code.includes(needle));
}

/**
 * The scripts an export's index.html names, as the page asks for them: what
 * it loads before its first screen.
 */
export function startScripts(outputDir: string): string[] {
  const html = readFileSync(join(outputDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => match[1]);
}
