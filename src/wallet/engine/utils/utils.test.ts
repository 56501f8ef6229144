/*
 * Table-driven checks of the address, amount and random-index helpers that the folder's index
 * re-exports. Where ethers has an equivalent, its answer is computed at run time and used as the
 * expected value, so the hand-written address rules and base-unit formatting are held to the
 * library itself. The display, parsing and rounding helpers are compared with fixed strings
 * instead. The tests share only constant addresses and need no node, so they can run in any order.
 */
import BigNumber from 'bignumber.js';
import { formatUnits, getAddress, getIcapAddress, isAddress, Wallet } from 'ethers';
import {
  checkIsAddress,
  compareChecksumAddress,
  formatAddressDisplay,
  formatAmountInputNumber,
  formatBigNumber,
  formatNumberic,
  formatNumbericWithDecimals,
  fromBaseUnits,
  getCheckSumAddress,
  parseAddressFromQR,
  randomIndex,
  toBaseUnits,
} from '.';

const ADDRESS = '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266';
const LOWER = ADDRESS.toLowerCase();
/**
 * Differs from ADDRESS, so a transfer request that yields the contract instead of the recipient
 * fails its row.
 */
const TOKEN = '0x55d398326f99059fF775485246999027B3197955';

// Upper-casing also turns the prefix into "0X", which the pattern refuses, hence the replace back
// to "0x". Changing one letter's case in the mixed-case address breaks its checksum, while a
// single-case text carries no checksum to break.
test.each([
  [LOWER, true],
  [LOWER.slice(2), true],
  [ADDRESS, true],
  [ADDRESS.toUpperCase().replace('0X', '0x'), true],
  [ADDRESS.replace('f39F', 'f39f'), false],
  ['0x1234', false],
  ['', false],
  [undefined, false],
])('checkIsAddress(%p) is %p', (text, expected) => {
  expect(checkIsAddress(text)).toBe(expected);
});

test('checksum form and comparison', () => {
  expect(getCheckSumAddress(LOWER)).toBe(ADDRESS);
  expect(getCheckSumAddress('not an address')).toBe('not an address');
  expect(compareChecksumAddress(LOWER, ADDRESS)).toBe(true);
  expect(compareChecksumAddress(LOWER, '0x70997970C51812dc3A010C7d01b50e0d17dc79C8')).toBe(false);
});

describe('the address rules are those of the EVM library', () => {
  // The ICAP rows start from a valid form and damage one part at a time. Check digits are 98 minus
  // a remainder of 0 to 96, so they run from 02 to 98 and neither "XE00" nor "XE99" can match. The
  // address ending in 1 shows that leading zeros are restored to 40 digits.
  const ICAP = getIcapAddress(ADDRESS);
  // Every edge of its parser: prefix, case, checksum, length, the ICAP form and its check digits.
  const texts = [
    ADDRESS,
    LOWER,
    LOWER.slice(2),
    ADDRESS.slice(2),
    `0X${LOWER.slice(2)}`,
    `0x${LOWER.slice(2).toUpperCase()}`,
    ADDRESS.replace('f39F', 'f39f'),
    `${LOWER}0`,
    LOWER.slice(0, -1),
    `${LOWER.slice(0, -1)}g`,
    ` ${LOWER}`,
    ICAP,
    ICAP.toLowerCase(),
    ICAP.replace(/^XE\d\d/, 'XE00'),
    getIcapAddress('0x0000000000000000000000000000000000000001'),
    `XE99${'Z'.repeat(31)}`,
    'not an address',
    '',
  ];

  test.each(texts)('%p', (text) => {
    const accepted = isAddress(text);
    expect(checkIsAddress(text)).toBe(accepted);
    // getAddress throws on a text it refuses, so it is called only for accepted ones; the others
    // must come back unchanged.
    expect(getCheckSumAddress(text)).toBe(accepted ? getAddress(text) : text);
  });

  test('the checksum of random addresses', () => {
    for (let i = 0; i < 50; i += 1) {
      const { address } = Wallet.createRandom();
      expect(getCheckSumAddress(address.toLowerCase())).toBe(address);
      expect(checkIsAddress(address)).toBe(true);
    }
  });
});

test('comparing a text that is no address throws, as before', () => {
  expect(() => compareChecksumAddress(LOWER, 'not an address')).toThrow();
});

// The sign is split off before padding: -1500000 with 6 decimals becomes "1" and "500000", then
// "-1.5". Zero decimals need their own branch, because slice(0, -0) would give an empty whole
// part.
test.each([
  [0n, 18],
  [1n, 18],
  [1_500_000_000_000_000_000n, 18],
  [2_000_000_000_000_000_000n, 18],
  [-1_500_000n, 6],
  [123_456_789n, 6],
  [10n, 0],
  [0n, 0],
  [10n ** 40n + 7n, 18],
])('fromBaseUnits(%p, %p) writes what the EVM library writes', (value, decimals) => {
  expect(fromBaseUnits(value, decimals)).toBe(formatUnits(value, decimals));
});

test.each([
  [ADDRESS, '0xf39F...2266'],
  ['', '...'],
])('formatAddressDisplay(%p)', (text, expected) => {
  expect(formatAddressDisplay(text)).toBe(expected);
});

// A transfer request without an `address` parameter comes back as the whole text, which
// checkIsAddress then refuses, rather than as the token's contract.
test.each([
  [ADDRESS, ADDRESS],
  [`ethereum:${ADDRESS}@56`, ADDRESS],
  [`ethereum:${ADDRESS}`, ADDRESS],
  [`ethereum:${ADDRESS}?value=1`, `${ADDRESS}?value=1`],
  [`celo://wallet/pay?address=${ADDRESS}&amount=1`, ADDRESS],
  ['celo://wallet/pay?amount=1', 'celo://wallet/pay?amount=1'],
  ['hello', 'hello'],
  // A token payment request names the token's contract first; the recipient is its `address`.
  [`ethereum:${TOKEN}@56/transfer?address=${ADDRESS}&uint256=1e18`, ADDRESS],
  [`ethereum:${TOKEN}/transfer?uint256=5&address=${LOWER}`, LOWER],
  [`ethereum:${TOKEN}@56/transfer?uint256=1`, `ethereum:${TOKEN}@56/transfer?uint256=1`],
  [`ethereum:${TOKEN}@56/approve?address=${ADDRESS}&uint256=1`, TOKEN],
])('parseAddressFromQR(%p)', (text, expected) => {
  expect(parseAddressFromQR(text)).toBe(expected);
});

// "1,000.5" turns into "1.000.5", a text with two points that toBaseUnits rejects further down, so
// a thousands separator never passes as an amount.
test.each([
  ['1,5', '1.5'],
  ['1,000.5', '1.000.5'],
  ['', '0'],
  [undefined, '0'],
])('formatAmountInputNumber(%p) is %p', (typed, expected) => {
  expect(formatAmountInputNumber(typed)).toBe(expected);
});

// The 30-digit value goes in as a string because a JavaScript number would lose its last digits.
test.each([
  ['1500000000000000000', 18, '1.5'],
  [1, 6, '0.000001'],
  ['0', 18, '0'],
  ['123456789012345678901234567890', 30, '0.12345678901234567890123456789'],
  ['abc', 18, 'abc'],
])('formatBigNumber(%p, %p) is %p', (value, decimals, expected) => {
  expect(formatBigNumber(value, decimals)).toBe(expected);
});

// String(0.0000001) is "1e-7", which the plain-decimal pattern refuses; numbers are therefore
// written out through BigNumber first.
test.each([
  ['1234567.8900', '1,234,567.89'],
  ['1000.000', '1,000'],
  [0, '0'],
  ['', '0'],
  [-1234.5, '-1,234.5'],
  [0.0000001, '0.0000001'],
  ['abc', 'abc'],
])('formatNumberic(%p) is %p', (value, expected) => {
  expect(formatNumberic(value)).toBe(expected);
});

// An undefined mode selects the half-up default. "2.00005" lies exactly between 2.0000 and 2.0001,
// so half-up gives "2.0001" and half-even gives "2".
test.each([
  [1234.56789, 3, undefined, '1,234.568'],
  [0.0004, 3, undefined, '0'],
  ['2.00005', 4, undefined, '2.0001'],
  ['2.00005', 4, BigNumber.ROUND_HALF_EVEN, '2'],
  ['2.00009', 4, BigNumber.ROUND_DOWN, '2'],
  ['x', 4, undefined, 'x'],
])('formatNumbericWithDecimals(%p, %p, %p) is %p', (value, decimals, mode, expected) => {
  expect(formatNumbericWithDecimals(value, decimals, mode)).toBe(expected);
});

test.each([
  ['1.5', 18, 1_500_000_000_000_000_000n],
  ['0.000001', 6, 1n],
  ['10', 0, 10n],
])('toBaseUnits(%p, %p)', (amount, decimals, expected) => {
  expect(toBaseUnits(amount, decimals)).toBe(expected);
});

// Seven decimals for a six-decimal asset throw instead of being cut off, so no part of a typed
// amount is dropped silently.
test.each([
  ['1.0000001', 6],
  ['-1', 18],
  ['.5', 18],
  ['1e3', 18],
  ['', 18],
  ['1.000.5', 18],
])('toBaseUnits refuses %p with %p decimals', (amount, decimals) => {
  expect(() => toBaseUnits(amount, decimals)).toThrow();
});

// With four equally likely values, the chance that 500 draws miss one is below 1e-60, so the test
// is random but does not fail by luck in practice.
test('randomIndex stays in range and reaches every index', () => {
  const seen = new Set<number>();
  for (let i = 0; i < 500; i += 1) seen.add(randomIndex(4));
  expect([...seen].sort()).toEqual([0, 1, 2, 3]);
});
