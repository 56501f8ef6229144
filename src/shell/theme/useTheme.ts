import { useMemo } from 'react';
import { useDeviceColorScheme } from '@/platform/colorScheme';
import { useAppSelector } from '@/shell/store/hooks';
import { buildTheme } from './buildTheme';
import type { Theme } from './types';

/** The theme record for the stored theme choice and the device's colour scheme. */
export function useTheme(): Theme {
  const theme = useAppSelector((state) => state.theme.theme);
  const darkMode = useAppSelector((state) => state.theme.darkMode);
  const deviceScheme = useDeviceColorScheme();
  return useMemo(
    () => buildTheme({ theme, darkMode, deviceScheme }),
    [theme, darkMode, deviceScheme],
  );
}
