/*
 * Runs the whole app on fake timers up to the intro, then checks the language picked at a first
 * start and what finishing the slides leaves behind. Each test goes through openIntro, which seeds
 * a stored language if given, renders and waits out the splash. Device languages come from a
 * shared fake and have to be set before that call, since the intro reads them when it mounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import i18next from '@/shell/i18n';
import { SPLASH_WAIT_MS } from '@/app/startup/StartupContainer';
import { fakeLocalization } from '@/platform/localization/testing';
import { renderApp } from '@/app/testing/render';
import { readStoredRecord, seedStoredSession } from '@/app/testing/storeTesting';
import { settle } from '@/app/testing/settle';

beforeEach(() => jest.useFakeTimers());
// i18next is one instance shared by the tests, so a language switched in one would carry over into
// the next without this reset.
afterEach(async () => {
  jest.useRealTimers();
  await i18next.changeLanguage('en');
});

/** A first start (or a stored language) up to the intro. */
async function openIntro(stored?: string) {
  // Seeding comes before the render, so that the app starts with the record already in storage.
  if (stored) await seedStoredSession({ record: { user: { language: stored } } });
  const view = renderApp();
  await settle();
  // The extra 10 ms carry the clock past the splash wait instead of stopping right at its end.
  await settle(SPLASH_WAIT_MS + 10);
  expect(screen.getByTestId('intro-screen')).toBeTruthy();
  return view;
}

describe('the language of the first start', () => {
  // Columns: label, device languages, stored language, expected language. In the last row German
  // has no match, so the stored 'fr' stays.
  test.each([
    ['Vietnamese first', ['vi', 'en'], undefined, 'vi'],
    ['Portuguese first', ['pt', 'en'], undefined, 'pt'],
    ['German first, Vietnamese later: only the first counts', ['de', 'vi'], undefined, 'en'],
    ['no preferred language', [], undefined, 'en'],
    ['German keeps a stored language', ['de'], 'fr', 'fr'],
  ])('%s', async (_label, languages, stored, expected) => {
    fakeLocalization.languages = languages;
    const { store } = await openIntro(stored);
    // The store and i18next are updated by separate calls in the intro, so both are checked.
    expect(store.getState().user.language).toBe(expected);
    expect(i18next.language).toBe(expected);
  });

  test('the slides stay English while the texts behind them change language', async () => {
    fakeLocalization.languages = ['pt'];
    await openIntro();
    expect(screen.getByText('Management')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
    // Comparing with the fixed English text proves the switch without tying the test to the
    // Portuguese wording.
    expect(i18next.t('auth.signin')).not.toBe(i18next.getFixedT('en')('auth.signin'));
  });
});

test('finishing the last slide marks the intro seen for good and opens sign-in', async () => {
  const { store } = await openIntro();
  // Two presses go from the first of three slides to the last, where the done button takes over.
  fireEvent.press(screen.getByTestId('intro-slider-next'));
  fireEvent.press(screen.getByTestId('intro-slider-next'));
  expect(store.getState().user.isShowIntro).toBe(false);
  fireEvent.press(screen.getByTestId('intro-slider-done'));
  await settle(10);
  expect(store.getState().user.isShowIntro).toBe(true);
  expect(screen.queryByTestId('intro-screen')).toBeNull();
  // Gives the state time to reach storage before the record is read back; the check above covers
  // only the store in memory.
  await settle(1000);
  expect((await readStoredRecord())?.user).toEqual(expect.objectContaining({ isShowIntro: true }));
});
