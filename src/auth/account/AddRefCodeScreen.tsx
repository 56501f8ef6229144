/*
 * Takes a friend's referral code, saves it to the member's profile as invitedBy and then opens
 * AppStack. The field can fill itself: on mount a read looks at the clipboard, then at the invite
 * code in the user store, and its result lands in the same state the member types into. Submitting
 * goes through one guarded action, which sends the code, shows an alert on failure, and moves on
 * only if the screen still has focus when the answer arrives.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { clipboard } from '@/platform/clipboard';
import { usePutMeMutation } from '@/backend/endpoints/userApi';
import { errorText } from '@/backend/types';
import { Brand, Screen } from '@/shell/components';
import { Button, TextField } from '@/shell/controls';
import { navigateAndSimpleReset } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import { useAppStore } from '@/shell/store/hooks';
import { Spacing, useTheme } from '@/shell/theme';
import { useFocusedRead, useGuardedAction } from '@/shell/toolkit';
import { fnAlert } from '@/shell/utils';
import { authLayout } from '@/auth/components';
import { inviteCodeOf } from '@/auth/inviteLink';

/** The referral code of the friend who invited the member; then the signed-in app. */
export function AddRefCodeScreen(_props: ScreenProps<'AddRefCodeScreen'>) {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  const store = useAppStore();
  const [code, setCode] = useState('');
  const [putMe] = usePutMeMutation();

  // Once per opening: the code of an invite link on the clipboard, else the one kept.
  const readCode = async () => {
    // With "…?ref=ab12" on the clipboard the split gives two parts and the code is "ab12". Empty
    // text, no marker or two markers give null, and only then does the stored code count.
    const code = inviteCodeOf(await clipboard.readText());
    return { isError: false, data: code ?? store.getState().user.inviteCode ?? '' };
  };
  // The updater form of setCode matters here: it sees the text at the moment the read lands, while
  // the code variable of the first render would still be empty and typed text would be lost.
  useFocusedRead(readCode, {
    readOn: 'mount',
    // The read finishes after the screen is drawn: what the member typed meanwhile stays.
    onRecord: (found) => setCode((typed) => (typed === '' ? found : typed)),
  });

  const submission = useGuardedAction(async (presence) => {
    // " AB12 " goes out as "ab12"; an empty field goes out as an empty string.
    const result = await putMe({ invitedBy: code.trim().toLowerCase() });
    if (result.error !== undefined) {
      fnAlert(t('alert.error'), errorText(result.error));
      return;
    }
    // The focus test comes after the await because the member can leave while the request runs;
    // without it a late answer would pull them into AppStack from another screen.
    if (result.data && presence.focused()) navigateAndSimpleReset('AppStack');
  });
  const submit = () => {
    submission.run();
  };

  return (
    <Screen scroll statusBar="dark" testID="add-refcode-screen">
      <View style={styles.body}>
        <Brand />
        <Text style={[styles.text, { color: Colors.text, fontSize: FontSize.regular }]}>
          {t('auth.ref_des')}
        </Text>
        <TextField
          accessibilityLabel={t('auth.referer_code')}
          value={code}
          onChangeText={setCode}
          placeholder={t('auth.referer_code')}
          onSubmitEditing={submit}
          style={authLayout.field}
          testID="add-refcode-code"
        />
      </View>
      <View style={styles.bar}>
        <Button
          label={t('skip')}
          onPress={submit}
          variant="link"
          size="inline"
          style={styles.action}
          testID="add-refcode-skip"
        />
        <Button
          label={t('next')}
          onPress={submit}
          variant="link"
          size="inline"
          style={styles.action}
          testID="add-refcode-next"
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: {
    flexGrow: 1,
    alignItems: 'center',
    paddingHorizontal: Spacing.xl,
    paddingTop: Spacing.xl,
  },
  text: { textAlign: 'center', marginTop: Spacing.l },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.xl,
    paddingVertical: Spacing.l,
  },
  action: { padding: Spacing.s },
});
