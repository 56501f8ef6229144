/*
 * Draws a code field above a submit button and leaves the code's state to the caller. Typed text
 * goes up through onChange and comes back as the code prop, and the keyboard's submit and the
 * button press share one handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Spacing } from '@/shell/theme';
import { Button } from '@/shell/controls';
import { CodeField, CODE_LENGTH } from '@/account/components';

export interface TwoFactorCodeFormProps {
  code: string;
  onChange: (code: string) => void;
  submitLabel: string;
  onSubmit: (code: string) => void;
  testID: string;
}

/** The code field and its submit button, which works only for a code of exactly six characters. */
export function TwoFactorCodeForm({
  code,
  onChange,
  submitLabel,
  onSubmit,
  testID,
}: TwoFactorCodeFormProps) {
  const { t } = useTranslation();
  const ready = code.length === CODE_LENGTH;
  // The keyboard's submit does not pass through the button, so the button's disabled state cannot
  // hold it back. With "12345" this check is what stops it.
  const nextAction = () => {
    if (ready) onSubmit(code);
  };
  return (
    <View style={styles.form}>
      <CodeField
        value={code}
        onChange={onChange}
        placeholder="123456"
        accessibilityLabel={t('two_fa_code')}
        onSubmit={nextAction}
        testID={`${testID}-code`}
      />
      <Button
        label={submitLabel}
        onPress={nextAction}
        variant="dark"
        disabled={!ready}
        testID={`${testID}-submit`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: Spacing.l },
});
