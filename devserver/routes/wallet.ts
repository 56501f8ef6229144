/*
 * The mined-token account: withdrawal with a mailed code (and the two-factor
 * code when it is on), the deposit address, both histories, and staking.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context';
import { findAccount, requireAccount, type Account } from '../accounts';
import { bodyOf, fail, intParam, isEvmAddress, paginate, round8, sixDigits, textOf } from '../http';
import { twoFactorCheck } from '../twoFactor';
import { miningOf } from '../mining';
import { CONTROL_PREFIX } from '../control';
import {
  addUtcMonths,
  cancelStake,
  nextUtcDay,
  paymentsOf,
  settleStakes,
  statusOf,
  walletState,
  type HistoryRecord,
  type SubscriptionRecord,
  type WalletRecord,
} from '../staking';

export type {
  HistoryRecord,
  StakingPackageRecord,
  SubscriptionRecord,
  WalletRecord,
  WalletState,
} from '../staking';

/**
 * Ten minutes in milliseconds. It is added to ctx.now(), so expiry follows the context's clock and
 * not the system's.
 */
const CODE_TTL_MS = 10 * 60 * 1000;
/** Accounts that sign in with a Google address get the withdrawal code by mail. */
const MAILED_CODE_PROVIDERS = new Set(['google.com', 'gmail']);
/**
 * Whole digits with an optional fraction of one to six places: "12.345678" passes, while "1.",
 * ".5", "-1", "1e3" and a seventh decimal fail. "0" also passes, which is why the withdrawal route
 * tests for a positive value separately.
 */
const AMOUNT = /^\d+(\.\d{1,6})?$/;

/**
 * Random bytes as 0x-prefixed hex: 20 bytes give the 40 digits of an EVM address, 32 bytes the 64
 * digits of a transaction hash.
 */
const hex = (bytes: number) => `0x${randomBytes(bytes).toString('hex')}`;

export function register(app: FastifyInstance, ctx: DevContext): void {
  const state = () => walletState(ctx);
  state();

  // Creates the wallet on first use and returns the live record, so whatever a caller changes on
  // it stays in the state without a save step. A new wallet is open for withdrawal (status 1) with
  // a fee of '1'.
  const walletOf = (account: Account): WalletRecord => {
    const key = String(account.id);
    state().byAccount[key] ??= {
      withdrawStatus: 1,
      withdrawFee: '1',
      withdrawals: [],
      deposits: [],
    };
    const record = state().byAccount[key];
    // A record that already existed may lack its lists, and the pushes and sorts below would throw
    // on undefined.
    record.withdrawals ??= [];
    record.deposits ??= [];
    return record;
  };
  // Hands out the current number and leaves the next one behind: at 7 it returns 7 and stores 8.
  // Withdrawals, deposits and subscriptions share this counter, so ids within one list can have
  // gaps.
  const nextId = () => {
    state().nextId += 1;
    return state().nextId - 1;
  };
  // Sorts a copy, because sort works in place and would reorder the stored list. Comparing as text
  // gives time order only while the timestamps share the UTC ISO form that toISOString writes.
  const newestFirst = (rows: HistoryRecord[]) =>
    [...rows].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  const pageQuery = (query: unknown) => {
    const q = query as Record<string, unknown>;
    return { currentPage: intParam(q.currentPage, 1), pageSize: intParam(q.pageSize, 10) };
  };

  app.get('/withdraw/status', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    // Returning reply tells Fastify that the answer goes out through it, so the handler adds no
    // payload of its own. The other member routes open with the same guard.
    if (!account) return reply;
    const wallet = walletOf(account);
    // The address key is left out until POST /wallet or a control deposit has given the wallet an
    // address.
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
    // A new request overwrites the earlier code, so only the latest one mailed can match.
    walletOf(account).mailCode = { code, expiresAt: ctx.now() + CODE_TTL_MS };
    ctx.outbox.send({ to: account.profile.email, subject: 'Your withdrawal code', code });
    return { message: `A code was sent to ${account.profile.email}` };
  });

  // The order matters: all checks come before anything is deducted or used up. A request refused
  // for a bad address, a wrong code or a low balance therefore leaves the mailed code in place and
  // the two-factor code uncommitted.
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
    // This only checks the code; commit() waits until the balance has been found sufficient.
    const twoFactor = twoFactorCheck(account, body.otpToken);
    if (!twoFactor.ok) return fail(reply, 400, 'Invalid two-factor code');
    // The form asks for the mailed code only of these accounts, so only they must give it.
    const needsMailedCode = MAILED_CODE_PROVIDERS.has(account.profile.provider ?? '');
    const mailed = wallet.mailCode;
    if (
      needsMailedCode &&
      (!mailed || mailed.expiresAt < ctx.now() || textOf(body.mailOtp) !== mailed.code)
    ) {
      return fail(reply, 400, 'Invalid e-mail code');
    }
    // Stakes are settled before the balance is read, so the check below works on figures that
    // include whatever settling changes.
    settleStakes(ctx, account);
    const mining = miningOf(ctx, account);
    // The fee comes on top of the amount: withdrawing "10" with a fee of "1" needs 11, and a
    // balance of exactly 11 is enough and drops to 0. Rounding keeps floating-point residue, as in
    // 0.1 + 0.2, from tipping the comparison.
    const total = round8(Number(amountText) + Number(wallet.withdrawFee));
    if (total > mining.balanceCanWithdraw) return fail(reply, 400, 'Insufficient balance');
    mining.balanceCanWithdraw = round8(mining.balanceCanWithdraw - total);
    // Clearing the code makes it good for one successful withdrawal.
    if (needsMailedCode) wallet.mailCode = undefined;
    twoFactor.commit();
    // The fee is copied into the record, so a later change to the wallet's fee leaves past entries
    // as they were.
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
    // The address is made once and then returned on every later call; a control deposit fills the
    // same field if it comes first.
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
    // Ids are compared as text, so the body may send 3 or "3".
    const pack = state().packages.find(
      (candidate) => String(candidate.id) === String(body.stakingPackageId),
    );
    if (!pack) return fail(reply, 400, 'Package not found');
    if (!pack.allowStaking) return fail(reply, 400, 'This package takes no new subscriptions');
    // Accepts a number or text; a missing amount becomes empty text and fails the digit test, as
    // does "2.5". Zero passes that test and is left to the package minimum.
    const amountText = String(body.stakingAmount ?? '').trim();
    if (!/^\d+$/.test(amountText)) return fail(reply, 400, 'The amount must be a whole number');
    const amount = Number(amountText);
    if (amount < pack.stakingAmountMin)
      return fail(reply, 400, `The smallest amount is ${pack.stakingAmountMin}`);
    settleStakes(ctx, account);
    const mining = miningOf(ctx, account);
    if (amount > mining.balanceCanWithdraw) return fail(reply, 400, 'Insufficient balance');
    mining.balanceCanWithdraw = round8(mining.balanceCanWithdraw - amount);
    // The clock is read once, so the creation time and the start day cannot fall on different
    // sides of midnight. Registered on 10 March at 15:00 UTC with a payment term of 3, a stake
    // starts on 11 March and may run to 11 June.
    const now = ctx.now();
    const valueStart = nextUtcDay(now);
    // Rate and term are copied from the package, so editing the package later does not alter
    // stakes already registered.
    const subscription: SubscriptionRecord = {
      id: nextId(),
      accountId: account.id,
      packageId: pack.id,
      status: 1,
      stakingAmount: amountText,
      annualPercentageRate: pack.annualPercentageRate,
      paymentTerm: pack.paymentTerm,
      createdAt: new Date(now).toISOString(),
      valueStartDate: new Date(valueStart).toISOString(),
      potentialEndDate: new Date(addUtcMonths(valueStart, pack.paymentTerm)).toISOString(),
    };
    state().subscriptions.push(subscription);
    return { message: 'Your staking was registered', id: subscription.id };
  });

  // The owner is part of the match, so another member's subscription id gives the same 404 as one
  // that does not exist.
  const subscriptionOf = (account: Account, id: string) =>
    state().subscriptions.find(
      (candidate) => candidate.accountId === account.id && String(candidate.id) === id,
    );

  app.get('/staking/registered-packages', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    settleStakes(ctx, account);
    // The status is worked out by statusOf at the time of reading, not taken from the stored
    // field.
    return state()
      .subscriptions.filter((subscription) => subscription.accountId === account.id)
      .map((subscription) => ({
        id: subscription.id,
        status: statusOf(ctx, subscription),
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
    const payments = paymentsOf(ctx, subscription);
    const q = request.query as Record<string, unknown>;
    const { rows, page } = paginate(payments, intParam(q.currentPage, 1), intParam(q.pageSize, 10));
    // Summed over all payments, not just the page: twelve payments of 0.5 at page size 10 return
    // ten rows and a total of "6".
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
    // Settling comes first, so that cancelStake decides on up-to-date stakes; a false result means
    // it refused.
    settleStakes(ctx, account);
    if (!cancelStake(ctx, account, subscription))
      return fail(reply, 400, 'This subscription can no longer be cancelled');
    return { message: 'Your staking was cancelled' };
  });

  /**
   * A transfer that reached the member's deposit address on chain: listed in
   * the deposit history and, once confirmed (status 2, the default), added to
   * the withdrawable balance.
   */
  app.post(`${CONTROL_PREFIX}/deposits`, async (request, reply) => {
    const body = bodyOf(request);
    // A numeric accountId takes precedence; one sent as text is ignored and the lookup goes by
    // userName.
    const account =
      typeof body.accountId === 'number'
        ? findAccount(ctx, { id: body.accountId })
        : findAccount(ctx, { userName: body.userName });
    if (!account) return fail(reply, 404, 'No such account');
    // Numbers are turned into text before the test, so a tiny one such as 0.0000001 becomes "1e-7"
    // and is refused. Unlike withdrawals, the number of decimals is not limited.
    const amountText = typeof body.amount === 'number' ? String(body.amount) : textOf(body.amount);
    if (!/^\d+(\.\d+)?$/.test(amountText) || Number(amountText) <= 0) {
      return fail(reply, 400, 'A deposit needs an amount above 0');
    }
    const status = typeof body.status === 'number' ? body.status : 2;
    const wallet = walletOf(account);
    wallet.walletAddress ??= hex(20);
    const record: HistoryRecord = {
      id: nextId(),
      status,
      createdAt: textOf(body.createdAt) || new Date(ctx.now()).toISOString(),
      address: wallet.walletAddress,
      fromAddress: textOf(body.fromAddress) || hex(20),
      amount: amountText,
      fee: '0',
      tnxHash: typeof body.tnxHash === 'string' ? body.tnxHash : hex(32),
    };
    wallet.deposits.push(record);
    // The credit happens only in this call. Posting the same deposit again adds a second record
    // and, at status 2, a second credit.
    if (status === 2) {
      const mining = miningOf(ctx, account);
      mining.balanceCanWithdraw = round8(mining.balanceCanWithdraw + Number(amountText));
    }
    return record;
  });

  /** The latest withdrawal code mailed to an address (or to anyone). */
  app.get(`${CONTROL_PREFIX}/mails/last`, async (request, reply) => {
    const to = textOf((request.query as Record<string, unknown>).to);
    // Reads the same outbox that the withdrawal code request sends to, which is how a test gets
    // hold of the code.
    const mail = ctx.outbox.last(to || undefined);
    if (!mail) return fail(reply, 404, 'No mail');
    return mail;
  });
}
