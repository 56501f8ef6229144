import { FetchRequest, JsonRpcProvider, Network } from 'ethers';

/** Every request of the engine's providers gives up after this long. */
export const REQUEST_TIMEOUT_MS = 5000;
/** A probe is abandoned after this long, whatever the node does. */
export const PROBE_TIMEOUT_MS = 5000;
export const PROBE_FAILURE = 'NONETWORK';

/**
 * A JSON-RPC provider fixed to the chain it was made for. The chain id is
 * static so ethers never re-detects the network; whether the node really
 * serves that chain is checked when it is probed.
 */
export class ChainProvider extends JsonRpcProvider {
  constructor(
    readonly rpcUrl: string,
    readonly chainId: number,
    timeoutMs = REQUEST_TIMEOUT_MS,
    pollingIntervalMs?: number,
  ) {
    const request = new FetchRequest(rpcUrl);
    request.timeout = timeoutMs;
    const network = Network.from(chainId);
    super(request, network, {
      staticNetwork: network,
      batchMaxCount: 1,
      ...(pollingIntervalMs ? { pollingInterval: pollingIntervalMs } : {}),
    });
  }
}

export interface RpcProbeResult {
  status: boolean;
  /** Milliseconds from the start of the probe to the answer; 0 on failure. */
  duration: number;
  rpcUrl: string;
  provider: ChainProvider;
}

/** Rejects with NONETWORK after `ms`; `cancel` clears the timer. */
function probeTimer(ms: number): { promise: Promise<never>; cancel: () => void } {
  let handle: ReturnType<typeof setTimeout> | undefined;
  const promise = new Promise<never>((_resolve, reject) => {
    handle = setTimeout(() => reject(new Error(PROBE_FAILURE)), ms);
  });
  return { promise, cancel: () => clearTimeout(handle) };
}

/**
 * Asks the node for its chain id and current block. A node that answers for
 * another chain fails the probe, so it is never used.
 */
export async function checkNode(
  provider: ChainProvider,
  timeoutMs = PROBE_TIMEOUT_MS,
): Promise<number> {
  const timer = probeTimer(timeoutMs);
  try {
    const [chainIdHex, blockNumber] = await Promise.race([
      Promise.all([provider.send('eth_chainId', []) as Promise<string>, provider.getBlockNumber()]),
      timer.promise,
    ]);
    if (BigInt(chainIdHex) !== BigInt(provider.chainId))
      throw new Error('The node serves another chain');
    return blockNumber;
  } finally {
    timer.cancel();
  }
}

export async function probeRpc(
  url: string,
  chainId: number,
  options: { requestTimeoutMs?: number; probeTimeoutMs?: number; pollingIntervalMs?: number } = {},
): Promise<RpcProbeResult> {
  const started = Date.now();
  const provider = new ChainProvider(
    url,
    chainId,
    options.requestTimeoutMs,
    options.pollingIntervalMs,
  );
  try {
    await checkNode(provider, options.probeTimeoutMs);
    return { status: true, duration: Date.now() - started, rpcUrl: url, provider };
  } catch {
    return { status: false, duration: 0, rpcUrl: url, provider };
  }
}

// Codes of failures that say nothing about the request itself, only that this
// node could not be reached or did not answer: worth trying another node.
const RETRY_CODES = new Set([
  'NETWORK_ERROR',
  'TIMEOUT',
  'CALL_EXCEPTION',
  'SERVER_ERROR',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ETIMEDOUT',
  'EAI_AGAIN',
  'EPIPE',
]);

// What fetch throws on phones and in browsers when the connection fails.
const FETCH_FAILURE = /network request failed|failed to fetch|fetch failed|load failed/i;

export function isNetworkFailure(error: unknown): boolean {
  if (!error) return false;
  if (String(error) === `Error: ${PROBE_FAILURE}`) return true;
  const { code, name, message } = error as { code?: unknown; name?: unknown; message?: unknown };
  if (typeof code === 'string' && RETRY_CODES.has(code)) return true;
  return name === 'TypeError' && typeof message === 'string' && FETCH_FAILURE.test(message);
}
