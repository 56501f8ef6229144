/*
 * Tests the PIN entry code from its smallest parts up: the scaling sums and digit rules as plain
 * functions, the keypad and dots drawn alone, then the confirmation dialog and the bare layout
 * driven by key presses. The dialog tests share one fake secure storage, where the stored PIN
 * entry decides whether six typed digits match. Some of them hold that storage read open, so that
 * typing or closing can happen while a check is still running.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeSecureStorage } from '@/platform/secureStorage/testing';
import { Config } from '@/shell/config';
import { encryptMessageAES } from '@/wallet/engine/storage/keychain';
import { ConfirmPincodeModal } from './ConfirmPincodeModal';
import { KeyboardKV, KEYS } from './KeyboardKV';
import { PinCode } from './PinCode';
import { PinLayout } from './PinLayout';
import { appendDigit, removeDigit, usePinValue } from './pinValue';
import { createScaling } from './scaling';
import { renderWithStore } from '@/app/testing/render';
import { settle } from '@/app/testing/settle';
import { typeOnKeypad } from '@/wallet/screens/testing/walletFixtures';

// The hook adds each keypad digit from a zero-delay timeout, so under fake timers a pressed digit
// reaches the value only once the clock is advanced.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('scaling', () => {
  test.each([
    { window: { width: 375, height: 812 }, keyWidth: 70, rowHeight: 70 },
    { window: { width: 414, height: 896 }, keyWidth: 77.28, rowHeight: 77.24 },
    // Held in landscape when measured: the same sides as in portrait.
    { window: { width: 896, height: 414 }, keyWidth: 77.28, rowHeight: 77.24 },
  ])(
    'a window of $window.width × $window.height scales 70 to $keyWidth',
    ({ window, keyWidth, rowHeight }) => {
      // One size serves as both window and screen here. For 414 × 896, the width gives 414 / 375 ×
      // 70 = 77.28 and the height 896 / 812 × 70 = 77.2414, which is why the height is compared to
      // two decimals only.
      const scaling = createScaling(window, window);
      expect(scaling.widthScale(70)).toBeCloseTo(keyWidth, 10);
      expect(scaling.heightScale(70)).toBeCloseTo(rowHeight, 2);
      expect(scaling.windowHeight(0.25)).toBe(Math.max(window.width, window.height) * 0.25);
      // Without an argument the size defaults to 1, so the result is the bare ratio, for example
      // 414 / 375 = 1.104.
      expect(scaling.widthScale()).toBeCloseTo(keyWidth / 70, 10);
    },
  );

  test("the screen's long side is measured apart from the window's", () => {
    // The window is given in portrait and the screen in landscape, so each must be sorted by
    // itself: 900 × 0.18 = 162 for the screen, 800 × 0.18 = 144 for the window.
    const scaling = createScaling({ width: 390, height: 800 }, { width: 900, height: 390 });
    expect(scaling.screenHeight(0.18)).toBeCloseTo(162, 10);
    expect(scaling.windowHeight(0.18)).toBeCloseTo(144, 10);
  });
});

describe('input rules', () => {
  test.each([
    ['', '1', '1'],
    ['12345', '6', '123456'],
    ['123456', '7', '123456'],
  ])('%j with %j gives %j', (value, digit, result) => {
    expect(appendDigit(value, digit)).toBe(result);
  });

  test.each([
    ['123', '12'],
    ['1', ''],
    ['', ''],
  ])('backspace on %j gives %j', (value, result) => {
    expect(removeDigit(value)).toBe(result);
  });
});

test('the keypad lays out 1-9, blank, 0, backspace and reports each key', () => {
  expect(KEYS).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', '-1']);
  const onChangeText = jest.fn();
  const onDeleteText = jest.fn();
  renderWithStore(<KeyboardKV onChangeText={onChangeText} onDeleteText={onDeleteText} />);
  for (const digit of '1234567890') fireEvent.press(screen.getByTestId(`keypad-key-${digit}`));
  // The blank key is a plain View without a press handler, so the single delete call counted below
  // belongs to the backspace key alone.
  fireEvent.press(screen.getByTestId('keypad-blank'));
  fireEvent.press(screen.getByTestId('keypad-backspace'));
  expect(onChangeText.mock.calls.map(([digit]) => digit).join('')).toBe('1234567890');
  expect(onDeleteText).toHaveBeenCalledTimes(1);
});

test.each([
  ['', 0],
  ['123', 3],
  ['123456', 6],
])('the dots of %j: %i filled of six', (value, filled) => {
  renderWithStore(<PinCode value={value} />);
  expect(screen.queryAllByTestId('pin-dot-active')).toHaveLength(filled);
  // Filled and idle dots must add up to six: '123' gives three of each.
  expect(screen.queryAllByTestId('pin-dot-idle')).toHaveLength(6 - filled);
});

describe('PIN confirmation', () => {
  const PIN = '246810';

  beforeEach(async () => {
    // Storage holds the digest rather than the digits, because that is the form an entry is
    // checked against.
    await fakeSecureStorage.setItem(Config.PINCODE, encryptMessageAES(PIN));
  });

  function renderDialog() {
    const onConfirm = jest.fn();
    const closed = jest.fn();
    // Parent never hides the dialog by itself when the close callback fires; a test plays the
    // owner by rerendering with another `shown`. It is returned so that the rerender uses the same
    // component type, since a new one would remount the dialog and lose the state under test.
    function Parent({ shown }: { shown: boolean }) {
      return (
        <ConfirmPincodeModal
          modalDisplay={shown}
          callbackClosedModal={closed}
          onConfirm={onConfirm}
        />
      );
    }
    const view = renderWithStore(<Parent shown />);
    return { onConfirm, closed, view, Parent };
  }

  test('wrong PINs keep it open with the error label; the right one confirms once and closes', async () => {
    const { onConfirm, closed } = renderDialog();
    expect(screen.getByText('Enter Confirmation Passcode')).toBeTruthy();
    // Each round relies on the previous miss having emptied the digits: with six still held,
    // further presses would be ignored and no new check would start.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await typeOnKeypad('111111');
      expect(screen.getByText('Incorrect passcode, please try again')).toBeTruthy();
      expect(screen.queryAllByTestId('pin-dot-active')).toHaveLength(0);
    }
    expect(onConfirm).not.toHaveBeenCalled();
    expect(closed).not.toHaveBeenCalled();
    await typeOnKeypad(PIN);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(closed).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the two numbers can be compared: the confirmation
    // has to come before the close.
    expect(onConfirm.mock.invocationCallOrder[0]).toBeLessThan(closed.mock.invocationCallOrder[0]);
  });

  test('digits typed while the PIN is checked are ignored', async () => {
    // The hold must be in place before the sixth digit, as that digit starts the check and with it
    // the read of the stored PIN.
    const answer = fakeSecureStorage.holdNextRead(Config.PINCODE);
    const { onConfirm } = renderDialog();
    await typeOnKeypad(PIN);
    await typeOnKeypad('99');
    // The value keeps its six digits until the check answers, so the two extra ones are refused
    // and the unchanged value starts no second check.
    expect(screen.queryAllByTestId('pin-dot-active')).toHaveLength(6);
    await act(async () => answer());
    await settle();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  test('closed while the right PIN is checked: nothing is confirmed and the close is said once', async () => {
    const answer = fakeSecureStorage.holdNextRead(Config.PINCODE);
    const { onConfirm, closed, view, Parent } = renderDialog();
    await typeOnKeypad(PIN);
    // Closing resets the check before the owner is told, so the answer released below finds its
    // surface gone and stops before the match callback.
    fireEvent.press(screen.getByTestId('confirm-pincode-close'));
    // Hiding runs the reset and the clearing once more but does not call the close callback, which
    // keeps the count at one.
    view.rerender(<Parent shown={false} />);
    await act(async () => answer());
    await settle();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(closed).toHaveBeenCalledTimes(1);
    // Opened again, it starts empty and confirms a new entry as usual.
    view.rerender(<Parent shown />);
    expect(screen.queryAllByTestId('pin-dot-active')).toHaveLength(0);
    await typeOnKeypad(PIN);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // One call came from the close icon, the second from the match.
    expect(closed).toHaveBeenCalledTimes(2);
  });

  test('the close icon closes without confirming, and it opens again empty', async () => {
    const { onConfirm, closed, view, Parent } = renderDialog();
    await typeOnKeypad('111111');
    // The wrong PIN leaves the error label and these two digits leave filled dots, so both kinds
    // of leftover are there to be cleared.
    await typeOnKeypad('12');
    fireEvent.press(screen.getByTestId('confirm-pincode-close'));
    expect(closed).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    view.rerender(<Parent shown={false} />);
    view.rerender(<Parent shown />);
    expect(screen.queryAllByTestId('pin-dot-active')).toHaveLength(0);
    expect(screen.queryByText('Incorrect passcode, please try again')).toBeNull();
  });

  test('without a stored PIN every entry is wrong', async () => {
    // Drops the entry that beforeEach has just stored.
    fakeSecureStorage.reset();
    const { onConfirm } = renderDialog();
    await typeOnKeypad(PIN);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(screen.getByText('Incorrect passcode, please try again')).toBeTruthy();
  });
});

test('a seventh digit is ignored by the dots, and backspace removes the last one', async () => {
  // Joins the layout to the value hook without a PIN check, so a full entry stays on the dots
  // instead of being compared and emptied.
  function Surface() {
    const pin = usePinValue();
    return (
      <PinLayout
        prompt="p"
        value={pin.value}
        onChangeText={pin.addDigit}
        onDeleteText={pin.deleteDigit}
      />
    );
  }
  renderWithStore(<Surface />);
  await typeOnKeypad('1234567');
  expect(screen.queryAllByTestId('pin-dot-active')).toHaveLength(6);
  // Each '<' presses backspace: six digits less two leaves four.
  await typeOnKeypad('<<');
  expect(screen.queryAllByTestId('pin-dot-active')).toHaveLength(4);
});
