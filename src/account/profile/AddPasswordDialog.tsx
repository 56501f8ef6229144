/*
 * Asks for a new password twice and hands it to the caller once both texts pass the checks.
 * Confirm, or submitting the second field, runs the checks in order: a failed one marks its field
 * and leaves the dialog open, while success calls the callback and clears the fields. Cancel takes
 * the same way out with undefined. The caller owns visibility and does the saving.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useFieldMarks } from '@/shell/blocks';
import { meetsPasswordRule, PASSWORD_FIELD_MAX_LENGTH } from '@/shell/utils/passwordRule';
import { useTheme } from '@/shell/theme';
import { TextField } from '@/shell/controls';
import { AccountDialog } from '@/account/components';

export interface AddPasswordDialogProps {
  modalDisplay: boolean;
  /** The new password as typed, or nothing on Cancel. */
  callbackClosedModal: (password?: string) => void;
}

/**
 * `as const` keeps the literal names, so marks and refs are typed per field and a misspelt name
 * fails to compile.
 */
const FIELDS = ['password', 'verification'] as const;

/** The first sign-in password of an account that has none. */
export function AddPasswordDialog({ modalDisplay, callbackClosedModal }: AddPasswordDialogProps) {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  const [password, setPassword] = useState('');
  const [verification, setVerification] = useState('');
  const { marks, refs, clearMarks, refuse, edit } = useFieldMarks(FIELDS);

  // The caller hides the dialog through `visible`, which does not reset this component's state.
  // Without clearing here, a typed password could still be there at the next opening.
  const empty = () => {
    setPassword('');
    setVerification('');
    clearMarks();
  };

  const checkValidInput = () => {
    if (!meetsPasswordRule(password)) {
      refuse(t('alert.incorect_data'), t('password_requirement'), 'password');
      return;
    }
    // Compared exactly, without trimming: "Secret12" and " Secret12" do not match.
    if (verification !== password) {
      refuse(
        t('alert.incorect_data'),
        t("You password verification doesn't match your password"),
        'verification',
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
  // Only the first field has a length limit. A text pasted into both that exceeds it is cut in the
  // first alone, so the pair is refused instead of a shortened password being accepted unnoticed.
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
        ref={refs.password}
        accessibilityLabel={t('Password')}
        value={password}
        onChangeText={edit('password', setPassword)}
        placeholder={t('Password')}
        maxLength={PASSWORD_FIELD_MAX_LENGTH}
        secureTextEntry
        error={marks.password}
        returnKeyType="next"
        onSubmitEditing={() => refs.verification.current?.focus()}
        submitBehavior="submit"
        testID="add-password-field"
      />
      <TextField
        ref={refs.verification}
        accessibilityLabel={t('Verify your password')}
        value={verification}
        onChangeText={edit('verification', setVerification)}
        placeholder={t('Verify your password')}
        secureTextEntry
        error={marks.verification}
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
