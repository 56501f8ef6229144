/* Two-factor authentication and identity verification (status, liveness link, registration upload). */
import { createHash, randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context';
import { requireAccount } from '../accounts';
import { bodyOf, fail, originOf, textOf } from '../http';
import { newTotpSecret, totpValid } from '../twoFactor';
import { CONTROL_PREFIX } from '../control';
import type { ReceivedPart } from '../types';

export interface KycRecord {
  /** 0 not registered, 1 received, 2 waiting for review, 4 liveness to do, 5 passed, other failed. */
  kycStatus: number;
  kycTimes: number;
  maxKycTimes: number;
  kycEndAt?: string;
  livenessSessions: string[];
}

export interface KycUpload {
  accountId: number;
  parts: ReceivedPart[];
  /** SHA-256 of the photo part's bytes. */
  photoSha256?: string;
  time: string;
}

export interface KycState {
  byAccount: Record<string, KycRecord>;
  uploads: KycUpload[];
  /** Two-factor secrets handed out by POST /2fa/enable and not yet confirmed: account id → secret. */
  pendingSecrets: Record<string, string>;
}

const REQUIRED_PARTS = [
  'photo',
  'userName',
  'countryCode',
  'identificationCode',
  'expectKycHour',
  'expectKycMin',
  'walletAddress',
];

export function register(app: FastifyInstance, ctx: DevContext): void {
  const state = ctx.state.define<KycState>('kyc', () => ({
    byAccount: {},
    uploads: [],
    pendingSecrets: {},
  }));

  const kycOf = (accountId: number): KycRecord => {
    const key = String(accountId);
    state().byAccount[key] ??= { kycStatus: 0, kycTimes: 0, maxKycTimes: 3, livenessSessions: [] };
    state().byAccount[key].livenessSessions ??= [];
    return state().byAccount[key];
  };

  app.post('/2fa/enable', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const body = bodyOf(request);
    if (Number(body.isEnable) === 1) {
      if (account.profile.isEnable2Fa)
        return fail(reply, 400, 'Two-factor authentication is already on');
      const secret = newTotpSecret();
      state().pendingSecrets[String(account.id)] = secret;
      return { secret };
    }
    if (Number(body.isEnable) === 0) {
      if (!account.profile.isEnable2Fa) return fail(reply, 400, 'Two-factor authentication is off');
      if (!totpValid(account.twoFactorSecret, body.otpToken))
        return fail(reply, 400, 'Invalid two-factor code');
      account.profile.isEnable2Fa = false;
      account.twoFactorSecret = undefined;
      return { message: 'Two-factor authentication is off' };
    }
    return fail(reply, 400, 'isEnable must be 0 or 1');
  });

  app.post('/2fa/confirm-enable', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const secret = state().pendingSecrets[String(account.id)];
    if (!secret) return fail(reply, 400, 'Ask for a secret first');
    if (!totpValid(secret, bodyOf(request).otpToken))
      return fail(reply, 400, 'Invalid two-factor code');
    delete state().pendingSecrets[String(account.id)];
    account.twoFactorSecret = secret;
    account.profile.isEnable2Fa = true;
    return { message: 'Two-factor authentication is on' };
  });

  app.get('/kyc', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const { kycStatus, kycTimes, maxKycTimes, kycEndAt } = kycOf(account.id);
    return { kycStatus, kycTimes, maxKycTimes, ...(kycEndAt ? { kycEndAt } : {}) };
  });

  app.post('/kyc/liveness', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const kyc = kycOf(account.id);
    if (kyc.kycStatus !== 4) return fail(reply, 400, 'The liveness check is not open');
    if (kyc.kycTimes >= kyc.maxKycTimes) return fail(reply, 400, 'No liveness attempts left');
    if (kyc.kycEndAt && Date.parse(kyc.kycEndAt) < ctx.now())
      return fail(reply, 400, 'The liveness check has expired');
    kyc.kycTimes += 1;
    const session = randomBytes(8).toString('hex');
    kyc.livenessSessions.push(session);
    return { livenessLink: `${originOf(request)}/kyc/liveness-check/${session}` };
  });

  app.get('/kyc/liveness-check/:session', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><title>Liveness check</title><p>Development liveness check: nothing to do here.</p>',
      ),
  );

  app.post('/kyc/request', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const parts = request.formParts;
    if (!parts) return fail(reply, 400, 'Send the registration as a multipart form');
    const names = parts.map((part) => part.name);
    const missing = REQUIRED_PARTS.filter((name) => !names.includes(name));
    if (missing.length > 0) return fail(reply, 400, `Missing: ${missing.join(', ')}`);
    const photo = parts.find((part) => part.name === 'photo');
    if (!photo || !('data' in photo) || photo.data.length === 0)
      return fail(reply, 400, 'The photo is missing');
    const field = (name: string) => {
      const part = parts.find((candidate) => candidate.name === name);
      return part && 'value' in part ? part.value : '';
    };
    if (textOf(field('userName')).trim() === '')
      return fail(reply, 400, 'The full name is missing');
    if (!/^[A-Z]{2}$/.test(field('countryCode'))) return fail(reply, 400, 'Invalid country code');
    const kyc = kycOf(account.id);
    if (kyc.kycStatus === 5) return fail(reply, 400, 'Identity verification has already passed');
    state().uploads.push({
      accountId: account.id,
      parts: request.body as ReceivedPart[],
      photoSha256: createHash('sha256').update(photo.data).digest('hex'),
      time: new Date(ctx.now()).toISOString(),
    });
    kyc.kycStatus = 1;
    return { message: 'Your registration was received' };
  });

  /** The registration uploads as the devserver received them. */
  app.get(`${CONTROL_PREFIX}/kyc/uploads`, async () => state().uploads);
}
