import type { ParseKeys } from 'i18next';
import type en from '@/translations/en';

/**
 * Keys that screens pass as English wording or as a sample value. No table
 * holds them, so each shows as written in every language. A lookup of any
 * other text that no table holds fails the typecheck.
 */
export const ENGLISH_WORDING_KEYS = [
  'Cancel',
  'Enter your phone number',
  'Full name',
  'Guide',
  'Tools',
  'Password',
  'Reset password',
  'Verify your password',
  'Verified',
  'Waiting',
  'Two-factor code',
  'New version application',
  'update now',
  'sent',
  'Web3',
  'Invitation Contest',
  'Re-entered password does not match.',
  'You need to create a password to secure your account.',
  'Please enter a new password for your account ',
  'Password must be 8 or more characters with at least 1 digit, 1 uppercase and 1 lowercase letter.',
  "You password verification doesn't match your password",
  'The application requires an update to be used with the new version.',
  'Currently, we do not find any upgrade point around you. Please move to other places and we will send you a notification if there is any available point.',
  'email, @username or +phonenumber',
  '@username',
  '0xf13...',
  '123456',
  '+',
  // The Gmail registration's message for an empty field: its wording is still open.
  'gmail_empty',
  '',
] as const;

export type EnglishWordingKey = (typeof ENGLISH_WORDING_KEYS)[number];

/** Every key a lookup may name: a text of the English table or an English-wording key. */
export type TranslationKey = ParseKeys<'translation'>;

/**
 * A text looked up as a key although no list can name it in advance: a
 * header title a screen has already translated, an error code a reply
 * carries. It shows as the table's text when one matches, else unchanged.
 */
export const untypedKey = (text: string) => text as TranslationKey;

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: {
      translation: typeof en & { readonly [Key in EnglishWordingKey]: Key };
    };
    keySeparator: '.';
    nsSeparator: false;
    returnNull: false;
  }
}
