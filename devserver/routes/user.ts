/* Account routes: the member's own profile. */
import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context';
import { accountsState, requireAccount, userInfoOf } from '../accounts';

export function register(app: FastifyInstance, ctx: DevContext): void {
  accountsState(ctx);
  app.get('/me', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    return userInfoOf(account);
  });
}
