/*
 * Identity verification (KYC) of each member, as the app reads its status:
 * 0 not registered (not the member's turn yet), 1 invited to register,
 * 2 registration waiting for review, 4 liveness check to do (a number of
 * attempts and a deadline), 5 passed, any other value failed. The profile's
 * `isKycPassed` is the status 5 and nothing else: every change of a status
 * goes through `setKycStatus`, and a profile patched directly since then wins.
 */
import type { DevContext } from './context';
import { accountsState, type Account } from './accounts';
import type { ReceivedPart } from './types';

export const KYC_PASSED = 5;
export const KYC_LIVENESS = 4;
/** Attempts and time a member gets for the liveness check when the status turns to 4. */
export const LIVENESS_ATTEMPTS = 3;
export const LIVENESS_WINDOW_MS = 60 * 60 * 1000;

export interface KycRecord {
  kycStatus: number;
  kycTimes: number;
  maxKycTimes: number;
  kycEndAt?: string;
  livenessSessions: string[];
}

export interface KycUpload {
  accountId: number;
  parts: ReceivedPart[];
  /** SHA-256 of the photo part's bytes. */
  photoSha256?: string;
  time: string;
}

export interface KycState {
  byAccount: Record<string, KycRecord>;
  uploads: KycUpload[];
  /** Two-factor secrets handed out by POST /2fa/enable and not yet confirmed: account id → secret. */
  pendingSecrets: Record<string, string>;
}

const freshKyc = (): KycState => ({ byAccount: {}, uploads: [], pendingSecrets: {} });

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** After a patch of POST /__control/state the patched statuses decide `isKycPassed`. */
function syncProfiles(ctx: DevContext, state: KycState, patched: string[]): void {
  for (const account of accountsState(ctx).accounts) {
    const record = state.byAccount[String(account.id)];
    if (record && patched.includes(String(account.id)))
      account.profile.isKycPassed = record.kycStatus === KYC_PASSED;
  }
}

export function kycState(ctx: DevContext): KycState {
  return ctx.state.use<KycState>('kyc', freshKyc, (current, patch) => {
    const next = { ...current, ...(isObject(patch) ? patch : {}) } as KycState;
    next.byAccount = { ...current.byAccount };
    const byAccount = isObject(patch) && isObject(patch.byAccount) ? patch.byAccount : {};
    for (const [id, record] of Object.entries(byAccount)) {
      next.byAccount[id] = {
        kycStatus: 0,
        kycTimes: 0,
        maxKycTimes: LIVENESS_ATTEMPTS,
        livenessSessions: [],
        ...(current.byAccount[id] as KycRecord | undefined),
        ...(isObject(record) ? record : {}),
      } as KycRecord;
    }
    syncProfiles(ctx, next, Object.keys(byAccount));
    return next;
  })();
}

/** The member's record, created on first use; a profile marked as passed counts as status 5. */
export function kycOf(ctx: DevContext, account: Account): KycRecord {
  const state = kycState(ctx);
  const key = String(account.id);
  const passed = account.profile.isKycPassed === true;
  state.byAccount[key] ??= {
    kycStatus: passed ? KYC_PASSED : 0,
    kycTimes: 0,
    maxKycTimes: LIVENESS_ATTEMPTS,
    livenessSessions: [],
  };
  const record = state.byAccount[key];
  record.livenessSessions ??= [];
  // The profile was set directly (a test's patch) after the last status change.
  if (passed !== (record.kycStatus === KYC_PASSED)) record.kycStatus = passed ? KYC_PASSED : 0;
  return record;
}

export interface KycSetting {
  kycStatus: number;
  kycTimes?: number;
  maxKycTimes?: number;
  /** ISO text or epoch ms; null removes the deadline. */
  kycEndAt?: string | number | null;
}

/**
 * Moves a member to a status. Entering the liveness check (4) without
 * attempts or a deadline given starts a fresh set: no attempt used, three
 * allowed, one hour from now by the devserver's clock.
 */
export function setKycStatus(ctx: DevContext, account: Account, setting: KycSetting): KycRecord {
  const record = kycOf(ctx, account);
  const entering = setting.kycStatus === KYC_LIVENESS && record.kycStatus !== KYC_LIVENESS;
  record.kycStatus = setting.kycStatus;
  if (entering) {
    record.kycTimes = 0;
    record.maxKycTimes = LIVENESS_ATTEMPTS;
    record.kycEndAt = new Date(ctx.now() + LIVENESS_WINDOW_MS).toISOString();
  }
  if (setting.kycTimes !== undefined) record.kycTimes = setting.kycTimes;
  if (setting.maxKycTimes !== undefined) record.maxKycTimes = setting.maxKycTimes;
  if (setting.kycEndAt === null) delete record.kycEndAt;
  else if (setting.kycEndAt !== undefined) {
    const instant =
      typeof setting.kycEndAt === 'number' ? setting.kycEndAt : Date.parse(setting.kycEndAt);
    if (!Number.isFinite(instant)) throw new Error(`Not an instant: ${String(setting.kycEndAt)}`);
    record.kycEndAt = new Date(instant).toISOString();
  }
  account.profile.isKycPassed = record.kycStatus === KYC_PASSED;
  return record;
}

/** Why a registration upload is refused at this status, or undefined when it is taken. */
export function uploadRefusal(status: number): string | undefined {
  if (status === 0 || status === 1) return undefined;
  if (status === 2) return 'Your registration is already under review';
  if (status === KYC_LIVENESS) return 'Your registration was accepted: complete the liveness check';
  if (status === KYC_PASSED) return 'Identity verification has already passed';
  return 'Identity verification was rejected; wait for the next round';
}
