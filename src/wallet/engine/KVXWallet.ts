import { getAddress, Wallet, type TransactionReceipt, type TransactionResponse } from 'ethers';
import { alerts } from '@/platform/alerts';
import { ChainBSC, ChainKavraNetwork, ListRpc, type ChainRecord } from '@/shell/config';
import { staticDispatch } from '@/shell/store/staticDispatch';
import { sagaGetBalanceContract, sagaGetNativeBalance } from './actions';
import { getWalletFromKeychain } from './storage';
import { broadcastSigned, findHeldTransaction } from './providers/broadcast';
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
    const list = this.nodesOf(chainId).publicRPC;
    if (list.length === 0) return false;
    const probes = await Promise.all(list.map((url) => this.getTimeConnectedRpc(url, chainId)));
    let best: RpcProbeResult | undefined;
    for (const probe of probes) {
      if (probe.status && (!best || probe.duration < best.duration)) best = probe;
    }
    if (!best) return false;
    this.useProvider(best.provider);
    this.listProviderUsed[chainId] = best.provider;
    await this.reconnectWalletToNewProvider();
    return true;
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
    return this.withRetry(async () => {
      const signer = this.signer();
      if (!signer) throw new Error('No signer');
      const wei = await signer.provider.getBalance(signer.address, 'latest');
      const chain = this.chain;
      const balance: NativeBalance = {
        balance: fromBaseUnits(wei, NATIVE_DECIMALS),
        symbol: chain.symbol,
        chainId: chain.chainId,
        id: `c${chain.coin_type}`,
        isNative: true,
      };
      if (this.numberRetryConnect > 0) this.numberRetryConnect = 0;
      return balance;
    }, undefined);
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
   * Sends native coin. The transaction is signed once: when a broadcast times
   * out it may already be in the pool, so a retry on another node sends the
   * same signed transaction again and the member pays at most once. When no
   * broadcast got an answer, the node it was last sent to is asked once
   * whether it holds the transaction after all (the reply may have been lost
   * after the node took it); a transaction it holds is a send that is done.
   */
  async sendTransaction(to: string, amount: string): Promise<string> {
    if (!this.signer()) return '';
    let signed: string | undefined;
    let sentTo: ChainProvider | undefined;
    const answered = await this.withRetry(async () => {
      const signer = this.signer();
      if (!signer) throw new Error('No signer');
      const rebroadcast = signed !== undefined;
      if (!signed) {
        const request = await signer.populateTransaction({
          to: getAddress(to),
          value: toBaseUnits(amount, NATIVE_DECIMALS),
        });
        signed = await signer.signTransaction(request);
      }
      // An earlier attempt may have reached the pool after all: a node that
      // refuses the same transaction again is asked whether it holds it.
      sentTo = signer.provider;
      return broadcastSigned(
        signer.provider,
        signed,
        (error) => rebroadcast && !isNetworkFailure(error),
      );
    }, undefined);
    // Asked on the node of the last broadcast: it serves the chain the
    // transaction was signed for, whatever the engine has moved to since.
    const response =
      answered ??
      (signed !== undefined && sentTo ? await findHeldTransaction(sentTo, signed) : null);
    if (!response) return '';
    void this.addPendingTransactionWallet(amount, to, response, {
      gasPrice: response.gasPrice != null ? response.gasPrice.toString() : '',
      symbol: this.chain.symbol.toUpperCase(),
    });
    if (this.numberRetryConnect > 0) this.numberRetryConnect = 0;
    return response.hash;
  }

  async addPendingTransactionWallet(
    amount: string,
    to: string,
    response: TransactionResponse,
    extra: ListenerExtra,
  ): Promise<void> {
    recordPendingSend(this, { amount, to, response }, extra);
  }

  addListenerTransaction(
    id: string,
    amount: string,
    chainId: number,
    extra: ListenerExtra = {},
  ): void {
    const provider = this.providers;
    if (!provider) return;
    // Polled on every new block. A failed poll waits for the next block
    // instead of surfacing as an unhandled rejection.
    let settled = false;
    const check = async (): Promise<void> => {
      let receipt: TransactionReceipt | null;
      try {
        receipt = await provider.getTransactionReceipt(id);
      } catch {
        return;
      }
      if (!receipt || settled) return;
      settled = true;
      void provider.off('block', check);
      this.settleReceipt(receipt, id, amount, chainId, extra);
    };
    void (async () => {
      await provider.on('block', check);
      await check();
    })().catch(() => undefined);
  }

  private settleReceipt(
    receipt: TransactionReceipt,
    id: string,
    amount: string,
    chainId: number,
    extra: ListenerExtra,
  ): void {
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

  /** Runs `attempt`; a network failure moves to the fastest public node and tries again, up to six times. */
  private async withRetry<T>(attempt: () => Promise<T>, failure: T): Promise<T> {
    try {
      return await attempt();
    } catch (error) {
      if (!KVXWallet.isErrorCanTry(error) || this.numberRetryConnect > RETRY_LIMIT) return failure;
      this.numberRetryConnect += 1;
      try {
        // No live node of this chain: nothing to retry on.
        if (!(await this.connectToNewRpc(this.chain.chainId))) return failure;
      } catch {
        return failure;
      }
      return this.withRetry(attempt, failure);
    }
  }
}

export interface PendingSend {
  amount: string;
  to: string;
  response: TransactionResponse;
  /** A token send's contract address and symbol; absent for the native coin. */
  token?: { address: string; symbol: string };
}

/**
 * Records a send as pending on top of its asset's list and arms the receipt
 * listener. Failures are ignored: the send itself has already succeeded.
 */
export function recordPendingSend(
  wallet: KVXWallet,
  { amount, to, response, token }: PendingSend,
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
    wallet.addListenerTransaction(response.hash, amount, chainId, {
      ...(token ? { tokenAddress: token.address, symbol: token.symbol } : {}),
      ...extra,
    });
  } catch {
    // the send itself has succeeded
  }
}
