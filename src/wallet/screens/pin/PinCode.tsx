import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@/shell/theme';
import { Spacing } from '@/shell/theme/constants';
import { PIN_LENGTH } from './pinValue';
import { widthScale } from './scaling';

export interface PinCodeProps {
  /** The digits entered so far; as many dots are filled. */
  value: string;
}

/** Space below the row of dots, in points. */
const DOTS_BOTTOM_SPACE = 16;

/** Six dots, the first ones filled for the digits entered. A display only. */
export function PinCode({ value }: PinCodeProps) {
  const { Colors } = useTheme();
  return (
    <View
      style={styles.row}
      pointerEvents="none"
      accessibilityLabel={`${value.length}/${PIN_LENGTH}`}
      testID="pin-dots"
    >
      {Array.from({ length: PIN_LENGTH }, (_, index) => {
        const active = index < value.length;
        return (
          <View
            key={index}
            style={[
              styles.dot,
              active
                ? { backgroundColor: Colors.primary }
                : { backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.darkGray },
            ]}
            testID={active ? 'pin-dot-active' : 'pin-dot-idle'}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: Spacing.m,
    marginBottom: DOTS_BOTTOM_SPACE,
  },
  dot: { width: widthScale(24), height: widthScale(24), borderRadius: widthScale(12) },
});
