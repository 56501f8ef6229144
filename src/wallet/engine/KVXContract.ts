import { Contract, getAddress, type ContractRunner, type Signer, type Wallet } from 'ethers';
import {
  recordPendingSend,
  unsettledKey,
  type KVXWallet,
  type GasEstimate,
  type ListenerExtra,
} from './KVXWallet';
import {
  askHeldTransaction,
  mayHaveReachedNode,
  sentFromSigned,
  type SentTransaction,
} from './providers/broadcast';
import { ChainProvider, isNetworkFailure } from './providers/rpc';
import type { ContractRecord, TokenBalance } from './state/types';
import { formatBigNumber, toBaseUnits } from './utils';

export const TOKEN_ABI = [
  'function name() view returns (string)',
  'function symbol() view returns (string)',
  'function decimals() view returns (uint256)',
  'function balanceOf(address) view returns (uint)',
  'function transfer(address to, uint amount)',
  'event Transfer(address indexed from, address indexed to, uint amount)',
];

/** A uint256 amount has 78 digits: more decimals than this cannot describe one whole token. */
export const MAX_TOKEN_DECIMALS = 77;

const TOKEN_RETRY_LIMIT = 10;
const FAILED_ESTIMATE: GasEstimate = { max: '0', fee: '0' };

export interface TokenInfo {
  id: string;
  address: string;
  symbol: string;
  decimal: number;
  chainId: number;
  token_id: string;
}

/** A record of the token list; only `id` and `address` are read. */
export interface TokenRecordInput extends Partial<ContractRecord> {
  id: string;
  address: string;
}

function boundedDecimals(raw: unknown): number {
  const value = typeof raw === 'bigint' ? raw : BigInt(raw as string | number);
  if (value < 0n || value > BigInt(MAX_TOKEN_DECIMALS))
    throw new Error('Token decimals out of range');
  return Number(value);
}

async function readDecimals(contract: Contract): Promise<number> {
  return boundedDecimals(await contract.decimals());
}

/** The engine's token half: one contract object per listed token, bound to the wallet's signer. */
export class KVXContract {
  contractInApp: Record<string, Contract> = {};
  numberRetryConnect = 0;

  constructor(readonly walletInApp: KVXWallet) {}

  initContract(record: TokenRecordInput): boolean {
    try {
      this.contractInApp[record.id] = new Contract(
        getAddress(record.address),
        TOKEN_ABI,
        this.walletInApp.walletWithProvider ?? null,
      );
      return true;
    } catch {
      return false;
    }
  }

  /** Reads a token for the add-token dialog. The code is read once: no waiting for a deployment. */
  async getInfoContractAddress(address: string): Promise<TokenInfo | undefined> {
    const provider = this.walletInApp.providers;
    if (!provider) return undefined;
    // Labelled with the chain it is read on, whatever the engine moves to meanwhile.
    const chain = this.walletInApp.chain;
    try {
      const checksum = getAddress(address);
      const contract = new Contract(checksum, TOKEN_ABI, provider);
      const [code, symbol, decimals] = await Promise.all([
        provider.getCode(checksum),
        contract.symbol() as Promise<string>,
        contract.decimals(),
      ]);
      if (!code || code === '0x' || typeof symbol !== 'string') return undefined;
      const id = `c${chain.coin_type}_t${checksum}`;
      return {
        id,
        address: checksum,
        symbol,
        decimal: boundedDecimals(decimals),
        chainId: chain.chainId,
        token_id: id,
      };
    } catch {
      return undefined;
    }
  }

  async getSingleBalance(id: string): Promise<TokenBalance | undefined> {
    const chain = this.walletInApp.chain;
    if (!isOnChain(id, chain)) return undefined;
    const contract = this.contractOf(id);
    const owner = this.walletInApp.walletAddress;
    if (!contract || !this.walletInApp.walletWithProvider || !owner) return undefined;
    let balance: bigint;
    let decimals: number;
    try {
      balance = (await contract.balanceOf(owner)) as bigint;
      decimals = await readDecimals(contract);
    } catch (error) {
      if (!isNetworkFailure(error) || this.numberRetryConnect > TOKEN_RETRY_LIMIT) {
        return undefined;
      }
      // After a switch of network the read is stale: no failover for it.
      if (this.walletInApp.chain.chainId !== chain.chainId) return undefined;
      this.numberRetryConnect += 1;
      try {
        if (!(await this.walletInApp.connectToNewRpc(chain.chainId))) return undefined;
      } catch {
        return undefined;
      }
      const signer = this.walletInApp.walletWithProvider;
      if (!this.contractInApp[id] || !signer) return undefined;
      this.contractInApp[id] = new Contract(contract.target, TOKEN_ABI, signer);
      return this.getSingleBalance(id);
    }
    const symbol = await (contract.symbol() as Promise<string>).catch(() => '');
    this.numberRetryConnect = 0;
    return {
      id,
      address: String(contract.target),
      symbol: typeof symbol === 'string' ? symbol : '',
      balance: String(formatBigNumber(balance, decimals)),
      chainId: chain.chainId,
      isNative: false,
    };
  }

  async getAllBalanceContractInApp(): Promise<Record<string, TokenBalance>> {
    const balances: Record<string, TokenBalance> = {};
    for (const id of Object.keys(this.contractInApp)) {
      const balance = await this.getSingleBalance(id);
      if (balance) balances[balance.id] = balance;
    }
    return balances;
  }

  async estimateGasTransaction(id: string, to: string, amount: string): Promise<GasEstimate> {
    // A token of the other chain is never estimated or sent on this one.
    if (!isOnChain(id, this.walletInApp.chain)) return FAILED_ESTIMATE;
    const contract = this.contractOf(id);
    const owner = this.walletInApp.walletAddress;
    if (!contract || !owner) return FAILED_ESTIMATE;
    try {
      const [decimals, tokenBalance, gasPrice, native] = await Promise.all([
        readDecimals(contract),
        contract.balanceOf(owner) as Promise<bigint>,
        this.walletInApp.getFeeChain(),
        this.walletInApp.getBalanceWalletByChain(),
      ]);
      const value = toBaseUnits(amount, decimals);
      const gas = (await contract.transfer.estimateGas(getAddress(to), value)) as bigint;
      const fee = gas * 2n * (gasPrice ?? 0n);
      const nativeWei = native ? toBaseUnits(native.balance, 18) : 0n;
      return {
        max: String(formatBigNumber(tokenBalance, decimals)),
        fee: String(formatBigNumber(fee, 18)),
        isInsuffientAmountFee: nativeWei < fee,
      };
    } catch {
      return FAILED_ESTIMATE;
    }
  }

  async addPendingTransaction(
    amount: string,
    symbol: string,
    tokenAddress: string,
    to: string,
    response: SentTransaction,
    extra: ListenerExtra = {},
    provider?: ChainProvider,
  ): Promise<void> {
    recordPendingSend(
      this.walletInApp,
      { amount, to, response, token: { address: tokenAddress, symbol }, provider },
      extra,
    );
  }

  /**
   * Sends a token; never retried. The caller's decimals win when set and not 0.
   * The transfer is signed before it is broadcast, so its hash is known: when
   * the broadcast fails, the node is asked once whether it holds that hash. It
   * does: the send is done. It does not: nothing was sent (""). The question
   * fails too while the broadcast may have reached the node: the send counts
   * as sent (hash, pending record, receipt listener), and the same send asked
   * again re-broadcasts the same signed bytes until its receipt arrives.
   */
  async sendTokenContract(
    id: string,
    to: string,
    amount: string,
    decimals: number | undefined,
    symbol: string,
  ): Promise<string> {
    const chain = this.walletInApp.chain;
    if (!isOnChain(id, chain)) return '';
    const contract = this.contractOf(id);
    if (!contract) return '';
    try {
      const signer = signerOf(contract.runner);
      if (!signer) return '';
      const contractDecimals = await readDecimals(contract);
      const used = decimals ? boundedDecimals(decimals) : contractDecimals;
      const recipient = getAddress(to);
      const value = toBaseUnits(amount, used);
      const from = await signer.getAddress();
      const token = String(contract.target);
      const key = unsettledKey(chain.chainId, from, token, recipient, value);
      const earlier = this.walletInApp.unsettledSend(key);
      const signed =
        earlier?.signed ??
        (await signer.signTransaction(
          await signer.populateTransaction(
            await contract.transfer.populateTransaction(recipient, value),
          ),
        ));
      let sent: SentTransaction | undefined;
      let answered = true;
      try {
        sent = await signer.provider.broadcastTransaction(signed);
      } catch (error) {
        answered = false;
        const held = await askHeldTransaction(signer.provider, signed);
        if (held) sent = held;
        else if (held === undefined && (earlier || mayHaveReachedNode(error))) {
          sent = sentFromSigned(signed);
        }
      }
      if (!sent) {
        this.walletInApp.rememberUnsettledSend(key, undefined);
        return '';
      }
      if (!answered) this.walletInApp.rememberUnsettledSend(key, { signed, hash: sent.hash });
      if (!earlier) {
        void this.addPendingTransaction(
          amount,
          symbol,
          token,
          to,
          sent,
          {},
          signer.provider instanceof ChainProvider ? signer.provider : undefined,
        );
      }
      return sent.hash;
    } catch {
      return '';
    }
  }

  /**
   * The token's contract object. One made on a node of the other chain is
   * remade on the current signer, so nothing is read from or signed for the
   * wrong chain.
   */
  private contractOf(id: string): Contract | undefined {
    const contract = this.contractInApp[id];
    if (!contract) return undefined;
    const provider = (contract.runner as Wallet | null)?.provider;
    if (
      !(provider instanceof ChainProvider) ||
      provider.chainId === this.walletInApp.chain.chainId
    ) {
      return contract;
    }
    const signer = this.walletInApp.signer();
    if (!signer) return undefined;
    const fresh = new Contract(contract.target, TOKEN_ABI, signer);
    this.contractInApp[id] = fresh;
    return fresh;
  }
}

/** The asset id belongs to `chain`: its piece before the first "_" is that chain's native id. */
function isOnChain(id: string, chain: { coin_type: string }): boolean {
  return typeof id === 'string' && id.split('_')[0] === `c${chain.coin_type}`;
}

/** The runner of a contract object when it can sign and broadcast. */
function signerOf(
  runner: ContractRunner | null,
): (Signer & { provider: NonNullable<Signer['provider']> }) | undefined {
  const signer = runner as Signer | null;
  if (!signer?.provider || typeof signer.signTransaction !== 'function') return undefined;
  return signer as Signer & { provider: NonNullable<Signer['provider']> };
}
