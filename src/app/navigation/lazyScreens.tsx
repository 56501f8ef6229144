import React, { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { useTheme } from '@/shell/theme/useTheme';
import { SECTION_OF, type Section, type SectionName, type SectionRoute } from './sections';

/*
 * The screens are loaded after the splash has drawn, one section at a time
 * (sections.ts): in the browser each section is a script of its own, fetched
 * when a route of it first shows, or earlier when the splash asks for the
 * section it is likely to lead to. A root route shows its section's
 * navigator or screen once that script is there; until then (a slow
 * connection) it keeps an empty page of the theme's background, and asks
 * again for a script that could not be fetched.
 */

const SCRIPTS: Record<SectionName, () => Promise<Section>> = {
  signIn: () => import('./signInSection'),
  member: () => import('./memberSection'),
};

const loaded = new Map<SectionName, Section>();
const loading = new Map<SectionName, Promise<Section>>();
const waiting = new Map<SectionName, Set<() => void>>();

/** Loads a section once; a load that failed is tried again at the next call. */
export function loadSection(name: SectionName): Promise<Section> {
  const known = loading.get(name);
  if (known) return known;
  const load = SCRIPTS[name]().then(
    (section) => {
      try {
        section.setUp?.();
      } catch (error) {
        // The section's screens then report their own failures.
        console.warn(error);
      }
      loaded.set(name, section);
      waiting.get(name)?.forEach((notify) => notify());
      waiting.delete(name);
      return section;
    },
    (error: unknown) => {
      loading.delete(name);
      throw error;
    },
  );
  loading.set(name, load);
  return load;
}

/** How long a route waits before it asks again for a script that could not be fetched. */
export const LOAD_RETRY_MS = 3000;

function useLoadedSection(name: SectionName): Section | undefined {
  const [, setLoaded] = useState(false);
  useEffect(() => {
    if (loaded.has(name)) return undefined;
    const notify = () => setLoaded(true);
    const listeners = waiting.get(name) ?? new Set();
    waiting.set(name, listeners.add(notify));
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      // A dropped connection must not leave the page empty for good.
      loadSection(name).catch(() => {
        retry = setTimeout(attempt, LOAD_RETRY_MS);
      });
    };
    attempt();
    return () => {
      listeners.delete(notify);
      clearTimeout(retry);
    };
  }, [name]);
  return loaded.get(name);
}

function Loading() {
  const { Colors } = useTheme();
  return <View style={{ flex: 1, backgroundColor: Colors.backgroundLight }} />;
}

const routeComponents = new Map<SectionRoute, ComponentType<object>>();

/**
 * The component of a root route: its section's navigator or screen once the
 * section has loaded. One component per route name, so the navigator sees
 * the same component at every render.
 */
export function rootRouteComponent(name: SectionRoute): ComponentType<object> {
  const known = routeComponents.get(name);
  if (known) return known;
  const sectionName = SECTION_OF[name];
  function RootRoute(props: object) {
    const section = useLoadedSection(sectionName);
    if (!section) return <Loading />;
    const Component = (section.navigators[name] ?? section.screens[name]) as
      ComponentType<object> | undefined;
    // The typecheck already refuses a route without a screen (registryCheck.ts).
    if (!Component) throw new Error(`No screen for the route "${name}"`);
    return <Component {...props} />;
  }
  RootRoute.displayName = `RootRoute(${name})`;
  routeComponents.set(name, RootRoute);
  return RootRoute;
}
