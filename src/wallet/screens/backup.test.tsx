/*
 * Checks the two screens of the phrase backup: the one that shows the stored words and the one
 * that has the member put them back in order. A test fills a fresh store and the fake secure
 * storage through `storeWalletOf`, renders a screen on that store, waits with `settle` and then
 * reads texts, the store or the fakes. The order matters: the wallet has to be stored, and the
 * shuffle order or failure set, before the screen is rendered. The navigation service is mocked,
 * so a change of screen shows up as a recorded call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fakeAlerts } from '@/platform/alerts/testing';
import { fakeClipboard } from '@/platform/clipboard/testing';
import { fakeRandom } from '@/platform/random/testing';
import { fakeSecureStorage } from '@/platform/secureStorage/testing';
import { fakeToast } from '@/platform/toast/testing';
import { back, navigate } from '@/shell/navigation/NavigationService';
import { ShowPharseEVMWalletScreen } from './ShowPharseEVMWalletScreen';
import { VerifyEVMWalletScreen } from './VerifyEVMWalletScreen';
import { createTestStore } from '@/app/testing/storeTesting';
import {
  ABANDON_ADDRESS,
  ABANDON_PHRASE,
  storeWalletOf,
  TEST_ADDRESS,
  TEST_PHRASE,
} from '@/wallet/screens/testing/walletFixtures';
import { settle } from '@/app/testing/settle';
import { renderScreen, shownTexts } from '@/app/testing/render';

jest.mock('@/shell/navigation/NavigationService', () => ({
  navigate: jest.fn(),
  back: jest.fn(),
  openDrawer: jest.fn(),
}));

/**
 * Twelve words in which three occur twice: "legal" at indexes 0 and 8, "winner" at 1 and 9,
 * "thank" at 2 and 10. A test that needs a wrong order must therefore swap two places whose words
 * differ.
 */
const MNEMONIC = 'legal winner thank year wave sausage worth useful legal winner thank yellow';

// Clearing the mocks keeps one test's `navigate` and `back` calls out of the next test's
// `not.toHaveBeenCalled`. The fake clock lets the clipboard test pass a minute without waiting.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * Stores the wallet first and renders second, on the same store, so the phrase is there when the
 * screen looks for it. The texts can be read after `settle`, once the pending work is done.
 */
async function openWith(
  Screen: Parameters<typeof renderScreen>[0],
  params?: object,
  phrase = MNEMONIC,
) {
  const store = createTestStore().store;
  await storeWalletOf(store, { phrase, address: TEST_ADDRESS });
  const view = renderScreen(Screen, params, store);
  await settle();
  return view;
}

describe('the phrase screen', () => {
  test('shows the words numbered in a grid of two columns, row by row', async () => {
    await openWith(ShowPharseEVMWalletScreen);
    const words = MNEMONIC.split(' ');
    // Numbers start at 1 while indexes start at 0: index 0 gives "1. legal" and index 11 gives
    // "12. yellow".
    expect(shownTexts('phrase-word')).toEqual(words.map((word, index) => `${index + 1}. ${word}`));
    const cells = screen.getAllByTestId('phrase-word');
    // At 48% of the width two cells fit in a row and a third does not, which is what makes the two
    // columns.
    expect(cells[0].props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: '48%' })]),
    );
    expect(screen.getByTestId('header-title').props.children).toBe('Create new wallet');
  });

  test('Copy puts the phrase on the clipboard for a minute', async () => {
    await openWith(ShowPharseEVMWalletScreen);
    fireEvent.press(screen.getByText('Copy'));
    await settle();
    expect(fakeClipboard.text).toBe(MNEMONIC);
    expect(fakeToast.shown.at(-1)).toMatchObject({ text1: 'Address copied' });
    // Moves the fake clock on by 60,000 ms, after which the copied phrase must be gone from the
    // clipboard.
    await settle(60_000);
    expect(fakeClipboard.text).toBe('');
  });

  test.each([
    ['no stored phrase', () => fakeSecureStorage.reset()],
    ['an unreadable keychain', () => fakeSecureStorage.failNext('get')],
  ])('with %s the grid is empty and Copy copies nothing and says so', async (_case, breakIt) => {
    const store = createTestStore().store;
    await storeWalletOf(store, { address: TEST_ADDRESS });
    // Breaks the storage after the wallet was saved and before the screen reads it. The store
    // still lists the wallet, so the screen meets a wallet whose phrase it cannot get.
    breakIt();
    renderScreen(ShowPharseEVMWalletScreen, undefined, store);
    await settle();
    expect(screen.queryAllByTestId('phrase-word')).toHaveLength(0);
    fireEvent.press(screen.getByText('Copy'));
    await settle();
    // Looks at the list of writes and not at the text, because writing an empty string would leave
    // the same text as no write.
    expect(fakeClipboard.writes).toEqual([]);
    expect(fakeToast.shown.at(-1)).toMatchObject({
      type: 'error',
      text2: 'Something went wrong please try again later',
    });
  });

  test.each([
    [undefined, 'Create new wallet', 'verify'],
    [{ view: true }, '12 Phrase', 'back'],
  ])(
    'opened with %j it reads "%s" and the written-down button goes %s',
    async (params, title, way) => {
      await openWith(ShowPharseEVMWalletScreen, params);
      expect(screen.getByTestId('header-title').props.children).toBe(title);
      fireEvent.press(screen.getByText('I have written it down'));
      if (way === 'back') {
        expect(back).toHaveBeenCalled();
        expect(navigate).not.toHaveBeenCalled();
      } else {
        expect(navigate).toHaveBeenCalledWith('verify_evm_screen');
      }
    },
  );

  test('an imported phrase of 24 words shows them all', async () => {
    // Each repeat ends in a blank, so 23 times "abandon " plus "art" makes 24 words.
    const long = `${'abandon '.repeat(23)}art`;
    await openWith(ShowPharseEVMWalletScreen, { view: true }, long);
    expect(screen.queryAllByTestId('phrase-word')).toHaveLength(24);
    expect(shownTexts('phrase-word').at(-1)).toBe('24. art');
  });
});

describe('the phrase check', () => {
  // The shuffle shows the words in reverse order.
  const REVERSED = Array.from({ length: 12 }, (_, index) => 11 - index);

  async function openCheck(phrase = MNEMONIC, address = TEST_ADDRESS) {
    // Set before rendering, as the screen must already find this order when it shuffles. Index 11
    // is drawn first and index 0 last.
    fakeRandom.setShuffleOrder(REVERSED);
    const store = createTestStore().store;
    await storeWalletOf(store, { phrase, address });
    renderScreen(VerifyEVMWalletScreen, undefined, store);
    await settle();
    return store;
  }
  // A chip is named by its word's index in the true phrase, not by where the shuffle drew it.
  // Pressing 0, 1, 2 and so on thus enters the right order under any shuffle.
  const pressChip = (trueIndex: number) =>
    fireEvent.press(screen.getByTestId(`verify-chip-${trueIndex}`));
  const continueButton = () => screen.getByTestId('verify-continue');

  test('the chips come in the shuffled order and fill the slots one after another', async () => {
    await openCheck();
    const words = MNEMONIC.split(' ');
    const chips = screen.getAllByTestId(/^verify-chip-/).map((chip) => chip.props.testID);
    expect(chips).toEqual(REVERSED.map((index) => `verify-chip-${index}`));
    // Chips 4 and 0 are "wave" and "legal". They land in slots 1 and 2 in the order pressed,
    // whatever their true places, and slot 3 keeps its bare number.
    pressChip(4);
    pressChip(0);
    expect(shownTexts('verify-slot-1')).toEqual([`1. ${words[4]}`]);
    expect(shownTexts('verify-slot-2')).toEqual([`2. ${words[0]}`]);
    expect(shownTexts('verify-slot-3')).toEqual(['3. ']);
    // A placed chip is pale and does nothing.
    expect(screen.getByTestId('verify-chip-4').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    pressChip(4);
    expect(shownTexts('verify-slot-3')).toEqual(['3. ']);
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  test('only the last filled slot is undone', async () => {
    await openCheck();
    // Fills slots 1 to 3. Pressing slots 1 and 2 must then change nothing, since slot 3 is the
    // last filled one.
    [0, 1, 2].forEach(pressChip);
    fireEvent.press(screen.getByTestId('verify-slot-1'));
    fireEvent.press(screen.getByTestId('verify-slot-2'));
    // Counts filled slots: "1. legal" has a character after the blank and matches, an empty "4. "
    // does not.
    expect(shownTexts(/^verify-slot-/).filter((text) => /\. \S/.test(text))).toHaveLength(3);
    fireEvent.press(screen.getByTestId('verify-slot-3'));
    expect(shownTexts('verify-slot-3')).toEqual(['3. ']);
    expect(screen.getByTestId('verify-chip-2').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  test('a wrong order is refused; undoing back to it and refilling passes', async () => {
    const store = await openCheck();
    // The last two chips are swapped, so slot 11 gets "yellow" and slot 12 gets "thank".
    [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 10].forEach(pressChip);
    fireEvent.press(continueButton());
    expect(fakeAlerts.last).toMatchObject({
      title: 'Alert',
      message: 'Verification failed, please try again!',
    });
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().wallet.listWallet[0].verify).toBe(false);
    // Undone from the end, 12 before 11, because slot 11 can be emptied only once it is the last
    // filled one. The ten right words before them stay.
    fireEvent.press(screen.getByTestId('verify-slot-12'));
    fireEvent.press(screen.getByTestId('verify-slot-11'));
    pressChip(10);
    pressChip(11);
    fireEvent.press(continueButton());
    expect(store.getState().wallet.listWallet[0].verify).toBe(true);
    expect(navigate).toHaveBeenCalledWith('setup_password_screen');
  });

  test('a repeated word may take its places in either order', async () => {
    const store = await openCheck(ABANDON_PHRASE, ABANDON_ADDRESS);
    // Chips 3 and 0 trade places. They carry the same word, so the check must compare the words
    // entered and not the indexes of the chips.
    [3, 1, 2, 0, 4, 5, 6, 7, 8, 9, 10, 11].forEach(pressChip);
    fireEvent.press(continueButton());
    expect(store.getState().wallet.listWallet[0]).toEqual({
      address: ABANDON_ADDRESS,
      verify: true,
    });
  });

  test('without a stored phrase there are no chips and Continue stays disabled', async () => {
    fakeRandom.setShuffleOrder(REVERSED);
    const store = createTestStore().store;
    await storeWalletOf(store, { phrase: TEST_PHRASE, address: TEST_ADDRESS });
    // Empties the secure storage after the wallet was saved: the store keeps the wallet, its
    // phrase is gone.
    fakeSecureStorage.reset();
    renderScreen(VerifyEVMWalletScreen, undefined, store);
    await settle();
    expect(screen.queryAllByTestId(/^verify-chip-/)).toHaveLength(0);
    expect(continueButton().props.accessibilityState).toMatchObject({ disabled: true });
  });
});
