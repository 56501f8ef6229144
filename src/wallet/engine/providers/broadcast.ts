import { Transaction, type Provider, type TransactionResponse } from 'ethers';

/** The hash a signed transaction has on chain, known before it is broadcast. */
export function signedTransactionHash(signed: string): string {
  const { hash } = Transaction.from(signed);
  if (!hash) throw new Error('The transaction is not signed');
  return hash;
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
 * a block). Gives the node's answer for it, or null when the node does not
 * hold it or the question fails; never throws.
 */
export async function findHeldTransaction(
  provider: Provider,
  signed: string,
): Promise<TransactionResponse | null> {
  let hash: string;
  try {
    hash = signedTransactionHash(signed);
  } catch {
    return null;
  }
  const known = await provider.getTransaction(hash).catch(() => null);
  return known && known.hash.toLowerCase() === hash.toLowerCase() ? known : null;
}
