import { useContext, useEffect, useRef } from 'react';
import { NavigationContext } from '@react-navigation/native';

/**
 * Whether the screen has focus, as a ref that replies read once they have
 * settled (a reply that settles while another screen is in front is dropped),
 * and a function run each time the screen gains focus, whose result runs when
 * it loses it. Outside a navigator (a dialog drawn on its own) the component
 * counts as focused from mount to unmount, as `useScreenFocus` has it.
 */
export function useFocusedRef(onFocus?: () => void | (() => void)) {
  const navigation = useContext(NavigationContext);
  const focused = useRef(false);
  const latest = useRef(onFocus);
  latest.current = onFocus;
  useEffect(() => {
    let cleanup: void | (() => void);
    const gain = () => {
      if (focused.current) return;
      focused.current = true;
      cleanup = latest.current?.();
    };
    const lose = () => {
      if (!focused.current) return;
      focused.current = false;
      if (typeof cleanup === 'function') cleanup();
      cleanup = undefined;
    };
    if (!navigation) {
      gain();
      return lose;
    }
    if (navigation.isFocused()) gain();
    const offFocus = navigation.addListener('focus', gain);
    const offBlur = navigation.addListener('blur', lose);
    return () => {
      offFocus();
      offBlur();
      lose();
    };
  }, [navigation]);
  return focused;
}
