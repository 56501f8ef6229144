import React, { type ComponentType } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { PlaceholderScreen } from './PlaceholderScreen';
import * as Screens from './screens';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens declare their own route's props
type AnyScreen = ComponentType<any>;

const registry = Screens as Partial<Record<string, AnyScreen>>;

export interface StackOptions<Name extends string> {
  /** Routes that open in place, without the push animation (web pages). */
  withoutAnimation?: readonly Name[];
  /** Routes of the stack that are navigators themselves, by name. */
  navigators?: Partial<Record<Name, AnyScreen>>;
}

const stackOptions: NativeStackNavigationOptions = { headerShown: false };
const noAnimation: NativeStackNavigationOptions = { animation: 'none' };

/**
 * A stack navigator of `routes`, in their order (the first is where the stack
 * starts). Each route shows a nested navigator from `navigators`, or its
 * screen from the registry (the placeholder while its screen is not built).
 */
export function createStack<
  List extends ParamListBase,
  Name extends Extract<keyof List, string> = Extract<keyof List, string>,
>(routes: readonly Name[], options: StackOptions<Name> = {}): ComponentType {
  const Stack = createNativeStackNavigator<List>();
  const componentOf = (name: Name): AnyScreen =>
    options.navigators?.[name] ?? registry[name] ?? PlaceholderScreen;
  const animationOf = (name: Name) =>
    options.withoutAnimation?.includes(name) ? noAnimation : undefined;

  function StackNavigator() {
    return (
      <Stack.Navigator initialRouteName={routes[0]} screenOptions={stackOptions}>
        {routes.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={componentOf(name)}
            options={animationOf(name)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return StackNavigator;
}
