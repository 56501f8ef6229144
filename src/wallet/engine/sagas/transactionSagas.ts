/*
 * Turns history requests into explorer calls and their replies into transaction records in the
 * store. `transactionSagas` starts a task per request; `fetchTransactions` picks the native or
 * token route, and both run through `fetchPage`, which judges the reply, maps the rows and
 * dispatches success or failure. The outcome then goes to `settleHistoryRequest`, after the store
 * has been updated, so whoever waits for the page finds it there. Rows are treated as untyped
 * input: the small helpers replace missing or odd fields with neutral values so that one bad row
 * does not fail the page.
 */
import type { PayloadAction } from '@reduxjs/toolkit';
import { all, call, put, takeEvery } from 'redux-saga/effects';
import { HTTP_CODE } from '@/shell/config';
import {
  LIMIT,
  NATIVE_CURRENCY_BY_CHAIN_ID,
  type HistoryQuery,
} from '@/wallet/engine/explorer/constants';
import {
  explorerApi,
  type ExplorerBody,
  type ExplorerNativeRow,
  type ExplorerRequest,
  type ExplorerTokenRow,
} from '@/wallet/engine/explorer/explorerApi';
import type { HttpReply } from '@/wallet/engine/explorer/jsonHttpClient';
import {
  fetchTransactionsFailed,
  fetchTransactionsSuccess,
  type TransactionRecord,
} from '@/wallet/engine/state/reactiveTransactionSlice';
import { sagaFetchTransaction, type HistoryPageRequest } from '@/wallet/engine/actions';
import { settleHistoryRequest, type HistoryPageOutcome } from '@/wallet/engine/historyRequests';
import { formatBigNumber } from '@/wallet/engine/utils/numbers';
import { loadCallData } from '@/wallet/engine/onDemand';

/**
 * This is a type only and is erased when compiled, so the decoder module is still loaded on demand
 * through `loadCallData`.
 */
type CallData = typeof import('./callData');

const NATIVE_DECIMALS = 18;
/**
 * Guards the `BigInt` and `Number` conversions: `BigInt` throws on a text such as `abc`, and
 * signs, fractions and the empty text are refused as well.
 */
const INTEGER = /^\d+$/;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Base units to whole units; a text that is no whole number stays as the explorer sent it. */
function scaled(value: unknown, decimals: number | undefined): string {
  const raw = text(value);
  // Without known decimals the amount stays in base units. The check is for undefined because 0 is
  // a valid number of decimals.
  if (raw === '' || decimals === undefined) return raw;
  return String(formatBigNumber(raw, decimals));
}

/**
 * Multiplies as big integers, since the product can exceed what a number holds exactly: 21000 ×
 * 5000000000 gives 105000000000000, shown as 0.000105. If either factor is missing or malformed
 * the fee is "0".
 */
function feeOf(row: { gasUsed?: string; gasPrice?: string }): string {
  const gasUsed = text(row.gasUsed);
  const gasPrice = text(row.gasPrice);
  if (!INTEGER.test(gasUsed) || !INTEGER.test(gasPrice)) return '0';
  return scaled((BigInt(gasUsed) * BigInt(gasPrice)).toString(), NATIVE_DECIMALS);
}

/**
 * An empty, negative or non-numeric time gives 0, so `NaN` never reaches the store.
 */
function millisecondsOf(timeStamp: unknown): number {
  const seconds = Number(text(timeStamp));
  return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 0;
}

function decimalsOf(tokenDecimal: unknown): number | undefined {
  const raw = text(tokenDecimal);
  if (!INTEGER.test(raw)) return undefined;
  const decimals = Number(raw);
  // 255 is the largest value of the `uint8` that `decimals()` returns; anything above it is
  // treated as unknown, which leaves the amount unscaled.
  return decimals <= 255 ? decimals : undefined;
}

/** Rows without a hash cannot be keyed or linked; they are left out. */
function isUsableRow(row: unknown): row is Record<string, unknown> {
  return typeof row === 'object' && row !== null && text((row as { hash?: unknown }).hash) !== '';
}

/**
 * The empty value and the status are starting points: both record builders set the value, but only
 * the native one replaces the status, so a token record is always successful.
 */
function baseRecord(row: ExplorerNativeRow | ExplorerTokenRow, chainId: number): TransactionRecord {
  const hash = text(row.hash);
  const time = millisecondsOf(row.timeStamp);
  return {
    id: hash,
    from: text(row.from),
    to: text(row.to),
    value: '',
    fee: feeOf(row),
    hashes: [hash],
    createdTime: time,
    blockTime: time,
    status: 'successful',
    chainId,
  };
}

export function nativeRecordOf(
  row: ExplorerNativeRow,
  chainId: number,
  { decodeCallData }: CallData,
): TransactionRecord {
  const decimals = NATIVE_CURRENCY_BY_CHAIN_ID[chainId]?.decimals ?? NATIVE_DECIMALS;
  const record: TransactionRecord = {
    ...baseRecord(row, chainId),
    value: scaled(row.value, decimals),
    nonce: text(row.nonce),
    status: text(row.txreceipt_status) === '1' ? 'successful' : 'failed',
  };
  // The decoder gets the raw base-unit value, not the scaled one, because it accepts digits only
  // and would ignore a text like `1.5`.
  const extraInfo = decodeCallData(row.input, text(row.value));
  if (extraInfo) record.extraInfo = extraInfo;
  return record;
}

export function tokenRecordOf(
  row: ExplorerTokenRow,
  chainId: number,
  { isRouterAddress }: CallData,
): TransactionRecord {
  const decimals = decimalsOf(row.tokenDecimal);
  const record: TransactionRecord = {
    ...baseRecord(row, chainId),
    value: scaled(row.value, decimals),
    contractInfo: {
      address: text(row.contractAddress),
      name: text(row.tokenName),
      symbol: text(row.tokenSymbol),
      decimals,
    },
  };
  // The swap is inferred from the recipient alone, with no call data decoded, so there are no
  // arguments to list.
  if (isRouterAddress(row.to)) record.extraInfo = { method: 'swap', args: [] };
  return record;
}

function requestOf(query: HistoryQuery, contractAddress?: string): ExplorerRequest {
  const base = { address: query.address, chainId: query.chainId };
  // A page or offset of 0 falls back to the default just like a missing one. The order is fixed to
  // newest first, whatever sort the query carries.
  const paging = { page: query.page || 1, offset: query.offset || LIMIT, sort: 'desc' };
  return contractAddress === undefined
    ? { ...base, ...paging }
    : { ...base, contractAddress, ...paging };
}

/**
 * The rows of a page, or null when the page failed. The explorer answers a
 * page past the end with status "0" and an empty list: that is the end of
 * the history, not a failure. Any other status "0" (a rate limit, a refused
 * key, whose `result` is a text) is a failure that can be asked again.
 */
function rowsOf<Row>(reply: HttpReply<ExplorerBody<Row>>): unknown[] | null {
  if (!reply.ok || !reply.data) return null;
  const { status, result } = reply.data;
  // A success whose result is not a list counts as an empty page, which ends the history instead
  // of failing.
  if (status === HTTP_CODE.success) return Array.isArray(result) ? result : [];
  if (status === HTTP_CODE.error && Array.isArray(result) && result.length === 0) return [];
  return null;
}

const targetOf = (request: ExplorerRequest) => ({
  wallet: request.address,
  chainId: request.chainId,
  ...(request.contractAddress !== undefined ? { tokenAddress: request.contractAddress } : {}),
});

/** Loads one explorer page and stores it, or records the page as failed; gives what came of it. */
function* fetchPage<Row>(
  request: ExplorerRequest,
  fetchPageOf: (request: ExplorerRequest) => Promise<HttpReply<ExplorerBody<Row>>>,
  toRecord: (row: Row, chainId: number, callData: CallData) => TransactionRecord,
): Generator {
  // An error thrown here is not caught in this function; it passes up to `fetchTransactions`,
  // which records the failure.
  const reply = (yield call(fetchPageOf, request)) as HttpReply<ExplorerBody<Row>>;
  const rows = rowsOf(reply);
  if (!rows) {
    yield put(fetchTransactionsFailed({ data: { errorAt: request.page, ...targetOf(request) } }));
    return { ok: false } as HistoryPageOutcome;
  }
  // The decoder is loaded only once a page has proved good, so failed requests do not cost that
  // load.
  const callData = (yield call(loadCallData)) as CallData;
  const transactions = rows
    .filter(isUsableRow)
    .map((row) => toRecord(row as Row, request.chainId, callData));
  // `canLoadMore` counts the rows as received, before unusable ones were filtered out: a page of
  // nothing but bad rows does not end the history, while an empty one does.
  yield put(
    fetchTransactionsSuccess({
      data: {
        ...targetOf(request),
        page: request.page,
        isFirstFetch: request.page === 1,
        canLoadMore: rows.length > 0,
        transactions,
      },
    }),
  );
  return { ok: true, rows: transactions } as HistoryPageOutcome;
}

export function* fetchNativeTransactions(query: HistoryQuery): Generator {
  return yield* fetchPage(
    requestOf(query),
    explorerApi.fetchTransactionHistoryChainApi,
    nativeRecordOf,
  );
}

export function* fetchTokenTransactions(query: HistoryQuery): Generator {
  // The empty-text fallback keeps `contractAddress` in the request, since `requestOf` leaves it
  // out only when it is undefined.
  return yield* fetchPage(
    requestOf(query, query.tokenAddress ?? ''),
    explorerApi.fetchTransactionHistoryContractApi,
    tokenRecordOf,
  );
}

export function* fetchTransactions(action: PayloadAction<HistoryPageRequest>): Generator {
  const query = action.payload ?? ({} as HistoryPageRequest);
  try {
    // An empty token address is falsy and therefore takes the native route.
    const outcome = (yield call(
      query.tokenAddress ? fetchTokenTransactions : fetchNativeTransactions,
      query,
    )) as HistoryPageOutcome;
    settleHistoryRequest(query, outcome);
  } catch {
    // A page task must never take the other watchers down with it.
    yield put(
      fetchTransactionsFailed({
        data: {
          errorAt: query.page || 1,
          wallet: query.address,
          chainId: query.chainId,
          ...(query.tokenAddress ? { tokenAddress: query.tokenAddress } : {}),
        },
      }),
    );
    // The waiting caller is answered on this path too; otherwise its promise would stay open after
    // an error.
    settleHistoryRequest(query, { ok: false });
  }
}

/** Explorer history requests of the wallet ("saga/fetchTransaction"): one page task per request. */
export function* transactionSagas(): Generator {
  // `takeEvery` neither cancels nor queues, so pages load side by side and may be stored in any
  // order.
  yield all([takeEvery(sagaFetchTransaction.type, fetchTransactions)]);
}
