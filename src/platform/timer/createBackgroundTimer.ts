import { useEffect, useRef } from 'react';
import type { BackgroundTimer, TickListener } from './types';

const SECOND = 1000;

export interface TimerEnvironment {
  now(): number;
  /** Calls `listener` each time the app returns to the foreground; returns the function that stops it. */
  onResume(listener: () => void): () => void;
}

export function createBackgroundTimer(env: TimerEnvironment): BackgroundTimer {
  return {
    start(onTick) {
      let anchor = env.now();
      let reported = 0;
      let stopped = false;
      let handle: ReturnType<typeof setTimeout> | undefined;

      const catchUp = (waited: boolean) => {
        const now = env.now();
        // A clock set back moves the start with it rather than holding the ticks back;
        // a timer that fired has waited its second whatever the clock says.
        if (now < anchor + reported * SECOND) {
          anchor = now - (waited ? reported + 1 : reported) * SECOND;
        }
        const passed = Math.floor((now - anchor) / SECOND);
        if (passed > reported) {
          const seconds = passed - reported;
          reported = passed;
          onTick(seconds);
        }
      };
      // Each wait aims at the next whole second from the start, so late timers do not add up.
      const schedule = () => {
        if (stopped) return;
        const wait = Math.max(0, anchor + (reported + 1) * SECOND - env.now());
        handle = setTimeout(() => run(true), wait);
      };
      const run = (waited: boolean) => {
        try {
          catchUp(waited);
        } finally {
          schedule();
        }
      };
      const stopResume = env.onResume(() => {
        if (stopped) return;
        clearTimeout(handle);
        run(false);
      });

      schedule();
      return () => {
        stopped = true;
        clearTimeout(handle);
        stopResume();
      };
    },
  };
}

/**
 * A hook that keeps one timer of `timer` running while `running` is true and stops it
 * when `running` turns false or the component goes. A new `onTick` does not restart it.
 */
export function createUseBackgroundTimer(timer: BackgroundTimer) {
  return function useBackgroundTimer(running: boolean, onTick: TickListener): void {
    const latest = useRef(onTick);
    useEffect(() => {
      latest.current = onTick;
    });
    useEffect(() => {
      if (!running) return undefined;
      return timer.start((seconds) => latest.current(seconds));
    }, [running]);
  };
}
