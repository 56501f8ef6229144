import { getAddress, Wallet, type TransactionReceipt } from 'ethers';
import { alerts } from '@/platform/alerts';
import { ChainBSC, ChainKavraNetwork, ListRpc, type ChainRecord } from '@/shell/config';
import { staticDispatch } from '@/shell/store/staticDispatch';
import { sagaGetBalanceContract, sagaGetNativeBalance } from './actions';
import { getWalletFromKeychain } from './storage/keychain';
import {
  askHeldTransaction,
  broadcastSigned,
  mayHaveReachedNode,
  sentFromSigned,
  type SentTransaction,
} from './providers/broadcast';
import {
  ChainProvider,
  checkNode,
  isNetworkFailure,
  probeRpc,
  REQUEST_TIMEOUT_MS,
  PROBE_TIMEOUT_MS,
  type RpcProbeResult,
} from './providers/rpc';
import type { NativeBalance } from './state/types';
import {
  addPendingTransaction,
  updatePendingTransaction,
  type TransactionRecord,
} from './state/reactiveTransactionSlice';
import { formatBigNumber, fromBaseUnits, toBaseUnits } from './utils';

export type { RpcProbeResult } from './providers/rpc';

export interface GasEstimate {
  max: string;
  fee: string;
  isInsuffientAmountFee?: boolean;
}

export interface ChainNodes {
  /** The chain's preferred node. */
  rpcUrl: string;
  publicRPC: string[];
}

/** Where the engine finds its nodes and how long it waits; tests and the benchmark point it at local nodes. */
export interface KVXWalletOptions {
  nodesOf?: (chainId: number) => ChainNodes;
  requestTimeoutMs?: number;
  probeTimeoutMs?: number;
  /** How often receipts are polled; the library's default when absent. */
  pollingIntervalMs?: number;
  /** A whole number from 1 to 100. */
  draw?: () => number;
}

export interface ListenerExtra {
  gasPrice?: string;
  symbol?: string;
  tokenAddress?: string;
}

const NATIVE_DECIMALS = 18;
const RETRY_LIMIT = 5;
const PUBLIC_NODE_ABOVE = 70;
const FAILED_ESTIMATE: GasEstimate = { max: '0', fee: '0' };

const chainOf = (chainId: number): ChainRecord =>
  chainId === ChainBSC.chainId ? ChainBSC : ChainKavraNetwork;

function settingsNodes(chainId: number): ChainNodes {
  return { rpcUrl: chainOf(chainId).rpcUrl, publicRPC: ListRpc[chainId]?.publicRPC ?? [] };
}

const drawPercent = (): number => Math.floor(Math.random() * 100) + 1;

/** The engine's native-coin half: node choice and failover, the signer, balance, fee and send. */
export class KVXWallet {
  listProviderUsed: Record<number, ChainProvider> = {};
  numberRetryConnect = 0;
  chain: ChainRecord = ChainBSC;
  providers?: ChainProvider;
  walletAddress?: string;
  walletWithProvider?: Wallet;

  private readonly nodesOf: (chainId: number) => ChainNodes;
  private readonly requestTimeoutMs: number;
  private readonly probeTimeoutMs: number;
  private readonly pollingIntervalMs?: number;
  private readonly draw: () => number;
  private readonly unsettledSends = new Map<string, UnsettledSend>();

  constructor(options: KVXWalletOptions = {}) {
    this.nodesOf = options.nodesOf ?? settingsNodes;
    this.requestTimeoutMs = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
    this.probeTimeoutMs = options.probeTimeoutMs ?? PROBE_TIMEOUT_MS;
    this.pollingIntervalMs = options.pollingIntervalMs;
    this.draw = options.draw ?? drawPercent;
  }

  static isErrorCanTry(error: unknown): boolean {
    return isNetworkFailure(error);
  }

  async initProviders(chainId: number = ChainBSC.chainId): Promise<boolean> {
    this.chain = chainOf(chainId);
    const cached = this.listProviderUsed[chainId];
    if (cached) {
      try {
        const block = await checkNode(cached, this.probeTimeoutMs);
        if (block !== 0) {
          this.useProvider(cached);
          return true;
        }
      } catch {
        // the cached node is gone: connect afresh
      }
    }
    const nodes = this.nodesOf(this.chain.chainId);
    const url =
      this.draw() > PUBLIC_NODE_ABOVE && nodes.publicRPC.length > 0
        ? nodes.publicRPC[Math.floor(Math.random() * nodes.publicRPC.length)]
        : nodes.rpcUrl;
    const probe = await this.getTimeConnectedRpc(url, this.chain.chainId);
    let ready: boolean;
    if (probe.status) {
      this.useProvider(probe.provider);
      this.listProviderUsed[chainId] = probe.provider;
      ready = true;
    } else {
      ready = await this.connectToNewRpc(this.chain.chainId);
    }
    if (!ready && this.providers && this.providers.chainId !== this.chain.chainId) {
      // Never leave the previous chain's node current: a send would be signed for it.
      this.providers = undefined;
      this.walletWithProvider = undefined;
    }
    this.numberRetryConnect = 0;
    return ready;
  }

  async connectToNewRpc(chainId: number = ChainBSC.chainId): Promise<boolean> {
    const best = await this.fastestNode(chainId);
    if (!best) return false;
    this.useProvider(best.provider);
    this.listProviderUsed[chainId] = best.provider;
    await this.reconnectWalletToNewProvider();
    return true;
  }

  /**
   * Probes every public node of the chain at once and gives the successful
   * probe with the smallest duration, the earlier in the list on a tie. It
   * decides as soon as no probe still running could beat the best so far, so
   * a hanging node costs nothing once a live one has answered.
   */
  private fastestNode(chainId: number): Promise<RpcProbeResult | undefined> {
    const list = this.nodesOf(chainId).publicRPC;
    if (list.length === 0) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      interface Probe {
        /** Read after the probe noted its own start: its duration will be at least now - started. */
        started: number;
        done: boolean;
        result?: RpcProbeResult;
      }
      const probes: Probe[] = [];
      let decided = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const decide = (): void => {
        if (decided) return;
        clearTimeout(timer);
        let best: RpcProbeResult | undefined;
        for (const probe of probes) {
          if (probe.result?.status && (!best || probe.result.duration < best.duration)) {
            best = probe.result;
          }
        }
        const running = probes.filter((probe) => !probe.done);
        if (running.length > 0) {
          if (!best) return;
          // A running probe could still tie or beat the best until the best's
          // duration has passed for it.
          const now = Date.now();
          const leastElapsed = Math.min(...running.map((probe) => now - probe.started));
          if (leastElapsed <= best.duration) {
            timer = setTimeout(decide, best.duration + 1 - leastElapsed);
            return;
          }
        }
        decided = true;
        resolve(best);
      };
      list.forEach((url) => {
        const pending = this.getTimeConnectedRpc(url, chainId);
        const probe: Probe = { started: Date.now(), done: false };
        probes.push(probe);
        void pending.then(
          (result) => {
            probe.done = true;
            probe.result = result;
            decide();
          },
          () => {
            probe.done = true;
            decide();
          },
        );
      });
    });
  }

  async getTimeConnectedRpc(
    url: string,
    chainId: number = this.chain.chainId,
  ): Promise<RpcProbeResult> {
    return probeRpc(url, chainId, {
      requestTimeoutMs: this.requestTimeoutMs,
      probeTimeoutMs: this.probeTimeoutMs,
      pollingIntervalMs: this.pollingIntervalMs,
    });
  }

  async getFeeChain(): Promise<bigint | undefined> {
    if (!this.providers) return undefined;
    return BigInt((await this.providers.send('eth_gasPrice', [])) as string);
  }

  async connectProviderNetwork(walletAddress: string): Promise<boolean> {
    this.walletAddress = walletAddress;
    return this.bindSigner();
  }

  async reconnectWalletToNewProvider(): Promise<boolean> {
    if (!this.providers) return false;
    return this.bindSigner();
  }

  async getBalanceWalletByChain(): Promise<NativeBalance | undefined> {
    if (!this.signer()) {
      if (this.walletAddress) void this.reconnectWalletToNewProvider().catch(() => undefined);
      return undefined;
    }
    // Labelled with the chain it is read on, whatever the engine moves to meanwhile.
    const chain = this.chain;
    return this.withRetry(
      async () => {
        const signer = this.signer();
        if (!signer || signer.provider.chainId !== chain.chainId) throw new Error('No signer');
        const wei = await signer.provider.getBalance(signer.address, 'latest');
        const balance: NativeBalance = {
          balance: fromBaseUnits(wei, NATIVE_DECIMALS),
          symbol: chain.symbol,
          chainId: chain.chainId,
          id: `c${chain.coin_type}`,
          isNative: true,
        };
        if (this.numberRetryConnect > 0) this.numberRetryConnect = 0;
        return balance;
      },
      undefined,
      // After a switch of network the read is stale: no failover for it.
      () => this.chain.chainId === chain.chainId && this.connectToNewRpc(chain.chainId),
    );
  }

  async estimateGasTrasaction(to: string, amount: string): Promise<GasEstimate> {
    const signer = this.signer();
    if (!signer) return FAILED_ESTIMATE;
    try {
      const value = toBaseUnits(amount, NATIVE_DECIMALS);
      const [gas, balance, gasPrice] = await Promise.all([
        signer.estimateGas({ to: getAddress(to), value }),
        signer.provider.getBalance(signer.address, 'latest'),
        this.getFeeChain(),
      ]);
      const fee = (gas + gas) * (gasPrice ?? 0n);
      const max = balance - fee;
      return {
        max: max > 0n ? String(formatBigNumber(max, NATIVE_DECIMALS)) : '0',
        fee: String(formatBigNumber(fee, NATIVE_DECIMALS)),
      };
    } catch {
      return FAILED_ESTIMATE;
    }
  }

  /**
   * Sends native coin on the chain current when the member confirmed it; a
   * retry never follows a switch of network. The transaction is signed once:
   * a broadcast that times out may already be in the pool, so a retry on
   * another node sends the same signed bytes and the member pays at most once.
   * When no broadcast got an answer, the node of the last one is asked whether
   * it holds the transaction. Held: the send is done. Not held: nothing was
   * sent (""). The question fails too: the send may have reached a node, so it
   * counts as sent (hash, pending record, receipt listener), and the same send
   * asked again re-broadcasts the same signed bytes until its receipt arrives.
   */
  async sendTransaction(to: string, amount: string): Promise<string> {
    const start = this.signer();
    if (!start) return '';
    const chainId = this.chain.chainId;
    let value: bigint;
    let recipient: string;
    try {
      value = toBaseUnits(amount, NATIVE_DECIMALS);
      recipient = getAddress(to);
    } catch {
      return '';
    }
    const key = unsettledKey(chainId, start.address, '', recipient, value);
    const earlier = this.unsettledSends.get(key);
    let signed = earlier?.signed;
    let mayHaveArrived = earlier !== undefined;
    let signer: SendSigner = start;
    const answered = await this.withRetry(
      async () => {
        const rebroadcast = signed !== undefined;
        if (!signed) {
          const request = await signer.populateTransaction({ to: recipient, value });
          signed = await signer.signTransaction(request);
        }
        try {
          // A node that refuses the same transaction again is asked whether it holds it.
          return await broadcastSigned(
            signer.provider,
            signed,
            (error) => rebroadcast && !isNetworkFailure(error),
          );
        } catch (error) {
          if (mayHaveReachedNode(error)) mayHaveArrived = true;
          throw error;
        }
      },
      undefined,
      async () => {
        const moved = await this.nodeForSend(chainId, signer);
        if (moved) signer = moved;
        return moved !== undefined;
      },
    );
    let sent: SentTransaction | undefined = answered;
    if (!sent && signed !== undefined) {
      // Asked on the node of the last broadcast, which serves the send's chain.
      const held = await askHeldTransaction(signer.provider, signed);
      if (held) sent = held;
      else if (held === undefined && mayHaveArrived) sent = sentFromSigned(signed);
    }
    if (!sent) {
      this.unsettledSends.delete(key);
      return '';
    }
    if (!answered) this.unsettledSends.set(key, { signed: signed!, hash: sent.hash });
    if (!earlier) {
      void this.addPendingTransactionWallet(
        amount,
        to,
        sent,
        {
          gasPrice: sent.gasPrice != null ? sent.gasPrice.toString() : '',
          symbol: chainOf(chainId).symbol.toUpperCase(),
        },
        signer.provider,
      );
    }
    if (this.numberRetryConnect > 0) this.numberRetryConnect = 0;
    return sent.hash;
  }

  /**
   * A node of `chainId` for a send that must be retried, with the send's own
   * key bound to it. While the engine still works on that chain it fails over
   * as usual; after a switch of network the engine stays where the member
   * went and the send alone moves to the fastest node of its own chain.
   */
  private async nodeForSend(chainId: number, signer: SendSigner): Promise<SendSigner | undefined> {
    let provider: ChainProvider | undefined;
    if (this.chain.chainId === chainId) {
      if (await this.connectToNewRpc(chainId)) provider = this.providers;
    } else {
      provider = (await this.fastestNode(chainId))?.provider;
    }
    if (!provider || provider.chainId !== chainId) return undefined;
    return signer.connect(provider) as SendSigner;
  }

  /** A send whose answer was lost and that may have reached a node, by what it pays. */
  unsettledSend(key: string): UnsettledSend | undefined {
    return this.unsettledSends.get(key);
  }

  rememberUnsettledSend(key: string, send: UnsettledSend | undefined): void {
    if (send) this.unsettledSends.set(key, send);
    else this.unsettledSends.delete(key);
  }

  async addPendingTransactionWallet(
    amount: string,
    to: string,
    response: SentTransaction,
    extra: ListenerExtra,
    provider?: ChainProvider,
  ): Promise<void> {
    recordPendingSend(this, { amount, to, response, provider }, extra);
  }

  addListenerTransaction(
    id: string,
    amount: string,
    chainId: number,
    extra: ListenerExtra = {},
    provider: ChainProvider | undefined = this.providers,
  ): void {
    if (!provider) return;
    // Asked at once and then at the provider's polling interval until the
    // receipt is there. A failed question (the phone offline, the node gone)
    // is asked again at the next turn, so a send taken while offline still
    // settles once the node answers again.
    let settled = false;
    const check = async (): Promise<void> => {
      let receipt: TransactionReceipt | null = null;
      try {
        receipt = await provider.getTransactionReceipt(id);
      } catch {
        receipt = null;
      }
      if (settled) return;
      if (!receipt) {
        const timer = setTimeout(() => void check(), provider.pollingInterval);
        // Never keeps a test or script process alive on its own.
        (timer as { unref?: () => void }).unref?.();
        return;
      }
      settled = true;
      this.settleReceipt(receipt, id, amount, chainId, extra);
    };
    void check();
  }

  private settleReceipt(
    receipt: TransactionReceipt,
    id: string,
    amount: string,
    chainId: number,
    extra: ListenerExtra,
  ): void {
    for (const [key, send] of this.unsettledSends) {
      if (send.hash === id) this.unsettledSends.delete(key);
    }
    const success = receipt.status === 1;
    const symbol = extra.symbol ? ` ${extra.symbol.toUpperCase()}` : '';
    if (success) alerts.show('Success', `Sent ${amount}${symbol} success`, [{ text: 'OK' }]);
    else alerts.show('Fail', 'Sent Fail', [{ text: 'OK' }]);
    staticDispatch(
      extra.tokenAddress ? sagaGetBalanceContract(extra.tokenAddress) : sagaGetNativeBalance(),
    );
    const fee =
      extra.gasPrice && receipt.gasUsed != null
        ? {
            fee: String(formatBigNumber(receipt.gasUsed * BigInt(extra.gasPrice), NATIVE_DECIMALS)),
          }
        : {};
    staticDispatch(
      updatePendingTransaction({
        data: {
          wallet: receipt.from,
          chainId,
          tokenAddress: extra.tokenAddress ?? '',
          id,
          status: success ? 'successful' : 'failed',
          blockTime: Date.now(),
          ...fee,
        },
      }),
    );
  }

  /** The signer, only while it is bound to a node of the chain the engine works on. */
  signer(): (Wallet & { provider: ChainProvider }) | undefined {
    const signer = this.walletWithProvider;
    const provider = signer?.provider;
    if (
      !signer ||
      !(provider instanceof ChainProvider) ||
      provider.chainId !== this.chain.chainId
    ) {
      return undefined;
    }
    return signer as Wallet & { provider: ChainProvider };
  }

  private useProvider(provider: ChainProvider): void {
    this.providers = provider;
    const bound = this.walletWithProvider?.provider;
    if (bound instanceof ChainProvider && bound.chainId !== provider.chainId)
      this.walletWithProvider = undefined;
  }

  private async bindSigner(): Promise<boolean> {
    const address = this.walletAddress;
    if (!address) return false;
    const secret = await getWalletFromKeychain(address);
    if (!secret?.privatekey || !this.providers) return false;
    this.walletWithProvider = new Wallet(secret.privatekey, this.providers);
    return true;
  }

  /**
   * Runs `attempt`; a network failure moves to another node with `reconnect`
   * (the fastest public node of the chain) and tries again, up to six times.
   */
  private async withRetry<T>(
    attempt: () => Promise<T>,
    failure: T,
    reconnect: () => Promise<boolean> | false,
  ): Promise<T> {
    try {
      return await attempt();
    } catch (error) {
      if (!KVXWallet.isErrorCanTry(error) || this.numberRetryConnect > RETRY_LIMIT) return failure;
      this.numberRetryConnect += 1;
      try {
        // No live node of this chain: nothing to retry on.
        if (!(await reconnect())) return failure;
      } catch {
        return failure;
      }
      return this.withRetry(attempt, failure, reconnect);
    }
  }
}

type SendSigner = Wallet & { provider: ChainProvider };

/** A send whose answer was lost: its signed bytes, kept until its receipt arrives. */
export interface UnsettledSend {
  signed: string;
  hash: string;
}

/** What a send pays: the same key means the member is asking for the same payment again. */
export function unsettledKey(
  chainId: number,
  from: string,
  tokenAddress: string,
  to: string,
  value: bigint,
): string {
  return [chainId, from.toLowerCase(), tokenAddress.toLowerCase(), to.toLowerCase(), value].join(
    '|',
  );
}

export interface PendingSend {
  amount: string;
  to: string;
  response: SentTransaction;
  /** The node the send went to; its receipt is awaited there. */
  provider?: ChainProvider;
  /** A token send's contract address and symbol; absent for the native coin. */
  token?: { address: string; symbol: string };
}

/**
 * Records a send as pending on top of its asset's list and arms the receipt
 * listener. Failures are ignored: the send itself has already succeeded.
 */
export function recordPendingSend(
  wallet: KVXWallet,
  { amount, to, response, token, provider }: PendingSend,
  extra: ListenerExtra = {},
): void {
  try {
    const now = Date.now();
    const chainId = Number(response.chainId);
    const transaction: TransactionRecord = {
      id: response.hash,
      from: response.from,
      to,
      value: amount,
      fee: '0',
      hashes: [response.hash],
      createdTime: now,
      blockTime: now,
      chainId,
      ...(token ? { contractInfo: { address: token.address, symbol: token.symbol } } : {}),
      status: 'pending',
    };
    addPendingTransaction(
      { wallet: response.from, chainId, ...(token ? { tokenAddress: token.address } : {}) },
      { transaction },
    );
    wallet.addListenerTransaction(
      response.hash,
      amount,
      chainId,
      { ...(token ? { tokenAddress: token.address, symbol: token.symbol } : {}), ...extra },
      provider ?? wallet.providers,
    );
  } catch {
    // the send itself has succeeded
  }
}
