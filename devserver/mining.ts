/*
 * Mining sessions and balances by the devserver's clock. A session lasts
 * 24 h from POST /mining; while it runs, balanceLocked grows at avgRate KVR
 * per hour. Balances are worked out when read, so moving the clock forward
 * in a test shows the mined amount at once.
 */
import type { DevContext } from './context';
import { accountsState, type Account } from './accounts';
import { round8 } from './http';

export const SESSION_MS = 24 * 60 * 60 * 1000;

export interface MiningRecord {
  balanceCanWithdraw: number;
  /** Locked balance before the current session's earnings. */
  balanceLocked: number;
  balanceVerifiedLock: number;
  baseRate: number;
  /** The rewards factor before the referral team's part (the pioneer's 1). */
  rewards: number;
  /** The boosters factor as a fraction (1 is 100 %), as the app shows it. */
  booters: number;
  /** A fixed total rate; when absent it is baseRate × booters × rewards (the team's part included), as the app shows it. */
  avgRate?: number;
  miningPackages: { endAt: string; speedUpValue: number }[];
  sessionStartedAt?: number;
  sessionEndAt?: number;
}

export interface MiningState {
  /** Account id → its mining record (created with the defaults on first use). */
  byAccount: Record<string, MiningRecord>;
  defaults: Omit<MiningRecord, 'miningPackages'> & {
    miningPackages?: MiningRecord['miningPackages'];
  };
  /** Members of the whole application counted as active beside the devserver's own accounts. */
  extraActiveUsers: number;
}

export const miningState = (ctx: DevContext): MiningState =>
  ctx.state.use<MiningState>('mining', () => ({
    byAccount: {},
    defaults: {
      balanceCanWithdraw: 0,
      balanceLocked: 0,
      balanceVerifiedLock: 0,
      baseRate: 0.25,
      // The one node every member runs counts 100 %, as the rate screen's boosters card says.
      booters: 1,
      rewards: 1,
    },
    extraActiveUsers: 0,
  }))();

export function miningOf(ctx: DevContext, account: Account): MiningRecord {
  const state = miningState(ctx);
  const key = String(account.id);
  if (!state.byAccount[key]) {
    state.byAccount[key] = {
      miningPackages: [],
      ...structuredClone(state.defaults),
    } as MiningRecord;
  }
  const record = state.byAccount[key];
  record.miningPackages ??= [];
  return record;
}

/** What each mining member of the referral team adds to the rewards factor. */
export const TEAM_MEMBER_REWARD = 0.25;

/**
 * The rewards factor: the record's own (1 when unset) and 0.25 for each of the
 * `activeTeam` mining members of the referral team.
 */
export const rewardsOf = (record: MiningRecord, activeTeam: number): number =>
  round8((record.rewards || 1) + TEAM_MEMBER_REWARD * activeTeam);

export const avgRateOf = (record: MiningRecord, activeTeam: number): number =>
  record.avgRate ?? round8(record.baseRate * record.booters * rewardsOf(record, activeTeam));

export const isMining = (ctx: DevContext, record: MiningRecord): boolean =>
  record.sessionEndAt !== undefined && record.sessionEndAt > ctx.now();

// Earnings are worked out at the rate of the moment of reading, so a balance read always
// agrees with the rate shown beside it.
function sessionEarnings(ctx: DevContext, record: MiningRecord, activeTeam: number): number {
  if (record.sessionStartedAt === undefined || record.sessionEndAt === undefined) return 0;
  const until = Math.min(ctx.now(), record.sessionEndAt);
  const hours = Math.max(0, until - record.sessionStartedAt) / 3_600_000;
  return avgRateOf(record, activeTeam) * hours;
}

/** Starts a 24 h session; the earnings of an ended one are kept in balanceLocked. */
export function startSession(ctx: DevContext, account: Account): void {
  const record = miningOf(ctx, account);
  const activeTeam = activeTeamOf(ctx, account).length;
  record.balanceLocked = round8(record.balanceLocked + sessionEarnings(ctx, record, activeTeam));
  record.sessionStartedAt = ctx.now();
  record.sessionEndAt = ctx.now() + SESSION_MS;
}

/** `activeTeam`: the number of mining members of the account's referral team, when known. */
export function lockedBalance(
  ctx: DevContext,
  account: Account,
  activeTeam = activeTeamOf(ctx, account).length,
): number {
  const record = miningOf(ctx, account);
  return round8(record.balanceLocked + sessionEarnings(ctx, record, activeTeam));
}

/** Members invited with this account's user name as referral code. */
export function teamOf(ctx: DevContext, account: Account): Account[] {
  const code = account.profile.userName;
  if (!code) return [];
  return accountsState(ctx).accounts.filter((other) => other.invitedBy === code);
}

export const accountMines = (ctx: DevContext, account: Account): boolean =>
  isMining(ctx, miningOf(ctx, account));

/** The members of the referral team whose session runs. */
export const activeTeamOf = (ctx: DevContext, account: Account): Account[] =>
  teamOf(ctx, account).filter((member) => accountMines(ctx, member));
