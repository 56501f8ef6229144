/*
 * The mined-token account's records: withdrawals, deposits and staking.
 * Staking by the devserver's clock: interest starts at the next 00:00 UTC
 * after the subscription and ends `paymentTerm` calendar months later (on
 * the last day of a shorter month), the dates the subscription form shows.
 * Interest is paid monthly at amount × APR / 12. A cancelled subscription
 * stops paying at its cancellation and gives its amount back at once; an
 * ended one gives it back at its end date. Both happen once.
 */
import type { DevContext } from './context';
import type { Account } from './accounts';
import { miningOf } from './mining';
import { round8 } from './http';

export interface HistoryRecord {
  id: number;
  status: number;
  createdAt: string;
  address?: string;
  fromAddress?: string;
  amount: string;
  fee: string;
  tnxHash: string;
  txHash?: string;
}

export interface StakingPackageRecord {
  id: number;
  paymentTerm: number;
  annualPercentageRate: string;
  allowStaking: boolean;
  stakingAmountMin: number;
}

export interface SubscriptionRecord {
  id: number;
  accountId: number;
  packageId: number;
  /** 1 open, 2 in progress, 3 ended (all by the clock); 4 once cancelled. */
  status: number;
  stakingAmount: string;
  annualPercentageRate: string;
  paymentTerm: number;
  createdAt: string;
  valueStartDate: string;
  potentialEndDate: string;
  /** When the member cancelled it (only with status 4). */
  cancelledAt?: string;
  /** The amount went back to the member's withdrawable balance. */
  returned?: boolean;
}

export interface WalletRecord {
  /** 1 open, anything else closed. */
  withdrawStatus: number;
  withdrawFee: string;
  walletAddress?: string;
  mailCode?: { code: string; expiresAt: number };
  withdrawals: HistoryRecord[];
  deposits: HistoryRecord[];
}

export interface WalletState {
  byAccount: Record<string, WalletRecord>;
  packages: StakingPackageRecord[];
  subscriptions: SubscriptionRecord[];
  nextId: number;
}

const freshWallet = (): WalletState => ({
  byAccount: {},
  packages: [
    { id: 1, paymentTerm: 3, annualPercentageRate: '8', allowStaking: true, stakingAmountMin: 100 },
    {
      id: 2,
      paymentTerm: 6,
      annualPercentageRate: '12',
      allowStaking: true,
      stakingAmountMin: 500,
    },
    {
      id: 3,
      paymentTerm: 12,
      annualPercentageRate: '18',
      allowStaking: false,
      stakingAmountMin: 1000,
    },
  ],
  subscriptions: [],
  nextId: 1,
});

export const walletState = (ctx: DevContext): WalletState =>
  ctx.state.use<WalletState>('wallet', freshWallet)();

/** The start of the next day in UTC. */
export function nextUtcDay(instant: number): number {
  const day = new Date(instant);
  return Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate() + 1);
}

/** `months` calendar months later in UTC; on the target month's last day when it is shorter. */
export function addUtcMonths(instant: number, months: number): number {
  const from = new Date(instant);
  const target = new Date(Date.UTC(from.getUTCFullYear(), from.getUTCMonth() + months, 1));
  const lastDay = new Date(
    Date.UTC(target.getUTCFullYear(), target.getUTCMonth() + 1, 0),
  ).getUTCDate();
  return Date.UTC(
    target.getUTCFullYear(),
    target.getUTCMonth(),
    Math.min(from.getUTCDate(), lastDay),
    from.getUTCHours(),
    from.getUTCMinutes(),
    from.getUTCSeconds(),
    from.getUTCMilliseconds(),
  );
}

export function statusOf(ctx: DevContext, subscription: SubscriptionRecord): number {
  if (subscription.status === 4) return 4;
  const now = ctx.now();
  if (now >= Date.parse(subscription.potentialEndDate)) return 3;
  if (now >= Date.parse(subscription.valueStartDate)) return 2;
  return 1;
}

/** The interest paid so far, newest first. */
export function paymentsOf(ctx: DevContext, subscription: SubscriptionRecord) {
  const start = Date.parse(subscription.valueStartDate);
  const until = subscription.cancelledAt ? Date.parse(subscription.cancelledAt) : ctx.now();
  const monthly = round8(
    (Number(subscription.stakingAmount) * Number(subscription.annualPercentageRate)) / 100 / 12,
  );
  const out: { paidDate: string; paidAmount: string; fromUserId: number }[] = [];
  for (let month = 1; month <= subscription.paymentTerm; month += 1) {
    const paidAt = addUtcMonths(start, month);
    if (paidAt > until) break;
    out.push({
      paidDate: new Date(paidAt).toISOString(),
      paidAmount: String(monthly),
      fromUserId: 0,
    });
  }
  return out.reverse();
}

function giveBack(ctx: DevContext, account: Account, subscription: SubscriptionRecord): void {
  if (subscription.returned) return;
  subscription.returned = true;
  const mining = miningOf(ctx, account);
  mining.balanceCanWithdraw = round8(
    mining.balanceCanWithdraw + Number(subscription.stakingAmount),
  );
}

/** Gives back the amounts of the member's subscriptions that ended by now. */
export function settleStakes(ctx: DevContext, account: Account): void {
  for (const subscription of walletState(ctx).subscriptions) {
    if (subscription.accountId === account.id && statusOf(ctx, subscription) === 3)
      giveBack(ctx, account, subscription);
  }
}

/** Cancels a subscription that is open or in progress; false when it can no longer be. */
export function cancelStake(
  ctx: DevContext,
  account: Account,
  subscription: SubscriptionRecord,
): boolean {
  const status = statusOf(ctx, subscription);
  if (status !== 1 && status !== 2) return false;
  subscription.status = 4;
  subscription.cancelledAt = new Date(ctx.now()).toISOString();
  giveBack(ctx, account, subscription);
  return true;
}
