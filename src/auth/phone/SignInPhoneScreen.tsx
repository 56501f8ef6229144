/*
 * Signs a member in by phone number in two steps behind one confirm button. The first confirm asks
 * the backend about the number and stores the answer in `found`; the next one logs in, or sets a
 * first password when the account has none. `account` is derived from `found` and `kept` on each
 * render, and decides both which fields show and which request goes out. Changing the number drops
 * the answer, so the check has to run again before a password is sent.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { localization } from '@/platform/localization';
import {
  useCheckPhoneMutation,
  useLoginPhoneMutation,
  useRegisterPhoneMutation,
} from '@/backend/endpoints/userApi';
import { errorText } from '@/backend/types';
import { Brand, Screen } from '@/shell/components';
import { PhoneNumberInput } from '@/shell/components/PhoneNumberInput';
import type { PhoneNumberCheck } from '@/shell/components/countryData';
import { useFieldMarks } from '@/shell/blocks/fieldMarks';
import { Button, TextField } from '@/shell/controls';
import { navigate } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import { useAppDispatch } from '@/shell/store/hooks';
import { useGuardedAction } from '@/shell/toolkit';
import { Spacing, TextSizes, useTheme } from '@/shell/theme';
import { fnAlert } from '@/shell/utils';
import { authLayout, BackToLoginLink } from '@/auth/components';
import { PASSWORD_RULE } from '@/auth/rules';
import { signInSucceeded } from '@/auth/signInSucceeded';

const MAX_LENGTH = 60;
const NO_PHONE_SIGN_UP =
  'Currently, you cannot register by phone number, please use social network to login.';
const CREATE_PASSWORD = 'You need to create a password to secure your account.';
const RULE_TEXT =
  'Password must be 8 or more characters with at least 1 digit, 1 uppercase and 1 lowercase letter.';
const MISMATCH = "You password verification doesn't match your password";

/**
 * These names key the marks and refs below and are what `refuse`, `mark` and `edit` are called
 * with; `as const` keeps them as literal types.
 */
const FIELDS = ['password', 'verify'] as const;

/** A number whose check found a registered account. */
interface LookedUpAccount {
  /**
   * The number the check was made for; the result counts while this equals `kept`.
   */
  number: string;
  hasPassword: boolean;
}

/** Sign-in for accounts made with a phone number; sets the first password of one without. */
export function SignInPhoneScreen(_props: ScreenProps<'SignInPhoneScreen'>) {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  const dispatch = useAppDispatch();
  // Read once, so a later change of the device country does not move the input. A null country
  // becomes 'us'.
  const [firstCountry] = useState(() => (localization.country() ?? 'US').toLowerCase());
  // The last valid number, empty until there is one. An invalid edit leaves it alone: after
  // 2025550100 is cut to 202555010 it still holds +12025550100.
  const [kept, setKept] = useState('');
  // What the last check found, for the number it checked: it stands only while that
  // number is still the one kept, so a number never checked can't sign in or set a password.
  const [found, setFound] = useState<LookedUpAccount | null>(null);
  // Derived instead of stored, so a late reply can't bring back a stale account: a result for
  // +12025550100 with +12025550199 kept gives null, and the password fields stay hidden.
  const account = found !== null && found.number === kept ? found : null;
  const registered = account !== null;
  const hasPassword = account?.hasPassword ?? false;
  const [password, setPassword] = useState('');
  const [verify, setVerify] = useState('');
  const { marks, refs, mark, refuse, edit } = useFieldMarks(FIELDS);

  // The three triggers resolve to an object with `data` or `error`, which is why failures are
  // handled by testing `result.error` and not by a catch.
  const [checkPhone] = useCheckPhoneMutation();
  const [loginPhone] = useLoginPhoneMutation();
  const [registerPhone] = useRegisterPhoneMutation();

  // Any change of the number, to an invalid one or to another valid one, drops the check.
  const onPhoneInputChange = ({ number, valid }: PhoneNumberCheck) => {
    // The same valid number reported again keeps the result, so the password fields don't vanish
    // without a real change.
    if (!valid || number !== kept) setFound(null);
    if (valid) {
      setKept(number);
      Keyboard.dismiss();
    }
  };

  // Tests the fields in order and stops at the first fault, which is reported against its own
  // field. An account with a password skips the second test, since its verify field is not
  // rendered.
  const checkValidInput = (): boolean => {
    if (!PASSWORD_RULE.test(password))
      return refuse(t('alert.incorect_data'), t('password_requirement'), 'password');
    // Cleared before the repetition is tested, so a mismatch does not leave an old mark standing
    // on a password that now passes.
    mark('password', false);
    if (hasPassword) return true;
    if (verify !== password) return refuse(t('alert.incorect_data'), MISMATCH, 'verify');
    mark('verify', false);
    return true;
  };

  // A failure is shown even when the screen has gone (a 401 has reset the navigation).
  const next = useGuardedAction(
    async (presence) => {
      // The number of this run. Typing another one while the request is out does not change it, so
      // the result is stored under the number that was asked about.
      const number = kept;
      // Without a standing result this confirm just looks the number up; the passwords are asked
      // for once `found` is set, and sent by a later press.
      if (!account) {
        const result = await checkPhone({ phonenumber: number });
        if (result.error !== undefined) {
          fnAlert(t('alert.error'), errorText(result.error));
          return;
        }
        // Placed after the failure branch: errors are shown regardless, but a good reply that
        // arrives when the screen has lost focus changes nothing.
        if (!presence.focused()) return;
        // A reply without data is treated like an unregistered number.
        if (!result.data?.isRegister) {
          fnAlert(t('alert.error'), NO_PHONE_SIGN_UP);
          return;
        }
        // Stored even if the number changed meanwhile; `account` compares the two numbers and
        // ignores a result that no longer fits.
        setFound({ number, hasPassword: Boolean(result.data.isHasPassword) });
        return;
      }
      // `checkValidInput` has passed by now, so for a first password `verify` equals `password`.
      const result = account.hasPassword
        ? await loginPhone({ phonenumber: number, password })
        : await registerPhone({ phonenumber: number, password, repassword: verify });
      if (result.error !== undefined) {
        fnAlert(t('alert.error'), errorText(result.error));
        return;
      }
      // A sign-in that completes after the member has left stops here, and its token is not handed
      // to `signInSucceeded`.
      if (!presence.focused()) return;
      // The profile is not stored here: the home screen reads it.
      signInSucceeded(dispatch, result.data, {
        storesProfile: false,
        // Called for a member who has no user name yet; a missing name is passed as an empty
        // string.
        withoutUserName: (user) => navigate('AddUserNameScreen', { name: user.name ?? '' }),
      });
    },
    // Nothing without a valid number; once looked up, nothing until the passwords pass.
    { admit: () => kept !== '' && (account === null || checkValidInput()) },
  );
  const nextAction = () => {
    next.run();
  };

  // The keyboard's submit key confirms when the password is the last field, and otherwise moves to
  // the repetition.
  const focusRePassword = () => (hasPassword ? nextAction() : refs.verify.current?.focus());
  const text = { color: Colors.text };

  return (
    <Screen scroll statusBar="dark" testID="signin-phone-screen">
      <View style={authLayout.column}>
        <Brand width={120} height={120} />
        <Text style={[authLayout.title, text, { fontSize: TextSizes.heading }]}>
          Enter your phone number
        </Text>
        <Text style={[styles.label, text, { fontSize: FontSize.small }]}>
          {t('profiles.phone_number')}
        </Text>
        {firstCountry ? (
          <PhoneNumberInput initialCountry={firstCountry} onChange={onPhoneInputChange} />
        ) : null}
        {registered ? (
          <>
            {!hasPassword ? (
              <Text
                style={[styles.note, { color: Colors.error, fontSize: FontSize.small }]}
                testID="signin-phone-create"
              >
                {CREATE_PASSWORD}
              </Text>
            ) : null}
            <TextField
              ref={refs.password}
              label="Password"
              value={password}
              onChangeText={edit('password', setPassword)}
              placeholder="Password"
              secureTextEntry
              maxLength={MAX_LENGTH}
              onSubmitEditing={focusRePassword}
              error={marks.password}
              style={authLayout.field}
              testID="signin-phone-password"
            />
            {hasPassword ? (
              <Button
                label="Reset password"
                onPress={() => navigate('ResetPassword', { phoneNumber: kept })}
                variant="link"
                size="inlineSmall"
                role="link"
                style={[authLayout.link, styles.right]}
                testID="signin-phone-reset"
              />
            ) : (
              <>
                <Text style={[styles.note, text, { fontSize: FontSize.tiny }]}>{RULE_TEXT}</Text>
                <TextField
                  ref={refs.verify}
                  label="Verify your password"
                  value={verify}
                  onChangeText={edit('verify', setVerify)}
                  placeholder="Verify your password"
                  secureTextEntry
                  onSubmitEditing={nextAction}
                  error={marks.verify}
                  style={authLayout.field}
                  testID="signin-phone-verify"
                />
              </>
            )}
          </>
        ) : null}
        <Button
          label={t('confirm')}
          onPress={nextAction}
          style={authLayout.submit}
          testID="signin-phone-confirm"
        />
        <BackToLoginLink testID="signin-phone-back" />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  label: { alignSelf: 'stretch', fontWeight: 'bold', marginTop: Spacing.m },
  note: { alignSelf: 'stretch', marginTop: Spacing.s },
  right: { alignSelf: 'flex-end', marginTop: Spacing.s },
});
