/*
 * Renders the sign-in form and runs both ways in: a two-step password sign-in and a provider
 * sign-in. The first press of Continue asks the backend about the identifier, and checkEffect
 * turns the reply into the password field, a notice or a recovery; with the password field open,
 * the next press sends the login. The reset link runs the same check for another purpose and ends
 * in resetRoute. The check keeps the account's e-mail and phone in a ref, so it has to come before
 * resetPassword. Both sign-ins hand a good reply to signInSucceeded, with a callback that leads to
 * the user-name screen.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SelectLanguageView } from '@/chrome/SelectLanguageView';
import { clipboard } from '@/platform/clipboard';
import { crashReports } from '@/platform/crashReports';
import {
  AppleSignInButton,
  signInProviders,
  type SocialProviderId,
} from '@/platform/signInProviders';
import {
  useCheckPhoneMutation,
  useLoginAccountMutation,
  useLoginPhoneMutation,
  useResendMailMutation,
  useResetPassMutation,
} from '@/backend/endpoints/userApi';
import { errorText, type CheckPhoneResult } from '@/backend/types';
import { setInviteCode } from '@/backend/userSlice';
import { secondsLeftText, useMailedCodeWait } from '@/shell/blocks/resendWait';
import { Brand, Screen } from '@/shell/components';
import { Button, IconButton, TextField } from '@/shell/controls';
import { navigate } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import { useAppDispatch, useAppSelector, useAppStore } from '@/shell/store/hooks';
import { clearSpinner, useFocusedRead, useGuardedAction } from '@/shell/toolkit';
import { Spacing, TextSizes, useTheme } from '@/shell/theme';
import { Images } from '@/shell/theme/images';
import { fnAlert, fnAlertMultil } from '@/shell/utils';
import { authLayout } from '@/auth/components';
import { inviteCodeOf } from '@/auth/inviteLink';
import { mailSent, type MailReply } from '@/auth/mailReply';
import { signInSucceeded, type SignedInUser } from '@/auth/signInSucceeded';
import { clearSession } from '@/auth/clearSession';
import { runProviderFlow } from '@/auth/social/providerFlow';
import { identifierBody, identifierError } from './identifier';
import { checkEffect, resetRoute, type CheckPurpose } from './routing';

/**
 * Shared by the identifier and the password field, so neither takes in more than 60 characters.
 */
const MAX_LENGTH = 60;
/**
 * One size for the Facebook image and the Apple button, so that the two stay level in their row.
 */
const SOCIAL_BUTTON = 44;

const ACCOUNT_MISSING = 'Account does not exist, please create a new account below.';
const NO_PASSWORD =
  'Your account is currently not set up with a password. You need to set up a password to continue.';
const APPLE_NEEDS_IOS = 'To verify your account, you need a IOS device.';
const EMPTY_PASSWORD = 'Please enter the login password.';
const ACCOUNT_EXISTS_NOTICE =
  'An account already exists with the same email address but different sign-in credentials. Please using google sign-in with current email or sign-in with email and password.';

/** Sign-in by e-mail, user name or phone number with a password, or by Facebook or Apple. */
export function SignInScreen(_props: ScreenProps<'SignIn'>) {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const storedUserName = useAppSelector((state) => state.user.userName);
  // The sign-in screen stays open under the sign-up one, so it also counts the sign-up mail's wait.
  const resendWait = useMailedCodeWait({ counts: true });

  const [identifier, setIdentifier] = useState(() => (storedUserName ? `@${storedUserName}` : ''));
  const [identifierMessage, setIdentifierMessage] = useState('');
  const [password, setPassword] = useState('');
  const [passwordMessage, setPasswordMessage] = useState('');
  // True only between a check reply that reports a password and the next edit of the identifier.
  // It decides both whether the password field is drawn and what Continue does.
  const [passwordMode, setPasswordMode] = useState(false);
  const [passwordVisible, setPasswordVisible] = useState(false);

  const identifierField = useRef<TextInput>(null);
  const passwordField = useRef<TextInput>(null);
  // Facts from the latest successful check, kept in a ref because they are read by later callbacks
  // and nothing drawn depends on them. An empty string means the reply had no such value.
  const account = useRef({ email: '', phone: '' });
  const isAppleSignIn = useRef(false);

  const [checkPhone] = useCheckPhoneMutation();
  const [loginPhone] = useLoginPhoneMutation();
  const [resetPass] = useResetPassMutation();
  const [resendMail] = useResendMailMutation();
  const [loginAccount] = useLoginAccountMutation();

  // Reads the store at the moment of the call. A selector would give the value of the last render
  // and redraw the screen whenever the spinner changes.
  const isLoading = () => store.getState().common.isLoading;
  const focusIdentifier = () => identifierField.current?.focus();

  // Once per opening: an invite link on the clipboard keeps its code for the sign-up.
  useFocusedRead(async () => ({ isError: false, data: inviteCodeOf(await clipboard.readText()) }), {
    readOn: 'mount',
    onRecord: (code) => dispatch(setInviteCode({ inviteCode: code })),
  });

  // Every way into the sign-in stack ends the session here.
  useEffect(() => {
    // The account check, the password sign-in and the mail resend refuse to start while loading,
    // so a spinner left on by an earlier screen would block them. Since dispatch keeps its
    // identity, this runs once per mount and not on a return from a screen opened above.
    clearSpinner(dispatch);
    clearSession(dispatch);
  }, [dispatch]);

  const checkValidUsername = (): boolean => {
    const error = identifierError(identifier);
    if (error) {
      setIdentifierMessage(t(error));
      focusIdentifier();
      return false;
    }
    setIdentifierMessage('');
    return true;
  };

  const checkEmptyPassword = (): boolean => {
    // Blanks alone count as empty. The trimmed text serves this test only; the login request sends
    // the password exactly as typed, outer blanks included.
    if (password.trim() !== '') return true;
    setPasswordMessage(EMPTY_PASSWORD);
    passwordField.current?.focus();
    return false;
  };

  // A password sign-in passes the account's provider; a provider sign-in the Apple flag only.
  const gotoAddUsername = (
    user: SignedInUser,
    via: { provider: string } | { isAppleSignIn: boolean },
  ) =>
    navigate('AddUserNameScreen', {
      name: user.name ?? '',
      ...('provider' in via ? { isAppleSignIn: false, provider: via.provider } : via),
    });

  // Shown even when the screen has gone meanwhile: a failure (a 401 resets the
  // navigation) as the backend's answer, a mail that went out with its wait.
  const onMailReply = (result: MailReply) => {
    // A null from mailSent means there is nothing to tell, so no alert opens. The wait object goes
    // along because a sent mail and its countdown belong together.
    const message = mailSent(result, resendWait, t('alert.error'));
    if (message !== null) fnAlert('', message);
  };

  // The recovery mail does not look at the spinner; "Resend Email" does.
  const mailReset = useGuardedAction(async (_presence, email: string) => {
    onMailReply((await resetPass({ email })) as MailReply);
  });
  const resend = useGuardedAction(
    async (_presence, email: string) => {
      onMailReply((await resendMail({ email })) as MailReply);
    },
    { refuseWhileLoading: true },
  );

  const resetPassword = (provider: string) => {
    const route = resetRoute(identifier, provider, account.current.email);
    switch (route.kind) {
      case 'mail':
        mailReset.run(route.email);
        return;
      // Reached by a user name whose provider is "gmail", or by a phone number whose "gmail" or
      // "google.com" account came without an e-mail. Closing the alert puts the focus back on the
      // identifier so that another one can be typed.
      case 'gmail-hint':
        fnAlert('', t('reset_pass_gmail'), focusIdentifier);
        return;
      case 'phone':
        navigate('ResetPassword', { phoneNumber: route.phoneNumber });
        return;
      case 'provider':
        navigate('ResetPassword', {
          userName: route.userName,
          provider: route.provider,
          emailUser: route.emailUser,
        });
    }
  };

  const showAppleNotice = () => fnAlert(t('alert.error'), APPLE_NEEDS_IOS);

  // The text is the identifier that the reply answers, passed in by the check. A null reply, an
  // unregistered account and a reply without a provider all count as a missing account, and past
  // that test the provider is known to be a non-empty string.
  const onCheckReply = (purpose: CheckPurpose, text: string, reply: CheckPhoneResult | null) => {
    if (!reply?.isRegister || !reply.provider) {
      fnAlert(t('alert.error'), ACCOUNT_MISSING);
      return;
    }
    // Stored before the effect is chosen, because the phone notice reads the phone and a recovery
    // reads the e-mail.
    account.current = { email: reply.emailUser ?? '', phone: reply.phoneUser ?? '' };
    const provider = reply.provider;
    // The purpose matters: for an Apple account where Apple sign-in is not offered, "continue"
    // still opens the password field if a password exists, while "reset" gives the Apple notice.
    const effect = checkEffect(purpose, reply, text, signInProviders.offers('apple.com'));
    switch (effect.kind) {
      case 'password-mode':
        setPasswordMode(true);
        return;
      // The account belongs to a phone number but was named by e-mail or user name. "continue"
      // comes here only without a password, "reset" even with one.
      case 'phone-notice':
        fnAlert(
          '',
          t('need_phone', { username: text, phonenumber: account.current.phone }),
          focusIdentifier,
        );
        return;
      case 'no-password':
        // The second step waits until the alert is closed, so two alerts are not stacked and a
        // recovery does not navigate underneath the message. It uses the facts already stored,
        // without another check.
        fnAlert('', NO_PASSWORD, () =>
          effect.then === 'apple-notice' ? showAppleNotice() : resetPassword(provider),
        );
        return;
      case 'apple-notice':
        showAppleNotice();
        return;
      case 'reset':
        resetPassword(provider);
    }
  };

  // The account check of Continue and of the reset link: refused while the spinner shows.
  const check = useGuardedAction(
    async (presence, purpose: CheckPurpose) => {
      Keyboard.dismiss();
      // One text serves both the request and the handling of its reply, so an edit made while the
      // request runs cannot pair the reply with a different identifier.
      const text = identifier;
      const result = await checkPhone(identifierBody(text));
      // The mutation resolves with an error instead of throwing. Errors are shown before the focus
      // test, so they appear even if the member has moved on; a good reply is acted on only while
      // this screen is in front.
      if (result.error !== undefined) {
        fnAlert(t('alert.error'), errorText(result.error));
        return;
      }
      if (presence.focused()) onCheckReply(purpose, text, result.data);
    },
    { refuseWhileLoading: true, admit: () => checkValidUsername() },
  );

  // The text is the identifier that was sent, needed again for the resend. An error without a
  // message is recorded first and still goes on to an alert.
  const onLoginFailure = (text: string, error: unknown) => {
    const message = errorText(error);
    if (message === '') {
      // The reply only (status and body): the request carried the password.
      crashReports.record('login_error_1', new Error(JSON.stringify(error)));
    }
    // Only a 404 offers to send the mail again; an error with another status, or with none, gets
    // the plain alert.
    if ((error as { status?: unknown }).status !== 404) {
      fnAlert(t('alert.error'), message);
      return;
    }
    fnAlertMultil(t('alert.error'), message, [
      {
        text: 'Resend Email',
        onPress: () => {
          resend.run(text.trim().toLowerCase());
        },
      },
      { text: 'Cancel' },
    ]);
  };

  const signInWithPhoneNumber = useGuardedAction(
    async (presence) => {
      Keyboard.dismiss();
      const text = identifier;
      const result = await loginPhone({ ...identifierBody(text), password });
      if (result.error !== undefined) {
        onLoginFailure(text, result.error);
        return;
      }
      // A reply that arrives after the member has left is dropped here, before signInSucceeded can
      // act on it.
      if (!presence.focused()) return;
      signInSucceeded(dispatch, result.data, {
        storesProfile: true,
        // A missing provider becomes an empty string, so the route still gets a provider
        // parameter, together with isAppleSignIn false.
        withoutUserName: (user) => gotoAddUsername(user, { provider: user.provider ?? '' }),
      });
    },
    { refuseWhileLoading: true, admit: () => checkValidUsername() && checkEmptyPassword() },
  );

  // Shared by the button and the submit key of both fields, so they cannot disagree on which step
  // comes next.
  const checkAndContinueAction = () => {
    if (passwordMode) signInWithPhoneNumber.run();
    else check.run('continue');
  };

  const checkAndResetPassword = () => {
    // While the mail wait counts down a press does nothing; the seconds in the link's label show
    // why.
    if (resendWait.waiting()) return;
    check.run('reset');
  };

  // The flow runs even under a spinner; only its sign-in request waits for a free one.
  const socialSignIn = useGuardedAction(
    async (presence, provider: SocialProviderId, wasLoading: boolean) => {
      const outcome = await runProviderFlow(provider);
      if (!presence.focused()) return;
      // Only Facebook gets this way out. The same conflict from another provider falls through to
      // the next test and ends without a message.
      if (outcome.status === 'account-exists' && provider === 'facebook.com') {
        // Google holds this e-mail: the member signs in with Google instead.
        fnAlert('', ACCOUNT_EXISTS_NOTICE, () => loginSocial('google.com'));
        return;
      }
      // A cancelled or failed flow, or one without a token, stops here silently.
      if (outcome.status !== 'signed-in') return;
      isAppleSignIn.current = provider === 'apple.com';
      // This has to be the value from before the action began: the action's own spinner is on by
      // now, so reading the store here would stop every sign-in.
      if (wasLoading) return;
      const result = await loginAccount({ token: outcome.idToken });
      if (result.error !== undefined) {
        fnAlert(t('alert.error'), errorText(result.error));
        return;
      }
      // Tested again because the member may have left during the request, after the first test had
      // passed.
      if (!presence.focused()) return;
      signInSucceeded(dispatch, result.data, {
        storesProfile: true,
        withoutUserName: (user) => gotoAddUsername(user, { isAppleSignIn: isAppleSignIn.current }),
      });
    },
  );
  // Reads the spinner before the guarded action can turn it on. The Google retry also enters here,
  // so it takes a fresh reading when its alert closes. The action above may name this later
  // constant because it runs only after the render has finished.
  const loginSocial = (provider: SocialProviderId) => {
    socialSignIn.run(provider, isLoading());
  };

  // The last check spoke for the old text, so any edit goes back to the first step. The typed
  // password stays in state and shows again if a new check reopens the field.
  const onIdentifierChange = (text: string) => {
    setIdentifier(text);
    setIdentifierMessage('');
    setPasswordMode(false);
    setPasswordMessage('');
  };

  const text = { color: Colors.text };
  // The two parts are joined without a blank, so any gap before the seconds has to come from
  // secondsLeftText.
  const resetLabel = `${t('auth.reset_pass')}${secondsLeftText(resendWait.seconds)}`;

  return (
    <Screen scroll statusBar="dark" testID="signin-screen">
      <SelectLanguageView />
      <View style={styles.body}>
        <Brand width={100} height={100} />
        <Text style={[styles.title, text, { fontSize: TextSizes.heading }]}>
          {t('auth.signin_kavra')}
        </Text>
        <Text style={[styles.center, text, { fontSize: FontSize.small }]}>
          {t('auth.signin_des')}
        </Text>
        <TextField
          ref={identifierField}
          accessibilityLabel="email, @username or +phonenumber"
          value={identifier}
          onChangeText={onIdentifierChange}
          placeholder="email, @username or +phonenumber"
          keyboardType="email-address"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={checkAndContinueAction}
          clearButtonMode="while-editing"
          maxLength={MAX_LENGTH}
          error={identifierMessage}
          style={authLayout.field}
          testID="signin-identifier"
        />
        {passwordMode ? (
          <TextField
            ref={passwordField}
            accessibilityLabel="Password"
            value={password}
            onChangeText={(value) => {
              setPassword(value);
              setPasswordMessage('');
            }}
            placeholder="Password"
            maxLength={MAX_LENGTH}
            onSubmitEditing={checkAndContinueAction}
            secureToggle={{
              shown: passwordVisible,
              onToggle: () => setPasswordVisible((shown) => !shown),
            }}
            error={passwordMessage}
            style={authLayout.field}
            testID="signin-password"
          />
        ) : null}
        <Button
          label={resetLabel}
          onPress={checkAndResetPassword}
          variant="link"
          size="inlineSmall"
          role="link"
          style={[authLayout.link, styles.right]}
          testID="signin-reset"
        />
        <Button
          label={passwordMode ? t('auth.signin') : t('actions.continue')}
          onPress={checkAndContinueAction}
          style={authLayout.submit}
          testID="signin-continue"
        />
        <View style={styles.row}>
          <Text style={[text, { fontSize: FontSize.small }]}>{t('not_have_account')} </Text>
          <Button
            label={t('register')}
            onPress={() => navigate('RegisterScreen')}
            variant="link"
            size="inlineSmall"
            role="link"
            style={authLayout.link}
            testID="signin-register"
          />
        </View>
        <Text style={[styles.center, text, styles.social, { fontSize: FontSize.small }]}>
          {`--- ${t('auth.signin_social')} ---`}
        </Text>
        <View style={styles.providers}>
          <IconButton
            icon={<Image source={Images.ic_facebook} style={styles.socialButton} />}
            label="Facebook"
            onPress={() => loginSocial('facebook.com')}
            testID="signin-facebook"
          />
          <AppleSignInButton
            onPress={() => loginSocial('apple.com')}
            size={SOCIAL_BUTTON}
            testID="signin-apple"
          />
        </View>
        <Button
          label={t('can_login_account')}
          onPress={() => navigate('SupportLoginScreen')}
          variant="link"
          size="inlineSmall"
          role="link"
          style={[authLayout.link, styles.centerSelf]}
          testID="signin-help"
        />
      </View>
    </Screen>
  );
}

/**
 * Holds only what does not change with the theme; text colour and font sizes come from useTheme or
 * TextSizes and are added inline during render.
 */
const styles = StyleSheet.create({
  body: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: Spacing.xl,
    paddingBottom: Spacing.xl,
  },
  title: { fontWeight: 'bold', marginTop: Spacing.l, marginBottom: Spacing.s },
  center: { textAlign: 'center' },
  right: { alignSelf: 'flex-end', marginTop: Spacing.s },
  centerSelf: { alignSelf: 'center', marginTop: Spacing.l },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.l },
  social: { marginTop: Spacing.l },
  providers: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: Spacing.l,
    marginTop: Spacing.m,
  },
  socialButton: { width: SOCIAL_BUTTON, height: SOCIAL_BUTTON },
});
