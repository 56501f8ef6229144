/*
 * Runs the provider code on fake SDKs, with Firebase Authentication's emulator taking the fake
 * tokens, and checks both the outcomes and what each side was handed. A test queues the dialogue's
 * answers first, calls signIn, then inspects the result or the requests the fakes recorded. An
 * empty queue counts as a cancel, so each expected dialogue needs its own answer. Where the
 * platform matters, the fake os is set before signIn, which reads it during the call.
 */
import { createHash } from 'node:crypto';
import { authEmulator, testFirebaseAuth } from '@/platform/firebaseAuth/testing';
import { fakeDeviceInfo } from '@/platform/deviceInfo/testing';
import { signInProviders } from '@/platform/signInProviders';
import { fakeProviders, type FakeAnswer } from './testing';

// The arrow returns the reset's result, so jest waits for it if it is a promise.
beforeEach(() => authEmulator.reset());

/**
 * Decodes the middle part of a header.payload.signature token without verifying it, which is
 * enough to read the claims.
 */
const claimsOf = async (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString()) as {
    email?: string;
    firebase: { sign_in_provider: string };
  };

describe('each provider ends in a Firebase user or says why not', () => {
  // Each row holds the label, the fake's queue name, Firebase's provider id, the queued answer and
  // the expected status.
  test.each<
    [
      string,
      'google' | 'facebook' | 'apple',
      'google.com' | 'facebook.com' | 'apple.com',
      FakeAnswer,
      string,
    ]
  >([
    [
      'Google signs in',
      'google',
      'google.com',
      { sub: 'g1', email: 'g1@gmail.com', email_verified: true },
      'signed-in',
    ],
    ['Google cancelled', 'google', 'google.com', 'cancel', 'cancelled'],
    ['Google without ID token', 'google', 'google.com', 'no-token', 'no-token'],
    ['Google failing', 'google', 'google.com', 'error', 'failed'],
    [
      'Facebook signs in',
      'facebook',
      'facebook.com',
      { sub: 'f1', email: 'f1@example.com' },
      'signed-in',
    ],
    ['Facebook cancelled', 'facebook', 'facebook.com', 'cancel', 'cancelled'],
    ['Facebook without access token', 'facebook', 'facebook.com', 'no-token', 'no-token'],
    [
      'Apple signs in',
      'apple',
      'apple.com',
      { sub: 'a1', email: 'a1@privaterelay.example' },
      'signed-in',
    ],
    ['Apple cancelled', 'apple', 'apple.com', 'cancel', 'cancelled'],
    ['Apple without identity token', 'apple', 'apple.com', 'no-token', 'no-token'],
  ])('%s', async (_label, fake, provider, answer, status) => {
    fakeProviders.answer(fake, answer);
    // The rows set no os, so the Apple ones depend on the fake device already reporting iOS;
    // otherwise signIn would refuse them.
    const outcome = await signInProviders.signIn(provider);
    expect(outcome.status).toBe(status);
    if (outcome.status === 'signed-in') {
      const claims = await claimsOf(await outcome.user.getIdToken());
      expect(claims.firebase.sign_in_provider).toBe(provider);
      // The cast holds because a sign-in succeeds only in rows whose answer is an identity object.
      expect(claims.email).toBe((answer as { email: string }).email);
    }
  });
});

test('Facebook for an e-mail that Google already holds is refused with the account-exists code', async () => {
  // Google must come first: its verified address has to be taken before Facebook brings the same
  // one unverified.
  fakeProviders.answer('google', { sub: 'g2', email: 'shared@gmail.com', email_verified: true });
  expect((await signInProviders.signIn('google.com')).status).toBe('signed-in');
  fakeProviders.answer('facebook', { sub: 'f2', email: 'shared@gmail.com' });
  expect(await signInProviders.signIn('facebook.com')).toEqual({
    status: 'failed',
    code: 'auth/account-exists-with-different-credential',
  });
});

describe('Facebook on each phone', () => {
  const member = { sub: 'f3', email: 'f3@example.com' };
  // Hashes with Node's own crypto, so the expected value does not come from the library
  // signInNonce uses.
  const hashOf = (text: string) => createHash('sha256').update(text).digest('hex');

  test('iOS without tracking permission signs in through Limited Login, bound to a fresh nonce', async () => {
    fakeDeviceInfo.values.os = 'ios';
    // Two answers for two sign-ins; with only one queued, the second would end as 'cancelled'.
    fakeProviders.answer('facebook', member, member);
    const first = await signInProviders.signIn('facebook.com');
    const second = await signInProviders.signIn('facebook.com');
    expect([first.status, second.status]).toEqual(['signed-in', 'signed-in']);
    // Narrows the type for the lines below; the expectation above has already failed if this
    // returns.
    if (first.status !== 'signed-in') return;
    const claims = await claimsOf(await first.user.getIdToken());
    expect(claims.firebase.sign_in_provider).toBe('facebook.com');
    const [one, two] = fakeProviders.facebookRequests;
    expect(one).toMatchObject({ permissions: ['public_profile', 'email'], tracking: 'limited' });
    // A SHA-256 digest is 32 bytes, hence 64 hex digits.
    expect(one.nonce).toMatch(/^[0-9a-f]{64}$/);
    expect(two.nonce).not.toBe(one.nonce);
  });

  test('iOS hands Firebase the nonce whose hash Facebook was given', async () => {
    fakeDeviceInfo.values.os = 'ios';
    const credentials: unknown[] = [];
    // Replaces the Firebase call to capture the credential exactly as the provider step built it.
    const spy = jest
      .spyOn(testFirebaseAuth, 'signInWithCredential')
      .mockImplementation(async (credential) => {
        credentials.push(credential);
        return { uid: 'u', getIdToken: async () => 't' };
      });
    fakeProviders.answer('facebook', member);
    await signInProviders.signIn('facebook.com');
    // Restored before the expectations, so a failing one cannot leave the stub in place for later
    // tests.
    spy.mockRestore();
    const [given] = credentials as { authenticationToken: string; nonce: string }[];
    expect(hashOf(given.nonce)).toBe(fakeProviders.facebookRequests[0].nonce);
    // The fake copies the requested nonce into its token, so this ties the token to the same login
    // as the raw text.
    expect(JSON.parse(given.authenticationToken).nonce).toBe(hashOf(given.nonce));
  });

  test('Android signs in with the access token', async () => {
    fakeDeviceInfo.values.os = 'android';
    fakeProviders.answer('facebook', member);
    const outcome = await signInProviders.signIn('facebook.com');
    expect(outcome.status).toBe('signed-in');
    // The Android step passes no tracking argument, so the fake records its default, 'enabled'.
    expect(fakeProviders.facebookRequests[0]).toMatchObject({ tracking: 'enabled' });
  });
});

test('Facebook asks for the public profile and the e-mail', async () => {
  // A cancel is enough here, because the fake records the request before it takes the answer.
  fakeProviders.answer('facebook', 'cancel');
  await signInProviders.signIn('facebook.com');
  // Comparing the whole list also shows that no other recorded SDK call was made.
  expect(fakeProviders.calls).toEqual(['facebook:public_profile,email']);
});

test('Apple is offered on iOS only, and gets a hashed nonce', async () => {
  fakeDeviceInfo.values.os = 'android';
  expect(signInProviders.offers('apple.com')).toBe(false);
  expect((await signInProviders.signIn('apple.com')).status).toBe('failed');
  // An empty list proves the refusal came before Apple's dialogue was opened.
  expect(fakeProviders.appleRequests).toEqual([]);

  fakeDeviceInfo.values.os = 'ios';
  // Both dialogues may be cancelled, since the fake stores each request, nonce included, before
  // throwing.
  fakeProviders.answer('apple', 'cancel', 'cancel');
  await signInProviders.signIn('apple.com');
  await signInProviders.signIn('apple.com');
  const [first, second] = fakeProviders.appleRequests;
  expect(first.nonce).toMatch(/^[0-9a-f]{64}$/);
  expect(second.nonce).not.toBe(first.nonce);
});
