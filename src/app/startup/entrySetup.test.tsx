/*
 * Renders a label and an input after the font-scaling set-up has run.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';
import { disableFontScaling } from './entrySetup';

test('text labels stop following the device font size; inputs keep it', () => {
  disableFontScaling();
  // The second call finds the mark on the wrapper and returns, so Text is not wrapped twice.
  disableFontScaling();
  const { getByTestId } = render(
    <>
      <Text testID="label">Balance</Text>
      <TextInput testID="field" />
    </>,
  );
  expect(getByTestId('label').props.allowFontScaling).toBe(false);
  expect(getByTestId('field').props.allowFontScaling).not.toBe(false);
});
