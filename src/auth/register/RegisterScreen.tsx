/*
 * Takes a Gmail address and a password, checks them and asks the backend to sign the member up,
 * with a captcha in front of a share of the attempts. A press runs `nextAction`, which draws a
 * number and either opens the captcha or calls `updateData` directly; a solved captcha calls
 * `updateData` too. That checks the input again and starts `signUp`, whose reply goes through
 * `mailSent`. A reply with a message starts the wait for mailed codes, during which presses are
 * ignored and the button shows the seconds left.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SelectLanguageView } from '@/chrome/SelectLanguageView';
import { random } from '@/platform/random';
import { useSignupMailMutation } from '@/backend/endpoints/userApi';
import { Captcha, Screen, type CaptchaHandle } from '@/shell/components';
import { Button, TextField } from '@/shell/controls';
import { useFieldMarks } from '@/shell/blocks/fieldMarks';
import { secondsLeftText, useMailedCodeWait } from '@/shell/blocks/resendWait';
import { back } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import { Spacing, TextSizes, useTheme } from '@/shell/theme';
import { useGuardedAction } from '@/shell/toolkit';
import { fnAlert } from '@/shell/utils';
import { authLayout, BackToLoginLink } from '@/auth/components';
import { mailSent } from '@/auth/mailReply';
import { GMAIL_RULE, PASSWORD_RULE } from '@/auth/rules';

/**
 * Caps what can be typed into the two password fields; whether a password is accepted is decided
 * separately by `PASSWORD_RULE`.
 */
const MAX_LENGTH = 60;
/** Draws of 1 to 100 below this open the captcha first. */
export const CAPTCHA_BELOW = 70;
const REPEAT_MISMATCH = 'Re-entered password does not match.';

/**
 * The keys for the marks and refs, and the names that `refuse` and `edit` are called with.
 */
const FIELDS = ['gmail', 'password', 'repeat'] as const;

/** Registration with a Gmail address and a password; the backend mails a confirmation link. */
export function RegisterScreen(_props: ScreenProps<'RegisterScreen'>) {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  // Counted by the sign-in screen, open beneath this one.
  const resendWait = useMailedCodeWait({ counts: false });

  const [gmail, setGmail] = useState('');
  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const { marks, refs, clearMarks, refuse, edit } = useFieldMarks(FIELDS);
  const [visible, setVisible] = useState(false);
  // The captcha is opened through this handle, and its outcome comes back through the callbacks at
  // the end of the markup. Expiry and errors just log there, so no request follows them.
  const captcha = useRef<CaptchaHandle>(null);

  const [signupMail] = useSignupMailMutation();

  // Goes through the fields from top to bottom and stops at the first fault, so the member sees
  // one alert at a time, tied to the field it concerns.
  const checkValidInput = (): boolean => {
    const address = gmail.trim();
    if (address === '') return refuse(t('alert.missing_data'), t('gmail_empty'), 'gmail');
    if (!GMAIL_RULE.test(address))
      return refuse(t('alert.incorect_data'), t('invalid_gmail'), 'gmail');
    if (!PASSWORD_RULE.test(password))
      return refuse(t('alert.incorect_data'), t('password_requirement'), 'password');
    // Neither value is trimmed, so 'Secret12' and 'Secret12 ' count as different.
    if (repeat !== password) return refuse(t('alert.incorect_data'), REPEAT_MISMATCH, 'repeat');
    // Reached when all the fields pass, so marks left by an earlier attempt go away together.
    clearMarks();
    return true;
  };

  // The input is checked again after the captcha; the request waits for a free spinner.
  const signUp = useGuardedAction(
    async (presence) => {
      const result = await signupMail({ gmail: gmail.toLowerCase().trim(), password });
      // A mail that went out starts its wait even when the member has left meanwhile.
      const message = mailSent(result, resendWait, t('alert.error'));
      // Null means that a failure was already shown or that there was no message. Going back hangs
      // on closing the alert, so the member can read it first, and a screen without focus neither
      // alerts nor navigates.
      if (message !== null && presence.focused()) fnAlert('', message, back);
    },
    { refuseWhileLoading: true },
  );
  const updateData = () => {
    if (checkValidInput()) signUp.run();
  };

  const nextAction = () => {
    // Tested before the input, so a press during the wait raises no alert even when the fields are
    // wrong.
    if (resendWait.waiting()) return;
    // Comes before the draw, so nobody has to solve a captcha for input that would be refused
    // anyway.
    if (!checkValidInput()) return;
    // Turns a fraction from 0 up to, but not including, 1 into a whole number from 1 to 100. 0.68
    // gives 69 and opens the captcha; 0.69 gives 70 and goes straight on, so 69 draws in 100 open
    // it.
    const draw = Math.floor(random.random() * 100) + 1;
    if (draw < CAPTCHA_BELOW) captcha.current?.open();
    else updateData();
  };

  // Shared by both password fields, so they are shown and hidden together.
  const toggle = { shown: visible, onToggle: () => setVisible((shown) => !shown) };
  const text = { color: Colors.text };
  // With 57 seconds left this reads 'Register (57)'.
  const label = `${t('register')}${secondsLeftText(resendWait.seconds)}`;

  return (
    <Screen scroll statusBar="dark" testID="register-screen">
      <SelectLanguageView />
      <View style={styles.body}>
        <Text style={[styles.title, text, { fontSize: TextSizes.heading }]}>{t('register')}</Text>
        <Text style={[text, { fontSize: FontSize.small }]}>{t('register_des')}</Text>
        <TextField
          ref={refs.gmail}
          label={t('enter_gmail')}
          value={gmail}
          onChangeText={edit('gmail', setGmail)}
          placeholder="yourname@gmail.com"
          keyboardType="email-address"
          returnKeyType="next"
          onSubmitEditing={() => refs.password.current?.focus()}
          error={marks.gmail}
          style={authLayout.field}
          testID="register-gmail"
        />
        <Text style={[styles.note, text, { fontSize: FontSize.tiny }]}>{t('enter_gmail_des')}</Text>
        <TextField
          ref={refs.password}
          label={t('auth.enter_password')}
          value={password}
          onChangeText={edit('password', setPassword)}
          placeholder="Password"
          maxLength={MAX_LENGTH}
          returnKeyType="next"
          onSubmitEditing={() => refs.repeat.current?.focus()}
          secureToggle={toggle}
          error={marks.password}
          style={authLayout.field}
          testID="register-password"
        />
        <Text style={[styles.note, text, { fontSize: FontSize.tiny }]}>
          {t('auth.require_password')}
        </Text>
        <TextField
          ref={refs.repeat}
          label={t('re_enter_password')}
          value={repeat}
          onChangeText={edit('repeat', setRepeat)}
          placeholder="Password"
          maxLength={MAX_LENGTH}
          onSubmitEditing={nextAction}
          secureToggle={toggle}
          error={marks.repeat}
          style={authLayout.field}
          testID="register-repeat"
        />
        <Button
          label={label}
          onPress={nextAction}
          style={authLayout.submit}
          testID="register-submit"
        />
        <BackToLoginLink testID="register-back" />
      </View>
      <Captcha
        ref={captcha}
        onVerify={updateData}
        onExpire={() => console.warn('captcha expired')}
        onError={(reason) => console.warn('captcha failed', reason)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flexGrow: 1, paddingHorizontal: Spacing.xl, paddingBottom: Spacing.xl },
  title: { fontWeight: 'bold', marginTop: Spacing.l, marginBottom: Spacing.s },
  note: { marginTop: Spacing.xs },
});
