/*
 * Checks the checkbox as its owner and a screen reader meet it: size, fill, checked state and what
 * a press reports. The box holds no state, so a press only calls `onValueChange` with the opposite
 * value.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { Checkbox } from './Checkbox';
import { renderWithStore } from '@/app/testing/render';

// The empty box must be painted white explicitly; the ticked one takes fill and border from the
// theme's default orange, as no `color` is passed.
test.each([
  [false, true, { backgroundColor: '#ffffff' }],
  [true, false, { backgroundColor: '#FFB400', borderColor: '#FFB400' }],
])('a box ticked %s: a press asks for %s; it is filled %p', (value, next, fill) => {
  const onValueChange = jest.fn();
  renderWithStore(
    <Checkbox
      testID="agree"
      accessibilityLabel="I agree"
      value={value}
      onValueChange={onValueChange}
    />,
  );
  const box = screen.getByTestId('agree');
  expect(box).toHaveStyle({ width: 20, height: 20, ...fill });
  expect(box.props.accessibilityState).toMatchObject({ checked: value });
  // `value` is a fixed prop here, so the box stays as drawn; only the requested value is checked.
  fireEvent.press(box);
  expect(onValueChange).toHaveBeenCalledWith(next);
});

test('a disabled box ignores presses', () => {
  const onValueChange = jest.fn();
  renderWithStore(
    <Checkbox
      testID="agree"
      accessibilityLabel="I agree"
      value={false}
      onValueChange={onValueChange}
      disabled
    />,
  );
  fireEvent.press(screen.getByTestId('agree'));
  expect(onValueChange).not.toHaveBeenCalled();
});
