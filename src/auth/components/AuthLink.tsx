/*
 * Draws a bold text link that reports itself to screen readers as a link and hands presses to its
 * owner. hitSlop widens the touch area beyond the small text without moving its neighbours.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Spacing, useTheme } from '@/shell/theme';

export interface AuthLinkProps {
  label: string;
  onPress: () => void;
  testID: string;
  /**
   * Applied after the base style, so a value given here wins over it.
   */
  style?: StyleProp<ViewStyle>;
}

/** A text link of the sign-in screens ("Back to login", "Reset password"). */
export function AuthLink({ label, onPress, testID, style }: AuthLinkProps) {
  const { Colors, FontSize } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      style={[styles.link, style]}
      hitSlop={Spacing.s}
      testID={testID}
    >
      <Text style={[styles.text, { color: Colors.blue, fontSize: FontSize.small }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { paddingVertical: Spacing.s },
  text: { fontWeight: 'bold', textAlign: 'center' },
});
