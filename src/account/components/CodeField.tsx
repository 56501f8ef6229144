import React, { forwardRef } from 'react';
import { Keyboard, type TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';
import { clipboard } from '@/platform/clipboard';
import { Button, TextField } from '@/shell/controls';

/** A code from an authenticator application has this many characters. */
export const CODE_LENGTH = 6;

export interface CodeFieldProps {
  value: string;
  onChange: (code: string) => void;
  placeholder: string;
  /** What a screen reader calls the field; the placeholder unless given. */
  accessibilityLabel?: string;
  /** The keyboard's return key (labelled next). */
  onSubmit?: () => void;
  testID: string;
}

/**
 * The field for a two-factor code: a number pad, a clear button and Paste,
 * which puts the clipboard's text in unchanged. The keyboard goes away once
 * the text has six characters; the field itself sets no length.
 */
export const CodeField = forwardRef<TextInput, CodeFieldProps>(function CodeField(
  { value, onChange, placeholder, accessibilityLabel, onSubmit, testID },
  ref,
) {
  const { t } = useTranslation();
  const change = (code: string) => {
    onChange(code);
    if (code.length === CODE_LENGTH) Keyboard.dismiss();
  };
  const paste = async () => change(await clipboard.readText());
  return (
    <TextField
      ref={ref}
      accessibilityLabel={accessibilityLabel ?? placeholder}
      value={value}
      onChangeText={change}
      placeholder={placeholder}
      keyboardType="number-pad"
      returnKeyType="next"
      onSubmitEditing={onSubmit}
      textContentType="oneTimeCode"
      clearButtonMode="while-editing"
      testID={testID}
      accessory={
        <Button
          label={t('paste')}
          onPress={() => void paste()}
          variant="link"
          size="inlineSmall"
          testID={`${testID}-paste`}
        />
      }
    />
  );
});
