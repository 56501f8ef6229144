/*
 * Wallet engine benchmark: `npx tsx scripts/bench-wallet.ts [rounds]`.
 *
 * 1. Phrase import through the engine beside the same work done by hand: the
 *    phrase check, the seed through the same @noble/hashes build the engine
 *    uses (loaded here as a plain ES module), the key derivation and the
 *    address.
 * 2. Time to the first native balance on chain 56 with 8 nodes: 0, 3 or 6 of
 *    them refusing connections, or the preferred node hanging; each case is
 *    measured right after one live node alone, in interleaved rounds after a
 *    warm-up round, so both sides see the same machine load.
 * 3. A token read that reverts on every node: how many failover rounds it
 *    runs and how long it takes with 8 nodes.
 *
 * The engine keeps its own time-outs (5000 ms). It starts its own hardhat
 * node and stops it by pid at the end; the engine is loaded with the device
 * modules replaced by small stand-ins, as in the tests.
 */
import Module from 'node:module';
import path from 'node:path';

const secureEntries = new Map<string, string>();
const stubs: Record<string, unknown> = {
  'react-native': { Alert: { alert: () => undefined }, Platform: { OS: 'ios' } },
  'react-native-toast-message': { __esModule: true, default: { show: () => undefined } },
  'expo-constants': { __esModule: true, default: { expoConfig: null } },
  '@/platform/deviceInfo': {
    deviceInfo: { os: () => 'ios', bundleId: () => 'bench', deviceId: async () => 'bench' },
  },
  'expo-secure-store': {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 0,
    getItemAsync: async (key: string) => secureEntries.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void secureEntries.set(key, value),
    deleteItemAsync: async (key: string) => void secureEntries.delete(key),
  },
};
const loader = Module as unknown as { _load: (request: string, ...rest: unknown[]) => unknown };
const load = loader._load;
loader._load = function (request: string, ...rest: unknown[]) {
  if (request in stubs) return stubs[request];
  return load.call(this, request, ...rest);
};
(globalThis as { __DEV__?: boolean }).__DEV__ = true;

type Engine = typeof import('@/wallet/engine/KVXWallet');
type Contracts = typeof import('@/wallet/engine/KVXContract');
type Keys = typeof import('@/wallet/engine/keys');
type Kit = typeof import('@/wallet/engine/testing/fakeRpc');
type Node = typeof import('@/wallet/engine/testing/hardhat');

const ROUNDS = Math.max(1, Number(process.argv[2]) || 7);
const PHRASE = 'test test test test test test test test test test test junk';
const ENGINE_DIR = path.resolve(__dirname, '../src/wallet/engine/keys');

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const ms = (value: number) => `${value.toFixed(1).padStart(9)} ms`;

/** Runs each named body once per round, in the same order, after one warm-up round. */
async function interleaved(
  bodies: [string, () => Promise<number>][],
): Promise<Record<string, number[]>> {
  const times: Record<string, number[]> = Object.fromEntries(bodies.map(([name]) => [name, []]));
  for (let round = 0; round <= ROUNDS; round += 1) {
    for (const [name, body] of bodies) {
      const time = await body();
      if (round > 0) times[name].push(time);
    }
  }
  return times;
}

async function timed(body: () => Promise<unknown>): Promise<number> {
  const started = performance.now();
  await body();
  return performance.now() - started;
}

async function benchImport(): Promise<void> {
  const { importWallet } = require('@/wallet/engine/keys') as Keys;
  const { validateMnemonic } = require('@scure/bip39') as typeof import('@scure/bip39');
  const { wordlist } =
    require('@scure/bip39/wordlists/english.js') as typeof import('@scure/bip39/wordlists/english.js');
  const { HDKey } = require('@scure/bip32') as typeof import('@scure/bip32');
  const { Wallet } = require('ethers') as typeof import('ethers');
  // The files the engine's own imports resolve to, loaded as ES modules.
  const from = (specifier: string) =>
    import(require.resolve(specifier, { paths: [ENGINE_DIR] })) as Promise<never>;
  const { pbkdf2Async } = (await from(
    '@noble/hashes/pbkdf2.js',
  )) as typeof import('@noble/hashes/pbkdf2.js');
  const { sha512 } = (await from(
    '@noble/hashes/sha2.js',
  )) as typeof import('@noble/hashes/sha2.js');
  const { bytesToHex, utf8ToBytes } = (await from(
    '@noble/hashes/utils.js',
  )) as typeof import('@noble/hashes/utils.js');

  const byHand = async () => {
    if (!validateMnemonic(PHRASE, wordlist)) throw new Error('invalid phrase');
    const seed = await pbkdf2Async(
      sha512,
      utf8ToBytes(PHRASE.normalize('NFKD')),
      utf8ToBytes('mnemonic'),
      {
        c: 2048,
        dkLen: 64,
      },
    );
    const key = HDKey.fromMasterSeed(seed).derive("m/44'/60'/0'/0/0").privateKey;
    if (!key) throw new Error('no key');
    return new Wallet(`0x${bytesToHex(key)}`).address;
  };
  const expected = await byHand();
  const imported = await importWallet(PHRASE);
  if (!imported.status || imported.address !== expected) throw new Error('the two sides disagree');

  const times = await interleaved([
    ['by hand', () => timed(byHand)],
    ['importWallet', () => timed(() => importWallet(PHRASE))],
  ]);
  const hand = median(times['by hand']);
  const engine = median(times.importWallet);
  console.log(`Phrase import, median of ${ROUNDS} interleaved rounds after a warm-up`);
  console.log(`  ${'check + seed + key + address by hand'.padEnd(40)}${ms(hand)}`);
  console.log(`  ${'importWallet'.padEnd(40)}${ms(engine)}   ratio ${(engine / hand).toFixed(2)}`);
}

async function benchFailover(): Promise<void> {
  const { startHardhatNode } = require('@/wallet/engine/testing/hardhat') as Node;
  const { startFakeRpc, refusedUrl } = require('@/wallet/engine/testing/fakeRpc') as Kit;
  const { KVXWallet } = require('@/wallet/engine/KVXWallet') as Engine;
  const { KVXContract } = require('@/wallet/engine/KVXContract') as Contracts;
  const { importWallet } = require('@/wallet/engine/keys') as Keys;

  const node = await startHardhatNode(56);
  const servers: { close(): Promise<void> }[] = [];
  try {
    const imported = await importWallet(PHRASE);
    if (!imported.status) throw new Error('import failed');
    const server = async (options: Parameters<typeof startFakeRpc>[0]) => {
      const fake = await startFakeRpc(options);
      servers.push(fake);
      return fake.url;
    };
    const liveNode = () => server({ mode: 'proxy', upstream: node.url });
    const engineOn = (rpcUrl: string, publicRPC: string[]) =>
      new KVXWallet({ nodesOf: () => ({ rpcUrl, publicRPC }), draw: () => 1 });

    const firstBalance = (rpcUrl: string, publicRPC: string[]) => async () => {
      const wallet = engineOn(rpcUrl, publicRPC);
      const started = performance.now();
      if (!(await wallet.initProviders(56))) throw new Error('no node');
      await wallet.connectProviderNetwork(imported.address);
      const balance = await wallet.getBalanceWalletByChain();
      if (!balance) throw new Error('no balance');
      const elapsed = performance.now() - started;
      wallet.providers?.destroy();
      return elapsed;
    };

    // The preferred node is the first of the list, as in the settings.
    const eight = async (dead: number, makeDead: () => Promise<string>) => {
      const list: string[] = [];
      for (let i = 0; i < 8; i += 1) list.push(i < dead ? await makeDead() : await liveNode());
      return list;
    };
    const cases: [string, string[]][] = [
      ['0 of 8 refusing', await eight(0, refusedUrl)],
      ['3 of 8 refusing', await eight(3, refusedUrl)],
      ['6 of 8 refusing', await eight(6, refusedUrl)],
      ['preferred hanging, 7 live', await eight(1, () => server({ mode: 'hang' }))],
    ];
    const alone = await liveNode();
    const bodies: [string, () => Promise<number>][] = [];
    for (const [name, list] of cases) {
      bodies.push([`alone before ${name}`, firstBalance(alone, [alone])]);
      bodies.push([name, firstBalance(list[0], list)]);
    }
    const times = await interleaved(bodies);
    console.log(
      `\nFirst balance on chain 56, 8 nodes, median of ${ROUNDS} interleaved rounds after a warm-up`,
    );
    console.log(
      `  ${'case'.padEnd(28)}${'case'.padStart(12)}${'one live node'.padStart(16)}  ratio`,
    );
    for (const [name] of cases) {
      const time = median(times[name]);
      const base = median(times[`alone before ${name}`]);
      console.log(
        `  ${name.padEnd(28)}${ms(time)}${ms(base).padStart(16)}  ${(time / base).toFixed(2)}`,
      );
    }

    // Every node answers a contract read with a revert: it still counts as a
    // node failure, so the read fails over until its retries run out.
    const reverting: string[] = [];
    for (let i = 0; i < 8; i += 1) {
      reverting.push(
        await server({
          mode: 'proxy',
          upstream: node.url,
          refuse: { eth_call: 'execution reverted' },
        }),
      );
    }
    const token = '0x55d398326f99059fF775485246999027B3197955';
    const revertRuns: { rounds: number; time: number }[] = [];
    for (let round = 0; round <= ROUNDS; round += 1) {
      const wallet = engineOn(reverting[0], reverting);
      if (!(await wallet.initProviders(56))) throw new Error('no node');
      await wallet.connectProviderNetwork(imported.address);
      const contract = new KVXContract(wallet);
      contract.initContract({ id: `c9006_t${token}`, address: token });
      const started = performance.now();
      const balance = await contract.getSingleBalance(`c9006_t${token}`);
      const time = performance.now() - started;
      if (balance) throw new Error('a reverting read gave a balance');
      if (round > 0) revertRuns.push({ rounds: contract.numberRetryConnect, time });
      wallet.providers?.destroy();
    }
    console.log(`\nA token read that reverts on all 8 nodes, median of ${ROUNDS} after a warm-up`);
    console.log(
      `  failover rounds ${median(revertRuns.map((run) => run.rounds))}, reads ${median(revertRuns.map((run) => run.rounds)) + 1}, time ${ms(median(revertRuns.map((run) => run.time))).trim()}`,
    );
  } finally {
    await Promise.all(servers.map((fake) => fake.close()));
    await node.stop();
  }
}

(async () => {
  await benchImport();
  await benchFailover();
})().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
