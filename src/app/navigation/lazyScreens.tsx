import React, { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { useTheme } from '@/shell/theme/useTheme';

/*
 * The screens of the registry (screens.ts) are loaded after the splash has
 * drawn, not before it: in the browser they are one script of their own,
 * fetched while the splash waits. Each route shows its registered screen
 * once that script is there; until then (a slow connection) the route keeps
 * an empty page of the theme's background. The splash and the maintenance
 * screen are drawn at once, so they are imported by the root navigator itself.
 */

interface Registry {
  screens: Partial<Record<string, ComponentType<never>>>;
  PlaceholderScreen: ComponentType<object>;
  configureSignInServices(): void;
}

let registry: Registry | undefined;
let loading: Promise<Registry> | undefined;
const waiting = new Set<() => void>();

/** Loads the screens once; a load that failed is tried again at the next call. */
export function loadScreens(): Promise<Registry> {
  loading ??= import('./routeScreens').then(
    (loaded) => {
      const screens = loaded as unknown as Registry;
      try {
        // Before the first sign-in screen can show.
        screens.configureSignInServices();
      } catch (error) {
        // Sign-in then reports its own failures; every other screen still shows.
        console.warn(error);
      }
      registry = screens;
      waiting.forEach((notify) => notify());
      waiting.clear();
      return registry;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The loaded screens, or undefined until they have loaded. */
export const loadedScreens = (): Registry | undefined => registry;

function useScreens(): Registry | undefined {
  const [, setLoaded] = useState(false);
  useEffect(() => {
    if (registry) return undefined;
    const notify = () => setLoaded(true);
    waiting.add(notify);
    loadScreens().catch(() => undefined);
    return () => {
      waiting.delete(notify);
    };
  }, []);
  return registry;
}

function Loading() {
  const { Colors } = useTheme();
  return <View style={{ flex: 1, backgroundColor: Colors.backgroundLight }} />;
}

const routeScreens = new Map<string, ComponentType<object>>();

/**
 * The component of a route: its screen from the registry once the screens
 * have loaded (the placeholder for a route without one). One component per
 * route name, so the navigators see the same component at every render.
 */
export function screenOfRoute(name: string): ComponentType<object> {
  const known = routeScreens.get(name);
  if (known) return known;
  function RouteScreen(props: object) {
    const loaded = useScreens();
    if (!loaded) return <Loading />;
    const Screen = (loaded.screens[name] ?? loaded.PlaceholderScreen) as ComponentType<object>;
    return <Screen {...props} />;
  }
  RouteScreen.displayName = `Route(${name})`;
  routeScreens.set(name, RouteScreen);
  return RouteScreen;
}
