import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View, type TextInput } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { SelectLanguageView } from '@/chrome/SelectLanguageView';
import { externalLinks } from '@/platform/links';
import { useCheckPhoneMutation } from '@/backend/endpoints/userApi';
import { errorText } from '@/backend/types';
import { Links } from '@/shell/config';
import { Captcha, Screen, type CaptchaHandle } from '@/shell/components';
import { IconButton, TextField } from '@/shell/controls';
import type { ScreenProps } from '@/shell/navigation/routes';
import { Radii, Spacing, TextSizes, useTheme } from '@/shell/theme';
import { useGuardedAction } from '@/shell/toolkit';
import { fnAlert } from '@/shell/utils';
import { authLayout, BackToLoginLink } from '@/auth/components';
import { maskEmail, maskPhone } from './masking';
import { hintKey, isValidSupportUserName, supportUserName } from './supportHint';

/**
 * Serves as both width and height of the arrow button, which keeps it square.
 */
const ARROW = 48;

/** Help for a member who cannot sign in: how an account was made, or a mail to support. */
export function SupportLoginScreen(_props: ScreenProps<'SupportLoginScreen'>) {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  const [text, setText] = useState('');
  const [error, setError] = useState('');
  const [found, setFound] = useState({ email: '', phone: '' });
  const field = useRef<TextInput>(null);
  const captcha = useRef<CaptchaHandle>(null);
  const [checkPhone] = useCheckPhoneMutation();

  const checkValidUsername = (): boolean => {
    if (!isValidSupportUserName(text)) {
      setError(t('auth.username_des2'));
      field.current?.focus();
      return false;
    }
    setError('');
    return true;
  };

  const nextAction = () => {
    Keyboard.dismiss();
    setFound({ email: '', phone: '' });
    if (checkValidUsername()) captcha.current?.open();
  };

  const updateData = useGuardedAction(async (presence) => {
    const typed = text;
    const result = await checkPhone({ userName: supportUserName(typed) });
    if (result.error !== undefined) {
      fnAlert(t('alert.error'), errorText(result.error));
      return;
    }
    if (!presence.focused()) return;
    const reply = result.data;
    if (!reply?.isRegister || !reply.provider) {
      fnAlert(t('alert.error'), t('username_not_exist'));
      return;
    }
    setFound({ email: reply.emailUser ?? '', phone: reply.phoneUser ?? '' });
    const key = hintKey(reply.provider, Boolean(reply.isHasPassword));
    if (key) fnAlert('', t(key, { username: typed }));
  });

  const color = { color: Colors.text };
  const heading = [styles.heading, color, { fontSize: FontSize.regular }];
  const body = [color, { fontSize: FontSize.small }];

  return (
    <Screen scroll statusBar="dark" testID="support-login-screen">
      <SelectLanguageView />
      <View style={styles.body}>
        <Text style={[styles.title, color, { fontSize: TextSizes.heading }]}>
          {t('find_your_account')}
        </Text>
        <Text style={body}>{t('find_your_account_des')}</Text>
        <Text style={heading}>{t('case_one_find')}</Text>
        <Text style={body}>{t('case_one_find_des')}</Text>
        <View style={styles.row}>
          <View style={styles.fill}>
            <TextField
              ref={field}
              accessibilityLabel={t('@username')}
              value={text}
              onChangeText={(value) => {
                setText(value);
                setError('');
              }}
              placeholder={t('@username')}
              returnKeyType="search"
              onSubmitEditing={nextAction}
              error={error}
              style={authLayout.field}
              testID="support-username"
            />
          </View>
          <IconButton
            icon="arrow-forward"
            label={t('find_your_account')}
            onPress={nextAction}
            size={24}
            color={Colors.blackPrimary}
            style={[styles.arrow, { backgroundColor: Colors.primary }]}
            testID="support-next"
          />
        </View>
        {found.email ? (
          <View style={styles.found} testID="support-email">
            <Ionicons name="mail-outline" size={20} color={Colors.text} />
            <Text style={body}>
              {`${t('email')}: `}
              <Text style={styles.bold}>{maskEmail(found.email)}</Text>
            </Text>
          </View>
        ) : null}
        {found.phone ? (
          <View style={styles.found} testID="support-phone">
            <Ionicons name="call-outline" size={20} color={Colors.text} />
            <Text style={body}>
              {`${t('profiles.phone_number')}: `}
              <Text style={styles.bold}>{maskPhone(found.phone)}</Text>
            </Text>
          </View>
        ) : null}
        <Text style={heading}>{t('case_two_find')}</Text>
        <Text style={body}>
          <Text
            style={[styles.bold, { color: Colors.blue }]}
            onPress={() => void externalLinks.open(`mailto:${Links.SUPPORT_EMAIL}`)}
            accessibilityRole="link"
            testID="support-mail"
          >
            {t('click_here')}
          </Text>{' '}
          {t('and_do_something')}
        </Text>
        <BackToLoginLink testID="support-back" />
      </View>
      <Captcha
        ref={captcha}
        onVerify={() => updateData.run()}
        onExpire={() => console.warn('captcha expired')}
        onError={(reason) => console.warn('captcha failed', reason)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingHorizontal: Spacing.xl, paddingBottom: Spacing.xl },
  title: { fontWeight: 'bold', marginTop: Spacing.l, marginBottom: Spacing.s },
  heading: { fontWeight: 'bold', marginTop: Spacing.l, marginBottom: Spacing.xs },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.s },
  fill: { flex: 1 },
  arrow: {
    width: ARROW,
    height: ARROW,
    borderRadius: Radii.input,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Spacing.m,
  },
  found: { flexDirection: 'row', alignItems: 'center', gap: Spacing.s, marginTop: Spacing.m },
  bold: { fontWeight: 'bold' },
});
