import { checkIsAddress } from '@/wallet/engine/utils/address';

// 40 hexadecimal digits, with or without "0x"; other forms the EVM library knows (ICAP) are no address here.
const PLAIN_ADDRESS = /^(0x)?[0-9a-fA-F]{40}$/;

/** Why a typed wallet address is refused (the key of its message), or undefined when it is taken. */
export function walletAddressFault(
  text: string,
): 'wallet_address_empty' | 'wallet_address_error' | undefined {
  const address = text.trim();
  if (address === '') return 'wallet_address_empty';
  // A mix of cases must carry a valid checksum.
  return PLAIN_ADDRESS.test(address) && checkIsAddress(address)
    ? undefined
    : 'wallet_address_error';
}
