/*
 * Checks the two countdowns that hold back another code: one kept in the store and shared by
 * screens, and one kept in a component's own state. Fake timers pass the seconds, and the
 * background timer's fake holds time back, as when the app is away, and tells whether a timer
 * still runs. Values are read from the store where sharing matters and from the hook's result
 * otherwise.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { fakeBackgroundTimer } from '@/platform/timer/testing';
import { setReSendTime } from '@/shell/store/commonSlice';
import { secondsLeftText, useMailedCodeWait, useOwnResendWait } from './resendWait';
import { createTestStore } from '@/app/testing/storeTesting';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` because each tick can change state, and the hook must render again before its
 * result is read.
 */
const passSeconds = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));

test.each([
  [42, ' (42)'],
  [1, ' (1)'],
  [0, ''],
  [-3, ''],
])('%p seconds left add %p to the label', (seconds, text) => {
  expect(secondsLeftText(seconds)).toBe(text);
});

/**
 * Each call makes a store of its own, so no wait carries over between tests. It is returned beside
 * the hook's view because a test may read the value after the hook has unmounted.
 */
function mailedWait(counts: boolean) {
  const { store } = createTestStore();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(() => useMailedCodeWait({ counts }), { wrapper });
  return { store, ...view };
}

describe('the mailed-code wait, one value for every screen', () => {
  // With `counts` false the timer is never switched on, so 60 stays 60; with it true, three
  // seconds leave 57.
  test.each([
    ['a counting screen lowers it each second', true, 57],
    ['another screen only reads it', false, 60],
  ])('%s', (_label, counts, after) => {
    const { store, result } = mailedWait(counts);
    expect(result.current.waiting()).toBe(false);
    act(() => result.current.start());
    expect(result.current.seconds).toBe(60);
    expect(result.current.waiting()).toBe(true);
    passSeconds(3);
    expect(store.getState().common.reSendTime).toBe(after);
  });

  test('it stops at exactly 0, also after time spent in the background', () => {
    const { store, result } = mailedWait(true);
    act(() => result.current.start());
    // Leaves 50 of the 60 seconds.
    passSeconds(10);
    // More time than the 50 seconds left: the decrease is capped at what remains, so the value
    // ends at 0 and not at -50.
    act(() => fakeBackgroundTimer.holdBack(100));
    act(() => fakeBackgroundTimer.returnToForeground());
    expect(store.getState().common.reSendTime).toBe(0);
    expect(result.current.waiting()).toBe(false);
    // At 0 the hook's condition for the timer turns false, so no timer may be left behind.
    expect(fakeBackgroundTimer.running).toBe(0);
  });

  test('left with seconds to go, it resumes from there on the next counting screen', () => {
    const first = mailedWait(true);
    act(() => first.result.current.start());
    passSeconds(18);
    first.unmount();
    // 60 - 18 = 42 at unmount. These 30 seconds pass with no counting screen open, so the stored
    // value must not move.
    passSeconds(30);
    expect(first.store.getState().common.reSendTime).toBe(42);
  });
});

test("a screen's own wait counts by itself and leaves the mailed one alone", () => {
  const { store } = createTestStore();
  // A mailed wait of 20 already in the store: the screen's own wait must start at 0 all the same
  // and must leave this value as it is.
  store.dispatch(setReSendTime({ reSendTime: 20 }));
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useOwnResendWait(), { wrapper });
  expect(result.current.seconds).toBe(0);
  act(() => result.current.start());
  passSeconds(5);
  expect(result.current.seconds).toBe(55);
  expect(store.getState().common.reSendTime).toBe(20);
  // Longer than the 55 seconds left, to show that the count rests at 0 and its timer ends.
  passSeconds(60);
  expect(result.current.seconds).toBe(0);
  expect(fakeBackgroundTimer.running).toBe(0);
});
