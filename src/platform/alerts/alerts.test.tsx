/*
 * Checks the phone and browser variants of the alert service against their real modules. The phone
 * test spies on the system alert and looks at the arguments passed on. The browser tests mount
 * AlertHost, queue alerts through `show` and press what is drawn; they share one module-level
 * queue, so each has to close its alerts before it ends.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type * as PhoneAlerts from './index';
import type * as WebAlerts from './index.web';

// The jest setup replaces this service with its double; these tests check the real variants.
const phone = jest.requireActual<typeof PhoneAlerts>('./index');
const web = jest.requireActual<typeof WebAlerts>('./index.web');

test('phones show the system alert and make it non-cancelable', () => {
  // The empty implementation keeps the call from reaching the native alert, which has no phone
  // behind it here.
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const buttons = [{ text: 'Close' }];
  phone.alerts.show('Error', 'Invalid code', buttons);
  expect(spy).toHaveBeenCalledWith('Error', 'Invalid code', buttons, { cancelable: false });
  spy.mockRestore();
});

describe('browser dialog', () => {
  test('shows title, message and buttons; only a button closes it', () => {
    render(<web.AlertHost />);
    const onConfirm = jest.fn();
    // `show` notifies the mounted host from outside React, so act is needed for the new render to
    // finish before the checks.
    act(() =>
      web.alerts.show('Sign out', 'Are you sure?', [
        { text: 'Confirm', onPress: onConfirm },
        { text: 'Cancel' },
      ]),
    );
    expect(screen.getByText('Sign out')).toBeTruthy();
    expect(screen.getByText('Are you sure?')).toBeTruthy();

    // A tap beside the panel changes nothing.
    fireEvent.press(screen.getByTestId('alert-dialog'));
    expect(screen.getByText('Are you sure?')).toBeTruthy();

    fireEvent.press(screen.getByText('Confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  test('alerts shown together follow one another', () => {
    render(<web.AlertHost />);
    // Both alerts are queued before anything is checked, so the second has to wait behind the
    // first.
    act(() => {
      web.alerts.show('First', 'one', [{ text: 'Close' }]);
      web.alerts.show('Second', 'two', [{ text: 'Close' }]);
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    // getByText throws on two matches, so this press also shows that just one dialog's 'Close' is
    // drawn.
    fireEvent.press(screen.getByText('Close'));
    expect(screen.getByText('Second')).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
