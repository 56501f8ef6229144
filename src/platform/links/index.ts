/*
 * Opens a URL through expo-linking and turns a failure into false instead of a rejection.
 */
import * as Linking from 'expo-linking';
import type { ExternalLinks } from './types';

export type { ExternalLinks } from './types';

export const externalLinks: ExternalLinks = {
  async open(url) {
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      return false;
    }
  },
};
