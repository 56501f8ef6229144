import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { ControlSizes, Radii, Spacing, useTheme } from '@/shell/theme';
import type { ColorTable } from '@/shell/theme/variables';
import type { IconName } from './IconButton';

/**
 * What a button looks like. Filled: `primary` (the theme colour), `dark`,
 * `danger` (the error colour), `red`, `secondary` (light grey), `outlined` (a
 * border in the theme colour, for dark pictures), `airdrop` (the airdrop
 * pages' orange). Text only: `link` (blue), `plain` (the text colour),
 * `plainRed`, and over dark pictures `plainLight` (white) and `plainPrimary`
 * (the theme colour).
 */
export type ButtonVariant =
  | 'primary'
  | 'dark'
  | 'danger'
  | 'red'
  | 'secondary'
  | 'outlined'
  | 'airdrop'
  | 'link'
  | 'plain'
  | 'plainRed'
  | 'plainLight'
  | 'plainPrimary';

/**
 * `regular`: at least 48 high, for the main actions of a screen or dialog;
 * `small`: 40 high with a smaller label, under lists and in pick-one dialogs;
 * `field`: as high as a text field and cornered like one, beside it;
 * `compact`: a pill as high as its label, inside cards; `inline` and
 * `inlineSmall`: the label alone, inside a line of text or at the end of a field.
 */
export type ButtonSize = 'regular' | 'small' | 'field' | 'compact' | 'inline' | 'inlineSmall';

export interface ButtonProps {
  /** What the button says; screen readers say it too. */
  label: string;
  onPress: () => void;
  variant?: ButtonVariant;
  size?: ButtonSize;
  /** An icon before the label, in the label's colour. */
  icon?: IconName;
  /** An action it started is running: a spinner shows and presses are refused. */
  busy?: boolean;
  disabled?: boolean;
  /** `link` for a button that opens a page. */
  role?: 'button' | 'link';
  /** Where the button sits (margins, width, flex); its looks come from `variant` and `size`. */
  style?: StyleProp<ViewStyle>;
  /** Upper-cases the label, as some designs show it. */
  upperCase?: boolean;
  /** Underlines the label (text-only looks). */
  underline?: boolean;
  testID?: string;
}

type ColorName = keyof ColorTable;

interface Look {
  fill: ColorName;
  label: ColorName;
  border?: ColorName;
  pressedFill?: ColorName;
  /** The fill and label while the button cannot be pressed. */
  offFill: ColorName;
  offLabel: ColorName;
}

const GREY_WHEN_OFF = { offFill: 'lightGray', offLabel: 'textGray' } as const;
const TEXT_OFF = { fill: 'transparent', offFill: 'transparent', offLabel: 'textGray' } as const;

const LOOKS: Record<ButtonVariant, Look> = {
  primary: { fill: 'primary', label: 'text', pressedFill: 'primary_dark', ...GREY_WHEN_OFF },
  // The dark button greys to the described-text colour, as the staking agreement asks.
  dark: { fill: 'menuDark', label: 'white', offFill: 'textDes', offLabel: 'white' },
  danger: { fill: 'error', label: 'white', ...GREY_WHEN_OFF },
  red: { fill: 'red', label: 'white', ...GREY_WHEN_OFF },
  secondary: { fill: 'inputGray', label: 'text', ...GREY_WHEN_OFF },
  outlined: { fill: 'transparent', label: 'primary', border: 'primary', ...GREY_WHEN_OFF },
  airdrop: { fill: 'airdropOrange', label: 'airdropBlack', ...GREY_WHEN_OFF },
  link: { label: 'blue', ...TEXT_OFF },
  plain: { label: 'text', ...TEXT_OFF },
  plainRed: { label: 'red', ...TEXT_OFF },
  plainLight: { label: 'white', ...TEXT_OFF },
  plainPrimary: { label: 'primary', ...TEXT_OFF },
};

/** The one button of the app: a label, an optional icon, and its busy and disabled looks. */
export function Button({
  label,
  onPress,
  variant = 'primary',
  size = 'regular',
  icon,
  busy = false,
  disabled = false,
  role = 'button',
  style,
  upperCase = false,
  underline = false,
  testID,
}: ButtonProps) {
  const { Colors, FontSize } = useTheme();
  const look = LOOKS[variant];
  const off = disabled || busy;
  const labelColor = Colors[off ? look.offLabel : look.label];
  const fillOf = (pressed: boolean) =>
    Colors[off ? look.offFill : pressed && look.pressedFill ? look.pressedFill : look.fill];
  const text = upperCase ? label.toUpperCase() : label;
  return (
    <Pressable
      onPress={onPress}
      disabled={off}
      accessibilityRole={role}
      accessibilityLabel={text}
      accessibilityState={{ disabled: off, busy }}
      hitSlop={size === 'inline' || size === 'inlineSmall' ? Spacing.s : undefined}
      style={({ pressed }) => [
        styles.frame,
        frames[size],
        { backgroundColor: fillOf(pressed) },
        look.border && !off ? { borderColor: Colors[look.border], borderWidth: 1 } : null,
        style,
      ]}
      testID={testID}
    >
      {busy ? (
        <ActivityIndicator
          size="small"
          color={labelColor}
          // The button itself says that it is busy; its spinner is no control of its own.
          aria-hidden
          testID={testID ? `${testID}-busy` : undefined}
        />
      ) : icon ? (
        <Ionicons name={icon} size={ControlSizes.icon} color={labelColor} />
      ) : null}
      <Text
        style={[
          styles.label,
          {
            color: labelColor,
            fontSize: SMALL_LABEL.has(size) ? FontSize.small : FontSize.regular,
          },
          underline && styles.underline,
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

const SMALL_LABEL = new Set<ButtonSize>(['small', 'field', 'compact', 'inlineSmall']);

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.s,
  },
  label: { fontWeight: 'bold', textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
});

const frames = StyleSheet.create({
  regular: {
    minHeight: ControlSizes.height,
    borderRadius: Radii.button,
    paddingHorizontal: Spacing.l,
  },
  small: {
    minHeight: ControlSizes.smallHeight,
    borderRadius: Radii.button,
    paddingHorizontal: Spacing.l,
  },
  field: {
    minHeight: ControlSizes.height,
    minWidth: 2 * ControlSizes.height,
    borderRadius: Radii.input,
    paddingHorizontal: Spacing.m,
  },
  compact: {
    alignSelf: 'center',
    borderRadius: Radii.button,
    paddingHorizontal: Spacing.l,
    paddingVertical: Spacing.s,
  },
  inline: {},
  inlineSmall: {},
});
