/* Whether the screen that holds a component has focus, and what runs with it. */
export { useScreenFocus } from './useScreenFocus';
export { useFocusedRef } from './useFocusedRef';
export {
  FocusedAnimation,
  type AnimationName,
  type FocusedAnimationProps,
} from './FocusedAnimation';
