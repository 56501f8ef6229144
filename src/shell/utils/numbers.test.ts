/*
 * Tables of inputs and expected texts for reading, grouping and formatting decimals and for
 * building query strings. Values that hold no finite number must come out as null, not as zero or
 * NaN.
 */
import { formatDecimal, groupThousands, readDecimal } from './numbers';
import { queryString, withQuery } from './queryString';

describe('readDecimal', () => {
  test.each<[unknown, string | null]>([
    [12.5, '12.5'],
    [' 42 ', '42'],
    ['-0.5', '-0.5'],
    ['+7', '7'],
    ['.5', '0.5'],
    ['1.5e-7', '1.5e-7'],
    [10n ** 30n, '1e+30'],
    ['0x10', null],
    ['1 000', null],
    ['12abc', null],
    ['', null],
    ['Infinity', null],
    [Infinity, null],
    [NaN, null],
    [null, null],
    [true, null],
    [{}, null],
  ])('%p reads as %p', (value, expected) => {
    // A null result turns into undefined through the optional call, so it is brought back to null
    // to compare with the table.
    expect(readDecimal(value)?.toString() ?? null).toBe(expected);
  });
});

test.each([
  ['1234567.8900', '1,234,567.89'],
  ['1000.000', '1,000'],
  ['-1234.5', '-1,234.5'],
  ['999', '999'],
  ['0.000001', '0.000001'],
])('groupThousands(%p) is %p', (plain, grouped) => {
  // For 1000.000 the fraction loses all its zeros, so the point goes too and 1,000 is left.
  expect(groupThousands(plain)).toBe(grouped);
});

test.each<[unknown, number | undefined, string | null]>([
  [1e21, undefined, '1,000,000,000,000,000,000,000'],
  [1e-7, undefined, '0.0000001'],
  ['-0', undefined, '0'],
  [-0.0004, 3, '0'],
  ['2.5', 0, '3'],
  ['abc', 2, null],
])('formatDecimal(%p, %p) is %p', (value, places, expected) => {
  // Rounding -0.0004 to 3 places gives a negative zero, which is written as a plain 0. Half-up
  // takes 2.5 to 3, where half-even would give 2.
  expect(formatDecimal(value, places)).toBe(expected);
});

describe('query strings', () => {
  test.each<[Parameters<typeof queryString>[0], string]>([
    [{ pageSize: 20, currentPage: 1 }, 'pageSize=20&currentPage=1'],
    [{ search: '', none: null, active: true }, 'search=&none=&active=true'],
    [{ skipped: undefined, kept: 'a' }, 'kept=a'],
    [{ 'na me': 'x y&z=1#' }, 'na%20me=x%20y%26z%3D1%23'],
    [
      [
        ['b', 1],
        ['a', 2],
      ],
      'b=1&a=2',
    ],
    [{}, ''],
  ])('%j gives %p', (fields, expected) => {
    // Undefined drops the field, while null keeps its name with nothing after the equals sign.
    expect(queryString(fields)).toBe(expected);
  });

  test.each([
    ['/list', { page: 2 }, '/list?page=2'],
    ['/p?lang=en', { id: 3 }, '/p?lang=en&id=3'],
    ['/list', { none: undefined }, '/list'],
    ['/list', undefined, '/list'],
  ])('withQuery(%p, %j) is %p', (url, fields, expected) => {
    // An address that already has a query is extended with an ampersand, and one left without
    // fields gains no question mark.
    expect(withQuery(url, fields)).toBe(expected);
  });
});
