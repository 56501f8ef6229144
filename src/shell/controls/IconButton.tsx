import React, { type ComponentProps, type ReactElement } from 'react';
import { Pressable, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { ControlSizes, Spacing, useTheme } from '@/shell/theme';

export type IconName = ComponentProps<typeof Ionicons>['name'];

export interface IconButtonProps {
  /** An icon of the Ionicons set, or a picture of the caller's (a logo, an identicon). */
  icon: IconName | ReactElement;
  /** What a screen reader says for the button; it shows nowhere. */
  label: string;
  onPress: () => void;
  /** The icon's size (20 unless given); ignored for a picture. */
  size?: number;
  /** The icon's colour (the theme's text colour unless given); ignored for a picture. */
  color?: string;
  disabled?: boolean;
  /** `link` for a button that opens a page. */
  role?: 'button' | 'link';
  /** Where the button sits and its frame (a round fill, a fixed square). */
  style?: StyleProp<ViewStyle>;
  /** How far beyond its frame a touch still counts (8 points unless given). */
  hitSlop?: number | Insets;
  testID?: string;
}

/** A button that shows only an icon or a picture; its `label` is its name for assistive technology. */
export function IconButton({
  icon,
  label,
  onPress,
  size = ControlSizes.icon,
  color,
  disabled = false,
  role = 'button',
  style,
  hitSlop = Spacing.s,
  testID,
}: IconButtonProps) {
  const { Colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      hitSlop={hitSlop}
      style={style}
      testID={testID}
    >
      {typeof icon === 'string' ? (
        <Ionicons name={icon} size={size} color={color ?? Colors.text} />
      ) : (
        icon
      )}
    </Pressable>
  );
}
