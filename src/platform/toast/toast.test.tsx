import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import type * as Service from './index';

// The jest setup replaces this service with its double; this test checks the real one.
const { toast, ToastHost } = jest.requireActual<typeof Service>('./index');

test('a toast shown through the service draws in the host', () => {
  render(<ToastHost />);
  act(() => toast.show({ text1: 'Address copied' }));
  expect(screen.getByText('Address copied')).toBeTruthy();
  act(() => toast.show({ type: 'error', text1: 'Error', text2: 'Something went wrong' }));
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  expect(screen.queryByText('Address copied')).toBeNull();
});
