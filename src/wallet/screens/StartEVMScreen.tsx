/*
 * Gives a member the choice between importing a wallet and creating one. Import is plain
 * navigation; creation runs `creating`, which makes the wallet, adds it to the store as unverified
 * and opens its recovery phrase for backup. While that runs, an overlay with an animation covers
 * the screen. A missing result and an exception end in the same alert, shown only if the member is
 * still here.
 */
import React from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { alerts } from '@/platform/alerts';
import { MainHeader } from '@/chrome';
import { Screen, VectorAnimation } from '@/shell/components';
import { navigate } from '@/shell/navigation/NavigationService';
import { useAppDispatch } from '@/shell/store/hooks';
import { useTheme } from '@/shell/theme';
import { FixedColors, Spacing } from '@/shell/theme/constants';
import { useGuardedAction } from '@/shell/toolkit';
import { createWallet } from '@/wallet/engine/keys';
import { addWallet } from '@/wallet/engine/state/walletSlice';
import { Button } from '@/shell/controls';

const LOADING_SIZE = 100;

/** Where a member without a wallet creates one or imports one from a recovery phrase. */
export function StartEVMScreen() {
  const { t } = useTranslation();
  const { Colors, FontSize, Images } = useTheme();
  const dispatch = useAppDispatch();

  // Shared by both ways creation can fail, so the member sees the same message for each.
  const failed = () =>
    alerts.show(t('alert.error'), t('alert.unknown_error'), [{ text: t('close') }]);

  // The overlay shows while the wallet is made; it takes every touch.
  const creating = useGuardedAction(
    async (presence) => {
      // The try spans the dispatch and the navigation as well as createWallet, so an exception
      // from any of the three ends in the catch below.
      try {
        const created = await createWallet();
        // createWallet can report failure by a falsy result without throwing. Returning here keeps
        // the dispatch below from reading an address that does not exist.
        if (!created) {
          if (presence.focused()) failed();
          return;
        }
        // Its secret is stored by now: the wallet is kept, wherever the member is.
        dispatch(addWallet({ address: created.address, verify: false }));
        // The wallet was added with verify: false, since its phrase has not been seen yet;
        // rebuilding the phrase on the verification screen later sets it to true. The phrase
        // screen is opened without `view`, which makes it the backup step.
        if (presence.focused()) navigate('show_pharse_evm_screen');
      } catch {
        if (presence.focused()) failed();
      }
    },
    { spinner: false },
  );

  // The overlay depends on creating.running and disappears with it, whether creation succeeded or
  // failed; the action's own spinner is switched off in its favour. The background image comes
  // first among the children, so the absolutely positioned picture is drawn behind the texts and
  // buttons.
  return (
    <Screen
      testID="start-evm-screen"
      header={<MainHeader isShowChooseNetwork />}
      overlay={
        creating.running ? (
          <View style={[StyleSheet.absoluteFill, styles.busy]} testID="start-evm-busy">
            <VectorAnimation
              source={Images.loading_animation}
              style={styles.loading}
              testID="start-evm-loading"
            />
          </View>
        ) : null
      }
    >
      <Image
        source={Images.background_kvx as ImageSourcePropType}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
      <View style={styles.body}>
        <View style={styles.texts}>
          <Text style={[styles.title, { color: Colors.white, fontSize: FontSize.title }]}>
            {t('start_evm_screen.title')}
          </Text>
          <Text style={[styles.description, { color: Colors.white, fontSize: FontSize.regular }]}>
            {t('start_evm_screen.description')}
          </Text>
        </View>
        <View style={styles.buttons}>
          <Button
            variant="outlined"
            label={t('start_evm_screen.buttonImport')}
            onPress={() => navigate('import_wallet_screen')}
            testID="start-evm-import"
          />
          <Button
            label={t('start_evm_screen.buttonCreate')}
            onPress={() => creating.run()}
            testID="start-evm-create"
          />
        </View>
      </View>
    </Screen>
  );
}

/**
 * The texts take the free height and centre themselves in it, which leaves the buttons at the
 * bottom edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-between', padding: Spacing.l },
  texts: { flex: 1, justifyContent: 'center', gap: Spacing.m },
  title: { fontWeight: 'bold', textAlign: 'center' },
  description: { textAlign: 'center' },
  buttons: { gap: Spacing.m, paddingBottom: Spacing.l },
  busy: {
    backgroundColor: FixedColors.busyOverlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loading: { width: LOADING_SIZE, height: LOADING_SIZE },
});
