/*
 * Start-up benchmark (not a test). Exports the app and two reference apps for
 * the web with the same toolchain and the project's own packages:
 *
 * - blank: one view, the toolchain's own floor;
 * - floor: the app's stack and nothing else (a stack in a drawer, the store
 *   with persistence and a background task, the translation catalogue, the
 *   EVM library, one screen), in scripts/bench/floor.
 *
 * Every page load gets a new browser with a fresh profile. The apps take
 * turns within each round (the order rotates from round to round), the first
 * round only warms the machine up and is dropped. Times are measured inside
 * the page: a MutationObserver notices the element, then the next animation
 * frame and one task after it mark the moment it was painted.
 *
 * The app is built against a local backend, so the run also gives the cold
 * start of a fresh install (until the first screen after the splash) and of
 * a returning member with a stored sign-in token (until the home screen's
 * first paint).
 *
 * BENCH_RUNS sets the number of measured rounds (at least 7).
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium as playwright } from 'playwright-core';
import { DevServerControl } from '../devserver/client';
import { startDevServer } from '../devserver/server';
import { CHROMIUM_ARGS, findChromium, MISSING_CHROMIUM } from '../e2e/support/chromium';
import { seedStoredSession, type SeededSession } from '../e2e/support/harness';
import { PHONE_VIEWPORT } from '../e2e/support/screens';
import { serveDirectory } from '../e2e/support/staticServer';
import { bundleContains, exportWeb } from '../e2e/support/webExport';

const MIN_ROUNDS = 7;
const ROUNDS = Math.max(MIN_ROUNDS, Number(process.env.BENCH_RUNS ?? 9) || MIN_ROUNDS);
const ROOT = join(__dirname, '..');
const LOAD_TIMEOUT_MS = 30_000;

/** A moment of a page load: when `selector` first matches, or when it no longer does. */
interface Mark {
  name: string;
  selector: string;
  /** "attached": painted after it appears; "detached": painted after it has gone again. */
  when: 'attached' | 'detached';
}

/**
 * Runs in the page before any of its scripts (kept as text so the test
 * transpiler leaves it alone). Each mark's time is `performance.now()` in the
 * task that follows the first animation frame after the change: by then the
 * browser has painted it.
 */
const MARKS_IN_PAGE = `(marks) => {
  const times = {};
  const noticed = {};
  window.__benchMarks = times;
  window.__benchNoticed = noticed;
  const seen = {};
  const pending = new Set(marks.map((mark) => mark.name));
  const paintedAfter = (name) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => { times[name] = performance.now(); };
      channel.port2.postMessage(null);
    });
  const check = () => {
    for (const mark of marks) {
      if (!pending.has(mark.name)) continue;
      const present = document.querySelector(mark.selector) !== null;
      if (present) seen[mark.name] = true;
      const reached = mark.when === 'attached' ? present : seen[mark.name] && !present;
      if (!reached) continue;
      noticed[mark.name] = performance.now();
      pending.delete(mark.name);
      paintedAfter(mark.name);
    }
    if (pending.size === 0) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true });
}`;

interface LoadResult {
  times: Record<string, number>;
  /** For each mark, the JavaScript files the page had asked for when the change happened. */
  scriptsBy: Record<string, string[]>;
}

/** One page load in a new browser with a fresh profile. */
async function loadOnce(
  executablePath: string,
  url: string,
  marks: Mark[],
  seed?: SeededSession,
): Promise<LoadResult> {
  const browser = await playwright.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    const page = await context.newPage();
    if (seed) await seedStoredSession(page, url, seed);
    await page.addInitScript(`(${MARKS_IN_PAGE})(${JSON.stringify(marks)})`);
    await page.goto(url, { waitUntil: 'commit' });
    const names = JSON.stringify(marks.map((mark) => mark.name));
    await page.waitForFunction(
      `${names}.every((name) => window.__benchMarks && name in window.__benchMarks)`,
      undefined,
      { timeout: LOAD_TIMEOUT_MS, polling: 50 },
    );
    const times = (await page.evaluate('window.__benchMarks')) as Record<string, number>;
    const noticed = (await page.evaluate('window.__benchNoticed')) as Record<string, number>;
    // The scripts behind each mark: those the page had asked for by the time the element
    // appeared (or went), not those it asks for while the frame after it is painted.
    const requested = (await page.evaluate(
      `performance.getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script')
        .map((entry) => ({ path: new URL(entry.name).pathname, start: entry.startTime }))`,
    )) as { path: string; start: number }[];
    const scriptsBy = Object.fromEntries(
      marks.map((mark) => [
        mark.name,
        requested.filter((entry) => entry.start <= noticed[mark.name]).map((entry) => entry.path),
      ]),
    );
    return { times, scriptsBy };
  } finally {
    await browser.close();
  }
}

const gzipped = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

function scriptFiles(outputDir: string): string[] {
  const dir = join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(dir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => `/_expo/static/js/web/${file}`);
}

/** Gzipped size of the given scripts of an export (paths as the page requested them). */
function gzippedSize(outputDir: string, paths: string[]): number {
  return paths.reduce((sum, path) => sum + gzipped(join(outputDir, path)), 0);
}

interface Stats {
  min: number;
  median: number;
  max: number;
}

function stats(values: number[]): Stats {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { min: sorted[0], median, max: sorted[sorted.length - 1] };
}

const ms = (s: Stats) =>
  `median ${s.median.toFixed(0)} ms (min ${s.min.toFixed(0)}, max ${s.max.toFixed(0)})`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** One kind of page load measured in every round. */
interface Subject {
  label: string;
  url: string;
  marks: Mark[];
  /** A stored session written into the fresh profile before the load. */
  seed?: () => Promise<SeededSession>;
}

const SPLASH = '[data-testid="startup-screen"]';
const HOME = '[data-testid="home-screen"], [data-testid="home-loading"]';

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  const work = mkdtempSync(join(tmpdir(), 'kavra-bench-'));
  const devserver = await startDevServer();
  const control = new DevServerControl(devserver.url, devserver.controlSecret);
  const servers: { close(): Promise<void> }[] = [];
  try {
    const dirs = { app: join(work, 'app'), floor: join(work, 'floor'), blank: join(work, 'blank') };
    // The app talks to the local backend (no chain node is contacted before the wallet opens).
    const origin = devserver.url;
    const settings = {
      API_URL: `${origin}/`,
      CONTENT_URL: origin,
      API_PRICE: origin,
      DOMAIN: origin,
    };
    console.log('exporting the app, the floor and the blank app …');
    await exportWeb({ outputDir: dirs.app, settings });
    if (!bundleContains(dirs.app, origin)) {
      // A warm bundler cache can keep the settings of an earlier build.
      await exportWeb({ outputDir: dirs.app, settings, clear: true });
    }
    for (const name of ['floor', 'blank'] as const) {
      await exportWeb({
        outputDir: dirs[name],
        settings: {},
        projectRoot: join(ROOT, 'scripts', 'bench', name),
      });
    }
    const app = await serveDirectory(dirs.app);
    const floor = await serveDirectory(dirs.floor);
    const blank = await serveDirectory(dirs.blank);
    servers.push(app, floor, blank);

    const subjects: Subject[] = [
      {
        label: 'app, fresh install',
        url: app.url,
        marks: [
          { name: 'splash', selector: SPLASH, when: 'attached' },
          { name: 'firstScreen', selector: SPLASH, when: 'detached' },
        ],
      },
      {
        label: 'floor',
        url: floor.url,
        marks: [{ name: 'screen', selector: '[data-testid="floor"]', when: 'attached' }],
      },
      {
        label: 'blank',
        url: blank.url,
        marks: [{ name: 'screen', selector: '[data-testid="blank"]', when: 'attached' }],
      },
      {
        label: 'app, returning member',
        url: app.url,
        marks: [
          { name: 'splash', selector: SPLASH, when: 'attached' },
          { name: 'home', selector: HOME, when: 'attached' },
        ],
        seed: async () => {
          await control.reset();
          const { token } = await control.createAccount({ userName: 'bench' });
          return { token, user: { isShowIntro: true, language: 'en', userName: 'bench' } };
        },
      },
    ];

    const results = new Map<string, LoadResult[]>(subjects.map((s) => [s.label, []]));
    for (let round = 0; round <= ROUNDS; round += 1) {
      const order = subjects.map((_, i) => subjects[(i + round) % subjects.length]);
      for (const subject of order) {
        const seed = subject.seed ? await subject.seed() : undefined;
        const result = await loadOnce(executablePath, subject.url, subject.marks, seed);
        if (round > 0) results.get(subject.label)!.push(result);
      }
      process.stdout.write(round === 0 ? 'warm-up round done\n' : `round ${round}/${ROUNDS}\n`);
    }

    const times = (label: string, mark: string) =>
      results.get(label)!.map((result) => result.times[mark]);
    const ratios = (a: number[], b: number[]) => a.map((value, i) => value / b[i]);

    const appSplash = times('app, fresh install', 'splash');
    const floorScreen = times('floor', 'screen');
    const blankScreen = times('blank', 'screen');
    const firstScreen = times('app, fresh install', 'firstScreen');
    const returningSplash = times('app, returning member', 'splash');
    const home = times('app, returning member', 'home');

    // The scripts the app had asked for by its painted splash and by the home screen.
    const scriptsBy = (label: string, mark: string) => results.get(label)![0].scriptsBy[mark];
    const appStartJs = gzippedSize(dirs.app, scriptsBy('app, fresh install', 'splash'));
    const homeJs = gzippedSize(dirs.app, scriptsBy('app, returning member', 'home'));
    const appAllJs = gzippedSize(dirs.app, scriptFiles(dirs.app));
    const floorJs = gzippedSize(dirs.floor, scriptFiles(dirs.floor));
    const blankJs = gzippedSize(dirs.blank, scriptFiles(dirs.blank));

    console.log(`\n${ROUNDS} rounds after a warm-up round; a fresh browser profile for every load`);
    console.log('\nPainted first screen (the splash for the app):');
    console.log(`  app    ${ms(stats(appSplash))}`);
    console.log(`  floor  ${ms(stats(floorScreen))}`);
    console.log(`  blank  ${ms(stats(blankScreen))}`);
    console.log('\nCold start against the local backend:');
    console.log(`  fresh install, first screen after the splash   ${ms(stats(firstScreen))}`);
    console.log(`  returning member, splash                       ${ms(stats(returningSplash))}`);
    console.log(`  returning member, home screen's first paint    ${ms(stats(home))}`);
    console.log('\nGzipped JavaScript:');
    console.log(
      `  app    ${kb(appStartJs)} loaded before the splash, ${kb(homeJs)} by the home screen, ${kb(appAllJs)} in all`,
    );
    console.log(`  floor  ${kb(floorJs)}`);
    console.log(`  blank  ${kb(blankJs)}`);
    console.log('\nRatios against the floor:');
    console.log(
      `  painted splash app/floor: ${stats(ratios(appSplash, floorScreen)).median.toFixed(2)} (median of the per-round ratios)`,
    );
    console.log(`  gzipped JS before the splash app/floor: ${(appStartJs / floorJs).toFixed(2)}`);
    console.log(`  gzipped JS in all app/floor: ${(appAllJs / floorJs).toFixed(2)}`);
    console.log('Ratios against the blank app:');
    console.log(
      `  painted splash app/blank: ${stats(ratios(appSplash, blankScreen)).median.toFixed(2)}, floor/blank: ${stats(ratios(floorScreen, blankScreen)).median.toFixed(2)}`,
    );
  } finally {
    await Promise.all(servers.map((server) => server.close()));
    await devserver.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
