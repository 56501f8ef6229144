/* Two-factor authentication and identity verification (status, liveness link, registration upload). */
import { createHash, randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context';
import { findAccount, requireAccount, type Account } from '../accounts';
import { bodyOf, fail, originOf, textOf } from '../http';
import { checkTotp, newTotpSecret, twoFactorCheck } from '../twoFactor';
import { CONTROL_PREFIX } from '../control';
import { kycOf, kycState, setKycStatus, uploadRefusal, KYC_LIVENESS } from '../kyc';
import type { ReceivedPart } from '../types';

export type { KycRecord, KycState, KycUpload } from '../kyc';

/**
 * Every one of these has to be present, but only the photo, the user name and the country code are
 * looked into further; the others are accepted with any content.
 */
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
  // A function, so that each handler fetches the current state when it runs instead of holding on
  // to one object.
  const state = () => kycState(ctx);
  state();

  // Turning two-factor on takes two requests: this one only sets a secret aside, and the profile
  // stays unchanged until /2fa/confirm-enable proves that the member's app produces codes from it.
  // Turning it off happens here at once, against a valid code.
  app.post('/2fa/enable', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const body = bodyOf(request);
    // The conversion accepts 1 and "1" alike; a body without the field gives NaN, matches neither
    // branch and ends at the last refusal.
    if (Number(body.isEnable) === 1) {
      if (account.profile.isEnable2Fa)
        return fail(reply, 400, 'Two-factor authentication is already on');
      const secret = newTotpSecret();
      // One pending secret per account: asking again replaces the earlier one, so only the latest
      // can be confirmed.
      state().pendingSecrets[String(account.id)] = secret;
      return { secret };
    }
    if (Number(body.isEnable) === 0) {
      if (!account.profile.isEnable2Fa) return fail(reply, 400, 'Two-factor authentication is off');
      // The check is not committed as elsewhere, because the last used step is cleared together
      // with the secret just below.
      if (!twoFactorCheck(account, body.otpToken).ok)
        return fail(reply, 400, 'Invalid two-factor code');
      // The flag, the secret and the last used step go together, so nothing of the old secret
      // carries over when the member turns two-factor on again.
      account.profile.isEnable2Fa = false;
      account.twoFactorSecret = undefined;
      account.twoFactorLastStep = undefined;
      return { message: 'Two-factor authentication is off' };
    }
    return fail(reply, 400, 'isEnable must be 0 or 1');
  });

  app.post('/2fa/confirm-enable', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const secret = state().pendingSecrets[String(account.id)];
    if (!secret) return fail(reply, 400, 'Ask for a secret first');
    // Checks against the pending secret, as the account does not hold it yet. The callback stores
    // the accepted step on the account.
    const check = checkTotp(secret, bodyOf(request).otpToken, undefined, (step) => {
      account.twoFactorLastStep = step;
    });
    if (!check.ok) return fail(reply, 400, 'Invalid two-factor code');
    // The pending secret is dropped only after a valid code, so a member who mistypes can try
    // again with the same one.
    delete state().pendingSecrets[String(account.id)];
    account.twoFactorSecret = secret;
    account.profile.isEnable2Fa = true;
    check.commit();
    return { message: 'Two-factor authentication is on' };
  });

  app.get('/kyc', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const { kycStatus, kycTimes, maxKycTimes, kycEndAt } = kycOf(ctx, account);
    // Picks the fields by name, which keeps the liveness sessions out of the answer. Without a
    // deadline `kycEndAt` is absent rather than null.
    return { kycStatus, kycTimes, maxKycTimes, ...(kycEndAt ? { kycEndAt } : {}) };
  });

  app.post('/kyc/liveness', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const kyc = kycOf(ctx, account);
    // Three gates, each with its own message: the status must be the liveness one, an attempt must
    // be left, and the deadline, if there is one, must not have passed by the devserver's clock
    // `ctx.now()`.
    if (kyc.kycStatus !== KYC_LIVENESS) return fail(reply, 400, 'The liveness check is not open');
    if (kyc.kycTimes >= kyc.maxKycTimes) return fail(reply, 400, 'No liveness attempts left');
    if (kyc.kycEndAt && Date.parse(kyc.kycEndAt) < ctx.now())
      return fail(reply, 400, 'The liveness check has expired');
    // Handing out the link uses up the attempt, whatever happens on the page afterwards. With
    // `maxKycTimes` at 3 and two used, this request makes it 3 and the next one is refused.
    kyc.kycTimes += 1;
    const session = randomBytes(8).toString('hex');
    kyc.livenessSessions.push(session);
    return { livenessLink: `${originOf(request)}/kyc/liveness-check/${session}` };
  });

  // Shows the same text for any session and changes nothing; a member's status is not moved by
  // opening the link.
  app.get('/kyc/liveness-check/:session', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><title>Liveness check</title><p>Development liveness check: nothing to do here.</p>',
      ),
  );

  // Stands in for the liveness vendor's video that shows how the check goes.
  app.get('/kyc/tutorial', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        '<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Liveness check tutorial</title><h1>Liveness check tutorial</h1><p>Development page: the real app plays the liveness vendor\'s video here.</p>',
      ),
  );

  // Checks run from the form's shape to its content to the member's status, and nothing is stored
  // before all of them have passed, so a refused registration leaves no trace in the uploads or
  // the status.
  app.post('/kyc/request', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const parts = request.formParts;
    if (!parts) return fail(reply, 400, 'Send the registration as a multipart form');
    const names = parts.map((part) => part.name);
    // Collects every absent part, so the sender learns of all of them in one answer.
    const missing = REQUIRED_PARTS.filter((name) => !names.includes(name));
    if (missing.length > 0) return fail(reply, 400, `Missing: ${missing.join(', ')}`);
    // A file part carries `data` and a text part `value`. A photo sent as text, or as an empty
    // file, is therefore refused even though a part of that name exists.
    const photo = parts.find((part) => part.name === 'photo');
    if (!photo || !('data' in photo) || photo.data.length === 0)
      return fail(reply, 400, 'The photo is missing');
    // Takes the first part of that name and gives an empty text for a file part, which the checks
    // below then refuse.
    const field = (name: string) => {
      const part = parts.find((candidate) => candidate.name === name);
      return part && 'value' in part ? part.value : '';
    };
    if (textOf(field('userName')).trim() === '')
      return fail(reply, 400, 'The full name is missing');
    // Checks the form only: "VN" passes and "vn" does not, and no list of countries is consulted.
    if (!/^[A-Z]{2}$/.test(field('countryCode'))) return fail(reply, 400, 'Invalid country code');
    const refusal = uploadRefusal(kycOf(ctx, account).kycStatus);
    if (refusal) return fail(reply, 400, refusal);
    // The hash lets a test compare the received photo with the one it sent without handling the
    // bytes again.
    state().uploads.push({
      accountId: account.id,
      parts: request.body as ReceivedPart[],
      photoSha256: createHash('sha256').update(photo.data).digest('hex'),
      time: new Date(ctx.now()).toISOString(),
    });
    setKycStatus(ctx, account, { kycStatus: 2 });
    return { message: 'Your registration was received' };
  });

  // Moves a member to any status, as the operator's reviewers and the liveness vendor do.
  app.post(`${CONTROL_PREFIX}/kyc/status`, async (request, reply) => {
    const body = bodyOf(request);
    // A numeric `accountId` decides alone. Any other type, the text "5" included, is ignored and
    // the user name is used instead.
    const account: Account | undefined =
      typeof body.accountId === 'number'
        ? findAccount(ctx, { id: body.accountId })
        : findAccount(ctx, { userName: body.userName });
    if (!account) return fail(reply, 404, 'No such account');
    if (!Number.isInteger(body.kycStatus)) return fail(reply, 400, 'kycStatus must be a number');
    // An optional count that is not a whole number is passed on as undefined, unlike `kycStatus`,
    // where it is refused.
    const whole = (value: unknown) => (Number.isInteger(value) ? (value as number) : undefined);
    try {
      // An error thrown for an unacceptable change becomes a 400 carrying its message, so the test
      // that asked sees the reason.
      return setKycStatus(ctx, account, {
        kycStatus: body.kycStatus as number,
        kycTimes: whole(body.kycTimes),
        maxKycTimes: whole(body.maxKycTimes),
        kycEndAt: body.kycEndAt as string | number | null | undefined,
      });
    } catch (error) {
      return fail(reply, 400, (error as Error).message);
    }
  });

  /** The registration uploads as the devserver received them. */
  app.get(`${CONTROL_PREFIX}/kyc/uploads`, async () => state().uploads);
}
