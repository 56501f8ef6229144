/*
 * Draws the network options as rows in a dialog and, when one is pressed, stores that network and
 * moves to the screen that suits it. The marked row comes from the store, while visibility belongs
 * to the caller, so a press first reports back through the callback and then changes the store.
 * The mining account is opened straight away. A chain takes a longer path: the old balance is
 * cleared, a short pause passes, and the wallet's state is read afresh to pick the screen.
 */
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { isWalletUnlocked } from '@/wallet/engine/lock';
import {
  addressWalletSelector,
  isSetupPincodeSelector,
  networkInAppSelector,
} from '@/wallet/engine/state/selectors';
import { sagaClearBalanceOldChain } from '@/wallet/engine/actions';
import { updateNetworkInApp } from '@/wallet/engine/state/walletSlice';
import { ChainId } from '@/shell/config';
import { navigate } from '@/shell/navigation/NavigationService';
import { setOpenBsc } from '@/shell/store/commonSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/shell/store/hooks';
import { Images, useTheme } from '@/shell/theme';
import { Radii, Spacing } from '@/shell/theme/constants';
import { DialogFrame } from '@/shell/components/DialogFrame';
import { wait } from '@/shell/utils/wait';
import { useGuardedAction } from '@/shell/toolkit';

export interface NetworkOption {
  key: 'kavra' | 'kavra_evm' | 'bnb';
  /** The name shown, fixed English. */
  value: string;
  image: ImageSourcePropType;
  /**
   * Must differ between options: it is the value stored, the value compared to mark the current
   * row, and part of the row's test id.
   */
  chainId: number;
}

/** The networks offered, in this order: the mining account first. */
export const NETWORK_OPTIONS: readonly NetworkOption[] = [
  { key: 'kavra', value: 'Kavra Wallet', image: Images.kv_token, chainId: ChainId.KAVRA_MINING },
  {
    key: 'kavra_evm',
    value: 'Kavra Chain',
    image: Images.kv_token,
    chainId: ChainId.KAVRA_EVM_NETWORK,
  },
  { key: 'bnb', value: 'Smart Chain', image: Images.bnb_smartchain, chainId: ChainId.BSCMAINNET },
];

/** The pause between clearing the old chain's balance and opening the wallet. */
export const OPEN_WALLET_DELAY_MS = 200;

export interface SelectNetworkModalProps {
  /**
   * Handed straight to the dialog frame. No copy is kept here, so the dialog stays up until the
   * caller turns this false in answer to the callback.
   */
  modalDisplay: boolean;
  /** Called first whenever the dialog closes: with the chosen option, or nothing. */
  callbackClosedModal: (option?: NetworkOption) => void;
}

const ICON_SIZE = 24;
const CHECK_SIZE = 20;
/**
 * Eight more than the tick's own 20, which leaves a gap between the tick and the network's image.
 */
const CHECK_WIDTH = 28;
const OPTION_HEIGHT = 48;

/**
 * The network switch: the mining account or the self-custody wallet on one of
 * its two chains. A chain leads to the first wallet screen that fits: creation
 * without a wallet, the PIN set-up without a PIN, the unlock screen while the
 * wallet is locked, else the wallet home.
 */
export function SelectNetworkModal({ modalDisplay, callbackClosedModal }: SelectNetworkModalProps) {
  const { t } = useTranslation();
  const { Colors, FontSize } = useTheme();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const current = useAppSelector(networkInAppSelector);

  const choosing = useGuardedAction(
    async (presence, option: NetworkOption) => {
      // The network from the render this handler belongs to. The dispatch below changes the store
      // but not this constant, so the comparison is still with the network left behind.
      const shownAsCurrent = current;
      callbackClosedModal(option);
      dispatch(updateNetworkInApp({ network: option.chainId }));
      // Pressing the row already marked closes the dialog and goes no further: no balance is
      // cleared and no screen changes.
      if (option.chainId === shownAsCurrent) return;
      if (option.chainId === ChainId.KAVRA_MINING) {
        navigate('wallet_screen_root');
        return;
      }
      dispatch(sagaClearBalanceOldChain());
      await wait(OPEN_WALLET_DELAY_MS);
      // Read from the store at this moment, because the value may have changed during the pause.
      if (!store.getState().common.isOpenBsc) dispatch(setOpenBsc({ isOpenBsc: true }));
      // Awaited before the mounted check, so that one check covers both the pause and this read.
      const unlocked = await isWalletUnlocked();
      // The header that opened the switch has gone meanwhile: the member is elsewhere.
      if (!presence.mounted()) return;
      // Taken after the last await, so a wallet or PIN that appeared in the meantime counts. The
      // tests below run from the earliest missing step to the latest: with an address and a PIN
      // but `unlocked` false, the result is 'login_evm_screen'; without an address it is
      // 'start_evm_screen', whatever the other two say.
      const state = store.getState();
      if (!addressWalletSelector(state)) navigate('start_evm_screen');
      else if (!isSetupPincodeSelector(state)) navigate('setup_password_screen');
      else if (!unlocked) navigate('login_evm_screen');
      else navigate('home_evm_screen');
    },
    { spinner: false },
  );

  return (
    <DialogFrame
      visible={modalDisplay}
      onClose={() => callbackClosedModal()}
      title={t('selectNetworkModal.title')}
      closeLabel={t('selectNetworkModal.closeButtonTitle')}
      testIDPrefix="network"
      placement="center"
    >
      <View style={styles.options}>
        {NETWORK_OPTIONS.map((option) => {
          // When the stored network matches none of the options, no row is marked and a press on
          // any of them counts as a change.
          const selected = option.chainId === current;
          return (
            <Pressable
              key={option.key}
              style={[
                styles.option,
                {
                  borderColor: selected ? Colors.primary : Colors.lightGray,
                  backgroundColor: selected ? Colors.lightOrange : Colors.white,
                },
              ]}
              onPress={() => choosing.run(option)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              testID={`network-option-${option.chainId}`}
            >
              <View style={styles.check}>
                {selected ? (
                  <Ionicons
                    name="checkmark-done"
                    size={CHECK_SIZE}
                    color={Colors.text}
                    testID="network-selected"
                  />
                ) : null}
              </View>
              <Image source={option.image} style={styles.image} />
              <Text style={[styles.value, { color: Colors.text, fontSize: FontSize.regular }]}>
                {option.value}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </DialogFrame>
  );
}

/**
 * The tick's column keeps its width when it is empty, so images and names line up in marked and
 * unmarked rows.
 */
const styles = StyleSheet.create({
  options: { gap: Spacing.s, marginVertical: Spacing.s },
  option: {
    minHeight: OPTION_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: Radii.button,
    paddingHorizontal: Spacing.m,
  },
  check: { width: CHECK_WIDTH },
  image: { width: ICON_SIZE, height: ICON_SIZE, marginRight: Spacing.s },
  value: { fontWeight: '600' },
});
