import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startDevServer } from '../../devserver/server';
import { freePort, startHardhatNode } from '../../src/wallet/engine/testing/hardhat';
import { findChromium, MISSING_CHROMIUM } from './chromium';
import { serveDirectory } from './staticServer';
import { exportWeb } from './webExport';
import { INFO_ENV, type RunInfo } from './runInfo';

const { startAuthEmulator } = require('../../scripts/authEmulator.cjs');

interface AuthEmulator {
  host: string;
  stop(): Promise<void>;
}

/** The local chain nodes of a run, by chain id. */
export interface ChainUrls {
  bsc: string;
  kavra: string;
}

/** Settings of a web build that talks to the devserver at `origin` and to the local chain nodes. */
export function e2eSettings(
  origin: string,
  chains: ChainUrls,
  authEmulatorHost = '',
): Record<string, string> {
  return {
    API_URL: `${origin}/`,
    CONTENT_URL: origin,
    API_PRICE: origin,
    DOMAIN: origin,
    FACEBOOK_LINK: `${origin}/social/facebook`,
    REDDIT_LINK: `${origin}/social/reddit`,
    TWITTER_LINK: `${origin}/social/twitter`,
    TELEGRAM_LINK: `${origin}/social/telegram`,
    WHITE_PAPER_LINK: `${origin}/pages/white-paper`,
    BUG_REPORT_LINK: `${origin}/pages/bug-report`,
    CONTEST_ARTICLE_LINK: `${origin}/pages/invitation-contest`,
    PLAY_STORE_LINK: `${origin}/pages/store/android`,
    APP_STORE_LINK: `${origin}/pages/store/ios`,
    MARKET_DATA_LINK_A: `${origin}/pages/market-data/a`,
    MARKET_DATA_LINK_B: `${origin}/pages/market-data/b`,
    LOGO_BNB: `${origin}/assets/bnb.png`,
    LOGO_KVR: `${origin}/assets/kvr.png`,
    LOGO_USDT: `${origin}/assets/usdt.png`,
    LOGO_BUSD: `${origin}/assets/busd.png`,
    KYC_TUTORIAL_LINK: `${origin}/kyc/tutorial`,
    BSC_EXPLORER_URL: `${origin}/explorer/56/`,
    KAVRA_EXPLORER_URL: `${origin}/explorer/408/`,
    BSC_EXPLORER_API_URL: `${origin}/explorer-api/56/api`,
    KAVRA_EXPLORER_API_URL: `${origin}/explorer-api/408/api`,
    BSC_RPC_URLS: chains.bsc,
    KAVRA_RPC_URL: chains.kavra,
    // Lets a journey call the navigation service (`window.__journey`).
    EXPO_PUBLIC_JOURNEY_HOOKS: '1',
    // Sign-in on the run's Firebase Authentication emulator, the captcha's stand-in widget.
    FIREBASE_AUTH_EMULATOR_HOST: authEmulatorHost,
    CAPTCHA_WIDGET: 'local',
  };
}

export default async function globalSetup(): Promise<void> {
  const chromium = findChromium();
  if (!chromium) throw new Error(MISSING_CHROMIUM);

  // One node per chain for the whole run, its accounts funded from the well-known test phrase,
  // and the Firebase Authentication emulator that sign-in runs on.
  const [bscNode, kavraNode, authEmulator] = await Promise.all([
    startHardhatNode(56),
    startHardhatNode(408),
    startAuthEmulator() as Promise<AuthEmulator>,
  ]);
  const devPort = await freePort();
  const devserver = await startDevServer({ port: devPort, authEmulatorHost: authEmulator.host });
  const chains: ChainUrls = { bsc: bscNode.url, kavra: kavraNode.url };
  const workDir = mkdtempSync(join(tmpdir(), 'kavra-e2e-'));
  const outputDir = join(workDir, 'web');
  const settings = e2eSettings(devserver.url, chains, authEmulator.host);

  await exportWeb({ outputDir, settings, carrying: devserver.url });
  const site = await serveDirectory(outputDir);

  const info: RunInfo = {
    chromium,
    devserverUrl: devserver.url,
    controlSecret: devserver.controlSecret,
    appUrl: site.url,
    chains,
    authEmulatorHost: authEmulator.host,
    workDir,
  };
  const infoFile = join(workDir, 'run.json');
  writeFileSync(infoFile, JSON.stringify(info));
  process.env[INFO_ENV] = infoFile;
  (globalThis as { __e2eStop?: () => Promise<void> }).__e2eStop = async () => {
    await site.close();
    await devserver.close();
    await Promise.all([bscNode.stop(), kavraNode.stop(), authEmulator.stop()]);
  };
}
