import React, { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { fitFontSize } from '@/shell/utils/fitFontSize';

export interface FitTextProps {
  children: string;
  /** The most lines the text takes. */
  lines: number;
  /** The design's size, kept whenever the text fits at it. */
  maxSize: number;
  /** The smallest size the text shrinks to. */
  minSize: number;
  style?: StyleProp<TextStyle>;
  /** The box the text fills the width of. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The text's test id; its box is `<testID>-box`. */
  testID?: string;
}

/**
 * A label that fills the width of its box and takes at most `lines` lines,
 * made smaller when a word or the whole text would not fit at the design's
 * size, as happens in some languages.
 */
export function FitText({
  children,
  lines,
  maxSize,
  minSize,
  style,
  containerStyle,
  testID,
}: FitTextProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next !== width) setWidth(next);
  };
  const fontSize = width > 0 ? fitFontSize(children, { width, lines, maxSize, minSize }) : maxSize;
  return (
    <View
      style={[styles.box, containerStyle]}
      onLayout={onLayout}
      testID={testID ? `${testID}-box` : undefined}
    >
      <Text
        style={[style, { fontSize }]}
        numberOfLines={lines}
        adjustsFontSizeToFit
        minimumFontScale={minSize / maxSize}
        testID={testID}
      >
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
});
