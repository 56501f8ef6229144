import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button } from '@/shell/controls';
import { Spacing, useTheme } from '@/shell/theme';

export interface ReadFailedViewProps {
  /** Why the read failed (the backend's text); empty shows the general message. */
  message: string;
  /** Reads again. */
  onRetry: () => void;
  /** A picture above the text, where a screen's design has one. */
  illustration?: ReactNode;
  /** Where the view sits (margins, padding). */
  style?: StyleProp<ViewStyle>;
  /** The view's id; its "Try again" is `<testID>-retry`. */
  testID?: string;
}

/** A read that failed: "Error", why, and "Try again". */
export function ReadFailedView({
  message,
  onRetry,
  illustration,
  style,
  testID,
}: ReadFailedViewProps) {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  return (
    <View style={[styles.view, style]} testID={testID}>
      {illustration}
      <Text style={[styles.title, { color: Colors.text, fontSize: FontSize.medium }]}>
        {t('alert.error')}
      </Text>
      <Text style={[styles.message, { color: Colors.text, fontSize: FontSize.small }]}>
        {message || t('alert.unknown_error')}
      </Text>
      <Button
        label={t('try_again')}
        onPress={onRetry}
        testID={testID ? `${testID}-retry` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { gap: Spacing.m },
  title: { fontWeight: 'bold', textAlign: 'center' },
  message: { textAlign: 'center', lineHeight: Spacing.l },
});
