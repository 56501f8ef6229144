/*
 * Renders the three shared controls and checks what a member or a screen reader meets: roles,
 * names, state, colours and spoken wording. Presses go to the element found by role and name, so a
 * control that loses its name fails before its action is even tried. Fills and borders are read
 * from the merged style of the element with a given test id. The last function is checked by the
 * compiler alone: no test renders it.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Colors } from '@/shell/theme';
import { Button, IconButton, TextField } from '.';
import { renderWithStore } from '@/app/testing/render';

/**
 * A `style` prop may be a nested array, so it is flattened first; where two entries set the same
 * property, the later one wins. An unknown test id throws in `getByTestId`, so it cannot pass as a
 * missing colour.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const fillOf = (testID: string) => styleOf(testID).backgroundColor;

describe('Button', () => {
  test('is a button named by its label; a press runs its action', () => {
    const onPress = jest.fn();
    renderWithStore(<Button label="Continue" onPress={onPress} testID="go" />);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Hidden elements are included on purpose: the spinner is hidden from screen readers, so a
    // plain query would give null even if it were drawn.
    expect(screen.queryByTestId('go-busy', { includeHiddenElements: true })).toBeNull();
  });

  // Each row holds the props to add and the accessibility state expected from them. The busy row
  // passes only `busy`, yet expects `disabled: true` as well: a busy button must also announce
  // that it cannot be pressed.
  test.each([
    ['disabled', { disabled: true }, { disabled: true, busy: false }],
    ['busy', { busy: true }, { disabled: true, busy: true }],
  ])('while %s it refuses presses and says so', (_case, props, state) => {
    const onPress = jest.fn();
    renderWithStore(<Button label="Send" onPress={onPress} testID="send" {...props} />);
    const button = screen.getByRole('button', { name: 'Send' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button.props.accessibilityState).toMatchObject(state);
    // Both rows expect the same grey fill, so a busy button looks as unavailable as a disabled
    // one.
    expect(fillOf('send')).toBe(Colors.lightGray);
  });

  test('a busy button shows a spinner beside its label', () => {
    renderWithStore(<Button label="Confirm" onPress={jest.fn()} busy testID="confirm" />);
    // Drawn, and hidden from screen readers: the button itself says it is busy.
    expect(screen.getByTestId('confirm-busy', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId('confirm-busy')).toBeNull();
    expect(screen.getByText('Confirm')).toBeTruthy();
  });

  // Columns are variant, disabled, fill and label colour. Disabling does not act alike on every
  // look: a disabled `dark` button has the `textDes` fill under a white label, while a disabled
  // `plainRed` one stays transparent and has a grey label. `as const` keeps the variant names as
  // literals, which the `variant` prop needs.
  test.each([
    ['primary', false, Colors.primary, Colors.text],
    ['dark', false, Colors.menuDark, Colors.white],
    ['dark', true, Colors.textDes, Colors.white],
    ['danger', false, Colors.error, Colors.white],
    ['red', false, Colors.red, Colors.white],
    ['secondary', true, Colors.lightGray, Colors.textGray],
    ['link', false, Colors.transparent, Colors.blue],
    ['plainRed', true, Colors.transparent, Colors.textGray],
  ] as const)('the %s look (disabled %s): fill %s, label %s', (variant, disabled, fill, label) => {
    renderWithStore(
      <Button label="Go" onPress={jest.fn()} variant={variant} disabled={disabled} testID="b" />,
    );
    expect(fillOf('b')).toBe(fill);
    expect(screen.getByText('Go')).toHaveStyle({ color: label });
  });

  test('an upper-cased label is said as it is shown', () => {
    renderWithStore(<Button label="Verify" onPress={jest.fn()} upperCase />);
    // A string name must match in full and in case, so a button still named "Verify" would not be
    // found here.
    expect(screen.getByRole('button', { name: 'VERIFY' })).toBeTruthy();
  });
});

describe('IconButton', () => {
  test('is named by its label though it shows only an icon', () => {
    const onPress = jest.fn();
    renderWithStore(<IconButton icon="close" label="Close" onPress={onPress} />);
    // No text is drawn to search for, so the role and the name are the way to the button.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled one ignores presses', () => {
    const onPress = jest.fn();
    renderWithStore(<IconButton icon="menu-outline" label="Menu" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('TextField', () => {
  // The border belongs to the frame around the input, which has its own id: for `name` the colour
  // is read from `name-frame`.
  const borderOf = (testID: string) => styleOf(`${testID}-frame`).borderColor;

  test('its visible label names the input; without one, the given name does', () => {
    renderWithStore(
      <>
        <TextField label="Username" value="" onChangeText={jest.fn()} testID="user" />
        <TextField accessibilityLabel="Amount" value="" onChangeText={jest.fn()} testID="amount" />
      </>,
    );
    // Both fields are on screen together, so the id shows that each name leads to its own input
    // and not to its neighbour.
    expect(screen.getByLabelText('Username').props.testID).toBe('user');
    expect(screen.getByLabelText('Amount').props.testID).toBe('amount');
  });

  // `error` takes a flag or a text. `true` colours the border without a message, a text does both,
  // and an empty text counts as no error, so a validator may return '' for a valid value.
  test.each([
    ['no error', undefined, Colors.lightGray, null],
    ['a marked field', true, Colors.error, null],
    ['an error text', 'Too short', Colors.error, 'Too short'],
    ['an empty error text', '', Colors.lightGray, null],
  ] as const)('%s (%p): border %s, message %p', (_case, error, border, message) => {
    renderWithStore(<TextField accessibilityLabel="Name" value="" error={error} testID="name" />);
    expect(borderOf('name')).toBe(border);
    if (message) expect(screen.getByTestId('name-error')).toHaveTextContent(message);
    else expect(screen.queryByTestId('name-error')).toBeNull();
  });

  test('the frame takes the theme colour while the field has focus', () => {
    renderWithStore(<TextField accessibilityLabel="Name" value="" testID="name" />);
    // The event is fired without a payload, so the field's focus and blur handling must work
    // without reading an event object.
    fireEvent(screen.getByTestId('name'), 'focus');
    expect(borderOf('name')).toBe(Colors.primary);
    fireEvent(screen.getByTestId('name'), 'blur');
    // With no error set, the border goes back to the resting grey.
    expect(borderOf('name')).toBe(Colors.lightGray);
  });

  test('the eye button shows and hides the text and says which it will do', () => {
    // The field does not keep `shown` itself; its owner does. This small owner holds the state,
    // since with a fixed `shown` a press would change nothing on screen.
    function Password() {
      const [shown, setShown] = useState(false);
      return (
        <TextField
          label="Password"
          value="Secret1x"
          secureToggle={{ shown, onToggle: () => setShown((was) => !was) }}
          testID="pw"
        />
      );
    }
    renderWithStore(<Password />);
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    // The name tells what the next press does, not the present state: while `shown` is false it
    // reads "show password", and after the press the same button must be found as "hide password".
    fireEvent.press(screen.getByRole('button', { name: 'show password' }));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'hide password' }));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
  });
});

// Every control must have a name a screen reader says; these fail the typecheck.
export function ControlsWithoutNames() {
  return (
    <>
      {/* @ts-expect-error a button needs its label */}
      <Button onPress={() => {}} />
      {/* @ts-expect-error an icon button needs a name */}
      <IconButton icon="close" onPress={() => {}} />
      {/* @ts-expect-error a field needs a label or a name */}
      <TextField value="" />
    </>
  );
}
