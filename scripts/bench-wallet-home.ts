/*
 * Wallet home benchmark (not a test): `npx tsx scripts/bench-wallet-home.ts [rounds]`.
 *
 * The web export (built with the journeys' hooks) opens the wallet home on a
 * stored wallet of 5 and of 50 tokens of the Kavra chain, each with a balance
 * and a price, in a fresh browser profile per load, the two sizes taking
 * turns round by round after a warm-up round. It measures:
 *
 * 1. the time from the navigation to the wallet home until its first asset
 *    row has been painted (a MutationObserver notices the row, then the next
 *    animation frame and one task after it mark the paint);
 * 2. how many asset rows and totals render when one token's balance changes
 *    in a refresh that replaces every balance and price record with equal
 *    ones but that one: counted by a React DevTools hook installed before the
 *    page's scripts, a render being a commit that gave the component new props.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium as playwright } from 'playwright-core';
import { DevServerControl } from '../devserver/client';
import { startDevServer } from '../devserver/server';
import { CHROMIUM_ARGS, findChromium, MISSING_CHROMIUM } from '../e2e/support/chromium';
import { seedStoredSession } from '../e2e/support/harness';
import { PHONE_VIEWPORT } from '../e2e/support/screens';
import { serveDirectory } from '../e2e/support/staticServer';
import { exportWeb } from '../e2e/support/webExport';

const ROUNDS = Math.max(3, Number(process.argv[2]) || 7);
const SIZES = [5, 50];
const WALLET = '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266';

/** Runs in the page before its scripts (kept as text so the transpiler leaves it alone). */
const IN_PAGE = `() => {
  const counts = { WalletAssetRow: 0, WalletSummary: 0 };
  const seen = new WeakSet();
  const nameOf = (fiber) =>
    (fiber.elementType && fiber.elementType.displayName) || (fiber.type && fiber.type.displayName);
  const walk = (fiber) => {
    for (let node = fiber; node; node = node.sibling) {
      const name = nameOf(node);
      if (name in counts) {
        // A memo with its own comparison draws through its child; a plain memo is one fiber.
        const drawn = node.tag === 14 ? node.child : node;
        const props = drawn && drawn.memoizedProps;
        if (props && !seen.has(props)) {
          seen.add(props);
          counts[name] += 1;
        }
      }
      if (node.child) walk(node.child);
    }
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    inject(renderer) { this.renderers.set(this.renderers.size + 1, renderer); return this.renderers.size; },
    onScheduleFiberRoot() {},
    onCommitFiberRoot(_id, root) { walk(root.current); },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    checkDCE() {},
  };
  window.__renders = counts;
  window.__paint = (selector) => new Promise((resolve) => {
    const start = performance.now();
    const painted = () => requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now() - start);
      channel.port2.postMessage(null);
    });
    if (document.querySelector(selector)) return painted();
    const observer = new MutationObserver(() => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      painted();
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}`;

const hex = (n: number) => n.toString(16).padStart(40, '0');

function walletOf(size: number) {
  const contract = [];
  const balance_token: Record<string, unknown> = {};
  const price: Record<string, unknown> = { c408: { id: 'c408', price: 0.05 } };
  for (let i = 1; i <= size; i += 1) {
    const address = `0x${hex(0x1000 + i)}`;
    const id = `c408_t${address}`;
    contract.push({ id, address, symbol: `T${i}`, decimal: 18, chainId: 408, token_id: id });
    balance_token[id] = {
      id,
      address,
      symbol: `T${i}`,
      balance: String(i),
      chainId: 408,
      isNative: false,
    };
    price[id.toLowerCase()] = { id: id.toLowerCase(), price: 1 };
  }
  return {
    address: WALLET,
    listWallet: [{ address: WALLET, verify: true }],
    balance_native: { balance: '10.0', symbol: 'KVR', chainId: 408, id: 'c408', isNative: true },
    balance_token,
    price,
    isSetupPincode: true,
    network: 408,
    contract,
  };
}

interface Result {
  paintMs: number;
  rows: number;
  totals: number;
  rowsAtFirstPaint: number;
}

async function once(
  executablePath: string,
  appUrl: string,
  token: string,
  size: number,
): Promise<Result> {
  const browser = await playwright.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
  try {
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    const page = await context.newPage();
    const wallet = walletOf(size);
    await seedStoredSession(page, appUrl, {
      token,
      user: { isShowIntro: true, isShowTutorial: true, language: 'en', userName: 'bench' },
      wallet,
    });
    await page.addInitScript(`(${IN_PAGE})()`);
    await page.goto(appUrl);
    await page.waitForFunction(
      'window.__journey && window.__journey.currentRoute() === "home_screen"',
      undefined,
      { timeout: 30_000 },
    );
    const paintMs = (await page.evaluate(`(() => {
      const painted = window.__paint('[data-testid^="asset-row-"]');
      window.__journey.navigate('home_evm_screen');
      return painted;
    })()`)) as number;
    await page.waitForTimeout(500);
    const rowsAtFirstPaint = (await page.evaluate('window.__renders.WalletAssetRow')) as number;

    // A refresh: every balance and price record anew, one token's balance changed.
    const changed = structuredClone(wallet.balance_token) as Record<string, { balance: string }>;
    changed[`c408_t0x${hex(0x1001)}`].balance = '1.5';
    await page.evaluate(`(() => {
      window.__renders.WalletAssetRow = 0;
      window.__renders.WalletSummary = 0;
      window.__journey.dispatch({ type: 'wallet/updateBalanceContract', payload: { balance_token: ${JSON.stringify(changed)} } });
      window.__journey.dispatch({ type: 'wallet/updatePriceToken', payload: { price: ${JSON.stringify(wallet.price)} } });
    })()`);
    await page.waitForTimeout(500);
    const counts = (await page.evaluate('window.__renders')) as Record<string, number>;
    return { paintMs, rows: counts.WalletAssetRow, totals: counts.WalletSummary, rowsAtFirstPaint };
  } finally {
    await browser.close();
  }
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(MISSING_CHROMIUM);
  const work = mkdtempSync(join(tmpdir(), 'kavra-bench-home-'));
  const devserver = await startDevServer();
  const control = new DevServerControl(devserver.url, devserver.controlSecret);
  try {
    const origin = devserver.url;
    const settings = {
      API_URL: `${origin}/`,
      CONTENT_URL: origin,
      API_PRICE: origin,
      DOMAIN: origin,
      EXPO_PUBLIC_JOURNEY_HOOKS: '1',
    };
    const outputDir = join(work, 'web');
    console.log('exporting the app …');
    await exportWeb({ outputDir, settings, carrying: origin });
    const site = await serveDirectory(outputDir);
    const results: Record<number, Result[]> = { 5: [], 50: [] };
    try {
      for (let round = 0; round <= ROUNDS; round += 1) {
        const order = round % 2 === 0 ? SIZES : [...SIZES].reverse();
        for (const size of order) {
          await control.reset();
          const { token } = await control.createAccount({
            userName: 'bench',
            email: 'bench@example.com',
          });
          const result = await once(executablePath, site.url, token, size);
          if (round > 0) results[size].push(result); // the first round only warms up
        }
      }
    } finally {
      await site.close();
    }
    console.log(`\nWallet home, ${ROUNDS} rounds (after a warm-up round):`);
    for (const size of SIZES) {
      const list = results[size];
      const paints = list.map((r) => r.paintMs);
      console.log(
        `  ${String(size).padStart(2)} tokens: first row painted ${median(paints).toFixed(0)} ms (min ${Math.min(...paints).toFixed(0)}, max ${Math.max(...paints).toFixed(0)}); ` +
          `rows rendered in the first 500 ms ${median(list.map((r) => r.rowsAtFirstPaint))}; ` +
          `one balance changed: rows re-rendered ${[...new Set(list.map((r) => r.rows))].join('/')}, totals re-rendered ${[...new Set(list.map((r) => r.totals))].join('/')}`,
      );
    }
  } finally {
    await devserver.close();
    rmSync(work, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
