import createIconSet from '@expo/vector-icons/createIconSet';

/*
 * The one glyph the wallet settings draw from the Material Community set. The
 * set's own module carries its whole glyph map (about 200 KB); this one carries
 * one entry and the same font.
 */
const glyphs = { 'folder-sync': 0xf0d0b } as const;

export const FolderSyncIcon = createIconSet(
  glyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
