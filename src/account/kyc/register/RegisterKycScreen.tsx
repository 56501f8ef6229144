/*
 * Runs the two steps of the registration and owns what they share: the values of step one and the
 * photo files on the device. Step one hands its values up, which switches the screen to step two;
 * step two hands up a photo address once the member has confirmed. The screen then sends the form,
 * and on success removes the files and goes back.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSendRegisterKycMutation } from '@/backend/endpoints/kycApi';
import { errorText } from '@/backend/types';
import { MainHeader } from '@/chrome/MainHeader';
import { imageFiles } from '@/platform/imageFiles';
import { Screen } from '@/shell/components';
import { back } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import { fnAlert } from '@/shell/utils/alerts';
import { useGuardedAction } from '@/shell/toolkit';
import { RegisterKycStepOne, type StepOneFields } from './RegisterKycStepOne';
import { RegisterKycStepTwoScreen, type SelfieFiles } from './RegisterKycStepTwoScreen';

/** The KYC registration: name and country, then a selfie, sent as one form. */
export function RegisterKycScreen({
  route,
}: ScreenProps<'kyc_register'> | ScreenProps<'register_kyc_screen'>) {
  const { t } = useTranslation();
  const [sendRegisterKyc] = useSendRegisterKycMutation();
  // Undefined means step one is showing. Only step one sets it, so the wizard moves forward and
  // not back.
  const [fields, setFields] = useState<StepOneFields | undefined>();

  // Every selfie and copy the wizard made; none outlives it or a successful upload.
  const tracked = useRef(new Set<string>());
  // Must stay the same object across renders: the cleanup below depends on it, and a new object
  // would run that cleanup and remove the photo still in use.
  const files = useMemo<SelfieFiles>(
    () => ({
      track: (list) => list.forEach((uri) => tracked.current.add(uri)),
      removeExcept: (keep) => {
        for (const uri of [...tracked.current]) {
          if (keep.includes(uri)) continue;
          // Forgotten before the removal starts, so a later call does not remove it again, as when
          // the screen unmounts after a successful upload.
          tracked.current.delete(uri);
          void imageFiles.remove(uri);
        }
      },
    }),
    [],
  );
  // Runs on unmount with nothing to keep, which covers leaving by any route.
  useEffect(() => () => files.removeExcept([]), [files]);

  const registerKyc = useGuardedAction(
    async (_presence, photoUri: string) => {
      if (!fields) return;
      const result = await sendRegisterKyc({
        photo: { uri: photoUri, type: 'image/jpeg' },
        userName: fields.fullName,
        countryCode: fields.countryCode,
        identificationCode: fields.idNumber,
        walletAddress: fields.walletAddress,
      });
      // After a failure the photo stays, so the member can send it again.
      if (result.error) return fnAlert(t('alert.error'), errorText(result.error));
      // Without data the send does not count as done: the files and the screen stay.
      if (!result.data) return;
      files.removeExcept([]);
      back();
    },
    { refuseWhileLoading: true },
  );

  return (
    <Screen
      header={<MainHeader title="register_kyc" isShowBack={route.params?.isShowBack === true} />}
      scroll
      testID="kyc-register-screen"
    >
      {fields ? (
        <RegisterKycStepTwoScreen actionStepTwo={registerKyc.run} files={files} />
      ) : (
        <RegisterKycStepOne actionStepOne={setFields} />
      )}
    </Screen>
  );
}
