import type { UserInfo } from '@/backend/types';

/** How the e-mail row reads: the address, unless there is none or it is a provider's private relay. */
export function shownEmail(email: string | undefined): string | undefined {
  return email && !email.includes('@private') ? email : undefined;
}

const PROVIDERS: Record<string, string> = {
  'google.com': 'Google',
  'facebook.com': 'Facebook',
  'apple.com': 'Apple',
};

/** The provider row's value; undefined for any provider other than the three sign-in networks. */
export function providerName(provider: string): string | undefined {
  return Object.hasOwn(PROVIDERS, provider) ? PROVIDERS[provider] : undefined;
}

export type KycRowWord = 'Waiting' | 'Verified' | 'not_yet';

/**
 * The value of the verification row: a set Twitter name means a check still
 * waits, whatever `isKycPassed` says. "Waiting" and "Verified" are looked up
 * as keys no table holds, so they read in English in every language.
 */
export function kycRowWord(
  info: Pick<UserInfo, 'twitterUserName' | 'isKycPassed'> | null,
): KycRowWord {
  if (info?.twitterUserName) return 'Waiting';
  if (info?.isKycPassed === true) return 'Verified';
  return 'not_yet';
}

/**
 * The greeting over the rows: "Hi", a comma and a blank, then the name (nothing
 * when absent). The comma is the language's own: Arabic writes "،".
 */
export function greetingOf(hi: string, name: string | undefined, language: string): string {
  const comma = language.split('-')[0] === 'ar' ? '،' : ',';
  return `${hi}${comma} ${name ?? ''}`;
}
