import { USER_NAME_RULE } from '@/auth/rules';
import type { TranslationKey } from '@/shell/i18n';

/** The hint key for how an account was created; null for a provider without one. */
export function hintKey(provider: string, isHasPassword: boolean): TranslationKey | null {
  switch (provider) {
    case 'phone':
      return isHasPassword ? 'check_provider_phone' : 'check_provider_phone_no_pass';
    case 'apple.com':
      return 'check_provider_apple';
    case 'google.com':
      return isHasPassword ? 'check_provider_google' : 'check_provider_google_no_pass';
    case 'facebook.com':
      return 'check_provider_facebook';
    case 'gmail':
      return 'check_provider_gmail';
    default:
      return null;
  }
}

/** Whether the field names a user name: with a leading "@" (the rest trimmed) or without any. */
export function isValidSupportUserName(text: string): boolean {
  if (text.includes('@')) {
    if (!text.startsWith('@')) return false;
    return USER_NAME_RULE.test(text.replace('@', '').trim().toLowerCase());
  }
  return USER_NAME_RULE.test(text);
}

/** The user name sent: the first "@" removed, trimmed, lower-cased. */
export const supportUserName = (text: string): string => text.replace('@', '').trim().toLowerCase();
