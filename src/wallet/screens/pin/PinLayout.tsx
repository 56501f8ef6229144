import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { deviceInfo } from '@/platform/deviceInfo';
import { useTheme } from '@/shell/theme';
import { Spacing } from '@/shell/theme/constants';
import { KeyboardKV } from './KeyboardKV';
import { PinCode } from './PinCode';
import { heightScale, screenHeight, widthScale, windowHeight } from './scaling';

export interface PinLayoutProps {
  /** The prompt above the dots. */
  prompt: string;
  /** The digits entered so far. */
  value: string;
  /** Shown under the dots, bold and in the error colour, while given. */
  errorLabel?: string;
  onChangeText: (digit: string) => void;
  onDeleteText: () => void;
}

const topMargin =
  deviceInfo.os() === 'android' ? heightScale(windowHeight(0.25)) : heightScale(screenHeight(0.18));

/** What every PIN surface shows: the prompt, the dots, the error label and the keypad. */
export function PinLayout({
  prompt,
  value,
  errorLabel,
  onChangeText,
  onDeleteText,
}: PinLayoutProps) {
  const { Colors, FontSize } = useTheme();
  return (
    <View style={styles.surface}>
      <View style={styles.block}>
        <Text
          style={[styles.prompt, { color: Colors.text, fontSize: FontSize.medium }]}
          testID="pin-prompt"
        >
          {prompt}
        </Text>
        <PinCode value={value} />
        {/* The label's line stays reserved, so the keypad does not move when it shows. */}
        <View style={styles.errorLine}>
          {errorLabel ? (
            <Text
              style={[styles.error, { color: Colors.error, fontSize: FontSize.small }]}
              testID="pin-error"
            >
              {errorLabel}
            </Text>
          ) : null}
        </View>
      </View>
      <KeyboardKV onChangeText={onChangeText} onDeleteText={onDeleteText} />
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { paddingBottom: Spacing.l },
  block: {
    marginTop: topMargin,
    marginHorizontal: widthScale(24),
    marginBottom: Spacing.l,
  },
  prompt: { fontWeight: 'bold', textAlign: 'center', marginBottom: Spacing.l },
  errorLine: { minHeight: Spacing.l },
  error: { fontWeight: 'bold', textAlign: 'center' },
});
