import type { CheckPhoneResult } from '@/backend/types';
import { identifierKind, identifierValue } from './identifier';

export type CheckPurpose = 'continue' | 'reset';

/** What the sign-in screen does with a check reply for an existing account. */
export type CheckEffect =
  | { kind: 'password-mode' }
  | { kind: 'phone-notice' }
  /** The not-set-up alert, then the recovery (or the Apple notice). */
  | { kind: 'no-password'; then: 'apple-notice' | 'reset' }
  | { kind: 'apple-notice' }
  | { kind: 'reset' };

/**
 * The first row that holds for the purpose. `appleHere` tells whether this
 * device can sign in with Apple (iOS): elsewhere an Apple account can't be verified.
 */
export function checkEffect(
  purpose: CheckPurpose,
  reply: Pick<CheckPhoneResult, 'provider' | 'isHasPassword'>,
  identifierText: string,
  appleHere: boolean,
): CheckEffect {
  const phoneByName = reply.provider === 'phone' && identifierText.includes('@');
  const appleElsewhere = reply.provider === 'apple.com' && !appleHere;
  if (purpose === 'continue') {
    if (reply.isHasPassword) return { kind: 'password-mode' };
    if (phoneByName) return { kind: 'phone-notice' };
    return { kind: 'no-password', then: appleElsewhere ? 'apple-notice' : 'reset' };
  }
  if (phoneByName) return { kind: 'phone-notice' };
  if (appleElsewhere) return { kind: 'apple-notice' };
  return { kind: 'reset' };
}

/** Where a password recovery goes, by the identifier's kind and the account's provider. */
export type ResetRoute =
  | { kind: 'mail'; email: string }
  | { kind: 'gmail-hint' }
  | { kind: 'phone'; phoneNumber: string }
  | { kind: 'provider'; userName: string; provider: string; emailUser: string };

export function resetRoute(
  identifierText: string,
  provider: string,
  accountEmail: string,
): ResetRoute {
  const byMail = provider === 'gmail' || provider === 'google.com';
  switch (identifierKind(identifierText)) {
    case 'phone':
      if (!byMail) return { kind: 'phone', phoneNumber: identifierText };
      // A phone number is no address: the account's own e-mail gets the mail.
      return accountEmail
        ? { kind: 'mail', email: accountEmail.trim().toLowerCase() }
        : { kind: 'gmail-hint' };
    case 'email':
      return { kind: 'mail', email: identifierValue(identifierText) };
    case 'userName':
      if (provider === 'gmail') return { kind: 'gmail-hint' };
      return {
        kind: 'provider',
        userName: identifierValue(identifierText),
        provider,
        emailUser: accountEmail,
      };
  }
}
