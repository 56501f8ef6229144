/*
 * The control interface tests use to steer the devserver. Its requests are
 * never logged and never scripted.
 */
import type { FastifyInstance } from 'fastify';
import type { DevContext } from './context';
import { createAccount, userInfoOf, type NewAccountFields } from './accounts';
import type { ClockSetting, ScriptRule } from './types';

export const CONTROL_PREFIX = '/__control';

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
