/*
 * The screens of the sign-in section (the intro and the sign-in stack),
 * exported under the name of each route that shows them: one line per
 * screen. `registryCheck.ts` makes the typecheck refuse an entry whose name
 * is no route of the section or whose screen reads other parameters than its
 * route carries, and a route of the section without a screen.
 */
export { AppIntroScreen as AppIntro } from '@/auth/intro/AppIntroScreen';
export { SignInScreen as SignIn } from '@/auth/signin/SignInScreen';
export { GoogleSigninScreen as GoogleSignin } from '@/auth/google/GoogleSigninScreen';
export { RegisterScreen } from '@/auth/register/RegisterScreen';
export { AddUserNameScreen } from '@/auth/account/AddUserNameScreen';
export { AddRefCodeScreen } from '@/auth/account/AddRefCodeScreen';
export { SupportLoginScreen } from '@/auth/support/SupportLoginScreen';
export { ResetPasswordScreen as ResetPassword } from '@/auth/reset/ResetPasswordScreen';
export { SignInPhoneScreen } from '@/auth/phone/SignInPhoneScreen';
