// `npm start`: the local backend, two local chain nodes and the app on the web.
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensureDependencies, ROOT } from './ensureDependencies.mjs';

ensureDependencies();

const BACKEND_PORT = 8443;
const WEB_PORT = Number(process.env.WEB_PORT ?? 8081);
const CHAINS = [
  { chainId: 56, port: 8545 },
  { chainId: 408, port: 8546 },
];

const children = [];
const workDir = mkdtempSync(join(tmpdir(), 'kavra-dev-'));

function start(label, command, args, options = {}) {
  const child = spawn(command, args, { cwd: ROOT, stdio: ['ignore', 'pipe', 'pipe'], ...options });
  const prefix = (chunk) =>
    String(chunk)
      .split('\n')
      .filter((line) => line.trim() !== '')
      .forEach((line) => console.log(`[${label}] ${line}`));
  child.stdout.on('data', prefix);
  child.stderr.on('data', prefix);
  child.on('exit', (code) => console.log(`[${label}] stopped (${code ?? 'signal'})`));
  children.push(child);
  return child;
}

// A development node per chain, with the well-known test phrase funding its accounts.
// hardhat runs only from a project folder that resolves it, hence the link.
for (const { chainId, port } of CHAINS) {
  const dir = join(workDir, `chain-${chainId}`);
  mkdirSync(dir);
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  writeFileSync(
    join(dir, 'hardhat.config.js'),
    `module.exports = { networks: { hardhat: { chainId: ${chainId}, hardfork: 'berlin', accounts: { mnemonic: 'test test test test test test test test test test test junk' } } } };\n`,
  );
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
    { cwd: dir, env: { ...process.env, HARDHAT_DISABLE_TELEMETRY_PROMPT: 'true' } },
  );
}

start('backend', process.execPath, [
  join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs'),
  'devserver/main.ts',
  '--port',
  String(BACKEND_PORT),
]);

start(
  'web',
  process.execPath,
  [join(ROOT, 'node_modules', 'expo', 'bin', 'cli'), 'start', '--web', '--port', String(WEB_PORT)],
  {
    env: { ...process.env, BROWSER: 'none', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
  },
);

console.log(
  `\nThe app: http://127.0.0.1:${WEB_PORT}  (local backend http://127.0.0.1:${BACKEND_PORT}; Ctrl+C stops everything)\n`,
);

function stopAll() {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  rmSync(workDir, { recursive: true, force: true });
  process.exit(0);
}
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);
