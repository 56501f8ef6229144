import React from 'react';
import ExpoCheckbox from 'expo-checkbox';
import { useTheme } from '@/shell/theme';

export interface CheckboxProps {
  value: boolean;
  onValueChange: (next: boolean) => void;
  /** Width and height, in points (20 unless given). */
  size?: number;
  /** The fill when ticked (the theme's `orangePrimary` unless given); white when not. */
  color?: string;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

export function Checkbox({
  value,
  onValueChange,
  size = 20,
  color,
  disabled,
  testID,
  accessibilityLabel,
}: CheckboxProps) {
  const { Colors } = useTheme();
  const tint = color ?? Colors.orangePrimary;
  return (
    <ExpoCheckbox
      value={value}
      onValueChange={onValueChange}
      disabled={disabled}
      // Given only when ticked: the library would otherwise paint the empty box transparent.
      color={value ? tint : undefined}
      style={[{ width: size, height: size }, !value && { backgroundColor: Colors.white }]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
