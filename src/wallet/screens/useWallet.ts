import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { sagaStartWalletSession } from '@/wallet/engine/actions';

/**
 * The wallet boot hook, run by the root navigator for the whole run of the
 * application. It only signals: the wallet session task (@/wallet/engine/sagas/walletSession)
 * locks the wallet, sets the mining account and prepares the engine from then on.
 */
export function useWallet(): void {
  const dispatch = useDispatch();
  useEffect(() => {
    dispatch(sagaStartWalletSession());
  }, [dispatch]);
}
