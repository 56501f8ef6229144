import React, { forwardRef, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Radii, Spacing, useTheme } from '@/shell/theme';

export interface TextFieldProps extends Omit<TextInputProps, 'style' | 'secureTextEntry'> {
  /** Outlines the field in the error colour. */
  error?: boolean;
  /** Hides the text, as password fields do. */
  hidden?: boolean;
  /** Adds an eye button that shows or hides the text. */
  onToggleHidden?: () => void;
  /** Content after the input inside the row (a Paste button). */
  accessory?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** One input row of the account screens: a border that turns red on error, an optional eye button. */
export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(
  { error = false, hidden = false, onToggleHidden, accessory, style, testID, ...input },
  ref,
) {
  const { Colors, FontSize } = useTheme();
  return (
    <View
      style={[
        styles.row,
        { borderColor: error ? Colors.error : Colors.lightGray, backgroundColor: Colors.white },
        style,
      ]}
      testID={testID ? `${testID}-row` : undefined}
    >
      <TextInput
        ref={ref}
        {...input}
        testID={testID}
        secureTextEntry={hidden}
        placeholderTextColor={Colors.textGray}
        clearButtonMode={input.clearButtonMode ?? 'while-editing'}
        autoCapitalize={input.autoCapitalize ?? 'none'}
        autoCorrect={false}
        style={[styles.input, { color: Colors.text, fontSize: FontSize.regular }]}
      />
      {onToggleHidden ? (
        <Pressable
          onPress={onToggleHidden}
          accessibilityRole="button"
          hitSlop={Spacing.s}
          testID={testID ? `${testID}-eye` : undefined}
        >
          <Ionicons
            name={hidden ? 'eye-outline' : 'eye-off-outline'}
            size={FontSize.title}
            color={Colors.textGray}
          />
        </Pressable>
      ) : null}
      {accessory}
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: Radii.input,
    paddingHorizontal: Spacing.m,
    minHeight: Spacing.xxl + Spacing.xs,
    gap: Spacing.s,
  },
  input: { flex: 1, paddingVertical: Spacing.s },
});
