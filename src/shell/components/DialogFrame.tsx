/*
 * Draws a modal with a dimmed full-screen layer, a themed panel on top of it, and the caller's
 * rows between a title and a close button. It keeps no state: the caller owns `visible`, and each
 * way out merely calls `onClose`, so the dialog stays up until the caller passes `visible` as
 * false. `placement` picks both where the panel sits and which of its corners are rounded.
 */
import React, { type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Button } from '@/shell/controls';
import { FixedColors, useTheme } from '@/shell/theme';
import { FontSize } from '@/shell/theme/variables';
import { Radii, Spacing } from '@/shell/theme/constants';

export interface DialogFrameProps {
  visible: boolean;
  /** Called by a tap beside the panel, the close button and the system back button. */
  onClose: () => void;
  /**
   * Shown as the panel's heading and also read out as the modal's accessibility label.
   */
  title: string;
  closeLabel: string;
  /** Prefix of the test ids: `<prefix>-backdrop`, `<prefix>-panel`, `<prefix>-close`. */
  testIDPrefix: string;
  /** A panel centred on the screen, or a sheet at its bottom. */
  placement: 'center' | 'bottom';
  /**
   * Applied last, so it overrides the panel's own padding, background and corner radius.
   */
  panelStyle?: StyleProp<ViewStyle>;
  backdropLabel?: string;
  children: ReactNode;
}

/** The frame the app's pick-one dialogs share: dimmed backdrop, panel, title and close button. */
export function DialogFrame({
  visible,
  onClose,
  title,
  closeLabel,
  testIDPrefix,
  placement,
  panelStyle,
  backdropLabel,
  children,
}: DialogFrameProps) {
  const { Colors } = useTheme();
  // The backdrop is a sibling drawn before the panel, not its parent. A tap on the title or on
  // empty panel space therefore never reaches the backdrop's `onClose`; wrapping the panel in the
  // backdrop would let such taps close the dialog.
  return (
    <Modal
      accessibilityLabel={title}
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
    >
      <View style={[styles.root, placement === 'center' ? styles.centered : styles.atBottom]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel={backdropLabel}
          testID={`${testIDPrefix}-backdrop`}
        />
        <View
          style={[
            styles.panel,
            { backgroundColor: Colors.white },
            placement === 'center' ? styles.card : styles.sheet,
            panelStyle,
          ]}
          testID={`${testIDPrefix}-panel`}
        >
          <Text style={[styles.title, { color: Colors.text }]}>{title}</Text>
          {children}
          <Button
            label={closeLabel}
            onPress={onClose}
            size="small"
            style={styles.close}
            testID={`${testIDPrefix}-close`}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The centred root has padding to keep the card off the screen edges. The bottom root has none, so
 * the sheet touches the edge and rounds its top corners only.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: FixedColors.dialogBackdrop },
  centered: { justifyContent: 'center', padding: Spacing.xl },
  atBottom: { justifyContent: 'flex-end' },
  panel: { padding: Spacing.panel },
  card: { borderRadius: Radii.sheet },
  sheet: { borderTopLeftRadius: Radii.sheet, borderTopRightRadius: Radii.sheet },
  title: {
    fontSize: FontSize.medium,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: Spacing.s,
  },
  close: { marginTop: Spacing.s },
});
