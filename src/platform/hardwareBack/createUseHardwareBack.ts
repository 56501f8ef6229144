import { useContext, useEffect, useRef, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import type { BackPressHandler } from './types';

/** Adds a listener for the back button and returns the function that removes it. */
export type BackPressRegistry = (handler: BackPressHandler) => () => void;

export function createUseHardwareBack(register: BackPressRegistry) {
  /**
   * While `enabled` holds and the screen has focus, a press of the Android back button
   * calls `onBack` (`() => true` swallows it). A screen covered by another stops
   * listening, so only the screen in front answers. Outside a navigator the screen
   * counts as focused.
   */
  return function useHardwareBack(onBack: BackPressHandler, enabled = true): void {
    const navigation = useContext(NavigationContext);
    const latest = useRef(onBack);
    useEffect(() => {
      latest.current = onBack;
    });

    const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
    useEffect(() => {
      if (!navigation) return undefined;
      setFocused(navigation.isFocused());
      const stopFocus = navigation.addListener('focus', () => setFocused(true));
      const stopBlur = navigation.addListener('blur', () => setFocused(false));
      return () => {
        stopFocus();
        stopBlur();
      };
    }, [navigation]);

    useEffect(() => {
      if (!enabled || !focused) return undefined;
      return register(() => latest.current());
    }, [enabled, focused]);
  };
}
