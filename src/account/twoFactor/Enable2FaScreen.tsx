/*
 * Switches two-factor on in two steps. Opening the screen asks the backend for a secret, which is
 * shown as a QR code and as text to copy into an authenticator app. The member then enters a code
 * from that app, and a second request confirms it. Only after that confirmation, once the success
 * alert is answered, is the stored profile updated and the screen left.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { useConfirmEnable2FaMutation, useEnable2FaMutation } from '@/backend/endpoints/userApi';
import { errorText } from '@/backend/types';
import { MainHeader } from '@/chrome/MainHeader';
import { copyText } from '@/shell/blocks';
import { Screen } from '@/shell/components';
import { QrCode } from '@/shell/components/QrCode';
import { back } from '@/shell/navigation/NavigationService';
import { useAppSelector, useAppStore } from '@/shell/store/hooks';
import { Radii, Spacing, useTheme } from '@/shell/theme';
import { fnAlert } from '@/shell/utils/alerts';
import { mutationOutcome, useFocusedRead, useGuardedAction } from '@/shell/toolkit';
import { afterTwoFactorChange } from './profileAfterTwoFactor';
import { otpauthUri } from './otpauth';
import { TwoFactorCodeForm } from './TwoFactorCodeForm';

const QR_SIZE = 150;

/** Turns two-factor authentication on: a new secret from the backend, confirmed by a first code. */
export function Enable2FaScreen() {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  const store = useAppStore();
  const userName = useAppSelector((state) => state.user.info?.userName);
  const [enable2Fa] = useEnable2FaMutation();
  const [confirmEnable2Fa] = useConfirmEnable2FaMutation();
  const [code, setCode] = useState('');

  // Once, when the screen opens; the secret lives only here, while the screen is shown.
  const secretRead = useFocusedRead(async () => mutationOutcome(await enable2Fa({ isEnable: 1 })), {
    readOn: 'mount',
    spinner: true,
    // Without a secret there is nothing to confirm, so answering the alert leads back.
    onFailure: (error) => fnAlert(t('alert.error'), errorText(error), back),
  });
  // Empty until the reply arrives; meanwhile the QR code is not drawn and the copy row is
  // disabled.
  const secret = secretRead.data?.secret ?? '';

  const copyOtpKey = () => copyText(secret, t('invite.copied'), { secret: true });

  // The profile update is awaited before going back, whereas the disabling screen starts it and
  // does not wait.
  const enableActionSuccess = useGuardedAction(async () => {
    await afterTwoFactorChange(store, true);
    back();
  });

  // Just the code is sent, not the secret. A refused code leaves the screen and its secret in
  // place, so the member can try the next code without scanning again.
  const confirm = useGuardedAction(async (_presence, otpToken: string) => {
    const result = await confirmEnable2Fa({ otpToken });
    if (result.error) return fnAlert(t('alert.error'), errorText(result.error));
    if (!result.data) return;
    // The update starts when the alert is answered, not when the reply arrives, so the stored flag
    // is still the old one while the alert is up.
    fnAlert('', t('enable_2fa_success'), () => enableActionSuccess.run());
  });

  const text = [styles.text, { color: Colors.text, fontSize: FontSize.small }];
  return (
    <Screen header={<MainHeader isShowBack title="two_fa" />} scroll testID="enable2fa-screen">
      <View style={styles.body}>
        {secret ? (
          <View style={styles.qr}>
            <QrCode
              value={otpauthUri(userName, secret)}
              size={QR_SIZE}
              quietZone={Spacing.s}
              testID="enable2fa-qr"
            />
          </View>
        ) : null}
        <Text style={text}>{t('enter_secretkey')}</Text>
        <Text style={[text, styles.warning, { color: Colors.red }]}>
          {`* ${t('do_not_delete_2fa')}`}
        </Text>
        <Pressable
          style={[
            styles.secretRow,
            { borderColor: Colors.lightGray, backgroundColor: Colors.bgGrayLight },
          ]}
          onPress={() => void copyOtpKey()}
          disabled={!secret}
          accessibilityRole="button"
          testID="enable2fa-secret"
        >
          <Text
            style={[styles.secret, { color: Colors.text, fontSize: FontSize.regular }]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="enable2fa-secret-text"
          >
            {secret}
          </Text>
          <Ionicons name="copy-outline" size={FontSize.title} color={Colors.text} />
        </Pressable>
        <Text style={text}>{t('enter_digit_code')}</Text>
        <TwoFactorCodeForm
          code={code}
          onChange={setCode}
          submitLabel={t('enable_2fa')}
          onSubmit={confirm.run}
          testID="enable2fa"
        />
      </View>
    </Screen>
  );
}

/**
 * `flex: 1` on the secret gives it the width left beside the icon. A long secret is cut on screen,
 * but the copy action takes the full text from `secret`.
 */
const styles = StyleSheet.create({
  body: { padding: Spacing.l, gap: Spacing.l },
  qr: { alignItems: 'center' },
  text: { lineHeight: Spacing.l },
  warning: { fontWeight: 'bold' },
  secretRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.s,
    borderWidth: 1,
    borderRadius: Radii.input,
    paddingHorizontal: Spacing.m,
    minHeight: Spacing.xxl + Spacing.xs,
  },
  secret: { flex: 1, fontWeight: 'bold' },
});
