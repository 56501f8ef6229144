import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { MainHeader } from '@/chrome';
import { Screen } from '@/shell/components';
import { navigateAndSimpleReset } from '@/shell/navigation/NavigationService';
import type { ScreenProps } from '@/shell/navigation/routes';
import { setOpenBsc } from '@/shell/store/commonSlice';
import { useAppDispatch, useAppStore } from '@/shell/store/hooks';
import { useTheme } from '@/shell/theme';
import { Spacing } from '@/shell/theme/constants';
import { unlockWallet } from '@/wallet/engine/lock';
import { setPinUnlockedBy } from '@/wallet/engine/state/walletSlice';
import { Button } from '@/shell/controls';

const CONFETTI_SIZE = 150;

/** The last step of creating or restoring a wallet; Done opens the wallet home. */
export function CongratWalletScreen({ route }: ScreenProps<'congrat_screen'>) {
  const { t } = useTranslation();
  const { Colors, FontSize, Images } = useTheme();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Any mode other than "create" is a restored wallet; none is a created one.
  const created = (route.params?.mode ?? 'create') === 'create';

  const done = () => {
    dispatch(setOpenBsc({ isOpenBsc: true }));
    navigateAndSimpleReset('home_evm_screen');
    // The wallet was just set up with its PIN: open for the rest of the run, and
    // opened by the signed-in account, as after the PIN on the unlock screen.
    const { user } = store.getState();
    const account = user.info?.userName || user.userName;
    if (account) dispatch(setPinUnlockedBy({ pinUnlockedBy: account }));
    void unlockWallet();
  };

  return (
    <Screen
      testID="congrat-wallet-screen"
      background={Colors.white}
      header={
        <MainHeader
          title={
            created ? 'congrat_wallet_screen.headerCreate' : 'congrat_wallet_screen.headerImport'
          }
        />
      }
    >
      <View style={styles.body}>
        <View style={styles.middle}>
          <Image source={Images.confetti} style={styles.confetti} />
          <Text style={[styles.heading, { color: Colors.text, fontSize: FontSize.title }]}>
            {t('congrat_wallet_screen.congratLabel')}
          </Text>
          <Text style={[styles.text, { color: Colors.text, fontSize: FontSize.regular }]}>
            {t(
              created
                ? 'congrat_wallet_screen.descriptSuccessCreate'
                : 'congrat_wallet_screen.descriptSuccessImport',
            )}
          </Text>
        </View>
        <Button
          label={t('congrat_wallet_screen.buttonDone')}
          onPress={done}
          style={styles.done}
          testID="congrat-wallet-done"
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: Spacing.l },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: Spacing.m },
  confetti: { width: CONFETTI_SIZE, height: CONFETTI_SIZE },
  heading: { fontWeight: 'bold', textAlign: 'center' },
  text: { textAlign: 'center' },
  done: { marginBottom: Spacing.l },
});
