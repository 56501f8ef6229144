import { getAddress, isAddress } from 'ethers/address';
import type { AddressRule } from '@/shell/blocks/addressRule';

/** True when the text is an EVM address (one case, a valid checksum, with or without "0x"). */
export function checkIsAddress(text: unknown): boolean {
  try {
    return typeof text === 'string' && isAddress(text);
  } catch {
    return false;
  }
}

/** The EIP-55 form of an address; any other text comes back unchanged. */
export function getCheckSumAddress(text: string): string {
  try {
    return getAddress(text);
  } catch {
    return text;
  }
}

/** Equality of two addresses regardless of case. Both must be addresses. */
export function compareChecksumAddress(first: string, second: string): boolean {
  return getAddress(first) === getAddress(second);
}

/** "0x1234...abcd" */
export function formatAddressDisplay(text = ''): string {
  return `${text.slice(0, 6)}...${text.slice(-4)}`;
}

// Read by hand: the URL class of React Native has no working query parser.
function queryParameter(url: string, name: string): string | undefined {
  const start = url.indexOf('?');
  if (start < 0) return undefined;
  const query = url.slice(start + 1).split('#')[0];
  for (const pair of query.split('&')) {
    const [key, ...rest] = pair.split('=');
    if (decodeURIComponent(key) === name) return decodeURIComponent(rest.join('='));
  }
  return undefined;
}

/**
 * The address a scanned QR payload carries: a pay link's `address` parameter,
 * the recipient (`address`) of a token transfer request,
 * the address of an "ethereum:" URI, or the text itself. The result is not
 * validated; callers test it with `checkIsAddress`.
 */
export function parseAddressFromQR(text: string): string {
  try {
    if (text.includes('celo://wallet/pay')) {
      const address = queryParameter(text, 'address');
      return address ? address : text;
    }
    if (text.includes('ethereum:')) {
      // A token transfer request names the token's contract before its
      // function; paying that address would lose the coins. Its recipient is
      // the `address` parameter, and without one there is no recipient.
      const request = /ethereum:[^@/?:]*(?:@[^/?:]*)?\/transfer\?/.exec(text);
      if (request) return queryParameter(text.slice(request.index), 'address') || text;
      const afterScheme = text.split(':')[1] ?? '';
      return afterScheme.split('@')[0];
    }
  } catch {
    // fall through: the text as scanned
  }
  return text;
}

/** The EVM address rules for a recipient field. */
export const evmAddressRule: AddressRule = {
  isAddress: checkIsAddress,
  shortForm: formatAddressDisplay,
  fromScan: parseAddressFromQR,
};
