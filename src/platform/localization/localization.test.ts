/*
 * Tests the localization service against a mocked expo-localization, so each case decides which
 * locales the device reports. The table runs both readers on the same list, and the last test
 * makes the read throw and expects the empty answers.
 */
import { getLocales } from 'expo-localization';
import type * as Real from './index';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));
/**
 * Loads the real service even if the Jest setup replaces it; its own import of expo-localization
 * still gets the mock above.
 */
const { localization } = jest.requireActual<typeof Real>('./index');

/**
 * Builds just the three fields the service reads, which is why the mock's return value needs a
 * cast.
 */
const locale = (languageTag: string, languageCode: string | null, regionCode: string | null) => ({
  languageTag,
  languageCode,
  regionCode,
});

test.each([
  ['a phone in Brazilian Portuguese', [locale('pt-BR', 'pt', 'BR')], ['pt'], 'BR'],
  [
    'several languages keep their order',
    [locale('de-DE', 'de', 'DE'), locale('vi-VN', 'vi', 'VN')],
    ['de', 'vi'],
    'DE',
  ],
  ['a browser language without a region', [locale('fr', 'fr', null)], ['fr'], null],
  ['a tag without a language code', [locale('PT-PT', null, 'pt')], ['pt'], 'PT'],
  ['no locale at all', [], [], null],
])('%s', (_label, locales, languages, country) => {
  jest.mocked(getLocales).mockReturnValue(locales as never);
  expect(localization.preferredLanguages()).toEqual(languages);
  expect(localization.country()).toBe(country);
});

test('a device that cannot report its locales gives none', () => {
  jest.mocked(getLocales).mockImplementation(() => {
    throw new Error('unavailable');
  });
  expect(localization.preferredLanguages()).toEqual([]);
  expect(localization.country()).toBeNull();
});
