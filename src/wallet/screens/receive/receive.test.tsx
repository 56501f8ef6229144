/*
 * Renders the receive screen on a fresh test store and checks what it shows and what it hands to
 * the clipboard, the share sheet and the toasts. The platform services are fakes that record what
 * they were given. A fake that must refuse or answer in a certain way is set up before the screen
 * is opened.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeClipboard } from '@/platform/clipboard/testing';
import { fakeShare } from '@/platform/share/testing';
import { fakeToast } from '@/platform/toast/testing';
import { addWallet, updateNetworkInApp } from '@/wallet/engine/state/walletSlice';
import { ReceiveScreen } from './ReceiveScreen';
import { createTestStore } from '@/app/testing/storeTesting';
import { renderScreen } from '@/app/testing/render';
import { TEST_ADDRESS } from '@/wallet/screens/testing/walletFixtures';

// Jest moves this call above the imports, so the screen and its header load these stubs and no
// press needs a navigator.
jest.mock('@/shell/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  back: jest.fn(),
  openDrawer: jest.fn(),
}));

/**
 * Wallet and network are in the store before the render, so the first frame already has both. A
 * new store for each call keeps one test's state out of the next.
 */
function openReceive(network: number) {
  const { store } = createTestStore();
  store.dispatch(addWallet({ address: TEST_ADDRESS, verify: true }));
  store.dispatch(updateNetworkInApp({ network }));
  return renderScreen(ReceiveScreen, undefined, store);
}

describe('receive', () => {
  test.each([
    [56, 'Receive Token (BEP20)', 'BNB Main Network (BEP20)'],
    [408, 'Receive Token (KEP20)', 'Kavra Main Network (KEP20)'],
  ])(
    'chain %s: the same address and code, the title and notice of the chain',
    (network, title, name) => {
      openReceive(network);
      expect(screen.getByTestId('header-title')).toHaveTextContent(title);
      expect(screen.getByTestId('receive-qr').props.accessibilityLabel).toBe(TEST_ADDRESS);
      expect(screen.getByTestId('receive-address')).toHaveTextContent(TEST_ADDRESS);
      expect(screen.getByTestId('receive-notice')).toHaveTextContent(
        `Only send tokens from ${name} to this address.`,
      );
      // The address area of the header opens the settings but shows no identicon.
      expect(screen.queryByTestId('header-identicon')).toBeNull();
    },
  );

  test('Copy puts the whole address on the clipboard and says so', async () => {
    openReceive(56);
    fireEvent.press(screen.getByTestId('receive-copy'));
    // The copy ends in a promise after the press; the empty async act lets it settle before the
    // fakes are read.
    await act(async () => undefined);
    expect(fakeClipboard.text).toBe(TEST_ADDRESS);
    expect(fakeToast.last).toMatchObject({ text1: 'Address copied' });
  });

  test('a clipboard that refuses the copy says something went wrong, not that it copied', async () => {
    // A known text goes in first, so that finding it again shows the refused copy left the
    // clipboard alone.
    fakeClipboard.copyElsewhere('kept');
    fakeClipboard.refuseWrite = true;
    openReceive(408);
    fireEvent.press(screen.getByTestId('receive-copy'));
    await act(async () => undefined);
    expect(fakeClipboard.text).toBe('kept');
    // Looks through the whole list of texts, because a success toast followed by the error would
    // still satisfy the check of the last one.
    expect(fakeToast.texts).not.toContain('Address copied');
    expect(fakeToast.last).toMatchObject({
      type: 'error',
      text2: 'Something went wrong please try again later',
    });
  });

  test.each([['shared'], ['dismissed']] as const)(
    'Share hands the address to the sheet; %s changes nothing on screen',
    async (outcome) => {
      // Set before the press, so the sheet has its outcome ready when the screen calls it.
      fakeShare.answer(outcome);
      openReceive(408);
      fireEvent.press(screen.getByTestId('receive-share'));
      await act(async () => undefined);
      expect(fakeShare.last).toEqual({
        title: 'Address receive',
        subject: 'Address receive',
        message: TEST_ADDRESS,
      });
      // Holds for both outcomes: a dismissed sheet is not reported as an error.
      expect(fakeToast.shown).toHaveLength(0);
      expect(screen.getByTestId('receive-address')).toHaveTextContent(TEST_ADDRESS);
    },
  );
});
