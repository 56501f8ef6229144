/*
 * Pins down the withdrawal arithmetic with tables of texts: what can be read as an amount, what is
 * refused and how the net is rounded. Many inputs sit right next to a limit, so a move to binary
 * numbers or a shifted comparison shows up as a failing row.
 */
import {
  exceedsBalance,
  isAboveZero,
  netWithdrawalAmount,
  plainAmountText,
  readTypedAmount,
} from './amounts';

/**
 * The smallest step at 18 decimals. Dropping its leading zero with slice(1) and putting a digit in
 * front gives 1.000000000000000001, just above 1.
 */
const EIGHTEEN = '0.000000000000000001';

describe('the net amount of a withdrawal', () => {
  test.each([
    // typed, balance, fee, net (null: refused)
    ['10', '100', '0.5', '9.500000'],
    ['10.0000005', '100', '1', '9.000001'],
    // A tie at the sixth decimal goes up; in doubles this one comes out 1.000001.
    ['1.0000015', '100', '0', '1.000002'],
    ['1,5', '100', '0', '1.500000'],
    ['1,5', '1', '0', null],
    ['05', '100', '0', '5.000000'],
    ['.5', '100', '0', '0.500000'],
    ['', '100', '0', null],
    ['0', '100', '0', null],
    ['-5', '100', '0', null],
    ['-5', '100', '-10', null],
    ['1', '100', '1', null],
    [`1${EIGHTEEN.slice(1)}`, '100', '1', '0.000000'],
    ['100', '100', '1', '99.000000'],
    [`100${EIGHTEEN.slice(1)}`, '100', '1', null],
    [`0.${'1'.repeat(18)}`, '1', '0', '0.111111'],
    [`0.${'1'.repeat(19)}`, '1', '0', null],
    [`0.${'1'.repeat(18)}000`, '1', '0', '0.111111'],
    ['1.2.3', '100', '0', null],
    ['1e3', '10000', '0', null],
    [' 5', '100', '0', null],
    ['5 ', '100', '0', null],
    ['abc', '100', '0', null],
    // Balances that the backend sent as numbers in exponent form.
    ['0.0000001', plainAmountText(1e-7), '0', '0.000000'],
    ['0.00000011', plainAmountText(1e-7), '0', null],
    ['999999999999999999999', plainAmountText(1e21), '1', '999999999999999999998.000000'],
    // A fee the backend wrote in exponent form cannot be read: every amount is refused.
    ['10', '100', '1e-1', null],
  ])('%p of %p with fee %p gives %p', (typed, balance, fee, net) => {
    // Null and 0.000000 are different results: an amount equal to the fee is refused, while one
    // step above it passes and then rounds to zero.
    expect(netWithdrawalAmount(typed, balance, fee)).toBe(net);
  });
});

test.each([
  [1e-7, '0.0000001'],
  [1e21, '1000000000000000000000'],
  [1234.5, '1234.5'],
  [0, '0'],
  [-0, '0'],
  [undefined, '0'],
  [null, '0'],
  ['', '0'],
  ['12.50', '12.50'],
])('the backend amount %p reads as %p', (value, text) => {
  expect(plainAmountText(value)).toBe(text);
});

test.each([
  // typed, balance, exceeds, above zero
  ['5', '10', false, true],
  ['10', '10', false, true],
  ['10.000000000000000001', '10', true, true],
  ['1,5', '1', true, true],
  ['0', '0', false, false],
  ['', '10', false, false],
  ['-1', '10', false, false],
  ['1e3', '10000', true, false],
  ['5', 'not a number', true, true],
])(
  'typed %p against %p: beyond the balance %p, above zero %p',
  (typed, balance, over, positive) => {
    // An unreadable text counts as beyond the balance: 1e3 against 10000 gives true although 1000
    // would fit, and so does 5 against a balance that is no number.
    expect(exceedsBalance(typed, balance)).toBe(over);
    expect(isAboveZero(typed)).toBe(positive);
  },
);

test('a typed amount keeps every one of its 18 decimals', () => {
  expect(readTypedAmount(`1${EIGHTEEN.slice(1)}`)?.toFixed()).toBe('1.000000000000000001');
});
