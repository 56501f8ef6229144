/*
 * Gives tests a settable language list and country, which the service double reads at call time.
 */
import type { LocalizationService } from './types';

export const fakeLocalization = {
  languages: ['en'] as string[],
  country: 'US' as string | null,
  reset() {
    this.languages = ['en'];
    this.country = 'US';
  },
};

export const testLocalization: LocalizationService = {
  // Returns a copy, so a caller that changes the list leaves the fake's state alone.
  preferredLanguages: () => [...fakeLocalization.languages],
  country: () => fakeLocalization.country,
};
