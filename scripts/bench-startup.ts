/*
 * Start-up benchmark (not a test): exports the app and a blank app (one view)
 * for the web with the same toolchain, then measures in Chromium the cold
 * start to the painted splash and the gzipped bundle size of each, and prints
 * the ratios app / blank.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium as playwright } from 'playwright-core';
import { CHROMIUM_ARGS, findChromium, MISSING_CHROMIUM } from '../e2e/support/chromium';
import { serveDirectory } from '../e2e/support/staticServer';
import { exportWeb } from '../e2e/support/webExport';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const ROOT = join(__dirname, '..');

function gzippedBundleSize(outputDir: string): number {
  const dir = join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir).reduce(
    (sum, file) => sum + gzipSync(readFileSync(join(dir, file))).length,
    0,
  );
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function coldStarts(
  executablePath: string,
  url: string,
  selector: string,
): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const browser = await playwright.launch({
      executablePath,
      headless: true,
      args: CHROMIUM_ARGS,
    });
    const page = await (await browser.newContext()).newPage();
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForSelector(selector, { state: 'visible', timeout: 30_000 });
    // Milliseconds since the navigation began, read right after the element painted.
    times.push(
      await page.evaluate(
        () => new Promise<number>((done) => requestAnimationFrame(() => done(performance.now()))),
      ),
    );
    await browser.close();
  }
  return times;
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  const work = mkdtempSync(join(tmpdir(), 'kavra-bench-'));
  try {
    const appDir = join(work, 'app');
    const blankDir = join(work, 'blank');
    await exportWeb({ outputDir: appDir, settings: {} });
    await exportWeb({
      outputDir: blankDir,
      settings: {},
      projectRoot: join(ROOT, 'scripts', 'bench', 'blank'),
    });

    const app = await serveDirectory(appDir);
    const blank = await serveDirectory(blankDir);
    const appTimes = await coldStarts(executablePath, app.url, '[data-testid="startup-screen"]');
    const blankTimes = await coldStarts(executablePath, blank.url, '[data-testid="blank"]');
    await app.close();
    await blank.close();

    const appSize = gzippedBundleSize(appDir);
    const blankSize = gzippedBundleSize(blankDir);
    const appStart = median(appTimes);
    const blankStart = median(blankTimes);
    console.log(
      `cold start to painted splash: app ${appStart.toFixed(0)} ms, blank ${blankStart.toFixed(0)} ms (median of ${RUNS})`,
    );
    console.log(
      `gzipped bundle: app ${(appSize / 1024).toFixed(1)} KB, blank ${(blankSize / 1024).toFixed(1)} KB`,
    );
    console.log(`ratio cold start app/blank: ${(appStart / blankStart).toFixed(2)}`);
    console.log(`ratio bundle size app/blank: ${(appSize / blankSize).toFixed(2)}`);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
