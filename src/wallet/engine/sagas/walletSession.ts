import { buffers, channel, type Channel } from 'redux-saga';
import { actionChannel, call, delay, fork, put, race, select, take } from 'redux-saga/effects';
import { ChainId } from '@/shell/config';
import type { CommonState } from '@/shell/store/commonSlice';
import {
  sagaGetBalanceContract,
  sagaGetNativeBalance,
  sagaGetPriceTokenInApp,
  sagaStartWalletSession,
} from '@/wallet/engine/actions';
import { lockWallet } from '@/wallet/engine/lock';
import {
  addressWalletSelector,
  contractsWalletSelector,
  networkInAppSelector,
  type WalletSliceState,
} from '@/wallet/engine/state/selectors';
import type { ContractRecord } from '@/wallet/engine/state/types';
import { updateNetworkInApp } from '@/wallet/engine/state/walletSlice';
import { walletEngineTask } from './engine';

/** The part of the store the session reads. */
export type WalletSessionState = WalletSliceState & { common: Pick<CommonState, 'isOpenBsc'> };

export const PROVIDERS_SETTLE_MS = 150;
export const SIGNER_SETTLE_MS = 150;
export const FIRST_LOADS_DELAY_MS = 300;

interface Readiness {
  /** The last `initProviders` for the picked chain gave true. */
  providersReady: boolean;
  /** The last `connectProviderNetwork` for the wallet address gave true. */
  signerReady: boolean;
}

/** What the steps are re-run on: values of the store and the session's own flags. */
interface Values extends Readiness {
  isOpenBsc: boolean;
  network: number;
  address: string;
  contracts: ContractRecord[];
}

type Trigger = keyof Values;

interface Session {
  flags: Readiness;
  set(flag: keyof Readiness, value: boolean): void;
}

/**
 * The wallet session, in order. Each step runs once when the session starts
 * and again whenever one of its triggers changes; within one change the steps
 * run in this order, each with the values of that change. A step's work is
 * never cancelled by a newer value: its late result still sets its flag.
 */
const STEPS: { triggers: Trigger[]; run: (now: Values, session: Session) => Generator | void }[] = [
  // Providers for the picked EVM chain, then a pause.
  { triggers: ['isOpenBsc', 'network'], run: connectProviders },
  // The signer of the open wallet, then a pause.
  { triggers: ['address', 'isOpenBsc', 'providersReady'], run: bindSigner },
  // One contract object per token of the list, both chains.
  { triggers: ['contracts', 'isOpenBsc', 'signerReady'], run: makeContracts },
  // Balances and prices, a while after the signer is bound or the network changes.
  { triggers: ['network', 'signerReady'], run: firstLoads },
];

function* connectProviders(now: Values, session: Session): Generator {
  if (!now.isOpenBsc || !(now.network > 0)) return;
  session.set('providersReady', false);
  session.set('signerReady', false);
  yield fork(function* () {
    try {
      const { wallet } = yield* walletEngineTask();
      const ready = (yield call([wallet, wallet.initProviders], now.network)) as boolean;
      yield delay(PROVIDERS_SETTLE_MS);
      session.set('providersReady', ready);
    } catch {
      // the flag stays as it is
    }
  });
}

function* bindSigner(now: Values, session: Session): Generator {
  if (!now.isOpenBsc || !now.providersReady || !now.address) return;
  session.set('signerReady', false);
  yield fork(function* () {
    try {
      const { wallet } = yield* walletEngineTask();
      const ready = (yield call([wallet, wallet.connectProviderNetwork], now.address)) as boolean;
      yield delay(SIGNER_SETTLE_MS);
      session.set('signerReady', ready);
    } catch {
      // a failed secure-storage read stops this step; the flag stays as it is
    }
  });
}

function* makeContracts(now: Values): Generator {
  if (!now.isOpenBsc || !now.signerReady) return;
  // Loaded already: the signer was bound through it.
  const { contract } = yield* walletEngineTask();
  for (const record of now.contracts) {
    try {
      contract.initContract(record);
    } catch {
      // a record that cannot be made is left out
    }
  }
}

function* firstLoads(now: Values): Generator {
  if (!now.signerReady) return;
  yield fork(function* () {
    yield delay(FIRST_LOADS_DELAY_MS);
    yield put(sagaGetNativeBalance());
    yield put(sagaGetBalanceContract());
    yield put(sagaGetPriceTokenInApp());
  });
}

function* valuesOf(flags: Readiness): Generator<unknown, Values> {
  const state = (yield select((s: WalletSessionState) => s)) as WalletSessionState;
  return {
    isOpenBsc: Boolean(state.common?.isOpenBsc),
    network: Number(networkInAppSelector(state)),
    address: addressWalletSelector(state),
    contracts: contractsWalletSelector(state),
    ...flags,
  };
}

function* runSteps(
  now: Values,
  session: Session,
  changed: (trigger: Trigger) => boolean,
): Generator {
  for (const step of STEPS) {
    if (!step.triggers.some(changed)) continue;
    const work = step.run(now, session);
    if (work) yield* work;
  }
}

function changedTriggers(before: Values, now: Values): Set<Trigger> {
  return new Set((Object.keys(now) as Trigger[]).filter((key) => before[key] !== now[key]));
}

/**
 * Prepares the wallet engine for the whole run, from the boot hook's signal
 * on: the wallet is locked and the network is the mining account at start,
 * and no node is contacted until the member opens the self-custody wallet.
 */
export function* walletSession(): Generator {
  yield take(sagaStartWalletSession.type);
  const changes = (yield actionChannel('*', buffers.expanding())) as Channel<object>;
  const wake = channel<true>(buffers.expanding());
  const flags: Readiness = { providersReady: false, signerReady: false };
  const session: Session = {
    flags,
    set(flag, value) {
      flags[flag] = value;
      wake.put(true);
    },
  };

  let seen = yield* valuesOf(flags);
  // Start-up: the wallet asks for its PIN again in every run.
  void lockWallet();
  yield put(updateNetworkInApp({ network: ChainId.KAVRA_MINING }));
  yield* runSteps(seen, session, () => true);

  for (;;) {
    yield race([take(changes), take(wake)]);
    const now = yield* valuesOf(flags);
    const changed = changedTriggers(seen, now);
    seen = now;
    if (changed.size === 0) continue;
    yield* runSteps(now, session, (trigger) => changed.has(trigger));
  }
}
