import { useCallback, useRef, useState } from 'react';
import { useAppStore } from '@/shell/store/hooks';
import { usePresence, type Presence } from './presence';
import { useOwnSpinnerHolds } from './spinner';

export interface GuardedActionOptions<A extends unknown[] = []> {
  /**
   * Refuse the press while the full-screen spinner shows, whoever holds it
   * (for the controls whose rule is to do nothing while a request runs).
   */
  refuseWhileLoading?: boolean;
  /** Show the full-screen spinner while the action runs. On unless turned off. */
  spinner?: boolean;
  /**
   * Checks a press that is not refused, before anything starts: the input's
   * validation, which marks a field or shows an alert. False starts nothing and
   * shows no spinner; a press refused while the work runs is never checked.
   */
  admit?: (...args: A) => boolean;
}

/**
 * The work of a press. It gets the caller's presence, to check after each
 * awaited reply whether the screen is still there (and has focus) before it
 * shows, stores or navigates anything.
 */
export type GuardedWork<A extends unknown[]> = (presence: Presence, ...args: A) => unknown;

export interface GuardedAction<A extends unknown[]> {
  /** Starts the work unless it is running already; says whether it started. */
  run: (...args: A) => boolean;
  /** The work runs: for the control's busy look. */
  running: boolean;
  /**
   * Lets go of the work running now, for a press whose outcome no longer
   * counts (the dialog that asked for it has closed): from then on its presence
   * reports it gone, so it shows, stores and navigates nothing more, and the
   * guard is free for the next press at once.
   */
  cancel: () => void;
}

/**
 * One press that sends a request, signs, or navigates after an answer: a
 * second press is refused until the first has settled, however many replies
 * it waits for. When the screen goes while the work runs, the spinner it held
 * is cleared at once and nothing of the guard's own state is written again.
 */
export function useGuardedAction<A extends unknown[] = []>(
  work: GuardedWork<A>,
  // The work's parameters give the arguments' types; `admit` takes the same ones.
  { refuseWhileLoading = false, spinner = true, admit }: GuardedActionOptions<NoInfer<A>> = {},
): GuardedAction<A> {
  const store = useAppStore();
  const presence = usePresence();
  const hold = useOwnSpinnerHolds();
  const [running, setRunning] = useState(false);
  const busy = useRef(false);
  const workNow = useRef(work);
  workNow.current = work;
  const admitNow = useRef(admit);
  admitNow.current = admit;

  const cancelRunning = useRef<(() => void) | null>(null);

  const run = useCallback(
    (...args: A): boolean => {
      if (busy.current) return false;
      if (refuseWhileLoading && store.getState().common.isLoading) return false;
      if (admitNow.current && !admitNow.current(...args)) return false;
      busy.current = true;
      setRunning(true);
      const release = spinner ? hold() : null;
      let settled = false;
      let dropped = false;
      const settle = () => {
        if (settled) return;
        settled = true;
        cancelRunning.current = null;
        busy.current = false;
        release?.();
        if (presence.mounted()) setRunning(false);
      };
      cancelRunning.current = () => {
        dropped = true;
        settle();
      };
      const own: Presence = {
        mounted: () => !dropped && presence.mounted(),
        focused: () => !dropped && presence.focused(),
      };
      // Failures are values here; a work that throws is a fault, said on the console,
      // and it still settles the guard so that the control works again.
      void (async () => {
        try {
          await workNow.current(own, ...args);
        } catch (error) {
          console.error(error);
        } finally {
          settle();
        }
      })();
      return true;
    },
    [hold, presence, refuseWhileLoading, spinner, store],
  );

  const cancel = useCallback(() => cancelRunning.current?.(), []);

  return { run, running, cancel };
}
