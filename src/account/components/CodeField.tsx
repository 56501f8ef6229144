import React, { forwardRef } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, type TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';
import { clipboard } from '@/platform/clipboard';
import { Spacing, useTheme } from '@/shell/theme';
import { TextField } from './TextField';

/** A code from an authenticator application has this many characters. */
export const CODE_LENGTH = 6;

export interface CodeFieldProps {
  value: string;
  onChange: (code: string) => void;
  placeholder: string;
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
  { value, onChange, placeholder, onSubmit, testID },
  ref,
) {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  const change = (code: string) => {
    onChange(code);
    if (code.length === CODE_LENGTH) Keyboard.dismiss();
  };
  const paste = async () => change(await clipboard.readText());
  return (
    <TextField
      ref={ref}
      value={value}
      onChangeText={change}
      placeholder={placeholder}
      keyboardType="number-pad"
      returnKeyType="next"
      onSubmitEditing={onSubmit}
      textContentType="oneTimeCode"
      testID={testID}
      accessory={
        <Pressable
          onPress={() => void paste()}
          accessibilityRole="button"
          hitSlop={Spacing.s}
          testID={`${testID}-paste`}
        >
          <Text style={[styles.paste, { color: Colors.blue, fontSize: FontSize.small }]}>
            {t('paste')}
          </Text>
        </Pressable>
      }
    />
  );
});

const styles = StyleSheet.create({
  paste: { fontWeight: 'bold' },
});
