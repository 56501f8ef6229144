/*
 * Drives the sign-in language row through its own picker and checks that the store and i18next
 * stay in step, both after a pick and after a close.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import i18next from '@/shell/i18n';
import { SelectLanguageView } from './SelectLanguageView';
import { renderWithStore } from '@/app/testing/render';

// i18next is shared by the tests of this file, so the Russian picked in the first one is undone
// here; the second expects English and its "CLOSE" label.
afterEach(async () => {
  await i18next.changeLanguage('en');
});

test('the sign-in row opens its own picker; a pick stores the code and switches the catalogue', () => {
  const { store } = renderWithStore(<SelectLanguageView />);
  expect(screen.getByText('EN')).toBeTruthy();
  fireEvent.press(screen.getByTestId('language-button'));
  fireEvent.press(screen.getByText('Pусский'));
  expect(screen.queryByTestId('language-panel')).toBeNull();
  expect(store.getState().user.language).toBe('ru');
  expect(i18next.language).toBe('ru');
  // The row's code comes from the store, so it follows the pick without a new render by the test.
  expect(screen.getByText('RU')).toBeTruthy();
});

test('closing the picker leaves the language as it was', () => {
  const { store } = renderWithStore(<SelectLanguageView />);
  fireEvent.press(screen.getByTestId('language-button'));
  fireEvent.press(screen.getByText('CLOSE'));
  expect(screen.queryByTestId('language-panel')).toBeNull();
  expect(store.getState().user.language).toBe('en');
  expect(i18next.language).toBe('en');
});
