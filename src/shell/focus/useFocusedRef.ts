import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

/**
 * Whether the screen has focus, as a ref that replies read once they have
 * settled (a reply that settles while another screen is in front is dropped),
 * and a function run each time the screen gains focus, whose result runs when
 * it loses it.
 */
export function useFocusedRef(onFocus?: () => void | (() => void)) {
  const focused = useRef(false);
  const latest = useRef(onFocus);
  latest.current = onFocus;
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      const cleanup = latest.current?.();
      return () => {
        focused.current = false;
        if (typeof cleanup === 'function') cleanup();
      };
    }, []),
  );
  return focused;
}
