/*
 * Completes a new account by sending its name, user name and first password in one profile update.
 * The route's sign-in kind goes through accountBlocks, and the resulting flags steer three places
 * alike: which fields are drawn, which are tested and what is sent. Submitting runs the field
 * tests as the guarded action's admit step; a saved profile then goes to the store and
 * AddRefCodeScreen opens. A change to one flag therefore has to hold in the tests, the request and
 * the layout together.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { deviceInfo } from '@/platform/deviceInfo';
import { usePutMeMutation } from '@/backend/endpoints/userApi';
import { errorText } from '@/backend/types';
import { setUserInfo } from '@/backend/userSlice';
import { Brand, Screen } from '@/shell/components';
import { Button, TextField } from '@/shell/controls';
import { navigate } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import { useAppDispatch } from '@/shell/store/hooks';
import { Spacing, TextSizes, useTheme } from '@/shell/theme';
import { useFieldMarks } from '@/shell/blocks/fieldMarks';
import { useGuardedAction } from '@/shell/toolkit';
import { fnAlert } from '@/shell/utils';
import { authLayout, BackToLoginLink } from '@/auth/components';
import { PASSWORD_RULE, USER_NAME_RULE } from '@/auth/rules';
import { accountBlocks } from './accountBlocks';

/**
 * Caps the typed length of the full name and the password.
 */
const MAX_LENGTH = 60;

/**
 * These names are the keys of marks and refs and the first argument of edit and mark; "as const"
 * keeps them as literal types instead of plain strings.
 */
const FIELDS = ['fullName', 'userName', 'password'] as const;

/** The last step of a sign-up: the user name and, by account kind, a full name and a first password. */
export function AddUserNameScreen({ route }: ScreenProps<'AddUserNameScreen'>) {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  const dispatch = useAppDispatch();
  const params = route.params ?? {};
  // Without route params this is accountBlocks(false, undefined), so all three flags are true.
  // Apple sign-in with provider 'gmail' shows an optional full name and no password; Apple with
  // another provider leaves only the user name.
  const blocks = accountBlocks(Boolean(params.isAppleSignIn), params.provider);

  // The route's name is only the starting text; a later change of the params does not overwrite
  // what is in the field.
  const [fullName, setFullName] = useState(params.name ?? '');
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const { marks, refs, mark, refuse, edit } = useFieldMarks(FIELDS);
  const [putMe] = usePutMeMutation();

  // Tests the fields from top to bottom and stops at the first failure, so one alert shows at a
  // time. A field that passes has its mark cleared before the next is tested, which keeps an old
  // error from staying on a corrected field.
  const checkValidInput = (): boolean => {
    if (blocks.fullNameRequired && fullName.trim() === '')
      return refuse(t('alert.missing_data'), t('alert.fullname_empty'), 'fullName');
    // Also reached when the full name is optional or hidden, where there is nothing to refuse.
    mark('fullName', false);
    if (userName.trim() === '')
      return refuse(t('alert.missing_data'), t('alert.username_empty'), 'userName');
    // The empty case is handled above so that it gets the missing-data message rather than the one
    // about the format.
    if (!USER_NAME_RULE.test(userName))
      return refuse(t('alert.incorect_data'), t('auth.username_des2'), 'userName');
    mark('userName', false);
    if (blocks.password && !PASSWORD_RULE.test(password))
      return refuse(t('alert.incorect_data'), t('password_requirement'), 'password');
    mark('password', false);
    return true;
  };

  const submission = useGuardedAction(
    async (presence) => {
      // A hidden full name falls back to the route's name, so a name known from the provider still
      // reaches the profile. Where no password is asked for, newPassword is an empty string. The
      // user name is lower-cased: "Anna_1" is sent as "anna_1".
      const result = await putMe({
        name: blocks.fullName ? fullName.trim() : (params.name ?? '').trim(),
        userName: userName.trim().toLowerCase(),
        newPassword: blocks.password ? password.trim() : '',
      });
      if (result.error !== undefined) {
        fnAlert(t('alert.error'), errorText(result.error));
        return;
      }
      // Nothing is stored and no screen opens if the member has left meanwhile; the error alert
      // above does not depend on focus.
      if (!result.data || !presence.focused()) return;
      // The store takes the returned profile only if it carries a user name, but the next screen
      // opens in either case.
      if (result.data.userName) dispatch(setUserInfo({ info: result.data }));
      navigate('AddRefCodeScreen');
    },
    { admit: () => checkValidInput() },
  );
  const submit = () => {
    submission.run();
  };

  const text = { color: Colors.text };
  // An array, so that a use can append a style: later entries win, which is how the Android note
  // gets the error colour over the text colour.
  const note = [styles.note, text, { fontSize: FontSize.tiny }];

  return (
    <Screen scroll statusBar="dark" testID="add-username-screen">
      <View style={authLayout.column}>
        <Brand width={120} height={120} />
        <Text style={[authLayout.title, text, { fontSize: TextSizes.heading }]}>
          {t('auth.setup_account')}
        </Text>
        {blocks.fullName ? (
          <>
            {deviceInfo.os() === 'android' ? (
              <Text style={[note, { color: Colors.error }]}>{t('auth.fullname_des')}</Text>
            ) : null}
            <TextField
              ref={refs.fullName}
              label={t('auth.your_full_name')}
              value={fullName}
              onChangeText={edit('fullName', setFullName)}
              placeholder={t('auth.full_name')}
              autoCapitalize="words"
              maxLength={MAX_LENGTH}
              returnKeyType="next"
              onSubmitEditing={() => refs.userName.current?.focus()}
              error={marks.fullName}
              style={authLayout.field}
              testID="add-username-fullname"
            />
          </>
        ) : null}
        <TextField
          ref={refs.userName}
          label={t('auth.enter_username')}
          value={userName}
          onChangeText={edit('userName', setUserName)}
          placeholder={t('auth.username')}
          returnKeyType={blocks.password ? 'next' : 'done'}
          onSubmitEditing={() => (blocks.password ? refs.password.current?.focus() : submit())}
          error={marks.userName}
          style={authLayout.field}
          testID="add-username-username"
        />
        <Text style={note}>{t('auth.username_des')}</Text>
        <Text style={note}>{t('auth.username_des2')}</Text>
        {blocks.password ? (
          <>
            <TextField
              ref={refs.password}
              label={t('auth.enter_password')}
              value={password}
              onChangeText={edit('password', setPassword)}
              placeholder={t('Password')}
              secureTextEntry
              maxLength={MAX_LENGTH}
              onSubmitEditing={submit}
              error={marks.password}
              style={authLayout.field}
              testID="add-username-password"
            />
            <Text style={note}>{t('auth.require_password')}</Text>
          </>
        ) : null}
        <Button
          label={t('confirm')}
          onPress={submit}
          style={authLayout.submit}
          testID="add-username-submit"
        />
        <BackToLoginLink testID="add-username-back" />
      </View>
    </Screen>
  );
}

/**
 * The column centres its children; stretching gives a note the full width, so its text starts at
 * the field's edge.
 */
const styles = StyleSheet.create({
  note: { alignSelf: 'stretch', marginTop: Spacing.xs },
});
