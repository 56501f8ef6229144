/*
 * Checks which Firebase ID tokens the devserver accepts for social login and password reset, and
 * how phone registration sets a first password. Two helpers sign in through firebaseAuth against
 * the auth emulator, take the ID token and sign out; the tests post that token to the devserver
 * and look at the status and the stored accounts. One server and one control client serve all
 * tests, and devserver and emulator are both reset before each test.
 */
import { firebaseAuth } from '@/platform/firebaseAuth';
import { authEmulator } from '@/platform/firebaseAuth/testing';
import { fakeProviderToken, type FakeIdentity } from '@/platform/signInProviders/testing';
import { startDevServer, type DevServer } from './server';
import { DevServerControl } from './client';
import { requester } from './testing/requests';

let server: DevServer;
let control: DevServerControl;
/**
 * Takes a function because this line runs at load time, when server is still unset; the address is
 * known only after beforeAll.
 */
const req = requester(() => server.url);

beforeAll(async () => {
  server = await startDevServer({ port: 0, authEmulatorHost: authEmulator.host });
  control = new DevServerControl(server.url, server.controlSecret);
});
afterAll(() => server.close());
beforeEach(async () => {
  await control.reset();
  await authEmulator.reset();
});

/** A Firebase ID token of a provider sign-in through the emulator. */
async function providerToken(
  providerId: 'google.com' | 'facebook.com',
  identity: FakeIdentity,
): Promise<string> {
  const credential =
    providerId === 'google.com'
      ? { providerId, idToken: fakeProviderToken(identity) }
      : { providerId, accessToken: fakeProviderToken(identity) };
  const user = await firebaseAuth.signInWithCredential(credential);
  const token = await user.getIdToken();
  // Signing out keeps this user from still being the current one when the next token is made.
  await firebaseAuth.signOut();
  return token;
}

/** A Firebase ID token of an SMS code confirmed through the emulator. */
async function phoneToken(phoneNumber: string): Promise<string> {
  const confirmation = await firebaseAuth.signInWithPhoneNumber(phoneNumber);
  // The code can be read only after the request above has caused it to be sent; at(-1) takes the
  // last one listed for the number.
  const sent = (await control.smsCodes(phoneNumber)).at(-1);
  expect(sent?.code).toMatch(/^\d{6}$/);
  const token = await (await confirmation.confirm(sent?.code ?? '')).getIdToken();
  await firebaseAuth.signOut();
  return token;
}

describe('provider sign-in takes verified Firebase ID tokens only', () => {
  test('a Google sign-in makes the account once, then finds it again', async () => {
    const identity = { sub: 'g-1', email: 'Gina@Gmail.com', email_verified: true, name: 'Gina' };
    const first = await req('POST', '/login/social', {
      token: await providerToken('google.com', identity),
    });
    expect(first.status).toBe(200);
    expect(first.body.user).toEqual(
      expect.objectContaining({ provider: 'google.com', email: 'gina@gmail.com', name: 'Gina' }),
    );
    const again = await req('POST', '/login/social', {
      token: await providerToken('google.com', identity),
    });
    expect(again.body.user.email).toBe('gina@gmail.com');
    const { accounts } = await control.state<{ accounts: { accounts: unknown[] } }>();
    expect(accounts.accounts).toHaveLength(1);
  });

  // The rows hold functions because the table is built before beforeAll has started the server; a
  // token is made only inside its test.
  test.each([
    [
      'a stand-in token',
      async () => {
        // The token is registered with the devserver beforehand, so the 401 shows that
        // registration alone does not suffice here.
        await control.addIdToken({
          idToken: 'hand-made',
          provider: 'google.com',
          email: 'x@gmail.com',
        });
        return 'hand-made';
      },
    ],
    [
      'an unsigned token of the right shape',
      async () =>
        `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from(
          JSON.stringify({ sub: 'x', firebase: { sign_in_provider: 'google.com' } }),
        ).toString('base64url')}.`,
    ],
    ['the token of an SMS code', () => phoneToken('+12025550150')],
  ])('%s is refused with 401', async (_label, tokenOf) => {
    const reply = await req('POST', '/login/social', { token: await tokenOf() });
    expect(reply.status).toBe(401);
  });
});

describe('a password reset with a token belongs to the identity that verified', () => {
  // Runs after the file-wide reset, as Jest runs outer beforeEach hooks first; in the other order
  // the reset would wipe these accounts.
  beforeEach(async () => {
    await control.createAccount({
      userName: 'phil',
      provider: 'phone',
      phoneNumber: '+12025550100',
    });
    await control.createAccount({
      userName: 'gina',
      provider: 'google.com',
      email: 'gina@gmail.com',
    });
  });

  // A row gives the label, the body key and value that name the account, the token and the
  // expected status. In the last row the verified number is phil's own, yet 400 is expected
  // because the account is named by userName and not by phonenumber.
  test.each([
    [
      'the SMS code of the account number',
      'phonenumber',
      '+12025550100',
      () => phoneToken('+12025550100'),
      200,
    ],
    [
      'the SMS code of another number',
      'phonenumber',
      '+12025550100',
      () => phoneToken('+12025550199'),
      400,
    ],
    [
      'a Google sign-in of the account e-mail',
      'userName',
      'gina',
      () =>
        providerToken('google.com', { sub: 'g-7', email: 'gina@gmail.com', email_verified: true }),
      200,
    ],
    [
      'a Google sign-in of another e-mail',
      'userName',
      'gina',
      () =>
        providerToken('google.com', { sub: 'g-8', email: 'other@gmail.com', email_verified: true }),
      400,
    ],
    [
      'a Facebook sign-in for the Google account',
      'userName',
      'gina',
      () => providerToken('facebook.com', { sub: 'f-9', email: 'gina2@example.com' }),
      400,
    ],
    [
      'the SMS code of the phone account named by user name',
      'userName',
      'phil',
      () => phoneToken('+12025550100'),
      400,
    ],
  ])('%s: %s', async (_label, key, value, tokenOf, status) => {
    const reply = await req('POST', '/auth/resetpass', {
      [key]: value,
      password: 'NewSecret1',
      token: await tokenOf(),
    });
    expect(reply.status).toBe(status);
    // Signing in with the new password tells whether it was stored: after a refused reset, 400
    // shows that NewSecret1 did not take effect.
    const signIn = await req('POST', '/auth/login_phone', { [key]: value, password: 'NewSecret1' });
    expect(signIn.status).toBe(status === 200 ? 200 : 400);
  });
});

test('a phone account without a password gets its first one through phone registration', async () => {
  await control.createAccount({ userName: 'pia', provider: 'phone', phoneNumber: '+12025550101' });
  const first = await req('POST', '/auth/register_phone', {
    phonenumber: '+12025550101',
    password: 'Secret12',
    repassword: 'Secret12',
  });
  expect(first.status).toBe(200);
  expect(first.body.user.userName).toBe('pia');
  // The first call set a password on the existing account pia; from then on the same number is
  // refused, so Secret12 cannot be replaced this way.
  const second = await req('POST', '/auth/register_phone', {
    phonenumber: '+12025550101',
    password: 'Other123',
    repassword: 'Other123',
  });
  expect(second.status).toBe(400);
});
