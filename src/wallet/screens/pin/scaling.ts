import { Dimensions } from 'react-native';

/** The reference phone in portrait, in points. */
export const guidelineBaseWidth = 375;
export const guidelineBaseHeight = 812;

interface Size {
  width: number;
  height: number;
}

export interface Scaling {
  /** `size` scaled by the short side of the window against the reference width. */
  widthScale(size?: number): number;
  /** `size` scaled by the long side of the window against the reference height. */
  heightScale(size?: number): number;
  /** That fraction of the window's long side. */
  windowHeight(fraction?: number): number;
  /** That fraction of the screen's long side. */
  screenHeight(fraction?: number): number;
}

/**
 * Scaling from the window and screen sizes given, sorted into short and long
 * sides so that a phone held in landscape gives the sizes of portrait.
 */
export function createScaling(window: Size, screen: Size): Scaling {
  const short = Math.min(window.width, window.height);
  const long = Math.max(window.width, window.height);
  const screenLong = Math.max(screen.width, screen.height);
  return {
    widthScale: (size = 1) => (short / guidelineBaseWidth) * size,
    heightScale: (size = 1) => (long / guidelineBaseHeight) * size,
    windowHeight: (fraction = 1) => long * fraction,
    screenHeight: (fraction = 1) => screenLong * fraction,
  };
}

// Measured once when the module loads: drawing the keypad measures nothing.
const measured = createScaling(Dimensions.get('window'), Dimensions.get('screen'));

export const { widthScale, heightScale, windowHeight, screenHeight } = measured;
