/*
 * Derives the shared backgrounds, text colours, input style and button variants from the palette
 * and the layout and gutter presets. Layout and gutters have to be built first, because the base
 * button spreads presets of both.
 */
import type { TextStyle, ViewStyle } from 'react-native';
import type { GutterPresets } from './Gutters';
import type { LayoutPresets } from './Layout';
import type { ThemeVariables } from './variables';

interface CommonParams extends Pick<ThemeVariables, 'Colors'> {
  Layout: LayoutPresets;
  Gutters: GutterPresets;
}

export default function buildCommon({ Colors, Layout, Gutters }: CommonParams) {
  const base: ViewStyle = {
    ...Layout.center,
    ...Gutters.largeHPadding,
    height: 40,
    backgroundColor: Colors.primary,
  };
  const rounded: ViewStyle = { ...base, borderRadius: 20 };
  // Spread after `base` or `rounded` below, so the transparent background replaces the primary
  // fill while height, padding and radius stay. In the other order the outline buttons would be
  // filled.
  const outlined: ViewStyle = {
    backgroundColor: Colors.transparent,
    borderWidth: 2,
    borderColor: Colors.primary,
  };
  // `satisfies` checks the styles without widening the type, so `CommonPresets` keeps the exact
  // preset names.
  return {
    backgroundPrimary: { backgroundColor: Colors.primary },
    backgroundReset: { backgroundColor: Colors.transparent },
    backgroundLight: { backgroundColor: Colors.backgroundLight },
    backgroundDark: { backgroundColor: Colors.backgroundDark },
    backgroundDarkTransparent: { backgroundColor: Colors.darkTransparent },
    menuDark: { backgroundColor: Colors.menuDark },
    backgroundWhite: { backgroundColor: Colors.white },
    backgroundBlack: { backgroundColor: Colors.black },
    colorPrimary: { color: Colors.primary },
    colorLink: { color: Colors.blue },
    colorWhite: { color: Colors.white },
    textGray: { color: Colors.textGray },
    textInput: {
      borderWidth: 1,
      borderColor: Colors.text,
      borderRadius: 8,
      backgroundColor: Colors.inputBackground,
      height: 44,
      minHeight: 40,
      marginTop: 10,
      marginBottom: 10,
    },
    button: {
      base,
      rounded,
      outline: { ...base, ...outlined },
      outlineRounded: { ...rounded, ...outlined },
    },
  } satisfies Record<string, ViewStyle | TextStyle | Record<string, ViewStyle>>;
}

export type CommonPresets = ReturnType<typeof buildCommon>;
