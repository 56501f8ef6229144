/*
 * Starts the wallet sagas side by side as attached forks, so an uncaught error in one cancels the
 * others.
 */
import { all, fork } from 'redux-saga/effects';
import { watchWallet } from '@/wallet/engine/sagas/walletSagas';
import { transactionSagas } from '@/wallet/engine/sagas/transactionSagas';
import { walletSession } from '@/wallet/engine/sagas/walletSession';

export function* rootSaga(): Generator {
  yield all([fork(watchWallet), fork(transactionSagas), fork(walletSession)]);
}
