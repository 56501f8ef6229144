/*
 * Collects the current password and a new one typed twice, then passes the first two to the
 * caller. The three texts live in one record keyed by field name, and the same names key the error
 * marks, the refs and the test ids. Confirming stops at the first failed check and keeps what was
 * typed; success and Cancel both call back and then clear the record. The caller owns visibility
 * and sends the change.
 */
import React, { useState } from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useFieldMarks } from '@/shell/blocks';
import { meetsPasswordRule, PASSWORD_FIELD_MAX_LENGTH } from '@/shell/utils/passwordRule';
import { useTheme } from '@/shell/theme';
import { TextField } from '@/shell/controls';
import { AccountDialog } from '@/account/components';

export interface ChangePasswordDialogProps {
  modalDisplay: boolean;
  /** The current and the new password as typed, or two empty texts on Cancel. */
  callbackClosedModal: (password: string, newPassword: string) => void;
}

const FIELDS = ['current', 'next', 'again'] as const;
/**
 * Resolves to 'current' | 'next' | 'again', so a name added to FIELDS must also be added to the
 * initial texts and to `empty`, or the record no longer compiles.
 */
type Field = (typeof FIELDS)[number];

/** Replaces the sign-in password; one eye button state for all three fields. */
export function ChangePasswordDialog({
  modalDisplay,
  callbackClosedModal,
}: ChangePasswordDialogProps) {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  const [texts, setTexts] = useState<Record<Field, string>>({ current: '', next: '', again: '' });
  const { marks, refs, clearMarks, refuse, edit } = useFieldMarks(FIELDS);
  // Kept while the dialog is closed and opened again.
  const [shown, setShown] = useState(false);

  // Builds the change handler of one field. The update starts from the latest record and replaces
  // one key: typing "ab" into `next` leaves `current` and `again` as they were.
  const type = (field: Field) =>
    edit(field, (value) => setTexts((before) => ({ ...before, [field]: value })));
  const empty = () => {
    setTexts({ current: '', next: '', again: '' });
    clearMarks();
  };
  const wrong = t('alert.incorect_data');

  // The checks follow the order of the fields, and each refusal returns at once, so one attempt
  // reports one problem. The repeated text is compared last, against a new password that has
  // already met the rule.
  const checkValidInput = () => {
    if (!meetsPasswordRule(texts.current))
      return refuse(wrong, t('password_requirement'), 'current');
    if (!meetsPasswordRule(texts.next)) return refuse(wrong, t('new_password_requirement'), 'next');
    if (texts.again !== texts.next) return refuse(wrong, t('password_not_match'), 'again');
    Keyboard.dismiss();
    callbackClosedModal(texts.current, texts.next);
    empty();
  };
  const cancel = () => {
    callbackClosedModal('', '');
    Keyboard.dismiss();
    empty();
  };

  // A function called during render, not a component: a component type created anew at each render
  // would remount the input and lose focus while typing. 'submit' keeps the keyboard up as focus
  // moves on; the last field uses the default behaviour.
  const field = (name: Field, placeholder: string, onSubmit: () => void, maxLength?: number) => (
    <TextField
      ref={refs[name]}
      accessibilityLabel={placeholder}
      value={texts[name]}
      onChangeText={type(name)}
      placeholder={placeholder}
      maxLength={maxLength}
      secureToggle={{ shown, onToggle: () => setShown((before) => !before) }}
      error={marks[name]}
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
      {field('current', t('password'), () => refs.next.current?.focus(), PASSWORD_FIELD_MAX_LENGTH)}
      {field(
        'next',
        t('new_password'),
        () => refs.again.current?.focus(),
        PASSWORD_FIELD_MAX_LENGTH,
      )}
      {field('again', t('re_enter_password'), checkValidInput)}
    </AccountDialog>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
});
