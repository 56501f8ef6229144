import React, { forwardRef, useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { ControlSizes, Radii, Spacing, useTheme } from '@/shell/theme';
import { IconButton } from './IconButton';

/** A field is named by its visible label or, without one, by a name only screen readers say. */
type FieldName =
  | { label: string; accessibilityLabel?: string }
  | { label?: undefined; accessibilityLabel: string };

export type TextFieldProps = FieldName &
  Omit<TextInputProps, 'style' | 'accessibilityLabel' | 'placeholderTextColor'> & {
    /** A text marks the field and shows under it; `true` only marks it (the border turns red). */
    error?: string | boolean;
    /** An eye button at the end that shows or hides the text; the owner holds the flag. */
    secureToggle?: { shown: boolean; onToggle: () => void };
    /** Content at the start of the frame, before the text (a search icon, a country code). */
    leading?: ReactNode;
    /** Content at the end of the frame, after the text (a Paste or Max button, a scan icon). */
    accessory?: ReactNode;
    /** Where the field sits (margins, flex). */
    style?: StyleProp<ViewStyle>;
    /** The frame's own size or fill beyond the standard one (a taller multi-line field, a grey search field). */
    frameStyle?: StyleProp<ViewStyle>;
    /** The text's own layout inside the frame (alignment, a taller line). */
    inputStyle?: StyleProp<TextStyle>;
    testID?: string;
  };

/** The one text field of the app: a label above, the frame, its error mark and message. */
export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(
  {
    label,
    accessibilityLabel,
    error,
    secureToggle,
    leading,
    accessory,
    style,
    frameStyle,
    inputStyle,
    testID,
    ...input
  },
  ref,
) {
  const { Colors, FontSize } = useTheme();
  const [focused, setFocused] = useState(false);
  const message = typeof error === 'string' && error !== '' ? error : undefined;
  const marked = Boolean(error);
  const borderColor = marked ? Colors.error : focused ? Colors.primary : Colors.lightGray;
  const background = input.editable === false ? Colors.bgGrayLight : Colors.inputBackground;
  return (
    <View style={style}>
      {label ? (
        <Text style={[styles.label, { color: Colors.text, fontSize: FontSize.small }]}>
          {label}
        </Text>
      ) : null}
      <View
        style={[styles.frame, { borderColor, backgroundColor: background }, frameStyle]}
        testID={testID ? `${testID}-frame` : undefined}
      >
        {leading}
        <TextInput
          ref={ref}
          autoCapitalize="none"
          autoCorrect={false}
          {...input}
          accessibilityLabel={accessibilityLabel ?? label}
          placeholderTextColor={Colors.textGray}
          secureTextEntry={secureToggle ? !secureToggle.shown : input.secureTextEntry}
          onFocus={(event) => {
            setFocused(true);
            input.onFocus?.(event);
          }}
          onBlur={(event) => {
            setFocused(false);
            input.onBlur?.(event);
          }}
          style={[styles.input, { color: Colors.text, fontSize: FontSize.regular }, inputStyle]}
          testID={testID}
        />
        {secureToggle ? (
          <IconButton
            icon={secureToggle.shown ? 'eye-off-outline' : 'eye-outline'}
            label={secureToggle.shown ? 'hide password' : 'show password'}
            onPress={secureToggle.onToggle}
            color={Colors.textGray}
            testID={testID ? `${testID}-eye` : undefined}
          />
        ) : null}
        {accessory}
      </View>
      {message ? (
        <Text
          style={[styles.error, { color: Colors.error, fontSize: FontSize.tiny }]}
          testID={testID ? `${testID}-error` : undefined}
        >
          {message}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  label: { fontWeight: 'bold', marginBottom: Spacing.xs },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.s,
    borderWidth: 1,
    borderRadius: Radii.input,
    minHeight: ControlSizes.height,
    paddingHorizontal: Spacing.m,
  },
  // The frame shows the focus; the browser's own focus ring would draw a second one (Chromium
  // draws it, with a white inner line, at any width or colour, over the frame's border: only
  // the style `none` removes it).
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingVertical: Spacing.s,
    // react-native's style types lack the web's `none`; react-native-web passes it on.
    ...Platform.select({
      web: {
        outlineStyle: 'none',
        outlineWidth: 0,
        outlineColor: 'transparent',
      } as unknown as TextStyle,
    }),
  },
  error: { marginTop: Spacing.xs },
});
