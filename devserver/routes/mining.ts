/* Mining sessions, balances, the referral team and the leaderboard. */
import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context';
import { accountsState, requireAccount } from '../accounts';
import { fail, intParam, paginate, textOf } from '../http';
import {
  accountMines,
  activeTeamOf,
  avgRateOf,
  isMining,
  lockedBalance,
  miningOf,
  miningState,
  rewardsOf,
  startSession,
  teamOf,
} from '../mining';
import { settleStakes } from '../staking';

export function register(app: FastifyInstance, ctx: DevContext): void {
  // Sets up the mining state at registration, before any request needs it.
  miningState(ctx);

  app.get('/balance', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    // Comes before the figures are read, so that whatever settling changes is already in this
    // answer.
    settleStakes(ctx, account);
    const record = miningOf(ctx, account);
    // Counted once and handed to the balance, the rate and the rewards, so the three agree. With
    // the defaults and two mining members, rewards is 1 + 2 × 0.25 = 1.5 and avgRate 0.25 × 1 ×
    // 1.5 = 0.375; four hours into a first session balanceLocked is 1.5.
    const activeTeam = activeTeamOf(ctx, account).length;
    return {
      balanceCanWithdraw: record.balanceCanWithdraw,
      balanceLocked: lockedBalance(ctx, account, activeTeam),
      balanceVerifiedLock: record.balanceVerifiedLock,
      miningSessionEndAt: isMining(ctx, record)
        ? new Date(record.sessionEndAt!).toISOString()
        : null,
      avgRate: avgRateOf(record, activeTeam),
      baseRate: record.baseRate,
      booters: record.booters,
      rewards: rewardsOf(record, activeTeam),
      miningPackages: record.miningPackages,
      totalTeamMemberActive: activeTeam,
    };
  });

  app.post('/mining', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const record = miningOf(ctx, account);
    // Without this check a second call would move the end of a running session to 24 h from now. A
    // session counts as over at its exact end time, so a new one can start from that moment.
    if (isMining(ctx, record))
      return reply.code(400).send({ errors: 'A mining session is already running' });
    // First adds the ended session's earnings to balanceLocked, capped at its end however late the
    // call comes: 24 h at 0.25 adds 6. It updates the object `record` already refers to, which is
    // why the new end can be read from it below.
    startSession(ctx, account);
    return { miningSessionEndAt: new Date(record.sessionEndAt!).toISOString() };
  });

  app.get('/teams', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const team = teamOf(ctx, account);
    const everyone = accountsState(ctx).accounts;
    const out: Record<string, unknown> = {
      totalTeamMember: team.length,
      totalTeamMemberActive: activeTeamOf(ctx, account).length,
      totalAppActiveUser:
        everyone.filter((member) => accountMines(ctx, member)).length +
        miningState(ctx).extraActiveUsers,
    };
    const query = request.query as Record<string, string>;
    // Query values are text, so only the exact word "true" leaves the list out; the totals are
    // sent either way.
    if (query.withoutMemList !== 'true') {
      out.members = team.map((member) => ({
        name: member.profile.name ?? '',
        userName: member.profile.userName ?? '',
        isActive: accountMines(ctx, member),
      }));
    }
    return out;
  });

  app.post('/teams/remind', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    // Idle covers members whose session has ended and those who never started one.
    const idle = teamOf(ctx, account).filter((member) => !accountMines(ctx, member));
    for (const member of idle) {
      if (member.profile.email) {
        ctx.outbox.send({
          to: member.profile.email,
          subject: `${account.profile.userName} reminds you to mine`,
        });
      }
    }
    return { message: `Reminded ${idle.length} members`, reminded: idle.length };
  });

  app.get('/list-invite', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const query = request.query as Record<string, unknown>;
    const search = textOf(query.username).trim().toLowerCase().replace(/^@/, '');
    const rows = teamOf(ctx, account)
      .filter(
        (member) =>
          search === '' ||
          (member.profile.userName ?? '').toLowerCase().includes(search) ||
          (member.profile.name ?? '').toLowerCase().includes(search),
      )
      .map((member) => ({
        name: member.profile.name ?? '',
        userName: member.profile.userName ?? '',
        isActive: accountMines(ctx, member),
      }));
    // Paged after the search, so the page data describes the matches and not the whole team.
    const { rows: data, page } = paginate(
      rows,
      intParam(query.currentPage, 1),
      intParam(query.pageSize, 20),
    );
    return { data, paginateOption: page };
  });

  // The only ranking period the app asks for is the whole time; another one is refused
  // rather than answered with the all-time list under its name.
  app.get('/top-mining', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const period = (request.query as Record<string, unknown>).period;
    // A missing period is refused as well.
    if (period !== 'all-time') return fail(reply, 400, 'Unknown period');
    // Accounts without a user name are left out. Each balance includes the running session's
    // earnings at that member's own team rate, so the order can change between two calls. The
    // filter makes a new array, so sorting does not reorder the stored accounts.
    return accountsState(ctx)
      .accounts.filter((member) => member.profile.userName)
      .map((member) => ({
        userName: member.profile.userName!,
        balanceLocked: lockedBalance(ctx, member),
      }))
      .sort((a, b) => b.balanceLocked - a.balanceLocked || a.userName.localeCompare(b.userName))
      .slice(0, 100);
  });
}
