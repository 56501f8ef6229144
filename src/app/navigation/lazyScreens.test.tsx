/*
 * Checks that a root route recovers from a failed load of the screens' script, using a mocked
 * module that throws on its first load and fake timers in place of the retry wait. The loaded
 * script is kept in module state, so the second half of the test depends on the first.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { createTestStore } from '@/app/testing/storeTesting';
import { LOAD_RETRY_MS, rootRouteComponent } from './lazyScreens';

// The screens' script: the first fetch fails (a dropped connection), the next one succeeds.
let mockFetches = 0;
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with `mock`.
jest.mock('./routeScreens', () => {
  mockFetches += 1;
  if (mockFetches === 1) throw new Error('the script could not be fetched');
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    navigators: { AuthStack: () => <MockText>sign-in stack</MockText> },
    screens: {},
    PlaceholderScreen: () => <MockText>placeholder</MockText>,
    configureSignInServices: () => undefined,
  };
});

test('a route whose script could not be fetched asks again and then shows its navigator', async () => {
  jest.useFakeTimers();
  const { store } = createTestStore();
  const AuthRoute = rootRouteComponent('AuthStack');
  render(
    <Provider store={store}>
      <AuthRoute />
    </Provider>,
  );
  // Lets the failed import settle, so that the retry timer is set before the clock is moved.
  await act(async () => {
    await Promise.resolve();
  });
  expect(mockFetches).toBe(1);
  expect(screen.queryByText('sign-in stack')).toBeNull();

  await act(async () => {
    jest.advanceTimersByTime(LOAD_RETRY_MS);
  });
  expect(await screen.findByText('sign-in stack')).toBeTruthy();
  expect(mockFetches).toBe(2);
  // Loaded once: a route mounted later shows at once, without another fetch.
  const Placeholder = rootRouteComponent('SomeRoute');
  render(
    <Provider store={store}>
      <Placeholder />
    </Provider>,
  );
  expect(screen.getByText('placeholder')).toBeTruthy();
  expect(mockFetches).toBe(2);
  jest.useRealTimers();
});
