/*
 * Wallet engine benchmark: `npx tsx scripts/bench-wallet.ts`.
 *
 * 1. Phrase import through the engine beside the raw @scure calls it is built on.
 * 2. Time to the first native balance on chain 56 when 0, 3 or 6 of its nodes
 *    are dead (refusing, and hanging), beside one live node alone.
 *
 * It starts its own hardhat node and stops it by pid at the end. The engine is
 * loaded with the device modules replaced by small stand-ins, as in the tests.
 */
import Module from 'node:module';

const secureEntries = new Map<string, string>();
const stubs: Record<string, unknown> = {
  'react-native': { Alert: { alert: () => undefined }, Platform: { OS: 'ios' } },
  'react-native-toast-message': { __esModule: true, default: { show: () => undefined } },
  'expo-constants': { __esModule: true, default: { expoConfig: null } },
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

const RUNS = 7;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function timeIt(runs: number, body: () => Promise<unknown>): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const started = performance.now();
    await body();
    times.push(performance.now() - started);
  }
  return median(times);
}

const ms = (value: number) => `${value.toFixed(1).padStart(8)} ms`;

async function benchImport(): Promise<void> {
  const { importWallet } = require('@/wallet/engine/keys') as typeof import('@/wallet/engine/keys');
  const { validateMnemonic, mnemonicToSeed } =
    require('@scure/bip39') as typeof import('@scure/bip39');
  const { wordlist } =
    require('@scure/bip39/wordlists/english.js') as typeof import('@scure/bip39/wordlists/english.js');
  const { HDKey } = require('@scure/bip32') as typeof import('@scure/bip32');
  const phrase = 'test test test test test test test test test test test junk';

  await importWallet(phrase);
  const engine = await timeIt(RUNS, () => importWallet(phrase));
  const raw = await timeIt(RUNS, async () => {
    validateMnemonic(phrase, wordlist);
    const seed = await mnemonicToSeed(phrase, '');
    return HDKey.fromMasterSeed(seed).derive("m/44'/60'/0'/0/0").privateKey;
  });
  console.log('Phrase import (median of %d)', RUNS);
  console.log(`  ${'raw @scure validate + seed + derive'.padEnd(34)}${ms(raw)}`);
  console.log(
    `  importWallet                        ${ms(engine)}   ratio ${(engine / raw).toFixed(2)}`,
  );
}

async function benchFirstBalance(): Promise<void> {
  const { startHardhatNode } =
    require('@/wallet/engine/testing/hardhat') as typeof import('@/wallet/engine/testing/hardhat');
  const { startFakeRpc, refusedUrl } =
    require('@/wallet/engine/testing/fakeRpc') as typeof import('@/wallet/engine/testing/fakeRpc');
  const { KVXWallet } = require('@/wallet/engine/KVXWallet') as Engine;
  const { importWallet } = require('@/wallet/engine/keys') as typeof import('@/wallet/engine/keys');

  const node = await startHardhatNode(56);
  const servers: { close(): Promise<void> }[] = [];
  try {
    const imported = await importWallet(
      'test test test test test test test test test test test junk',
    );
    if (!imported.status) throw new Error('import failed');
    const liveNode = async () => {
      const proxy = await startFakeRpc({ mode: 'proxy', upstream: node.url });
      servers.push(proxy);
      return proxy.url;
    };
    const hangingNode = async () => {
      const hang = await startFakeRpc({ mode: 'hang' });
      servers.push(hang);
      return hang.url;
    };
    const firstBalance = async (rpcUrl: string, publicRPC: string[]) => {
      // The preferred node is the first of the list, as in the settings.
      const wallet = new KVXWallet({ nodesOf: () => ({ rpcUrl, publicRPC }), draw: () => 1 });
      const started = performance.now();
      if (!(await wallet.initProviders(56))) throw new Error('no node');
      await wallet.connectProviderNetwork(imported.address);
      const balance = await wallet.getBalanceWalletByChain();
      if (!balance) throw new Error('no balance');
      const elapsed = performance.now() - started;
      wallet.providers?.destroy();
      return elapsed;
    };

    const single = await liveNode();
    const alone = await timeIt(RUNS, () => firstBalance(single, [single]));
    console.log('\nTime to the first balance on chain 56, 8 nodes (median of %d)', RUNS);
    console.log(`  ${'one live node alone'.padEnd(34)}${ms(alone)}`);
    for (const [kind, makeDead, runs] of [
      ['refusing', refusedUrl, RUNS],
      ['hanging', hangingNode, 1],
    ] as const) {
      for (const dead of [0, 3, 6]) {
        const list: string[] = [];
        for (let i = 0; i < 8; i += 1) list.push(i < dead ? await makeDead() : await liveNode());
        const time = await timeIt(runs, () => firstBalance(list[0], list));
        console.log(
          `  ${`${dead} of 8 dead (${kind}${runs === 1 ? ', one run' : ''})`.padEnd(34)}${ms(time)}   ratio ${(time / alone).toFixed(2)}`,
        );
      }
    }
  } finally {
    await Promise.all(servers.map((server) => server.close()));
    await node.stop();
  }
}

(async () => {
  await benchImport();
  await benchFirstBalance();
})().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
