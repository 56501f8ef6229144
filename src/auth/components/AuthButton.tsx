/*
 * Draws the full-width primary button of the sign-in screens and hands each press straight to its
 * owner, keeping no state of its own. Anything that has to hold back a second press, such as a
 * running request, is therefore up to onPress.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Radii, Spacing, useTheme } from '@/shell/theme';

export interface AuthButtonProps {
  label: string;
  onPress: () => void;
  testID: string;
}

/** The main action of a sign-in screen; it is never disabled. */
export function AuthButton({ label, onPress, testID }: AuthButtonProps) {
  const { Colors, FontSize } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: pressed ? Colors.primary_dark : Colors.primary },
      ]}
      testID={testID}
    >
      <Text style={[styles.label, { color: Colors.blackPrimary, fontSize: FontSize.regular }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The height is fixed and the label is centred in it, so a longer label does not make the button
 * grow.
 */
const BUTTON_HEIGHT = 48;

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: BUTTON_HEIGHT,
    borderRadius: Radii.button,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: Spacing.l,
  },
  label: { fontWeight: 'bold' },
});
