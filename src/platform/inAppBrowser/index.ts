/*
 * Shows a web page inside the app and resolves once the visit is over. On iOS the expo-web-browser
 * call supplies the result type that is passed on. On other platforms the code starts a wait on
 * the app state first, opens the tab, and then holds its answer until that wait resolves.
 */
import { Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';
import { appState } from '@/platform/appState';
import type { BrowserResult, InAppBrowserService } from './types';

export type { BrowserResult, InAppBrowserService } from './types';

/** Resolves on the next return to the foreground. */
function backInForeground(): Promise<void> {
  return new Promise((resolve) => {
    // Starts as true if the app is already away, so the next 'active' resolves. Otherwise an
    // 'active' event counts only after a departure: 'inactive' then 'active' resolves, a lone
    // 'active' is ignored.
    let left = appState.current() !== 'active';
    const stop = appState.subscribe((next) => {
      if (next !== 'active') left = true;
      else if (left) {
        stop();
        resolve();
      }
    });
  });
}

export const inAppBrowser: InAppBrowserService = {
  async isAvailable() {
    if (Platform.OS === 'ios') return true;
    try {
      const { browserPackages, defaultBrowserPackage } =
        await WebBrowser.getCustomTabsSupportingBrowsersAsync();
      // A default browser is enough even when the package list is empty.
      return browserPackages.length > 0 || Boolean(defaultBrowserPackage);
    } catch {
      return false;
    }
  },
  async open(url): Promise<BrowserResult> {
    if (Platform.OS === 'ios') {
      const result = await WebBrowser.openBrowserAsync(url, {
        dismissButtonStyle: 'close',
        readerMode: false,
        presentationStyle: WebBrowserPresentationStyleFullScreen,
        enableBarCollapsing: false,
      });
      return { type: result.type };
    }
    // Custom Tabs report only that the page opened; the member has closed
    // the tab when the app comes back to the foreground.
    const returned = backInForeground();
    // The wait is subscribed before this call, so a departure while the tab opens is not missed.
    const result = await WebBrowser.openBrowserAsync(url, {
      enableBarCollapsing: true,
      enableDefaultShareMenuItem: false,
      showInRecents: false,
      createTask: false,
    });
    if (result.type !== 'opened') return { type: result.type };
    await returned;
    return { type: 'cancel' };
  },
};

/**
 * May stand below its use because open reads it when called, after the module has loaded.
 */
const WebBrowserPresentationStyleFullScreen = WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN;
