import React, { type ComponentType } from 'react';
import { View } from 'react-native';
import { useOnDemand } from '@/shell/components/useOnDemand';
import { useTheme } from '@/shell/theme/useTheme';
import { onDemand, type OnDemand } from '@/shell/utils/onDemand';
import { SECTION_OF, type Section, type SectionName, type SectionRoute } from './sections';

/*
 * The screens are loaded after the splash has drawn, one section at a time
 * (sections.ts): in the browser each section is a script of its own, fetched
 * when a route of it first shows, or earlier when the splash knows which
 * section it leads to. A root route shows its section's
 * navigator or screen once that script is there; until then (a slow
 * connection) it keeps an empty page of the theme's background, and asks
 * again for a script that could not be fetched.
 */

/** The section once its script has run its set-up, before its first screen. */
function setUp(section: Section): Section {
  try {
    section.setUp?.();
  } catch (error) {
    // The section's screens then report their own failures.
    console.warn(error);
  }
  return section;
}

const SECTIONS: Record<SectionName, OnDemand<Section>> = {
  signIn: onDemand(() => import('./signInSection').then(setUp)),
  member: onDemand(() => import('./memberSection').then(setUp)),
};

/** Loads a section once; a load that failed is tried again at the next call. */
export const loadSection = (name: SectionName): Promise<Section> => SECTIONS[name]();

/**
 * Starts loading the section that a screen about to be shown belongs to,
 * after the next painted frame (so that its script never delays what is
 * being drawn). A load that fails is asked for again when the route shows.
 */
export function prefetchSection(name: SectionName): void {
  requestAnimationFrame(() => {
    setTimeout(() => void loadSection(name).catch(() => undefined));
  });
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
  const load = SECTIONS[SECTION_OF[name]];
  function RootRoute(props: object) {
    const section = useOnDemand(load);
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
