import { useAppSelector } from '@/shell/store/hooks';
import { useFocusedRead, type ReadOutcome } from '@/shell/toolkit';
import { getWalletFromKeychain } from '@/wallet/engine/storage';
import { addressWalletSelector } from '@/wallet/engine/state/selectors';

interface StoredPhrase {
  address: string;
  phrase: string;
}

async function phraseOf(address: string): Promise<ReadOutcome<StoredPhrase>> {
  if (!address) return { isError: false, data: { address, phrase: '' } };
  try {
    const secret = await getWalletFromKeychain(address);
    const phrase = typeof secret?.mnemonic === 'string' ? secret.mnemonic : '';
    return { isError: false, data: { address, phrase } };
  } catch (error) {
    return { isError: true, error };
  }
}

/**
 * The recovery phrase of the current wallet, read from secure storage when the
 * screen opens and again when the current wallet changes; empty while it is
 * read, when none is stored and when it cannot be read. Kept in memory only,
 * and never shown for another wallet than the current one.
 */
export function usePhrase(): string {
  const address = useAppSelector(addressWalletSelector) ?? '';
  const { data } = useFocusedRead(() => phraseOf(address), { readOn: 'mount', key: address });
  return data?.address === address ? data.phrase : '';
}
