import { Interface } from 'ethers';
import type { DecodedArg, TransactionRecord } from '@/wallet/engine/state/reactiveTransactionSlice';
import {
  AGGREGATION_ROUTER_ABI_V1,
  AGGREGATION_ROUTER_ABI_V2,
  ERC20_ABI,
  ROUTER_ADDRESSES,
} from './abis';
import { AGGREGATION_ROUTER_CONTRACT_ADDRESS } from '@/wallet/engine/explorer/constants';

const INTERFACES = [
  new Interface(AGGREGATION_ROUTER_ABI_V1),
  new Interface(AGGREGATION_ROUTER_ABI_V2),
  new Interface(ERC20_ABI),
];
const ERC20 = INTERFACES[2];

const ROUTERS = new Set(
  [AGGREGATION_ROUTER_CONTRACT_ADDRESS, ...ROUTER_ADDRESSES].map((a) => a.toLowerCase()),
);

/** Whether a token transfer went to one of the known swap routers (any letter case). */
export function isRouterAddress(address: string | undefined | null): boolean {
  return typeof address === 'string' && ROUTERS.has(address.toLowerCase());
}

/** Decoded values go into the store, which holds text only: numbers become decimal text. */
function toText(value: unknown): DecodedArg {
  if (Array.isArray(value)) return Array.from(value, toText);
  if (typeof value === 'bigint') return value.toString();
  return String(value);
}

/**
 * Names the function that call data invoked. The router forms are tried
 * first, then ERC-20; a later match wins. An ERC-20 approval of 0 is a
 * revocation. Plain payments and unknown calls give nothing.
 */
export function decodeCallData(
  input: string | undefined,
  value?: string,
): TransactionRecord['extraInfo'] {
  if (typeof input !== 'string' || input.length < 10) return undefined;
  let decoded: TransactionRecord['extraInfo'];
  for (const contract of INTERFACES) {
    try {
      let txValue: bigint | undefined;
      try {
        txValue = value && /^\d+$/.test(value) ? BigInt(value) : undefined;
      } catch {
        txValue = undefined;
      }
      const parsed = contract.parseTransaction({ data: input, value: txValue });
      if (!parsed) continue;
      const args = Array.from(parsed.args, toText);
      let method = parsed.name;
      if (contract === ERC20 && method === 'approve' && parsed.args[1] === 0n) method = 'revoke';
      decoded = { method, args };
    } catch {
      // A selector that matches but arguments that do not decode: this interface does not apply.
    }
  }
  return decoded;
}
