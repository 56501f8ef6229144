/*
 * Drives the OTP dialog through its input, buttons and props, and watches what it reports to its
 * two callbacks. The central rule is that one completion of the code gives one report, however the
 * text events arrive. Other cases cover the resend countdown, the emptying of the cells between
 * showings, and the animation that restarts when the app returns to the foreground.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setLoading } from '@/shell/store/commonSlice';
import { OtpVerificationModal, type OtpVerificationModalProps } from './OtpVerificationModal';
import { renderWithStore } from '@/app/testing/render';
import { fakeAppState } from '@/platform/appState/testing';

/**
 * Starts from a visible dialog with no wait for resending; a test overrides just the props it is
 * about. The returned props hold the mocks, and are spread again when a test rerenders.
 */
function setup(overrides: Partial<OtpVerificationModalProps> = {}) {
  const props: OtpVerificationModalProps = {
    phone: '+84 912 345 678',
    resendTime: 0,
    modalDisplay: true,
    callbackClosedModal: jest.fn(),
    callbackResend: jest.fn(),
    ...overrides,
  };
  const view = renderWithStore(<OtpVerificationModal {...props} />);
  return { props, ...view };
}

/**
 * Sends the whole text of the field, as a text input reports it, not a single keystroke.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('otp-input'), text);
const verifyDisabled = () => screen.getByTestId('otp-verify').props.accessibilityState?.disabled;

describe('OtpVerificationModal', () => {
  test('shows the prompt with the phone number', () => {
    setup();
    expect(screen.getByText('OTP Verification')).toBeTruthy();
    expect(screen.getByText('Enter the OTP sent to +84 912 345 678')).toBeTruthy();
  });

  test('the sixth digit hands the code over exactly once, even typed fast and while loading', () => {
    const { props, store } = setup();
    act(() => {
      store.dispatch(setLoading({ isLoading: true }));
    });
    type('1');
    type('12345');
    expect(props.callbackClosedModal).not.toHaveBeenCalled();
    type('123456');
    // A repeated event and a seventh digit, which is cut back to the same six, must not count as
    // new completions.
    type('123456');
    type('1234567');
    expect(props.callbackClosedModal).toHaveBeenCalledTimes(1);
    expect(props.callbackClosedModal).toHaveBeenCalledWith('123456');
  });

  test('a pasted code is handed over at once, without its non-digits', () => {
    const { props } = setup();
    type('12-34 56');
    expect(props.callbackClosedModal).toHaveBeenCalledWith('123456');
  });

  test('left open after a code, the cells keep the digits, confirm is off, and a new completion reports again', () => {
    const { props } = setup();
    type('123456');
    expect(screen.getByText('6')).toBeTruthy();
    expect(verifyDisabled()).toBe(true);
    // The button is disabled, so this press must leave the call count at one.
    fireEvent.press(screen.getByTestId('otp-verify'));
    expect(props.callbackClosedModal).toHaveBeenCalledTimes(1);
    // Dropping to five digits ends the first completion; the sixth digit after it starts a second
    // one.
    type('12345');
    type('123450');
    expect(props.callbackClosedModal).toHaveBeenCalledTimes(2);
    expect(props.callbackClosedModal).toHaveBeenLastCalledWith('123450');
  });

  test('with five digits the confirm button is disabled', () => {
    setup();
    type('12345');
    expect(verifyDisabled()).toBe(true);
  });

  test('the close icon reports nothing', () => {
    const { props } = setup();
    type('123');
    fireEvent.press(screen.getByTestId('otp-close'));
    expect(props.callbackClosedModal).toHaveBeenCalledTimes(1);
    // Closing is still one call, but without a code: that is how the caller tells it from a
    // finished entry.
    expect(props.callbackClosedModal).toHaveBeenCalledWith(undefined);
  });

  // A negative wait counts as none, so -3 gives the same line as 0. With 5 seconds left the press
  // is still fired, and the handler has to ignore it.
  test.each([
    [5, 'RESEND (5)', false],
    [0, 'RESEND', true],
    [-3, 'RESEND', true],
  ])('with resendTime %p the line reads %p and a tap asks again: %p', (resendTime, label, asks) => {
    const { props } = setup({ resendTime });
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(screen.getByTestId('otp-resend'));
    expect(props.callbackResend).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  test('hidden it draws nothing, and shown again its cells are empty', () => {
    const { props, rerender } = setup();
    type('123');
    expect(screen.getByText('3')).toBeTruthy();
    // Hiding unmounts the panel along with its typed digits, which is why the next showing begins
    // empty.
    rerender(<OtpVerificationModal {...props} modalDisplay={false} />);
    expect(screen.queryByTestId('otp-panel')).toBeNull();
    rerender(<OtpVerificationModal {...props} modalDisplay />);
    expect(screen.getByTestId('otp-input').props.value).toBe('');
    expect(screen.queryByText('3')).toBeNull();
  });

  test('coming back from the background restarts the animation', () => {
    setup();
    // The elements are compared by identity: moving to the background keeps the same one, while
    // the return must put a new one in its place, which starts the animation afresh.
    const before = screen.getByTestId('otp-animation-playing');
    fakeAppState.moveTo('background');
    expect(screen.getByTestId('otp-animation-playing')).toBe(before);
    fakeAppState.moveTo('active');
    expect(screen.getByTestId('otp-animation-playing')).not.toBe(before);
  });
});
