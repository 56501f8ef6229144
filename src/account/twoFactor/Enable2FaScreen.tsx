import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { useConfirmEnable2FaMutation, useEnable2FaMutation } from '@/backend/endpoints/userApi';
import { errorText } from '@/backend/types';
import { MainHeader } from '@/chrome/MainHeader';
import { copyText } from '@/shell/blocks';
import { QrCode, Screen } from '@/shell/components';
import { back } from '@/shell/navigation/NavigationService';
import { setLoading } from '@/shell/store/commonSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/shell/store/hooks';
import { Radii, Spacing, useTheme } from '@/shell/theme';
import { fnAlert } from '@/shell/utils/alerts';
import { afterTwoFactorChange } from './profileAfterTwoFactor';
import { otpauthUri } from './otpauth';
import { TwoFactorCodeForm } from './TwoFactorCodeForm';

const QR_SIZE = 150;

/** Turns two-factor authentication on: a new secret from the backend, confirmed by a first code. */
export function Enable2FaScreen() {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const userName = useAppSelector((state) => state.user.info?.userName);
  const [enable2Fa] = useEnable2FaMutation();
  const [confirmEnable2Fa] = useConfirmEnable2FaMutation();
  // The secret lives only here, while the screen is shown.
  const [secret, setSecret] = useState('');
  const [code, setCode] = useState('');

  useEffect(() => {
    let gone = false;
    void (async () => {
      dispatch(setLoading({ isLoading: true }));
      const result = await enable2Fa({ isEnable: 1 });
      dispatch(setLoading({ isLoading: false }));
      if (gone) return;
      if (result.error) {
        fnAlert(t('alert.error'), errorText(result.error), back);
        return;
      }
      if (result.data?.secret) setSecret(result.data.secret);
    })();
    return () => {
      gone = true;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const copyOtpKey = () => copyText(secret, t('invite.copied'), { secret: true });

  const enableActionSuccess = async () => {
    dispatch(setLoading({ isLoading: true }));
    await afterTwoFactorChange(store, true);
    dispatch(setLoading({ isLoading: false }));
    back();
  };

  const nextAction = async (otpToken: string) => {
    dispatch(setLoading({ isLoading: true }));
    const result = await confirmEnable2Fa({ otpToken });
    dispatch(setLoading({ isLoading: false }));
    if (result.error) return fnAlert(t('alert.error'), errorText(result.error));
    if (!result.data) return;
    fnAlert('', t('enable_2fa_success'), () => void enableActionSuccess());
  };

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
          onSubmit={(otpToken) => void nextAction(otpToken)}
          testID="enable2fa"
        />
      </View>
    </Screen>
  );
}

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
