/*
 * Start-up benchmark (not a test): `npm run bench:startup`. Exports the app
 * and two reference apps for the web with the same toolchain and the
 * project's own packages:
 *
 * - blank: one view, the toolchain's own floor;
 * - floor: the app's stack and nothing else, each library imported the way
 *   the app imports it (scripts/bench/floor): the lower bound of the app's
 *   splash.
 *
 * The exports are served gzip-compressed, as a web server would serve them.
 * Every page load gets a new browser with a fresh profile. The loads take
 * turns within each round (the order rotates from round to round), so that
 * the load of the machine falls on the app and the references alike; the
 * first round only warms the machine up and is dropped. Times are measured
 * inside the page: a MutationObserver notices the element, then the next
 * animation frame and one task after it mark the moment it was painted.
 * Bytes are those the network carried (the scripts' encoded sizes), counted
 * for the scripts the page had asked for by each mark. Every ratio is the
 * median of the per-round ratios, with their minimum and maximum.
 *
 * The app is a production build against a local backend, so the run also
 * gives the cold start of a fresh install (until the intro after the splash)
 * and of a returning member with a stored sign-in token (until the home
 * screen's first paint).
 *
 * BENCH_RUNS sets the number of measured rounds (15 unless told).
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { cpus, loadavg, tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { chromium as playwright } from 'playwright-core';
import { DevServerControl } from '../devserver/client';
import { startDevServer } from '../devserver/server';
import { CHROMIUM_ARGS, findChromium, MISSING_CHROMIUM } from '../e2e/support/chromium';
import { seedStoredSession, type SeededSession } from '../e2e/support/harness';
import { PHONE_VIEWPORT } from '../e2e/support/screens';
import { serveDirectory, type StaticServer } from '../e2e/support/staticServer';
import { exportWeb, startScripts } from '../e2e/support/webExport';

const { DEVELOPMENT } = require('../src/shell/config/development/developmentValues.js') as {
  DEVELOPMENT: Record<string, string>;
};

const MIN_ROUNDS = 5;
const ROUNDS = Math.max(MIN_ROUNDS, Number(process.env.BENCH_RUNS ?? 15) || MIN_ROUNDS);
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

/** The scripts a page had asked for by a mark, with the bytes the network carried for them. */
interface Fetched {
  scripts: string[];
  bytes: number;
}

interface LoadResult {
  times: Record<string, number>;
  fetchedBy: Record<string, Fetched>;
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
    // Every script this load fetched has arrived once the last mark is painted.
    const requested = (await page.evaluate(
      `performance.getEntriesByType('resource')
        .filter((entry) => entry.initiatorType === 'script')
        .map((entry) => ({
          path: new URL(entry.name).pathname,
          start: entry.startTime,
          bytes: entry.encodedBodySize,
        }))`,
    )) as { path: string; start: number; bytes: number }[];
    // The scripts behind each mark: those asked for by the time the element appeared (or
    // went), not those asked for while the frame after it was painted.
    const fetchedBy = Object.fromEntries(
      marks.map((mark) => {
        const asked = requested.filter((entry) => entry.start <= noticed[mark.name]);
        return [
          mark.name,
          {
            scripts: asked.map((entry) => entry.path),
            bytes: asked.reduce((sum, entry) => sum + entry.bytes, 0),
          },
        ];
      }),
    );
    return { times, fetchedBy };
  } finally {
    await browser.close();
  }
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
  `${s.median.toFixed(0)} ms (${s.min.toFixed(0)}–${s.max.toFixed(0)})`.padStart(20);
const ratio = (s: Stats) => `${s.median.toFixed(2)} (${s.min.toFixed(2)}–${s.max.toFixed(2)})`;
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
/** "memberSection" for "/_expo/static/js/web/memberSection-<hash>.js". */
const scriptName = (path: string) => basename(path).replace(/-[0-9a-f]{32}\.js$/, '');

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
  const servers: StaticServer[] = [];
  const loadBefore = loadavg();
  try {
    const dirs = { app: join(work, 'app'), floor: join(work, 'floor'), blank: join(work, 'blank') };
    // A production build, as members get it, talking to the local backend (no chain node is
    // contacted before the wallet opens). Every other setting keeps its local value; the
    // secrets a production build must be given are stand-ins nothing reads before the home.
    const origin = devserver.url;
    const settings: Record<string, string> = {
      ...Object.fromEntries(
        Object.entries(DEVELOPMENT).map(([key, value]) => [key, value === '' ? 'bench' : value]),
      ),
      APP_ENV: 'production',
      API_URL: `${origin}/`,
      CONTENT_URL: origin,
      API_PRICE: origin,
      DOMAIN: origin,
    };
    console.log('exporting the app, the floor and the blank app …');
    await exportWeb({ outputDir: dirs.app, settings, carrying: origin });
    for (const name of ['floor', 'blank'] as const) {
      await exportWeb({
        outputDir: dirs[name],
        settings: {},
        projectRoot: join(ROOT, 'scripts', 'bench', name),
      });
    }
    const app = await serveDirectory(dirs.app, 0, { gzip: true });
    const floor = await serveDirectory(dirs.floor, 0, { gzip: true });
    const blank = await serveDirectory(dirs.blank, 0, { gzip: true });
    servers.push(app, floor, blank);

    const subjects: Subject[] = [
      {
        label: 'fresh',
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
        label: 'returning',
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
    const loadAfter = loadavg();

    const times = (label: string, mark: string) =>
      results.get(label)!.map((result) => result.times[mark]);
    const bytes = (label: string, mark: string) =>
      results.get(label)!.map((result) => result.fetchedBy[mark].bytes);
    const perRound = (a: number[], b: number[]) => stats(a.map((value, i) => value / b[i]));

    const appSplash = times('fresh', 'splash');
    const floorScreen = times('floor', 'screen');
    const blankScreen = times('blank', 'screen');
    const returningSplash = times('returning', 'splash');

    console.log(
      `\n${ROUNDS} interleaved rounds after a warm-up round, a fresh browser profile for every load;` +
        ` load average ${loadBefore[0].toFixed(1)} before, ${loadAfter[0].toFixed(1)} after` +
        ` (${cpus().length} cores)`,
    );
    console.log('\nPainted, median (min–max):');
    console.log(`  app, fresh install: splash                  ${ms(stats(appSplash))}`);
    console.log(
      `  app, fresh install: intro after the splash  ${ms(stats(times('fresh', 'firstScreen')))}`,
    );
    console.log(`  app, returning member: splash               ${ms(stats(returningSplash))}`);
    console.log(
      `  app, returning member: home screen          ${ms(stats(times('returning', 'home')))}`,
    );
    console.log(`  floor: its screen                           ${ms(stats(floorScreen))}`);
    console.log(`  blank: its view                             ${ms(stats(blankScreen))}`);

    console.log('\nScripts fetched (bytes over the network, gzip-compressed):');
    const fetched = (title: string, label: string, mark: string) => {
      const first = results.get(label)![0].fetchedBy[mark];
      const spread = stats(bytes(label, mark));
      const range =
        spread.min === spread.max ? '' : ` (${kb(spread.min)}–${kb(spread.max)} across rounds)`;
      console.log(`  ${title.padEnd(44)}${kb(spread.median)}${range}`);
      console.log(`    ${first.scripts.map(scriptName).join(', ')}`);
    };
    fetched('app, by the splash', 'fresh', 'splash');
    fetched('app, fresh install, by the intro', 'fresh', 'firstScreen');
    fetched('app, returning member, by the home screen', 'returning', 'home');
    fetched('floor', 'floor', 'screen');
    fetched('blank', 'blank', 'screen');
    const named = startScripts(dirs.app);
    console.log(
      `  the app's index.html names ${named.length} scripts: ${named.map(scriptName).join(', ')}`,
    );

    console.log('\nRatios, median of the per-round ratios (min–max):');
    console.log(
      `  painted splash, app / floor                 ${ratio(perRound(appSplash, floorScreen))}`,
    );
    console.log(
      `  painted splash, returning member / floor    ${ratio(perRound(returningSplash, floorScreen))}`,
    );
    console.log(
      `  painted splash, app / blank                 ${ratio(perRound(appSplash, blankScreen))}`,
    );
    console.log(
      `  painted screen, floor / blank               ${ratio(perRound(floorScreen, blankScreen))}`,
    );
    console.log(
      `  bytes by the splash, app / floor            ${ratio(perRound(bytes('fresh', 'splash'), bytes('floor', 'screen')))}`,
    );
    console.log(
      `  bytes by the splash, app / blank            ${ratio(perRound(bytes('fresh', 'splash'), bytes('blank', 'screen')))}`,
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
