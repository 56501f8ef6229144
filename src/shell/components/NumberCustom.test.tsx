/*
 * Pins down how numbers are turned into text, first through formatNumber alone and then through
 * the component that adds a suffix.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { NumberCustom } from './NumberCustom';
import { formatNumber } from './formatNumber';

describe('formatNumber', () => {
  // A decimal of 0 acts like an absent one, so 1.23456 shows 1.235 in both cases. Halves round
  // away from zero (0.0005 to 0.001), a negative that rounds to zero loses its sign, and long
  // digit strings keep digits a JavaScript number could not hold.
  test.each([
    [0, undefined, '0'],
    ['0', 5, '0'],
    [0.1, 4, '0.1'],
    [0.5, undefined, '0.5'],
    [1234.5678912, 5, '1,234.56789'],
    [2_000_000, undefined, '2,000,000'],
    [12.3456, 2, '12.35'],
    [1.23456, 0, '1.235'],
    [1.23456, undefined, '1.235'],
    [1.9996, 3, '2'],
    [999.9996, undefined, '1,000'],
    [0.0005, 3, '0.001'],
    [0.0004, 3, '0'],
    [-1234.5678, 2, '-1,234.57'],
    [-0.0001, 3, '0'],
    ['1234567.891', 2, '1,234,567.89'],
    [' 42 ', 2, '42'],
    [1e-7, 6, '0'],
    [1.5e-7, 7, '0.0000002'],
    [1e21, 2, '1,000,000,000,000,000,000,000'],
    ['123456789012345678901234.5', 1, '123,456,789,012,345,678,901,234.5'],
  ])('%p with decimal %p shows %p', (value, decimal, shown) => {
    expect(formatNumber(value, decimal)).toBe(shown);
  });

  test.each([['abc'], [''], [NaN], [Infinity], [null], [undefined]])(
    '%p, no number at all, shows 0',
    (value) => {
      // The cast lets through values the parameter's type refuses.
      expect(formatNumber(value as never)).toBe('0');
    },
  );
});

describe('NumberCustom', () => {
  test('appends the suffix right after the number', () => {
    render(<NumberCustom value={1234.5678912} decimal={5} sufix=" ¤/hour" />);
    expect(screen.getByText('1,234.56789 ¤/hour')).toBeTruthy();
  });

  test('a zero value with the token sign shows 0 ¤', () => {
    render(<NumberCustom value={0} sufix=" ¤" />);
    expect(screen.getByText('0 ¤')).toBeTruthy();
  });
});
