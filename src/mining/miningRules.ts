/*
 * The numbers the mining screens show, worked out from the backend's records.
 * The backend decides every rate and session; these only read its records.
 */
import BigNumber from 'bignumber.js';
import type { BalanceInfo } from '@/backend/types';

/** A session lasts this long from its start. */
export const SESSION_SECONDS = 86_400;

/** A number of a record, 0 when it is absent, null or holds none. */
export function amount(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

/** The shown balance: what can be withdrawn, what is locked and what is locked after KYC. */
export function balanceSum(record: BalanceInfo | null | undefined): number {
  if (!record) return 0;
  return (
    amount(record.balanceCanWithdraw) +
    amount(record.balanceLocked) +
    amount(record.balanceVerifiedLock)
  );
}

/**
 * Whole seconds from now to the session's end, each instant rounded down to
 * its second; 0 or less when no session runs (no end, an unreadable one, or a
 * past one).
 */
export function secondsLeft(endAt: string | number | null | undefined, nowMs: number): number {
  if (endAt === null || endAt === undefined || endAt === '') return 0;
  const end = typeof endAt === 'number' ? endAt : Date.parse(endAt);
  if (!Number.isFinite(end)) return 0;
  return Math.floor(end / 1000) - Math.floor(nowMs / 1000);
}

/**
 * The time left as the ring shows it: the UTC time of day of the instant that
 * many seconds after the epoch, so a full day reads 00:00:00.
 */
export function formatTimeLeft(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(whole / 3600) % 24)}:${two(Math.floor(whole / 60) % 60)}:${two(whole % 60)}`;
}

/** The count of active members: plain below 1000, then thousands ("K") or millions ("M") with one decimal. */
export function formatActiveUsers(count: unknown): string {
  const n = amount(count);
  if (n < 1000) return String(n);
  if (n < 1_000_000) return `${new BigNumber(n).div(1000).toFixed(1, BigNumber.ROUND_HALF_UP)}K`;
  return `${new BigNumber(n).div(1_000_000).toFixed(1, BigNumber.ROUND_HALF_UP)}M`;
}

/** A factor as a percentage, exactly (1.1 → "110%", 0.07 → "7%"). */
export function percentOf(factor: unknown): string {
  return `${new BigNumber(amount(factor)).times(100).toFixed()}%`;
}

/** The referral-team part of the rewards: each active member adds 0.25, shown with 2 decimals. */
export function teamBonus(activeMembers: unknown): string {
  return new BigNumber(amount(activeMembers)).times('0.25').toFixed(2, BigNumber.ROUND_HALF_UP);
}

/** The rewards factor, 1 when the record has none (absent, null or 0). */
export function rewardsOf(record: BalanceInfo | null | undefined): number {
  const value = amount(record?.rewards);
  return value === 0 ? 1 : value;
}
