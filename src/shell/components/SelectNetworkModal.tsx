/*
 * Lets the user switch the active network and then leads to the screen that fits the new choice. A
 * tap first tells the owner to close the dialog, then stores the network, and only for a real
 * change goes on to navigate. The mining account goes straight to its own root screen; the EVM
 * chains first have old balances cleared and then pass through checks for an address, a PIN and a
 * login. The selected row is read from the store, so the check mark follows the stored network and
 * not the last tap.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { keyValueStorage } from '../../platform/keyValueStorage';
import { addressWalletSelector, networkInAppSelector } from '../../wallet/engine/state/selectors';
import {
  sagaClearBalanceOldChain,
  updateNetworkInApp,
} from '../../wallet/engine/state/walletSlice';
import { ChainId, Config, ListRpc } from '../config';
import { navigate } from '../navigation/NavigationService';
import { setOpenBsc } from '../store/commonSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '../store/hooks';
import { useTheme } from '../theme';

export interface NetworkRow {
  /**
   * Also serves as the React key and as part of the testID, so no two rows may share one.
   */
  chainId: number;
  name: string;
}

/** The networks offered, in this order: the mining account first. */
export const NETWORK_ROWS: readonly NetworkRow[] = [
  { chainId: ChainId.KAVRA_MINING, name: ListRpc[ChainId.KAVRA_MINING].name },
  { chainId: ChainId.KAVRA_EVM_NETWORK, name: ListRpc[ChainId.KAVRA_EVM_NETWORK].name },
  { chainId: ChainId.BSCMAINNET, name: ListRpc[ChainId.BSCMAINNET].name },
];

export interface SelectNetworkModalProps {
  /**
   * The owner controls visibility: the dialog stays up until the owner sets this to false in
   * answer to the callback.
   */
  modalDisplay: boolean;
  /** Called first whenever the dialog closes: with the chosen row, or nothing. */
  callbackClosedModal: (row?: NetworkRow) => void;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The network switch: the mining account or one of the two EVM chains. */
export function SelectNetworkModal({ modalDisplay, callbackClosedModal }: SelectNetworkModalProps) {
  const { t } = useTranslation();
  const { Colors } = useTheme();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const selected = useAppSelector(networkInAppSelector);

  const choose = async (row: NetworkRow) => {
    // Comes before the dispatches and the waits, so the dialog can go away at once while the rest
    // of the switch carries on.
    callbackClosedModal(row);
    // Has to be read before the dispatch below; afterwards it would equal the chosen network and
    // each switch would stop at the comparison. It reads the store directly, so it does not depend
    // on the last render.
    const previous = networkInAppSelector(store.getState());
    dispatch(updateNetworkInApp({ network: row.chainId }));
    // Tapping the current network closes the dialog and leaves balances and screen as they are.
    if (row.chainId === previous) return;
    // The mining account needs none of the steps below: no clearing of balances, no delay and no
    // wallet checks.
    if (row.chainId === ChainId.KAVRA_MINING) {
      navigate('wallet_screen_root');
      return;
    }
    dispatch(sagaClearBalanceOldChain());
    await wait(200);
    dispatch(setOpenBsc({ isOpenBsc: true }));
    // Read after the delay, so the checks see any change made to the wallet in the meantime.
    const state = store.getState();
    // The first condition not met decides the screen. With an address and a PIN but no stored
    // login value, the first two checks pass and the third leads to 'login_evm_screen'.
    if (!addressWalletSelector(state)) {
      navigate('start_evm_screen');
    } else if (!state.wallet.isSetupPincode) {
      // Storage is asked only once both an address and a PIN exist, and nothing but the exact text
      // 'true' counts as logged in; a missing value does not.
      navigate('setup_password_screen');
    } else if ((await keyValueStorage.getItem(Config.LOGIN_KEY)) !== 'true') {
      navigate('login_evm_screen');
    } else {
      navigate('home_evm_screen');
    }
  };

  return (
    <Modal
      visible={modalDisplay}
      transparent
      animationType="fade"
      onRequestClose={() => callbackClosedModal()}
    >
      <View style={styles.root}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => callbackClosedModal()}
          testID="network-backdrop"
        />
        <View style={styles.panel} testID="network-panel">
          <Text style={[styles.title, { color: Colors.text }]}>
            {t('selectNetworkModal.title')}
          </Text>
          {NETWORK_ROWS.map((row) => (
            <Pressable
              key={row.chainId}
              style={styles.row}
              onPress={() => void choose(row)}
              accessibilityRole="button"
              accessibilityState={{ selected: row.chainId === selected }}
              testID={`network-option-${row.chainId}`}
            >
              <Text style={[styles.rowText, { color: Colors.text }]}>{row.name}</Text>
              {row.chainId === selected ? (
                <Ionicons
                  name="checkmark"
                  size={20}
                  color={Colors.primary}
                  testID="network-selected"
                />
              ) : null}
            </Pressable>
          ))}
          <Pressable
            style={[styles.close, { backgroundColor: Colors.primary }]}
            onPress={() => callbackClosedModal()}
            accessibilityRole="button"
            testID="network-close"
          >
            <Text style={styles.closeText}>{t('selectNetworkModal.closeButtonTitle')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The root fills the screen and pushes the panel to the bottom edge, which is why only its top
 * corners are rounded. In a row, 'space-between' keeps the name on the left and sends the check
 * mark to the right.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  panel: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
  },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  rowText: { fontSize: 16 },
  close: {
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  closeText: { color: '#ffffff', fontWeight: 'bold' },
});
