/*
 * Wires redux-persist, a listener middleware, RTK Query and redux-saga into one store. The theme,
 * user and wallet slices are saved through the session storage and restored after start; the other
 * slices begin from their initial state. A listener hands the auth token to its own writer
 * whenever it changes other than by the restore.
 */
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
import { api } from '../../backend/api';
import type { KeyValueStorage } from '../../platform/keyValueStorage';
import type { SecureStorage } from '../../platform/secureStorage/types';
import { rootReducer, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';
import { createSessionStorage, createTokenWriter } from './sessionStorage';
import { registerStaticStore } from './staticDispatch';

export interface StoreServices {
  keyValue: KeyValueStorage;
  secure: SecureStorage;
  /** How long the restore may take before the app starts from the initial state; 0 waits for ever. */
  restoreTimeoutMs?: number;
}

/** Creates the store, starts the restore and the background tasks. */
export function createAppStore(services: StoreServices) {
  // `??` rather than `||` on the timeout keeps a given 0; only a missing value becomes 10,000 ms.
  const persisted = persistReducer(
    {
      key: 'root',
      version: 1,
      storage: createSessionStorage(services.keyValue, services.secure),
      whitelist: ['theme', 'user', 'wallet'],
      timeout: services.restoreTimeoutMs ?? 10_000,
    },
    rootReducer,
  );

  const writeToken = createTokenWriter(services.secure);
  const tokenListener = createListenerMiddleware();
  tokenListener.startListening({
    // Compares the token before and after each action. REHYDRATE is left out because the token it
    // brings in came from storage and needs no writing back.
    predicate: (action, current, previous) =>
      action.type !== REHYDRATE &&
      (current as RootState).user.authToken !== (previous as RootState).user.authToken,
    effect: (_action, listenerApi) => {
      void writeToken((listenerApi.getState() as RootState).user.authToken);
    },
  });

  const sagaMiddleware = createSagaMiddleware();

  const store = configureStore({
    reducer: persisted,
    // The persist actions are exempt from the serializable check because some of them carry
    // functions. The token listener is prepended, so it sits outermost in the chain.
    middleware: (getDefault) =>
      getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
        immutableCheck: false,
      })
        .prepend(tokenListener.middleware)
        .concat(api.middleware, sagaMiddleware),
  });

  const persistor = persistStore(store);
  // Must follow `configureStore`: redux-saga throws when a saga is run before its middleware is
  // mounted on a store.
  sagaMiddleware.run(rootSaga);
  setupListeners(store.dispatch);
  registerStaticStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
