import React, { useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';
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
  /** What the box agrees to, said by screen readers. */
  accessibilityLabel: string;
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
  const box = useRef<View>(null);
  useEffect(() => {
    // In the browser the library puts the name on its outer view; screen readers reach the
    // checkbox input inside it, so the name goes there.
    if (Platform.OS !== 'web') return;
    const root = box.current as unknown as { querySelector?: (selector: string) => Element | null };
    root?.querySelector?.('input')?.setAttribute('aria-label', accessibilityLabel);
  }, [accessibilityLabel]);
  return (
    <View ref={box}>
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
    </View>
  );
}
