/*
 * Reads the system locales anew on each call and reduces them to language codes and one country,
 * with an empty answer when the read throws.
 */
import { getLocales } from 'expo-localization';
import type { LocalizationService } from './types';

export type { LocalizationService } from './types';

/** Phones read the system's language and region settings; browsers their language list. */
export const localization: LocalizationService = {
  preferredLanguages() {
    try {
      // Without a language code the tag's first part serves: 'PT-PT' gives 'pt'. Duplicates stay,
      // so en-US and en-GB give 'en' twice.
      return getLocales()
        .map((locale) => (locale.languageCode ?? locale.languageTag.split('-')[0]).toLowerCase())
        .filter((code) => code !== '');
    } catch {
      return [];
    }
  },
  country() {
    try {
      // Takes the first locale that has a region, which need not be the first in the list.
      const region = getLocales().find((locale) => locale.regionCode)?.regionCode;
      return region ? region.toUpperCase() : null;
    } catch {
      return null;
    }
  },
};
