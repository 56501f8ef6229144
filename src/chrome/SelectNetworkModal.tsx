import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useTranslation } from 'react-i18next';
import { isWalletUnlocked } from '@/wallet/engine/lock';
import { addressWalletSelector, networkInAppSelector } from '@/wallet/engine/state/selectors';
import { sagaClearBalanceOldChain, updateNetworkInApp } from '@/wallet/engine/state/walletSlice';
import { ChainId, ListRpc } from '@/shell/config';
import { navigate } from '@/shell/navigation/NavigationService';
import { setOpenBsc } from '@/shell/store/commonSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/shell/store/hooks';
import { useTheme } from '@/shell/theme';
import { DialogFrame } from '@/shell/components/DialogFrame';
import { wait } from '@/shell/utils/wait';

export interface NetworkRow {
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
  modalDisplay: boolean;
  /** Called first whenever the dialog closes: with the chosen row, or nothing. */
  callbackClosedModal: (row?: NetworkRow) => void;
}

/** The network switch: the mining account or one of the two EVM chains. */
export function SelectNetworkModal({ modalDisplay, callbackClosedModal }: SelectNetworkModalProps) {
  const { t } = useTranslation();
  const { Colors } = useTheme();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const selected = useAppSelector(networkInAppSelector);

  const choose = async (row: NetworkRow) => {
    callbackClosedModal(row);
    const previous = networkInAppSelector(store.getState());
    dispatch(updateNetworkInApp({ network: row.chainId }));
    if (row.chainId === previous) return;
    if (row.chainId === ChainId.KAVRA_MINING) {
      navigate('wallet_screen_root');
      return;
    }
    dispatch(sagaClearBalanceOldChain());
    await wait(200);
    dispatch(setOpenBsc({ isOpenBsc: true }));
    const state = store.getState();
    if (!addressWalletSelector(state)) {
      navigate('start_evm_screen');
    } else if (!state.wallet.isSetupPincode) {
      navigate('setup_password_screen');
    } else if (!(await isWalletUnlocked())) {
      navigate('login_evm_screen');
    } else {
      navigate('home_evm_screen');
    }
  };

  return (
    <DialogFrame
      visible={modalDisplay}
      onClose={() => callbackClosedModal()}
      title={t('selectNetworkModal.title')}
      closeLabel={t('selectNetworkModal.closeButtonTitle')}
      testIDPrefix="network"
      placement="bottom"
    >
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
            <Ionicons name="checkmark" size={20} color={Colors.primary} testID="network-selected" />
          ) : null}
        </Pressable>
      ))}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  rowText: { fontSize: 16 },
});
