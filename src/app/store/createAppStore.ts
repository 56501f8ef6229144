import { configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import createSagaMiddleware from 'redux-saga';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';
import { api } from '@/backend/api';
import type { KeyValueStorage } from '@/platform/keyValueStorage';
import type { SecureStorage } from '@/platform/secureStorage/types';
import type { ThunkServices } from '@/shell/store';
import { registerStaticStore } from '@/shell/store/staticDispatch';
import { startSessionNavigation } from './sessionNavigation';
import { startWalletLockOnSessionEnd } from '@/account/sessionEnd';
import { rootReducer, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';
import { createSessionStorage, createTokenWriter } from './sessionStorage';

export interface StoreServices extends ThunkServices {
  keyValue: KeyValueStorage;
  secure: SecureStorage;
  /** How long the restore may take before the app starts from the initial state; 0 waits for ever. */
  restoreTimeoutMs?: number;
}

/**
 * A stored `theme` or `user` slice is laid over its initial state, so a field
 * added by a newer version gets its initial value. The stored `wallet` record
 * replaces the initial one whole: the wallet reads absent fields itself. A
 * stored slice that is not a record (null, a number, a list, a text) keeps
 * its initial state: the screens read fields of every slice.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function reconcileRestoredState(
  inbound: RootState | undefined,
  _original: RootState,
  reduced: RootState,
): RootState {
  if (!inbound || typeof inbound !== 'object') return reduced;
  const next: Record<string, unknown> = { ...reduced };
  for (const [key, stored] of Object.entries(inbound)) {
    if (key === '_persist' || !isRecord(stored)) continue;
    const current = (reduced as unknown as Record<string, unknown>)[key];
    next[key] = key !== 'wallet' && isRecord(current) ? { ...current, ...stored } : stored;
  }
  return next as unknown as RootState;
}

/** Creates the store, starts the restore and the background tasks. */
export function createAppStore(services: StoreServices) {
  const persisted = persistReducer(
    {
      key: 'root',
      version: 1,
      storage: createSessionStorage(services.keyValue, services.secure, {
        readTimeoutMs: services.restoreTimeoutMs ?? 10_000,
      }),
      whitelist: ['theme', 'user', 'wallet'],
      // The storage above gives up on a slow read itself, and then never writes.
      timeout: 0,
      stateReconciler: reconcileRestoredState,
    },
    rootReducer,
  );

  const writeToken = createTokenWriter(services.secure);
  const tokenListener = createListenerMiddleware();
  tokenListener.startListening({
    predicate: (action, current, previous) =>
      action.type !== REHYDRATE &&
      (current as RootState).user.authToken !== (previous as RootState).user.authToken,
    effect: (_action, listenerApi) => {
      void writeToken((listenerApi.getState() as RootState).user.authToken);
    },
  });

  const sessionNavigation = createListenerMiddleware();
  startSessionNavigation(sessionNavigation);
  startWalletLockOnSessionEnd(sessionNavigation);

  const sagaMiddleware = createSagaMiddleware();
  const thunkServices: ThunkServices = {
    serviceUrls: services.serviceUrls,
    requestTimeoutMs: services.requestTimeoutMs,
  };

  const store = configureStore({
    reducer: persisted,
    // The browser extension would read the whole state, the sign-in token included.
    devTools: __DEV__,
    middleware: (getDefault) =>
      getDefault({
        thunk: { extraArgument: thunkServices },
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        immutableCheck: false,
      })
        .prepend(tokenListener.middleware, sessionNavigation.middleware)
        .concat(api.middleware, sagaMiddleware),
  });

  const persistor = persistStore(store);
  sagaMiddleware.run(rootSaga);
  setupListeners(store.dispatch);
  registerStaticStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
