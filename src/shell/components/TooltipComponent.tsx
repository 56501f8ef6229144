import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Colors, FontSize } from '@/shell/theme/variables';
import { Spacing } from '@/shell/theme/constants';

/** What the guided-tour overlay hands its tooltip; only the current step is read. */
export interface TooltipComponentProps {
  currentStep?: { text?: string } | null;
  isFirstStep?: boolean;
  isLastStep?: boolean;
  handleNext?: () => void;
  handlePrev?: () => void;
  handleStop?: () => void;
}

/**
 * The bubble of the guided tour: the current step's text and no buttons, so the
 * tour moves on only when the code driving it says so.
 */
export function TooltipComponent({ currentStep }: TooltipComponentProps) {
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
