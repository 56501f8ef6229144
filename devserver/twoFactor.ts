/*
 * Time-based one-time passwords (RFC 6238, 30 s steps, 6 digits) by otplib.
 * Codes follow the real time, as the member's authenticator app does, not the
 * devserver's adjustable clock.
 */
import { authenticator } from 'otplib';
import type { Account } from './accounts';

export const newTotpSecret = (): string => authenticator.generateSecret();

export function totpValid(secret: string | undefined, code: unknown): boolean {
  if (!secret || typeof code !== 'string' || !/^\d{6}$/.test(code)) return false;
  try {
    return authenticator.check(code, secret);
  } catch {
    return false;
  }
}

/** Whether an action guarded by two-factor authentication may go ahead with this code. */
export const twoFactorPasses = (account: Account, code: unknown): boolean =>
  account.profile.isEnable2Fa !== true || totpValid(account.twoFactorSecret, code);
