/*
 * Shows the signed-in member's profile from the store and refreshes it with a focused read of the
 * backend. Replies from that read and from the password mutation are dispatched into the user
 * slice, and the rows repaint from there, so the screen keeps no copy of its own. Its local state
 * is three dialog flags: a press opens a dialog, the dialog hands its texts to a callback here,
 * and the callback hides it before it starts a request. Account deletion and sign-out both finish
 * in `endSession`, which clears the session and moves to the sign-in stack.
 */
import React, { useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { errorText, type UserInfo } from '@/backend/types';
import { setUserInfo, setUserName } from '@/backend/userSlice';
import {
  useDeleteAccountMutation,
  useLazyGetMeQuery,
  usePutMeMutation,
  type PutMeBody,
} from '@/backend/endpoints/userApi';
import { MainHeader } from '@/chrome/MainHeader';
import { Screen } from '@/shell/components';
import { navigate } from '@/shell/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { Radii, Spacing, useTheme } from '@/shell/theme';
import { fnAlert, fnAlertYesNo } from '@/shell/utils/alerts';
import { useFocusedRead, useGuardedAction } from '@/shell/toolkit';
import { Button } from '@/shell/controls';
import { endSession } from '@/account/sessionEnd';
import { AddPasswordDialog } from './AddPasswordDialog';
import { ChangePasswordDialog } from './ChangePasswordDialog';
import { ConfirmDeleteDialog } from './ConfirmDeleteDialog';
import { greetingOf, kycRowWord, providerName, shownEmail } from './profileRows';
import type { TranslationKey } from '@/shell/i18n';

const BADGE_SIZE = 30;

/** The member's account: details, password, two-factor, verification, deletion and sign-out. */
export function ProfileScreen() {
  const { t, i18n } = useTranslation();
  const { Colors, FontSize, Images } = useTheme();
  const dispatch = useAppDispatch();
  // This is null once `endSession` has cleared the profile, and the screen may still render then,
  // so the reads below use `?.` or test for null.
  const info = useAppSelector((state) => state.user.info);
  const [getMe] = useLazyGetMeQuery();
  const [putMe] = usePutMeMutation();
  const [deleteAccount] = useDeleteAccountMutation();
  const [deleteShown, setDeleteShown] = useState(false);
  const [addShown, setAddShown] = useState(false);
  const [changeShown, setChangeShown] = useState(false);

  const showError = (error: unknown) => fnAlert(t('alert.error'), errorText(error));

  // A failed read says so, even when an earlier reply is still held; the profile stays.
  useFocusedRead<UserInfo>(() => getMe(undefined, false), {
    spinner: true,
    // A reply with a missing or empty user name is not accepted as a profile, so it cannot replace
    // the stored one.
    accept: (record) => Boolean(record.userName),
    onRecord: (record) => {
      // The name is stored a second time, apart from the profile, because `endSession` sets `info`
      // to null but leaves the user name in place.
      dispatch(setUserName({ userName: record.userName ?? '' }));
      dispatch(setUserInfo({ info: record }));
    },
    onFailure: showError,
  });

  // Its reply is acted on whether or not the screen has focus.
  const updatePassword = useGuardedAction(async (_presence, body: PutMeBody) => {
    // The body is `{ newPassword }` for a first password and `{ password, newPassword }` for a
    // change; both go through this one guarded action.
    const result = await putMe(body);
    if (result.error) return showError(result.error);
    // A reply without a user name is dropped with no alert, and the stored profile stays as it
    // was.
    if (!result.data?.userName) return;
    // The reply replaces the whole profile. If it carries `password: true`, `needsPassword` turns
    // false and the add row gives way to the change row without another read.
    dispatch(setUserInfo({ info: result.data }));
    fnAlert('Password Updated!', 'Your password has been updated successfully');
  });

  // The dialog calls this for Cancel too, with `undefined`; the dialog is then hidden and nothing
  // is sent.
  const createPassword = (password?: string) => {
    setAddShown(false);
    if (password) updatePassword.run({ newPassword: password });
  };

  // Cancel arrives here as two empty texts, so a request starts only when both are filled. The
  // order is current password first, then the new one.
  const changePassword = (password: string, newPassword: string) => {
    setChangeShown(false);
    if (password && newPassword) updatePassword.run({ password, newPassword });
  };

  // Unlike the password change, this reply is acted on only while the screen has focus; the check
  // stands before both the error alert and `endSession`.
  const deleteAccountNow = useGuardedAction(
    async (presence, userName: string, otpToken: string) => {
      const result = await deleteAccount({ userName, otpToken });
      if (!presence.focused()) return;
      // Returning here keeps the member signed in when the backend refuses the deletion, for
      // instance over a wrong code.
      if (result.error) return showError(result.error);
      // `accountDeleted` makes `endSession` clear the push token as well, which a plain sign-out
      // leaves stored.
      endSession(dispatch, { accountDeleted: true });
    },
  );

  // An empty name means the dialog was cancelled or the name was blank, so nothing is deleted. The
  // code is not tested, because it is rightly empty when two-factor is off.
  const onDeleteAccount = (userName: string, otpToken: string) => {
    setDeleteShown(false);
    if (userName) deleteAccountNow.run(userName, otpToken);
  };

  // The session ends from the callback handed to the question, not from the press itself.
  const logoutAction = () =>
    fnAlertYesNo(t('profiles.sign_out'), t('profiles.sign_out_des'), () => endSession(dispatch));

  const kycAction = () => navigate('kycStack');

  const labelStyle = [styles.label, { color: Colors.textGray, fontSize: FontSize.small }];
  const valueStyle = [styles.value, { color: Colors.text, fontSize: FontSize.small }];
  const section = (key: TranslationKey) => (
    <Text style={[styles.section, { color: Colors.text, fontSize: FontSize.medium }]}>
      {t(key)}
    </Text>
  );
  // A plain function that returns a row, not a component, so it must not use hooks. A string value
  // is wrapped in a one-line text with the id `<testID>-value`; a node is drawn as it is and must
  // bring its own style and id, as `profile-2fa-value` does. Leaving out `onPress` disables the
  // press, drops the button role and hides the chevron. `labelColour` stands last in the style
  // array so that it overrides the grey of `labelStyle`.
  const row = (
    label: string,
    value: ReactNode,
    testID: string,
    onPress?: () => void,
    labelColour?: string,
  ) => (
    <Pressable
      style={[styles.row, { borderBottomColor: Colors.lightGray }]}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      testID={testID}
    >
      <Text style={[labelStyle, labelColour ? { color: labelColour } : null]}>{label}</Text>
      <View style={styles.valueBox}>
        {typeof value === 'string' ? (
          <Text style={valueStyle} numberOfLines={1} testID={`${testID}-value`}>
            {value}
          </Text>
        ) : (
          value
        )}
        {onPress ? (
          <Ionicons
            name="chevron-forward-outline"
            size={FontSize.regular}
            color={Colors.textGray}
          />
        ) : null}
      </View>
    </Pressable>
  );

  // Undefined for a missing address and for a private relay; the row then shows the "none" text.
  const email = shownEmail(info?.email);
  // With no provider the row is left out altogether. A provider outside the known table, such as
  // "gmail", still gets a row, but its value is the "none" text.
  const provider = info?.provider;
  // The null test matters: without a profile this is false, so the change row is shown rather than
  // a red prompt to add a password.
  const needsPassword = info !== null && !info.password;
  // Compared with `true`, so a missing flag counts as off. The same value picks the row's word,
  // its colour and which of the two screens it opens.
  const twoFactorOn = info?.isEnable2Fa === true;
  // A stored `twitterUserName` wins here, while the badge beside the greeting reads `isKycPassed`
  // directly; with both set, the row says "Waiting" and the badge is still drawn.
  const kycWord = kycRowWord(info);
  const kycColour =
    kycWord === 'Waiting' ? Colors.text : kycWord === 'Verified' ? Colors.success : Colors.error;

  // The sign-out foot and the dialogs sit outside the `ScrollView`, so the button stays in view
  // while the rows scroll. The dialogs stay mounted and are shown or hidden through
  // `modalDisplay`.
  return (
    <Screen header={<MainHeader />} testID="profile-screen">
      <ScrollView contentContainerStyle={styles.list}>
        <View style={styles.greeting}>
          <Text
            style={[styles.hi, { color: Colors.text, fontSize: FontSize.title }]}
            numberOfLines={1}
            testID="profile-greeting"
          >
            {greetingOf(t('profiles.hi'), info?.name, i18n.language)}
          </Text>
          {info?.isKycPassed === true ? (
            <Image source={Images.approved} style={styles.badge} testID="profile-kyc-badge" />
          ) : null}
        </View>

        {section('profiles.your_info')}
        {row(t('profiles.username'), `@${info?.userName ?? ''}`, 'profile-username')}
        {row(t('profiles.type_account'), t('profiles.normal_account'), 'profile-type')}
        {row(t('email'), email ?? t('profiles.none'), 'profile-email')}
        {provider
          ? row(
              t('social_network'),
              providerName(provider) ?? t('profiles.none'),
              'profile-provider',
            )
          : null}
        {info?.phoneNumber ? (
          row(t('profiles.phone_number'), info.phoneNumber, 'profile-phone')
        ) : (
          <View style={styles.gap} />
        )}

        {section('profiles.security')}
        {needsPassword
          ? row(
              t('profiles.add_signin_pass'),
              <Ionicons
                name="information-circle-outline"
                size={FontSize.title}
                color={Colors.red}
              />,
              'profile-add-password',
              () => setAddShown(true),
              Colors.red,
            )
          : row(
              t('change_signin_pass'),
              <Ionicons name="key-outline" size={FontSize.title} color={Colors.text} />,
              'profile-change-password',
              () => setChangeShown(true),
            )}
        {row(
          t('two_fa'),
          <Text
            style={[valueStyle, { color: twoFactorOn ? Colors.success : Colors.error }]}
            testID="profile-2fa-value"
          >
            {twoFactorOn ? t('enabled') : t('profiles.none')}
          </Text>,
          'profile-2fa',
          () => navigate(twoFactorOn ? 'disable2fa' : 'enable2fa'),
        )}

        {section('profiles.setting')}
        {row(
          t('profiles.verify_account'),
          <Text style={[valueStyle, { color: kycColour }]} testID="profile-kyc-value">
            {kycWord === 'not_yet' ? t('profiles.not_yet') : t(kycWord)}
          </Text>,
          'profile-kyc',
          kycAction,
        )}
        <Pressable
          style={[styles.deleteRow, { backgroundColor: Colors.pink }]}
          onPress={() => setDeleteShown(true)}
          accessibilityRole="button"
          testID="profile-delete"
        >
          <Text style={[styles.deleteText, { color: Colors.redDark, fontSize: FontSize.small }]}>
            {t('profiles.delete_account')}
          </Text>
          <Ionicons name="trash-outline" size={FontSize.title} color={Colors.redDark} />
        </Pressable>
      </ScrollView>
      <View style={[styles.foot, { borderTopColor: Colors.lightGray }]}>
        <Button
          label={t('profiles.sign_out')}
          onPress={logoutAction}
          variant="dark"
          style={styles.signOut}
          testID="profile-sign-out"
        />
      </View>

      <ConfirmDeleteDialog modalDisplay={deleteShown} callbackClosedModal={onDeleteAccount} />
      <AddPasswordDialog modalDisplay={addShown} callbackClosedModal={createPassword} />
      <ChangePasswordDialog modalDisplay={changeShown} callbackClosedModal={changePassword} />
    </Screen>
  );
}

/**
 * `flexShrink` on the label, the value box and the value lets a long text give way inside the row,
 * so `numberOfLines={1}` cuts it instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: Spacing.l, paddingBottom: Spacing.xl },
  greeting: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.s,
    marginTop: Spacing.l,
  },
  hi: { fontWeight: 'bold', flexShrink: 1 },
  badge: { width: BADGE_SIZE, height: BADGE_SIZE },
  section: { fontWeight: 'bold', marginTop: Spacing.xl, marginBottom: Spacing.xs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: Spacing.xxl + Spacing.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
    gap: Spacing.m,
  },
  label: { flexShrink: 1 },
  valueBox: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xs, flexShrink: 1 },
  value: { fontWeight: 'bold', textAlign: 'right', flexShrink: 1 },
  gap: { height: Spacing.m },
  deleteRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: Spacing.xxl,
    minHeight: Spacing.xxl + Spacing.s,
    paddingHorizontal: Spacing.m,
    borderRadius: Radii.input,
  },
  deleteText: { fontWeight: 'bold' },
  foot: {
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingVertical: Spacing.m,
    alignItems: 'center',
  },
  signOut: { width: '60%' },
});
