/*
 * Draws one pressable button whose fill and label colour come from the theme. `tone` and
 * `disabled` are combined on each render, and no state is kept here. `disabled` also goes to the
 * Pressable, so a disabled button ignores presses as well as looking different.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Radii, Spacing, useTheme } from '@/shell/theme';

export interface AccountButtonProps {
  label: string;
  onPress: () => void;
  /** `dark`: the dark submit button; `primary`: the theme colour; `danger`: red; `text`: a red text button. */
  tone?: 'dark' | 'primary' | 'danger' | 'text';
  disabled?: boolean;
  /**
   * Comes last in the style array, so a `backgroundColor` given here wins over the fill chosen
   * from `tone`.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The buttons of the account screens and dialogs; a disabled one is grey. */
export function AccountButton({
  label,
  onPress,
  tone = 'primary',
  disabled = false,
  style,
  testID,
}: AccountButtonProps) {
  const { Colors, FontSize } = useTheme();
  // `text` is tested before `disabled`, so a disabled text button stays transparent with a red
  // label, while a disabled `danger` one turns light grey.
  const fill =
    tone === 'text'
      ? Colors.transparent
      : disabled
        ? Colors.lightGray
        : tone === 'dark'
          ? Colors.backgroundDark
          : tone === 'danger'
            ? Colors.red
            : Colors.primary;
  const color =
    tone === 'text'
      ? Colors.red
      : disabled
        ? Colors.textGray
        : tone === 'primary'
          ? Colors.text
          : Colors.white;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: fill }, style]}
      testID={testID}
    >
      <Text style={[styles.label, { color, fontSize: FontSize.regular }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: Spacing.xxl + Spacing.s,
    borderRadius: Radii.button,
    paddingHorizontal: Spacing.l,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontWeight: 'bold', textAlign: 'center' },
});
