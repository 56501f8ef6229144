import { act } from '@testing-library/react-native';
import { fakeTimersOn } from './fakeTimers';

/**
 * Lets the screen's pending work run inside act: on fake timers, moves the
 * clock on by `ms` (0: what is due now); on real timers, one turn of the event
 * loop. A test on real timers waits for a condition instead of a time.
 */
export async function settle(ms = 0): Promise<void> {
  if (!fakeTimersOn() && ms > 0) {
    throw new Error('settle(ms) moves fake timers; on real timers wait for a condition (waitFor).');
  }
  await act(async () => {
    if (fakeTimersOn()) await jest.advanceTimersByTimeAsync(ms);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
