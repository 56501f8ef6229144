/*
 * Collects a new password, has the account's owner verified through Firebase, and sends the
 * password to the backend with the verified user's token. Confirming checks both fields, remembers
 * the password and starts the phone or provider sign-in. The outcome does not come back to that
 * press: the auth listener receives the signed-in user and hands it to the guarded reset, which
 * makes the request. Refs carry the remembered password and the pending SMS confirmation between
 * these steps. The password must therefore be remembered before a sign-in starts, because the
 * listener drops a user who arrives without one.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { crashReports } from '@/platform/crashReports';
import {
  authErrorCode,
  firebaseAuth,
  type FirebaseUser,
  type PhoneConfirmation,
} from '@/platform/firebaseAuth';
import { signInProviders, type SocialProviderId } from '@/platform/signInProviders';
import { useResetPassMutation } from '@/backend/endpoints/userApi';
import { errorText } from '@/backend/types';
import { useFieldMarks } from '@/shell/blocks/fieldMarks';
import { useOwnResendWait } from '@/shell/blocks/resendWait';
import { Brand, Screen } from '@/shell/components';
import { OtpVerificationModal } from '@/shell/components/OtpVerificationModal';
import { Button, TextField } from '@/shell/controls';
import { back, navigate } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import { Spacing, TextSizes, useTheme } from '@/shell/theme';
import { useGuardedAction } from '@/shell/toolkit';
import { fnAlert } from '@/shell/utils';
import { authLayout, BackToLoginLink } from '@/auth/components';
import { PASSWORD_RULE } from '@/auth/rules';
import { checkUserAndSignOut } from '@/auth/signOutFirebase';

/**
 * Limits typing in the first field and is not the password rule: PASSWORD_RULE accepts 8 to 30
 * characters, so an entry of 40 fits the field but is refused on confirm.
 */
const MAX_LENGTH = 60;
const RULE_TEXT =
  'Password must be 8 or more characters with at least 1 digit, 1 uppercase and 1 lowercase letter.';
const MISMATCH = "You password verification doesn't match your password";
/**
 * The one failure of a code check that gets its own text; other failures show the error title with
 * an empty message.
 */
const INVALID_CODE = 'auth/invalid-verification-code';
/**
 * Typed as a set of plain strings so the route's provider can be looked up without a cast.
 * Membership is what justifies the later cast to SocialProviderId.
 */
const PROVIDERS = new Set<string>(['google.com', 'facebook.com', 'apple.com']);

/**
 * The literal names key the marks and refs of both fields, so they must match the names passed to
 * edit and refuse.
 */
const FIELDS = ['password', 'repeat'] as const;

/**
 * A new password for an account whose owner proves it outside the backend:
 * by an SMS code (phone mode) or by signing in again with the account's
 * provider. The identity that verified goes with the password to the backend.
 */
export function ResetPasswordScreen({ route }: ScreenProps<'ResetPassword'>) {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  // Absent params become empty strings, which makes the phone number alone decide the mode. With
  // userName 'ann1', provider 'google.com' and no number, phoneMode is false and the provider path
  // is taken.
  const { phoneNumber = '', userName = '', provider = '', emailUser = '' } = route.params ?? {};
  const phoneMode = phoneNumber !== '';

  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const { marks, refs, clearMarks, refuse, edit } = useFieldMarks(FIELDS);
  const [visible, setVisible] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  const resendWait = useOwnResendWait();
  // Null means that no press has passed the checks yet, which is how the listener tells a leftover
  // session from a verification started here. As a ref it is read at its current value without
  // registering the listener again.
  const remembered = useRef<string | null>(null);
  // Links the sent SMS to the code typed later. It is filled before the dialog opens and dropped
  // once a token has been obtained.
  const confirmation = useRef<PhoneConfirmation | null>(null);

  const [resetPass] = useResetPassMutation();

  // The verified user's token goes with the remembered password; the user is ended
  // once its token has gone with the request.
  const reset = useGuardedAction(async (presence, user: FirebaseUser) => {
    const newPassword = remembered.current;
    if (newPassword === null) return;
    let token: string;
    try {
      // Without a token there is nothing to prove ownership with, so a failure here ends the user
      // and sends no request.
      token = await user.getIdToken();
    } catch {
      checkUserAndSignOut();
      return;
    }
    // The confirmation has served its purpose; a code entered after this point fails in codeCheck
    // until a new SMS has been requested.
    confirmation.current = null;
    // The request is started here but awaited further down, so the Firebase user can be ended
    // without waiting for the backend's reply. Phone mode identifies the account by number, the
    // provider path by user name; with neither there is no request.
    const request = phoneMode
      ? resetPass({ phonenumber: phoneNumber, password: newPassword, token })
      : userName
        ? resetPass({ userName, password: newPassword, token })
        : null;
    checkUserAndSignOut();
    if (!request) return;
    const result = await request;
    if (result.error !== undefined) {
      fnAlert(t('alert.error'), errorText(result.error));
      return;
    }
    // A backend error is shown wherever the member is, but the success alert carries the back
    // navigation, which would act on a different screen if this one had lost focus.
    if (presence.focused()) {
      fnAlert('Password changed!', 'Your password has been changed successfully', back);
    }
  });
  const sendReset = reset.run;

  useEffect(() => {
    // A correct SMS code and a successful provider sign-in both continue here, which is why
    // neither of those paths has a success step of its own.
    const stop = firebaseAuth.onAuthStateChanged((user) => {
      if (!user) return;
      setDialogShown(false);
      // A user still signed in from before, reported at registration: ended, nothing sent.
      if (remembered.current === null) {
        checkUserAndSignOut();
        return;
      }
      // A reset still on its way takes no second one; this verification's user is ended.
      if (!sendReset(user)) checkUserAndSignOut();
    });
    // Ends a session left from before the screen opened. The returned function unsubscribes on
    // unmount, so a later sign-in elsewhere does not reach this screen's reset.
    checkUserAndSignOut();
    return stop;
  }, [sendReset]);

  // Stops at the first failure, so one field is marked at a time. 'secret12' fails the rule for
  // want of an upper-case letter; 'Secret12' repeated as 'Secret1' passes the rule and is refused
  // as a mismatch.
  const checkValidInput = (): boolean => {
    if (!PASSWORD_RULE.test(password))
      return refuse(t('alert.incorect_data'), t('password_requirement'), 'password');
    if (repeat !== password) return refuse(t('alert.incorect_data'), MISMATCH, 'repeat');
    clearMarks();
    return true;
  };

  const signInPhoneFirebase = async () => {
    setDialogShown(false);
    checkUserAndSignOut();
    try {
      // The confirmation is stored before the dialog is shown, so a typed code has something to be
      // checked against. The resend wait starts after Firebase has accepted the request, not when
      // sending fails.
      confirmation.current = await firebaseAuth.signInWithPhoneNumber(phoneNumber);
      resendWait.start();
      setDialogShown(true);
    } catch (error) {
      // Firebase's code and message only: nothing of the member's input.
      crashReports.record('signin_phone', {
        code: authErrorCode(error),
        message: (error as Error | undefined)?.message ?? '',
      });
      fnAlert(t('alert.error'), '');
    }
  };

  const signInAgain = async (id: SocialProviderId) => {
    // Google keeps a session of its own beside the Firebase one, so it is ended separately. The
    // sign-out is not awaited, and a failure is logged without stopping the sign-in.
    if (id === 'google.com') {
      signInProviders.signOutGoogle().catch((error: unknown) => console.warn(error));
    }
    // Success or not, the listener above takes over from a signed-in user.
    await signInProviders.signIn(id);
  };

  // Each press that passes starts a new verification once the last one has been handed over.
  const verification = useGuardedAction(
    async () => {
      setDialogShown(false);
      // Set before any sign-in begins, since the listener treats null as a leftover session.
      // Keeping the checked value also means that typing during the verification does not change
      // what is sent.
      remembered.current = password;
      if (phoneMode) await signInPhoneFirebase();
      else if (PROVIDERS.has(provider)) await signInAgain(provider as SocialProviderId);
    },
    { admit: () => checkValidInput() },
  );
  // Serves both the button and the keyboard's submit on the second field. An earlier Firebase user
  // is ended even when the field check then refuses the press.
  const nextAction = () => {
    checkUserAndSignOut();
    verification.run();
  };

  const codeCheck = useGuardedAction(async (_presence, code: string) => {
    try {
      // Thrown inside the try so that a missing confirmation ends in the same alert as a failed
      // check; the text of this error is not shown.
      if (!confirmation.current) throw new Error('No code was sent');
      await confirmation.current.confirm(code);
    } catch (error) {
      fnAlert(
        t('alert.error'),
        authErrorCode(error) === INVALID_CODE ? t('alert.invalid_code') : '',
      );
    }
  });

  const onDialogClosed = (code?: string) => {
    setDialogShown(false);
    // An undefined or empty code means the dialog was closed without an entry, so nothing is
    // checked.
    if (code) codeCheck.run(code);
  };

  const onResend = () => {
    // The dialog goes first, so it does not stand over the phone screen.
    setDialogShown(false);
    navigate('SignInPhoneScreen');
  };

  // One object serves both fields, so pressing either eye shows or hides both entries together.
  const toggle = { shown: visible, onToggle: () => setVisible((shown) => !shown) };
  const text = { color: Colors.text };
  const account = phoneMode ? phoneNumber : `@${userName}${emailUser ? `(${emailUser})` : ''}`;

  return (
    <Screen scroll statusBar="dark" testID="reset-password-screen">
      <View style={authLayout.column}>
        <Brand width={120} height={120} />
        <Text style={[authLayout.title, text, { fontSize: TextSizes.heading }]}>
          Reset password
        </Text>
        <Text style={[styles.center, text, { fontSize: FontSize.small }]} testID="reset-account">
          {`Please enter a new password for your account ${account}`}
        </Text>
        <TextField
          ref={refs.password}
          label="Password"
          value={password}
          onChangeText={edit('password', setPassword)}
          placeholder="Password"
          maxLength={MAX_LENGTH}
          returnKeyType="next"
          onSubmitEditing={() => refs.repeat.current?.focus()}
          secureToggle={toggle}
          error={marks.password}
          style={authLayout.field}
          testID="reset-password"
        />
        <Text style={[styles.note, text, { fontSize: FontSize.tiny }]}>{RULE_TEXT}</Text>
        <TextField
          ref={refs.repeat}
          label="Verify your password"
          value={repeat}
          onChangeText={edit('repeat', setRepeat)}
          placeholder="Verify your password"
          onSubmitEditing={nextAction}
          secureToggle={toggle}
          error={marks.repeat}
          style={authLayout.field}
          testID="reset-repeat"
        />
        <Button
          label={t('confirm')}
          onPress={nextAction}
          style={authLayout.submit}
          testID="reset-confirm"
        />
        <BackToLoginLink testID="reset-back" />
      </View>
      <OtpVerificationModal
        phone={phoneNumber}
        modalDisplay={dialogShown}
        resendTime={resendWait.seconds}
        callbackClosedModal={onDialogClosed}
        callbackResend={onResend}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  note: { alignSelf: 'stretch', marginTop: Spacing.xs },
});
