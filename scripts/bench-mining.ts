/*
 * Mining benchmark (not a test).
 *
 * 1. Mining ticks: which components re-render on a tick of the running ring,
 *    commits and wall time per tick, and storage writes during the ticks (the
 *    whole app on the test doubles; scripts/bench/mining/tick.bench.tsx).
 * 2. The referral team in Chromium against the local backend: a team of 100 and
 *    one of 10 000, scrolled to its last member page by page; frame times while
 *    scrolling, the JavaScript heap and the number of rows in the page.
 *
 *   npm run bench:mining            # BENCH_TEAMS=100,10000 by default
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium as playwright, type Page } from 'playwright-core';
import { startDevServer } from '../devserver/server';
import { DevServerControl } from '../devserver/client';
import { CHROMIUM_ARGS, findChromium, MISSING_CHROMIUM } from '../e2e/support/chromium';
import { e2eSettings } from '../e2e/support/globalSetup';
import { seedSessionScript } from '../e2e/support/harness';
import { serveDirectory } from '../e2e/support/staticServer';
import { exportWeb } from '../e2e/support/webExport';

const ROOT = join(__dirname, '..');
const TEAMS = (process.env.BENCH_TEAMS ?? '100,10000').split(',').map(Number);
/**
 * The limit, 600 000 ms, applies to each team's scrolling, not to the whole run.
 */
const SCROLL_LIMIT_MS = 10 * 60_000;

/**
 * Runs jest in a child process and blocks until it ends. The figures come back through the file
 * named by BENCH_OUT, so jest's own output can't mix with them.
 */
function tickBenchmark(work: string) {
  const out = join(work, 'tick.json');
  const run = spawnSync(
    'npx',
    ['jest', '--config', 'scripts/bench/mining/jest.config.js', '--forceExit', '--silent'],
    { cwd: ROOT, env: { ...process.env, BENCH_OUT: out }, encoding: 'utf8' },
  );
  // Checked before the file is read, so that a failed run shows jest's output and not just a
  // missing tick.json.
  if (run.status !== 0) throw new Error(`tick benchmark failed:\n${run.stdout}\n${run.stderr}`);
  // The cast checks nothing at run time: these names must match what the tick benchmark writes.
  const result = JSON.parse(readFileSync(out, 'utf8')) as Record<
    'home' | 'rateScreen',
    {
      ticks: number;
      secondsCounted: number;
      commitsPerTick: number;
      componentsPerTick: Record<string, number>;
      msPerTick: number;
      storageWritesDuringTicks: number;
    }
  >;
  const where = { home: 'the home screen', rateScreen: 'the rate screen over the home screen' };
  for (const key of ['home', 'rateScreen'] as const) {
    const figures = result[key];
    console.log(
      `mining ticks on ${where[key]}: ${figures.ticks} ticks counted ${figures.secondsCounted} s`,
    );
    console.log(`  commits per tick: ${figures.commitsPerTick}`);
    console.log(`  wall time per tick (test renderer): ${figures.msPerTick} ms`);
    console.log(`  storage writes during the ticks: ${figures.storageWritesDuringTicks}`);
    console.log('  components rendered per tick (host views included):');
    for (const [name, count] of Object.entries(figures.componentsPerTick)) {
      console.log(`    ${name}: ${count}`);
    }
  }
}

/** Frame times while the page runs, from one requestAnimationFrame to the next. */
const START_FRAMES = `(() => {
  window.__frames = [];
  let last = performance.now();
  const step = (now) => { window.__frames.push(now - last); last = now; window.__frameLoop = requestAnimationFrame(step); };
  window.__frameLoop = requestAnimationFrame(step);
})()`;

/**
 * Sorts a copy, so the frames keep their order. With 200 values, p 95 takes index 190, the 191st
 * smallest; p 100 would give index 200 and is held to 199. An empty list gives 0.
 */
const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;
};

async function heapMb(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('Performance.enable');
  // Collecting garbage first leaves only what the page still holds, so the figures before and
  // after scrolling can be compared.
  await session.send('HeapProfiler.collectGarbage');
  const { metrics } = (await session.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  await session.detach();
  // The metric is in bytes: 52 428 800 becomes 50 MB. A missing metric shows as 0.
  return (metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0) / 1024 / 1024;
}

/**
 * One backend and one web export serve all team sizes; the backend's state is reset and a new
 * browser launched for each. The server starts first because its address goes into the exported
 * app's settings.
 */
async function teamBenchmark(executablePath: string, work: string) {
  const devserver = await startDevServer({ port: 0 });
  const control = new DevServerControl(devserver.url, devserver.controlSecret);
  const outputDir = join(work, 'web');
  // The team screens talk to no chain node; the wallet connects only once it is opened.
  const noNode = 'http://127.0.0.1:9/';
  const settings = e2eSettings(devserver.url, { bsc: noNode, kavra: noNode });
  await exportWeb({ outputDir, settings, carrying: devserver.url });
  const site = await serveDirectory(outputDir);
  try {
    for (const size of TEAMS) {
      await control.reset();
      await control.setState({ app: { minVersion: '0.0.0' } });
      const { token } = await control.createAccount({ userName: 'alice', name: 'Alice' });
      const createdAt = new Date().toISOString();
      // Members are sent in batches of 2000. A team of 10 000 takes five calls, the last for
      // members 8001 to 10 000; a team of 100 takes one, cut short by `size + 1`.
      for (let from = 1; from <= size; from += 2000) {
        const accounts = [];
        for (let n = from; n < Math.min(from + 2000, size + 1); n += 1) {
          accounts.push({
            id: 100_000 + n,
            profile: { userName: `member${n}`, name: `Member ${n}` },
            emailConfirmed: true,
            invitedBy: 'alice',
            createdAt,
          });
        }
        // The loop counts on setState adding to the accounts already there, alice included, rather
        // than replacing them.
        await control.setState({ accounts: { accounts } });
      }

      // A new browser per team keeps one team's heap out of the next one's figures.
      const browser = await playwright.launch({
        executablePath,
        headless: true,
        args: CHROMIUM_ARGS,
      });
      const page = await (
        await browser.newContext({ viewport: { width: 390, height: 844 } })
      ).newPage();
      // The session is seeded from a page of the same origin before the app is opened, so the app
      // finds it on its first load.
      await page.goto(`${site.url}/__blank`);
      await page.evaluate(
        seedSessionScript({
          token,
          user: { isShowIntro: true, isShowTutorial: true, language: 'en', userName: 'alice' },
        }),
      );
      await page.goto(site.url);
      try {
        await page.getByTestId('home-team-button').click({ timeout: 30_000 });
      } catch (error) {
        // The picture goes beside the work folder, not into it, because main deletes that folder
        // even on failure.
        const shot = join(tmpdir(), 'bench-mining-home.png');
        await page.screenshot({ path: shot });
        console.error(
          `the home screen did not show its team button; what the page showed: ${shot}`,
        );
        throw error;
      }
      // Playwright refuses to act on a locator that matches several elements; `last()` settles on
      // one.
      const list = page.getByTestId('invite-list').last();
      await list.getByText('@member20', { exact: true }).waitFor({ timeout: 30_000 });
      const heapBefore = await heapMb(page);

      await page.evaluate(START_FRAMES);
      const started = Date.now();
      const last = list.getByText(`@member${size}`, { exact: true });
      // isVisible answers at once without waiting, so the loop itself does the polling and keeps
      // the time limit.
      while (!(await last.isVisible())) {
        if (Date.now() - started > SCROLL_LIMIT_MS)
          throw new Error(`the end of a team of ${size} was not reached`);
        // scrollHeight is read anew on each pass, since it grows as further pages of members are
        // added.
        await list.evaluate((element) => {
          element.scrollTop = element.scrollHeight;
        });
        await page.waitForTimeout(50);
      }
      const scrollMs = Date.now() - started;
      // cancelAnimationFrame returns undefined, so the expression stops the loop and yields the
      // recorded times. It runs before the second heap reading, whose garbage collection would
      // otherwise show up as a slow frame.
      const frames = (await page.evaluate(
        'cancelAnimationFrame(window.__frameLoop) || window.__frames',
      )) as number[];
      const heapAfter = await heapMb(page);
      // Counts the rows present in the document, on screen or not, to set against the team's size.
      const rowsInPage = await page.locator('[data-testid="friend-item"]').count();
      const rowsHeld = size;
      console.log(
        `team of ${size}: to the last member in ${(scrollMs / 1000).toFixed(1)} s; frame time p50 ${percentile(frames, 50).toFixed(1)} ms, p95 ${percentile(frames, 95).toFixed(1)} ms, max ${Math.max(...frames).toFixed(0)} ms over ${frames.length} frames; JS heap ${heapBefore.toFixed(1)} MB after the first page, ${heapAfter.toFixed(1)} MB at the end; ${rowsInPage} of ${rowsHeld} rows in the page`,
      );
      await browser.close();
    }
  } finally {
    await site.close();
    await devserver.close();
  }
}

async function main() {
  // Looked up first, so a missing browser is reported before the tick benchmark has spent its
  // time.
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  const work = mkdtempSync(join(tmpdir(), 'kavra-bench-mining-'));
  try {
    tickBenchmark(work);
    await teamBenchmark(executablePath, work);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // Exits outright with a failure code, even if something still open would keep Node running.
  process.exit(1);
});
