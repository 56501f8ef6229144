/*
 * Draws a modal card that holds no state of its own. The caller's `visible` flag shows and hides
 * it, and a press on Confirm, Cancel or the backdrop just runs the matching callback, so the card
 * stays up until the caller changes the flag. The system's request to close the modal, such as
 * Android's back button, takes the same path as Cancel.
 */
import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { deviceInfo } from '@/platform/deviceInfo';
import { FixedColors, Radii, Spacing, useTheme } from '@/shell/theme';
import { Button } from '@/shell/controls';

export interface AccountDialogProps {
  visible: boolean;
  title: string;
  confirmLabel: string;
  cancelLabel: string;
  /**
   * Does not close the card, so a caller can refuse the input and leave the dialog open with its
   * message.
   */
  onConfirm: () => void;
  /**
   * Also runs on the system's close request, so it must do all the clearing up that leaving the
   * dialog needs.
   */
  onCancel: () => void;
  /** A tap on the dimmed screen beside the card; nothing when absent. */
  onBackdropPress?: () => void;
  /** `filled`: a red button beside Confirm; `text`: red text. */
  cancelTone?: 'filled' | 'text';
  /**
   * Marks the card and is the stem of the other ids: `x` gives `x-backdrop`, `x-confirm` and
   * `x-cancel`.
   */
  testID: string;
  children?: ReactNode;
}

/** A card centred over the dimmed screen: title, content, and Confirm and Cancel side by side. */
export function AccountDialog({
  visible,
  title,
  confirmLabel,
  cancelLabel,
  onConfirm,
  onCancel,
  onBackdropPress,
  cancelTone = 'filled',
  testID,
  children,
}: AccountDialogProps) {
  const { Colors, FontSize } = useTheme();
  // The backdrop's Pressable comes before the card, so the card lies over it and a tap on the card
  // is not taken for a backdrop tap.
  return (
    <Modal
      accessibilityLabel={title}
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
    >
      <KeyboardAvoidingView
        style={[styles.backdrop, { backgroundColor: FixedColors.dialogBackdrop }]}
        behavior={deviceInfo.os() === 'ios' ? 'padding' : undefined}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
          disabled={!onBackdropPress}
          testID={`${testID}-backdrop`}
        />
        <View style={[styles.card, { backgroundColor: Colors.white }]} testID={testID}>
          <Text style={[styles.title, { color: Colors.text, fontSize: FontSize.medium }]}>
            {title}
          </Text>
          {children}
          <View style={styles.buttons}>
            <Button
              label={confirmLabel}
              onPress={onConfirm}
              style={styles.button}
              testID={`${testID}-confirm`}
            />
            <Button
              label={cancelLabel}
              onPress={onCancel}
              variant={cancelTone === 'filled' ? 'red' : 'plainRed'}
              style={styles.button}
              testID={`${testID}-cancel`}
            />
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: Spacing.l },
  card: { borderRadius: Radii.card, padding: Spacing.l, gap: Spacing.m },
  title: { fontWeight: 'bold', textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: Spacing.m, marginTop: Spacing.s },
  button: { flex: 1 },
});
