import { all } from 'redux-saga/effects';

/** Explorer history requests of the wallet ("saga/fetchTransaction"). */
export function* transactionSagas(): Generator {
  yield all([]);
}
