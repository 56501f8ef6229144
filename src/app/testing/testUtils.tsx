import React from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import '@/shell/i18n';
import { createTestStore } from './renderApp';

/** Renders a component on a fresh store, as the app's screens see it; rerender keeps the store. */
export function renderWithStore(element: React.ReactElement, store = createTestStore().store) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = render(element, { wrapper });
  return { store, ...view };
}
