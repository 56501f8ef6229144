/** The account record of GET "/me" and of sign-in replies. Any field may be missing. */
export interface UserInfo {
  userName?: string;
  name?: string;
  email?: string;
  phoneNumber?: string;
  provider?: string;
  /** Whether the account has a password; the backend's value itself is never kept. */
  password?: boolean;
  twitterUserName?: string;
  inviteLink?: string;
  isEnable2Fa?: boolean;
  isKycPassed?: boolean;
  walletAddress?: string;
}

/** A failed backend call: the HTTP status, or a marker that no reply came. */
export interface ApiError {
  status: number | 'FETCH_ERROR' | 'TIMEOUT_ERROR' | 'PARSING_ERROR';
  /** The reply's body, parsed as JSON, when there was one. */
  data?: unknown;
}

/** The text the backend put in `errors` of a failed reply, or "" when there is none. */
export function errorText(error: unknown): string {
  const data = (error as ApiError | undefined)?.data;
  if (data && typeof data === 'object' && 'errors' in data) {
    const errors = (data as { errors?: unknown }).errors;
    if (typeof errors === 'string') return errors;
    if (typeof errors === 'number') return String(errors);
  }
  return '';
}

/*
 * Records of the operator's backend as the application reads them. Every
 * field may be missing: a reply is cleaned by its endpoint (endpoints/records.ts)
 * and a field of the wrong type arrives as absent.
 */

/** A number, or a decimal text, as the backend sends amounts. */
export type Decimal = number | string;
/** An instant as the backend sends it (ISO 8601 text). */
export type DateTime = string;
export type RecordId = number | string;

export interface AuthResponse {
  token?: string;
  user?: UserInfo;
}

export interface CheckPhoneResult {
  isRegister?: boolean;
  provider?: string;
  isHasPassword?: boolean;
  emailUser?: string;
  phoneUser?: string;
}

export interface MiningPackage {
  endAt?: DateTime;
  speedUpValue?: number;
}

export interface BalanceInfo {
  balanceCanWithdraw?: number;
  balanceLocked?: number;
  balanceVerifiedLock?: number;
  /** null when no session runs. */
  miningSessionEndAt?: DateTime | null;
  avgRate?: number;
  baseRate?: number;
  booters?: number;
  rewards?: number;
  miningPackages?: MiningPackage[];
  totalTeamMemberActive?: number;
}

export interface TeamInfo {
  totalTeamMember?: number;
  totalTeamMemberActive?: number;
  totalAppActiveUser?: number;
}

export interface PageInfo {
  currentPage?: number;
  maxPage?: number;
}

export interface InviteMember {
  name?: string;
  userName?: string;
  isActive?: boolean;
}

export interface InviteList {
  data: InviteMember[];
  paginateOption?: PageInfo;
}

export interface LeaderboardRow {
  userName?: string;
  balanceLocked?: number;
}

export interface WithdrawStatusInfo {
  withdrawStatus?: number;
  walletAddress?: string;
  withdrawFee?: Decimal;
}

export interface KycData {
  kycStatus?: number;
  kycTimes?: number;
  maxKycTimes?: number;
  kycEndAt?: DateTime;
}

export interface BalanceHistoryRecord {
  status?: number;
  createdAt?: DateTime;
  address?: string;
  fromAddress?: string;
  amount?: Decimal;
  fee?: Decimal;
  tnxHash?: string;
  txHash?: string;
}

export interface BalanceHistoryPage {
  data: BalanceHistoryRecord[];
  pagination?: PageInfo;
}

export interface StakingPackage {
  id?: RecordId;
  paymentTerm?: number;
  annualPercentageRate?: Decimal;
  allowStaking?: boolean;
  stakingAmountMin?: Decimal;
}

export interface StakingSubscription {
  id?: RecordId;
  status?: number;
  stakingAmount?: Decimal;
  annualPercentageRate?: Decimal;
  createdAt?: DateTime;
  valueStartDate?: DateTime;
  potentialEndDate?: DateTime;
}

export interface StakingPayment {
  paidDate?: DateTime;
  paidAmount?: Decimal;
  fromUserId?: number;
}

export interface StakingPaymentPage {
  data: StakingPayment[];
  pagination?: PageInfo;
  totalPaidAmount?: Decimal;
}

/** Replies that only carry a text to show. */
export interface MessageReply {
  message?: string;
}

export interface TwoFactorSecret {
  secret?: string;
}

export interface LivenessLink {
  livenessLink?: string;
}

export interface VersionCheck {
  success?: boolean;
}

export interface DepositWallet {
  address?: string;
}

export interface InviteTopRow {
  username?: string;
  count_invited?: number;
}

export interface Banner {
  image?: string;
  link_action?: string;
}

export interface Tutorial {
  id?: RecordId;
  title?: string;
  image?: string;
  link_action?: string;
}

export interface Project {
  id?: RecordId;
  name?: string;
  title?: string;
  logoUrl?: string;
  totalValue?: string;
  endDate?: DateTime;
  linkProject?: string;
}

export interface ProjectDetail {
  name?: string;
  logoUrl?: string;
  bannerUrl?: string;
  totalValue?: string;
  platform?: string;
  endDate?: DateTime;
  description?: string;
  guide?: string;
  linkAirdrop?: string;
}

export interface ContactRequest {
  projectName: string;
  website: string;
  email: string;
  telegram: string;
}

/** A list reply of the content and airdrop families: the rows under `data`. */
export interface ListReply<T> {
  data: T[];
}

export interface ProjectPage {
  data: Project[];
  paginateOption?: PageInfo;
}
