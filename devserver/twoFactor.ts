/*
 * Time-based one-time passwords (RFC 6238, 30 s steps, 6 digits) by otplib.
 * Codes follow the real time, as the member's authenticator app does, not the
 * devserver's adjustable clock. A code is taken one step either side of now
 * (a phone clock a little off, a code typed as it turned over), and a code
 * that was used once is refused afterwards, as is any code of an earlier step.
 */
import { authenticator } from 'otplib';
import type { Account } from './accounts';

const STEP_MS = 30_000;
const checker = authenticator.clone({ window: 1 });

export const newTotpSecret = (): string => authenticator.generateSecret();

/** The time step a code stands for when it is valid now, else undefined. */
export function totpStep(secret: string | undefined, code: unknown): number | undefined {
  if (!secret || typeof code !== 'string' || !/^\d{6}$/.test(code)) return undefined;
  try {
    const delta = checker.checkDelta(code, secret);
    return delta === null ? undefined : Math.floor(Date.now() / STEP_MS) + delta;
  } catch {
    return undefined;
  }
}

export interface TwoFactorCheck {
  ok: boolean;
  /** Marks the code as used; call it once the action the code guards has been done. */
  commit(): void;
}

/** Checks a code against a secret; `lastStep` is the step of the code used last with it. */
export function checkTotp(
  secret: string | undefined,
  code: unknown,
  lastStep: number | undefined,
  onCommit: (step: number) => void,
): TwoFactorCheck {
  const step = totpStep(secret, code);
  const ok = step !== undefined && (lastStep === undefined || step > lastStep);
  return { ok, commit: () => ok && step !== undefined && onCommit(step) };
}

/**
 * Whether an action guarded by two-factor authentication may go ahead with
 * this code: always while two-factor authentication is off.
 */
export function twoFactorCheck(account: Account, code: unknown): TwoFactorCheck {
  if (account.profile.isEnable2Fa !== true) return { ok: true, commit: () => undefined };
  return checkTotp(account.twoFactorSecret, code, account.twoFactorLastStep, (step) => {
    account.twoFactorLastStep = step;
  });
}
