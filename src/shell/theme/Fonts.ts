/*
 * Turns the font sizes and text colours of the theme variables into text presets. The `text...`
 * sizes also set the normal text colour, while the alignment, weight and plain colour presets set
 * a single property, so they can be laid over a size preset in a style array.
 */
import type { TextStyle } from 'react-native';
import type { ThemeVariables } from './variables';

export default function buildFonts({
  FontSize,
  Colors,
}: Pick<ThemeVariables, 'FontSize' | 'Colors'>) {
  // The `title...` presets double their step: a small size of 14 gives `titleSmall` a font size of
  // 28. Changing a size variable therefore moves its title twice as far.
  return {
    textTini: { fontSize: FontSize.tiny, color: Colors.text },
    textSmall: { fontSize: FontSize.small, color: Colors.text },
    textRegular: { fontSize: FontSize.regular, color: Colors.text },
    textTitle: { fontSize: FontSize.title, color: Colors.text },
    textLarge: { fontSize: FontSize.large, color: Colors.text },
    titleSmall: { fontSize: FontSize.small * 2, fontWeight: 'bold', color: Colors.text },
    titleRegular: { fontSize: FontSize.regular * 2, fontWeight: 'bold', color: Colors.text },
    titleLarge: { fontSize: FontSize.large * 2, fontWeight: 'bold', color: Colors.text },
    textCenter: { textAlign: 'center' },
    textJustify: { textAlign: 'justify' },
    textLeft: { textAlign: 'left' },
    textRight: { textAlign: 'right' },
    textBold: { fontWeight: 'bold' },
    textHeavy: { fontWeight: '700' },
    textUnderline: { textDecorationLine: 'underline' },
    textDarkGray: { color: Colors.text },
    textDes: { color: Colors.textDes },
    textWhite: { color: Colors.white },
    textPrimary: { color: Colors.primary },
    textError: { color: Colors.error },
  } satisfies Record<string, TextStyle>;
}

export type FontPresets = ReturnType<typeof buildFonts>;
