/*
 * Checks how `buildTheme` settles dark mode, which values dark mode may change, what the presets
 * come out as, and how a named theme and its dark variant overlay the defaults. The first tests
 * use the app's own registry, whose results are cached and shared between calls, so a test must
 * not alter a theme it receives. The layering tests pass a registry of their own, which bypasses
 * that cache.
 */
import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import { buildTheme } from './buildTheme';
import type { ThemeEntry } from './types';
import { Colors } from './variables';

const LIGHT_SILVER = '#ACBAC1';
const DARK_SILVER = '#807D7D';

describe('buildTheme', () => {
  // A stored true or false wins over the device, and an empty choice follows it. A null scheme
  // counts as light, since only 'dark' switches dark mode on.
  test.each([
    ['dark device, no choice', '', 'dark', true],
    ['light device, no choice', '', 'light', false],
    ['no scheme reported', '', null, false],
    ['dark chosen on a light device', true, 'light', true],
    ['light chosen on a dark device', false, 'dark', false],
  ] as const)('%s', (_label, darkMode, deviceScheme, expectDark) => {
    const theme = buildTheme({ theme: '', darkMode, deviceScheme });
    expect(theme.darkMode).toBe(expectDark);
    // The palette and the navigation colours are merged as separate groups, so an override in one
    // does not reach the other; both are checked. With an empty theme name, the dark value can
    // only come from the `default_dark` entry.
    expect(theme.Colors.silver).toBe(expectDark ? DARK_SILVER : LIGHT_SILVER);
    expect(theme.NavigationColors.silver).toBe(expectDark ? DARK_SILVER : LIGHT_SILVER);
    const kit = expectDark ? DarkTheme : DefaultTheme;
    expect(theme.NavigationTheme.dark).toBe(expectDark);
    // Colours the palette does not name keep the navigation kit's own values.
    expect(theme.NavigationTheme.colors.card).toBe(kit.colors.card);
    expect(theme.NavigationTheme.colors.background).toBe(kit.colors.background);
    // The navigation colours are spread over the kit's, so these two are the same in light and
    // dark mode.
    expect(theme.NavigationTheme.colors.primary).toBe('#EFB905');
    expect(theme.NavigationTheme.colors.text).toBe('#212529');
  });

  test('dark mode changes only silver among the colours and leaves styles and pictures alone', () => {
    const light = buildTheme({ theme: '', darkMode: '', deviceScheme: 'light' });
    const dark = buildTheme({ theme: '', darkMode: '', deviceScheme: 'dark' });
    const changed = Object.keys(light.Colors).filter(
      (name) =>
        light.Colors[name as keyof typeof Colors] !== dark.Colors[name as keyof typeof Colors],
    );
    expect(changed).toEqual(['silver']);
    // Fonts and common styles are rebuilt from the dark variables, yet stay equal because no
    // preset in them reads `silver`.
    expect(dark.Images).toEqual(light.Images);
    expect(dark.Fonts).toEqual(light.Fonts);
    expect(dark.Common).toEqual(light.Common);
    expect(dark.Gutters).toEqual(light.Gutters);
  });

  test('the palette has 42 colours and the navigation colours all but inputBackground', () => {
    const theme = buildTheme({ theme: '', darkMode: '', deviceScheme: 'light' });
    expect(Object.keys(theme.Colors)).toHaveLength(42);
    expect(Object.keys(theme.NavigationColors)).toHaveLength(41);
    expect(theme.NavigationColors).not.toHaveProperty('inputBackground');
    expect(theme.Colors).toMatchObject({
      cyan: '#21234A',
      lightPink: '#93C2FA',
      lightViolet: '#F4A060',
    });
  });

  test('presets are built from the variables', () => {
    const { Fonts, Gutters, Layout, Common } = buildTheme({
      theme: '',
      darkMode: '',
      deviceScheme: 'light',
    });
    // Four metric sizes times twelve suffixes.
    expect(Object.keys(Gutters)).toHaveLength(48);
    expect(Gutters.smallHPadding).toEqual({ paddingHorizontal: 10 });
    expect(Gutters.largeHPadding).toEqual({ paddingHorizontal: 30 });
    expect(Gutters.tinyBMargin).toEqual({ marginBottom: 5 });
    // Twice the small font size of 14.
    expect(Fonts.titleSmall).toEqual({ fontSize: 28, fontWeight: 'bold', color: '#212529' });
    expect(Layout.rowVCenter).toEqual({ flexDirection: 'row', justifyContent: 'center' });
    expect(Layout.rowHCenter).toEqual({ flexDirection: 'row', alignItems: 'center' });
    // `Layout.center`, the large horizontal padding and the button's own height and fill, merged
    // flat.
    expect(Common.button.base).toEqual({
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 30,
      height: 40,
      backgroundColor: '#EFB905',
    });
    // The outline part is applied last, so the transparent background wins over the primary fill
    // while the radius of 20 survives.
    expect(Common.button.outlineRounded).toMatchObject({
      borderRadius: 20,
      backgroundColor: Colors.transparent,
      borderWidth: 2,
      borderColor: '#EFB905',
    });
  });

  describe('registry layering', () => {
    // The `ocean_dark` key follows the "name plus _dark" rule by which the variant is found.
    const registry: Record<string, ThemeEntry> = {
      ocean: {
        Variables: { Colors: { primary: '#0000FF' }, Unknown: { x: 1 } } as ThemeEntry['Variables'],
        // `v` holds the fully merged variables, dark variant included, not only this entry's own.
        Fonts: (v) => ({ textPrimary: { color: v.Colors.primary }, extraFont: { fontSize: 1 } }),
        Common: () => ({ button: { base: { height: 50 } } }),
        Stickers: () => ({ any: {} }),
      },
      ocean_dark: {
        Variables: { Colors: { primary: '#000088' } },
        Fonts: () => ({ textWhite: { color: '#EEEEEE' } }),
      },
    };

    test('theme variables and builders overlay the base, the dark variant overlays the theme', () => {
      const theme = buildTheme({ theme: 'ocean', darkMode: true, deviceScheme: 'light' }, registry);
      expect(theme.Colors.primary).toBe('#000088');
      // The theme's builder runs after both variable layers are merged, so it sees the variant's
      // '#000088' and not its own '#0000FF'.
      expect(theme.Fonts.textPrimary).toEqual({ color: '#000088' });
      expect(theme.Fonts.textWhite).toEqual({ color: '#EEEEEE' });
      // Neither layer names `textBold`, so the base preset shows through.
      expect(theme.Fonts.textBold).toEqual({ fontWeight: 'bold' });
      // One level deep: the nested button group is replaced whole.
      expect(theme.Common.button).toEqual({ base: { height: 50 } });
      // Groups unknown to the base record are dropped.
      expect(theme).not.toHaveProperty('Stickers');
      // The two are dropped at different points: `Unknown` when variables are merged along the
      // default groups, `Stickers` when the builders are called along the base groups.
      expect(theme).not.toHaveProperty('Unknown');
    });

    test('an unknown theme name gives the default record and does not crash', () => {
      const theme = buildTheme(
        { theme: 'no-such-theme', darkMode: '', deviceScheme: 'dark' },
        registry,
      );
      // An empty registry yields the pure defaults. Both calls ask for dark mode, and neither
      // finds a `_dark` entry, so the records have to agree.
      const reference = buildTheme({ theme: '', darkMode: '', deviceScheme: 'dark' }, {});
      expect(theme.Colors).toEqual(reference.Colors);
      expect(theme.Fonts).toEqual(reference.Fonts);
    });
  });
});
