import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import buildCommon from './Common';
import buildFonts from './Fonts';
import buildGutters from './Gutters';
import { buildImages } from './images';
import buildLayout from './Layout';
import { themes as registry } from './themes';
import type { BuiltGroups, GroupBuilder, PartialVariables, Theme, ThemeEntry } from './types';
import { DefaultVariables, type ThemeVariables } from './variables';

export type DeviceColorScheme = 'light' | 'dark' | null | undefined;

export interface ThemeInput {
  /** `theme` of the theme state; empty reads as "default". */
  theme: string;
  /** `darkMode` of the theme state; empty follows the device. */
  darkMode: boolean | '' | null | undefined;
  deviceScheme: DeviceColorScheme;
}

/** Dark mode as stored when there is a choice, else the device's scheme. */
export function isDarkMode(
  darkMode: ThemeInput['darkMode'],
  deviceScheme: DeviceColorScheme,
): boolean {
  if (typeof darkMode === 'boolean') return darkMode;
  return deviceScheme === 'dark';
}

function split(entry: ThemeEntry | undefined): {
  variables: PartialVariables;
  builders: Record<string, GroupBuilder>;
} {
  const { Variables, ...rest } = entry ?? {};
  const builders: Record<string, GroupBuilder> = {};
  for (const [name, value] of Object.entries(rest)) {
    if (typeof value === 'function') builders[name] = value as GroupBuilder;
  }
  return { variables: Variables ?? {}, builders };
}

function mergeVariables(...layers: PartialVariables[]): ThemeVariables {
  const merged = {} as Record<keyof ThemeVariables, Record<string, unknown>>;
  // Only the default groups count; a group that only a theme names is ignored.
  for (const group of Object.keys(DefaultVariables) as (keyof ThemeVariables)[]) {
    merged[group] = Object.assign(
      {},
      DefaultVariables[group],
      ...layers.map((layer) => layer[group] ?? {}),
    );
  }
  return merged as unknown as ThemeVariables;
}

function buildBase(variables: ThemeVariables): BuiltGroups {
  const Layout = buildLayout();
  const Gutters = buildGutters(variables);
  return {
    Fonts: buildFonts(variables),
    Gutters,
    Images: buildImages(),
    Layout,
    Common: buildCommon({ Colors: variables.Colors, Layout, Gutters }),
  };
}

const cache = new Map<string, Theme>();

/**
 * Computes the theme record: default variables, overlaid by the named theme
 * and, in dark mode, by its "_dark" variant; then the base builders, overlaid
 * group by group (one level deep) by the entries' own builders.
 */
export function buildTheme(
  { theme, darkMode, deviceScheme }: ThemeInput,
  themes: Record<string, ThemeEntry | undefined> = registry,
): Theme {
  const name = theme || 'default';
  const dark = isDarkMode(darkMode, deviceScheme);
  const cacheKey = `${name}|${dark}`;
  const useCache = themes === registry;
  const cached = useCache ? cache.get(cacheKey) : undefined;
  if (cached) return cached;

  const main = split(themes[name]);
  const variant = dark ? split(themes[`${name}_dark`]) : split(undefined);
  const variables = mergeVariables(main.variables, variant.variables);
  const base = buildBase(variables);

  const groups = { ...base } as Record<string, Record<string, unknown>>;
  for (const group of Object.keys(base)) {
    const fromTheme = main.builders[group]?.(variables);
    const fromVariant = variant.builders[group]?.(variables);
    groups[group] = { ...groups[group], ...fromTheme, ...fromVariant };
  }

  const kit = dark ? DarkTheme : DefaultTheme;
  const result: Theme = {
    ...variables,
    ...(groups as unknown as BuiltGroups),
    darkMode: dark,
    NavigationTheme: { ...kit, colors: { ...kit.colors, ...variables.NavigationColors } },
  };
  if (useCache) cache.set(cacheKey, result);
  return result;
}
