/*
 * Checks how the backend's replies are cleaned before screens read them, from single field kinds
 * up to whole reply schemas. The first tables wrap a kind in a small record, parse a raw value and
 * compare what is left. The later ones use the real reply schemas, which are built asynchronously
 * and shared by the tests through one variable. In these cases bad input leads to a missing field,
 * null or a shorter list, not to a thrown error.
 */
import { kind, listOf, orNull, record } from '@/shell/utils/schemaKit';
import { replySchemas, type Replies } from './records';

let replies: Replies;
// Jest expands the `test.each` tables before this hook runs, so `replies` may be read only inside
// test bodies, not in a table.
beforeAll(async () => {
  replies = await replySchemas();
});

/**
 * A unique symbol, so a row expecting "dropped" can't be confused with one expecting null or an
 * empty text.
 */
const ABSENT = Symbol('absent');

describe('field kinds: a value of the wrong type reads as absent', () => {
  test.each<[keyof typeof kind, unknown, unknown]>([
    ['text', 'ann', 'ann'],
    ['text', '', ''],
    ['text', 5, ABSENT],
    ['text', null, ABSENT],
    ['number', 12.5, 12.5],
    ['number', '12.5', 12.5],
    ['number', ' 7 ', 7],
    ['number', 'lots', ABSENT],
    ['number', '', ABSENT],
    ['number', '1e999', ABSENT],
    ['number', true, ABSENT],
    ['flag', true, true],
    ['flag', 1, true],
    ['flag', 0, false],
    ['flag', 2, ABSENT],
    ['flag', 'true', ABSENT],
    ['decimal', 1.5, 1.5],
    ['decimal', '1.50', '1.50'],
    ['decimal', {}, ABSENT],
    ['time', '2024-01-01T00:00:00Z', '2024-01-01T00:00:00Z'],
    ['time', 1_700_000_000_000, 1_700_000_000_000],
    ['time', true, ABSENT],
    ['time', [2024, 1, 1], ABSENT],
    ['id', 7, 7],
    ['id', 'p-7', 'p-7'],
    ['id', null, ABSENT],
  ])('%s of %p', (name, value, expected) => {
    const read = record({ field: kind[name] }).parse({ field: value });
    expect(read).toEqual(expected === ABSENT ? {} : { field: expected });
    // `toEqual` treats a key holding undefined as missing; this check proves that the key itself
    // is gone.
    expect('field' in read).toBe(expected !== ABSENT);
  });
});

test('a record keeps only its named fields', () => {
  expect(
    record({ name: kind.text }).parse({ name: 'P', extra: { deep: [[1]] }, token: 't' }),
  ).toEqual({ name: 'P' });
});

test.each([[undefined], [null], [[]], ['text'], [3]])(
  'a reply %p that is no record is null',
  (raw) => {
    expect(orNull(record({ name: kind.text })).parse(raw)).toBeNull();
  },
);

// Only entries that are no record drop out: `{ name: 5 }` is one, so it stays as `{}` without its
// bad field.
test.each<[unknown, unknown]>([
  [
    [{ name: 'a' }, null, 'b', [{ name: 'c' }], { name: 5 }],
    [{ name: 'a' }, {}],
  ],
  [{ 0: { name: 'a' } }, []],
  [undefined, []],
])('a list %p reads as %p', (raw, rows) => {
  expect(listOf(record({ name: kind.text })).parse(raw)).toEqual(rows);
});

describe('replies that only tell that data came', () => {
  test.each<[unknown, unknown]>([
    [undefined, null],
    [null, null],
    [false, null],
    [0, null],
    ['', null],
    [{}, {}],
    [{ result: { deep: [1] } }, {}],
    [[1], {}],
    [true, {}],
    ['ok', {}],
    [1, {}],
  ])('%p reads as %p', (raw, read) => {
    expect(replies.acknowledgement.parse(raw)).toEqual(read);
  });

  test('a text to show or a secret is kept, and nothing else', () => {
    expect(replies.messageReply.parse({ message: 'Mail sent', id: 4 })).toEqual({
      message: 'Mail sent',
    });
    expect(replies.twoFactorSecret.parse({ secret: 'ABC', qr: 'data:...' })).toEqual({
      secret: 'ABC',
    });
    expect(replies.twoFactorSecret.parse({ secret: 5 })).toEqual({});
  });
});

test.each<[unknown, boolean]>([
  ['$2b$10$hash', true],
  [1, true],
  [true, true],
  ['', false],
  [0, false],
  [null, false],
  [undefined, false],
])('an account whose password is %p has a password: %p, and the value is not kept', (raw, has) => {
  // `userName` shows that the other fields pass through while the password turns into a boolean.
  const user = replies.userInfoReply.parse({ userName: 'ann', password: raw });
  expect(user).toEqual({ userName: 'ann', password: has });
});
