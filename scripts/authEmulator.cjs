// The local Firebase Authentication emulator, started for `npm start`, the
// tests and the browser journeys. Plain CommonJS so that scripts, jest set-ups
// and the TypeScript test kits can all load it.
const { spawn } = require('node:child_process');
const { mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');
const { freePort } = require('./freePort.cjs');

const ROOT = join(__dirname, '..');
const CLI = join(ROOT, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js');
const PROJECT_ID = 'demo-kavra';
const READY_TIMEOUT_MS = 90_000;

async function isReady(host) {
  try {
    const response = await fetch(`http://${host}/`);
    return response.status === 200;
  } catch {
    return false;
  }
}

/**
 * Starts the emulator (auth only, loopback only, no UI) and resolves once it
 * answers. Each instance gets its own ports and its own temporary folder, so
 * several can run on one machine. `port` fixes the auth port (npm start).
 */
async function startAuthEmulator({ port, log } = {}) {
  const workDir = mkdtempSync(join(tmpdir(), 'kavra-auth-emulator-'));
  const authPort = port ?? (await freePort());
  const config = {
    emulators: {
      auth: { host: '127.0.0.1', port: authPort },
      hub: { host: '127.0.0.1', port: await freePort() },
      logging: { host: '127.0.0.1', port: await freePort() },
      // Without this the CLI fetches its web UI and stops when offline.
      ui: { enabled: false },
    },
  };
  const configFile = join(workDir, 'firebase.json');
  writeFileSync(configFile, JSON.stringify(config));
  const host = `127.0.0.1:${authPort}`;

  const child = spawn(
    process.execPath,
    [CLI, 'emulators:start', '--only', 'auth', '--project', PROJECT_ID, '--config', configFile],
    {
      cwd: workDir,
      // CI=1: no prompts, no message of the day from the network; TMPDIR keeps its hub file apart.
      env: { ...process.env, CI: '1', TMPDIR: workDir, FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true' },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  const collect = (chunk) => {
    output += chunk;
    if (log) log(String(chunk));
  };
  child.stdout.on('data', collect);
  child.stderr.on('data', collect);
  const exited = new Promise((resolve) => child.once('exit', resolve));

  const stop = async () => {
    if (child.exitCode === null && child.signalCode === null) {
      child.kill('SIGTERM');
      await exited;
    }
    rmSync(workDir, { recursive: true, force: true });
  };

  const started = Date.now();
  while (!(await isReady(host))) {
    if (child.exitCode !== null || Date.now() - started > READY_TIMEOUT_MS) {
      await stop();
      throw new Error(`The Firebase Authentication emulator did not start:\n${output}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return { host, projectId: PROJECT_ID, pid: child.pid, stop };
}

module.exports = { startAuthEmulator, AUTH_EMULATOR_PROJECT: PROJECT_ID };
