import type { AccountIdentifier } from '@/backend/endpoints/userApi';
import type { TranslationKey } from '@/shell/i18n';

export type IdentifierKind = 'phone' | 'email' | 'userName';

/** How the sign-in field's text names an account, decided on the text as typed. */
export function identifierKind(text: string): IdentifierKind {
  if (!text.includes('@')) return 'phone';
  return text.startsWith('@') ? 'userName' : 'email';
}

/** The value sent for the text: a phone number exactly as typed, the others trimmed and lower-cased. */
export function identifierValue(text: string): string {
  switch (identifierKind(text)) {
    case 'phone':
      return text;
    case 'email':
      return text.trim().toLowerCase();
    case 'userName':
      return text.replace('@', '').trim().toLowerCase();
  }
}

/** The request body key and value of the identifier. */
export function identifierBody(text: string): AccountIdentifier {
  const value = identifierValue(text);
  switch (identifierKind(text)) {
    case 'phone':
      return { phonenumber: value };
    case 'email':
      return { email: value };
    case 'userName':
      return { userName: value };
  }
}

export const USER_NAME_RULE = /^[A-Za-z0-9]{4,22}$/;
// The first class holds word characters, the hyphen and the full stop.
const EMAIL_RULE = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/;
// Between the groups at most one of hyphen, the small letter s or full stop (not a blank).
const PHONE_RULE = /^[+]?[(]?[0-9]{3}[)]?[-s.]?[0-9]{3}[-s.]?[0-9]{4,9}$/;

/** The translation key of what is wrong with the identifier, or null when it may be sent. */
export function identifierError(text: string): TranslationKey | null {
  if (!text.includes('@') && !text.includes('+')) return 'auth.signin_username_des';
  switch (identifierKind(text)) {
    case 'userName':
      return USER_NAME_RULE.test(identifierValue(text)) ? null : 'auth.username_des2';
    case 'email':
      return EMAIL_RULE.test(text.trim()) ? null : 'invalid_gmail';
    case 'phone':
      return PHONE_RULE.test(text.trim()) ? null : 'auth.invalid_phone';
  }
}
