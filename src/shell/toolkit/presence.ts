import { useContext, useEffect, useMemo, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';

/** Where the calling component stands at the moment a reply settles. */
export interface Presence {
  /** The component is still on screen (not unmounted). */
  mounted(): boolean;
  /**
   * It is mounted and its screen has focus. Outside a navigator (a dialog
   * drawn on its own) a mounted component counts as focused.
   */
  focused(): boolean;
}

/** Live checks of mount and focus, for work that settles after the press or read that began it. */
export function usePresence(): Presence {
  const navigation = useContext(NavigationContext);
  const mounted = useRef(false);
  const navigationNow = useRef(navigation);
  navigationNow.current = navigation;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      mounted: () => mounted.current,
      focused: () => mounted.current && (navigationNow.current?.isFocused() ?? true),
    }),
    [],
  );
}
