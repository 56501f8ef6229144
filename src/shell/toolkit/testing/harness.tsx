import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import commonReducer from '@/shell/store/commonSlice';
import type { AppStoreLike } from '@/shell/store/state';

/** A reply a test lets go when it wants. */
export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (error: unknown) => void;
}

export function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** Lets settled promises and the renders they cause run. */
export const flush = () =>
  act(async () => {
    await Promise.resolve();
  });

/** A store of the `common` slice alone: what the toolkit reads and writes. */
const commonStore = () =>
  configureStore({ reducer: { common: commonReducer } }) as unknown as AppStoreLike;

const Stack = createNativeStackNavigator();
const Elsewhere = () => <View testID="elsewhere" />;

/**
 * `Subject` as the first screen of a stack over a store with the `common`
 * slice; `away` opens another screen over it and `back` returns.
 */
export function renderScreen(Subject: ComponentType) {
  const store = commonStore();
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="subject" component={Subject} />
          <Stack.Screen name="elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    ...view,
    store,
    spinner: () => store.getState().common.isLoading,
    away: () => act(() => navigation.navigate('elsewhere')),
    back: () => act(() => navigation.goBack()),
  };
}

/** `Subject` alone, outside any navigator, over the same kind of store. */
export function renderAlone(Subject: ComponentType) {
  const store = commonStore();
  const view = render(
    <Provider store={store}>
      <Subject />
    </Provider>,
  );
  return { ...view, store, spinner: () => store.getState().common.isLoading };
}
