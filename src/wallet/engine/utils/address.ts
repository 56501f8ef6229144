import { keccak_256 } from '@noble/hashes/sha3.js';
import type { AddressRule } from '@/shell/blocks/addressRule';

/*
 * Address forms without the EVM library: the wallet's state needs checksum
 * addresses at start (its built-in tokens), long before the engine, which
 * carries the library, is loaded. The rules are the library's own: 40
 * hexadecimal digits with or without "0x" in one case, or mixed case with a
 * valid EIP-55 checksum, or the direct ICAP form ("XE" and 30 or 31 base-36
 * digits with its IBAN check digits).
 */

const HEX_ADDRESS = /^(0x)?[0-9a-fA-F]{40}$/;
const MIXED_CASE = /([A-F].*[a-f])|([a-f].*[A-F])/;
const ICAP_ADDRESS = /^XE[0-9]{2}[0-9A-Za-z]{30,31}$/;

/** The EIP-55 form of 40 hexadecimal digits. */
function checksummed(digits: string): string {
  const lower = digits.toLowerCase();
  const hash = keccak_256(Uint8Array.from(lower, (char) => char.charCodeAt(0)));
  let result = '0x';
  for (let i = 0; i < 40; i += 1) {
    const nibble = i % 2 === 0 ? hash[i >> 1] >> 4 : hash[i >> 1] & 0x0f;
    result += nibble >= 8 ? lower[i].toUpperCase() : lower[i];
  }
  return result;
}

/** The two check digits of an ICAP address, computed as for an IBAN (mod 97). */
function icapCheckDigits(icap: string): string {
  const rearranged = `${icap.slice(4)}${icap.slice(0, 2)}00`.toUpperCase();
  const digits = [...rearranged].map((char) => parseInt(char, 36).toString()).join('');
  const remainder = BigInt(digits) % 97n;
  return String(98n - remainder).padStart(2, '0');
}

/** The checksum form of an address text; undefined when the text is no address. */
function parseAddress(text: string): string | undefined {
  if (HEX_ADDRESS.test(text)) {
    const digits = text.startsWith('0x') ? text.slice(2) : text;
    const result = checksummed(digits);
    // Mixed case is a checksum, and a wrong one means a mistyped address.
    if (MIXED_CASE.test(digits) && `0x${digits}` !== result) return undefined;
    return result;
  }
  if (ICAP_ADDRESS.test(text) && text.slice(2, 4) === icapCheckDigits(text)) {
    const value = [...text.slice(4).toLowerCase()].reduce(
      (sum, char) => sum * 36n + BigInt(parseInt(char, 36)),
      0n,
    );
    const digits = value.toString(16).padStart(40, '0');
    return digits.length === 40 ? checksummed(digits) : undefined;
  }
  return undefined;
}

/** True when the text is an EVM address (one case, a valid checksum, with or without "0x"). */
export function checkIsAddress(text: unknown): boolean {
  return typeof text === 'string' && parseAddress(text) !== undefined;
}

/** The EIP-55 form of an address; any other text comes back unchanged. */
export function getCheckSumAddress(text: string): string {
  return (typeof text === 'string' && parseAddress(text)) || text;
}

/** Equality of two addresses regardless of case. Both must be addresses. */
export function compareChecksumAddress(first: string, second: string): boolean {
  const a = parseAddress(first);
  const b = parseAddress(second);
  if (a === undefined || b === undefined) throw new Error('Not an address');
  return a === b;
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
