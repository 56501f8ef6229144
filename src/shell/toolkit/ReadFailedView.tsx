import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { Button } from '@/shell/controls';
import { Radii, Spacing, useTheme } from '@/shell/theme';

export interface ReadFailedViewProps {
  /** Why the read failed (the backend's text); empty shows the general message. */
  message: string;
  /** Reads again. */
  onRetry: () => void;
  /** The view's id; its "Try again" is `<testID>-retry`. */
  testID?: string;
}

const ICON_SIZE = 18;

/** A read that failed, said on the screen, with "Try again". */
export function ReadFailedView({ message, onRetry, testID }: ReadFailedViewProps) {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  return (
    <View style={[styles.box, { borderColor: Colors.error }]} testID={testID}>
      <Ionicons name="alert-circle-outline" size={ICON_SIZE} color={Colors.error} />
      <Text style={[styles.message, { color: Colors.text, fontSize: FontSize.small }]}>
        {message || t('alert.unknown_error')}
      </Text>
      <Button
        label={t('try_again')}
        onPress={onRetry}
        variant="link"
        size="inlineSmall"
        testID={testID ? `${testID}-retry` : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.s,
    borderWidth: 1,
    borderRadius: Radii.input,
    padding: Spacing.m,
  },
  message: { flex: 1 },
});
