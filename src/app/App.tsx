/*
 * Wraps the navigator tree in the Redux provider and, inside it, the persistence gate. Store and
 * persistor arrive as props and must belong together, since the gate opens on that persistor's
 * restore.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import type { Persistor } from 'redux-persist';
import type { AppStore } from './store/createAppStore';
import { ApplicationNavigator } from './navigation/ApplicationNavigator';

interface Props {
  store: AppStore;
  persistor: Persistor;
}

/** Provides the store and draws nothing until the persisted state is restored. */
export default function App({ store, persistor }: Props) {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <ApplicationNavigator />
      </PersistGate>
    </Provider>
  );
}
