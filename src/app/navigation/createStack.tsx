import React, { type ComponentType } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens declare their own route's props
export type AnyScreen = ComponentType<any>;

export interface StackOptions<Name extends string> {
  /** Routes that open in place, without the push animation (web pages). */
  withoutAnimation?: readonly Name[];
}

const stackOptions: NativeStackNavigationOptions = { headerShown: false };
const noAnimation: NativeStackNavigationOptions = { animation: 'none' };

/**
 * A stack navigator of `routes`, in their order (the first is where the stack
 * starts). Each route shows its component from `components`: its screen from
 * the section's registry, or a nested navigator.
 */
export function createStack<
  List extends ParamListBase,
  Name extends Extract<keyof List, string> = Extract<keyof List, string>,
>(
  routes: readonly Name[],
  components: Partial<Record<string, AnyScreen>>,
  options: StackOptions<Name> = {},
): ComponentType {
  const Stack = createNativeStackNavigator<List>();
  const componentOf = (name: Name): AnyScreen => {
    const component = components[name];
    // The typecheck already refuses a route without a screen (registryCheck.ts).
    if (!component) throw new Error(`No screen for the route "${name}"`);
    return component;
  };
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
