import { useEffect } from 'react';
import { takeBrowserBack } from '@/platform/hardwareBack';
import { navigationRef } from './NavigationService';
import { installBrowserBack } from './browserBackRule';

/**
 * The browser's Back button goes back one screen in the app, or stays; it
 * never leaves the app. A screen that takes the phone's back takes it first.
 */
export function useBrowserBack(): void {
  useEffect(
    () =>
      installBrowserBack({
        canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
        goBack: () => {
          if (!takeBrowserBack()) navigationRef.goBack();
        },
      }),
    [],
  );
}
