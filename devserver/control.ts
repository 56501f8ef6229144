/*
 * The control interface tests use to steer the devserver. Its requests are
 * never logged and never scripted. It answers only requests addressed to the
 * loopback address that carry the secret of this run, so neither a web page
 * the developer opens nor another local user can reset or read its state.
 */
import { timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { DevContext } from './context';
import {
  accountsState,
  createAccount,
  findAccount,
  userInfoOf,
  type NewAccountFields,
} from './accounts';
import { CONTROL_SECRET_HEADER, type ClockSetting, type ScriptRule } from './types';

export const CONTROL_PREFIX = '/__control';

const LOOPBACK_HOST = /^127\.0\.0\.1(:\d{1,5})?$/;

export const isControlPath = (path: string): boolean =>
  path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`);

function sameSecret(given: unknown, secret: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(secret);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * Refuses every control request (routes of any family under the prefix
 * included) whose Host is not the loopback address or that lacks the secret.
 * Installed before the routes, so it runs ahead of all of them.
 */
export function guardControl(app: FastifyInstance, secret: string): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!isControlPath(request.url.split('?', 1)[0])) return;
    if (!LOOPBACK_HOST.test(request.headers.host ?? '')) {
      return reply.code(403).send({ errors: 'The control interface answers only 127.0.0.1' });
    }
    if (!sameSecret(request.headers[CONTROL_SECRET_HEADER], secret)) {
      return reply.code(403).send({ errors: `Missing or wrong ${CONTROL_SECRET_HEADER} header` });
    }
  });
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function registerControl(app: FastifyInstance, ctx: DevContext): void {
  app.post(`${CONTROL_PREFIX}/reset`, async () => {
    ctx.reset();
    return { ok: true };
  });

  app.get(`${CONTROL_PREFIX}/requests`, async () => ctx.log);
  app.delete(`${CONTROL_PREFIX}/requests`, async () => {
    ctx.log.length = 0;
    return { ok: true };
  });

  app.post(`${CONTROL_PREFIX}/script`, async (request, reply) => {
    const rule = request.body as ScriptRule | null;
    if (!isObject(rule) || typeof rule.method !== 'string' || typeof rule.path !== 'string') {
      return reply.code(400).send({ errors: 'A script needs method and path' });
    }
    ctx.scripts.add(rule);
    return { ok: true };
  });

  app.post(`${CONTROL_PREFIX}/accounts`, async (request) => {
    const fields = (isObject(request.body) ? request.body : {}) as NewAccountFields;
    const { account, token } = createAccount(ctx, fields);
    return { token, user: userInfoOf(account) };
  });

  // Ends sessions the way the operator's backend does when it revokes them: the
  // next request with such a token gets a real 401.
  app.post(`${CONTROL_PREFIX}/accounts/revoke-tokens`, async (request, reply) => {
    const body = isObject(request.body) ? request.body : {};
    const state = accountsState(ctx);
    let doomed: (token: string, id: number) => boolean;
    if (typeof body.token === 'string') {
      const given = body.token;
      doomed = (token) => token === given;
    } else {
      const account =
        typeof body.accountId === 'number'
          ? state.accounts.find((candidate) => candidate.id === body.accountId)
          : findAccount(ctx, { userName: body.userName });
      if (!account) return reply.code(404).send({ errors: 'No such account' });
      doomed = (_token, id) => id === account.id;
    }
    let revoked = 0;
    for (const [token, id] of Object.entries(state.tokens)) {
      if (!doomed(token, id)) continue;
      delete state.tokens[token];
      revoked += 1;
    }
    return { revoked };
  });

  app.get(`${CONTROL_PREFIX}/state`, async () => {
    const out: Record<string, unknown> = {};
    for (const family of ctx.state.families()) out[family] = ctx.state.get(family);
    return out;
  });
  app.post(`${CONTROL_PREFIX}/state`, async (request, reply) => {
    if (!isObject(request.body))
      return reply.code(400).send({ errors: 'State must be an object of families' });
    try {
      ctx.state.merge(request.body);
    } catch (error) {
      return reply.code(400).send({ errors: (error as Error).message });
    }
    return { ok: true };
  });

  app.post(`${CONTROL_PREFIX}/clock`, async (request, reply) => {
    const setting = (isObject(request.body) ? request.body : {}) as ClockSetting;
    try {
      if (setting.now !== undefined) ctx.clock.set(setting.now);
      if (typeof setting.advanceMs === 'number') ctx.clock.advance(setting.advanceMs);
    } catch (error) {
      return reply.code(400).send({ errors: (error as Error).message });
    }
    return { now: new Date(ctx.now()).toISOString() };
  });

  app.get(`${CONTROL_PREFIX}/mails`, async () => ctx.outbox.all());
}
