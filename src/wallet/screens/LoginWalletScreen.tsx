/*
 * Guards the way into the wallet home with a PIN, and offers a way out for a member who no longer
 * knows it. Opening the screen locks the wallet; a PIN accepted by usePinCheck records who
 * unlocked it, opens the home and unlocks the wallet again. The way out asks for confirmation,
 * then forgets the wallet and returns to the start screen. Both paths read the store at the moment
 * they act.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { alerts } from '@/platform/alerts';
import { useHardwareBack } from '@/platform/hardwareBack';
import { MainHeader } from '@/chrome';
import { Screen } from '@/shell/components';
import { Button } from '@/shell/controls';
import { navigate, navigateAndSimpleReset } from '@/shell/navigation/NavigationService';
import { useAppDispatch, useAppStore } from '@/shell/store/hooks';
import { useTheme } from '@/shell/theme';
import { Spacing } from '@/shell/theme/constants';
import { useGuardedAction } from '@/shell/toolkit';
import { lockWallet, unlockWallet } from '@/wallet/engine/lock';
import { setPinUnlockedBy } from '@/wallet/engine/state/walletSlice';
import { forgetWallet } from './forgetWallet';
import { PinLayout } from './pin/PinLayout';
import { usePinCheck } from './pin/usePinCheck';
import { usePinValue } from './pin/pinValue';

/** Asks for the wallet PIN once per run before the wallet home opens. */
export function LoginWalletScreen() {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const pin = usePinValue();
  // Returning true reports the back press as handled, as in React Native's BackHandler, so that
  // back does not lead past the PIN.
  useHardwareBack(() => true);

  // The empty dependency list ties the lock to the screen's mounting, not to its renders; a later
  // render must not lock a wallet that the PIN has just unlocked.
  useEffect(() => {
    void lockWallet();
  }, []);

  const { error } = usePinCheck(pin, (presence) => {
    // A member who has gone elsewhere meanwhile is not taken into the wallet.
    if (!presence.focused()) return;
    const { user } = store.getState();
    // With || an empty name counts as missing too: info.userName '' and userName 'sample' give
    // 'sample'. If both are empty, nothing is recorded but the wallet still opens.
    const account = user.info?.userName || user.userName;
    if (account) dispatch(setPinUnlockedBy({ pinUnlockedBy: account }));
    navigate('home_evm_screen');
    // Not awaited, so the home opens without waiting for it. The focus test above returns before
    // this line, which leaves the wallet locked for a member who went elsewhere.
    void unlockWallet();
  });

  const forgetting = useGuardedAction(
    async (presence) => {
      const forgotten = await forgetWallet(store.getState().wallet, dispatch);
      // Tests for mounted, not focused: once the wallet is forgotten, the move to the start screen
      // must happen even if something else has the focus.
      if (!presence.mounted()) return;
      if (forgotten) navigateAndSimpleReset('start_evm_screen');
      else alerts.show(t('alert.error'), t('alert.unknown_error'), [{ text: t('close') }]);
    },
    { spinner: false },
  );

  // Forgetting starts only from the OK button; cancel carries no handler, so the wallet stays as
  // it is.
  const restore = () =>
    alerts.show(t('login_wallet_screen.alertTitle'), t('login_wallet_screen.alertBody'), [
      { text: t('login_wallet_screen.buttonCancel') },
      { text: t('login_wallet_screen.buttonOk'), onPress: () => forgetting.run() },
    ]);

  return (
    <Screen
      testID="login-wallet-screen"
      background={Colors.white}
      header={<MainHeader modeShowWalletAddress displayWalletAddress={false} />}
    >
      <View style={styles.body}>
        <PinLayout
          prompt={t('login_wallet_screen.title')}
          value={pin.value}
          errorLabel={error ? t('login_wallet_screen.errorLabel') : undefined}
          onChangeText={pin.addDigit}
          onDeleteText={pin.deleteDigit}
        />
        <View style={styles.foot}>
          <Text style={[styles.text, { color: Colors.text, fontSize: FontSize.small }]}>
            {t('login_wallet_screen.labelRestore')}
          </Text>
          <Button
            label={t('login_wallet_screen.restoreButtonLabel')}
            onPress={restore}
            variant="plain"
            size="inline"
            underline
            testID="login-wallet-restore"
          />
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  foot: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: Spacing.s,
    padding: Spacing.l,
  },
  text: { textAlign: 'center' },
});
