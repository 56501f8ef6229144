import { call } from 'redux-saga/effects';
import { loadWalletEngine } from '@/wallet/engine/onDemand';
import type { WalletEngine } from '@/wallet/engine/walletEngine';

/** The engine pair for a background task: at once when it has loaded, else once its load completes. */
export function* walletEngineTask(): Generator<unknown, WalletEngine> {
  return loadWalletEngine.loaded() ?? ((yield call(loadWalletEngine)) as WalletEngine);
}
