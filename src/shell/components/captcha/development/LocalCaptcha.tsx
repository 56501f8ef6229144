/*
 * Imitates a captcha with plain buttons, each of which sends one kind of captcha event through
 * `onEvent`. It keeps no state: `visible` comes from the parent, and a press changes nothing here
 * by itself. Cancel and the system's close request go to `onDismiss` and send no event.
 */
import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { Button } from '@/shell/controls';
import { Radii, Spacing, useTheme } from '@/shell/theme';
import type { CaptchaWidgetProps } from '@/shell/components/captcha/widgetProps';

/**
 * Each id both picks the event in `press` and ends the button's test ID: with the test ID
 * "captcha", the first button is "captcha-verify". `as const` keeps the ids as literal types,
 * which `press` takes as its parameter type, so a misspelt id there does not compile.
 */
const ACTIONS = [
  { id: 'verify', label: 'Verify' },
  { id: 'expire', label: 'Expire' },
  { id: 'error', label: 'Fail' },
] as const;

/**
 * The stand-in widget of development builds and tests: it answers as the
 * real challenge would, on command, without a network.
 */
export function LocalCaptcha({ visible, onEvent, onDismiss, testID }: CaptchaWidgetProps) {
  const { Colors, FontSize } = useTheme();
  // With `Captcha` as the parent, verify and error close the dialog, while expire leaves it open
  // for another press.
  const press = (id: (typeof ACTIONS)[number]['id']) => {
    // The time in milliseconds makes tokens of separate presses differ.
    if (id === 'verify') onEvent({ type: 'verify', token: `local-captcha-${Date.now()}` });
    else if (id === 'expire') onEvent({ type: 'expire' });
    else onEvent({ type: 'error', reason: 'local' });
  };
  return (
    <Modal
      accessibilityLabel="captcha"
      visible={visible}
      transparent
      animationType="none"
      onRequestClose={onDismiss}
    >
      <View style={[styles.backdrop, { backgroundColor: Colors.darkTransparent }]}>
        <View
          style={[styles.panel, { backgroundColor: Colors.backgroundLight }]}
          testID={testID}
          accessibilityViewIsModal
        >
          <Text style={[styles.title, { color: Colors.text, fontSize: FontSize.regular }]}>
            Captcha stand-in (development build)
          </Text>
          <View style={styles.row}>
            {ACTIONS.map((action) => (
              <Button
                key={action.id}
                label={action.label}
                onPress={() => press(action.id)}
                size="compact"
                style={styles.button}
                testID={`${testID}-${action.id}`}
              />
            ))}
          </View>
          <Button
            label="Cancel"
            onPress={onDismiss}
            variant="plain"
            size="inlineSmall"
            style={styles.cancel}
            testID={`${testID}-cancel`}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex: 1` on the buttons gives the three an equal share of the row, whatever their labels.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: Spacing.xl },
  panel: { borderRadius: Radii.card, padding: Spacing.l, gap: Spacing.m },
  title: { fontWeight: 'bold', textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: Spacing.s },
  button: { flex: 1 },
  cancel: { alignSelf: 'center', padding: Spacing.s },
});
