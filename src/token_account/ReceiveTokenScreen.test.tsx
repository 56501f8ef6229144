/*
 * Opens the deposit-address screen inside the whole signed-in app and checks what it shows and
 * what its two buttons hand to the device. Clipboard, share sheet, alerts and toasts are fakes
 * that record what they receive; a test sets a fake's answer first, then renders, presses and lets
 * the pending work finish before it looks at the records.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { fakeAlerts } from '@/platform/alerts/testing';
import { fakeClipboard } from '@/platform/clipboard/testing';
import { fakeShare } from '@/platform/share/testing';
import { fakeToast } from '@/platform/toast/testing';
import { renderSignedIn } from '@/app/testing/render';
import { settle } from '@/app/testing/settle';

/**
 * Lets a query also find elements hidden from accessibility, which it would otherwise skip.
 */
const hidden = { includeHiddenElements: true };
/**
 * Upper and lower case are mixed, so lowering or shortening the address anywhere on its way would
 * fail the exact comparisons below.
 */
const ADDRESS = '0x70997970C51812dc3A010C7d01b50e0d17dc79C8';

// Each test starts the whole app; a machine under load needs more than the default 5 s.
jest.setTimeout(30_000);

beforeEach(() => {
  // Date.UTC counts months from 0, so the 5 is June; with fake timers the clock moves only as a
  // test advances it.
  jest.useFakeTimers({ now: Date.UTC(2026, 5, 1, 12) });
});
afterEach(() => {
  jest.useRealTimers();
});

test('the code and the text carry the address exactly as it came, under the network notice', async () => {
  await renderSignedIn({ route: 'receive_token_wallet', params: { address: ADDRESS } });
  expect(screen.getByTestId('receive-qr', hidden).props.accessibilityLabel).toBe(ADDRESS);
  expect(screen.getByTestId('receive-address', hidden)).toHaveTextContent(ADDRESS, { exact: true });
  expect(screen.getByTestId('receive-notice', hidden)).toHaveTextContent(
    'Only send tokens from Kavra Chain (KEP20) to this address.',
    { exact: true },
  );
  // The title is sought inside this screen, so that a header of another mounted screen can't match
  // instead.
  const screenView = within(screen.getByTestId('receive-token-screen', hidden));
  expect(screenView.getByTestId('header-title', hidden)).toHaveTextContent(
    'Receive Token (KEP20)',
    { exact: true },
  );
});

test('Copy twice puts the address on the clipboard and says so twice', async () => {
  await renderSignedIn({ route: 'receive_token_wallet', params: { address: ADDRESS } });
  for (let i = 0; i < 2; i += 1) {
    fireEvent.press(screen.getByTestId('receive-copy', hidden));
    // Copying is asynchronous, so each press must finish before the next one and before the
    // checks.
    await settle(0);
  }
  expect(fakeClipboard.text).toBe(ADDRESS);
  expect(fakeToast.shown.map((shown) => shown.text1)).toEqual(['Address copied', 'Address copied']);
});

test('a clipboard that refuses the copy says something went wrong, not that it copied', async () => {
  fakeClipboard.refuseWrite = true;
  await renderSignedIn({ route: 'receive_token_wallet', params: { address: ADDRESS } });
  fireEvent.press(screen.getByTestId('receive-copy', hidden));
  await settle(0);
  expect(fakeClipboard.text).toBe('');
  // Comparing the whole list, not just its last entry, proves that no "Address copied" toast came
  // before the error.
  expect(fakeToast.texts).toEqual(['Error']);
  expect(fakeToast.last).toMatchObject({ text2: 'Something went wrong please try again later' });
});

test.each([['shared'], ['dismissed'], ['unavailable']] as const)(
  'Share hands the address alone to the sheet; %p shows nothing',
  async (answer) => {
    fakeShare.answer(answer);
    await renderSignedIn({ route: 'receive_token_wallet', params: { address: ADDRESS } });
    fireEvent.press(screen.getByTestId('receive-share', hidden));
    await settle(0);
    // toEqual compares the full object, so an extra field or any text around the address in the
    // message would fail.
    expect(fakeShare.last).toEqual({
      title: 'Address receive',
      subject: 'Address receive',
      message: ADDRESS,
    });
    expect(fakeAlerts.shown).toHaveLength(0);
    expect(fakeToast.shown).toHaveLength(0);
  },
);
