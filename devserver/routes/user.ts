/*
 * Accounts: sign-in (password, provider ID token), registration by phone and
 * by Gmail with a confirmation mail, password reset, the account check, the
 * member's profile and the version check.
 */
import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../context';
import {
  accountForProviderSignIn,
  accountsState,
  createAccount,
  findAccount,
  hashPassword,
  issueToken,
  requireAccount,
  userInfoOf,
  verifyPassword,
  type Account,
} from '../accounts';
import { bodyOf, fail, has, isEvmAddress, sixDigits, textOf, type Body } from '../http';
import { twoFactorCheck } from '../twoFactor';
import { CONTROL_PREFIX } from '../control';

/** What a provider sign-in's ID token stands for (set by tests through the "identity" state). */
export interface IdentityRecord {
  /**
   * Compared with the account's provider on a reset, and checked against SOCIAL_PROVIDERS on a
   * social sign-in.
   */
  provider: string;
  /** The provider's id of the person; by default the e-mail address, else the token itself. */
  subject?: string;
  /**
   * Decides ownership only for an account that has no provider id stored yet; with a stored id the
   * address is not consulted.
   */
  email?: string;
  phoneNumber?: string;
  name?: string;
}

export interface IdentityState {
  /** ID token → the identity it proves. */
  idTokens: Record<string, IdentityRecord>;
  /** Pending e-mail confirmations: code → address. */
  confirmations: Record<string, string>;
  /** Pending password resets by mail: code → address. */
  resets: Record<string, string>;
}

/**
 * Starts at "0.0.0", so an ordinary version number passes until a test raises it.
 */
export interface AppState {
  /** Versions below this one are told to update by GET /check-version. */
  minVersion: string;
}

// The app's own rules, which the backend applies again to what arrives:
// user names of 4 to 22 letters and digits (sent in lower case), Gmail
// addresses for registration, and passwords of 8 to 30 characters holding a
// digit, a small and a capital letter.
const USER_NAME = /^[a-z0-9]{4,22}$/;
/**
 * A plus sign and 6 to 15 digits with nothing between them; a number written with spaces or dashes
 * is refused, not cleaned up.
 */
const PHONE = /^\+\d{6,15}$/;
const GMAIL = /^[a-z0-9.]+@gmail\.com$/;
/**
 * Each lookahead demands one kind of character anywhere in the text, and the last part counts the
 * length. "Passw0rd" passes with exactly 8 characters; "password1" lacks a capital.
 */
const PASSWORD = /^(?=.*\d)(?=.*[a-z])(?=.*[A-Z]).{8,30}$/;

export const USER_NAME_RULE =
  'Usernames should be between 4 and 22 characters, consisting of only letters and numbers.';
export const PASSWORD_RULE =
  'Password must be 8 or more characters with at least 1 digit, 1 uppercase and 1 lowercase letter.';
export const PROVIDER_CONFLICT =
  'An account already exists with this e-mail address. Sign in the way that account was created.';

/**
 * A proven identity of another provider, for example a phone number confirmed by SMS, cannot sign
 * in through /login/social.
 */
const SOCIAL_PROVIDERS = new Set(['google.com', 'facebook.com', 'apple.com']);

/** A phone number compared by its digits and a leading "+". */
const phoneKey = (value: unknown) =>
  textOf(value)
    .trim()
    .replace(/(?!^\+)\D/g, '');

/**
 * Whether the identity that just verified owns the account: by SMS its phone
 * number, by a provider that provider and its person (or, for an account not
 * yet bound to one, its e-mail address).
 */
function ownsAccount(proven: IdentityRecord, account: Account, byPhone: boolean): boolean {
  // An identity without a phone number is refused before the comparison, so that it cannot match
  // an account that has none either.
  if (byPhone) {
    return (
      proven.phoneNumber !== undefined &&
      phoneKey(proven.phoneNumber) === phoneKey(account.profile.phoneNumber)
    );
  }
  // The provider comes first, as an id means something only within its provider. Once the account
  // has a stored id that alone decides, and sharing the e-mail address is not enough.
  if (proven.provider !== account.profile.provider) return false;
  if (account.providerSubject !== undefined) return proven.subject === account.providerSubject;
  return proven.email !== undefined && lower(proven.email) === lower(account.profile.email);
}

/**
 * Returns the rule as the message for the member, or undefined when the password is acceptable, so
 * callers can pass the result straight to `fail`.
 */
const passwordFault = (password: string): string | undefined =>
  PASSWORD.test(password) ? undefined : PASSWORD_RULE;

/**
 * The common form in which user names, referral codes and e-mail addresses are compared: " Ann "
 * and "ann" are the same.
 */
const lower = (value: unknown) => textOf(value).trim().toLowerCase();

/** Which identifier a sign-in or account-check body names. */
function accountOfIdentifier(ctx: DevContext, body: Body): Account | undefined {
  // The first field present decides, in the order phone, e-mail, user name. If its lookup finds
  // nothing the later fields are not tried.
  if (has(body, 'phonenumber')) return findAccount(ctx, { phoneNumber: body.phonenumber });
  if (has(body, 'email')) return findAccount(ctx, { email: body.email });
  if (has(body, 'userName')) return findAccount(ctx, { userName: body.userName });
  return undefined;
}

/**
 * Compares part by part as numbers, so "1.10" is newer than "1.9", which a text comparison would
 * get wrong. Missing or unreadable parts count as 0, making "1.2" equal to "1.2.0". Only the sign
 * of the result matters.
 */
function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((part) => Number.parseInt(part, 10) || 0);
  const pb = b.split('.').map((part) => Number.parseInt(part, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const diff = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

export function register(app: FastifyInstance, ctx: DevContext): void {
  accountsState(ctx);
  const identity = ctx.state.define<IdentityState>('identity', () => ({
    idTokens: {},
    confirmations: {},
    resets: {},
  }));
  const appState = ctx.state.define<AppState>('app', () => ({ minVersion: '0.0.0' }));

  const mailConfirmation = (email: string) => {
    const code = sixDigits();
    identity().confirmations[code] = email;
    ctx.outbox.send({ to: email, subject: 'Confirm your e-mail address', code });
  };

  const signedIn = (account: Account) => ({
    token: issueToken(ctx, account),
    user: userInfoOf(account),
  });

  /**
   * The identity a provider sign-in or reset presents. With the Firebase
   * emulator only real ID tokens count; without one (the devserver's own
   * tests) the stand-in tokens of POST /__control/id-tokens do.
   */
  const identityOf = async (idToken: string): Promise<IdentityRecord | undefined> => {
    if (!idToken) return undefined;
    if (!ctx.firebase) {
      const standIn = identity().idTokens[idToken];
      if (!standIn?.email || standIn.subject) return standIn;
      return { ...standIn, subject: `${standIn.provider}:${lower(standIn.email)}` };
    }
    const verified = await ctx.firebase.verify(idToken);
    if (!verified) return undefined;
    return {
      provider: verified.provider,
      subject: verified.uid,
      email: verified.email,
      phoneNumber: verified.phoneNumber,
      name: verified.name,
    };
  };

  app.post('/login/social', async (request, reply) => {
    const idToken = textOf(bodyOf(request).token);
    const proven = await identityOf(idToken);
    if (!proven || !SOCIAL_PROVIDERS.has(proven.provider))
      return fail(reply, 401, 'Invalid sign-in token');
    // An account a test made with this very token is its owner.
    const fixture = ctx.firebase ? undefined : findAccount(ctx, { idToken });
    const outcome = fixture
      ? { account: fixture }
      : accountForProviderSignIn(ctx, {
          provider: proven.provider,
          subject: proven.subject ?? idToken,
          email: proven.email,
          phoneNumber: proven.phoneNumber,
          name: proven.name,
        });
    if ('conflict' in outcome) return fail(reply, 409, PROVIDER_CONFLICT);
    return signedIn(outcome.account);
  });

  app.get('/me', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    return userInfoOf(account);
  });

  app.put('/me', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const body = bodyOf(request);
    const profile = account.profile;

    if (has(body, 'invitedBy')) {
      const code = lower(body.invitedBy);
      if (code !== '') {
        const inviter = findAccount(ctx, { userName: code });
        if (!inviter || inviter.id === account.id)
          return fail(reply, 400, 'Referral code not found');
        if (account.invitedBy && account.invitedBy !== code) {
          return fail(reply, 400, 'A referral code was already given');
        }
        account.invitedBy = code;
      }
      return userInfoOf(account);
    }

    if (has(body, 'userName')) {
      const userName = lower(body.userName);
      // The user name is also the member's referral code: it is given once.
      if (profile.userName && profile.userName !== userName)
        return fail(reply, 400, 'Your user name is already set and cannot be changed');
      if (!USER_NAME.test(userName)) return fail(reply, 400, USER_NAME_RULE);
      const holder = findAccount(ctx, { userName });
      if (holder && holder.id !== account.id)
        return fail(reply, 400, 'This user name is already taken');
      const newPassword = textOf(body.newPassword);
      const fault = newPassword === '' ? undefined : passwordFault(newPassword);
      if (fault) return fail(reply, 400, fault);
      profile.userName = userName;
      if (has(body, 'name')) profile.name = textOf(body.name).trim();
      profile.inviteLink = `https://kavra.invalid/invite/${userName}`;
      if (newPassword !== '' && !account.passwordHash)
        account.passwordHash = hashPassword(newPassword);
      return userInfoOf(account);
    }

    if (has(body, 'deviceToken')) {
      account.deviceToken = textOf(body.deviceToken);
      return userInfoOf(account);
    }

    if (has(body, 'walletAddress')) {
      const address = textOf(body.walletAddress).trim();
      if (!isEvmAddress(address)) return fail(reply, 400, 'Invalid wallet address');
      if (profile.isKycPassed !== true)
        return fail(reply, 400, 'Identity verification has not passed');
      const twoFactor = twoFactorCheck(account, body.otpToken);
      if (!twoFactor.ok) return fail(reply, 400, 'Invalid two-factor code');
      twoFactor.commit();
      profile.walletAddress = address;
      return userInfoOf(account);
    }

    if (has(body, 'newPassword')) {
      const newPassword = textOf(body.newPassword);
      const fault = passwordFault(newPassword);
      if (fault) return fail(reply, 400, fault);
      if (has(body, 'password')) {
        if (!verifyPassword(textOf(body.password), account.passwordHash)) {
          return fail(reply, 400, 'The current password is wrong');
        }
      } else if (account.passwordHash) {
        return fail(reply, 400, 'A password is already set');
      }
      account.passwordHash = hashPassword(newPassword);
      return userInfoOf(account);
    }

    return fail(reply, 400, 'Nothing to change');
  });

  app.delete('/me', async (request, reply) => {
    const account = requireAccount(ctx, request, reply);
    if (!account) return reply;
    const body = bodyOf(request);
    if (lower(body.userName) !== (account.profile.userName ?? '')) {
      return fail(reply, 400, 'The user name does not match');
    }
    const twoFactor = twoFactorCheck(account, body.otpToken);
    if (!twoFactor.ok) return fail(reply, 400, 'Invalid two-factor code');
    twoFactor.commit();
    const state = accountsState(ctx);
    state.accounts = state.accounts.filter((other) => other.id !== account.id);
    for (const [token, id] of Object.entries(state.tokens))
      if (id === account.id) delete state.tokens[token];
    return { message: 'Your account was deleted' };
  });

  app.post('/auth/check_phone', async (request) => {
    const account = accountOfIdentifier(ctx, bodyOf(request));
    if (!account) return { isRegister: false, provider: '', isHasPassword: false };
    return {
      isRegister: true,
      provider: account.profile.provider ?? '',
      isHasPassword: Boolean(account.passwordHash),
      emailUser: account.profile.email,
      phoneUser: account.profile.phoneNumber,
    };
  });

  app.post('/auth/login_phone', async (request, reply) => {
    const body = bodyOf(request);
    const account = accountOfIdentifier(ctx, body);
    if (!account || !verifyPassword(textOf(body.password), account.passwordHash)) {
      return fail(reply, 400, 'Wrong account or password');
    }
    if (!account.emailConfirmed) {
      return fail(reply, 404, 'Please confirm your e-mail address first');
    }
    return signedIn(account);
  });

  app.post('/auth/register_phone', async (request, reply) => {
    const body = bodyOf(request);
    const phonenumber = textOf(body.phonenumber).trim();
    const password = textOf(body.password);
    if (!PHONE.test(phonenumber)) return fail(reply, 400, 'Invalid phone number');
    const fault = passwordFault(password);
    if (fault) return fail(reply, 400, fault);
    if (password !== textOf(body.repassword)) return fail(reply, 400, 'The passwords do not match');
    // A phone account without a password gets its first one here. Nothing proves the
    // number belongs to the caller, so a number without an account gets none.
    const existing = findAccount(ctx, { phoneNumber: phonenumber });
    if (!existing) return fail(reply, 400, 'No account uses this phone number');
    if (existing.passwordHash || existing.profile.provider !== 'phone')
      return fail(reply, 400, 'This phone number is already registered');
    existing.passwordHash = hashPassword(password);
    return signedIn(existing);
  });

  app.post('/auth/resetpass', async (request, reply) => {
    const body = bodyOf(request);
    if (has(body, 'email')) {
      // An account without a password sets its first one through the same mail.
      const account = findAccount(ctx, { email: body.email });
      if (!account) return fail(reply, 400, 'No account uses this address');
      const email = account.profile.email ?? '';
      const code = sixDigits();
      identity().resets[code] = email;
      ctx.outbox.send({ to: email, subject: 'Reset your password', code });
      return { message: 'We sent you a mail to reset your password' };
    }
    const account = accountOfIdentifier(ctx, body);
    if (!account) return fail(reply, 400, 'Account not found');
    const proven = await identityOf(textOf(body.token));
    if (!proven || !ownsAccount(proven, account, has(body, 'phonenumber')))
      return fail(reply, 400, 'The verification does not belong to this account');
    const fault = passwordFault(textOf(body.password));
    if (fault) return fail(reply, 400, fault);
    account.passwordHash = hashPassword(textOf(body.password));
    return { message: 'Your password was changed' };
  });

  app.post('/auth/signup-gmail', async (request, reply) => {
    const body = bodyOf(request);
    const gmail = lower(body.gmail);
    const password = textOf(body.password);
    if (!GMAIL.test(gmail)) return fail(reply, 400, 'Only Gmail addresses can register');
    const fault = passwordFault(password);
    if (fault) return fail(reply, 400, fault);
    if (findAccount(ctx, { email: gmail }))
      return fail(reply, 400, 'This address is already registered');
    createAccount(
      ctx,
      { provider: 'gmail', email: gmail, password, emailConfirmed: false },
      { signIn: false },
    );
    mailConfirmation(gmail);
    return { message: `We sent a confirmation mail to ${gmail}` };
  });

  app.post('/auth/resent-mail', async (request, reply) => {
    const account = findAccount(ctx, { email: bodyOf(request).email });
    if (!account) return fail(reply, 400, 'No account uses this address');
    if (account.emailConfirmed) return fail(reply, 400, 'This address is already confirmed');
    mailConfirmation(account.profile.email ?? '');
    return { message: `We sent a new confirmation mail to ${account.profile.email}` };
  });

  app.get('/check-version', async (request) => {
    const header = request.headers['app-version'] ?? request.headers['version-code'];
    const version = Array.isArray(header) ? header[0] : (header ?? '');
    return { success: compareVersions(version, appState().minVersion) >= 0 };
  });

  // The confirmation link of the mail: a test completes it with the address or the mailed code.
  app.post(`${CONTROL_PREFIX}/accounts/confirm-email`, async (request, reply) => {
    const body = bodyOf(request);
    const email = has(body, 'code')
      ? identity().confirmations[textOf(body.code)]
      : lower(body.email);
    const account = email ? findAccount(ctx, { email }) : undefined;
    if (!account) return fail(reply, 404, 'No pending confirmation');
    account.emailConfirmed = true;
    for (const [code, address] of Object.entries(identity().confirmations)) {
      if (address === email) delete identity().confirmations[code];
    }
    return { user: userInfoOf(account) };
  });

  // The page the reset mail links to: the mailed code and the new password set it.
  app.post(`${CONTROL_PREFIX}/accounts/reset-password`, async (request, reply) => {
    const body = bodyOf(request);
    const email = identity().resets[textOf(body.code)];
    const account = email ? findAccount(ctx, { email }) : undefined;
    if (!account) return fail(reply, 404, 'No pending password reset with this code');
    const fault = passwordFault(textOf(body.password));
    if (fault) return fail(reply, 400, fault);
    account.passwordHash = hashPassword(textOf(body.password));
    for (const [code, address] of Object.entries(identity().resets)) {
      if (address === email) delete identity().resets[code];
    }
    return { user: userInfoOf(account) };
  });

  // The SMS codes the Firebase emulator "sent" (a newcomer reads theirs here), newest last.
  app.get(`${CONTROL_PREFIX}/sms-codes`, async (request, reply) => {
    if (!ctx.firebase) return fail(reply, 404, 'This devserver runs without the Firebase emulator');
    const phone = (request.query as { phone?: unknown }).phone;
    const codes = await ctx.firebase.smsCodes();
    return typeof phone === 'string' && phone !== ''
      ? codes.filter((entry) => phoneKey(entry.phoneNumber) === phoneKey(phone))
      : codes;
  });

  // An ID token that a provider sign-in (Google, Facebook, Apple, phone SMS) would hand the app.
  app.post(`${CONTROL_PREFIX}/id-tokens`, async (request, reply) => {
    const body = bodyOf(request);
    const idToken = textOf(body.idToken);
    if (!idToken || !textOf(body.provider))
      return fail(reply, 400, 'An ID token needs idToken and provider');
    identity().idTokens[idToken] = {
      provider: textOf(body.provider),
      subject: typeof body.subject === 'string' ? body.subject : undefined,
      email: typeof body.email === 'string' ? body.email : undefined,
      phoneNumber: typeof body.phoneNumber === 'string' ? body.phoneNumber : undefined,
      name: typeof body.name === 'string' ? body.name : undefined,
    };
    return { ok: true };
  });
}
