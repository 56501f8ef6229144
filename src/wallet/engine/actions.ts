import { createAction } from '@reduxjs/toolkit';
import type { HistoryQuery } from '@/wallet/engine/explorer/constants';

/*
 * The actions that start the wallet's background tasks. This module imports
 * nothing of the engine, so screens, slices and the engine itself can name
 * them without loading providers or signers.
 */

/** The boot hook has started: the wallet session task runs its start-up step. */
export const sagaStartWalletSession = createAction('saga/startWalletSession');

export const sagaGetNativeBalance = createAction('saga/getNativeBalanceWallet');
/** The receipt listener passes the token address; nothing reads it. */
export const sagaGetBalanceContract = createAction<string | undefined>('saga/getBalanceContract');
export const sagaGetPriceTokenInApp = createAction('saga/getPriceToken');
export const sagaGetBalanceSingleContract = createAction<{ idContract: string }>(
  'saga/getBalanceSingleContract',
);
/** Starts no task: the wallet slice resets the native balance to the current chain's zero. */
export const sagaClearBalanceOldChain = createAction('saga/sagaClearBalanceOldChain');
/** A history page request; `requestId` names a request whose outcome a screen awaits. */
export interface HistoryPageRequest extends HistoryQuery {
  requestId?: string;
}
export const sagaFetchTransaction = createAction<HistoryPageRequest>('saga/fetchTransaction');
