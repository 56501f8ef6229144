import React from 'react';
import { View, type ViewProps } from 'react-native';
import type { KeyboardDismissAreaProps } from './KeyboardDismissArea';
import { fieldToBlurOnTap } from './tapOutsideFields';

/*
 * In the browser a press handler on the area would run after the click that
 * focused a field inside it, and hiding the keyboard there blurs that very
 * field. So the area only listens to the click and blurs the focused field
 * when the click landed outside every field.
 */
const onClick = (event: { target: EventTarget | null }) => {
  fieldToBlurOnTap(event.target, document.activeElement)?.blur();
};
// react-native-web hands `onClick` to the element; React Native's own props do not name it.
const clickToBlur = { onClick } as ViewProps;

export function KeyboardDismissArea({ style, testID, children }: KeyboardDismissAreaProps) {
  return (
    <View style={style} testID={testID} {...clickToBlur}>
      {children}
    </View>
  );
}
