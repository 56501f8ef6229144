import { sagaFetchTransaction, type HistoryPageRequest } from '@/wallet/engine/actions';
import type { HistoryQuery } from '@/wallet/engine/explorer/constants';
import type { TransactionRecord } from '@/wallet/engine/state/reactiveTransactionSlice';

/*
 * A history page asked by a screen that waits for its outcome. The page task
 * stores the page as for any "saga/fetchTransaction" and then tells the
 * waiter what came of it. Like `actions.ts`, this module loads nothing of the
 * engine, so a screen can import it.
 */

/** What came of one page: its rows once stored, or a failure that can be asked again. */
export type HistoryPageOutcome = { ok: true; rows: TransactionRecord[] } | { ok: false };

type Dispatch = (action: ReturnType<typeof sagaFetchTransaction>) => unknown;

const waiting = new Map<string, (outcome: HistoryPageOutcome) => void>();
let asked = 0;

/** Asks one page of an asset's history through the page task and resolves with its outcome. */
export function requestHistoryPage(
  dispatch: Dispatch,
  query: HistoryQuery,
): Promise<HistoryPageOutcome> {
  asked += 1;
  const requestId = `history-${asked}`;
  return new Promise((resolve) => {
    waiting.set(requestId, resolve);
    dispatch(sagaFetchTransaction({ ...query, requestId }));
  });
}

/** The page task's report on the request it served; nothing for a request nobody waits for. */
export function settleHistoryRequest(
  request: Pick<HistoryPageRequest, 'requestId'>,
  outcome: HistoryPageOutcome,
): void {
  if (!request.requestId) return;
  const resolve = waiting.get(request.requestId);
  waiting.delete(request.requestId);
  resolve?.(outcome);
}
