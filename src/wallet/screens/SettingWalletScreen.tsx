/*
 * Offers two actions on the current wallet, each behind a modal of its own. The backup card opens
 * a PIN modal, and its confirmation leads to the recovery phrase in read-only view. The delete
 * button opens a confirmation modal, and its consent runs `deleting`, which forgets the wallet and
 * goes to the start screen. Two separate flags decide which modal shows, so opening or closing one
 * does not touch the other.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { alerts } from '@/platform/alerts';
import { MainHeader } from '@/chrome';
import { Screen } from '@/shell/components';
import { navigate } from '@/shell/navigation/NavigationService';
import { useAppDispatch, useAppStore } from '@/shell/store/hooks';
import { useTheme } from '@/shell/theme';
import { Radii, Spacing } from '@/shell/theme/constants';
import { useGuardedAction } from '@/shell/toolkit';
import { FolderSyncIcon } from './components/FolderSyncIcon';
import { Button } from '@/shell/controls';
import { ConfirmDeleteWalletModal } from './ConfirmDeleteWalletModal';
import { forgetWallet } from './forgetWallet';
import { ConfirmPincodeModal } from './pin/ConfirmPincodeModal';

const BACKUP_ICON_SIZE = 36;

/** The wallet's settings: the phrase backup behind the PIN, and the deletion of the wallet. */
export function SettingWalletScreen() {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Raised by the backup card and lowered only through the modal's callbackClosedModal; the
  // onConfirm handler navigates and leaves this flag alone.
  const [pinShown, setPinShown] = useState(false);
  const [deleteShown, setDeleteShown] = useState(false);

  const deleting = useGuardedAction(
    async (presence) => {
      // Comes before the await, so the confirmation is gone while the wallet is being forgotten
      // and does not sit over the error alert or the next screen. It also takes the delete button
      // of the modal away during the run.
      setDeleteShown(false);
      // Reads the wallet slice when the deletion runs, not when the screen was rendered, so
      // forgetWallet works on the current state. The store hook also spares this screen a render
      // on wallet changes.
      const forgotten = await forgetWallet(store.getState().wallet, dispatch);
      // The deletion itself is not undone by leaving; an unmounted screen just neither navigates
      // nor shows an alert.
      if (!presence.mounted()) return;
      if (forgotten) navigate('start_evm_screen');
      else alerts.show(t('alert.error'), t('alert.unknown_error'), [{ text: t('close') }]);
    },
    { spinner: false },
  );

  // The parameter view: true is what makes the phrase screen read-only, with a back button;
  // without it that screen would act as the backup step and lead on to the verification.
  return (
    <Screen
      testID="setting-wallet-screen"
      background={Colors.white}
      header={
        <MainHeader
          isShowBack
          title="setting_wallet_screen.headerLabel"
          modeShowWalletAddress
          displayWalletAddress={false}
        />
      }
    >
      <View style={styles.body}>
        <Pressable
          style={[styles.card, { backgroundColor: Colors.bgGrayLight }]}
          onPress={() => setPinShown(true)}
          accessibilityRole="button"
          testID="setting-wallet-backup"
        >
          <FolderSyncIcon name="folder-sync" size={BACKUP_ICON_SIZE} color={Colors.text} />
          <View style={styles.cardTexts}>
            <Text style={[styles.cardTitle, { color: Colors.text, fontSize: FontSize.regular }]}>
              {t('setting_wallet_screen.backupLabel')}
            </Text>
            <Text style={{ color: Colors.text, fontSize: FontSize.small }}>
              {t('setting_wallet_screen.descriptionBackupLabel')}
            </Text>
          </View>
        </Pressable>
        <Button
          variant="danger"
          label={t('setting_wallet_screen.btnDelete')}
          onPress={() => setDeleteShown(true)}
          testID="setting-wallet-delete"
        />
      </View>
      <ConfirmPincodeModal
        modalDisplay={pinShown}
        callbackClosedModal={() => setPinShown(false)}
        onConfirm={() => navigate('show_pharse_evm_screen', { view: true })}
      />
      <ConfirmDeleteWalletModal
        modalDisplay={deleteShown}
        callbackClosedModal={() => setDeleteShown(false)}
        onDelete={() => deleting.run()}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    justifyContent: 'space-between',
    padding: Spacing.l,
    paddingBottom: Spacing.xxl,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.m,
    borderRadius: Radii.card,
    padding: Spacing.l,
  },
  cardTexts: { flex: 1, gap: Spacing.xs },
  cardTitle: { fontWeight: 'bold' },
});
