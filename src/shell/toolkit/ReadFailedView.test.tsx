/*
 * Draws the failed-read view with and without a message, then checks the text shown and that one
 * press calls `onRetry` once.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { ReadFailedView } from './ReadFailedView';
import { renderWithStore } from '@/app/testing/render';

test.each([
  ['the backend text', 'Balance is resting', 'Balance is resting'],
  ['the general message without one', '', 'Something went wrong please try again later'],
])('says %s, and Try again reads again', (_case, message, said) => {
  const onRetry = jest.fn();
  renderWithStore(<ReadFailedView message={message} onRetry={onRetry} testID="failed" />);
  // A pattern matches part of the text; the view also holds the title.
  expect(screen.getByTestId('failed')).toHaveTextContent(new RegExp(said));
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(onRetry).toHaveBeenCalledTimes(1);
});
