export { default as Common } from './Common';
export { default as Fonts } from './Fonts';
export { default as Gutters } from './Gutters';
export { default as Layout } from './Layout';
export { Images, buildImages, type ImageTable } from './images';
export { themes } from './themes';
export {
  DefaultVariables,
  Colors,
  NavigationColors,
  FontSize,
  MetricsSizes,
  type ThemeVariables,
} from './variables';
export { buildTheme, isDarkMode } from './buildTheme';
export { useTheme } from './useTheme';
export type { Theme, ThemeEntry } from './types';
export { ControlSizes, FixedColors, Radii, Spacing, TextSizes } from './constants';
