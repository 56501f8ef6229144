import React, { type ReactNode } from 'react';
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface KeyboardDismissAreaProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * A form's area: a tap on it outside its fields and buttons hides the keyboard.
 * A field's own tap focuses the field as always (the field takes the touch).
 */
export function KeyboardDismissArea({ style, testID, children }: KeyboardDismissAreaProps) {
  return (
    <Pressable style={style} testID={testID} onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </Pressable>
  );
}
