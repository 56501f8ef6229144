/*
 * The member accounts behind every signed-in route: profile fields, salted
 * password hashes, sign-in tokens. Other families look members up here.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { DevContext } from './context';

/** Profile fields as the backend sends them in a UserInfo. */
export interface Profile {
  userName?: string;
  name?: string;
  email?: string;
  phoneNumber?: string;
  provider?: string;
  twitterUserName?: string;
  inviteLink?: string;
  isEnable2Fa?: boolean;
  isKycPassed?: boolean;
  walletAddress?: string;
  [field: string]: unknown;
}

export interface Account {
  id: number;
  profile: Profile;
  /** "scrypt$<salt>$<hash>", or absent for an account without a password. */
  passwordHash?: string;
  /** Accounts registered by e-mail sign in only after the confirmation step. */
  emailConfirmed: boolean;
  /** The ID token a provider sign-in presents for this account. */
  idToken?: string;
  /** The provider's id of the person behind a provider account (see accountForProviderSignIn). */
  providerSubject?: string;
  /** The referral code of the member who invited this one. */
  invitedBy?: string;
  deviceToken?: string;
  /** Base32 TOTP secret once two-factor authentication is on (or being switched on). */
  twoFactorSecret?: string;
  /** The time step of the last two-factor code used; that code and older ones are refused. */
  twoFactorLastStep?: number;
  createdAt: string;
}

export interface AccountsState {
  nextId: number;
  accounts: Account[];
  /** Sign-in token → account id. */
  tokens: Record<string, number>;
}

const FAMILY = 'accounts';

/** Patches of POST /__control/state for "accounts" may set `accounts` (records replaced by id) and `tokens`. */
function mergeAccounts(current: AccountsState, patch: unknown): AccountsState {
  const given = (patch ?? {}) as Partial<AccountsState>;
  const next: AccountsState = {
    ...current,
    tokens: { ...current.tokens, ...(given.tokens ?? {}) },
  };
  for (const record of given.accounts ?? []) {
    const index = next.accounts.findIndex((account) => account.id === record.id);
    const merged = index >= 0 ? { ...next.accounts[index], ...record } : (record as Account);
    if (index >= 0) next.accounts[index] = merged;
    else next.accounts.push(merged);
    next.nextId = Math.max(next.nextId, merged.id + 1);
  }
  return next;
}

export const accountsState = (ctx: DevContext): AccountsState =>
  ctx.state.use<AccountsState>(
    FAMILY,
    () => ({ nextId: 1, accounts: [], tokens: {} }),
    mergeAccounts,
  )();

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, 32);
  return `scrypt$${salt.toString('hex')}$${hash.toString('hex')}`;
}

export function verifyPassword(password: string, stored: string | undefined): boolean {
  if (!stored) return false;
  const [scheme, saltHex, hashHex] = stored.split('$');
  if (scheme !== 'scrypt' || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(expected, actual);
}

export const newToken = (): string => randomBytes(24).toString('hex');

const norm = (text: unknown): string => (typeof text === 'string' ? text.trim().toLowerCase() : '');

export function findAccount(
  ctx: DevContext,
  by: {
    id?: number;
    email?: unknown;
    userName?: unknown;
    phoneNumber?: unknown;
    idToken?: unknown;
  },
): Account | undefined {
  const { accounts } = accountsState(ctx);
  if (by.id !== undefined) return accounts.find((a) => a.id === by.id);
  if (by.email !== undefined)
    return accounts.find((a) => norm(a.profile.email) === norm(by.email) && norm(by.email) !== '');
  if (by.userName !== undefined) {
    const wanted = norm(by.userName).replace(/^@/, '');
    return accounts.find((a) => norm(a.profile.userName) === wanted && wanted !== '');
  }
  if (by.phoneNumber !== undefined) {
    const wanted = String(by.phoneNumber).trim();
    return accounts.find((a) => (a.profile.phoneNumber ?? '') === wanted && wanted !== '');
  }
  if (by.idToken !== undefined)
    return accounts.find((a) => a.idToken !== undefined && a.idToken === by.idToken);
  return undefined;
}

export interface NewAccountFields extends Profile {
  password?: string;
  token?: string;
  idToken?: string;
  emailConfirmed?: boolean;
  invitedBy?: string;
}

/** Creates an account; without `signIn: false` it also issues a sign-in token. */
export function createAccount(
  ctx: DevContext,
  fields: NewAccountFields,
  options: { signIn?: boolean } = {},
): { account: Account; token?: string } {
  const state = accountsState(ctx);
  const { password, token, idToken, emailConfirmed, invitedBy, ...profile } = fields;
  const id = state.nextId;
  state.nextId += 1;
  const account: Account = {
    id,
    profile: {
      provider: 'gmail',
      isEnable2Fa: false,
      isKycPassed: false,
      inviteLink: profile.userName ? `https://kavra.invalid/invite/${profile.userName}` : undefined,
      ...profile,
    },
    passwordHash: password ? hashPassword(password) : undefined,
    emailConfirmed: emailConfirmed ?? true,
    idToken,
    invitedBy,
    createdAt: new Date(ctx.now()).toISOString(),
  };
  state.accounts.push(account);
  if (options.signIn === false) return { account };
  return { account, token: issueToken(ctx, account, token) };
}

/** What a verified provider sign-in proves: the provider, its own id of the person, the e-mail. */
export interface ProviderIdentity {
  provider: string;
  /** The provider's stable id of the signed-in person (an ID token's subject). */
  subject: string;
  email?: string;
  phoneNumber?: string;
  name?: string;
}

export type ProviderSignIn =
  | { account: Account }
  /** The e-mail address belongs to an account that signs in another way. */
  | { conflict: Account };

/**
 * The account a verified provider sign-in stands for. The same person of the
 * same provider always gets the same account; an unknown one gets a new
 * account, unless the e-mail address already belongs to an account that
 * signs in another way: then the answer is the conflict, and no second
 * account is made for that address. Whatever verifies the provider's token
 * comes here with what it proved.
 */
export function accountForProviderSignIn(
  ctx: DevContext,
  identity: ProviderIdentity,
): ProviderSignIn {
  const { accounts } = accountsState(ctx);
  const known = accounts.find(
    (a) => a.providerSubject === identity.subject && a.profile.provider === identity.provider,
  );
  if (known) return { account: known };
  const holder = identity.email ? findAccount(ctx, { email: identity.email }) : undefined;
  if (holder) {
    if (holder.profile.provider !== identity.provider || holder.providerSubject !== undefined)
      return { conflict: holder };
    // An account made for this address with this provider (a test's fixture): it is this person.
    holder.providerSubject = identity.subject;
    return { account: holder };
  }
  const { account } = createAccount(
    ctx,
    {
      provider: identity.provider,
      email: identity.email,
      phoneNumber: identity.phoneNumber,
      name: identity.name,
    },
    { signIn: false },
  );
  account.providerSubject = identity.subject;
  return { account };
}

export function issueToken(ctx: DevContext, account: Account, token: string = newToken()): string {
  accountsState(ctx).tokens[token] = account.id;
  return token;
}

/** The UserInfo as the operator's backend sends it: `password` is only a non-empty marker. */
export function userInfoOf(account: Account): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(account.profile))
    if (value !== undefined) out[key] = value;
  out.password = account.passwordHash ? '********' : '';
  return out;
}

export function accountOfRequest(ctx: DevContext, request: FastifyRequest): Account | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
  const id = accountsState(ctx).tokens[header.slice('Bearer '.length).trim()];
  if (id === undefined) return undefined;
  return accountsState(ctx).accounts.find((account) => account.id === id);
}

/** The signed-in account, or a 401 reply sent and undefined. */
export function requireAccount(
  ctx: DevContext,
  request: FastifyRequest,
  reply: FastifyReply,
): Account | undefined {
  const account = accountOfRequest(ctx, request);
  if (!account) void reply.code(401).send({ errors: 'Unauthorized' });
  return account;
}
