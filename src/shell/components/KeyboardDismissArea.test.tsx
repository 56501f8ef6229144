/*
 * Checks, with the real dismissal replaced by a spy, that pressing plain text inside the area
 * hides the keyboard while focusing its field does not.
 */
import React from 'react';
import { Keyboard, Text, TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { KeyboardDismissArea } from './KeyboardDismissArea';

test('on phones a tap on the area outside its field hides the keyboard', () => {
  const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  render(
    <KeyboardDismissArea testID="area">
      <Text>Amount</Text>
      <TextInput testID="field" />
    </KeyboardDismissArea>,
  );
  // Focus comes first: a dismissal here would close the keyboard the field has just asked for.
  fireEvent(screen.getByTestId('field'), 'focus');
  expect(dismiss).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Amount'));
  expect(dismiss).toHaveBeenCalledTimes(1);
  // Not a control of its own for assistive technology: its fields and buttons are.
  expect(screen.getByTestId('area').props.accessible).toBe(false);
  // The spy sits on the shared Keyboard module, so it is put back.
  dismiss.mockRestore();
});
