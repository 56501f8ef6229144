import type { ThemeEntry } from '@/shell/theme/types';
import defaultDark from './default_dark';

/**
 * Named themes over the default variables. There is no "default" entry: the
 * default theme is the default variables with the base builders. A dark
 * variant is the name followed by "_dark".
 */
export const themes: Record<string, ThemeEntry | undefined> = {
  default_dark: defaultDark,
};
