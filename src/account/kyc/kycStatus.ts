import dayjs from 'dayjs';
import type { KycData } from '@/backend/types';

/** The views of the KYC status screen, one per status the backend gives. */
export type KycView =
  'waitingTurn' | 'registerPreview' | 'underReview' | 'liveness' | 'rejected' | 'success';

const count = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

const VIEWS: Record<number, KycView> = {
  0: 'waitingTurn',
  1: 'registerPreview',
  2: 'underReview',
  4: 'liveness',
  5: 'success',
};

/**
 * The view of a verification record; undefined when the record says nothing
 * (no record, or no numeric `kycStatus`): not knowing the status is a failed
 * read, never a rejection. Any other number is a rejection.
 */
export function viewOfKyc(record: KycData | null | undefined): KycView | undefined {
  const status = count(record?.kycStatus);
  if (status === undefined) return undefined;
  return Object.hasOwn(VIEWS, status) ? VIEWS[status] : 'rejected';
}

/** The liveness attempts left, never below 0; 0 when either count is missing. */
export function turnsLeft(record: KycData | null | undefined): number {
  const allowed = count(record?.maxKycTimes);
  const used = count(record?.kycTimes);
  if (allowed === undefined || used === undefined) return 0;
  return Math.max(0, allowed - used);
}

/** The liveness deadline in the device's time zone, as "15 Jun 2023, 07:00"; "00:00" when there is none. */
export function deadlineText(record: KycData | null | undefined): string {
  const end = record?.kycEndAt;
  if (end === undefined || end === '') return '00:00';
  const instant = dayjs(end);
  if (!instant.isValid()) return '00:00';
  return instant.locale('en').format('DD MMM YYYY, HH:mm');
}

/** The TGE, 2023-06-15 00:00:00 UTC: a wallet address for it can be given until then. */
export const TGE_CUT_OFF_MS = 1686787200000;

/** Whether the TGE cut-off has passed by the device clock (at the instant itself, not yet). */
export function checkTimeTge(now: number = Date.now()): boolean {
  return now > TGE_CUT_OFF_MS;
}
