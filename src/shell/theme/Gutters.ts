/*
 * Generates the spacing presets by crossing every metric size with every margin and padding
 * suffix, so a size added to the variables gets its presets without further code.
 */
import type { ViewStyle } from 'react-native';
import type { ThemeVariables } from './variables';

type Size = keyof ThemeVariables['MetricsSizes'];
type Suffix =
  | 'BMargin'
  | 'TMargin'
  | 'RMargin'
  | 'LMargin'
  | 'VMargin'
  | 'HMargin'
  | 'BPadding'
  | 'TPadding'
  | 'RPadding'
  | 'LPadding'
  | 'VPadding'
  | 'HPadding';

export type GutterPresets = { [K in `${Size}${Suffix}`]: ViewStyle };

/**
 * Typed as a full record: a suffix added to the union without a property here does not compile.
 */
const SPACINGS: Record<Suffix, keyof ViewStyle> = {
  BMargin: 'marginBottom',
  TMargin: 'marginTop',
  RMargin: 'marginRight',
  LMargin: 'marginLeft',
  VMargin: 'marginVertical',
  HMargin: 'marginHorizontal',
  BPadding: 'paddingBottom',
  TPadding: 'paddingTop',
  RPadding: 'paddingRight',
  LPadding: 'paddingLeft',
  VPadding: 'paddingVertical',
  HPadding: 'paddingHorizontal',
};

/** For each size, twelve presets that set one margin or padding to that size (`smallHPadding`, ...). */
export default function buildGutters({
  MetricsSizes,
}: Pick<ThemeVariables, 'MetricsSizes'>): GutterPresets {
  // Computed keys cannot be typed one by one, so the table is filled loosely and cast at the end;
  // the two full loops make the cast hold. Size `small` = 10 with `HPadding` gives `smallHPadding:
  // { paddingHorizontal: 10 }`.
  const presets: Record<string, ViewStyle> = {};
  for (const [size, value] of Object.entries(MetricsSizes)) {
    for (const [suffix, property] of Object.entries(SPACINGS)) {
      presets[`${size}${suffix}`] = { [property]: value };
    }
  }
  return presets as GutterPresets;
}
