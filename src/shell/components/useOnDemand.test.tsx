/*
 * Checks when `useOnDemand` starts a load and when its value shows, through a small component that
 * prints "loading" until there is one.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { onDemand, type OnDemand } from '@/shell/utils/onDemand';
import { useOnDemand, type OnDemandOptions } from './useOnDemand';

function Shown({ load, options }: { load: OnDemand<string>; options?: OnDemandOptions }) {
  return <Text testID="value">{useOnDemand(load, options) ?? 'loading'}</Text>;
}

// Runs after a failed test too, so fake timers never leak into the next one.
afterEach(() => jest.useRealTimers());

test('asked for only after the next frame when the first paint must not wait for it', async () => {
  jest.useFakeTimers();
  const read = jest.fn(async () => 'player');
  render(<Shown load={onDemand(read)} options={{ afterPaint: true }} />);
  expect(read).not.toHaveBeenCalled();
  expect(screen.getByTestId('value')).toHaveTextContent('loading');
  // Two rounds are needed: the first runs the frame, which only sets a timeout, and the second
  // runs that timeout, which starts the load.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect(read).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('value')).toHaveTextContent('player');
});

test('once loaded, a later screen has the value at once, without another load', async () => {
  const read = jest.fn(async () => 'data');
  const load = onDemand(read);
  // Finished before the render, so the first paint already finds the value.
  await load();
  render(<Shown load={load} />);
  expect(screen.getByTestId('value')).toHaveTextContent('data');
  expect(read).toHaveBeenCalledTimes(1);
});
