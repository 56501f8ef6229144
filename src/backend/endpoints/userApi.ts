/*
 * The member's account on the operator's backend: sign-in and registration,
 * profile, mining, team, leaderboard, two-factor, KYC status, withdrawal,
 * deposit, version check and staking.
 */
import { api } from '@/backend/api';
import type {
  Acknowledgement,
  AuthResponse,
  BalanceHistoryPage,
  BalanceInfo,
  CheckPhoneResult,
  DepositWallet,
  InviteList,
  KycData,
  LeaderboardRow,
  LivenessLink,
  MessageReply,
  RecordId,
  StakingPackage,
  StakingPaymentPage,
  StakingSubscription,
  TeamInfo,
  TwoFactorSecret,
  UserInfo,
  VersionCheck,
  WithdrawStatusInfo,
} from '@/backend/types';
import { replyOf } from './records';

/** One way of naming an account: the phone number with "+", the e-mail or the user name. */
export type AccountIdentifier = { phonenumber: string } | { email: string } | { userName: string };

/**
 * Each member of the union is one kind of profile change, sent to `/me` as it stands. A password
 * change carries the old `password` only in the variant that has one, and a wallet change can't be
 * written without its `otpToken`.
 */
export type PutMeBody =
  | { invitedBy: string }
  | { name: string; userName: string; newPassword: string }
  | { deviceToken: string }
  | { newPassword: string }
  | { password: string; newPassword: string }
  | { walletAddress: string; otpToken: string };

/**
 * The e-mail form carries nothing but the address, while the phone and user name forms bring the
 * new password and its token in the same call.
 */
export type ResetPassBody =
  | { email: string }
  | { phonenumber: string; password: string; token: string }
  | { userName: string; password: string; token: string };

/**
 * The literal 1 or 0 picks the variant, so the compiler demands a code for switching off and none
 * for switching on.
 */
export type Enable2FaBody = { isEnable: 1 } | { isEnable: 0; otpToken: string };

/**
 * When `pageSize` is left out, the endpoint fills it in: 20 for the invite list, 10 for the
 * withdrawal and deposit histories.
 */
export interface PageArg {
  currentPage: number;
  pageSize?: number;
}

export interface InvitePageArg extends PageArg {
  /** The search text as typed; empty for all members. */
  username?: string;
}

/**
 * The two parts go to different places: `package_id` becomes a path segment and `params` the query
 * string.
 */
export interface StakingPaymentArg {
  /** The subscription's `id`. */
  package_id: RecordId;
  /**
   * No page size can be given here, and `getStakingPayment` sends none.
   */
  params: { currentPage: number };
}

/**
 * Both codes are required strings, so a caller passes "" for one that was not asked for instead of
 * leaving the key out.
 */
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

/**
 * Adds these endpoints to the shared `api` object, so they use its base query and its cache. Each
 * one turns its argument into a request description and names the schema its reply is read with.
 * Types with `| null` belong to replies that should be a record: a 2xx body that is none arrives
 * as null, so callers check before reading fields, and even then a single field may be absent.
 */
export const userApi = api.injectEndpoints({
  overrideExisting: true,
  // `query` methods are cached by argument and can be shared between components; a `mutation`
  // sends a new request on each trigger, which is why the calls that change something are
  // mutations.
  endpoints: (build) => ({
    loginAccount: build.mutation<AuthResponse | null, { token: string }>({
      // Shares `authReply` with the phone sign-in and registration, so the three give the same
      // shape: an optional `token` and an optional `user`.
      query: (body) => ({ url: '/login/social', method: 'POST', body }),
      responseSchema: replyOf('authReply'),
    }),
    getMe: build.query<UserInfo | null, void>({
      query: () => ({ url: '/me', method: 'get' }),
      responseSchema: replyOf('userInfoReply'),
    }),
    getBalance: build.query<BalanceInfo | null, void>({
      query: () => ({ url: '/balance', method: 'get' }),
      responseSchema: replyOf('balanceReply'),
    }),
    getTeam: build.query<TeamInfo | null, void>({
      query: () => ({ url: '/teams', method: 'get', params: { withoutMemList: true } }),
      responseSchema: replyOf('teamReply'),
    }),
    putMe: build.mutation<UserInfo | null, PutMeBody>({
      // The reply is the account record again, with its `password` reduced to true or false, so a
      // password just sent doesn't come back through this result.
      query: (body) => ({ url: '/me', method: 'PUT', body }),
      responseSchema: replyOf('userInfoReply'),
    }),
    startMining: build.mutation<Acknowledgement, void>({
      query: () => ({ url: '/mining', method: 'POST' }),
      responseSchema: replyOf('acknowledgement'),
    }),
    deleteAccount: build.mutation<Acknowledgement, { userName: string; otpToken: string }>({
      query: (body) => ({ url: '/me', method: 'DELETE', body }),
      responseSchema: replyOf('acknowledgement'),
    }),
    remindFriend: build.mutation<Acknowledgement, void>({
      query: () => ({ url: '/teams/remind', method: 'POST' }),
      responseSchema: replyOf('acknowledgement'),
    }),
    checkPhone: build.mutation<CheckPhoneResult | null, AccountIdentifier>({
      // The body holds whichever one key the caller chose, for example `{ email: ... }`;
      // `loginPhone` takes the same union plus the password.
      query: (body) => ({ url: '/auth/check_phone', method: 'POST', body }),
      responseSchema: replyOf('checkPhoneReply'),
    }),
    loginPhone: build.mutation<AuthResponse | null, AccountIdentifier & { password: string }>({
      query: (body) => ({ url: '/auth/login_phone', method: 'POST', body }),
      responseSchema: replyOf('authReply'),
    }),
    registerPhone: build.mutation<
      AuthResponse | null,
      { phonenumber: string; password: string; repassword: string }
    >({
      query: (body) => ({ url: '/auth/register_phone', method: 'POST', body }),
      responseSchema: replyOf('authReply'),
    }),
    resetPass: build.mutation<MessageReply, ResetPassBody>({
      query: (body) => ({ url: '/auth/resetpass', method: 'POST', body }),
      responseSchema: replyOf('messageReply'),
    }),
    getLeaderboard: build.query<LeaderboardRow[], void>({
      // A list reply is never null: a body that is no list reads as `[]`, which callers can't tell
      // from an empty leaderboard.
      query: () => ({ url: '/top-mining', method: 'get', params: { period: 'all-time' } }),
      responseSchema: replyOf('leaderboardReply'),
    }),
    signupMail: build.mutation<MessageReply, { gmail: string; password: string }>({
      query: (body) => ({ url: '/auth/signup-gmail', method: 'POST', body }),
      responseSchema: replyOf('messageReply'),
    }),
    getListInvite: build.query<InviteList, InvitePageArg>({
      // The defaults apply only to undefined, so an explicit `pageSize` of 0 is sent as 0. A
      // missing search text goes out as "", the value for all members.
      query: ({ pageSize = 20, currentPage, username = '' }) => ({
        url: '/list-invite',
        method: 'get',
        params: { pageSize, currentPage, username },
      }),
      responseSchema: replyOf('invitePageReply'),
    }),
    resendMail: build.mutation<MessageReply, { email: string }>({
      query: (body) => ({ url: '/auth/resent-mail', method: 'POST', body }),
      responseSchema: replyOf('messageReply'),
    }),
    enable2Fa: build.mutation<TwoFactorSecret, Enable2FaBody>({
      // Switching on can answer with a `secret`; an empty body gives null, and a body without a
      // text secret gives `{}`.
      query: (body) => ({ url: '/2fa/enable', method: 'POST', body }),
      responseSchema: replyOf('twoFactorSecret'),
    }),
    confirmEnable2Fa: build.mutation<Acknowledgement, { otpToken: string }>({
      query: (body) => ({ url: '/2fa/confirm-enable', method: 'POST', body }),
      responseSchema: replyOf('acknowledgement'),
    }),
    checkKycStatus: build.query<KycData | null, void>({
      // `kycStatus` must arrive as a number. A reply of `{ kycStatus: '2', kycTimes: '2' }` reads
      // as `{ kycTimes: 2 }`, since only the counters accept numeric text.
      query: () => ({ url: '/kyc', method: 'get' }),
      responseSchema: replyOf('kycReply'),
    }),
    getLinkKyc: build.mutation<LivenessLink | null, void>({
      query: () => ({ url: '/kyc/liveness', method: 'POST' }),
      responseSchema: replyOf('livenessReply'),
    }),
    checkWithDraw: build.query<WithdrawStatusInfo | null, void>({
      query: () => ({ url: '/withdraw/status', method: 'get' }),
      responseSchema: replyOf('withdrawStatusReply'),
    }),
    getWithdrawHistory: build.query<BalanceHistoryPage, PageArg>({
      // If `data` in the reply is no list it stays absent instead of becoming `[]`, so callers can
      // tell a bad page from an empty one.
      query: ({ pageSize = 10, currentPage }) => ({
        url: '/withdraw/history',
        method: 'get',
        params: { pageSize, currentPage },
      }),
      responseSchema: replyOf('historyPageReply'),
    }),
    withdraw: build.mutation<Acknowledgement, WithdrawBody>({
      // The acknowledgement is null when the 2xx body is empty, so a caller that tests the data
      // sees "nothing came" although the request succeeded.
      query: (body) => ({ url: '/withdraw', method: 'POST', body }),
      responseSchema: replyOf('acknowledgement'),
    }),
    getCodeOtp: build.mutation<Acknowledgement, void>({
      query: () => ({ url: '/withdraw/request-otp', method: 'POST' }),
      responseSchema: replyOf('acknowledgement'),
    }),
    checkVersion: build.query<VersionCheck | null, void>({
      query: () => ({ url: '/check-version', method: 'get' }),
      responseSchema: replyOf('versionReply'),
    }),
    createWallet: build.mutation<DepositWallet | null, void>({
      query: () => ({ url: '/wallet', method: 'POST' }),
      responseSchema: replyOf('depositWalletReply'),
    }),
    getDepositHistory: build.query<BalanceHistoryPage, PageArg>({
      // Uses the same reply schema as the withdrawal history; a field changed there for one list
      // changes the other too.
      query: ({ pageSize = 10, currentPage }) => ({
        url: '/wallet/deposit-history',
        method: 'get',
        params: { pageSize, currentPage },
      }),
      responseSchema: replyOf('historyPageReply'),
    }),
    getEarnPackages: build.query<StakingPackage[], void>({
      query: () => ({ url: '/staking/packages', method: 'get' }),
      responseSchema: replyOf('stakingPackagesReply'),
    }),
    registerEarn: build.mutation<
      Acknowledgement,
      { stakingAmount: string; stakingPackageId: RecordId }
    >({
      // The package id travels in the JSON body here, so it needs no encoding, unlike the ids that
      // `segment` puts into a path.
      query: (body) => ({ url: '/staking/register', method: 'POST', body }),
      responseSchema: replyOf('acknowledgement'),
    }),
    getRegistedEarn: build.query<StakingSubscription[], void>({
      query: () => ({ url: '/staking/registered-packages', method: 'get' }),
      responseSchema: replyOf('subscriptionsReply'),
    }),
    getStakingPayment: build.query<StakingPaymentPage, StakingPaymentArg>({
      // The id is encoded so that it stays one path segment: 7 gives
      // `/staking/registered-packages/7/payments`, and `a/b` becomes `a%2Fb` instead of adding a
      // level.
      query: ({ package_id, params }) => ({
        url: `/staking/registered-packages/${segment(package_id)}/payments`,
        method: 'get',
        params: { currentPage: params.currentPage },
      }),
      responseSchema: replyOf('stakingPaymentPageReply'),
    }),
    unstake: build.mutation<Acknowledgement, { package_id: RecordId }>({
      // The path alone says what to cancel; no body is sent.
      query: ({ package_id }) => ({
        url: `/staking/registered-packages/${segment(package_id)}/cancel`,
        method: 'POST',
      }),
      responseSchema: replyOf('acknowledgement'),
    }),
  }),
});

/**
 * RTK Query derives the hook names from the endpoint names, so renaming an endpoint renames its
 * hook. The queries are exported only in their lazy form: nothing is fetched on mount, and a
 * request starts when the component calls the trigger.
 */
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
