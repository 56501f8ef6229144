/*
 * The member's account on the operator's backend: sign-in and registration,
 * profile, mining, team, leaderboard, two-factor, KYC status, withdrawal,
 * deposit, version check and staking.
 */
import { api } from '@/backend/api';
import type {
  AuthResponse,
  BalanceHistoryPage,
  BalanceInfo,
  CheckPhoneResult,
  DepositWallet,
  InviteList,
  InviteMember,
  KycData,
  LeaderboardRow,
  LivenessLink,
  MessageReply,
  RecordId,
  StakingPackage,
  StakingPayment,
  StakingPaymentPage,
  StakingSubscription,
  TeamInfo,
  TwoFactorSecret,
  UserInfo,
  VersionCheck,
  WithdrawStatusInfo,
} from '@/backend/types';
import {
  cleanAuthResponse,
  cleanBalanceHistoryRecord,
  cleanBalanceInfo,
  cleanList,
  cleanPage,
  cleanUserInfo,
  recordOf,
} from './records';

/** One way of naming an account: the phone number with "+", the e-mail or the user name. */
export type AccountIdentifier = { phonenumber: string } | { email: string } | { userName: string };

export type PutMeBody =
  | { invitedBy: string }
  | { name: string; userName: string; newPassword: string }
  | { deviceToken: string }
  | { newPassword: string }
  | { password: string; newPassword: string }
  | { walletAddress: string; otpToken: string };

export type ResetPassBody =
  | { email: string }
  | { phonenumber: string; password: string; token: string }
  | { userName: string; password: string; token: string };

export type Enable2FaBody = { isEnable: 1 } | { isEnable: 0; otpToken: string };

export interface PageArg {
  currentPage: number;
  pageSize?: number;
}

export interface InvitePageArg extends PageArg {
  /** The search text as typed; empty for all members. */
  username?: string;
}

export interface StakingPaymentArg {
  /** The subscription's `id`. */
  package_id: RecordId;
  params: { currentPage: number };
}

export interface WithdrawBody {
  address: string;
  /** The amount to arrive, with 6 decimals. */
  amount: string;
  /** The two-factor code, or "" when not asked for. */
  otpToken: string;
  /** The e-mailed code, or "" when not asked for. */
  mailOtp: string;
}

/** A path segment made from a value the caller gives. */
const segment = (value: RecordId): string => encodeURIComponent(String(value));

const cleanCheckPhone = recordOf<CheckPhoneResult>({
  isRegister: 'flag',
  provider: 'text',
  isHasPassword: 'flag',
  emailUser: 'text',
  phoneUser: 'text',
});
const cleanTeam = recordOf<TeamInfo>({
  totalTeamMember: 'number',
  totalTeamMemberActive: 'number',
  totalAppActiveUser: 'number',
});
const cleanInviteMember = recordOf<InviteMember>({
  name: 'text',
  userName: 'text',
  isActive: 'flag',
});
const cleanLeaderboardRow = recordOf<LeaderboardRow>({ userName: 'text', balanceLocked: 'number' });
const cleanMessage = recordOf<MessageReply>({ message: 'text' });
const cleanWithdrawStatus = recordOf<WithdrawStatusInfo>({
  withdrawStatus: 'number',
  walletAddress: 'text',
  withdrawFee: 'decimal',
});
const cleanKyc = recordOf<KycData>({
  kycStatus: 'number',
  kycTimes: 'number',
  maxKycTimes: 'number',
  kycEndAt: 'time',
});
const cleanStakingPackage = recordOf<StakingPackage>({
  id: 'id',
  paymentTerm: 'number',
  annualPercentageRate: 'decimal',
  allowStaking: 'flag',
  stakingAmountMin: 'decimal',
});
const cleanSubscription = recordOf<StakingSubscription>({
  id: 'id',
  status: 'number',
  stakingAmount: 'decimal',
  annualPercentageRate: 'decimal',
  createdAt: 'time',
  valueStartDate: 'time',
  potentialEndDate: 'time',
});
const cleanStakingPayment = recordOf<StakingPayment>({
  paidDate: 'time',
  paidAmount: 'decimal',
  fromUserId: 'number',
});

function cleanStakingPaymentPage(raw: unknown): StakingPaymentPage {
  const page: StakingPaymentPage = cleanPage(raw, cleanStakingPayment, 'pagination');
  const total = recordOf<Pick<StakingPaymentPage, 'totalPaidAmount'>>({
    totalPaidAmount: 'decimal',
  })(raw);
  if (total?.totalPaidAmount !== undefined) page.totalPaidAmount = total.totalPaidAmount;
  return page;
}

const historyPage = (raw: unknown): BalanceHistoryPage =>
  cleanPage(raw, cleanBalanceHistoryRecord, 'pagination');

/** Replies whose callers only ask "did data come": the body as it came, null when empty. */
type AnyReply = unknown;

export const userApi = api.injectEndpoints({
  overrideExisting: true,
  endpoints: (build) => ({
    loginAccount: build.mutation<AuthResponse | null, { token: string }>({
      query: (body) => ({ url: '/login/social', method: 'POST', body }),
      transformResponse: cleanAuthResponse,
    }),
    getMe: build.query<UserInfo | null, void>({
      query: () => ({ url: '/me', method: 'get' }),
      transformResponse: cleanUserInfo,
    }),
    getBalance: build.query<BalanceInfo | null, void>({
      query: () => ({ url: '/balance', method: 'get' }),
      transformResponse: cleanBalanceInfo,
    }),
    getTeam: build.query<TeamInfo | null, void>({
      query: () => ({ url: '/teams', method: 'get', params: { withoutMemList: true } }),
      transformResponse: cleanTeam,
    }),
    putMe: build.mutation<UserInfo | null, PutMeBody>({
      query: (body) => ({ url: '/me', method: 'PUT', body }),
      transformResponse: cleanUserInfo,
    }),
    startMining: build.mutation<AnyReply, void>({
      query: () => ({ url: '/mining', method: 'POST' }),
    }),
    deleteAccount: build.mutation<AnyReply, { userName: string; otpToken: string }>({
      query: (body) => ({ url: '/me', method: 'DELETE', body }),
    }),
    remindFriend: build.mutation<AnyReply, void>({
      query: () => ({ url: '/teams/remind', method: 'POST' }),
    }),
    checkPhone: build.mutation<CheckPhoneResult | null, AccountIdentifier>({
      query: (body) => ({ url: '/auth/check_phone', method: 'POST', body }),
      transformResponse: cleanCheckPhone,
    }),
    loginPhone: build.mutation<AuthResponse | null, AccountIdentifier & { password: string }>({
      query: (body) => ({ url: '/auth/login_phone', method: 'POST', body }),
      transformResponse: cleanAuthResponse,
    }),
    registerPhone: build.mutation<
      AuthResponse | null,
      { phonenumber: string; password: string; repassword: string }
    >({
      query: (body) => ({ url: '/auth/register_phone', method: 'POST', body }),
      transformResponse: cleanAuthResponse,
    }),
    resetPass: build.mutation<AnyReply, ResetPassBody>({
      query: (body) => ({ url: '/auth/resetpass', method: 'POST', body }),
    }),
    getLeaderboard: build.query<LeaderboardRow[], void>({
      query: () => ({ url: '/top-mining', method: 'get', params: { period: 'all-time' } }),
      transformResponse: (raw: unknown) => cleanList(raw, cleanLeaderboardRow),
    }),
    signupMail: build.mutation<MessageReply | null, { gmail: string; password: string }>({
      query: (body) => ({ url: '/auth/signup-gmail', method: 'POST', body }),
      transformResponse: cleanMessage,
    }),
    getListInvite: build.query<InviteList, InvitePageArg>({
      query: ({ pageSize = 20, currentPage, username = '' }) => ({
        url: '/list-invite',
        method: 'get',
        params: { pageSize, currentPage, username },
      }),
      transformResponse: (raw: unknown) => cleanPage(raw, cleanInviteMember, 'paginateOption'),
    }),
    resendMail: build.mutation<MessageReply | null, { email: string }>({
      query: (body) => ({ url: '/auth/resent-mail', method: 'POST', body }),
      transformResponse: cleanMessage,
    }),
    enable2Fa: build.mutation<(TwoFactorSecret & Record<string, unknown>) | null, Enable2FaBody>({
      query: (body) => ({ url: '/2fa/enable', method: 'POST', body }),
      // The switch-off reply is only tested for data; keep it as it came beside a usable secret.
      transformResponse: (raw: unknown) => {
        if (raw === null || raw === undefined) return null;
        if (typeof raw !== 'object' || Array.isArray(raw)) return { value: raw };
        const out: Record<string, unknown> = { ...(raw as Record<string, unknown>) };
        if (typeof out.secret !== 'string') delete out.secret;
        return out;
      },
    }),
    confirmEnable2Fa: build.mutation<AnyReply, { otpToken: string }>({
      query: (body) => ({ url: '/2fa/confirm-enable', method: 'POST', body }),
    }),
    checkKycStatus: build.query<KycData | null, void>({
      query: () => ({ url: '/kyc', method: 'get' }),
      transformResponse: cleanKyc,
    }),
    getLinkKyc: build.mutation<LivenessLink | null, void>({
      query: () => ({ url: '/kyc/liveness', method: 'POST' }),
      transformResponse: recordOf<LivenessLink>({ livenessLink: 'text' }),
    }),
    checkWithDraw: build.query<WithdrawStatusInfo | null, void>({
      query: () => ({ url: '/withdraw/status', method: 'get' }),
      transformResponse: cleanWithdrawStatus,
    }),
    getWithdrawHistory: build.query<BalanceHistoryPage, PageArg>({
      query: ({ pageSize = 10, currentPage }) => ({
        url: '/withdraw/history',
        method: 'get',
        params: { pageSize, currentPage },
      }),
      transformResponse: historyPage,
    }),
    withdraw: build.mutation<AnyReply, WithdrawBody>({
      query: (body) => ({ url: '/withdraw', method: 'POST', body }),
    }),
    getCodeOtp: build.mutation<AnyReply, void>({
      query: () => ({ url: '/withdraw/request-otp', method: 'POST' }),
    }),
    checkVersion: build.query<VersionCheck | null, void>({
      query: () => ({ url: '/check-version', method: 'get' }),
      transformResponse: recordOf<VersionCheck>({ success: 'flag' }),
    }),
    createWallet: build.mutation<DepositWallet | null, void>({
      query: () => ({ url: '/wallet', method: 'POST' }),
      transformResponse: recordOf<DepositWallet>({ address: 'text' }),
    }),
    getDepositHistory: build.query<BalanceHistoryPage, PageArg>({
      query: ({ pageSize = 10, currentPage }) => ({
        url: '/wallet/deposit-history',
        method: 'get',
        params: { pageSize, currentPage },
      }),
      transformResponse: historyPage,
    }),
    getEarnPackages: build.query<StakingPackage[], void>({
      query: () => ({ url: '/staking/packages', method: 'get' }),
      transformResponse: (raw: unknown) => cleanList(raw, cleanStakingPackage),
    }),
    registerEarn: build.mutation<AnyReply, { stakingAmount: string; stakingPackageId: RecordId }>({
      query: (body) => ({ url: '/staking/register', method: 'POST', body }),
    }),
    getRegistedEarn: build.query<StakingSubscription[], void>({
      query: () => ({ url: '/staking/registered-packages', method: 'get' }),
      transformResponse: (raw: unknown) => cleanList(raw, cleanSubscription),
    }),
    getStakingPayment: build.query<StakingPaymentPage, StakingPaymentArg>({
      query: ({ package_id, params }) => ({
        url: `/staking/registered-packages/${segment(package_id)}/payments`,
        method: 'get',
        params: { currentPage: params.currentPage },
      }),
      transformResponse: cleanStakingPaymentPage,
    }),
    unstake: build.mutation<AnyReply, { package_id: RecordId }>({
      query: ({ package_id }) => ({
        url: `/staking/registered-packages/${segment(package_id)}/cancel`,
        method: 'POST',
      }),
    }),
  }),
});

export const {
  useLoginAccountMutation,
  useLazyGetMeQuery,
  useLazyGetBalanceQuery,
  useLazyGetTeamQuery,
  usePutMeMutation,
  useStartMiningMutation,
  useDeleteAccountMutation,
  useRemindFriendMutation,
  useCheckPhoneMutation,
  useLoginPhoneMutation,
  useRegisterPhoneMutation,
  useResetPassMutation,
  useLazyGetLeaderboardQuery,
  useSignupMailMutation,
  useLazyGetListInviteQuery,
  useResendMailMutation,
  useEnable2FaMutation,
  useConfirmEnable2FaMutation,
  useLazyCheckKycStatusQuery,
  useGetLinkKycMutation,
  useLazyCheckWithDrawQuery,
  useLazyGetWithdrawHistoryQuery,
  useWithdrawMutation,
  useGetCodeOtpMutation,
  useLazyCheckVersionQuery,
  useCreateWalletMutation,
  useLazyGetDepositHistoryQuery,
  useLazyGetEarnPackagesQuery,
  useRegisterEarnMutation,
  useLazyGetRegistedEarnQuery,
  useLazyGetStakingPaymentQuery,
  useUnstakeMutation,
} = userApi;
