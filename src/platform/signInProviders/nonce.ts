import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * Sign in with Apple and Facebook's Limited Login bind their token to a nonce:
 * the provider is given the SHA-256 of a fresh random text and Firebase the
 * text itself, so a token caught on its way cannot be replayed.
 */
export function signInNonce(): { raw: string; hashed: string } {
  const bytes = new Uint8Array(32);
  globalThis.crypto.getRandomValues(bytes);
  const raw = bytesToHex(bytes);
  return { raw, hashed: bytesToHex(sha256(utf8ToBytes(raw))) };
}
