/*
 * Checks that a root route loads only its own section, asks again after a failed load and runs the
 * section's set-up once, with both section modules replaced by counting mocks. The counters and
 * the loaded sections last for the whole file, so the second test relies on the first having left
 * the member section unloaded.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { createTestStore } from '@/app/testing/storeTesting';
import { ON_DEMAND_RETRY_MS } from '@/shell/components/useOnDemand';
import { prefetchSection, rootRouteComponent } from './lazyScreens';

// The sign-in section's script: the first fetch fails (a dropped connection), the next one succeeds.
let mockSignInFetches = 0;
let mockMemberFetches = 0;
const mockSetUp = jest.fn();
// The factory runs when import() evaluates the module, so its counter stands for fetches. A
// factory that throws leaves no module registered, so the next import() runs it again.
jest.mock('./signInSection', () => {
  mockSignInFetches += 1;
  if (mockSignInFetches === 1) throw new Error('the script could not be fetched');
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    navigators: { AuthStack: () => <MockText>sign-in stack</MockText> },
    screens: { AppIntro: () => <MockText>intro</MockText> },
    setUp: mockSetUp,
  };
});
jest.mock('./memberSection', () => {
  mockMemberFetches += 1;
  return { navigators: {}, screens: {} };
});

function show(Route: React.ComponentType<object>) {
  const { store } = createTestStore();
  return render(
    <Provider store={store}>
      <Route />
    </Provider>,
  );
}

test('a section whose script could not be fetched is asked for again; the other section is never fetched', async () => {
  jest.useFakeTimers();
  show(rootRouteComponent('AuthStack'));
  await act(async () => {
    await Promise.resolve();
  });
  expect(mockSignInFetches).toBe(1);
  expect(screen.queryByText('sign-in stack')).toBeNull();

  await act(async () => {
    jest.advanceTimersByTime(ON_DEMAND_RETRY_MS);
  });
  expect(await screen.findByText('sign-in stack')).toBeTruthy();
  expect(mockSignInFetches).toBe(2);
  expect(mockSetUp).toHaveBeenCalledTimes(1);

  // Loaded once: another route of the section shows at once, without another fetch or set-up.
  show(rootRouteComponent('AppIntro'));
  expect(screen.getByText('intro')).toBeTruthy();
  expect(mockSignInFetches).toBe(2);
  expect(mockSetUp).toHaveBeenCalledTimes(1);
  expect(mockMemberFetches).toBe(0);
  jest.useRealTimers();
});

test('a section the splash leads to is fetched after the next frame, once', async () => {
  jest.useFakeTimers();
  prefetchSection('member');
  prefetchSection('member');
  expect(mockMemberFetches).toBe(0);
  // This pass runs the frame callbacks, which only now queue their timeouts. Timers queued during
  // a pass wait for the next one, hence the second pass; both prefetch calls then share one load.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect(mockMemberFetches).toBe(1);
  jest.useRealTimers();
});
