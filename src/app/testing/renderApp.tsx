import React from 'react';
import { render } from '@testing-library/react-native';
import App from '@/app/App';
import { createTestStore } from './storeTesting';

export { createTestStore, readStoredRecord, seedStoredSession, whenRestored } from './storeTesting';

/** Renders the whole app on a fresh store that restores from the seeded storage. */
export function renderApp() {
  const { store, persistor } = createTestStore();
  const view = render(<App store={store} persistor={persistor} />);
  return { store, persistor, ...view };
}
