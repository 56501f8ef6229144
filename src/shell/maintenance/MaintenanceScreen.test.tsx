/*
 * Checks that the maintenance screen shows its notice and goes to `Startup` each time the app
 * returns to the foreground. `show` replaces the app state with spies, keeps the listeners the
 * screen registers and renders it; `change` then plays a new state to those listeners. `show` must
 * therefore run first in each test, as it also renews the shared `listeners` and `unsubscribe`.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { appState, type AppActivity } from '@/platform/appState';
import { navigateAndSimpleReset } from '@/shell/navigation/NavigationService';
import { MaintenanceScreen } from './MaintenanceScreen';
import { createTestStore } from '@/app/testing/storeTesting';

// Jest lifts this call above the imports, so the screen itself receives the mock and no real
// navigation is needed.
jest.mock('@/shell/navigation/NavigationService', () => ({ navigateAndSimpleReset: jest.fn() }));

let listeners: ((next: AppActivity) => void)[];
let unsubscribe: jest.Mock;

function show(initial: AppActivity) {
  listeners = [];
  unsubscribe = jest.fn();
  // Both spies must be in place before the render, because the screen may read the state and
  // subscribe as soon as it mounts.
  jest.spyOn(appState, 'current').mockReturnValue(initial);
  jest.spyOn(appState, 'subscribe').mockImplementation((listener) => {
    listeners.push(listener);
    return unsubscribe;
  });
  const { store } = createTestStore();
  return render(
    <Provider store={store}>
      <MaintenanceScreen />
    </Provider>,
  );
}

/**
 * `act` lets React finish any updates the listeners cause before the test goes on.
 */
const change = (next: AppActivity) => act(() => listeners.forEach((listener) => listener(next)));

// The navigation mock is created once for the file, so its calls are cleared or they would add up
// from test to test.
beforeEach(() => jest.mocked(navigateAndSimpleReset).mockClear());
afterEach(() => jest.restoreAllMocks());

test('shows the fixed upgrade notice', () => {
  show('active');
  expect(
    screen.getByText(
      'System is upgrading, your data will be backed up, please come back when everything is complete.',
    ),
  ).toBeTruthy();
  expect(screen.getByTestId('brand-logo')).toBeTruthy();
});

// Columns are the state at mount, the changes played and the resets expected. A reset needs a move
// into `active` from another state: "two returns" counts one at the second step and one at the
// fourth, while `active` after `active` counts none.
test.each<[string, AppActivity, AppActivity[], number]>([
  ['back from the background', 'active', ['background', 'active'], 1],
  ['a system dialog over the app', 'active', ['inactive', 'active'], 1],
  ['opened while in the background, then brought forward', 'background', ['active'], 1],
  ['leaving for the background only', 'active', ['inactive', 'background'], 0],
  ['staying in the foreground', 'active', ['active', 'active'], 0],
  ['two returns', 'active', ['background', 'active', 'inactive', 'active'], 2],
])('%s', (_label, initial, changes, resets) => {
  show(initial);
  changes.forEach(change);
  expect(navigateAndSimpleReset).toHaveBeenCalledTimes(resets);
  if (resets) expect(navigateAndSimpleReset).toHaveBeenCalledWith('Startup');
});

test('staying on the screen sends no request, and leaving stops listening', () => {
  // The spy is set before the render so that a request sent on mount would be seen too.
  const fetchSpy = jest.spyOn(global, 'fetch');
  const view = show('active');
  change('active');
  expect(fetchSpy).not.toHaveBeenCalled();
  view.unmount();
  // Each subscription gets the same function back, so one call means that one subscription was
  // ended.
  expect(unsubscribe).toHaveBeenCalledTimes(1);
});
