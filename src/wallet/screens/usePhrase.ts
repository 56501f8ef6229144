import { useEffect, useState } from 'react';
import { useAppSelector } from '@/shell/store/hooks';
import { getWalletFromKeychain } from '@/wallet/engine/storage';
import { addressWalletSelector } from '@/wallet/engine/state/selectors';

/**
 * The recovery phrase of the current wallet, read from secure storage when the
 * screen opens and again when the current wallet changes; empty while it is
 * read, when none is stored and when it cannot be read. Kept in memory only.
 */
export function usePhrase(): string {
  const address = useAppSelector(addressWalletSelector);
  const [phrase, setPhrase] = useState('');
  useEffect(() => {
    let current = true;
    setPhrase('');
    if (!address) return undefined;
    getWalletFromKeychain(address)
      .then((secret) => {
        if (current) setPhrase(typeof secret?.mnemonic === 'string' ? secret.mnemonic : '');
      })
      .catch(() => {
        // an unreadable entry shows as no phrase
      });
    return () => {
      current = false;
    };
  }, [address]);
  return phrase;
}
