/*
 * Guards the hand-copied glyph codes against the full map of the installed icon package.
 */
import fullGlyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { MaterialCommunityIcons } from './MaterialCommunityIcons';

test('each glyph of the trimmed set draws the code point the full set has under its name', () => {
  const glyphs = Object.entries(MaterialCommunityIcons.getRawGlyphMap());
  expect(glyphs.length).toBeGreaterThan(0);
  const full = fullGlyphMap as Record<string, number>;
  // A name the full map lacks gives undefined here and fails the comparison too.
  expect(glyphs).toEqual(glyphs.map(([name]) => [name, full[name]]));
  expect(MaterialCommunityIcons.getFontFamily()).toBe('material-community');
});
