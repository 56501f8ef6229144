import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { deviceInfo } from '@/platform/deviceInfo';
import { IconButton } from '@/shell/controls';
import { useTheme } from '@/shell/theme';
import { Spacing } from '@/shell/theme/constants';
import { widthScale } from './scaling';

export interface KeyboardKVProps {
  /** Called with the digit pressed, "0" to "9". */
  onChangeText: (digit: string) => void;
  /** Called for the backspace key. */
  onDeleteText: () => void;
}

export const BLANK_KEY = '';
/**
 * A marker, not a digit: renderKey catches it before the digit branch, so onChangeText never
 * receives it.
 */
export const BACKSPACE_KEY = '-1';

/** The keys in order: three to a row, the last row blank, 0 and backspace. */
export const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', BLANK_KEY, '0', BACKSPACE_KEY];

const COLUMNS = 3;

const isPad = deviceInfo.isIPad();
/** iPads keep the reference sizes; phones scale them by their width. */
const size = (points: number) => (isPad ? points : widthScale(points));

/**
 * Twelve keys give four rows; row 1 takes indexes 3 to 5, the keys 4, 5 and 6. A count that is no
 * multiple of three would lose the keys past the last full row.
 */
const rows = Array.from({ length: KEYS.length / COLUMNS }, (_, row) =>
  KEYS.slice(row * COLUMNS, row * COLUMNS + COLUMNS),
);

/** The app's own numeric keypad: the wallet PIN is never typed on the system keyboard. */
export function KeyboardKV({ onChangeText, onDeleteText }: KeyboardKVProps) {
  const { Colors } = useTheme();

  const renderKey = (key: string) => {
    if (key === BLANK_KEY) {
      return <View key="blank" style={styles.key} testID="keypad-blank" />;
    }
    if (key === BACKSPACE_KEY) {
      return (
        <IconButton
          key="backspace"
          icon="backspace-outline"
          label="backspace"
          onPress={onDeleteText}
          size={size(28)}
          style={styles.key}
          hitSlop={0}
          testID="keypad-backspace"
        />
      );
    }
    return (
      // eslint-disable-next-line kavra/use-controls -- a key of the app's own keypad, a grey disc
      <Pressable
        key={key}
        style={({ pressed }) => [
          styles.key,
          { backgroundColor: pressed ? Colors.lightGray : Colors.inputGray },
        ]}
        onPress={() => onChangeText(key)}
        accessibilityRole="button"
        testID={`keypad-key-${key}`}
      >
        <Text style={[styles.digit, { color: Colors.text }]}>{key}</Text>
      </Pressable>
    );
  };

  return (
    <View style={styles.pad} testID="keypad">
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map(renderKey)}
        </View>
      ))}
    </View>
  );
}

/**
 * A radius of 35 on a side of 70 makes the key a circle, so change the two together.
 */
const styles = StyleSheet.create({
  pad: { gap: Spacing.s },
  row: {
    flexDirection: 'row',
    justifyContent: isPad ? 'center' : 'space-around',
  },
  key: {
    width: size(70),
    height: size(70),
    borderRadius: size(35),
    marginHorizontal: size(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontWeight: '500', fontSize: size(30), lineHeight: size(42) },
});
