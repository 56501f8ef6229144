/*
 * Types into the phone input before its country data has arrived, and checks that the number is
 * reported again, with its validity, once the data is there.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithStore } from '@/app/testing/render';
import { PhoneNumberInput } from './PhoneNumberInput';

test('a number typed before the phone-number rules have loaded is checked once they are there', async () => {
  const onChange = jest.fn();
  renderWithStore(<PhoneNumberInput initialCountry="us" onChange={onChange} />);
  // Typed at once, while the rules are still loading: not valid yet.
  fireEvent.changeText(screen.getByTestId('phone-input-number'), '2025550100');
  expect(onChange).toHaveBeenLastCalledWith({ number: '2025550100', valid: false });

  expect(await screen.findByText('+1')).toBeTruthy();
  // No new typing happened: the arrival of the rules alone caused this report, now with the
  // calling code.
  expect(onChange).toHaveBeenLastCalledWith({ number: '+12025550100', valid: true });

  await act(async () => {
    fireEvent.changeText(screen.getByTestId('phone-input-number'), '202555');
  });
  // An incomplete number still carries the calling code.
  expect(onChange).toHaveBeenLastCalledWith({ number: '+1202555', valid: false });
});
