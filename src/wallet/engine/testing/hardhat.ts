import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

export const TEST_MNEMONIC = 'test test test test test test test test test test test junk';

export interface LocalNode {
  chainId: number;
  url: string;
  pid: number;
  stop(): Promise<void>;
}

/** A free TCP port on 127.0.0.1: the one probe the scripts and the test set-ups share. */
export const { freePort } = require('../../../../scripts/freePort.cjs') as {
  freePort(): Promise<number>;
};

/** POSTs a JSON body with node:http (the jest environment replaces fetch). */
export function postJson(url: string, body: string): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      url,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'content-length': Buffer.byteLength(body) },
      },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += String(chunk)));
        res.on('end', () => resolve({ status: res.statusCode ?? 502, body: text }));
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

export async function rpcCall(
  url: string,
  method: string,
  params: unknown[] = [],
): Promise<unknown> {
  const reply = await postJson(url, JSON.stringify({ jsonrpc: '2.0', id: 1, method, params }));
  const body = JSON.parse(reply.body) as { result?: unknown; error?: { message: string } };
  if (body.error) throw new Error(body.error.message);
  return body.result;
}

async function waitForNode(url: string, child: ChildProcess, timeoutMs: number): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    if (child.exitCode !== null) throw new Error(`hardhat exited with ${child.exitCode}`);
    try {
      await rpcCall(url, 'eth_chainId');
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  throw new Error(`hardhat did not answer on ${url}`);
}

/**
 * Starts a hardhat 2 node for one chain id with legacy gas pricing (berlin),
 * the test accounts, from a temporary folder that holds only its config.
 * Stop it with `stop()`.
 */
export async function startHardhatNode(chainId: number): Promise<LocalNode> {
  const dir = mkdtempSync(path.join(tmpdir(), `kvx-chain-${chainId}-`));
  const config = path.join(dir, 'hardhat.config.js');
  writeFileSync(
    config,
    `module.exports = { networks: { hardhat: { chainId: ${chainId}, hardfork: 'berlin', throwOnTransactionFailures: false, accounts: { mnemonic: '${TEST_MNEMONIC}' } } } };\n`,
  );
  const port = await freePort();
  const modules = path.resolve(__dirname, '../../../../node_modules');
  // hardhat refuses to run unless it resolves from the project folder itself.
  symlinkSync(modules, path.join(dir, 'node_modules'), 'dir');
  const bin = path.join(modules, 'hardhat/internal/cli/cli.js');
  const child = spawn(
    process.execPath,
    [bin, 'node', '--hostname', '127.0.0.1', '--port', String(port), '--config', config],
    {
      cwd: dir,
      env: { ...process.env, HARDHAT_DISABLE_TELEMETRY_PROMPT: 'true', CI: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  let output = '';
  child.stdout?.on('data', (chunk) => {
    if (output.length < 4000) output += String(chunk);
  });
  child.stderr?.on('data', (chunk) => {
    if (output.length < 4000) output += String(chunk);
  });
  const url = `http://127.0.0.1:${port}`;
  // 'close' comes after the exit once the node's output pipes are shut too: until then the
  // child and its pipes keep the test process alive, and a jest worker that ends its files
  // with them still open is force-exited.
  const closed = new Promise<void>((resolve) => child.once('close', () => resolve()));
  const closedWithin = async (ms: number): Promise<void> => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([closed, new Promise((resolve) => (timer = setTimeout(resolve, ms)))]);
    clearTimeout(timer);
  };
  // A test run that is killed must not leave the node behind.
  const killOnExit = () => {
    if (child.exitCode === null && child.pid) process.kill(child.pid, 'SIGKILL');
    rmSync(dir, { recursive: true, force: true });
  };
  process.once('exit', killOnExit);
  const stop = async (): Promise<void> => {
    process.removeListener('exit', killOnExit);
    if (child.exitCode === null && child.signalCode === null && child.pid) {
      process.kill(child.pid, 'SIGTERM');
      await closedWithin(5000);
      if (child.exitCode === null && child.signalCode === null) {
        process.kill(child.pid, 'SIGKILL');
        await closedWithin(2000);
      }
    }
    rmSync(dir, { recursive: true, force: true });
  };
  try {
    await waitForNode(url, child, 60_000);
  } catch (error) {
    await stop();
    throw new Error(`${(error as Error).message}\n${output}`);
  }
  return { chainId, url, pid: child.pid!, stop };
}
