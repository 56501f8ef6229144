/*
 * What the screens' script holds (see lazyScreens.tsx): the registry, the
 * placeholder for routes without a screen, and the set-up of the sign-in
 * services, which only screens use. Only loaded through import().
 */
export * as screens from './screens';
export { PlaceholderScreen } from './PlaceholderScreen';
export { configureSignInServices } from '@/app/startup/signInSetup';
