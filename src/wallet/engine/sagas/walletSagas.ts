/*
 * Answers the wallet's balance and price requests and puts the results into the wallet slice. A
 * balance load notes the network, waits for the engine, calls it, and stores the result only if
 * stillOnNetwork agrees; the price load reads the contract list instead and has no network check.
 * Each worker catches its own errors, because an uncaught one in a forked task would end
 * watchWallet and all its watchers with it.
 */
import { all, call, put, select, takeLatest } from 'redux-saga/effects';
import {
  sagaGetBalanceContract,
  sagaGetBalanceSingleContract,
  sagaGetNativeBalance,
  sagaGetPriceTokenInApp,
} from '@/wallet/engine/actions';
import { priceApi, type PriceReplyBody } from '@/wallet/engine/price/priceApi';
import type { HttpReply } from '@/wallet/engine/explorer/jsonHttpClient';
import {
  getContractsWallet,
  networkInAppSelector,
  type WalletSliceState,
} from '@/wallet/engine/state/selectors';
import type { NativeBalance, PriceRecord, TokenBalance } from '@/wallet/engine/state/types';
import {
  updateBalanceContract,
  updateBalanceNative,
  updatePriceToken,
  updateSingleBalanceContract,
} from '@/wallet/engine/state/walletSlice';
import { walletEngineTask } from './engine';

/** Native ids the price service is always asked for. */
const NATIVE_PRICE_IDS = ['c9006', 'c408'];

/**
 * A balance belongs to the network it was asked for: when the member switched
 * networks while it loaded, it is dropped rather than shown under the new one.
 */
function* stillOnNetwork(startedOn: unknown, resultChainId?: number): Generator<unknown, boolean> {
  const now = (yield select(networkInAppSelector)) as number;
  if (now !== startedOn) return false;
  // With 56 picked, a result of chain 408 is refused. A result without a chain id passes, and so
  // does any chain while the picked network is zero or below, as on the mining account.
  return !(resultChainId !== undefined && now > 0 && resultChainId !== now);
}

function* getNativeBalance(): Generator {
  try {
    // Read before the engine is awaited, so a switch made while the engine still loads also
    // counts.
    const network = yield select(networkInAppSelector);
    const { wallet } = yield* walletEngineTask();
    const balance = (yield call(() => wallet.getBalanceWalletByChain())) as
      NativeBalance | undefined;
    if (!(yield* stillOnNetwork(network, balance?.chainId))) return;
    yield put(updateBalanceNative({ balance_native: balance ?? null }));
  } catch {
    // the engine reports failures as results; anything else leaves the old balance
  }
}

function* getAllTokenBalances(): Generator {
  try {
    const network = yield select(networkInAppSelector);
    const { contract } = yield* walletEngineTask();
    const balances = (yield call(() => contract.getAllBalanceContractInApp())) as Record<
      string,
      TokenBalance
    >;
    // Needed although the loop checks each entry: after a switch the loop would leave current
    // empty, and storing that would wipe the balances of the new network.
    if (!(yield* stillOnNetwork(network))) return;
    const current: Record<string, TokenBalance> = {};
    for (const [id, balance] of Object.entries(balances ?? {})) {
      if (yield* stillOnNetwork(network, balance.chainId)) current[id] = balance;
    }
    yield put(updateBalanceContract({ balance_token: current }));
  } catch {
    // left unchanged
  }
}

function* getSingleTokenBalance(
  action: ReturnType<typeof sagaGetBalanceSingleContract>,
): Generator {
  try {
    const network = yield select(networkInAppSelector);
    const idContract = action.payload?.idContract;
    const { contract } = yield* walletEngineTask();
    const balance = (yield call(() => contract.getSingleBalance(idContract))) as
      TokenBalance | undefined;
    // Unlike the native balance, a missing result is not stored; the token's old entry stays.
    if (!balance || !(yield* stillOnNetwork(network, balance.chainId))) return;
    yield put(updateSingleBalanceContract({ balance_single_token: balance }));
  } catch {
    // left unchanged
  }
}

function* getPrices(): Generator {
  try {
    const contracts = (yield select((state: WalletSliceState) => getContractsWallet(state))) as {
      id: string;
    }[];
    const assets = [
      ...NATIVE_PRICE_IDS,
      ...contracts.map((record) => String(record.id).toLowerCase()),
    ];
    const reply = (yield call(priceApi.fetchPriceToken, { assets })) as HttpReply<PriceReplyBody>;
    // A failed reply is ignored even when its body holds a list; an empty list in a good reply
    // goes on and clears the prices.
    const rows = reply.ok ? reply.data?.data : undefined;
    if (!Array.isArray(rows)) return;
    const price: Record<string, PriceRecord> = {};
    for (const row of rows as unknown[]) {
      if (typeof row !== 'object' || row === null) continue;
      const id = (row as PriceRecord).id;
      // Rows are keyed by id, so of two rows for c408 with prices 1 and 2 the later one, 2, stays.
      if (typeof id === 'string' && id !== '') price[id] = row as PriceRecord;
    }
    yield put(updatePriceToken({ price }));
  } catch {
    // the old prices stay
  }
}

/** Balance and price requests of the wallet: each watcher drops the result of the load it replaces. */
export function* watchWallet(): Generator {
  yield all([
    takeLatest(sagaGetNativeBalance.type, getNativeBalance),
    takeLatest(sagaGetBalanceContract.type, getAllTokenBalances),
    takeLatest(sagaGetBalanceSingleContract.type, getSingleTokenBalance),
    takeLatest(sagaGetPriceTokenInApp.type, getPrices),
  ]);
}
