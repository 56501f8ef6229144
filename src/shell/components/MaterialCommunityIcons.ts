import createIconSet from '@expo/vector-icons/createIconSet';

/*
 * The glyphs of the Material Community icon set that the screens draw, with
 * the set's own font. The set's module carries its whole glyph map (about
 * 50 KB gzipped, some 7000 names) into the bundle; this one only the names
 * below. A screen that needs another glyph adds its name and code point from
 * @expo/vector-icons' glyphmaps/MaterialCommunityIcons.json.
 */
const GLYPHS = {
  'account-check-outline': 0xf0be2,
};

export const MaterialCommunityIcons = createIconSet(
  GLYPHS,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
