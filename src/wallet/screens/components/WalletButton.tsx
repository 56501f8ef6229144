/*
 * Draws the wallet screens' button from one `kind`, which picks the frame from one table and the
 * text colour from another. The label and the optional icon share that colour. A disabled button
 * is faded, takes no presses and is announced as disabled.
 */
import React, { type ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTheme } from '@/shell/theme';
import { Radii, Spacing } from '@/shell/theme/constants';

export interface WalletButtonProps {
  label: string;
  onPress: () => void;
  /**
   * Filled in the primary colour (default), outlined in it (over a dark
   * picture), light grey for a second action, or filled in the error colour.
   */
  kind?: 'filled' | 'outlined' | 'secondary' | 'danger';
  /** An icon drawn before the label, in the label's colour. */
  icon?: ComponentProps<typeof Ionicons>['name'];
  disabled?: boolean;
  /**
   * Applied last, so it wins over the button's own frame, including the faded opacity.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Used as a minimum, so the button can grow when its text needs more height.
 */
const BUTTON_HEIGHT = 48;
const DISABLED_OPACITY = 0.5;
const ICON_SIZE = 20;

/** The full-width button of the wallet screens. */
export function WalletButton({
  label,
  onPress,
  kind = 'filled',
  icon,
  disabled = false,
  style,
  testID,
}: WalletButtonProps) {
  const { Colors, FontSize } = useTheme();
  // Both tables are built on each render because the colours come from the current theme. A new
  // `kind` needs an entry here and in the text colours below.
  const frame: ViewStyle = {
    filled: { backgroundColor: Colors.primary },
    outlined: { backgroundColor: Colors.transparent, borderColor: Colors.primary, borderWidth: 1 },
    secondary: { backgroundColor: Colors.inputGray },
    danger: { backgroundColor: Colors.error },
  }[kind];
  // An outlined button has no fill of its own, so its label takes the border's colour to stay
  // readable over a picture.
  const textColor = {
    filled: Colors.text,
    outlined: Colors.primary,
    secondary: Colors.text,
    danger: Colors.white,
  }[kind];
  // In the style list later entries win, and the undefined or false ones are skipped, so the row
  // layout applies only with an icon and the fading only when disabled.
  return (
    <Pressable
      style={[styles.button, icon && styles.withIcon, frame, disabled && styles.disabled, style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
    >
      {icon ? <Ionicons name={icon} size={ICON_SIZE} color={textColor} /> : null}
      <Text style={[styles.label, { color: textColor, fontSize: FontSize.regular }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: BUTTON_HEIGHT,
    borderRadius: Radii.button,
    paddingHorizontal: Spacing.l,
    alignItems: 'center',
    justifyContent: 'center',
  },
  withIcon: { flexDirection: 'row', gap: Spacing.s },
  disabled: { opacity: DISABLED_OPACITY },
  label: { fontWeight: 'bold', textAlign: 'center' },
});
