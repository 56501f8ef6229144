/*
 * Starts the devserver from the command line:
 *   npx tsx devserver/main.ts [--port 8443] [--seed] [--chain 56=http://127.0.0.1:8545 ...]
 * With FIREBASE_AUTH_EMULATOR_HOST set, provider sign-ins and resets are checked
 * against that Firebase Authentication emulator. Each --chain names a local
 * chain node: the block-explorer stand-in lists what it mined, and on chain 56
 * the wallet's built-in tokens are put at their configured addresses.
 */
import { seedBuiltInTokens, TOKEN_GRANT, type BuiltInToken } from './localChains';
import { startDevServer } from './server';
import { CONTROL_SECRET_HEADER } from './types';
import { readBuildSettings } from '../src/shell/config/buildSettings.js';

/** The built-in tokens of chain 56 at the addresses a development build of the app carries. */
function builtInTokens(): BuiltInToken[] {
  const settings = readBuildSettings(process.env, false);
  return [
    { address: settings.KVR_TOKEN_BSC, name: 'Kavra', symbol: 'KVR' },
    { address: settings.USDT_TOKEN_BSC, name: 'Tether USD', symbol: 'USDT' },
  ];
}

/** `--chain <id>=<url>` arguments, by chain id. */
function chainsFromArgs(args: string[]): Record<string, string> {
  const chains: Record<string, string> = {};
  args.forEach((arg, index) => {
    if (arg !== '--chain') return;
    const [chainId, url] = (args[index + 1] ?? '').split(/=(.*)/s);
    if (!/^\d+$/.test(chainId) || !/^http:\/\//.test(url ?? '')) {
      console.error(
        `Not a chain: ${args[index + 1] ?? ''} (give --chain 56=http://127.0.0.1:8545)`,
      );
      process.exit(2);
    }
    chains[chainId] = url;
  });
  return chains;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until the node answers, then puts the built-in tokens on it. */
async function seedChain56(url: string): Promise<void> {
  for (;;) {
    try {
      const tokens = builtInTokens();
      await seedBuiltInTokens(url, tokens);
      console.log(
        `Built-in tokens of chain 56: ${tokens.map((token) => `${token.symbol} at ${token.address}`).join(', ')}; ${TOKEN_GRANT} of each in every funded test account`,
      );
      return;
    } catch (error) {
      // Anything but a refused or dropped connection (the node not up yet) is a real fault.
      const { code } = error as NodeJS.ErrnoException;
      if (code !== 'ECONNREFUSED' && code !== 'ECONNRESET') throw error;
      await sleep(500);
    }
  }
}

function portFromArgs(args: string[]): number {
  const index = args.indexOf('--port');
  const text =
    index >= 0 ? args[index + 1] : args.find((arg) => arg.startsWith('--port='))?.slice(7);
  if (text === undefined) return 8443;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`Not a port: ${text}`);
    process.exit(2);
  }
  return port;
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  // --seed: the members a newcomer signs in as (devserver/seed.ts, listed in the README).
  const chains = chainsFromArgs(args);
  const server = await startDevServer({
    port: portFromArgs(args),
    seed: args.includes('--seed'),
    chains,
  });
  console.log(
    `Kavra devserver: a development and test server only, never a production backend. Listening on ${server.url}`,
  );
  console.log(
    `Control interface secret of this run (header ${CONTROL_SECRET_HEADER}): ${server.controlSecret}`,
  );
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  if (chains['56']) await seedChain56(chains['56']);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
