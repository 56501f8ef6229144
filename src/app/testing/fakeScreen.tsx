/*
 * Stands in for a navigator: an object with just `isFocused` and `addListener`, handed to children
 * through React Navigation's context, whose focus the test flips with `blur` and `focus`.
 */
import React, { type ReactNode } from 'react';
import { act } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';

/** A screen's navigation object that a test can blur and focus; it starts focused. */
export function fakeScreen() {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  let focused = true;
  const navigation = {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
  };
  // The flag changes before the listeners run, so a listener that calls `isFocused` already sees
  // the new state; `act` flushes the renders they cause.
  const set = (next: boolean) => {
    focused = next;
    act(() => listeners[next ? 'focus' : 'blur'].forEach((listener) => listener()));
  };
  const Provider = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
  );
  return { navigation, Provider, blur: () => set(false), focus: () => set(true) };
}
