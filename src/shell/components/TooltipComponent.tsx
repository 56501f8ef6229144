import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { TourTooltipProps } from '@/platform/tour';
import { Colors, FontSize } from '@/shell/theme/variables';
import { Spacing } from '@/shell/theme/constants';

/**
 * The bubble of the guided tour: the current step's text and no buttons, so the
 * tour moves on only when the code driving it says so.
 */
export function TooltipComponent({ currentStep }: TourTooltipProps) {
  const text = currentStep?.text;
  return <View style={styles.bubble}>{text ? <Text style={styles.text}>{text}</Text> : null}</View>;
}

const styles = StyleSheet.create({
  bubble: { paddingHorizontal: Spacing.s, paddingVertical: Spacing.xs, alignItems: 'center' },
  text: {
    color: Colors.white,
    fontWeight: 'bold',
    fontSize: FontSize.regular,
    textAlign: 'center',
  },
});
