/*
 * Checks what a sign-in reply does to the store and the navigation. The signIn helper runs
 * signInSucceeded on a new store and returns its result, the callback mock and the user state
 * afterwards. The cases cover incomplete replies, accounts with a user name and an account without
 * one.
 */
import type { AuthResponse } from '@/backend/types';
import { navigateAndSimpleReset } from '@/shell/navigation/NavigationService';
import { signInSucceeded } from './signInSucceeded';
import { createTestStore } from '@/app/testing/storeTesting';

// Jest hoists this above the imports, so signInSucceeded receives the mocked navigation.
jest.mock('@/shell/navigation/NavigationService', () => ({ navigateAndSimpleReset: jest.fn() }));

// The mock is shared by the whole module; without clearing, a call from one test would break a
// later not.toHaveBeenCalled.
beforeEach(() => jest.mocked(navigateAndSimpleReset).mockClear());

const alice = { userName: 'alice', name: 'Alice', provider: 'gmail' };
const unnamed = { name: 'Bob', provider: 'phone' };

function signIn(reply: AuthResponse | null | undefined, storesProfile: boolean) {
  const { store } = createTestStore();
  const withoutUserName = jest.fn();
  const counted = signInSucceeded(store.dispatch, reply, { storesProfile, withoutUserName });
  const { user } = store.getState();
  return { counted, withoutUserName, user };
}

// Token and account are both required, so each is left out in turn.
test.each([
  ['a reply without a token', { user: alice }],
  ['a reply without an account', { token: 't-1' }],
  ['no reply', null],
])('%s changes nothing', (_label, reply) => {
  const { counted, withoutUserName, user } = signIn(reply, true);
  expect(counted).toBe(false);
  expect(user.authToken).toBe('');
  expect(user.info).toBeFalsy();
  expect(withoutUserName).not.toHaveBeenCalled();
  expect(navigateAndSimpleReset).not.toHaveBeenCalled();
});

test.each([
  ['a screen that stores the profile', true, alice],
  ['the phone sign-in, which stores none', false, undefined],
])('an account with a user name, on %s, opens the signed-in app', (_label, stores, info) => {
  const { counted, withoutUserName, user } = signIn({ token: 't-1', user: alice }, stores);
  expect(counted).toBe(true);
  expect(user.authToken).toBe('t-1');
  // Folds null into undefined, because toEqual tells them apart and the table writes a missing
  // profile as undefined.
  expect(user.info ?? undefined).toEqual(info);
  expect(navigateAndSimpleReset).toHaveBeenCalledWith('AppStack');
  expect(withoutUserName).not.toHaveBeenCalled();
});

test('an account without a user name keeps the token and goes on as the screen says', () => {
  const { counted, withoutUserName, user } = signIn({ token: 't-2', user: unnamed }, true);
  expect(counted).toBe(true);
  expect(user.authToken).toBe('t-2');
  expect(user.info).toBeFalsy();
  expect(withoutUserName).toHaveBeenCalledWith(unnamed);
  expect(navigateAndSimpleReset).not.toHaveBeenCalled();
});
