import { useCallback, useEffect, useRef } from 'react';
import { setLoading } from '@/shell/store/commonSlice';
import { useAppStore } from '@/shell/store/hooks';
import type { Dispatch } from '@reduxjs/toolkit';
import type { AppStoreLike } from '@/shell/store/state';

/** How many holds each store's spinner has; the flag is on while there is one. */
const holds = new WeakMap<object, number>();

/** Releases one hold; a second call does nothing. */
export type SpinnerRelease = () => void;

/**
 * Puts the one full-screen spinner (`common.isLoading`) on until the returned
 * function is called. Holds are counted, so two requests that run side by
 * side keep the spinner on until the last of them has settled.
 */
export function holdSpinner(store: AppStoreLike): SpinnerRelease {
  const count = holds.get(store) ?? 0;
  holds.set(store, count + 1);
  if (count === 0 || !store.getState().common.isLoading) {
    store.dispatch(setLoading({ isLoading: true }));
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    const left = Math.max((holds.get(store) ?? 1) - 1, 0);
    holds.set(store, left);
    if (left === 0) store.dispatch(setLoading({ isLoading: false }));
  };
}

/**
 * Takes the spinner down whoever holds it, for the rules that clear a spinner
 * left on (a screen's opening, the session's resets). Holds still taken let
 * go as usual, and the next hold puts the spinner on again.
 */
export function clearSpinner(dispatch: Dispatch): void {
  dispatch(setLoading({ isLoading: false }));
}

/**
 * Spinner holds of one component: `hold()` takes one, and every hold still
 * taken is let go when the component unmounts, so a screen that goes in the
 * middle of a request never leaves the spinner on.
 */
export function useOwnSpinnerHolds(): () => SpinnerRelease {
  const store = useAppStore();
  const holds = useRef(new Set<SpinnerRelease>());
  useEffect(() => {
    const held = holds.current;
    return () => {
      held.forEach((release) => release());
      held.clear();
    };
  }, []);
  return useCallback(() => {
    const release = holdSpinner(store);
    const own = () => {
      release();
      holds.current.delete(own);
    };
    holds.current.add(own);
    return own;
  }, [store]);
}
