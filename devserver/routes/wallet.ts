/*
 * The mined-token account: withdrawal with a mailed code (and the two-factor
 * code when it is on), the deposit address, both histories, and staking.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context';
import { requireAccount, type Account } from '../accounts';
import { bodyOf, fail, intParam, isEvmAddress, paginate, round8, sixDigits, textOf } from '../http';
import { twoFactorPasses } from '../twoFactor';
import { miningOf } from '../mining';
import { CONTROL_PREFIX } from '../control';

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
  status: number;
  stakingAmount: string;
  annualPercentageRate: string;
  paymentTerm: number;
  createdAt: string;
  valueStartDate: string;
  potentialEndDate: string;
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

const CODE_TTL_MS = 10 * 60 * 1000;
const MONTH_MS = 30 * 24 * 60 * 60 * 1000;
const AMOUNT = /^\d+(\.\d{1,6})?$/;

const hex = (bytes: number) => `0x${randomBytes(bytes).toString('hex')}`;

export function register(app: FastifyInstance, ctx: DevContext): void {
  const state = ctx.state.define<WalletState>('wallet', () => ({
    byAccount: {},
    packages: [
      {
        id: 1,
        paymentTerm: 3,
        annualPercentageRate: '8',
        allowStaking: true,
        stakingAmountMin: 100,
      },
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
  }));

  const walletOf = (account: Account): WalletRecord => {
    const key = String(account.id);
    state().byAccount[key] ??= {
      withdrawStatus: 1,
      withdrawFee: '1',
      withdrawals: [],
      deposits: [],
    };
    const record = state().byAccount[key];
    record.withdrawals ??= [];
    record.deposits ??= [];
    return record;
  };
  const nextId = () => {
    state().nextId += 1;
    return state().nextId - 1;
  };
  const newestFirst = (rows: HistoryRecord[]) =>
    [...rows].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  const pageQuery = (query: unknown) => {
    const q = query as Record<string, unknown>;
    return { currentPage: intParam(q.currentPage, 1), pageSize: intParam(q.pageSize, 10) };
  };

  app.get('/withdraw/status', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const wallet = walletOf(account);
    return {
      withdrawStatus: wallet.withdrawStatus,
      withdrawFee: wallet.withdrawFee,
      ...(wallet.walletAddress ? { walletAddress: wallet.walletAddress } : {}),
    };
  });

  app.post('/withdraw/request-otp', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    if (!account.profile.email) return fail(reply, 400, 'The account has no e-mail address');
    const code = sixDigits();
    walletOf(account).mailCode = { code, expiresAt: ctx.now() + CODE_TTL_MS };
    ctx.outbox.send({ to: account.profile.email, subject: 'Your withdrawal code', code });
    return { message: `A code was sent to ${account.profile.email}` };
  });

  app.post('/withdraw', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const wallet = walletOf(account);
    const body = bodyOf(request);
    const address = textOf(body.address).trim();
    const amountText = textOf(body.amount).trim();
    if (wallet.withdrawStatus !== 1) return fail(reply, 400, 'Withdrawal is closed');
    if (!isEvmAddress(address)) return fail(reply, 400, 'Invalid address');
    if (!AMOUNT.test(amountText) || Number(amountText) <= 0)
      return fail(reply, 400, 'Invalid amount');
    if (!twoFactorPasses(account, body.otpToken))
      return fail(reply, 400, 'Invalid two-factor code');
    const mailed = wallet.mailCode;
    if (!mailed || mailed.expiresAt < ctx.now() || textOf(body.mailOtp) !== mailed.code) {
      return fail(reply, 400, 'Invalid e-mail code');
    }
    const mining = miningOf(ctx, account);
    const total = round8(Number(amountText) + Number(wallet.withdrawFee));
    if (total > mining.balanceCanWithdraw) return fail(reply, 400, 'Insufficient balance');
    mining.balanceCanWithdraw = round8(mining.balanceCanWithdraw - total);
    wallet.mailCode = undefined;
    const record: HistoryRecord = {
      id: nextId(),
      status: 0,
      createdAt: new Date(ctx.now()).toISOString(),
      address,
      amount: amountText,
      fee: wallet.withdrawFee,
      tnxHash: '',
    };
    wallet.withdrawals.push(record);
    return { message: 'Your withdrawal was received', id: record.id };
  });

  app.get('/withdraw/history', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const { currentPage, pageSize } = pageQuery(request.query);
    const { rows, page } = paginate(
      newestFirst(walletOf(account).withdrawals),
      currentPage,
      pageSize,
    );
    return { data: rows, pagination: page };
  });

  app.post('/wallet', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const wallet = walletOf(account);
    wallet.walletAddress ??= hex(20);
    return { address: wallet.walletAddress };
  });

  app.get('/wallet/deposit-history', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const { currentPage, pageSize } = pageQuery(request.query);
    const { rows, page } = paginate(newestFirst(walletOf(account).deposits), currentPage, pageSize);
    return { data: rows, pagination: page };
  });

  app.get('/staking/packages', async (request, reply) => {
    if (!requireAccount(ctx, request, reply)) return reply;
    return state().packages;
  });

  app.post('/staking/register', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const body = bodyOf(request);
    const pack = state().packages.find(
      (candidate) => String(candidate.id) === String(body.stakingPackageId),
    );
    if (!pack) return fail(reply, 400, 'Package not found');
    if (!pack.allowStaking) return fail(reply, 400, 'This package takes no new subscriptions');
    const amountText = String(body.stakingAmount ?? '').trim();
    if (!/^\d+$/.test(amountText)) return fail(reply, 400, 'The amount must be a whole number');
    const amount = Number(amountText);
    if (amount < pack.stakingAmountMin)
      return fail(reply, 400, `The smallest amount is ${pack.stakingAmountMin}`);
    const mining = miningOf(ctx, account);
    if (amount > mining.balanceCanWithdraw) return fail(reply, 400, 'Insufficient balance');
    mining.balanceCanWithdraw = round8(mining.balanceCanWithdraw - amount);
    const now = ctx.now();
    const subscription: SubscriptionRecord = {
      id: nextId(),
      accountId: account.id,
      packageId: pack.id,
      status: 1,
      stakingAmount: amountText,
      annualPercentageRate: pack.annualPercentageRate,
      paymentTerm: pack.paymentTerm,
      createdAt: new Date(now).toISOString(),
      valueStartDate: new Date(now + 24 * 60 * 60 * 1000).toISOString(),
      potentialEndDate: new Date(
        now + 24 * 60 * 60 * 1000 + pack.paymentTerm * MONTH_MS,
      ).toISOString(),
    };
    state().subscriptions.push(subscription);
    return { message: 'Your staking was registered', id: subscription.id };
  });

  /** Status by the clock: open before the value date, in progress, ended after the term; cancelled stays. */
  const statusOf = (subscription: SubscriptionRecord): number => {
    if (subscription.status === 4) return 4;
    const now = ctx.now();
    if (now >= Date.parse(subscription.potentialEndDate)) return 3;
    if (now >= Date.parse(subscription.valueStartDate)) return 2;
    return 1;
  };

  const paymentsOf = (subscription: SubscriptionRecord) => {
    const start = Date.parse(subscription.valueStartDate);
    const end =
      subscription.status === 4
        ? Date.parse(subscription.potentialEndDate)
        : Number.POSITIVE_INFINITY;
    const monthly = round8(
      (Number(subscription.stakingAmount) * Number(subscription.annualPercentageRate)) / 100 / 12,
    );
    const out: { paidDate: string; paidAmount: string; fromUserId: number }[] = [];
    for (let month = 1; month <= subscription.paymentTerm; month += 1) {
      const paidAt = start + month * MONTH_MS;
      if (paidAt > ctx.now() || paidAt > end) break;
      out.push({
        paidDate: new Date(paidAt).toISOString(),
        paidAmount: String(monthly),
        fromUserId: 0,
      });
    }
    return out.reverse();
  };

  const subscriptionOf = (account: Account, id: string) =>
    state().subscriptions.find(
      (candidate) => candidate.accountId === account.id && String(candidate.id) === id,
    );

  app.get('/staking/registered-packages', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    return state()
      .subscriptions.filter((subscription) => subscription.accountId === account.id)
      .map((subscription) => ({
        id: subscription.id,
        status: statusOf(subscription),
        stakingAmount: subscription.stakingAmount,
        annualPercentageRate: subscription.annualPercentageRate,
        createdAt: subscription.createdAt,
        valueStartDate: subscription.valueStartDate,
        potentialEndDate: subscription.potentialEndDate,
      }));
  });

  app.get('/staking/registered-packages/:id/payments', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const subscription = subscriptionOf(account, (request.params as { id: string }).id);
    if (!subscription) return fail(reply, 404, 'Subscription not found');
    const payments = paymentsOf(subscription);
    const q = request.query as Record<string, unknown>;
    const { rows, page } = paginate(payments, intParam(q.currentPage, 1), intParam(q.pageSize, 10));
    const totalPaidAmount = String(
      round8(payments.reduce((sum, payment) => sum + Number(payment.paidAmount), 0)),
    );
    return { data: rows, pagination: page, totalPaidAmount };
  });

  app.post('/staking/registered-packages/:id/cancel', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const subscription = subscriptionOf(account, (request.params as { id: string }).id);
    if (!subscription) return fail(reply, 404, 'Subscription not found');
    const status = statusOf(subscription);
    if (status !== 1 && status !== 2)
      return fail(reply, 400, 'This subscription can no longer be cancelled');
    subscription.status = 4;
    const mining = miningOf(ctx, account);
    mining.balanceCanWithdraw = round8(
      mining.balanceCanWithdraw + Number(subscription.stakingAmount),
    );
    return { message: 'Your staking was cancelled' };
  });

  /** The latest withdrawal code mailed to an address (or to anyone). */
  app.get(`${CONTROL_PREFIX}/mails/last`, async (request, reply) => {
    const to = textOf((request.query as Record<string, unknown>).to);
    const mail = ctx.outbox.last(to || undefined);
    if (!mail) return fail(reply, 404, 'No mail');
    return mail;
  });
}
