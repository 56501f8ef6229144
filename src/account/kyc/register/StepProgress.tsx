/*
 * Draws a row of equal bars, each coloured by comparing its number with `step`: at step 1, 1 <= 1
 * gives the primary colour and 2 <= 1 fails, so the second bar stays light grey.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Radii, Spacing, useTheme } from '@/shell/theme';

/** The wizard's progress: two segments, the first or both lit. */
export function StepProgress({ step }: { step: 1 | 2 }) {
  const { Colors } = useTheme();
  return (
    <View style={styles.bar} testID={`kyc-progress-${step}`}>
      {[1, 2].map((segment) => (
        <View
          key={segment}
          style={[
            styles.segment,
            { backgroundColor: segment <= step ? Colors.primary : Colors.lightGray },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', gap: Spacing.s },
  segment: { flex: 1, height: Spacing.xs + Spacing.hairline, borderRadius: Radii.pill },
});
