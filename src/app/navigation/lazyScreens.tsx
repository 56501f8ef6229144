import React, { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { useTheme } from '@/shell/theme/useTheme';

/*
 * The root stack's sections (the signed-in drawer, the sign-in, KYC and
 * airdrop stacks) and the screens of the registry are loaded after the splash
 * has drawn, not before it: in the browser they are one script of their own
 * (routeScreens.ts), fetched while the splash waits. A root route shows its
 * section or screen once that script is there; until then (a slow connection)
 * it keeps an empty page of the theme's background, and asks again for a
 * script that could not be fetched. The splash and the maintenance screen are
 * drawn at once: the root navigator imports them itself.
 */

interface LoadedRoutes {
  navigators: Partial<Record<string, ComponentType>>;
  screens: Partial<Record<string, ComponentType<never>>>;
  PlaceholderScreen: ComponentType<object>;
}

let loaded: LoadedRoutes | undefined;
let loading: Promise<LoadedRoutes> | undefined;
const waiting = new Set<() => void>();

/** Loads the screens once; a load that failed is tried again at the next call. */
export function loadScreens(): Promise<LoadedRoutes> {
  loading ??= import('./routeScreens').then(
    (script) => {
      try {
        // Before the first sign-in screen can show.
        script.configureSignInServices();
      } catch (error) {
        // Sign-in then reports its own failures; every other screen still shows.
        console.warn(error);
      }
      loaded = {
        navigators: script.navigators,
        screens: script.screens as LoadedRoutes['screens'],
        PlaceholderScreen: script.PlaceholderScreen as LoadedRoutes['PlaceholderScreen'],
      };
      waiting.forEach((notify) => notify());
      waiting.clear();
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** How long a route waits before it asks again for a script that could not be fetched. */
export const LOAD_RETRY_MS = 3000;

function useLoadedRoutes(): LoadedRoutes | undefined {
  const [, setLoaded] = useState(false);
  useEffect(() => {
    if (loaded) return undefined;
    const notify = () => setLoaded(true);
    waiting.add(notify);
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      // A dropped connection must not leave the page empty for good.
      loadScreens().catch(() => {
        retry = setTimeout(attempt, LOAD_RETRY_MS);
      });
    };
    attempt();
    return () => {
      waiting.delete(notify);
      clearTimeout(retry);
    };
  }, []);
  return loaded;
}

function Loading() {
  const { Colors } = useTheme();
  return <View style={{ flex: 1, backgroundColor: Colors.backgroundLight }} />;
}

const routeComponents = new Map<string, ComponentType<object>>();

/**
 * The component of a root route: its section's navigator or its screen from
 * the registry once they have loaded (the placeholder for a route without
 * one). One component per route name, so the navigator sees the same
 * component at every render.
 */
export function rootRouteComponent(name: string): ComponentType<object> {
  const known = routeComponents.get(name);
  if (known) return known;
  function RootRoute(props: object) {
    const routes = useLoadedRoutes();
    if (!routes) return <Loading />;
    const Component = (routes.navigators[name] ??
      routes.screens[name] ??
      routes.PlaceholderScreen) as ComponentType<object>;
    return <Component {...props} />;
  }
  RootRoute.displayName = `RootRoute(${name})`;
  routeComponents.set(name, RootRoute);
  return RootRoute;
}
