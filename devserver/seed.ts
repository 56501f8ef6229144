/*
 * The members `npm start` offers a newcomer, one per way of signing in. The
 * README lists them; the journeys sign in as them too.
 */
import type { DevContext } from './context';
import { createAccount, findAccount, type Account } from './accounts';
import { setKycStatus } from './kyc';
import { miningOf, startSession } from './mining';

export const SEED_PASSWORD = 'Kavra2024';

export interface SeedMember {
  /** How the member signs in, for the README. */
  kind: string;
  userName?: string;
  name: string;
  provider: 'gmail' | 'phone' | 'google.com' | 'facebook.com';
  email?: string;
  phoneNumber?: string;
  password?: string;
  /** What the member's account shows beyond signing in, for the README. */
  shows?: string;
  /** KVR that can be withdrawn or staked. */
  balanceCanWithdraw?: number;
  /** The identity-verification status (1: invited to register, the wizard starts). */
  kycStatus?: number;
  /** Members invited with this member's code, for the team and the invitation contest. */
  team?: number;
}

export const SEED_MEMBERS: readonly SeedMember[] = [
  {
    kind: 'Gmail address with a password',
    userName: 'annalee',
    name: 'Anna Lee',
    provider: 'gmail',
    email: 'anna.lee@gmail.com',
    password: SEED_PASSWORD,
    shows:
      '1,000 KVR to withdraw or stake; a team of 5, two of them mining; first in the invitation contest',
    balanceCanWithdraw: 1000,
    team: 5,
  },
  {
    kind: 'phone number with a password',
    userName: 'philipphone',
    name: 'Philip Phone',
    provider: 'phone',
    phoneNumber: '+12025550100',
    password: SEED_PASSWORD,
    shows: 'identity verification open: the registration wizard starts; a team of 2',
    kycStatus: 1,
    team: 2,
  },
  {
    kind: 'phone number without a password (sets one by SMS code)',
    userName: 'piaphone',
    name: 'Pia Phone',
    provider: 'phone',
    phoneNumber: '+12025550101',
  },
  {
    kind: 'Google account',
    userName: 'ginagoogle',
    name: 'Gina Google',
    provider: 'google.com',
    email: 'gina.google@gmail.com',
  },
  {
    kind: 'Facebook account',
    userName: 'fredfacebook',
    name: 'Fred Facebook',
    provider: 'facebook.com',
    email: 'fred.facebook@example.com',
  },
  {
    kind: 'Gmail address with a password, no user name yet',
    name: 'Nina New',
    provider: 'gmail',
    email: 'nina.new@gmail.com',
    password: SEED_PASSWORD,
  },
];

/**
 * A provider account the emulator already knows, so that the first sign-in
 * finds it: the Google member in the emulator lets a Facebook sign-in with
 * the same address meet the account-exists answer.
 */
async function seedEmulatorUser(ctx: DevContext, member: SeedMember): Promise<void> {
  if (!ctx.firebase || (member.provider !== 'google.com' && member.provider !== 'facebook.com'))
    return;
  const claims = {
    // As the browser build's emulator sign-in names the person, so both meet as one.
    sub: `${member.provider}:${(member.email ?? '').toLowerCase()}`,
    email: member.email,
    email_verified: member.provider === 'google.com',
    name: member.name,
  };
  const field = member.provider === 'google.com' ? 'id_token' : 'access_token';
  const response = await fetch(
    `http://${ctx.firebase.emulatorHost}/identitytoolkit.googleapis.com/v1/accounts:signInWithIdp?key=seed`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        postBody: `${field}=${encodeURIComponent(JSON.stringify(claims))}&providerId=${member.provider}`,
        requestUri: 'http://localhost',
        returnSecureToken: true,
      }),
    },
  );
  if (!response.ok) throw new Error(`Seeding the emulator failed: ${response.status}`);
}

/**
 * The member's balance, verification status and team: invitees named after
 * the member (`annalee1`, ...), the first two of each team mining.
 */
function seedActivity(ctx: DevContext, member: SeedMember, account: Account): void {
  if (member.balanceCanWithdraw !== undefined)
    miningOf(ctx, account).balanceCanWithdraw = member.balanceCanWithdraw;
  if (member.kycStatus !== undefined) setKycStatus(ctx, account, { kycStatus: member.kycStatus });
  for (let n = 1; n <= (member.team ?? 0); n += 1) {
    const { account: invitee } = createAccount(
      ctx,
      {
        userName: `${member.userName}${n}`,
        name: `${member.name.split(' ')[0]}'s friend ${n}`,
        provider: 'gmail',
        invitedBy: member.userName,
      },
      { signIn: false },
    );
    if (n <= 2) startSession(ctx, invitee);
  }
}

/** Adds the members that are not there yet (the devserver and the emulator). */
export async function seedMembers(ctx: DevContext): Promise<void> {
  for (const member of SEED_MEMBERS) {
    const known = member.email
      ? findAccount(ctx, { email: member.email })
      : findAccount(ctx, { phoneNumber: member.phoneNumber });
    if (!known) {
      const {
        kind: _kind,
        shows: _shows,
        balanceCanWithdraw: _b,
        kycStatus: _k,
        team: _t,
        ...fields
      } = member;
      const { account } = createAccount(ctx, fields, { signIn: false });
      seedActivity(ctx, member, account);
    }
    await seedEmulatorUser(ctx, member);
  }
}
