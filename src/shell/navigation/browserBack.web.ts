import { useEffect } from 'react';
import { navigationRef } from './NavigationService';
import { installBrowserBack } from './browserBackRule';

/** The browser's Back button goes back one screen in the app, or stays; it never leaves the app. */
export function useBrowserBack(): void {
  useEffect(
    () =>
      installBrowserBack({
        canGoBack: () => navigationRef.isReady() && navigationRef.canGoBack(),
        goBack: () => navigationRef.goBack(),
      }),
    [],
  );
}
