import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, type TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';
import { fnAlert } from '@/shell/utils/alerts';
import { meetsPasswordRule, PASSWORD_FIELD_MAX_LENGTH } from '@/shell/utils/passwordRule';
import { useTheme } from '@/shell/theme';
import { TextField } from '@/shell/controls';
import { AccountDialog } from '@/account/components';

export interface AddPasswordDialogProps {
  modalDisplay: boolean;
  /** The new password as typed, or nothing on Cancel. */
  callbackClosedModal: (password?: string) => void;
}

/** The first sign-in password of an account that has none. */
export function AddPasswordDialog({ modalDisplay, callbackClosedModal }: AddPasswordDialogProps) {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  const [password, setPassword] = useState('');
  const [verification, setVerification] = useState('');
  const [passwordError, setPasswordError] = useState(false);
  const [verificationError, setVerificationError] = useState(false);
  const passwordField = useRef<TextInput>(null);
  const verificationField = useRef<TextInput>(null);

  const empty = () => {
    setPassword('');
    setVerification('');
    setPasswordError(false);
    setVerificationError(false);
  };

  const checkValidInput = () => {
    if (!meetsPasswordRule(password)) {
      fnAlert(t('alert.incorect_data'), t('password_requirement'), () => {
        setPasswordError(true);
        passwordField.current?.focus();
      });
      return;
    }
    if (verification !== password) {
      fnAlert(
        t('alert.incorect_data'),
        t("You password verification doesn't match your password"),
        () => {
          setVerificationError(true);
          verificationField.current?.focus();
        },
      );
      return;
    }
    Keyboard.dismiss();
    // Sent as typed: sign-in sends the password as typed, so both must be the same text.
    callbackClosedModal(password);
    empty();
  };

  const cancel = () => {
    callbackClosedModal(undefined);
    Keyboard.dismiss();
    empty();
  };

  const text = [styles.text, { color: Colors.textDes, fontSize: FontSize.small }];
  return (
    <AccountDialog
      visible={modalDisplay}
      title={t('profiles.add_signin_pass')}
      confirmLabel={t('confirm')}
      cancelLabel={t('cancel')}
      onConfirm={checkValidInput}
      onCancel={cancel}
      testID="add-password-dialog"
    >
      <Text style={text}>{t('profiles.add_signin_pass_des')}</Text>
      <Text style={text}>{t('auth.require_password')}</Text>
      <TextField
        ref={passwordField}
        accessibilityLabel={t('Password')}
        value={password}
        onChangeText={(value) => {
          setPassword(value);
          setPasswordError(false);
        }}
        placeholder={t('Password')}
        maxLength={PASSWORD_FIELD_MAX_LENGTH}
        secureTextEntry
        error={passwordError}
        returnKeyType="next"
        onSubmitEditing={() => verificationField.current?.focus()}
        submitBehavior="submit"
        testID="add-password-field"
      />
      <TextField
        ref={verificationField}
        accessibilityLabel={t('Verify your password')}
        value={verification}
        onChangeText={(value) => {
          setVerification(value);
          setVerificationError(false);
        }}
        placeholder={t('Verify your password')}
        secureTextEntry
        error={verificationError}
        returnKeyType="next"
        onSubmitEditing={checkValidInput}
        testID="add-password-verification"
      />
    </AccountDialog>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
});
