import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, type TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';
import { fnAlert } from '@/shell/utils/alerts';
import { meetsPasswordRule, PASSWORD_FIELD_MAX_LENGTH } from '@/shell/utils/passwordRule';
import { useTheme } from '@/shell/theme';
import { TextField } from '@/shell/controls';
import { AccountDialog } from '@/account/components';

export interface ChangePasswordDialogProps {
  modalDisplay: boolean;
  /** The current and the new password as typed, or two empty texts on Cancel. */
  callbackClosedModal: (password: string, newPassword: string) => void;
}

type Field = 'current' | 'next' | 'again';

/** Replaces the sign-in password; one eye button state for all three fields. */
export function ChangePasswordDialog({
  modalDisplay,
  callbackClosedModal,
}: ChangePasswordDialogProps) {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  const [texts, setTexts] = useState<Record<Field, string>>({ current: '', next: '', again: '' });
  const [errors, setErrors] = useState<Record<Field, boolean>>({
    current: false,
    next: false,
    again: false,
  });
  // Kept while the dialog is closed and opened again.
  const [shown, setShown] = useState(false);
  const fields = {
    current: useRef<TextInput>(null),
    next: useRef<TextInput>(null),
    again: useRef<TextInput>(null),
  };

  const type = (field: Field) => (value: string) => {
    setTexts((before) => ({ ...before, [field]: value }));
    setErrors((before) => ({ ...before, [field]: false }));
  };
  const empty = () => {
    setTexts({ current: '', next: '', again: '' });
    setErrors({ current: false, next: false, again: false });
  };
  const refuse = (field: Field, message: string) =>
    fnAlert(t('alert.incorect_data'), message, () => {
      setErrors((before) => ({ ...before, [field]: true }));
      fields[field].current?.focus();
    });

  const checkValidInput = () => {
    if (!meetsPasswordRule(texts.current)) return refuse('current', t('password_requirement'));
    if (!meetsPasswordRule(texts.next)) return refuse('next', t('new_password_requirement'));
    if (texts.again !== texts.next) return refuse('again', t('password_not_match'));
    Keyboard.dismiss();
    callbackClosedModal(texts.current, texts.next);
    empty();
  };
  const cancel = () => {
    callbackClosedModal('', '');
    Keyboard.dismiss();
    empty();
  };

  const field = (name: Field, placeholder: string, onSubmit: () => void, maxLength?: number) => (
    <TextField
      ref={fields[name]}
      accessibilityLabel={placeholder}
      value={texts[name]}
      onChangeText={type(name)}
      placeholder={placeholder}
      maxLength={maxLength}
      secureToggle={{ shown, onToggle: () => setShown((before) => !before) }}
      error={errors[name]}
      returnKeyType="next"
      onSubmitEditing={onSubmit}
      submitBehavior={name === 'again' ? undefined : 'submit'}
      testID={`change-password-${name}`}
    />
  );

  return (
    <AccountDialog
      visible={modalDisplay}
      title={t('change_signin_pass')}
      confirmLabel={t('confirm')}
      cancelLabel={t('cancel')}
      onConfirm={checkValidInput}
      onCancel={cancel}
      testID="change-password-dialog"
    >
      <Text style={[styles.text, { color: Colors.textDes, fontSize: FontSize.small }]}>
        {t('auth.require_password')}
      </Text>
      {field(
        'current',
        t('password'),
        () => fields.next.current?.focus(),
        PASSWORD_FIELD_MAX_LENGTH,
      )}
      {field(
        'next',
        t('new_password'),
        () => fields.again.current?.focus(),
        PASSWORD_FIELD_MAX_LENGTH,
      )}
      {field('again', t('re_enter_password'), checkValidInput)}
    </AccountDialog>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
});
