/*
 * Checks the two pure decisions behind the sign-in screen. checkEffect turns a check reply into
 * the next step, and resetRoute picks where a password recovery goes once the step is a reset.
 * Both take the identifier as typed, so the tables mix phone numbers, e-mails and user names with
 * different providers.
 */
import { checkEffect, resetRoute } from './routing';

describe('a check reply of an existing account', () => {
  test.each([
    // purpose, provider, has password, identifier, Apple on this device, effect
    ['continue', 'gmail', true, 'a@gmail.com', true, { kind: 'password-mode' }],
    ['continue', 'phone', true, '@ann1', true, { kind: 'password-mode' }],
    ['continue', 'phone', false, '@ann1', true, { kind: 'phone-notice' }],
    ['continue', 'phone', false, 'ann@mail.com', true, { kind: 'phone-notice' }],
    ['continue', 'phone', false, '+44123456789', true, { kind: 'no-password', then: 'reset' }],
    ['continue', 'google.com', false, '@ann1', true, { kind: 'no-password', then: 'reset' }],
    ['continue', 'apple.com', false, '@ann1', true, { kind: 'no-password', then: 'reset' }],
    ['continue', 'apple.com', false, '@ann1', false, { kind: 'no-password', then: 'apple-notice' }],
    ['continue', 'facebook.com', false, '@ann1', false, { kind: 'no-password', then: 'reset' }],
    ['reset', 'phone', true, '@ann1', true, { kind: 'phone-notice' }],
    ['reset', 'phone', true, '+44123456789', true, { kind: 'reset' }],
    ['reset', 'apple.com', true, '@ann1', false, { kind: 'apple-notice' }],
    ['reset', 'apple.com', false, '@ann1', true, { kind: 'reset' }],
    ['reset', 'gmail', true, 'a@gmail.com', false, { kind: 'reset' }],
  ] as const)(
    '%s, %s, password %s, %s, Apple here %s',
    (purpose, provider, isHasPassword, text, apple, effect) => {
      expect(checkEffect(purpose, { provider, isHasPassword }, text, apple)).toEqual(effect);
    },
  );
});

describe('the recovery of a password by identifier kind and provider', () => {
  test.each([
    ['+44123456789', 'gmail', 'ann@gmail.com', { kind: 'mail', email: 'ann@gmail.com' }],
    ['+44123456789', 'google.com', 'Ann@Gmail.com', { kind: 'mail', email: 'ann@gmail.com' }],
    ['+44123456789', 'gmail', '', { kind: 'gmail-hint' }],
    ['+44123456789 ', 'phone', '', { kind: 'phone', phoneNumber: '+44123456789 ' }],
    ['+44123456789', 'facebook.com', 'f@x.io', { kind: 'phone', phoneNumber: '+44123456789' }],
    [' Ann@Gmail.com', 'gmail', 'ann@gmail.com', { kind: 'mail', email: 'ann@gmail.com' }],
    ['ann@x.io', 'facebook.com', 'ann@x.io', { kind: 'mail', email: 'ann@x.io' }],
    ['@Ann1', 'gmail', 'ann@gmail.com', { kind: 'gmail-hint' }],
    [
      '@Ann1',
      'google.com',
      'ann@gmail.com',
      { kind: 'provider', userName: 'ann1', provider: 'google.com', emailUser: 'ann@gmail.com' },
    ],
    [
      '@Ann1',
      'facebook.com',
      '',
      { kind: 'provider', userName: 'ann1', provider: 'facebook.com', emailUser: '' },
    ],
  ])('%s of a %s account (e-mail %s)', (text, provider, email, route) => {
    expect(resetRoute(text, provider, email)).toEqual(route);
  });
});
