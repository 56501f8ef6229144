import React from 'react';
import { Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { AUTH_ROUTES, NAVIGATOR_TREE } from '@/shell/navigation/routes';
import { AT_ONCE_ROUTES } from '@/app/navigation/sections';

/*
 * Stand-ins for the screens, for tests that drive the navigators themselves:
 * each shows its route name (testID `route-<name>`), leaves on nothing of its
 * own and sends no request.
 */

export function RouteMarker() {
  const route = useRoute();
  return (
    <View testID={`route-${route.name}`} style={{ flex: 1 }}>
      <Text>{route.name}</Text>
    </View>
  );
}

/** A registry that shows the marker for each of the routes. */
export const markerScreens = (names: readonly string[]) =>
  Object.fromEntries(names.map((name) => [name, RouteMarker]));

// Routes that are navigators: the names on the way down to a navigator.
const NAVIGATORS = new Set(NAVIGATOR_TREE.flatMap((navigator) => navigator.path));
const AT_ONCE = new Set<string>(AT_ONCE_ROUTES);

export const SIGN_IN_SCREEN_ROUTES: readonly string[] = ['AppIntro', ...AUTH_ROUTES];

export const MEMBER_SCREEN_ROUTES: readonly string[] = [
  ...new Set(NAVIGATOR_TREE.flatMap((navigator) => navigator.routes)),
].filter(
  (name) => !NAVIGATORS.has(name) && !AT_ONCE.has(name) && !SIGN_IN_SCREEN_ROUTES.includes(name),
);
