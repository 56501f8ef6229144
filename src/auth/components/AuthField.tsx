import React, { forwardRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { Radii, Spacing, useTheme } from '@/shell/theme';

export interface AuthFieldProps extends TextInputProps {
  label?: string;
  /** The border takes the error colour while set. */
  marked?: boolean;
  /** A message in red under the field (also marks it). */
  error?: string;
  /** An eye button at the end that shows or hides the text; the owner holds the flag. */
  secureToggle?: { visible: boolean; onToggle: () => void };
  testID: string;
}

/** A labelled text field of the sign-in screens, with its error mark and message. */
export const AuthField = forwardRef<TextInput, AuthFieldProps>(function AuthField(
  { label, marked, error, secureToggle, testID, style, ...input },
  ref,
) {
  const { Colors, FontSize } = useTheme();
  const [focused, setFocused] = useState(false);
  const errorShown = Boolean(error);
  const borderColor =
    marked || errorShown ? Colors.error : focused ? Colors.primary : Colors.lightGray;
  return (
    <View style={styles.block}>
      {label ? (
        <Text style={[styles.label, { color: Colors.text, fontSize: FontSize.small }]}>
          {label}
        </Text>
      ) : null}
      <View style={[styles.frame, { borderColor, backgroundColor: Colors.inputBackground }]}>
        <TextInput
          ref={ref}
          placeholderTextColor={Colors.darkGray}
          autoCapitalize="none"
          autoCorrect={false}
          {...input}
          secureTextEntry={secureToggle ? !secureToggle.visible : input.secureTextEntry}
          onFocus={(event) => {
            setFocused(true);
            input.onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            input.onBlur?.(event);
          }}
          style={[styles.input, { color: Colors.text, fontSize: FontSize.regular }, style]}
          testID={testID}
        />
        {secureToggle ? (
          <Pressable
            onPress={secureToggle.onToggle}
            accessibilityRole="button"
            accessibilityLabel={secureToggle.visible ? 'hide password' : 'show password'}
            style={styles.eye}
            testID={`${testID}-eye`}
          >
            <Ionicons
              name={secureToggle.visible ? 'eye-off-outline' : 'eye-outline'}
              size={22}
              color={Colors.darkGray}
            />
          </Pressable>
        ) : null}
      </View>
      {errorShown ? (
        <Text
          style={[styles.error, { color: Colors.error, fontSize: FontSize.tiny }]}
          testID={`${testID}-error`}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
});

const FIELD_HEIGHT = 48;

const styles = StyleSheet.create({
  block: { width: '100%', marginTop: Spacing.m },
  label: { fontWeight: 'bold', marginBottom: Spacing.xs },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: Radii.input,
    minHeight: FIELD_HEIGHT,
  },
  // The frame shows the focus; the browser's own focus ring would draw a second one inside it
  // (Chromium draws that ring at any outline width, so its colour goes as well).
  input: {
    flex: 1,
    paddingHorizontal: Spacing.m,
    paddingVertical: Spacing.s,
    ...Platform.select({ web: { outlineWidth: 0, outlineColor: 'transparent' } }),
  },
  eye: { paddingHorizontal: Spacing.m, paddingVertical: Spacing.s },
  error: { marginTop: Spacing.xs },
});
