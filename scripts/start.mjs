// `npm start`: the local backend, two local chain nodes, the Firebase Authentication emulator
// and the app on the web, with live reload.
// The address is printed once every part answers; Ctrl+C stops them all.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import {
  createWriteStream,
  mkdirSync,
  mkdtempSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { ensureDependencies, ROOT } from './ensureDependencies.mjs';

ensureDependencies();

const require = createRequire(import.meta.url);
const { startAuthEmulator } = require('./authEmulator.cjs');
const { freePort } = require('./freePort.cjs');
const { startWebFront } = require('./webFront.cjs');
const { readBuildSettings } = require('../src/shell/config/buildSettings.js');

const BACKEND_PORT = 8443;
const AUTH_EMULATOR_PORT = 9099;
const AUTH_EMULATOR_HOST = `127.0.0.1:${AUTH_EMULATOR_PORT}`;
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const TEST_PHRASE = 'test test test test test test test test test test test junk';
// The built-in tokens of chain 56 that the backend puts on the local node (the app's settings).
const { KVR_TOKEN_BSC, USDT_TOKEN_BSC } = readBuildSettings(process.env, false);
const BUILT_IN_TOKENS = [KVR_TOKEN_BSC, USDT_TOKEN_BSC];
const CHAINS = [
  { chainId: 56, port: 8545 },
  { chainId: 408, port: 8546 },
];
const READY_TIMEOUT_MS = 5 * 60_000;
const STOP_GRACE_MS = 5000;

// The chain nodes print their funded accounts with private keys and log every call: a file each.
const LOG_DIR = join(ROOT, 'logs');
mkdirSync(LOG_DIR, { recursive: true });

const children = [];
const workDir = mkdtempSync(join(tmpdir(), 'kavra-dev-'));
let stopping = false;
let authEmulator;

/*
 * Lines of the Expo web server that would mislead here: the app uses React
 * Navigation, not Expo Router; the server's own port is behind the address
 * printed at the end; and the browser's console is mirrored on every page
 * load with React's and React Native Web's start-up notices.
 */
const QUIET = [
  /Using src\/app as the root directory for Expo Router/,
  /Waiting on http:\/\/localhost:\d+/,
  /Download the React DevTools for a better development experience/,
  /Running application "main" with appParams/,
  /^\s*\{"hydrate": undefined, "rootTag": "#root"\}\s*$/,
  /^Development-level warnings: ON\.$/,
  /^Performance optimizations: OFF\.$/,
];

function start(label, command, args, { logFile, quiet = [], ...options } = {}) {
  const child = spawn(command, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'], ...options });
  if (logFile) {
    const log = createWriteStream(logFile);
    child.stdout.pipe(log);
    child.stderr.pipe(log);
  } else {
    const prefix = (chunk) =>
      String(chunk)
        .split('\n')
        .filter((line) => line.trim() !== '')
        .filter((line) => !quiet.some((pattern) => pattern.test(line)))
        .forEach((line) => console.log(`[${label}] ${line}`));
    child.stdout.on('data', prefix);
    child.stderr.on('data', prefix);
  }
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.log(`[${label}] stopped (${code ?? signal}); stopping everything`);
    void stopAll(1);
  });
  children.push({ label, child });
  return child;
}

// A development node per chain, with the well-known test phrase funding its accounts.
// hardhat runs only from a project folder that resolves it, hence the link.
const chainLogs = [];
for (const { chainId, port } of CHAINS) {
  const dir = join(workDir, `chain-${chainId}`);
  mkdirSync(dir);
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(
    join(dir, 'hardhat.config.js'),
    `module.exports = { networks: { hardhat: { chainId: ${chainId}, hardfork: 'berlin', accounts: { mnemonic: '${TEST_PHRASE}' } } } };\n`,
  );
  const logFile = join(LOG_DIR, `chain-${chainId}.log`);
  chainLogs.push(relative(ROOT, logFile));
  start(
    `chain ${chainId}`,
    process.execPath,
    [
      join(ROOT, 'node_modules', 'hardhat', 'internal', 'cli', 'cli.js'),
      'node',
      '--hostname',
      '127.0.0.1',
      '--port',
      String(port),
    ],
    { cwd: dir, env: { ...process.env, HARDHAT_DISABLE_TELEMETRY_PROMPT: 'true' }, logFile },
  );
}

// Sign-in runs on the local Firebase Authentication emulator; it must answer before the
// backend seeds its members there.
console.log('[auth] starting the Firebase Authentication emulator (about 15 s)...');
try {
  authEmulator = await startAuthEmulator({ port: AUTH_EMULATOR_PORT });
} catch (error) {
  console.error(`[auth] ${error.message}`);
  await stopAll(1);
}

start(
  'backend',
  process.execPath,
  [
    join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
    'devserver/main.ts',
    '--port',
    String(BACKEND_PORT),
    '--seed',
    ...CHAINS.flatMap(({ chainId, port }) => ['--chain', `${chainId}=http://127.0.0.1:${port}`]),
  ],
  { env: { ...process.env, FIREBASE_AUTH_EMULATOR_HOST: AUTH_EMULATOR_HOST } },
);

// The Expo web server listens behind a small front on the printed address (scripts/webFront.cjs).
const EXPO_PORT = await freePort();
start(
  'web',
  process.execPath,
  [join(ROOT, 'node_modules', 'expo', 'bin', 'cli'), 'start', '--web', '--port', String(EXPO_PORT)],
  {
    quiet: QUIET,
    env: {
      ...process.env,
      BROWSER: 'none',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      // Not CI=1: that turns Metro's file watching, and with it live reload, off.
      // Headless: no download of the standalone developer tools (the closed network refuses it).
      EXPO_UNSTABLE_HEADLESS: '1',
      // Development-only settings: the emulator above and the stand-in captcha.
      FIREBASE_AUTH_EMULATOR_HOST: AUTH_EMULATOR_HOST,
      CAPTCHA_WIDGET: 'local',
    },
  },
);

let webFront;
try {
  webFront = await startWebFront({
    port: WEB_PORT,
    target: { host: '127.0.0.1', port: EXPO_PORT },
  });
} catch (error) {
  console.error(`[web] cannot listen on 127.0.0.1:${WEB_PORT}: ${error.message}`);
  await stopAll(1);
}

const wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Resolves once `probe` succeeds, trying every half second. */
async function until(probe) {
  for (;;) {
    try {
      if (await probe()) return;
    } catch {
      // not up yet
    }
    await wait(500);
  }
}

const answers = (url, init) => fetch(url, init).then((response) => response.status < 500);

/** The result of a JSON-RPC call to the chain node on `port`. */
const chainCall = (port, method, params = []) =>
  fetch(`http://127.0.0.1:${port}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ jsonrpc: '2.0', id: 1, method, params }),
  })
    .then((response) => response.json())
    .then((reply) => reply.result);

const chainAnswers = (port) =>
  chainCall(port, 'eth_chainId').then((result) => typeof result === 'string');

/** Fetches a script of the app; its text when it was built. */
async function built(path) {
  const response = await fetch(new URL(path, `http://127.0.0.1:${WEB_PORT}/`));
  const text = await response.text();
  return response.status === 200 && text.length > 0 ? text : undefined;
}

/**
 * The web page, its bundle and every script the bundle loads on demand (the
 * screens, the wallet engine, the animations): all are built here, before the
 * address is shown, so that the first screens open without waiting for a build.
 */
async function appAnswers() {
  const page = await fetch(`http://127.0.0.1:${WEB_PORT}/`);
  if (page.status !== 200) return false;
  const script = /<script[^>]+src="([^"]+)"/.exec(await page.text())?.[1];
  if (!script) return false;
  const bundle = await built(script);
  if (!bundle) return false;
  const onDemand = [...new Set(bundle.match(/\/[^"'\s]+\.bundle\?platform=web[^"'\s]*/g) ?? [])];
  const parts = await Promise.all(onDemand.map(built));
  return parts.every((part) => part !== undefined);
}

/** The built-in token contracts hold code on the chain 56 node (the backend puts them there). */
const tokensDeployed = () =>
  Promise.all(
    BUILT_IN_TOKENS.map((address) =>
      chainCall(CHAINS[0].port, 'eth_getCode', [address, 'latest']).then(
        (code) => typeof code === 'string' && code.length > 2,
      ),
    ),
  ).then((found) => found.every(Boolean));

const ready = Promise.all([
  ...CHAINS.map(({ port }) => until(() => chainAnswers(port))),
  until(() => answers(`http://127.0.0.1:${BACKEND_PORT}/social/facebook`)),
  until(tokensDeployed),
  until(appAnswers),
]);

Promise.race([ready.then(() => true), wait(READY_TIMEOUT_MS).then(() => false)]).then((up) => {
  if (stopping) return;
  if (!up) {
    console.log(`\nNot everything answered within ${READY_TIMEOUT_MS / 60_000} minutes; stopping.`);
    void stopAll(1);
    return;
  }
  console.log(
    [
      '',
      `The app: http://127.0.0.1:${WEB_PORT}`,
      `Local backend: http://127.0.0.1:${BACKEND_PORT} (the members to sign in as are in the README)`,
      `Sign-in (Firebase Authentication emulator): http://${AUTH_EMULATOR_HOST}`,
      `Chain nodes: ${CHAINS.map(({ chainId, port }) => `${chainId} at http://127.0.0.1:${port}`).join(', ')} (logs: ${chainLogs.join(', ')})`,
      `Funded test wallet: import the phrase "${TEST_PHRASE}" (10,000 coins on each chain, 10,000 KVR and USDT on 56)`,
      'Code changes reload the app. Ctrl+C stops everything.',
      '',
    ].join('\n'),
  );
});

/** Stops every part, waits until each has exited, and says so. */
async function stopAll(exitCode = 0) {
  if (stopping) return;
  stopping = true;
  await Promise.all(
    children.map(
      ({ child }) =>
        new Promise((resolve) => {
          if (child.exitCode !== null || child.signalCode !== null) return resolve();
          const force = setTimeout(() => child.kill('SIGKILL'), STOP_GRACE_MS);
          child.once('exit', () => {
            clearTimeout(force);
            resolve();
          });
          child.kill('SIGTERM');
        }),
    ),
  );
  await webFront?.close();
  await authEmulator?.stop();
  rmSync(workDir, { recursive: true, force: true });
  console.log('\nStopped: the app, the local backend, the sign-in emulator and both chain nodes.');
  process.exit(exitCode);
}
process.on('SIGINT', () => void stopAll(0));
process.on('SIGTERM', () => void stopAll(0));
