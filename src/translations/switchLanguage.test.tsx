/*
 * Tests that a language picked in the header changes the shown texts during the press itself, and
 * that the pick is stored and read back by a new store. Each test renders through `setup`, picks
 * through `pick`, then checks the screen or the store against the picked language's row of
 * `LANGUAGES`.
 */
import React from 'react';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import i18next from '@/shell/i18n';
import { MainHeader } from '@/chrome';
import { createTestStore, readStoredRecord } from '@/app/testing/storeTesting';
import { renderWithStore } from '@/app/testing/render';

jest.mock('@/shell/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  back: jest.fn(),
  openDrawer: jest.fn(),
}));

/** Texts a screen would show: filled placeholders and a label outside the namespace. */
function Probe() {
  const { t } = useTranslation();
  // Each `Text` gets one string as its child, joined by a template where needed, because the first
  // test reads `props.children` as a string.
  return (
    <>
      <Text testID="probe-invite">
        {t('invite.invite_des', { all_friend: 12, active_friend: 5 })}
      </Text>
      <Text testID="probe-phone">
        {t('need_phone', { username: 'alice77', phonenumber: '+44123456789' })}
      </Text>
      <Text testID="probe-ends">{`${t('airdrops_list.airdrop_ends')}2025-06-30`}</Text>
      <Text testID="probe-outside">{t('Password')}</Text>
    </>
  );
}

/**
 * `getByTestId` throws on none or several matches, so the two headers together must give exactly
 * one title and one balance.
 */
function setup() {
  return renderWithStore(
    <>
      <MainHeader title="utils" />
      <MainHeader isShowBalance isHideTranslate />
      <Probe />
    </>,
  );
}

function pick(name: string) {
  fireEvent.press(screen.getAllByTestId('header-language')[0]);
  fireEvent.press(screen.getByText(name));
}

// The i18next instance outlives a test's screen, so a picked language would otherwise carry over
// into the next test.
afterEach(async () => {
  await i18next.changeLanguage('en');
});

// The picker's name, the menu word for utilities, the balance sign and how the
// end date follows its label.
const LANGUAGES: [code: string, name: string, utils: string, balance: string, ends: RegExp][] = [
  ['vi', 'Tiếng Việt', 'Công cụ', '0 ¤', /: 2025-06-30$/],
  ['es', 'Español', 'Utilidades', '0 ¤', /: 2025-06-30$/],
  ['fr', 'Français', 'Utilitaires', '0 ¤', /: 2025-06-30$/],
  ['hi', 'हिंदी', 'उपयोगिताएँ', '0 ¤', /: 2025-06-30$/],
  ['id', 'Indonesian', 'Keperluan', '0 ¤', /: 2025-06-30$/],
  ['ja', '日本語', 'ユーティリティ', '0 ¤', /: 2025-06-30$/],
  ['ko', '한국어', '유용', '0 ¤', /: 2025-06-30$/],
  ['ru', 'Pусский', 'Утилиты', '0 Кв', /: 2025-06-30$/],
  ['zh', '中文', '实用程序', '0 ¤', /: 2025-06-30$/],
  ['bn', 'বাংলা', 'উপকরণ', '0 ¤', /: 2025-06-30$/],
  ['tr', 'Türkçe', 'Gereçler', '0 ¤', /: 2025-06-30$/],
  ['tl', 'Tagalog', 'Utilities', '0 ¤', /: 2025-06-30$/],
  ['ar', 'العربية', 'الخدمات الإضافية', '0 ¤', /:2025-06-30$/],
  ['pt', 'Português', 'Utilidades', '0 ¤', /: 2025-06-30$/],
];

test.each(LANGUAGES)(
  'picking %s re-renders every shown text at once',
  (code, name, utils, balance, ends) => {
    const { store } = setup();
    expect(screen.getByTestId('header-title')).toHaveTextContent('Utilities', { exact: true });

    pick(name);

    // Nothing is awaited after the pick, so a text that changed only in a later tick would fail.
    expect(store.getState().user.language).toBe(code);
    expect(screen.getAllByTestId('header-language-code')[0]).toHaveTextContent(code.toUpperCase(), {
      exact: true,
    });
    // For Tagalog this word equals the English one; there the two code checks above show the
    // change.
    expect(screen.getByTestId('header-title')).toHaveTextContent(utils, { exact: true });
    expect(screen.getByTestId('header-balance')).toHaveTextContent(balance, { exact: true });

    const invite = screen.getByTestId('probe-invite').props.children as string;
    expect(invite).not.toBe(i18next.getFixedT('en')('invite.invite_des'));
    // The text names the total twice and the active friends once, so 12 and 5 must occur exactly
    // that often.
    expect(invite.match(/12/g)).toHaveLength(2);
    expect(invite.match(/5/g)).toHaveLength(1);
    const phone = screen.getByTestId('probe-phone').props.children as string;
    // Without this a missing name, at index -1, would let the order check below pass.
    expect(phone.indexOf('alice77')).toBeGreaterThanOrEqual(0);
    expect(phone.indexOf('+44123456789')).toBeGreaterThan(phone.indexOf('alice77'));
    // The probe adds the date without a blank, so the blank must come from the label; the Arabic
    // row expects none.
    expect(screen.getByTestId('probe-ends').props.children).toMatch(ends);
    expect(screen.getByTestId('probe-outside')).toHaveTextContent('Password', { exact: true });
  },
);

test.each(LANGUAGES)('a pick of %s is stored and survives a restart', async (code, name) => {
  setup();
  pick(name);
  // The record is written some time after the pick; until then it may be absent or older, and
  // `waitFor` tries again.
  await waitFor(async () =>
    expect((await readStoredRecord())?.user).toMatchObject({ language: code }),
  );
  const restarted = createTestStore();
  // Until `bootstrapped` is true the new store still holds its initial state, not the stored
  // language.
  await waitFor(() => expect(restarted.persistor.getState().bootstrapped).toBe(true));
  expect(restarted.store.getState().user.language).toBe(code);
});

test('one language after another, each pick shows its own table at once', () => {
  setup();
  // One screen goes through all rows, so each pick after the first starts from a language other
  // than English.
  for (const [, name, utils] of LANGUAGES) {
    pick(name);
    expect(screen.getByTestId('header-title')).toHaveTextContent(utils, { exact: true });
  }
  pick('English');
  expect(screen.getByTestId('header-title')).toHaveTextContent('Utilities', { exact: true });
  expect(screen.getByTestId('header-balance')).toHaveTextContent('0 ¤', { exact: true });
});
