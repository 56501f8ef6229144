/*
 * Tests the country data first and the picker drawn from it second. The data tests call lookup,
 * listing and search directly, in several languages. The picker tests render the dialog, wait for
 * its rows and then search, tap or close, reading the outcome from the screen and the mocked
 * callbacks. The language belongs to a shared i18n instance and is set back to English after each
 * picker test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import i18n from '@/shell/i18n';
import { CountryPicker, type CountryPickerProps } from './CountryPicker';
import { countryByCode, countryList, searchCountries } from './countries';
import { renderWithStore } from '@/app/testing/render';

describe('the country data', () => {
  // Codes match in either case, "pt-BR" gets Portuguese names and "tl" gets the English ones.
  // Antarctica has no calling code, and an unknown code gives undefined instead of throwing.
  test.each([
    ['vn', 'en', { code: 'VN', name: 'Vietnam', flag: '🇻🇳', callingCode: '84' }],
    ['VN', 'vi', { code: 'VN', name: 'Việt Nam', flag: '🇻🇳', callingCode: '84' }],
    ['DE', 'pt-BR', { code: 'DE', name: 'Alemanha', flag: '🇩🇪', callingCode: '49' }],
    ['DE', 'tl', { code: 'DE', name: 'Germany', flag: '🇩🇪', callingCode: '49' }],
    ['US', 'en', { code: 'US', name: 'United States of America', flag: '🇺🇸', callingCode: '1' }],
    ['AQ', 'en', { code: 'AQ', name: 'Antarctica', flag: '🇦🇶', callingCode: undefined }],
    ['XX', 'en', undefined],
  ])('%s in %s', (code, language, country) => {
    expect(countryByCode(code, language)).toEqual(country);
  });

  test('every ISO country once, sorted by its name in the language', () => {
    const english = countryList('en');
    expect(english).toHaveLength(250);
    expect(new Set(english.map((country) => country.code)).size).toBe(250);
    // "Åland Islands" sorts among the A's, as a language-aware comparison puts it; by plain
    // character codes it would come after Z.
    expect(english.slice(0, 3).map((country) => country.name)).toEqual([
      'Afghanistan',
      'Åland Islands',
      'Albania',
    ]);
    // Germany is "Allemagne" in French and so comes before Angola, the reverse of both the English
    // order and the order by code.
    const french = countryList('fr');
    expect(french.findIndex((c) => c.code === 'DE')).toBeLessThan(
      french.findIndex((c) => c.code === 'AO'),
    );
  });

  const codesFound = (query: string, language = 'en') =>
    searchCountries(countryList(language), query, language).map((country) => country.code);

  // Case, outer spaces and accents make no difference, and a calling code is found with or without
  // its plus. One code can belong to several places, as +44 does.
  test.each([
    ['viet', 'en', ['VN']],
    ['  VIET ', 'en', ['VN']],
    ['viet nam', 'vi', ['VN']],
    ['việt', 'vi', ['VN']],
    ['aland isl', 'en', ['AX']],
    ['+84', 'en', ['VN']],
    ['84', 'en', ['VN']],
    ['+44', 'en', ['GG', 'IM', 'JE', 'GB']],
    ['zzz', 'en', []],
  ])('search %p in %s finds %p', (query, language, codes) => {
    // Only the set of codes matters, so both sides are sorted; `codes` is copied first because
    // `sort` would reorder the table's own array.
    expect(codesFound(query, language).sort()).toEqual([...codes].sort());
  });

  // Searched in French, where the shown names are "Royaume-Uni" and "Allemagne", so none of these
  // queries matches by the displayed name. `toContain` allows other countries to match as well.
  test.each([
    ['another name', 'uk', 'GB'],
    ['the code', 'de', 'DE'],
    ['the English name in another language', 'germany', 'DE'],
  ])('search by %s', (_label, query, code) => {
    expect(codesFound(query, 'fr')).toContain(code);
  });

  test('an empty search finds all', () => {
    expect(codesFound('')).toHaveLength(250);
  });
});

describe('CountryPicker', () => {
  // `void` drops the promise, so `act` gets a synchronous callback.
  afterEach(() => act(() => void i18n.changeLanguage('en')));

  // The list shows once the country data has loaded (a moment on first use).
  async function setup(overrides: Partial<CountryPickerProps> = {}) {
    const props: CountryPickerProps = {
      visible: true,
      title: 'Country, region',
      onSelect: jest.fn(),
      onClose: jest.fn(),
      ...overrides,
    };
    renderWithStore(<CountryPicker {...props} />);
    // Afghanistan heads the English list, so its row is among the first the list draws; waiting
    // for it means the data is there.
    await screen.findByTestId('country-AF');
    return props;
  }
  const search = (text: string) =>
    fireEvent.changeText(screen.getByTestId('country-picker-search'), text);

  test('a search narrows the list and a tap reports the country', async () => {
    const props = await setup();
    search('viet');
    expect(screen.getByText('Vietnam')).toBeTruthy();
    expect(screen.queryByText('Afghanistan')).toBeNull();
    fireEvent.press(screen.getByTestId('country-VN'));
    expect(props.onSelect).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'VN', callingCode: '84' }),
    );
  });

  test('for phone numbers: calling codes shown, places without one left out', async () => {
    await setup({ forPhoneNumbers: true });
    // Antarctica is filtered out before the search runs, so its name finds nothing here.
    search('antarc');
    expect(screen.getByText('No record')).toBeTruthy();
    search('+84');
    // The search field holds "+84" as its value, not as text, so this matches the calling code in
    // Vietnam's row.
    expect(screen.getByText('+84')).toBeTruthy();
  });

  test('the chosen country is marked', async () => {
    // Given in lower case on purpose: the picker upper-cases it before comparing it with the rows'
    // codes.
    await setup({ selected: 'af' });
    expect(screen.getByTestId('country-AF').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(screen.getByTestId('country-AL').props.accessibilityState).toMatchObject({
      selected: false,
    });
  });

  test('a search that finds nothing says so; closing forgets the search', async () => {
    const props = await setup();
    search('zzz');
    expect(screen.getByText('No record')).toBeTruthy();
    fireEvent.press(screen.getByTestId('country-picker-close'));
    expect(props.onClose).toHaveBeenCalledTimes(1);
    // `onClose` is a mock and `visible` stays true, so the field is still on screen to show that
    // closing emptied it.
    expect(screen.getByTestId('country-picker-search').props.value).toBe('');
  });

  test('names follow the language', async () => {
    // Changed before the picker is rendered, so its first list is already built with Vietnamese
    // names.
    await act(() => i18n.changeLanguage('vi'));
    await setup();
    search('viet');
    expect(screen.getByText('Việt Nam')).toBeTruthy();
  });
});
