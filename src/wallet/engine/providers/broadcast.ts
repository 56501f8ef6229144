import { Transaction, type Provider, type TransactionResponse } from 'ethers';

/** What the pending record and the receipt listener need of a sent transaction. */
export interface SentTransaction {
  hash: string;
  from: string;
  chainId: bigint | number;
  gasPrice?: bigint | null;
}

/** The hash a signed transaction has on chain, known before it is broadcast. */
export function signedTransactionHash(signed: string): string {
  const { hash } = Transaction.from(signed);
  if (!hash) throw new Error('The transaction is not signed');
  return hash;
}

/** The sent transaction as its signed bytes describe it, for a send whose answer was lost. */
export function sentFromSigned(signed: string): SentTransaction {
  const transaction = Transaction.from(signed);
  if (!transaction.hash || !transaction.from) throw new Error('The transaction is not signed');
  return {
    hash: transaction.hash,
    from: transaction.from,
    chainId: transaction.chainId,
    gasPrice: transaction.gasPrice,
  };
}

/**
 * Broadcasts a signed transaction. A broadcast that fails may still have
 * reached the pool (the reply was lost, or the node already holds it and says
 * "already known" or "nonce too low"): when `lookUp` says so for the failure,
 * the node is asked once for the transaction's hash, and a transaction it
 * holds stands for the broadcast's answer. Otherwise the failure is thrown.
 */
export async function broadcastSigned(
  provider: Provider,
  signed: string,
  lookUp: (error: unknown) => boolean,
): Promise<TransactionResponse> {
  // An unsigned transaction is refused before anything is sent.
  signedTransactionHash(signed);
  try {
    return await provider.broadcastTransaction(signed);
  } catch (error) {
    if (!lookUp(error)) throw error;
    const known = await findHeldTransaction(provider, signed);
    if (known) return known;
    throw error;
  }
}

/**
 * Asks the node once whether it holds a signed transaction (in its pool or in
 * a block): its answer for it, null when the node answered that it does not
 * hold it, or undefined when the question itself failed and nothing is known.
 */
export async function askHeldTransaction(
  provider: Provider,
  signed: string,
): Promise<TransactionResponse | null | undefined> {
  let hash: string;
  try {
    hash = signedTransactionHash(signed);
  } catch {
    return null;
  }
  let known: TransactionResponse | null;
  try {
    known = await provider.getTransaction(hash);
  } catch {
    return undefined;
  }
  return known && known.hash.toLowerCase() === hash.toLowerCase() ? known : null;
}

/** Like `askHeldTransaction`, with a failed question read as "not held"; never throws. */
export async function findHeldTransaction(
  provider: Provider,
  signed: string,
): Promise<TransactionResponse | null> {
  return (await askHeldTransaction(provider, signed)) ?? null;
}

/**
 * Whether a failed broadcast may still have reached the node: only a refused
 * connection or the node's own JSON-RPC refusal prove that it did not. A
 * time-out, a dropped connection or a server error may come after the node
 * took the transaction.
 */
export function mayHaveReachedNode(error: unknown): boolean {
  const failure = error as {
    code?: unknown;
    error?: { code?: unknown };
    info?: { error?: { code?: unknown } };
  } | null;
  if (!failure) return false;
  if (failure.code === 'ECONNREFUSED') return false;
  const refusal = failure.info?.error ?? failure.error;
  return typeof refusal?.code !== 'number';
}
