import { useCallback, useEffect, useRef, useState } from 'react';
import { ChainId, Config } from '@/shell/config';
import { useDispatch, useSelector } from 'react-redux';
import type { CommonState } from '@/shell/store/commonSlice';
import { keyValueStorage } from '@/platform/keyValueStorage';
import {
  sagaGetBalanceContract,
  sagaGetNativeBalance,
  sagaGetPriceTokenInApp,
} from './sagas/walletSagas';
import {
  addressWalletSelector,
  contractsWalletSelector,
  networkInAppSelector,
  type WalletSliceState,
} from './state/selectors';
import { updateNetworkInApp } from './state/walletSlice';
import { walletEngine } from './walletEngine';

const PROVIDERS_SETTLE_MS = 150;
const SIGNER_SETTLE_MS = 150;
const FIRST_LOADS_DELAY_MS = 300;

const useAppSelector = useSelector.withTypes<WalletSliceState & { common: CommonState }>();

/**
 * Prepares the wallet engine for the whole run of the application. At start
 * the wallet is locked and the network is the mining account; nothing
 * contacts a node until the member opens the self-custody wallet.
 */
export function useWallet(): void {
  const dispatch = useDispatch();
  const address = useAppSelector(addressWalletSelector);
  const contracts = useAppSelector(contractsWalletSelector);
  const network = useAppSelector(networkInAppSelector);
  const isOpenBsc = useAppSelector((state) => state.common.isOpenBsc);
  const [providersReady, setProvidersReady] = useState(false);
  const [signerReady, setSignerReady] = useState(false);

  // Timers outlive the step that armed them (a newer value does not cancel an
  // older step), but not the hook.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const wait = useCallback(
    (ms: number) =>
      new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          resolve();
        }, ms);
        timers.current.add(timer);
      }),
    [],
  );
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // Start-up: the wallet asks for its PIN again in every run.
  useEffect(() => {
    void keyValueStorage.setItem(Config.LOGIN_KEY, 'false').catch(() => undefined);
    dispatch(updateNetworkInApp({ network: ChainId.KAVRA_MINING }));
  }, [dispatch]);

  // Providers for the picked chain.
  useEffect(() => {
    const chainId = Number(network);
    if (!isOpenBsc || !(chainId > 0)) return;
    setProvidersReady(false);
    setSignerReady(false);
    void (async () => {
      const ready = await walletEngine.wallet.initProviders(chainId);
      await wait(PROVIDERS_SETTLE_MS);
      setProvidersReady(ready);
    })().catch(() => undefined);
  }, [isOpenBsc, network, wait]);

  // The signer of the open wallet.
  useEffect(() => {
    if (!isOpenBsc || !providersReady || !address) return;
    setSignerReady(false);
    void (async () => {
      const ready = await walletEngine.wallet.connectProviderNetwork(address);
      await wait(SIGNER_SETTLE_MS);
      setSignerReady(ready);
    })().catch(() => {
      // a failed secure-storage read stops this step; the flag stays as it is
    });
  }, [address, isOpenBsc, providersReady, wait]);

  // One contract object per token of the list, both chains.
  useEffect(() => {
    if (!isOpenBsc || !signerReady) return;
    for (const record of contracts) walletEngine.contract.initContract(record);
  }, [contracts, isOpenBsc, signerReady]);

  // First loads once a signer is bound, and after every change of network.
  useEffect(() => {
    if (!signerReady) return;
    void wait(FIRST_LOADS_DELAY_MS).then(() => {
      dispatch(sagaGetNativeBalance());
      dispatch(sagaGetBalanceContract());
      dispatch(sagaGetPriceTokenInApp());
    });
  }, [dispatch, network, signerReady, wait]);
}
