import React from 'react';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeSecureStorage } from '@/platform/secureStorage/testing';
import { renderWithStore } from '@/app/testing/testUtils';
import { Config } from '@/shell/config';
import { encryptMessageAES } from '@/wallet/engine/storage';
import { addWallet, setupPincodeSuccess } from '@/wallet/engine/state/walletSlice';

/** "abandon" eleven times and "about": a valid phrase whose words repeat. */
export const ABANDON_PHRASE =
  'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';
export const ABANDON_ADDRESS = '0x9858EfFD232B4033E47d90003D41EC34EcaEda94';
export const TEST_PHRASE = 'test test test test test test test test test test test junk';
export const TEST_ADDRESS = '0xf39Fd6e51aad88F6F4ce6aB8827279cffFb92266';

export type TestStore = ReturnType<typeof renderWithStore>['store'];

/** A screen's navigation object that a test can blur and focus again. */
export function fakeScreenNavigation() {
  const listeners: Record<'focus' | 'blur', Set<() => void>> = {
    focus: new Set(),
    blur: new Set(),
  };
  let focused = true;
  const emit = (event: 'focus' | 'blur') => {
    focused = event === 'focus';
    act(() => listeners[event].forEach((listener) => listener()));
  };
  return {
    navigation: {
      isFocused: () => focused,
      addListener: (event: 'focus' | 'blur', listener: () => void) => {
        listeners[event].add(listener);
        return () => listeners[event].delete(listener);
      },
    },
    blur: () => emit('blur'),
    focus: () => emit('focus'),
  };
}

/** Renders a screen with its route parameters, as the wallet stack would. */
export function renderScreen(
  Screen: React.ComponentType<never>,
  params?: object,
  store?: TestStore,
  navigation?: ReturnType<typeof fakeScreenNavigation>,
) {
  const Component = Screen as unknown as React.ComponentType<object>;
  const props = { route: { key: 'test', name: 'test', params }, navigation: {} };
  const element = <Component {...props} />;
  return renderWithStore(
    navigation ? (
      <NavigationContext.Provider value={navigation.navigation as never}>
        {element}
      </NavigationContext.Provider>
    ) : (
      element
    ),
    store,
  );
}

/** The types of the actions dispatched on `store` from now on (the screen's and its tasks'). */
export function recordDispatches(store: TestStore): string[] {
  const types: string[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string }) => {
    types.push(action.type);
    return dispatch(action as never);
  }) as typeof store.dispatch;
  return types;
}

/** Lets pending timers and promises run (fake timers). */
export async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Presses the keypad's keys for `digits` ("<" is backspace), letting each press settle. */
export async function typeOnKeypad(digits: string) {
  for (const key of digits) {
    fireEvent.press(screen.getByTestId(key === '<' ? 'keypad-backspace' : `keypad-key-${key}`));
    await flush();
  }
}

/** A wallet with its phrase in secure storage, made current, optionally with a stored PIN. */
export async function storeWalletOf(
  store: TestStore,
  {
    phrase = ABANDON_PHRASE,
    address = ABANDON_ADDRESS,
    pin,
  }: { phrase?: string; address?: string; pin?: string } = {},
) {
  await fakeSecureStorage.setItem(
    address,
    JSON.stringify({ mnemonic: phrase, privatekey: '0x01', seed: '00' }),
  );
  await act(async () => {
    store.dispatch(addWallet({ address, verify: false }));
  });
  if (pin) {
    await fakeSecureStorage.setItem(Config.PINCODE, encryptMessageAES(pin));
    await act(async () => {
      store.dispatch(setupPincodeSuccess({ setupPincodeSuccess: true }));
    });
  }
}

type Node = ReturnType<typeof screen.getByTestId>;

/** All the text a node shows, its children's included. */
export const textOf = (node: Node | string): string =>
  typeof node === 'string' ? node : node.children.map((child) => textOf(child as Node)).join('');

/** The text of each node with that test id, in order. */
export const shownTexts = (testID: string | RegExp) => screen.getAllByTestId(testID).map(textOf);
