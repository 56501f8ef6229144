import { createBackgroundTimer, createUseBackgroundTimer } from './createBackgroundTimer';
import type { BackgroundTimer } from './types';

const resumeListeners = new Set<() => void>();
const running = new Set<object>();

const timer = createBackgroundTimer({
  now: () => Date.now(),
  onResume(listener) {
    resumeListeners.add(listener);
    return () => resumeListeners.delete(listener);
  },
});

/**
 * Test double of the background timer: the real timer on jest's fake timers (the
 * modern ones, which move `Date.now` too), with a count of running timers and a way to
 * act out JavaScript held back in the background.
 */
export const fakeBackgroundTimer = {
  /** How many timers run now. */
  get running(): number {
    return running.size;
  },
  /**
   * JavaScript held back for `seconds` (the app in the background): the clock moves on
   * and no timer fires. Then `returnToForeground()` or the next tick delivers the seconds.
   */
  holdBack(seconds: number): void {
    jest.setSystemTime(Date.now() + seconds * 1000);
  },
  returnToForeground(): void {
    [...resumeListeners].forEach((listener) => listener());
  },
  reset(): void {
    resumeListeners.clear();
    running.clear();
  },
};

export const testBackgroundTimer: BackgroundTimer = {
  start(onTick) {
    const token = {};
    running.add(token);
    const stop = timer.start(onTick);
    return () => {
      running.delete(token);
      stop();
    };
  },
};

export const useTestBackgroundTimer = createUseBackgroundTimer(testBackgroundTimer);
