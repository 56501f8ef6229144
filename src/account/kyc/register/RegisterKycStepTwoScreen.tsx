/*
 * Gets a selfie from the camera, shows it and asks for confirmation before passing it up. The
 * permission check comes before the camera opens; the photo that returns is judged by takeInPhoto,
 * whose outcome decides whether it is shown, ignored or refused. Each new file is reported to the
 * parent's tracker, and after each photo the tracker is told which files to keep.
 */
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { imageFiles } from '@/platform/imageFiles';
import type { SelfiePhoto } from '@/platform/selfieCamera';
import { Spacing, useTheme } from '@/shell/theme';
import { fnAlertYesNo } from '@/shell/utils/alerts';
import { Button } from '@/shell/controls';
import { FocusedAnimation } from '@/shell/focus';
import { ANIMATION_SIZE, Bullet, Paragraph } from '@/account/kyc/parts';
import { CameraModal } from './CameraModal';
import { checkCameraPermission } from './cameraPermission';
import { FIRST_QUALITY, takeInPhoto } from './selfie';
import { StepProgress } from './StepProgress';

/**
 * The photo is fitted whole into this height at full width, so a tall selfie has empty space at
 * its sides rather than being cropped.
 */
export const PHOTO_HEIGHT = 400;

/** The files the wizard holds on the device, removed when they are no longer needed. */
export interface SelfieFiles {
  /**
   * Has to come first: a file that was never tracked is not found by removeExcept and would stay
   * on the device.
   */
  track(files: string[]): void;
  /** Removes every tracked file but these. */
  removeExcept(files: string[]): void;
}

export interface RegisterKycStepTwoProps {
  /** The photo to send, once the member confirmed the submission. */
  actionStepTwo: (photoUri: string) => void;
  files: SelfieFiles;
}

/** The selfie: instructions, the front camera, the photo with Try again and Next step. */
export function RegisterKycStepTwoScreen({ actionStepTwo, files }: RegisterKycStepTwoProps) {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  // The file on screen and the one that is sent; undefined shows the instructions instead.
  const [photoUri, setPhotoUri] = useState<string | undefined>();
  // Lowered after a copy at 90 stayed too large; until the wizard is opened anew.
  const [quality, setQuality] = useState(FIRST_QUALITY);
  const [cameraShown, setCameraShown] = useState(false);
  // All files behind the shown photo, which can be the original and its resized copy. A ref,
  // because closeCamera reads it after waiting and nothing on screen depends on it.
  const shownFiles = useRef<string[]>([]);

  // Without the permission the camera stays closed, and this step is left as it was.
  const openCamera = async () => {
    if (await checkCameraPermission()) setCameraShown(true);
  };

  // The camera is hidden first, so the member does not wait in front of it while the photo is
  // checked and perhaps resized. Cancel ends here, with the earlier photo untouched.
  const closeCamera = async (photo?: SelfiePhoto) => {
    setCameraShown(false);
    if (!photo) return;
    const outcome = await takeInPhoto(photo.uri, quality, imageFiles);
    // Tracked before the outcome is looked at, so that the files of an ignored or refused photo
    // can be removed too.
    files.track(outcome.files);
    if (outcome.kind === 'ignored') {
      // Removes just the files of the new photo; the one shown before keeps its place and its
      // files.
      files.removeExcept(shownFiles.current);
      return;
    }
    if (outcome.kind === 'use') {
      shownFiles.current = outcome.files;
      setPhotoUri(outcome.uri);
    } else {
      // The photo was refused as too large. Nothing is kept, not even the one shown before, so the
      // member returns to the instructions, and the next photo is made at the lower quality, 80
      // after 90.
      shownFiles.current = [];
      setQuality(outcome.quality);
      setPhotoUri(undefined);
    }
    // A new photo replaces the one before: its files go.
    files.removeExcept(shownFiles.current);
  };

  // The address is fixed when the button is pressed, so what gets sent is the photo that was on
  // screen then. Declining the dialog sends nothing.
  const confirmSubmit = (uri: string) =>
    fnAlertYesNo(t('confirm_submit'), t('confirm_send_info'), () => actionStepTwo(uri));

  // The camera modal sits outside the choice between photo and instructions, so it stays mounted
  // when one replaces the other.
  return (
    <View style={styles.step} testID="kyc-step-two">
      <StepProgress step={2} />
      <Text style={[styles.title, { color: Colors.text, fontSize: FontSize.medium }]}>
        {t('take_selfie')}
      </Text>
      {photoUri ? (
        <>
          <Image
            source={{ uri: photoUri }}
            style={styles.photo}
            resizeMode="contain"
            testID="kyc-photo"
          />
          <Paragraph bold colour={Colors.error}>
            {t('make_image_not_use')}
          </Paragraph>
          <Button
            label={t('try_again')}
            onPress={() => void openCamera()}
            variant="dark"
            testID="kyc-try-again"
          />
          <Button
            label={t('next_step')}
            onPress={() => confirmSubmit(photoUri)}
            testID="kyc-step-two-next"
          />
        </>
      ) : (
        <>
          <FocusedAnimation
            name="selfie_step"
            size={ANIMATION_SIZE}
            testID="kyc-selfie-animation"
          />
          <Paragraph>{t('take_selfie_des')}</Paragraph>
          <View style={styles.list}>
            <Bullet tone="green">{t('photo_clear')}</Bullet>
            <Bullet tone="green">{t('photo_well_lit')}</Bullet>
            <Bullet tone="green">{t('user_not_kyc_yet')}</Bullet>
          </View>
          <Button label={t('i_ready')} onPress={() => void openCamera()} testID="kyc-ready" />
        </>
      )}
      <CameraModal
        modalDisplay={cameraShown}
        callbackClosedModal={(photo) => void closeCamera(photo)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { padding: Spacing.l, gap: Spacing.l },
  title: { fontWeight: 'bold', textAlign: 'center' },
  photo: { width: '100%', height: PHOTO_HEIGHT },
  list: { gap: Spacing.s },
});
