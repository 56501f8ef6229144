import { all } from 'redux-saga/effects';

/** Balance and price requests of the wallet ("saga/..." actions). */
export function* watchWallet(): Generator {
  yield all([]);
}
