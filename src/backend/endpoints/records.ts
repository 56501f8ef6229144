/*
 * Replies of the operator's backend, as schemas. A 2xx reply is not always
 * the record the endpoint expects (an empty body, a proxy's page, a field of
 * the wrong type, fields nobody reads); the schema keeps only the fields
 * named, each of its kind, so what a screen reads has the type it declares
 * and nothing else from the wire reaches the store.
 *
 * The schemas are built from the schema kit the first time a reply needs
 * them (schemasOf in shell/utils/schemas), so the schema library does not
 * load at start; an endpoint names its reply's schema with `replyOf`.
 *
 * Adding an endpoint:
 *   1. Describe its reply in buildReplies with the kinds and helpers of the kit:
 *        const teamReply = reply(orNull(record({ totalTeamMember: kind.number })));
 *      and return it with the others.
 *   2. Name its type in ../types.ts: `export type TeamInfo = Reply<Replies['teamReply']>;`
 *   3. Give the endpoint the schema in its family file:
 *        getTeam: build.query<TeamInfo, void>({ query: ..., responseSchema: replyOf('teamReply') }),
 *      A reply whose body the callers do not read (only "did data come")
 *      takes `replyOf('acknowledgement')`.
 *
 * The rules every schema follows: a field of the wrong kind is dropped (it
 * reads as absent); a reply that should be a record and is none gives null; a
 * list that is none gives []; rows of a list that are no record are dropped.
 * None of them ever fails, so a 2xx reply is always a success with safe data
 * (a 2xx page that is no JSON at all is a failure of the request itself).
 */
import type { z } from 'zod';
import {
  checkedOnLoad,
  schemasOf,
  type SchemaKit,
  type StandardSchema,
} from '@/shell/utils/schemas';

/** A reply schema for an endpoint's `responseSchema`, with the same check outside RTK Query. */
export interface ReplySchema<T> extends StandardSchema<T> {
  /** The same check outside RTK Query (tests, other callers). */
  parse(value: unknown): T;
}

/** Marks a schema as a reply schema for an endpoint's `responseSchema`. */
function reply<S extends z.ZodType>(schema: S): ReplySchema<z.output<S>> {
  return schema as unknown as ReplySchema<z.output<S>>;
}

export type Reply<S> =
  S extends ReplySchema<infer T> ? T : S extends z.ZodType ? z.output<S> : never;

/** Whether the backend's `password` value says that a password is set. */
export function hasPassword(value: unknown): boolean {
  if (typeof value === 'string') return value !== '';
  if (typeof value === 'number') return value !== 0;
  return value === true;
}

/** The backend's records and replies, built from the schema kit. */
function buildReplies({
  z,
  kind,
  listField,
  listOf,
  orNull,
  record,
  recordField,
  withoutAbsent,
  wrapped,
}: SchemaKit) {
  // zod refuses NaN and the infinities.
  const finite = z.number();

  /** An instant that may also be null (the backend's "none"). */
  const nullableTime = z.union([z.string(), finite]).nullable().optional().catch(undefined);

  /*
   * Replies whose body only tells that data came. "Has data" is what a screen
   * tests: a body that holds a value (a record, a list, a non-empty text, true,
   * a number other than 0) reads as a record with the named fields found in it,
   * an empty body (or null, false, 0, "") as null.
   */
  function acknowledged<S extends z.ZodRawShape>(shape: S) {
    const fields = record(shape);
    return z.unknown().transform((raw): z.output<typeof fields> | null => {
      if (!raw) return null;
      const parsed = fields.safeParse(raw);
      return parsed.success ? parsed.data : ({} as z.output<typeof fields>);
    });
  }

  /** A reply that is not read beyond "did data come". */
  const acknowledgement = reply(acknowledged({}));
  /** A reply whose `message` text is shown. */
  const messageReply = reply(acknowledged({ message: kind.text }));
  /** The two-factor switch: `secret` when switching on, only "did data come" when switching off. */
  const twoFactorSecret = reply(acknowledged({ secret: kind.text }));

  /** The body of a failed reply, as far as it is kept: the `errors` text (a number as its text). */
  const errorBody = z.object({
    errors: z.union([z.string(), finite.transform(String)]),
  });

  /* The records. */

  /** The account record; the backend's password value becomes a yes/no and is never kept. */
  const userInfo = z
    .object({
      userName: kind.text,
      name: kind.text,
      email: kind.text,
      phoneNumber: kind.text,
      provider: kind.text,
      password: z.unknown().optional(),
      twitterUserName: kind.text,
      inviteLink: kind.text,
      isEnable2Fa: kind.flag,
      isKycPassed: kind.flag,
      walletAddress: kind.text,
    })
    .transform(({ password, ...fields }) => ({
      ...withoutAbsent(fields),
      password: hasPassword(password),
    }));

  const authResponse = record({ token: kind.text, user: recordField(userInfo) });

  const checkPhoneResult = record({
    isRegister: kind.flag,
    provider: kind.text,
    isHasPassword: kind.flag,
    emailUser: kind.text,
    phoneUser: kind.text,
  });

  const pageInfo = record({ currentPage: kind.number, maxPage: kind.number });

  const miningPackage = record({ endAt: kind.time, speedUpValue: kind.number });

  const balanceInfo = record({
    balanceCanWithdraw: kind.number,
    balanceLocked: kind.number,
    balanceVerifiedLock: kind.number,
    /** null when no session runs. */
    miningSessionEndAt: nullableTime,
    avgRate: kind.number,
    baseRate: kind.number,
    booters: kind.number,
    rewards: kind.number,
    miningPackages: listField(miningPackage),
    totalTeamMemberActive: kind.number,
  });

  const teamInfo = record({
    totalTeamMember: kind.number,
    totalTeamMemberActive: kind.number,
    totalAppActiveUser: kind.number,
  });

  const inviteMember = record({ name: kind.text, userName: kind.text, isActive: kind.flag });

  const leaderboardRow = record({ userName: kind.text, balanceLocked: kind.number });

  const withdrawStatusInfo = record({
    withdrawStatus: kind.number,
    walletAddress: kind.text,
    withdrawFee: kind.decimal,
  });

  const kycData = record({
    // Compared as a number: a status sent as text is not read as one.
    kycStatus: finite.optional().catch(undefined),
    kycTimes: kind.number,
    maxKycTimes: kind.number,
    kycEndAt: kind.time,
  });

  const balanceHistoryRecord = record({
    status: kind.number,
    createdAt: kind.time,
    address: kind.text,
    fromAddress: kind.text,
    amount: kind.decimal,
    fee: kind.decimal,
    tnxHash: kind.text,
    txHash: kind.text,
  });

  const stakingPackage = record({
    id: kind.id,
    paymentTerm: kind.number,
    annualPercentageRate: kind.decimal,
    allowStaking: kind.flag,
    stakingAmountMin: kind.decimal,
  });

  const stakingSubscription = record({
    id: kind.id,
    status: kind.number,
    stakingAmount: kind.decimal,
    annualPercentageRate: kind.decimal,
    createdAt: kind.time,
    valueStartDate: kind.time,
    potentialEndDate: kind.time,
  });

  const stakingPayment = record({
    paidDate: kind.time,
    paidAmount: kind.decimal,
    fromUserId: kind.number,
  });

  const livenessLink = record({ livenessLink: kind.text });
  const versionCheck = record({ success: kind.flag });
  const depositWallet = record({ address: kind.text });

  const inviteTopRow = record({ username: kind.text, count_invited: kind.number });
  const banner = record({ image: kind.text, link_action: kind.text });
  const tutorial = record({
    id: kind.id,
    title: kind.text,
    image: kind.text,
    link_action: kind.text,
  });

  const project = record({
    id: kind.id,
    name: kind.text,
    title: kind.text,
    logoUrl: kind.text,
    totalValue: kind.text,
    endDate: kind.time,
    linkProject: kind.text,
  });

  const projectDetail = record({
    name: kind.text,
    logoUrl: kind.text,
    bannerUrl: kind.text,
    totalValue: kind.text,
    platform: kind.text,
    endDate: kind.time,
    description: kind.text,
    guide: kind.text,
    linkAirdrop: kind.text,
  });

  /* The replies, as the endpoints take them. */

  const userInfoReply = reply(orNull(userInfo));
  const authReply = reply(orNull(authResponse));
  const checkPhoneReply = reply(orNull(checkPhoneResult));
  const balanceReply = reply(orNull(balanceInfo));
  const teamReply = reply(orNull(teamInfo));
  const kycReply = reply(orNull(kycData));
  const livenessReply = reply(orNull(livenessLink));
  const withdrawStatusReply = reply(orNull(withdrawStatusInfo));
  const versionReply = reply(orNull(versionCheck));
  const depositWalletReply = reply(orNull(depositWallet));

  /** Bare lists. */
  const leaderboardReply = reply(listOf(leaderboardRow));
  const stakingPackagesReply = reply(listOf(stakingPackage));
  const subscriptionsReply = reply(listOf(stakingSubscription));

  /**
   * Lists under `data`, some with their paging. A page of a paged list keeps a
   * `data` that is no list as absent, since such a page changes nothing.
   */
  const invitePageReply = reply(
    wrapped({ data: listField(inviteMember), paginateOption: recordField(pageInfo) }),
  );
  const historyPageReply = reply(
    wrapped({ data: listField(balanceHistoryRecord), pagination: recordField(pageInfo) }),
  );
  const stakingPaymentPageReply = reply(
    wrapped({
      data: listField(stakingPayment),
      pagination: recordField(pageInfo),
      totalPaidAmount: kind.decimal,
    }),
  );
  const inviteTopReply = reply(wrapped({ data: listOf(inviteTopRow) }));
  const bannersReply = reply(wrapped({ data: listOf(banner) }));
  const tutorialsReply = reply(wrapped({ data: listOf(tutorial) }));
  const projectsReply = reply(wrapped({ data: listOf(project) }));
  const projectPageReply = reply(
    wrapped({ data: listOf(project), paginateOption: recordField(pageInfo) }),
  );
  const projectDetailReply = reply(wrapped({ data: orNull(projectDetail) }));

  return {
    acknowledgement,
    messageReply,
    twoFactorSecret,
    errorBody,
    userInfo,
    authResponse,
    checkPhoneResult,
    pageInfo,
    miningPackage,
    balanceInfo,
    teamInfo,
    inviteMember,
    leaderboardRow,
    withdrawStatusInfo,
    kycData,
    balanceHistoryRecord,
    stakingPackage,
    stakingSubscription,
    stakingPayment,
    livenessLink,
    versionCheck,
    depositWallet,
    inviteTopRow,
    banner,
    tutorial,
    project,
    projectDetail,
    userInfoReply,
    authReply,
    checkPhoneReply,
    balanceReply,
    teamReply,
    kycReply,
    livenessReply,
    withdrawStatusReply,
    versionReply,
    depositWalletReply,
    leaderboardReply,
    stakingPackagesReply,
    subscriptionsReply,
    invitePageReply,
    historyPageReply,
    stakingPaymentPageReply,
    inviteTopReply,
    bannersReply,
    tutorialsReply,
    projectsReply,
    projectPageReply,
    projectDetailReply,
  };
}

export type Replies = ReturnType<typeof buildReplies>;

/** The backend's schemas, built on first use. */
export const replySchemas = schemasOf(buildReplies);

/** The schema an endpoint's reply is read with, by name. */
export const replyOf = checkedOnLoad(replySchemas);
