/*
 * Has the member type a new PIN twice and stores it when both entries agree. Two PIN values are
 * kept side by side, and `step` decides which of them the keypad shows and edits. A full first
 * entry starts a short timer that moves on to the confirmation; a full second entry is compared
 * and, on a match, handed to `keeping`. A successful store marks the setup in the wallet slice and
 * opens the closing screen.
 */
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { alerts } from '@/platform/alerts';
import { useHardwareBack } from '@/platform/hardwareBack';
import { MainHeader } from '@/chrome';
import { Screen } from '@/shell/components';
import { navigate } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import { useAppDispatch } from '@/shell/store/hooks';
import { useTheme } from '@/shell/theme';
import { useGuardedAction } from '@/shell/toolkit';
import { storePin } from '@/wallet/engine/storage';
import { setupPincodeSuccess } from '@/wallet/engine/state/walletSlice';
import { PinLayout } from './pin/PinLayout';
import { PIN_LENGTH, usePinValue } from './pin/pinValue';

/** The pause between the sixth digit of the new PIN and the confirmation step. */
export const CONFIRM_STEP_DELAY_MS = 200;

/**
 * Reduces the outcomes of storePin to a boolean: only an exact true counts as kept, and a
 * rejection becomes false, so the caller has one failure path.
 */
async function keepPin(pin: string): Promise<boolean> {
  try {
    return (await storePin(pin)) === true;
  } catch {
    return false;
  }
}

/** Sets the wallet's 6-digit PIN: typed once, then again to confirm it. */
export function SetupPasswordWalletScreen({ route }: ScreenProps<'setup_password_screen'>) {
  const { t } = useTranslation();
  const { Colors } = useTheme();
  const dispatch = useAppDispatch();
  // The initialiser runs on the first render only, so later changes of the route parameters do not
  // alter the mode of a setup under way.
  const [mode] = useState(() => route.params?.mode);
  const [step, setStep] = useState<'setup' | 'confirm'>('setup');
  const setupPin = usePinValue();
  const confirmPin = usePinValue();
  useHardwareBack(() => true);
  // The pause before the confirmation step: the new PIN holds its six digits.
  const pausing = step === 'setup' && setupPin.value.length === PIN_LENGTH;

  // Both entries must go with the step. If the first kept its six digits, `pausing` would be true
  // again at once and the timer would return to the confirmation with the old PIN.
  const startAgain = () => {
    setupPin.clear();
    confirmPin.clear();
    setStep('setup');
  };

  useEffect(() => {
    if (!pausing) return undefined;
    const timer = setTimeout(() => setStep('confirm'), CONFIRM_STEP_DELAY_MS);
    // Cancels the step change if the screen goes away within the 200 ms.
    return () => clearTimeout(timer);
  }, [pausing]);

  const keeping = useGuardedAction(
    async (presence, digits: string) => {
      const stored = await keepPin(digits);
      if (!presence.mounted()) return;
      if (stored) {
        dispatch(setupPincodeSuccess({ setupPincodeSuccess: true }));
        navigate('congrat_screen', mode === undefined ? undefined : { mode });
      } else {
        alerts.show(
          'Notice',
          'The password setup was unsuccessful. Please try setting up the password again.',
          [{ text: 'OK', onPress: startAgain }],
        );
      }
    },
    { spinner: false },
  );

  // Waits for six digits, then acts. With 123456 first and 123465 second the alert offers two ways
  // on: reconfirm clears the second entry alone, reset clears both. Clearing changes the value, so
  // the effect runs again but returns on the length test.
  useEffect(() => {
    if (step !== 'confirm' || confirmPin.value.length !== PIN_LENGTH) return;
    if (confirmPin.value !== setupPin.value) {
      alerts.show(
        t('setup_password_wallet_screen.alertTitle'),
        t('setup_password_wallet_screen.alertInvalidBody'),
        [
          { text: t('setup_password_wallet_screen.buttonReconfirm'), onPress: confirmPin.clear },
          { text: t('setup_password_wallet_screen.buttonReset'), onPress: startAgain },
        ],
      );
      return;
    }
    keeping.run(confirmPin.value);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- acts once per six confirmation digits
  }, [step, confirmPin.value]);

  const pin = step === 'setup' ? setupPin : confirmPin;
  // The new PIN stays as typed during the pause before the confirmation step.
  const deleteDigit = () => {
    if (!pausing) pin.deleteDigit();
  };

  return (
    <Screen testID="setup-password-screen" background={Colors.white} header={<MainHeader />}>
      <PinLayout
        prompt={t(
          step === 'setup'
            ? 'setup_password_wallet_screen.labelSetup'
            : 'setup_password_wallet_screen.labelConfirm',
        )}
        value={pin.value}
        onChangeText={pin.addDigit}
        onDeleteText={deleteDigit}
      />
    </Screen>
  );
}
