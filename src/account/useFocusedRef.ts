import { useCallback, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';

/**
 * A ref that holds whether the screen has focus, for replies that are acted on
 * only while it has; `onFocus` runs each time the screen gains focus.
 */
export function useFocusedRef(onFocus?: () => void) {
  const focused = useRef(false);
  const latest = useRef(onFocus);
  latest.current = onFocus;
  useFocusEffect(
    useCallback(() => {
      focused.current = true;
      latest.current?.();
      return () => {
        focused.current = false;
      };
    }, []),
  );
  return focused;
}
