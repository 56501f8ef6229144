/*
 * Shows the front camera in a native modal and hands one photo, or nothing, to its parent through
 * a single callback. The parent owns the visibility: the modal never closes itself, it only calls
 * back and waits for modalDisplay to turn false. Failures stay inside, as a toast over the open
 * camera, and do not reach the parent.
 */
import React, { useCallback, useRef, useState } from 'react';
import { Modal, Pressable, StatusBar, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  SelfieCameraView,
  type SelfieCameraHandle,
  type SelfiePhoto,
} from '@/platform/selfieCamera';
import { toast, ToastHost } from '@/platform/toast';
import { Button } from '@/shell/controls';
import { FixedColors, Spacing, useTheme } from '@/shell/theme';

export const CAMERA_BAR_HEIGHT = 100;
const SHUTTER_SIZE = 80;
const SHUTTER_RING = 64;

export interface CameraModalProps {
  modalDisplay: boolean;
  /** The photo taken, or nothing on Cancel. */
  callbackClosedModal: (photo?: SelfiePhoto) => void;
}

/** The full-screen front camera with its shutter. */
export function CameraModal({ modalDisplay, callbackClosedModal }: CameraModalProps) {
  const { t } = useTranslation();
  const { Colors } = useTheme();
  // Null while no camera view is mounted; the optional call in takePhoto then yields undefined,
  // and the parent is not called.
  const camera = useRef<SelfieCameraHandle>(null);
  // Off from the press until the photo arrives or fails, so a second press cannot start another
  // photo meanwhile.
  const [shutterEnabled, setShutterEnabled] = useState(true);
  const [noCamera, setNoCamera] = useState(false);
  // Kept the same across renders, so the camera view does not receive a new callback each time the
  // shutter state changes.
  const onUnavailable = useCallback(() => setNoCamera(true), []);

  const takePhoto = async () => {
    setShutterEnabled(false);
    try {
      const photo = await camera.current?.takePhoto();
      // Both outcomes must switch the shutter on again: the parent keeps this component mounted
      // while hidden, so a shutter left off would still be off at the next opening.
      setShutterEnabled(true);
      if (photo) callbackClosedModal(photo);
    } catch {
      setShutterEnabled(true);
      toast.show({ type: 'error', text1: t('alert.unknown_error') });
    }
  };

  // A system request to close, such as Android's back button, counts as Cancel. The bar comes
  // after the preview, which fills the root, so it is drawn over the picture.
  return (
    <Modal
      accessibilityLabel={t('take_selfie')}
      visible={modalDisplay}
      animationType="slide"
      onRequestClose={() => callbackClosedModal(undefined)}
      statusBarTranslucent
    >
      <View style={[styles.root, { backgroundColor: Colors.white }]} testID="camera-modal">
        <StatusBar hidden={modalDisplay} />
        {noCamera ? null : (
          <SelfieCameraView
            ref={camera}
            active={modalDisplay}
            onUnavailable={onUnavailable}
            style={StyleSheet.absoluteFill}
            testID="camera-preview"
          />
        )}
        <View style={[styles.bar, { backgroundColor: FixedColors.cameraBar }]}>
          <Pressable
            onPress={() => void takePhoto()}
            disabled={!shutterEnabled || noCamera}
            accessibilityRole="button"
            accessibilityLabel={t('take_selfie')}
            accessibilityState={{ disabled: !shutterEnabled || noCamera }}
            style={[styles.shutter, { backgroundColor: Colors.white }]}
            testID="camera-shutter"
          >
            <View style={[styles.ring, { borderColor: Colors.backgroundDark }]} />
          </Pressable>
          <Button
            label={t('cancel')}
            onPress={() => callbackClosedModal(undefined)}
            variant="plainLight"
            size="inline"
            style={styles.cancel}
            testID="camera-cancel"
          />
        </View>
        {/* The app's own host lies under this native modal: its toasts draw here while it is open. */}
        <ToastHost />
      </View>
    </Modal>
  );
}

/**
 * Half the side as radius makes circles: 80 gives 40 and 64 gives 32. The ring, centred in the
 * shutter, leaves (80 - 64) / 2 = 8 on each side.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: CAMERA_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutter: {
    width: SHUTTER_SIZE,
    height: SHUTTER_SIZE,
    borderRadius: SHUTTER_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: SHUTTER_RING,
    height: SHUTTER_RING,
    borderRadius: SHUTTER_RING / 2,
    borderWidth: Spacing.hairline,
  },
  cancel: { position: 'absolute', right: Spacing.l, padding: Spacing.s },
});
