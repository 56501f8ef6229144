/*
 * The sign-in section's script (see sections.ts): the intro, the sign-in
 * stack and the set-up of the sign-in services, which only these screens
 * use. Only loaded through import().
 */
import { AUTH_ROUTES, type AuthStackParamList } from '@/shell/navigation/routes';
import { createStack } from './createStack';
import * as SignInScreens from './signInScreens';
import type { Section } from './sections';

export { configureSignInServices as setUp } from '@/app/startup/signInSetup';

export const AuthStackNavigator = createStack<AuthStackParamList>(AUTH_ROUTES, SignInScreens);

export const screens: Section['screens'] = SignInScreens;

export const navigators: Section['navigators'] = { AuthStack: AuthStackNavigator };
