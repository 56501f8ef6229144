/*
 * Asks for a current code and sends it to the backend to switch two-factor off. The code lives in
 * this screen's state, the shared form edits and submits it, and the guarded action makes the
 * request. On success the stored profile is brought up to date first, and then an alert leads back
 * to the previous screen.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useEnable2FaMutation } from '@/backend/endpoints/userApi';
import { errorText } from '@/backend/types';
import { MainHeader } from '@/chrome/MainHeader';
import { Screen } from '@/shell/components';
import { back } from '@/shell/navigation/NavigationService';
import { useAppStore } from '@/shell/store/hooks';
import { Spacing, useTheme } from '@/shell/theme';
import { fnAlert } from '@/shell/utils/alerts';
import { useGuardedAction } from '@/shell/toolkit';
import { afterTwoFactorChange } from './profileAfterTwoFactor';
import { TwoFactorCodeForm } from './TwoFactorCodeForm';

/** Turns two-factor authentication off with a current code. */
export function Disable2FaScreen() {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  const store = useAppStore();
  const [enable2Fa] = useEnable2FaMutation();
  const [code, setCode] = useState('');

  const disable = useGuardedAction(async (_presence, otpToken: string) => {
    // The same mutation starts the enabling on the other screen, there with `isEnable: 1` and no
    // code.
    const result = await enable2Fa({ isEnable: 0, otpToken });
    // An error leaves the screen open, so the member can try another code.
    if (result.error) return fnAlert(t('alert.error'), errorText(result.error));
    if (!result.data) return;
    // The flag is right at once: the withdrawal form and the dialogs stop asking for a code.
    void afterTwoFactorChange(store, false);
    // `back` runs from the alert, so the screen stays until the alert is answered.
    fnAlert('', t('disable_2fa_success'), back);
  });

  return (
    <Screen
      header={<MainHeader isShowBack title="disable_2fa" />}
      scroll
      testID="disable2fa-screen"
    >
      <View style={styles.body}>
        <Text style={[styles.text, { color: Colors.text, fontSize: FontSize.small }]}>
          {t('disable_2fa_des')}
        </Text>
        <TwoFactorCodeForm
          code={code}
          onChange={setCode}
          submitLabel={t('disable')}
          onSubmit={disable.run}
          testID="disable2fa"
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { padding: Spacing.l, gap: Spacing.l },
  text: { lineHeight: Spacing.l },
});
