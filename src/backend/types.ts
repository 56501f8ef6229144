import type { Replies, Reply } from './endpoints/records';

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

export type UserInfo = Reply<Replies['userInfo']>;
export type AuthResponse = Reply<Replies['authResponse']>;
export type CheckPhoneResult = Reply<Replies['checkPhoneResult']>;
export type MiningPackage = Reply<Replies['miningPackage']>;
export type BalanceInfo = Reply<Replies['balanceInfo']>;
export type TeamInfo = Reply<Replies['teamInfo']>;
export type PageInfo = Reply<Replies['pageInfo']>;
export type InviteMember = Reply<Replies['inviteMember']>;
export type InviteList = Reply<Replies['invitePageReply']>;
export type LeaderboardRow = Reply<Replies['leaderboardRow']>;
export type WithdrawStatusInfo = Reply<Replies['withdrawStatusInfo']>;
export type KycData = Reply<Replies['kycData']>;
export type BalanceHistoryRecord = Reply<Replies['balanceHistoryRecord']>;
export type BalanceHistoryPage = Reply<Replies['historyPageReply']>;
export type StakingPackage = Reply<Replies['stakingPackage']>;
export type StakingSubscription = Reply<Replies['stakingSubscription']>;
export type StakingPayment = Reply<Replies['stakingPayment']>;
export type StakingPaymentPage = Reply<Replies['stakingPaymentPageReply']>;
export type LivenessLink = Reply<Replies['livenessLink']>;
export type VersionCheck = Reply<Replies['versionCheck']>;
export type DepositWallet = Reply<Replies['depositWallet']>;
export type InviteTopRow = Reply<Replies['inviteTopRow']>;
export type Banner = Reply<Replies['banner']>;
export type Tutorial = Reply<Replies['tutorial']>;
export type Project = Reply<Replies['project']>;
export type ProjectDetail = Reply<Replies['projectDetail']>;
export type ProjectPage = Reply<Replies['projectPageReply']>;

/** A list reply of the content and airdrop families: the rows under `data`. */
export interface ListReply<T> {
  data: T[];
}

/** A reply that only tells that data came: a record when it did, null when the body was empty. */
export type Acknowledgement = Reply<Replies['acknowledgement']>;
/** A reply that carries a text to show. */
export type MessageReply = Reply<Replies['messageReply']>;
/** The reply of the two-factor switch. */
export type TwoFactorSecret = Reply<Replies['twoFactorSecret']>;

export interface ContactRequest {
  projectName: string;
  website: string;
  email: string;
  telegram: string;
}
