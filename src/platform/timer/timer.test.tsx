/*
 * Checks the background timer on jest's fake clock: when ticks come, how many seconds each carries
 * and when they end. `collect` starts a timer and gathers its ticks, `holdBack` moves the clock
 * without firing timers, and `returnToForeground` calls the resume listeners. The last group runs
 * the hook through a small countdown component. The `running` counts need `@/platform/timer` to
 * resolve to the double in `./testing`, as only that one counts its timers.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { backgroundTimer, useBackgroundTimer } from '@/platform/timer';
import { fakeBackgroundTimer } from './testing';

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') }));
afterEach(() => jest.useRealTimers());

const collect = () => {
  const ticks: number[] = [];
  const stop = backgroundTimer.start((seconds) => ticks.push(seconds));
  return { ticks, stop };
};

test('ticks once a second until stopped; stopping one timer leaves the others running', () => {
  const first = collect();
  const second = collect();
  jest.advanceTimersByTime(2999);
  expect(first.ticks).toEqual([1, 1]);
  jest.advanceTimersByTime(1);
  expect(first.ticks).toEqual([1, 1, 1]);
  first.stop();
  jest.advanceTimersByTime(2000);
  expect(first.ticks).toEqual([1, 1, 1]);
  expect(second.ticks).toEqual([1, 1, 1, 1, 1]);
  second.stop();
  expect(fakeBackgroundTimer.running).toBe(0);
});

test('a tick that comes late does not push the next one back', () => {
  const { ticks } = collect();
  jest.advanceTimersByTime(999);
  fakeBackgroundTimer.holdBack(0.4); // the event loop was busy: the first tick runs at 1.4 s
  jest.advanceTimersByTime(1);
  expect(ticks).toEqual([1]);
  // The late tick ran at 1.4 s, so the next wait was cut to 2000 - 1400 = 600 ms.
  jest.advanceTimersByTime(600); // 2.0 s on the clock
  expect(ticks).toEqual([1, 1]);
});

describe('JavaScript held back in the background', () => {
  test('the return to the foreground delivers the seconds passed at once', () => {
    const { ticks } = collect();
    jest.advanceTimersByTime(1000);
    fakeBackgroundTimer.holdBack(600.5);
    // The clock stands at 601.5 s with 1 second reported, so the return delivers 601 - 1 = 600.
    fakeBackgroundTimer.returnToForeground();
    expect(ticks).toEqual([1, 600]);
    // The half second already passed counts toward the next tick.
    jest.advanceTimersByTime(500);
    expect(ticks).toEqual([1, 600, 1]);
    expect(ticks.reduce((sum, seconds) => sum + seconds, 0)).toBe(602);
  });

  test('without a return to the foreground the next tick carries them', () => {
    const { ticks } = collect();
    fakeBackgroundTimer.holdBack(90);
    // The pending timer still has its full second to wait, so it fires at 91 s with nothing
    // reported yet.
    jest.advanceTimersByTime(1000);
    expect(ticks).toEqual([91]);
  });

  test('a stopped timer stays silent on the return', () => {
    const { ticks, stop } = collect();
    stop();
    fakeBackgroundTimer.holdBack(30);
    fakeBackgroundTimer.returnToForeground();
    expect(ticks).toEqual([]);
  });
});

test('a device clock set back does not hold the ticks back', () => {
  const { ticks } = collect();
  jest.advanceTimersByTime(2000);
  // When the next wait ends, the clock reads earlier than the 2 s already reported, so the start
  // moves to three seconds before now and the tick counts 1.
  jest.setSystemTime(Date.now() - 3_600_000);
  jest.advanceTimersByTime(3000);
  expect(ticks).toEqual([1, 1, 1, 1, 1]);
});

test('a listener that stops its timer on a tick gets no further tick', () => {
  const ticks: number[] = [];
  const stop = backgroundTimer.start((seconds) => {
    ticks.push(seconds);
    // `stop` is already assigned here, since `start` returns before the first wait ends. Once the
    // listener returns, the timer sees that it is stopped and schedules no further wait.
    stop();
  });
  jest.advanceTimersByTime(5000);
  expect(ticks).toEqual([1]);
  expect(fakeBackgroundTimer.running).toBe(0);
});

describe('useBackgroundTimer', () => {
  function Countdown({ from, onTick }: { from: number; onTick?: () => void }) {
    const [left, setLeft] = React.useState(from);
    useBackgroundTimer(left > 0, (seconds) => {
      onTick?.();
      // The updater form counts each tick from the newest value: two ticks inside one `act` take 2
      // to 0, where reading `left` would subtract both from the same render's number. The floor of
      // 0 covers a tick that carries more seconds than are left.
      setLeft((value) => Math.max(0, value - seconds));
    });
    return <Text>{left}</Text>;
  }

  test('runs while its condition holds and stops at zero', () => {
    render(<Countdown from={3} />);
    expect(fakeBackgroundTimer.running).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('2')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('0')).toBeTruthy();
    expect(fakeBackgroundTimer.running).toBe(0);
  });

  test('a new listener on each render keeps the same timer and calls the newest', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = render(<Countdown from={10} onTick={first} />);
    act(() => jest.advanceTimersByTime(1500));
    // Only the callback changes; `from` seeds the state once, so the count goes on from 9.
    rerender(<Countdown from={10} onTick={second} />);
    act(() => jest.advanceTimersByTime(500));
    // Had the timer restarted at 1.5 s, the second tick would come only at 2.5 s.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(screen.getByText('8')).toBeTruthy();
  });

  test('stops when the component goes', () => {
    const { unmount } = render(<Countdown from={60} />);
    unmount();
    expect(fakeBackgroundTimer.running).toBe(0);
  });
});
