import type * as records from './endpoints/records';
import type { Reply } from './endpoints/records';

/** A failed backend call: the HTTP status, or a marker that no reply came. */
export interface ApiError {
  status: number | 'FETCH_ERROR' | 'TIMEOUT_ERROR' | 'PARSING_ERROR';
  /** What is kept of the reply's body: the `errors` text to show, when it had one. */
  data?: { errors: string };
}

/** The text the backend put in `errors` of a failed reply, or "" when there is none. */
export function errorText(error: unknown): string {
  const data = (error as ApiError | undefined)?.data as { errors?: unknown } | undefined;
  if (data && typeof data === 'object') {
    if (typeof data.errors === 'string') return data.errors;
    if (typeof data.errors === 'number') return String(data.errors);
  }
  return '';
}

/*
 * Records of the operator's backend as the application reads them. Each type
 * is the output of its reply schema (endpoints/records.ts), so a declared
 * field and what a reply may carry cannot disagree: every field may be
 * missing, and a field of the wrong type arrives as absent.
 */

/** An instant as the backend sends it: a date text or milliseconds since the epoch. */
export type DateTime = string | number;
export type RecordId = number | string;

export type UserInfo = Reply<typeof records.userInfo>;
export type AuthResponse = Reply<typeof records.authResponse>;
export type CheckPhoneResult = Reply<typeof records.checkPhoneResult>;
export type MiningPackage = Reply<typeof records.miningPackage>;
export type BalanceInfo = Reply<typeof records.balanceInfo>;
export type TeamInfo = Reply<typeof records.teamInfo>;
export type PageInfo = Reply<typeof records.pageInfo>;
export type InviteMember = Reply<typeof records.inviteMember>;
export type InviteList = Reply<typeof records.invitePageReply>;
export type LeaderboardRow = Reply<typeof records.leaderboardRow>;
export type WithdrawStatusInfo = Reply<typeof records.withdrawStatusInfo>;
export type KycData = Reply<typeof records.kycData>;
export type BalanceHistoryRecord = Reply<typeof records.balanceHistoryRecord>;
export type BalanceHistoryPage = Reply<typeof records.historyPageReply>;
export type StakingPackage = Reply<typeof records.stakingPackage>;
export type StakingSubscription = Reply<typeof records.stakingSubscription>;
export type StakingPayment = Reply<typeof records.stakingPayment>;
export type StakingPaymentPage = Reply<typeof records.stakingPaymentPageReply>;
export type LivenessLink = Reply<typeof records.livenessLink>;
export type VersionCheck = Reply<typeof records.versionCheck>;
export type DepositWallet = Reply<typeof records.depositWallet>;
export type InviteTopRow = Reply<typeof records.inviteTopRow>;
export type Banner = Reply<typeof records.banner>;
export type Tutorial = Reply<typeof records.tutorial>;
export type Project = Reply<typeof records.project>;
export type ProjectDetail = Reply<typeof records.projectDetail>;
export type ProjectPage = Reply<typeof records.projectPageReply>;

/** A list reply of the content and airdrop families: the rows under `data`. */
export interface ListReply<T> {
  data: T[];
}

/** A reply that only tells that data came: a record when it did, null when the body was empty. */
export type Acknowledgement = Reply<typeof records.acknowledgement>;
/** A reply that carries a text to show. */
export type MessageReply = Reply<typeof records.messageReply>;
/** The reply of the two-factor switch. */
export type TwoFactorSecret = Reply<typeof records.twoFactorSecret>;

export interface ContactRequest {
  projectName: string;
  website: string;
  email: string;
  telegram: string;
}
