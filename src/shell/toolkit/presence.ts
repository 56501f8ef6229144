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

/**
 * Runs `effect` each time the screen gains focus (the first time included)
 * and its clean-up when it loses focus or unmounts. Outside a navigator it
 * runs once at mount. `effect` is read when it runs, so it need not be stable.
 */
export function useWhileFocused(effect: () => void | (() => void), enabled = true): void {
  const navigation = useContext(NavigationContext);
  const effectNow = useRef(effect);
  effectNow.current = effect;
  useEffect(() => {
    if (!enabled) return undefined;
    let focused = false;
    let cleanup: void | (() => void);
    const gain = () => {
      if (focused) return;
      focused = true;
      cleanup = effectNow.current();
    };
    const lose = () => {
      if (!focused) return;
      focused = false;
      if (typeof cleanup === 'function') cleanup();
      cleanup = undefined;
    };
    if (!navigation) {
      gain();
      return lose;
    }
    if (navigation.isFocused()) gain();
    // The focus event may also come for the first focus; `gain` runs once per focus.
    const offFocus = navigation.addListener('focus', gain);
    const offBlur = navigation.addListener('blur', lose);
    return () => {
      offFocus();
      offBlur();
      lose();
    };
  }, [navigation, enabled]);
}
