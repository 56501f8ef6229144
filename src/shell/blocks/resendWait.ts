import { useCallback, useState } from 'react';
import { useBackgroundTimer } from '@/platform/timer';
import { decreaseReSendTime, setReSendTime } from '@/shell/store/commonSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/shell/store/hooks';

/** Seconds before another code may be asked for, once one has been sent. */
export const RESEND_WAIT_S = 60;

/** What a wait adds to its button or link: " (42)" with 42 seconds left, nothing at 0. */
export const secondsLeftText = (seconds: number): string => (seconds > 0 ? ` (${seconds})` : '');

export interface ResendWait {
  /** Seconds left; 0 or less when a code may be asked for. */
  seconds: number;
  /** Whether the wait runs at this moment (for a press handled before the next draw). */
  waiting(): boolean;
  /** Starts the wait at 60 s. */
  start(): void;
}

/**
 * The wait before another mailed code (the sign-in and sign-up mails and the
 * withdrawal code), `common.reSendTime`, one value for every screen. A screen
 * that `counts` it lowers it by one each second while it is open, also in the
 * background, and stops at 0 or when it closes; the value then stays where it
 * stopped until a counting screen is open again.
 */
export function useMailedCodeWait({ counts }: { counts: boolean }): ResendWait {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const seconds = useAppSelector((state) => state.common.reSendTime);
  useBackgroundTimer(counts && seconds > 0, (passed) => {
    const left = store.getState().common.reSendTime;
    if (left > 0) dispatch(decreaseReSendTime({ value: Math.min(passed, left) }));
  });
  return {
    seconds,
    waiting: () => store.getState().common.reSendTime > 0,
    start: () => dispatch(setReSendTime({ reSendTime: RESEND_WAIT_S })),
  };
}

/**
 * A screen's own wait (the SMS code of the password reset): 0 when the screen
 * opens, counted down each second while it is open, gone with the screen, and
 * independent of every other countdown.
 */
export function useOwnResendWait(): ResendWait {
  const [seconds, setSeconds] = useState(0);
  useBackgroundTimer(seconds > 0, (passed) => setSeconds((left) => Math.max(0, left - passed)));
  const start = useCallback(() => setSeconds(RESEND_WAIT_S), []);
  return { seconds, waiting: () => seconds > 0, start };
}
