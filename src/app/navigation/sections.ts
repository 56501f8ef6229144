import type { ComponentType } from 'react';
import type { RootStackParamList } from '@/shell/navigation/routes';

/*
 * The screens come in two scripts of their own, one per section, each loaded
 * when one of its routes first shows (lazyScreens.tsx): the sign-in section
 * (the intro and the sign-in stack, with the sign-in services' libraries) and
 * the signed-in member's section (the drawer and every screen above it). So a
 * returning member's home never loads the sign-in libraries, and a signed-out
 * start never loads the member's screens.
 */
export type SectionName = 'signIn' | 'member';

/** What a section's script offers the root stack. */
export interface Section {
  /** The section's root routes that are navigators, by route name. */
  navigators: Partial<Record<string, ComponentType>>;
  /** The section's screens, by route name. */
  screens: Partial<Record<string, ComponentType<never>>>;
  /** Runs once when the script has loaded, before the section's first screen. */
  setUp?: () => void;
}

/** Root routes the root navigator draws at once, from the start script: the splash and the maintenance screen. */
export const AT_ONCE_ROUTES = ['Startup', 'AppMaintain'] as const;
export type AtOnceRoute = (typeof AT_ONCE_ROUTES)[number];

export const isAtOnceRoute = (name: keyof RootStackParamList): name is AtOnceRoute =>
  (AT_ONCE_ROUTES as readonly string[]).includes(name);

export type SectionRoute = Exclude<keyof RootStackParamList, AtOnceRoute>;

/** The section of each root route. */
export const SECTION_OF: Record<SectionRoute, SectionName> = {
  AppIntro: 'signIn',
  AuthStack: 'signIn',
  AppStack: 'member',
  enable2fa: 'member',
  disable2fa: 'member',
  kycStack: 'member',
  airdropStack: 'member',
};
