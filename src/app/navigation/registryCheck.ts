import type { ComponentType } from 'react';
import type { AuthStackParamList, RouteName, ScreenProps } from '@/shell/navigation/routes';
import * as MemberScreens from './memberScreens';
import type { AtOnceRoute } from './sections';
import * as SignInScreens from './signInScreens';

/*
 * Only the typecheck reads this. Every route that is no navigator has a
 * screen, in the registry of its section, and that screen accepts the props
 * of its route; a registry holds no other entry. The splash and the
 * maintenance screen are the root navigator's own (`AT_ONCE`).
 */

/** Routes that show a navigator of their own instead of a screen. */
type NavigatorRoute =
  'AppStack' | 'AuthStack' | 'kycStack' | 'airdropStack' | 'home' | 'wallet' | 'utilsStack' | 'kyc';

type SignInRoute = 'AppIntro' | keyof AuthStackParamList;
type MemberRoute = Exclude<RouteName, SignInRoute | NavigatorRoute | AtOnceRoute>;

/** A screen for each of the routes, accepting its route's props (a missing one fails here). */
type Registry<Routes extends RouteName> = { [Name in Routes]: ComponentType<ScreenProps<Name>> };

/** `true` when the module has no entry but the routes; otherwise the names of the others. */
type OnlyRoutes<Module, Routes> = [Exclude<keyof Module, Routes>] extends [never]
  ? true
  : Exclude<keyof Module, Routes>;

const signIn: Registry<SignInRoute> = SignInScreens;
const member: Registry<MemberRoute> = MemberScreens;
const signInHoldsOnlyItsRoutes: OnlyRoutes<typeof SignInScreens, SignInRoute> = true;
const memberHoldsOnlyItsRoutes: OnlyRoutes<typeof MemberScreens, MemberRoute> = true;
void [signIn, member, signInHoldsOnlyItsRoutes, memberHoldsOnlyItsRoutes];
