import type { Theme as NavigationKitTheme } from '@react-navigation/native';
import type { CommonPresets } from './Common';
import type { FontPresets } from './Fonts';
import type { GutterPresets } from './Gutters';
import type { ImageTable } from './images';
import type { LayoutPresets } from './Layout';
import type { ThemeVariables } from './variables';

export interface BuiltGroups {
  Fonts: FontPresets;
  Gutters: GutterPresets;
  Layout: LayoutPresets;
  Common: CommonPresets;
  Images: ImageTable;
}

export type PartialVariables = { [G in keyof ThemeVariables]?: Partial<ThemeVariables[G]> };

/** What a builder of a theme entry receives: the merged variables. */
export type GroupBuilder = (variables: ThemeVariables) => Record<string, unknown>;

/** A named theme: variables over the defaults, and builders by group name. */
export interface ThemeEntry {
  Variables?: PartialVariables;
  [group: string]: GroupBuilder | PartialVariables | undefined;
}

export interface Theme extends ThemeVariables, BuiltGroups {
  darkMode: boolean;
  NavigationTheme: NavigationKitTheme & {
    colors: NavigationKitTheme['colors'] & ThemeVariables['NavigationColors'];
  };
}
