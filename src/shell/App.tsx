import React from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import type { Persistor } from 'redux-persist';
import type { AppStore } from './store/createAppStore';
import { persistor as appPersistor, store as appStore } from './store';
import { ApplicationNavigator } from './navigation/ApplicationNavigator';

interface Props {
  /** Tests pass their own store; the app uses the one created at load. */
  store?: AppStore;
  persistor?: Persistor;
}

/** Provides the store and draws nothing until the persisted state is restored. */
export default function App({ store = appStore, persistor = appPersistor }: Props) {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <ApplicationNavigator />
      </PersistGate>
    </Provider>
  );
}
