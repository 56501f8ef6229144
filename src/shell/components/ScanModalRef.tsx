/*
 * Shows a QR scanner in a modal and hands the first text it reads to its owner. Calling `open` on
 * the handle sets `shown`, which mounts `ScanPanel`; the panel asks whether there is a back camera
 * and draws the scanner view only after a yes. A text then travels from the camera view through
 * `onCodes` to `onCode`, which closes the dialog and calls `onSuccess`. Closing unmounts the
 * panel, so its camera state and its report flag start afresh at the next opening.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CodeScannerView, hasBackCamera } from '@/platform/camera';
import { IconButton } from '@/shell/controls';
import { FixedColors, useTheme } from '@/shell/theme';
import { FontSize } from '@/shell/theme/variables';
import { Radii, Spacing } from '@/shell/theme/constants';
import { useScreenFocus } from '@/shell/focus/useScreenFocus';

export interface ScanModalHandle {
  open(): void;
  close(): void;
}

export interface ScanModalRefProps {
  /** The text of the first QR code seen, unchecked: the owner validates it. */
  onSuccess: (text: string) => void;
}

const CAMERA_SIZE = 300;

/** The full-screen QR scanner on the back camera; the owner opens it through its handle. */
export const ScanModalRef = forwardRef<ScanModalHandle, ScanModalRefProps>(function ScanModalRef(
  { onSuccess },
  ref,
) {
  const [shown, setShown] = useState(false);
  const focused = useScreenFocus();

  // The empty dependency list keeps one handle for the component's life; it cannot go stale,
  // because React's state setters never change.
  useImperativeHandle(
    ref,
    () => ({ open: () => setShown(true), close: () => setShown(false) }),
    [],
  );

  // Leaving the owning screen closes the scanner; coming back shows it closed.
  useEffect(() => {
    if (!focused) setShown(false);
  }, [focused]);

  // The panel hangs on `shown` as well as the modal's `visible`, so closing takes the camera view
  // out of the tree. `onRequestClose` is how the Android back button reaches the dialog.
  return (
    <Modal
      accessibilityLabel="scan"
      visible={shown}
      transparent
      animationType="fade"
      onRequestClose={() => setShown(false)}
    >
      {shown ? (
        <ScanPanel
          onClose={() => setShown(false)}
          onCode={(text) => {
            // The close is requested first, so it stands even if the owner's handler throws.
            setShown(false);
            onSuccess(text);
          }}
        />
      ) : null}
    </Modal>
  );
});

function ScanPanel({ onClose, onCode }: { onClose: () => void; onCode: (text: string) => void }) {
  const { t } = useTranslation();
  const { Colors } = useTheme();
  // Only 'present' draws the camera view; 'unknown' and 'absent' both leave just the title and the
  // close button. A 'present' camera can still turn 'absent' when the scanner view reports itself
  // unavailable.
  const [camera, setCamera] = useState<'unknown' | 'present' | 'absent'>('unknown');
  // Each opening reports at most one code, however many frames arrive before it closes.
  const reported = useRef(false);

  useEffect(() => {
    // The answer may come after the panel has closed; the cleanup clears this flag so that a late
    // answer is dropped. A check that fails counts as no camera.
    let current = true;
    hasBackCamera()
      .then((present) => current && setCamera(present ? 'present' : 'absent'))
      .catch(() => current && setCamera('absent'));
    return () => {
      current = false;
    };
  }, []);

  // Only the first text of a frame is considered: ['a', 'b'] reports 'a', while ['', 'b'] or an
  // empty list reports nothing and leaves the scanner waiting.
  const onCodes = (texts: string[]) => {
    const first = texts[0];
    if (reported.current || !first) return;
    // Set before the callback and kept in a ref, because a ref changes at once; a state value
    // would still read false for a second frame handled before the next render.
    reported.current = true;
    onCode(first);
  };

  const mark = { borderColor: Colors.textGray };
  return (
    <View style={styles.root} testID="scan-modal">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        accessibilityLabel={t('close')}
        testID="scan-backdrop"
      />
      <View style={styles.content}>
        <IconButton
          icon="close"
          label={t('close')}
          onPress={onClose}
          size={24}
          color={Colors.black}
          style={[styles.close, { backgroundColor: Colors.white }]}
          testID="scan-close"
        />
        <Text style={[styles.title, { color: Colors.white }]}>{t('scan_modal.title')}</Text>
        {camera === 'present' ? (
          <View style={styles.camera}>
            <CodeScannerView
              active
              onCodes={onCodes}
              onUnavailable={() => setCamera('absent')}
              style={StyleSheet.absoluteFill}
              testID="scan-camera"
            />
            <View style={[styles.corner, styles.topLeft, mark]} />
            <View style={[styles.corner, styles.topRight, mark]} />
            <View style={[styles.corner, styles.bottomLeft, mark]} />
            <View style={[styles.corner, styles.bottomRight, mark]} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Each corner mark is a 36-point square with borders on its two outer sides only. In the 300-point
 * camera square that leaves 300 - 2 * 36 = 228 points open between two marks along each edge.
 */
const CORNER = 36;
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: FixedColors.scannerBackdrop,
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { alignItems: 'center', paddingHorizontal: Spacing.xl },
  close: {
    width: 40,
    height: 40,
    borderRadius: Radii.button,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Spacing.xl,
  },
  title: {
    fontWeight: 'bold',
    fontSize: FontSize.regular,
    textAlign: 'center',
    marginBottom: Spacing.xl,
  },
  camera: { width: CAMERA_SIZE, height: CAMERA_SIZE, overflow: 'hidden' },
  corner: { position: 'absolute', width: CORNER, height: CORNER },
  topLeft: { top: 0, left: 0, borderTopWidth: 4, borderLeftWidth: 4 },
  topRight: { top: 0, right: 0, borderTopWidth: 4, borderRightWidth: 4 },
  bottomLeft: { bottom: 0, left: 0, borderBottomWidth: 4, borderLeftWidth: 4 },
  bottomRight: { bottom: 0, right: 0, borderBottomWidth: 4, borderRightWidth: 4 },
});
